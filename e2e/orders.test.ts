/*
 * Plays an adviser's work on a customer's orders: creating one, adding a phone and an instalment,
 * sending it to review, redeeming a coupon and confirming a payment. Everything happens on one
 * page with popups, so helpers pick the right box or question by its text. The long test is a
 * chain in which each stage needs the order as the previous one left it, and the closing of the
 * deal is triggered through the demo service. The second test uses another customer to see a
 * coupon turned down.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoSignMismatch, openSignedIn, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/** The page's box that is up, by its title. */
const box = (page: Page, title: string) => page.locator('.van-popup').filter({ hasText: title })

/** Answers the "提示" question with "确定". */
async function agree(page: Page, question: string) {
  // Filtering by the question makes sure that the confirmation belongs to the step just taken and
  // not to an earlier dialog.
  const dialog = page.locator('.van-dialog').filter({ hasText: question })
  await expect(dialog).toBeVisible()
  await dialog.getByRole('button', { name: '确定' }).click()
}

test('an adviser makes an order, completes it, has a coupon redeemed on it and confirms a receipt at the deal', async ({ page }, info) => {
  await openSignedIn(page, 2001, '/index.html#/pages/my/addorder?c_id=3101')
  await expect(page.getByText('暂无订单~')).toBeVisible()
  await expect(page.getByText('订单编写说明：')).toBeVisible()
  await shot(page, info, 'orders-empty')

  // a new order for 1号楼1单元601
  await page.locator('[data-test="new-order"]').click()
  const newBox = box(page, '新增订单')
  await newBox.getByPlaceholder('输入协议编号').fill('RG-2027-0105')
  await newBox.getByText('请选择楼栋房号').click()
  // Another building is tapped first and then left again, so the room list has to follow the
  // latest choice.
  await newBox.getByText('3号楼2单元').click()
  await newBox.getByText('1号楼1单元').click()
  // The exact match matters because 601 is also part of a number such as 1601.
  await newBox.getByText('601', { exact: true }).click()
  await expect(newBox.locator('[data-test="house-row"]')).toHaveText('1号楼1单元601号')
  // The price was not typed in; it is expected to be filled in once the room is chosen.
  await expect(newBox.getByPlaceholder('请输入认购总价')).toHaveValue('1268000')
  await newBox.getByPlaceholder('输入购房定金').fill('50000')
  await shot(page, info, 'orders-new')
  await newBox.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('订单创建成功')).toBeVisible()
  const card = page.locator('[data-test="order-card"]')
  await expect(card).toHaveCount(1)
  await expect(card).toContainText('协议编号RG-2027-0105')

  // a related phone and an instalment
  await card.locator('[data-test="toggle-deal"]').click()
  await card.locator('[data-test="add-tel"]').click()
  const telBox = box(page, '关联电话')
  await telBox.getByPlaceholder('请输入关联电话').fill('16612345678')
  await telBox.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('关联成功')).toBeVisible()
  await card.locator('[data-test="toggle-plan"]').click()
  await card.locator('[data-test="add-plan"]').click()
  const planBox = box(page, '添加付款计划')
  await planBox.getByPlaceholder('输入付款金额').fill('200000')
  await shot(page, info, 'orders-plan')
  await planBox.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('添加成功')).toBeVisible()

  // contract number and deal time, then the review
  await card.locator('[data-test="edit-order"]').click()
  const editBox = box(page, '编辑订单')
  // The edit box must start from the saved order, including the price that was filled in at
  // creation.
  await expect(editBox.getByPlaceholder('请输入认购总价')).toHaveValue('1268000')
  await editBox.getByPlaceholder('请输入合同编号').fill('YS-2027-000105')
  await editBox.locator('[data-test="deal-time"]').click()
  // The picker is confirmed without changing anything, so the resulting time is not fixed and only
  // its format is checked.
  await page.locator('[data-test="date-time-picker"] .dtp-confirm').click()
  await expect(editBox.locator('[data-test="deal-time"]')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
  await shot(page, info, 'orders-edit')
  await editBox.getByRole('button', { name: '确认' }).click()
  await expect(page.getByText('订单修改成功')).toBeVisible()
  await card.locator('[data-test="submit-order"]').click()
  await agree(page, '确定提交审核吗')
  await expect(page.getByText('已提交审核')).toBeVisible()
  // The array demands exactly two lit steps in this order, so a third one lit too early would
  // fail.
  await expect(card.locator('[data-test="step"].lit')).toHaveText(['认购', '审核中'])

  // the buyer's coupon, scanned from the demo sheet
  await card.locator('[data-test="scan-coupon"]').click()
  const sheet = page.locator('[data-test="scan-sheet"]')
  await sheet.getByText('补贴券 · 王先生 2万元').click()
  await expect(page.getByText('核销成功')).toBeVisible()
  const coupons = card.locator('[data-test="coupon-block"]')
  await expect(coupons).toContainText('补贴券使用')
  await expect(coupons).toContainText('138****0001')
  // The coupon is labelled 2万元 on the sheet and appears on the order in yuan, as 20000.
  await expect(coupons).toContainText('可抵扣20000元')
  await shot(page, info, 'orders-redeemed')

  // the review closes the deal; the page learns it on its next show
  expect((await page.request.post('/demo/orders/deal', { data: {} })).ok()).toBe(true)
  // The deal was closed by a direct request that the open page knows nothing about, so it is
  // loaded again.
  await page.reload()
  await expect(card.locator('[data-test="stamp-deal"]')).toBeVisible()
  // After the reload the plan section has to be opened again to reach the receipt button.
  await card.locator('[data-test="toggle-plan"]').click()
  await card.locator('[data-test="receipt"]').click()
  await agree(page, '是否确认收款')
  await expect(page.getByText('已确认收款')).toBeVisible()
  await card.locator('[data-test="toggle-plan"]').click()
  await expect(card.locator('[data-test="received"]')).toHaveText('已收款')
  await shot(page, info, 'orders-deal')
  await expectNoSignMismatch(page)
})

test('a scanned coupon of somebody else is refused and the order stays as it was', async ({ page }) => {
  await openSignedIn(page, 2001, '/index.html#/pages/my/addorder?c_id=3102')
  // This customer has more than one order; index 1 takes the second card, and everything below
  // stays within it.
  const review = page.locator('[data-test="order-card"]').nth(1)
  await review.locator('[data-test="scan-coupon"]').click()
  await page.locator('[data-test="scan-sheet"]').getByText('补贴券 · 王先生 8千元').click()
  await expect(page.getByText('该补贴券不属于本订单的购房人或关联电话')).toBeVisible()
  await review.locator('[data-test="toggle-deal"]').click()
  // Had the 8千元 coupon been applied, the block would show 8000, just as 2万元 appears as 20000 in
  // the test above. The section is opened first so that the block can be read.
  await expect(review.locator('[data-test="coupon-block"]')).not.toContainText('8000')
  await expectNoSignMismatch(page)
})
