/*
 * Walks the online housing fair as a phone user would, in two journeys that both enter by tapping
 * the fair's advert on the home tab. The first goes through the showrooms, a login, a question,
 * the news and the land plots, then leaves the fair; the second covers its texts, videos,
 * companies and advisers. Each journey is one chain of page openings and back steps, so a step
 * relies on the page the one before it left on top. The row counts, ids and texts expected are
 * those of the demo data.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoSignMismatch, homeReady, openFresh, resetDemo, shot } from './helpers'

// the phone stands in the demo city, whose home tab carries the fair's advert
test.use({ geolocation: { latitude: 29.6485, longitude: 106.6096 }, permissions: ['geolocation'] })
// The first journey adds a question of the user's own and later expects exactly one, so every test
// has to start from the reset demo state.
test.beforeEach(async ({ page }) => resetDemo(page))

/** The way back of the page on top: its title bar's arrow, or a page's own back control. */
const back = (page: Page) => page.locator('.app-titlebar .van-nav-bar__left:visible, [aria-label="返回"]:visible').first().click()

/** Waits for the home tab's turning adverts to show the fair's, and taps it. */
async function openFairAdvert(page: Page) {
  // The slide is known by its picture's file name, as the adverts take turns and their position
  // says nothing.
  const advert = page.locator('.home-adverts-swipe .van-swipe-item').filter({ has: page.locator('img[src*="top-3"]') })
  // At least nine tenths of the slide must be on screen, so the tap does not fall in mid-turn,
  // when a neighbour shares the space. The 20 seconds leave time for other adverts to pass first.
  await expect(advert).toBeInViewport({ ratio: 0.9, timeout: 20_000 })
  await advert.click()
}

test('from the home tab’s fair advert through the fair: showrooms, a question, the news, a plot and back out', async ({ page }, info) => {
  await openFresh(page, { guide: 2 })
  await homeReady(page)
  await openFairAdvert(page)

  await expect(page).toHaveURL(/#\/pages\/housingFair\/home$/)
  // With the app's title bar hidden here, the journey later leaves the fair by the page's own
  // control, `fair-back`.
  await expect(page.locator('.app-titlebar')).toBeHidden()
  await expect(page.locator('[data-test="fair-entry"]')).toHaveCount(8)
  // the grid's labels stand in the fair's own face, served by the style server
  await expect.poll(() => page.evaluate(() => document.fonts.check('15px YouSheBiaoTiHei', '线上展厅'))).toBe(true)
  // `check` also answers true for a family the page does not know at all, so this second poll asks
  // for a face of that name that has really loaded.
  await expect.poll(() => page.evaluate(() => Array.from(document.fonts as unknown as Iterable<FontFace>).some((f) => f.family === 'YouSheBiaoTiHei' && f.status === 'loaded'))).toBe(true)
  await shot(page, info, 'fair-home')

  await page.getByText('观看直播', { exact: true }).click()
  await expect(page.getByText('暂未开通，敬请期待')).toBeVisible()

  await page.getByText('线上展厅', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pages\/housingFair\/exhibition$/)
  await expect(page.locator('[data-test="region"]')).toHaveCount(6)
  await expect(page.locator('[data-test="offer-line"]').first()).toContainText('曜石·枕长江')
  await expect(page.locator('[data-test="showroom-card"]')).toHaveCount(5)
  await shot(page, info, 'fair-exhibition')

  await page.locator('[data-test="region"]').filter({ hasText: '江北区' }).click()
  await expect(page).toHaveURL(/#\/pages\/housingFair\/hotspot\?id=2$/)
  await expect(page.locator('[data-test="showroom-head"]')).toHaveText('江北区·参展楼盘')
  const card = page.locator('[data-test="showroom-card"]').first()
  // Read before the tap, while the card is still on screen; the project page must then show the
  // same name, whichever project stands first.
  const name = (await card.locator('.ex-name').textContent()) ?? ''
  await shot(page, info, 'fair-hotspot')
  await card.locator('.ex-name').click()
  await expect(page).toHaveURL(/#\/pages\/details\/details\?id=\d+$/)
  await expect(page.getByText(name).first()).toBeVisible()
  await back(page)
  await expect(page).toHaveURL(/#\/pages\/housingFair\/hotspot\?id=2$/)
  // Two steps: from the region's showrooms to the exhibition, then from there to the fair home.
  await back(page)
  await back(page)
  await expect(page).toHaveURL(/#\/pages\/housingFair\/home$/)

  // the questions need a login: signing in brings the user back to the fair home
  await page.locator('[data-test="fair-service"]').click()
  await expect(page).toHaveURL(/#\/pages\/login\/login$/)
  await page.locator('[data-test="tick"]').click()
  await page.getByRole('button', { name: '本机号码一键登录' }).click()
  // The login page and the sheet have buttons of the same name, so the second tap is looked up
  // inside the sheet.
  const sheet = page.locator('[data-test="carrier-sheet"]')
  await sheet.getByRole('checkbox').check()
  await sheet.getByRole('button', { name: '本机号码一键登录' }).click()
  await expect(page).toHaveURL(/#\/pages\/housingFair\/home$/)
  // The login does not carry on to the questions: it ends on the fair home, and the entry has to
  // be tapped again.
  await page.locator('[data-test="fair-service"]').click()
  await expect(page).toHaveURL(/#\/pages\/housingFair\/problem$/)
  await expect(page.locator('[data-test="question"]')).toHaveCount(10)
  await expect(page.locator('[data-test="question"]').filter({ hasText: '直播什么时候开通' })).toContainText('暂无回答')

  await page.getByRole('button', { name: '我要提问' }).click()
  await page.locator('[data-test="ask-text"]').fill('房交会期间可以周末看房吗？')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提问成功')).toBeVisible()
  await expect(page.locator('[data-test="ask-dialog"]')).toHaveCount(0)
  await page.locator('[data-test="question-tab"]').filter({ hasText: '我的提问' }).click()
  await expect(page.locator('[data-test="question"]')).toHaveCount(1)
  await expect(page.locator('[data-test="question"]')).toContainText('房交会期间可以周末看房吗？')
  // Waits for the success toast to go, so that it does not cover the screenshot. Only visible
  // toasts count, as a hidden one may stay in the document.
  await expect(page.locator('.van-toast').filter({ visible: true })).toHaveCount(0)
  await shot(page, info, 'fair-problem')
  await back(page)
  await expect(page).toHaveURL(/#\/pages\/housingFair\/home$/)

  await page.locator('[data-test="fair-bar-news"]').click()
  await expect(page).toHaveURL(/#\/pages\/housingFair\/news$/)
  await expect(page.locator('[data-test="fair-row"]')).toHaveCount(10)
  await page.locator('[data-test="news-tab"]').filter({ hasText: '按揭政策' }).click()
  // This retries until the chosen tab's list has come in, so the tap below lands on a policy row
  // and not on one of the former list.
  await expect(page.locator('[data-test="fair-row"]').first()).toContainText('公积金')
  await shot(page, info, 'fair-news')
  await page.locator('[data-test="fair-row"]').first().click()
  await expect(page).toHaveURL(/#\/pages\/marketNews\/policyDetails\?id=1$/)
  // the phone's own back step: the article page draws its own bar
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/housingFair\/news$/)

  // The fair's bar leads straight from the news to the land plots, without a stop at the fair
  // home.
  await page.locator('[data-test="fair-bar-land"]').click()
  await expect(page).toHaveURL(/#\/pages\/housingFair\/landSupply$/)
  await expect(page.locator('.app-titlebar')).toContainText('土地供应展示')
  await shot(page, info, 'fair-land')
  const plot = page.locator('[data-test="fair-row"]').first()
  const plotName = (await plot.locator('.fl-land-name').textContent()) ?? ''
  await plot.click()
  await expect(page).toHaveURL(/#\/pages\/housingFair\/landSupplyDetails\?id=1$/)
  await expect(page.locator('[data-test="detail-name"]')).toHaveText(plotName)
  await expect(page.locator('[data-test="detail-content"] img')).toBeVisible()
  await shot(page, info, 'fair-land-detail')
  await back(page)

  await page.locator('[data-test="fair-bar-home"]').click()
  await expect(page).toHaveURL(/#\/pages\/housingFair\/home$/)
  await page.locator('[data-test="fair-back"]').click()
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
  await expectNoSignMismatch(page)
})

test('the fair’s other pages: its texts, city videos, companies and advisers', async ({ page }, info) => {
  await openFresh(page, { guide: 2 })
  await homeReady(page)
  await openFairAdvert(page)
  await expect(page).toHaveURL(/#\/pages\/housingFair\/home$/)

  // Each round ends with a step back to the fair home, where the next entry's label is looked for.
  for (const [entry, title] of [['活动简介', '2027 重庆线上房交会活动简介'], ['优惠政策', '房交会购房优惠政策']] as const) {
    await page.getByText(entry, { exact: true }).click()
    await expect(page.locator('[data-test="fair-text-title"]')).toHaveText(title)
    await expect(page.locator('[data-test="fair-text-content"] img')).toBeVisible()
    await shot(page, info, entry === '活动简介' ? 'fair-activity' : 'fair-favoured')
    await back(page)
  }

  await page.getByText('魅力之城', { exact: true }).click()
  await expect(page.locator('[data-test="charm-item"]')).toHaveCount(4)
  // An absence check passes at once on a list still loading, so it has to follow the count of four
  // above.
  await expect(page.getByText('美食之都的烟火气')).toHaveCount(0)
  await shot(page, info, 'fair-charming')
  await page.locator('[data-test="charm-video"]').first().click()
  await expect(page).toHaveURL(/#\/pages\/housingFair\/charmingDetail\?id=1$/)
  await expect(page.locator('.app-titlebar')).toContainText('两江交汇 山水之城')
  await expect(page.locator('[data-test="detail-video"]')).toBeVisible()
  await shot(page, info, 'fair-charming-detail')
  // The first step returns to the video list, the second to the fair home, where the next entry is
  // tapped.
  await back(page)
  await back(page)

  await page.getByText('企业风采', { exact: true }).click()
  // the company without a picture draws no tile
  await expect(page.locator('[data-test="fair-row"]')).toHaveCount(9)
  await shot(page, info, 'fair-business')
  await page.locator('[data-test="fair-row"]').filter({ hasText: '岚庭地产' }).click()
  await expect(page.locator('.app-titlebar')).toContainText('岚庭地产')
  await expect(page.locator('[data-test="detail-video"]')).toBeVisible()
  await shot(page, info, 'fair-corporate')
  await back(page)
  await back(page)

  await page.getByText('顾问风采', { exact: true }).click()
  await expect(page.locator('[data-test="fair-row"]')).toHaveCount(10)
  await shot(page, info, 'fair-consultant')
  // The tap goes to the adviser's name, as a click on the row itself would land on its middle,
  // whatever stands there.
  await page.locator('[data-test="fair-row"]').first().locator('.fl-nick').click()
  await expect(page).toHaveURL(/#\/pages\/details\/careerHome\?id=\d+$/)
  await expectNoSignMismatch(page)
})
