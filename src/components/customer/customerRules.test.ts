/*
 * Checks which deal badge each role's list shows for a customer's state, given as a number, a
 * digit string or an empty value. In the consultant rows everything but 3 is a deal.
 */
import { describe, expect, it } from 'vitest'
import { dealWord } from './customerRules'

describe('deal words', () => {
  it.each([
    ['adviser', 0, '认购', 'pending'],
    ['adviser', 1, '审核', 'pending'],
    ['adviser', '2', '成交', 'deal'],
    ['adviser', 3, '未成交', 'none'],
    ['consultant', 0, '成交', 'deal'],
    ['consultant', 1, '成交', 'deal'],
    ['consultant', null, '成交', 'deal'],
    ['consultant', '3', '未成交', 'none'],
    ['broker', 0, '认购', 'pending'],
    ['broker', 1, '认购', 'pending'],
    ['broker', 2, '成交', 'deal'],
    ['broker', 3, '未成交', 'none'],
  ] as const)('%s, state %j: "%s"', (member, state, text, kind) => {
    expect(dealWord(member, state)).toEqual({ text, kind })
  })

  // An empty string or null must not be converted to 0, which would show 认购.
  it.each([
    ['adviser', 4],
    ['adviser', ''],
    ['adviser', undefined],
    ['broker', 5],
    ['broker', null],
  ] as const)('%s, state %j: no badge', (member, state) => {
    expect(dealWord(member, state)).toBeUndefined()
  })
})
