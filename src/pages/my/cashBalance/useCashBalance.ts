/*
 * Runs the balance page: usePagedList calls the request, which reads the current tab, fetches one
 * page of lines and takes the balance from the same reply. The gate and the first flag are shared
 * by opening, paging and tab changes, since these go through that one request.
 */
import { reactive, ref } from 'vue'
import { realNameGate } from '../../../components/common/realNameGate'
import { useBusy } from '../../../components/common/useBusy'
import { usePagedList } from '../../../components/list/usePagedList'
import { balanceLines, type IncomeItem } from '../../../core/api/finance'
import { createShowGate } from '../../../core/login'
import { nav } from '../../../framework/navigator'
import { ROUTES } from '../../../framework/routes'
import { BALANCE_PAGE_SIZE, BALANCE_TABS } from './cashBalanceRules'

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The reward balance with its lines under four tabs, and the way into settling behind the real-name gate. */
export function useCashBalance() {
  const gate = createShowGate()
  const busy = useBusy()
  const tab = ref(0)
  const s = reactive({ balance: '', explain: false, prompt: false })
  // the first load of the page says `flag` "0" under the overlay; tabs and later pages say "1"
  let first = true

  const list = usePagedList<IncomeItem>({
    pageSize: BALANCE_PAGE_SIZE,
    request: async (page) => {
      if (!gate.pass()) return undefined
      // Copied before first is cleared, because the call needs the old value twice; a request
      // stopped at the gate leaves first untouched for the next try.
      const opening = first
      first = false
      const answer = await balanceLines(opening ? '0' : '1', BALANCE_TABS[tab.value]!.product_id, page, opening)
      if (!answer) return undefined
      const d = answer.data
      // A reply without a balance keeps the amount already shown.
      if (d?.user && 'balance' in d.user) s.balance = text(d.user.balance)
      return Array.isArray(d?.list) ? d.list : []
    },
  })

  function selectTab(i: number) {
    // The tab must change before the reload, as the request reads it.
    tab.value = i
    void list.reload()
  }

  const goSettle = () =>
    busy.hold(async () => {
      if (await realNameGate('cashBalance')) s.prompt = true
    })

  function verifyNow() {
    s.prompt = false
    void nav.navigateTo(ROUTES.webName)
  }

  return {
    s,
    tab,
    list,
    open: () => void list.reload(),
    selectTab,
    goSettle,
    verifyNow,
    records: () => void nav.navigateTo(ROUTES.settlementRecord),
    points: () => void nav.redirectTo(ROUTES.myPoints),
  }
}
