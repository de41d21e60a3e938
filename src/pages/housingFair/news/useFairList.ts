import { ref } from 'vue'
import { usePagedList } from '../../../components/list/usePagedList'
import {
  fairAdvisers,
  fairChosen,
  fairCompanies,
  fairNews,
  landSupply,
  type ExhibitorItem,
  type FairAdviserItem,
  type FairNewsItem,
  type LandSupplyItem,
} from '../../../core/api/fair'
import type { Id } from '../../../core/api/types'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { FAIR_LIST_PAGE, newsAddress, newsTypeOf, type FairListMember, type NewsType } from './fairListRules'

/** A news row with the type of the list it came in, so it opens the right page while another tab loads. */
export type FairNewsRow = FairNewsItem & { newsType: NewsType }
export type FairListRow = FairNewsRow | LandSupplyItem | FairAdviserItem | ExhibitorItem

const rowsOf = <T>(data: T[] | undefined | null | ''): T[] | undefined => (data === undefined ? undefined : Array.isArray(data) ? data : [])

/** One of the fair's four lists; the news list also keeps its tab. */
export function useFairList(member: FairListMember) {
  const tab = ref(0)

  async function request(page: number, limit: number): Promise<FairListRow[] | undefined> {
    // a page opened by its address alone meets no fair: it sends nothing and shows the empty notice
    if (!fairChosen()) return []
    if (member === 'news') {
      const type = newsTypeOf(tab.value)
      return rowsOf((await fairNews(type, page, limit))?.data)?.map((r) => ({ ...r, newsType: type }))
    }
    if (member === 'land') return rowsOf((await landSupply(page, limit))?.data)
    if (member === 'consultant') return rowsOf((await fairAdvisers(page, limit))?.data)
    return rowsOf((await fairCompanies(page, limit))?.data)
  }

  const list = usePagedList<FairListRow>({ pageSize: FAIR_LIST_PAGE, reloadOnShow: true, request })

  /** A tab, the active one too: its list from page 1. */
  function pickTab(t: number) {
    tab.value = t
    void list.reload()
  }

  const go = (url: string) => void nav.navigateTo(url)
  function openNews(row: FairNewsRow) {
    const { path, query } = newsAddress(row.newsType, row)
    go(buildUrl(path, query))
  }
  const openLand = (row: LandSupplyItem) => go(buildUrl(ROUTES.fairLandDetails, { id: row.id }))
  const openAdviser = (row: FairAdviserItem) => go(buildUrl(ROUTES.careerHome, { id: row.id }))
  const openAdviserProject = (id: Id | undefined) => go(buildUrl(ROUTES.details, { id }))
  const openCompany = (row: ExhibitorItem) => go(buildUrl(ROUTES.fairCorporate, { id: row.id }))

  return { tab, list, pickTab, openNews, openLand, openAdviser, openAdviserProject, openCompany }
}
