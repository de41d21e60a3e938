/*
 * Drives the SMS-code login page inside a mounted app with a scripted service and a recording
 * platform, from the form checks to a finished login. openSms reaches the page through the login
 * page, so the area code arrives in the address and a successful login has two pages to go back
 * over. The tests type and tap through data-test hooks, then compare what the platform recorded
 * (toasts, overlays, stored values) and what the service was sent. Tests about the countdown
 * switch to fake timers before the page opens, because the count moves in one-second steps.
 */
import { describe, expect, it, vi } from 'vitest'
import { withoutHome as loaders } from '../../../../test/cityFixtures'
import { codeButton, expectLoggedIn, fillCode, openLoginPage, sendScript, settled, stack, stubReconnect } from '../../../../test/loginFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, BAD_DECRYPT, decodeReports, EMPTY_DATA, garbage, offline, refusal, serverCode, type Script, type ScriptedService } from '../../../../test/service'

const LOGIN = { uid: 7, lgtime: 1700000000, token: 'tk7', utype: 0, company_id: 0 }
const PHONE = '13800000009'

/**
 * Shared by the whole file. The failure cases assert that it was not called, so calls from an
 * earlier successful login must not carry over into them.
 */
const reconnect = stubReconnect()

/** The SMS page as a user reaches it: over the login page, over the home tab. */
async function openSms(script?: (s: ScriptedService) => void) {
  // These three settings come back as invite_id, clientid and device_type in the login request
  // checked below.
  const m = await openLoginPage({ settings: { invite_id: 88, clientid: 'cid-9', device_type: 2 }, script })
  await m.tap('其他手机号登录')
  // The page change has to finish first; otherwise the typing that follows could still meet the
  // login page.
  await settled(m)
  return m
}

/**
 * Takes the result first and the service later, so a table row can supply just its answer and
 * openSms can install it before the page opens.
 */
const loginScript = (result: Script) => (s: ScriptedService) =>
  void s.on('/mobile/passport/phonelogin', result, ['invite_id', 'areacode', 'clientid', 'device_type'])

/**
 * Agreement starts as false in useSmsLogin, so passing false for tick leaves the form without
 * consent while the two fields are still filled.
 */
async function fill(m: Mounted, phone: string, code: string, tick: boolean) {
  await fillCode(m, phone, code)
  if (tick) await m.tap('[data-test="tick"]')
}

describe('SMS login page', () => {
  it('shows the heading, the two fields, the agreement row and the button', async () => {
    const m = await openSms()
    expect(stack(m)).toEqual(['pages/home/home', 'pages/login/login', 'pages/login/index'])
    expect(m.text()).toContain('手机快捷登录')
    const phone = m.find<HTMLInputElement>('[data-test="phone"]')!
    const code = m.find<HTMLInputElement>('[data-test="code"]')!
    // no length limit on the fields: a pasted number is checked whole, never cut to another number
    expect([phone.placeholder, phone.maxLength, phone.inputMode]).toEqual(['请输入手机号', -1, 'numeric'])
    expect([code.placeholder, code.maxLength, code.inputMode]).toEqual(['请输入验证码', -1, 'numeric'])
    expect(codeButton(m).textContent?.trim()).toBe('获取验证码')
    // Whitespace is stripped before comparing, so gaps and line breaks in the rendered row do not
    // count.
    expect(m.find('[data-test="agreement"]')?.textContent?.replace(/\s/g, '')).toBe('我已阅读并同意栖满《隐私政策》、《栖满用户服务协议》')
    await m.tap('《栖满用户服务协议》')
    expect(m.navigator.top.value?.path).toBe('pages/login/userAgreement')
    m.unmount()
  })

  // The rows also pin the order of the checks: phone, then code, then agreement. With everything
  // missing the phone message wins, and a five-character code without the tick gets the code
  // message, not the agreement one.
  it.each([
    ['an empty phone', '请输入手机号码', '', '', false],
    ['ten digits', '请输入手机号码', '1380000000', '123456', true],
    ['a second digit of 2', '请输入手机号码', '12800000001', '123456', true],
    ['no code', '请输入验证码', PHONE, '', true],
    ['a five-character code', '请输入验证码', PHONE, '12345', false],
    ['no agreement', '请选择登录协议', PHONE, '123456', false],
  ])('"登录" with %s stops with "%s" (no icon) and sends nothing', async (_, toast, phone, code, tick) => {
    // The service is scripted to accept the login, so an empty call list below shows that the form
    // check stopped it and not a missing answer.
    const m = await openSms(loginScript(answer(LOGIN)))
    await fill(m, phone, code, tick)
    await m.tap('[data-test="login"]')
    expect(m.fake.rec.toasts).toEqual([{ title: toast, icon: 'none', duration: 1500 }])
    expect(m.service.callsTo('/mobile/passport/phonelogin')).toEqual([])
    m.unmount()
  })

  it('logs in: sends the keys in order, stores the answer, goes back two pages and reconnects', async () => {
    const m = await openSms(loginScript(answer(LOGIN)))
    await fill(m, PHONE, '123456', true)
    await m.tap('[data-test="login"]')
    // Going back two pages takes time to complete, and the stack must have come to rest before the
    // result is read.
    await m.navigator.settled()
    const call = m.service.last('/mobile/passport/phonelogin')!
    // Key order is compared on its own because toEqual on the params object ignores the order of
    // its keys.
    expect(call.keys).toEqual(['phone', 'device', 'invite_id', 'code', 'areacode', 'clientid', 'device_type'])
    // The area code is the text '500112' here, since it travelled through the page address; the
    // login page's own calls send it as the number 500112.
    expect(call.params).toEqual({
      phone: PHONE,
      device: 'Pixel 7,android,1.0,Android 13',
      invite_id: 88,
      code: '123456',
      areacode: '500112',
      clientid: 'cid-9',
      device_type: 2,
    })
    expect(m.service.mismatches).toEqual([])
    // This login raises no loading overlay; the wait shows on the button through aria-busy
    // instead.
    expect(m.fake.rec.loading).toEqual([])
    // The values stand in the order uid, lgtime, token, utype, company_id. The greeting lasts 1500
    // ms here, against 3500 ms for logins made on the login page itself.
    expectLoggedIn(m, [7, 1700000000, 'tk7', 0, 0], 1500)
    m.unmount()
  })

  it.each([
    ['a refusal toasts its message', refusal('验证码错误'), ['验证码错误'], []],
    ['a failed request says the server error', offline, ['服务器异常，请稍后再试'], []],
    ['an undecodable answer says the server error', garbage, ['服务器异常，请稍后再试'], [BAD_DECRYPT]],
  ])('%s and stores nothing', async (_, result, toasts, reports) => {
    // Collecting begins before the page opens, and decoded() reads the result at the end. Of the
    // three rows, just the undecodable answer leaves a report.
    const decoded = decodeReports()
    const m = await openSms(loginScript(result))
    await fill(m, PHONE, '123456', true)
    await m.tap('[data-test="login"]')
    expect(m.fake.rec.toasts).toEqual(toasts.map((title) => ({ title, icon: 'none', duration: 1500 })))
    expect(m.fake.rec.store.has('uid')).toBe(false)
    // Still home, login and SMS page: a failed login must leave the user on the form to try again.
    expect(stack(m)).toHaveLength(3)
    expect(reconnect).not.toHaveBeenCalled()
    expect(decoded()).toEqual(reports)
    m.unmount()
  })

  it('an area code the login page has not found yet is sent empty', async () => {
    // Mounted directly, because the usual route through the login page would fill in the area
    // code. An empty query value matches a user who moves on while useLogin still holds its
    // initial ''.
    const m = await mountPage('pages/login/index', { loaders, query: { areacode: '' }, script: loginScript(answer(LOGIN)) })
    await fill(m, PHONE, '123456', true)
    await m.tap('[data-test="login"]')
    expect(m.service.last('/mobile/passport/phonelogin')?.params.areacode).toBe('')
    m.unmount()
  })

  describe('code request', () => {
    it('refuses a bad number without an icon and sends nothing', async () => {
      const m = await openSms(sendScript(answer('')))
      await m.type('[data-test="phone"]', '1380000')
      await m.tap('[data-test="get-code"]')
      expect(m.fake.rec.toasts).toEqual([{ title: '请输入手机号码', icon: 'none', duration: 1500 }])
      expect(m.service.callsTo('/mobile/passport/sendphone')).toEqual([])
      m.unmount()
    })

    // A refusal starts the countdown too, because useSmsLogin builds its form with
    // refusalCountsDown: true. The two rows differ in message and icon alone.
    it.each([
      ['sent', answer('', { msg: '验证码已发送' }), '验证码已发送', 'success'],
      ['refused', refusal('发送过于频繁'), '发送过于频繁', 'none'],
    ])('%s: toasts the message with a mask and counts down 60 s either way', async (_, result, msg, icon) => {
      vi.useFakeTimers()
      const m = await openSms(sendScript(result))
      await m.type('[data-test="phone"]', PHONE)
      await m.tap('[data-test="get-code"]')
      const call = m.service.last('/mobile/passport/sendphone')!
      expect(call.keys).toEqual(['type', 'phone'])
      // The type is sent as the text '0', not as a number, and toEqual would tell the two apart.
      expect(call.params).toEqual({ type: '0', phone: PHONE })
      expect(m.fake.rec.loading).toEqual([])
      expect(m.fake.rec.toasts).toEqual([{ title: msg, icon, duration: 1500, mask: true }])
      const button = codeButton(m)
      expect([button.textContent?.trim(), button.disabled]).toEqual(['倒计时60s', true])
      await vi.advanceTimersByTimeAsync(1000)
      expect(button.textContent?.trim()).toBe('倒计时59s')
      // One second has already passed, so 59 more bring the count from 59 to 0. At 0 the button is
      // still disabled; the next second restores its text, which makes the full wait 61 seconds.
      await vi.advanceTimersByTimeAsync(59000)
      expect([button.textContent?.trim(), button.disabled]).toEqual(['倒计时0s', true])
      // A tap at "0s" must not send a second request; the call count stays at 1 until the button
      // is enabled again.
      await m.tap(button)
      expect(m.service.callsTo('/mobile/passport/sendphone')).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(1000)
      expect([button.textContent?.trim(), button.disabled]).toEqual(['获取验证码', false])
      await m.tap(button)
      expect(m.service.callsTo('/mobile/passport/sendphone')).toHaveLength(2)
      expect(button.textContent?.trim()).toBe('倒计时60s')
      m.unmount()
    })

    // a code request that did not take says so, and the phone stays for the next tap
    it.each<[string, Script, string[]]>([
      ['fails outright', offline, []],
      ['meets another code', serverCode(500), [EMPTY_DATA]],
      ['gets an answer that does not decode', garbage, [BAD_DECRYPT]],
    ])('says the server error and starts no countdown when the request %s', async (_, result, reports) => {
      const decoded = decodeReports()
      // Unlike a refusal, these three outcomes start no countdown, so the user can ask again at
      // once with the number still in the field.
      const m = await openSms(sendScript(result))
      await m.type('[data-test="phone"]', PHONE)
      await m.tap('[data-test="get-code"]')
      expect(m.fake.rec.toasts).toEqual([{ title: '服务器异常，请稍后再试', icon: 'none', duration: 1500 }])
      expect([codeButton(m).textContent?.trim(), codeButton(m).disabled]).toEqual(['获取验证码', false])
      expect(m.find<HTMLInputElement>('[data-test="phone"]')!.value).toBe(PHONE)
      expect(decoded()).toEqual(reports)
      m.unmount()
    })

    it('presses before the first answer send one request, the button busy meanwhile; the answer starts the countdown', async () => {
      vi.useFakeTimers()
      const m = await openSms(sendScript(answer('', { msg: '验证码已发送' })))
      await m.type('[data-test="phone"]', PHONE)
      // Holding the answers back puts all three taps before the first reply, the moment when no
      // countdown protects the button yet.
      m.service.hold()
      await m.tap('[data-test="get-code"]')
      await m.tap('[data-test="get-code"]')
      await m.tap('[data-test="get-code"]')
      expect(m.service.callsTo('/mobile/passport/sendphone')).toHaveLength(1)
      expect(codeButton(m).getAttribute('aria-busy')).toBe('true')
      m.service.release()
      await flush()
      // One second after the release the text reads 59, so the count of 60 began with the answer
      // and not with the first tap.
      await vi.advanceTimersByTimeAsync(1000)
      expect(codeButton(m).textContent?.trim()).toBe('倒计时59s')
      m.unmount()
    })

    it('keeps counting while the user reads the agreement', async () => {
      vi.useFakeTimers()
      const m = await openSms(sendScript(answer('', { msg: '验证码已发送' })))
      await m.type('[data-test="phone"]', PHONE)
      await m.tap('[data-test="get-code"]')
      await m.tap('《隐私政策》')
      // The count starts at 60 and 30 seconds pass while the privacy page lies on top, so 30 must
      // be left on return. A countdown paused by the covering page would still show 60.
      await vi.advanceTimersByTimeAsync(30000)
      await m.navigator.navigateBack(1)
      await flush()
      expect(codeButton(m).textContent?.trim()).toBe('倒计时30s')
      m.unmount()
    })
  })

  describe('what is typed or pasted', () => {
    it.each([
      ['digits', '13900001234', '13900001234'],
      ['spaces', '139 0000 1234', '13900001234'],
      ['dashes', '139-0000-1234', '13900001234'],
      ['+86', '+86 139 0000 1234', '13900001234'],
      ['full-width digits', '１３９００００１２３４', '13900001234'],
      ['a full-width plus and space', '＋86\u300013900001234', '13900001234'],
    ])('%s: the code goes to %s', async (_, typed, sent) => {
      const m = await openSms(sendScript(answer('', { msg: '验证码已发送' })))
      await m.type('[data-test="phone"]', typed)
      await m.tap('[data-test="get-code"]')
      expect(m.service.last('/mobile/passport/sendphone')?.params).toEqual({ type: '0', phone: sent })
      m.unmount()
    })

    // Input that is not one whole number after tidying is refused. Cutting '139000012345' to
    // eleven digits would text a code to somebody else, and 86 counts as a country prefix only
    // with its plus.
    it.each([
      ['12 digits', '139000012345'],
      ['12 digits pasted with spaces', '139 0000 12345'],
      ['86 without the plus', '8613900001234'],
      ['letters', '1390000abcd'],
    ])('%s is refused whole, never cut to another number', async (_, typed) => {
      const m = await openSms(sendScript(answer('', { msg: '验证码已发送' })))
      await m.type('[data-test="phone"]', typed)
      await m.tap('[data-test="get-code"]')
      expect(m.service.callsTo('/mobile/passport/sendphone')).toEqual([])
      expect(m.fake.rec.toasts).toEqual([{ title: '请输入手机号码', icon: 'none', duration: 1500 }])
      m.unmount()
    })

    it('a code typed in full-width digits or with spaces is sent as six digits; repeated taps on "登录" send one login', async () => {
      const m = await openSms((s) => s.on('/mobile/passport/phonelogin', refusal('验证码错误')))
      await m.type('[data-test="phone"]', '139 0000 1234')
      // Seven characters are typed, but the space goes and the digits become '123456', which
      // satisfies the six-character rule of codeProblem.
      await m.type('[data-test="code"]', '１２３ ４５６')
      await m.tap('[data-test="tick"]')
      m.service.hold()
      await m.tap('[data-test="login"]')
      await m.tap('[data-test="login"]')
      expect(m.service.callsTo('/mobile/passport/phonelogin')).toHaveLength(1)
      expect(m.service.last('/mobile/passport/phonelogin')?.params).toMatchObject({ phone: '13900001234', code: '123456' })
      expect(m.find('[data-test="login"]')?.getAttribute('aria-busy')).toBe('true')
      m.service.release()
      await flush()
      // The button must be released after a refusal as well, or the user could not correct the
      // code and try again.
      expect(m.find('[data-test="login"]')?.getAttribute('aria-busy')).toBe('false')
      m.unmount()
    })
  })
})
