/*
 * Covers sharing from both ends on the page of project 1. A signed-out visitor arrives with an
 * inviter's id in the address, gives consent, signs in and sees points credited. A signed-in user
 * then opens the reward rules, the poster and the share panel, copies a link and downloads the
 * picture. The tests differ at the start: only the second passes a session to openFresh, and
 * without one the authorisation dialog comes up.
 */
import { expect, test, type Page } from '@playwright/test'
import { demoSession, expectNoSignMismatch, openFresh, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/**
 * Finds an element by its data-test name. The result is a lazy locator, so dialog, overlay and
 * panel below can be defined once and still be used to check that the element has gone.
 */
const on = (page: Page, test: string) => page.locator(`[data-test="${test}"]`)

test('an invited visitor signed out: the authorisation asks for the agreement, signs in and the visit is credited', async ({ page }, info) => {
  await openFresh(page, { guide: 2 }, '/pages/details/details?id=1&invite_id=1003')
  const dialog = on(page, 'phone-auth')
  await expect(dialog).toBeVisible()
  await expect(dialog.getByText('申请获得以下权限')).toBeVisible()
  await expect(dialog.locator('[data-test="auth-tile"]')).toHaveCount(8)
  await shot(page, info, 'share-authorisation')

  // The first press comes before the agreement is ticked and must only bring the reminder. The
  // dialog stays open, so the same button works after the tick.
  await dialog.getByRole('button', { name: '授权手机' }).click()
  await expect(page.getByText('请同意服务条款')).toBeVisible()
  await dialog.locator('[data-test="tick"]').click()
  await dialog.getByRole('button', { name: '授权手机' }).click()

  const sheet = on(page, 'carrier-sheet')
  await expect(sheet).toBeVisible()
  // The carrier sheet has a consent box of its own, separate from the tick in the dialog behind
  // it.
  await sheet.locator('input[type="checkbox"]').check()
  await sheet.getByRole('button', { name: '本机号码一键登录' }).click()
  await expect(page.getByText('授权成功')).toBeVisible()
  await expect(dialog).toHaveCount(0)
  // evaluate reads once without retrying, so it follows the wait for the dialog to go.
  // localStorage holds text, hence '1001' and not a number.
  expect(await page.evaluate(() => localStorage.getItem('uid'))).toBe('1001')

  const overlay = on(page, 'points-overlay')
  // The overlay comes and goes by itself, so both waits are given more time than Playwright's
  // usual five seconds.
  await expect(overlay).toBeVisible({ timeout: 8000 })
  await expect(on(page, 'points')).toHaveText('10')
  await shot(page, info, 'share-points')
  await expect(overlay).toBeHidden({ timeout: 7000 })
  await expectNoSignMismatch(page)
})

test('a signed-in sharer: the rules, the poster with its panel, a share and the title-bar panel', async ({ page, context }, info) => {
  // Granted before the page opens, because the test later reads the clipboard back to see which
  // link was copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openFresh(page, { guide: 2, ...(await demoSession(page, 1001)) }, '/pages/details/details?id=1')
  await expect(on(page, 'endorse-entries')).toBeVisible()
  await shot(page, info, 'share-entries')

  await on(page, 'endorse-rules').click()
  await expect(on(page, 'reward-dialog')).toContainText('邀约奖励说明')
  await on(page, 'reward-close').click()
  await expect(on(page, 'reward-dialog')).toHaveCount(0)

  await on(page, 'endorse').click()
  const poster = on(page, 'poster-picture')
  await expect(poster).toBeVisible()
  await expect(poster).toHaveAttribute('src', '/mobile/share/mybshare?bld_id=1&uid=1001&from=app')
  // The right src does not prove that a picture arrived: naturalWidth stays 0 until the image has
  // loaded, and also when loading fails.
  await expect.poll(() => poster.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  const panel = on(page, 'share-panel')
  await expect(panel).toBeVisible()
  await expect(panel.locator('button')).toHaveText(['小程序', '微信', '微信朋友圈', '下载海报', ''])
  await shot(page, info, 'share-poster')

  await on(page, 'share-chat').click()
  await expect(page.getByText('链接已复制')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('/share/project/1')

  // Started without await before the click, so a download that begins at once is still caught; it
  // is awaited after the press.
  const download = page.waitForEvent('download')
  await on(page, 'share-save').click()
  await download
  await expect(page.getByText('保存成功')).toBeVisible()

  await on(page, 'share-close').click()
  await expect(panel).toHaveCount(0)
  // One close button removes both the panel and the poster under it.
  await expect(on(page, 'poster')).toHaveCount(0)

  await on(page, 'share').click()
  // Opened from the title bar there is no poster, so 下载海报 is absent and four buttons remain of the
  // five.
  await expect(panel.locator('button')).toHaveText(['小程序', '微信', '微信朋友圈', ''])
  await shot(page, info, 'share-panel')
  await expectNoSignMismatch(page)
})
