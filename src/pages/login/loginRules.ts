import { checkphone } from '../../core/utils'

// The login forms' checks and texts.

export const CODE_BUTTON_TEXT = '获取验证码'

export const countdownText = (seconds: number) => `倒计时${seconds}s`

/** What is wrong with a typed phone number, or undefined when it may be sent. */
export function phoneProblem(phone: string): string | undefined {
  return checkphone(phone) ? undefined : '请输入手机号码'
}

/** What is wrong with a typed code (six characters), or undefined when it may be sent. */
export function codeProblem(code: string): string | undefined {
  return code.length === 6 ? undefined : '请输入验证码'
}
