/*
 * Feeds the paged list with settlement requests, one page per call, and opens a tapped row's
 * details. The login gate is passed before each request.
 */
import { usePagedList } from '../../../components/list/usePagedList'
import { withdrawals, type WithdrawalRequest } from '../../../core/api/finance'
import { createShowGate } from '../../../core/login'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'

/** The user's settlement requests, from page 1 on every show. */
export function useSettlementRecord() {
  const gate = createShowGate()
  const list = usePagedList<WithdrawalRequest>({
    reloadOnShow: true,
    request: async (page) => {
      if (!gate.pass()) return undefined
      const answer = await withdrawals(page)
      // No answer is told apart from an answer without rows: undefined here, an empty array below.
      if (!answer) return undefined
      const rows = answer.data?.list
      return Array.isArray(rows) ? rows : []
    },
  })
  const open = (row: WithdrawalRequest) => void nav.navigateTo(buildUrl(ROUTES.settlementDetails, { id: String(row.id) }))
  return { list, open }
}
