/*
 * Checks the page of questions about a project and the sheet for asking a new one, with a scripted
 * service behind both. The first group covers loading the list, opening a question and who may
 * ask; the second follows a text from the sheet to the service. A recurring rule is that the typed
 * text survives unless the question was accepted, so several tests reopen the sheet to read it.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { ADVISER, BUYER, LOGIN_KEYS, qaAnswer, qaLoaders, question } from '../../../../test/qaFixtures'
import { answer, BAD_DECRYPT, decodeReports, expired, garbage, offline, refusal, serverCode, type ScriptResult } from '../../../../test/service'

/**
 * One question has no answer and the other has two, so the tests cover the no-answer text as well
 * as showing the first answer with a count.
 */
const LIST = [question(92, { content: '周边有哪些学校？' }), question(91, { content: '车位配比是多少？', answer_count: 2, answer_list: [qaAnswer(7, { content: '约1:1.2', name: '李顾问', addymd: '2025-11-19' }), qaAnswer(8)] })]

interface Open {
  storage?: Record<string, unknown>
  query?: Record<string, string | number>
  list?: ScriptResult
  ask?: ScriptResult
}

/**
 * Opens project 12 as a buyer unless told otherwise. The reply to asking carries its message in
 * msg, which is the text the page shows as a toast.
 */
const open = (o: Open = {}) =>
  mountPage('pages/details/questions', {
    loaders: qaLoaders,
    storage: o.storage ?? BUYER,
    query: o.query ?? { id: 12 },
    script: (s) => s.on('/mobile/inquireList', o.list ?? answer(LIST)).on('/mobile/userInquire', o.ask ?? answer('', { msg: '提问成功，审核通过后展示' })),
  })

const el = (m: Mounted, test: string) => m.find(`[data-test="${test}"]`)
const entries = (m: Mounted) => m.findAll('[data-test="question"]').map((e) => e.textContent?.replace(/\s+/g, ''))
/**
 * A closed sheet can remain in the document with display none, so finding the element does not
 * prove that it is open.
 */
const sheetOpen = (m: Mounted) => !!m.find('[data-test="ask-sheet"]') && (m.find('[data-test="ask-sheet"]') as HTMLElement).style.display !== 'none'
const typeText = async (m: Mounted, text: string) => m.type('[data-test="qa-text"]', text)

describe('the project’s questions', () => {
  // The second entry shows only the first of its two answers, followed by the total of 2.
  it('asks for the whole list with the login and shows each question with its first answer', async () => {
    const m = await open()
    const call = m.service.last('/mobile/inquireList')!
    expect(call.keys).toEqual([...LOGIN_KEYS, 'bld_id'])
    expect(call.params).toMatchObject({ uid: 1001, bld_id: '12' })
    expect(entries(m)).toEqual(['问周边有哪些学校？暂无回答我来答', '问车位配比是多少？答约1:1.2李顾问2025-11-19共2条回答'])
    expect(m.navigator.top.value?.title).toBe('项目问与答')
  })

  // Returning from a question shows the page again, and that triggers a second request for the
  // list.
  it('asks again on every show', async () => {
    const m = await open()
    await m.navigator.navigateTo('/pages/details/answer?bld_id=12&id=91')
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.service.callsTo('/mobile/inquireList')).toHaveLength(2)
  })

  it('an entry opens its question with the project', async () => {
    const m = await open()
    await m.tap(m.findAll('[data-test="question"]')[1])
    expect(m.navigator.top.value?.path).toBe('pages/details/answer')
    expect(m.navigator.top.value?.query).toEqual({ bld_id: '12', id: '91' })
  })

  // The empty notice appears only when the service really answered with no questions. A refusal or
  // a lost connection shows neither the notice nor a toast.
  it.each([
    ['an empty list', answer([]), true],
    ['a refusal', refusal('楼盘不存在'), false],
    ['no connection', offline, false],
  ])('after %s', async (_, list, empty) => {
    const m = await open({ list })
    expect(entries(m)).toEqual([])
    expect(!!el(m, 'empty')).toBe(empty)
    if (empty) expect(el(m, 'empty')?.textContent).toContain('小主！暂时没有帮您找到相关数据呢~')
    expect(m.fake.rec.toasts).toEqual([])
  })

  // Being an adviser does not hide the button by itself: the third case differs from the second
  // only in its company_id and gets the button back.
  it.each([
    ['a buyer', BUYER, true],
    ['an adviser of this project', ADVISER, false],
    ['an adviser of another project', { ...ADVISER, company_id: 11 }, true],
  ])('“我要提问” for %s: %s', async (_, storage, shown) => {
    const m = await open({ storage })
    expect(!!el(m, 'ask')).toBe(shown)
  })

  // The list is still loaded behind the sheet, so both entries are present.
  it('istrue 1 opens the ask sheet over the list at once', async () => {
    const m = await open({ query: { id: 12, istrue: 1 } })
    expect(sheetOpen(m)).toBe(true)
    expect(entries(m)).toHaveLength(2)
  })
})

describe('asking', () => {
  async function asking(o: Open = {}) {
    const m = await open(o)
    await m.tap(el(m, 'ask'))
    return m
  }

  // Text made up of spaces and line breaks counts as empty. The sheet stays open so the user can
  // go on typing.
  it.each([
    ['empty', ''],
    ['blank', '   \n'],
  ])('%s text is not sent: the sheet stays and says so', async (_, text) => {
    const m = await asking()
    await typeText(m, text)
    await m.tap(el(m, 'submit'))
    expect(m.service.callsTo('/mobile/userInquire')).toEqual([])
    expect(m.fake.rec.toasts).toEqual([{ title: '内容不能为空', icon: 'none', duration: 1500 }])
    expect(sheetOpen(m)).toBe(true)
  })

  // Holding the reply separates the two steps: the sheet closes on the tap, before any answer, and
  // the text is emptied once the question is accepted. The list is not loaded again, in line with
  // the message that questions appear after approval.
  it('sends the text, closes the sheet at once, shows the message and empties the text; the list is not asked again', async () => {
    const m = await asking()
    await typeText(m, '交房时间？')
    m.service.hold()
    await m.tap(el(m, 'submit'))
    expect(sheetOpen(m)).toBe(false)
    m.service.release()
    await flush()
    const call = m.service.last('/mobile/userInquire')!
    expect(call.keys).toEqual([...LOGIN_KEYS, 'bld_id', 'content'])
    expect(call.params).toMatchObject({ bld_id: '12', content: '交房时间？' })
    expect(m.fake.rec.toasts).toEqual([{ title: '提问成功，审核通过后展示', icon: 'none', duration: 1500 }])
    expect(m.service.callsTo('/mobile/inquireList')).toHaveLength(1)
    await m.tap(el(m, 'ask'))
    expect((m.find('[data-test="qa-text"]') as HTMLTextAreaElement).value).toBe('')
  })

  // The queued false answers the login prompt without confirming it. The text is still there when
  // the sheet is opened again.
  it('after an expired login shows the login prompt', async () => {
    const m = await asking({ ask: expired('登录已失效') })
    await typeText(m, '交房时间？')
    m.fake.rec.modalAnswers.push(false)
    await m.tap(el(m, 'submit'))
    expect(m.fake.rec.modals).toMatchObject([{ title: '登录提示', content: '登录已失效', showCancel: false }])
    await m.tap(el(m, 'ask'))
    expect((m.find('[data-test="qa-text"]') as HTMLTextAreaElement).value).toBe('交房时间？')
  })

  // The sheet closes here too, as it does not wait for the answer. A lost connection has its own
  // message, while another code and an undecodable answer share one; only the undecodable answer
  // is also reported.
  it.each<[string, ScriptResult, string[], string[]]>([
    ['a refusal', refusal('您的提问过于频繁'), ['您的提问过于频繁'], []],
    ['another code', serverCode(500), ['服务器异常，请稍后再试'], []],
    ['no connection', offline, ['网络异常，请稍后再试'], []],
    ['an undecodable answer', garbage, ['服务器异常，请稍后再试'], [BAD_DECRYPT]],
  ])('after %s tells the user and keeps the text to send again', async (_, ask, toasts, reports) => {
    const decoded = decodeReports()
    const m = await asking({ ask })
    await typeText(m, '交房时间？')
    await m.tap(el(m, 'submit'))
    expect(m.fake.toastTexts()).toEqual(toasts)
    expect(sheetOpen(m)).toBe(false)
    await m.tap(el(m, 'ask'))
    expect((m.find('[data-test="qa-text"]') as HTMLTextAreaElement).value).toBe('交房时间？')
    expect(decoded()).toEqual(reports)
  })

  // Tapping the mask must not close the sheet, so a stray tap does not interrupt the typing.
  // Closing by the title keeps the draft for the next opening.
  it('a tap on the sheet’s title closes it, keeping the text; the mask does not', async () => {
    const m = await asking()
    await typeText(m, '草稿')
    await m.tap(m.find('.van-overlay'))
    expect(sheetOpen(m)).toBe(true)
    await m.tap(el(m, 'qa-sheet-close'))
    expect(sheetOpen(m)).toBe(false)
    await m.tap(el(m, 'ask'))
    expect((m.find('[data-test="qa-text"]') as HTMLTextAreaElement).value).toBe('草稿')
  })
})
