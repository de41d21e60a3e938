import { listPlace, type ListAsk, type ListPlace } from '../../../components/list/listAsks'

// The preferred list's four chips and the keys they add to a page request.
export const PREFERRED_PAGE_SIZE = 10
export const PREFERRED_NEXT_OVERLAY = '加载中。。。'

export interface PreferredChip {
  text: string
  key: 'xcx_share_status' | 'payall_pecent' | 'group_amount_user' | 'is_show_special'
  on: string
}

export const PREFERRED_CHIPS: readonly PreferredChip[] = [
  { text: '积分抵房款', key: 'xcx_share_status', on: '1' },
  { text: '正常折扣', key: 'payall_pecent', on: '1' },
  { text: '优惠券', key: 'group_amount_user', on: 'desc' },
  { text: '特价房', key: 'is_show_special', on: '1' },
]

/** The four keys of a chip combination: each chip's on-value while on, "" while off. */
export function chipKeys(on: readonly boolean[]): Record<PreferredChip['key'], string> {
  return Object.fromEntries(PREFERRED_CHIPS.map((c, k) => [c.key, on[k] ? c.on : ''])) as Record<PreferredChip['key'], string>
}

/**
 * A page of the preferred list: the request of a load (and of a city reset) sends the position
 * as text, the later ones as it is stored.
 */
export function preferredParams(g: ListPlace, state: { chips: readonly boolean[]; asText: boolean }, ask: Pick<ListAsk, 'page' | 'limit'>) {
  const place = listPlace(g)
  return {
    lat: state.asText ? place.lat : g.latitude,
    lng: state.asText ? place.lng : g.longitude,
    two_id: g.two_id,
    ...chipKeys(state.chips),
    page: ask.page,
    limit: ask.limit,
  }
}

/** The chips as the list opens: all off. */
export const NO_CHIPS: readonly boolean[] = [false, false, false, false]
