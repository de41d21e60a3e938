/*
 * Holds the post list of one staff member and the steps that lead from it. `take` has to come
 * before `getList`, since it stores the id that the request sends and decides whether the list is
 * one's own. The state goes from loading to ready or failed, and once ready it stays so through
 * later reloads.
 */
import { SIGN_IN_AGAIN } from '../../../core/api/presets'
import { reactive } from 'vue'
import { staffPostList, type StaffPost } from '../../../core/api/staffPosts'
import { getlogin, logininfo, redirectLogin } from '../../../core/login'
import { same } from '../../../core/utils'
import { nav } from '../../../framework/navigator'
import { ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { outcomeOf } from '../../../components/staff/editInfoRules'

export const OWN_TITLE = '我的动态'
export const OTHERS_TITLE = 'TA的动态'

/** The posts of one staff member; one's own list also leads to the two post editors. */
export function useCareerAbout() {
  const s = reactive({
    count_id: '',
    own: false,
    list: [] as StaffPost[],
    state: 'idle' as 'idle' | 'loading' | 'ready' | 'failed',
  })

  function take(count_id: string) {
    getlogin()
    s.count_id = count_id
    // An empty id is never one's own list, even when the login has no uid either.
    s.own = count_id !== '' && same(logininfo.uid, count_id)
  }

  let run = 0
  async function getList() {
    getlogin()
    const mine = ++run
    // A reload behind a list already shown leaves the state at ready, so the posts are not swapped
    // for a loading view.
    if (s.state !== 'ready') s.state = 'loading'
    const answer = await staffPostList(s.count_id)
    // A newer call has raised `run`, so this answer is stale and must touch neither the list nor
    // the state.
    if (mine !== run) return
    const outcome = outcomeOf(answer)
    if (outcome === 'ok') {
      s.list = Array.isArray(answer?.data) ? answer.data : []
      s.state = 'ready'
      return
    }
    if (outcome === 'expired') void redirectLogin(answer?.msg || SIGN_IN_AGAIN)
    // a list already shown stays; only a first load that failed says so
    if (s.state !== 'ready') s.state = 'failed'
  }

  async function add() {
    const i = await platform.feedback.actionSheet(['图片', '视频'], { title: '选择发布动态类型' })
    // Any answer but 0 or 1 leaves the user on this page.
    if (i === 0) void nav.navigateTo(ROUTES.editorialNews)
    else if (i === 1) void nav.navigateTo(ROUTES.editorialVideo)
  }

  function preview(post: StaffPost, index: number) {
    platform.media.previewImage({ urls: post.img_list.map((m) => m.img), current: index })
  }

  return { s, take, getList, add, preview }
}
