import { createApp, nextTick, watch, type App as VueApp } from 'vue'
import { afterPaint } from './framework/afterPaint'
import { removeFirstFrame } from './framework/firstFrame'
import { installLoadingOwners } from './framework/loading'
import AppRoot from './framework/AppRoot.vue'
import { createNavigator, installNavigator, windowViewport, type Loaders, type NavRecord, type Navigator, type Viewport } from './framework/navigator'
import { locateAhead } from './core/city'
import { holdRepliesAhead } from './core/firstChain'
import { ENTRY_PAGE, isTabPath, normalizePath, routeByPath, ROUTES } from './framework/routes'
import { platform } from './platform'
import './styles/theme.css'

/** How long the first picture drawn by the page's HTML stays at most once the first page is up. */
const FIRST_FRAME_MS = 1500

export interface Booted {
  vue: VueApp
  navigator: Navigator
}

/**
 * Mounts the page frame and opens the first page: the address bar's page when it names one
 * (with the home tab under it, built when first gone back to), else the entry page.
 */
export async function boot(options: {
  el: Element | string
  /** the page table, or its loader (the app's own table is a chunk of its own) */
  loaders: Loaders
  viewport?: Viewport
  beforeFirstPage?: () => void
  /** a list the navigator records every navigation in (tests) */
  record?: NavRecord[]
}): Promise<Booted> {
  const start = platform.addressBar.read()
  const { path } = normalizePath(start || `/${ENTRY_PAGE}`)
  const navigator = createNavigator(options.loaders, options.viewport ?? windowViewport, options.record)
  installNavigator(navigator)
  const owners = installLoadingOwners(() => navigator.top.value)
  watch(navigator.top, () => owners.topChanged(), { flush: 'sync' })
  navigator.onPageGone((entry) => owners.pageGone(entry))
  const vue = createApp(AppRoot, { navigator })
  vue.mount(options.el)
  platform.addressBar.onBack(() => navigator.onUserBack())
  platform.addressBar.onOpen((route) => navigator.onUserOpen(route))
  options.beforeFirstPage?.()
  // a first page that opens by finding the district has its look-ups asked for now, beside its code
  const locates = routeByPath.get(path)?.locates
  // the first page is painted in its loading state before the replies sent ahead fill it
  let release = () => {}
  holdRepliesAhead(new Promise<void>((resolve) => (release = resolve)))
  if (locates) locateAhead(locates)
  try {
    if (!start || path === ENTRY_PAGE) await navigator.reLaunch(`/${ENTRY_PAGE}`)
    else if (isTabPath(path)) await navigator.reLaunch(start)
    else await navigator.openOver(ROUTES.home, start)
  } finally {
    void nextTick(() =>
      afterPaint(() => {
        release()
        // the guide takes its first picture's frame away itself; any other first page never shows it
        setTimeout(removeFirstFrame, FIRST_FRAME_MS)
      }),
    )
  }
  return { vue, navigator }
}
