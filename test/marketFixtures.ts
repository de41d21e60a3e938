/*
 * Builds the logins, rows and answers that the comment pages' tests script the service with, and
 * reads the mounted page back through its data-test marks. Rows go through `page` into a script,
 * and their text comes back through `rowsShown`. Scripts are looked up by exact path, so the path
 * constants must equal what the app requests.
 */
import { pageLoaders } from '../src/pageLoaders'
import type { Mounted } from './mount'
import { answer, type ScriptResult } from './service'

// What the comment pages' tests share: the paths, a signed-in reader, comments and replies.

export const LIST = '/mobile/getComments'
export const DETAIL = '/mobile/getCommentsDetails'
export const ADD = '/mobile/addComment'
export const LIKE = '/mobile/addCommentsgood'
export const ME = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
export const LOGIN = { uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
export const commentLoaders = Object.fromEntries(
  ['pages/marketNews/comments', 'pages/marketNews/commentsDetail', 'pages/marketNews/guifan', 'pages/login/login'].map((r) => [r, pageLoaders[r]!]),
)

export const reply = (id: number, uid = 3002) => ({ id, uid, head: '', nickName: `回复者${id}`, content: `回复${id}`, addymd: '2026-12-21' })
/**
 * `over` is spread last and beats the defaults: comment(5, { good_num: 3 }) keeps id 5 but has
 * good_num 3 instead of 2.
 */
export const comment = (id: number, over: Record<string, unknown> = {}) => ({
  id, uid: 3001, head: '/h.png', nickName: '刘女士', content: `评论${id}`, addymd: '2026-12-20', comment_num: 0, good_num: 2, add: 0, down_list: [], ...over,
})
/** A page of comments: the rows stand beside `status`. */
export const page = (rows: unknown[]): ScriptResult => answer(undefined, { list: rows })

export const field = (m: Mounted) => m.find<HTMLInputElement>('[data-test="comment-field"]')!
export const rowsShown = (m: Mounted) => m.findAll('[data-test="comment-text"]').map((e) => e.textContent)
