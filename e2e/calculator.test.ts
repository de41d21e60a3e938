/*
 * Checks the loan calculator from its form to the repayment table against figures that can be
 * worked out by hand. The form's values travel to the result page in the address, and going back
 * finds the form as it was left. The main test uses this to go through both repayment methods, the
 * house-total mode and the provident loan in one visit. The last test opens the result page with a
 * broken address.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoSignMismatch, openLater, resetDemo, shot } from './helpers'

const field = (page: Page, test: string) => page.locator(`input[data-test="${test}"]`)
const choice = (page: Page, test: string) => page.locator(`button[data-test="${test}"]`)
/**
 * Counts rows from zero, so row 359 is month 360. It returns the cells, which lets one list check
 * a whole row in order.
 */
const row = (page: Page, n: number) => page.locator('[data-test="schedule-row"]').nth(n).locator('td')
const titleBar = (page: Page) => page.locator('.app-titlebar .van-nav-bar__title')

/** Opens a row's picker, taps a choice and confirms it. */
async function pick(page: Page, test: string, option: string) {
  await choice(page, test).click()
  const picker = page.locator('[data-test="option-picker"]')
  await expect(picker).toBeVisible()
  // The text is matched as a part of the item, and the first match is taken.
  await picker.locator('.van-picker-column__item', { hasText: option }).first().click()
  await picker.getByRole('button', { name: '确认' }).click()
  // The popup must be gone before the caller goes on, or it could still cover the next control.
  await expect(picker).toBeHidden()
}

test.beforeEach(async ({ page }) => resetDemo(page))

test('the project page → the calculator → 100 万 → the worked figures → equal principal → back → the provident cap', async ({ page }, info) => {
  await openLater(page, '/index.html#/pages/details/details?id=12')
  await expect(page.getByText('曜石·枕长江').first()).toBeVisible()
  await page.locator('[data-test="calculator"]').click()
  await expect(page).toHaveURL(/#\/pages\/house_loan_calculator\/house_loan_calculator$/)
  await expect(titleBar(page)).toHaveText('房贷计算器')

  // the defaults
  await expect(page.getByRole('tab', { name: '商业贷款' })).toHaveAttribute('aria-selected', 'true')
  await expect(choice(page, 'mode')).toContainText('按贷款总额')
  await expect(choice(page, 'term')).toContainText('30年')
  await expect(choice(page, 'rateMode')).toContainText('按最新LPR')
  await expect(field(page, 'lpr')).toHaveValue('4.75')
  await expect(field(page, 'commercialLoanRate')).toHaveValue('4.75')
  // Amounts are typed in units of 万, so 100 stands for a loan of 1,000,000.
  await field(page, 'commercialLoanAmount').fill('100')
  await shot(page, info, 'calculator-commercial')

  await page.getByRole('button', { name: '开始计算' }).click()
  await expect(page).toHaveURL(/#\/pages\/house_loan_calculator\/result\?/)
  await expect(titleBar(page)).toHaveText('商业贷款')
  await expect(page.locator('[data-test="summary"]')).toContainText('每月应还')
  await expect(page.locator('[data-test="yuegong"]')).toHaveText('5216.47元')
  await expect(page.locator('[data-test="totalLixi"]')).toContainText('87.79万')
  await expect(page.locator('[data-test="money"]')).toContainText('100万')
  await expect(page.locator('[data-test="year"]')).toContainText('30年')
  await expect(page.locator('[data-test="schedule-row"]')).toHaveCount(360)
  // The cells are month, payment, principal, interest and what is still to be paid, interest
  // included. One month at 4.75% a year costs 1,000,000 × 0.0475 / 12 = 3958.33, so 5216.47 −
  // 3958.33 = 1258.14 goes to the principal.
  await expect(row(page, 0)).toHaveText(['1', '5216.47', '1258.14', '3958.33', '1872713.94'])
  // Cells are rounded one by one, so 5195.91 + 20.57 comes to a cent more than the payment shown.
  await expect(row(page, 359)).toHaveText(['360', '5216.47', '5195.91', '20.57', '0.00'])
  await shot(page, info, 'calculator-equal-payments')

  await page.getByRole('tab', { name: '等额本金' }).click()
  await expect(page.locator('[data-test="summary"]')).toContainText('首月月供')
  // Equal principal repays 1,000,000 / 360 = 2777.78 every month; with the first interest of
  // 3958.33 that makes 6736.11. Each month then saves the interest on 2777.78, about 11.00.
  await expect(page.locator('[data-test="yuegong"]')).toHaveText('6736.11元')
  await expect(page.locator('[data-test="yuegongdijian"]')).toHaveText('每月约递减11.00元')
  await expect(page.locator('[data-test="totalLixi"]')).toContainText('71.45万')
  await expect(page.locator('[data-test="note"]')).toContainText('每月还款金额递减11.00元')
  await expect(row(page, 0)).toHaveText(['1', '6736.11', '2777.78', '3958.33', '1707743.06'])
  await expect(row(page, 359)).toHaveText(['360', '2788.77', '2777.78', '11.00', '0.00'])
  // the tabs stay at the top while the table scrolls
  await page.locator('[data-test="schedule-row"]').nth(200).scrollIntoViewIfNeeded()
  await expect(page.getByRole('tab', { name: '等额本金' })).toBeInViewport()
  await shot(page, info, 'calculator-equal-principal')

  await page.locator('.app-titlebar .van-nav-bar__left').click()
  await expect(page).toHaveURL(/#\/pages\/house_loan_calculator\/house_loan_calculator$/)
  await expect(field(page, 'commercialLoanAmount')).toHaveValue('100')

  // the house-total mode with a picker at its current choice
  await pick(page, 'mode', '按房屋总价')
  await field(page, 'houseAmount').fill('155.8')
  await choice(page, 'ratio').click()
  await expect(page.locator('[data-test="option-picker"] .van-picker-column__item--selected')).toHaveText('0%')
  await shot(page, info, 'calculator-ratio-picker')
  // Cancelling leaves the ratio as it was; the picker is opened again to choose 30%.
  await page.locator('[data-test="option-picker"]').getByRole('button', { name: '取消' }).click()
  await pick(page, 'ratio', '30%')
  // With 30% paid down, 70% of 155.8 is 109.06, filled in without typing the loan.
  await expect(field(page, 'commercialLoanAmount')).toHaveValue('109.06')

  await page.getByRole('tab', { name: '公积金贷款' }).click()
  await expect(choice(page, 'mode')).toContainText('按贷款总额')
  await expect(choice(page, 'term')).toHaveText('30')
  await field(page, 'reserveAmount').fill('75')
  await page.getByRole('button', { name: '开始计算' }).click()
  await expect(page.getByText('公积金贷款总额度不超过70万')).toBeVisible()
  // The amount over the limit is replaced by 70 and the form stays open, so the second tap on the
  // same button goes through with 70.
  await expect(field(page, 'reserveAmount')).toHaveValue('70')
  await expect(page).toHaveURL(/house_loan_calculator$/)
  await shot(page, info, 'calculator-provident-cap')

  await page.getByRole('button', { name: '开始计算' }).click()
  await expect(titleBar(page)).toHaveText('公积金贷款')
  await expect(page.locator('[data-test="yuegong"]')).toHaveText('3046.44元')
  await expectNoSignMismatch(page)
})

test('a result address without a loan shows the empty notice', async ({ page }, info) => {
  // The data is JSON cut off after its first key, so it cannot be parsed. Encoding keeps its
  // braces and quotes intact within the address.
  await openLater(page, `/index.html#/pages/house_loan_calculator/result?title=${encodeURIComponent('商业贷款')}&datas=${encodeURIComponent('{"money":')}`)
  await expect(page.locator('[data-test="empty"]')).toBeVisible()
  await expect(page.locator('body')).not.toContainText('NaN')
  await shot(page, info, 'calculator-result-empty')
})
