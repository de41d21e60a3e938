/*
 * Covers the ways to sign in: an SMS code, the carrier's one-tap sheet, and binding a phone to a
 * WeChat account, plus a tap that has to pass through a toast. The pages are operated as a user
 * would, while the demo service is asked directly for the code it sent and for the logins its
 * socket has seen. Success is read from the address reached and from what the app left in
 * localStorage. Those reads do not wait, so they come after the page has moved on.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoSignMismatch, openFresh, resetDemo, shot } from './helpers'

// the phone stands in the demo city, so the login page finds its district
test.use({ geolocation: { latitude: 29.6485, longitude: 106.6096 }, permissions: ['geolocation'] })
test.beforeEach(async ({ page }) => resetDemo(page))

/**
 * Values are stored as JSON, so a uid comes back as a number and not as text. An absent key yields
 * null, and the unknown type makes callers check or compare the value before using it.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => JSON.parse(localStorage.getItem(k) ?? 'null') as unknown, key)

/**
 * Ask for the code only after the page has requested one; the tests wait for the countdown first,
 * as the sign that the request went through.
 */
async function smsCode(page: Page, phone: string): Promise<string> {
  const res = await page.request.get(`/demo/sms?phone=${phone}`)
  return ((await res.json()) as { code: string }).code
}

/** screenshots wait until the toasts have gone */
async function toastsGone(page: Page) {
  // Toasts that are hidden but still in the document would be counted as well, so the filter keeps
  // the visible ones.
  await expect(page.locator('.van-toast').filter({ visible: true })).toHaveCount(0)
}

async function socketLogins(page: Page): Promise<number[]> {
  return ((await (await page.request.get('/demo/socket')).json()) as { logins: number[] }).logins
}

test('a signed-out visitor follows a project, signs in with an SMS code and is back on the project', async ({ page }, info) => {
  await openFresh(page, { guide: 2 }, '/pages/details/details?id=1')
  const follow = page.locator('[data-test="follow"]')
  await expect(follow).toBeVisible()
  // No session fields were given to openFresh, so the tap leads to the login page instead of
  // following the project. The project's address is expected again once the login is done.
  await follow.click()

  await expect(page).toHaveURL(/#\/pages\/login\/login$/)
  await expect(page.locator('.app-titlebar')).toContainText('本机号登录')
  await expect(page.getByRole('button', { name: '本机号码一键登录' })).toBeVisible()
  await shot(page, info, 'login')

  await page.getByRole('button', { name: '其他手机号登录' }).click()
  await expect(page).toHaveURL(/#\/pages\/login\/index\?areacode=500112$/)
  await expect(page.getByText('手机快捷登录')).toBeVisible()

  const phone = '13900001234'
  await page.getByPlaceholder('请输入手机号').fill(phone)
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.locator('[data-test="get-code"]')).toHaveText(/倒计时\d+s/)
  // The button stays disabled while it counts down, which keeps a second code from being requested
  // in the meantime.
  await expect(page.locator('[data-test="get-code"]')).toBeDisabled()
  const code = await smsCode(page, phone)
  expect(code).toMatch(/^\d{6}$/)
  await page.getByPlaceholder('请输入验证码').fill(code)
  // The terms have to be ticked before the login button; the one-tap test shows the refusal that
  // comes without it.
  await page.locator('[data-test="tick"]').click()
  await toastsGone(page)
  await shot(page, info, 'login-sms')
  await page.getByRole('button', { name: '登录', exact: true }).click()

  await expect(page).toHaveURL(/#\/pages\/details\/details\?id=1$/)
  await expect(page.getByText('登录成功')).toBeVisible()
  // This phone's uid is not known beforehand, so only its type is checked, and the value is kept
  // to be looked up among the socket logins.
  const uid = await stored(page, 'uid')
  expect(typeof uid).toBe('number')
  expect(String(await stored(page, 'token'))).not.toBe('')
  // the reconnected socket announces the new user
  await expect.poll(() => socketLogins(page)).toContain(uid)
  await expectNoSignMismatch(page)
})

test("one-tap with the demo phone's carrier sheet signs in its SIM's owner", async ({ page }, info) => {
  await openFresh(page, { guide: 2 }, '/pages/login/login')
  // The first tap is made with the terms unticked on purpose and must be refused; the same button
  // then opens the carrier sheet once the box is ticked.
  await page.getByRole('button', { name: '本机号码一键登录' }).click()
  await expect(page.getByText('请同意服务条款')).toBeVisible()
  await page.locator('[data-test="tick"]').click()
  await page.getByRole('button', { name: '本机号码一键登录' }).click()

  const sheet = page.locator('[data-test="carrier-sheet"]')
  await expect(sheet).toBeVisible()
  await expect(sheet).toContainText('138****0001')
  await expect(sheet.getByText('其他手机号登录')).toHaveCount(0)
  await toastsGone(page)
  await shot(page, info, 'login-carrier-sheet')
  // the version gate is closed in the demo (no newer version announced): the box starts unticked
  await sheet.getByRole('checkbox').check()
  await sheet.getByRole('button', { name: '本机号码一键登录' }).click()

  await expect(sheet).toHaveCount(0)
  // The login page was opened directly here, with no project to return to, so home is the expected
  // destination.
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
  expect(await stored(page, 'uid')).toBe(1001)
  await expect.poll(() => socketLogins(page)).toContain(1001)
  await expectNoSignMismatch(page)
})

test('a tap on what a toast covers reaches the page: "返回首页" under the agreement toast goes home', async ({ page }) => {
  await openFresh(page, { guide: 2 }, '/pages/login/login')
  await page.getByRole('button', { name: '本机号码一键登录' }).click()
  const toast = page.locator('.van-toast').filter({ hasText: '请同意服务条款' })
  await expect(toast).toBeVisible()
  // the toast stands over the button: a point of the button inside the toast is the button's
  const spot = await page.evaluate(() => {
    // The toast is found by its text because other toasts may be in the document, and its
    // rectangle is taken in viewport coordinates, the same ones the mouse click uses.
    const t = Array.from(document.querySelectorAll('.van-toast')).find((e) => e.textContent?.includes('请同意服务条款'))!.getBoundingClientRect()
    const b = document.querySelector('[data-test="to-home"]')!.getBoundingClientRect()
    // The middle of the shared stretch: a toast from 100 to 300 and a button from 50 to 200 share
    // 100 to 200, giving 150. If they did not overlap, the result would lie outside at least one
    // of them and covered would be false.
    const x = (Math.max(t.left, b.left) + Math.min(t.right, b.right)) / 2
    const y = (Math.max(t.top, b.top) + Math.min(t.bottom, b.bottom)) / 2
    const covered = x > t.left && x < t.right && y > t.top && y < t.bottom && x > b.left && x < b.right && y > b.top && y < b.bottom
    // elementFromPoint skips elements that ignore pointer events, so it tells what a tap would
    // really reach. closest is needed because the hit may be a child of the button.
    return { x, y, covered, hit: !!document.elementFromPoint(x, y)?.closest('[data-test="to-home"]') }
  })
  expect(spot.covered, 'the toast covers the button').toBe(true)
  expect(spot.hit, 'the point under the toast belongs to the button').toBe(true)
  // Raw coordinates are used because a locator click aims at the button's centre, which need not
  // lie under the toast.
  await page.mouse.click(spot.x, spot.y)
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
})

test('a WeChat user without a phone binds one on the binding page', async ({ page }, info) => {
  await openFresh(page, { guide: 2 }, '/pages/login/bindphone?areacode=500112&unionid=demo-wx-unionid&openid=demo-wx-openid')
  await expect(page.locator('.app-titlebar')).toContainText('绑定手机号码')
  // The nickname is not part of the address opened above, so the page has to obtain it before this
  // can pass.
  await expect(page.locator('[data-test="nickname"]')).toHaveText('微信体验用户')
  const phone = '13900005678'
  await page.getByPlaceholder('请输入手机号').fill(phone)
  await page.getByRole('button', { name: '获取验证码' }).click()
  await expect(page.locator('[data-test="get-code"]')).toHaveText(/倒计时\d+s/)
  await page.getByPlaceholder('请输入验证码').fill(await smsCode(page, phone))
  await toastsGone(page)
  await shot(page, info, 'login-bindphone')
  await page.getByRole('button', { name: '立即绑定' }).click()

  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
  expect(typeof (await stored(page, 'uid'))).toBe('number')
  await expectNoSignMismatch(page)
})
