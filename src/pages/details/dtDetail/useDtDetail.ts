/*
 * Feeds one article page from the query it was opened with. load hands two callbacks to
 * sharedPageCity: one copies the query into refs and opens the visit, the other fetches the
 * article with those refs. The fetch is skipped until the query has been taken, and later shows
 * use the same fetch to refresh. The share card and the author link do nothing while record is
 * still unset.
 */
import { ref } from 'vue'
import { MARKET_SUMMARY, miniPath } from '../../../components/market/marketShare'
import { opensHomepage } from '../../../components/market/postRules'
import { useVisitCredit } from '../../../components/share/useVisitCredit'
import { inviterOf } from '../../../components/share/visitRules'
import { articleDetail, type ProjectArticleDetail } from '../../../core/api/market'
import type { Id } from '../../../core/api/types'
import { sharedPageCity } from '../../../core/city'
import { globalData } from '../../../core/globalData'
import { checklogin, getlogin, logininfo } from '../../../core/login'
import { sendShareCard } from '../../../core/share'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'

/**
 * Only undefined and null become ''; 0 keeps its text '0', so a numeric type 1 still equals '1' in
 * isVideo.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** One project-news article: its body, project card and recommendations, the invited visit and the share card. */
export function useDtDetail() {
  const bld_id = ref(0)
  const two_id = ref(0)
  const three_id = ref(0)
  const id = ref('')
  const statusHeight = ref(0)
  const record = ref<ProjectArticleDetail>()
  const visit = useVisitCredit()
  let query: Record<string, string> = {}
  // Limits takeQuery to one run and keeps loadArticle from asking with the zero and empty defaults
  // above.
  let taken = false
  let shown = false

  function readStatusHeight() {
    void platform.device.getInfo().then(
      (info) => (statusHeight.value = info?.statusBarHeight ?? 0),
      () => undefined,
    )
  }

  function takeQuery(areacode: Id) {
    if (taken) return
    taken = true
    readStatusHeight()
    getlogin()
    const inviter = inviterOf(query.invite_id, logininfo.uid)
    // Without an inviter, an invite_id already held in globalData stays as it is.
    if (inviter) globalData.invite_id = inviter
    // A missing or empty parameter gives 0.
    bld_id.value = Number(query.bld_id ?? 0)
    two_id.value = Number(query.two_id ?? 0)
    three_id.value = Number(query.three_id ?? 0)
    id.value = query.id ?? ''
    // The visit gets the invite_id as it came in the query, not the inviter worked out above.
    visit.open({ invite: query.invite_id, project: bld_id.value, areacode })
  }

  async function loadArticle() {
    if (!taken) return
    const data = (await articleDetail({ ar_id: id.value, bld_id: bld_id.value, two_id: two_id.value, three_id: three_id.value }))?.data
    // An answer without an object leaves record alone, so a reload that brings nothing keeps the
    // article on screen.
    if (data && typeof data === 'object') record.value = data
  }

  function load(q: Record<string, string>) {
    query = q
    void sharedPageCity({ takeQuery, loadRecord: () => void loadArticle() })
  }

  /** Later shows reload the article once the address was taken (the first is the load's own). */
  function show() {
    if (!shown) {
      shown = true
      return
    }
    readStatusHeight()
    void loadArticle()
  }

  // Entries without a picture drop out, and preview counts in what remains: images 'a', '' and 'b'
  // give ['a', 'b'], so 'b' has index 1.
  const pictures = () => (Array.isArray(record.value?.img) ? record.value.img.map((p) => text(p?.img)).filter(Boolean) : [])
  const isVideo = () => text(record.value?.type) === '1'

  function share() {
    const a = record.value
    // The record is tested first, so no login check runs while there is nothing to share.
    if (!a || !checklogin()) return
    sendShareCard({
      title: text(a.name),
      summary: `${text(a.content)}\n${MARKET_SUMMARY}`,
      imageUrl: text(a.index_img),
      path: miniPath('/pages/marketNews/dtDetail', { two_id: two_id.value, three_id: three_id.value, id: id.value, bld_id: bld_id.value, invite_id: logininfo.uid }),
    })
  }

  const go = (url: string) => void nav.navigateTo(url)
  const back = () => void nav.userBack()
  const toProject = () => go(buildUrl(ROUTES.details, { id: bld_id.value }))
  function toAuthor() {
    if (record.value && opensHomepage(record.value)) go(buildUrl(ROUTES.careerHome, { id: record.value.uid }))
  }
  const toAll = () => go(buildUrl(ROUTES.dynamicDetails, { id: bld_id.value }))
  // The entry's own b_id goes out as bld_id, not the project of the page being left.
  const toArticle = (entry: NonNullable<ProjectArticleDetail['article_list']>[number]) =>
    go(buildUrl(ROUTES.dtDetail, { two_id: entry.two_id, three_id: entry.three_id, id: entry.id, bld_id: entry.b_id }))
  const preview = (k: number) => platform.media.previewImage({ urls: pictures(), current: k })

  return {
    statusHeight,
    record,
    authShown: visit.authShown,
    pictures,
    isVideo,
    load,
    show,
    share,
    back,
    toProject,
    toAuthor,
    toAll,
    toArticle,
    preview,
    tellogin: visit.tellogin,
    f_cancel: visit.f_cancel,
    dispose: visit.dispose,
  }
}
