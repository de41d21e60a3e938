import { listPlace, type ListAsk, type ListPlace } from '../../../components/list/listAsks'
import type { ProjectListItem } from '../../../components/project/types'

/** The month tabs: `tap` 1 to 3, the text, and the window keys each sends. */
export const MONTH_TABS: Array<{ tap: 1 | 2 | 3; text: string; last_moth: string; next_moth: string }> = [
  { tap: 1, text: '上月+', last_moth: 'last_moth', next_moth: '' },
  { tap: 2, text: '本月', last_moth: '', next_moth: '' },
  { tap: 3, text: '下月+', last_moth: '', next_moth: 'next_moth' },
]

export const windowKeys = (tap: number) => {
  const t = MONTH_TABS.find((m) => m.tap === tap) ?? MONTH_TABS[1]!
  return { last_moth: t.last_moth, next_moth: t.next_moth }
}

/** A page of the opening list in a month window (1 to 3; the current month when it opens). */
export const openParams = (g: ListPlace, tap: number, ask: Pick<ListAsk, 'page' | 'limit'>) => ({ ...listPlace(g), ...windowKeys(tap), page: ask.page, limit: ask.limit })

/** Rows a page of the opening lists. */
export const OPEN_PAGE_SIZE = 10

/** The month window a list opens on. */
export const FIRST_TAP = 2

/** The strip offset's next step: one pixel a tick, turning back above 420 and forward again at 0. */
export function stripStep(offset: number, forward: boolean): { offset: number; forward: boolean } {
  const next = forward ? offset + 1 : offset - 1
  if (next > 420) return { offset: next, forward: false }
  if (next <= 0) return { offset: 0, forward: true }
  return { offset: next, forward }
}

export const STRIP_TICK = 100

const set = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'
const txt = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export interface StripEntry {
  mark: string
  text: string
}

/** The promotion strip of the opening card, in its order; empty when no entry applies. */
export function stripEntries(item: ProjectListItem): StripEntry[] {
  const out: StripEntry[] = []
  if (set(item.xcx_share_status)) out.push({ mark: '积', text: `有效代言一次${txt(item.click_point)}积分，1积分抵${txt(item.point_to_house_money)}元房款` })
  if (set(item.payall_pecent)) out.push({ mark: '惠', text: `付款最大优惠折扣${txt(item.payall_pecent)}折` })
  if (set(item.amount_max)) out.push({ mark: '节', text: `购房节参团最高优惠${txt(item.amount_max)}元` })
  if (set(item.amount_max_user)) out.push({ mark: '券', text: `领优惠券抵扣${txt(item.amount_max_user)}元房款` })
  if (set(item.is_show_special)) out.push({ mark: '特', text: `特价房${txt(item.special_price)}万元起` })
  return out
}
