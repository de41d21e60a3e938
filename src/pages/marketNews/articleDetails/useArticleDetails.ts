import { ref } from 'vue'
import { shareArticlePage } from '../../../components/market/marketShare'
import { classroomDetail, mortgageDetail, recruitDetail, type ArticlePageRecord } from '../../../core/api/market'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { ARTICLE_MEMBERS, shareFace, type ArticleKind } from './articleDetailsRules'

const REQUESTS = { classroomDetail, mortgageDetail, recruitDetail }

/** One text of the market information by its id: a lesson, a video lesson, a policy or a job post. */
export function useArticleDetails(kind: ArticleKind) {
  const member = ARTICLE_MEMBERS[kind]
  const id = ref('')
  const statusHeight = ref(0)
  const record = ref<ArticlePageRecord>()

  function load(query: Record<string, string>) {
    id.value = query[member.key] ?? ''
    void platform.device.getInfo().then(
      (info) => (statusHeight.value = info?.statusBarHeight ?? 0),
      () => undefined,
    )
  }

  /** Every show asks again; a failure keeps what the page shows. */
  async function show() {
    if (id.value === '') return
    const data = (await REQUESTS[member.request](id.value))?.data
    if (data && typeof data === 'object') record.value = data
  }

  function share() {
    if (!record.value) return
    shareArticlePage(shareFace(kind, record.value), member.sharePage, { [member.key]: id.value })
  }

  const back = () => void nav.userBack()
  const toMoreNews = () => void nav.navigateTo(buildUrl(ROUTES.marketNews, { num: 2 }))

  return { kind, statusHeight, record, load, show, share, back, toMoreNews }
}
