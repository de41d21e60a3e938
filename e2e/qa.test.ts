/*
 * Follows a question from a buyer's tap to an adviser's answer, then checks that an asker can
 * delete a question. The two roles share one browser page: openAs swaps the stored login and
 * reloads the app, so what the buyer sent is seen again through the adviser's eyes. Between the
 * roles a call to the demo service lets the question pass, without which the adviser would still
 * see two questions. The second test uses a question already in the demo data.
 */
import { expect, test, type Page } from '@playwright/test'
import { demoSession, expectNoSignMismatch, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/** Stores a login as the login flows do, then opens an address of the app afresh. */
async function openAs(page: Page, login: Record<string, unknown>, address: string) {
  // Local storage belongs to an origin, so a page of the same site has to be open before the login
  // can be written.
  await page.goto('/demo/stats')
  await page.evaluate((entries) => {
    // Clearing first keeps the previous role's entries from mixing with the new login.
    localStorage.clear()
    localStorage.setItem('guide', '2')
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v))
  }, login)
  // Leaving for a blank page makes the next goto a full load, in which the app reads the login
  // just stored.
  await page.goto('about:blank')
  await page.goto(address)
}

test('a buyer asks on a project and sees it under review; the project’s adviser answers it once it passed', async ({ page }, info) => {
  await openAs(page, await demoSession(page, 1001), '/index.html#/pages/details/questions?id=12')
  await expect(page.locator('.app-titlebar')).toContainText('项目问与答')
  await expect(page.locator('[data-test="question"]')).toHaveCount(2)
  await expect(page.locator('[data-test="question"]').filter({ hasText: '小区车位配比是多少？' })).toContainText('共1条回答')
  await shot(page, info, 'qa-questions')

  await page.getByRole('button', { name: '我要提问' }).click()
  const sheet = page.locator('[data-test="qa-sheet"]')
  await expect(sheet).toContainText('主题内容')
  await sheet.getByRole('button', { name: '提交' }).click()
  // The empty sheet is refused but stays open, so the same textarea can be filled next.
  await expect(page.getByText('内容不能为空')).toBeVisible()
  await sheet.locator('textarea').fill('交房时间大概是什么时候？')
  await shot(page, info, 'qa-ask')
  await sheet.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提问成功，审核通过后展示')).toBeVisible()
  await expect(sheet).toBeHidden()
  // listed only after its review
  await expect(page.locator('[data-test="question"]')).toHaveCount(2)

  // The two app addresses differ only after the #, and going straight from one to the other would
  // not reload the document.
  await page.goto('about:blank')
  await page.goto('/index.html#/pages/my/dditorialNews')
  await expect(page.locator('.app-titlebar')).toContainText('我的问答')
  // A buyer gets no second tab here; the adviser opens tab-1 at the end of this test to find the
  // own answers.
  await expect(page.locator('[data-test="tab-1"]')).toHaveCount(0)
  const mine = page.locator('[data-test="own-question"]').filter({ hasText: '交房时间大概是什么时候？' })
  await expect(mine).toContainText('审核中...')
  await expect(mine).toContainText('曜石·枕长江')
  await shot(page, info, 'qa-mine')
  // Tapping a waiting question brings a message in place of its detail.
  await mine.click()
  await expect(page.getByText('审核中，请等待')).toBeVisible()

  // Posted outside the page's own scripts. Its effect is the count below, which goes from two
  // questions to three.
  expect((await page.request.post('/demo/review')).ok()).toBe(true)
  await openAs(page, await demoSession(page, 2001), '/index.html#/pages/details/questions?id=12')
  await expect(page.locator('[data-test="question"]')).toHaveCount(3)
  await expect(page.getByRole('button', { name: '我要提问' })).toHaveCount(0)
  await page.locator('[data-test="question"]').filter({ hasText: '交房时间大概是什么时候？' }).click()
  // The question was created in this run, so its id is matched as digits; bld_id is the project
  // the adviser came from.
  await expect(page).toHaveURL(/#\/pages\/details\/answer\?bld_id=12&id=\d+$/)
  await expect(page.locator('[data-test="question-text"]')).toHaveText('交房时间大概是什么时候？')
  await expect(page.getByText('提问人：王先生')).toBeVisible()
  await page.getByRole('button', { name: '我来回答' }).click()
  await page.locator('[data-test="qa-sheet"] textarea').fill('预计2027年10月交房，以合同约定为准。')
  await shot(page, info, 'qa-answer-box')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('回答成功')).toBeVisible()
  const answer = page.locator('[data-test="answer"]')
  await expect(answer).toContainText('预计2027年10月交房')
  // The adviser who wrote the answer is offered its deletion.
  await expect(answer).toContainText('删除回答')
  await expect(page.locator('[data-test="answer-count"]')).toHaveText('共1条回答')
  await shot(page, info, 'qa-answered')

  await page.goto('about:blank')
  await page.goto('/index.html#/pages/my/dditorialNews')
  await page.locator('[data-test="tab-1"]').click()
  await expect(page.locator('[data-test="own-answer"]').first()).toContainText('预计2027年10月交房')
  await expectNoSignMismatch(page)
})

test('an asker deletes the own question and is taken back', async ({ page }) => {
  await openAs(page, await demoSession(page, 1001), '/index.html#/pages/my/dditorialNews')
  await page.locator('[data-test="own-question"]').filter({ hasText: '首付最低可以付多少？' }).click()
  // Opened from the asker's own list, the address carries no bld_id, unlike the one reached from
  // the project.
  await expect(page).toHaveURL(/#\/pages\/details\/answer\?id=\d+$/)
  await page.getByRole('button', { name: '删除问题' }).click()
  // Searching inside the dialog keeps the confirm button apart from others with the same label.
  await page.locator('.van-dialog').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('删除成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/my\/dditorialNews$/)
  await expect(page.locator('[data-test="own-question"]').filter({ hasText: '首付最低可以付多少？' })).toHaveCount(0)
  await expectNoSignMismatch(page)
})
