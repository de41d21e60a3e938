/*
 * Walks a buyer through the activity pages: the purchase festival, the on-site activities and a
 * single offer. Each test opens its page signed out, and where a login is demanded it writes a
 * session straight into the page's storage and goes back, instead of using the login form.
 * Sign-ups are kept by the service, so later steps in a test build on earlier ones, and the state
 * is reset before each test.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoSignMismatch, resetDemo, shot } from './helpers'

/** A later start (guide 2), signed out, straight at an address of the app. */
async function openAt(page: Page, address: string) {
  // An init script runs before the app's own scripts on each page load, so it must be registered
  // ahead of the goto.
  await page.addInitScript(() => {
    // Session storage survives a reload in the same tab. Without this marker, the reload in the
    // festival test would clear local storage again and lose the login that signIn wrote.
    if (sessionStorage.getItem('__seeded')) return
    localStorage.clear()
    localStorage.setItem('guide', '2')
    sessionStorage.setItem('__seeded', '1')
  })
  await page.goto(address)
}

async function signIn(page: Page, uid: number) {
  const res = await page.request.post('/demo/session', { data: { uid } })
  expect(res.ok()).toBe(true)
  const login = (await res.json()) as Record<string, unknown>
  // Storage belongs to an origin, so a page of the app must already be open when this runs.
  await page.evaluate((entries) => {
    // Values are stored as JSON: the number 1001 becomes 1001, while a string keeps its quotes.
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v))
  }, login)
}

test.beforeEach(async ({ page }) => resetDemo(page))

test('the purchase festival: sign up asks for a login first, then reads 已报名; a second sign-up is refused', async ({ page }, info) => {
  await openAt(page, '/index.html#/pages/details/groupPurchase?id=1')
  await expect(page.locator('[data-test="group-day"]')).toHaveText('18号')
  await expect(page.getByText('已有')).toBeVisible()
  await expect(page.locator('[data-test="group-content"] img')).toBeVisible()
  await shot(page, info, 'group-purchase')

  const signup = page.locator('[data-test="signup"]')
  await expect(signup).toHaveText('立即报名')
  await signup.click()
  await page.locator('[data-test="sheet-submit"]').click()
  await expect(page.getByText('请选择意向户型')).toBeVisible()
  await page.getByRole('radio', { name: '三居' }).click()
  await shot(page, info, 'group-sheet')
  await page.locator('[data-test="sheet-submit"]').click()
  await expect(page).toHaveURL(/#\/pages\/login\/login/)
  await signIn(page, 1001)
  await page.goBack()
  await expect(page).toHaveURL(/groupPurchase\?id=1$/)
  // The submit that led to the login page must not have counted as a sign-up, so the button still
  // offers one.
  await expect(signup).toHaveText('立即报名')

  await signup.click()
  await page.getByRole('radio', { name: '三居' }).click()
  await page.locator('[data-test="sheet-submit"]').click()
  await expect(page.getByText('报名成功')).toBeVisible()
  await expect(signup).toHaveText('已报名')
  await expect(signup).toHaveClass(/greyed/)

  // shown again, the service reports the user as joined
  await page.reload()
  await expect(signup).toHaveText('已参团')
  // The button still opens the sheet after joining; the refusal comes on submit. Picking another
  // option this time shows that a different choice does not get round it.
  await signup.click()
  await page.getByRole('radio', { name: '二居' }).click()
  await page.locator('[data-test="sheet-submit"]').click()
  await expect(page.getByText('您已报名，请勿重复报名')).toBeVisible()
  await shot(page, info, 'group-joined')
  await expectNoSignMismatch(page)
})

test('a project without a festival says so and offers no sign-up', async ({ page }, info) => {
  await openAt(page, '/index.html#/pages/details/groupPurchase?id=2')
  await expect(page.getByText('暂无购房节活动~')).toBeVisible()
  // A count of zero also holds on a page that has not rendered yet, so the message above is
  // awaited first.
  await expect(page.locator('[data-test="signup"]')).toHaveCount(0)
  await shot(page, info, 'group-none')
  await expectNoSignMismatch(page)
})

test('on-site activities: the list asks for a login, the detail signs up and follows the service', async ({ page }, info) => {
  await openAt(page, '/index.html#/pages/details/caseActivities?id=1')
  await expect(page).toHaveURL(/#\/pages\/login\/login/)
  await signIn(page, 1001)
  await page.goBack()
  await expect(page.locator('[data-test="activity"]')).toHaveCount(3)
  // An array makes Playwright match the number of elements and their order, so the expired
  // activity must come third.
  await expect(page.locator('[data-test="state"]')).toHaveText(['立即报名', '立即报名', '已过期'])
  await shot(page, info, 'site-activities')

  await page.locator('[data-test="activity"]').first().click()
  await expect(page).toHaveURL(/activitieList\?id=15$/)
  await expect(page.locator('[data-test="activity-name"]')).toHaveText('周末亲子DIY暖场活动')
  await expect(page.locator('[data-test="activity-body"]')).toContainText('名额有限')
  await page.locator('[data-test="signup"]').click()
  await expect(page.getByText(/报名成功/)).toBeVisible()
  await expect(page.locator('[data-test="signup"]')).toHaveText('已报名')
  await shot(page, info, 'site-activity')

  await page.goBack()
  await expect(page.locator('[data-test="state"]').first()).toHaveText('已报名')
  // nth counts from zero, so this is the third activity, the expired one.
  await page.locator('[data-test="activity"]').nth(2).click()
  await expect(page.locator('[data-test="signup"]')).toHaveText('已过期')
  await expect(page.locator('[data-test="signup"]')).toBeDisabled()
  await page.locator('[data-test="project"]').click()
  await expect(page).toHaveURL(/pages\/details\/details\?id=1$/)
  await expectNoSignMismatch(page)
})

test('an offer activity under its own header', async ({ page }, info) => {
  await openAt(page, '/index.html#/pages/details/preferentialActivities?id=11')
  const header = page.locator('[data-test="offer-header"]')
  await expect(page.locator('[data-test="project-name"]')).toHaveText('栖满·江山樾')
  await expect(page.getByText('本活动为开发商真实发布。详情请致电置业顾问，本活动解释权归栖满·江山樾所有。')).toBeVisible()
  await expect(header).not.toHaveClass(/white/)
  await shot(page, info, 'offer-top')
  await page.mouse.wheel(0, 500)
  // The wheel call does not wait for scrolling to finish; this assertion retries until the class
  // appears.
  await expect(header).toHaveClass(/white/)
  await shot(page, info, 'offer-scrolled')
  await page.locator('[data-test="project-name"]').click()
  await expect(page).toHaveURL(/pages\/details\/details\?id=1$/)
  await expectNoSignMismatch(page)
})
