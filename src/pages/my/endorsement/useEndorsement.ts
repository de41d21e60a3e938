/*
 * Feeds a paged list of endorsed projects and takes the total from the same answer, so every page
 * that arrives renews the count. Opening reloads the list; the other actions lead to a project's
 * detail, by its id, or to the points page.
 */
import { ref } from 'vue'
import { usePagedList } from '../../../components/list/usePagedList'
import { endorsements, type EndorsedProject } from '../../../core/api/finance'
import { createShowGate } from '../../../core/login'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The projects the user endorsed, by twenty, with the valid endorsements in all. */
export function useEndorsement() {
  const gate = createShowGate()
  const count = ref('')
  const list = usePagedList<EndorsedProject>({
    request: async (page) => {
      // Checked before the request, so nothing is sent and the count stays when the gate does not
      // pass.
      if (!gate.pass()) return undefined
      const answer = await endorsements(page)
      if (!answer) return undefined
      count.value = text(answer.data?.count_num)
      return Array.isArray(answer.data?.list) ? answer.data.list : []
    },
  })
  return {
    count,
    list,
    open: () => void list.reload(),
    detail: (row: EndorsedProject) => void nav.navigateTo(buildUrl(ROUTES.endorsementDetail, { id: text(row.bld_id) })),
    points: () => void nav.navigateTo(ROUTES.myPoints),
  }
}
