/*
 * Drives the question page through taps and typing, with the three service calls it makes
 * scripted, and judges it by what is shown, what was sent and where the navigator stands. The
 * cases follow a question from loading through answering to deletion. Call counts carry much of
 * the proof: opening the page asks for the question once, so a count of 2 means it was loaded
 * again and 1 means it was not.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { ADVISER, BUYER, detailQuestion, LOGIN_KEYS, qaAnswer, qaLoaders } from '../../../../test/qaFixtures'
import { answer, BAD_DECRYPT, decodeReports, expired, garbage, offline, refusal, serverCode, type ScriptResult } from '../../../../test/service'

interface Open {
  storage?: Record<string, unknown>
  query?: Record<string, string | number>
  detail?: ScriptResult
  reply?: ScriptResult
  del?: ScriptResult
}

/**
 * Each case overrides just the part it is about. The defaults are a buyer looking at question 91
 * of project 12, with an answer and a deletion that both succeed.
 */
const open = (o: Open = {}) =>
  mountPage('pages/details/answer', {
    loaders: qaLoaders,
    storage: o.storage ?? BUYER,
    query: o.query ?? { bld_id: 12, id: 91 },
    script: (s) =>
      s
        .on('/mobile/inquireDetail', o.detail ?? answer(detailQuestion()))
        .on('/mobile/adviserAnswer', o.reply ?? answer('', { msg: '回答成功' }))
        .on('/mobile/delAnswer', o.del ?? answer(1, { msg: '删除成功' })),
  })

const el = (m: Mounted, test: string) => m.find(`[data-test="${test}"]`)
/**
 * Strips all white space, so the expected page text is one unbroken string and does not depend on
 * how the template is laid out.
 */
const text = (m: Mounted) => m.find('[data-test="answer-page"]')?.textContent?.replace(/\s+/g, '') ?? ''
const box = (m: Mounted) => m.find<HTMLTextAreaElement>('[data-test="qa-text"]')
const button = (m: Mounted) => el(m, 'answer-go')?.textContent?.trim()

describe('the question detail', () => {
  it('asks for the question on every show and shows it with all its answers', async () => {
    // The first answer has no picture of its own and must fall back to the stock user image; the
    // second brings /h8.png.
    const m = await open({ detail: answer(detailQuestion({ answer_count: 2, answer_list: [qaAnswer(7, { name: '李顾问', content: '约1:1.2' }), qaAnswer(8, { head: '/h8.png' })] })) })
    const call = m.service.last('/mobile/inquireDetail')!
    expect(call.keys).toEqual([...LOGIN_KEYS, 'inquire_id'])
    expect(call.params).toMatchObject({ inquire_id: '91' })
    expect(text(m)).toBe('问题91提问人：王先生2025-11-18曜石·枕长江删除问题共2条回答李顾问2025-11-19约1:1.2顾问82025-11-19回答8')
    expect(m.findAll<HTMLImageElement>('[data-test="answer-head"]').map((i) => i.getAttribute('src'))).toEqual(['/static/images/user.png', '/h8.png'])
    // Leaving for another page and coming back shows the same page a second time, which must ask
    // for the question again.
    await m.navigator.navigateTo('/pages/details/priceAdjustment?id=1')
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.service.callsTo('/mobile/inquireDetail')).toHaveLength(2)
  })

  it.each([
    ['a refusal', refusal('问题不存在')],
    ['an expired login', expired()],
    ['another code', serverCode(500)],
    ['no connection', offline],
  ])('after %s shows no question, only the failed state, with no message', async (_, detail) => {
    const m = await open({ detail })
    // The text of the whole page is compared, so a leftover piece of a question would fail the
    // case too.
    expect(text(m)).toBe('问题加载失败重新加载')
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.fake.rec.modals).toEqual([])
  })

  // The third case is the buyer with just another uid, which shows that the uid decides and not
  // the kind of user.
  it.each([
    ['the asker', BUYER, { question: true, answer: false }],
    ['the answerer', ADVISER, { question: false, answer: true }],
    ['someone else', { ...BUYER, uid: 1009 }, { question: false, answer: false }],
  ])('deletion controls for %s', async (_, storage, shown) => {
    const m = await open({ storage })
    expect({ question: !!el(m, 'del-question'), answer: !!el(m, 'del-answer') }).toEqual(shown)
  })

  it.each([
    ['an adviser on a directly sold project', { utype: 2 }, 1, true],
    ['an adviser on a project not sold directly', { utype: 2 }, 0, false],
    ['a purchase consultant', { utype: 4 }, 1, false],
  ])('a tap on the picture or name of %s opens the homepage: %s', async (_, who, devSell, opens) => {
    // Every row carries a p_uid, so where the page stays put the reason is the user type or the
    // way of selling, not a missing id.
    const m = await open({ detail: answer(detailQuestion({ is_dev_sell: devSell, answer_list: [qaAnswer(7, { p_uid: 2005, ...who })] })) })
    await m.tap(el(m, 'answer-name'))
    expect(m.navigator.top.value?.path).toBe(opens ? 'pages/details/careerHome' : 'pages/details/answer')
    if (opens) expect(m.navigator.top.value?.query).toEqual({ id: '2005' })
  })
})

describe('answering', () => {
  // The right to answer hangs on company_id matching the question's project: type 3 with company
  // 12 may answer, while an adviser with company 11 may not.
  it.each([
    ['a buyer', BUYER, false],
    ['staff of the question’s project, whatever their type', { ...BUYER, utype: 3, company_id: 12 }, true],
    ['an adviser of another project', { ...ADVISER, company_id: 11 }, false],
  ])('the answer button for %s: %s', async (_, storage, shown) => {
    const m = await open({ storage })
    expect(!!el(m, 'answer-go')).toBe(shown)
  })

  it('the question’s own project decides, also when the page was opened without one', async () => {
    // With no bld_id in the query the page starts without a project, and the button can appear
    // just because the loaded question names one.
    const m = await open({ storage: ADVISER, query: { id: 91 } })
    expect(!!el(m, 'answer-go')).toBe(true)
  })

  it('opens the box, refuses empty text, sends the answer, closes the box at once and loads the question again', async () => {
    const m = await open({ storage: ADVISER })
    expect(button(m)).toBe('我来回答')
    await m.tap(el(m, 'answer-go'))
    expect(button(m)).toBe('提交')
    // The same button has two jobs. The first tap opened the box, so this one tries to send and
    // meets the check for empty text.
    await m.tap(el(m, 'answer-go'))
    expect(m.fake.toastTexts()).toEqual(['内容不能为空'])
    expect(box(m)).toBeDefined()
    await m.type('[data-test="qa-text"]', '预计明年交房')
    await m.tap(el(m, 'answer-go'))
    const call = m.service.last('/mobile/adviserAnswer')!
    expect(call.keys).toEqual([...LOGIN_KEYS, 'bld_id', 'content', 'inquire_id'])
    // The id is a string because it comes from the query, but bld_id is the number 12 because the
    // loaded question has replaced the query's value.
    expect(call.params).toMatchObject({ bld_id: 12, content: '预计明年交房', inquire_id: '91' })
    expect(button(m)).toBe('我来回答')
    expect(m.fake.toastTexts()).toEqual(['内容不能为空', '回答成功'])
    // One load from opening the page and one from the answer that was accepted.
    expect(m.service.callsTo('/mobile/inquireDetail')).toHaveLength(2)
    // Opening the box again shows that the sent text was cleared and not merely hidden.
    await m.tap(el(m, 'answer-go'))
    expect(box(m)?.value).toBe('')
  })

  it('taps on the button while the answer is on its way neither reopen the box nor send it again', async () => {
    const m = await open({ storage: ADVISER })
    await m.tap(el(m, 'answer-go'))
    await m.type('[data-test="qa-text"]', '预计明年交房')
    // Holding the service keeps the answer on its way, so the taps that follow fall into the
    // waiting time.
    m.service.hold()
    await m.tap(el(m, 'answer-go'))
    // Without the busy check this tap would open the box again, and the next would send the text a
    // second time, since it is not cleared until the reply arrives.
    await m.tap(el(m, 'answer-go'))
    await m.tap(el(m, 'answer-go'))
    expect(m.service.callsTo('/mobile/adviserAnswer')).toHaveLength(1)
    expect(box(m)).toBeUndefined()
    m.service.release()
    await flush()
    expect(m.fake.toastTexts()).toEqual(['回答成功'])
    expect(m.service.callsTo('/mobile/adviserAnswer')).toHaveLength(1)
  })

  // The columns after the reply are the toasts expected and the decoding reports expected. An
  // undecodable answer is the one case that leaves a report; to the user it reads like any other
  // server error.
  it.each<[string, ScriptResult, string[], string[]]>([
    ['a refusal', refusal('只有本楼盘的工作人员可以回答'), ['只有本楼盘的工作人员可以回答'], []],
    ['no connection', offline, ['网络异常，请稍后再试'], []],
    ['another code', serverCode(500), ['服务器异常，请稍后再试'], []],
    ['an undecodable answer', garbage, ['服务器异常，请稍后再试'], [BAD_DECRYPT]],
  ])('after %s tells the user, shows the box again with the text and does not reload', async (_, reply, toasts, reports) => {
    const decoded = decodeReports()
    const m = await open({ storage: ADVISER, reply })
    await m.tap(el(m, 'answer-go'))
    await m.type('[data-test="qa-text"]', '预计明年交房')
    await m.tap(el(m, 'answer-go'))
    expect(m.fake.toastTexts()).toEqual(toasts)
    // Still the single load from opening the page: nothing was added, so there is nothing new to
    // fetch.
    expect(m.service.callsTo('/mobile/inquireDetail')).toHaveLength(1)
    // the text is in front of the user again, and the button sends it again
    expect(box(m)?.value).toBe('预计明年交房')
    expect(button(m)).toBe('提交')
    expect(decoded()).toEqual(reports)
  })

  it('a tap on the box’s title closes it and turns the button back', async () => {
    const m = await open({ storage: ADVISER })
    await m.tap(el(m, 'answer-go'))
    await m.tap(el(m, 'qa-sheet-close'))
    expect(box(m)).toBeUndefined()
    expect(button(m)).toBe('我来回答')
  })
})

describe('deleting', () => {
  // Both kinds of deletion share one service call, and the flag tells it whether the id is that of
  // a question or of an answer. No modal answer is queued here, which counts as a yes.
  it.each([
    ['the question', BUYER, 'del-question', '确定删除问题吗？', { id: 91, flag: 'inquire' }],
    ['an answer', ADVISER, 'del-answer', '确定删除回答吗？', { id: 7, flag: 'answer' }],
  ])('%s asks first and sends its id and flag', async (_, storage, control, question, params) => {
    const m = await open({ storage })
    await m.tap(el(m, control))
    expect(m.fake.rec.modals).toEqual([{ title: '提示', content: question }])
    expect(m.service.last('/mobile/delAnswer')).toMatchObject({ keys: [...LOGIN_KEYS, 'id', 'flag'], params })
  })

  it('a cancelled prompt sends nothing', async () => {
    const m = await open()
    // The queued false is used up by the next prompt and stands for a tap on cancel.
    m.fake.rec.modalAnswers.push(false)
    await m.tap(el(m, 'del-question'))
    expect(m.service.callsTo('/mobile/delAnswer')).toEqual([])
  })

  // The reply's data decides what happens next. The question is deleted in both rows, yet data 1
  // loads it again, for 2 calls in all, and data 2 leaves the page after the first.
  it.each([
    ['data 1 shows the question again', 1, ['pages/home/home', 'pages/details/questions', 'pages/details/answer'], 2],
    ['data 2 goes back', 2, ['pages/home/home', 'pages/details/questions'], 1],
  ])('%s, whatever was deleted', async (_, data, stack, detailCalls) => {
    // Starts from the question list so that a page lies between home and the question; going back
    // must land there and remove one page, not more.
    const m = await mountPage('pages/details/questions', {
      loaders: qaLoaders,
      storage: BUYER,
      query: { id: 12 },
      script: (s) => s.on('/mobile/inquireList', answer([])).on('/mobile/inquireDetail', answer(detailQuestion())).on('/mobile/delAnswer', answer(data, { msg: '删除成功' })),
    })
    await m.navigator.navigateTo('/pages/details/answer?bld_id=12&id=91')
    await flush()
    await m.tap(el(m, 'del-question'))
    await flush()
    expect(m.fake.toastTexts()).toEqual(['删除成功'])
    expect(m.navigator.state.stack.map((e) => e.path)).toEqual(stack)
    expect(m.service.callsTo('/mobile/inquireDetail')).toHaveLength(detailCalls)
  })

  // The reason reaches the user once, and the page neither moves nor loads the question again.
  it('a refused deletion says why and changes nothing', async () => {
    const m = await open({ del: refusal('只能删除自己的问题') })
    await m.tap(el(m, 'del-question'))
    expect(m.fake.toastTexts()).toEqual(['只能删除自己的问题'])
    expect(m.navigator.top.value?.path).toBe('pages/details/answer')
    expect(m.service.callsTo('/mobile/inquireDetail')).toHaveLength(1)
  })
})
