import { reactive, ref } from 'vue'
import { usePagedList, type PagedList } from '../../../components/list/usePagedList'
import {
  articleList,
  marketVane,
  mortgageList,
  recruitList,
  type FeedPage,
  type MarketArticle,
  type NamedOption,
  type PolicyArticle,
  type ProjectArticle,
  type RecruitPost,
  type RegionEntry,
} from '../../../core/api/market'
import type { Id } from '../../../core/api/types'
import { globalData } from '../../../core/globalData'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { opensHomepage } from '../../../components/market/postRules'
import { ALL_AREAS, firstTab, PAGE_SIZE, PICK_BANK, recruitDistrictLabel, startDistrict, type FeedTab } from './marketNewsRules'

/** The filters and option lists of one tab. */
interface TabFilters {
  districtId: Id
  districtLabel: string
  /** label id ('' for all) and the chip shown on (-1 for "全部") */
  labelId: Id
  chip: number
  bankId: Id
  bankLabel: string
  labels: NamedOption[]
  banks: NamedOption[]
  districts: RegionEntry[]
}

const blank = (): TabFilters => ({ districtId: '', districtLabel: '', labelId: '', chip: -1, bankId: '', bankLabel: PICK_BANK, labels: [], banks: [], districts: [] })

export type FeedPanel = '' | 'district' | 'bank'

/** The market news feed: four lists, each with its own filters, pages and end line. */
export function useMarketNews() {
  const active = ref<FeedTab>(0)
  const open = ref<FeedPanel>('')
  const tabs = reactive([blank(), blank(), blank(), blank()]) as TabFilters[]
  // the first page of each tab (and a district of the policy tab) also asks for the option lists
  const flags: Array<'no' | 'list'> = ['no', 'no', 'no', 'no']

  const takeFlag = (t: FeedTab) => {
    const flag = flags[t]!
    flags[t] = 'list'
    return flag
  }

  const base = (t: FeedTab, page: number) => ({ two_id: globalData.two_id, three_id: tabs[t]!.districtId, page, flag: takeFlag(t) })

  function takeOptions<T>(t: FeedTab, data: FeedPage<T> | undefined): T[] | undefined {
    if (!data) return undefined
    const f = tabs[t]!
    if ((t === 0 || t === 1) && data.label) {
      f.labels = Array.isArray(data.label) ? data.label : []
      f.districts = Array.isArray(data.three_city) ? data.three_city : []
    }
    if (t === 2 && data.mortgageLabel) {
      f.labels = Array.isArray(data.mortgageLabel) ? data.mortgageLabel : []
      f.banks = Array.isArray(data.bank) ? data.bank : []
      f.districts = Array.isArray(data.three_city) ? data.three_city : []
    }
    if (t === 3 && data.three_city) {
      f.districts = Array.isArray(data.three_city) ? data.three_city : []
      f.districtLabel = recruitDistrictLabel(f.districts, globalData.three_id, globalData.three_name)
    }
    return Array.isArray(data.list) ? data.list : []
  }

  const market = usePagedList<MarketArticle>({
    bindBottom: false,
    pageSize: PAGE_SIZE,
    request: async (page, limit) => takeOptions(0, (await marketVane({ ...base(0, page), label: tabs[0]!.labelId, limit }))?.data),
  })
  const projectNews = usePagedList<ProjectArticle>({
    bindBottom: false,
    pageSize: PAGE_SIZE,
    request: async (page) => takeOptions(1, (await articleList({ ...base(1, page), keyword: tabs[1]!.labelId }))?.data),
  })
  const policies = usePagedList<PolicyArticle>({
    bindBottom: false,
    pageSize: PAGE_SIZE,
    request: async (page, limit) =>
      takeOptions(2, (await mortgageList({ ...base(2, page), label: tabs[2]!.labelId, bank_id: tabs[2]!.bankId, limit }))?.data),
  })
  const jobs = usePagedList<RecruitPost>({
    bindBottom: false,
    pageSize: PAGE_SIZE,
    request: async (page, limit) => takeOptions(3, (await recruitList({ ...base(3, page), limit }))?.data),
  })
  const lists: PagedList<unknown>[] = [market, projectNews, policies, jobs] as PagedList<unknown>[]

  let loaded = false
  /** Once, when the page loads: the first tab, each tab's district, the four first pages together. */
  function load(query: Record<string, string>) {
    if (loaded) return
    loaded = true
    active.value = firstTab(query.num)
    for (const t of [0, 1, 2, 3] as FeedTab[]) {
      const d = startDistrict(t, globalData, query.isName)
      tabs[t]!.districtId = d.id
      tabs[t]!.districtLabel = d.label
    }
    for (const list of lists) void list.reload()
  }

  function reloadTab(t: FeedTab, flag: 'no' | 'list' = 'list') {
    flags[t] = flag
    void lists[t]!.reload()
  }

  /** A tab tap, the active one too: the drop-downs close and the tab starts again from page 1. */
  function pickTab(t: FeedTab) {
    open.value = ''
    active.value = t
    for (const list of lists) list.settle()
    reloadTab(t)
  }

  /** Opening one drop-down closes the other; a second tap closes it. */
  function toggle(panel: Exclude<FeedPanel, ''>) {
    open.value = open.value === panel ? '' : panel
  }

  function closePanels() {
    open.value = ''
  }

  /** A district of the shown list; every tab but the project news starts it with "全部区域" (k = 0). */
  function pickDistrict(k: number) {
    const t = active.value
    const f = tabs[t]!
    const entry = t === 1 ? f.districts[k] : k === 0 ? undefined : f.districts[k - 1]
    if (t === 1 && !entry) return
    f.districtId = entry ? entry.id : ''
    f.districtLabel = entry ? String(entry.Name ?? '') : ALL_AREAS
    open.value = ''
    // the policy tab asks for its option lists again with a district
    reloadTab(t, t === 2 ? 'no' : 'list')
  }

  /** A chip: -1 is "全部". */
  function pickChip(k: number) {
    const t = active.value
    const f = tabs[t]!
    f.chip = k
    f.labelId = k === -1 ? '' : (f.labels[k]?.id ?? '')
    reloadTab(t)
  }

  /** A bank: -1 is "不限". */
  function pickBank(k: number) {
    const f = tabs[2]!
    const bank = k === -1 ? undefined : f.banks[k]
    f.bankId = bank ? bank.id : ''
    f.bankLabel = bank ? String(bank.name ?? '') : PICK_BANK
    open.value = ''
    reloadTab(2)
  }

  /** Reaching the bottom pages the active tab only. */
  function bottom() {
    if (open.value !== '') return
    lists[active.value]!.bottom()
  }

  const go = (url: string) => void nav.navigateTo(url)
  const toClassroom = () => go(ROUTES.lectureRoom)
  const toMarketArticle = (row: MarketArticle) => go(buildUrl(ROUTES.windVane, { id: row.id }))
  const toPolicy = (row: PolicyArticle) => go(buildUrl(ROUTES.policyDetails, { id: row.id }))
  const toJob = (row: RecruitPost) => go(buildUrl(ROUTES.postDetails, { postId: row.id }))
  const toProjectArticle = (row: ProjectArticle) =>
    go(buildUrl(ROUTES.dtDetail, { two_id: row.two_id, three_id: row.three_id, id: row.id, bld_id: row.b_id }))
  const toProject = (row: ProjectArticle) => go(buildUrl(ROUTES.details, { id: row.b_id }))
  function toAuthor(row: ProjectArticle) {
    if (opensHomepage(row)) go(buildUrl(ROUTES.careerHome, { id: row.uid }))
  }
  const preview = (urls: string[], index: number) => platform.media.previewImage({ urls, current: index })

  return {
    active,
    open,
    tabs,
    market,
    projectNews,
    policies,
    jobs,
    load,
    pickTab,
    toggle,
    closePanels,
    pickDistrict,
    pickChip,
    pickBank,
    bottom,
    toClassroom,
    toMarketArticle,
    toPolicy,
    toJob,
    toProjectArticle,
    toProject,
    toAuthor,
    preview,
  }
}
