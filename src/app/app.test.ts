/*
 * Drives the App object through a mounted app on a fake platform: a test launches it, plays the
 * server or the phone by calling the fake's sockets and push taps, then reads back the sent
 * frames, the tab bar, the navigator or storage. Answers are encrypted with the demo service's
 * helper and sent frames decrypted with the app's own, so both directions pass through the real
 * envelope code. Tests that count milliseconds install fake timers before launching, because
 * onLaunch starts the heartbeat interval and a timer created earlier would run on real time.
 */
import { describe, expect, it, vi } from 'vitest'
import { encryptAnswer } from '../../demo-service/envelope'
import { flush, mountApp, type Mounted } from '../../test/mount'
import { createFakePlatform, type FakeSocket } from '../../test/fakePlatform'
import { Decrypt, makesign } from '../core/envelope'
import { globalData } from '../core/globalData'
import { showTabBarRedDot } from '../framework/tabBar'
import { pageLoaders } from '../pageLoaders'
import { app, registerMessageTab } from './app'

// Every page but the guide is an empty page here, so only the App object talks to the service.
const loaders = { 'pages/guide/guide': pageLoaders['pages/guide/guide']! }
/**
 * `guide` 2 gets past the guide page; the other four are the login fields that getlogin reads back
 * from storage.
 */
const signedIn = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 2 }

/**
 * `before` is spread last, so a test can replace any of the defaults, for example pass a fake
 * prepared in advance. With `guide` 2 the app starts on the home page.
 */
function launch(storage: Record<string, unknown> = { guide: 2 }, before?: Parameters<typeof mountApp>[0]) {
  return mountApp({ loaders, storage, launch: true, ...before })
}

/** The parameter records of the frames a socket sent, checked against their sign. */
function frames(socket: FakeSocket | undefined): Array<Record<string, unknown>> {
  // No socket gives an empty list. The sign is recomputed from the decrypted parameters, so a test
  // that reads frames also fails on a wrong signature.
  return (socket?.sent ?? []).map((text) => {
    const { data, sign } = JSON.parse(text) as { data: string; sign: string }
    const params = JSON.parse(Decrypt(data)) as Record<string, string | number>
    expect(makesign(params)).toBe(sign)
    return params
  })
}

/**
 * Both values are `unknown` so that tests can send numbers as well as their string forms, such as
 * 200 and '200'.
 */
const notice = (total: unknown, code: unknown = 200) => JSON.stringify({ code, data: encryptAnswer({ type: 'notice', total }) })
/**
 * Index 2 is the app's MESSAGE_TAB_INDEX. Without a badge the result is undefined, not an empty
 * string.
 */
const badge = (m: Mounted) => m.findAll('.app-tabbar .van-tabbar-item')[2]?.querySelector('.van-badge')?.textContent?.trim()
const dot = (m: Mounted) => !!m.findAll('.app-tabbar .van-tabbar-item')[2]?.querySelector('.van-badge--dot')
const top = (m: Mounted) => ({ path: m.navigator.top.value?.path, query: { ...m.navigator.top.value?.query } })

describe('message socket', () => {
  it('connects at start to ws:// + workerurl, then gets five immediate retries and afterwards only the heartbeat', async () => {
    vi.useFakeTimers()
    const m = await launch()
    // This is the fake's live array, so the later length checks see sockets opened after this
    // line.
    const sockets = m.fake.rec.sockets
    expect(sockets.map((s) => s.url)).toEqual([`ws://${globalData.workerurl}`])
    // The first five errors take the budget from 5 to 0 and open one socket each, 1 + 5 = 6. The
    // other five hit the sixth socket, which is still the current one: they only close it and push
    // the count down to -5.
    for (let i = 0; i < 10; i++) m.fake.lastSocket()!.error()
    expect(sockets).toHaveLength(6)
    expect(sockets.slice(0, 5).every((s) => s.closed)).toBe(true)

    await vi.advanceTimersByTimeAsync(9999)
    expect(sockets).toHaveLength(6)
    // The heartbeat's "pong" fails on the dead socket, and sendMsg answers a failed send by
    // connecting again without looking at the budget.
    await vi.advanceTimersByTimeAsync(1)
    expect(sockets).toHaveLength(7)
    // The count is still below zero because no connection has opened since, so this error gets no
    // immediate retry and the next socket waits for the next heartbeat.
    m.fake.lastSocket()!.error()
    expect(sockets).toHaveLength(7)
    await vi.advanceTimersByTimeAsync(10000)
    expect(sockets).toHaveLength(8)
    expect(sockets.slice(0, 7).every((s) => s.closed)).toBe(true)
  })

  it('refills the budget of five whenever a connection opens', async () => {
    const m = await launch()
    // Six errors leave the sixth socket current with the budget spent; opening it sets the count
    // back to 5, so the ten errors below add only five sockets.
    for (let i = 0; i < 6; i++) m.fake.lastSocket()!.error()
    m.fake.lastSocket()!.open()
    for (let i = 0; i < 10; i++) m.fake.lastSocket()!.error()
    expect(m.fake.rec.sockets).toHaveLength(6 + 5)
  })

  it('announces a stored user with "login" then "notice" when the connection opens', async () => {
    const m = await launch(signedIn)
    m.fake.lastSocket()!.open()
    await flush()
    const login = { uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 2 }
    expect(frames(m.fake.lastSocket())).toEqual([
      { ...login, type: 'login' },
      { ...login, type: 'notice' },
    ])
    // toEqual ignores key order, so the order of the fields, login first and `type` last, needs
    // its own check.
    expect(Object.keys(frames(m.fake.lastSocket())[0]!)).toEqual(['uid', 'lgtime', 'token', 'utype', 'type'])
  })

  // The "login" send swallows its rejection, while "notice" goes through sendMsg, which reconnects
  // on one. Two failed sends therefore make 1 + 1 = 2 sockets, not three.
  it('does not follow up a failed "login" send; the failed "notice" reconnects once', async () => {
    const m = await launch(signedIn)
    m.fake.lastSocket()!.failSends = true
    m.fake.lastSocket()!.open()
    await flush()
    expect(m.fake.rec.sockets).toHaveLength(2)
  })

  // These are the stored forms of "signed out"; onOpen stops at isSignedIn, before either frame is
  // built.
  it.each([0, '0', ''])('sends nothing on open when the stored uid is %j', async (uid) => {
    const m = await launch({ guide: 2, uid, lgtime: 0, token: '' })
    m.fake.lastSocket()!.open()
    await flush()
    expect(m.fake.lastSocket()!.sent).toEqual([])
  })

  it('signed out, the heartbeat sends "pong" with empty login fields every 10000 ms, the first 10000 ms after start', async () => {
    vi.useFakeTimers()
    const m = await launch()
    m.fake.lastSocket()!.open()
    await vi.advanceTimersByTimeAsync(9999)
    expect(m.fake.lastSocket()!.sent).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(frames(m.fake.lastSocket())).toEqual([{ uid: '', lgtime: '', token: '', utype: '', type: 'pong' }])
    await vi.advanceTimersByTimeAsync(10000)
    expect(frames(m.fake.lastSocket())).toHaveLength(2)
  })

  it('the heartbeat reads the login afresh: a user stored since start is in the next "pong"', async () => {
    vi.useFakeTimers()
    const m = await launch()
    m.fake.lastSocket()!.open()
    // Written straight to storage, past the app's login state, so the frame below can only be
    // right if the heartbeat calls getlogin again before sending.
    for (const [k, v] of Object.entries(signedIn)) m.fake.rec.store.set(k, v)
    await vi.advanceTimersByTimeAsync(10000)
    expect(frames(m.fake.lastSocket())).toEqual([{ uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 2, type: 'pong' }])
  })

  it('reconnect closes the socket and the new connection announces the user', async () => {
    const m = await launch()
    const first = m.fake.lastSocket()!
    // Nobody is stored yet, so this open sends nothing; the user stored next is announced only by
    // the connection that reconnect makes.
    first.open()
    for (const [k, v] of Object.entries(signedIn)) m.fake.rec.store.set(k, v)
    app.reconnect()
    expect(first.closed).toBe(true)
    m.fake.lastSocket()!.open()
    await flush()
    expect(frames(m.fake.lastSocket()).map((f) => f.type)).toEqual(['login', 'notice'])
  })
})

describe('unread notices from the socket', () => {
  it('shows the total as the badge of the "信息" tab and clears badge and red dot on 0', async () => {
    const m = await launch()
    const s = m.fake.lastSocket()!
    showTabBarRedDot(2)
    await flush()
    expect(dot(m)).toBe(true)
    s.receive(notice('12'))
    await flush()
    expect(badge(m)).toBe('12')
    // The code arrives as the string '200' here, which must count as success just like the number.
    s.receive(notice(5, '200'))
    await flush()
    expect(badge(m)).toBe('5')
    s.receive(notice(0))
    await flush()
    expect(badge(m)).toBeUndefined()
    expect(dot(m)).toBe(false)
    // No flush in between: the two notices arrive before the tab bar is checked, and the later one
    // decides.
    s.receive(notice(7))
    s.receive(notice('0'))
    await flush()
    expect(badge(m)).toBeUndefined()
  })

  it('asks the message tab for its counts after each notice once it registered, and only sets the badge before', async () => {
    const m = await launch()
    const s = m.fake.lastSocket()!
    s.receive(notice(3))
    await flush()
    expect(badge(m)).toBe('3')
    const tab = { getmessagenum: vi.fn() }
    registerMessageTab(tab)
    s.receive(notice(4))
    // A total of zero clears the badge but still asks the tab for its counts, hence two calls. The
    // notice of 3 came before registration and is not made up for.
    s.receive(notice('0'))
    expect(tab.getmessagenum).toHaveBeenCalledTimes(2)
    expect(app.messageobj).toBe(tab)
  })

  // In each case noticeTotal gives undefined, whether by an early return or by its catch, and the
  // handler then leaves both the badge and the message tab alone.
  it.each([
    ['not JSON', 'hello'],
    ['another code', notice(7, 500)],
    ['undecodable data', JSON.stringify({ code: 200, data: 'bm90IGEgY2lwaGVydGV4dA==' })],
    ['another type', JSON.stringify({ code: 200, data: encryptAnswer({ type: 'chat', total: 7 }) })],
  ])('ignores a frame with %s', async (_, text) => {
    const m = await launch()
    const tab = { getmessagenum: vi.fn() }
    registerMessageTab(tab)
    m.fake.lastSocket()!.receive(text)
    await flush()
    expect(badge(m)).toBeUndefined()
    expect(tab.getmessagenum).not.toHaveBeenCalled()
  })

  it('keeps its handlers on the connections that follow an error', async () => {
    const m = await launch()
    // The error replaces the first socket. The second gets its message handler from armHandlers,
    // which follows the flags set in onLaunch, not from onLaunch itself.
    m.fake.lastSocket()!.error()
    m.fake.lastSocket()!.receive(notice(9))
    await flush()
    expect(badge(m)).toBe('9')
  })
})

describe('tapped push notifications', () => {
  // The last column is the `messagebtype` expected afterwards: only the two message routes set it,
  // the others leave it at 0. Numeric ids come back as strings because they travel in the route's
  // query, so 15 becomes '15'.
  it.each([
    [{ mtype: 1 }, { path: 'pages/message/index', query: {} }, 1],
    [{ mtype: 2 }, { path: 'pages/message/systemMessage', query: {} }, 2],
    [{ mtype: 3, bld_id: 15 }, { path: 'pages/details/details', query: { id: '15' } }, 0],
    [{ mtype: 4, news_id: 'n8' }, { path: 'pages/home/banner', query: { id: 'n8' } }, 0],
    [{ mtype: 5, w_id: 31 }, { path: 'pages/my/settlementDetails', query: { id: '31' } }, 0],
  ])('%j opens its page 1000 ms after the tap', async (payload, page, messagebtype) => {
    vi.useFakeTimers()
    const m = await launch()
    m.fake.tapPush(payload)
    // The async form also lets the device info promise settle, and only then does the tap's 1000
    // ms timer start.
    await vi.advanceTimersByTimeAsync(999)
    expect(top(m).path).toBe('pages/home/home')
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(top(m)).toEqual(page)
    expect(m.navigator.state.stack.map((e) => e.path)).toEqual(['pages/home/home', page.path])
    expect(globalData.messagebtype).toBe(messagebtype)
  })

  // pushRoute switches on the exact number, so the string '3' matches no case, nor does an unknown
  // or absent `mtype`. The 2000 ms wait is well past the delay, so a route would have shown.
  it.each([[{ mtype: '3', bld_id: 15 }], [{ mtype: 6, bld_id: 15 }], [{ bld_id: 15 }]])('%j opens nothing', async (payload) => {
    vi.useFakeTimers()
    const m = await launch()
    m.fake.tapPush(payload)
    await vi.advanceTimersByTimeAsync(2000)
    await flush()
    expect(m.navigator.state.stack.map((e) => e.path)).toEqual(['pages/home/home'])
  })

  it('keeps an id holding "&" or "=" as the one query key of the route', async () => {
    vi.useFakeTimers()
    const m = await launch()
    m.fake.tapPush({ mtype: 3, bld_id: '1&uid=2' })
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(top(m).query).toEqual({ id: '1&uid=2' })
    expect(m.fake.rec.address).toBe('/pages/details/details?id=1%26uid%3D2')
  })

  // Each tap has a timer of its own. With taps at 0 and 600 ms the pages open at 1000 and 1600 ms,
  // which the steps 600 + 400 + 600 reach exactly.
  it('two taps within a second open both pages, each 1000 ms after its tap', async () => {
    vi.useFakeTimers()
    const m = await launch()
    m.fake.tapPush({ mtype: 3, bld_id: 1 })
    await vi.advanceTimersByTimeAsync(600)
    m.fake.tapPush({ mtype: 4, news_id: 2 })
    await vi.advanceTimersByTimeAsync(400)
    await flush()
    expect(top(m).path).toBe('pages/details/details')
    await vi.advanceTimersByTimeAsync(600)
    await flush()
    expect(m.navigator.state.stack.map((e) => e.path)).toEqual(['pages/home/home', 'pages/details/details', 'pages/home/banner'])
  })

  it.each([
    ['ios', 2],
    ['web', 0],
  ])('on %s a tap sets device_type %i and routes only on a phone', async (name, type) => {
    vi.useFakeTimers()
    const m = await launch()
    m.fake.rec.device.platform = name
    // Launch has already set the type from the fake's first platform; clearing it shows that the
    // tap alone sets it. On the web the handler returns before writing a type or starting a timer.
    globalData.device_type = 0
    m.fake.tapPush({ mtype: 3, bld_id: 1 })
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(globalData.device_type).toBe(type)
    expect(top(m).path).toBe(type ? 'pages/details/details' : 'pages/home/home')
  })
})

describe('start-up', () => {
  it('on a fresh install writes "guide" 1 before the entry page reads it, so the guide shows', async () => {
    const m = await launch({})
    expect(m.fake.rec.store.get('guide')).toBe(1)
    expect(top(m).path).toBe('pages/guide/guide')
    expect(m.find('.guide')).toBeTruthy()
    expect(m.fake.rec.clearedNotifications).toBe(1)
    expect(m.fake.rec.portraitLocked).toBe(1)
  })

  // Only an empty or zero value is replaced by 1, the string '0' included; 1 and 2 are kept as
  // stored.
  it.each([
    [0, 1],
    ['0', 1],
    ['', 1],
    [1, 1],
    [2, 2],
  ])('"guide" %j becomes %j', async (stored, after) => {
    const m = await launch({ guide: stored })
    expect(m.fake.rec.store.get('guide')).toBe(after)
  })

  it.each([
    ['android', 1],
    ['ios', 2],
    ['web', 0],
  ])('device platform %s gives device_type %i', async (name, type) => {
    // The platform is set before launch because onLaunch asks for the device info at start. The
    // web maps to 0, which onLaunch does not write, so that case checks that the value stays
    // untouched.
    const fake = createFakePlatform()
    fake.rec.device.platform = name
    await launch({ guide: 2 }, { fake })
    expect(globalData.device_type).toBe(type)
  })
})
