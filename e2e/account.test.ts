/*
 * Drives the account screens of the app in a browser, as an adviser, a signed-out visitor, a VIP
 * buyer and a disabled account. Signed-in tests take a session from the service first and open the
 * page with its fields, so no login form is filled in. The adviser test also posts to the service
 * from outside the page and waits for the open page to show the result, so its steps depend on
 * their order.
 */
import { expect, test, type Page } from '@playwright/test'
import { demoSession, expectNoSignMismatch, homeReady, openFresh, resetDemo, shot } from './helpers'

// The arrow returns the promise of the reset, so Playwright waits for it before the test body
// starts. Unread totals live in the service, and one test's notice could otherwise show in the
// next.
test.beforeEach(async ({ page }) => resetDemo(page))

const tab = (page: Page, text: string) => page.locator('.app-tabbar .van-tabbar-item').filter({ hasText: text })
const entry = (page: Page, key: string) => page.locator(`[data-test="message-entry"][data-key="${key}"]`)

test('the demo adviser sees his tab and his messages; a notice raises the badge and a bubble', async ({ page }, info) => {
  const session = await demoSession(page, 2001)
  await openFresh(page, { guide: 2, ...session })
  await homeReady(page)

  await tab(page, '我的').click()
  await expect(page).toHaveURL(/#\/pages\/my\/mine$/)
  const header = page.locator('[data-test="mine-header"]')
  await expect(header).toContainText('李顾问')
  await expect(header).toContainText('ID:2001')
  await expect(page.locator('[data-test="badge"]')).toHaveAttribute('alt', '置业顾问')
  await expect(page.locator('[data-test="menu-entry"]', { hasText: '客户管理' })).toBeVisible()
  await expect(page.locator('[data-test="menu-entry"]', { hasText: '我的主页' })).toHaveCount(1)
  await expect(page.locator('[data-test="banner"]')).toContainText('认识一下栖满新房平台吧~')
  // Local storage holds text, so the seeded utype 2 of user 2001 is compared as '2'.
  expect(await page.evaluate(() => localStorage.getItem('utype'))).toBe('2')
  await shot(page, info, 'mine-adviser')
  await page.screenshot({ path: 'reports/screens/mine-adviser-full.png', fullPage: true })

  await page.locator('[data-test="menu-entry"]', { hasText: '客户管理' }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/myClients$/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/my\/mine$/)

  await tab(page, '信息').click()
  await expect(page).toHaveURL(/#\/pages\/message\/Mcore$/)
  await expect(entry(page, 'yuyue')).toContainText('客户预约')
  await expect(entry(page, 'sys')).toContainText('置业顾问认证通过')
  await expect(entry(page, 'sub')).toContainText('暂无订阅消息')
  // Checked before the notice is posted, so the bubble seen later must come from it.
  await expect(page.locator('[data-test="bubble"]')).toHaveCount(0)
  await shot(page, info, 'messages-read')

  const sent = await page.request.post('/demo/notice', { data: { uid: 2001, total: 2 } })
  // The answer counts open connections that announced uid 2001, not messages. Zero would mean the
  // page had not logged in on the socket; more than one is allowed.
  expect(((await sent.json()) as { sent: number }).sent).toBeGreaterThan(0)
  await expect(tab(page, '信息').locator('.van-badge')).toHaveText('2')
  await expect(entry(page, 'sys').locator('[data-test="bubble"]')).toHaveText('2')
  await expect(entry(page, 'sys')).toContainText('您有一条新的系统消息')
  await shot(page, info, 'messages-notice')

  await entry(page, 'sys').click()
  await expect(page).toHaveURL(/#\/pages\/message\/systemMessage$/)
  // The socket records a bad sign and still handles the frame, so the badge steps can pass despite
  // one. The check stands last to cover the steps above.
  await expectNoSignMismatch(page)
})

test('a signed-out visitor gets the sign-in header and the login page from the message tab', async ({ page }, info) => {
  await openFresh(page, { guide: 2 })
  await homeReady(page)
  await tab(page, '我的').click()
  await expect(page.locator('[data-test="mine-header"]')).toContainText('登录/注册')
  await expect(page.locator('[data-test="badge"]')).toHaveCount(0)
  await shot(page, info, 'mine-signed-out')
  await page.locator('[data-test="banner-close"]').click()
  await expect(page.locator('[data-test="banner"]')).toHaveCount(0)
  await tab(page, '信息').click()
  await expect(page).toHaveURL(/#\/pages\/login\/login$/)
  await expectNoSignMismatch(page)
})

test('a VIP buyer wears the crown', async ({ page }, info) => {
  const vip = await demoSession(page, 3006)
  await openFresh(page, { guide: 2, ...vip }, '/pages/my/mine')
  await expect(page.locator('[data-test="crown"]')).toBeVisible()
  await expect(page.locator('[data-test="badge"]')).toHaveAttribute('alt', 'VIP')
  await expect(page.locator('[data-test="third-line"]')).toHaveText('VIP会员')
  await shot(page, info, 'mine-vip')
})

test('a disabled account is signed out with a message', async ({ page }) => {
  const off = await demoSession(page, 3007)
  await openFresh(page, { guide: 2, ...off }, '/pages/my/mine')
  await expect(page.getByText('账号已被禁用')).toBeVisible()
  await expect(page.locator('[data-test="mine-header"]')).toContainText('登录/注册')
  // Both keys must still exist with reset values, since a removed key would read as null.
  expect(await page.evaluate(() => [localStorage.getItem('uid'), localStorage.getItem('utype')])).toEqual(['""', '0'])
})
