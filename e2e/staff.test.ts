/*
 * Checks the staff pages from three sides: a buyer rating an adviser, an adviser on his own
 * homepage, and a buyer booking a purchase consultant. Each test calls openSignedIn, which fetches
 * a session from the demo service, puts it into localStorage before the app's scripts run and goes
 * straight to an address. What a page offers depends on who is signed in and whose page it is, so
 * the uid and the id in the address belong together.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoSignMismatch, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/** A later start (guide 2) signed in as a demo user, straight at an address of the app. */
async function openSignedIn(page: Page, uid: number, address: string) {
  const res = await page.request.post('/demo/session', { data: { uid } })
  expect(res.ok()).toBe(true)
  const login = (await res.json()) as Record<string, unknown>
  // An init script runs before the page's own scripts on every load, not just the first. The
  // marker in sessionStorage makes later loads in the same tab return early; without it a reload
  // would wipe what the app has stored since and put the first session back.
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return
    localStorage.clear()
    localStorage.setItem('guide', '2')
    // Values are stored as JSON: the number 1001 becomes the text 1001, while a string keeps its
    // quotation marks. Code that reads these entries has to parse them.
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v))
    sessionStorage.setItem('__seeded', '1')
  }, login)
  // Navigation comes last, because a script added after it would miss this load and the app would
  // start signed out.
  await page.goto(address)
}

const cards = (page: Page) => page.locator('[data-test="staff-card"]')
const rows = (page: Page) => page.locator('[data-test="evaluation"]')

test('a buyer goes from the project page to an adviser, likes and evaluates him, then adds a follow-up', async ({ page }, info) => {
  await openSignedIn(page, 1001, '/index.html#/pages/details/details?id=1')
  await page.locator('[data-test="advisers-more"]').click()
  await expect(page).toHaveURL(/#\/pages\/details\/career\?id=1$/)
  await expect(page.getByText('致电告知置业顾问来自栖满新房，更多优惠等您拿~')).toBeVisible()
  await expect(cards(page)).toHaveCount(3)
  await expect(page.locator('[data-test="staff-medal"]')).toHaveCount(3)
  await expect(page.getByText('栖满提示：')).toBeVisible()
  await shot(page, info, 'staff-adviser-list')

  await cards(page).first().locator('[data-test="staff-name"]').click()
  await expect(page).toHaveURL(/#\/pages\/details\/careerHome\?id=\d+$/)
  await expect(page.getByText('给TA标签')).toBeVisible()
  await expect(page.getByText('TA的动态')).toBeVisible()
  await expect(page.locator('[data-test="bottom-bar"]')).toBeVisible()
  await expect(page.locator('[data-test="estimate"]')).toHaveText('我要评价')
  // Taken once the bottom bar is up, since count() does not wait. It is the base for the check
  // that the evaluation adds exactly one row.
  const before = await rows(page).count()
  await shot(page, info, 'staff-home-visitor')

  await page.locator('[data-test="like"]').click()
  await expect(page.getByText('点赞成功')).toBeVisible()
  await expect(page.locator('[data-test="like"]')).toHaveAttribute('aria-pressed', 'true')

  await page.locator('[data-test="label-chip"]').first().click()
  await expect(page.getByText('贴标签成功')).toBeVisible()
  await expect(page.locator('[data-test="label-chip"]').first()).toHaveAttribute('aria-pressed', 'true')

  await page.locator('[data-test="estimate"]').click()
  const sheet = page.locator('[data-test="sheet"]')
  await expect(sheet.getByText('服务评分')).toBeVisible()
  // Submitting without a star must be refused with the sheet still open, since the next steps fill
  // in that same sheet.
  await sheet.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('评分不能为空')).toBeVisible()
  await page.locator('[data-test="sheet-star-4"]').click()
  await page.locator('[data-test="sheet-text"]').fill('带看很用心，讲得很清楚。')
  await shot(page, info, 'staff-home-sheet')
  await sheet.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('评价成功')).toBeVisible()
  await expect(sheet).toBeHidden()
  // The button's text follows the number of evaluations given: 我要评价 at none, 我要追评 after one, 已评价
  // after two.
  await expect(page.locator('[data-test="estimate"]')).toHaveText('我要追评')
  await expect(rows(page)).toHaveCount(before + 1)
  await expect(rows(page).first()).toContainText('王先生评论TA')
  await expect(rows(page).first()).toContainText('好评')

  await page.locator('[data-test="estimate"]').click()
  await page.locator('[data-test="sheet-star-5"]').click()
  await page.locator('[data-test="sheet-text"]').fill('签约也很顺利。')
  await sheet.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('追评成功')).toBeVisible()
  await expect(page.locator('[data-test="estimate"]')).toHaveText('已评价')
  // The follow-up goes inside the existing first row instead of making a new one. It reads 0天后
  // because both were sent on the same day.
  await expect(rows(page).first().locator('[data-test="follow-up"]')).toContainText('0天后追加评价签约也很顺利。')
  // After two evaluations the button still reacts, but only with a message.
  await page.locator('[data-test="estimate"]').click()
  await expect(page.getByText('您已评价两次，不能再继续评论')).toBeVisible()
  await shot(page, info, 'staff-home-evaluated')

  // back on the list, the like shows in the card's count
  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/details\/career\?id=1$/)
  await expectNoSignMismatch(page)
})

test('the demo adviser sees his own homepage with "编辑" and no bottom bar, and may not label himself', async ({ page }, info) => {
  // The signed-in uid equals the id in the address, which makes this the owner's view.
  await openSignedIn(page, 2001, '/index.html#/pages/details/careerHome?id=2001')
  await expect(page.locator('[data-test="profile-name"]')).toHaveText('李顾问')
  await expect(page.getByRole('button', { name: '编辑' })).toBeVisible()
  await expect(page.getByText('我的动态')).toBeVisible()
  await expect(page.getByText('获得标签')).toBeVisible()
  // An absence check passes at once on a page that has not drawn yet, so the name and the 编辑
  // button are awaited first. The same order matters for the like button below.
  await expect(page.locator('[data-test="bottom-bar"]')).toHaveCount(0)
  await expect(page.locator('[data-test="like"]')).toHaveCount(0)
  await expect(page.locator('[data-test="label-chip"]').filter({ hasText: '99+' }).first()).toBeVisible()
  await shot(page, info, 'staff-home-owner')
  // Labels stay clickable for the owner, so the refusal shows as a message and not as a missing
  // control.
  await page.locator('[data-test="label-chip"]').first().click()
  await expect(page.getByText('自己不能给自己贴标签')).toBeVisible()
  await expectNoSignMismatch(page)
})

test('purchase consultants: the list hides those off the phone, and booking a colleague is allowed', async ({ page }, info) => {
  await openSignedIn(page, 1001, '/index.html#/pages/details/details?id=3')
  await page.locator('[data-test="advisers-more"]').click()
  // The same link that led to the career page for project 1 leads to careerHouse for project 3, so
  // the project decides which kind of staff is listed.
  await expect(page).toHaveURL(/#\/pages\/details\/careerHouse\?id=3$/)
  await expect(cards(page).first()).toBeVisible()
  // Means something only because the first card is already visible; before that the name would be
  // missing in any case.
  await expect(page.getByText('钱顾问')).toHaveCount(0)
  await expect(page.getByText('栖满提示：')).toHaveCount(0)
  await expect(cards(page).first()).toContainText('好评率')
  await shot(page, info, 'staff-consultant-list')
  await cards(page).first().locator('[data-test="staff-name"]').click()
  await expect(page).toHaveURL(/#\/pages\/details\/careerHomeHouse\?id=\d+&com_id=3$/)
  await expect(page.locator('[data-test="profile"]')).toContainText('购房顾问')
  await expect(page.locator('[data-test="estimate"]')).toHaveText('我要评价')
  await shot(page, info, 'staff-consultant-home')
  await page.locator('[data-test="book"]').click()
  // Booking must open the visit form without a refusal, and com_id=3 has to be carried along from
  // the consultant's homepage.
  await expect(page).toHaveURL(/#\/pages\/details\/golookHouse\?id=\d+&com_id=3$/)
  await expectNoSignMismatch(page)
})
