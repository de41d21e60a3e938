import type { LoanRecord } from '../../../components/mortgage/loanHandover'

// Both repayment methods in floating point, rounded only when shown. N months, the monthly rate
// r and the loan P in yuan.

export type Method = 0 | 1
export const METHOD_TABS = ['等额本息', '等额本金'] as const

export interface ScheduleRow {
  /** the instalment number, 1 to N */
  topNum: number
  /** the month's payment */
  yueToatl: number
  /** its principal part */
  yuebenjin: number
  /** its interest part */
  yuelixi: number
  /** principal and interest still owed after this payment, never below 0 */
  leftFund: number
}

export interface Repayment {
  /** the first month's payment in yuan */
  yuegong: number
  /** how much each payment falls, in yuan (equal principal only; 0 for equal payments) */
  yuegongdijian: number
  /** total interest in 万 */
  totalLixi: number
  rows: ScheduleRow[]
}

function terms(loan: LoanRecord) {
  return { N: 12 * loan.year, r: loan.lilv / 12, P: 10_000 * loan.money }
}

/** The remaining column: the whole repayment less each payment in turn, never below 0. */
function withRemaining(rows: Omit<ScheduleRow, 'leftFund'>[], owed: number): ScheduleRow[] {
  let left = owed
  return rows.map((row) => {
    left -= row.yueToatl
    return { ...row, leftFund: Math.max(0, left) }
  })
}

/** Equal payments (等额本息): the same payment every month; at a rate of 0, P / N with no interest. */
export function benxi(loan: LoanRecord): Repayment {
  const { N, r, P } = terms(loan)
  const rows: Omit<ScheduleRow, 'leftFund'>[] = []
  if (r === 0) {
    const M = P / N
    for (let d = 1; d <= N; d++) rows.push({ topNum: d, yueToatl: M, yuebenjin: M, yuelixi: 0 })
    return { yuegong: M, yuegongdijian: 0, totalLixi: 0, rows: withRemaining(rows, P) }
  }
  const grown = Math.pow(1 + r, N)
  const M = (P * r * grown) / (grown - 1)
  const interest = N * M - P
  for (let d = 1; d <= N; d++) {
    const before = Math.pow(1 + r, d - 1)
    const yuelixi = (P * r * (grown - before)) / (grown - 1)
    const yuebenjin = (P * r * before) / (grown - 1)
    rows.push({ topNum: d, yueToatl: yuelixi + yuebenjin, yuebenjin, yuelixi })
  }
  return { yuegong: M, yuegongdijian: 0, totalLixi: interest / 10_000, rows: withRemaining(rows, P + interest) }
}

/** Equal principal (等额本金): the same principal every month, the interest on what is still owed. */
export function benjin(loan: LoanRecord): Repayment {
  const { N, r, P } = terms(loan)
  const p = P / N
  const interest = ((p + P * r + p * (1 + r)) / 2) * N - P
  const rows: Omit<ScheduleRow, 'leftFund'>[] = []
  for (let d = 1; d <= N; d++) {
    const yuelixi = (P - p * (d - 1)) * r
    rows.push({ topNum: d, yueToatl: p + yuelixi, yuebenjin: p, yuelixi })
  }
  return { yuegong: p + P * r, yuegongdijian: p * r, totalLixi: interest / 10_000, rows: withRemaining(rows, P + interest) }
}

export const repayment = (method: Method, loan: LoanRecord): Repayment => (method === 0 ? benxi(loan) : benjin(loan))

/** Whether every figure of a repayment can be shown (an absurd loan overflows to Infinity or NaN). */
export function showable(r: Repayment): boolean {
  const ok = Number.isFinite
  return ok(r.yuegong) && ok(r.yuegongdijian) && ok(r.totalLixi) && r.rows.every((row) => ok(row.yueToatl) && ok(row.yuebenjin) && ok(row.yuelixi) && ok(row.leftFund))
}

const TWO_DECIMALS = new Intl.NumberFormat('en-US', { useGrouping: false, minimumFractionDigits: 2, maximumFractionDigits: 2 })

/** A figure to two decimals, as shown; what rounds to zero shows as 0.00, never -0.00. */
export function money2(n: number): string {
  return TWO_DECIMALS.format(Math.abs(n) < 0.005 ? 0 : n)
}

/** The loan amount as handed over, without float noise. */
export function moneyText(money: number): string {
  const rounded = Math.round(money * 1e6) / 1e6
  return String(Number.isFinite(rounded) ? rounded : money)
}

export interface ResultTexts {
  payLabel: string
  note: string
  noteTail: string
}

export function resultTexts(method: Method, r: Repayment): ResultTexts {
  return method === 0
    ? { payLabel: '每月应还', note: '每月还款金额不变', noteTail: '计算结果仅供参考。' }
    : { payLabel: '首月月供', note: `每月还款金额递减${money2(r.yuegongdijian)}元`, noteTail: '其中每月还款的本金不变，利息逐月减少。计算结果仅供参考。' }
}
