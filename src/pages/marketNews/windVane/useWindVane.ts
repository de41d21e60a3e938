/*
 * Holds the state and actions of one market article page. `load` has to run first, since it stores
 * the id that `show` needs to fetch the article into `record`. The comments, related projects and
 * related articles are computed from `record`, so another `show` refreshes them together, and
 * until the first answer they are empty lists.
 */
import { computed, ref } from 'vue'
import { deleteComment } from '../../../components/market/commentActions'
import { isOwn, showAllComments } from '../../../components/market/commentRules'
import { shareMarketArticle } from '../../../components/market/marketShare'
import type { MarketRowEntry } from '../../../components/market/MarketArticleRow.vue'
import type { ProjectListItem } from '../../../components/project/types'
import { marketVaneDetail, type MarketArticleDetail, type MarketComment, type RelatedArticle, type RelatedProject } from '../../../core/api/market'
import { checklogin, getlogin, logininfo } from '../../../core/login'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'

/** A related project as the wide project card takes it. */
export function relatedCard(entry: RelatedProject): ProjectListItem {
  // An entry without `list` still gives a card, with an empty id and address.
  const p = entry.list ?? {}
  // `id` and `addr` come after the spread so that they win over fields of the same name in the
  // entry.
  return { ...p, id: p.bld_id ?? '', addr: p.city ?? '' } as ProjectListItem
}

/** A related article as the market-article row shows it: the source in the author's place. */
export const relatedRow = (a: RelatedArticle): MarketRowEntry => ({ id: a.id, name: a.name, author_name: a.cname, status_ymd: a.addymd, img: a.img })

/** One market article: its body, related projects and articles, the latest comments and the way into them. */
export function useWindVane() {
  const id = ref('')
  const uid = ref<unknown>(0)
  const statusHeight = ref(0)
  const record = ref<MarketArticleDetail>()

  function load(query: Record<string, string>) {
    id.value = query.id ?? ''
    getlogin()
    uid.value = logininfo.uid
    // Not awaited, so the article does not wait for the device; if the query fails the height
    // stays 0.
    void platform.device.getInfo().then(
      (info) => (statusHeight.value = info?.statusBarHeight ?? 0),
      () => undefined,
    )
  }

  async function show() {
    if (id.value === '') return
    const answer = await marketVaneDetail(id.value)
    const data = answer?.data
    // An answer without an object as its data leaves the article already shown in place.
    if (data && typeof data === 'object') record.value = data
  }

  const comments = computed<MarketComment[]>(() => (Array.isArray(record.value?.comment_list) ? record.value.comment_list : []))
  const projects = computed(() => (Array.isArray(record.value?.lp_list) ? record.value.lp_list.map(relatedCard) : []))
  const related = computed(() => (Array.isArray(record.value?.dt_list) ? record.value.dt_list.map(relatedRow) : []))
  const allComments = computed(() => showAllComments(record.value?.comment_num))
  const own = (c: MarketComment) => isOwn(c.uid, uid.value)

  /** The comments of the article, after the login test; `focus` opens them ready to type. */
  function toComments(focus = false) {
    const a = record.value
    // The record is tested first, so the login test is not run before there is an article to
    // comment on.
    if (!a || !checklogin()) return
    // Without `focus` the `isFocus` key is left out altogether, not sent as 0.
    void nav.navigateTo(buildUrl(ROUTES.marketComments, { r_id: a.id, area_id: a.area_id, ...(focus ? { isFocus: 1 } : {}) }))
  }

  async function remove(c: MarketComment) {
    // Fetches the article again only after a delete that succeeded, so the list and the count both
    // come from the service.
    if (await deleteComment(c.id)) await show()
  }

  function share() {
    // Passes the id the page was opened with, which is text, beside the record.
    if (record.value) shareMarketArticle(record.value, id.value)
  }

  const back = () => void nav.userBack()
  // `isName` 1 makes the feed's first tab start on all areas.
  const toMoreNews = () => void nav.navigateTo(buildUrl(ROUTES.marketNews, { isName: 1 }))
  const toProject = (p: ProjectListItem) => void nav.navigateTo(buildUrl(ROUTES.details, { id: p.id }))
  const toArticle = (a: MarketRowEntry) => void nav.navigateTo(buildUrl(ROUTES.windVane, { id: String(a.id ?? '') }))

  return { id, statusHeight, record, comments, projects, related, allComments, own, load, show, toComments, remove, share, back, toMoreNews, toProject, toArticle }
}
