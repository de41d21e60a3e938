/*
 * Runs the page of one served project. load takes the project id and starts the customer list;
 * choosing a filter or returning to the customer tab stores a new request basis in active and
 * reloads from page 1. Later pages read the same basis, so the pages of one list agree on their
 * filters. The customer answers also supply the channel and level options from which the
 * drop-downs are built. Advisers are fetched separately, on each tap of their tab and behind a
 * login check.
 */
import { computed, reactive, ref } from 'vue'
import { asRows, usePagedList } from '../../../components/list/usePagedList'
import { useFilterPanels } from '../../../components/list/useFilterPanels'
import { withStars } from '../../../components/staff/stars'
import { projectCustomers, type ClientOption, type ProjectCustomer, type ProjectCustomerAnswer } from '../../../core/api/customer'
import { adviserList, type AdviserListItem } from '../../../core/api/staff'
import type { Id } from '../../../core/api/types'
import { checklogin, getlogin } from '../../../core/login'
import { nav, type Query } from '../../../framework/navigator'
import { pageId } from '../../../framework/pageIds'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import {
  customerParams,
  filterChoices,
  filterEntries,
  FILTER_TITLES,
  noFilters,
  PAGE_SIZE,
  type ProjectFilterKey,
  type ProjectFilters,
  type PropertiesTab,
} from './propertiesRules'

/**
 * Derived from withStars, so a change in what that function adds reaches this type without an edit
 * here.
 */
export type ServedAdviser = ReturnType<typeof withStars<AdviserListItem>>

/** One served project: its customers, filtered by date, channel and level, and its advisers. */
export function useProperties() {
  const panels = useFilterPanels()
  const s = reactive({
    bld: undefined as number | undefined,
    tab: 0 as PropertiesTab,
    ditch: [] as ClientOption[],
    levels: [] as ClientOption[],
    filters: noFilters(),
  })
  const advisers = ref<ServedAdviser[]>([])
  // the flag and filters of the request that loaded page 1: later pages send the same
  let active: { flag: '' | 'list'; filters: ProjectFilters } = { flag: '', filters: noFilters() }

  const list = usePagedList<ProjectCustomer>({
    pageSize: PAGE_SIZE,
    // An open panel or the adviser tab holds back paging, so the hidden or covered customer list
    // does not grow.
    paused: () => panels.paused() || s.tab !== 0,
    async request(page) {
      if (s.bld === undefined) return undefined
      const answer = await projectCustomers(customerParams(s.bld, active.flag, active.filters, page))
      const data = answer?.data as ProjectCustomerAnswer | undefined
      if (!data || typeof data !== 'object') return undefined
      // The options are replaced only by an answer that brings ditch. A page without it keeps the
      // earlier choices, and the levels are taken along with the channels.
      if (data.ditch) {
        s.ditch = asRows<ClientOption>(data.ditch)
        s.levels = asRows<ClientOption>(data.intent_level)
      }
      return asRows<ProjectCustomer>(data.list)
    },
  })

  function loadCustomers(flag: '' | 'list') {
    // The filters are copied because pick changes s.filters in place. The copy has to be set
    // before the reload, since request reads it from active.
    active = { flag, filters: { ...s.filters } }
    void list.reload()
  }

  function load(query: Query) {
    // no login gate on opening: the list sends whatever login is stored
    getlogin()
    // Without a usable id, bld stays undefined and no customer or adviser request goes out.
    s.bld = pageId(query.id)
    if (s.bld !== undefined) loadCustomers('')
  }

  async function getadviserList() {
    // The login check comes first, so a signed-out visitor meets it even when there is no project
    // id.
    if (!checklogin() || s.bld === undefined) return
    const answer = await adviserList(s.bld)
    // A failed answer or one that is not an array leaves the advisers from the last visit on
    // screen.
    if (answer && Array.isArray(answer.data)) advisers.value = answer.data.map((a) => withStars(a))
  }

  /** A tab tap: the advisers load afresh; the customers start again at page 1 with no filter. */
  function tabClick(tab: PropertiesTab) {
    s.tab = tab
    panels.close()
    if (tab === 1) {
      list.settle()
      void getadviserList()
      return
    }
    // the titles never show a choice, so a kept value would filter the next choice unseen
    s.filters = noFilters()
    loadCustomers('')
  }

  const entriesOf = (key: ProjectFilterKey) => filterEntries(key, s.ditch, s.levels)
  const choices = computed(() => {
    const key = panels.open.value as ProjectFilterKey | ''
    // With no panel open the key is '' and the list is empty. Otherwise the choices follow the
    // options and the stored value as they change.
    return key ? filterChoices(entriesOf(key), s.filters[key]) : []
  })
  const titles = FILTER_TITLES.map((t) => ({ key: t.key, text: t.text }))

  /** A choice of the open drop-down: index 0 is "不限". */
  function pick(key: string, index: number) {
    const k = key as ProjectFilterKey
    panels.close()
    // The entries lack "不限", hence the shift by one: for the date, index 1 reads entry 0 and
    // stores 'asc'. An index past the end stores '', the same as no filter.
    s.filters[k] = index > 0 ? (entriesOf(k)[index - 1]?.value ?? '') : ''
    loadCustomers('list')
  }

  const go = (path: string, query: Record<string, Id>) => void nav.navigateTo(buildUrl(path, query))
  const toUserDetail = (row: ProjectCustomer) => go('/pages/my/myClientsDetails', { user: row.id })
  const toaddOrder = (row: ProjectCustomer) => go('/pages/my/orderList', { c_id: row.id })
  const careerHome = (row: AdviserListItem) => go(ROUTES.careerHome, { id: row.id })
  function callTelOne(row: AdviserListItem) {
    // A numeric phone becomes a string, and a missing one becomes '', which is not dialled.
    const phone = String(row.phone ?? '')
    if (phone) platform.dial(phone)
  }

  return {
    s,
    list,
    advisers,
    open: panels.open,
    titles,
    choices,
    load,
    tabClick,
    toggle: panels.toggle,
    allHid: panels.close,
    pick,
    toUserDetail,
    toaddOrder,
    careerHome,
    callTelOne,
  }
}
