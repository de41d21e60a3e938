import { appendFileSync } from 'node:fs'
import AxeBuilder from '@axe-core/playwright'
import { expect, type APIRequestContext, type Page, type TestInfo } from '@playwright/test'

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

interface ContrastException {
  /** the text colour the design gives */
  text: string
  /** the background it sits on, when the design gives the pair */
  on?: string
  /** the app's own elements that carry it: a finding's element must be one of them or sit inside one */
  where: readonly string[]
}

/** The sales-phase tags, which show the colour pair of their phase. */
const PHASE_TAGS = ['.pc-phase', '.no-phase', '.details .phase', '.offer-page .phase']
/** The sale-state tags of house types, each in its own colour pair. */
const SALE_TAGS = ['.htc-tag', '.house-type-details .tag']

/**
 * The known exceptions to the contrast rule, listed once: the places where the design gives one
 * of its low-contrast colours (the brand teal, the grey of secondary text, the price red, the
 * orange of hot and opening notes, the phase and sale-state tag pairs), by the app's own
 * elements that carry it. A finding is waived only when its element is (or sits inside) one of
 * the listed selectors and shows that very colour, on that background where one is given. Every
 * other contrast finding still fails.
 */
export const LOW_CONTRAST_BY_DESIGN: readonly ContrastException[] = [
  // the brand teal as text: the selected tab, chip or choice, links, plain buttons
  {
    text: '#00d0d4',
    where: [
      '.app-tabbar .van-tabbar-item--active',
      '.app-modal .van-dialog__confirm',
      '.agreement-link',
      '.album-tab.active',
      '.bar-btn.plain',
      '.bind-nick',
      '.career-about .did',
      '.career-about .keyword',
      '.cc-relocate',
      '.choice--on',
      '.compare-page .tab.on',
      '.cs-mark',
      '.edit-info .chip',
      '.follow-tab--on',
      '.fr-back',
      '.fr-budget-value',
      '.fr-option--on',
      '.fr-sheet-left',
      '.fr-sheet-reset',
      '.group-page .choice.on',
      '.hg-confirm',
      '.hp-other',
      '.house-type-details .building.active',
      '.house-type-details .floor.active',
      '.htc-category',
      '.login-btn--plain',
      '.lr-head--on .lr-head-text',
      '.lr-head--open .lr-head-text',
      '.lr-tab--on',
      '.lt-tab--on .lt-text',
      '.md-button',
      '.mq-tab.active',
      '.nb-ring--on',
      '.pf-chip--on',
      '.qa-me',
      '.saved-page .term',
      '.sc-cell--on',
      '.search-tag--hot',
      '.site-page .tag',
      '.sj-sort--on',
      '.sp-row--on .sp-text',
      '.sub-more',
      '.sub-tag',
      '.wc-more',
    ],
  },
  // white on the brand teal: main buttons, selected tabs and chips, the developer tag
  {
    text: '#ffffff',
    on: '#00d0d4',
    where: [
      '.bank-card .btn.ok',
      '.bar-btn.ok',
      '.career .act.text',
      '.career-home .like.on',
      '.career-home .side.book',
      '.career-home .submit',
      '.career-home .tab.on',
      '.certification .submit',
      '.code-submit',
      '.demo-sheet-go',
      '.details .consult',
      '.details .tab.active',
      '.details .tag.dev',
      '.edit-info .save',
      '.editorial .keyword.on',
      '.editorial .publish',
      '.form-submit',
      '.fr-mode--on',
      '.fr-next',
      '.fr-sheet-ok',
      '.guide-go',
      '.hl-go',
      '.hm-chip',
      '.home-pair-go',
      '.house-type-details .confirm',
      '.house-type-details .number.active',
      '.house-type-details .tab.active',
      '.house-type-details .wide',
      '.house-type-page .tab.active',
      '.hs-ask',
      '.login-btn--main',
      '.look-house .submit',
      '.lr-quick-chip--on',
      '.lr-submit',
      '.md-button.md-solid',
      '.md-phase',
      '.mt-tab--on',
      '.no-tag--dev',
      '.pc-tag--dev',
      '.picture-rows .state',
      '.set-up .btn.primary',
      '.tc-chip--on',
      '.wc-tag--dev',
    ],
  },
  // white on the price red and on the orange: the weekly-picks card's chip and button
  { text: '#ffffff', on: '#ff6161', where: ['.home-chip'] },
  { text: '#ffffff', on: '#ff9831', where: ['.home-pair-go'] },
  // the price red: prices and what the design marks in it
  {
    text: '#ff6161',
    where: [
      '.hc-em',
      '.hc-title-em',
      '.house-type-details .fact',
      '.house-type-details .follow.on',
      '.hr-price',
      '.htc-price',
      '.pc-unit-price',
      '.wc-price',
      '.wc-unit',
    ],
  },
  // the orange of hot and opening notes
  { text: '#ff9831', on: '#ffffff', where: ['.hr-hot', '.wc-open'] },
  // the sales-phase pairs, phase 1 to 5 (the commission chip shares the first)
  { text: '#ff9831', on: '#fff4e9', where: [...PHASE_TAGS, '.hc-chip'] },
  { text: '#41dc41', on: '#e8ffde', where: PHASE_TAGS },
  { text: '#00b987', on: '#e4fff0', where: PHASE_TAGS },
  { text: '#ff6a6a', on: '#ffebeb', where: PHASE_TAGS },
  { text: '#43c0c8', on: '#dffbff', where: PHASE_TAGS },
  // the sale-state pairs of house types: on sale, not yet open, sold out, waiting for sale
  { text: '#00b987', on: '#d6f4ec', where: SALE_TAGS },
  { text: '#6ad2da', on: '#e5fdff', where: SALE_TAGS },
  { text: '#999999', on: '#f8f8f8', where: SALE_TAGS },
  { text: '#ef7d45', on: '#ffeee5', where: SALE_TAGS },
]

interface Finding {
  rule: string
  impact: string
  help: string
  nodes: Array<{ target: string; html: string; colours?: string; owners?: string }>
}

interface ContrastData {
  fgColor?: string
  bgColor?: string
  contrastRatio?: number
}

/** The listed selectors that may waive a finding of these colours. */
function selectorsFor(d: ContrastData): string[] {
  const fg = String(d.fgColor).toLowerCase()
  const bg = String(d.bgColor).toLowerCase()
  return LOW_CONTRAST_BY_DESIGN.filter((e) => e.text === fg && (e.on === undefined || e.on === bg)).flatMap((e) => e.where)
}

/** For each axe target, whether its element is or sits inside one of its selectors (in the page, through frames). */
async function underSelectors(page: Page, asks: Array<{ target: string[]; selectors: string[] }>): Promise<boolean[]> {
  return page.evaluate((list) => {
    return list.map(({ target, selectors }) => {
      if (!selectors.length) return false
      let doc: Document | null = document
      let el: Element | null = null
      for (const [i, sel] of target.entries()) {
        el = doc?.querySelector(sel) ?? null
        if (!el) return false
        if (i < target.length - 1) doc = (el as HTMLIFrameElement).contentDocument
      }
      return !!el && selectors.some((s) => el.closest(s))
    })
  }, asks)
}

/** The app's own classes of an element and its ancestors, nearest first: what a waiver would name. */
async function ownerClasses(page: Page, target: string[]): Promise<string> {
  return page
    .evaluate((t) => {
      let el = t.length === 1 ? document.querySelector(t[0]!) : null
      const found: string[] = []
      for (; el && el !== document.body; el = el.parentElement) {
        const own = Array.from(el.classList).filter((c) => !c.startsWith('van-') && c !== 'app-root' && c !== 'has-tabbar')
        if (own.length) found.push(own.map((c) => `.${c}`).join(''))
      }
      return found.join(' < ')
    }, target)
    .catch(() => '')
}

/** Waits (up to 2 s) until no enter or leave transition of a toast, popup or overlay is running. */
async function settledTransitions(page: Page): Promise<void> {
  await page
    .waitForFunction(() => !document.querySelector('[class*="-enter-active"], [class*="-leave-active"]'), undefined, { timeout: 2_000 })
    .catch(() => undefined)
}

/** Runs axe-core on the page as it is shown and fails on any serious or critical finding. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // a toast or popup midway through its fade has see-through colours: judge it once it has settled
  await settledTransitions(page)
  const results = await new AxeBuilder({ page }).analyze()
  const findings: Finding[] = []
  for (const v of results.violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue
    let nodes = v.nodes
    if (v.id === 'color-contrast') {
      const data = nodes.map((n) => (n.any[0]?.data ?? {}) as ContrastData)
      const waived = await underSelectors(
        page,
        nodes.map((n, i) => ({ target: n.target.map(String), selectors: selectorsFor(data[i]!) })),
      )
      nodes = nodes.filter((_, i) => !waived[i])
    }
    const shown: Finding['nodes'] = []
    for (const n of nodes) {
      const node: Finding['nodes'][number] = { target: n.target.map(String).join(' '), html: n.html.slice(0, 160) }
      if (v.id === 'color-contrast') {
        const d = (n.any[0]?.data ?? {}) as ContrastData
        node.colours = `${d.fgColor} on ${d.bgColor} (${d.contrastRatio})`
        if (process.env.AXE_REPORT) node.owners = await ownerClasses(page, n.target.map(String))
      }
      shown.push(node)
    }
    if (shown.length) findings.push({ rule: v.id, impact: v.impact, help: v.help, nodes: shown })
  }
  if (process.env.AXE_REPORT) {
    // every check is written, so the report also tells which pages the journeys reach
    appendFileSync(process.env.AXE_REPORT, JSON.stringify({ where, url: page.url(), findings }) + '\n')
    return
  }
  expect(findings, `accessibility findings on ${where} (${page.url()})`).toEqual([])
}

/** Screenshot of the page as shown, which is also when its accessibility is checked. */
export async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  // a loading toast or popup still fading would stand half-seen over the page in the picture
  await settledTransitions(page)
  await page.screenshot({ path: info.outputPath(`${name}.png`) })
  await page.screenshot({ path: `reports/screens/${name}.png` })
  await expectAccessible(page, name)
  await expectIconsDrawn(page, name)
}

/**
 * Every font icon on the page has a glyph rule: the build keeps only the icons the code names,
 * so an icon named in a way the build cannot see (or a misspelt one) would draw nothing.
 */
export async function expectIconsDrawn(page: Page, name: string): Promise<void> {
  const blank = await page.evaluate(() =>
    Array.from(document.querySelectorAll('i.van-icon')).flatMap((el) => {
      const icon = Array.from(el.classList).find((c) => c.startsWith('van-icon-'))
      if (!icon) return []
      const content = getComputedStyle(el, '::before').content
      return content && content !== 'none' && content !== 'normal' ? [] : [icon]
    }),
  )
  expect([...new Set(blank)], `icons without a glyph on ${name}`).toEqual([])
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
export async function demoSession(on: { request: APIRequestContext }, uid: number): Promise<Record<string, unknown>> {
  const res = await on.request.post('/demo/session', { data: { uid } })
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

/**
 * Moves the page up with `move` and waits until the page has had a scroll event away from its
 * bottom (its own scroll handler runs before this one), so its next arrival there counts again.
 * At the very top nothing scrolls, and nothing is waited for.
 */
export async function leaveBottom(page: Page, move: () => Promise<unknown>): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { leftBottom?: boolean }
    const away = () => window.innerHeight + window.scrollY < document.documentElement.scrollHeight - 100
    w.leftBottom = window.scrollY === 0
    const seen = () => {
      if (!away()) return
      w.leftBottom = true
      window.removeEventListener('scroll', seen)
    }
    if (!w.leftBottom) window.addEventListener('scroll', seen)
  })
  await move()
  await page.waitForFunction(() => (window as unknown as { leftBottom?: boolean }).leftBottom === true)
}

/** Leaves the bottom and comes back, so the page sees a new reach of the bottom. */
export async function reachBottomAgain(page: Page): Promise<void> {
  await leaveBottom(page, () => page.evaluate(() => window.scrollBy(0, -400)))
  await scrollToEnd(page)
}

/**
 * Waits until the page has drawn two frames and the fades and slides then running (a second or
 * less; the ticker's long glide and endless spinners go on) have ended, so a screenshot and the
 * accessibility check see the page at rest: a fade half done lowers the contrast.
 */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r())))
    const moving = document.getAnimations().filter((a) => {
      const t = a.effect?.getComputedTiming()
      return a.playState === 'running' && t !== undefined && Number(t.endTime) <= 1000
    })
    await Promise.all(moving.map((a) => a.finished.catch(() => undefined)))
  })
}
