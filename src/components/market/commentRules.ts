import type { Id } from '../../core/api/types'

// What the comment pages show and allow, by the comment and the reader.

/** The field's words while it comments on the article itself. */
export const ARTICLE_PLACEHOLDER = '我来说两句~'
export const SELF_REPLY = '您不能回复自己'
export const EMPTY_COMMENT = '评论内容不能为空'
export const EMPTY_REPLY = '回复内容不能为空'
export const DELETE_TITLE = '提示'
export const DELETE_ASK = '确定删除吗，是否继续？'
export const DELETED = '删除成功'
/** The head shown for an author without a picture. */
export const NO_HEAD = '/static/images/user.png'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Ids compare loosely (1 is "1"); nobody signed in owns nothing. */
export function isOwn(uid: unknown, stored: unknown): boolean {
  const mine = text(stored)
  return mine !== '' && mine !== '0' && text(uid) === mine
}

export const replyPlaceholder = (nickName: unknown) => `回复 ${text(nickName)}：`

/** "查看全部评论" under an article's latest comments: only past the three it shows. */
export const showAllComments = (count: unknown) => Number(count) > 3

/** The last line of a comment's reply preview, when it has more replies than the preview. */
export const moreRepliesLine = (count: unknown): string | undefined => (Number(count) > 3 ? `全部 ${text(count)} 条回复 >` : undefined)

/** The comments page's reply target: 0 and 0 comment on the article. */
export interface ReplyTarget {
  p_id: Id
  p_uid: Id
}

export const ON_ARTICLE: ReplyTarget = { p_id: 0, p_uid: 0 }

/** An empty or blank field refuses a send (the text itself goes out as typed). */
export const isEmptyText = (value: string) => value.trim() === ''
