/*
 * Checks what the app does around its pages at start-up: the guide flag, the socket login with its
 * unread badge, and push notifications. The tests drive the demo service over HTTP and then watch
 * the page react, so each one waits until the app is connected before it relies on a pushed event.
 */
import { expect, test, type Page } from '@playwright/test'
import { demoSession, expectNoSignMismatch, openFresh, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

const messageBadge = (page: Page) => page.locator('.app-tabbar .van-tabbar-item').filter({ hasText: '信息' }).locator('.van-badge')

/**
 * Each call asks the service again, so a poll around it sees frames that arrived since the last
 * try.
 */
async function socketSeen(page: Page) {
  return (await (await page.request.get('/demo/socket')).json()) as { frames: Array<{ type: string; uid: unknown }>; logins: number[] }
}

test('a fresh install shows the guide: start-up wrote "guide" 1 before the entry page read it', async ({ page }) => {
  await openFresh(page)
  await expect(page.locator('.guide-pic').first()).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('guide'))).toBe('1')
  await expectNoSignMismatch(page)
})

test('a signed-in user is announced on the socket and the unread total shows on the "信息" tab', async ({ page }, info) => {
  const login = await demoSession(page, 1001)
  await openFresh(page, { guide: 2, ...login })
  await expect(page.locator('.app-tabbar')).toBeVisible()
  await expect.poll(async () => (await socketSeen(page)).logins).toContain(1001)
  const frames = (await socketSeen(page)).frames.filter((f) => f.uid === 1001).map((f) => f.type)
  // Order matters here: the login has to come before the request for notices. Later frames of the
  // same user are left out of the comparison.
  expect(frames.slice(0, 2)).toEqual(['login', 'notice'])
  // the answer to "notice" carries the seeded total
  await expect(messageBadge(page)).toHaveText('3')

  await page.request.post('/demo/notice', { data: { uid: 1001, total: 5 } })
  await expect(messageBadge(page)).toHaveText('5')
  await shot(page, info, 'app-unread-badge')

  await page.request.post('/demo/notice', { data: { uid: 1001, total: 0 } })
  // A total of zero removes the badge altogether instead of showing "0".
  await expect(messageBadge(page)).toHaveCount(0)
  await expectNoSignMismatch(page)
})

test('a tapped push notification of a project opens the project page about a second later', async ({ page }) => {
  await openFresh(page, { guide: 2 })
  await expect(page.locator('.app-tabbar')).toBeVisible()
  // wait until the page listens for taps, then raise one
  let raisedAt = 0
  await expect
    .poll(async () => {
      // Overwritten on every try, so after the poll it holds the start of the try that reached a
      // listener.
      raisedAt = Date.now()
      const res = await page.request.post('/demo/push', { data: { payload: { mtype: 3, bld_id: 1 } } })
      return ((await res.json()) as { sent: number }).sent
    })
    .toBeGreaterThan(0)
  await expect(page).toHaveURL(/#\/pages\/details\/details\?id=1$/, { timeout: 5000 })
  expect(Date.now() - raisedAt).toBeGreaterThanOrEqual(900)
  await expectNoSignMismatch(page)
})
