import { defineComponent, h, markRaw, nextTick, onActivated, onBeforeUnmount, onDeactivated, provide, reactive, shallowRef, type Component, type InjectionKey } from 'vue'
import { platform } from '../platform'
import { buildUrl, isTabPath, normalizePath, routeByPath, tabBar, windowDefaults, type RouteEntry } from './routes'
import BadAddress from './BadAddress.vue'
import { checkedQuery } from './pageIds'

export type Query = Record<string, string>

export interface PageHooks {
  load: Array<(query: Query) => void>
  show: Array<() => void>
  hide: Array<() => void>
  unload: Array<() => void>
  reachBottom: Array<() => void>
  pageScroll: Array<(e: { scrollTop: number }) => void>
  pullDownRefresh: Array<() => void>
}

export interface PageEntry {
  id: number
  path: string
  query: Query
  route: RouteEntry
  /** the per-entry host that KeepAlive caches under `name` */
  host: Component
  name: string
  title: string
  hooks: PageHooks
  loaded: boolean
  closing: boolean
  scrollTop: number
  atBottom: boolean
  refreshing: boolean
}

export type PageLoader = () => Promise<{ default: Component }>
export type LoaderTable = Record<string, PageLoader>
/**
 * The table, or a loader of it: the build keeps the table (every page's import, with the map of
 * the files each needs) out of the entry, and index.html asks for its chunk beside the entry.
 */
export type Loaders = LoaderTable | (() => Promise<LoaderTable>)

/** Vant's pull-to-refresh, which only pages marked `pullDown` are wrapped in. */
export const loadPullRefresh = (): Promise<Component> => import('./pullRefresh').then((m) => m.default)

export const PageKey: InjectionKey<PageEntry> = Symbol('page')

/** One navigation as asked for; tests may pass a list to record them in. */
export interface NavRecord {
  op: 'navigateTo' | 'navigateBack' | 'redirectTo' | 'reLaunch' | 'switchTab'
  url: string
}

/** Scroll metrics of the screen, replaceable in tests. */
export interface Viewport {
  scrollTop(): number
  viewHeight(): number
  contentHeight(): number
  scrollTo(top: number, duration: number): void
}

export const windowViewport: Viewport = {
  scrollTop: () => window.scrollY,
  viewHeight: () => window.innerHeight,
  contentHeight: () => document.documentElement.scrollHeight,
  scrollTo: (top, duration) => window.scrollTo({ top, behavior: duration > 0 ? 'smooth' : 'auto' }),
}

const EmptyPage = defineComponent({ name: 'EmptyPage', render: () => h('div', { class: 'empty-page' }) })

function emptyHooks(): PageHooks {
  return { load: [], show: [], hide: [], unload: [], reachBottom: [], pageScroll: [], pullDownRefresh: [] }
}

function fire<T extends unknown[]>(list: Array<(...args: T) => void>, ...args: T): void {
  for (const cb of [...list]) {
    try {
      cb(...args)
    } catch (e) {
      // one page's failing handler must not stop the others or the navigator
      console.error(e)
    }
  }
}

export function createNavigator(loaders: Loaders, viewport: Viewport = windowViewport, record?: NavRecord[]) {
  let nextId = 1
  const state = reactive({
    stack: [] as PageEntry[],
    tabs: {} as Record<number, PageEntry>,
    /** names KeepAlive may keep: every open page */
    live: [] as string[],
  })
  const top = shallowRef<PageEntry | undefined>()
  const gone: Array<(entry: PageEntry) => void> = []
  const log = (r: NavRecord) => record?.push(r)
  let guarded = false
  let busy: Promise<unknown> = Promise.resolve()
  /**
   * Backs the user has asked for so far. A back tapped while a page is still on its way (its
   * files slow to come) leaves the page the user sees: the page on its way does not open.
   */
  let userBacks = 0

  function syncLive() {
    const names = [...Object.values(state.tabs), ...state.stack].map((e) => e.name)
    state.live = [...new Set(names)]
    const last = state.stack[state.stack.length - 1]
    top.value = last ? (markRaw(last) as PageEntry) : undefined
  }

  let tableOnItsWay: Promise<LoaderTable> | undefined
  /** The loader table; a table that failed to come is asked for again on the next page. */
  function currentTable(): LoaderTable | Promise<LoaderTable> {
    if (typeof loaders !== 'function') return loaders
    tableOnItsWay ??= loaders().catch((e: unknown) => {
      tableOnItsWay = undefined
      throw e
    })
    return tableOnItsWay
  }

  async function loadPage(path: string): Promise<Component> {
    const table = currentTable()
    const loader = (table instanceof Promise ? await table : table)[path]
    return loader ? (await loader()).default : EmptyPage
  }

  const badAddress = markRaw(defineComponent({ name: 'BadAddress', setup: () => () => h(BadAddress, { onBack: () => void api.userBack() }) }))

  /**
   * The page of an entry and, on a pull-down page, the wrapper it is drawn in from its first render
   * (swapped in later, it would re-create the page); an address whose id is not a whole number
   * gets the failed view instead.
   */
  async function pageFor(entry: PageEntry): Promise<[Component, Component | undefined]> {
    const checked = checkedQuery(entry.path, entry.query)
    if (!checked) return [badAddress, undefined]
    entry.query = checked
    return Promise.all([loadPage(entry.path), entry.route.pullDown ? loadPullRefresh() : undefined])
  }

  function blankEntry(path: string, query: Query): PageEntry {
    const route = routeByPath.get(path)
    if (!route) throw new Error(`no route ${path}`)
    const id = nextId++
    return reactive({
      id,
      path,
      query,
      route,
      host: markRaw(EmptyPage) as Component,
      name: `Page${id}`,
      title: route.title,
      hooks: markRaw(emptyHooks()),
      loaded: false,
      closing: false,
      scrollTop: 0,
      atBottom: false,
      refreshing: false,
    }) as PageEntry
  }

  function hostFor(entry: PageEntry, [page, pullRefresh]: [Component, Component | undefined]): Component {
    return markRaw(
      defineComponent({
        name: entry.name,
        setup() {
          provide(PageKey, entry)
          onActivated(() => {
            if (!entry.loaded) {
              entry.loaded = true
              fire(entry.hooks.load, { ...entry.query })
            }
            void nextTick(() => viewport.scrollTo(entry.scrollTop, 0))
            fire(entry.hooks.show)
          })
          onDeactivated(() => {
            if (!entry.closing) fire(entry.hooks.hide)
          })
          onBeforeUnmount(() => {
            fire(entry.hooks.unload)
            fire(gone, entry)
          })
          return () =>
            pullRefresh
              ? h(
                  pullRefresh,
                  { modelValue: entry.refreshing, onRefresh: () => api.pullDown(entry) },
                  { default: () => h(page) },
                )
              : h(page)
        },
      }),
    )
  }

  async function makeEntry(path: string, query: Query): Promise<PageEntry> {
    if (!routeByPath.get(path)) throw new Error(`no route ${path}`)
    const entry = blankEntry(path, query)
    entry.host = hostFor(entry, await pageFor(entry))
    return entry
  }

  /** Pages kept under a deep-linked page; each is loaded and built when first shown. */
  const deferred = new Set<number>()

  async function ensureBuilt(entry: PageEntry | undefined): Promise<void> {
    if (!entry || !deferred.has(entry.id)) return
    entry.host = hostFor(entry, await pageFor(entry))
    deferred.delete(entry.id)
  }

  function close(entries: PageEntry[]) {
    for (const e of entries) e.closing = true
  }

  function updateAddress(push: boolean) {
    const t = state.stack[state.stack.length - 1]
    if (!t) return
    const url = buildUrl(`/${t.path}`, t.query)
    const depth = state.stack.length
    if (push && !guarded) {
      platform.addressBar.push(url, depth)
      guarded = true
    } else platform.addressBar.replace(url, depth)
  }

  /** Operations run one after another, as taps on the phone do. */
  function queue<T>(fn: () => Promise<T>): Promise<T> {
    const run = busy.then(fn, fn)
    busy = run.catch(() => undefined)
    return run
  }

  async function tabEntry(path: string, query: Query): Promise<PageEntry> {
    const index = tabBar.list.findIndex((t) => t.pagePath === path)
    const existing = state.tabs[index]
    if (existing) {
      // a tab left by a redirect stays alive: it hides and shows again like any tab
      existing.closing = false
      return existing
    }
    const entry = await makeEntry(path, query)
    state.tabs[index] = entry
    return entry
  }

  const api = {
    state,
    top,
    navigateTo(url: string): Promise<void> {
      const backs = userBacks
      return queue(async () => {
        const { path, query } = normalizePath(url)
        if (isTabPath(path)) return api.switchTabNow(url)
        log({ op: 'navigateTo', url })
        const entry = await makeEntry(path, query)
        if (userBacks !== backs) return
        state.stack.push(entry)
        syncLive()
        updateAddress(true)
      })
    },
    navigateBack(delta = 1): Promise<void> {
      return queue(async () => {
        log({ op: 'navigateBack', url: String(delta) })
        const n = Math.min(Math.max(1, delta), state.stack.length - 1)
        if (n <= 0) return
        await ensureBuilt(state.stack[state.stack.length - 1 - n])
        const popped = state.stack.splice(state.stack.length - n, n)
        close(popped)
        syncLive()
        updateAddress(false)
      })
    },
    /** A back the user tapped: it leaves the page on screen, even when another one was still opening over it. */
    userBack(): Promise<void> {
      userBacks++
      return api.navigateBack(1)
    },
    redirectTo(url: string): Promise<void> {
      return queue(async () => {
        const { path, query } = normalizePath(url)
        if (isTabPath(path)) return api.switchTabNow(url)
        log({ op: 'redirectTo', url })
        const entry = await makeEntry(path, query)
        const popped = state.stack.splice(state.stack.length - 1, 1)
        // a tab page leaves the stack but stays open among the tabs
        close(popped.filter((e) => !Object.values(state.tabs).includes(e)))
        state.stack.push(entry)
        syncLive()
        updateAddress(false)
      })
    },
    reLaunch(url: string): Promise<void> {
      return queue(async () => {
        log({ op: 'reLaunch', url })
        const { path, query } = normalizePath(url)
        const all = [...state.stack, ...Object.values(state.tabs)]
        close(all)
        const entry = await makeEntry(path, query)
        state.stack.splice(0, state.stack.length)
        for (const k of Object.keys(state.tabs)) delete state.tabs[Number(k)]
        if (isTabPath(path)) state.tabs[tabBar.list.findIndex((t) => t.pagePath === path)] = entry
        state.stack.push(entry)
        syncLive()
        updateAddress(false)
      })
    },
    switchTab(url: string): Promise<void> {
      return queue(() => api.switchTabNow(url))
    },
    /**
     * A deep link: `url` opens at once over `baseUrl`, whose page is only loaded and built when
     * the user first goes back (or switches) to it, so the linked page does not wait for it.
     */
    openOver(baseUrl: string, url: string): Promise<void> {
      return queue(async () => {
        log({ op: 'reLaunch', url: baseUrl })
        log({ op: 'navigateTo', url })
        const base = normalizePath(baseUrl)
        const target = normalizePath(url)
        const under = blankEntry(base.path, base.query)
        const entry = await makeEntry(target.path, target.query)
        close([...state.stack, ...Object.values(state.tabs)])
        deferred.add(under.id)
        state.stack.splice(0, state.stack.length, under)
        for (const k of Object.keys(state.tabs)) delete state.tabs[Number(k)]
        if (isTabPath(base.path)) state.tabs[tabBar.list.findIndex((t) => t.pagePath === base.path)] = under
        updateAddress(false)
        state.stack.push(entry)
        syncLive()
        updateAddress(true)
      })
    },
    /** switchTab without queueing, for operations already in the queue */
    async switchTabNow(url: string): Promise<void> {
      log({ op: 'switchTab', url })
      const { path, query } = normalizePath(url)
      if (!isTabPath(path)) throw new Error(`${path} is not a tab page`)
      const entry = await tabEntry(path, query)
      await ensureBuilt(entry)
      const nonTabs = state.stack.filter((e) => !e.route.tab && e.route.tab !== 0)
      close(nonTabs)
      state.stack.splice(0, state.stack.length, entry)
      syncLive()
      updateAddress(false)
    },
    /** Runs when a page goes away for good. */
    onPageGone(cb: (entry: PageEntry) => void) {
      gone.push(cb)
    },
    /** Wait until every queued navigation has been applied. */
    settled(): Promise<unknown> {
      return busy
    },
    /** The browser's back: one page back; exit pages stay. */
    onUserBack() {
      guarded = false
      if (state.stack.length > 1) {
        void api.userBack().then(() => {
          if (state.stack.length > 1) updateAddress(true)
        })
      } else updateAddress(false)
    },
    /**
     * An address typed in the bar, or a link followed, to one of the app's pages: it opens on top
     * (a tab page is switched to). The typed history step stands where the back guard would.
     */
    onUserOpen(route: string) {
      const { path } = normalizePath(route)
      if (!routeByPath.has(path)) {
        updateAddress(false)
        return
      }
      guarded = true
      void (isTabPath(path) ? api.switchTab(route) : api.navigateTo(route))
    },
    /** Scroll events of the top page: page-scroll handlers and the reach-bottom trigger. */
    dispatchScroll() {
      const t = state.stack[state.stack.length - 1]
      if (!t) return
      const scrollTop = viewport.scrollTop()
      t.scrollTop = scrollTop
      fire(t.hooks.pageScroll, { scrollTop })
      const near = viewport.viewHeight() + scrollTop >= viewport.contentHeight() - windowDefaults.reachBottomDistance
      if (near && !t.atBottom) {
        t.atBottom = true
        fire(t.hooks.reachBottom)
      } else if (!near) t.atBottom = false
    },
    pageScrollTo(scrollTop: number, duration = 300) {
      viewport.scrollTo(scrollTop, duration)
    },
    pullDown(entry: PageEntry) {
      entry.refreshing = true
      fire(entry.hooks.pullDownRefresh)
    },
  }
  return api
}

export type Navigator = ReturnType<typeof createNavigator>

let current: Navigator | undefined

export function installNavigator(n: Navigator): void {
  current = n
}

function need(): Navigator {
  if (!current) throw new Error('navigator not installed')
  return current
}

/** Resolves once every navigation asked for so far has been applied. */
export function navigationSettled(): Promise<unknown> {
  return current ? current.settled() : Promise.resolve()
}

/** Page navigation as pages call it. */
export const nav = {
  navigateTo: (url: string) => need().navigateTo(url),
  navigateBack: (delta = 1) => need().navigateBack(delta),
  /** the back control's tap: leaves the page on screen, a page still opening over it included */
  userBack: () => need().userBack(),
  redirectTo: (url: string) => need().redirectTo(url),
  reLaunch: (url: string) => need().reLaunch(url),
  switchTab: (url: string) => need().switchTab(url),
  pageScrollTo: (scrollTop: number, duration = 300) => need().pageScrollTo(scrollTop, duration),
  /** the page on top, or undefined before the first page opened */
  top: () => need().top.value,
  /** number of open pages in the stack */
  depth: () => need().state.stack.length,
}
