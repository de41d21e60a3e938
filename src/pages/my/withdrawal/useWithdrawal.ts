import { usePagedList } from '../../../components/list/usePagedList'
import { withdrawalRows, type WithdrawalRow } from '../../../core/api/finance'
import { createShowGate } from '../../../core/login'

/** The withdrawals by twenty, from page 1 under the overlay on every show; the end is a toast. */
export function useWithdrawal() {
  const gate = createShowGate()
  const list = usePagedList<WithdrawalRow>({
    reloadOnShow: true,
    endToast: '亲我是有底线的',
    nextOverlay: '加载中。。。',
    request: async (page) => {
      if (!gate.pass()) return undefined
      const answer = await withdrawalRows(page, page === 1)
      if (!answer) return undefined
      return Array.isArray(answer.data?.list) ? answer.data.list : []
    },
  })
  return { list }
}
