/*
 * Checks the settings page's small decisions as tables of raw service values against what the page
 * shows or accepts. Values appear both as numbers and as text, because the rules compare them as
 * strings.
 */
import { describe, expect, it } from 'vitest'
import { checkRules } from '../../../app/app'
import { bindShow, emailProblem, saved, sexText, sexValue } from './setUpRules'

describe('sex row', () => {
  it.each([
    [0, 0, '女'],
    ['1', 1, '男'],
    [2, 2, '未选择'],
    ['', 2, '未选择'],
    [null, 2, '未选择'],
    [5, 2, '未选择'],
  ])('a stored sex %j is %i, shown as %s', (stored, value, label) => {
    expect(sexValue(stored)).toBe(value)
    expect(sexText(sexValue(stored))).toBe(label)
  })
})

describe('company row', () => {
  it.each([
    [0, 'unbind'],
    [undefined, 'unbind'],
    ['1', 'review'],
    [2, 'none'],
  ])('binding state %j shows %s', (status, show) => {
    expect(bindShow(status)).toBe(show)
  })
})

describe('e-mail check', () => {
  it.each([
    ['', undefined],
    ['wang@example.com', undefined],
    ['a.b-c_d@mail.qiman.cn', undefined],
    ['wang@example.abcdef', undefined],
    ['wang@example', '邮箱格式错误'],
    ['wang@example.c', '邮箱格式错误'],
    ['wang@example.abcdefg', '邮箱格式错误'],
    ['请输入', '邮箱格式错误'],
    ['wang example.com', '邮箱格式错误'],
  ])('%j gives %j', (email, problem) => {
    // The app's own check is passed in, so these addresses also pin its rule for the ending: six
    // letters pass, one or seven do not.
    expect(emailProblem(email, checkRules.isEmail)).toBe(problem)
  })
})

describe('save answer', () => {
  it.each([
    [{ status: 1, data: 1 }, true],
    [{ status: 1, data: '0' }, true],
    [{ status: 1, data: { uid: 1 } }, false],
    [{ status: 0, data: 1 }, false],
    [undefined, false],
  ])('%j saved: %s', (answer, ok) => {
    expect(saved(answer)).toBe(ok)
  })
})
