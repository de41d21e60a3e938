/*
 * Builds its burst tests from a table: a row says who signs in, where, how to reach the button and
 * which request path to watch. For a row the test signs in, runs ready, starts recording requests,
 * slows the path and then taps, and that order keeps the preparation out of the count. Two further
 * groups stand apart from the table. One checks the length limit of a text box, the other the view
 * shown for malformed ids in an address.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoSignMismatch, openSignedIn, resetDemo, shot } from './helpers'

// Every button that sends something the service keeps, tapped two and three times in a row while
// its answer is slow: the service must see one request per burst, and the next tap after the
// answer sends again.

const SLOW_MS = 1500

/**
 * Opens a select box by its data-test prefix and taps an option. Role names match by substring
 * unless exact is set, so a longer option containing the same text would otherwise match too.
 */
async function pick(page: Page, box: string, option: string) {
  await page.locator(`[data-test="${box}-box"]`).click()
  await page.getByRole('option', { name: option, exact: true }).click()
}

/**
 * Waits for the house number before choosing, since the boxes are of use only once the house type
 * is on the page. Both budget rows need these three choices made.
 */
async function budgetChosen(page: Page) {
  await expect(page.locator('[data-test="house-number"]')).toBeVisible()
  await pick(page, 'first-home', '首套')
  await pick(page, 'method', '按揭')
  await pick(page, 'ratio', '30%')
}

interface Row {
  name: string
  uid: number
  address: string
  /** the service path the button sends to */
  path: string
  /** brings the page to the button, ready to send */
  ready: (page: Page) => Promise<void>
  /**
   * A CSS selector, because the test looks the button up again after ready has run.
   */
  button: string
}

/**
 * A follow button needs no preparation beyond being visible. Both follow rows watch the same path
 * and differ in address and button.
 */
function followRow(name: string, address: string, button: string): Row {
  const ready = async (page: Page) => {
    await expect(page.locator(button)).toBeVisible()
  }
  return { name, uid: 1001, address, path: '/mobile/userCollect', ready, button }
}

const ROWS: Row[] = [
  {
    name: 'the Q&A answer’s 提交',
    uid: 2001,
    address: '/index.html#/pages/details/questions?id=12',
    path: '/mobile/adviserAnswer',
    // Stops with the answer typed but not sent, leaving the submit tap to the test.
    ready: async (page) => {
      await page.locator('[data-test="question"]').first().click()
      await expect(page).toHaveURL(/pages\/details\/answer\?/)
      await page.getByRole('button', { name: '我来回答' }).click()
      await page.locator('[data-test="qa-sheet"] textarea').fill('以合同约定为准。')
    },
    button: '[data-test="answer-go"]',
  },
  {
    name: '一键预算',
    uid: 1001,
    address: '/index.html#/pages/details/purchaseBudget?id=1021203',
    path: '/mobile/house/jisuanchtype',
    ready: budgetChosen,
    button: '[data-test="compute"]',
  },
  {
    name: '加入对比',
    uid: 1001,
    address: '/index.html#/pages/details/purchaseBudget?id=1021203',
    path: '/mobile/house/addchtype',
    // Adding to the comparison comes after a finished calculation, so this row computes once and
    // waits for the success message before handing over.
    ready: async (page) => {
      await budgetChosen(page)
      await page.locator('[data-test="compute"]').click()
      await expect(page.getByText('计算成功')).toBeVisible()
    },
    button: '[data-test="add"]',
  },
  followRow('the project’s follow', '/index.html#/pages/details/details?id=1', '[data-test="follow"]'),
  followRow('the house type’s follow', '/index.html#/pages/details/houseTypeDetails?id=101', '[data-test="type-follow"]'),
]

test.beforeEach(async ({ page }) => resetDemo(page))

for (const row of ROWS) {
  // Five rows with two tap counts give ten tests.
  for (const taps of [2, 3]) {
    test(`${row.name} tapped ${taps} times under a slow answer sends once`, async ({ page }, info) => {
      await openSignedIn(page, row.uid, row.address)
      await row.ready(page)
      // Recording begins after ready, so requests sent while the page loads or is prepared are not
      // counted.
      const sent: string[] = []
      page.on('request', (r) => {
        // Comparing the pathname leaves host and query string out of the match.
        if (new URL(r.url()).pathname === row.path) sent.push(r.method())
      })
      // Asked for after ready, so the single delay is there for the burst and is not spent on an
      // earlier request to the same path.
      const fault = await page.request.post('/demo/fault', { data: { path: row.path, fault: { kind: 'delay', ms: SLOW_MS }, once: true } })
      expect(fault.ok()).toBe(true)
      // The delay is the time between press and release. Three taps hold for about 120 ms
      // together, far inside the 1500 ms answer.
      await page.locator(row.button).click({ clickCount: taps, delay: 40 })
      await shot(page, info, `quick-taps-${taps}`)
      // past the slow answer, and a little more for a late second request
      await page.waitForTimeout(SLOW_MS + 700)
      // An empty list fails as well, so a button that sends nothing does not pass.
      expect(sent, `requests to ${row.path}`).toEqual(['POST'])
      await expectNoSignMismatch(page)
    })
  }
}

test('the find-a-home form stops 其他需求 at the 200 characters the service takes', async ({ page }, info) => {
  await openSignedIn(page, 1001, '/index.html#/pages/listPage/findRoom')
  await page.locator('[data-test="next"]').click()
  const box = page.locator('[data-test="content"]')
  // 150 repeats of two characters make 300; the box must keep the first 200, which is 100 repeats.
  await box.fill('想要'.repeat(150))
  await expect(box).toHaveValue('想要'.repeat(100))
  await shot(page, info, 'findroom-limit')
})

test.describe('addresses with an id that is not a whole number', () => {
  // Several of these would slip through a lenient conversion: parseInt reads "1abc" as 1, and
  // Number reads "0x10" as 16.
  for (const [address, bad] of [
    ['/pages/details/houseType?id=', '1abc'],
    ['/pages/details/questions?id=', '../'],
    ['/pages/my/helpDetail?id=', '1;alert(1)'],
    ['/pages/details/career?id=', '1.5'],
    ['/pages/details/careerHome?id=', '0x10'],
  ] as const) {
    test(`${address}${bad} shows the failed view in place of the page`, async ({ page }, info) => {
      // Encoding brings the value to the page whole; "../" travels as "..%2F".
      await openSignedIn(page, 1001, `/index.html#${address}${encodeURIComponent(bad)}`)
      await expect(page.locator('[data-test="bad-address"]')).toContainText('页面地址有误，无法打开')
      await shot(page, info, 'bad-address')
      await page.getByRole('button', { name: '返回' }).click()
      await expect(page).toHaveURL(/#\/pages\/home\/home$/)
      await expectNoSignMismatch(page)
    })
  }
})
