/*
 * Holds the state and actions behind the comments page of one article. load takes the article's
 * ids from the query and must run before the list can ask for anything, as the request gives up
 * without an r_id. The field has one target at a time, either the article or a tapped comment, and
 * send posts to whichever is set. A successful post, like or delete reloads the list from the
 * service instead of editing its rows.
 */
import { ref } from 'vue'
import { useBusy } from '../../../components/common/useBusy'
import { usePagedList } from '../../../components/list/usePagedList'
import { deleteComment, likeComment, sendComment } from '../../../components/market/commentActions'
import { ARTICLE_PLACEHOLDER, EMPTY_COMMENT, isEmptyText, isOwn, ON_ARTICLE, replyPlaceholder, SELF_REPLY, type ReplyTarget } from '../../../components/market/commentRules'
import { getComments, type MarketComment } from '../../../core/api/market'
import { getlogin, logininfo } from '../../../core/login'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'

/**
 * getlogin() has to run before logininfo is read, so that the uid belongs to the current login.
 */
const storedUid = () => {
  getlogin()
  return logininfo.uid
}

/** All comments of one article: reading, commenting, replying, liking, deleting one's own. */
export function useComments() {
  const r_id = ref('')
  const area_id = ref('')
  const uid = ref<unknown>(0)
  // A copy, so that the page's state never shares an object with the ON_ARTICLE constant.
  const target = ref<ReplyTarget>({ ...ON_ARTICLE })
  const placeholder = ref(ARTICLE_PLACEHOLDER)
  const focus = ref(false)
  const content = ref('')
  const { busy, hold } = useBusy()

  const list = usePagedList<MarketComment>({
    request: async (page) => {
      // undefined means there is no answer to show, whereas an answer without a list counts as an
      // empty page, [].
      if (r_id.value === '') return undefined
      const answer = await getComments(area_id.value, r_id.value, page)
      if (!answer) return undefined
      return Array.isArray(answer.list) ? (answer.list as MarketComment[]) : []
    },
    reloadOnShow: true,
  })

  function load(query: Record<string, string>) {
    r_id.value = query.r_id ?? ''
    area_id.value = query.area_id ?? ''
    uid.value = storedUid()
    if (query.isFocus === '1') focus.value = true
  }

  const own = (c: MarketComment) => isOwn(c.uid, uid.value)

  /** Back to commenting on the article itself. */
  function onArticle() {
    target.value = { ...ON_ARTICLE }
    placeholder.value = ARTICLE_PLACEHOLDER
  }

  /** A tap on a comment replies to it, unless it is the reader's own. */
  function replyTo(c: MarketComment) {
    // Asks for the login again, because uid was read once at load and may be out of date by the
    // time of the tap.
    if (isOwn(c.uid, storedUid())) {
      platform.feedback.toast({ title: SELF_REPLY, icon: 'none' })
      return
    }
    target.value = { p_id: c.id, p_uid: c.uid ?? 0 }
    placeholder.value = replyPlaceholder(c.nickName)
    focus.value = true
  }

  // Compares with '' exactly, so any typed text, even spaces, keeps the reply's target. That
  // matters when leaving the field to tap send: with "同感" typed, the post still goes to the tapped
  // comment.
  function blur() {
    focus.value = false
    // a reply given up (the field left empty) turns the field back to the article
    if (content.value === '') onArticle()
  }

  const send = () =>
    hold(async () => {
      if (isEmptyText(content.value)) {
        platform.feedback.toast({ title: EMPTY_COMMENT, icon: 'none' })
        return
      }
      const sent = await sendComment({ ...target.value, area_id: area_id.value, r_id: r_id.value }, content.value)
      // A failed post stops here, leaving text and target as they were, so the reader can send
      // again.
      if (!sent) return
      content.value = ''
      onArticle()
      // Awaited inside hold, so the send button stays held until the list has been reloaded as
      // well.
      await list.reload()
    })

  async function like(c: MarketComment) {
    if (await likeComment(c.id)) await list.reload()
  }

  async function remove(c: MarketComment) {
    if (await deleteComment(c.id)) await list.reload()
  }

  const toReplies = (c: MarketComment) => void nav.navigateTo(buildUrl(ROUTES.commentsDetail, { id: c.id }))
  const toRules = () => void nav.navigateTo(ROUTES.commentRules)

  return { list, placeholder, focus, content, busy, own, load, replyTo, blur, send, like, remove, toReplies, toRules }
}
