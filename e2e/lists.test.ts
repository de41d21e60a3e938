/*
 * Follows one visitor through the nearby list: a distance ring and a price sort, loading more by
 * scrolling, a search, and a project opened and left again. The filters add up, so each expected
 * count or order depends on the steps before it. Because the list reloads after a change, names
 * are polled until they settle.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoSignMismatch, homeReady, openFresh, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/**
 * allTextContents returns what is there at that moment without waiting, so the callers wrap it in
 * expect.poll.
 */
const names = (page: Page) => page.locator('[data-test="project-card"] .pc-name').allTextContents()
const scrollToEnd = (page: Page) => page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))

test('the nearby list: a ring and a sort, paging to the end line, a search, a project and back', async ({ page }, info) => {
  await openFresh(page, { guide: 2 })
  await homeReady(page)
  await page.locator('[data-test="tiles"]').getByText('附近新房').click()
  await expect(page).toHaveURL(/#\/pages\/listPage\/nearby$/)
  await expect(page.locator('.app-titlebar')).toContainText('附近新房')
  await expect(page.locator('[data-test="project-card"]')).toHaveCount(10)
  await shot(page, info, 'nearby')

  await page.locator('[data-test="tab-distance"]').click()
  await expect(page.locator('[data-test="mask"]')).toBeVisible()
  await shot(page, info, 'nearby-rings')
  await page.locator('[data-test="ring"]').getByText('5km', { exact: true }).click()
  await page.locator('[data-test="tab-sort"]').click()
  await shot(page, info, 'nearby-sorts')
  await page.locator('[data-test="sort"]').getByText('价格低到高').click()
  await expect(page.locator('[data-test="tab-distance"]')).toHaveClass(/lt-tab--on/)
  // On an empty list the first name is undefined, which merely keeps the poll going until the
  // sorted cards arrive.
  await expect.poll(async () => (await names(page))[0]).toBe('碧桂园·星荟')
  await expect(page.locator('[data-test="project-card"]')).toHaveCount(10)

  await scrollToEnd(page)
  // The first load brings 10 cards and the scroll adds the last 3 inside the ring, making 13.
  await expect(page.locator('[data-test="project-card"]')).toHaveCount(13)
  // A page already at its bottom fires no scroll event when sent there again, so it is moved up
  // first.
  await page.evaluate(() => window.scrollBy(0, -400))
  await scrollToEnd(page)
  await expect(page.locator('[data-test="list-end"]')).toHaveText('小主，这已经是人家的底线啦~')
  await shot(page, info, 'nearby-end')

  await page.evaluate(() => window.scrollTo(0, 0))
  await page.getByPlaceholder('请输入楼盘名或地址').fill('江山')
  await expect.poll(() => names(page)).toEqual(['栖满·江山樾', '旭辉·江山云出', '招商·江北嘴江山'])
  await shot(page, info, 'nearby-search')
  await page.locator('[data-test="project-card"] .pc-name').first().click()
  await expect(page).toHaveURL(/#\/pages\/details\/details\?id=1$/)
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/listPage\/nearby$/)
  // The search text and its three results must both survive the visit to the project.
  await expect(page.getByPlaceholder('请输入楼盘名或地址')).toHaveValue('江山')
  await expect.poll(() => names(page)).toEqual(['栖满·江山樾', '旭辉·江山云出', '招商·江北嘴江山'])
  await expectNoSignMismatch(page)
})
