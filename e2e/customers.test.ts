/*
 * Walks through the customer lists and entry forms of three roles, adviser, broker and purchase
 * consultant, each with his own demo account and list page. The adviser's test goes the whole way,
 * from the menu through filter and search to a saved record that turns up in the list and in the
 * count. The other two check what differs in their list and form. Filter tabs and form selects are
 * driven by two helpers, which find their targets by visible text.
 */
import { expect, test, type Page } from '@playwright/test'
import { demoSession, expectNoSignMismatch, homeReady, openFresh, openSignedIn, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

const rows = (page: Page) => page.locator('[data-test="client-row"]')
const names = (page: Page) => page.locator('[data-test="client-name"]')

/**
 * Opens a filter tab and takes one of its options. The tab's text carries the choice afterwards:
 * 绑定 becomes 已绑定, which a substring search for 绑定 still finds. The option is matched exactly,
 * because a loose match would also hit longer options containing the same words, and a click on
 * several matches fails.
 */
async function choose(page: Page, title: string, option: string) {
  await page.locator('.lt-tab', { hasText: title }).click()
  await page.locator('[data-test="filter-choices"]').getByText(option, { exact: true }).click()
}

/**
 * Opens the select with this key and clicks the item containing the given text. hasText matches
 * substrings and ignores case, and a click needs a single match, so the text must occur in just
 * one item of that select: 'A' works for the intent level only while no other item there has an A
 * in it.
 */
async function pick(page: Page, key: string, item: string) {
  await page.locator(`[data-test="select-${key}"] [data-test="select-label"]`).click()
  await page.locator(`[data-test="select-${key}"] [data-test="select-item"]`, { hasText: item }).click()
}

test('the adviser finds his customers, filters and searches them, and records a new one', async ({ page }, info) => {
  const session = await demoSession(page, 2001)
  await openFresh(page, { guide: 2, ...session })
  await homeReady(page)
  await page.locator('.app-tabbar').getByText('我的', { exact: true }).click()
  await page.locator('[data-test="menu-entry"]', { hasText: '客户管理' }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/myClients$/)
  const totals = page.locator('[data-test="client-totals"]')
  await expect(totals).toContainText('客户成交总金额')
  // The count covers all 14 customers, while the list below draws only 10 of them at first.
  await expect(page.locator('[data-test="count-user"]')).toHaveText('14')
  await expect(rows(page)).toHaveCount(10)
  await expect(page.locator('[data-test="deal-word"]').first()).toBeVisible()
  await shot(page, info, 'client-list')

  await choose(page, '绑定', '已绑定')
  await expect(page.locator('.lt-tab', { hasText: '已绑定' })).toHaveClass(/lt-tab--on/)
  // The alt text marks a customer who isn't bound. An empty list would pass this check as well, so
  // the next one asks for at least one row.
  await expect(page.locator('[data-test="client-row"] img[alt="未绑定"]')).toHaveCount(0)
  await expect(rows(page).first()).toBeVisible()
  await shot(page, info, 'client-list-bound')

  const search = page.locator('[data-test="client-search"]')
  await search.fill('王')
  await expect(names(page).first()).toContainText('王')
  // allTextContents reads the names once, without waiting. It relies on the line before, which
  // holds the test until the first name fits the search.
  for (const name of await names(page).allTextContents()) expect(name).toContain('王')
  await search.fill('')
  await expect(rows(page)).toHaveCount(10)

  await page.getByText('录入客户', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/enterCustomer$/)
  await expect(page.locator('[data-test="select-intent"]')).toContainText('购房目的')
  // Submitting the untouched form must stop at the missing nickname and leave the form open, so
  // that it can be filled in below.
  await page.locator('[data-test="submit"]').click()
  await expect(page.getByText('请输入用户昵称')).toBeVisible()
  await shot(page, info, 'enter-customer')

  await page.locator('[data-test="name"]').fill('测试客户')
  await page.locator('[data-test="sex-1"]').click()
  await page.locator('[data-test="phone"]').fill('16612345678')
  await page.locator('[data-test="age"]').fill('32')
  await page.locator('[data-test="reg_city"]').fill('重庆')
  await pick(page, 'intent', '自住')
  await pick(page, 'ditch', '老带新')
  await pick(page, 'need_type', '刚需')
  await pick(page, 'product_type', '洋房')
  await pick(page, 'intent_level', 'A')
  await pick(page, 'record_type', '到访')
  await page.locator('[data-test="content"]').fill('到访案场，看了样板间')
  await shot(page, info, 'enter-customer-filled')
  await page.locator('[data-test="submit"]').click()
  await expect(page.getByText('客户录入成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/my\/myClients$/)
  // The new customer stands first and the count goes from 14 to 15; a list left as it was before
  // the form would fail both checks.
  await expect(names(page).first()).toHaveText('测试客户')
  await expect(page.locator('[data-test="count-user"]')).toHaveText('15')
  await shot(page, info, 'client-list-saved')
  await expectNoSignMismatch(page)
})

test('the broker\'s list has no channel, and his form asks for the project of interest', async ({ page }, info) => {
  await openSignedIn(page, 3001, '/#/pages/my/myClientAgent')
  await expect(page.locator('[data-test="client-totals"]')).toContainText('有效成交总金额')
  await expect(rows(page)).toHaveCount(20)
  // Given an array, toHaveText wants exactly these tabs in this order, so a further tab for the
  // channel would fail here.
  await expect(page.locator('.lt-tab')).toHaveText(['绑定', '日期', '级别'])
  await expect(page.locator('[data-test="client-order"]')).toHaveCount(0)
  await shot(page, info, 'client-list-broker')

  await page.getByText('录入客户', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/brokerEntryCustomer$/)
  await page.locator('[data-test="name"]').fill('周女士')
  await page.locator('[data-test="phone"]').fill('12812345678')
  await page.locator('[data-test="age"]').fill('41')
  await pick(page, 'intent', '投资')
  await pick(page, 'need_type', '首改')
  await pick(page, 'product_type', '高层')
  await pick(page, 'intent_level', 'B')
  // Name, phone, age and four selects are filled in, so the form gets as far as complaining about
  // the project of interest. The test ends at that message, with no customer saved.
  await page.locator('[data-test="submit"]').click()
  await expect(page.getByText('请输入意向楼盘')).toBeVisible()
  await shot(page, info, 'enter-customer-broker')
  await expectNoSignMismatch(page)
})

test('the purchase consultant\'s list reads every deal but "未成交" as "成交" and opens his own form', async ({ page }, info) => {
  await openSignedIn(page, 2002, '/#/pages/my/myClientHouse')
  await expect(page.locator('[data-test="count-user"]')).toHaveText('12')
  await expect(rows(page)).toHaveCount(10)
  // The words are read once, without waiting, so the row count has to be checked first. toContain
  // on an array compares whole elements: a word such as 已成交 would fail although it contains 成交.
  for (const word of await page.locator('[data-test="deal-word"]').allTextContents()) expect(['成交', '未成交']).toContain(word)
  await shot(page, info, 'client-list-consultant')
  await page.getByText('录入客户', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/my\/enterCustomerHouse$/)
  // The select has the same key as in the adviser's form, but its label here is 首访方式.
  await expect(page.locator('[data-test="select-record_type"]')).toContainText('首访方式')
  await shot(page, info, 'enter-customer-consultant')
})
