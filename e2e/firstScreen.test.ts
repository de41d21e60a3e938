/*
 * Checks the service requests that a script in index.html sends ahead of the app. A test starts
 * listening for requests, opens an address with prepared storage, and waits for the content to
 * appear. It then compares two sources: the paths seen on the network and the record the script
 * leaves on window. The listener and the init scripts must be in place before navigation, because
 * neither sees what happened earlier. An empty record together with a count of one per path shows
 * that the app used the early reply instead of asking again.
 */
import { expect, test, type Page } from '@playwright/test'
import { expectNoSignMismatch, homeReady, openFresh, openLater, openSignedIn, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/** Every service path the page asks for, in the order the requests went out. */
function servicePaths(page: Page): string[] {
  // The array is returned while still empty and fills as requests go out, so assertions have to
  // wait for page content before reading it.
  const paths: string[] = []
  page.on('request', (req) => {
    const { pathname } = new URL(req.url())
    // The query is dropped, so two requests to one path with different parameters count as two of
    // the same.
    if (pathname.startsWith('/mobile/')) paths.push(pathname)
  })
  return paths
}

/**
 * Compares whole paths: /mobile/getCity, /mobile/getdCity and /mobile/tencent/getcity are three
 * different entries here.
 */
const count = (paths: string[], path: string) => paths.filter((p) => p === path).length

/**
 * What the script in index.html left for the app: whether it ran, its replies not taken, and
 * whether it is done. The app drops the record once it is done and every reply is taken.
 */
const leftAhead = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __firstChain?: { sent: Record<string, unknown>; done?: boolean }; __chainRan?: boolean }
    const c = w.__firstChain
    // A missing record could mean "never made" or "already dropped"; the separate flag tells the
    // two apart.
    if (!w.__chainRan) return { ran: false, untaken: [], done: false }
    // A key of sent may hold several lines and only the first is reported, so "a\nb" is listed as
    // "a". A dropped record reads as done with nothing untaken, which is the state the tests poll
    // for.
    return c ? { ran: true, untaken: Object.keys(c.sent).map((k) => k.split('\n')[0]), done: !!c.done } : { ran: true, untaken: [], done: true }
  })

// notes that the script made its record, which may be gone by the time the test looks
test.beforeEach(async ({ page }) =>
  page.addInitScript(() => {
    let record: unknown
    // Init scripts run before the page's own scripts, so this accessor is in place when index.html
    // assigns the record. Being configurable, the property can still be deleted, and the flag
    // outlives that because it is a separate property.
    Object.defineProperty(window, '__firstChain', {
      configurable: true,
      get: () => record,
      set: (value) => {
        record = value
        ;(window as unknown as { __chainRan: boolean }).__chainRan = true
      },
    })
  }),
)

/**
 * Each path must go out exactly once on the home tab. Only the order of the first three is
 * checked, so the rest may overtake one another.
 */
const HOME_CHAIN = [
  '/mobile/getModular',
  '/mobile/tencent/getcity',
  '/mobile/getCity',
  '/mobile/getAdvert',
  '/mobile/bannerPopup',
  '/mobile/getBuilderList',
  '/mobile/optimizationList',
  '/mobile/discountExpressList',
]

test.describe('the home tab on a later start', () => {
  for (const [name, position] of [
    ['without the position', undefined],
    ['with the position granted', { latitude: 29.563, longitude: 106.5516 }],
  ] as const) {
    test(`${name}: the city chain goes out from the page once, and the home fills from it`, async ({ page, context }, info) => {
      // Permission and position are set before the page opens, since the look-up starts during
      // loading.
      if (position) {
        await context.grantPermissions(['geolocation'])
        await context.setGeolocation(position)
      }
      const paths = servicePaths(page)
      await openFresh(page, { guide: 2 })
      // the popup advert and its picture come at the end of the chain
      await expect(page.locator('[data-test="popup-pic"]')).toBeVisible()
      // Closes the popup, so the check on the popup's picture has to come before this call.
      await homeReady(page)
      await expect(page.locator('[data-test="city"]')).toContainText('重庆')
      await expect(page.locator('[data-test="tiles"]')).toContainText('全部新房')
      await expect(page.locator('[data-test="ranking"]')).toContainText('楼市人气榜')
      await expect(page.locator('[data-test="wide-card"]')).toContainText('栖满·江山樾')
      await expect(page.locator('[data-test="project-card"]')).toHaveCount(4)
      // Polled because the app may still be taking replies when the content is already visible.
      await expect.poll(() => leftAhead(page)).toEqual({ ran: true, untaken: [], done: true })
      for (const path of HOME_CHAIN) expect(count(paths, path), path).toBe(1)
      // the procedure's order: the module list first, the sections only once the city is known
      expect(paths.slice(0, 3)).toEqual(['/mobile/getModular', '/mobile/tencent/getcity', '/mobile/getCity'])
      // One variant takes the picture; both would write to the same file under reports/screens.
      if (!position) await shot(page, info, 'first-screen-home')
      await expectNoSignMismatch(page)
    })
  }
})

test('a shared project page: the visit is recorded before the district city, each asked for once, and the page fills', async ({ page }, info) => {
  const paths = servicePaths(page)
  await openLater(page, '/#/pages/details/details?id=1')
  await expect(page.locator('[data-test="banner"]')).toBeVisible()
  await expect(page.locator('[data-test="attention"]')).toContainText('该楼盘近期被关注')
  await expect.poll(() => leftAhead(page)).toEqual({ ran: true, untaken: [], done: true })
  for (const path of ['/mobile/tencent/getcity', '/mobile/share/view', '/mobile/getdCity']) expect(count(paths, path), path).toBe(1)
  const chain = paths.filter((p) => ['/mobile/tencent/getcity', '/mobile/share/view', '/mobile/getdCity', '/mobile/getBulDetail'].includes(p))
  // Only the first four entries are compared. A repeat of getBulDetail after them passes, while
  // one before the district city fails.
  expect(chain.slice(0, 4)).toEqual(['/mobile/tencent/getcity', '/mobile/share/view', '/mobile/getdCity', '/mobile/getBulDetail'])
  await shot(page, info, 'first-screen-details')
  await expectNoSignMismatch(page)
})

test('a page that does not locate sends nothing ahead', async ({ page }) => {
  const paths = servicePaths(page)
  await openLater(page, '/#/pages/login/index')
  await expect(page.getByText('登录').first()).toBeVisible()
  // Read once without polling: false is also the starting state, so a poll would succeed at its
  // first look and prove nothing more. The login text above has already shown that the page is up.
  expect(await leftAhead(page)).toEqual({ ran: false, untaken: [], done: false })
  expect(paths).not.toContain('/mobile/tencent/getcity')
})

test("a shared project article: the chain records the visit of the article's project and asks for the article, each once", async ({ page }) => {
  const paths = servicePaths(page)
  await openLater(page, '/#/pages/details/dtDetail?two_id=500100&three_id=500112&id=101&bld_id=1')
  await expect(page.locator('[data-test="article-title"]')).toHaveText('栖满·江山樾工程进度播报')
  await expect.poll(() => leftAhead(page)).toEqual({ ran: true, untaken: [], done: true })
  const chain = ['/mobile/tencent/getcity', '/mobile/share/view', '/mobile/getdCity', '/mobile/articleDetail']
  for (const path of chain) expect(count(paths, path), path).toBe(1)
  // Equality with the whole filtered list covers order and repeats together; the loop before it
  // names the offending path when a count is wrong.
  expect(paths.filter((p) => chain.includes(p))).toEqual(chain)
  // the article's own record is all it asks for: no project record by the article's id
  expect(paths).not.toContain('/mobile/getBulDetail')
  await expectNoSignMismatch(page)
})

test("a first start: the guide's first picture is drawn by the page itself, then gives way to the guide's own", async ({ page }) => {
  await page.addInitScript(() => {
    // The frame is gone by the time the test can look, so its picture is noted while it stands.
    // Observing document works even before the root element exists.
    new MutationObserver(() => {
      const frame = document.getElementById('first-frame')
      // getAttribute returns the address as written, without the origin that the src property
      // would add, so it can be compared with a plain path.
      if (frame) (window as unknown as { __framed: string }).__framed = frame.querySelector('img')!.getAttribute('src')!
    }).observe(document, { childList: true, subtree: true })
  })
  // No storage is passed, so there is no guide entry and the app starts with the guide.
  await openFresh(page)
  await expect(page.locator('.guide-pic').first()).toBeVisible()
  // If the frame had never been drawn, this would be undefined and the test would fail, so the
  // count of zero below cannot pass for the wrong reason.
  expect(await page.evaluate(() => (window as unknown as { __framed?: string }).__framed)).toBe('/static/images/yindao_one.png')
  await expect(page.locator('#first-frame')).toHaveCount(0)
  // the guide's own controls are up under it
  await expect(page.locator('[data-test="guide-dots"]')).toBeVisible()
})

test('the finder opened at its address: its adverts, the city and its first page go out from the page once each, and it fills', async ({ page }) => {
  const paths = servicePaths(page)
  await openLater(page, '/#/pages/lookRoom/index')
  await expect(page.locator('[data-test="project-card"]').first()).toBeVisible()
  await expect.poll(() => leftAhead(page)).toEqual({ ran: true, untaken: [], done: true })
  // Here the adverts lead the chain, ahead of the city look-up; the listed order is the one
  // asserted.
  const chain = ['/mobile/getNewBanner', '/mobile/tencent/getcity', '/mobile/getdCity', '/mobile/getLookHouse', '/mobile/getNewList']
  for (const path of chain) expect(count(paths, path), path).toBe(1)
  expect(paths.filter((p) => chain.includes(p))).toEqual(chain)
  await expectNoSignMismatch(page)
})

// each list's content, and the first request it makes once the city is known
const LISTS: Array<[route: string, content: string, first: string]> = [
  ['pages/home/search', '[data-test="hot"]', '/mobile/hotBuilder'],
  ['pages/listPage/nearby', '[data-test="project-card"]', '/mobile/nearbyList'],
  ['pages/listPage/school', '[data-test="project-card"]', '/mobile/schoolDisList'],
  ['pages/listPage/sojourn', '[data-test="project-card"]', '/mobile/getSojournList'],
  ['pages/listPage/hotSearch', '[data-test="rank"]', '/mobile/hotList'],
  ['pages/listPage/discountList', '[data-test="project-card"]', '/mobile/optimizationList'],
  ['pages/listPage/resideAbroad', '[data-test="hot-city"]', '/mobile/travel/travelIndex'],
]

// The loop runs while the file loads and registers a separate test per route, so one failing list
// does not stop the others.
for (const [route, content, first] of LISTS) {
  test(`${route} opened at its address: the look-up, the city and its first page go out from the page once each, and the app takes each reply`, async ({ page }) => {
    const paths = servicePaths(page)
    await openLater(page, `/#/${route}`)
    await expect(page.locator(content).first()).toBeVisible()
    // every reply the script asked for was the page's own request, so none is left untaken
    await expect.poll(() => leftAhead(page)).toEqual({ ran: true, untaken: [], done: true })
    // The look-up and the district city are shared by these routes; only the last link differs,
    // for example /mobile/hotBuilder for pages/home/search.
    const chain = ['/mobile/tencent/getcity', '/mobile/getdCity', first]
    for (const path of chain) expect(count(paths, path), path).toBe(1)
    expect(paths.filter((p) => chain.includes(p))).toEqual(chain)
    await expectNoSignMismatch(page)
  })
}

test("the help-me-find form opened at its address by a signed-in visitor: its lists come with the chain, asked for once", async ({ page }, info) => {
  const paths = servicePaths(page)
  // The session is fetched first and stored by an init script, so the login is already there when
  // the page's script runs. That fetch goes through page.request and does not appear in paths.
  await openSignedIn(page, 1001, '/#/pages/listPage/findRoom')
  await expect(page.locator('[data-test="next"]')).toBeVisible()
  await expect.poll(() => leftAhead(page)).toEqual({ ran: true, untaken: [], done: true })
  const chain = ['/mobile/tencent/getcity', '/mobile/getdCity', '/mobile/userFindRoom']
  for (const path of chain) expect(count(paths, path), path).toBe(1)
  expect(paths.filter((p) => chain.includes(p))).toEqual(chain)
  await shot(page, info, 'first-screen-findroom')
  await expectNoSignMismatch(page)
})
