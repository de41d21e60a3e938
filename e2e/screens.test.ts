/*
 * Checks how screens lay out and what they show in unusual cases. Positions are measured from
 * bounding boxes: the finder's panels against the tab bar, and the house-type card's parts against
 * the card on a narrow phone. The panel check runs twice in one test, from the top of the list and
 * after scrolling, so the first run has to leave the filters as it found them. The remaining tests
 * open pages directly by address, including ids without data, and look for the right title,
 * failure or empty notice.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { expectNoSignMismatch, homeReady, openFresh, openLater, openSignedIn, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/**
 * Measured anew on each call, and it throws if the tab bar is not on the page.
 */
const tabBarTop = async (page: Page) => (await page.locator('.app-tabbar .van-tabbar').boundingBox())!.y

/** The box's bottom edge lies above the tab bar. */
async function expectAboveTabBar(page: Page, box: Locator, what: string) {
  // The bottom edge is top plus height: a box at y 100 that is 500 high ends at 600. Touching the
  // tab bar is still allowed.
  const b = (await box.boundingBox())!
  expect(b.y + b.height, `${what} ends above the tab bar`).toBeLessThanOrEqual(await tabBarTop(page))
}

const PANELS = [
  ['area', 'panel-area'],
  ['price', 'panel-price'],
  ['room', 'panel-room'],
  ['sort', 'panel-sort'],
  ['more', 'panel-more'],
] as const

/** Opens each panel of the finder's filter bar where the bar now is; every one ends above the tab bar. */
async function everyPanelFits(page: Page, info: Parameters<typeof shot>[1], where: string) {
  // A panel must be closed before the next head is tapped, so both branches end with none open.
  for (const [head, panel] of PANELS) {
    await page.locator(`[data-test="head-${head}"]`).click()
    const box = page.locator(`[data-test="${panel}"]`)
    await expect(box).toBeVisible()
    await expectAboveTabBar(page, box, `${panel} opened ${where}`)
    if (head === 'more') {
      await shot(page, info, `finder-more-${where}`)
      // The buttons are measured on their own, because the panel's box alone does not prove that
      // its contents stay inside it.
      for (const name of ['重置', '确定']) await expectAboveTabBar(page, box.getByRole('button', { name }), `"${name}" opened ${where}`)
      // the panel's own buttons take the tap, not the tab bar under them
      await box.getByText('公寓', { exact: true }).click()
      await box.getByRole('button', { name: '确定' }).click()
      // A tap that fell through to the tab bar would have switched the page, so the unchanged
      // address matters here.
      await expect(page).toHaveURL(/#\/pages\/lookRoom\/index$/)
      await expect(box).toHaveCount(0)
      // The head counts the chosen filters: one choice gives 更多(1).
      await expect(page.locator('[data-test="head-more"]')).toHaveText('更多(1)')
      await page.locator('[data-test="head-more"]').click()
      // Clearing the choice lets the second run start from a count of none. The text check that
      // follows compares the whole label, so 更多(1) would not pass as 更多.
      await box.getByRole('button', { name: '重置' }).click()
      await expect(page).toHaveURL(/#\/pages\/lookRoom\/index$/)
      await expect(page.locator('[data-test="head-more"]')).toHaveText('更多')
    } else {
      // Taps near the mask's top left corner, which closes the panel without choosing anything.
      await page.locator('[data-test="mask"]').click({ position: { x: 20, y: 20 } })
      await expect(box).toHaveCount(0)
    }
  }
}

test('every finder panel fits above the tab bar, opened under the adverts and from the pinned bar', async ({ page }, info) => {
  await openFresh(page, { guide: 2 })
  await homeReady(page)
  await page.locator('.app-tabbar').getByText('找房').click()
  await expect(page).toHaveURL(/#\/pages\/lookRoom\/index$/)
  await expect(page.locator('[data-test="adverts"]')).toBeVisible()
  // Twenty cards make the list long enough for the scroll further down; scrolling before they
  // arrive could fall short.
  await expect(page.locator('[data-test="project-card"]')).toHaveCount(20)
  await everyPanelFits(page, info, 'top')

  await page.mouse.wheel(0, 900)
  // The button back to the top appears once the list has scrolled, so it marks the moment to
  // measure the pinned bar.
  await expect(page.locator('[data-test="back-top"]')).toBeVisible()
  await everyPanelFits(page, info, 'pinned')
  await expectNoSignMismatch(page)
})

test('the search page and the city page opened by their address find the city first', async ({ page }, info) => {
  await openLater(page, '/#/pages/home/search')
  await expect(page.locator('[data-test="hot"]')).toContainText('栖满·江山樾')
  await shot(page, info, 'search-cold')

  await page.goto('about:blank')
  await page.goto('/#/pages/home/switchcity')
  await expect(page.locator('[data-test="located-city"]')).not.toHaveText('')
  await shot(page, info, 'switchcity-cold')
  await expectNoSignMismatch(page)
})

test('the adviser list opened by its address is titled as its project sells', async ({ page }, info) => {
  await openSignedIn(page, 1001, '/#/pages/details/career?id=1')
  await expect(page.locator('[data-test="staff-card"]')).toHaveCount(3)
  await expect(page.locator('.app-titlebar')).toContainText('置业顾问列表')
  await expect(page.getByText('栖满提示：')).toBeVisible()
  await shot(page, info, 'career-cold')
  await expectNoSignMismatch(page)
})

test('a question, a special unit and an activity the service does not know show the failed state and its retry', async ({ page }, info) => {
  const pages = [
    ['/#/pages/details/answer?id=999999', '问题加载失败', 'answer-unknown'],
    ['/#/pages/details/specialOffer?id=999999', '特价房加载失败', 'special-offer-unknown'],
    ['/#/pages/details/activitieList?id=999999', '活动加载失败', 'activity-unknown'],
  ] as const
  // Signs in once on a blank page; the loop then opens the three addresses under that login.
  await openSignedIn(page, 1001, 'about:blank')
  for (const [address, failure, name] of pages) {
    // The addresses differ only after the #, so without this step the app would not start afresh
    // for each.
    await page.goto('about:blank')
    await page.goto(address)
    await expect(page.getByText(failure)).toBeVisible()
    await expect(page.locator('[data-test="retry"]')).toBeVisible()
    await shot(page, info, name)
    await page.locator('[data-test="retry"]').click()
    // The id is still unknown on the second attempt, so retrying must end in the same message.
    await expect(page.getByText(failure)).toBeVisible()
  }
  await expectNoSignMismatch(page)
})

test('no saved budget and no VR tour show the empty notice', async ({ page }, info) => {
  await openSignedIn(page, 1001, '/#/pages/details/budget')
  await expect(page.locator('[data-test="empty"]')).toBeVisible()
  // With nothing saved there is nothing to clear, so the button must be missing along with the
  // table.
  await expect(page.locator('[data-test="clear-all"]')).toHaveCount(0)
  await expect(page.locator('[data-test="budget-table"]')).toHaveCount(0)
  await shot(page, info, 'budget-none')

  await page.goto('about:blank')
  await page.goto('/#/pages/details/vr?id=999999&action=1')
  // Looks for the notice inside the tour's own empty view, so one elsewhere on the page would not
  // satisfy it.
  await expect(page.locator('[data-test="vr-none"] [data-test="empty"]')).toHaveText('暂无VR看房')
  await shot(page, info, 'vr-none')
  await expectNoSignMismatch(page)
})

test.describe('on a 360 px phone', () => {
  test.use({ viewport: { width: 360, height: 780 } })

  test('the house-type card keeps its area and price on one line, inside the card', async ({ page }, info) => {
    await openLater(page, '/#/pages/details/houseType?id=1')
    const cards = page.locator('[data-test="house-type-card"]')
    // count() does not wait. Without this line it could return 0, and the loop would pass without
    // looking at a card.
    await expect(cards.first()).toBeVisible()
    const count = await cards.count()
    for (let i = 0; i < count; i++) {
      const card = cards.nth(i)
      const [area, price, box] = await Promise.all([card.locator('[data-test="area"]').boundingBox(), card.locator('[data-test="price"]').boundingBox(), card.boundingBox()])
      // Equal tops mean one line; under 2 px leaves room for rounding and small differences in
      // text height.
      expect(Math.abs(area!.y - price!.y), `card ${i}: one line`).toBeLessThan(2)
      // Right edges are compared: a card at x 12 and 336 wide ends at 348, and the price may not
      // reach past that.
      expect(price!.x + price!.width, `card ${i}: inside the card`).toBeLessThanOrEqual(box!.x + box!.width)
      // both read whole on this width
      for (const part of ['area', 'price'] as const) {
        // Text wider than its element is cut or spills over: a scrollWidth of 120 in a clientWidth
        // of 100 counts as cut.
        const cut = await card.locator(`[data-test="${part}"]`).evaluate((e) => e.scrollWidth > e.clientWidth)
        expect(cut, `card ${i}: the ${part} is whole`).toBe(false)
      }
    }
    await shot(page, info, 'house-type-360')
  })
})
