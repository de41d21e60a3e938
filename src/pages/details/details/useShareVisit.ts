/*
 * Runs the visit credit, the poster and the sharing of a project page over one set of ids. open()
 * stores the ids and starts the visit, whose answer comes back through showPoints(). endorsement()
 * puts up a wait and the poster; loadDown() or posterFailed() must follow to end that wait. The
 * poster address and save() use the user id that endorsement() stores, and dispose() has to run
 * when the page goes, since pending timers would otherwise still fire.
 */
import { computed, ref, type Ref } from 'vue'
import { miniProgramCard, webLink } from '../../../components/common/shareCard'
import type { ProjectDetail } from '../../../core/api/details'
import { useVisitCredit } from '../../../components/share/useVisitCredit'
import { posterAddress } from '../../../core/api/share'
import type { Id } from '../../../core/api/types'
import { checklogin, getlogin, logininfo } from '../../../core/login'
import { STORAGE } from '../../../core/storageKeys'
import { same } from '../../../core/utils'
import { currentOwner, hideLoadingOf, showLoadingOf } from '../../../framework/loading'
import { usePage } from '../../../framework/lifecycle'
import type { Query } from '../../../framework/navigator'
import { platform, type ShareOptions } from '../../../platform'
import {
  commissionFor,
  creditedPoints,
  isZero,
  OVERLAY_MS,
  sharePath,
  sharePicture,
  shareSummary,
  shareTitle,
} from './detailsShareRules'

/**
 * The project page's invitation machinery: the recorded visit and its credit with the points
 * overlay, the phone authorisation of an invited visitor, the invitation-reward dialog, the
 * endorsement poster and the share panel.
 */
export function useShareVisit(record: Ref<ProjectDetail | undefined>) {
  // the overlay is this page's own: a page that covers it neither sees nor takes down its wait
  const owner = usePage() ?? currentOwner()
  const bld_id = ref('')
  const id = ref(0)
  const point = ref(0)
  const second = ref(5)
  // Stays 0 until endorsement() fills it in; the poster address is recomputed from it.
  const userId = ref<Id>(0)
  const utype = ref<unknown>(0)

  // showPoints is a hoisted function declaration, so it can be handed over here although it is
  // written further down.
  const visit = useVisitCredit(showPoints)
  const authShown = visit.authShown
  const pointsShown = ref(false)
  const posterShown = ref(false)
  const panelShown = ref(false)
  const posterButton = ref(false)
  const rewardShown = ref(false)
  /** the one mask under the dialogs, the poster and the panel */
  const mask = computed(() => authShown.value || rewardShown.value || posterShown.value || panelShown.value)

  const share_img = computed(() => record.value?.config?.xcx_share_status ?? '')
  const endorseShown = computed(() => !isZero(share_img.value))
  // Empty until the record loads, then worked out again whenever the role or the record changes.
  const commission = computed(() => (record.value ? commissionFor(utype.value, record.value) : ''))
  const poster = computed(() => posterAddress(bld_id.value, userId.value))

  // Holds only timeouts still waiting: each one removes itself as it fires, and dispose() clears
  // the rest.
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let tick: ReturnType<typeof setInterval> | undefined
  function later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }

  /** Once per opening of the page, when the district is known. */
  function open(opened: { query: Query; id: number; bld_id: string; areacode: Id }) {
    bld_id.value = opened.bld_id
    id.value = opened.id
    utype.value = platform.storage.get(STORAGE.utype)
    visit.open({ invite: opened.query.invite_id, project: opened.id, areacode: opened.areacode })
  }

  /** The credit's answer: the points it earned, in the overlay for five seconds. */
  function showPoints(res: Record<string, unknown>) {
    point.value = creditedPoints(res.point)
    if (point.value > 0) pointsShown.value = true
    // A second answer replaces the running interval; two at once would take the countdown down by
    // 2 a second.
    if (tick) clearInterval(tick)
    tick = setInterval(() => {
      second.value -= 1
    }, 1000)
    later(() => {
      pointsShown.value = false
      if (tick) clearInterval(tick)
      tick = undefined
    }, OVERLAY_MS)
  }

  function guanbiliulan() {
    // Only hides the overlay; the interval runs on until the timeout set in showPoints() or
    // dispose() stops it.
    pointsShown.value = false
  }

  function seeRules() {
    if (!checklogin()) return
    rewardShown.value = true
  }

  function clearCancel() {
    rewardShown.value = false
  }

  async function endorsement() {
    if (!checklogin()) return
    posterButton.value = true
    // Set before the poster is shown, since its address would otherwise carry the initial 0.
    userId.value = logininfo.uid
    // A share status other than 1 ends here, with posterButton already set but no wait and no
    // poster.
    if (!same(share_img.value, 1)) return
    // A bpoint_status of 1 needs a yes first; declining leaves before the wait goes up, so there
    // is nothing to take down.
    if (same(record.value?.bpoint_status, 1)) {
      const go = await platform.feedback.modal({ title: '提示', content: '该项目暂无积分，是否继续？' })
      if (!go) return
    }
    showLoadingOf(owner, { title: '加载中......', mask: true })
    posterShown.value = true
  }

  function loadDown() {
    hideLoadingOf(owner)
    // The poster may be closed during this second, so posterShown is tested again when the timeout
    // fires; otherwise the panel would open alone after a cancel.
    later(() => {
      if (posterShown.value) panelShown.value = true
    }, 1000)
  }

  /** A poster that cannot be drawn ends the wait and says so, rather than leave the overlay up. */
  function posterFailed() {
    hideLoadingOf(owner)
    posterShown.value = false
    platform.feedback.toast({ title: '海报加载失败，请稍后再试', icon: 'none', duration: 2000 })
  }

  function shareClick() {
    if (!checklogin()) return
    posterButton.value = false
    panelShown.value = true
  }

  function cancelShare() {
    // The mask is computed from these flags, so it goes as well unless the phone or reward dialog
    // is still open.
    panelShown.value = false
    posterShown.value = false
  }

  function send_(options: ShareOptions) {
    // WeChat's answer is not shown; the panel stays open for another share
    void platform.wechat.share(options).catch(() => undefined)
  }

  function x_share() {
    const d = record.value
    if (!d) return
    // Comes before logininfo.uid is read, because that uid goes into the shared path as the
    // inviter.
    getlogin()
    send_(miniProgramCard({ title: shareTitle(d), path: sharePath(id.value, logininfo.uid), summary: shareSummary(d), imageUrl: sharePicture(d) }))
  }

  function webShare(scene: 'session' | 'timeline') {
    const d = record.value
    if (!d) return
    send_(webLink({ href: String(d.share_url ?? ''), title: String(d.bld.name ?? ''), summary: shareSummary(d), imageUrl: sharePicture(d) }, scene))
  }

  const w_share = () => webShare('session')
  const p_share = () => webShare('timeline')

  async function save() {
    const feedback = platform.feedback
    showLoadingOf(owner, { title: '保存中...', mask: true })
    try {
      const file = await platform.http.download({ url: posterAddress(bld_id.value, userId.value, true) })
      // A download can complete with an error status. Throwing sends it down the same path as a
      // network failure, so an error body is not written to the album.
      if (file.status !== 200) throw new Error(`poster download answered ${file.status}`)
      await platform.media.saveImageToAlbum(file.tempFilePath)
      hideLoadingOf(owner)
      feedback.toast({ title: '保存成功', icon: 'none', duration: 2000 })
    } catch {
      // The wait ends on both paths before the toast; left out here, a failed save would keep the
      // page masked.
      hideLoadingOf(owner)
      feedback.toast({ title: '保存失败，请稍后再试', icon: 'none', duration: 2000 })
    }
  }

  function baocun() {
    void save()
  }

  async function bc_code() {
    const yes = await platform.feedback.modal({ title: '提示', content: '是否保存到相册' })
    // Saves only after a yes; save() handles its own failures, so nothing needs catching here.
    if (yes) await save()
  }

  function dispose() {
    // The visit is disposed separately because its timers are not in the set kept here.
    visit.dispose()
    for (const t of timers) clearTimeout(t)
    timers.clear()
    if (tick) clearInterval(tick)
    tick = undefined
  }

  return {
    point,
    second,
    commission,
    endorseShown,
    poster,
    mask,
    authShown,
    pointsShown,
    posterShown,
    panelShown,
    posterButton,
    rewardShown,
    open,
    guanbiliulan,
    tellogin: visit.tellogin,
    f_cancel: visit.f_cancel,
    seeRules,
    clearCancel,
    endorsement,
    loadDown,
    posterFailed,
    shareClick,
    cancelShare,
    x_share,
    w_share,
    p_share,
    baocun,
    bc_code,
    dispose,
  }
}
