import type { Answer, Question } from '../../core/api/qa'
import { same } from '../../core/utils'

// Who may ask, answer and delete, as the phone decides it from the stored login; the service
// checks the same on its side.

/** What the pages read from storage when they load. */
export interface Who {
  uid: unknown
  utype: unknown
  company_id: unknown
}

const set = (v: unknown) => v !== undefined && v !== null && v !== '' && !same(v, 0)

/** Everyone but an adviser of this very project may ask. */
export const canAsk = (who: Who, bldId: unknown) => !(same(who.utype, 2) && same(who.company_id, bldId))

/** The staff of the question's project answer, whatever their user type. */
export const canAnswer = (who: Who, questionBldId: unknown) => set(who.company_id) && same(who.company_id, questionBldId)

/** Only the asker deletes a question. */
export const canDeleteQuestion = (who: Who, q: Pick<Question, 'uid'>) => set(who.uid) && same(who.uid, q.uid)

/** Only the answerer deletes an answer. */
export const canDeleteAnswer = (who: Who, a: Pick<Answer, 'p_uid'>) => set(who.uid) && same(who.uid, a.p_uid)

/** Only advisers have the tab of their own answers. */
export const seesOwnAnswers = (who: Pick<Who, 'utype'>) => same(who.utype, 2)

/** An adviser's answer on a project sold by its developer leads to the adviser's homepage. */
export const opensHomepage = (a: Pick<Answer, 'utype'>, q: Pick<Question, 'is_dev_sell'>) => same(a.utype, 2) && same(q.is_dev_sell, 1)

export const EMPTY_TEXT = '内容不能为空'
export const DEFAULT_HEAD = '/static/images/user.png'

/** Text worth sending: not empty, not only blanks. */
export const hasText = (text: string) => text.trim() !== ''

export const answersLine = (q: Pick<Question, 'answer_count'>) => `共${q.answer_count ?? 0}条回答`

/** The first answer a list shows, when there is one. */
export const firstAnswer = (q: Pick<Question, 'answer_list'>) => (Array.isArray(q.answer_list) ? q.answer_list[0] : undefined)

/** The review state of an own question: its icon and text, none once it passed. */
export function reviewState(status: unknown): { icon: string; text: string } | undefined {
  if (same(status, 0)) return { icon: '/static/images/shenghe.png', text: '审核中...' }
  if (same(status, 2)) return { icon: '/static/images/shanchu.png', text: '审核未通过...' }
  return undefined
}

export const UNDER_REVIEW = '审核中，请等待'
export { NO_DATA_PICTURE } from '../list/listTexts'
