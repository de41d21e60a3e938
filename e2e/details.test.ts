/*
 * Takes the project page through its main paths: browsing and following a project, asking for a
 * consultant, meeting a removed project and arriving from a home card. Where the page is opened by
 * its own address, the back button and the removed project's dialog must still lead to the home
 * tab. The first test is the long one and depends on its order: scroll, log in, follow, reload, go
 * back.
 */
import { expect, test, type Page } from '@playwright/test'
import { atRest, expectNoSignMismatch, openFresh, openLater, resetDemo, shot, signInHere } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

const DETAILS = '/index.html#/pages/details/details?id=1'
const follow = (page: Page) => page.locator('[data-test="follow"]')

test('the project page: header, banner and anchors; follow asks for a login first, then holds across a reload; back reaches home', async ({ page }, info) => {
  // the anchors are measured a second after the record: the page clock moves past that at once
  await page.clock.install()
  await openLater(page, DETAILS)
  const header = page.locator('[data-test="details-header"]')
  await expect(header).toBeVisible()
  await expect(page.locator('[data-test="banner"]')).toBeVisible()
  await expect(page.getByText('该楼盘近期被关注')).toBeVisible()
  await expect(page.locator('[data-test="banner-tab-1"]')).toHaveText('图片')
  await expect(page.locator('[data-test="nearby-line"]').first()).toContainText('距该楼盘')
  // the map far below is still its placeholder: the map library waits until it is near
  await expect(page.locator('[data-test="map"]')).toHaveCount(1)
  await expect(page.locator('[data-test="map-marker"]')).toHaveCount(0)
  await expect(page.locator('[data-test="consult"]')).toHaveText('直连售房部')
  // Checked before the scroll as well as after it, so that the class is shown to come from
  // scrolling and not to be there from the start.
  await expect(header).not.toHaveClass(/opaque/)
  // The jump works only on timers the page set after the clock was installed, which is why install
  // comes before the page is opened. Due timers fire at once, without a real second of waiting.
  await page.clock.fastForward(1000)
  await shot(page, info, 'details-top')

  await page.mouse.wheel(0, 700)
  await expect(header).toHaveClass(/opaque/)
  await expect(page.locator('[data-test="header-title"]')).toHaveText('栖满·江山樾')
  await expect(page.locator('[data-test="anchors"]')).toBeVisible()
  await page.locator('[data-test="anchor-4"]').click()
  await expect(page.locator('[data-test="anchor-4"]')).toHaveClass(/active/)
  await expect(page.getByRole('heading', { name: '位置及周边' })).toBeInViewport()
  // No marker existed before the scroll. The jump to 位置及周边 has brought the map near enough for its
  // library to load and draw.
  await expect(page.locator('[data-test="map-marker"]').first()).toBeVisible()
  await shot(page, info, 'details-scrolled')

  // signed out: the heart leads to the login page and stays empty
  await follow(page).click()
  // Unlike the patterns for the project page, this one has no end anchor, so the login address may
  // carry a query.
  await expect(page).toHaveURL(/#\/pages\/login\/login/)
  await signInHere(page, 1001)
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/details\/details\?id=1$/)
  // Logging in doesn't carry out the earlier tap: the heart is still empty on return and needs a
  // second tap.
  await expect(follow(page)).toHaveAttribute('aria-pressed', 'false')

  await follow(page).click()
  await expect(page.getByText('关注成功')).toBeVisible()
  await expect(follow(page)).toHaveAttribute('aria-pressed', 'true')

  // A reload drops whatever the page held in memory, so a heart still pressed afterwards must come
  // from data kept outside it.
  await page.reload()
  await expect(follow(page)).toHaveAttribute('aria-pressed', 'true')
  await shot(page, info, 'details-followed')

  await page.locator('[data-test="back"]').click()
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
  await expect(page.locator('.app-tabbar')).toBeVisible()
  await expectNoSignMismatch(page)
})

test('a purchase-consultant project leads to its consultants', async ({ page }, info) => {
  await openLater(page, '/index.html#/pages/details/details?id=3')
  await expect(page.locator('[data-test="consult"]')).toHaveText('咨询购房顾问')
  // The brackets are full-width characters, which a regular expression takes literally, so only
  // the number of consultants is left open.
  await expect(page.getByText(/^购房顾问（\d+）$/)).toBeVisible()
  await shot(page, info, 'details-consultants')
  // Nobody has signed in during this test, so the button ends at the login page.
  await page.locator('[data-test="consult"]').click()
  await expect(page).toHaveURL(/#\/pages\/login\/login/)
  await expectNoSignMismatch(page)
})

test('a removed project says so and goes back', async ({ page }, info) => {
  await openLater(page, '/index.html#/pages/details/details?id=13')
  await expect(page.getByText('该楼盘已下架')).toBeVisible()
  await expect(page.getByRole('button', { name: '确定' })).toBeVisible()
  await atRest(page)
  await shot(page, info, 'details-removed')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
  await expectNoSignMismatch(page)
})

test('a home card opens its project page, and back returns to the home tab', async ({ page }) => {
  await openFresh(page, { guide: 2 })
  const close = page.locator('[data-test="popup-close"]')
  await expect(close).toBeVisible()
  await close.click()
  // The overlay has to be gone first: Playwright clicks an element only when nothing lies over it,
  // and the card is underneath.
  await expect(page.locator('.van-overlay')).toBeHidden()
  await page.locator('[data-test="wide-card"]').getByText('栖满·江山樾').click()
  await expect(page).toHaveURL(/#\/pages\/details\/details\?id=1$/)
  await expect(page.locator('[data-test="banner"]')).toBeVisible()
  await expect(page.locator('[data-test="attention"]')).toContainText('该楼盘近期被关注')
  await page.locator('[data-test="back"]').click()
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
  await expectNoSignMismatch(page)
})
