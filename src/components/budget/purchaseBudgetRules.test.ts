/*
 * Pins the money rules of the purchase budget: how amounts are read, how a price is split into
 * first payment and loan, and which figures and texts are shown. Amounts arrive as numbers or as
 * text, and results are cut to whole units rather than rounded. A split uses the undiscounted
 * price while the user picks or types, and the discounted one once the budget is computed.
 */
import { describe, expect, it } from 'vitest'
import {
  budgetFigures,
  computeSplit,
  decimal,
  discountPercent,
  firstHomeText,
  firstpayText,
  houseNumberText,
  repaymentText,
  splitListed,
  typedAmount,
  whole,
  type ComputeInput,
} from './purchaseBudgetRules'

// What is shown is the part taken off, 100 × (1 − ratio), with at most two decimals and no
// trailing zeros. An empty ratio counts as 0 and so reads 100.
describe('discount percentages', () => {
  it.each([
    [0.98, '2'],
    [0.99, '1'],
    [0.995, '0.5'],
    ['0.995', '0.5'],
    [1, '0'],
    [0, '100'],
    ['0.97', '3'],
    [0.98765, '1.24'], // 1.235 rounds half up
    [0.9875, '1.25'],
    [0.71, '29'], // 100 × 0.29 is 28.999… in floating point
    ['', '100'],
  ])('ratio %s shows %s%%', (ratio, shown) => {
    expect(discountPercent(ratio)).toBe(shown)
  })
})

describe('whole-number parts', () => {
  it.each([
    ['1000000.00', 1000000],
    [1234567.89, 1234567],
    ['30500.6', 30500],
    [' 297000 ', 297000],
    ['abc', 0],
    [undefined, 0],
    [1e21, 1e21],
  ])('%s → %s', (v, n) => {
    expect(whole(v)).toBe(n)
  })

  // The value is `n` / 10^`scale`: 15 / 10^8 is 1.5e-7, with no floating-point step in between.
  it('reads numbers in exponent form exactly', () => {
    expect(decimal(1.5e-7)).toEqual({ n: 15n, scale: 8 })
  })
})

// Both parts are cut separately from exact values, so they can add up to one less than the price:
// 30% of 1234567 is 370370.1 and the rest 864196.9, giving 370370 and 864196.
describe('a ratio picked from the list splits the undiscounted price at once', () => {
  it.each([
    [1000000, 30, 300000, 700000],
    ['1234567.89', 30, 370370, 864197],
    [1234567, 30, 370370, 864196],
    ['999999.99', 10, 99999, 899999],
  ])('price %s at %s%% → %s and %s', (price, r, first, loan) => {
    expect(splitListed(price, r)).toEqual({ first, loan })
  })
})

// Leading digits count, full-width ones included, and reading stops at the first other character.
// An amount equal to the total is not capped, only one above it. Without any digits the other side
// is 0, not the whole price.
describe('typed amounts', () => {
  it.each([
    ['200000', 1000000, { typed: 200000, other: 800000, capped: false }],
    ['1000000', 1000000, { typed: 1000000, other: 0, capped: false }],
    ['1200000', 1000000, { typed: 1000000, other: 0, capped: true }],
    ['12ab', 1000000, { typed: 12, other: 999988, capped: false }],
    ['', 1000000, { typed: null, other: 0, capped: false }],
    ['abc', 1000000, { typed: null, other: 0, capped: false }],
    ['３０００００', 1000000, { typed: 300000, other: 700000, capped: false }],
    ['２0０', 1000000, { typed: 200, other: 999800, capped: false }],
    ['１２０００００', 1000000, { typed: 1000000, other: 0, capped: true }],
  ])('%j against %s', (text, total, result) => {
    expect(typedAmount(text, total)).toEqual(result)
  })
})

describe('一键预算 splits on the discounted price', () => {
  // `first` and `loan` start as the 30% split of the undiscounted price, so a row that expects
  // other amounts shows they were recomputed.
  const base: ComputeInput = {
    totalamount: '1000000.00',
    mortgage_discount: 0.99,
    method: 2,
    ratioLabel: '30%',
    focused: '',
    first: 300000,
    loan: 700000,
  }
  // B is the price times the discount. The focused field keeps its typed amount and the other
  // becomes the remainder of B: 990000 − 200000 = 790000. That remainder stops at 0 when 1000000
  // is typed against a B of 990000, and the typed amount is not lowered to B.
  it.each<[string, Partial<ComputeInput>, { first: number | null; loan: number | null }]>([
    ['a listed ratio, B = 990000', {}, { first: 297000, loan: 693000 }],
    ['a typed first payment', { ratioLabel: '不限', focused: 'first', first: 200000, loan: 800000 }, { first: 200000, loan: 790000 }],
    ['a typed loan', { ratioLabel: '不限', focused: 'loan', first: 200000, loan: 800000 }, { first: 190000, loan: 800000 }],
    ['B = 1222221.33 of 1234567', { totalamount: 1234567 }, { first: 366666, loan: 855554 }],
    ['the whole price typed as first payment', { ratioLabel: '不限', focused: 'first', first: 1000000, loan: 0 }, { first: 1000000, loan: 0 }],
    ['neither ratio nor amount nor focus', { ratioLabel: '请选择首付比例', first: null, loan: null }, { first: null, loan: null }],
    ['a ratio label under 全款 only keeps the amounts', { method: 1 }, { first: 300000, loan: 700000 }],
    ['an emptied field counts as 0', { ratioLabel: '不限', focused: 'first', first: null, loan: 0 }, { first: null, loan: 990000 }],
  ])('%s', (_, over, split) => {
    expect(computeSplit({ ...base, ...over })).toEqual(split)
  })

  // Method 1 sends an empty text even when an amount is present; an amount of null also gives an
  // empty text.
  it.each([
    [1, 297000, ''],
    [2, 297000, '297000'],
    [3, 200000, '200000'],
    [2, null, ''],
  ] as const)('method %s with %s sends firstpay %j', (method, first, sent) => {
    expect(firstpayText(method, first)).toBe(sent)
  })
})

describe('the figures of a computed budget', () => {
  // The total is price plus fees, 990000.5 + 30500.6 = 1020501.1, cut once, while the shown parts
  // add up to 1020500. The coupon is not part of it, and the repayment rows keep their decimals.
  it('truncates each figure and the exact sum once, so the total can be one more than the shown parts', () => {
    const f = budgetFigures({ jisuan: { couponamout: '10000.50', totalfee: '30500.6' }, discount: '990000.5', ratelist: [{ id: 5, per: '18000.1' }] })
    expect(f).toEqual({ coupon: 10000, fees: 30500, price: 990000, total: 1020501, rows: [{ id: 5, per: '18000.1' }] })
  })

  it('has no rows without a repayment list', () => {
    expect(budgetFigures({ jisuan: { couponamout: 0, totalfee: 0 }, discount: 0 }).rows).toEqual([])
  })

  // Negative and empty repayments read 0, but a positive one keeps its decimals.
  it.each([
    ['1234.5', '1234.5'],
    [-20, '0'],
    ['-0.01', '0'],
    ['', '0'],
  ])('repayment %j reads %s', (per, shown) => {
    expect(repaymentText(per)).toBe(shown)
  })
})

describe('texts', () => {
  // The unit part is left out when `num` is 0, '0' or empty.
  it.each([
    [{ floor: { name: '3', num: 2 }, layer_num: 12, name: '1203' }, '3栋2单元12层1203'],
    [{ floor: { name: '5', num: 0 }, layer_num: 8, name: '801' }, '5栋8层801'],
    [{ floor: { name: '5', num: '' }, layer_num: 8, name: '801' }, '5栋8层801'],
    [{ floor: { name: '5', num: '0' }, layer_num: 8, name: '801' }, '5栋8层801'],
  ])('house number %j', (h, text) => {
    expect(houseNumberText(h)).toBe(text)
  })

  it.each([
    ['', '请选择是否首套'],
    ['1', '首套'],
    ['3', '第三套'],
    ['4', '第四套'],
  ] as const)('first-home box for %j reads %s', (choice, text) => {
    expect(firstHomeText(choice)).toBe(text)
  })
})
