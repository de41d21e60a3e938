/*
 * Checks cashOutProblem case by case, including both limits, which are themselves allowed: 100 and
 * 900.80 pass, 99.99 and 900.81 do not.
 */
import { describe, expect, it } from 'vitest'
import { cashOutProblem } from './cashOutRules'

describe('the cash-out checks, in order', () => {
  const base = { balance: '900.80', min: 100, hasCard: true }
  it.each<[string, Partial<Parameters<typeof cashOutProblem>[0]>, string | undefined]>([
    ['no amount', { amount: '' }, '提现金额不能为空'],
    ['an amount that is no number', { amount: 'abc', hasCard: false }, '提现金额不能为空'],
    ['below the minimum', { amount: '99.99' }, '提现金额不能小于100'],
    ['the minimum itself', { amount: '100' }, undefined],
    ['above the balance', { amount: '900.81' }, '提现金额不能大于余额'],
    ['the balance itself', { amount: '900.80' }, undefined],
    ['no card', { amount: '200', hasCard: false }, '请先绑定银行卡'],
    ["the service's own minimum", { amount: '20', min: '50' }, '提现金额不能小于50'],
  ])('%s', (_, over, problem) => {
    // The empty amount is a default that over can replace; 'abc' without a card shows that the
    // amount is checked before the card.
    expect(cashOutProblem({ ...base, amount: '', ...over })).toBe(problem)
  })
})
