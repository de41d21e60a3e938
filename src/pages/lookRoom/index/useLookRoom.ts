/*
 * Holds the state and the actions of a filtered, paged project list. Taps write to `filters`,
 * `pick` and `heads`; nothing is pushed to the list, because its request callback reads the
 * current filters whenever a page is asked for. `reload` goes back to the filtered search, while a
 * typed keyword switches the callback to a search by that keyword alone. `show` and `hide` frame a
 * visit: `show` takes the city, preset, keyword and position from `globalData`, and `hide` clears
 * the preset and keyword there, so they serve one visit.
 */
import { computed, reactive, ref } from 'vue'
import type { BannerItem } from '../../../components/common/banner'
import { ensureCity } from '../../../components/list/useProjectList'
import { asRows, usePagedList } from '../../../components/list/usePagedList'
import { detailsTo as openDetails } from '../../../components/project/detailsTo'
import { zhankai as toggleCard } from '../../../components/project/projectCard'
import type { ProjectListItem } from '../../../components/project/types'
import { hotSpots, lookHouse, newBanner, newList, type FinderOptions, type HotSpot } from '../../../core/api/finder'
import { globalData } from '../../../core/globalData'
import { checklogin } from '../../../core/login'
import { same } from '../../../core/utils'
import { currentOwner, hideLoadingOf, showLoadingOf } from '../../../framework/loading'
import { usePage } from '../../../framework/lifecycle'
import { nav } from '../../../framework/navigator'
import { ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import {
  districtHead,
  emptyFeatures,
  emptyGroups,
  featureValues,
  filterView,
  HEADS,
  initialFilters,
  keywordParams,
  listParams,
  moreHead,
  PAGE_SIZE,
  presetOf,
  SORTS,
  TOTAL_BANDS,
  UNIT_BANDS,
  type GroupKey,
} from './lookRoomRules'

export type Panel = 'area' | 'price' | 'room' | 'more' | 'sort'

interface Head {
  text: string
  on: boolean
}

/**
 * Builds new objects on each call, so `resetData` can assign them over the live heads without two
 * states sharing one.
 */
function initialHeads(): Record<'area' | 'price' | 'room' | 'more', Head> {
  return {
    area: { text: HEADS.area, on: false },
    price: { text: HEADS.price, on: false },
    room: { text: HEADS.room, on: false },
    more: { text: HEADS.more, on: false },
  }
}

export function useLookRoom() {
  // the overlay is this page's own: a page that covers it neither sees nor takes down its wait
  const owner = usePage() ?? currentOwner()
  const filters = reactive(initialFilters())
  const heads = reactive(initialHeads())
  // An empty string means no panel is open; a single value also means two panels can't be open
  // together.
  const panel = ref<Panel | ''>('')
  const priceTab = ref<1 | 2>(1)
  /** highlighted entries: district (-1 不限), hot spot (-1 不限), room (-1 不限) */
  const pick = reactive({ district: -1, spot: -1, room: -1 })
  // Kept apart from `moreChip`: a preset moves only this one, `priceItem_c` only the other, and
  // `labClick` both.
  const quickChip = ref(0)
  const moreChip = ref(0)
  const options = ref<FinderOptions>({})
  const spots = ref<HotSpot[]>([])
  const banners = ref<BannerItem[]>([])
  const place = ref('')
  // A copy of the position, refreshed by `takePosition` on a show and on a district pick; requests
  // in between use the same coordinates.
  const pos = reactive({ lat: '', lng: '' })
  const helpClosed = ref(false)
  const headerHeight = ref(0)
  const scrollTop = ref(0)

  // a typed keyword searches alone, and its next pages stay that search (even once the box is emptied)
  let keywordOnly: string | null = null

  const cityPlace = () => ({ lat: pos.lat, lng: pos.lng, two_id: globalData.two_id })
  const list = usePagedList<ProjectListItem>({
    pageSize: PAGE_SIZE,
    paused: () => panel.value !== '',
    request: async (page) => {
      // Decided anew for each page, so page 2 follows the same kind of search as page 1 for as
      // long as `keywordOnly` is left alone.
      const params = keywordOnly !== null ? keywordParams(keywordOnly, cityPlace(), page) : listParams(filters, cityPlace(), page)
      const a = await newList<ProjectListItem>(params)
      return a ? asRows<ProjectListItem>(a.data) : undefined
    },
  })

  // A height of 0 counts as not measured yet; without that test, 0 >= 0 would pin at the top. With
  // a height of 120, it pins from a scroll of 120.
  const pinned = computed(() => headerHeight.value > 0 && scrollTop.value >= headerHeight.value)
  const moreGroupsChosen = computed(() => moreHead(filters.groups, moreChip.value))
  const view = computed(() =>
    filterView({ options: options.value, spots: spots.value, pick, filters, priceTab: priceTab.value, moreChip: moreChip.value }),
  )

  // Drops the keyword first, otherwise the request would go on ignoring the filters.
  // `bindKeyInput` calls `list.reload` directly for the opposite reason.
  function reload() {
    keywordOnly = null
    return list.reload()
  }

  function takePosition() {
    pos.lat = String(globalData.latitude ?? '')
    pos.lng = String(globalData.longitude ?? '')
  }

  let spotsAsked = 0
  async function getHotSpots(three_id: string | number) {
    const mine = ++spotsAsked
    const a = await hotSpots(three_id)
    // the reply of a district chosen before the current one is no longer wanted
    if (!a || mine !== spotsAsked) return
    const got = Array.isArray(a.data) ? a.data : []
    spots.value = got
    pick.spot = -1
    // With no hot spots there is no second choice to wait for, so the panel closes and the list
    // loads. Otherwise the panel stays open and `itemThird` or `maskNone` does the reload.
    if (!got.length) {
      panel.value = ''
      void reload()
    }
  }

  async function getNewBanner() {
    const a = await newBanner<BannerItem>(globalData.two_id, globalData.three_id)
    if (!a) return
    banners.value = Array.isArray(a.data) ? a.data : []
    return true
  }

  async function getLookHouse() {
    const a = await lookHouse(globalData.two_id)
    // A reply without an object leaves the earlier options in place.
    if (a?.data && typeof a.data === 'object') options.value = a.data
  }

  // Assigns into the reactive objects instead of replacing them, since the list callback, the
  // computed values and the caller hold these same references.
  function resetData() {
    Object.assign(filters, initialFilters())
    Object.assign(heads, initialHeads())
    Object.assign(pick, { district: -1, spot: -1, room: -1 })
    panel.value = ''
    priceTab.value = 1
    quickChip.value = 0
    moreChip.value = 0
    spots.value = []
    options.value = {}
    banners.value = []
    // Makes a hot-spot reply still under way outdated, so it can't fill `spots` with the old
    // city's entries.
    spotsAsked++
    list.clear()
  }

  // Replaces all six feature keys: status 2 highlights chip 4 and sets only `open_bld`. A status
  // with no preset, such as the 0 left by `hide`, changes nothing.
  function applyPreset() {
    const preset = presetOf(globalData.l_status)
    if (!preset) return
    quickChip.value = preset.chip
    filters.features = preset.features
  }

  /** Every show: adverts, the city-change reset, the preset and keyword, the panels' choices and page 1. */
  async function show(measure: () => void) {
    void getNewBanner().then((ok) => {
      if (ok) setTimeout(measure, 100)
    })
    // Must run before `applyPreset` and the keyword line below, because the reset would wipe what
    // they set.
    if (same(globalData.cityState, 1)) {
      resetData()
      // the new city is applied now: later shows keep the user's filters
      globalData.cityState = 0
    }
    showLoadingOf(owner, { title: '加载中', mask: true })
    applyPreset()
    // opened at its address, the tab comes up before the home tab has found the city
    const cityKnown = await ensureCity()
    place.value = cityKnown ? `${globalData.two_name}.${globalData.three_name}` : ''
    takePosition()
    // This keyword is combined with the other filters, unlike one typed into the box.
    filters.name = String(globalData.name ?? '')
    // Needs the city, so it follows `ensureCity`, but isn't awaited: the list doesn't wait for the
    // panels' choices.
    void getLookHouse()
    await reload()
    hideLoadingOf(owner)
  }

  // District, bands, room, groups and sort are kept for the next show; only the preset's features
  // and the handed-over keyword go.
  function hide() {
    globalData.name = ''
    globalData.l_status = 0
    quickChip.value = 0
    filters.features = emptyFeatures()
    list.settle()
  }

  // ---- panels ----

  function toggle(p: Panel) {
    panel.value = panel.value === p ? '' : p
  }

  // Unlike `closePanels`, this reloads, so group entries already written by `groupItem` take
  // effect without `submitLabs`.
  function maskNone() {
    panel.value = ''
    void reload()
  }

  function closePanels() {
    panel.value = ''
  }

  // `k` is an index into the district list; one that finds no entry, such as -1, means "不限". The
  // old hot spot is dropped in either case, as it belongs to the previous district.
  function itemSecond(k: number) {
    const d = options.value.three_list?.[k]
    pick.district = d ? k : -1
    pick.spot = -1
    filters.hot_spots = ''
    if (!d) {
      panel.value = ''
      filters.three_id = ''
      spots.value = []
      // Without this, a late reply for the district just left would bring its hot spots back.
      spotsAsked++
      heads.area = { text: HEADS.area, on: false }
      void reload()
      return
    }
    takePosition()
    filters.three_id = d.id
    spots.value = []
    heads.area = { text: districtHead(String(d.Name ?? '')), on: true }
    // No reload here: `getHotSpots` decides whether the list loads now or after a hot spot is
    // picked.
    void getHotSpots(d.id)
  }

  function itemThird(k: number) {
    const s = spots.value[k]
    pick.spot = s ? k : -1
    filters.hot_spots = s ? s.id : ''
    panel.value = ''
    void reload()
  }

  function price_c(tab: 1 | 2) {
    priceTab.value = tab
  }

  // Stores the index, not the prices. Unit band 2 puts "1-1.5万" in the head, and `listParams`
  // turns it into 10000 and 15000. The two kinds are separate filters, so choosing one doesn't
  // clear the other.
  function chooseBand(kind: 'unit' | 'total', k: number) {
    const bands = kind === 'unit' ? UNIT_BANDS : TOTAL_BANDS
    filters[kind] = bands[k] ? k : 0
    panel.value = ''
    heads.price = k > 0 && bands[k] ? { text: bands[k].text, on: true } : { text: HEADS.price, on: false }
    void reload()
  }
  const unitPrice = (k: number) => chooseBand('unit', k)
  const totalPrice = (k: number) => chooseBand('total', k)
  /** A band of the tab on show. */
  const band = (k: number) => chooseBand(priceTab.value === 1 ? 'unit' : 'total', k)

  function room_c(k: number) {
    const r = options.value.house_type?.[k]
    pick.room = r ? k : -1
    filters.room_type = r ? r.id : ''
    panel.value = ''
    heads.room = r ? { text: String(r.name ?? ''), on: true } : { text: HEADS.room, on: false }
    void reload()
  }

  /** A tap in one of the six "更多" groups: the entry's id, or '' for "不限"; nothing is asked yet. */
  function groupItem(key: GroupKey, id: string | number) {
    filters.groups[key] = id
  }

  /** A chip of "特色标签" in the "更多" panel: its keys at once, the quick row's highlight stays. */
  function priceItem_c(k: number) {
    moreChip.value = k
    filters.features = featureValues(k)
  }

  // The head's count is copied at this moment, so taps inside the panel don't change it before
  // submitting. Two chosen groups plus a feature chip give "更多(3)".
  function submitLabs() {
    panel.value = ''
    heads.more = { text: moreGroupsChosen.value, on: true }
    void reload()
  }

  function reset() {
    filters.groups = emptyGroups()
    filters.features = emptyFeatures()
    filters.special_bld = ''
    moreChip.value = 0
    heads.more = { text: HEADS.more, on: false }
    panel.value = ''
    void reload()
  }

  // Chip 3 sets `high_bld` and `flag` and empties the other four feature keys, so chips replace
  // each other and never add up.
  function labClick(k: number) {
    quickChip.value = k
    moreChip.value = k
    filters.features = featureValues(k)
    void reload()
  }

  // An unknown index falls back to 0, which sends every sort key empty; index 4 sends `avg_price`
  // as "desc".
  function sortItem_c(k: number) {
    filters.sort = SORTS[k] ? k : 0
    panel.value = ''
    void reload()
  }

  function bindKeyInput(text: string) {
    filters.name = text
    // Emptying the box only updates `filters.name`; the rows on show stay until something else
    // reloads.
    if (!text) return
    keywordOnly = text
    void list.reload()
  }

  function detailsTo(item: ProjectListItem) {
    // Clears the city-change mark so the next show skips `resetData` and the chosen filters
    // survive the visit to the details.
    globalData.cityState = 0
    void openDetails(item)
  }

  const zhankai = (index: number) => toggleCard(list.rows.value, index)

  function helpMe() {
    if (checklogin()) void nav.navigateTo(ROUTES.findRoom)
  }

  const callPhone = () => {
    platform.dial(String(globalData.phone ?? ''))
  }

  return {
    filters,
    heads,
    panel,
    priceTab,
    pick,
    quickChip,
    moreChip,
    options,
    spots,
    banners,
    place,
    helpClosed,
    headerHeight,
    scrollTop,
    pinned,
    view,
    list,
    show,
    hide,
    toggle,
    maskNone,
    closePanels,
    itemSecond,
    itemThird,
    price_c,
    unitPrice,
    totalPrice,
    band,
    room_c,
    groupItem,
    priceItem_c,
    submitLabs,
    reset,
    labClick,
    sortItem_c,
    bindKeyInput,
    detailsTo,
    zhankai,
    helpMe,
    callPhone,
  }
}

export type LookRoom = ReturnType<typeof useLookRoom>
