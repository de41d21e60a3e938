/*
 * Opens the project page against a scripted service and a fake platform, then checks what happens
 * around sharing: the recorded visit, the points credited after it, phone sign-in, the reward
 * text, the poster and the share panel. Tests go through `open`, which scripts the visit and
 * credit replies and hands back the mounted page; taps and DOM events drive it, and the fake's
 * records of toasts, loadings, downloads and shares are compared afterwards. The visit reply sets
 * the pace, because its `send` delays the credit request and its `view_id` is sent along with it.
 * Tests that depend on such waits install fake timers before opening the page, so that its timers
 * start on the fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { encryptAnswer } from '../../../../demo-service/envelope'
import { detail, openDetails, SIGNED_IN, type OpenOptions } from '../../../../test/detailsFixtures'
import { flush, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, type ScriptResult } from '../../../../test/service'
import type { ProjectDetail } from '../../../core/api/details'
import { globalData } from '../../../core/globalData'
import { creditDelay } from './detailsShareRules'

const VIEW = '/mobile/share/view'
const IP = '/mobile/share/ip'
/**
 * The login fields as they should reach the service for the `SIGNED_IN` storage. The uid comes
 * back later in the poster's address and as the inviter in the mini program path.
 */
const LOGIN = { uid: 5001, lgtime: 1700000000, token: 'tk5001', utype: 0 }
/**
 * Signed out, the four login fields are still sent, as empty strings, so the request keeps the
 * same keys in the same order.
 */
const SIGNED_OUT = { uid: '', lgtime: '', token: '', utype: '' }

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** A record whose endorsement is open, with the share fields the page reads. */
function shared(over: Partial<ProjectDetail> = {}): ProjectDetail {
  // `over` is spread last and replaces whole top-level objects. An override of `config` with just
  // `xcx_share_status` therefore loses `share_cover`, and an override of `bld` has to bring its
  // own id, status, name and prices. The `index_img` given here is the picture a card falls back
  // to.
  const base = detail({}, { index_img: '/cover.png' })
  return {
    ...base,
    bld: { ...base.bld, name: '栖满·测试府', min_price: 15800, max_price: 20000 },
    area: { min_build_area: 89, max_build_area: 143 },
    config: { xcx_share_status: 1, share_cover: '/share-cover.png' },
    bpoint_status: 0,
    share_url: 'https://m.example.test/share/5',
    user_brokerage: '用户邀约成交奖励5000元',
    broker_brokerage: '经纪人邀约成交奖励8000元',
    adviser_brokerage: '顾问邀约成交奖励3000元',
    ...over,
  }
}

interface Visit extends OpenOptions {
  /**
   * Replies to the visit and credit requests. Left out, the visit asks for a 3 second wait under
   * view id 77 and the credit brings 10 points.
   */
  view?: ScriptResult
  ip?: ScriptResult
}

function open(o: Visit = {}) {
  return openDetails({
    record: shared(),
    ...o,
    // This property comes after `...o` and so replaces the caller's own `script`, which is why
    // that one has to be called by hand. It runs last, after the two share replies are registered.
    script: (s) => {
      s.on(VIEW, o.view ?? answer({ send: 3, view_id: 77 }))
      s.on(IP, o.ip ?? answer('', { point: 10 }))
      o.script?.(s)
    },
  })
}

const el = (m: Mounted, test: string) => m.find(`[data-test="${test}"]`)
const has = (m: Mounted, test: string) => el(m, test) !== undefined
/**
 * Reduces each toast to three fields, so exact comparisons don't depend on anything else the fake
 * records.
 */
const toasts = (m: Mounted) => m.fake.rec.toasts.map(({ title, icon, duration }) => ({ title, icon, duration }))

describe('the invited visit', () => {
  // The last two columns are whether the authorisation dialog opens and whether a credit is
  // requested. The dialog needs both a signed-out visitor and an inviter; the credit follows for a
  // signed-in visitor with or without one.
  it.each<[string, Record<string, unknown>, Record<string, string | number>, boolean, boolean]>([
    ['signed out, no inviter', { guide: 2 }, { id: 5 }, false, false],
    ['signed out, with an inviter', { guide: 2 }, { id: 5, invite_id: 1003 }, true, false],
    ['signed in, no inviter', SIGNED_IN, { id: 5 }, false, true],
    ['signed in, with an inviter', SIGNED_IN, { id: 5, invite_id: 1003 }, false, true],
  ])('%s: the visit is recorded; authorisation dialog %s; credit asked %s', async (_, storage, query, dialog, credit) => {
    vi.useFakeTimers()
    const m = await open({ storage, query })
    const view = m.service.last(VIEW)!
    // Compares by identity, so a signed-in row must pass the `SIGNED_IN` constant itself; a spread
    // copy would be checked against the signed-out fields.
    const login = storage === SIGNED_IN ? LOGIN : SIGNED_OUT
    // Without an inviter the number 0 is expected; with one, the query's value as text, so 1003 is
    // sent as "1003".
    const invite_id = query.invite_id === undefined ? 0 : String(query.invite_id)
    expect(view.keys).toEqual(['uid', 'lgtime', 'token', 'utype', 'invite_id', 'bld_id', 'areaid'])
    expect(view.params).toEqual({ ...login, invite_id, bld_id: 5, areaid: 500112 })
    expect(m.service.callsTo(VIEW)).toHaveLength(1)
    expect(has(m, 'phone-auth')).toBe(dialog)
    // The mask may be absent or present with display "none"; both count as hidden.
    expect(has(m, 'page-mask') && (el(m, 'page-mask') as HTMLElement).style.display !== 'none').toBe(dialog)
    // The default reply asks for 3 seconds. At 2900 ms nothing may have been sent yet, and the
    // next 200 ms carry the clock to 3100, just past the mark.
    await vi.advanceTimersByTimeAsync(2900)
    expect(m.service.callsTo(IP)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(200)
    await flush()
    expect(m.service.callsTo(IP)).toHaveLength(credit ? 1 : 0)
    if (credit) expect(m.service.last(IP)!.params).toEqual({ ...LOGIN, invite_id, bld_id: 5, areaid: 500112, view_id: 77 })
    expect(m.service.mismatches).toEqual([])
  })

  it('showing the page again does not record the visit again', async () => {
    const m = await open({ storage: SIGNED_IN })
    await m.navigator.navigateTo('/pages/details/houseType?id=5')
    await m.navigator.navigateBack(1)
    await m.navigator.settled()
    // Shows that coming back really loaded the record again. Without this, the single visit below
    // could simply mean that the page was not shown a second time.
    expect(m.service.callsTo('/mobile/getBulDetail').length).toBeGreaterThan(2)
    expect(m.service.callsTo(VIEW)).toHaveLength(1)
  })

  // Waits are whole seconds: "2.7" drops its fraction before the conversion and gives 2000, not
  // 2700. Empty, missing or non-numeric values mean no wait.
  it.each<[unknown, number]>([
    [3, 3000],
    ['2', 2000],
    ['2.7', 2000],
    [0, 0],
    ['', 0],
    ['soon', 0],
    [undefined, 0],
  ])('a wait of %j is %i ms', (send, ms) => {
    expect(creditDelay(send)).toBe(ms)
  })

  it.each([
    ['a refusal', refusal('楼盘不存在')],
    ['an expired login', expired()],
    ['no connection', offline],
  ])('after %s on the visit nothing is said and no credit is asked', async (_, view) => {
    vi.useFakeTimers()
    const m = await open({ storage: SIGNED_IN, view })
    // Runs well past the default 3 second wait, so a credit request that was merely delayed would
    // show up here.
    await vi.advanceTimersByTimeAsync(5000)
    expect(m.service.callsTo(IP)).toHaveLength(0)
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.fake.rec.modals).toEqual([])
  })
})

describe('the points overlay', () => {
  it('shows the credited points with 5 seconds that count down, and closes itself 5 s after the reply', async () => {
    vi.useFakeTimers()
    // With `send` at 0 the credit is requested without moving the clock, so the overlay's 5
    // seconds can be measured from a known start.
    const m = await open({ storage: SIGNED_IN, view: answer({ send: 0, view_id: 77 }) })
    await flush()
    expect(el(m, 'points')?.textContent).toBe('10')
    expect(el(m, 'points-overlay')?.textContent).toContain('积分')
    expect(el(m, 'points-second')?.textContent).toBe('5秒')
    expect(el(m, 'points-overlay')?.textContent).toContain('自动关闭')
    await vi.advanceTimersByTimeAsync(1000)
    expect(el(m, 'points-second')?.textContent).toBe('4秒')
    // 1000 + 3900 = 4900 ms, still short of the 5000 in `OVERLAY_MS`; the last 100 ms reach it
    // exactly.
    await vi.advanceTimersByTimeAsync(3900)
    expect(has(m, 'points-overlay')).toBe(true)
    await vi.advanceTimersByTimeAsync(100)
    expect(has(m, 'points-overlay')).toBe(false)
  })

  // `creditedPoints` turns a missing field into 0, since Number(undefined) is NaN, so the first
  // two rows end at the same value. A refusal stays without an overlay as well.
  it.each<[string, ScriptResult]>([
    ['0 points', answer('', { point: 0 })],
    ['no points field', answer('')],
    ['a refusal', refusal('请先登录')],
  ])('%s shows no overlay', async (_, ip) => {
    vi.useFakeTimers()
    const m = await open({ storage: SIGNED_IN, view: answer({ send: 0, view_id: 77 }), ip })
    await flush()
    // The request must have gone out, otherwise the missing overlay would prove nothing about the
    // reply.
    expect(m.service.callsTo(IP)).toHaveLength(1)
    expect(has(m, 'points-overlay')).toBe(false)
  })

  it('the close picture hides it at once', async () => {
    const m = await open({ storage: SIGNED_IN, view: answer({ send: 0, view_id: 77 }) })
    await flush()
    await m.tap(el(m, 'points-close'))
    expect(has(m, 'points-overlay')).toBe(false)
  })
})

describe('phone authorisation', () => {
  // Signed out and with an inviter: the combination for which the page opens the authorisation
  // dialog.
  const invited = { storage: { guide: 2 }, query: { id: 5, invite_id: 1003 } }
  // The outer code 200 is the same for success and refusal. The `status` that tells them apart
  // sits inside the encrypted answer.
  const relayed = (a: unknown) => ({ data: { code: 200, data: encryptAnswer(a) } })
  const ANSWER = { uid: 1001, lgtime: 1700000100, token: 'tk1001', utype: 0, company_id: 0 }

  it('shows what it asks for, its eight tiles in order and the agreement line', async () => {
    const m = await open(invited)
    const dialog = el(m, 'phone-auth')!
    expect(dialog.textContent).toContain('申请获得以下权限')
    expect(dialog.textContent).toContain('获得您的公开信息（手机号）')
    expect(dialog.textContent).toContain('为您提供更优质的服务')
    // Expects the same texts in the same order as `AUTH_TILES`, so a change to that list has to be
    // made here too.
    expect(m.findAll('[data-test="auth-tile"]').map((t) => t.textContent?.trim())).toEqual(['在线咨询', '购房优惠', '专属顾问', '房源推荐', '开盘通知', '关注分享', '变价通知', '参与活动'])
    expect(dialog.querySelector('[data-test="agreement"]')?.textContent?.replace(/\s/g, '')).toBe('我已阅读并同意栖满《隐私政策》、栖满《服务协议》')
  })

  it('without the tick "授权手机" asks for it and does not sign in', async () => {
    const m = await open(invited)
    await m.tap(el(m, 'auth-confirm'))
    expect(toasts(m)).toEqual([{ title: '请同意服务条款', icon: 'none', duration: 1500 }])
    expect(m.fake.rec.carrierLogins).toEqual([])
    expect(has(m, 'phone-auth')).toBe(true)
  })

  it('with the tick it signs in through the carrier, says "授权成功", closes and asks for the credit after the wait', async () => {
    vi.useFakeTimers()
    const m = await open(invited)
    // Both answers have to be in place before the confirm tap, which runs the carrier login and
    // then the relay call.
    m.fake.rec.carrierResult = { access_token: 'at-1', openid: 'op-1' }
    m.fake.rec.relayAnswer = relayed({ status: 1, msg: '', data: ANSWER })
    await m.tap(m.find('[data-test="phone-auth"] [data-test="tick"]'))
    await m.tap(el(m, 'auth-confirm'))
    expect(m.fake.rec.carrierLogins).toEqual([{ hideOtherLogin: true }])
    // The loading record mixes "hide" entries with option objects, so the hides are filtered out
    // before titles are read.
    expect(m.fake.rec.loading.filter((l) => l !== 'hide').map((l) => l.title)).toContain('授权中')
    expect(m.fake.rec.relayCalls[0]?.name).toBe('keylogin')
    expect(m.fake.rec.store.get('uid')).toBe(1001)
    expect(toasts(m).at(-1)).toEqual({ title: '授权成功', icon: 'success', duration: 3500 })
    expect(has(m, 'phone-auth')).toBe(false)
    expect(m.navigator.state.stack.at(-1)?.path).toBe('pages/details/details')
    // Signing in does not skip the wait: the credit still comes 3 seconds later. It then carries
    // the new login's uid and token together with the view id 77 of the visit recorded while
    // signed out.
    expect(m.service.callsTo(IP)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(3000)
    await flush()
    expect(m.service.last(IP)!.params).toMatchObject({ uid: 1001, token: 'tk1001', invite_id: '1003', view_id: 77 })
  })

  it('a refusal says its message and leaves the dialog for another try', async () => {
    const m = await open(invited)
    m.fake.rec.carrierResult = { access_token: 'at-1', openid: 'op-1' }
    m.fake.rec.relayAnswer = relayed({ status: 0, msg: '该手机号已被禁用', data: '' })
    await m.tap(m.find('[data-test="phone-auth"] [data-test="tick"]'))
    await m.tap(el(m, 'auth-confirm'))
    expect(toasts(m).at(-1)).toEqual({ title: '该手机号已被禁用', icon: 'none', duration: 1500 })
    expect(has(m, 'phone-auth')).toBe(true)
    expect(m.fake.rec.loadingShown).toBe(false)
  })

  it('"取消" closes the dialog and the mask; no credit follows', async () => {
    vi.useFakeTimers()
    const m = await open(invited)
    await m.tap(el(m, 'auth-cancel'))
    expect(has(m, 'phone-auth')).toBe(false)
    await vi.advanceTimersByTimeAsync(5000)
    expect(m.service.callsTo(IP)).toHaveLength(0)
  })
})

describe('endorsement entries and the invitation reward', () => {
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
  ])('an endorsement status of %j shows the entries: %s', async (status, shown) => {
    // The override leaves nothing but the status in `config`, which is enough for the entries to
    // appear. Number 1 and text "1" count alike.
    const m = await open({ record: shared({ config: { xcx_share_status: status as number } }) })
    expect(has(m, 'endorse-entries')).toBe(shown)
  })

  // An empty role counts as 0, and 3 shares the text of 0. Text is converted first, so "2" reads
  // the adviser's reward. An unknown role such as 5 still opens the dialog, with empty text.
  it.each<[unknown, string]>([
    [0, '用户邀约成交奖励5000元'],
    ['', '用户邀约成交奖励5000元'],
    [3, '用户邀约成交奖励5000元'],
    [1, '经纪人邀约成交奖励8000元'],
    ['2', '顾问邀约成交奖励3000元'],
    [5, ''],
  ])('the rules of role %j read "%s"', async (utype, text) => {
    const m = await open({ storage: { ...SIGNED_IN, utype } })
    await m.tap(el(m, 'endorse-rules'))
    expect(el(m, 'reward-dialog')?.textContent).toContain('邀约奖励说明')
    expect(el(m, 'reward-text')?.textContent).toBe(text)
    await m.tap(el(m, 'reward-close'))
    expect(has(m, 'reward-dialog')).toBe(false)
  })

  it('signed out, the rules and the endorse picture lead to the login page', async () => {
    for (const entry of ['endorse-rules', 'endorse']) {
      const m = await open()
      await m.tap(el(m, entry))
      expect(m.navigator.log.at(-1)?.url).toBe('/pages/login/login')
      expect(has(m, 'reward-dialog') || has(m, 'poster')).toBe(false)
      m.unmount()
    }
  })
})

describe('the poster', () => {
  it('an endorsement shows the poster for the sharer under "加载中......"; once drawn the panel opens a second later', async () => {
    vi.useFakeTimers()
    const m = await open({ storage: SIGNED_IN })
    await m.tap(el(m, 'endorse'))
    expect(m.fake.rec.loading.at(-1)).toEqual({ title: '加载中......', mask: true })
    const picture = el(m, 'poster-picture') as HTMLImageElement
    expect(picture.getAttribute('src')).toBe('/mobile/share/mybshare?bld_id=5&uid=5001&from=app')
    // The poster's load event ends the loading and starts the one-second delay before the panel,
    // so the test fires it by hand.
    picture.dispatchEvent(new Event('load'))
    await flush()
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(has(m, 'share-panel')).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    // The prefix also matches the panel element itself, hence the filter on buttons. "下载海报" is
    // offered because a poster is open; the last button has no text.
    expect(m.findAll('[data-test^="share-"]').filter((b) => b.tagName === 'BUTTON').map((b) => b.textContent?.trim())).toEqual(['小程序', '微信', '微信朋友圈', '下载海报', ''])
  })

  it('an odd project id in the query never reaches the poster address: the page shows its failed state', async () => {
    // Joined into an address unchecked, this text would add a second uid and `from`. The page
    // takes an id only if it is a whole number; otherwise it sets its failed state before
    // requesting the record.
    const m = await open({ storage: SIGNED_IN, query: { id: '5&uid=1&from=x' } })
    expect(el(m, 'details-failed')).toBeDefined()
    expect(el(m, 'endorse')).toBeUndefined()
    expect(m.service.callsTo('/mobile/getBulDetail')).toEqual([])
  })

  it('a poster that cannot be drawn ends the overlay and says so', async () => {
    const m = await open({ storage: SIGNED_IN })
    await m.tap(el(m, 'endorse'))
    el(m, 'poster-picture')!.dispatchEvent(new Event('error'))
    await flush()
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(has(m, 'poster')).toBe(false)
    expect(toasts(m).at(-1)).toEqual({ title: '海报加载失败，请稍后再试', icon: 'none', duration: 2000 })
  })

  it.each<[boolean, boolean]>([
    [true, true],
    [false, false],
  ])('with no points at the project the question is asked first; confirmed %s shows the poster %s', async (confirm, poster) => {
    const m = await open({ storage: SIGNED_IN, record: shared({ bpoint_status: 1 }) })
    // The answer is queued before the tap that raises the question. On a no, the poster stays
    // closed and no loading is left showing.
    m.fake.rec.modalAnswers.push(confirm)
    await m.tap(el(m, 'endorse'))
    expect(m.fake.rec.modals.at(-1)).toEqual({ title: '提示', content: '该项目暂无积分，是否继续？' })
    expect(has(m, 'poster')).toBe(poster)
    expect(m.fake.rec.loadingShown).toBe(poster)
  })

  it('an endorsement status other than 1 opens nothing', async () => {
    const m = await open({ storage: SIGNED_IN, record: shared({ config: { xcx_share_status: 2 } }) })
    await m.tap(el(m, 'endorse'))
    expect(has(m, 'poster')).toBe(false)
    // The page's own "加载中" may be in the record; just the poster's loading, with its longer title,
    // must be absent.
    expect(m.fake.rec.loading).toEqual(expect.not.arrayContaining([{ title: '加载中......', mask: true }]))
  })

  it.each<[string, string]>([
    ['"下载海报"', 'share-save'],
    ['a long press and a yes', 'poster-picture'],
  ])('%s downloads the poster without "from" and saves it, under "保存中..."', async (_, how) => {
    vi.useFakeTimers()
    const m = await open({ storage: SIGNED_IN })
    await m.tap(el(m, 'endorse'))
    el(m, 'poster-picture')!.dispatchEvent(new Event('load'))
    await vi.advanceTimersByTimeAsync(1000)
    if (how === 'poster-picture') {
      // Holding the button for 500 ms counts as a long press. No answer is queued for the
      // question, so the save that follows relies on the fake confirming by default.
      el(m, how)!.dispatchEvent(new MouseEvent('mousedown'))
      await vi.advanceTimersByTimeAsync(500)
      await flush()
      expect(m.fake.rec.modals.at(-1)).toEqual({ title: '提示', content: '是否保存到相册' })
    } else await m.tap(el(m, how))
    expect(m.fake.rec.loading).toContainEqual({ title: '保存中...', mask: true })
    // The saved picture has the same project and sharer as the shown one, but its address drops
    // `from=app`. The "blob:" path below is what the fake gives back for a download.
    expect(m.fake.rec.downloads).toEqual(['/mobile/share/mybshare?bld_id=5&uid=5001'])
    expect(m.fake.rec.savedImages).toEqual(['blob:/mobile/share/mybshare?bld_id=5&uid=5001'])
    expect(toasts(m).at(-1)).toEqual({ title: '保存成功', icon: 'none', duration: 2000 })
    expect(m.fake.rec.loadingShown).toBe(false)
  })

  // A 404 resolves rather than rejects, so the status has to be checked as well as the rejection.
  // Either way nothing is saved and the message is the same.
  it.each<[string, () => Promise<{ status: number; tempFilePath: string }>]>([
    ['a download that answers 404', () => Promise.resolve({ status: 404, tempFilePath: '' })],
    ['a download that fails', () => Promise.reject(new Error('offline'))],
  ])('%s hides "保存中..." and says the save failed', async (_, download) => {
    vi.useFakeTimers()
    const m = await open({ storage: SIGNED_IN })
    // Replaced after opening, as the download is first needed at the save tap; `restoreAllMocks`
    // puts the real one back after the test.
    vi.spyOn(m.fake.platform.http, 'download').mockImplementation(download)
    await m.tap(el(m, 'endorse'))
    el(m, 'poster-picture')!.dispatchEvent(new Event('load'))
    await vi.advanceTimersByTimeAsync(1000)
    await m.tap(el(m, 'share-save'))
    expect(m.fake.rec.savedImages).toEqual([])
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(toasts(m).at(-1)).toEqual({ title: '保存失败，请稍后再试', icon: 'none', duration: 2000 })
  })
})

describe('the share panel', () => {
  it('the header’s share icon opens it with three buttons and no poster; its close hides it and the mask', async () => {
    const m = await open({ storage: SIGNED_IN })
    await m.tap('[data-test="share"]')
    // Opened from the header there is no poster, so "下载海报" is missing from the row.
    expect(m.findAll('[data-test="share-panel"] button').map((b) => b.textContent?.trim())).toEqual(['小程序', '微信', '微信朋友圈', ''])
    expect(has(m, 'poster')).toBe(false)
    await m.tap(el(m, 'share-close'))
    expect(has(m, 'share-panel')).toBe(false)
    expect((el(m, 'page-mask') as HTMLElement | undefined)?.style.display ?? 'none').toBe('none')
  })

  // A missing price becomes "--" and the range adds its own "-": an empty lowest price gives "--"
  // + "-" + "20000", and with both missing there are five dashes. The third row also has an empty
  // `share_cover`, so the picture falls back to `index_img`.
  it.each<[string, Partial<ProjectDetail>, string, string, string]>([
    ['both prices and a share cover', {}, '栖满·测试府最新价格15800-20000元/㎡', '单价:15800-20000元/㎡', '/share-cover.png'],
    ['no lowest price', { bld: { id: 5, status: 1, name: '栖满·测试府', min_price: '', max_price: 20000 } }, '栖满·测试府最新价格---20000元/㎡', '单价:---20000元/㎡', '/share-cover.png'],
    ['no prices and no cover', { bld: { id: 5, status: 1, name: '栖满·测试府', min_price: 0 }, config: { xcx_share_status: 1, share_cover: '' } }, '栖满·测试府最新价格-----元/㎡', '单价:-----元/㎡', '/cover.png'],
  ])('with %s the card and the links carry their fields', async (_, over, title, price, picture) => {
    const m = await open({
      storage: SIGNED_IN,
      record: shared(over),
      // Set before the first page opens; these three values turn up as the mini program's `id`,
      // `webUrl` and `type` in the first share.
      beforeFirstPage: () => void Object.assign(globalData, { xcxid: 'gh_demo', xcxweburl: 'https://m.example.test/', xcxtype: 0 }),
    })
    await m.tap('[data-test="share"]')
    await m.tap(el(m, 'share-mini'))
    await m.tap(el(m, 'share-chat'))
    await m.tap(el(m, 'share-timeline'))
    const summary = `${price}\n面积:89-143㎡\n找新房上栖满看准开发商官方直营`
    const name = (over.bld?.name ?? '栖满·测试府') as string
    // Compared in the order of the taps. The mini program card is titled with name and price
    // range, the two links with the name alone; all three share summary and picture. The path
    // names the signed-in sharer, 5001, as the inviter.
    expect(m.fake.rec.shares).toEqual([
      {
        type: 'miniProgram',
        scene: 'session',
        title,
        summary,
        imageUrl: picture,
        miniProgram: { id: 'gh_demo', path: '/pages/details/index?id=5&invite_id=5001', type: 0, webUrl: 'https://m.example.test/' },
      },
      { type: 'web', scene: 'session', href: 'https://m.example.test/share/5', title: name, summary, imageUrl: picture },
      { type: 'web', scene: 'timeline', href: 'https://m.example.test/share/5', title: name, summary, imageUrl: picture },
    ])
    // Sharing leaves the panel open, which is what lets the three taps follow one another.
    expect(has(m, 'share-panel')).toBe(true)
  })

  it('signed out, the header’s share icon opens the login page', async () => {
    const m = await open()
    await m.tap('[data-test="share"]')
    expect(m.navigator.log.at(-1)?.url).toBe('/pages/login/login')
    expect(has(m, 'share-panel')).toBe(false)
  })
})
