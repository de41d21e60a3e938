/*
 * Checks the staff homepage's display and permission rules with plain values, then the booking
 * refusals that come from the career pages' own rules. Most tables mix numbers, texts and empty
 * values, since the rules take loosely typed answers and must settle on one result.
 */
import { describe, expect, it } from 'vitest'
import { bookingRefusal } from '../../pages/details/career/careerRules'
import { followUp, isOwner, labelNum, nextRight, scoreStars, sheetRefusal, strengths, verdict } from './careerHomeRules'

describe('staff homepage rules', () => {
  // The cap starts at 99 itself, so 98 is the highest count shown exactly. The empty text needs
  // its own check: it converts to the number 0 but would be shown as nothing.
  it.each([
    [120, '99+'],
    [99, '99+'],
    ['99', '99+'],
    [98, '98'],
    ['7', '7'],
    [0, '0'],
    [null, '0'],
    ['', '0'],
  ])('a label given %j times shows %s', (num, text) => {
    expect(labelNum(num)).toBe(text)
  })

  // Scores are clamped to 0 through 5: 9 fills five stars, and null counts as 0, with none filled
  // and the lowest verdict.
  it.each([
    [5, '好评', 5],
    [4, '好评', 4],
    ['3', '一般', 3],
    [2, '差评', 2],
    [1, '差评', 1],
    [9, '好评', 5],
    [null, '差评', 0],
  ])('score %j is %s with %s full stars of five', (score, word, full) => {
    expect(verdict(score)).toBe(word)
    expect(scoreStars(score)).toEqual({ full, empty: 5 - full })
  })

  // An object counts as a follow-up even with a date of 0 and no content; its values come out as
  // texts.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    [{ date: 7, content: '追加' }, { date: '7', content: '追加' }],
    [{ date: 0, content: '' }, { date: '0', content: '' }],
  ])('follow-up %j', (two, out) => {
    expect(followUp({ evaluate_two: two as never })).toEqual(out)
  })

  // 0, empty, null and 6 lie outside 1 to 5, so the current right stays.
  it.each([
    [4, 3, 4],
    ['5', 3, 5],
    [0, 4, 4],
    ['', 4, 4],
    [6, 2, 2],
    [null, 0, 0],
  ])('a right answered %j over %s gives %s', (data, current, next) => {
    expect(nextRight(data, current as never)).toBe(next)
  })

  it.each([
    [0, '', '评分不能为空'],
    [0, '好', '评分不能为空'],
    [1, '', '评价内容不能为空'],
    [1, ' ', '评价内容不能为空'],
    [1, '\u3000 \n', '评价内容不能为空'],
    [1, ' 好 ', null],
  ])('sheet with score %s and %j: %s', (score, text, out) => {
    expect(sheetRefusal(score, text)).toBe(out)
  })

  // Splitting an empty text would give one empty strength, hence the expected empty list. Two
  // equal ids of 0 make no owner, because 0 is not signed in.
  it('splits the strengths at "," and knows the owner loosely', () => {
    expect(strengths('耐心,专业')).toEqual(['耐心', '专业'])
    expect(strengths('')).toEqual([])
    expect(strengths(null)).toEqual([])
    expect(isOwner('7', { uid: 7 })).toBe(true)
    expect(isOwner(0, { uid: 0 })).toBe(false)
    expect(isOwner(7, null)).toBe(false)
  })
})

describe('list booking rules', () => {
  // The first row matches by id and by company, and the message about booking oneself wins.
  // Sharing a company stops advisers but not consultants, as the last row shows.
  it.each([
    ['adviser' as const, { uid: 5, company_id: 12 }, { id: '5', company_id: 12 }, '自己不能预约自己'],
    ['adviser' as const, { uid: 5, company_id: 12 }, { id: 6, company_id: '12' }, '本楼盘置业顾问不能相互预约'],
    ['adviser' as const, { uid: 5, company_id: 12 }, { id: 6, company_id: 13 }, null],
    ['consultant' as const, { uid: 5, company_id: 900 }, { id: 5, company_id: 900 }, '自己不能预约自己'],
    ['consultant' as const, { uid: 5, company_id: 900 }, { id: 6, company_id: 900 }, null],
  ])('%s: viewer %j booking %j', (family, viewer, row, out) => {
    expect(bookingRefusal(family, viewer, row)).toBe(out)
  })
})
