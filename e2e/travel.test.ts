/*
 * Takes a signed-out visitor through the travel-residence section in one long walk. It opens a hot
 * city's list and narrows it by type, changes the section's own city, then searches by keyword and
 * finds the word in the history. The steps build on each other: each part ends on the page where
 * the next one begins, and the city picked in the middle is still set when the search starts. The
 * names helper reads the project cards wherever the list is compared.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoSignMismatch, homeReady, openFresh, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/**
 * Gives the names on the page at this moment, without waiting and as an empty array if there are
 * no cards. Callers therefore poll it or call it after a check that the cards are there.
 */
const names = (page: Page) => page.locator('[data-test="project-card"] .pc-name').allTextContents()

test('the travel-residence section: a hot city by type, a travel city of its own, a search and its history', async ({ page }, info) => {
  await openFresh(page, { guide: 2 })
  await homeReady(page)
  await page.locator('[data-test="tiles"]').getByText('旅居直卖').click()
  await expect(page).toHaveURL(/#\/pages\/listPage\/resideAbroad$/)
  await expect(page.locator('[data-test="reside-header"] [data-test="city"]')).toContainText('重庆')
  await expect(page.locator('[data-test="hot-city"]')).toHaveCount(5)
  await expect(page.locator('[data-test="pick-large"]')).toHaveCount(2)
  await expect(page.locator('[data-test="pick-small"]')).toHaveCount(3)
  await expect(page.locator('[data-test="wide-card"]').first()).toBeVisible()
  await shot(page, info, 'resideAbroad')
  // The header turns white only once the page is scrolled. The class is set before the fade has
  // finished, so the class check alone would let the screenshot catch it halfway.
  await page.evaluate(() => window.scrollTo(0, 600))
  await expect(page.locator('[data-test="reside-header"]')).toHaveClass(/reside-header--white/)
  // the header fades in over 0.3 s
  await page.waitForTimeout(400)
  await shot(page, info, 'resideAbroad-scrolled')
  // Back to the top, so the steps that follow start from the unscrolled page.
  await page.evaluate(() => window.scrollTo(0, 0))

  // a hot city: its list, by one type
  await page.locator('[data-test="hot-city"]', { hasText: '三亚' }).click()
  await expect(page).toHaveURL(/#\/pages\/listPage\/resideAbroadList\?two_id=460200&two_name=/)
  await expect(page.locator('.app-titlebar')).toContainText('旅居直卖列表')
  await expect(page.locator('[data-test="city"]')).toHaveText('三亚')
  await expect(page.locator('[data-test="project-card"]')).toHaveCount(20)
  await expect(page.locator('[data-test="advert"]').first()).toBeVisible()
  await shot(page, info, 'resideAbroadList')
  // Read after the 20 cards have been counted, so the comparison below starts from a full list.
  const before = await names(page)
  // Set up before the click so that a request sent at once is not missed. It proves only that the
  // service was asked; the poll further down waits for the shorter list.
  const asked = page.waitForRequest((r) => r.url().endsWith('/mobile/travel/getTravelList'))
  await page.locator('[data-test="trait-chip"]', { hasText: '温泉小镇' }).click()
  await asked
  await expect(page.locator('[data-test="trait-chip"]', { hasText: '温泉小镇' })).toHaveClass(/tc-chip--on/)
  await expect.poll(async () => (await names(page)).length).toBeLessThan(before.length)
  await page.locator('[data-test="sort-button"]').click()
  await expect(page.locator('[data-test="mask"]')).toBeVisible()
  await shot(page, info, 'resideAbroadList-sorts')
  await page.locator('[data-test="sort"]').getByText('价格低到高').click()
  // Choosing an order also closes the sort menu, so the mask must be gone before the screenshot.
  await expect(page.locator('[data-test="mask"]')).toHaveCount(0)
  await shot(page, info, 'resideAbroadList-type')
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/listPage\/resideAbroad$/)

  // a travel city of the section's own: the home reloads for it
  await page.locator('[data-test="reside-header"] [data-test="city"]').click()
  await expect(page).toHaveURL(/#\/pages\/home\/resideSwitchcity$/)
  await page.locator('.cc-hot-item', { hasText: '三亚' }).click()
  await expect(page).toHaveURL(/#\/pages\/listPage\/resideAbroad$/)
  await expect(page.locator('[data-test="reside-header"] [data-test="city"]')).toContainText('三亚')
  // The count and the first name are checked after the city has changed in the header, because the
  // cards have to be loaded again for 三亚.
  await expect(page.locator('[data-test="wide-card"]')).toHaveCount(20)
  await expect(page.locator('[data-test="wide-card"] .wc-name').first()).toContainText('三亚湾')

  // a search: the nationwide list with the keyword, then back to the chip
  await page.locator('[data-test="reside-header"] [data-test="search"]').click()
  await expect(page).toHaveURL(/#\/pages\/listPage\/resideSearch$/)
  await page.getByPlaceholder('请输入楼盘名称').fill('海棠湾')
  await page.getByPlaceholder('请输入楼盘名称').press('Enter')
  await expect(page).toHaveURL(/#\/pages\/listPage\/resideAbroadList\?two_id=&two_name=/)
  // A search ignores the chosen city: the header was on 三亚 a moment ago, and the result list reads
  // 全国.
  await expect(page.locator('[data-test="city"]')).toHaveText('全国')
  await expect(page.getByPlaceholder('请输入楼盘名或地址')).toHaveValue('海棠湾')
  // Waits for at least one card first, because every() is true for an empty array and the next
  // check would pass with no results at all.
  await expect.poll(async () => (await names(page)).length).toBeGreaterThan(0)
  expect((await names(page)).every((n) => n.includes('海棠湾'))).toBe(true)
  await shot(page, info, 'resideAbroadList-search')
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/listPage\/resideSearch$/)
  // The array form demands exactly one tag, so the search must be recorded once and nothing else
  // may be in the history.
  await expect(page.locator('[data-test="history-tag"]')).toHaveText(['海棠湾'])
  await shot(page, info, 'resideSearch')
  await expectNoSignMismatch(page)
})
