/*
 * Drives the two city choosers and the relocation link in a browser. Each test starts from reset
 * demo data, opens a chooser directly by its route and ends on the home tab's address, followed by
 * the shared check for sign mismatches. Two of the tests also decrypt a request the page sends, so
 * they show which city or district went out and not merely that the page changed.
 */
import { expect, test, type Page, type Request } from '@playwright/test'
import { decryptRecord } from '../demo-service/envelope'
import { expectNoSignMismatch, openFresh, resetDemo, shot } from './helpers'

// the phone stands in the demo city, near the default position
test.use({ geolocation: { latitude: 29.6485, longitude: 106.6096 }, permissions: ['geolocation'] })

test.beforeEach(async ({ page }) => resetDemo(page))

/** The home tab below shows its own overlay while it loads; wait it out before a screenshot. */
const overlayGone = (page: Page) => expect(page.locator('.app-loading:visible')).toHaveCount(0)

/**
 * Requests carry their parameters encrypted in one `data` string, and the demo service's own
 * decryptRecord turns it back into a record that can be compared. The request must have a JSON
 * body: without one postDataJSON gives null, and reading `data` from it throws.
 */
const paramsOf = (req: Request) => decryptRecord(String((req.postDataJSON() as { data: string }).data))

test('the city switch page: search "成", pick 成都 and return to the page below', async ({ page }, info) => {
  await openFresh(page, { guide: 2 }, '/pages/home/switchcity')
  await expect(page.locator('.app-titlebar')).toContainText('城市切换')
  await expect(page.getByText('定位城市')).toBeVisible()
  await expect(page.locator('.cc-city', { hasText: '重庆市' })).toBeVisible()
  // A zero count passes at once on a page that has drawn nothing yet, so it comes after the checks
  // that the list is there.
  await expect(page.getByText('热门城市')).toHaveCount(0)
  await overlayGone(page)
  await shot(page, info, 'switchcity')

  // the letter bar brings a group into view and flashes the letter
  await page.locator('.cc-letter', { hasText: /^G$/ }).click()
  await expect(page.locator('[data-test="letter-flash"]')).toHaveText('G')
  await expect(page.locator('.cc-group[data-letter="G"] .cc-group-letter')).toBeInViewport()
  await shot(page, info, 'switchcity-letter')
  await page.locator('.cc-hot-entry').click()
  await expect(page.getByText('定位城市')).toBeInViewport()

  await page.getByPlaceholder('请输入城市名称').pressSequentially('成')
  const result = page.locator('[data-test="city-results"] .cc-result', { hasText: '成都市' })
  await expect(result).toBeVisible()
  await shot(page, info, 'switchcity-search')

  // The wait starts before the click and is awaited after it; a wait begun later could miss a
  // request the click sends at once.
  const chosen = page.waitForRequest((r) => r.url().endsWith('/mobile/getthreecity'))
  await result.click()
  expect(paramsOf(await chosen)).toEqual({ two_id: 510100 })
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
  await expectNoSignMismatch(page)
})

test('the travel-residence chooser shows the featured cities and a pick returns', async ({ page }, info) => {
  await openFresh(page, { guide: 2 }, '/pages/home/resideSwitchcity')
  await expect(page.locator('.app-titlebar')).toContainText('切换城市')
  await expect(page.getByText('热门城市')).toBeVisible()
  const dali = page.locator('.cc-hot-item', { hasText: '大理' })
  // An image counts as `complete` after a failed load too, so this only waits until the picture
  // has settled.
  await expect(dali.locator('img')).toHaveJSProperty('complete', true)
  await expect(page.locator('.cc-city', { hasText: '三亚市' })).toBeVisible()
  await overlayGone(page)
  await shot(page, info, 'resideSwitchcity')
  await dali.click()
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
  await expectNoSignMismatch(page)
})

test('relocation on the switch page resolves the district of the position and returns', async ({ page }) => {
  await openFresh(page, { guide: 2 }, '/pages/home/switchcity')
  await expect(page.getByText('定位城市')).toBeVisible()
  // the home tab below may resolve its own city meanwhile, with `type`
  const located = page.waitForRequest((r) => r.url().endsWith('/mobile/getCity') && !('type' in paramsOf(r)))
  await page.getByText('重新定位').click()
  // The code is a string here, while two_id above is a number; toEqual tells '500112' from 500112.
  expect(paramsOf(await located)).toEqual({ adcode: '500112' })
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
  await expectNoSignMismatch(page)
})
