import type { ConsultantProjectRow, MarketProjectRow } from '../../../core/api/customer'
import type { Id } from '../../../core/api/types'

// The served projects: one tab per consultant job of the signed-in staff member.

/** 1: the projects served as market consultant; 2: those served as purchase consultant. */
export type ServedTab = 1 | 2

export const TAB_TEXTS: Record<ServedTab, string> = { 1: '楼市咨询师', 2: '购房顾问' }

/** A served project as a row shows it, whichever list it came from. */
export interface ServedRow {
  id: Id
  name: string
  addr: string
}

const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/**
 * The tabs of a `jobs` value, in their order: 1 both jobs, 2 market consultant, 3 purchase
 * consultant; any other value none.
 */
export function servedTabs(jobs: unknown): ServedTab[] {
  const n = jobs === null || jobs === undefined || jobs === '' ? NaN : Number(jobs)
  const tabs: ServedTab[] = []
  if (n === 1 || n === 2) tabs.push(1)
  if (n === 1 || n === 3) tabs.push(2)
  return tabs
}

/** The tab the page opens on: the purchase consultant's when both show. */
export const openingTab = (tabs: ServedTab[]): ServedTab | undefined => tabs[tabs.length - 1]

export const marketRow = (r: MarketProjectRow): ServedRow => ({ id: r.id, name: textOf(r.name), addr: textOf(r.addr) })
export const consultantRow = (r: ConsultantProjectRow): ServedRow => ({ id: r.bld_id, name: textOf(r.bld_name), addr: textOf(r.bld_addr) })

/** Where a row of a tab leads: a market project to its management page, a consultant's to the project page. */
export const ROW_TARGET: Record<ServedTab, string> = { 1: '/pages/my/properties', 2: '/pages/details/details' }
