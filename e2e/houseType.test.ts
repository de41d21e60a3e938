/*
 * Drives the house-type pages in a browser, from a project's row of cards through the list and the
 * details to the room picker and the budget page, then back again. A session for uid 1001 is
 * requested over HTTP first, and its fields are passed to openFresh together with the guide value.
 * The steps of the long test build on one another: a tab narrows the list, the card that remains
 * leads to the type, and the room chosen in the picker lets the budget button move on. The short
 * test opens one type directly to see what stands in for absent pictures and an absent selling
 * table.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoSignMismatch, openFresh, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/**
 * Callers spread the returned fields into the options of openFresh, so this has to finish before
 * the page is opened. The status check makes a refused session fail here instead of later as a
 * puzzling page state.
 */
async function session(page: Page, uid: number): Promise<Record<string, unknown>> {
  const res = await page.request.post('/demo/session', { data: { uid } })
  expect(res.ok()).toBe(true)
  return (await res.json()) as Record<string, unknown>
}

/**
 * hasText matches a substring, while a click or a visibility check needs exactly one match, so the
 * name passed in must be unique among the tabs.
 */
const tab = (page: Page, name: string) => page.locator('[data-test="type-tab"]', { hasText: name })
const card = (page: Page, name: string) => page.locator('[data-test="house-type-card"]', { hasText: name })
const picker = (page: Page) => page.locator('[data-test="picker"]')

test('house types: from the project page, a tab, a type, its follow, a house number and the budget it opens; the tab holds on return', async ({ page }, info) => {
  await openFresh(page, { guide: 2, ...(await session(page, 1001)) }, '/pages/details/details?id=1')
  const row = page.locator('[data-test="house-types"]')
  await row.scrollIntoViewIfNeeded()
  await expect(row.getByText('户型预算（4）')).toBeVisible()
  await expect(row.locator('[data-test="house-type-card"]')).toHaveCount(4)
  await shot(page, info, 'house-type-row')
  await page.locator('[data-test="house-types-more"]').click()
  await expect(page).toHaveURL(/#\/pages\/details\/houseType\?id=1$/)
  await expect(page.getByText('户型列表')).toBeVisible()
  await expect(card(page, 'A1户型')).toBeVisible()
  await expect(page.locator('[data-test="house-type-card"]')).toHaveCount(4)
  await shot(page, info, 'house-type-list')

  await tab(page, '两居').click()
  // The count falls from 4 to 1, which shows that the tab really filtered the list; the A1 card
  // alone would prove nothing, as it was there before the tap.
  await expect(page.locator('[data-test="house-type-card"]')).toHaveCount(1)
  await expect(card(page, 'A1户型')).toContainText('参考总价：约')
  await card(page, 'A1户型').click()

  await expect(page).toHaveURL(/#\/pages\/details\/houseTypeDetails\?id=101$/)
  await expect(page.getByText('户型详情')).toBeVisible()
  await expect(page.locator('[data-test="type-name"]')).toHaveText('A1户型')
  await expect(page.getByText('所属楼栋1,2,3,5')).toBeVisible()
  await expect(page.locator('[data-test="media-picture"]').first()).toBeVisible()
  await shot(page, info, 'house-type-details')

  const follow = page.locator('[data-test="type-follow"]')
  // A string given to toHaveText must equal the whole text, so 关注 does not also accept 已关注, and
  // the state before the tap is told apart from the one after it.
  await expect(follow).toHaveText('关注')
  await follow.click()
  await expect(page.getByText('关注成功')).toBeVisible()
  await expect(follow).toHaveText('已关注')

  await page.locator('[data-test="media-tab-vr"]').click()
  await expect(page.locator('[data-test="vr-icon"]')).toBeVisible()
  await shot(page, info, 'house-type-vr')

  await page.locator('[data-test="budget"]').click()
  await expect(picker(page)).toBeVisible()
  await expect(picker(page).getByText('选择房号去预算')).toBeVisible()
  // The details page names buildings 1, 2, 3 and 5, yet five entries are expected, because
  // building 1 appears once for each of its two units. An array here checks the number and the
  // order of the entries as well as their texts.
  await expect(picker(page).locator('[data-test="building"]')).toHaveText(['1号楼1单元', '1号楼2单元', '2号楼', '3号楼', '5号楼'])
  await expect(picker(page).locator('[data-test="floor"]').first()).toHaveText('1层')
  // Without a chosen room the button has to answer with a hint and leave the picker open, since
  // the following steps go on working in it.
  await picker(page).getByRole('button', { name: '去预算' }).click()
  await expect(page.getByText('请选择房号')).toBeVisible()

  // The substring 2号楼 occurs in one entry only: 1号楼2单元 has the same characters but in another
  // order. This building has nothing for sale, so the message is expected before a different one
  // is picked.
  await picker(page).getByText('2号楼').click()
  await expect(page.getByText('该楼栋暂无可售房屋')).toBeVisible()
  await picker(page).getByText('1号楼2单元').click()
  await picker(page).getByText('12层', { exact: true }).click()
  await expect(picker(page).locator('[data-test="number"]')).toHaveText(['1201', '1202', '1203', '1204'])
  // A sold room is refused with a message. The check on the active number below needs a single
  // match, so it would fail if 1202 had stayed selected beside 1201.
  await picker(page).getByText('1202').click()
  await expect(page.getByText('该房号已售')).toBeVisible()
  await picker(page).getByText('1201').click()
  await expect(picker(page).locator('[data-test="number"].active')).toHaveText('1201')
  await shot(page, info, 'house-type-picker')

  await picker(page).getByRole('button', { name: '去预算' }).click()
  await expect(page).toHaveURL(/#\/pages\/details\/purchaseBudget\?id=1012121$/)

  await page.goBack()
  await expect(page).toHaveURL(/houseTypeDetails\?id=101$/)
  // With visible set to false this waits for the picker to be hidden or gone, so returning from
  // the budget page must not bring it back up.
  await expect(picker(page)).toBeVisible({ visible: false })
  await expect(follow).toHaveText('已关注')
  await page.goBack()
  await expect(page).toHaveURL(/houseType\?id=1$/)
  // Both the marked tab and the single card are checked, because a restored tab over an unfiltered
  // list of four would be wrong too.
  await expect(tab(page, '两居')).toHaveClass(/active/)
  await expect(page.locator('[data-test="house-type-card"]')).toHaveCount(1)
  await expectNoSignMismatch(page)
})

test('a type without pictures opens on its video; a type without a selling table says so', async ({ page }, info) => {
  await openFresh(page, { guide: 2, ...(await session(page, 1001)) }, '/pages/details/houseTypeDetails?id=103')
  await expect(page.locator('[data-test="type-name"]')).toHaveText('C3户型')
  await expect(page.locator('[data-test="media-video"]')).toBeVisible()
  // No media tab has been tapped at this point, so the active class shows the page's own choice
  // for a type that has no pictures.
  await expect(page.locator('[data-test="media-tab-video"]')).toHaveClass(/active/)
  await page.locator('[data-test="budget"]').click()
  await expect(picker(page).getByText('暂未上线楼盘表')).toBeVisible()
  await shot(page, info, 'house-type-no-table')
  await picker(page).getByRole('button', { name: '取消' }).click()
  await expect(picker(page)).toBeHidden()
  // The tap itself is the check: Playwright waits until the button is visible, enabled and not
  // covered, which is why the picker is closed first.
  await page.locator('[data-test="call-consultant"]').click()
  await expectNoSignMismatch(page)
})
