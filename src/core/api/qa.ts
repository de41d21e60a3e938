import { platform } from '../../platform'
import { withLogin } from '../login'
import { post, type PostOptions } from '../post'
import { FULL, saidOnFailure, SUCCESS_QUIET } from './presets'
import type { Id } from './types'

// Questions about a project and the answers of its staff.

/** An answer to a question. */
export interface Answer {
  id: Id
  content?: string
  name?: string
  head?: string
  addymd?: string
  p_uid?: Id
  utype?: Id
}

/** A question about a project; which fields come depends on the reply (list, detail, own list). */
export interface Question {
  id: Id
  content?: string
  answer_count?: Id
  answer_list?: Answer[]
  name?: string
  uid?: Id
  addymd?: string
  bld_id?: Id
  bld_name?: string
  is_dev_sell?: Id
  /** review state: 0 under review, 1 passed, 2 refused */
  status?: Id
}

/** One's own answer as the own list carries it. */
export interface OwnAnswer {
  id: Id
  addymd?: string
  content?: string
}

// Sending a question, an answer or a deletion tells the user what became of it: a refusal shows
// the service's message, an expired login the login prompt, no reply a note to try again, an
// answer that does not decode the server error.
const SEND: PostOptions = saidOnFailure({
  ...FULL,
  onNetworkError: () => platform.feedback.toast({ title: '网络异常，请稍后再试', icon: 'none' }),
})

/** The listed questions of a project, whole. */
export const inquireList = (bld_id: Id) => post<Question[]>('/mobile/inquireList', withLogin({ bld_id }), SUCCESS_QUIET)

/** Asks a question; it is listed once the service has reviewed it. */
export const userInquire = (bld_id: Id, content: string) => post('/mobile/userInquire', withLogin({ bld_id, content }), SEND)

/** One question with all its answers. */
export const inquireDetail = (inquire_id: Id) => post<Question>('/mobile/inquireDetail', withLogin({ inquire_id }), SUCCESS_QUIET)

/** Answers a question, as the project's staff. */
export const adviserAnswer = (bld_id: Id, content: string, inquire_id: Id) =>
  post('/mobile/adviserAnswer', withLogin({ bld_id, content, inquire_id }), SEND)

/** Deletes one's own question or answer; `data` 1 means load the question again, 2 that it is gone. */
export const delAnswer = (id: Id, flag: 'inquire' | 'answer') => post<Id>('/mobile/delAnswer', withLogin({ id, flag }), SEND)

/** One's own questions and, for advisers, own answers. */
export const userInquireList = () =>
  post<{ inquireList?: Question[]; adviserAnswer?: OwnAnswer[] }>('/mobile/userInquireList', withLogin({}), { handling: 'login', codeTest: 'silent' })
