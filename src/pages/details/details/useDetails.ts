import { computed, ref, shallowRef } from 'vue'
import { wzlist, type WzItem } from '../../../app/app'
import { isCollect, userCollect } from '../../../core/api/collect'
import { addCompare, addNotice, bulDetail, nearbySearch, type AdviserEntry, type Place, type ProjectDetail } from '../../../core/api/details'
import type { Id } from '../../../core/api/types'
import { sharedPageCity } from '../../../core/city'
import { globalData } from '../../../core/globalData'
import { checklogin, getlogin, isSignedIn } from '../../../core/login'
import { STORAGE } from '../../../core/storageKeys'
import { same } from '../../../core/utils'
import type { PageEntry, Query } from '../../../framework/navigator'
import { nav } from '../../../framework/navigator'
import { currentOwner, hideLoadingOf, showLoadingOf } from '../../../framework/loading'
import { setNavigationBarTitle } from '../../../framework/page'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform, type DeviceInfo } from '../../../platform'
import { useBusy } from '../../../components/common/useBusy'
import {
  activeAnchor,
  anchorBarShown,
  headerOpaque,
  isDevSell,
  nearby,
  pageId,
  withProjectType,
  type AnchorOffsets,
  type MapMarker,
  type NearbyLine,
} from './detailsRules'

const toast = (title: unknown, icon: 'none' | 'success' = 'none') => platform.feedback.toast({ title: String(title ?? ''), icon })

export interface DetailsOptions {
  page: PageEntry | undefined
  /** the tops of the five anchor markers on the page, read once the record is drawn */
  measureAnchors: () => AnchorOffsets | undefined
  /** once per opening, when the query is taken: the project id and the district code of the visit */
  onOpened?: (opened: { query: Query; id: number; bld_id: string; areacode: Id }) => void
}

/** The project page: its record, what the scroll position shows, and every action of its parts. */
export function useDetails({ page, measureAnchors, onOpened }: DetailsOptions) {
  const owner = page ?? currentOwner()
  const waitShown = () => showLoadingOf(owner, { title: '加载中', mask: true })
  const waitOver = () => hideLoadingOf(owner)
  /** the applied record; the parts render only once it is here */
  const record = shallowRef<ProjectDetail>()
  /** the page could not get its record and has none to show */
  const failed = ref(false)
  const flag = ref(false)
  // add, delete, add under a slow answer: one follow request at a time
  const following = useBusy()
  const noticing = { '1': useBusy(), '3': useBusy() }
  const comparing = useBusy()
  const statusHeight = ref(0)
  const isColor = ref(false)
  const floorstatus = ref(false)
  const isShow = ref(0)
  const touchS = ref(false)
  const bldList = ref<unknown[]>([])
  const isTab = ref(0)
  const markers = shallowRef<MapMarker[]>([])
  const mapList = shallowRef<NearbyLine[]>([])

  let query: Query = {}
  let isfrist = 0
  /** the validated id of the address, sent by every request of the page; none for a bad address */
  let id: number | undefined
  let bld_id = ''
  let user_id: Id = ''
  let offsets: AnchorOffsets = [0, 0, 0, 0, 0]
  let deviceInfo: Promise<DeviceInfo | undefined> = Promise.resolve(undefined)
  let inFlight = 0
  let removalShown = false
  const timers = new Set<ReturnType<typeof setTimeout>>()

  const name = computed(() => record.value?.bld.name ?? '')
  const latitude = computed<Id>(() => record.value?.bld.lat ?? 0)
  const longitude = computed<Id>(() => record.value?.bld.lng ?? 0)
  const devSell = () => !!record.value && isDevSell(record.value)

  // ---- loading ----

  function load(q: Query) {
    query = q
    deviceInfo = platform.device.getInfo().catch(() => undefined)
    void runCity()
  }

  async function runCity() {
    let loading = false
    try {
      await sharedPageCity({
        takeQuery: (areacode) => {
          if (!isfrist) {
            loaddata()
            // an address without a whole-number id opens nothing: the page shows its failed state
            if (id !== undefined) onOpened?.({ query, id, bld_id, areacode })
          }
          isfrist = 1
        },
        loadRecord: () => {
          loading = true
          getBbDetail()
        },
      })
    } finally {
      // without a district the record is never asked for: end the wait and say so
      if (!loading) loadFailed()
    }
  }

  /** Takes the query; once per opening of the page. */
  function loaddata() {
    void deviceInfo.then((info) => {
      statusHeight.value = info?.statusBarHeight ?? 0
    })
    const invite = query.invite_id
    if (invite !== undefined && invite !== '') globalData.invite_id = invite
    id = pageId(query.id)
    bld_id = id === undefined ? '' : String(id)
  }

  function show() {
    waitShown()
    if (isfrist !== 0) getBbDetail()
  }

  function getBbDetail() {
    if (id === undefined) {
      loadFailed()
      return
    }
    const uid = platform.storage.get(STORAGE.uid)
    if (isSignedIn(uid)) {
      void getisCollect()
      user_id = uid as Id
    } else user_id = ''
    void getData(user_id)
    touchS.value = false
  }

  async function getData(uid: Id) {
    if (id === undefined) return
    inFlight++
    const res = await bulDetail(id, uid)
    inFlight--
    const d = res?.data
    if (!d || typeof d !== 'object' || !d.bld || !d.info) {
      if (!inFlight) loadFailed()
      return
    }
    globalData.is_dev_sell = d.info.is_dev_sell ?? 0
    if (!same(d.bld.status, 1)) {
      waitOver()
      // both loads of a first show may bring the removal: one prompt, one step back
      if (removalShown) return
      removalShown = true
      const confirmed = await platform.feedback.modal({ title: '提示', content: '该楼盘已下架', showCancel: false })
      if (confirmed) void nav.navigateBack(1)
      return
    }
    apply(d)
  }

  function apply(d: ProjectDetail) {
    setNavigationBarTitle(d.bld.name ?? '', page)
    record.value = withProjectType(d)
    if (Array.isArray(d.chidlist)) bldList.value = d.chidlist
    void search()
    failed.value = false
    waitOver()
    later(measure, 1000)
  }

  function loadFailed() {
    waitOver()
    if (!record.value) failed.value = true
  }

  function retry() {
    waitShown()
    if (isfrist) getBbDetail()
    else void runCity()
  }

  function later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }

  function dispose() {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  }

  // ---- scrolling ----

  function scroll(y: number) {
    touchS.value = y < 0
    isColor.value = headerOpaque(y, statusHeight.value, isColor.value)
    floorstatus.value = anchorBarShown(y)
    isShow.value = activeAnchor(y, offsets, isShow.value)
  }

  /** Reads the anchor markers again: the sections below the first screen were drawn just now. */
  function measure() {
    offsets = measureAnchors() ?? offsets
  }

  function switchTitle(k: number) {
    isShow.value = k
    nav.pageScrollTo(offsets[k] ?? 0, 100)
  }

  // ---- follow, notices, comparison ----

  async function getisCollect() {
    getlogin()
    const res = await isCollect(bld_id, 1)
    if (!res) return
    if (same(res.data, 1)) flag.value = true
    else if (same(res.data, 0)) flag.value = false
  }

  /** Sends the follow request; a follow that did not go through puts the heart back. */
  async function getuserCollect(kind: 'add' | 'del', before: boolean) {
    const res = await userCollect(bld_id, 1, kind)
    if (res && (same(res.status, 0) || same(res.status, 1))) toast(res.msg)
    if (!res || !same(res.status, 1)) {
      if (flag.value === !before) flag.value = before
    }
  }

  function followHouse() {
    if (following.busy.value || !checklogin()) return
    const before = flag.value
    flag.value = !before
    void following.hold(() => getuserCollect(flag.value ? 'add' : 'del', before))
  }

  async function getaddnotice(type: '1' | '3', state: unknown) {
    const res = await noticing[type].hold(() => addNotice(bld_id, type, same(state, 0) ? 'add' : 'cancel'))
    if (!res) return
    toast(res.msg, 'success')
    void getData(user_id)
  }

  function p_reminder_one() {
    if (noticing['1'].busy.value || !checklogin()) return
    void getaddnotice('1', record.value?.notice_price_status)
  }

  function p_reminder_three() {
    if (noticing['3'].busy.value || !checklogin()) return
    void getaddnotice('3', record.value?.notice_open_status)
  }

  async function getaddData() {
    const res = await comparing.hold(() => addCompare(bld_id))
    if (!res) return
    toast('加入成功')
    const list = res.data?.chidlist
    if (Array.isArray(list)) bldList.value = list
  }

  function clickTwo() {
    if (comparing.busy.value || !checklogin()) return
    void getaddData()
    touchS.value = true
  }

  function compare_c() {
    if (!checklogin()) return
    if (!bldList.value.length) toast('亲，您还没有对比的楼盘哦')
    else void nav.navigateTo(ROUTES.propertyComparison)
  }

  // ---- surroundings ----

  let searchSeq = 0
  async function search() {
    const seq = ++searchSeq
    const category: WzItem | undefined = wzlist[isTab.value]
    const at = { latitude: latitude.value, longitude: longitude.value, name: name.value }
    const res = await nearbySearch(at.latitude, at.longitude, category?.name ?? '')
    // a reply overtaken by a later search (another category tapped meanwhile) is left out
    if (seq !== searchSeq) return
    const places = res?.data?.data
    if (!Array.isArray(places)) return
    const found = nearby(places as Place[], at, category?.pic ?? '')
    markers.value = found.markers
    mapList.value = found.lines
  }

  function switchTab(item: WzItem) {
    isTab.value = item.index
    void search()
  }

  function navgiteToMore() {
    if (!checklogin()) return
    void nav.navigateTo(buildUrl(ROUTES.surroundings, { latitude: latitude.value, longitude: longitude.value, bname: name.value }))
  }

  // ---- people ----

  function consultantList() {
    if (!checklogin()) return
    void nav.navigateTo(buildUrl(devSell() ? ROUTES.career : ROUTES.careerHouse, { id: bld_id }))
  }

  function toCarrDetails(entry: AdviserEntry) {
    if (!checklogin()) return
    const url = devSell()
      ? buildUrl(ROUTES.careerHome, { id: entry.id })
      : buildUrl(ROUTES.careerHomeHouse, { id: entry.id, com_id: entry.bld_id })
    void nav.navigateTo(url)
  }

  function toLookHouse(entry: AdviserEntry) {
    if (!checklogin()) return
    if (same(platform.storage.get(STORAGE.uid), entry.id)) {
      toast('自己不能预约自己')
      return
    }
    const url = devSell()
      ? buildUrl(ROUTES.lookHouse, { id: entry.id, com_id: entry.company_id })
      : buildUrl(ROUTES.golookHouse, { id: entry.id, com_id: entry.bld_id })
    void nav.navigateTo(url)
  }

  function callTel(entry: AdviserEntry) {
    if (!checklogin()) return
    platform.dial(String(entry.adviser_phone ?? ''))
  }

  function callCustomer() {
    if (!checklogin()) return
    const user = record.value?.service_user
    platform.dial(String((user && user.phone) ?? ''))
  }

  // ---- header and banner ----

  function bankPage() {
    void nav.navigateBack(1)
  }

  function mortgageCalculator() {
    void nav.navigateTo(ROUTES.houseLoanCalculator)
  }

  function toAlbum(img_id: Id | undefined) {
    void nav.navigateTo(buildUrl(ROUTES.album, { id: record.value?.info.bld_id, img_id }))
  }

  function toVr() {
    void nav.navigateTo(buildUrl(ROUTES.vr, { id: record.value?.img?.vr?.id, action: 1 }))
  }

  return {
    record,
    failed,
    flag,
    following: following.busy,
    statusHeight,
    isColor,
    floorstatus,
    isShow,
    touchS,
    bldList,
    isTab,
    markers,
    mapList,
    name,
    latitude,
    longitude,
    load,
    show,
    retry,
    dispose,
    scroll,
    measure,
    switchTitle,
    followHouse,
    p_reminder_one,
    p_reminder_three,
    clickTwo,
    compare_c,
    switchTab,
    navgiteToMore,
    toProperty: consultantList,
    toCareer: consultantList,
    toCarrDetails,
    toLookHouse,
    callTel,
    callCustomer,
    bankPage,
    mortgageCalculator,
    toAlbum,
    toVr,
  }
}
