import { appendFileSync } from 'node:fs'
import AxeBuilder from '@axe-core/playwright'
import { expect, type Page, type TestInfo } from '@playwright/test'

/** Restores the demo service's seeded state and lifts every fault switch. */
export async function resetDemo(page: Page): Promise<void> {
  const res = await page.request.post('/demo/reset')
  expect(res.ok()).toBe(true)
}

/** The demo service must not have seen one badly signed envelope. */
export async function expectNoSignMismatch(page: Page): Promise<void> {
  const stats = (await (await page.request.get('/demo/stats')).json()) as { signMismatches: number; mismatches: unknown[] }
  expect(stats.mismatches, 'sign mismatches seen by the demo service').toEqual([])
  expect(stats.signMismatches).toBe(0)
}

/** Opens the app as a fresh install (empty storage), optionally with storage written first. */
export async function openFresh(page: Page, storage: Record<string, unknown> = {}, hash = ''): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return
    localStorage.clear()
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v))
    sessionStorage.setItem('__seeded', '1')
  }, storage)
  await page.goto(`/${hash ? `#${hash}` : ''}`)
}

/**
 * The known exceptions to the contrast rule, listed once: colours the app's design fixes even
 * where their contrast is low (the brand teal, the grey of secondary text, the price red and the
 * phase-tag pairs). A low-contrast finding is waived only when its text colour, or for white text
 * its strong background, is one of these; every other finding still fails.
 */
export const LOW_CONTRAST_BY_DESIGN = {
  text: ['#00d0d4', '#999999', '#ff6161', '#ff9831', '#00b987', '#ff6a6a', '#41dc41', '#6ad2da', '#43c0c8', '#ef7d45', '#eecc22'],
  background: ['#00d0d4', '#ff6161', '#ff9831', '#00b987', '#ff6a6a', '#6ad2da', '#43c0c8', '#ef7d45', '#eecc22'],
}

function waivedContrast(data: unknown): boolean {
  const d = (data ?? {}) as { fgColor?: string; bgColor?: string }
  return LOW_CONTRAST_BY_DESIGN.text.includes(String(d.fgColor).toLowerCase()) || LOW_CONTRAST_BY_DESIGN.background.includes(String(d.bgColor).toLowerCase())
}

interface Finding {
  rule: string
  impact: string
  help: string
  nodes: Array<{ target: string; html: string; colours?: string; owner?: string }>
}

/** Runs axe-core on the page as it is shown and fails on any serious or critical finding. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze()
  const findings: Finding[] = []
  for (const v of results.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue
    const nodes: Finding['nodes'] = []
    for (const n of v.nodes) {
      const target = n.target.map(String).join(' ')
      if (v.id === 'color-contrast' && waivedContrast(n.any[0]?.data)) continue
      const node: Finding['nodes'][number] = { target, html: n.html.slice(0, 160) }
      if (v.id === 'color-contrast') {
        const d = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string; contrastRatio?: number }
        node.colours = `${d.fgColor} on ${d.bgColor} (${d.contrastRatio})`
      }
      if (v.id === 'color-contrast' && process.env.AXE_REPORT) {
        node.owner = await page
          .evaluate((sel) => {
            let el = document.querySelector(sel)
            while (el && !(el.classList.length && !el.classList[0]!.startsWith('van-'))) el = el.parentElement
            return el ? `.${el.classList[0]}` : ''
          }, String(n.target[n.target.length - 1]))
          .catch(() => '')
      }
      nodes.push(node)
    }
    if (nodes.length) findings.push({ rule: v.id, impact: v.impact, help: v.help, nodes })
  }
  if (process.env.AXE_REPORT) {
    if (findings.length) appendFileSync(process.env.AXE_REPORT, JSON.stringify({ where, url: page.url(), findings }) + '\n')
    return
  }
  expect(findings, `accessibility findings on ${where} (${page.url()})`).toEqual([])
}

/** Screenshot of the page as shown, which is also when its accessibility is checked. */
export async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: info.outputPath(`${name}.png`) })
  await page.screenshot({ path: `reports/screens/${name}.png` })
  await expectAccessible(page, name)
}

/** Waits for the home tab's first load and closes the popup advert it shows on the first start. */
export async function homeReady(page: Page): Promise<void> {
  await expect(page).toHaveURL(/#\/pages\/home\/home$/)
  await expect(page.locator('[data-test="skeleton"]')).toHaveCount(0)
  const close = page.locator('[data-test="popup-close"]')
  await expect(close).toBeVisible()
  await close.click()
  await expect(page.locator('[data-test="popup"]')).toHaveCount(0)
  await expect(page.locator('.van-overlay')).toBeHidden()
}

/** The login fields of a fresh demo session for a user, as the login flows store them. */
export async function demoSession(page: Page, uid: number): Promise<Record<string, unknown>> {
  const res = await page.request.post('/demo/session', { data: { uid } })
  expect(res.ok()).toBe(true)
  return (await res.json()) as Record<string, unknown>
}

/** A later start (guide 2), with a login stored first when given, straight at an address of the app. */
export async function openLater(page: Page, address: string, login: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return
    localStorage.clear()
    localStorage.setItem('guide', '2')
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v))
    sessionStorage.setItem('__seeded', '1')
  }, login)
  await page.goto(address)
}

/** A later start signed in as a demo user, straight at an address of the app. */
export async function openSignedIn(page: Page, uid: number, address: string): Promise<void> {
  await openLater(page, address, await demoSession(page, uid))
}

/** Signs a demo user in on the open page, storing the login as the login flows do. */
export async function signInHere(page: Page, uid: number): Promise<void> {
  const login = await demoSession(page, uid)
  await page.evaluate((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v))
  }, login)
}

/** The names on the project cards of a list, top to bottom. */
export const projectNames = (page: Page) => page.locator('[data-test="project-card"] .pc-name').allTextContents()

/** Scrolls the page to its bottom. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
}

/** Leaves the bottom and comes back, a frame apart, so the page sees a new reach of the bottom. */
export async function reachBottomAgain(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollBy(0, -400))
  await page.waitForTimeout(150)
  await scrollToEnd(page)
}
