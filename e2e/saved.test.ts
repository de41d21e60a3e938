/*
 * Checks what a user keeps in the account: followed projects, browsing history, subscriptions and
 * a proposal sent to the service. Removing a followed project or a subscription goes through
 * swipeLeft, which plays a finger gesture to uncover the row's button. The first test uses one
 * visit to a project twice, once for the follow and once for the history entry it leaves. The last
 * test compares the proposal with what the service reports back.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { demoSession, expectNoSignMismatch, openFresh, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/** A finger swipe to the left across a row, as a phone sends it. */
async function swipeLeft(row: Locator) {
  // boundingBox gives null for a row that is not shown, so callers must have seen the row before
  // swiping it.
  const box = (await row.boundingBox())!
  // The callback runs in the browser, where Touch and TouchEvent exist; the box reaches it as
  // plain data.
  await row.evaluate((el, b) => {
    const y = b.y + b.height / 2
    // One identifier throughout makes the events read as a single finger.
    const at = (x: number) => new Touch({ identifier: 1, target: el, clientX: x, clientY: y })
    const fire = (type: string, x: number) =>
      el.dispatchEvent(new TouchEvent(type, { bubbles: true, cancelable: true, touches: type === 'touchend' ? [] : [at(x)], changedTouches: [at(x)] }))
    // Starts 20 px inside the right edge. For a row at x 0 and 360 wide that is 340, and the
    // finger lifts at 140.
    const from = b.x + b.width - 20
    fire('touchstart', from)
    // Eight steps of 25 px add up to the 200 px at which touchend fires, so the finger does not
    // jump on release.
    for (let i = 1; i <= 8; i++) fire('touchmove', from - i * 25)
    fire('touchend', from - 200)
  }, box)
}

const entry = (page: Page, text: string) => page.locator('[data-test="menu-entry"]', { hasText: text })

test('a project followed on its page is on "我的关注" until unfollowed there; the history lists it', async ({ page }, info) => {
  const session = await demoSession(page, 1001)
  await openFresh(page, { guide: 2, ...session }, '/pages/details/details?id=5')
  const follow = page.locator('[data-test="follow"]')
  await expect(follow).toBeVisible()
  await follow.click()
  // Waiting for the pressed state lets the follow take effect before the page is left, which could
  // cut off a request still under way.
  await expect(follow).toHaveAttribute('aria-pressed', 'true')

  await page.goto('about:blank')
  await page.goto('/#/pages/my/mine')
  await expect(page.locator('[data-test="mine-header"]')).toContainText('王先生')
  await entry(page, '我的关注').click()
  await expect(page).toHaveURL(/#\/pages\/my\/follow$/)
  const card = page.locator('[data-test="project-card"]', { hasText: '砚庐·松石公园' })
  await expect(card).toBeVisible()
  await shot(page, info, 'follow')

  // Finding the row by the card inside it ties the swipe button to this project and not to a
  // neighbour.
  const row = page.locator('[data-test="swipe-row"]', { has: card })
  await swipeLeft(row)
  const button = row.locator('[data-test="swipe-button"]')
  // An element can count as visible while lying off screen; this check needs it to be really
  // uncovered.
  await expect(button).toBeInViewport()
  await shot(page, info, 'follow-swiped')
  await button.click()
  await expect(page.getByText('已取消关注')).toBeVisible()
  await expect(card).toHaveCount(0)
  // One other followed project remains, so the removal took just the swiped one.
  await expect(page.locator('[data-test="project-card"]')).toHaveCount(1)

  await page.goBack()
  await expect(page).toHaveURL(/#\/pages\/my\/mine$/)
  await entry(page, '浏览记录').click()
  await expect(page).toHaveURL(/#\/pages\/my\/browsingHistory$/)
  const first = page.locator('[data-test="history-row"]').first()
  // The visit at the start of this test put the project at the top of the history.
  await expect(first).toContainText('砚庐·松石公园')
  await expect(first).toContainText('浏览过')
  await shot(page, info, 'history')
  await expectNoSignMismatch(page)
})

test('the subscriptions list the demo notices and a cancel takes one away', async ({ page }, info) => {
  const session = await demoSession(page, 1001)
  await openFresh(page, { guide: 2, ...session }, '/pages/my/subscribe')
  const row = page.locator('[data-test="swipe-row"]').first()
  await expect(row).toContainText('岚庭·溪山颂')
  await expect(row.locator('[data-test="notice-tag"]')).toHaveText('变价提醒')
  await shot(page, info, 'subscribe')
  await swipeLeft(row)
  await row.locator('[data-test="swipe-button"]').click()
  // The account has a single subscription, so cancelling it leaves the empty notice.
  await expect(page.getByText('小主！暂时没有帮您找到相关数据呢~')).toBeVisible()
})

test('a proposal from the suggestions hub is sent and the account tab follows', async ({ page }, info) => {
  const session = await demoSession(page, 1001)
  await openFresh(page, { guide: 2, ...session }, '/pages/my/compAndSug')
  await expect(page.getByText('常见问题解答')).toBeVisible()
  await page.getByText('展开').click()
  await expect(page.getByText('收起')).toBeVisible()
  await shot(page, info, 'compAndSug')
  await page.locator('[data-test="to-proposal"]').click()
  await expect(page.locator('.app-titlebar')).toContainText('建议')
  // Sent empty on purpose: the missing subject is reported and the form stays open for filling.
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('主题不能为空')).toBeVisible()
  await page.locator('[data-test="title"]').fill('地图找房')
  await page.locator('[data-test="content"]').fill('希望能按地铁线路找房')
  await shot(page, info, 'proposal')
  await page.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('感谢您的反馈，我们会尽快处理')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/my\/mine$/)
  const sent = (await (await page.request.get('/demo/feedback')).json()) as { aboutUs: unknown[] }
  // The outer list must hold exactly one proposal, while objectContaining allows it further
  // fields. The type is compared as the string "0", the uid as a number.
  expect(sent.aboutUs).toEqual([expect.objectContaining({ uid: 1001, type: '0', title: '地图找房', content: '希望能按地铁线路找房' })])
  await expectNoSignMismatch(page)
})
