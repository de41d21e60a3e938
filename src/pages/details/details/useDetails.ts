import { computed, nextTick, ref, shallowRef, watch } from 'vue'
import { bulDetail, type ProjectDetail } from '../../../core/api/details'
import type { Id } from '../../../core/api/types'
import { sharedPageCity } from '../../../core/city'
import { globalData } from '../../../core/globalData'
import { isSignedIn } from '../../../core/login'
import { STORAGE } from '../../../core/storageKeys'
import { same } from '../../../core/utils'
import type { PageEntry, Query } from '../../../framework/navigator'
import { nav } from '../../../framework/navigator'
import { prefetchPages } from '../../../framework/prefetch'
import { ROUTES } from '../../../framework/routes'
import { usePaintedFlag } from '../../../framework/afterPaint'
import { currentOwner, hideLoadingOf, showLoadingOf } from '../../../framework/loading'
import { setNavigationBarTitle } from '../../../framework/page'
import { platform, type DeviceInfo } from '../../../platform'
import { activeAnchor, anchorBarShown, bannerPages, headerOpaque, pageId, withProjectType, type AnchorOffsets } from './detailsRules'
import { askPicture } from '../../../components/media/mediaAddress'
import { useDetailsCompare } from './useDetailsCompare'
import { useDetailsFollow } from './useDetailsFollow'
import { useDetailsNavigation } from './useDetailsNavigation'
import { useDetailsNotices } from './useDetailsNotices'
import { useDetailsSurroundings } from './useDetailsSurroundings'

export interface DetailsOptions {
  page: PageEntry | undefined
  /** the tops of the five anchor markers on the page, read once the record is drawn */
  measureAnchors: () => AnchorOffsets | undefined
  /** once per opening, when the query is taken: the project id and the district code of the visit */
  onOpened?: (opened: { query: Query; id: number; bld_id: string; areacode: Id }) => void
}

const REST_AT_MOST_MS = 1000

/** The project page: its record, what the scroll position shows, and every action of its parts. */
export function useDetails({ page, measureAnchors, onOpened }: DetailsOptions) {
  const owner = page ?? currentOwner()
  const waitShown = () => showLoadingOf(owner, { title: '加载中', mask: true })
  const waitOver = () => hideLoadingOf(owner)
  /** the applied record; the parts render only once it is here */
  const record = shallowRef<ProjectDetail>()
  /** the page could not get its record and has none to show */
  const failed = ref(false)
  const statusHeight = ref(0)
  const isColor = ref(false)
  const floorstatus = ref(false)
  const isShow = ref(0)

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
  const bldId = () => bld_id

  const follow = useDetailsFollow(bldId)
  const compare = useDetailsCompare(bldId)
  const { touchS, bldList } = compare
  const surroundings = useDetailsSurroundings({ latitude, longitude, name })
  const notices = useDetailsNotices({ record, bldId, reload: () => void getData(user_id) })
  const navigation = useDetailsNavigation({ record, bldId, latitude, longitude, name })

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
      void follow.getisCollect()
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
    // the banner's picture is the page's largest element: asked for before the page renders
    askPicture(bannerPages(d.img, d.info.index_img)[0]?.picture)
    setNavigationBarTitle(d.bld.name ?? '', page)
    record.value = withProjectType(d)
    if (Array.isArray(d.chidlist)) bldList.value = d.chidlist
    void surroundings.search()
    failed.value = false
    waitOver()
    later(measure, 1000)
    prefetchPages([ROUTES.houseType, ROUTES.album])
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

  // The record's first render draws only the first screen. The sections below the fold follow once
  // the banner's picture has come and been painted (at most a second later), so its request goes
  // out at once and its paint does not wait for the long render of the rest of the page.
  const { on: restShown, start: showRestLater, hold: holdRest, now: showRest, stop: stopRest } = usePaintedFlag()
  watch(record, (r) => {
    if (r) holdRest(REST_AT_MOST_MS)
  })

  function dispose() {
    stopRest()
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

  // an anchor tapped before the rest is drawn draws it first, so its marker is there to scroll to
  async function pickAnchor(k: number) {
    if (!restShown.value) {
      showRest()
      await nextTick()
      measure()
    }
    switchTitle(k)
  }


  return {
    record,
    failed,
    statusHeight,
    isColor,
    floorstatus,
    isShow,
    restShown,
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
    pickAnchor,
    showRestLater,
    ...follow,
    ...notices,
    ...compare,
    ...surroundings,
    ...navigation,
  }
}

/** Runs each clean-up once, whichever of the page's ends (closed, or taken down) comes first or both. */
export function disposeOnce(...steps: Array<() => void>): () => void {
  let done = false
  return () => {
    if (done) return
    done = true
    for (const step of steps) step()
  }
}
