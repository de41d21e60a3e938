/*
 * Lists the visitors behind one endorsed project, and fills the head with the project's name and
 * total from the same answer as the rows. Opening turns the raw page parameter into an id and
 * reloads; the request closure then reads that id.
 */
import { ref } from 'vue'
import { usePagedList } from '../../../components/list/usePagedList'
import { endorsementVisitors, type EndorsementVisitor } from '../../../core/api/finance'
import { createShowGate } from '../../../core/login'
import { nav } from '../../../framework/navigator'
import { pageId } from '../../../framework/pageIds'
import { ROUTES } from '../../../framework/routes'

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The users counted for the user's endorsement of one project, by twenty. */
export function useEndorsementDetail() {
  const gate = createShowGate()
  const head = ref({ name: '', count: '' })
  let id: number | undefined
  const list = usePagedList<EndorsementVisitor>({
    request: async (page) => {
      if (id === undefined || !gate.pass()) return undefined
      const answer = await endorsementVisitors(id, page)
      if (!answer) return undefined
      head.value = { name: text(answer.data?.bld_name), count: text(answer.data?.count_num) }
      return Array.isArray(answer.data?.list) ? answer.data.list : []
    },
  })
  function open(raw: unknown) {
    // Must be set before the reload, because the request sends nothing while the id is undefined.
    id = pageId(raw)
    void list.reload()
  }
  return { head, list, open, points: () => void nav.navigateTo(ROUTES.myPoints) }
}
