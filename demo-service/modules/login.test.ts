/*
 * Walks the login paths end to end: an SMS code is sent, read back through the demo control and
 * spent on a phone login or on binding a phone to a WeChat account. The relay tests cover the
 * one-tap login, where the relay posts the app's envelope on to the service's own path. Codes and
 * accounts live in shared state, so it is reset before each test, while the steps inside a test
 * depend on their order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { decryptRecord } from '../envelope'
import { resetState } from '../state'
import { optionalUser } from '../users'
import { server, envelope, call } from './testClient'

/**
 * Reads the last code from the demo control, which answers an empty string when none was sent, so
 * sendphone has to come first.
 */
async function lastCode(phone: string): Promise<string> {
  return ((await (await server.request(`/demo/sms?phone=${phone}`)).json()) as { code: string }).code
}

const DEVICE = { device: 'Browser,web,,Linux', invite_id: 0 }
const TAIL = { areacode: '500112', clientid: '', device_type: 0 }

beforeEach(() => {
  resetState()
  // Keeps the codes out of the test output and lets the first test assert on the logged line.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)
})

describe('demo logins', () => {
  it('texts a code once a minute, logs in with it once, and the session answers later calls', async () => {
    const phone = '13912345678'
    expect(await call('/mobile/passport/sendphone', { type: '0', phone })).toMatchObject({ status: 1, msg: '验证码已发送' })
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^\[demo\] SMS code for 13912345678: \d{6}$/))
    // Falls within the 60 seconds during which a second code for the same phone is refused.
    expect(await call('/mobile/passport/sendphone', { type: '0', phone })).toMatchObject({ status: 0 })
    const code = await lastCode(phone)
    // Picks a guess that is sure to differ from the random code: 222222 if the code is 111111,
    // otherwise 111111.
    const wrong = code === '111111' ? '222222' : '111111'
    expect(await call('/mobile/passport/phonelogin', { phone, ...DEVICE, code: wrong, ...TAIL })).toMatchObject({ status: 0, msg: '验证码错误' })
    // Still succeeds after the wrong guess, because a code is marked used only when it matches.
    const ok = await call('/mobile/passport/phonelogin', { phone, ...DEVICE, code, ...TAIL })
    expect(ok.status).toBe(1)
    expect(Object.keys(ok.data)).toEqual(['uid', 'lgtime', 'token', 'utype', 'company_id'])
    expect(optionalUser(ok.data)?.phone).toBe(phone)
    expect(() => optionalUser({ ...ok.data, token: 'forged' })).toThrow()
    expect(await call('/mobile/passport/phonelogin', { phone, ...DEVICE, code, ...TAIL })).toMatchObject({ status: 0 })
  })

  it('a WeChat account without a phone answers flag 1, binds one, and then logs straight in', async () => {
    const wx = { openid: 'o-1', unionid: 'u-1', access_token: 'at' }
    const first = await call('/mobile/passport/weixinapplogin', { ...DEVICE, ...wx, ...TAIL })
    expect(first).toMatchObject({ status: 1, data: { flag: 1 } })
    await call('/mobile/passport/sendphone', { type: '0', phone: '13800000002' })
    const bound = await call('/mobile/passport/bindphone', {
      phone: '13800000002',
      ...DEVICE,
      code: await lastCode('13800000002'),
      areacode: '',
      unionid: wx.unionid,
      openid: wx.openid,
      clientid: '',
      device_type: 0,
    })
    // the seeded adviser owns that phone: binding keeps the account and its role
    expect(bound).toMatchObject({ status: 1, data: { uid: 2001, utype: 2, company_id: 12 } })
    // The binding stored the unionid on account 2001, so the lookup now finds it and no flag 1
    // comes back.
    expect(await call('/mobile/passport/weixinapplogin', { ...DEVICE, ...wx, ...TAIL })).toMatchObject({ status: 1, data: { uid: 2001 } })
  })

  describe('keylogin relay', () => {
    const relay = (body: unknown) =>
      server.request('/demo/relay/keylogin', { method: 'POST', body: JSON.stringify(body), headers: { 'content-type': 'application/json' } })
    const pdata = () => envelope({ ...DEVICE, areacode: 500112, device_type: 0, clientid: '' })

    it("logs the demo SIM's owner in through the one-tap path and hands back its reply record", async () => {
      const res = await relay({ access_token: 'demo-sim-13800000001', openid: 'op', pdata: pdata(), apiUrl: '/mobile/passport/onelogin' })
      const body = (await res.json()) as { data: { code: number; data: string } }
      expect(body.data.code).toBe(200)
      // The relay wraps the service's whole reply in data, so the encrypted record sits one level
      // deeper, at data.data.
      expect(decryptRecord(body.data.data)).toMatchObject({ status: 1, data: { uid: 1001 } })
    })

    it.each([
      ['an unknown carrier token', { access_token: 'x', openid: 'op', apiUrl: '/mobile/passport/onelogin' }],
      ['another path', { access_token: 'demo-sim-13800000001', openid: 'op', apiUrl: 'http://elsewhere.test/mobile/passport/phonelogin' }],
    ])('refuses %s', async (_, body) => {
      // The first case fails on the token pattern; the second has a good token and fails because
      // its URL's path is not the one-tap login.
      expect((await relay({ ...body, pdata: pdata() })).status).toBe(400)
    })

    it('the one-tap path alone, without the carrier, refuses', async () => {
      // No relay call has stored a phone for these parameters, so there is no number to log in
      // with.
      expect(await call('/mobile/passport/onelogin', { ...DEVICE, areacode: '', device_type: 0, clientid: '' })).toMatchObject({ status: 0 })
    })
  })
})
