// The budget arithmetic of the purchase budget page. Prices and ratios come from the service as
// decimal numbers or texts; every figure the page shows is a whole number of yuan. Products such
// as 1234567 × 0.99 × 30% are worked out exactly on scaled integers, so a truncation never lands
// one yuan low because of binary floating point.

import { halfWidthDigits } from '../common/digits'

/** An exact decimal: `n` / 10^`scale`. */
export interface Decimal {
  n: bigint
  scale: number
}

const ZERO: Decimal = { n: 0n, scale: 0 }
const pow10 = (k: number) => 10n ** BigInt(k)

/** Reads a number or a decimal text ("1000000.00", " 0.98", "1e3"); anything else is 0. */
export function decimal(value: unknown): Decimal {
  let t = typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : typeof value === 'string' ? value.trim() : ''
  if (/e/i.test(t)) {
    const x = Number(t)
    if (!Number.isFinite(x)) return ZERO
    // a number in exponent form: its shortest fixed form keeps every digit it carries
    t = Number.isInteger(x) ? BigInt(x).toString() : x.toFixed(20).replace(/0+$/, '').replace(/\.$/, '')
  }
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(t)
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return ZERO
  const frac = m[3] ?? ''
  const n = BigInt((m[2] || '0') + frac)
  return { n: m[1] === '-' ? -n : n, scale: frac.length }
}

/** a × b ÷ c, truncated toward zero to a whole number (c > 0). */
function truncRatio(num: bigint, den: bigint): number {
  return Number(num / den)
}

/** The whole-number part (truncation) of a decimal number or text. */
export function whole(value: unknown): number {
  const d = decimal(value)
  return truncRatio(d.n, pow10(d.scale))
}

/** The nine ratios of the first-payment list, and the label shown once an amount was typed. */
export const RATIOS = ['10%', '20%', '30%', '40%', '50%', '60%', '70%', '80%', '90%'] as const
export const FREE_RATIO = '不限'
export const RATIO_PLACEHOLDER = '请选择首付比例'

/** The ratio's number (30 for "30%"), or undefined for any other label. */
export function ratioNumber(label: string): number | undefined {
  return (RATIOS as readonly string[]).includes(label) ? Number.parseInt(label, 10) : undefined
}

export type FirstHome = '1' | '2' | '3' | '4'
export const FIRST_HOMES: ReadonlyArray<{ value: FirstHome; label: string }> = [
  { value: '1', label: '首套' },
  { value: '2', label: '第二套' },
  { value: '3', label: '第三套' },
  { value: '4', label: '三套以上' },
]

/** What the first-home box reads: the list says "三套以上", the chosen box "第四套". */
export function firstHomeText(choice: FirstHome | ''): string {
  if (choice === '') return '请选择是否首套'
  if (choice === '4') return '第四套'
  return FIRST_HOMES.find((f) => f.value === choice)!.label
}

export type Method = 1 | 2 | 3
export const METHODS: ReadonlyArray<{ value: Method; label: string }> = [
  { value: 1, label: '全款' },
  { value: 2, label: '按揭' },
  { value: 3, label: '分期' },
]

export function methodText(method: Method | 0): string {
  return METHODS.find((m) => m.value === method)?.label ?? '请选择付款方式'
}

/**
 * The discount of a price ratio in percent: 100 × (1 − q), rounded half up to two decimal places,
 * without trailing zeros (0.98 → "2", 0.995 → "0.5", 1 → "0", 0 → "100").
 */
export function discountPercent(ratio: unknown): string {
  const q = decimal(ratio)
  const one = pow10(q.scale)
  // hundredths of a percent, before rounding: (1 − q) × 10000 over 10^scale
  const num = (one - q.n) * 10000n
  const den = one
  // half up: floor(x + 1/2), on the exact fraction
  const twice = 2n * num + den
  const twiceDen = 2n * den
  let hundredths = twice / twiceDen
  if (twice % twiceDen !== 0n && twice < 0n) hundredths -= 1n
  const neg = hundredths < 0n
  const abs = neg ? -hundredths : hundredths
  const int = abs / 100n
  const frac = (abs % 100n).toString().padStart(2, '0').replace(/0+$/, '')
  return `${neg ? '-' : ''}${int}${frac ? `.${frac}` : ''}`
}

/** First payment and loan in whole yuan; null is an amount with no number in it. */
export interface Split {
  first: number | null
  loan: number | null
}

/** A ratio picked from the list splits the listed price P (with its fraction) at once. */
export function splitListed(price: unknown, r: number): Split {
  const p = decimal(price)
  const den = pow10(p.scale) * 100n
  return { first: truncRatio(p.n * BigInt(r), den), loan: truncRatio(p.n * BigInt(100 - r), den) }
}

/** The leading whole number of a typed text (full-width digits count), or null when it starts with none. */
export function leadingWhole(text: string): number | null {
  const m = /^\s*(\d+)/.exec(halfWidthDigits(text))
  return m ? Number(m[1]) : null
}

export interface TypedResult {
  /** the amount typed into the field, capped by the price */
  typed: number | null
  /** the other amount */
  other: number
  /** typed above the price */
  capped: boolean
}

/**
 * An amount typed into one field, against the whole listed price T: the other field takes the
 * rest (never below 0); an amount above T becomes T.
 */
export function typedAmount(text: string, total: number): TypedResult {
  const v = leadingWhole(text)
  if (v === null) return { typed: null, other: 0, capped: false }
  if (v > total) return { typed: total, other: 0, capped: true }
  return { typed: v, other: total - v > 0 ? total - v : 0, capped: false }
}

export type Focused = '' | 'first' | 'loan'

export interface ComputeInput {
  /** the listed price as the service sends it */
  totalamount: unknown
  mortgage_discount: unknown
  method: Method
  ratioLabel: string
  focused: Focused
  first: number | null
  loan: number | null
}

/**
 * The split that 一键预算 sends, on the discounted price B = T × the loan ratio (T the whole
 * listed price; B keeps its fraction). The first rule that applies: a listed ratio under 按揭,
 * then the last-focused amount; otherwise the amounts stay.
 */
export function computeSplit(i: ComputeInput): Split {
  const t = BigInt(whole(i.totalamount))
  const q = decimal(i.mortgage_discount)
  const one = pow10(q.scale)
  // B = T × q exactly, as a fraction over 10^scale
  const b = t * q.n
  const r = ratioNumber(i.ratioLabel)
  if (i.method === 2 && r !== undefined) {
    return { first: truncRatio(b * BigInt(r), one * 100n), loan: truncRatio(b * BigInt(100 - r), one * 100n) }
  }
  const rest = (amount: number | null) => {
    const x = truncRatio(b - BigInt(amount ?? 0) * one, one)
    return x > 0 ? x : 0
  }
  if (i.focused === 'first') return { first: i.first, loan: rest(i.first) }
  if (i.focused === 'loan') return { first: rest(i.loan), loan: i.loan }
  return { first: i.first, loan: i.loan }
}

/** `firstpay` as sent: empty for 全款, else the first payment as text (empty when there is none). */
export function firstpayText(method: Method, first: number | null): string {
  return method === 1 || first === null ? '' : String(first)
}

export interface RepaymentRow {
  id: unknown
  per: unknown
}

export interface BudgetFigures {
  coupon: number
  fees: number
  price: number
  /** the exact sum of the price after discount and the fees, truncated once */
  total: number
  rows: RepaymentRow[]
}

/** The figures of a successful 一键预算. */
export function budgetFigures(answer: { jisuan?: { couponamout?: unknown; totalfee?: unknown }; discount?: unknown; ratelist?: RepaymentRow[] }): BudgetFigures {
  const fee = decimal(answer.jisuan?.totalfee)
  const price = decimal(answer.discount)
  const scale = Math.max(fee.scale, price.scale)
  const sum = fee.n * pow10(scale - fee.scale) + price.n * pow10(scale - price.scale)
  return {
    coupon: whole(answer.jisuan?.couponamout),
    fees: whole(answer.jisuan?.totalfee),
    price: whole(answer.discount),
    total: truncRatio(sum, pow10(scale)),
    rows: Array.isArray(answer.ratelist) ? answer.ratelist : [],
  }
}

/** A repayment as shown: the service's text, a negative one as 0. */
export function repaymentText(per: unknown): string {
  if (per === undefined || per === null || per === '') return '0'
  const n = Number(per)
  return Number.isFinite(n) && n < 0 ? '0' : String(per)
}

/** 3栋2单元12层1203, or 5栋8层801 for a building without units (unit empty or 0). */
export function houseNumberText(h: { floor?: { name?: unknown; num?: unknown }; layer_num?: unknown; name?: unknown }): string {
  const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))
  const unit = h.floor?.num
  const hasUnit = !(unit === undefined || unit === null || unit === '' || String(unit) === '0')
  return `${str(h.floor?.name)}栋${hasUnit ? `${str(unit)}单元` : ''}${str(h.layer_num)}层${str(h.name)}`
}

/** An area as shown: an empty gift area reads 0. */
export function areaText(v: unknown): string {
  return v === undefined || v === null || v === '' ? '0' : String(v)
}

export const BANK_PAPERS = [
  '1、买房人身份证、户口本原件。',
  '2、买房人银行征信报告。',
  '3、买房人近半年银行流水。',
  '4、买房人收入证明。',
  '注：已婚夫妻双方材料需同时提供。',
] as const

export const BUDGET_NOTES = [
  '1. 栖满新房电子楼盘表由开发公司官方发布。',
  '2.此预算表作为在线找房预算参考，未包含其他各项优惠，最终以双方合约签订内容为准。',
] as const

export const FOLD_OPEN_ICON = '/static/images/shouqi.png'
export const FOLD_CLOSED_ICON = '/static/images/ddd.png'
