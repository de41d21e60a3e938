import { ref } from 'vue'
import { checkphone } from '../../core/utils'
import { platform } from '../../platform'

export const CODE_BUTTON_TEXT = '获取验证码'

/**
 * The code button's countdown. It keeps running when the page is left; a second start while
 * it runs changes nothing, so two quick answers never count down twice as fast.
 */
export function useCountdown() {
  const text = ref(CODE_BUTTON_TEXT)
  const disabled = ref(false)
  const seconds = ref(60)
  function start() {
    if (disabled.value) return
    disabled.value = true
    text.value = `倒计时${seconds.value}s`
    const timer = setInterval(() => {
      if (seconds.value > 0) {
        seconds.value--
        text.value = `倒计时${seconds.value}s`
        return
      }
      clearInterval(timer)
      text.value = CODE_BUTTON_TEXT
      disabled.value = false
      seconds.value = 60
    }, 1000)
  }
  return { text, disabled, seconds, start }
}

/** A form failure, shown without an icon: it is no success. */
export function refuseForm(title: string): void {
  platform.feedback.toast({ title, icon: 'none', duration: 1500 })
}

/** Phone check of the code request; false when it stopped with a toast. */
export function phoneOk(phone: string): boolean {
  if (checkphone(phone)) return true
  refuseForm('请输入手机号码')
  return false
}

/** Phone, then a six-character code; false when it stopped with a toast. */
export function phoneAndCodeOk(phone: string, code: string): boolean {
  if (!phoneOk(phone)) return false
  if (code.length !== 6) {
    refuseForm('请输入验证码')
    return false
  }
  return true
}
