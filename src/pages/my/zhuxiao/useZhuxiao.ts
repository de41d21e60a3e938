/*
 * Holds the closing page's reactive state and runs its requests: load the bound phone, ask for a
 * closing code, submit the typed code. A sent code starts the countdown, and the countdown and the
 * two busy flags stop a repeated tap from sending again. A successful closing takes down the
 * dialog and the countdown and then hands over to the logout.
 */
import { reactive } from 'vue'
import { closeAccount, closingCode, phoneByUid } from '../../../core/api/settings'
import { createShowGate, loginout } from '../../../core/login'
import { platform } from '../../../platform'
import { useCountdown } from '../../../components/login/useCountdown'

/** State and actions of the account closing page. */
export function useZhuxiao() {
  const s = reactive({
    phone: '',
    code: '',
    // the closing code waits as a login code does
    countdown: useCountdown(),
    dialog: false,
    sending: false,
    submitting: false,
  })
  const gate = createShowGate()

  async function getphone() {
    if (!gate.pass()) return
    const answer = await phoneByUid()
    const d = answer?.data
    // Without a text phone in the reply, the number already shown stays.
    if (typeof d === 'object' && d !== null && typeof d.phone === 'string') s.phone = d.phone
  }

  async function getCode() {
    if (s.countdown.disabled || s.sending) return
    s.sending = true
    const answer = await closingCode()
    s.sending = false
    if (!answer) return platform.feedback.toast({ title: '验证码发送失败，请稍后再试', icon: 'none', mask: true })
    // Comparing as text accepts a status of 1 as well as '1'.
    const ok = String(answer.status) === '1'
    platform.feedback.toast({ title: String(answer.msg ?? ''), icon: ok ? 'success' : 'none', mask: true })
    // only a code that was sent starts the wait for the next one
    if (ok) s.countdown.start()
  }

  async function tijiao() {
    if (s.submitting) return
    s.submitting = true
    const answer = await closeAccount(s.code)
    s.submitting = false
    if (!answer) return platform.feedback.toast({ title: '提交失败，请稍后再试', icon: 'none', mask: true })
    if (String(answer.status) === '1') {
      platform.feedback.toast({ title: String(answer.msg ?? ''), icon: 'success', mask: true })
      s.dialog = false
      s.countdown.stop()
      loginout()
      return
    }
    // A refusal leaves the dialog and s.code untouched, so the user can correct the code and
    // submit again.
    platform.feedback.toast({ title: String(answer.msg ?? ''), icon: 'none', mask: true })
  }

  return { s, getphone, getCode, tijiao, stop: () => s.countdown.stop(), open: () => void (s.dialog = true), closeDialog: () => void (s.dialog = false) }
}
