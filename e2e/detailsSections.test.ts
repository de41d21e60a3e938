/*
 * Checks the sections of the project page on two projects. The full one is opened with a signed-in
 * session and tests order, folding, dialogs, anchors and the links to sub-pages. The sparse one is
 * opened without a session; there optional sections must be missing, empty ones must say so, and
 * the link to the house types leads to the login. Sections are addressed by their data-test names
 * throughout, and a helper scrolls to one and takes its picture.
 */
import { expect, test, type Page } from '@playwright/test'
import { atRest, demoSession, expectNoSignMismatch, openFresh, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/**
 * A name may match several elements, such as one for each house type card, so callers add first()
 * where they act on a single one.
 */
const section = (page: Page, name: string) => page.locator(`[data-test="${name}"]`)

/** Scrolls a section into view and keeps a picture of it. */
async function look(page: Page, info: Parameters<typeof shot>[1], name: string, prefix = '') {
  // Scrolling throws if the locator matches more than one element, hence first(). The page must
  // come to rest between the scroll and the picture, or the shot would show it moving.
  await section(page, name).first().scrollIntoViewIfNeeded()
  await atRest(page)
  await shot(page, info, `sections-${prefix}${name}`)
}

test('a full project page: every section in order, the anchors, the dialogs and two sub-pages', async ({ page }, info) => {
  // The session is put in place together with the guide setting, so the links that need a login
  // open their pages further down.
  await openFresh(page, { guide: 2, ...(await demoSession(page, 1001)) }, '/pages/details/details?id=1')
  await expect(section(page, 'summary')).toBeVisible()
  await expect(section(page, 'summary-name')).toHaveText('栖满·江山樾')
  await expect(page.getByText('注：上述价格更新时间2025-11-20')).toBeVisible()
  // The locator takes in nested marks too, in document order; the list of names drops everything
  // but the sections themselves. evaluateAll doesn't wait for elements, so it relies on the checks
  // above having seen the page filled.
  const order = await page.locator('.details-sections [data-test]').evaluateAll((els) =>
    els.map((e) => e.getAttribute('data-test')).filter((t) =>
      ['summary', 'facts', 'offers', 'viewers', 'activities', 'house-types', 'selling-points', 'album', 'aerial', 'news', 'carousel', 'questions', 'advisers', 'market-news', 'entry-pictures', 'recommend', 'disclaimer'].includes(t ?? ''),
    ),
  )
  // The filter keeps duplicates, so a section drawn twice fails here just like a missing or
  // misplaced one.
  expect(order).toEqual(['summary', 'facts', 'offers', 'viewers', 'activities', 'house-types', 'selling-points', 'album', 'aerial', 'news', 'carousel', 'questions', 'advisers', 'market-news', 'entry-pictures', 'recommend', 'disclaimer'])

  for (const name of ['summary', 'offers', 'viewers', 'activities', 'house-types', 'selling-points', 'album', 'news', 'questions', 'advisers', 'surroundings', 'market-news', 'entry-pictures', 'recommend', 'disclaimer']) {
    await look(page, info, name, 'sparse-')
  }

  // the fold: measured two seconds in, the long text folds and opens
  await expect(section(page, 'fold')).toHaveText('全部')
  // The check before this tap retries until the fold has been measured. One element carries both
  // labels, so 收起 afterwards shows that the text has opened.
  await section(page, 'fold').click()
  await expect(section(page, 'fold')).toHaveText('收起')

  // the album's tabs follow taps
  await section(page, 'album-tab-2').click()
  await expect(section(page, 'album-tab-2')).toHaveClass(/active/)

  // an explanation dialog and its close
  await section(page, 'explain-endorsement').click()
  await expect(page.getByText('【全网经纪人代言专享】新手提示:')).toBeVisible()
  await shot(page, info, 'sections-explain')
  await page.getByRole('button', { name: '我知道了' }).click()
  await expect(page.getByText('【全网经纪人代言专享】新手提示:')).toBeHidden()

  // anchors: the questions anchor lands on the questions
  await page.mouse.wheel(0, -20000)
  // The upward turn overshoots on purpose, so that this one starts from the very top wherever the
  // dialog left the page.
  await page.mouse.wheel(0, 600)
  await page.locator('[data-test="anchor-2"]').click()
  await expect(page.getByText(/^项目问与答（\d+）$/)).toBeInViewport()

  // two sub-pages from sections
  await section(page, 'house-types-more').click()
  await expect(page).toHaveURL(/#\/pages\/details\/houseType\?id=1$/)
  await expect(page.locator('[data-test="house-type-card"]').first()).toBeVisible()
  await page.goBack()
  // The same mark is used for the cards on the sub-page and on the project page; here a card leads
  // straight to one house type.
  await section(page, 'house-type-card').first().click()
  await expect(page).toHaveURL(/#\/pages\/details\/houseTypeDetails\?id=101$/)
  await page.goBack()
  await section(page, 'news-entry').first().click()
  // The link carries the two_id and three_id codes besides the entry's own id 101 and the project
  // as bld_id 1.
  await expect(page).toHaveURL(/#\/pages\/details\/dtDetail\?two_id=500100&three_id=500112&id=101&bld_id=1$/)
  await expectNoSignMismatch(page)
})

test('a sparse project page leaves out its optional sections and shows its empty states', async ({ page }, info) => {
  await openFresh(page, { guide: 2 }, '/pages/details/details?id=9')
  await expect(section(page, 'summary')).toBeVisible()
  // Absence can be tested only once the summary is visible; on a page still loading, each of these
  // counts would be zero anyway.
  for (const name of ['offers', 'activities', 'album', 'aerial', 'news', 'carousel', 'market-news', 'entry-pictures', 'ticker']) {
    await expect(section(page, name)).toHaveCount(0)
  }
  // House types and reviews keep their place without data and show a line of text instead.
  await expect(page.getByText('暂无推荐户型~')).toBeVisible()
  await expect(page.getByText('暂无点评。')).toBeVisible()
  await expect(section(page, 'fact-open-floor')).toHaveText('暂无')
  // Asking stays possible here, while the link to more questions is left out.
  await expect(section(page, 'ask')).toBeVisible()
  await expect(section(page, 'questions-more')).toHaveCount(0)
  for (const name of ['summary', 'house-types', 'questions', 'recommend']) await look(page, info, name, 'sparse-')
  await shot(page, info, 'sections-sparse')

  // signed out: a gated link leads to the login page
  await section(page, 'house-types-more').click()
  await expect(page).toHaveURL(/#\/pages\/login\/login/)
  await expectNoSignMismatch(page)
})
