/*
 * Pages through the newcomer guides and opens the tapped one by its id.
 */
import { usePagedList } from '../../../components/list/usePagedList'
import { guideList, type NewcomerGuide } from '../../../core/api/settings'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'

export const GUIDE_PAGE_SIZE = 10

/** The newcomer guides, ten a page. */
export function useHelpCenter() {
  const list = usePagedList<NewcomerGuide>({
    pageSize: GUIDE_PAGE_SIZE,
    request: async (page, limit) => {
      const answer = await guideList(page, limit)
      // A failed request gives undefined, so the list can ask for the same page again; an answer
      // without a usable list counts as an empty page.
      if (!answer) return undefined
      const rows = answer.data?.list
      return Array.isArray(rows) ? rows : []
    },
  })
  const open = (g: NewcomerGuide) => void nav.navigateTo(buildUrl(ROUTES.helpDetail, { id: g.id }))
  return { list, open }
}
