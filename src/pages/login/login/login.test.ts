/*
 * Exercises the login page with its three ways in: the carrier's one-tap login, the WeChat login
 * and the link to the SMS page. openLogin prepares version number, position and service script
 * before the page opens; the tests then set the carrier, relay or WeChat results on the recording
 * platform and tap. One-tap replies come through the relay as an encrypted envelope, while WeChat
 * replies come from the scripted service. The outcome is read from toasts, overlays, the store,
 * the page stack and the reconnect stub. Cases where a platform call hangs run on fake timers up
 * to the 60-second limit.
 */
import { describe, expect, it, vi } from 'vitest'
import { decryptRecord, encryptAnswer } from '../../../../demo-service/envelope'
import { globalData } from '../../../core/globalData'
import { CapabilityError } from '../../../platform'
import { expectLoggedIn, openLoginPage, settled, stack, stubReconnect } from '../../../../test/loginFixtures'
import type { Mounted } from '../../../../test/mount'
import { answer, BAD_DECRYPT, decodeReports, EMPTY_DATA, garbage, offline, refusal, type Script, type ScriptedService } from '../../../../test/service'

const LOGIN = { uid: 7, lgtime: 1700000000, token: 'tk7', utype: 2, company_id: 11 }
/**
 * Tests copy this record with a spread before handing it over, so a change made during one test
 * cannot reach the next.
 */
const WX = { openid: 'o-1', unionid: 'u-1', access_token: 'wx-at' }
/** what the keylogin relay gives back: the one-tap login's reply record under `data` */
const relayed = (a: unknown) => ({ data: { code: 200, data: encryptAnswer(a) } })

const reconnect = stubReconnect()

/**
 * vint decides whether the version gate is open, and an Error in position makes locating fail.
 * Leaving both out gives a shut gate and a known position.
 */
interface Setup {
  vint?: number
  position?: Error
  script?: (s: ScriptedService) => void
}

function openLogin({ vint = 0, position, script }: Setup = {}) {
  return openLoginPage({
    settings: { vint, invite_id: 88, clientid: 'cid-9', device_type: 1 },
    // The failure has to be in place before the page loads, because load() in useLogin starts
    // looking for the position straight away.
    prepare: (fake) => {
      if (position) fake.rec.position = position
    },
    script,
  })
}

/**
 * The tick is a toggle, so this works once per page: a second call would take the agreement away
 * again and the one-tap login would be refused.
 */
async function tickAndTap(m: Mounted) {
  await m.tap('[data-test="tick"]')
  await m.tap('[data-test="one-tap"]')
}

describe('login page', () => {
  it('shows its pictures, buttons and agreement row; the tick toggles', async () => {
    const m = await openLogin()
    expect(m.findAll('img').map((i) => i.getAttribute('src'))).toEqual(
      expect.arrayContaining(['/static/images/logoApp.png', '/static/images/nameApp.png']),
    )
    for (const t of ['本机号码一键登录', '其他手机号登录', '返回首页']) expect(m.text()).toContain(t)
    expect(m.find('[data-test="agreement"]')?.textContent?.replace(/\s/g, '')).toBe('我已阅读并同意栖满《隐私政策》、栖满《服务协议》')
    // The data-test mark alone is not enough here. The tick can be tapped in both states, but it
    // is an img element only while the agreement is given.
    expect(m.find('img[data-test="tick"]')).toBeFalsy()
    await m.tap('[data-test="tick"]')
    expect(m.find('img[data-test="tick"]')?.getAttribute('src')).toBe('/static/images/gouxuan.png')
    await m.tap('[data-test="tick"]')
    expect(m.find('img[data-test="tick"]')).toBeFalsy()
    m.unmount()
  })

  it.each([
    ['the tick', '[data-test="tick"]'],
    ['its words', '[data-test="agreement-toggle"] span:last-child'],
  ])('the agreement is a checkbox to assistive technology; a tap on %s toggles it, a link opens its page and leaves it', async (_, target) => {
    const m = await openLogin()
    // Looked up afresh on each use, so the assertions read the current element after the page has
    // been covered and shown again.
    const box = () => m.find('[data-test="agreement-toggle"]')
    expect(box()?.getAttribute('role')).toBe('checkbox')
    expect(box()?.getAttribute('aria-checked')).toBe('false')
    await m.tap(target)
    expect(box()?.getAttribute('aria-checked')).toBe('true')
    expect(m.find('img[data-test="tick"]')).toBeTruthy()
    // The link sits inside the agreement row, so its tap must not also count as a tap on the
    // checkbox. After returning, the box is still checked.
    await m.tap(m.byText('《隐私政策》'))
    await settled(m)
    expect(stack(m).at(-1)).toBe('pages/login/privacyPolicy')
    await m.navigator.navigateBack(1)
    await settled(m)
    expect(box()?.getAttribute('aria-checked')).toBe('true')
    m.unmount()
  })

  // The gate opens when vint is at least bvint, and the pair 42 and 43 marks the exact edge. The
  // same flag decides the WeChat offer and privacyChecked, so both columns of the result must move
  // together.
  it.each([
    [0, false],
    [42, false],
    [43, true],
    [60, true],
  ])('with vint %i the WeChat offer shows: %s, and the carrier agreement box starts ticked the same', async (vint, open) => {
    const m = await openLogin({ vint })
    expect(!!m.find('[data-test="wechat-offer"]')).toBe(open)
    expect(m.text().includes('其他方式登录')).toBe(open)
    await tickAndTap(m)
    expect(m.fake.rec.carrierLogins).toEqual([{ hideOtherLogin: true, privacyChecked: open }])
    m.unmount()
  })

  it('writes the position as text and keeps the district code for the login calls', async () => {
    const m = await openLogin()
    // findAreacode converts the numbers with String before writing them to the shared settings,
    // hence '29' and not 29.
    expect([globalData.latitude, globalData.longitude]).toEqual(['29', '106'])
    const look = m.service.last('/mobile/tencent/getcity')!
    expect(look.keys).toEqual(['longitude', 'latitude'])
    expect(look.params).toEqual({ longitude: '106', latitude: '29' })
    await m.tap('其他手机号登录')
    await settled(m)
    // The district code found by the look-up is handed to the SMS page through the address, which
    // is where that page's login call gets it.
    expect(m.fake.rec.address).toBe('/pages/login/index?areacode=500112')
    m.unmount()
  })

  it('sends an empty area code when the position cannot be had', async () => {
    const m = await openLogin({ position: new Error('denied') })
    // When locating fails, findAreacode returns '' before it reaches the look-up, so no city
    // request goes out and the address carries an empty value.
    expect(m.service.callsTo('/mobile/tencent/getcity')).toEqual([])
    await m.tap('其他手机号登录')
    await settled(m)
    expect(m.fake.rec.address).toBe('/pages/login/index?areacode=')
    m.unmount()
  })

  it('"返回首页" switches to the home tab; the links open the two legal texts', async () => {
    const m = await openLogin()
    await m.tap('《隐私政策》')
    expect(m.navigator.top.value?.path).toBe('pages/login/privacyPolicy')
    await m.navigator.navigateBack(1)
    await m.tap('《服务协议》')
    expect(m.navigator.top.value?.path).toBe('pages/login/userAgreement')
    await m.navigator.navigateBack(1)
    await m.tap('返回首页')
    // Switching to a tab drops the login page from the stack, where going back would merely have
    // uncovered what lay below it.
    expect(stack(m)).toEqual(['pages/home/home'])
    m.unmount()
  })

  describe('one-tap', () => {
    it('stops with "请同意服务条款" until the agreement is ticked', async () => {
      const m = await openLogin()
      await m.tap('[data-test="one-tap"]')
      expect(m.fake.rec.toasts).toEqual([{ title: '请同意服务条款', icon: 'none', duration: 1500 }])
      // The agreement is checked before anything starts, so there is neither an overlay nor a
      // carrier sheet to take down.
      expect(m.fake.rec.loading).toEqual([])
      expect(m.fake.rec.carrierLogins).toEqual([])
      m.unmount()
    })

    it('relays the carrier token with the envelope, stores the answer, goes back one page and reconnects', async () => {
      const m = await openLogin({ vint: 43 })
      m.fake.rec.carrierResult = { access_token: 'at-1', openid: 'op-1' }
      // The login reply is encrypted inside the relay's own result, so it is unpacked in two
      // layers: the relay's data first, then the record with status and data.
      m.fake.rec.relayAnswer = relayed({ status: 1, msg: '', data: LOGIN })
      await tickAndTap(m)
      const [call] = m.fake.rec.relayCalls
      expect(call?.name).toBe('keylogin')
      // The carrier's token and openid travel beside pdata as plain fields, while the login
      // details are packed inside it and have to be decrypted before they can be compared.
      expect(Object.keys(call!.data)).toEqual(['access_token', 'openid', 'pdata', 'apiUrl'])
      expect(call!.data).toMatchObject({ access_token: 'at-1', openid: 'op-1', apiUrl: '/mobile/passport/onelogin' })
      const pdata = call!.data.pdata as { data: string; sign: string }
      const sent = decryptRecord(pdata.data)
      expect(Object.keys(sent)).toEqual(['device', 'invite_id', 'areacode', 'device_type', 'clientid'])
      expect(sent).toEqual({ device: 'Pixel 7,android,1.0,Android 13', invite_id: 88, areacode: 500112, device_type: 1, clientid: 'cid-9' })
      // Two overlays follow one another: the carrier's is hidden before the login one appears, and
      // the last entry must be a hide or the page would stay covered.
      expect(m.fake.rec.loading).toEqual([{ title: '运营商信息加载中', mask: true }, 'hide', { title: '登录中', mask: true }, 'hide'])
      expect(m.fake.rec.carrierSheetClosed).toBe(1)
      expectLoggedIn(m, [7, 1700000000, 'tk7', 2, 11], 3500)
      m.unmount()
    })

    // Success depends on the status and not on the data. The status is the text '1' here and the
    // number 1 in the test above, and both count as accepted.
    it.each([null, ''])('an accepted login whose data is %j still greets, goes back one page and reconnects', async (data) => {
      const m = await openLogin()
      m.fake.rec.carrierResult = { access_token: 'at', openid: 'op' }
      m.fake.rec.relayAnswer = relayed({ status: '1', msg: '', data })
      await tickAndTap(m)
      expect(m.fake.rec.toasts).toEqual([{ title: '登录成功', icon: 'success', duration: 3500 }])
      expect(stack(m)).toEqual(['pages/home/home'])
      expect(reconnect).toHaveBeenCalledTimes(1)
      m.unmount()
    })

    // Each row gives the fault, the expected toasts, how often the sheet is closed and the decode
    // reports. A failed preparation closes nothing because no sheet was opened. Code 30006 is
    // recognised as number and as text, with wording that differs by one character from the
    // preparation message; closing the sheet oneself, 30003, stays silent.
    it.each([
      ['the carrier cannot prepare', { prepare: new CapabilityError('no data', 'x') }, ['请开启数据流量'], 0, []],
      ['the sheet fails with 30006', { sheet: new CapabilityError('no data', 30006) }, ['请打开数据流量'], 1, []],
      ['the sheet fails with "30006"', { sheet: new CapabilityError('no data', '30006') }, ['请打开数据流量'], 1, []],
      ['the user closes the sheet', { sheet: new CapabilityError('closed', 30003) }, [], 1, []],
      ['the relay fails', { relay: new Error('function failed') }, [], 1, []],
      ['the service refuses', { relay: relayed({ status: 0, msg: '号码认证失败', data: '' }) }, ['号码认证失败'], 1, []],
      ['the answer does not decode', { relay: { data: { code: 200, data: 'bm90' } } }, [], 1, ['undecodable answer: ciphertext must be multiple of 16']],
      ['the relay result has no reply', { relay: {} }, [], 1, [EMPTY_DATA]],
    ])('%s: shows %j without an icon and stores nothing', async (_, fault, toasts, closed, reports) => {
      const decoded = decodeReports()
      const m = await openLogin()
      // Rows have different shapes, so "in" tests which fault is present. The remaining steps get
      // working values: a relay row, for instance, receives a valid carrier result, so the flow
      // actually reaches the relay.
      if ('prepare' in fault) m.fake.rec.carrierPrepare = fault.prepare
      m.fake.rec.carrierResult = 'sheet' in fault ? fault.sheet : { access_token: 'at', openid: 'op' }
      m.fake.rec.relayAnswer = 'relay' in fault ? fault.relay : undefined
      await tickAndTap(m)
      expect(m.fake.rec.toasts).toEqual(toasts.map((title) => ({ title, icon: 'none', duration: 1500 })))
      expect(m.fake.rec.carrierSheetClosed).toBe(closed)
      // Quiet failures need this check most: without a toast, an overlay left up would be the one
      // sign of trouble and would block the page.
      expect(m.fake.rec.loadingShown).toBe(false)
      expect(m.fake.rec.store.has('uid')).toBe(false)
      expect(stack(m)).toEqual(['pages/home/home', 'pages/login/login'])
      expect(reconnect).not.toHaveBeenCalled()
      expect(decoded()).toEqual(reports)
      m.unmount()
    })
  })

  describe('a stand-in that never answers', () => {
    // This promise neither resolves nor rejects, so the time-out is the only thing that can end
    // the wait.
    const never = () => new Promise<never>(() => undefined)
    it.each([
      ['the carrier preparation', (m: Mounted) => (m.fake.platform.carrier.prepare = never)],
      ['the carrier sheet', (m: Mounted) => (m.fake.platform.carrier.login = never)],
      ['the relay', (m: Mounted) => (m.fake.platform.carrier.callRelay = never)],
    ])('%s ends after the 60 s time-out: the overlay comes down, nothing is stored, back still works', async (_, stall) => {
      vi.useFakeTimers()
      const m = await openLogin()
      m.fake.rec.carrierResult = { access_token: 'at', openid: 'op' }
      // The method is replaced after the page has opened and before the tap, so one chosen step
      // hangs while those before it answer normally.
      stall(m)
      await tickAndTap(m)
      // At 59 seconds the login is still waiting and must not have greeted anyone. The next second
      // completes the 60, after which overlay and store are examined.
      await vi.advanceTimersByTimeAsync(59_000)
      expect(m.fake.rec.toasts.filter((t) => t.title === '登录成功')).toEqual([])
      await vi.advanceTimersByTimeAsync(1_000)
      await settled(m)
      expect(m.fake.rec.loadingShown).toBe(false)
      expect(m.fake.rec.store.get('token')).toBeUndefined()
      await m.navigator.navigateBack(1)
      await settled(m)
      expect(stack(m)).toEqual(['pages/home/home'])
      m.unmount()
    })

    it('a WeChat login that never answers ends quietly after the time-out', async () => {
      vi.useFakeTimers()
      const m = await openLogin({ vint: 43 })
      m.fake.platform.wechat.login = never
      await m.tap('[data-test="wechat"]')
      await vi.advanceTimersByTimeAsync(60_000)
      await settled(m)
      expect(m.fake.rec.loadingShown).toBe(false)
      // timed() gives up on the WeChat call, wechatSteps returns from its catch, and the service
      // is not asked with a missing openid.
      expect(m.service.callsTo('/mobile/passport/weixinapplogin')).toEqual([])
      m.unmount()
    })
  })

  describe('WeChat', () => {
    // Curried like the carrier cases need not be: a row passes its result, and the returned
    // function installs it when the page's service is set up.
    const wxScript = (result: Script) => (s: ScriptedService) =>
      void s.on('/mobile/passport/weixinapplogin', result, ['openid', 'unionid', 'access_token'])

    // A flag of 1 means the WeChat account still needs a phone number. same() accepts number and
    // text alike, and this way in does not ask for the agreement tick, which is why none is
    // tapped.
    it.each([1, '1'])('a flag of %j opens the binding page and stores nothing, without the agreement tick', async (flag) => {
      const m = await openLogin({ vint: 43, script: wxScript(answer({ flag })) })
      m.fake.rec.wechatLogin = { ...WX }
      await m.tap('[data-test="wechat"]')
      await settled(m)
      const call = m.service.last('/mobile/passport/weixinapplogin')!
      expect(call.keys).toEqual(['device', 'invite_id', 'openid', 'unionid', 'access_token', 'areacode', 'clientid', 'device_type'])
      expect(call.params).toMatchObject({ ...WX, invite_id: 88, areacode: 500112, clientid: 'cid-9', device_type: 1 })
      expect(m.service.mismatches).toEqual([])
      expect(m.fake.rec.loading).toEqual([{ title: '登录中', mask: true }, 'hide'])
      expect(m.navigator.top.value?.path).toBe('pages/login/bindphone')
      // The binding page receives the area code and both WeChat ids, but the access token stays
      // out of the address.
      expect(m.fake.rec.address).toBe('/pages/login/bindphone?areacode=500112&unionid=u-1&openid=o-1')
      expect(m.fake.rec.store.has('uid')).toBe(false)
      expect(m.fake.rec.toasts).toEqual([])
      expect(reconnect).not.toHaveBeenCalled()
      m.unmount()
    })

    it('a known account is stored, greeted for 3500 ms, sent back one page and reconnected', async () => {
      // LOGIN has no flag, so the comparison with 1 fails and the answer takes the second branch
      // of wechatSteps: store, greet, go back one page.
      const m = await openLogin({ vint: 43, script: wxScript(answer(LOGIN)) })
      m.fake.rec.wechatLogin = { ...WX }
      await m.tap('[data-test="wechat"]')
      expectLoggedIn(m, [7, 1700000000, 'tk7', 2, 11], 3500)
      m.unmount()
    })

    // A refusal is a readable answer with its own message. A failed or undecodable request leaves
    // wechatSteps without an answer, so it returns without a toast; the undecodable one is still
    // reported.
    it.each([
      ['a refusal toasts its message', refusal('微信登录失败'), ['微信登录失败'], []],
      ['a failed request only hides the overlay', offline, [], []],
      ['an undecodable answer ends quietly', garbage, [], [BAD_DECRYPT]],
    ])('%s', async (_, result, toasts, reports) => {
      const decoded = decodeReports()
      const m = await openLogin({ vint: 43, script: wxScript(result) })
      m.fake.rec.wechatLogin = { ...WX }
      await m.tap('[data-test="wechat"]')
      expect(m.fake.rec.toasts).toEqual(toasts.map((title) => ({ title, icon: 'none', duration: 1500 })))
      expect(m.fake.rec.loadingShown).toBe(false)
      expect(m.fake.rec.store.has('uid')).toBe(false)
      expect(stack(m)).toEqual(['pages/home/home', 'pages/login/login'])
      expect(decoded()).toEqual(reports)
      m.unmount()
    })

    it('does nothing when WeChat gives no login', async () => {
      const m = await openLogin({ vint: 43, script: wxScript(answer(LOGIN)) })
      // No wechatLogin result was set, so wechatSteps ends before the request. The empty overlay
      // list shows that the overlay belongs to the service call and not to the WeChat step.
      await m.tap('[data-test="wechat"]')
      expect(m.service.callsTo('/mobile/passport/weixinapplogin')).toEqual([])
      expect(m.fake.rec.loading).toEqual([])
      m.unmount()
    })
  })
})
