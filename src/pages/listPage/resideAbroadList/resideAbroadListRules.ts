import { sortKeys } from '../../../components/list/projectSorts'
import type { TraitLabel } from '../../../components/list/traits'
import { same } from '../../../core/utils'

/** Rows per page of the travel-residence list. */
export const TRAVEL_PAGE_SIZE = 20
/** The list offers the first four sorts of the project lists. */
export const TRAVEL_SORTS = 4
/** The promotion rows of the list cards, grouped by type in this order. */
export const LIST_BENEFIT_ORDER = [4, 3, 7, 2, 1, 5, 6] as const

export interface TravelSortKeys {
  anum: '' | 'desc'
  avg_price: '' | 'desc'
  avg_price_asc: '' | 'desc'
}

/** The three keys of a sort; none chosen (-1) or 默认排序 leaves all three empty. */
export function travelSortKeys(index: number): TravelSortKeys {
  const k = index >= 0 && index < TRAVEL_SORTS ? sortKeys(index) : sortKeys(0)
  return { anum: k.anum, avg_price: k.avg_price, avg_price_asc: k.avg_price_asc }
}

/** One tab chosen at a time: the tapped one, again on a second tap (there is no tab for all types). */
export function chooseTab(tabs: TraitLabel[], k: number): TraitLabel[] {
  return tabs.map((t, i) => ({ ...t, type: i === k }))
}

/** New tabs from an answer, the chosen position staying as it was. */
export function keepChosen(list: unknown, index: number): TraitLabel[] {
  const tabs = Array.isArray(list) ? (list as TraitLabel[]) : []
  return tabs.map((t, i) => ({ ...t, type: i === index }))
}

/** The list acts on adverts of a project (1) and an article (2) only. */
export function advertActs(r_type: unknown): boolean {
  return same(r_type, 1) || same(r_type, 2)
}
