/*
 * Walks one signed-in demo user, uid 3005, through two flows that start on the 我的 tab. The first
 * moves from the served projects to one project's customers and advisers and back. The second
 * uploads two pictures to a customer and checks the group they are saved in. Each test gets its
 * session from demoSession, passes it to openFresh with guide 2, and waits for homeReady before
 * touching the tab bar. Both end by checking for sign mismatches.
 */
import { readFileSync } from 'node:fs'
import { expect, test } from '@playwright/test'
import { demoSession, expectNoSignMismatch, homeReady, openFresh, resetDemo, shot } from './helpers'

// The second test stores new vouchers, and the row counts in the first hold only for a known
// starting state, so the reset comes before each test.
test.beforeEach(async ({ page }) => resetDemo(page))

test('陈咨询 opens the projects he serves, a project\'s customers by date and its advisers with medals', async ({ page }, info) => {
  const session = await demoSession(page, 3005)
  await openFresh(page, { guide: 2, ...session })
  await homeReady(page)
  await page.locator('.app-tabbar').getByText('我的', { exact: true }).click()
  await page.locator('[data-test="menu-entry"]', { hasText: '服务楼盘' }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/serviceReal$/)
  await expect(page.getByRole('tab', { name: '购房顾问' })).toHaveAttribute('aria-selected', 'true')
  const consultant = page.locator('[data-test="served-list-2"]')
  await expect(consultant.getByText('渝川·青梧天境', { exact: true })).toBeVisible()
  await expect(consultant.getByText('渝北区龙山大道305号')).toBeVisible()
  await shot(page, info, 'served-consultant')

  await page.getByRole('tab', { name: '楼市咨询师' }).click()
  await expect(page.getByRole('tab', { name: '楼市咨询师' })).toHaveAttribute('aria-selected', 'true')
  // The list is addressed by its own number because each tab has a separate list: served-list-2
  // goes with 购房顾问 and served-list-1 with 楼市咨询师.
  await expect(page.locator('[data-test="served-list-1"] [data-test="served-row"]')).toHaveCount(20)
  await shot(page, info, 'served-market')
  await page.locator('[data-test="served-list-1"]').getByText('岚庭·溪山颂', { exact: true }).click()

  await expect(page).toHaveURL(/#\/pages\/my\/properties\?id=2$/)
  const rows = page.locator('[data-test="project-customer"]')
  await expect(rows).toHaveCount(20)
  // More than one customer may have no adviser, and Playwright refuses to assert visibility on a
  // locator that matches several elements, hence first().
  await expect(page.locator('[data-test="customer-adviser"]', { hasText: '置业顾问：--' }).first()).toBeVisible()
  await page.locator('.lt-tab', { hasText: '日期' }).click()
  await page.locator('[data-test="filter-choices"]').getByText('正序', { exact: true }).click()
  await expect(page.locator('.lt-tab', { hasText: '日期' })).toBeVisible()
  // oldest first once the ordered list has come
  await expect
    .poll(async () => {
      // The length check keeps a list that is still empty during the reload from passing, since an
      // empty list equals its own sorted copy. Comparing as text follows the calendar only while
      // dates are written year first with padded parts: "2024-09-30" sorts before "2024-10-01",
      // but "2024-9-30" would sort after it.
      const dates = await page.locator('[data-test="customer-date"]').allTextContents()
      return dates.length === 20 && dates.join() === [...dates].sort().join()
    })
    .toBe(true)
  await shot(page, info, 'properties-customers')

  await page.getByRole('tab', { name: '置业顾问' }).click()
  const cards = page.locator('[data-test="staff-card"]')
  await expect(cards).toHaveCount(4)
  await expect(page.locator('[data-test="staff-medal"]')).toHaveCount(3)
  await expect(cards.first().locator('[data-test="staff-rate"]')).toContainText('好评率')
  await expect(cards.first().locator('[data-star]')).toHaveCount(5)
  await shot(page, info, 'properties-advisers')

  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/my\/serviceReal$/)
  // Returning must restore the tab chosen earlier; the page first opened on 购房顾问, so a page
  // rebuilt from scratch would fail here.
  await expect(page.getByRole('tab', { name: '楼市咨询师' })).toHaveAttribute('aria-selected', 'true')
  await expectNoSignMismatch(page)
})

/**
 * Read once when the module loads, and relative to this module rather than the working directory.
 * Both uploads share these bytes and differ only in file name.
 */
const PICTURE = readFileSync(new URL('../public/static/images/yindao_one.png', import.meta.url))
/**
 * Builds the date from local time, where toISOString would give the UTC day and could be one off
 * near midnight. getMonth counts from 0, so 5 March 2025 gives 2 + 1 = 3, padded to "2025-03-05".
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

test('陈咨询 adds two voucher pictures to a customer and saves them under today\'s date', async ({ page }, info) => {
  const session = await demoSession(page, 3005)
  await openFresh(page, { guide: 2, ...session })
  await homeReady(page)
  await page.locator('.app-tabbar').getByText('我的', { exact: true }).click()
  await page.locator('[data-test="menu-entry"]', { hasText: '客户管理' }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/myClientHouse$/)
  await page.locator('[data-test="client-details"]').first().click()
  await expect(page).toHaveURL(/#\/pages\/my\/clientDetails\?user=\d+$/)
  const section = page.locator('[data-test="vouchers"]')
  await expect(section).toContainText('凭证信息')
  await expect(section.locator('[data-test="voucher-date"]').first()).toBeVisible()
  // count() reads the page at once without retrying, so it must follow the wait for the first
  // date; an early read would give too low a base for the check after saving.
  const groupsBefore = await section.locator('[data-test="voucher-group"]').count()

  // The wait is set up before the click because the chooser can open while the click is still in
  // progress, and an event fired earlier would be missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), section.getByText('添加凭证', { exact: true }).click()])
  await chooser.setFiles([
    { name: 'receipt.png', mimeType: 'image/png', buffer: PICTURE },
    { name: 'contract.png', mimeType: 'image/png', buffer: PICTURE },
  ])
  await expect(section.locator('[data-test="pending-voucher"]')).toHaveCount(2)
  await section.locator('[data-test="pending-voucher"] img').first().scrollIntoViewIfNeeded()
  await shot(page, info, 'vouchers-pending')

  await section.getByText('确定并保存', { exact: true }).click()
  await expect(page.getByText('保存成功')).toBeVisible()
  await expect(section.locator('[data-test="pending-voucher"]')).toHaveCount(0)
  // Two pictures saved together make one group, not two: with 3 groups before there must be 4
  // after, and the first one holds both pictures.
  await expect(section.locator('[data-test="voucher-group"]')).toHaveCount(groupsBefore + 1)
  const newest = section.locator('[data-test="voucher-group"]').first()
  await expect(newest.locator('[data-test="voucher-date"]')).toHaveText(today())
  await expect(newest.locator('[data-test="saved-voucher"]')).toHaveCount(2)
  await shot(page, info, 'vouchers-saved')
  await expectNoSignMismatch(page)
})
