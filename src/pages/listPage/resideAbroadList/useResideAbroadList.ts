import { ref } from 'vue'
import { useProjectList } from '../../../components/list/useProjectList'
import { bannerTo, type BannerItem } from '../../../components/common/banner'
import type { TraitLabel } from '../../../components/list/traits'
import { useFilterPanels } from '../../../components/list/useFilterPanels'
import { travelBanner, travelList } from '../../../core/api/travel'
import type { Id } from '../../../core/api/types'
import { globalData } from '../../../core/globalData'
import { same } from '../../../core/utils'
import { nav } from '../../../framework/navigator'
import { ROUTES } from '../../../framework/routes'
import { advertActs, chooseTab, keepChosen, TRAVEL_PAGE_SIZE, travelSortKeys } from './resideAbroadListRules'

/**
 * The travel-residence list: a city's projects (or the whole country's) by one type tab, four
 * sorts and a keyword, under the section's adverts. It has its own city and reloads on every show.
 */
export function useResideAbroadList() {
  const two_id = ref<Id>('')
  const trafficSeven = ref<TraitLabel[]>([])
  const l_index = ref(-1)
  const l_id = ref('')
  /** -1 until a sort is chosen: none is marked at the start */
  const sortItem = ref(-1)
  const imgData = ref<BannerItem[]>([])
  const panels = useFilterPanels()
  // the request made by a show goes out with an empty flag, every other with "list"
  let fromShow = false

  const projects = useProjectList({
    pageSize: TRAVEL_PAGE_SIZE,
    paused: panels.paused,
    async request({ page, limit }) {
      const flag = fromShow ? '' : 'list'
      fromShow = false
      // the keyword goes out with the chosen type and sort, so a result and its later pages agree
      const a = await travelList({
        two_id: two_id.value,
        flag,
        label_trait: l_id.value,
        name: projects.keyword.value,
        ...travelSortKeys(sortItem.value),
        page,
        limit,
      })
      if (!a) return undefined
      const d = a.data && typeof a.data === 'object' ? a.data : {}
      if (Array.isArray(d.type)) trafficSeven.value = keepChosen(d.type, l_index.value)
      return Array.isArray(d.local_list) ? d.local_list : []
    },
  })

  const dots = () => imgData.value.length !== 1

  function load(query: Record<string, string | undefined>) {
    projects.city.value = String(query.two_name ?? '')
    two_id.value = String(query.two_id ?? '')
    projects.keyword.value = String(globalData.reside_name ?? '')
  }

  /** Every show: a new travel city when the chooser set one, then page 1 and the adverts. */
  function show() {
    if (same(globalData.reside_state, 1)) {
      projects.city.value = String(globalData.reside_two_name ?? '')
      two_id.value = globalData.reside_two_id ?? ''
    }
    void getNewBanner()
    fromShow = true
    void projects.reload()
  }

  /** Leaving the page (hidden or closed) ends the chooser's mark and the handed keyword. */
  function leave() {
    globalData.reside_state = 0
    globalData.reside_name = ''
  }

  async function getNewBanner() {
    const a = await travelBanner()
    if (!a) return
    imgData.value = Array.isArray(a.data) ? a.data : []
  }

  function labClick(k: number) {
    const tab = trafficSeven.value[k]
    if (!tab) return
    trafficSeven.value = chooseTab(trafficSeven.value, k)
    l_index.value = k
    l_id.value = String(tab.id ?? '')
    void projects.reload()
  }

  const clcikNavFive = () => panels.toggle('sort')

  function sortItem_c(k: number) {
    panels.close()
    sortItem.value = k
    void projects.reload()
  }

  const maskNone = panels.close

  /** The keyword keeps the chosen type and sort; every change asks page 1. */
  function bindKeyInput(text: string) {
    projects.keyword.value = text
    void projects.reload()
  }

  function clickPic(item: BannerItem) {
    if (advertActs(item?.r_type)) void bannerTo(item)
  }

  const switchCity = () => nav.navigateTo(ROUTES.resideSwitchcity)

  return {
    city: projects.city,
    keyword: projects.keyword,
    list: projects.list,
    two_id,
    trafficSeven,
    l_index,
    l_id,
    sortItem,
    imgData,
    open: panels.open,
    dots,
    load,
    show,
    leave,
    getNewBanner,
    labClick,
    clcikNavFive,
    sortItem_c,
    maskNone,
    bindKeyInput,
    clickPic,
    switchCity,
    callTel: projects.callTel,
    detailsTo: projects.detailsTo,
    zhankai: projects.zhankai,
  }
}
