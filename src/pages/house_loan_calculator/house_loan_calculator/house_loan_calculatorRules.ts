import { halfWidthDigits } from '../../../components/common/digits'
import { LONGEST_TERM, writeDatas, type LoanRecord } from '../../../components/mortgage/loanHandover'

// Amounts are in 万 (10,000 yuan) and rates in percent, as typed; the fields keep the text the
// user typed, and these rules read it.

export type LoanTab = 0 | 1
export const LOAN_TABS = ['商业贷款', '公积金贷款'] as const

export type CalcMode = 0 | 1
export const CALC_MODES = ['按贷款总额', '按房屋总价'] as const

export const DOWN_RATIOS = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90] as const

/** 30 years first, down to 1. */
export const TERMS: readonly number[] = Array.from({ length: LONGEST_TERM }, (_, i) => LONGEST_TERM - i)

export type RateMode = 0 | 1
export const RATE_MODES = ['按最新LPR', '按旧版基准利率'] as const
/** The base rate each rate mode starts from, in percent. */
export const LPR_OF_MODE: Record<RateMode, number> = { 0: 4.75, 1: 4.9 }

export type ProvidentChoice = 0 | 1
export const PROVIDENT_RATES = [
  { text: '最新基准利率(3.25%)', rate: 3.25 },
  { text: '最新基准利率上浮10%(3.575%)', rate: 3.575 },
] as const

/** The provident fund lends at most this much, in 万. */
export const PROVIDENT_CAP = 70
export const PROVIDENT_CAP_TEXT = '公积金贷款总额度不超过70万'
export const BAD_LPR_TEXT = '请输入正确的LPR'
export const BAD_BASIS_POINT_TEXT = '请输入正确的基点'

export type PickerKind = 'mode' | 'ratio' | 'term' | 'rateMode' | 'provident'
export interface PickerOption {
  text: string
  value: number
}

export const PICKER_TITLES: Record<PickerKind, string> = {
  mode: '计算方式',
  ratio: '首付比例',
  term: '贷款年限',
  rateMode: '利率方式',
  provident: '公积金利率',
}

/** The choices of a picker; the provident tab shows its terms as bare numbers. */
export function pickerOptions(kind: PickerKind, tab: LoanTab): PickerOption[] {
  switch (kind) {
    case 'mode':
      return CALC_MODES.map((text, value) => ({ text, value }))
    case 'ratio':
      return DOWN_RATIOS.map((r) => ({ text: `${r}%`, value: r }))
    case 'term':
      return TERMS.map((y) => ({ text: tab === 0 ? `${y}年` : String(y), value: y }))
    case 'rateMode':
      return RATE_MODES.map((text, value) => ({ text, value }))
    case 'provident':
      return PROVIDENT_RATES.map((p, value) => ({ text: p.text, value }))
  }
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/

/** A typed figure as a number; NaN when it is empty or not a plain decimal number. */
export function typedNumber(text: string | number): number {
  const t = halfWidthDigits(String(text)).replace(/\uFF0E/g, '.').replace(/\uFF0D/g, '-').trim()
  return DECIMAL.test(t) ? Number(t) : NaN
}

/** A loan amount the calculator works with: a finite number above 0, else undefined. */
export function loanAmount(text: string): number | undefined {
  const n = typedNumber(text)
  return Number.isFinite(n) && n > 0 ? n : undefined
}

/** Rounds away float noise: 4.65 + 0.20 is 4.85, not 4.8500000000000005. */
export const roundRate = (rate: number): number => Math.round(rate * 10_000) / 10_000

/** A rate in percent as the fraction handed over: 5.05 gives 0.0505, not 0.050499999999999996. */
export const rateFraction = (percent: number): number => Math.round(percent * 10_000) / 1_000_000

/**
 * The commercial rate in percent: the LPR itself under the old base rate, LPR + basis points / 100
 * under the latest LPR (empty basis points count as 0). A rate that cannot be worked out names the
 * field to mend.
 */
export function commercialLoanRate(rateMode: RateMode, lpr: string, basisPoint: string): { rate: number } | { problem: string } {
  const base = typedNumber(lpr)
  if (!Number.isFinite(base) || base < 0) return { problem: BAD_LPR_TEXT }
  if (rateMode === 1) return { rate: roundRate(base) }
  const points = basisPoint.trim() === '' ? 0 : typedNumber(basisPoint)
  if (!Number.isFinite(points)) return { problem: BAD_BASIS_POINT_TEXT }
  const rate = roundRate(base + points / 100)
  if (!Number.isFinite(rate) || rate < 0) return { problem: BAD_BASIS_POINT_TEXT }
  return { rate }
}

/** What the "商贷利率" row shows: the rate, or nothing while it cannot be worked out. */
export function rateText(rateMode: RateMode, lpr: string, basisPoint: string): string {
  const r = commercialLoanRate(rateMode, lpr, basisPoint)
  return 'rate' in r ? String(r.rate) : ''
}

/**
 * Both loan amounts after a down-payment ratio is chosen: the house total less the down payment,
 * to two decimals of 万 (100 yuan). Undefined while the total is empty, not a number or below 0:
 * the amounts are then left as they are.
 */
export function loanFromRatio(houseAmount: string, ratio: number): string | undefined {
  const total = typedNumber(houseAmount)
  if (!Number.isFinite(total) || total < 0) return undefined
  const loan = Math.round(total * (100 - ratio)) / 100
  return Number.isFinite(loan) ? String(loan) : undefined
}

export interface CalculatorInput {
  tab: LoanTab
  commercialLoanAmount: string
  reserveAmount: string
  year: number
  rateMode: RateMode
  lpr: string
  basisPoint: string
  provident: ProvidentChoice
}

export type StartOutcome =
  /** nothing to work out: no toast, no page */
  | { kind: 'none' }
  /** a toast without icon; a provident amount over the cap is also cut to the cap */
  | { kind: 'toast'; text: string; reserveAmount?: string }
  | { kind: 'open'; title: string; datas: string; loan: LoanRecord }

/** What "开始计算" does with the inputs on screen. */
export function startCalculation(input: CalculatorInput): StartOutcome {
  if (input.tab === 0) {
    const money = loanAmount(input.commercialLoanAmount)
    if (money === undefined) return { kind: 'none' }
    const r = commercialLoanRate(input.rateMode, input.lpr, input.basisPoint)
    if ('problem' in r) return { kind: 'toast', text: r.problem }
    const loan = { money, year: input.year, lilv: rateFraction(r.rate) }
    return { kind: 'open', title: '商业贷款', datas: writeDatas(loan), loan }
  }
  const money = loanAmount(input.reserveAmount)
  if (money === undefined) return { kind: 'none' }
  if (money > PROVIDENT_CAP) return { kind: 'toast', text: PROVIDENT_CAP_TEXT, reserveAmount: String(PROVIDENT_CAP) }
  const loan = { money, year: input.year, lilv: rateFraction(PROVIDENT_RATES[input.provident].rate) }
  return { kind: 'open', title: '公积金贷款', datas: writeDatas(loan), loan }
}
