/*
 * Checks the campaign lists, which share one kind of project card but differ in header, filters
 * and end line. Two are reached from the home page and two by their address. The tests change a
 * filter or scroll, then wait for the number of cards to settle, because cards arrive from the
 * service after the action. Where paging matters, they scroll until the list says that it has
 * ended.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoSignMismatch, homeReady, leaveBottom, openFresh, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

const cards = (page: Page) => page.locator('[data-test="project-card"]')

/** Scrolls up a little and then to the bottom, as a thumb does (the bottom counts on arrival). */
async function toBottom(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(195, 500)
  await leaveBottom(page, () => page.mouse.wheel(0, -400))
  // Far more than the length of the page; the browser stops at the bottom.
  await page.mouse.wheel(0, 20000)
}

test('home → 全民购房节 → a search → a project → back', async ({ page }, info) => {
  await openFresh(page, { guide: 2 })
  await homeReady(page)
  await page.getByText('全民购房节', { exact: true }).click()
  await expect(page).toHaveURL(/pages\/listPage\/national$/)
  await expect(page.locator('[data-test="header-picture"]')).toBeVisible()
  await expect(cards(page)).toHaveCount(10)
  await expect(cards(page).first()).toContainText('日开盘')
  await expect(cards(page).first()).not.toContainText('万/套起')
  await shot(page, info, 'campaign-national')
  await page.locator('[data-test="keyword"]').fill('江山')
  // Waiting for a single card makes sure the search has been applied; otherwise the tap below
  // could open the first card of the unfiltered list.
  await expect(cards(page)).toHaveCount(1)
  await expect(cards(page).first()).toContainText('栖满·江山樾')
  await cards(page).first().click()
  await expect(page).toHaveURL(/pages\/details\/details\?id=1$/)
  await page.locator('[data-test="back"]').click()
  await expect(page).toHaveURL(/pages\/listPage\/national$/)
  // back on the list: page 1 of the festival again, the typed text still in the box
  await expect(cards(page)).toHaveCount(10)
  await expect(page.locator('[data-test="keyword"]')).toHaveValue('江山')
  await expectNoSignMismatch(page)
})

test('home → the endorsement picture → the end line; 特价房源 cards show no distance', async ({ page }, info) => {
  await openFresh(page, { guide: 2 })
  await homeReady(page)
  await page.locator('[data-test="endorse"]').click()
  await expect(page).toHaveURL(/pages\/listPage\/endorsement$/)
  await expect(cards(page)).toHaveCount(10)
  await toBottom(page)
  await expect(page.getByText('小主，这已经是人家的底线啦~')).toHaveCount(0)
  // The eleventh card shows that the second page was added below the first ten instead of
  // replacing them.
  await expect(cards(page).nth(10)).toBeVisible()
  // page after page until a short one: then the bottom shows the end line
  const end = page.getByText('小主，这已经是人家的底线啦~')
  // Eight rounds are the limit, so a list that does not end fails at the check after the loop
  // instead of running on.
  for (let i = 0; i < 8 && !(await end.isVisible()); i++) {
    // each reach of the bottom asks for the next page a second later: wait for it before the next
    const shown = await cards(page).count()
    await toBottom(page)
    // Either outcome ends the wait: more cards than before, or the end line when no further page
    // follows. Neither check waits by itself, hence the poll.
    await expect.poll(async () => (await end.isVisible()) || (await cards(page).count()) > shown).toBe(true)
  }
  await expect(end).toBeVisible()
  await shot(page, info, 'campaign-endorsement-end')
  await page.goBack()
  await page.getByText('特价楼盘', { exact: true }).click()
  await expect(page).toHaveURL(/pages\/listPage\/special$/)
  await expect(cards(page).first()).toBeVisible()
  // Cards are already on screen at this point, so a count of zero means they carry no distance and
  // not that the list is still empty.
  await expect(page.locator('[data-test="distance"]')).toHaveCount(0)
  await shot(page, info, 'campaign-special')
  await expectNoSignMismatch(page)
})

test('栖满优选 by its address: chips on and off; a search ends the paging', async ({ page }, info) => {
  await openFresh(page, { guide: 2 }, '/pages/listPage/discountList')
  await expect(page.locator('[data-test="header-picture"]')).toBeVisible()
  await expect(cards(page)).toHaveCount(10)
  // An overlay would catch the taps meant for the chips, so the test waits until it is gone.
  await expect(page.locator('.van-overlay')).toBeHidden()
  const chip = page.locator('[data-test="chip"]', { hasText: '特价房' })
  await chip.click()
  await expect(chip).toHaveAttribute('aria-pressed', 'true')
  // The list still shows the old ten cards right after the tap, so the count is read again until
  // the filter has taken effect.
  await expect.poll(() => cards(page).count()).toBeLessThan(10)
  await expect(cards(page).first()).toContainText('特')
  await shot(page, info, 'preferred-chip')
  await chip.click()
  await expect(chip).toHaveAttribute('aria-pressed', 'false')
  // Switching the chip off brings back the full first page, which leaves the search below free of
  // the chip's filter.
  await expect(cards(page)).toHaveCount(10)
  await page.locator('[data-test="keyword"]').fill('岚庭')
  // Once the first card matches the typed text, the old results are gone and the scroll works on
  // the search's own list.
  await expect(cards(page).first()).toContainText('岚庭')
  await toBottom(page)
  await expect(page.getByText('亲我是有底线的')).toBeVisible()
  await expectNoSignMismatch(page)
})

test('旅居直卖 by its address: a chip and a sort', async ({ page }, info) => {
  await openFresh(page, { guide: 2 }, '/pages/listPage/sojourn')
  await expect(page.locator('[data-test="trait-chip"]')).toHaveCount(7)
  await expect(cards(page)).toHaveCount(10)
  await shot(page, info, 'sojourn')
  await page.locator('[data-test="trait-chip"]', { hasText: '康养' }).click()
  await expect(page.locator('[data-test="trait-chip"]', { hasText: '康养' })).toHaveClass(/on/)
  // Five cards are fewer than the ten of a full page, so the bottom can show the end line without
  // another page of cards.
  await expect(cards(page)).toHaveCount(5)
  await page.locator('[data-test="tab-sort"]').click()
  await expect(page.locator('[data-test="sort-panel"]')).toBeVisible()
  await shot(page, info, 'sojourn-sort')
  await page.locator('[data-test="sort"]', { hasText: '价格低到高' }).click()
  await expect(page.locator('[data-test="sort-panel"]')).toHaveCount(0)
  // Choosing a sort closes its panel and keeps the chip's filter: still five cards, not ten.
  await expect(cards(page)).toHaveCount(5)
  await toBottom(page)
  await expect(page.getByText('亲我是有底线的')).toBeVisible()
  await expectNoSignMismatch(page)
})
