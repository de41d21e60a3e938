import { expect, test, type Page } from '@playwright/test'
import { expectNoSignMismatch, openLater, openSignedIn, resetDemo, shot } from './helpers'

// The demo service's hostile fault swaps every picture, video and tour address of its answers for
// a script address, an html data page, a picture that is not there or nothing, and a tour for
// another site's page: none of them may reach an element as it is.

const hostile = (page: Page, path = '*') => page.request.post('/demo/fault', { data: { path, fault: { kind: 'hostile' } } })

/** The pictures and videos on the page that carry an unsafe address or show the broken-picture mark. */
const badMedia = (page: Page) =>
  page.evaluate(() => {
    const unsafe = /^\s*(javascript:|data:(?!image\/(png|jpe?g|gif|webp)[;,]))/i
    const bad: string[] = []
    for (const img of Array.from(document.images)) {
      const src = img.getAttribute('src') ?? ''
      if (unsafe.test(src) || src.trim() === '') bad.push(`img "${src}"`)
      else if (img.complete && img.naturalWidth === 0) bad.push(`broken img ${src}`)
    }
    for (const v of Array.from(document.querySelectorAll('video'))) {
      for (const a of ['src', 'poster']) if (unsafe.test(v.getAttribute(a) ?? '')) bad.push(`video ${a} ${v.getAttribute(a)}`)
    }
    return bad
  })

/** How many pictures on the page show the app's own placeholder pictures. */
const placeholders = (page: Page) =>
  page.evaluate(() => Array.from(document.images).filter((i) => /^\/static\/images\/(none\.jpg|avatar\.png|user\.png|home-news\.png)$/.test(i.getAttribute('src') ?? '') && i.naturalWidth > 0).length)

async function expectOnlySafePictures(page: Page) {
  // pictures that fail swap to their placeholder after their error; wait until every one settled
  await expect.poll(() => badMedia(page), { timeout: 15_000 }).toEqual([])
  expect(await placeholders(page)).toBeGreaterThan(0)
}

test.beforeEach(async ({ page }) => resetDemo(page))

test('a tour on another site is offered as a link, never framed', async ({ page }, info) => {
  await hostile(page, '/mobile/getVrUrl')
  await openLater(page, '/index.html#/pages/details/vr?id=1081&action=1')
  await expect(page.locator('[data-test="vr-link"]')).toContainText('该VR看房由第三方提供，将在浏览器中打开。')
  await expect(page.locator('iframe')).toHaveCount(0)
  await shot(page, info, 'addresses-vr-link')
  // the other site stands in for the browser it opens in
  await page.context().route('https://vr.elsewhere.example/**', (r) => r.fulfill({ contentType: 'text/html', body: '<title>tour</title>' }))
  const opened = page.context().waitForEvent('page')
  await page.getByRole('button', { name: '在浏览器中打开' }).click()
  const outside = await opened
  await outside.waitForLoadState()
  expect(outside.url()).toContain('vr.elsewhere.example/tour/1')
  await outside.close()
  await expectNoSignMismatch(page)
})

test('the demo\'s own tour runs framed without the app\'s rights: it cannot read the login record', async ({ page }, info) => {
  await openSignedIn(page, 1001, '/index.html#/pages/details/vr?id=1081&action=1')
  const frame = page.locator('[data-test="vr-frame"]')
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts')
  await expect(frame).toHaveAttribute('src', /\/demo\/vr\/1081\?action=1$/)
  const pano = page.frameLocator('[data-test="vr-frame"]').locator('[data-test="panorama"]')
  await expect(pano).toBeVisible()
  // the panorama's own script still turns the room
  const at = () => pano.evaluate((el) => (el as HTMLElement).style.backgroundPositionX)
  const first = await at()
  await expect.poll(at).not.toBe(first)
  const tour = page.frames().find((f) => f.url().includes('/demo/vr/1081'))!
  expect(await tour.evaluate(() => {
    try {
      return localStorage.getItem('uid') ?? 'read'
    } catch {
      return 'refused'
    }
  })).toBe('refused')
  await shot(page, info, 'addresses-vr-own')
})

test('a staff profile with a script picture shows the placeholder', async ({ page }, info) => {
  await hostile(page)
  await openSignedIn(page, 1001, '/index.html#/pages/details/careerHome?id=2001')
  await expect(page.locator('[data-test="profile-name"]')).toBeVisible()
  await expect(page.locator('[data-test="profile-img"]')).toHaveAttribute('src', '/static/images/avatar.png')
  await expectOnlySafePictures(page)
  await shot(page, info, 'addresses-staff')
  await expectNoSignMismatch(page)
})

test('a project page and the project lists with bad pictures show placeholders, no broken pictures', async ({ page }, info) => {
  await hostile(page)
  await openLater(page, '/index.html#/pages/details/details?id=1')
  await expect(page.locator('[data-test="banner"]')).toBeVisible()
  await expectOnlySafePictures(page)
  await shot(page, info, 'addresses-details')

  await page.goto('about:blank')
  await page.goto('/index.html#/pages/listPage/newOpening')
  await expect(page.locator('[data-test="project-card"]').first()).toBeVisible()
  await expectOnlySafePictures(page)
  await shot(page, info, 'addresses-projects')

  await page.goto('about:blank')
  await page.goto('/index.html#/pages/details/album?id=1')
  await expect(page.locator('.album-pic').first()).toBeAttached()
  await expectOnlySafePictures(page)
  await shot(page, info, 'addresses-album')
  await expectNoSignMismatch(page)
})
