import type { Id } from '../../core/api/types'

/** The five-star row of a praise rate, worked out once when a list arrives. */
export interface StarFields {
  /** full stars */
  yellow_star: number
  /** width in percent of the partial star, 0 when there is none; unrounded */
  star_per: number
  /** empty stars */
  gray_star: number
}

/** A praise rate as a number from 0 to 100: text is read as a number, anything else counts as 0. */
export function praiseRate(good: Id | null | undefined): number {
  const n = typeof good === 'number' ? good : typeof good === 'string' && good.trim() !== '' ? Number(good) : 0
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0
}

/** The stars of a praise rate: always five in all, whatever the service sent. */
export function starFields(good: Id | null | undefined): StarFields {
  const q = praiseRate(good) / 20
  const yellow_star = Math.trunc(q)
  const star_per = 100 * (q - yellow_star)
  // five less the full and the partial star: the same as the integer part of 5 - q, without rounding surprises
  const gray_star = 5 - yellow_star - (star_per !== 0 ? 1 : 0)
  return { yellow_star, star_per, gray_star }
}

/** A list item with its star fields added. */
export function withStars<T extends { good?: Id | null }>(item: T): T & StarFields {
  return { ...item, ...starFields(item.good) }
}
