import { pageLoaders } from '../src/pageLoaders'
import type { Answer, Question } from '../src/core/api/qa'

// Small questions and logins for the questions pages' tests.

export const BUYER = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0, company_id: 0 }
export const ADVISER = { guide: 2, uid: 2001, lgtime: 1700000001, token: 'tk2001', utype: 2, company_id: 12 }
export const LOGIN_KEYS = ['uid', 'lgtime', 'token', 'utype']

export const qaAnswer = (id: number, over: Partial<Answer> = {}): Answer => ({
  id,
  content: `回答${id}`,
  name: `顾问${id}`,
  head: '',
  addymd: '2025-11-19',
  p_uid: 2001,
  utype: 2,
  ...over,
})

export const question = (id: number, over: Partial<Question> = {}): Question => ({
  id,
  content: `问题${id}`,
  answer_count: 0,
  answer_list: [],
  ...over,
})

/** A question as the detail answers it. */
export const detailQuestion = (over: Partial<Question> = {}): Question =>
  question(91, { name: '王先生', uid: 1001, addymd: '2025-11-18', bld_id: 12, bld_name: '曜石·枕长江', is_dev_sell: 1, answer_count: 1, answer_list: [qaAnswer(7)], ...over })

// the home tab under the pages stays an empty page, so its own start does not mix in
const { 'pages/home/home': _home, ...loaders } = pageLoaders
export const qaLoaders = loaders
