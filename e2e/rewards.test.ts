/*
 * Walks the reward money through the app: points become cash, cash items are gathered into a
 * settlement request, and the request opens its own detail page. The first test does this in one
 * session, so the steps depend on each other and on their order. The others look at stored data:
 * the list of past requests, the prompt that stops an unverified user, and the points, endorsement
 * and invitation lists. Exact counts and amounts come from the demo data, which is why the reset
 * runs before each test.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoSignMismatch, openSignedIn, resetDemo, shot } from './helpers'

// Points into cash, the cash into a settlement request, and the request's detail, as the
// verified buyer goes through them; an unverified user meets the real-name prompt.

test.beforeEach(async ({ page }) => resetDemo(page))

/**
 * Counts visible toasts and retries until there are none, so the screenshots and taps that follow
 * are not covered by one.
 */
const toastsGone = (page: Page) => expect(page.locator('.van-toast').filter({ visible: true })).toHaveCount(0)

test('王先生 turns points into cash and settles it; a pushed request opens its detail', async ({ page }, info) => {
  await openSignedIn(page, 1001, '/#/pages/my/myPoints')
  await expect(page.locator('[data-test="point-account"]')).toHaveCount(20)
  await expect(page.locator('[data-test="ubpoint"]')).not.toHaveText('')
  await shot(page, info, 'my-points')

  await page.locator('[data-test="to-cash"]').first().click()
  // The :visible part matters where hidden copies of the dialog share the same data-test, since a
  // locator that matches several elements fails on a single-element check.
  await expect(page.locator('[data-test="dialog-upoint"]:visible')).toHaveText('150')
  await page.locator('[data-test="points-number"]:visible').fill('150')
  // Ten points are worth one yuan: 150 points show as ￥15 here and as 15.00 in the message after
  // the exchange.
  await expect(page.locator('[data-test="points-amount"]:visible')).toHaveText('￥15')
  await shot(page, info, 'my-points-cash')
  await page.locator('[data-test="points-confirm"]:visible').click()
  await expect(page.getByText('兑换成功，获得现金15.00元')).toBeVisible()
  await toastsGone(page)

  await page.getByText('佣金奖励').click()
  await expect(page).toHaveURL(/#\/pages\/my\/cashBalance$/)
  await page.getByRole('tab', { name: '积分换现金' }).click()
  // The new line is expected at the top of its tab, so the first entry must be the exchange just
  // made.
  await expect(page.locator('[data-test="balance-line"]').first()).toContainText('积分换现金')
  await expect(page.locator('[data-test="balance-line"]').first()).toContainText('15.00')
  await shot(page, info, 'cash-balance')

  await page.getByRole('button', { name: '去结算' }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/settlement$/)
  const items = page.locator('[data-test="settle-item"]')
  await expect(items).toHaveCount(5)
  await items.filter({ hasText: '0.29元' }).click()
  await items.filter({ hasText: '0.01元' }).click()
  // 0.29 and 0.01 make 0.3. The total drops the trailing zero, while the detail page shows the
  // same sum as 0.30.
  await expect(page.locator('[data-test="total"]')).toHaveText('合计:0.3元')
  await shot(page, info, 'settlement')
  // The button's label carries the number of chosen items, so finding it also proves that both
  // taps were counted.
  await page.getByRole('button', { name: '结算(2)' }).click()
  await expect(page.getByText('提交成功，请等待审核')).toBeVisible()
  // The request is new, so its id is matched as digits.
  await expect(page).toHaveURL(/#\/pages\/my\/settlementDetails\?id=\d+$/)
  await expect(page.locator('[data-test="detail-state"]')).toHaveText('处理中')
  await expect(page.locator('[data-test="way-line"]')).toHaveText('结算至银行卡(工商银行4567)')
  await expect(page.locator('[data-test="detail-amount"]')).toHaveText('0.30元')
  // One line for each of the two items chosen before.
  await expect(page.locator('[data-test="detail-line"]')).toHaveCount(2)
  await toastsGone(page)
  await shot(page, info, 'settlement-details')

  // a tapped settlement notice opens another request's detail
  await expect
    .poll(async () => ((await (await page.request.post('/demo/push', { data: { payload: { mtype: 5, w_id: 9002 } } })).json()) as { sent: number }).sent)
    .toBeGreaterThan(0)
  // The poll above repeats the push until the service reports at least one receiver. The app then
  // moves between two addresses of the same page that differ in the id alone, so the state and
  // bank checked next prove that the content was loaded anew.
  await expect(page).toHaveURL(/#\/pages\/my\/settlementDetails\?id=9002$/, { timeout: 5000 })
  await expect(page.locator('[data-test="detail-state"]')).toHaveText('失败(银行卡信息有误)')
  await expect(page.locator('[data-test="way-line"]')).toHaveText('结算至银行卡(招商银行5678)')
  await expectNoSignMismatch(page)
})

test('the records list the requests in their states', async ({ page }, info) => {
  await openSignedIn(page, 1001, '/#/pages/my/settlementRecord')
  // Given a list, toHaveText checks number and order too: exactly three records, in this sequence.
  await expect(page.locator('[data-test="record-state"]')).toHaveText(['成功', '失败', '处理中'])
  await shot(page, info, 'settlement-record')
  // Index 2 is the third record, the one still in progress.
  await page.locator('[data-test="record"]').nth(2).click()
  await expect(page.locator('[data-test="way-line"]')).toHaveText('结算至支付宝(138****0001)')
  await expectNoSignMismatch(page)
})

test('an unverified user is asked to verify before settling', async ({ page }, info) => {
  // The empty list shows that the prompt comes from the missing verification and not from a chosen
  // item.
  await openSignedIn(page, 2001, '/#/pages/my/cashBalance')
  await expect(page.getByText('暂无余额明细~')).toBeVisible()
  await page.getByRole('button', { name: '去结算' }).click()
  await expect(page.getByText('根据监管规定，为保障资金安全该功能需完成实名认证~')).toBeVisible()
  await shot(page, info, 'cash-balance-prompt')
  await page.getByRole('button', { name: '暂不认证' }).click()
  await expect(page.getByText('根据监管规定，为保障资金安全该功能需完成实名认证~')).toBeHidden()
  // Declining closes the prompt and leaves the user where they were; the next tap must raise it
  // again, this time to be accepted.
  await expect(page).toHaveURL(/#\/pages\/my\/cashBalance$/)
  await page.getByRole('button', { name: '去结算' }).click()
  await page.getByRole('button', { name: '立即认证' }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/webName$/)
  await expectNoSignMismatch(page)
})

test('the points ledger, the endorsements and the invitations', async ({ page }, info) => {
  await openSignedIn(page, 1001, '/#/pages/my/myPoints')
  await page.getByRole('button', { name: '积分记录' }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/exchangeRecords$/)
  await expect(page.locator('[data-test="ledger-row"]')).toHaveCount(10)
  // Income carries a plus sign and, on the spending tab, the amount a minus. The sign tells the
  // two lists apart without fixing an amount.
  await expect(page.locator('[data-test="ledger-amount"]').first()).toHaveText(/^\+\d+$/)
  await shot(page, info, 'exchange-records')
  await page.getByRole('tab', { name: '消费支出' }).click()
  await expect(page.locator('[data-test="ledger-amount"]').first()).toHaveText(/^-\d+$/)

  // The next address differs only after the #, so a blank page in between forces a fresh load.
  await page.goto('about:blank')
  await page.goto('/#/pages/my/endorsement')
  await expect(page.locator('[data-test="endorsed"]')).toHaveCount(6)
  await expect(page.locator('[data-test="endorse-count"]')).toHaveText('43')
  await shot(page, info, 'endorsement')
  await page.locator('[data-test="endorsed"]').first().click()
  await expect(page).toHaveURL(/#\/pages\/my\/endorsementDetail\?id=\d+$/)
  await expect(page.locator('[data-test="visitor"]')).toHaveCount(20)
  await expect(page.locator('[data-test="visitor"]').nth(4)).toContainText('栖满用户')
  await shot(page, info, 'endorsement-detail')

  await page.goto('about:blank')
  await page.goto('/#/pages/my/invitation')
  await expect(page.locator('[data-test="cnum"]')).toHaveText('26')
  await expect(page.locator('[data-test="invitee"]')).toHaveCount(20)
  // The phone number is shown with its first three digits followed by stars.
  await expect(page.locator('[data-test="invitee"]').first()).toContainText('139****')
  await shot(page, info, 'invitation')
  await page.getByRole('tab', { name: '已成交' }).click()
  // The list demands exactly five rows, every one marked as closed, so a row in another state
  // would fail the tab's filter.
  await expect(page.locator('[data-test="deal-state"]')).toHaveText(Array(5).fill('成交'))
  await expectNoSignMismatch(page)
})
