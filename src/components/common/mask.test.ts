/*
 * Runs the four masks over one table of inputs and expected texts. Its rows cover both sides of
 * the length limit: "1234567" has just the 4 + 3 characters a bank card keeps, so it becomes seven
 * asterisks instead of showing whole.
 */
import { describe, expect, it } from 'vitest'
import { maskAccount, maskBankCard, maskHolder, maskIdCard } from './mask'

describe('masks of the payout account and the identity', () => {
  it.each<[string, (v: unknown) => string, unknown, string]>([
    ['a bank card', maskBankCard, '6222021234567890123', '6222 **** **** **** 123'],
    ['a short card', maskBankCard, '1234567', '*******'],
    ['an Alipay phone', maskAccount, '13812345678', '138****5678'],
    ['an Alipay e-mail', maskAccount, 'wangxm@example.com', 'wan****.com'],
    ['a short account', maskAccount, 'abc', '***'],
    ['no account', maskAccount, null, ''],
    ['a one-character holder', maskHolder, '王', '*王'],
    ['a two-character holder', maskHolder, '张三', '*三'],
    ['a three-character holder', maskHolder, '王小明', '*明'],
    ['a four-character holder', maskHolder, '欧阳小明', '*明'],
    ['no holder', maskHolder, '', ''],
    ['an 18-character number', maskIdCard, '50011219900101123X', '500112********123X'],
    ['a 15-character number', maskIdCard, '500112900101123', '500112********1123'],
    ['a short number', maskIdCard, '1234', '****'],
    ['no number', maskIdCard, undefined, ''],
  ])('%s', (_, mask, value, shown) => {
    // Null, undefined and empty inputs expect an empty text, not asterisks, so a missing value
    // stays distinguishable from a hidden one.
    expect(mask(value)).toBe(shown)
  })
})
