import { computed, ref } from 'vue'
import { useFilterPanels } from '../../../components/list/useFilterPanels'
import { ensureCity } from '../../../components/list/useProjectList'
import { detailsTo } from '../../../components/project/detailsTo'
import type { ProjectListItem } from '../../../components/project/types'
import { hotList, weekBuilderList } from '../../../core/api/projectList'
import type { Id } from '../../../core/api/types'
import { globalData } from '../../../core/globalData'
import { currentOwner, hideLoadingOf, showLoadingOf } from '../../../framework/loading'
import { usePage } from '../../../framework/lifecycle'
import { nav } from '../../../framework/navigator'
import { ROUTES } from '../../../framework/routes'
import { currentDistrictText, hotParams, weekParams } from './weekRules'

export interface WeekDistrict {
  id: Id
  Name: string
}

/** This week's picks of one district, with the district chooser. */
export function useRecentGroup() {
  // the overlay is this page's own: a page that covers it neither sees nor takes down its wait
  const owner = usePage() ?? currentOwner()
  const houseList = ref<ProjectListItem[]>([])
  const city = ref('')
  const city_name = ref('')
  const city_list = ref<WeekDistrict[]>([])
  const c_index = ref(0)
  // the district chooser is the page's one panel
  const panels = useFilterPanels()
  const isShow = computed(() => panels.open.value === 'district')
  const keyword = ref('')
  // the chooser's districts belong to the city the page opened with
  let two_id: Id = ''
  let asked = 0

  async function getNearbyList(three_id: Id, flag: '' | 'list') {
    const mine = ++asked
    const a = await weekBuilderList(weekParams(two_id, three_id, flag))
    hideLoadingOf(owner)
    // a reply to an earlier choice no longer belongs on screen
    if (!a || mine !== asked) return
    const data = a.data && typeof a.data === 'object' ? a.data : {}
    houseList.value = Array.isArray(data.bldList) ? data.bldList : []
    if (Array.isArray(data.three_city)) city_list.value = data.three_city
  }

  async function load() {
    showLoadingOf(owner, { title: '加载中', mask: true })
    if (!(await ensureCity())) return hideLoadingOf(owner)
    two_id = globalData.two_id
    city.value = `${globalData.two_name}.${globalData.three_name}`
    city_name.value = currentDistrictText(String(globalData.three_name ?? ''))
    return getNearbyList(globalData.three_id, '')
  }

  function tapItem(k: number) {
    panels.close()
    c_index.value = k
    const d = city_list.value[k - 1]
    if (!d) {
      city_name.value = currentDistrictText(String(globalData.three_name ?? ''))
      void getNearbyList(globalData.three_id, 'list')
      return
    }
    city_name.value = d.Name
    void getNearbyList(d.id, 'list')
  }

  return {
    houseList,
    city,
    city_name,
    city_list,
    c_index,
    isShow,
    keyword,
    load,
    tapItem,
    selectBox: () => void (panels.open.value = 'district'),
    close: panels.close,
    switchCity: () => nav.navigateTo(ROUTES.switchcity),
    toMapHouse: () => nav.navigateTo(ROUTES.mapforhouse),
    detailsTo: (item: ProjectListItem) => void detailsTo(item),
  }
}

/** The city's popularity ranking. */
export function useHotSearch() {
  // the overlay is this page's own: a page that covers it neither sees nor takes down its wait
  const owner = usePage() ?? currentOwner()
  const houseList = ref<ProjectListItem[]>([])
  const date = ref('')
  const loaded = ref(false)

  async function load() {
    showLoadingOf(owner, { title: '加载中', mask: true })
    if (!(await ensureCity())) return hideLoadingOf(owner)
    const a = await hotList(hotParams(globalData))
    hideLoadingOf(owner)
    loaded.value = true
    const data = a?.data && typeof a.data === 'object' ? a.data : undefined
    if (!data || !Array.isArray(data.hotList)) return
    houseList.value = data.hotList
    date.value = String(data.date ?? '')
  }

  return { houseList, date, loaded, load, detailsTo: (item: ProjectListItem) => void detailsTo(item) }
}
