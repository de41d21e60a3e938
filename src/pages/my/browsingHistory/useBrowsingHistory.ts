/*
 * Builds the browsing history as a paged list whose request function fetches one page of rows. The
 * page then drives that list directly, while open hands an item to detailsTo and zhankai toggles a
 * card by its index in the loaded rows.
 */
import { reactive } from 'vue'
import { getbrowselist, type HistoryItem } from '../../../core/api/saved'
import { createShowGate } from '../../../core/login'
import { asRows, usePagedList } from '../../../components/list/usePagedList'
import { detailsTo } from '../../../components/project/detailsTo'
import { zhankai as toggleCard } from '../../../components/project/projectCard'
import { HISTORY_PAGE_SIZE } from '../../../components/list/savedRules'

export function useBrowsingHistory() {
  const gate = createShowGate()
  const list = usePagedList<HistoryItem>({
    pageSize: HISTORY_PAGE_SIZE,
    async request(page, limit) {
      // the login is checked before the overlay goes up, and the overlay comes down with every reply
      if (!gate.pass()) return undefined
      const answer = await getbrowselist(page, limit)
      if (!answer) return undefined
      const data = answer.data
      // Vue tracks each row through reactive, so changing a row's own field can repaint its card.
      return asRows<HistoryItem>(data && typeof data === 'object' ? data.list : undefined).map((r) => reactive(r) as HistoryItem)
    },
  })

  const open = (item: HistoryItem) => void detailsTo(item)
  const zhankai = (index: number) => toggleCard(list.rows.value, index)

  return { list, open, zhankai }
}
