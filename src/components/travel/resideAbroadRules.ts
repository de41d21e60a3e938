import type { HotCity } from '../../core/api/city'
import type { TravelPick } from '../../core/api/travel'

/** The city text of the nationwide list. */
export const NATIONWIDE = '全国'
/** The local list opens the city's full list at the bottom once it holds this many projects. */
export const LOCAL_FULL = 20
/** The header turns white this far below the status bar. */
export const HEADER_OFFSET = 76
/** The promotion rows of the local cards, grouped by type in this order. */
export const LOCAL_BENEFIT_ORDER = [4, 3, 2, 7, 1, 5, 6] as const
/** An empty local list says this. */
export const LOCAL_EMPTY = '暂无数据~'

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])

/** Hot cities in two rows: the first three, then the fourth and fifth; the rest are not shown. */
export function hotRows(list: unknown): [HotCity[], HotCity[]] {
  const all = listOf<HotCity>(list)
  return [all.slice(0, 3), all.slice(3, 5)]
}

/** Picks as two large ones and three small ones; the rest are not shown. */
export function pickGroups(list: unknown): [TravelPick[], TravelPick[]] {
  const all = listOf<TravelPick>(list)
  return [all.slice(0, 2), all.slice(2, 5)]
}

/** Whether the header is white: past the status bar plus the offset, transparent at or above it. */
export function headerWhite(scrollTop: number, statusHeight: number): boolean {
  return scrollTop > statusHeight + HEADER_OFFSET
}

/** Whether reaching the bottom of the home opens the city's full list. */
export function opensFullList(localCount: number): boolean {
  return localCount >= LOCAL_FULL
}
