import { checkphone } from '../../core/utils'
import { halfWidthDigits } from '../common/digits'

// The login forms' checks and texts.

export const CODE_BUTTON_TEXT = '获取验证码'
/** the wait before a new code may be asked for */
export const CODE_SECONDS = 60

export const countdownText = (seconds: number) => `倒计时${seconds}s`

/** Full-width digits as digits; spaces (any width) and dashes dropped. */
function plainDigits(text: string): string {
  return halfWidthDigits(text).replace(/[\s\u3000\-\u2010-\u2015\uFF0D]/g, '')
}

/**
 * A phone number as typed or pasted, in the form the service takes: full-width digits become
 * digits, spaces and dashes go, and so does a leading "+86". Nothing is cut: a longer number
 * stays longer and is refused.
 */
export function normalPhone(typed: string): string {
  return plainDigits(typed).replace(/^[+\uFF0B]86/, '')
}

/** A texted code as typed or pasted: full-width digits become digits, spaces go. */
export function normalCode(typed: string): string {
  return plainDigits(typed)
}

/** What is wrong with a phone number (normalised), or undefined when it may be sent. */
export function phoneProblem(phone: string): string | undefined {
  return checkphone(phone) ? undefined : '请输入手机号码'
}

/** What is wrong with a code (normalised, six characters), or undefined when it may be sent. */
export function codeProblem(code: string): string | undefined {
  return code.length === 6 ? undefined : '请输入验证码'
}
