/*
 * Pages through one project's market news and guards the way to an article with a login check.
 * load must store the project id before it reloads, because the request reads the id when it runs.
 */
import { ref } from 'vue'
import { usePagedList, asRows } from '../../../components/list/usePagedList'
import { bldVanceList, type MarketArticle } from '../../../core/api/market'
import { checklogin } from '../../../core/login'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'

/** A project's related market news, ten a page; reading an article asks for the login. */
export function useRealList() {
  const bld_id = ref('')
  const list = usePagedList<MarketArticle>({
    pageSize: 10,
    request: async (page, limit) => {
      // Without a project id nothing is asked, and undefined comes back just as it does when the
      // service gives no answer.
      if (bld_id.value === '') return undefined
      const answer = await bldVanceList(bld_id.value, page, limit)
      return answer ? asRows<MarketArticle>(answer.data) : undefined
    },
  })

  function load(query: Record<string, string>) {
    bld_id.value = query.id ?? ''
    void list.reload()
  }

  function open(row: MarketArticle) {
    if (checklogin()) void nav.navigateTo(buildUrl(ROUTES.windVane, { id: row.id }))
  }

  const toFeed = () => void nav.navigateTo(ROUTES.marketNews)

  return { list, load, open, toFeed }
}
