/*
 * Checks the login form's pure rules against tables of input and expected result, where undefined
 * means the value may be sent.
 */
import { describe, expect, it } from 'vitest'
import { codeProblem, countdownText, normalCode, normalPhone, phoneProblem } from './loginRules'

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

  // Length alone decides: five, seven or no characters all get the same message.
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

  // Cutting 139000012345 to eleven digits would give 13900001234, which passes the phone check, so
  // all twelve stay. A leading 86 goes only with its plus sign.
  it.each([
    ['+86 139-0000-1234', '13900001234'],
    ['＋８６１３９００００１２３４', '13900001234'],
    ['139\u30000000\u30001234', '13900001234'],
    ['139000012345', '139000012345'],
    ['86 13900001234', '8613900001234'],
    ['1390000123４5', '13900001234' + '5'],
  ])('normalises the phone %j to %j without cutting it', (typed, phone) => {
    expect(normalPhone(typed)).toBe(phone)
  })

  // Seven digits stay seven, so codeProblem can still refuse them.
  it.each([
    ['１２３４５６', '123456'],
    ['123 456', '123456'],
    ['1234567', '1234567'],
  ])('normalises the code %j to %j', (typed, code) => {
    expect(normalCode(typed)).toBe(code)
  })
})
