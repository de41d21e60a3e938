import { maskAccount } from '../common/mask'

// The money of the wallet pages, in one place: the two exchange amounts, the settlement total in
// whole cents, the cash-out tax, and how a payout way and a bank read.

const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : NaN
}

/** Half up to whole cents, whatever binary fractions the product carries (1.005 → 101). */
export const toCents = (yuan: number): number => Math.round(Number((yuan * 100).toPrecision(12)))

/** Cents as yuan without trailing zeros: 12.5, 12, 0. */
export const yuanText = (cents: number): string => String(cents / 100)

/** Cents with always two decimals: 4.50. */
export const yuanFixed = (cents: number): string => (cents / 100).toFixed(2)

/** The cash a number of points buys: points ÷ the rate, at most two decimals, no trailing zeros; no number gives 0. */
export function cashAmount(points: unknown, pointToMoney: unknown): string {
  const p = num(points)
  const rate = num(pointToMoney)
  if (!Number.isFinite(p) || !Number.isFinite(rate) || rate <= 0) return '0'
  return yuanText(toCents(p / rate))
}

/** The voucher money a number of points buys: points × the rate, half up, always two decimals. */
export function voucherAmount(points: unknown, rate: unknown): string {
  const p = num(points)
  const r = num(rate)
  if (!Number.isFinite(p) || !Number.isFinite(r)) return '0.00'
  return yuanFixed(toCents(p * r))
}

/** One line's amount in whole cents; an amount that is no number counts as none. */
export function lineCents(amount: unknown): number {
  const a = num(amount)
  return Number.isFinite(a) ? toCents(a) : 0
}

/** The ticked lines' total in whole cents, so ticking one by one and "全选" agree. */
export const totalCents = (amounts: unknown[]): number => amounts.reduce<number>((sum, a) => sum + lineCents(a), 0)

/** The tax a cash-out of `amount` leaves behind at `rate`: A − round2(A ÷ (1 + R)), two decimals. */
export function cashOutTax(amount: unknown, rate: unknown): string {
  const a = num(amount)
  const r = num(rate)
  if (!Number.isFinite(a) || a <= 0 || !Number.isFinite(r) || r <= -1) return '0.00'
  return yuanFixed(toCents(a) - toCents(a / (1 + r)))
}

/** A bank's name as a way line shows it: "中国" dropped in front (中国工商银行 → 工商银行), any other name whole. */
export function bankShort(name: unknown): string {
  const s = typeof name === 'string' ? name : ''
  return s.startsWith('中国') ? s.slice(2) : s
}

const WAY_WORDS: Record<string, string> = { '1': '结算至银行卡', '3': '结算至支付宝', '4': '结算至微信' }

/** A payout way in words: "结算至银行卡" (1), "结算至支付宝" (3), "结算至微信" (4), '' for another. */
export const wayWords = (payway: unknown): string => WAY_WORDS[String(payway ?? '')] ?? ''

/** The way line of a settlement detail; without the card it needs, the way's words alone. */
export function wayLine(bank: { payway?: unknown; card?: unknown; bankname?: unknown } | null | undefined): string {
  if (!bank) return ''
  const way = String(bank.payway ?? '')
  const card = typeof bank.card === 'string' || typeof bank.card === 'number' ? String(bank.card) : ''
  if (way === '1') return card ? `结算至银行卡(${bankShort(bank.bankname)}${card.slice(-4)})` : '结算至银行卡'
  if (way === '3') return card ? `结算至支付宝(${maskAccount(card)})` : '结算至支付宝'
  return wayWords(way)
}

/** A card's last four characters. */
const lastFour = (card: unknown) => (typeof card === 'string' || typeof card === 'number' ? String(card).slice(-4) : '')

/** The form's card line, with full-width parentheses. */
export const cardLine = (c: { bname?: unknown; card?: unknown }): string => `${typeof c.bname === 'string' ? c.bname : ''}（尾号${lastFour(c.card)}）`

/** The chooser's row, with half-width parentheses. */
export const chooserLine = (c: { bname?: unknown; card?: unknown }): string => `${typeof c.bname === 'string' ? c.bname : ''}(尾号${lastFour(c.card)})`
