import { reactive } from 'vue'
import { asRows, usePagedList, type PagedList } from '../../../components/list/usePagedList'
import { consultantProjects, marketProjects, type ConsultantProjectRow, type MarketProjectRow } from '../../../core/api/customer'
import { getlogin } from '../../../core/login'
import { STORAGE } from '../../../core/storageKeys'
import { nav } from '../../../framework/navigator'
import { buildUrl } from '../../../framework/routes'
import { platform } from '../../../platform'
import { consultantRow, marketRow, openingTab, ROW_TARGET, servedTabs, type ServedRow, type ServedTab } from './serviceRealRules'

/**
 * The served projects, a list per tab; each tab pages and ends on its own. `forSale` is the
 * market consultant's list alone (the "楼盘" page), whatever the jobs.
 */
export function useServiceReal(forSale = false) {
  const s = reactive({ tabs: [] as ServedTab[], tab: 1 as ServedTab })

  const lists: Record<ServedTab, PagedList<ServedRow>> = {
    1: usePagedList<ServedRow>({
      bindBottom: false,
      async request(page) {
        const answer = await marketProjects(page)
        return answer ? asRows<MarketProjectRow>(answer.data).map(marketRow) : undefined
      },
    }),
    2: usePagedList<ServedRow>({
      bindBottom: false,
      async request(page) {
        const answer = await consultantProjects(page)
        return answer ? asRows<ConsultantProjectRow>(answer.data).map(consultantRow) : undefined
      },
    }),
  }

  /** Loads each tab's first page once; the lists stay as they are when the page shows again. */
  function load() {
    // no login gate: the lists send whatever login is stored
    getlogin()
    s.tabs = forSale ? [1] : servedTabs(platform.storage.get(STORAGE.jobs))
    for (const tab of s.tabs) void lists[tab].reload()
    s.tab = openingTab(s.tabs) ?? 1
  }

  /** A tap on a tab only shows its list. */
  function switchItem(tab: ServedTab) {
    s.tab = tab
  }

  /** The bottom of the page pages the visible tab alone. */
  function bottom() {
    if (s.tabs.includes(s.tab)) lists[s.tab].bottom()
  }

  function open(row: ServedRow) {
    void nav.navigateTo(buildUrl(ROW_TARGET[s.tab], { id: row.id }))
  }

  return { s, lists, load, switchItem, bottom, open }
}
