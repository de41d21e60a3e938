/*
 * Drives the question page of a fair through a fake service and platform, so each test reads both
 * the requests sent and what the page shows. Opening loads page 1, and a tab or a keystroke
 * reloads it with the current type and keyword. The dialog tests follow submit through its checks
 * in order: login, then empty text, then the send. Only a status of 1 closes the dialog and clears
 * the text after a send; every failure leaves both as they were.
 */
import { describe, expect, it } from 'vitest'
import { openFair, SIGNED_IN, stack } from '../../../../test/fairFixtures'
import { flush } from '../../../../test/mount'
import { answer, offline, refusal, serverCode } from '../../../../test/service'

const PROBLEM = 'pages/housingFair/problem'
const LIST = '/mobile/hf/qaList'
const ADD = '/mobile/hf/qaAdd'
const LOGIN = { uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
/**
 * The empty default stands for a question not answered yet, which answerText turns into "暂无回答".
 */
const asked = (question: string, answer = '') => ({ question, answer })

describe('the fair questions', () => {
  it('asks for the first tab with the login fields and shows each answer, or that none came yet', async () => {
    const m = await openFair(PROBLEM, { storage: SIGNED_IN, house_id: 3, script: (s) => s.on(LIST, answer([asked('能贷多少？', '最高100万'), asked('直播什么时候开？')])) })
    // Comparing the whole array also proves that opening sends exactly one request; house_id 3
    // goes out as three_id.
    expect(m.service.callsTo(LIST).map((c) => c.params)).toEqual([{ ...LOGIN, three_id: 3, page: 1, limit: 10, type: 0, keyword: '' }])
    expect(m.findAll('[data-test="question"]').map((q) => q.textContent)).toEqual(['问能贷多少？答最高100万', '问直播什么时候开？答暂无回答'])
  })

  it('a tab clears the keyword and asks again; every keystroke asks at once', async () => {
    const m = await openFair(PROBLEM, { storage: SIGNED_IN })
    await m.type('[data-test="question-search"]', '贷')
    await m.type('[data-test="question-search"]', '贷款')
    await m.tap(m.findAll('[data-test="question-tab"]')[1])
    // Four requests in order: the opening load, one for "贷", one for "贷款", and the tab's with type
    // 1 and the keyword already emptied.
    expect(m.service.callsTo(LIST).map((c) => [c.params.type, c.params.keyword])).toEqual([[0, ''], [0, '贷'], [0, '贷款'], [1, '']])
    expect(m.find<HTMLInputElement>('[data-test="question-search"]')?.value).toBe('')
  })

  it('keeps the list of the last keystroke when an older reply arrives after it', async () => {
    let release: () => void = () => {}
    const slow = new Promise<void>((r) => (release = r))
    const m = await openFair(PROBLEM, {
      storage: SIGNED_IN,
      script: (s) =>
        s.on(LIST, async (p) => {
          // Only the reply to the first keystroke waits; the one to "贷款" returns at once and is on
          // the page before the older one is let go.
          if (p.keyword === '贷') await slow
          return answer([asked(`关于${String(p.keyword)}`)])
        }),
    })
    await m.type('[data-test="question-search"]', '贷')
    await m.type('[data-test="question-search"]', '贷款')
    // The reply for "贷" now lands last. Without the list's generation check it would replace the
    // newer rows.
    release()
    await flush()
    expect(m.findAll('[data-test="question"]').map((q) => q.textContent)).toEqual(['问关于贷款答暂无回答'])
  })

  it('"提交" signed out opens the login page first and the dialog keeps its text', async () => {
    const m = await openFair(PROBLEM)
    await m.tap('[data-test="ask"]')
    await m.tap('[data-test="ask-submit"]')
    expect(stack(m).at(-1)).toBe('pages/login/login')
    // The text is still empty here, so a missing toast shows that the login check comes before the
    // empty-text check.
    expect(m.fake.rec.toasts).toEqual([])
    await m.navigator.navigateBack()
    await m.type('[data-test="ask-text"]', '可以看房吗')
    await m.tap('[data-test="ask-submit"]')
    expect(stack(m).at(-1)).toBe('pages/login/login')
    await m.navigator.navigateBack()
    expect(m.find<HTMLTextAreaElement>('[data-test="ask-text"]')?.value).toBe('可以看房吗')
    expect(m.service.callsTo(ADD)).toEqual([])
  })

  it('an empty text says so; a sent one toasts the answer, closes, clears and reloads page 1', async () => {
    const m = await openFair(PROBLEM, { storage: SIGNED_IN, house_id: 2 })
    await m.tap('[data-test="ask"]')
    await m.tap('[data-test="ask-submit"]')
    // The list of toasts holds this one alone, and submit returns before hold, so nothing is
    // posted.
    expect(m.fake.rec.toasts).toEqual([{ title: '内容不能为空', icon: 'none', duration: 1500 }])
    await m.type('[data-test="ask-text"]', '  可以看房吗')
    await m.tap('[data-test="ask-submit"]')
    // The leading spaces go out untouched: the text is compared with '' and is not trimmed.
    expect(m.service.callsTo(ADD).map((c) => c.params)).toEqual([{ ...LOGIN, three_id: 2, question: '  可以看房吗' }])
    expect(m.fake.rec.toasts.at(-1)).toEqual({ title: '提问成功', icon: 'none', duration: 1500 })
    expect(m.find('[data-test="ask-dialog"]')).toBeUndefined()
    // One load from opening and one reload after the post; the empty attempt added none.
    expect(m.service.callsTo(LIST)).toHaveLength(2)
    await m.tap('[data-test="ask"]')
    expect(m.find<HTMLTextAreaElement>('[data-test="ask-text"]')?.value).toBe('')
  })

  it.each([
    ['a refusal', refusal('太长')],
    ['another code', serverCode(500)],
    ['no reply', offline],
  ])('after %s it says "操作失败" and the dialog stays open with its text', async (_what, reply) => {
    const m = await openFair(PROBLEM, { storage: SIGNED_IN, script: (s) => s.on(ADD, reply) })
    await m.tap('[data-test="ask"]')
    await m.type('[data-test="ask-text"]', '可以看房吗')
    await m.tap('[data-test="ask-submit"]')
    // A refused status, another code and no reply end in the same fixed text, so the refusal's own
    // "太长" is not shown.
    expect(m.fake.rec.toasts).toEqual([{ title: '操作失败', icon: 'none', duration: 1500 }])
    expect(m.find<HTMLTextAreaElement>('[data-test="ask-text"]')?.value).toBe('可以看房吗')
  })

  it.each(['[data-test="ask-close"]', '[data-test="ask-shade"]'])('%s closes the dialog and clears its text', async (control) => {
    const m = await openFair(PROBLEM, { storage: SIGNED_IN })
    await m.tap('[data-test="ask"]')
    await m.type('[data-test="ask-text"]', '草稿')
    await m.tap(control)
    expect(m.find('[data-test="ask-dialog"]')).toBeUndefined()
    await m.tap('[data-test="ask"]')
    // Reopening matters here: a closed dialog has no text box to read, so only a new one can show
    // that the draft is gone.
    expect(m.find<HTMLTextAreaElement>('[data-test="ask-text"]')?.value).toBe('')
  })
})
