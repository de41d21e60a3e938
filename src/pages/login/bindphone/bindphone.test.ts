import { describe, expect, it, vi } from 'vitest'
import { codeButton, expectLoggedIn, fillCode as fill, openLoginPage, sendScript, settled, stack, stubReconnect } from '../../../../test/loginFixtures'
import { answer, BAD_DECRYPT, decodeReports, garbage, offline, refusal, type Script, type ScriptedService } from '../../../../test/service'

const LOGIN = { uid: 3001, lgtime: 1700000001, token: 'tk3001', utype: 0, company_id: 0 }
const PHONE = '13900000003'
const OPTIONAL = ['invite_id', 'areacode', 'clientid', 'device_type', 'unionid', 'openid']

const reconnect = stubReconnect()

/** The binding page as a WeChat user without a phone reaches it: through the login page. */
async function openBind(script: (s: ScriptedService) => void = () => undefined) {
  const m = await openLoginPage({
    settings: { vint: 43, invite_id: 88, clientid: 'cid-9', device_type: 1 },
    prepare: (fake) => {
      fake.rec.wechatLogin = { openid: 'o-1', unionid: 'u-1', access_token: 'at' }
      fake.rec.wechatUser = { nickName: '小栖', avatarUrl: '' }
    },
    script: (s) => {
      s.on('/mobile/passport/weixinapplogin', answer({ flag: 1 }))
      script(s)
    },
  })
  await m.tap('[data-test="wechat"]')
  await settled(m)
  m.fake.rec.loading.length = 0
  return m
}

const bindScript = (result: Script) => (s: ScriptedService) => void s.on('/mobile/passport/bindphone', result, OPTIONAL)

describe('phone binding page', () => {
  it('greets the WeChat user by nickname above the note, the fields and "立即绑定"', async () => {
    const m = await openBind()
    expect(stack(m)).toEqual(['pages/home/home', 'pages/login/login', 'pages/login/bindphone'])
    expect(m.find('.bind-title')?.textContent).toBe('您的微信账号小栖通过验证')
    expect(m.find('[data-test="nickname"]')?.textContent).toBe('小栖')
    expect(m.text()).toContain('绑定后手机将直接用于登录，栖满新房APP保证会员信息不会泄露或挪用于其他途径。')
    expect(m.find<HTMLInputElement>('[data-test="phone"]')?.placeholder).toBe('请输入手机号')
    expect(m.find<HTMLInputElement>('[data-test="code"]')?.placeholder).toBe('请输入验证码')
    expect(m.text()).toContain('立即绑定')
    expect(m.find('[data-test="agreement"]')).toBeFalsy()
    m.unmount()
  })

  it.each([
    ['an empty phone', '请输入手机号码', '', '123456'],
    ['a bad phone', '请输入手机号码', '12345678901', '123456'],
    ['no code', '请输入验证码', PHONE, ''],
    ['a seven-character code', '请输入验证码', PHONE, '1234567'],
  ])('"立即绑定" with %s stops with "%s" (no icon) and sends nothing', async (_, toast, phone, code) => {
    const m = await openBind(bindScript(answer(LOGIN)))
    await fill(m, phone, code)
    await m.tap('[data-test="bind"]')
    expect(m.fake.rec.toasts).toEqual([{ title: toast, icon: 'none', duration: 1500 }])
    expect(m.service.callsTo('/mobile/passport/bindphone')).toEqual([])
    expect(m.fake.rec.loading).toEqual([])
    m.unmount()
  })

  it('binds under the overlay: the WeChat ids from the query, the answer stored, back two pages, reconnect', async () => {
    const m = await openBind(bindScript(answer(LOGIN)))
    await fill(m, PHONE, '654321')
    await m.tap('[data-test="bind"]')
    await m.navigator.settled()
    const call = m.service.last('/mobile/passport/bindphone')!
    expect(call.keys).toEqual(['phone', 'device', 'invite_id', 'code', 'areacode', 'unionid', 'openid', 'clientid', 'device_type'])
    expect(call.params).toEqual({
      phone: PHONE,
      device: 'Pixel 7,android,1.0,Android 13',
      invite_id: 88,
      code: '654321',
      areacode: '500112',
      unionid: 'u-1',
      openid: 'o-1',
      clientid: 'cid-9',
      device_type: 1,
    })
    expect(m.service.mismatches).toEqual([])
    expect(m.fake.rec.loading).toEqual([{ title: '绑定中', mask: true }, 'hide'])
    expectLoggedIn(m, [3001, 1700000001, 'tk3001', 0, 0], 1500)
    m.unmount()
  })

  it.each([
    ['a refusal toasts its message', refusal('验证码错误'), ['验证码错误'], []],
    ['a failed request says the server error, hides the overlay', offline, ['服务器异常，请稍后再试'], []],
    ['an undecodable answer says the server error, hides the overlay', garbage, ['服务器异常，请稍后再试'], [BAD_DECRYPT]],
  ])('%s and stores nothing', async (_, result, toasts, reports) => {
    const decoded = decodeReports()
    const m = await openBind(bindScript(result))
    await fill(m, PHONE, '654321')
    await m.tap('[data-test="bind"]')
    expect(m.fake.rec.toasts).toEqual(toasts.map((title) => ({ title, icon: 'none', duration: 1500 })))
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(m.fake.rec.store.has('uid')).toBe(false)
    expect(stack(m)).toHaveLength(3)
    expect(reconnect).not.toHaveBeenCalled()
    expect(decoded()).toEqual(reports)
    m.unmount()
  })

  describe('code request', () => {
    it('sends under the overlay "发送中" and counts down after a sent code', async () => {
      vi.useFakeTimers()
      const m = await openBind(sendScript(answer('', { msg: '验证码已发送' })))
      await m.type('[data-test="phone"]', PHONE)
      await m.tap('[data-test="get-code"]')
      expect(m.service.last('/mobile/passport/sendphone')?.params).toEqual({ type: '0', phone: PHONE })
      expect(m.fake.rec.loading).toEqual([{ title: '发送中', mask: true }, 'hide'])
      expect(m.fake.rec.toasts).toEqual([{ title: '验证码已发送', icon: 'success', duration: 1500 }])
      expect([codeButton(m).textContent?.trim(), codeButton(m).disabled]).toEqual(['倒计时60s', true])
      await vi.advanceTimersByTimeAsync(61000)
      expect([codeButton(m).textContent?.trim(), codeButton(m).disabled]).toEqual(['获取验证码', false])
      m.unmount()
    })

    it.each([
      ['a refusal toasts its message', refusal('发送过于频繁'), ['发送过于频繁']],
      ['a failed request says the server error', offline, ['服务器异常，请稍后再试']],
    ])('%s, hides the overlay and starts no countdown', async (_, result, toasts) => {
      const m = await openBind(sendScript(result))
      await m.type('[data-test="phone"]', PHONE)
      await m.tap('[data-test="get-code"]')
      expect(m.fake.rec.toasts).toEqual(toasts.map((title) => ({ title, icon: 'none', duration: 1500 })))
      expect(m.fake.rec.loadingShown).toBe(false)
      expect([codeButton(m).textContent?.trim(), codeButton(m).disabled]).toEqual(['获取验证码', false])
      m.unmount()
    })

    it('refuses a bad number without an icon and without the overlay', async () => {
      const m = await openBind(sendScript(answer('')))
      await m.type('[data-test="phone"]', '23800000001')
      await m.tap('[data-test="get-code"]')
      expect(m.fake.rec.toasts).toEqual([{ title: '请输入手机号码', icon: 'none', duration: 1500 }])
      expect(m.fake.rec.loading).toEqual([])
      expect(m.service.callsTo('/mobile/passport/sendphone')).toEqual([])
      m.unmount()
    })
  })
})
