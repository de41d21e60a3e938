/*
 * Drives the project finder through a real browser: keyword search, filter panels, sorting,
 * paging, a failed page load and an advert article. Choices pile up within a test, so each
 * expected list depends on the steps before it. Lists change asynchronously, so they are compared
 * by polling or after the card count has settled.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoSignMismatch, homeReady, openFresh, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/** Leaves the bottom and comes back, a frame apart, so the page sees a new reach of the bottom. */
async function reachBottomAgain(page: Page) {
  await page.evaluate(() => window.scrollBy(0, -400))
  // Browsers report scrolling at most once per frame, so without this pause the jump up and the
  // jump down could merge and the page would never notice that it left the bottom.
  await page.waitForTimeout(150)
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
}

/**
 * Reads the cards once, in page order, without waiting, and gives an empty array when there are
 * none. Callers therefore wrap it in a poll or wait for the card count first.
 */
const names = (page: Page) => page.locator('[data-test="project-card"] .pc-name').allTextContents()

async function scrollToEnd(page: Page) {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
}

test('a searched keyword, a price band and a sort narrow the finder; the list pages to its end', async ({ page }, info) => {
  await openFresh(page, { guide: 2 })
  await homeReady(page)

  await page.locator('[data-test="search"]').click()
  await expect(page).toHaveURL(/#\/pages\/home\/search$/)
  await expect(page.locator('[data-test="hot"]')).toContainText('栖满·江山樾')
  await shot(page, info, 'search')
  await page.getByPlaceholder('请输入楼盘名称').fill('江山')
  await page.getByPlaceholder('请输入楼盘名称').press('Enter')

  await expect(page).toHaveURL(/#\/pages\/lookRoom\/index$/)
  await expect(page.getByPlaceholder('请输入楼盘名')).toHaveValue('江山')
  // The comparison covers order and length, so an extra or misplaced project fails too.
  await expect.poll(() => names(page)).toEqual(['栖满·江山樾', '旭辉·江山云出', '招商·江北嘴江山'])
  await shot(page, info, 'finder-keyword')

  // the keyword goes on with every filter: the unit band 1-1.5万 keeps 旭辉·江山云出 (12600) and 招商·江北嘴江山 (14800)
  await page.locator('[data-test="head-price"]').click()
  await expect(page.locator('[data-test="panel-price"]')).toBeVisible()
  await expect(page.locator('[data-test="mask"]')).toBeVisible()
  await shot(page, info, 'finder-price-panel')
  await page.locator('[data-test="band"]').getByText('1-1.5万').click()
  await expect(page.locator('[data-test="head-price"]')).toHaveText('1-1.5万')
  await expect.poll(() => names(page)).toEqual(['旭辉·江山云出', '招商·江北嘴江山'])

  // the keyword cleared and the band back on 不限, sorted by unit price from low to high
  await page.getByPlaceholder('请输入楼盘名').fill('')
  await page.locator('[data-test="head-price"]').click()
  await page.locator('[data-test="band"]').getByText('不限').click()
  await page.locator('[data-test="head-sort"]').click()
  await expect(page.locator('[data-test="panel-sort"]')).toContainText('未交房最近')
  await shot(page, info, 'finder-sort-panel')
  await page.locator('[data-test="sort"]').getByText('价格低到高').click()
  // Choosing 不限 puts the plain title 价格 back in the heading instead of showing the option's own
  // text.
  await expect(page.locator('[data-test="head-price"]')).toHaveText('价格')
  await expect.poll(async () => (await names(page)).slice(0, 3)).toEqual(['金辉·西彭优步', '恒大·巴南山水城', '碧桂园·星荟'])
  await expect(page.locator('[data-test="project-card"]')).toHaveCount(20)
  await shot(page, info, 'finder-sorted')

  await scrollToEnd(page)
  // The loading picture exists only while the next page is on its way, so this check has to follow
  // the scroll directly.
  await expect(page.locator('[data-test="list-loading"]')).toBeVisible()
  // The second page is added below the first: 20 cards plus 16 make 36.
  await expect(page.locator('[data-test="project-card"]')).toHaveCount(36)
  await expect(page.locator('[data-test="list-loading"]')).toHaveCount(0)
  // the most expensive comes last
  expect((await names(page)).at(-1)).toBe('融创·渝中壹号')
  // The new cards pushed the bottom further down, so the end line needs another scroll to it.
  await reachBottomAgain(page)
  await expect(page.locator('[data-test="list-end"]')).toHaveText('小主，这已经是人家的底线啦~')
  await shot(page, info, 'finder-end')
  await expectNoSignMismatch(page)
})

test('the area and 更多 panels filter by district, hot spot and groups', async ({ page }, info) => {
  await openFresh(page, { guide: 2 })
  await homeReady(page)
  await page.locator('.app-tabbar').getByText('找房').click()
  await expect(page).toHaveURL(/#\/pages\/lookRoom\/index$/)
  await expect(page.locator('[data-test="adverts"]')).toBeVisible()
  await expect(page.locator('[data-test="project-card"]')).toHaveCount(20)
  await shot(page, info, 'finder')

  await page.locator('[data-test="head-area"]').click()
  await page.locator('[data-test="district"]').getByText('南岸区').click()
  await expect(page.locator('[data-test="spots"]')).toContainText('弹子石')
  await expect(page.locator('[data-test="head-area"]')).toHaveText('南岸')
  await shot(page, info, 'finder-area-panel')
  // 不限 is looked up inside the spots column because other filters use the same word. Picking it
  // keeps the whole district and closes the panel.
  await page.locator('[data-test="spots"]').getByText('不限').click()
  await expect(page.locator('[data-test="panel-area"]')).toHaveCount(0)
  await expect
    .poll(() => names(page))
    .toEqual(['招商·雍景湾', '旭辉·江山云出', '金科·南坪中心', '中粮·茶园祥云', '万科·弹子石江景', '越秀·南岸星汇'])

  await page.locator('[data-test="head-more"]').click()
  // Without exact, getByText also matches longer labels containing the word, and a click fails
  // when several elements match.
  await page.locator('[data-test="panel-more"]').getByText('公寓', { exact: true }).click()
  await page.locator('[data-test="panel-more"]').getByText('尾盘', { exact: true }).click()
  await shot(page, info, 'finder-more-panel')
  await page.getByText('确定').click()
  await expect(page.locator('[data-test="head-more"]')).toHaveText('更多(2)')
  // The two picks narrow the district's six projects together, leaving one.
  await expect.poll(() => names(page)).toEqual(['越秀·南岸星汇'])

  await page.locator('[data-test="head-more"]').click()
  await page.getByText('重置').click()
  await expect(page.locator('[data-test="head-more"]')).toHaveText('更多')
  // Resetting this panel leaves the district filter in place, so six projects return, not all 36.
  await expect.poll(() => names(page)).toHaveLength(6)
  await expectNoSignMismatch(page)
})

test('an advert article shows its title, date and fitted pictures', async ({ page }, info) => {
  await openFresh(page, { guide: 2 }, '/pages/home/banner?id=1')
  await expect(page.locator('[data-test="article-title"]')).toHaveText('2025 购房补贴政策解读')
  await expect(page.locator('[data-test="article-date"]')).toHaveText('2025-12-01')
  const img = page.locator('[data-test="article-body"] img')
  // The locator must match exactly one picture, and the pattern accepts the style with or without
  // a space after the colon.
  await expect(img).toHaveAttribute('style', /width:\s*100%/)
  await shot(page, info, 'banner-article')
  await expectNoSignMismatch(page)
})

test('a failed next page toasts, leaves no loading picture and is asked again at the next bottom', async ({ page }, info) => {
  await openFresh(page, { guide: 2 })
  await homeReady(page)
  await page.locator('.app-tabbar').getByText('找房').click()
  await expect(page.locator('[data-test="project-card"]')).toHaveCount(20)
  // The fault hits a single request, so it is set only after the first 20 cards are in; set
  // earlier, the first page would use it up.
  await page.request.post('/demo/fault', { data: { path: '/mobile/getNewList', fault: { kind: 'code', code: 500 }, once: true } })
  await scrollToEnd(page)
  await expect(page.getByText('服务器异常，请稍后再试')).toBeVisible()
  await expect(page.locator('[data-test="list-loading"]')).toHaveCount(0)
  await expect(page.locator('[data-test="project-card"]')).toHaveCount(20)
  await shot(page, info, 'finder-next-failed')
  // The view still rests at the bottom after the failure, so it must leave and return to trigger a
  // retry. With the fault spent, the same page now loads and 20 becomes 36.
  await reachBottomAgain(page)
  await expect(page.locator('[data-test="project-card"]')).toHaveCount(36)
  await expectNoSignMismatch(page)
})
