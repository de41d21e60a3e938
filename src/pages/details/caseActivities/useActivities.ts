/*
 * Holds the state and actions behind four pages: a project's festival, an offer, a project's
 * on-site list and one on-site activity. In each, load must run first because it stores the id
 * from the query that the later request uses. The request then fills a ref, and the share, map and
 * project actions work from that record and do nothing while it is missing. Sign-ups pass a login
 * check and a sending flag before the service is asked. Texts, card contents and thresholds come
 * from activityRules, so this code mainly handles order and failure.
 */
import { ref } from 'vue'
import {
  groupPurchase,
  joinActivity,
  joinGroup,
  offerActivity,
  siteActivities,
  siteActivity,
  type GroupPurchase,
  type OfferActivity,
  type SiteActivity,
} from '../../../core/api/activity'
import { checklogin, redirectLogin } from '../../../core/login'
import { sendShareCard } from '../../../core/share'
import { same } from '../../../core/utils'
import { nav } from '../../../framework/navigator'
import { buildUrl } from '../../../framework/routes'
import { platform } from '../../../platform'
import { groupShareCard, headerWhite, HOUSE_SIZES, mapPlace, offerShareCard, siteShareCard, siteState } from './activityRules'

const toast = (title: unknown) => platform.feedback.toast({ title: String(title ?? ''), icon: 'none' })
const openProject = (id: unknown) => void nav.navigateTo(buildUrl('/pages/details/details', { id: String(id ?? '') }))

function openMap(lat: unknown, lng: unknown, name: unknown, address: unknown) {
  const place = mapPlace(lat, lng, name, address)
  // mapPlace gives undefined for empty or non-numeric coordinates, and then the tap does nothing.
  if (place) platform.openMapApp(place)
}

/** The purchase festival of one project and its sign-up sheet. */
export function useGroupPurchase() {
  let projectId = ''
  const record = ref<GroupPurchase>()
  const answered = ref(false)
  const buttonText = ref('立即报名')
  const greyed = ref(false)
  const sheetOpen = ref(false)
  /** the house size chosen since the sheet opened */
  const chosen = ref('')
  /** the highlighted choice: the last one made, the first before any */
  const highlight = ref(0)
  // Blocks a second sign-up while one is on its way. It is a plain variable because the page does
  // not draw it.
  let sending = false

  function load(q: Record<string, string>) {
    projectId = q.id ?? ''
  }

  async function getData() {
    const res = await groupPurchase(projectId)
    // Set before the data is checked, so an empty or failed answer also ends the waiting state and
    // the page can show that there is no festival.
    answered.value = true
    const d = res?.data
    if (!d || typeof d !== 'object') return
    // Only a joined user changes the button here. Any other answer leaves the text as it is, so a
    // reload does not undo an earlier 已报名.
    if (same(d.user_group_status, 1)) {
      buttonText.value = '已参团'
      greyed.value = true
    }
    record.value = d
  }

  function openSheet() {
    // Each opening needs a fresh choice; highlight is kept, so the last choice stays marked
    // without counting as chosen.
    chosen.value = ''
    sheetOpen.value = true
  }

  function choose(index: number) {
    const size = HOUSE_SIZES[index]
    // An index outside the list changes neither value, which keeps chosen and highlight in step.
    if (!size) return
    chosen.value = size
    highlight.value = index
  }

  function closeSheet() {
    sheetOpen.value = false
  }

  // The button reads "已报名" only once the service has taken the sign-up: a refusal or a
  // login redirect leaves it as it was, ready for another try.
  async function submit() {
    if (!chosen.value) {
      toast('请选择意向户型')
      return
    }
    const r = record.value
    if (!r || sending) return
    // Closed before the login check, so a user sent to log in does not come back to an open sheet.
    sheetOpen.value = false
    if (!checklogin()) return
    sending = true
    const res = await joinGroup(r.id, chosen.value, projectId)
    sending = false
    // An empty result means the sign-up was not taken. The flag is already reset, so the user can
    // try again.
    if (!res) return
    toast(res.msg)
    buttonText.value = '已报名'
    greyed.value = true
  }

  function share() {
    if (record.value) sendShareCard(groupShareCard(record.value, projectId))
  }

  function navigate() {
    const r = record.value
    if (r) openMap(r.lat, r.lng, r.bld_name, r.addr)
  }

  return { record, answered, buttonText, greyed, sheetOpen, chosen, highlight, load, getData, openSheet, choose, closeSheet, submit, share, navigate }
}

/** One offer activity, under its own header. */
export function useOfferActivity() {
  let id = ''
  const record = ref<OfferActivity>()
  const statusHeight = ref(0)
  const white = ref(false)

  function load(q: Record<string, string>) {
    id = q.id ?? ''
    // Until the height arrives, or if it cannot be read, 0 applies and the header turns white
    // above 44.
    void platform.device
      .getInfo()
      .then((info) => (statusHeight.value = info.statusBarHeight ?? 0))
      .catch(() => undefined)
  }

  async function getData() {
    const res = await offerActivity(id)
    if (res?.data && typeof res.data === 'object') record.value = res.data
  }

  function scrolled(top: number) {
    // The old value goes back in because between the two thresholds the header keeps its look.
    // With a height of 24, 69 turns it white and it stays so until 24 or less.
    white.value = headerWhite(white.value, top, statusHeight.value)
  }

  const back = () => void nav.userBack()
  const share = () => record.value && sendShareCard(offerShareCard(record.value, id))
  const toProject = () => record.value && openProject(record.value.bld_id)

  return { record, statusHeight, white, load, getData, scrolled, back, share, toProject }
}

/** The on-site activities of one project; the list needs a login. */
export function useSiteActivities() {
  let projectId = ''
  const list = ref<SiteActivity[]>([])
  const loaded = ref(false)

  function load(q: Record<string, string>) {
    projectId = q.id ?? ''
  }

  async function getList() {
    if (!checklogin()) return
    const res = await siteActivities(projectId)
    if (!res) return
    // An answer without an array counts as an empty list. loaded then turns true, so an empty list
    // differs from one that was not fetched for lack of a login or an answer.
    list.value = Array.isArray(res.data) ? res.data : []
    loaded.value = true
  }

  const open = (a: SiteActivity) => void nav.navigateTo(buildUrl('/pages/details/activitieList', { id: String(a.id) }))

  return { list, loaded, load, getList, open }
}

/** One on-site activity and its sign-up. */
export function useSiteActivity() {
  let id = ''
  const record = ref<SiteActivity>()
  /** no activity could be had and none is on screen: the page offers a retry */
  const failed = ref(false)
  let sending = false

  function load(q: Record<string, string>) {
    id = q.id ?? ''
  }

  async function getData() {
    failed.value = false
    const res = await siteActivity(id)
    // A failed refresh keeps the record already shown, and failed turns true only when there is
    // none.
    if (res?.data && typeof res.data === 'object') record.value = res.data
    else failed.value = !record.value
  }

  async function join() {
    const r = record.value
    // The state is worked out from the record again at the tap. With activity_status 0 and
    // user_status 0 it goes on; a sign-up already made or an expired activity stops here.
    if (!r || siteState(r) !== '立即报名' || sending) return
    if (!checklogin()) return
    sending = true
    const res = await joinActivity(r.id)
    sending = false
    if (!res) return
    // Unlike joinGroup's result, this one is checked by status: -1 means the login no longer
    // holds, and its message goes to the login redirect instead of a toast.
    if (same(res.status, -1)) {
      void redirectLogin(res.msg)
      return
    }
    // Both 1 and 0 show the service's message and reload the record. The button text is not set by
    // hand, because siteState derives it from the fresh flags.
    if (same(res.status, 1) || same(res.status, 0)) {
      toast(res.msg)
      // the state on the button follows what the service now says
      await getData()
    }
  }

  const share = () => record.value && sendShareCard(siteShareCard(record.value, id))
  const toProject = () => record.value && openProject(record.value.b_id)
  const navigate = () => record.value && openMap(record.value.lat, record.value.lng, record.value.b_name, record.value.addr)

  return { record, failed, load, getData, join, share, toProject, navigate }
}
