/*
 * Holds the state of the travel-residence home and loads it in two steps. The load function copies
 * the current city into the section's own fields of globalData and keeps the promise of that copy;
 * show waits for it, displays the name and fetches the lists for the id. The lists are refs filled
 * from one answer, while navigation passes the city on through the address. Call load before show,
 * because show waits only for the promise that is stored when it runs.
 */
import { ref } from 'vue'
import type { HotCity } from '../../../core/api/city'
import type { ProjectListItem } from '../../../core/api/project'
import type { Id } from '../../../core/api/types'
import { travelIndex, type TravelPick } from '../../../core/api/travel'
import { globalData } from '../../../core/globalData'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { ensureCity } from '../../../components/list/useProjectList'
import { detailsTo as openDetails } from '../../../components/project/detailsTo'
import { headerWhite, hotRows, NATIONWIDE, opensFullList, pickGroups } from '../../../components/travel/resideAbroadRules'

/** The travel-residence home: the section's own city, its hot cities, the picks and the local projects. */
export function useResideAbroad() {
  const city = ref('')
  const hot_city_one = ref<HotCity[]>([])
  const hot_city_two = ref<HotCity[]>([])
  const sojourn_list_one = ref<TravelPick[]>([])
  const sojourn_list_two = ref<TravelPick[]>([])
  const local_list = ref<ProjectListItem[]>([])
  const statusHeight = ref(0)
  const isColor = ref(false)

  // settles once the section's city is set from the current city
  let started: Promise<void> = Promise.resolve()

  /** Every opening starts from the current city; a page opened at its address finds that out first. */
  function load() {
    // Runs apart from the city step, so show does not wait for it. A missing or non-numeric height
    // becomes 0, and a failed call leaves the ref as it was.
    platform.device
      .getInfo()
      .then((info) => (statusHeight.value = Number(info.statusBarHeight) || 0))
      .catch(() => undefined)
    // The catch turns a failure into a value, so the copy below still runs and awaiting this
    // promise in show does not throw on a failed city lookup.
    started = ensureCity()
      .catch(() => false)
      .then(() => {
        globalData.reside_two_id = globalData.two_id
        globalData.reside_two_name = globalData.two_name
      })
  }

  async function show() {
    await started
    city.value = globalData.reside_two_name
    await getData()
  }

  async function getData() {
    const a = await travelIndex(globalData.reside_two_id)
    // Without an answer the lists of the previous show stay on screen.
    if (!a) return
    const d = a.data && typeof a.data === 'object' ? a.data : {}
    ;[hot_city_one.value, hot_city_two.value] = hotRows(d.hot_city)
    ;[sojourn_list_one.value, sojourn_list_two.value] = pickGroups(d.sojourn_list)
    local_list.value = Array.isArray(d.local_list) ? d.local_list : []
  }

  /** Every way to the list clears the chooser's mark first, so the list takes the city it is given. */
  function toList(two_id: Id | null | undefined, two_name: string) {
    globalData.reside_state = 0
    return nav.navigateTo(buildUrl(ROUTES.resideAbroadList, { two_id: two_id ?? '', two_name }))
  }

  const toCityHouse = (h: HotCity) => toList(h.two_id, String(h.city_name ?? ''))
  const toAllHouse = () => toList('', NATIONWIDE)

  function bottom() {
    // Uses the section's city, not the current one, since the two may differ after a switch.
    if (opensFullList(local_list.value.length)) void toList(globalData.reside_two_id, globalData.reside_two_name)
  }

  function scroll(scrollTop: number) {
    isColor.value = headerWhite(scrollTop, statusHeight.value)
  }

  const backPage = () => nav.userBack()
  const toSwitchCity = () => nav.navigateTo(ROUTES.resideSwitchcity)
  const toSearch = () => nav.navigateTo(ROUTES.resideSearch)
  const detailsToAll = (p: TravelPick) => openDetails({ id: p.bld_id })
  const detailsTo = (item: ProjectListItem) => openDetails(item)

  return {
    city,
    hot_city_one,
    hot_city_two,
    sojourn_list_one,
    sojourn_list_two,
    local_list,
    statusHeight,
    isColor,
    load,
    show,
    getData,
    bottom,
    scroll,
    backPage,
    toSwitchCity,
    toSearch,
    toCityHouse,
    toAllHouse,
    detailsToAll,
    detailsTo,
  }
}
