/*
 * Walks through the money pages of a project: special units, the purchase budget, the saved
 * budgets and the comparison of projects. Each test seeds a signed-in session and opens its page
 * straight by address. The first one carries a budget from computing to keeping to deleting, and
 * each stage needs the one before it. The second checks the arithmetic on a round price, and the
 * third empties the comparison list.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoSignMismatch, resetDemo, shot } from './helpers'

/** A later start (guide 2) signed in as a demo user, straight at an address of the app. */
async function openSignedIn(page: Page, address: string) {
  const res = await page.request.post('/demo/session', { data: { uid: 1001 } })
  expect(res.ok()).toBe(true)
  const login = (await res.json()) as Record<string, unknown>
  // Registered before the page is opened, so the login is in storage before the app's own scripts
  // run.
  await page.addInitScript((entries) => {
    // An init script runs again at every document load. The mark in session storage limits the
    // seeding to the first one; without it a reload would wipe whatever the app had stored since.
    if (sessionStorage.getItem('__seeded')) return
    localStorage.clear()
    localStorage.setItem('guide', '2')
    // Each value is written as JSON, so a text is stored with its quotes and a number without.
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v))
    sessionStorage.setItem('__seeded', '1')
  }, login)
  await page.goto(address)
}

/**
 * Opens the box and takes the option by its exact name, as a plain name would also match any
 * longer option that contains it.
 */
async function pick(page: Page, box: string, option: string) {
  await page.locator(`[data-test="${box}-box"]`).click()
  await page.getByRole('option', { name: option, exact: true }).click()
}

test.beforeEach(async ({ page }) => resetDemo(page))

test('a special unit → its budget → one-tap budget → kept for comparison → the saved budgets → delete with confirmation', async ({ page }, info) => {
  await openSignedIn(page, '/index.html#/pages/details/specialOfferList?id=1')
  await expect(page.locator('[data-test="unit"]')).toHaveCount(3)
  await expect(page.locator('[data-test="unit"]').nth(2)).toContainText('已过期')
  await shot(page, info, 'special-list')
  await page.locator('[data-test="unit"]').nth(2).click()
  // An expired unit gives a notice and the list stays open, which is why the next tap can use the
  // same list.
  await expect(page.getByText('该特价房已过期')).toBeVisible()
  await page.locator('[data-test="unit"]').first().click()
  await expect(page).toHaveURL(/specialOffer\?id=1020601$/)
  await expect(page.getByText('所属楼栋房号')).toBeVisible()
  await expect(page.locator('[data-test="state"]')).toHaveText('在售')
  await shot(page, info, 'special-detail')

  await page.getByRole('button', { name: '购房预算' }).click()
  await expect(page).toHaveURL(/purchaseBudget\?id=1020601$/)
  await expect(page.locator('[data-test="house-number"]')).toContainText('2栋2单元6层601')
  await pick(page, 'first-home', '首套')
  await pick(page, 'method', '按揭')
  await pick(page, 'ratio', '30%')
  // Tapped too early on purpose: a budget that has not been computed is refused with a notice, and
  // the same button works after the computation below.
  await page.locator('[data-test="add"]').click()
  await expect(page.getByText('请先预算后，再加入对比')).toBeVisible()
  await page.locator('[data-test="compute"]').click()
  await expect(page.getByText('计算成功')).toBeVisible()
  await expect(page.locator('[data-test="repay-row"]')).toHaveCount(6)
  await shot(page, info, 'budget-computed')
  await page.locator('[data-test="add"]').click()
  await expect(page.locator('[data-test="kept"]')).toHaveText('对比户型(1)')
  await shot(page, info, 'budget-kept')

  await page.locator('[data-test="kept"]').click()
  await expect(page).toHaveURL(/pages\/details\/budget$/)
  // Given as a list, the expected text also fixes the number of columns: exactly one budget.
  await expect(page.locator('[data-test="budget-head"]')).toHaveText(['预算1'])
  await expect(page.locator('[data-test="row-付款方式"]')).toContainText('按揭')
  await page.locator('[data-test="term"]').click()
  await page.getByRole('option', { name: '30年' }).click()
  await expect(page.locator('[data-test="term"]')).toHaveText('30年')
  await shot(page, info, 'saved-budgets')

  await page.locator('[data-test="delete"]').click()
  await expect(page.getByText('确定删除该预算吗？')).toBeVisible()
  await page.getByRole('button', { name: '取消' }).click()
  // Cancelling the dialog must leave the budget in place; the second round confirms and removes
  // it.
  await expect(page.locator('[data-test="budget-head"]')).toHaveCount(1)
  await page.locator('[data-test="delete"]').click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.locator('[data-test="budget-head"]')).toHaveCount(0)
  await shot(page, info, 'saved-budgets-empty')

  await page.goBack()
  await expect(page).toHaveURL(/purchaseBudget/)
  // The calculator page was opened before the deletion, so its counter has to follow the change
  // made on the other page; with nothing kept, it is not shown.
  await expect(page.locator('[data-test="kept"]')).toHaveCount(0)
  await expectNoSignMismatch(page)
})

test('the worked example of a one-million house, and the group-purchase link', async ({ page }, info) => {
  await openSignedIn(page, '/index.html#/pages/details/purchaseBudget?id=1021203')
  await expect(page.locator('[data-test="listed"]')).toContainText('1000000.00元')
  await pick(page, 'first-home', '三套以上')
  // The box shows a different wording from the option that was picked, so the two texts are not
  // interchangeable.
  await expect(page.locator('[data-test="first-home-box"]')).toHaveText('第四套')
  await pick(page, 'method', '按揭')
  await expect(page.locator('[data-test="percent"]')).toContainText('1%')
  await pick(page, 'ratio', '30%')
  // 30% of 1,000,000 is 300,000, which leaves a loan of 700,000.
  await expect(page.locator('[data-test="first-pay"]')).toHaveValue('300000')
  await expect(page.locator('[data-test="loan"]')).toHaveValue('700000')
  await page.locator('[data-test="compute"]').click()
  // Computing takes the 1% off first: 1,000,000 less 10,000 is 990,000, of which 30% is 297,000
  // and the remaining 693,000 is the loan.
  await expect(page.locator('[data-test="first-pay"]')).toHaveValue('297000')
  await expect(page.locator('[data-test="loan"]')).toHaveValue('693000')
  await page.locator('[data-test="first-pay"]').fill('1200000')
  await expect(page.getByText('首付款不能大于总价')).toBeVisible()
  // A first payment of 1,200,000 is cut back to the listed price of 1,000,000, and the ratio box
  // gives up its 30% since the amount was typed by hand.
  await expect(page.locator('[data-test="first-pay"]')).toHaveValue('1000000')
  await expect(page.locator('[data-test="ratio-box"]')).toHaveText('不限')
  await page.mouse.wheel(0, 400)
  await shot(page, info, 'budget-example')
  await page.getByRole('button', { name: '查看详情' }).click()
  await expect(page).toHaveURL(/groupPurchase\?id=1$/)
  await expectNoSignMismatch(page)
})

test('the project comparison: groups, delete with confirmation, clear all', async ({ page }, info) => {
  await openSignedIn(page, '/index.html#/pages/details/propertyComparison')
  await expect(page.locator('[data-test="project-head"]')).toHaveCount(1)
  await expect(page.locator('[data-test="project-head"]')).toContainText('华润·二十四城')
  await shot(page, info, 'comparison')
  await page.getByRole('tab', { name: '购房节优惠' }).click()
  // This row belongs to the festival group, so seeing it proves that the tab changed the table.
  await expect(page.locator('[data-test="row-参团总数"]')).toBeVisible()
  await shot(page, info, 'comparison-festival')
  await page.getByRole('button', { name: '清空所有' }).click()
  await expect(page.getByText('确定清空所有对比楼盘吗？')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(page.locator('[data-test="project-head"]')).toHaveCount(0)
  await expectNoSignMismatch(page)
})
