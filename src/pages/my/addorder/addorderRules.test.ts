/*
 * Checks the pure rules behind the purchase-order page by calling them directly, with no page
 * mounted and no service scripted. One shared set of box fields feeds both save builders, so a
 * difference between the two expected objects comes from the builder and not from the input. The
 * remaining rules run as tables of input and expected result.
 */
import { describe, expect, it } from 'vitest'
import { amountCheck, buildingLabel, editOrderKeys, newOrderKeys, rateChange, saveCheck, type OrderFields } from './addorderRules'

const FIELDS: OrderFields = {
  agreement: 'RG-1',
  hnumId: 120101,
  deposit: '50000',
  price: '1268000',
  value: '2027-01-05 09:03',
  contract: 'YS-9',
  discount: '20000',
  taxation: '300',
  collection: '0',
  rebate: '9.5',
  pattern: '按揭',
  beizhu: '备注',
}

describe('the fifteen save keys', () => {
  it('a new order sends its four fields and everything else empty', () => {
    expect(newOrderKeys('3101', FIELDS)).toEqual({
      c_id: '3101',
      id: '',
      agreement_num: 'RG-1',
      num_id: '120101',
      deposit: '50000',
      bamount: '1268000',
      cymd: '',
      contract_no: '',
      tamount: '',
      taxation: '',
      collection: '',
      discount: '',
      payment: '',
      is_num_id: '',
      mark: '',
    })
  })

  // The amount 20000 and the rate 9.5 differ on purpose: swapping the two crossed names would fail
  // here. A `collection` of '0' goes out as the empty text.
  it('an edit sends the crossed names: other discounts as tamount, the rate as discount, and its own agreement', () => {
    expect(editOrderKeys(3101, 5101, 'RG-own', FIELDS)).toEqual({
      c_id: '3101',
      id: '5101',
      agreement_num: 'RG-own',
      num_id: '120101',
      deposit: '50000',
      bamount: '1268000',
      cymd: '2027-01-05 09:03',
      contract_no: 'YS-9',
      tamount: '20000',
      taxation: '300',
      collection: '',
      discount: '9.5',
      payment: '按揭',
      is_num_id: '',
      mark: '备注',
    })
  })

  it.each([
    ['no deal time', { value: '' }, { cymd: '' }],
    ['no payment chosen', { pattern: '无' }, { payment: '无' }],
    ['a zero total of other discounts', { discount: '0' }, { tamount: '' }],
    ['a cleared rate', { rebate: '' }, { discount: '' }],
  ])('an edit with %s', (_, change, sent) => {
    // Only the changed key and the agreement are compared; an undefined agreement must go out as
    // '', not as the word "undefined".
    expect(editOrderKeys(3101, 5101, undefined, { ...FIELDS, ...change })).toMatchObject({ ...sent, agreement_num: '' })
  })
})

describe('the discount rate', () => {
  // Typing 95 after a kept 9 is refused because 95 is at least 10, so 9 stays. Empty text is
  // accepted, or the field could not be cleared.
  it.each([
    ['', '9.5', '9.5', false],
    ['9.5', '10', '9.5', true],
    ['9', '95', '9', true],
    ['9.5', '', '', false],
    ['', '12.5', '', true],
  ])('kept %j, typed %j keeps %j', (kept, typed, out, refused) => {
    expect(rateChange(kept, typed)).toEqual({ kept: out, refused })
  })
})

describe('labels and checks', () => {
  it.each([
    [{ name: '1', num: 1 }, '1号楼1单元'],
    [{ name: '2', num: 0 }, '2号楼'],
    [{ name: '2', num: '0' }, '2号楼'],
    [{ name: '5' }, '5号楼'],
  ])('building %j reads %s', (b, label) => {
    expect(buildingLabel(b)).toBe(label)
  })

  // The house is checked first, so with both missing its message wins; a blank total counts as
  // empty.
  it.each([
    ['', '', '请选择房号'],
    [120101, '', '请输入总价'],
    [120101, ' ', '请输入总价'],
    [120101, '1268000', ''],
  ])('house %j, total %j: %j', (house, price, msg) => {
    expect(saveCheck(house, price)).toBe(msg)
  })

  it.each([
    ['', '请输入付款金额'],
    ['0', '请输入付款金额'],
    ['-5', '请输入付款金额'],
    ['abc', '请输入付款金额'],
    ['200000', ''],
    ['0.5', ''],
  ])('an instalment of %j: %j', (amount, msg) => {
    expect(amountCheck(amount)).toBe(msg)
  })
})
