import { anyFirst, type Choice } from '../../../components/list/choices'
import type { ClientListParams, ClientOption, CustomerMember } from '../../../core/api/customer'
import type { Id } from '../../../core/api/types'

// The three client lists: one page, its members differing by the table below.

export type FilterKey = 'bind' | 'level' | 'ditch' | 'date'

export interface ClientListMember {
  member: CustomerMember
  /** rows per page, the `limit` sent and the end test */
  limit: 10 | 20
  /** the filter bar, in its order */
  filters: FilterKey[]
  /** the header's amount line */
  totalTitle: string
  /** a title whose choice is not "不限" shows in the accent colour */
  highlight: boolean
  /** every request carries the stored filters and the name together (else a search sends the name alone, a choice and a pull the filters alone) */
  together: boolean
  /** the overlay of the load and a load on every show */
  onEveryShow: boolean
  /** the rows show the channel */
  showsDitch: boolean
  /** a reply's option lists that replace the page's */
  takesDitch: boolean
  /** the row's upper part */
  detail: string
  /** "录入记录" */
  record: string
  /** "购房订单", where the member has it */
  order?: string
  /** the fixed button "录入客户" */
  entry: string
}

export const CLIENT_LISTS: Record<CustomerMember, ClientListMember> = {
  adviser: {
    member: 'adviser',
    limit: 10,
    filters: ['bind', 'level', 'ditch', 'date'],
    totalTitle: '客户成交总金额',
    highlight: true,
    together: false,
    onEveryShow: true,
    showsDitch: true,
    takesDitch: true,
    detail: '/pages/my/myClientsDetails',
    record: '/pages/my/recordEntry',
    order: '/pages/my/addorder',
    entry: '/pages/my/enterCustomer',
  },
  consultant: {
    member: 'consultant',
    limit: 10,
    filters: ['bind', 'level', 'ditch', 'date'],
    totalTitle: '客户成交总金额',
    highlight: true,
    together: false,
    onEveryShow: true,
    showsDitch: true,
    takesDitch: true,
    detail: '/pages/my/clientDetails',
    record: '/pages/my/recordEntryHouse',
    order: '/pages/my/dealRecord',
    entry: '/pages/my/enterCustomerHouse',
  },
  broker: {
    member: 'broker',
    limit: 20,
    filters: ['bind', 'date', 'level'],
    totalTitle: '有效成交总金额',
    highlight: false,
    together: true,
    onEveryShow: false,
    showsDitch: false,
    takesDitch: false,
    detail: '/pages/my/myClientAgentDetails',
    record: '/pages/my/brokerRecordEntry',
    entry: '/pages/my/brokerEntryCustomer',
  },
}

/** The overlay of the first load of the adviser's and the consultant's lists. */
export const LIST_LOADING = '加载中......'
/** The pull-down indicator stops this long after the pull, whatever the reply. */
export const PULL_STOP_MS = 500
export const EMPTY_CLIENTS = '暂无数据~'

export const FILTER_TITLES: Record<FilterKey, string> = { bind: '绑定', level: '级别', ditch: '渠道', date: '日期' }

/** A chosen filter: the value sent ('' for "不限") and the title it gives. */
export interface Chosen {
  value: Id
  text: string
}

export type Filters = Record<FilterKey, Chosen>

export const noFilters = (): Filters => ({
  bind: { value: '', text: '' },
  level: { value: '', text: '' },
  ditch: { value: '', text: '' },
  date: { value: '', text: '' },
})

/** The fixed choices of the bind and the date drop-downs. */
export const BIND_CHOICES: Chosen[] = [
  { value: 'bind', text: '未绑定' },
  { value: 'is_bind', text: '已绑定' },
]
export const DATE_CHOICES: Chosen[] = [
  { value: 'asc', text: '正序' },
  { value: 'desc', text: '倒序' },
]

/** The served options as choices: a level reads its name and "级", a channel its name. */
export function optionChoices(key: FilterKey, options: ClientOption[]): Chosen[] {
  if (key === 'bind') return BIND_CHOICES
  if (key === 'date') return DATE_CHOICES
  const word = key === 'level' ? '级' : ''
  return options.map((o) => ({ value: o.id, text: `${o.name ?? ''}${word}` }))
}

/** A drop-down's entries, "不限" first, the chosen one marked. */
export function dropdownChoices(entries: Chosen[], chosen: Chosen): Choice[] {
  const at = chosen.value === '' ? -1 : entries.findIndex((e) => String(e.value) === String(chosen.value))
  return anyFirst(
    entries.map((e) => e.text),
    at,
  )
}

/** A filter's title: the chosen option's text, or its own word while "不限" holds. */
export const filterTitle = (key: FilterKey, chosen: Chosen) => (chosen.value === '' ? FILTER_TITLES[key] : chosen.text)

/** What one page-1 request carries besides the page: its flag, filters and name. */
export interface ClientQuery {
  flag: 'no' | 'list'
  filters: Filters
  name: string
}

/** The parameters of one page, every unset value as "", in the order the service reads them. */
export function listParams(m: ClientListMember, q: ClientQuery, page: number): ClientListParams {
  const f = q.filters
  const channel = m.member === 'broker' ? { deal: '' as const } : { ditch: f.ditch.value }
  return {
    flag: q.flag,
    is_bind: String(f.bind.value),
    sort: String(f.date.value),
    ...channel,
    intent_level: f.level.value,
    name: q.name,
    page,
    limit: m.limit,
  }
}

/** Why a page-1 request goes out; what it carries follows from the member. */
export type Cause = 'open' | 'choice' | 'search' | 'pull'

/**
 * The query of a page-1 request: the first opening sends neither filters nor name; a choice and
 * a pull send the stored filters, a search the name; the broker's list always sends both.
 */
export function queryFor(m: ClientListMember, cause: Cause, stored: Filters, name: string): ClientQuery {
  if (cause === 'open') return { flag: 'no', filters: noFilters(), name: '' }
  if (m.together) return { flag: 'list', filters: stored, name }
  if (cause === 'search') return { flag: 'list', filters: noFilters(), name }
  return { flag: 'list', filters: stored, name: '' }
}
