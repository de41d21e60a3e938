/*
 * Checks the rules behind a viewing booking as plain functions, with no page mounted. Fixed dates
 * go in, so the results do not depend on the clock, and the moments built by `at` serve both the
 * reading of picked parts and the past check.
 */
import { describe, expect, it } from 'vitest'
import { pickedTimeText } from '../../../components/common/dateTime'
import { isPast, momentOf, nowText, pickedMoment } from './lookHouseRules'

const at = (y: number, mo: number, d: number, h: number, mi: number, s = 0) => ({ year: y, month: mo, day: d, hour: h, minute: mi, second: s })

describe('booking times', () => {
  it('writes the current time with every part after the year padded', () => {
    // `Date` counts months from 0, so month 0 must come out as 01 and month 11 as 12.
    expect(nowText(momentOf(new Date(2027, 0, 5, 9, 3, 7)))).toBe('2027-01-05 09:03:07')
    expect(nowText(momentOf(new Date(2026, 11, 31, 23, 59, 59)))).toBe('2026-12-31 23:59:59')
  })

  it.each([
    [{ year: '2027', month: '01', day: '05', hour: '09', minute: '03' }, '2027-01-05 09:03', at(2027, 1, 5, 9, 3)],
    [{ year: '2027', month: '1', day: '5', hour: '9', minute: '3' }, '2027-1-5 9:3', at(2027, 1, 5, 9, 3)],
  ])('joins the picked parts as delivered and reads their numbers: %j', (p, text, moment) => {
    expect(pickedTimeText(p)).toBe(text)
    expect(pickedMoment(p)).toEqual(moment)
  })

  // The first part that differs decides, from the year down: February 1 against January 31 is
  // settled by the month, before the day is looked at. As text, "10" would sort before "9".
  it.each([
    ['equal', at(2027, 1, 5, 9, 3, 7), at(2027, 1, 5, 9, 3, 7), false],
    ['a second earlier', at(2027, 1, 5, 9, 3, 6), at(2027, 1, 5, 9, 3, 7), true],
    ['a minute later', at(2027, 1, 5, 9, 4), at(2027, 1, 5, 9, 3, 59), false],
    ['an earlier day of a later month', at(2027, 2, 1, 0, 0), at(2027, 1, 31, 23, 59, 59), false],
    ['an earlier year', at(2026, 12, 31, 23, 59), at(2027, 1, 1, 0, 0), true],
    ['a late hour that reads larger as text', at(2027, 1, 5, 10, 0), at(2027, 1, 5, 9, 0), false],
  ])('%s: past %s', (_, chosen, now, past) => {
    expect(isPast(chosen, now)).toBe(past)
  })
})
