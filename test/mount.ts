import { flushPromises } from '@vue/test-utils'
import { readFileSync } from 'node:fs'
import { afterEach, expect, vi } from 'vitest'
import { app, stopApp } from '../src/app/app'
import { runAfterPaint } from '../src/framework/afterPaint'
import { boot, type Booted } from '../src/boot'
import { navigationSettled, type LoaderTable, type NavRecord, type Navigator, type Viewport } from '../src/framework/navigator'
import { buildUrl } from '../src/framework/routes'
import { resetTabBar } from '../src/framework/tabBar'
import { forgetAhead } from '../src/core/city'
import { resetGlobalData } from '../src/core/globalData'
import { logininfo } from '../src/core/login'
import { pageLoaders } from '../src/pageLoaders'
import { setPlatform } from '../src/platform'
import { createFakePlatform, type FakePlatform } from './fakePlatform'
import { scriptedService, type ScriptedService } from './service'

/**
 * A page's first opening in a test file loads its module, and Vant's parts with it, for real: on
 * a busy machine that alone can outlast a test's time. The pages the test file names, and the
 * home and login pages nearly every test passes through, load while the file is read instead,
 * where no test's clock runs.
 */
async function preloadPages(): Promise<void> {
  const file = expect.getState().testPath
  let source = ''
  try {
    source = file ? readFileSync(file, 'utf8') : ''
  } catch {
    // an unreadable file only loses the head start
  }
  const named = new Set(['pages/home/home', 'pages/login/login', ...(source.match(/pages\/[\w/-]+/g) ?? [])])
  await Promise.all([...named].map((path) => pageLoaders[path]?.()))
}

await preloadPages()

// the App object's heartbeat and push delays must not outlive a test
const mounted = new Set<{ unmount(): void }>()

let paintsHeld = false
/** Keeps `flush` from drawing what waits for a painted frame, to see a page's first screen alone. */
export function holdPaints() {
  paintsHeld = true
}

afterEach(() => {
  paintsHeld = false
  stopApp()
  // a test that forgot to unmount must not leave its pages running into the next one
  for (const m of [...mounted]) m.unmount()
})

/** Scroll metrics a test sets by hand. */
export function fakeViewport() {
  const v = { top: 0, view: 800, content: 800, scrolls: [] as Array<[number, number]> }
  const viewport: Viewport = {
    scrollTop: () => v.top,
    viewHeight: () => v.view,
    contentHeight: () => v.content,
    scrollTo: (top, duration) => {
      v.scrolls.push([top, duration])
      v.top = top
    },
  }
  return { v, viewport }
}

/** Settles promises, timers of 0 ms and Vue's render queue, a few rounds deep. */
export async function flush(rounds = 4): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await flushPromises()
    // a page's first opening loads its module, which takes real time
    await navigationSettled()
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0)
    // what a page draws after its first screen has been painted is drawn now
    if (!paintsHeld) runAfterPaint()
  }
}

export interface Mounted extends Booted {
  /** the navigator, with every navigation asked for recorded in `log` */
  navigator: Navigator & { log: NavRecord[] }
  fake: FakePlatform
  service: ScriptedService
  view: ReturnType<typeof fakeViewport>['v']
  root: HTMLElement
  /** text of the page on screen */
  text(): string
  /** the element matching a selector, or undefined */
  find<T extends Element = HTMLElement>(selector: string): T | undefined
  findAll<T extends Element = HTMLElement>(selector: string): T[]
  /** the first element whose own text is exactly (or contains) the text */
  byText(text: string, selector?: string): HTMLElement | undefined
  tap(target: string | Element | undefined): Promise<void>
  type(selector: string | Element, value: string): Promise<void>
  scrollTo(top: number): Promise<void>
  scrollToBottom(): Promise<void>
  unmount(): void
}

export interface MountOptions {
  fake?: FakePlatform
  /** storage written before start */
  storage?: Record<string, unknown>
  /** runs after the frame is mounted and before the first page opens (after the App object's start) */
  beforeFirstPage?: (fake: FakePlatform) => void
  /** run the App object's start (socket, heartbeat, push routing, "guide") before the first page, as the app does */
  launch?: boolean
  /** scripts the service before the first page opens */
  script?: (service: ScriptedService) => void
  /** page components by route path; the app's own pages when absent */
  loaders?: LoaderTable
}

/** Starts the whole app frame on the fake platform, as a fresh start of the app. */
export async function mountApp(options: MountOptions & { address?: string } = {}): Promise<Mounted> {
  const fake = options.fake ?? createFakePlatform()
  for (const [k, v] of Object.entries(options.storage ?? {})) fake.rec.store.set(k, v)
  if (options.address !== undefined) fake.rec.address = options.address
  setPlatform(fake.platform)
  stopApp()
  resetTabBar()
  resetGlobalData()
  forgetAhead()
  Object.assign(logininfo, { uid: 0, lgtime: '', token: '', utype: 0 })
  const service = scriptedService(fake)
  options.script?.(service)
  const { v, viewport } = fakeViewport()
  const root = document.createElement('div')
  document.body.appendChild(root)
  const log: NavRecord[] = []
  const booted = await boot({
    record: log,
    el: root,
    loaders: options.loaders ?? pageLoaders,
    viewport,
    beforeFirstPage: () => {
      if (options.launch) app.onLaunch()
      options.beforeFirstPage?.(fake)
    },
  })
  await flush()
  const m: Mounted = {
    ...booted,
    navigator: Object.assign(booted.navigator, { log }),
    fake,
    service,
    view: v,
    root,
    text: () => root.textContent ?? '',
    find: <T extends Element = HTMLElement>(s: string) =>
      root.querySelector<T>(s) ?? document.body.querySelector<T>(s) ?? undefined,
    findAll: <T extends Element = HTMLElement>(s: string) => Array.from(document.body.querySelectorAll<T>(s)),
    byText(text, selector = '*') {
      const all = Array.from(document.body.querySelectorAll<HTMLElement>(selector))
      return (
        all.find((el) => el.children.length === 0 && el.textContent?.trim() === text) ??
        all.find((el) => el.textContent?.trim() === text) ??
        all.reverse().find((el) => el.textContent?.includes(text))
      )
    },
    async tap(target) {
      const el = typeof target === 'string' ? m.find(target) ?? m.byText(target) : target
      if (!el) throw new Error(`nothing to tap: ${String(target)}`)
      ;(el as HTMLElement).click()
      await flush()
    },
    async type(target, value) {
      const el = (typeof target === 'string' ? m.find(target) : target) as HTMLInputElement | undefined
      if (!el) throw new Error(`no input ${String(target)}`)
      el.value = value
      el.dispatchEvent(new Event('input'))
      await flush()
    },
    async scrollTo(top) {
      v.top = top
      booted.navigator.dispatchScroll()
      await flush()
    },
    async scrollToBottom() {
      v.content = Math.max(v.content, v.view + 1000)
      await m.scrollTo(v.content - v.view)
    },
    unmount() {
      if (!mounted.delete(m)) return
      stopApp()
      booted.vue.unmount()
      root.remove()
    },
  }
  mounted.add(m)
  return m
}

/** Starts the app and opens one page on top of the home tab (or the tab itself). */
export async function mountPage(
  path: string,
  options: MountOptions & { query?: Record<string, string | number> } = {},
): Promise<Mounted> {
  const url = buildUrl(path.startsWith('/') ? path : `/${path}`, options.query)
  return mountApp({ ...options, address: url })
}
