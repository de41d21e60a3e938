import { ref } from 'vue'
import { app } from '../../app/app'
import { readDeviceText, saveLoginAnswer } from '../../app/login'
import { codeLogin, sendphone, type CodeLoginPath } from '../../core/api/passport'
import type { Params } from '../../core/envelope'
import { globalData } from '../../core/globalData'
import { same } from '../../core/utils'
import type { Query } from '../../framework/navigator'
import { nav } from '../../framework/navigator'
import { platform } from '../../platform'
import { codeProblem, normalCode, normalPhone, phoneProblem } from './loginRules'
import { useCountdown } from './useCountdown'
import { useBusy } from '../common/useBusy'

/** A form failure, shown without an icon: it is no success. */
export function refuseForm(title: string): void {
  platform.feedback.toast({ title, icon: 'none', duration: 1500 })
}

/** Phone check of the code request; false when it stopped with a toast. */
export function phoneOk(phone: string): boolean {
  const problem = phoneProblem(phone)
  if (problem) refuseForm(problem)
  return !problem
}

/** Phone, then the code; false when it stopped with a toast. */
export function phoneAndCodeOk(phone: string, code: string): boolean {
  const problem = phoneProblem(phone) ?? codeProblem(code)
  if (problem) refuseForm(problem)
  return !problem
}

/** The steps after any accepted login: greeting, back to where the login was asked for, socket anew. */
export function loggedIn(duration: number, back: number): void {
  platform.feedback.toast({ title: '登录成功', icon: 'success', duration })
  void nav.navigateBack(back)
  app.reconnect()
}

export interface CodeFormOptions {
  /** overlay while the code is asked for; none when absent */
  sendingOverlay?: string
  /**
   * A refused request counts down as well, so the button cannot be hammered, and the answer's
   * toast masks the page; otherwise only a sent code counts down.
   */
  refusalCountsDown: boolean
}

export interface SubmitOptions {
  /** overlay while the login call runs; none when absent */
  overlay?: string
  /** the page's own check after phone and code; false when it stopped with a toast */
  check?: () => boolean
}

/** Phone, code and countdown of the pages that sign in with a texted code. */
export function useCodeForm(options: CodeFormOptions) {
  const phone = ref('')
  const code = ref('')
  const device = ref('')
  const areacode = ref('')
  const countdown = useCountdown()
  /** a code request is on its way: the button waits for its answer */
  const codeRequest = useBusy()
  const sending = codeRequest.busy
  /** the login call is on its way: one at a time */
  const loginCall = useBusy()
  const submitting = loginCall.busy

  function load(query: Query) {
    areacode.value = query.areacode ?? ''
    void readDeviceText().then((text) => (device.value = text))
  }

  async function getCode() {
    if (countdown.disabled.value || sending.value) return
    const number = normalPhone(phone.value)
    if (!phoneOk(number)) return
    const answer = await codeRequest.hold(() => sendphone(number, options.sendingOverlay))
    if (!answer) return
    const title = String(answer.msg ?? '')
    const icon = same(answer.status, 1) ? 'success' : 'none'
    if (options.refusalCountsDown) {
      platform.feedback.toast({ title, icon, mask: true })
      countdown.start()
    } else {
      platform.feedback.toast({ title, icon })
      if (icon === 'success') countdown.start()
    }
  }

  /** Signs in at `path` with the form's fields; `extra` goes between the area code and the client id. */
  async function submit(path: CodeLoginPath, extra: Params, { overlay, check }: SubmitOptions = {}) {
    if (submitting.value) return
    const number = normalPhone(phone.value)
    const typedCode = normalCode(code.value)
    if (!phoneAndCodeOk(number, typedCode)) return
    if (check && !check()) return
    const answer = await loginCall.hold(() =>
      codeLogin(
        path,
        {
          phone: number,
          device: device.value,
          invite_id: globalData.invite_id,
          code: typedCode,
          areacode: areacode.value,
          ...extra,
          clientid: globalData.clientid,
          device_type: globalData.device_type,
        },
        overlay,
      )
    )
    if (!answer) return
    if (same(answer.status, 1)) {
      saveLoginAnswer(answer.data)
      // closes this page and the login page under it
      loggedIn(1500, 2)
    } else refuseForm(String(answer.msg ?? ''))
  }

  return { phone, code, areacode, countdown, sending, submitting, load, getCode, submit }
}
