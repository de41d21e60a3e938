/*
 * Feeds a paged list from the points ledger, using the selected tab as the filter of each request.
 * Opening the page and choosing a tab both reload the same list.
 */
import { ref } from 'vue'
import { usePagedList } from '../../../components/list/usePagedList'
import { pointsLedger, type LedgerRow } from '../../../core/api/finance'
import { createShowGate } from '../../../core/login'
import { LEDGER_TABS } from './exchangeRecordsRules'

/** The points ledger by ten, under three filters; the first load waits under the overlay. */
export function useExchangeRecords() {
  const gate = createShowGate()
  const tab = ref(0)
  let first = true
  const list = usePagedList<LedgerRow>({
    pageSize: 10,
    request: async (page) => {
      if (!gate.pass()) return undefined
      // Read and cleared before the await, so a second request started meanwhile does not count as
      // the opening one.
      const opening = first
      first = false
      const answer = await pointsLedger(LEDGER_TABS[tab.value]!.c_type, page, opening)
      if (!answer) return undefined
      return Array.isArray(answer.data?.list) ? answer.data.list : []
    },
  })
  function selectTab(i: number) {
    // Set before the reload, because request reads the tab when it runs.
    tab.value = i
    void list.reload()
  }
  return { tab, list, selectTab, open: () => void list.reload() }
}
