/*
 * Holds the state and the sending of the feedback, cooperation and project application forms. A
 * submit works out the first missing field, then gives send() that result, a request and a
 * follow-up; useSend gives each form instance its own lock and timers. After a success the page
 * leaves on a delay, so stop() is there to cancel a pending departure.
 */
import { reactive, ref } from 'vue'
import { builderSettled, getaboutUs, getcooperation } from '../../../core/api/feedback'
import type { Answer } from '../../../core/envelope'
import { same } from '../../../core/utils'
import { nav } from '../../../framework/navigator'
import { ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import {
  COOPERATION_CHECKS,
  FEEDBACK,
  FEEDBACK_CHECKS,
  firstMissing,
  LEAVE_DELAY,
  SENT_TOAST_MS,
  SETTLEMENT_CHECKS,
  type FeedbackKind,
} from '../../../components/feedback/feedbackRules'

/** What a form shares: the field checks, one request at a time, and what follows a success. */
function useSend() {
  const sending = ref(false)
  const timers: Array<ReturnType<typeof setTimeout>> = []
  // Set by a success and never reset, so nothing can be sent again during the delay before the
  // page leaves, although sending is false by then.
  let done = false

  async function send(missing: string | undefined, request: () => Promise<Answer | undefined>, after: (a: Answer) => void) {
    if (sending.value || done) return
    if (missing) {
      platform.feedback.toast({ title: missing, icon: 'none', duration: 1500 })
      return
    }
    // the button stays disabled while the request runs, so a double tap sends once
    sending.value = true
    try {
      const answer = await request()
      // An answer with another status leaves done false, so the same entries can be sent again.
      if (answer && same(answer.status, 1)) {
        done = true
        after(answer)
      }
    } finally {
      // Runs on a throw too; otherwise one failed request would block the form for good.
      sending.value = false
    }
  }

  const later = (fn: () => void) => timers.push(setTimeout(fn, LEAVE_DELAY))
  // splice(0) empties the list while handing over its ids, so a second stop() has nothing to
  // clear.
  const stop = () => timers.splice(0).forEach(clearTimeout)

  return { sending, send, later, stop }
}

/** A sent feedback or cooperation form shows the answer, then the account tab. */
function toAccountTab(s: ReturnType<typeof useSend>) {
  return (a: Answer) => {
    platform.feedback.toast({ title: String(a.msg ?? ''), icon: 'none', duration: SENT_TOAST_MS })
    s.later(() => void nav.switchTab(ROUTES.mine))
  }
}

export function useFeedbackForm(kind: FeedbackKind) {
  const s = useSend()
  const form = reactive({ title: '', content: '' })
  const submit = () =>
    s.send(firstMissing(form, FEEDBACK_CHECKS), () => getaboutUs(FEEDBACK[kind].type, form.title, form.content), toAccountTab(s))
  return { form, label: FEEDBACK[kind].label, sending: s.sending, submit, stop: s.stop }
}

export function useCooperation() {
  const s = useSend()
  const form = reactive({ user_name: '', phone: '', addr: '' })
  const submit = () =>
    s.send(firstMissing(form, COOPERATION_CHECKS), () => getcooperation(form.user_name, form.phone, form.addr), toAccountTab(s))
  return { form, sending: s.sending, submit, stop: s.stop }
}

export function useSettlement() {
  const s = useSend()
  const form = reactive({ name: '', phone: '', bld_name: '', addr: '', bld_type: '', detail: '' })
  const subMsg = () =>
    s.send(
      firstMissing(form, SETTLEMENT_CHECKS),
      () => builderSettled({ ...form }),
      (a) => {
        platform.feedback.toast({ title: String(a.msg ?? ''), icon: 'none' })
        s.later(() => void nav.navigateBack(1))
      },
    )
  return { form, sending: s.sending, subMsg, stop: s.stop }
}
