/**
 * The project lists' shared mechanics, on top of `usePagedList`: the city text, the reset after a
 * city change, the search box, opening a project and the card's expand toggle.
 *
 * A list gives its request and its filters; the rest is options:
 *
 *   const projects = useProjectList({
 *     pageSize: 10,
 *     // `search` is the keyword of a search (its later pages keep it), or null for the filters
 *     request: ({ page, limit, search }) => nearbyList({ ...(search === null ? myFilters() : emptyFilters()), name: search ?? '', page, limit }),
 *     followsCity: true,       // the reset on show while `cityState` is 1, and `cityState` 0 on opening a project
 *     onCityReset: resetMyFilters,
 *     endToast: true,          // "亲我是有底线的" at the bottom instead of the end line
 *     nextOverlay: '加载中...', // the next page under the overlay instead of the loading picture
 *     unpagedSearch: (name) => mySearch(name), // a search answered in one whole reply
 *     paused: panels.paused,     // `useFilterPanels`: no next page while a panel is open
 *   })
 *   onLoad(() => projects.start())   onShow(() => projects.show())
 *   projects.reload()                // a filter or sort changed: page 1 of the filters
 *
 * The list pieces beside this file draw it: `ListPage` (the page itself: `ListHeader` with the city
 * text, search box, right icon and map strip, then the page's filters, then `PagedList`),
 * `ListTabs` (panel tabs and the mask), `SortPanel` and `TraitChips`.
 */
import { ref, watch } from 'vue'
import { districtCity } from '../../core/api/city'
import { sharedPageCity } from '../../core/city'
import { globalData } from '../../core/globalData'
import { same } from '../../core/utils'
import { nav } from '../../framework/navigator'
import { ROUTES } from '../../framework/routes'
import { platform } from '../../platform'
import { detailsTo as openDetails } from '../project/detailsTo'
import { zhankai as toggleCard } from '../project/projectCard'
import type { ProjectListItem } from '../project/types'
import { END_TOAST } from './listTexts'
import { usePagedList } from './usePagedList'

export interface ProjectPageAsk {
  page: number
  limit: number
  /** the keyword of a search, or null when the filters are asked */
  search: string | null
}

export interface ProjectListOptions {
  /** one page: its rows, or undefined when no usable reply came */
  request: (ask: ProjectPageAsk) => Promise<ProjectListItem[] | undefined>
  /** rows per page, the `limit` sent (10 on most project lists) */
  pageSize?: number
  /** reset on show while `cityState` is 1, and clear it on opening a project */
  followsCity?: boolean
  /** puts the page's own filters back to their start (a city change) */
  onCityReset?: () => void
  /** the end is the toast "亲我是有底线的" at each bottom instead of the end line */
  endToast?: boolean
  /** the next page loads under this overlay (no mask) instead of the loading picture */
  nextOverlay?: string
  /** a search answered whole in one reply: its rows, or undefined */
  unpagedSearch?: (name: string) => Promise<ProjectListItem[] | undefined>
  /** bottom ignored while true (a panel is open) */
  paused?: () => boolean
}

/** Resolves once the current city is set, or after `wait` ms. */
function cityArrives(wait = 10000): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer)
      stop()
      resolve()
    }
    const timer = setTimeout(done, wait)
    const stop = watch(
      () => globalData.two_id,
      (v) => {
        if (String(v ?? '')) done()
      },
    )
  })
}

/** A page opened at its address before any city is known finds out the city first; false when it cannot. */
export async function ensureCity(): Promise<boolean> {
  if (String(globalData.two_id ?? '') && String(globalData.three_id ?? '')) return true
  if (!String(globalData.three_id ?? '')) {
    let ready = false
    await sharedPageCity({ takeQuery: () => undefined, loadRecord: () => (ready = true) })
    if (!ready) return false
  }
  // the home tab beneath may be midway through its own city procedure: the district is known,
  // the city not yet; wait for it rather than ask for no city
  if (!String(globalData.two_id ?? '')) await cityArrives()
  if (String(globalData.two_id ?? '')) return true
  // the home never got its city: ask the district's city ourselves
  const record = await districtCity(globalData.three_id)
  if (!record) return false
  Object.assign(globalData, { two_id: record.two_id, two_name: record.two_name, three_id: record.three_id, three_name: record.three_name })
  globalData.city = `${record.two_name}.${record.three_name}`
  return true
}

export function useProjectList(options: ProjectListOptions) {
  const city = ref('')
  const keyword = ref('')
  // null: the filters are on screen; a text: the result of that search
  const search = ref<string | null>(null)
  const wholeResult = ref(false)

  const list = usePagedList<ProjectListItem>({
    pageSize: options.pageSize ?? 10,
    endToast: options.endToast ? END_TOAST : undefined,
    nextOverlay: options.nextOverlay,
    paused: options.paused,
    whole: () => wholeResult.value,
    request: (page, limit) => {
      const term = search.value
      if (term !== null && options.unpagedSearch) return options.unpagedSearch(term)
      return options.request({ page, limit, search: term })
    },
  })

  function setCity() {
    city.value = `${globalData.two_name}.${globalData.three_name}`
  }

  /** Page 1 of the filters (a filter or sort changed, or the first load). */
  function reload() {
    search.value = null
    wholeResult.value = false
    return list.reload()
  }

  /** Load: the city text and page 1; a page opened at its address first finds out the city. */
  async function start() {
    if (!(await ensureCity())) return
    setCity()
    await reload()
  }

  /** Show: a list that follows the city starts over while a city change is pending. */
  function show() {
    if (!options.followsCity || !same(globalData.cityState, 1)) return
    options.onCityReset?.()
    list.clear()
    setCity()
    void reload()
  }

  /** Each change of the search text searches at once, the filters left out. */
  function bindKeyInput(text: string) {
    keyword.value = text
    search.value = text
    wholeResult.value = !!options.unpagedSearch
    void list.reload()
  }

  function detailsTo(item: ProjectListItem) {
    if (options.followsCity) globalData.cityState = 0
    void openDetails(item)
  }

  const zhankai = (index: number) => toggleCard(list.rows.value, index)
  const switchCity = () => nav.navigateTo(ROUTES.switchcity)
  const toMapHouse = () => nav.navigateTo(ROUTES.mapforhouse)
  const callTel = () => platform.dial(String(globalData.phone ?? ''))

  return { city, keyword, search, list, setCity, start, show, reload, bindKeyInput, detailsTo, zhankai, switchCity, toMapHouse, callTel }
}

export type ProjectList = ReturnType<typeof useProjectList>
