/*
 * Checks the state table of the purchase order card and the two helpers behind its house label.
 * Status decides the lit steps and lines, while closing the order changes the stamp and removes
 * the controls. The label leaves out its unit part whenever the unit number counts as nothing.
 */
import { describe, expect, it } from 'vitest'
import { cardState, houseLabel, isNone } from './purchaseOrderRules'

describe('the purchase order card by state', () => {
  // A closed order keeps the steps its status reached, yet its stamp is 'cancelled' even at status
  // 2. The last case sends both fields as text.
  it.each([
    // status, isclose, lit steps, lit lines, stamp, editable, redeemable, receipts
    [0, 0, [true, false, false], [false, false], null, true, false, false],
    [1, 0, [true, true, false], [true, false], null, false, true, true],
    [2, 0, [true, true, true], [true, true], 'deal', false, false, true],
    [0, 1, [true, false, false], [false, false], 'cancelled', false, false, false],
    [1, 1, [true, true, false], [true, false], 'cancelled', false, false, false],
    [2, 1, [true, true, true], [true, true], 'cancelled', false, false, false],
    ['2', '0', [true, true, true], [true, true], 'deal', false, false, true],
  ])('status %s, isclose %s', (status, isclose, steps, lines, stamp, editable, redeemable, receipts) => {
    expect(cardState({ status, isclose })).toEqual({ steps, lines, stamp, editable, redeemable, receipts })
  })

  // Status 0 would be editable for the adviser, the default member; the stamp does not depend on
  // who looks.
  it.each(['buyer', 'consultant'] as const)('a %s reads the card without a control', (member) => {
    expect(cardState({ status: 0, isclose: 0 }, member)).toMatchObject({ editable: false, redeemable: false, receipts: false })
    expect(cardState({ status: 2, isclose: 0 }, member).stamp).toBe('deal')
  })
})

describe('the house label', () => {
  it.each([
    [{ num: 2 }, '3栋2单元1001号'],
    [{ num: '1' }, '3栋1单元1001号'],
    [{ num: 0 }, '3栋1001号'],
    [{ num: '0' }, '3栋1001号'],
    [{ num: '' }, '3栋1001号'],
    [{ num: null }, '3栋1001号'],
    [null, '3栋1001号'],
  ])('unit %j reads %s', (is_floor, label) => {
    expect(houseLabel({ floor: { name: '3' }, is_floor, housernum: { name: '1001' } })).toBe(label)
  })

  // Zero counts as missing in either form, and blank text is trimmed first.
  it.each([
    [undefined, true],
    ['', true],
    [' ', true],
    [0, true],
    ['0', true],
    ['9.5', false],
    [12, false],
  ])('%j stands for nothing: %s', (v, none) => {
    expect(isNone(v)).toBe(none)
  })
})
