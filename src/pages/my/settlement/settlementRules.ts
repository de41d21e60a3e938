import { lineCents } from '../../../components/wallet/walletRules'

// The settlement page's selection: ticks, the ticked ids in the order they were ticked, the count
// and the total in whole cents, and whether every line is ticked.

export interface Selection {
  /** ids of the ticked lines, in the order they were ticked */
  ids: string[]
  cents: number
}

export const NO_SELECTION: Selection = { ids: [], cents: 0 }

export interface Line {
  id: unknown
  amount?: unknown
}

const key = (l: Line) => String(l.id)

/** Ticks or unticks one line. */
export function toggle(sel: Selection, line: Line): Selection {
  const id = key(line)
  return sel.ids.includes(id)
    ? { ids: sel.ids.filter((x) => x !== id), cents: sel.cents - lineCents(line.amount) }
    : { ids: [...sel.ids, id], cents: sel.cents + lineCents(line.amount) }
}

export const allTicked = (sel: Selection, lines: Line[]): boolean => lines.length > 0 && lines.every((l) => sel.ids.includes(key(l)))

/** "全选": every line in list order, or none when every line is ticked already. */
export function toggleAll(sel: Selection, lines: Line[]): Selection {
  if (allTicked(sel, lines)) return NO_SELECTION
  return { ids: lines.map(key), cents: lines.reduce((s, l) => s + lineCents(l.amount), 0) }
}

/** A WeChat payout account whose identity the service does not know yet: 0, false, '', "0" or none. */
export function needsWechat(payway: unknown, isopenid: unknown): boolean {
  return String(payway ?? '') === '4' && (!isopenid || String(isopenid) === '0')
}

export const NOTHING_TICKED = '请选择兑换项目'
