/*
 * Checks the wallet's money and wording rules. Amounts arrive as text or numbers, are rounded to
 * whole cents and leave as text; unreadable input becomes a zero amount instead of NaN. The later
 * tables cover how payout ways, banks and cards read.
 */
import { describe, expect, it } from 'vitest'
import { bankShort, cardLine, cashAmount, cashOutTax, chooserLine, totalCents, voucherAmount, wayLine, wayWords, yuanText } from './walletRules'

describe('the exchange amounts', () => {
  // Points are divided by the rate: 10 / 3 becomes 333 cents, shown as 3.33. A zero rate gives
  // '0', not Infinity.
  it.each<[unknown, unknown, string]>([
    ['15', 10, '1.5'],
    ['10', 3, '3.33'],
    ['20', '10', '2'],
    ['', 10, '0'],
    ['abc', 10, '0'],
    ['5', 0, '0'],
  ])('cash for %j points at %j', (points, rate, shown) => {
    expect(cashAmount(points, rate)).toBe(shown)
  })

  // Points are multiplied here. 3 × 0.335 is 100.5 cents, which must round up to 101 even if the
  // binary product falls slightly short.
  it.each<[unknown, unknown, string]>([
    ['15', 0.3, '4.50'],
    ['1', '0.005', '0.01'],
    ['3', 0.335, '1.01'],
    ['', 0.3, '0.00'],
    ['12', 1, '12.00'],
  ])('voucher for %j points at %j', (points, rate, shown) => {
    expect(voucherAmount(points, rate)).toBe(shown)
  })
})

describe('the settlement total', () => {
  it.each<[string, unknown[], string]>([
    ['0.29 and 0.01', ['0.29', 0.01], '0.3'],
    ['0.1 and 0.2', [0.1, 0.2], '0.3'],
    ['12.5 and nothing else', ['12.50'], '12.5'],
    ['whole yuan', [5, '7'], '12'],
    ['none', [], '0'],
    ['an amount that is no number', ['x', 1], '1'],
  ])('%s', (_, amounts, shown) => {
    expect(yuanText(totalCents(amounts))).toBe(shown)
  })
})

describe('the cash-out tax', () => {
  // The tax is taken out of the amount, not added: 100 / 1.06 rounds to 94.34, leaving 5.66 rather
  // than 6.00.
  it.each<[unknown, unknown, string]>([
    ['100', 0.06, '5.66'],
    [100, '0', '0.00'],
    ['', 0.06, '0.00'],
    ['abc', 0.06, '0.00'],
  ])('%j at %j', (amount, rate, tax) => {
    expect(cashOutTax(amount, rate)).toBe(tax)
  })
})

describe('ways and banks', () => {
  it.each<[unknown, string]>([
    ['中国工商银行', '工商银行'],
    ['招商银行', '招商银行'],
    [undefined, ''],
  ])('bank %j', (name, shown) => {
    expect(bankShort(name)).toBe(shown)
  })

  it.each<[Parameters<typeof wayLine>[0], string]>([
    [{ payway: 1, bankname: '中国工商银行', card: '6222021208001234567' }, '结算至银行卡(工商银行4567)'],
    [{ payway: '1', bankname: '招商银行', card: '6225880112345678' }, '结算至银行卡(招商银行5678)'],
    [{ payway: 3, card: '13812345678' }, '结算至支付宝(138****5678)'],
    [{ payway: 3, card: 'chenyh@example.com' }, '结算至支付宝(che****.com)'],
    [{ payway: 4 }, '结算至微信'],
    [{ payway: 1, bankname: '中国银行' }, '结算至银行卡'],
    [{ payway: 3 }, '结算至支付宝'],
    [null, ''],
  ])('way line of %j', (bank, line) => {
    expect(wayLine(bank)).toBe(line)
  })

  it.each([[1, '结算至银行卡'], ['3', '结算至支付宝'], [4, '结算至微信'], [2, '']])('way %j', (way, words) => {
    expect(wayWords(way)).toBe(words)
  })
})

describe('the cash-out cards', () => {
  // The numeric card has 16 digits and lies below 2^53, so its last four survive. The 19-digit one
  // must be text, as a number would lose its final digits.
  it.each<[Record<string, unknown>, string, string]>([
    [{ bname: '中国工商银行', card: '6222021208001234567' }, '中国工商银行（尾号4567）', '中国工商银行(尾号4567)'],
    [{ bname: '招商银行', card: 6225880112345678 }, '招商银行（尾号5678）', '招商银行(尾号5678)'],
  ])('%j', (card, form, chooser) => {
    expect(cardLine(card)).toBe(form)
    expect(chooserLine(card)).toBe(chooser)
  })
})
