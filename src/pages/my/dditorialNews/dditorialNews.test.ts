/*
 * Mounts the page of a user's own questions and answers and checks its lists, tabs, taps and
 * failures. One endpoint supplies both lists, so open takes just the stored login and a single
 * reply. The tests read the text of the rendered rows and the navigator's top page, which shows
 * where a tap led.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { ADVISER, BUYER, LOGIN_KEYS, qaLoaders } from '../../../../test/qaFixtures'
import { answer, expired, offline, refusal, type ScriptResult } from '../../../../test/service'

/**
 * The statuses 1, 0 and 2 stand for a passed, a waiting and a refused question, in this order, and
 * the tap tests pick them by index.
 */
const OWN = {
  inquireList: [
    { id: 1, content: '首付最低多少？', addymd: '2025-11-25', bld_name: '栖满·江山樾', status: 1 },
    { id: 2, content: '样板间开放吗？', addymd: '2025-11-24', bld_name: '岚庭·溪山颂', status: 0 },
    { id: 3, content: '能用公积金吗？', addymd: '2025-11-23', bld_name: '澄川·九里云城', status: 2 },
  ],
  adviserAnswer: [{ id: 91, addymd: '2025-11-19', content: '车位配比约1:1.2' }],
}

const open = (storage: Record<string, unknown> = BUYER, reply: ScriptResult = answer(OWN)) =>
  mountPage('pages/my/dditorialNews', { loaders: qaLoaders, storage, script: (s) => s.on('/mobile/userInquireList', reply) })

/**
 * Whitespace is stripped inside the text too, so the expected strings don't depend on the
 * template's line breaks.
 */
const rows = (m: Mounted, test: string) => m.findAll(`[data-test="${test}"]`).map((r) => r.textContent?.replace(/\s+/g, ''))
const tabs = (m: Mounted) => m.findAll('[role="tab"]').map((t) => t.textContent?.trim())

describe('my questions and answers', () => {
  it('loads both lists with the login and starts on the own questions with their review states', async () => {
    const m = await open()
    expect(m.service.last('/mobile/userInquireList')?.keys).toEqual(LOGIN_KEYS)
    expect(rows(m, 'own-question')).toEqual([
      '提出问题2025-11-25首付最低多少？栖满·江山樾',
      '提出问题2025-11-24样板间开放吗？岚庭·溪山颂审核中...',
      '提出问题2025-11-23能用公积金吗？澄川·九里云城审核未通过...',
    ])
    // Two pictures for three questions: the passed one has no review state.
    expect(m.findAll<HTMLImageElement>('[data-test="review-state"] img').map((i) => i.getAttribute('src'))).toEqual([
      '/static/images/shenghe.png',
      '/static/images/shanchu.png',
    ])
  })

  it.each([
    ['a buyer', BUYER, ['我的提问']],
    ['an adviser', ADVISER, ['我的提问', '我的回答']],
    ['a purchase consultant', { ...ADVISER, utype: 4 }, ['我的提问']],
  ])('%s sees the tabs %j', async (_, storage, shown) => {
    // The consultant's row is the adviser's login with only utype replaced, so the missing second
    // tab comes from that value.
    const m = await open(storage)
    expect(tabs(m)).toEqual(shown)
  })

  it('an adviser’s answers lead to their questions', async () => {
    const m = await open(ADVISER)
    await m.tap(m.find('[data-test="tab-1"]'))
    expect(rows(m, 'own-answer')).toEqual(['参与了回答2025-11-19车位配比约1:1.2'])
    await m.tap(m.find('[data-test="own-answer"]'))
    expect(m.navigator.top.value?.path).toBe('pages/details/answer')
    // The id is the number 91 in the answer but text in the query.
    expect(m.navigator.top.value?.query).toEqual({ id: '91' })
  })

  it.each([
    ['a passed question opens', 0, { id: '1' }, []],
    ['one under review does not, and says so', 1, undefined, ['审核中，请等待']],
    ['a refused one opens', 2, { id: '3' }, []],
  ])('%s', async (_, k, query, toasts) => {
    const m = await open()
    await m.tap(m.findAll('[data-test="own-question"]')[k])
    // A row without a query is expected to stay on the list page.
    expect(m.navigator.top.value?.path).toBe(query ? 'pages/details/answer' : 'pages/my/dditorialNews')
    if (query) expect(m.navigator.top.value?.query).toEqual(query)
    expect(m.fake.toastTexts()).toEqual(toasts)
  })

  it('loads again on every show', async () => {
    const m = await open()
    await m.tap(m.findAll('[data-test="own-question"]')[0])
    // Going back shows the list page again, and flush lets its request finish before the calls are
    // counted.
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.service.callsTo('/mobile/userInquireList')).toHaveLength(2)
  })

  it('an empty tab shows the no-data picture and text', async () => {
    const m = await open(BUYER, answer({ inquireList: [], adviserAnswer: [] }))
    expect(m.find('[data-test="empty"]')?.textContent).toContain('小主！暂时没有帮您找到相关数据呢~')
    expect(m.find<HTMLImageElement>('[data-test="empty"] img')?.getAttribute('src')).toBe('/static/images/not_data.png')
  })

  it('an expired login goes to the login prompt with its message', async () => {
    const m = await open(BUYER, expired('请先登录'))
    expect(m.fake.rec.modals).toMatchObject([{ title: '登录提示', content: '请先登录', showCancel: false }])
  })

  it.each([
    ['a refusal', refusal('系统繁忙')],
    ['no connection', offline],
  ])('after %s shows nothing', async (_, reply) => {
    const m = await open(BUYER, reply)
    expect(rows(m, 'own-question')).toEqual([])
    // The empty picture would claim that there is no data; after a failed load that isn't known,
    // so nothing appears.
    expect(m.find('[data-test="empty"]')).toBeUndefined()
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.fake.rec.modals).toEqual([])
  })
})
