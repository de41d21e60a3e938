import { ref } from 'vue'
import { app } from '../../app/app'
import { readDeviceText, tellogin as carrierLogin } from '../../app/login'
import { shareIp, shareView } from '../../core/api/share'
import type { Id } from '../../core/api/types'
import { globalData } from '../../core/globalData'
import { getlogin, isSignedIn, logininfo } from '../../core/login'
import { platform } from '../../platform'
import { creditDelay, inviterOf, isZero } from './visitRules'

export interface VisitOpening {
  /** the inviter as the address carries it */
  invite?: string
  /** the project's id, sent as `bld_id` */
  project: number
  /** the district the page found: the credit's `areaid` */
  areacode: Id
}

/**
 * An invited visit of a shared page: the recorded visit, its credit `send` seconds later for a
 * signed-in reader, and the phone authorisation a signed-out reader with an inviter is offered.
 * `onCredit` reads the credit's answer, where the page shows what it earned.
 */
export function useVisitCredit(onCredit?: (answer: Record<string, unknown>) => void) {
  const invite_id = ref<Id>(0)
  const project = ref(0)
  const areacode = ref<Id>('')
  const device = ref('')
  const send = ref<Id>(0)
  const view_id = ref<Id>(0)
  const authShown = ref(false)
  // the visit's answer has come (its `view_id` is known); a credit asked before then waits for it
  let visited = false
  let creditWaiting = false

  const timers = new Set<ReturnType<typeof setTimeout>>()
  function later(fn: () => void, ms: number) {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }

  /** Once per opening of the page, when the district is known. */
  function open(opened: VisitOpening) {
    getlogin()
    invite_id.value = inviterOf(opened.invite, logininfo.uid)
    project.value = opened.project
    areacode.value = opened.areacode
    void readDeviceText().then((text) => (device.value = text))
    void visit()
  }

  const visitParams = () => ({ invite_id: invite_id.value || 0, bld_id: project.value })

  async function visit() {
    getlogin()
    if (!isSignedIn(logininfo.uid) && !isZero(invite_id.value)) authShown.value = true
    // a district the look-up found stands in while the settings have none
    const res = await shareView({ ...visitParams(), areaid: globalData.three_id || areacode.value })
    if (!res) return
    send.value = res.data?.send ?? 0
    view_id.value = res.data?.view_id ?? 0
    visited = true
    getlogin()
    if (isSignedIn(logininfo.uid) || creditWaiting) scheduleCredit()
  }

  function scheduleCredit() {
    creditWaiting = false
    const seen = view_id.value
    later(() => void credit(seen), creditDelay(send.value))
  }

  async function credit(seen: Id) {
    getlogin()
    const res = await shareIp({ ...visitParams(), areaid: areacode.value, view_id: seen })
    if (res) onCredit?.(res as Record<string, unknown>)
  }

  /** "授权手机": the carrier's one-tap login, then the credit of this visit. */
  async function tellogin() {
    const done = await carrierLogin({ overlay: '授权中', device: device.value, invite_id: invite_id.value, areacode: String(areacode.value) })
    if (!done) return
    // the socket's new connection announces the user, as after every other login
    app.reconnect()
    platform.feedback.toast({ title: '授权成功', icon: 'success', duration: 3500 })
    if (visited) scheduleCredit()
    else creditWaiting = true
    authShown.value = false
  }

  function f_cancel() {
    authShown.value = false
  }

  function dispose() {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  }

  return { invite_id, authShown, open, tellogin, f_cancel, dispose }
}
