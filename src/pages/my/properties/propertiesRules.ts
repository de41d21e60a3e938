import type { ClientOption, ProjectCustomerParams } from '../../../core/api/customer'
import type { Id } from '../../../core/api/types'
import { anyFirst, type Choice } from '../../../components/list/choices'
import { dealWord, type DealWord } from '../../../components/customer/customerRules'

// A served project's management page: its customers under three filters, and its advisers.

/** 0: the customers; 1: the advisers. */
export type PropertiesTab = 0 | 1

export const PROPERTIES_TABS: ReadonlyArray<{ key: PropertiesTab; text: string }> = [
  { key: 0, text: '客户' },
  { key: 1, text: '置业顾问' },
]

export type ProjectFilterKey = 'date' | 'ditch' | 'intent_level'

/** The filter titles: they stay as they are whatever is chosen. */
export const FILTER_TITLES: ReadonlyArray<{ key: ProjectFilterKey; text: string }> = [
  { key: 'date', text: '日期' },
  { key: 'ditch', text: '渠道' },
  { key: 'intent_level', text: '级别' },
]

export const EMPTY_TEXT = '暂无数据~~~'
export const PAGE_SIZE = 20

/** What the three filters hold: '' is "不限". */
export type ProjectFilters = Record<ProjectFilterKey, Id>

export const noFilters = (): ProjectFilters => ({ date: '', ditch: '', intent_level: '' })

const DATE_ENTRIES: ReadonlyArray<{ text: string; value: '' | 'asc' | 'desc' }> = [
  { text: '正序', value: 'asc' },
  { text: '倒序', value: 'desc' },
]

/** The entries after "不限" of a filter, as shown and as sent. */
export function filterEntries(key: ProjectFilterKey, ditch: ClientOption[], levels: ClientOption[]): Array<{ text: string; value: Id }> {
  if (key === 'date') return DATE_ENTRIES.map((e) => ({ ...e }))
  const list = key === 'ditch' ? ditch : levels
  const suffix = key === 'intent_level' ? '级' : ''
  return list.map((o) => ({ text: `${o.name ?? ''}${suffix}`, value: o.id }))
}

/** A drop-down's choices: "不限" and the entries, the stored one marked. */
export function filterChoices(entries: Array<{ text: string; value: Id }>, stored: Id): Choice[] {
  const chosen = stored === '' ? -1 : entries.findIndex((e) => String(e.value) === String(stored))
  return anyFirst(
    entries.map((e) => e.text),
    chosen,
  )
}

/** The request of page 1; later pages send it again with `flag` "list". */
export function customerParams(bld: Id, flag: '' | 'list', filters: ProjectFilters, page: number): ProjectCustomerParams {
  return {
    bld_id: bld,
    flag: page > 1 ? 'list' : flag,
    date: filters.date as ProjectCustomerParams['date'],
    ditch: filters.ditch,
    intent_level: filters.intent_level,
    page,
    limit: PAGE_SIZE,
  }
}

/** The deal badge of a project customer: 0 and 1 subscribed, 2 a deal, 3 none, else no badge. */
export const dealBadge = (status: unknown): DealWord | undefined => dealWord('broker', status)

/** The adviser line's value: the adviser's name, or "--". */
export const adviserName = (name: unknown): string => (name === undefined || name === null || String(name) === '' ? '--' : String(name))
