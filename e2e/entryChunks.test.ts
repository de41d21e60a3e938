import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { expectNoSignMismatch, homeReady, openFresh, openSignedIn, resetDemo, shot } from './helpers'

test.beforeEach(async ({ page }) => resetDemo(page))

/** The app's script files the page asked for, by address, in the order they went out. */
function scriptFiles(page: Page): string[] {
  const files: string[] = []
  page.on('request', (req) => {
    const { pathname } = new URL(req.url())
    if (pathname.startsWith('/assets/') && pathname.endsWith('.js')) files.push(pathname)
  })
  return files
}

const text = async (request: APIRequestContext, path: string) => (await request.get(path)).text()

/** Vant's pull-to-refresh names its parts after this. */
const PULL_REFRESH = /["'`]pull-refresh["'`]/
/** The page table holds every page file's import under its source path. */
const PAGE_TABLE = /["'`]\.\/pages\/home\/home\/home\.vue["'`]/

/** The files index.html's first-page table lists for a route, as the app's idle fetches read them. */
const pageFiles = (page: Page, route: string) =>
  page.evaluate((r) => (window as unknown as { __pageFiles: (route: string) => string[] }).__pageFiles(r).map((f) => new URL(f, location.href).pathname), route)

test('the entry leaves the page table and pull-to-refresh out: the table comes beside it, pull-to-refresh never on the home', async ({ page }, info) => {
  const asked = scriptFiles(page)
  await openFresh(page, { guide: 2 })
  await homeReady(page)
  await shot(page, info, 'entry-chunks-home')

  const html = await text(page.request, '/')
  const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html)![1]!
  const entryCode = await text(page.request, entry)
  expect(entryCode).not.toMatch(PAGE_TABLE)
  expect(entryCode).not.toMatch(PULL_REFRESH)

  // the table's chunk is asked for by index.html itself, next to the entry, not once the entry has run
  const preloaded = [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">/g)].map((m) => m[1]!)
  const withTable = []
  for (const file of preloaded) if (PAGE_TABLE.test(await text(page.request, file))) withTable.push(file)
  expect(withTable).toHaveLength(1)
  expect(asked).toContain(withTable[0])

  // no file of the home's holds pull-to-refresh, and none that did was fetched
  const homeFiles = (await pageFiles(page, 'pages/home/home')).filter((f) => f.endsWith('.js'))
  expect(homeFiles.length).toBeGreaterThan(0)
  for (const file of [...homeFiles, ...asked]) expect(await text(page.request, file), file).not.toMatch(PULL_REFRESH)
  await expectNoSignMismatch(page)
})

/** A finger's pull from the list's top, through the browser's own touch input. */
async function pullDown(page: Page, from: { x: number; y: number }, by: number) {
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: from.x, y }] })
  await touch('touchStart', from.y)
  for (let step = 1; step <= 10; step++) await touch('touchMove', from.y + (by * step) / 10)
  await touch('touchEnd', from.y + by)
  await cdp.detach()
}

test('a first visit to a pull-down list: pull-to-refresh comes with its files, and a pull asks for the list again', async ({ page }, info) => {
  const asked = scriptFiles(page)
  const lists: string[] = []
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/mobile/userList') lists.push(req.url())
  })
  await openSignedIn(page, 2001, '/#/pages/my/myClients')
  const rows = page.locator('[data-test="client-row"]')
  await expect(rows).toHaveCount(10)
  await expect(page.locator('.van-pull-refresh [data-test="client-totals"]')).toContainText('客户成交总金额')
  // its stylesheet came with it: the indicator stays hidden above the list
  await expect(page.locator('.van-pull-refresh')).toHaveCSS('overflow', 'hidden')

  // the pull-down page's files in index.html's table include pull-to-refresh, so it comes with them
  const listed = (await pageFiles(page, 'pages/my/myClients')).filter((f) => f.endsWith('.js'))
  const withPull = []
  for (const file of listed) if (PULL_REFRESH.test(await text(page.request, file))) withPull.push(file)
  expect(withPull).toHaveLength(1)
  expect(asked).toContain(withPull[0])
  const linked = await page.evaluate(() => Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'), (l) => new URL(l.href).pathname))
  expect(linked).toContain(withPull[0])

  await expect.poll(() => lists.length).toBeGreaterThan(0)
  const before = lists.length
  const box = (await page.locator('[data-test="client-totals"]').boundingBox())!
  await pullDown(page, { x: box.x + box.width / 2, y: box.y + 10 }, 200)
  await expect.poll(() => lists.length).toBeGreaterThan(before)
  await expect(rows).toHaveCount(10)
  // the indicator goes once the list has come again
  await expect(page.locator('.van-pull-refresh__head')).toBeEmpty()
  await shot(page, info, 'entry-chunks-pull-down')
  await expectNoSignMismatch(page)
})
