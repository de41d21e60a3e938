/*
 * Holds the state of the home tab and fills it from the service. load starts the location, tile,
 * push and device requests; once the place is known, locate starts cityAndSections, which resolves
 * the city and then requests the sections without waiting for one another. Later shows run
 * cityAndSections again, so the page follows a city changed elsewhere. The requests read
 * globalData when they are sent, so the position and district must be in place first. The gift and
 * upgrade flags live in the shared codes object, while the rest belongs to this call.
 */
import { computed, reactive, ref, toRef } from 'vue'
import { zhankai } from '../../../components/project/projectCard'
import { bannerTo } from '../../../components/common/banner'
import { detailsTo } from '../../../components/project/detailsTo'
import {
  advert,
  bannerPopupRecord,
  builderList,
  discountExpressList,
  homeList,
  modular,
  pushClient,
  type BannerItem,
  type BuilderBlock,
  type MarketArticle,
  type MarqueeEntry,
  type PolicyArticle,
  type ProjectArticle,
  type RankingItem,
  type TickerEntry,
  type TileEntry,
} from '../../../core/api/home'
import type { ProjectListItem } from '../../../core/api/project'
import type { Id } from '../../../core/api/types'
import { getCity, getlat, getload } from '../../../core/city'
import { globalData } from '../../../core/globalData'
import { getlogin, isSignedIn } from '../../../core/login'
import { STORAGE } from '../../../core/storageKeys'
import { hideLoadingOf, showLoadingOf, currentOwner } from '../../../framework/loading'
import { usePage } from '../../../framework/lifecycle'
import { nav } from '../../../framework/navigator'
import { prefetchPages } from '../../../framework/prefetch'
import { buildUrl, isTabPath, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { checkClipboardCode, codes, resetCodes, scanCode, versionTest } from './homeCodes'
import { asList, builderParams, cutList, DEFAULT_COLOR, LIST_TABS, tabListParams, type RouteQuery } from './homeRules'

/** The home tab: its sections for the current city, the list tabs and the first-start popup. */
export function useHome() {
  // Taken once during setup, so that load shows the loading overlay and endLoading hides it for
  // the same owner.
  const owner = usePage() ?? currentOwner()
  const i = ref(0)
  const listArrOne = ref<ProjectListItem>()
  const listArr = ref<ProjectListItem[]>([])
  const bannerList = ref<BannerItem[]>([])
  const btmList = ref<BannerItem[]>([])
  const bcolor = ref(DEFAULT_COLOR)
  const list = ref<TileEntry[]>([])
  const commission_list = ref<MarqueeEntry[]>([])
  const expressList = ref<TickerEntry[]>([])
  const itemListNew = ref<RankingItem[]>([])
  const hotState = ref<Id>(0)
  const listNews = ref<MarketArticle | null>(null)
  const arrPolicy = ref<PolicyArticle | null>(null)
  const arrDynamic = ref<ProjectArticle | null>(null)
  const isPic = ref(false)
  const picImg = ref('')
  const picData = ref<BannerItem>()
  // the gift popup and the upgrade prompt are opened by the invitation-code and upgrade flows
  resetCodes()
  // toRef keeps a live link to the shared object: setting isSj.value below also sets codes.isSj,
  // and a change made by the code flows shows up here.
  const isFen = toRef(codes, 'isFen')
  const isSj = toRef(codes, 'isSj')
  const isgb = ref(false)
  const isMore = ref(true)
  const floorstatus = ref(false)
  // Stays 1 until locate has finished its location step. show checks it, so the first show does
  // not ask for a city before there is a place to ask for.
  const isOnload = ref(1)
  const loading = ref(true)
  /** sections whose first answer is still on its way: their boxes keep the size they will have */
  const waiting = reactive({ tiles: true, adverts: true, sections: true, express: true })
  const statusBarHeight = ref(0)
  const type_num = ref(0)
  const city = ref('')

  const masked = computed(() => isPic.value || isFen.value || isSj.value)

  function pushRegister() {
    getlogin()
    // Without a client id there is nothing to register, so only the login check above has run.
    if (!globalData.clientid) return
    void pushClient(globalData.clientid)
  }

  async function getModular() {
    // finally runs on success and on failure alike, so the tile boxes stop waiting even when no
    // list arrives. The other sections clear their flags in the same way.
    const a = await modular().finally(() => (waiting.tiles = false))
    if (a) list.value = asList<TileEntry>(a.data)
  }

  async function getAdvert() {
    const a = await advert(globalData).finally(() => (waiting.adverts = false))
    const data = a?.data
    if (!data || typeof data !== 'object') return
    if (data.top) {
      bannerList.value = asList<BannerItem>(data.top)
      // The first banner sets the page colour. An empty top list falls back to the default, while
      // a reply with no top at all leaves both banners and colour as they were.
      bcolor.value = bannerList.value[0]?.top_color || DEFAULT_COLOR
    }
    if (data.bottom) btmList.value = asList<BannerItem>(data.bottom)
  }

  async function bannerPopup() {
    const a = await bannerPopupRecord(globalData)
    if (!a?.data || typeof a.data !== 'object') return
    picImg.value = String(a.data.img ?? '')
    picData.value = a.data
    // cityAndSections runs its version test before this answer can be handled, so an upgrade
    // prompt opened there is already visible in isSj and keeps the banner popup closed.
    if (!isSj.value) isPic.value = true
  }

  async function getBuilderList() {
    const a = await builderList(builderParams(globalData)).finally(
      () => (waiting.sections = false),
    )
    if (!a) return
    // A reply without an object counts as an empty block: the marquee and the three articles are
    // cleared. The ranking is kept, because it is replaced only when a list is present.
    const data: BuilderBlock = a.data && typeof a.data === 'object' ? a.data : {}
    hotState.value = data.hot_list?.area_status ?? 0
    commission_list.value = asList<MarqueeEntry>(data.commission_list)
    listNews.value = data.market_data?.market ?? null
    arrPolicy.value = data.market_data?.mortgage ?? null
    arrDynamic.value = data.market_data?.article ?? null
    if (data.hot_list?.list) itemListNew.value = asList<RankingItem>(data.hot_list.list)
  }

  // Number of the newest list request. If tab 0 takes 1 and tab 2 then takes 2, the answer to 1 no
  // longer matches and is dropped, whichever arrives first.
  let listRequest = 0
  async function getList(k: number) {
    // An index outside the tabs returns before the counter is raised, so a request already on its
    // way still counts as the newest.
    if (!LIST_TABS[k]) return
    const seq = ++listRequest
    const a = await homeList(k, tabListParams(k, globalData))
    // a late answer for a tab that is no longer selected is dropped
    if (!a || seq !== listRequest) return
    const { one, rest } = cutList(a.data)
    listArrOne.value = one
    listArr.value = rest
  }

  async function getExpressList() {
    const a = await discountExpressList(globalData).finally(() => (waiting.express = false))
    if (a) expressList.value = asList<TickerEntry>(a.data)
  }

  function endLoading() {
    // The overlay is hidden at once, but the loading flag stays true for another 100 ms.
    setTimeout(() => (loading.value = false), 100)
    hideLoadingOf(owner)
  }

  /** City resolution for the settings' district, then every section for that city. */
  async function cityAndSections() {
    const data = await getCity(globalData.three_id, type_num.value)
    if (!data) {
      // the page must not stay blocked under the overlay when the city cannot be had
      if (loading.value) endLoading()
      // None of these three sections will be requested now, so their flags are cleared by hand.
      // The tiles have their own request from load and clear their own flag.
      waiting.adverts = waiting.sections = waiting.express = false
      return
    }
    city.value = globalData.city
    void getAdvert()
    // hide clears firstTime, so the popup is requested only in runs that start before the page is
    // first left.
    if (globalData.firstTime) void bannerPopup()
    void getBuilderList()
    // Uses the selected tab, not the first one, so a return to the page refreshes the list the
    // user was looking at.
    void getList(i.value)
    void getExpressList()
    if (versionTest(data.vdata)) isSj.value = true
    endLoading()
    // a card opens the project page, the tab bar the finder: their files are fetched when idle
    prefetchPages([ROUTES.details, ROUTES.lookRoom])
  }

  async function locate() {
    await getlat()
    try {
      await getload()
    } catch {
      // no usable reverse-geocoding reply: no city to resolve, but the page is freed and a later
      // show (after the city page, say) resolves whatever district is set by then
      isOnload.value = 0
      endLoading()
      waiting.adverts = waiting.sections = waiting.express = false
      return
    }
    checkClipboardCode()
    void cityAndSections()
    isOnload.value = 0
  }

  function load() {
    platform.push
      .getClientId()
      .then((id) => {
        globalData.clientid = id
        // Must follow the assignment above, because pushRegister reads the id from globalData.
        pushRegister()
      })
      .catch(() => undefined)
    platform.storage.set(STORAGE.guide, 2)
    loading.value = true
    showLoadingOf(owner, { title: '加载中', mask: true })
    void locate()
    void getModular()
    platform.device
      .getInfo()
      .then((info) => {
        statusBarHeight.value = info.statusBarHeight
        // Any platform other than these two keeps the value 0, which is also what getCity receives
        // if device information is not there yet.
        type_num.value = info.platform === 'ios' ? 2 : info.platform === 'android' ? 1 : 0
      })
      .catch(() => undefined)
  }

  function show() {
    if (isOnload.value !== 1) void cityAndSections()
    // The flag is only ever raised, here or by closeLoginBar, so a bar closed by hand stays closed
    // on later shows.
    if (isSignedIn(platform.storage.get(STORAGE.uid))) isgb.value = true
  }

  function hide() {
    isPic.value = false
    globalData.firstTime = false
  }

  let moreTimer: ReturnType<typeof setTimeout> | undefined
  function reachBottom() {
    // cutList keeps at most four small cards, so a length of 4 means the reply held at least five
    // items. With fewer, reaching the bottom changes nothing.
    if (listArr.value.length !== 4) return
    clearTimeout(moreTimer)
    moreTimer = setTimeout(() => (isMore.value = false), 1000)
  }

  function scroll(scrollTop: number) {
    floorstatus.value = scrollTop > 100
  }


  function changeTab(k: number) {
    i.value = k
    isMore.value = true
    // Stops a timer started on the previous tab; otherwise it could set isMore to false up to a
    // second after the new tab had reset it.
    clearTimeout(moreTimer)
    void getList(k)
  }

  function seeMore() {
    // Turns the tab index 0 to 2 into 1 to 3, and is written before the switch so that the value
    // is in place when the finder opens.
    globalData.l_status = i.value + 1
    void nav.switchTab(ROUTES.lookRoom)
  }

  function onTopChange(k: number) {
    // A banner without its own colour keeps the present one, unlike the first load, which falls
    // back to the default.
    bcolor.value = bannerList.value[k]?.top_color || bcolor.value
  }

  function backTop() {
    nav.pageScrollTo(0, 300)
  }

  function openPopup() {
    void bannerTo(picData.value)
  }

  function closePopup() {
    isPic.value = false
  }

  function closeLoginBar() {
    isgb.value = true
  }

  function expand(k: number) {
    zhankai(listArr.value, k)
  }

  /** Where a part of the page leads: a tab is switched to, any other page opened over the home tab. */
  function open(route: string, query?: RouteQuery) {
    // The query is left out for a tab page; only pages opened over the home tab receive it.
    if (isTabPath(route)) void nav.switchTab(route)
    else void nav.navigateTo(query ? buildUrl(route, query) : route)
  }

  return {
    i,
    listArrOne,
    listArr,
    bannerList,
    btmList,
    bcolor,
    list,
    commission_list,
    expressList,
    itemListNew,
    hotState,
    listNews,
    arrPolicy,
    arrDynamic,
    isPic,
    picImg,
    isgb,
    isMore,
    floorstatus,
    loading,
    waiting,
    statusBarHeight,
    city,
    masked,
    load,
    show,
    hide,
    reachBottom,
    scroll,
    changeTab,
    seeMore,
    onTopChange,
    backTop,
    openPopup,
    closePopup,
    closeLoginBar,
    expand,
    bannerTo,
    open,
    scan: () => void scanCode(),
    detailsTo: (item: ProjectListItem) => void detailsTo(item),
  }
}
