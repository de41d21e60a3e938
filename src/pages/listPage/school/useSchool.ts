import { reactive, ref } from 'vue'
import { schoolParams } from '../../../components/list/listAsks'
import { flipTrait, freshTraits, traitText, type TraitLabel } from '../../../components/list/traits'
import { useFilterPanels } from '../../../components/list/useFilterPanels'
import { useProjectList } from '../../../components/list/useProjectList'
import { hotSpots, type HotSpot } from '../../../core/api/finder'
import { schoolDisList } from '../../../core/api/projectList'
import { globalData } from '../../../core/globalData'
import { currentOwner, hideLoadingOf, showLoadingOf } from '../../../framework/loading'
import { usePage } from '../../../framework/lifecycle'
import { SCHOOL_PAGE_SIZE } from './schoolRules'

export interface SchoolDistrict {
  id: number | string
  Name: string
  ShortName?: string
}

export const AREA_HEAD = '区域'

export function useSchool() {
  // the overlay is this page's own: a page that covers it neither sees nor takes down its wait
  const owner = usePage() ?? currentOwner()
  const chips = ref<TraitLabel[]>([])
  const districts = ref<SchoolDistrict[]>([])
  const spots = ref<HotSpot[]>([])
  const picked = reactive({ district: 0, three_id: '' as string | number, spot: 0, hot_spots: '' as string | number, sort: 0 })
  const areaName = ref(AREA_HEAD)
  const panels = useFilterPanels()
  // the first request of a load brings the chips and districts
  let first = true
  // the city the chips and districts belong to
  let loadedCity = ''

  const projects = useProjectList({
    pageSize: SCHOOL_PAGE_SIZE,
    paused: panels.paused,
    async request({ page, limit, search }) {
      const state = { three_id: picked.three_id, hot_spots: picked.hot_spots, label_trait: traitText(chips.value), sort: picked.sort, first }
      first = false
      const a = await schoolDisList(schoolParams(globalData, state, { page, limit, search }))
      if (!a) return undefined
      const data = a.data && typeof a.data === 'object' ? a.data : {}
      if (Array.isArray(data.label_trait)) {
        chips.value = freshTraits(data.label_trait)
        districts.value = Array.isArray(data.three_city) ? data.three_city : []
      }
      return Array.isArray(data.list) ? data.list : []
    },
  })

  function resetFilters() {
    Object.assign(picked, { district: 0, three_id: '', spot: 0, hot_spots: '', sort: 0 })
    areaName.value = AREA_HEAD
    spots.value = []
    chips.value = []
    districts.value = []
    panels.close()
    spotsAsked++
  }

  /** Load, and again after a city change made from the city text: chips, districts and page 1 of that city. */
  async function load() {
    first = true
    loadedCity = String(globalData.two_id ?? '')
    showLoadingOf(owner, { title: '加载中......', mask: true })
    await projects.start()
    hideLoadingOf(owner)
  }

  /** Back from the city chooser with another city: the page loads as it did when opened. */
  function show() {
    if (loadedCity === '' || String(globalData.two_id ?? '') === loadedCity) return
    resetFilters()
    projects.list.clear()
    void load()
  }

  let spotsAsked = 0
  async function getHotSpots(three_id: string | number) {
    const mine = ++spotsAsked
    const a = await hotSpots(three_id)
    if (!a || mine !== spotsAsked) return
    spots.value = Array.isArray(a.data) ? a.data : []
    picked.spot = 0
    if (!spots.value.length) {
      panels.close()
      picked.hot_spots = ''
      void projects.reload()
    }
  }

  function itemSecond(k: number) {
    const d = districts.value[k - 1]
    // another district drops the hot spot of the one before
    picked.hot_spots = ''
    picked.spot = 0
    if (!d) {
      Object.assign(picked, { district: 0, three_id: '' })
      areaName.value = AREA_HEAD
      panels.close()
      spots.value = []
      spotsAsked++
      void projects.reload()
      return
    }
    Object.assign(picked, { district: k, three_id: d.id })
    areaName.value = d.ShortName || AREA_HEAD
    spots.value = []
    void getHotSpots(d.id)
  }

  function itemThird(k: number) {
    const s = spots.value[k - 1]
    picked.spot = s ? k : 0
    picked.hot_spots = s ? s.id : ''
    panels.close()
    void projects.reload()
  }

  function labClick(k: number) {
    chips.value = flipTrait(chips.value, k, true)
    void projects.reload()
  }

  function sortItem_c(k: number) {
    picked.sort = k
    panels.close()
    void projects.reload()
  }

  /** The mask: panels closed and page 1 with the filters as they stand (a district shown with its hot spots takes effect). */
  function maskNone() {
    panels.close()
    void projects.reload()
  }

  return { ...projects, chips, districts, spots, picked, areaName, open: panels.open, load, show, toggle: panels.toggle, itemSecond, itemThird, labClick, sortItem_c, maskNone }
}
