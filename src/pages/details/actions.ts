/*
 * Builds the functions a project page calls on taps and after loading: following, price and
 * opening notices, comparison, the nearby map, and contact with advisers. They share the page
 * state passed in, which they change directly, and read the record through a getter because it can
 * be replaced by a reload. Most actions stop early when checklogin returns false. Replies are
 * written back into the state, and a notice change requests the whole record again.
 */
import { wzlist, type WzItem } from '../../app/app'
import { isCollect, userCollect } from '../../core/api/collect'
import { checklogin, getlogin, withLogin } from '../../core/login'
import { post } from '../../core/post'
import { STORAGE } from '../../core/storageKeys'
import { mdistance, same } from '../../core/utils'
import { nav } from '../../framework/navigator'
import { buildUrl, ROUTES } from '../../framework/routes'
import { platform } from '../../platform'
import type { AdviserEntry, Loose, ProjectDetail } from './record'
import type { DetailsState, MapMarker, NearbyLine } from './state'

export interface Place {
  id: Loose
  title: string
  location: { lat: Loose; lng: Loose }
}

export const PROJECT_MARKER_ICON = '/static/img/location.png'

const toast = (title: unknown, icon: 'none' | 'success' = 'none') => platform.feedback.toast({ title: String(title ?? ''), icon })

/**
 * The project page's actions. `reload` requests the record again with the user id of the last
 * load; `record` is the applied record.
 */
export function detailsActions(s: DetailsState, record: () => ProjectDetail | undefined, reload: () => void) {
  // Evaluated at each use, not once, since the record may not be there yet when the actions are
  // created. Without a record the answer depends on comparing undefined with 1.
  const devSell = () => same(record()?.info?.is_dev_sell, 1)

  // Sets the heart from the server's answer. A missing reply, or data that is neither 1 nor 0,
  // leaves the flag as it was.
  async function getisCollect() {
    getlogin()
    const res = await isCollect(s.bld_id, 1)
    if (!res) return
    if (same(res.data, 1)) s.flag = true
    else if (same(res.data, 0)) s.flag = false
  }

  /** Sends the follow request; a follow that did not go through puts the heart back. */
  async function getuserCollect(flag: 'add' | 'del', before: boolean) {
    const res = await userCollect(s.bld_id, 1, flag)
    if (res && (same(res.status, 0) || same(res.status, 1))) toast(res.msg)
    if (!res || !same(res.status, 1)) {
      // Undoes the change only while the flag still shows what this tap set. If it went from false
      // to true and a second tap has already made it false, a failure of the first request leaves
      // the second tap's choice alone.
      if (s.flag === !before) s.flag = before
    }
  }

  function followHouse() {
    if (!checklogin()) return
    // The heart changes before the request is sent, so the old value is kept for getuserCollect to
    // restore.
    const before = s.flag
    s.flag = !before
    void getuserCollect(s.flag ? 'add' : 'del', before)
  }

  async function getaddnotice(type: '1' | '3', state: unknown) {
    // The current state picks the opposite action: 0 means not subscribed and sends "add", while
    // other values send "cancel".
    const flag = same(state, 0) ? 'add' : 'cancel'
    const res = await post('/mobile/builder/addnotice', withLogin({ bld_id: s.bld_id, type, flag }), {
      handling: 'success',
      codeTest: 'silent',
    })
    if (!res) return
    toast(res.msg, 'success')
    reload()
  }

  function p_reminder_one() {
    if (!checklogin()) return
    void getaddnotice('1', record()?.notice_price_status)
  }

  function p_reminder_three() {
    if (!checklogin()) return
    void getaddnotice('3', record()?.notice_open_status)
  }

  async function getaddData() {
    const res = await post<{ chidlist?: unknown }>('/mobile/house/addcbuilder', withLogin({ bld_id: s.bld_id }), {
      handling: 'full',
      passMsg: false,
      codeTest: 'silent',
    })
    if (!res) return
    toast('加入成功')
    const list = res.data?.chidlist
    if (Array.isArray(list)) s.bldList = list
  }

  function clickTwo() {
    if (!checklogin()) return
    void getaddData()
    // Set at once, without waiting for the reply to the request started above.
    s.touchS = true
  }

  function compare_c() {
    if (!checklogin()) return
    if (!s.bldList.length) toast('亲，您还没有对比的楼盘哦')
    else void nav.navigateTo(ROUTES.propertyComparison)
  }

  // Number of the latest search. Each call keeps its own number and compares it after the wait.
  let searchSeq = 0
  async function search() {
    const seq = ++searchSeq
    const category: WzItem | undefined = wzlist[s.isTab]
    // Copied before the wait, so the distances and the project marker use the same point the
    // request was made for.
    const lat = s.latitude
    const lng = s.longitude
    const res = await post<{ data?: unknown }>(
      '/mobile/tencent/search',
      { latitude: lat, longitude: lng, page_size: 30, page_index: 1, keyword: s.wzkeyword, orderby: '_distance' },
      { handling: 'none', codeTest: 'skip' },
    )
    // a reply overtaken by a later search (another category tapped meanwhile) is left out
    if (seq !== searchSeq) return
    const places = res?.data?.data
    if (!Array.isArray(places)) return
    const markers: MapMarker[] = []
    const lines: NearbyLine[] = []
    ;(places as Place[]).forEach((p, i) => {
      const id = Number.parseInt(String(p.id), 10)
      markers.push({
        id,
        latitude: p.location?.lat,
        longitude: p.location?.lng,
        title: p.title,
        width: 30,
        height: 32,
        iconPath: category?.pic ?? '',
        callout: { content: p.title, id, display: 'ALWAYS' },
      })
      // The map gets a marker for each place, but the list below it gets just the first three,
      // which the request asked to have ordered by distance.
      if (i < 3) lines.push({ title: p.title, distant: mdistance(lat, lng, p.location?.lat ?? 0, p.location?.lng ?? 0) })
    })
    // The project's own marker is added last, larger than the others, and also appears when the
    // search found no places.
    markers.push({
      id: 1,
      latitude: lat,
      longitude: lng,
      title: s.name,
      width: 42,
      height: 44,
      iconPath: PROJECT_MARKER_ICON,
      callout: { content: s.name, id: 1, display: 'ALWAYS' },
    })
    // Both results are replaced together after the loop, so markers and lines come from the same
    // reply.
    s.markers = markers
    s.mapList = lines
  }

  function switchTab(item: WzItem) {
    s.isTab = item.index
    s.wzkeyword = item.name
    void search()
  }

  // Returned under two names, toProperty and toCareer, so a change here affects both.
  function consultantList() {
    if (!checklogin()) return
    void nav.navigateTo(buildUrl(devSell() ? ROUTES.career : ROUTES.careerHouse, { id: s.bld_id }))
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
    // An adviser can't book themselves: the stored user id is compared with the entry's id before
    // any page opens.
    if (same(platform.storage.get(STORAGE.uid), entry.id)) {
      toast('自己不能预约自己')
      return
    }
    // com_id carries a different field for each page: company_id for lookHouse, bld_id for
    // golookHouse.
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
    const user = record()?.service_user
    platform.dial(String((user && user.phone) ?? ''))
  }

  /** The share panel opens from here once endorsement sharing is in place. */
  function share() {
    checklogin()
  }

  return {
    getisCollect,
    getuserCollect,
    followHouse,
    getaddnotice,
    p_reminder_one,
    p_reminder_three,
    getaddData,
    clickTwo,
    compare_c,
    search,
    switchTab,
    toProperty: consultantList,
    toCareer: consultantList,
    toCarrDetails,
    toLookHouse,
    callTel,
    callCustomer,
    share,
  }
}

export type DetailsActions = ReturnType<typeof detailsActions>
