import { computed, ref, shallowRef } from 'vue'
import { readDatas, type LoanRecord } from '../../../components/mortgage/loanHandover'
import type { PageEntry, Query } from '../../../framework/navigator'
import { setNavigationBarTitle } from '../../../framework/page'
import { money2, moneyText, repayment, resultTexts, showable, type Method, type Repayment } from './resultRules'

/** The repayment of the loan in the address, for the method whose tab is chosen. */
export function useResult({ page }: { page?: PageEntry }) {
  const tab = ref<Method>(0)
  const loan = shallowRef<LoanRecord>()
  const figures = shallowRef<Repayment>()
  /** the address holds no loan that can be worked out */
  const failed = computed(() => !figures.value)

  /** what the page shows, to two decimals */
  const shown = computed(() => {
    const r = figures.value
    const l = loan.value
    if (!r || !l) return undefined
    return {
      ...resultTexts(tab.value, r),
      yuegong: money2(r.yuegong),
      yuegongdijian: money2(r.yuegongdijian),
      money: moneyText(l.money),
      totalLixi: money2(r.totalLixi),
      year: String(l.year),
      rows: r.rows.map((row) => ({ topNum: row.topNum, cells: [row.yueToatl, row.yuebenjin, row.yuelixi, row.leftFund].map(money2) })),
    }
  })

  function compute(method: Method) {
    tab.value = method
    const r = loan.value ? repayment(method, loan.value) : undefined
    figures.value = r && showable(r) ? r : undefined
  }

  function load(query: Query) {
    if (query.title) setNavigationBarTitle(query.title, page)
    loan.value = readDatas(query.datas)
    compute(0)
  }

  function switchTab(method: Method) {
    if (loan.value) compute(method)
  }

  return { tab, loan, figures, shown, failed, load, switchTab }
}
