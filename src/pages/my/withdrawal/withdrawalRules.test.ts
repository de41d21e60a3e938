/*
 * Checks the state text for statuses 0, 1 and 2, and that a reason appears only when the memo has
 * text: both '' and null give none.
 */
import { describe, expect, it } from 'vitest'
import { withdrawalReason, withdrawalState } from './withdrawalRules'

describe('a withdrawal row', () => {
  it.each<[unknown, unknown, string, string]>([
    [1, '', '已到账', ''],
    [0, null, '处理中', ''],
    [2, '银行卡户名与实名信息不一致', '已拒绝', '(原因：银行卡户名与实名信息不一致)'],
  ])('status %j with memo %j', (status, memo, state, reason) => {
    expect(withdrawalState(status)).toBe(state)
    expect(withdrawalReason(memo)).toBe(reason)
  })
})
