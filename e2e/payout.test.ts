/*
 * Takes an adviser whose identity is not yet confirmed through the two ways of confirming it: the
 * provider's page inside a frame, and the app's own form with two card pictures. Both end on the
 * same page with a masked identity. The first test goes on to save an Alipay payout account and
 * then replaces it with a WeChat one, which works only because verification came first. Both tests
 * use uid 2001 and expect it unverified at the start, so they rely on the reset before each test.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoSignMismatch, openSignedIn, resetDemo, shot } from './helpers'

// Real-name verification and the payout account, as an unverified adviser goes through them.

test.beforeEach(async ({ page }) => resetDemo(page))

/**
 * Hidden toast elements left in the page do not count here, just visible ones. The expectation
 * retries, so this waits for a toast to fade.
 */
const toastsGone = (page: Page) => expect(page.locator('.van-toast').filter({ visible: true })).toHaveCount(0)
const back = (page: Page) => page.locator('.app-titlebar .van-nav-bar__left').click()

test('an unverified adviser verifies through the provider page, then binds Alipay and WeChat', async ({ page }, info) => {
  await openSignedIn(page, 2001, '/#/pages/my/setUp')
  await expect(page.locator('[data-test="nickName"]')).toHaveValue('李顾问')

  await page.getByText('结算信息管理').click()
  await expect(page.getByText('你未实名认证，请先实名认证')).toBeVisible()
  // The refused tap must leave the adviser on the settings page; the same entry opens the payout
  // page at the end of this test's verification steps.
  await expect(page).toHaveURL(/#\/pages\/my\/setUp$/)
  await toastsGone(page)

  // The exact match matters, because the refusal message also contains these four characters and a
  // loose match could hit it.
  await page.getByText('实名认证', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/webName$/)
  // Page locators do not look inside an iframe, so the provider's heading and button are reached
  // through the frame.
  const provider = page.frameLocator('[data-test="provider-frame"]')
  await expect(provider.getByRole('heading', { name: '实名认证（演示）' })).toBeVisible()
  await shot(page, info, 'web-name')
  await provider.getByRole('button', { name: '确认认证' }).click()
  await expect(provider.getByText('认证成功，请返回')).toBeVisible()
  await back(page)
  await expect(page).toHaveURL(/#\/pages\/my\/setUp$/)

  // The same entry now leads to the identity page instead of the provider page, which shows that
  // the app has taken up the new state.
  await page.getByText('实名认证', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/real$/)
  await expect(page.locator('[data-test="real-name"]')).toHaveText('李明远')
  await expect(page.locator('[data-test="real-idcard"]')).toHaveText('510104********1237')
  await expect(page.getByText('已实名认证')).toBeVisible()
  await shot(page, info, 'real')
  await back(page)

  await page.getByText('结算信息管理').click()
  await expect(page).toHaveURL(/#\/pages\/my\/bankCard$/)
  await expect(page.getByText('温馨提示：')).toBeVisible()
  await shot(page, info, 'bank-card-empty')
  await page.getByRole('button', { name: '更换信息' }).click()
  await expect(page.locator('[data-test="alipay-name"]')).toHaveText('李明远')
  await page.locator('[data-test="account"]').fill('liming@example.com')
  await shot(page, info, 'bank-card-alipay')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('修改成功')).toBeVisible()
  await expect(page.locator('[data-test="bankname"]')).toHaveText('支付宝')
  await expect(page.locator('[data-test="account-holder"]')).toHaveText('*远')
  await expect(page.locator('[data-test="account-number"]')).toHaveText('lim****.com')
  // The WeChat save below shows the same message. Were this toast still up, that later check could
  // pass on the old one.
  await toastsGone(page)
  await shot(page, info, 'bank-card-alipay-saved')

  await page.getByRole('button', { name: '更换信息' }).click()
  await page.getByRole('tab', { name: '微信' }).click()
  // Until WeChat is authorised the tab holds no account, so the authorisation has to come before
  // the confirm button.
  await expect(page.locator('[data-test="wechat-none"]')).toHaveText('请先微信授权')
  await page.getByRole('button', { name: '重新授权' }).click()
  await expect(page.locator('[data-test="wechat-held"]')).toHaveText('微信体验用户')
  await shot(page, info, 'bank-card-wechat')
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('修改成功')).toBeVisible()
  await expect(page.locator('[data-test="bankname"]')).toHaveText('微信结算')
  await expect(page.locator('[data-test="account-nick"]')).toHaveText('微信体验用户')
  await toastsGone(page)
  await shot(page, info, 'bank-card-wechat-saved')
  await expectNoSignMismatch(page)
})

test('the identity form verifies the adviser and gives way to the verified identity', async ({ page }, info) => {
  await openSignedIn(page, 2001, '/#/pages/my/certification')
  await expect(page.getByText('请上传身份证的正反面')).toBeVisible()
  await shot(page, info, 'certification')
  // The picture is built in memory, so the upload needs no file on disk.
  const picture = { name: 'card.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64') }
  for (const side of ['head', 'emblem']) {
    // Waiting for the chooser starts together with the click. Awaiting the click first could miss
    // the event and leave the test hanging until its timeout.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.locator(`[data-test="slot-${side}"]`).click()])
    await chooser.setFiles(picture)
    // A blob: address means the preview is drawn from the picked file held in the browser.
    await expect(page.locator(`[data-test="picture-${side}"]`)).toHaveAttribute('src', /^blob:/)
  }
  await page.locator('[data-test="name"]').fill('李明远')
  await page.locator('[data-test="idcard"]').fill('510104198805061237')
  await page.getByRole('button', { name: '提交审核' }).click()
  await expect(page.getByText('认证成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/my\/real$/)
  // The number typed above has 18 characters; the first six and last four stay, and the eight
  // between them become stars.
  await expect(page.locator('[data-test="real-idcard"]')).toHaveText('510104********1237')
  await expectNoSignMismatch(page)
})
