/*
 * Follows bookings from both sides: a buyer makes one and cancels it, and an adviser reads those
 * of his customers. The booked time is taken from the picker's own columns and carried as text to
 * the form and then to the record, so no fixed date is needed. Both end on the same records page,
 * whose tabs differ by role.
 */
import { expect, test } from '@playwright/test'
import { expectNoSignMismatch, openSignedIn, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

test('a buyer books a later time with an adviser, finds it in the records and cancels it', async ({ page }, info) => {
  await openSignedIn(page, 1001, '/index.html#/pages/details/career?id=1')
  await page.locator('[data-test="staff-card"]').first().locator('[data-test="staff-book"]').click()
  await expect(page).toHaveURL(/#\/pages\/details\/lookHouse\?id=\d+&com_id=1$/)
  await expect(page.getByText('预约时间', { exact: true })).toBeVisible()
  await expect(page.locator('[data-test="time-value"]')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  await page.getByText('查看TA的预约排期').click()
  await expect(page.locator('[data-test="schedule"]')).toBeVisible()
  await shot(page, info, 'booking-page')

  // the day, hour and minute after the picker's own: options next to the chosen one are in view
  await page.locator('[data-test="time"]').click()
  const picker = page.locator('[data-test="date-time-picker"]')
  await expect(picker).toBeVisible()
  const columns = picker.locator('.van-picker-column')
  const chosen = async (i: number) => ((await columns.nth(i).locator('.van-picker-column__item--selected').textContent()) ?? '').trim()
  // Picks the item below the chosen one in a column and returns its text. At the end of a column
  // there is no such sibling: with 59 as the last minute, it keeps 59 and returns that. The wait
  // for the new selection matters, because the column needs a moment to settle after the tap and a
  // later read could still give the old value.
  const next = async (i: number) => {
    const item = columns.nth(i).locator('.van-picker-column__item--selected + li')
    if ((await item.count()) === 0) return chosen(i)
    const text = ((await item.textContent()) ?? '').trim()
    await item.click()
    await expect(columns.nth(i).locator('.van-picker-column__item--selected')).toHaveText(text)
    return text
  }
  const day = await next(2)
  await shot(page, info, 'booking-picker')
  const hour = await next(3)
  const minute = await next(4)
  // Year and month are read after the other columns have settled, so the text matches what will be
  // confirmed. It has no seconds, for example "2030-05-07 10:31", unlike the value the form starts
  // with.
  const picked = `${await chosen(0)}-${await chosen(1)}-${day} ${hour}:${minute}`
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(page.locator('[data-test="time-value"]')).toHaveText(picked)

  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('预约成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/details\/career\?id=1$/)

  await page.goto('/index.html#/pages/my/mine')
  await page.getByText('预约信息', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/property$/)
  await expect(page.locator('[data-test="tab-2"]')).toHaveAttribute('aria-selected', 'true')
  // The customers' tab is missing for a buyer, while the adviser in the next test starts on it.
  await expect(page.locator('[data-test="tab-1"]')).toHaveCount(0)
  const first = page.locator('[data-test="list-2"] [data-test="own-record"]').first()
  await expect(first).toContainText(picked)
  await shot(page, info, 'records-own')
  await first.getByRole('button', { name: '取消预约' }).click()
  await expect(page.getByText('是否确认取消预约')).toBeVisible()
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('取消成功')).toBeVisible()
  // The record is looked up afresh: cancelling keeps it first in the list and marks it, rather
  // than removing it.
  await expect(page.locator('[data-test="list-2"] [data-test="own-record"]').first().locator('[data-test="cancelled"]')).toHaveText('已取消')

  await page.locator('[data-test="tab-3"]').click()
  await expect(page.locator('[data-test="list-3"] [data-test="own-record"]').first()).toContainText('购房顾问')
  await expectNoSignMismatch(page)
})

test('the demo adviser sees his customers\' bookings with masked phones, a page at a time', async ({ page }, info) => {
  await openSignedIn(page, 2001, '/index.html#/pages/my/property')
  await expect(page.locator('[data-test="tab-1"]')).toHaveAttribute('aria-selected', 'true')
  const rows = page.locator('[data-test="list-1"] [data-test="customer-record"]')
  // The first page holds 20 rows; the scroll below brings the last 5, which makes 25.
  await expect(rows).toHaveCount(20)
  // The first three and last four digits stay readable, with four stars between them.
  await expect(rows.first().locator('[data-test="customer-phone"]')).toHaveText(/^1\d{2}\*{4}\d{4}$/)
  await shot(page, info, 'records-customers')
  await page.mouse.wheel(0, 20000)
  await expect(rows).toHaveCount(25)
  // a thumb reaching the new end moves through the rows that came in between
  await page.mouse.wheel(0, -600)
  await page.mouse.wheel(0, 20000)
  await expect(page.getByText('小主，这已经是人家的底线啦~')).toBeVisible()
  await expectNoSignMismatch(page)
})
