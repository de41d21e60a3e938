/*
 * Checks that the demo data holds together for each place and each person. The map test goes from
 * city to districts to projects and measures on screen that no two markers cover each other. The
 * Chengdu test reads one project's stations, news and recommendations, and the last one compares a
 * buyer's notices with an adviser's, in two tabs of one browser context.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { atRest, expectNoSignMismatch, openFresh, openLater, openSignedIn, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

const callout = (page: Page, text: string) => page.locator('[data-test="map-callout"]', { hasText: text })

/** The pairs of markers (callout and pin) whose boxes on screen cover each other. */
async function piled(markers: Locator): Promise<string[]> {
  // All boxes are measured inside the page in a single call, so they belong to the same moment;
  // asking for them one by one from the test could mix positions from before and after a move.
  return markers.evaluateAll((els) => {
    // A marker is kept as the separate boxes of its children, not as one frame around them, so the
    // empty space beside a narrow pin under a wide callout doesn't count as covered.
    const boxes = els.map((e) => ({ name: e.querySelector('[data-test="map-callout"]')?.textContent ?? '', parts: Array.from(e.children).map((c) => c.getBoundingClientRect()) }))
    // Boxes cover each other only if they overlap on both axes. The comparisons are strict, so
    // touching edges pass: with one box from 0 to 100 and the next from 100 to 180, 100 < 100 is
    // false.
    const hit = (a: DOMRect, b: DOMRect) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom
    const out: string[] = []
    // Each marker is compared only with those after it, so no pair is reported twice and none
    // meets itself; 7 markers make 21 pairs.
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b) => {
        if (a.parts.some((p) => b.parts.some((q) => hit(p, q)))) out.push(`${a.name} / ${b.name}`)
      }),
    )
    return out
  })
}

test('the map finder reads as a city: districts and a district’s projects stand apart on a phone', async ({ page }, info) => {
  await openFresh(page, { guide: 2 }, '/pages/home/mapforhouse')
  await callout(page, '重庆市(36)').click()
  await expect(callout(page, '渝北区(10)')).toBeVisible()
  await expect(page.locator('[data-test="map-marker"]')).toHaveCount(7)
  // Leaflet sets this class while a zoom is animating. Measuring before it has gone would catch
  // the markers on their way.
  await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(0)
  expect(await piled(page.locator('[data-test="map-marker"]'))).toEqual([])
  await atRest(page)
  await shot(page, info, 'city-map-districts')

  // The number in brackets has to hold: 渝北区(10) opens into exactly 10 callouts.
  await callout(page, '渝北区(10)').click()
  await expect(page.locator('[data-test="map-callout"]')).toHaveCount(10)
  await expect(callout(page, '栖满·江山樾')).toBeVisible()
  await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(0)
  expect(await piled(page.locator('[data-test="map-marker"]'))).toEqual([])
  // every callout of the district fits the phone's width
  const sides = await page.locator('[data-test="map-callout"]').evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => [Math.round(r.left), Math.round(r.right)]))
  // The edges were rounded to whole pixels, so a right edge at 390.3 still passes as 390.
  for (const [left, right] of sides) {
    expect(left).toBeGreaterThanOrEqual(0)
    expect(right).toBeLessThanOrEqual(390)
  }
  await atRest(page)
  await shot(page, info, 'city-map-projects')
  await expectNoSignMismatch(page)
})

test('a Chengdu project shows Chengdu’s stations, news and recommendations', async ({ page }, info) => {
  await openLater(page, '/index.html#/pages/details/details?id=202')
  await expect(page.locator('[data-test="summary-name"]')).toHaveText('岚庭·武侯星岸')
  const lines = page.locator('[data-test="nearby-line"]')
  await lines.first().scrollIntoViewIfNeeded()
  await expect(lines.first()).toContainText('锦华路站')
  await expect(lines.nth(1)).toContainText('桂溪公园站')
  await atRest(page)
  await shot(page, info, 'city-chengdu-surroundings')
  await page.locator('[data-test="market-news"]').scrollIntoViewIfNeeded()
  await expect(page.locator('[data-test="market-news"]')).toContainText('成都楼市周报：成交量环比上涨')
  await page.locator('[data-test="recommend"]').scrollIntoViewIfNeeded()
  await expect(page.locator('[data-test="recommend"] [data-test="project-card"] .pc-name')).toHaveText(['启岸·双流锦华府', '蔚林·锦江兰语', '禾屿·武侯公寓'])
  await atRest(page)
  await shot(page, info, 'city-chengdu-recommend')
  await expectNoSignMismatch(page)
})

test('a buyer’s notices are his own, the call alerts go to the adviser', async ({ page }, info) => {
  await openSignedIn(page, 1001, '/index.html#/pages/message/index')
  await expect(page.locator('[data-test="notice"]').first()).toBeVisible()
  await expect(page.getByText('您预约了栖满·江山樾的看房')).toBeVisible()
  // These zero counts mean something only because the buyer's notices have already been seen
  // above.
  await expect(page.locator('[data-layout="call"], [data-layout="callBare"]')).toHaveCount(0)
  await expect(page.getByText('来电提醒')).toHaveCount(0)
  await shot(page, info, 'city-notices-buyer')

  // the adviser signs in on a tab of his own
  const adviser = await page.context().newPage()
  // Both tabs share the context's cookies and local storage. Once the adviser has signed in, the
  // buyer's tab isn't used again.
  await openSignedIn(adviser, 2001, '/index.html#/pages/message/index')
  await expect(adviser.locator('[data-layout="call"]').first()).toBeVisible()
  await expect(adviser.locator('[data-layout="call"]').first()).toContainText('曜石·枕长江')
  await shot(adviser, info, 'city-notices-adviser')
  await expectNoSignMismatch(adviser)
})
