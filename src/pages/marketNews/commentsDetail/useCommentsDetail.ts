/*
 * Holds the state and actions behind the page of one comment. The list's request does double duty:
 * its answer is the comment, whose down_list supplies the rows, and the same answer sets the
 * target for replies. Until it arrives there is no comment, and focus, send and like do nothing.
 * Successful actions reload the list, except deleting the comment itself, which leaves the page.
 */
import { ref } from 'vue'
import { useBusy } from '../../../components/common/useBusy'
import { usePagedList } from '../../../components/list/usePagedList'
import { deleteComment, likeComment, sendComment } from '../../../components/market/commentActions'
import { ARTICLE_PLACEHOLDER, EMPTY_REPLY, isEmptyText, isOwn, replyPlaceholder, SELF_REPLY } from '../../../components/market/commentRules'
import { getCommentsDetails, type CommentTarget, type MarketComment } from '../../../core/api/market'
import { getlogin, logininfo } from '../../../core/login'
import { nav } from '../../../framework/navigator'
import { ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'

const storedUid = () => {
  getlogin()
  return logininfo.uid
}

/** One comment with its replies; every reply from here answers that comment. */
export function useCommentsDetail() {
  const id = ref('')
  const uid = ref<unknown>(0)
  const comment = ref<MarketComment>()
  // The zeros are placeholders until the first answer; send cannot use them, since it returns
  // while comment is unset.
  const target = ref<CommentTarget>({ p_id: 0, area_id: 0, p_uid: 0, r_id: 0 })
  const placeholder = ref(ARTICLE_PLACEHOLDER)
  const content = ref('')
  const { busy, hold } = useBusy()

  function aimAt(c: MarketComment) {
    target.value = { p_id: c.id, area_id: c.area_id ?? 0, p_uid: c.uid ?? 0, r_id: c.r_id ?? 0 }
  }

  const list = usePagedList<MarketComment>({
    request: async (page) => {
      if (id.value === '') return undefined
      const data = (await getCommentsDetails(id.value, page))?.data
      if (!data || typeof data !== 'object') return undefined
      // Runs for each page that is loaded, so the comment shown and the reply target always come
      // from the latest answer.
      comment.value = data
      aimAt(data)
      return Array.isArray(data.down_list) ? data.down_list : []
    },
    reloadOnShow: true,
  })

  function load(query: Record<string, string>) {
    id.value = query.id ?? ''
    uid.value = storedUid()
  }

  const own = (c: MarketComment) => isOwn(c.uid, uid.value)

  // A focus before the comment has arrived changes nothing, as there is no name or target to take
  // yet.
  function focus() {
    const c = comment.value
    if (!c) return
    placeholder.value = replyPlaceholder(c.nickName)
    aimAt(c)
  }

  const send = () =>
    hold(async () => {
      const c = comment.value
      if (!c) return
      // Ownership is checked before the text, so on one's own comment the self-reply notice
      // appears even if the field is empty.
      if (isOwn(c.uid, storedUid())) {
        platform.feedback.toast({ title: SELF_REPLY, icon: 'none' })
        return
      }
      if (isEmptyText(content.value)) {
        platform.feedback.toast({ title: EMPTY_REPLY, icon: 'none' })
        return
      }
      // On failure the typed text stays in the field and nothing is reloaded.
      if (!(await sendComment(target.value, content.value))) return
      content.value = ''
      await list.reload()
    })

  async function like() {
    // Takes no argument: a like from this page goes to the comment itself, not to a reply.
    const c = comment.value
    if (c && (await likeComment(c.id))) await list.reload()
  }

  /** Deleting the comment itself leaves its page; a reply goes from the list. */
  async function remove(c: MarketComment) {
    if (!(await deleteComment(c.id))) return
    // The ids are compared as text, so 7 and '7' count as the same comment. Going back follows
    // only a successful delete.
    if (comment.value && String(c.id) === String(comment.value.id)) void nav.navigateBack()
    else await list.reload()
  }

  const toRules = () => void nav.navigateTo(ROUTES.commentRules)

  return { list, comment, placeholder, content, busy, own, load, focus, send, like, remove, toRules }
}
