import type { NamedOption, RegionEntry } from '../../../core/api/market'
import type { Id } from '../../../core/api/types'

// The feed's tabs, its first state and the texts of its rows.

export const FEED_TABS = ['本地楼市', '楼盘动态', '按揭政策', '地产招聘'] as const
export type FeedTab = 0 | 1 | 2 | 3

export const PAGE_SIZE = 20
export const ALL_AREAS = '全部区域'
export const ALL_LABELS = '全部'
export const ANY_BANK = '不限'
export const PICK_BANK = '选择银行'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/** The tab the query opens, compared loosely ("2" is 2); anything but 0 to 3 opens the first. */
export function firstTab(num: unknown): FeedTab {
  const n = text(num)
  return n === '1' || n === '2' || n === '3' ? (Number(n) as FeedTab) : 0
}

/** The current district's label: its name, with "区" unless the name already ends as a district, county or city. */
export function districtLabel(threeName: unknown): string {
  const name = text(threeName)
  if (name === '') return ''
  return /[区县市]$/.test(name) ? name : `${name}区`
}

/** The job tab's district label after its first answer: that district's name, else the current district's own. */
export function recruitDistrictLabel(districts: RegionEntry[], threeId: unknown, threeName: unknown): string {
  const found = districts.find((d) => text(d.id) === text(threeId))
  return found ? text(found.Name) : text(threeName)
}

/** Where a tab starts: its district, as the settings and the query give it. */
export function startDistrict(tab: FeedTab, settings: { three_id: unknown; three_name: unknown }, isName: unknown): { id: Id; label: string } {
  if (tab === 0 && text(isName) === '1') return { id: '', label: ALL_AREAS }
  const id = settings.three_id === undefined || settings.three_id === null ? '' : (settings.three_id as Id)
  return { id, label: tab === 3 ? '' : districtLabel(settings.three_name) }
}

export const optionNames = (options: NamedOption[]) => options.map((o) => text(o.name))
export const districtNames = (districts: RegionEntry[]) => districts.map((d) => text(d.Name))
