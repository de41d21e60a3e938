/*
 * Runs each question and answer rule through a table of cases, one test per row, with the expected
 * outcome as the row's last value. The rules get plain objects, so no login or storage is set up.
 * Several tables repeat a case with its numbers as texts, because the comparison has to hold for
 * either form.
 */
import { describe, expect, it } from 'vitest'
import { canAnswer, canAsk, canDeleteAnswer, canDeleteQuestion, hasText, opensHomepage, reviewState, seesOwnAnswers } from './qaRules'

/**
 * Positional, so rows stay short: user id, user type, then the company id that is matched against
 * a project's id.
 */
const who = (uid: unknown, utype: unknown, company_id: unknown) => ({ uid, utype, company_id })

describe('rights of questions and answers', () => {
  // A refusal needs both halves: user type 2 and a matching company. The third row fails the
  // company and the fourth the type, so both may ask, as may a signed-out reader.
  it.each([
    ['an adviser of this project', who(2001, 2, 12), 12, false],
    ['an adviser of this project, stored as texts', who('2001', '2', '12'), 12, false],
    ['an adviser of another project', who(2001, 2, 11), 12, true],
    ['project customer service of this project', who(3001, 3, 12), 12, true],
    ['a buyer', who(1001, 0, 0), 12, true],
    ['nobody signed in', who('', '', ''), 12, true],
  ])('%s may ask: %s', (_, w, bld, may) => {
    expect(canAsk(w, bld)).toBe(may)
  })

  // The user type plays no part here, hence the buyer who passes. In the last two rows both sides
  // are equal, 0 with 0 and empty with empty, yet the answer is no: an unset company id is turned
  // down before the comparison.
  it.each([
    ['an adviser of the question’s project', who(2001, 2, 12), 12, true],
    ['customer service of the project, as text', who(3001, 3, '12'), 12, true],
    ['a buyer whose company_id happens to match', who(1001, 0, 12), 12, true],
    ['an adviser of another project', who(2001, 2, 11), 12, false],
    ['company_id 0', who(2001, 2, 0), 0, false],
    ['no company_id', who(2001, 2, ''), '', false],
  ])('%s may answer: %s', (_, w, bld, may) => {
    expect(canAnswer(w, bld)).toBe(may)
  })

  // The last two rows hold equal ids as well; without the check for a set uid, a signed-out reader
  // would own such a question.
  it.each([
    ['its asker', 1001, 1001, true],
    ['its asker, stored as text', '1001', 1001, true],
    ['someone else', 1002, 1001, false],
    ['nobody signed in', '', '', false],
    ['a signed-out 0 against a question of user 0', 0, 0, false],
  ])('a question is deleted by %s: %s', (_, uid, asker, may) => {
    expect(canDeleteQuestion(who(uid, 0, 0), { uid: asker })).toBe(may)
  })

  // Ownership of an answer is read from `p_uid`, so having asked the question gives no right over
  // its answers.
  it.each([
    ['its answerer', 2001, 2001, true],
    ['the asker of the question', 1001, 2001, false],
    ['nobody signed in', '', undefined, false],
  ])('an answer is deleted by %s: %s', (_, uid, answerer, may) => {
    expect(canDeleteAnswer(who(uid, 2, 12), { p_uid: answerer })).toBe(may)
  })

  it.each([
    [2, true],
    ['2', true],
    [4, false],
    [0, false],
  ])('utype %j sees “我的回答”: %s', (utype, sees) => {
    expect(seesOwnAnswers({ utype })).toBe(sees)
  })

  // Both conditions must hold; the last two rows each break one of them.
  it.each([
    [2, 1, true],
    ['2', '1', true],
    [2, 0, false],
    [4, 1, false],
  ])('an answer by utype %j on a project with is_dev_sell %j opens the homepage: %s', (utype, devSell, opens) => {
    expect(opensHomepage({ utype }, { is_dev_sell: devSell })).toBe(opens)
  })
})

describe('texts', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\n\t', false],
    ['好', true],
  ])('%j is worth sending: %s', (text, worth) => {
    expect(hasText(text)).toBe(worth)
  })

  // Status 1 has no state to show, and neither has a status other than 0 or 2.
  it.each([
    [0, { icon: '/static/images/shenghe.png', text: '审核中...' }],
    ['2', { icon: '/static/images/shanchu.png', text: '审核未通过...' }],
    [1, undefined],
  ])('review state %j', (status, state) => {
    expect(reviewState(status)).toEqual(state)
  })
})
