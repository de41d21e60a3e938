/*
 * Checks the rules of the opening lists without mounting a page: the window keys of each tab, the
 * promotion entries of a card and the turning points of the strip.
 */
import { describe, expect, it } from 'vitest'
import { stripEntries, stripStep, windowKeys } from './openRules'

describe('opening lists rules', () => {
  it.each([
    { tap: 1, keys: { last_moth: 'last_moth', next_moth: '' } },
    { tap: 2, keys: { last_moth: '', next_moth: '' } },
    { tap: 3, keys: { last_moth: '', next_moth: 'next_moth' } },
  ])('tab $tap sends $keys', ({ tap, keys }) => {
    expect(windowKeys(tap)).toEqual(keys)
  })

  it.each([
    { field: { xcx_share_status: 1, click_point: 20, point_to_house_money: 2 }, entry: { mark: '积', text: '有效代言一次20积分，1积分抵2元房款' } },
    { field: { payall_pecent: '9.5' }, entry: { mark: '惠', text: '付款最大优惠折扣9.5折' } },
    { field: { amount_max: 30000 }, entry: { mark: '节', text: '购房节参团最高优惠30000元' } },
    { field: { amount_max_user: 8000 }, entry: { mark: '券', text: '领优惠券抵扣8000元房款' } },
    { field: { is_show_special: 1, special_price: 86 }, entry: { mark: '特', text: '特价房86万元起' } },
  ])('a card with only $field shows the strip entry $entry.mark', ({ field, entry }) => {
    expect(stripEntries({ id: 1, ...field })).toEqual([entry])
  })

  it('shows the entries in their order and none for zeros', () => {
    // The fields are listed in the reverse of the expected order, so the result shows that the
    // order comes from stripEntries and not from the item.
    const all = stripEntries({ id: 1, is_show_special: 1, special_price: 1, amount_max_user: 1, amount_max: 1, payall_pecent: 1, xcx_share_status: 1 })
    expect(all.map((e) => e.mark)).toEqual(['积', '惠', '节', '券', '特'])
    expect(stripEntries({ id: 1, xcx_share_status: 0, payall_pecent: '0', amount_max: '', amount_max_user: 0, is_show_special: 0 })).toEqual([])
  })

  it('turns the strip above 420 and at 0', () => {
    let s = { offset: 0, forward: true }
    const seen: number[] = []
    // 843 steps are one full round and one more: 421 up to offset 421, 421 down to 0, then one
    // forward to 1. Since seen[k] is the offset after k + 1 steps, seen[420] is the peak and
    // seen[841] the turn at 0.
    for (let i = 0; i < 843; i++) {
      s = stripStep(s.offset, s.forward)
      seen.push(s.offset)
    }
    expect(Math.max(...seen)).toBe(421)
    expect(seen[420]).toBe(421)
    expect(seen[421]).toBe(420)
    expect(seen[841]).toBe(0)
    expect(seen[842]).toBe(1)
  })
})
