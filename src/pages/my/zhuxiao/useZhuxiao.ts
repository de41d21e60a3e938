import { reactive } from 'vue'
import { closeAccount, closingCode, phoneByUid } from '../../../core/api/settings'
import { createShowGate, loginout } from '../../../core/login'
import { platform } from '../../../platform'

export const CODE_SECONDS = 60
export const CODE_IDLE = '获取验证码'
export const countdownText = (second: number) => `倒计时${second}s`

/** State and actions of the account closing page. */
export function useZhuxiao() {
  const s = reactive({
    phone: '',
    code: '',
    codeButText: CODE_IDLE,
    codeBut: false,
    second: CODE_SECONDS,
    dialog: false,
    sending: false,
    submitting: false,
  })
  const gate = createShowGate()
  let timer: ReturnType<typeof setInterval> | undefined

  async function getphone() {
    if (!gate.pass()) return
    const answer = await phoneByUid()
    const d = answer?.data
    if (typeof d === 'object' && d !== null && typeof d.phone === 'string') s.phone = d.phone
  }

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function startCountdown() {
    stop()
    s.second = CODE_SECONDS
    s.codeBut = true
    s.codeButText = countdownText(s.second)
    timer = setInterval(() => {
      s.second--
      if (s.second < 0) {
        stop()
        s.second = CODE_SECONDS
        s.codeButText = CODE_IDLE
        s.codeBut = false
        return
      }
      s.codeButText = countdownText(s.second)
    }, 1000)
  }

  async function getCode() {
    if (s.codeBut || s.sending) return
    s.sending = true
    const answer = await closingCode()
    s.sending = false
    if (!answer) return platform.feedback.toast({ title: '验证码发送失败，请稍后再试', icon: 'none', mask: true })
    const ok = String(answer.status) === '1'
    platform.feedback.toast({ title: String(answer.msg ?? ''), icon: ok ? 'success' : 'none', mask: true })
    // only a code that was sent starts the wait for the next one
    if (ok) startCountdown()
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
      stop()
      loginout()
      return
    }
    platform.feedback.toast({ title: String(answer.msg ?? ''), icon: 'none', mask: true })
  }

  return { s, getphone, getCode, tijiao, stop, open: () => void (s.dialog = true), closeDialog: () => void (s.dialog = false) }
}
