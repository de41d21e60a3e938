/*
 * Walks through the home tab as a returning visitor sees it, against the demo service. Tests reset
 * the service, open the app with guide set to 2 and call homeReady, which waits for the skeleton
 * to go and closes the popup advert, before they touch the page. The skeleton test first slows one
 * reply so that the loading state lasts long enough to examine. Calls to shot both save a picture
 * and run the accessibility and icon checks.
 */
import { expect, test } from '@playwright/test'
import { expectNoSignMismatch, homeReady, openFresh, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))


test('a later start shows the demo city sections on the home tab', async ({ page }, info) => {
  await openFresh(page, { guide: 2 })
  await homeReady(page)
  await expect(page.locator('[data-test="city"]')).toContainText('重庆')
  await expect(page.locator('[data-test="tiles"]')).toContainText('全部新房')
  await expect(page.locator('[data-test="commission"]')).toContainText('刚刚')
  await expect(page.locator('[data-test="ranking"]')).toContainText('楼市人气榜')
  await expect(page.locator('[data-test="market"]')).toContainText('楼市速递')
  await expect(page.locator('[data-test="wide-card"]')).toContainText('栖满·江山樾')
  await expect(page.locator('[data-test="project-card"]')).toHaveCount(4)
  await expect(page.locator('[data-test="login-bar"]')).toContainText('立即登录')
  // Storage holds strings, so the number 2 passed to openFresh reads back as '2'; loading the home
  // tab must leave it unchanged.
  expect(await page.evaluate(() => localStorage.getItem('guide'))).toBe('2')
  await shot(page, info, 'home')
  // These two pictures are only saved to reports; unlike shot, they run no checks.
  await page.screenshot({ path: 'reports/screens/home-full.png', fullPage: true })
  await page.locator('[data-test="projects"]').screenshot({ path: 'reports/screens/home-projects.png' })
  await expectNoSignMismatch(page)
})

test('a card opens its project and a tile its list', async ({ page }) => {
  await openFresh(page, { guide: 2 })
  await homeReady(page)
  const card = page.locator('[data-test="project-card"]').first()
  // Clicks the name because the benefits block on a card answers a click without leaving the home
  // tab.
  await card.locator('.pc-name').click()
  await expect(page).toHaveURL(/#\/pages\/details\/details\?id=\d+$/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
  await page.locator('[data-test="tiles"]').getByText('附近新房').click()
  await expect(page).toHaveURL(/#\/pages\/listPage\/nearby$/)
  await expectNoSignMismatch(page)
})

test('the promotion block expands in place and the list tabs switch', async ({ page }, info) => {
  await openFresh(page, { guide: 2 })
  await homeReady(page)
  // A locator is looked up afresh at each use, so after the tab switch below, card means the first
  // card with an arrow in the list then shown.
  const card = page.locator('[data-test="project-card"]').filter({ has: page.locator('[data-test="arrow"]') }).first()
  const lines = card.locator('.benefit-line')
  // count() does not wait, so it is read before the click; the assertion after it retries until
  // the number differs.
  const before = await lines.count()
  await card.locator('[data-test="benefits"]').click()
  await expect(lines).not.toHaveCount(before)
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
  await page.locator('[data-test="list-tab"]', { hasText: '代言创收' }).click()
  await expect(page.locator('.hp-tab--on')).toHaveText('代言创收')
  await card.scrollIntoViewIfNeeded()
  await shot(page, info, 'home-list')
})

test.describe('with the position granted', () => {
  // Applied when the browser context is created, so the position is available before the page
  // opens.
  test.use({ geolocation: { latitude: 29.5630, longitude: 106.5516 }, permissions: ['geolocation'] })

  test('the located district is the current one', async ({ page }, info) => {
    await openFresh(page, { guide: 2 })
    await homeReady(page)
    await expect(page.locator('[data-test="city"]')).toContainText('重庆')
    await shot(page, info, 'home-located')
    await expectNoSignMismatch(page)
  })
})

test('the skeleton covers the page until the city is known', async ({ page }, info) => {
  // long enough for the screenshot's accessibility check to judge the skeleton while it still stands,
  // also on a busy machine: a page that changes under the check cannot have its findings waived
  await page.request.post('/demo/fault', { data: { path: '/mobile/getCity', fault: { kind: 'delay', ms: 5000 }, once: true } })
  await openFresh(page, { guide: 2 })
  await expect(page.locator('[data-test="skeleton"]')).toBeVisible()
  await shot(page, info, 'home-skeleton')
  // Waits out the delayed reply: it needs the skeleton gone and the popup shown before it can
  // return.
  await homeReady(page)
  await expect(page.locator('[data-test="wide-card"]')).toBeVisible()
})
