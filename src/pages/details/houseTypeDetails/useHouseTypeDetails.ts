import { computed, reactive, ref } from 'vue'
import { isCollect, userCollect } from '../../../core/api/collect'
import {
  gethnum as requestNumbers,
  houseTypeDetail,
  type HouseTypeDetail,
  type SaleBuilding,
  type SaleFloor,
  type SaleHouseNumber,
} from '../../../core/api/houseType'
import type { Id } from '../../../core/api/types'
import { checklogin, getlogin, isSignedIn, logininfo } from '../../../core/login'
import { same } from '../../../core/utils'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import {
  buildingForSale,
  buildingNames,
  firstMediaTab,
  floorForSale,
  houseForSale,
  sortFloors,
  tabAfterSlide,
  TOASTS,
  type MediaTab,
} from './houseTypeDetailsRules'
import { useBusy } from '../../../components/common/useBusy'

const toast = (title: unknown, icon: 'none' | 'success' = 'none') => platform.feedback.toast({ title: String(title ?? ''), icon })

/** One house type: its media and facts, its follow mark and the house-number picker. */
export function useHouseTypeDetails() {
  const id = ref<Id>('')
  const detail = ref<HouseTypeDetail>()
  /** a detail request has been answered without a record: the page offers a new try */
  const failed = ref(false)
  const buildings = ref<SaleBuilding[]>([])
  const floors = ref<SaleFloor[]>([])
  const numbers = ref<SaleHouseNumber[]>([])
  const followed = ref(false)
  // one follow request at a time, so quick taps cannot cross on the way
  const following = useBusy()
  const mediaTab = ref<MediaTab>('img')
  const picker = reactive({
    open: false,
    /** highlighted building and floor, by index */
    building: 0,
    floor: 0,
    /** the building whose floors and houses are on show */
    buildingId: '' as Id,
    /** the highlighted house, which is also the chosen one */
    house: '' as Id,
  })
  const names = computed(() => buildingNames(buildings.value))

  let detailSeq = 0
  let numbersSeq = 0

  function load(q: Record<string, string>) {
    id.value = q.id ?? ''
  }

  function show() {
    void getHouseTypeList()
    void getisCollect()
  }

  async function getHouseTypeList() {
    const mine = ++detailSeq
    const res = await houseTypeDetail(id.value)
    if (mine !== detailSeq) return
    const d = res?.data?.detail
    if (!d || typeof d !== 'object') {
      failed.value = !detail.value
      return
    }
    failed.value = false
    detail.value = d
    buildings.value = Array.isArray(res.data?.flist) ? res.data.flist : []
    mediaTab.value = firstMediaTab(d)
    startFirstBuilding()
  }

  /** The first building's floors and houses, when it has any for sale; else empty areas. */
  function startFirstBuilding() {
    const first = buildings.value[0]
    if (first && buildingForSale(first)) {
      picker.buildingId = first.id
      void gethnum(first.id, '', '')
    } else {
      // a reply still on its way belongs to a building no longer on show
      numbersSeq++
      picker.buildingId = ''
      floors.value = []
      numbers.value = []
    }
  }

  async function gethnum(floorId: Id, flag: '' | 1, lnum: Id | '') {
    const mine = ++numbersSeq
    const res = await requestNumbers(id.value, floorId, flag, lnum)
    // only the reply to the latest building or floor tap is drawn
    if (mine !== numbersSeq || !res) return
    const data = res.data
    if (Array.isArray(data?.layerlist)) floors.value = sortFloors(data.layerlist)
    if (Array.isArray(data?.hnumlist)) numbers.value = data.hnumlist
  }

  function changeNumber(index: number) {
    const b = buildings.value[index]
    if (!b) return
    if (!buildingForSale(b)) return toast(TOASTS.buildingSold)
    picker.building = index
    picker.floor = 0
    picker.house = ''
    picker.buildingId = b.id
    void gethnum(b.id, '', '')
  }

  function selectNum(index: number) {
    const f = floors.value[index]
    if (!f) return
    if (!floorForSale(f)) return toast(TOASTS.floorSold)
    picker.floor = index
    picker.house = ''
    void gethnum(picker.buildingId, 1, f.layer_num)
  }

  function houseBtn(h: SaleHouseNumber) {
    if (!houseForSale(h)) return toast(TOASTS.houseSold)
    picker.house = h.id
  }

  /**
   * Highlights back on the first building and floor, no house chosen. When other floors or
   * houses are on show than the first building's, they are asked again, so what is highlighted
   * and what is shown stay one.
   */
  function backToFirst(reloadLists: boolean) {
    const firstOnShow = same(picker.buildingId, buildings.value[0]?.id) && picker.floor === 0
    picker.building = 0
    picker.floor = 0
    picker.house = ''
    if (reloadLists && !firstOnShow) startFirstBuilding()
  }

  function reset() {
    picker.open = false
    backToFirst(true)
  }

  function determine() {
    const chosen = picker.house
    const leaving = chosen !== ''
    backToFirst(!leaving)
    if (!leaving) return toast(TOASTS.noHouse)
    picker.open = false
    void nav.navigateTo(buildUrl(ROUTES.purchaseBudget, { id: chosen }))
  }

  /** Leaving the page ends the choice; the next show reloads the first building anyway. */
  function hide() {
    backToFirst(false)
  }

  function budget() {
    if (!checklogin()) return
    picker.open = true
  }

  function toCareerList() {
    const d = detail.value
    if (!d) return
    if (same(d.is_dev_sell, 1)) void nav.navigateTo(buildUrl(ROUTES.career, { id: d.b_id }))
    else toast(TOASTS.noAdviser)
  }

  function group_buy() {
    const phone = String(detail.value?.qm_phone ?? '').trim()
    if (phone) platform.dial(phone)
    else toast(TOASTS.noConsultant)
  }

  /** Asked only while someone is signed in: a visitor would otherwise meet a login prompt on every show. */
  async function getisCollect() {
    getlogin()
    if (!isSignedIn(logininfo.uid)) return
    const res = await isCollect(id.value, 2, { passMsg: true })
    if (!res) return
    if (same(res.data, 1)) followed.value = true
    else if (same(res.data, 0)) followed.value = false
  }

  /** A follow that did not go through puts the mark back. */
  async function getuserCollect(flag: 'add' | 'del', before: boolean) {
    const res = await userCollect(id.value, 2, flag)
    if (res) return toast(res.msg, 'success')
    if (followed.value === !before) followed.value = before
  }

  function follow_c() {
    if (following.busy.value || !checklogin()) return
    const before = followed.value
    followed.value = !before
    void following.hold(() => getuserCollect(followed.value ? 'add' : 'del', before))
  }

  function tabItemList(tab: MediaTab) {
    mediaTab.value = tab
  }

  function bindNext(index: number) {
    const d = detail.value
    const next = d && tabAfterSlide(d, index)
    if (next) mediaTab.value = next
  }

  function previewImg(index: number) {
    const urls = detail.value?.yt_img_list
    if (!Array.isArray(urls) || !urls.length) return
    platform.media.previewImage({ urls: urls.map(String), current: index })
  }

  function tovr() {
    const first = detail.value?.vrlist?.[0]
    if (first) void nav.navigateTo(buildUrl(ROUTES.vr, { id: first.id, action: 2 }))
  }

  return {
    detail,
    failed,
    buildings,
    floors,
    numbers,
    names,
    followed,
    mediaTab,
    picker,
    load,
    show,
    hide,
    getHouseTypeList,
    changeNumber,
    selectNum,
    houseBtn,
    reset,
    determine,
    budget,
    toCareerList,
    group_buy,
    follow_c,
    tabItemList,
    bindNext,
    previewImg,
    tovr,
  }
}
