/*
 * Checks the repayment rules directly, without mounting a page. Known loans are compared with
 * fixed figures to two decimals, and a zero rate is covered for both methods. A grid of terms and
 * rates then checks what must hold whatever the loan: row count, principal repaid, interest total
 * and a final balance of zero. The last group covers the formatting of figures and the detection
 * of overflow.
 */
import { describe, expect, it } from 'vitest'
import { benjin, benxi, money2, moneyText, showable, type Repayment } from './resultRules'

/**
 * Takes the rate in percent for readability and stores the fraction the rules expect: 4.75 becomes
 * 0.0475.
 */
const loan = (money: number, year: number, percent: number) => ({ money, year, lilv: percent / 100 })
/**
 * d is the instalment number and starts at 1, so row d sits at index d - 1.
 */
const row = (r: Repayment, d: number) => {
  const x = r.rows[d - 1]!
  return [x.yueToatl, x.yuebenjin, x.yuelixi, x.leftFund].map(money2)
}

describe('the worked loan: 100 万 over 30 years at 4.75 %', () => {
  it('equal payments: 5216.47 a month, 87.79 万 of interest', () => {
    const r = benxi(loan(100, 30, 4.75))
    expect(money2(r.yuegong)).toBe('5216.47')
    expect(money2(r.totalLixi)).toBe('87.79')
    expect(r.rows).toHaveLength(360)
    expect(r.rows[0]!.topNum).toBe(1)
    expect(row(r, 1)).toEqual(['5216.47', '1258.14', '3958.33', '1872713.94'])
    // The last interest is one month on the last principal part, 5195.91 * 0.0475 / 12 = 20.57.
    // The two parts add up to 5216.48 as shown, a cent over the payment, because each figure is
    // rounded by itself.
    expect(row(r, 360)).toEqual(['5216.47', '5195.91', '20.57', '0.00'])
  })

  it('equal principal: 6736.11 first, 11.00 less each month, 71.45 万 of interest', () => {
    const r = benjin(loan(100, 30, 4.75))
    expect(money2(r.yuegong)).toBe('6736.11')
    expect(money2(r.yuegongdijian)).toBe('11.00')
    // Payments fall evenly, so their sum is the mean of first and last times N: (6736.11 +
    // 2788.77) / 2 * 360 is about 1,714,479 yuan, leaving 71.45 万 after the principal.
    expect(money2(r.totalLixi)).toBe('71.45')
    expect(row(r, 1)).toEqual(['6736.11', '2777.78', '3958.33', '1707743.06'])
    expect(row(r, 360)).toEqual(['2788.77', '2777.78', '11.00', '0.00'])
  })
})

describe('other equal payments', () => {
  // 30 basis points add 0.30 to 4.75, and a rise of 10 % takes 3.25 to 3.575.
  it.each([
    ['30 basis points over the LPR', loan(100, 30, 5.05), '5398.82'],
    ['the old base rate', loan(100, 30, 4.9), '5307.27'],
    ['the provident fund at its cap', loan(70, 30, 3.25), '3046.44'],
    ['the provident fund raised 10 %', loan(70, 30, 3.575), '3172.69'],
  ])('%s', (_, l, monthly) => {
    expect(money2(benxi(l).yuegong)).toBe(monthly)
  })
})

describe('a yearly rate of 0', () => {
  it('equal payments repay P / N with no interest', () => {
    // 36 万 is 360,000 yuan, so twelve months repay 30,000 each and 330,000 remains after the
    // first.
    const r = benxi(loan(36, 1, 0))
    expect(showable(r)).toBe(true)
    expect(money2(r.yuegong)).toBe('30000.00')
    expect(money2(r.totalLixi)).toBe('0.00')
    expect(row(r, 1)).toEqual(['30000.00', '30000.00', '0.00', '330000.00'])
    expect(row(r, 12)).toEqual(['30000.00', '30000.00', '0.00', '0.00'])
  })

  it('equal principal is the same schedule, with no decrease', () => {
    const r = benjin(loan(36, 1, 0))
    expect(showable(r)).toBe(true)
    expect([money2(r.yuegong), money2(r.yuegongdijian), money2(r.totalLixi)]).toEqual(['30000.00', '0.00', '0.00'])
    expect(row(r, 12)).toEqual(['30000.00', '30000.00', '0.00', '0.00'])
  })
})

describe('every schedule', () => {
  const terms = [1, 2, 5, 10, 15, 20, 25, 29, 30]
  const rates = [0, 2.6, 3.25, 4.75, 6.15, 12]
  // Nine terms by six rates give 54 cases, the zero rate included.
  const cases = terms.flatMap((year) => rates.map((rate) => [year, rate] as const))

  it.each(cases)('over %i years at %s %% has one row a month, repays the loan and ends at 0.00', (year, rate) => {
    // 123.45 万 is 1,234,500 yuan, which does not divide evenly over 360 months, so rounding errors
    // get a chance to show.
    for (const r of [benxi(loan(123.45, year, rate)), benjin(loan(123.45, year, rate))]) {
      expect(r.rows).toHaveLength(12 * year)
      expect(r.rows.map((x) => x.topNum)).toEqual(Array.from({ length: 12 * year }, (_, i) => i + 1))
      const principal = r.rows.reduce((sum, x) => sum + x.yuebenjin, 0)
      // A precision of 4 allows a difference below 0.00005 yuan over the whole schedule.
      expect(principal).toBeCloseTo(1_234_500, 4)
      const paid = r.rows.reduce((sum, x) => sum + x.yueToatl, 0)
      // totalLixi is in 万 while the rows are in yuan, hence the factor of 10,000.
      expect(paid - 1_234_500).toBeCloseTo(r.totalLixi * 10_000, 4)
      expect(money2(r.rows.at(-1)!.leftFund)).toBe('0.00')
      expect(r.rows.every((x) => x.leftFund >= 0)).toBe(true)
    }
  })

  // A zero rate is left out because its rows are all alike, and the strict comparisons below would
  // fail.
  it.each(cases.filter(([year, rate]) => rate > 0 && year > 1))('over %i years at %s %%: equal principal falls by the decrease, equal payment shifts to principal', (year, rate) => {
    const principal = benjin(loan(123.45, year, rate))
    // slice(1) shifts the positions by one, so index i in the full list is the month before x.
    principal.rows.slice(1).forEach((x, i) => expect(principal.rows[i]!.yueToatl - x.yueToatl).toBeCloseTo(principal.yuegongdijian, 6))
    const payments = benxi(loan(123.45, year, rate))
    payments.rows.slice(1).forEach((x, i) => {
      const before = payments.rows[i]!
      expect(x.yueToatl).toBeCloseTo(payments.yuegong, 6)
      expect(x.yuebenjin).toBeGreaterThan(before.yuebenjin)
      expect(x.yuelixi).toBeLessThan(before.yuelixi)
    })
  })
})

describe('showing figures', () => {
  // Small negative remainders must not show as -0.00, and 1e22 must be written out in full, where
  // toFixed would give an exponent.
  it.each([
    [5216.465, '5216.47'],
    [0.004, '0.00'],
    [-0.004, '0.00'],
    [-1e-9, '0.00'],
    [1872713.9375, '1872713.94'],
    [1e22, '10000000000000000000000.00'],
  ])('%s shows as %s', (n, text) => {
    expect(money2(n)).toBe(text)
  })

  // 0.1 + 0.2 is 0.30000000000000004 in floating point; rounding to six decimals brings back 0.3.
  it.each([
    [100, '100'],
    [109.06, '109.06'],
    [0.1 + 0.2, '0.3'],
  ])('the amount %s shows as %s', (m, text) => {
    expect(moneyText(m)).toBe(text)
  })

  it('an amount whose figures overflow cannot be shown', () => {
    // 1e305 万 times 10,000 is already beyond the largest double; in the next case the loan is
    // ordinary and the compound growth overflows instead.
    expect(showable(benxi(loan(1e305, 30, 4.75)))).toBe(false)
    expect(showable(benxi(loan(100, 30, 1e6)))).toBe(false)
  })
})
