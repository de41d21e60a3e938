/*
 * Tests what a signed-in user can do from the message pages. One test accepts an invitation and
 * follows its effect into the account tab, so it changes the user's role. The other reads notices
 * and opens a project from a subscription. Both start at an address inside the app with a session
 * already made.
 */
import { expect, test, type Page } from '@playwright/test'
import { demoSession, expectNoSignMismatch, openLater, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/**
 * The session must exist before the page is opened, so it is awaited as an argument of openLater.
 */
async function openSignedIn(page: Page, uid: number, address: string) {
  await openLater(page, address, await demoSession(page, uid))
}

test('the demo buyer accepts a purchase-consultant invitation from the system messages and the account tab shows the role', async ({ page }, info) => {
  await openSignedIn(page, 1001, '/index.html#/pages/message/Mcore')
  await page.getByText('系统消息', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/message\/systemMessage$/)
  const rows = page.locator('[data-test="system-message"]')
  await expect(rows).toHaveCount(20)
  await expect(page.getByText('立即领取').first()).toBeVisible()
  await expect(page.getByText('现在就去')).toHaveCount(1)
  await shot(page, info, 'messages-system')

  // The link is looked up inside the invitation's own row, since other messages may carry the same
  // words.
  await rows.filter({ hasText: '购房顾问邀请' }).getByText('查看详情').click()
  await expect(page).toHaveURL(/#\/pages\/message\/customerService\?r_id=31&type=28&is_check_status=0$/)
  await expect(page.getByText('现诚邀您成为该区域购房顾问')).toBeVisible()
  await expect(page.getByText('栖满置业咨询（重庆）有限公司')).toBeVisible()
  await expect(page.getByText('是否接受邀请？')).toBeVisible()
  await shot(page, info, 'messages-invitation')
  await page.getByRole('button', { name: '接受' }).click()
  await expect(page.getByText('绑定成功')).toBeVisible()
  await expect(page.getByText('您已接受邀请~')).toBeVisible()
  // Nothing is tapped after accepting: the page has to move on by itself within five seconds.
  await expect(page).toHaveURL(/#\/pages\/my\/mine$/, { timeout: 5000 })
  await expect(page.locator('[data-test="badge"]')).toHaveAttribute('alt', '购房顾问')
  await expect(page.getByText('客户管理')).toBeVisible()
  await shot(page, info, 'messages-mine-after')
  await expectNoSignMismatch(page)
})

test('notices draw each layout with masked customers, and a subscription opens its project', async ({ page }, info) => {
  await openSignedIn(page, 1001, '/index.html#/pages/message/index')
  const notices = page.locator('[data-test="notice"]')
  await expect(notices.first()).toBeVisible()
  await expect(page.locator('[data-layout="coupon"]').first()).toContainText('优惠类型')
  await expect(page.locator('[data-layout="cancelled"]').first()).toContainText('已取消')
  // A count of zero would also hold on a page still empty, so the notices are awaited first; only
  // then does it show that the full number is kept out.
  await expect(page.getByText('13912345678')).toHaveCount(0)
  await shot(page, info, 'messages-notices')
  await page.goto('/index.html#/pages/message/remind')
  const first = page.locator('[data-test="subscription-message"]').first()
  await expect(first).toContainText('查看详情')
  await shot(page, info, 'messages-subscriptions')
  await first.locator('[data-test="subscription-text"]').click()
  // Which project comes first is left open, so any numeric id will do.
  await expect(page).toHaveURL(/#\/pages\/details\/details\?id=\d+$/)
  await expectNoSignMismatch(page)
})
