/*
 * Mounts the article page against a scripted service under fake timers, then checks the requests
 * sent, the text drawn and the pages opened. open() supplies a signed-out reader, a known district
 * and ready answers, and each test overrides only what it is about. Credit tests move the clock by
 * hand, because the delay before the credit comes from the visit answer's "send" value in seconds.
 */
import { describe, expect, it, vi } from 'vitest'
import { encryptAnswer } from '../../../../demo-service/envelope'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, type ScriptResult } from '../../../../test/service'
import { app } from '../../../app/app'
import { globalData } from '../../../core/globalData'
import { pageLoaders } from '../../../pageLoaders'

const ROUTE = 'pages/details/dtDetail'
const DETAIL = '/mobile/articleDetail'
const VIEW = '/mobile/share/view'
const IP = '/mobile/share/ip'
const QUERY = { two_id: 500100, three_id: 500112, id: 101, bld_id: 1 }
/**
 * A signed-in reader. The uid 1001 matters: it is the "own id" of the inviter test and the
 * invite_id expected in the shared path.
 */
const ME = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
/**
 * Just the page under test and the two others these tests land on: login when a signed-out reader
 * shares, dynamicDetails for the trip away and back.
 */
const loaders = Object.fromEntries([ROUTE, 'pages/login/login', 'pages/details/dynamicDetails'].map((r) => [r, pageLoaders[r]!]))

/**
 * The spread is shallow, so an override replaces a whole field: passing img swaps the full picture
 * list instead of merging into it.
 */
const article = (over: Record<string, unknown> = {}) => ({
  id: 101, b_id: 1, two_id: 500100, three_id: 500112, keyword_name: '工程进度', name: '主体封顶', content: '第一行\n第二行', type: 0,
  img: [{ img: '/p1.png' }, { img: '/p2.png' }], author_name: '李顾问', author_img: '', uid: 2001, utype: 2, is_dev_sell: 1, bld_name: '栖满·江山樾', addymd: '2025-11-18',
  bld_arr: { name: '栖满·江山樾', min_price: 16800 }, index_img: '/cover.png', addr: '渝北区金开大道88号', area: '89-143',
  article_list: [{ id: 102, b_id: 1, two_id: 500100, three_id: 500112, name: '冬季优惠', addymd: '2025-11-02', article_img: '/a.png' }],
  ...over,
})

interface Open {
  storage?: Record<string, unknown>
  query?: Record<string, string | number>
  district?: boolean
  /**
   * The function form lets a test hold the visit answer back and release it later.
   */
  view?: ScriptResult | (() => Promise<ScriptResult>)
}

async function open(o: Open = {}) {
  // Must precede the mount, so that timers the page starts while opening are already under the
  // test's control.
  vi.useFakeTimers()
  const m = await mountPage(ROUTE, {
    loaders,
    query: o.query ?? QUERY,
    storage: o.storage ?? { guide: 2 },
    beforeFirstPage: () => {
      // Only an explicit false leaves the district out. It is written before the first page opens,
      // because the page chooses between asking directly and looking the city up at that point.
      if (o.district !== false) Object.assign(globalData, { two_id: 500100, three_id: 500112, three_name: '渝北区' })
    },
    script: (s) =>
      s
        .on(DETAIL, answer(article()))
        .on(VIEW, o.view ?? answer({ send: 3, view_id: 77 }))
        .on(IP, answer('', { point: 0 }))
        .on('/mobile/tencent/getcity', answer({ status: 0, result: { ad_info: { adcode: 500105 } } }))
        .on('/mobile/getdCity', answer({ two_id: 500100, two_name: '重庆', three_id: 500105, three_name: '江北区' })),
  })
  // Lets the scripted answers land, so a test starts from a drawn page.
  await flush()
  return m
}

const el = (m: Mounted, test: string) => m.find(`[data-test="${test}"]`)

describe('a project-news article', () => {
  it('with the district known asks by the address and shows its blocks', async () => {
    const m = await open()
    // ar_id keeps the text form it had in the query, while bld_id is expected as a number.
    expect(m.service.callsTo(DETAIL).map((c) => c.params)).toEqual([{ ar_id: '101', bld_id: 1, two_id: 500100, three_id: 500112 }])
    expect(el(m, 'bar-title')?.textContent).toBe('栖满·江山樾')
    expect(el(m, 'article-text')?.textContent).toBe('第一行\n第二行')
    expect(el(m, 'project-tag')?.textContent).toBe('#栖满·江山樾#')
    expect(m.findAll('[data-test="article-picture"]')).toHaveLength(2)
    expect(el(m, 'author')?.textContent).toContain('置业顾问：李顾问')
    expect(m.text()).toContain('建面：89-143㎡')
    expect(m.text()).toContain('小主，这已经是人家的底线啦~')
    await m.tap(m.findAll('[data-test="article-picture"]')[1])
    // The index counts from 0, so tapping the second picture gives current 1.
    expect(m.fake.rec.previews.at(-1)).toEqual({ urls: ['/p1.png', '/p2.png'], current: 1 })
    await m.tap('[data-test="recommended"]')
    // The address is built from the recommended entry: its id 102, and its b_id 1 passed as
    // bld_id.
    expect(m.navigator.log.at(-1)?.url).toBe('/pages/details/dtDetail?two_id=500100&three_id=500112&id=102&bld_id=1')
  })

  it('without a district looks the city up first, writes it, then asks for the article', async () => {
    const m = await open({ district: false })
    // Share requests are filtered out so that only the order of look-up and article request is
    // compared.
    const paths = m.service.paths().filter((p) => !p.startsWith('/mobile/share/'))
    expect(paths).toEqual(['/mobile/tencent/getcity', '/mobile/getdCity', DETAIL])
    expect(globalData).toMatchObject({ three_id: 500105, city: '重庆.江北区' })
    // the visit's district is the one the look-up found
    expect(m.service.last(VIEW)!.params).toMatchObject({ areaid: 500105 })
  })

  it('a video article shows a player per address', async () => {
    const m = await open()
    // The answer is changed after the first load, so the page has to ask again on return for the
    // videos to appear. Going to another page and back brings that about.
    m.service.on(DETAIL, answer(article({ type: 1, img: [{ img: '/v1.webm' }, { img: '/v2.webm' }] })))
    await m.navigator.navigateTo('/pages/details/dynamicDetails?id=1')
    await flush()
    await m.navigator.navigateBack()
    await flush()
    expect(m.findAll('[data-test="article-video"]')).toHaveLength(2)
    expect(m.find('[data-test="article-picture"]')).toBeUndefined()
  })

  it('signed out with an inviter: the dialog at once, "取消" leaves the article readable and asks no credit', async () => {
    const m = await open({ query: { ...QUERY, invite_id: 1003 } })
    expect(el(m, 'phone-auth')).toBeDefined()
    // The inviter was passed as the number 1003 but comes out of the address as text, hence '1003'
    // here and in globalData.
    expect(m.service.last(VIEW)!.params).toMatchObject({ invite_id: '1003', bld_id: 1, areaid: 500112 })
    expect(globalData.invite_id).toBe('1003')
    await m.tap('[data-test="auth-cancel"]')
    expect(el(m, 'phone-auth')).toBeUndefined()
    expect(el(m, 'article-title')?.textContent).toBe('主体封顶')
    // Five seconds is past the 3 the visit answer asks for, so a credit that was merely waiting
    // would have shown up by now.
    await vi.advanceTimersByTimeAsync(5000)
    expect(m.service.callsTo(IP)).toHaveLength(0)
  })

  it.each([
    ['an id that is no whole number', 'abc'],
    ['one\'s own id', 1001],
  ])('signed in, an inviter of %s counts as none', async (_, invite_id) => {
    const m = await open({ storage: ME, query: { ...QUERY, invite_id } })
    // Both cases must send 0: 'abc' is not a number, and 1001 equals the uid in ME.
    expect(m.service.last(VIEW)!.params).toMatchObject({ invite_id: 0 })
  })

  it('signed in, the credit goes out "send" seconds after the visit answer, with its view_id', async () => {
    const m = await open({ storage: ME, query: { ...QUERY, invite_id: 1003 } })
    // With send 3 the credit is due at 3000 ms: nothing at 2999, and one more millisecond sets it
    // off.
    await vi.advanceTimersByTimeAsync(2999)
    expect(m.service.callsTo(IP)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(m.service.last(IP)!.params).toMatchObject({ uid: 1001, invite_id: '1003', bld_id: 1, areaid: 500112, view_id: 77 })
  })

  it('a one-tap login before the visit answer waits for it, reconnects the socket, then credits the visit', async () => {
    // Receives the function that settles the visit request, so the test decides when the answer
    // arrives.
    let answerVisit: (() => void) | undefined
    const m = await open({ query: { ...QUERY, invite_id: 1003 }, view: () => new Promise((r) => (answerVisit = () => r(answer({ send: 2, view_id: 88 })))) })
    // Replaced by an empty function, so the call can be counted without a real socket being
    // opened.
    const reconnect = vi.spyOn(app, 'reconnect').mockImplementation(() => undefined)
    m.fake.rec.carrierResult = { access_token: 'at-1', openid: 'op-1' }
    // The login reply goes through encryptAnswer because the page expects the service's data in
    // its encrypted envelope.
    m.fake.rec.relayAnswer = { data: { code: 200, data: encryptAnswer({ status: 1, msg: '', data: { uid: 1001, lgtime: 1700000100, token: 'tk1001', utype: 0, company_id: 0 } }) } }
    await m.tap(m.find('[data-test="phone-auth"] [data-test="tick"]'))
    await m.tap('[data-test="auth-confirm"]')
    expect(reconnect).toHaveBeenCalledTimes(1)
    expect(m.fake.rec.toasts.at(-1)).toMatchObject({ title: '授权成功', icon: 'success', duration: 3500 })
    // The login is done but view_id is still unknown, so no credit may go out however long the
    // wait.
    await vi.advanceTimersByTimeAsync(5000)
    expect(m.service.callsTo(IP)).toHaveLength(0)
    answerVisit!()
    await flush()
    // The delay counts from the visit answer, not from the login: send 2 means 2000 ms after the
    // release above.
    await vi.advanceTimersByTimeAsync(2000)
    await flush()
    expect(m.service.last(IP)!.params).toMatchObject({ uid: 1001, view_id: 88 })
  })

  it('shares after the login test, the path built from encoded values with the reader as inviter', async () => {
    const out = await open()
    await out.tap('[data-test="share"]')
    expect(out.navigator.state.stack.at(-1)?.path).toBe('pages/login/login')
    // The signed-out page is taken down before the second mount, so the two do not run side by
    // side.
    out.unmount()
    const m = await open({ storage: ME })
    await m.tap('[data-test="share"]')
    // The summary is the article text followed by a fixed line, and the final invite_id is the
    // reader's own uid 1001.
    expect(m.fake.rec.shares.at(-1)).toMatchObject({
      title: '主体封顶',
      summary: '第一行\n第二行\n找新房上栖满看准开发商直卖',
      imageUrl: '/cover.png',
      miniProgram: { path: '/pages/marketNews/dtDetail/index?two_id=500100&three_id=500112&id=101&bld_id=1&invite_id=1001' },
    })
  })
})
