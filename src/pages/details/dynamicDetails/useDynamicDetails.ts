/*
 * Pages through one project's articles under a label filter. load stores the project id and starts
 * the list, whose request callback reads that id and the keyword and also takes the labels from
 * the answer. pickChip changes the keyword, which the list sees through its query function.
 */
import { ref } from 'vue'
import { usePagedList } from '../../../components/list/usePagedList'
import { opensHomepage } from '../../../components/market/postRules'
import { articleHomeDetail, type NamedOption, type ProjectArticle } from '../../../core/api/market'
import type { Id } from '../../../core/api/types'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'

/** One project's news, twenty a page, filtered by label. */
export function useDynamicDetails() {
  const bld_id = ref('')
  const labels = ref<NamedOption[]>([])
  /** -1 is "全部" */
  const chip = ref(-1)
  const keyword = ref<Id>('')

  const list = usePagedList<ProjectArticle>({
    pageSize: 20,
    query: () => keyword.value,
    request: async (page, limit) => {
      // Before load has set a project, nothing is sent.
      if (bld_id.value === '') return undefined
      const data = (await articleHomeDetail(bld_id.value, keyword.value, page, limit))?.data
      if (!data) return undefined
      // An answer without a label array keeps the chips already shown.
      if (Array.isArray(data.label)) labels.value = data.label
      return Array.isArray(data.list) ? data.list : []
    },
  })

  function load(query: Record<string, string>) {
    bld_id.value = query.id ?? ''
    void list.reload()
  }

  function pickChip(k: number) {
    chip.value = k
    const next = k === -1 ? '' : (labels.value[k]?.id ?? '')
    // A changed keyword reaches the list through query. Tapping the chosen chip again changes
    // nothing there, so the reload is asked for by hand. String makes 2 and '2' count as the same
    // id.
    if (String(next) === String(keyword.value)) void list.reload()
    keyword.value = next
  }

  const go = (url: string) => void nav.navigateTo(url)
  const toArticle = (row: ProjectArticle) => go(buildUrl(ROUTES.dtDetail, { two_id: row.two_id, three_id: row.three_id, id: row.id, bld_id: row.b_id }))
  function toAuthor(row: ProjectArticle) {
    if (opensHomepage(row)) go(buildUrl(ROUTES.careerHome, { id: row.uid }))
  }
  const preview = (urls: string[], index: number) => platform.media.previewImage({ urls, current: index })

  return { labels, chip, list, load, pickChip, toArticle, toAuthor, preview }
}
