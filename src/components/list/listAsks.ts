// The request values of the project lists, built from the place and the list's state alone, so
// the page and the script that starts a first page's requests early send the very same thing.
// No Vue, no platform: the early script imports this too.
import type { GlobalData } from '../../core/globalData'
import type { Params } from '../../core/envelope'
import { PROJECT_SORT_KEYS, sortKeys } from './projectSorts'

/** What the lists read of the current place. */
export type ListPlace = Pick<GlobalData, 'latitude' | 'longitude' | 'two_id' | 'three_id'>

/** The position as text and the city, as every list sends them first. */
export const listPlace = (g: ListPlace) => ({ lat: String(g.latitude ?? ''), lng: String(g.longitude ?? ''), two_id: g.two_id })

/** The seven sort keys of a sort, in the order they are sent. */
export const sortParams = (index: number): Params => {
  const keys = sortKeys(index)
  return Object.fromEntries(PROJECT_SORT_KEYS.map((k) => [k, keys[k]]))
}

/** A page of a list: its number and size, and the keyword of a search (null while the filters are asked). */
export interface ListAsk {
  page: number
  limit: number
  search: string | null
}

/** The first page as a list asks for it when it opens: the filters, no search. */
export const firstPage = (limit: number): ListAsk => ({ page: 1, limit, search: null })

/** The nearby list: a search leaves the ring and the sort out, on its later pages too. */
export function nearbyParams(g: ListPlace, state: { addr: string; sort: number }, ask: ListAsk): Params {
  const filters = ask.search === null
  return {
    ...listPlace(g),
    addr: filters ? state.addr : '',
    name: ask.search ?? '',
    ...sortParams(filters ? state.sort : 0),
    page: ask.page,
    limit: ask.limit,
  }
}

/** The near-school list; `first` is the request of a load, which brings the chips and districts. */
export function schoolParams(
  g: ListPlace,
  state: { three_id: string | number; hot_spots: string | number; label_trait: string; sort: number; first: boolean },
  ask: ListAsk,
): Params {
  const filters = ask.search === null
  return {
    ...listPlace(g),
    three_id: filters ? state.three_id : '',
    hot_spots: filters ? state.hot_spots : '',
    label_trait: filters ? state.label_trait : '',
    flag: state.first ? '0' : '1',
    name: ask.search ?? '',
    ...sortParams(filters ? state.sort : 0),
    page: ask.page,
    limit: ask.limit,
  }
}

/** The travel-stay list; `first` is the request of a load, which brings the chips. */
export function sojournParams(g: ListPlace, state: { label_trait: string; sort: number; first: boolean }, ask: Pick<ListAsk, 'page' | 'limit'>): Params {
  return { ...listPlace(g), flag: state.first ? '0' : '1', label_trait: state.label_trait, ...sortParams(state.sort), page: ask.page, limit: ask.limit }
}

/** The campaign lists (festival, specials, endorsement): the place and the keyword. */
export const campaignParams = (g: ListPlace, ask: ListAsk): Params => ({ ...listPlace(g), name: ask.search ?? '', page: ask.page, limit: ask.limit })
