/*
 * Checks a project's media and location pages: the album with its grid, tour and video, the
 * surroundings map, and the facts sheet with its price record. Album items are numbered from 0 in
 * one row across all categories, so an item's position is the sum of the categories before it plus
 * its place in its own. Tabs, swipes and grid thumbnails all move that one position, and the tests
 * compare it with the selected tab. Pages are opened by address where the way there is not itself
 * under test.
 */
import { expect, test, type Page } from '@playwright/test'
import { atRest, demoSession, expectNoSignMismatch, openLater, resetDemo, shot } from './helpers'

/** A finger drawn from left to right across the element (touch events, as on the phone). */
async function swipeRight(page: Page, target: ReturnType<Page['locator']>) {
  // boundingBox is null for an element that is not rendered, so the target has to be on screen
  // before this is called.
  const box = (await target.boundingBox())!
  const y = box.y + box.height / 2
  // Playwright's mouse sends no touch events, so they are dispatched over the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: string, x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] } as never)
  await touch('touchStart', box.x + 40)
  // The finger starts 40 pixels inside the left edge and moves by 35 each time: 75, 110 and so on
  // up to 40 + 8 * 35 = 320, the same point at which it is lifted.
  for (let i = 1; i <= 8; i++) await touch('touchMove', box.x + 40 + i * 35)
  await touch('touchEnd', box.x + 320)
  await cdp.detach()
}

/**
 * The attribute is read once and comes back as a string, so expected positions are written as '7'
 * and not 7, and a poll is needed while the swiper is moving.
 */
const position = (page: Page) => page.locator('[data-test="album"]').getAttribute('data-position')

test.beforeEach(async ({ page }) => resetDemo(page))

test('album from the project banner: tabs move the swiper, the grid leads back in, a VR item opens its tour', async ({ page }, info) => {
  await openLater(page, '/index.html#/pages/details/details?id=1')
  await expect(page.locator('[data-test="banner"]')).toBeVisible()
  await page.locator('[data-test="banner-tab-1"]').click()
  await page.locator('[data-test="banner-page"]').first().click()
  await expect(page).toHaveURL(/#\/pages\/details\/album\?id=1&img_id=1001$/)
  await expect(page.locator('.app-titlebar')).toContainText('楼盘相册')
  // project 1: 效果图 4, 实景图 3, 样板间 2, 鸟瞰图 1, 区位图 1, 配套图 1, VR 1, 视频 1
  await expect(page.locator('[data-test^="album-tab-"]')).toHaveText(['效果图(4)', '实景图(3)', '样板间(2)', '鸟瞰图(1)', '区位图(1)', '配套图(1)', 'VR(1)', '视频(1)'])
  await expect(page.locator('[data-test="album-tab-0"]')).toHaveAttribute('aria-selected', 'true')
  expect(await position(page)).toBe('0')
  await atRest(page)
  await shot(page, info, 'media-album')

  await page.locator('[data-test="album-tab-2"]').click()
  await expect(page.locator('[data-test="album-tab-2"]')).toHaveAttribute('aria-selected', 'true')
  // Four renderings and three photos come before 样板间, so its first item sits at 4 + 3 = 7. The
  // caption counts from 1 and therefore shows 8, out of 14 items in all categories together.
  await expect.poll(() => position(page)).toBe('7')
  await expect(page.locator('.album-caption')).toHaveText('样板间 · 8/14')

  // a swipe by hand backwards onto the last rendering of 实景图
  await swipeRight(page, page.locator('.album-swipe'))
  // Position 6 is the last item of 实景图, which covers 4 to 6, so one swipe back also has to switch
  // the selected tab.
  await expect.poll(() => position(page)).toBe('6')
  await expect(page.locator('[data-test="album-tab-1"]')).toHaveAttribute('aria-selected', 'true')

  // a picture opens the preview of its own category
  await page.locator('[data-test="album-item-6"]').click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  // Item 6 is the third of three in its category; a preview built from the whole album would show
  // 7 / 14 instead.
  await expect(page.locator('.van-image-preview__index')).toHaveText('3 / 3')
  await shot(page, info, 'media-album-preview')
  await page.locator('.van-image-preview__close-icon').click()
  // The preview covers the page, so it must be gone before the grid button can be tapped.
  await expect(page.locator('.van-image-preview')).toBeHidden()

  // the grid: its thumbnails lead into the album on their category
  await page.locator('[data-test="album-grid"]').click()
  await expect(page).toHaveURL(/#\/pages\/details\/albumList\?id=1$/)
  await expect(page.locator('.album-section-title')).toHaveText(['效果图', '实景图', '样板间', '鸟瞰图', '区位图', '配套图', 'VR', '视频'])
  await page.locator('[data-test="album-tab-6"]').click()
  await expect(page.locator('[data-section="6"]')).toBeInViewport()
  await shot(page, info, 'media-album-grid')
  // The thumbnail's name holds the category and the place in it, both from 0, so this is the first
  // VR item. The album then receives the category as n.
  await page.locator('[data-test="thumb-6-0"]').click()
  await expect(page).toHaveURL(/#\/pages\/details\/album\?n=6&id=1$/)
  await expect(page.locator('[data-test="album-tab-6"]')).toHaveAttribute('aria-selected', 'true')
  // The six categories before VR hold 4 + 3 + 2 + 1 + 1 + 1 = 12 items.
  await expect.poll(() => position(page)).toBe('12')

  // the VR item opens the tour page served for it
  await page.locator('[data-test="album-item-12"]').click()
  await expect(page).toHaveURL(/#\/pages\/details\/vr\?id=1081&action=1$/)
  // The tour runs inside an iframe, whose content page locators do not search, so a frame locator
  // is needed.
  const frame = page.frameLocator('[data-test="vr-frame"]')
  await expect(frame.locator('[data-test="panorama"]')).toBeVisible()
  await expect(frame.getByText('VR全景 · 栖满·江山樾')).toBeVisible()
  await shot(page, info, 'media-vr')

  // back through the second album to the grid and the first album
  await page.goBack()
  await expect(page).toHaveURL(/album\?n=6&id=1$/)
  await page.goBack()
  await expect(page).toHaveURL(/albumList\?id=1$/)
  await page.goBack()
  // The first album still has its original address with img_id, so the tab taps and the swipe made
  // there did not change it.
  await expect(page).toHaveURL(/album\?id=1&img_id=1001$/)
  await expectNoSignMismatch(page)
})

test('the album video plays the demo clip; a tour or a video that is not there says so', async ({ page }, info) => {
  await openLater(page, '/index.html#/pages/details/album?id=1&n=7')
  await expect(page.locator('[data-test="album-tab-7"]')).toHaveAttribute('aria-selected', 'true')
  // The video follows the single VR item at 12, hence 13.
  await page.locator('[data-test="album-item-13"]').click()
  await expect(page).toHaveURL(/#\/pages\/details\/playVideo\?url=/)
  await expect(page.locator('.app-titlebar')).toContainText('楼盘视频')
  const video = page.locator('[data-test="video"]')
  await expect(video).toBeVisible()
  // From readyState 2 on the browser has decoded data for the current position, so the clip was
  // really loaded and not just given a player.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2)
  await shot(page, info, 'media-video')

  // Going to an address that differs only after the # does not reload the document. The blank page
  // in between forces the app to start anew.
  await page.goto('about:blank')
  // The url parameter carries a JSON string, which is then percent-encoded. An address with the
  // javascript scheme must end in the "no video" message.
  await page.goto(`/index.html#/pages/details/playVideo?url=${encodeURIComponent(JSON.stringify('javascript:alert(1)'))}`)
  await expect(page.getByText('该楼盘暂无视频')).toBeVisible()
  await page.goto('about:blank')
  await page.goto('/index.html#/pages/details/vr?id=2081&action=1')
  await expect(page.getByText('暂无VR看房')).toBeVisible()
  await shot(page, info, 'media-vr-none')
  await expectNoSignMismatch(page)
})

test('surroundings from the project page, then the facts sheet and its price record', async ({ page }, info) => {
  await openLater(page, '/index.html#/pages/details/details?id=1', await demoSession(page, 1001))
  await expect(page.locator('[data-test="banner"]')).toBeVisible()
  await page.locator('[data-test="surroundings-more"]').click()
  await expect(page).toHaveURL(/#\/pages\/details\/surroundings\?latitude=29\.7373&longitude=106\.5762&bname=/)
  await expect(page.locator('.app-titlebar')).toContainText('位置及周边')
  const lines = page.locator('[data-test="nearby-line"]')
  await expect(lines).toHaveCount(4)
  // The distance is matched as any whole number of metres, so the check does not depend on the
  // exact place listed first.
  await expect(lines.first()).toContainText(/距该楼盘\d+米/)
  await expect(page.locator('[data-test="map-marker"]').filter({ hasText: '栖满·江山樾' })).toBeVisible()
  await page.locator('[data-test="category-2"]').click()
  await expect(page.locator('[data-test="category-2"]')).toHaveAttribute('aria-pressed', 'true')
  await expect(lines.first()).toContainText(/小学|中学|幼儿园|学校/)
  // Attached is enough here, because a marker may lie outside the visible part of the map.
  await expect(page.locator('[data-test="map-marker"] img[src="/static/img/shcool.png"]').first()).toBeAttached()
  await shot(page, info, 'media-surroundings')

  await page.goto('about:blank')
  await page.goto('/index.html#/pages/details/moredetails?id=1')
  await expect(page.locator('.app-titlebar')).toContainText('更多详情')
  await expect(page.getByText('基本信息')).toBeVisible()
  await expect(page.locator('[data-test="fact-产权年限"]')).toContainText('70年')
  // Waiting for the loading toast to go keeps it out of the screenshot.
  await expect(page.locator('.van-toast--loading')).toBeHidden()
  await shot(page, info, 'media-facts')
  await page.locator('[data-test="info-developer"]').click()
  const popup = page.locator('[data-test="fact-popup"]')
  await expect(popup).toContainText('重庆栖满置业有限公司')
  await shot(page, info, 'media-facts-popup')
  await page.locator('.van-popup__close-icon').click()
  // The popup has to be closed before the aerial picture beneath it can be tapped.
  await expect(popup).toBeHidden()
  await page.locator('[data-test="aerial"]').click()
  await expect(page.locator('.van-image-preview__index')).toHaveText('1 / 2')
  await page.locator('.van-image-preview__close-icon').click()

  await page.locator('[data-test="price-record"]').click()
  await expect(page).toHaveURL(/#\/pages\/details\/priceAdjustment\?id=1$/)
  await expect(page.locator('[data-test="price-line"]')).toHaveCount(5)
  await expect(page.locator('[data-test="price-line"]').first()).toContainText('￥15800元')
  await expect(page.locator('[data-test="trend-up"]')).toBeVisible()
  await shot(page, info, 'media-price')
  await expectNoSignMismatch(page)
})
