/*
 * Holds the state and actions of one client list page, with the member's row of CLIENT_LISTS
 * deciding how it behaves. User actions and page shows go through load, which fixes the query in
 * `active` and then reloads the paged list; the list calls back into request for each page. The
 * reply fills the counts and option lists in `s`, from which the tabs and drop-down entries are
 * computed. The view is expected to call show itself, since nothing here loads on creation.
 */
import { computed, reactive } from 'vue'
import { asRows, usePagedList } from '../../../components/list/usePagedList'
import { useFilterPanels } from '../../../components/list/useFilterPanels'
import { clientList, type ClientCount, type ClientOption, type CustomerListItem, type CustomerMember } from '../../../core/api/customer'
import { checklogin, createShowGate } from '../../../core/login'
import { onPullDownRefresh } from '../../../framework/lifecycle'
import { nav, type PageEntry } from '../../../framework/navigator'
import { stopPullDownRefresh } from '../../../framework/page'
import { usePageDelay } from '../../../framework/pageDelay'
import { buildUrl } from '../../../framework/routes'
import { platform } from '../../../platform'
import {
  CLIENT_LISTS,
  dropdownChoices,
  filterTitle,
  LIST_LOADING,
  listParams,
  noFilters,
  optionChoices,
  PULL_STOP_MS,
  queryFor,
  type Cause,
  type ClientQuery,
  type FilterKey,
} from './myClientsRules'

export function useMyClients(member: CustomerMember, page: PageEntry | undefined) {
  const m = CLIENT_LISTS[member]
  const gate = createShowGate()
  const delay = usePageDelay()
  const panels = useFilterPanels()
  const s = reactive({
    count: {} as ClientCount,
    ditch: [] as ClientOption[],
    levels: [] as ClientOption[],
    filters: noFilters(),
    name: '',
  })

  // the request that loaded (or is loading) page 1: later pages repeat its filters and name
  let active: ClientQuery = queryFor(m, 'open', s.filters, '')
  // a load of a show passes the page's login gate; one the user started asks for a login each time
  let fromShow = true
  // Title for one load: show sets it before load, and request takes it for page 1 and clears it,
  // so a later choice, search or pull runs without an overlay.
  let overlay: string | undefined
  let shown = false

  const list = usePagedList<CustomerListItem>({
    pageSize: m.limit,
    paused: panels.paused,
    async request(n) {
      const first = n === 1
      const title = first ? overlay : undefined
      overlay = undefined
      // Pages after the first go through checklogin even when a show loaded page 1, because
      // `first` is false for them. Without a login nothing is sent.
      if (!(first && fromShow ? gate.pass() : checklogin())) return undefined
      const answer = await clientList(member, listParams(m, first ? active : { ...active, flag: 'list' }, n), title)
      const data = answer?.data
      if (!data || typeof data !== 'object') return undefined
      // Counts and option lists are replaced together, and a reply without `count` leaves the
      // earlier ones in place, so the drop-downs keep their entries.
      if (data.count) {
        s.count = data.count
        if (m.takesDitch) s.ditch = asRows<ClientOption>(data.ditch)
        s.levels = asRows<ClientOption>(data.intent_level)
      }
      // An empty array is a valid page with no rows, while undefined marks a reply without usable
      // rows; the two must stay distinct.
      const rows = data.list?.data
      return Array.isArray(rows) ? rows : undefined
    },
  })

  // The query must be settled before reload, as request reads `active` and `fromShow`. The filters
  // are copied one level deep, which is enough because pick replaces a whole entry instead of
  // changing it. A choice made afterwards therefore cannot alter the query that later pages
  // repeat.
  function load(cause: Cause | 'show') {
    fromShow = cause === 'open' || cause === 'show'
    // a show asks again for what the user was looking at, with the option lists
    active = cause === 'show' ? { ...active, flag: 'no' } : queryFor(m, cause, { ...s.filters }, s.name)
    void list.reload()
  }

  // The first call opens the list without filters. Later calls reload just for members with
  // onEveryShow, so the broker's list stays as it was on return.
  function show() {
    if (!shown) {
      shown = true
      if (m.onEveryShow) overlay = LIST_LOADING
      load('open')
    } else if (m.onEveryShow) load('show')
  }

  onPullDownRefresh(() => {
    load('pull')
    delay.later(() => stopPullDownRefresh(page), PULL_STOP_MS)
  })

  const tabs = computed(() =>
    m.filters.map((key) => ({ key, text: filterTitle(key, s.filters[key]), on: m.highlight && s.filters[key].value !== '' })),
  )

  // The bind and date keys also receive s.ditch, but optionChoices returns their fixed entries
  // before looking at it.
  const entriesOf = (key: FilterKey) => optionChoices(key, key === 'level' ? s.levels : s.ditch)
  const choices = computed(() => {
    const key = panels.open.value as FilterKey | ''
    return key ? dropdownChoices(entriesOf(key), s.filters[key]) : []
  })

  /** A choice in the open drop-down: index 0 is "不限". */
  function pick(key: string, index: number) {
    const k = key as FilterKey
    panels.close()
    // Index 0 is "不限", so entries are shifted by one: index 2 of the levels takes entry 1. An
    // index past the end gives undefined and clears the filter as well.
    const entry = index > 0 ? entriesOf(k)[index - 1] : undefined
    s.filters[k] = entry ? { ...entry } : { value: '', text: '' }
    load('choice')
  }

  function search(text: string) {
    s.name = text
    load('search')
  }

  // A member without the path does nothing on a tap, as with the broker, which has no `order`.
  const go = (path: string | undefined, query: Record<string, string | number>) => {
    if (path) void nav.navigateTo(buildUrl(path, query))
  }
  const toDetailedRecords = (row: CustomerListItem) => go(m.detail, { user: row.id })
  const toVisit = (row: CustomerListItem) => go(m.record, { user: row.id })
  const toAddOrder = (row: CustomerListItem) => go(m.order, { c_id: row.id })
  const toCustomer = () => go(m.entry, {})
  function callTel(row: CustomerListItem) {
    const phone = String(row.phone ?? '')
    if (phone) platform.dial(phone)
  }

  return {
    m,
    s,
    list,
    open: panels.open,
    tabs,
    choices,
    show,
    toggle: panels.toggle,
    closePanel: panels.close,
    pick,
    search,
    toDetailedRecords,
    toVisit,
    toAddOrder,
    toCustomer,
    callTel,
  }
}
