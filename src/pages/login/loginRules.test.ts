/*
 * Checks the login forms' phone and code rules and the countdown text, where undefined means the
 * input may be sent.
 */
import { describe, expect, it } from 'vitest'
import { codeProblem, countdownText, phoneProblem } from './loginRules'

describe('login form checks', () => {
  it.each([
    ['13900001234', undefined],
    ['19900001234', undefined],
    ['12900001234', '请输入手机号码'],
    ['1390000123', '请输入手机号码'],
    ['', '请输入手机号码'],
  ])('phone %j: %s', (phone, problem) => {
    expect(phoneProblem(phone)).toBe(problem)
  })

  // Lengths of five and seven sit on either side of the required six, so both edges are covered.
  it.each([
    ['123456', undefined],
    ['12345', '请输入验证码'],
    ['1234567', '请输入验证码'],
    ['', '请输入验证码'],
  ])('code %j: %s', (code, problem) => {
    expect(codeProblem(code)).toBe(problem)
  })

  it('counts down in whole seconds', () => {
    expect([countdownText(60), countdownText(0)]).toEqual(['倒计时60s', '倒计时0s'])
  })
})
