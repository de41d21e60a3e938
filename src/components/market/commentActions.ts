import { addComment, addCommentsgood, upComments, type CommentTarget } from '../../core/api/market'
import type { Id } from '../../core/api/types'
import { platform } from '../../platform'
import { DELETE_ASK, DELETE_TITLE, DELETED } from './commentRules'

// The three things every comment page does with the service. Each gives true when the service
// took it; a refusal, an expired login or no reply has been told to the user already.

const said = (msg: unknown) => {
  const title = msg === undefined || msg === null ? '' : String(msg)
  if (title !== '') platform.feedback.toast({ title, icon: 'none' })
}

/** Asks first; a confirmed delete the service took says "删除成功". */
export async function deleteComment(id: Id): Promise<boolean> {
  const confirmed = await platform.feedback.modal({ title: DELETE_TITLE, content: DELETE_ASK })
  if (!confirmed) return false
  const answer = await upComments(id)
  if (!answer) return false
  platform.feedback.toast({ title: DELETED })
  return true
}

export async function likeComment(id: Id): Promise<boolean> {
  const answer = await addCommentsgood(id)
  if (!answer) return false
  said(answer.msg)
  return true
}


export async function sendComment(target: CommentTarget, content: string): Promise<boolean> {
  const answer = await addComment(target, content)
  if (!answer) return false
  said(answer.msg)
  return true
}
