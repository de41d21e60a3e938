/**
 * The one paged list of the app: page 1 replaces the rows, later pages append, the next page is
 * asked 1000 ms after the bottom is reached (under the loading picture), and the end shows once a
 * page came back shorter than the page size.
 *
 * How a list uses it (a page passes only its request and its row component):
 *
 *   // useXxx.ts
 *   const list = usePagedList<ProjectListItem>({
 *     request: (page, limit) => projectRows({ ...filters(), page, limit }), // rows, or undefined on a failed reply
 *     pageSize: 10,          // what the list sends as `limit`; a list that sends no `limit` keeps 20
 *     end: 'bottom',         // end line when the bottom is reached after a short page ('arrival': as soon as it arrives)
 *     endToast: '亲我是有底线的', // lists that end with a toast instead of the line
 *     paused: () => panelOpen.value, // bottom ignored while a panel is open
 *     query: () => [keyword.value, sort.value], // a change restarts from page 1
 *     reloadOnShow: true,    // page 1 again every time the page comes to the top
 *   })
 *   list.reload()            // page 1, replacing; a reply to an older reload is dropped
 *
 *   <!-- xxx.vue -->
 *   <PagedList :list="list" empty="project"><template #row="{ row }"><ProjectCard :item="row" /></template></PagedList>
 *
 * Inside a page's setup it answers the page's reach-bottom by itself (`bindBottom: false` to call
 * `list.bottom()` from the page instead).
 */
import { computed, getCurrentInstance, onScopeDispose, ref, shallowRef, watch, type Ref } from 'vue'
import { currentOwner, hideLoadingOf, showLoadingOf, type LoadingOwner } from '../../framework/loading'
import { onReachBottom, onShow, usePage } from '../../framework/lifecycle'
import { platform } from '../../platform'

/** The delay between reaching the bottom and asking for the next page. */
export const NEXT_PAGE_DELAY = 1000
/** The page size of lists that send no `limit`. */
export const DEFAULT_PAGE_SIZE = 20

export interface PagedListOptions<T> {
  /** Asks for one page; gives its rows, or undefined when no usable reply came (the list then stays as it was). */
  request: (page: number, limit: number) => Promise<T[] | undefined | null>
  /** rows per full page (the `limit` sent); 20 when the list sends none */
  pageSize?: number
  /** when a short page ends the list: 'bottom' (at the next reach of the bottom, the default) or 'arrival' */
  end?: 'bottom' | 'arrival'
  /** end with this toast (no icon) at each reach of the bottom instead of the end line */
  endToast?: string
  /** end with nothing at all: no line, no toast (the points page) */
  quietEnd?: boolean
  /** the next page is awaited under this loading overlay (no mask) instead of the loading picture */
  nextOverlay?: string
  /** while true, reaching the bottom does nothing (a filter panel is open) */
  paused?: () => boolean
  /** a change of what this gives restarts the list from page 1 */
  query?: () => unknown
  /** page 1 again each time the page is shown */
  reloadOnShow?: boolean
  /** answer the page's reach-bottom by itself (default true) */
  bindBottom?: boolean
  /** the delay before a next page, in ms (1000) */
  delay?: number
  /** while true, the rows shown are a whole result (an unpaged search): the bottom ends the list */
  whole?: () => boolean
}

export interface PagedList<T> {
  /** the rows shown */
  rows: Ref<T[]>
  /** the rows of the last page that arrived */
  lastPage: Ref<T[]>
  /** the number of the last page that arrived (1 before any) */
  page: Ref<number>
  /** the loading picture: a next page is awaited */
  loadingMore: Ref<boolean>
  /** the end line is on */
  ended: Ref<boolean>
  /** a first page has arrived since the last clear */
  loaded: Ref<boolean>
  /** no rows to show */
  empty: Readonly<Ref<boolean>>
  /** asks for page 1, whose rows replace the list; replies to earlier asks are dropped from now on */
  reload(): Promise<void>
  /** what reaching the bottom does */
  bottom(): void
  /** stops a next page still waiting for its delay and takes down the loading picture and the end line */
  settle(): void
  /** empties the list, as before the first page; replies still on their way are dropped */
  clear(): void
}

/** What reaching the bottom should do, given the last page and the list's state. */
export function bottomAction(
  lastCount: number,
  pageSize: number,
  state: { busy: boolean; paused: boolean },
): 'none' | 'end' | 'next' {
  if (state.paused || state.busy) return 'none'
  if (lastCount < pageSize) return 'end'
  return 'next'
}

/** The rows of an answer's `data`: a list as it is, anything else (no list sent) as no rows. */
export function asRows<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : []
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const pageSize = options.pageSize ?? DEFAULT_PAGE_SIZE
  const delay = options.delay ?? NEXT_PAGE_DELAY
  // rows are deep refs: a card's expand flag lives on its row
  const rows = ref<T[]>([]) as Ref<T[]>
  const lastPage = shallowRef<T[]>([]) as Ref<T[]>
  const page = ref(1)
  const loadingMore = ref(false)
  const ended = ref(false)
  const loaded = ref(false)
  const empty = computed(() => rows.value.length === 0)

  // every reload starts a new generation; a reply of an older one no longer belongs to the list
  let generation = 0
  let timer: ReturnType<typeof setTimeout> | undefined
  let inFlight = false
  // the next page's overlay belongs to the page that owns the list, even once another covers it
  const ownerPage = getCurrentInstance() ? usePage() : undefined
  let overlayOwner: LoadingOwner | undefined

  function stopTimer() {
    if (timer !== undefined) clearTimeout(timer)
    timer = undefined
  }

  function takeDownNext() {
    loadingMore.value = false
    if (overlayOwner) hideLoadingOf(overlayOwner)
    overlayOwner = undefined
  }

  function settle() {
    stopTimer()
    takeDownNext()
    ended.value = false
  }

  function restart() {
    settle()
    generation++
    inFlight = false
  }

  function clear() {
    restart()
    rows.value = []
    lastPage.value = []
    page.value = 1
    loaded.value = false
  }

  async function fetchPage(n: number): Promise<void> {
    const mine = generation
    inFlight = true
    let got: T[] | undefined | null
    try {
      got = await options.request(n, pageSize)
    } catch (e) {
      console.warn('list page failed', e)
      got = undefined
    }
    if (mine !== generation) return
    inFlight = false
    if (n > 1) takeDownNext()
    // a failed page leaves the counter on the last page that arrived, so the next bottom asks for it again
    if (!got) return
    const arrived = Array.isArray(got) ? got : []
    ended.value = false
    rows.value = n === 1 ? arrived : [...rows.value, ...arrived]
    lastPage.value = arrived
    page.value = n
    loaded.value = true
    if (options.end === 'arrival' && arrived.length < pageSize) ended.value = true
  }

  function reload(): Promise<void> {
    restart()
    return fetchPage(1)
  }

  function bottom() {
    const lastCount = options.whole?.() ? 0 : lastPage.value.length
    const action = bottomAction(lastCount, pageSize, {
      busy: inFlight || timer !== undefined,
      paused: options.paused?.() ?? false,
    })
    if (action === 'none') return
    if (action === 'end') {
      if (options.quietEnd) return
      if (options.endToast) platform.feedback.toast({ title: options.endToast, icon: 'none' })
      else ended.value = true
      return
    }
    if (options.nextOverlay) {
      overlayOwner = ownerPage ?? currentOwner()
      showLoadingOf(overlayOwner, { title: options.nextOverlay, mask: false })
    } else loadingMore.value = true
    const next = page.value + 1
    timer = setTimeout(() => {
      timer = undefined
      void fetchPage(next)
    }, delay)
  }

  if (options.query) watch(options.query, () => void reload(), { deep: true })
  if (getCurrentInstance()) {
    if (options.bindBottom !== false) onReachBottom(bottom)
    if (options.reloadOnShow) onShow(() => void reload())
  }
  onScopeDispose(stopTimer)

  return { rows, lastPage, page, loadingMore, ended, loaded, empty, reload, bottom, settle, clear }
}
