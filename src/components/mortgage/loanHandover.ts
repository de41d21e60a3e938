// What the calculator hands to its result page in the address: the query key `title` and the
// query key `datas`, the JSON text of the loan. The result page's address can be reloaded or
// typed, so reading it trusts nothing.

/** A loan to work out: `money` in 万, `year` whole years, `lilv` the yearly rate as a fraction. */
export interface LoanRecord {
  money: number
  year: number
  lilv: number
}

export const LOAN_TITLES = ['商业贷款', '公积金贷款'] as const

/** The longest term the calculator offers, in years. */
export const LONGEST_TERM = 30

/** The `datas` text of a loan. */
export function writeDatas(loan: LoanRecord): string {
  return JSON.stringify({ money: loan.money, year: loan.year, lilv: loan.lilv })
}

const asNumber = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN)

/**
 * The loan of a `datas` text, or undefined when it does not parse or lacks a positive amount, a
 * whole term from 1 to 30 years or a finite rate that is not below 0.
 */
export function readDatas(text: string | undefined): LoanRecord | undefined {
  if (!text) return undefined
  let raw: unknown
  try {
    raw = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!raw || typeof raw !== 'object') return undefined
  const r = raw as Record<string, unknown>
  const money = asNumber(r.money)
  const year = asNumber(r.year)
  const lilv = asNumber(r.lilv)
  if (!Number.isFinite(money) || money <= 0) return undefined
  if (!Number.isInteger(year) || year < 1 || year > LONGEST_TERM) return undefined
  if (!Number.isFinite(lilv) || lilv < 0) return undefined
  return { money, year, lilv }
}
