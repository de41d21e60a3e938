import { computed, reactive, ref } from 'vue'
import { usePagedList } from '../../../components/list/usePagedList'
import { invitees, type Invitee } from '../../../core/api/finance'
import { createShowGate } from '../../../core/login'
import { dealRows } from './invitationRules'

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The user's invitees with the deal totals; "已成交" shows the loaded rows that made a deal. */
export function useInvitation() {
  const gate = createShowGate()
  const tab = ref<1 | 2>(1)
  const totals = reactive({ deal_amount: '', cnum: '', deal_num: '', shown: false })
  const list = usePagedList<Invitee>({
    request: async (page) => {
      if (!gate.pass()) return undefined
      const answer = await invitees(page)
      if (!answer) return undefined
      const c = answer.data?.usercount
      Object.assign(totals, { deal_amount: text(c?.deal_amount), cnum: text(c?.cnum), deal_num: text(c?.deal_num), shown: true })
      return Array.isArray(answer.data?.list) ? answer.data.list : []
    },
  })
  const rows = computed(() => (tab.value === 1 ? list.rows.value : dealRows(list.rows.value)))

  function all() {
    tab.value = 1
    void list.reload()
  }
  // the view pages on from the last page that arrived, so no row is asked for twice
  const dealtOnly = () => void (tab.value = 2)

  return { tab, totals, list, rows, all, dealtOnly, open: () => void list.reload() }
}
