/*
 * Runs the carrier's one-tap login against a fake platform whose `rec` holds both the answers to
 * give and the calls it has seen. Each `tellogin` test sets its answer first, runs the login, then
 * reads back what was recorded: sheets, overlays, relay calls, toasts or storage. Answers go in
 * encrypted and the sent record is decrypted again, so the real envelope is exercised in both
 * directions.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { decryptRecord, encryptAnswer } from '../../demo-service/envelope'
import { createFakePlatform, type FakePlatform } from '../../test/fakePlatform'
import { globalData, resetGlobalData } from '../core/globalData'
import { CapabilityError, setPlatform } from '../platform'
import { deviceText, tellogin } from './login'

const LOGIN = { uid: 9, lgtime: 1700000002, token: 'tk9', utype: 1, company_id: 0 }
/**
 * Two layers of `data`: `tellogin` takes the relay result's `data` first, then hands that object's
 * own `data` to `tryGetdata`.
 */
const relayed = (a: unknown) => ({ data: { code: 200, data: encryptAnswer(a) } })

let fake: FakePlatform
beforeEach(() => {
  fake = createFakePlatform()
  setPlatform(fake.platform)
  resetGlobalData()
  // Has to follow the reset. The inviter 88 differs from the 1234 passed below, so a request built
  // from the global value would show.
  Object.assign(globalData, { invite_id: 88, clientid: 'cid-9', device_type: 2 })
  fake.rec.carrierResult = { access_token: 'at', openid: 'op' }
})

describe('tellogin', () => {
  it("in a phone-authorisation dialog: the page's inviter and area code, the carrier's own agreement default, overlay \"授权中\"", async () => {
    fake.rec.relayAnswer = relayed({ status: 1, msg: '', data: LOGIN })
    const done = await tellogin({ overlay: '授权中', device: 'M,ios,2.0,iOS 17', invite_id: 1234, areacode: String(500112) })
    expect(done).toEqual(LOGIN)
    expect(fake.rec.carrierLogins).toEqual([{ hideOtherLogin: true }])
    expect(fake.rec.loading).toEqual([{ title: '运营商信息加载中', mask: true }, 'hide', { title: '授权中', mask: true }, 'hide'])
    const pdata = fake.rec.relayCalls[0]!.data.pdata as { data: string }
    expect(decryptRecord(pdata.data)).toEqual({ device: 'M,ios,2.0,iOS 17', invite_id: 1234, areacode: '500112', device_type: 2, clientid: 'cid-9' })
    expect(['uid', 'lgtime', 'token', 'utype', 'company_id'].map((k) => fake.rec.store.get(k))).toEqual([9, 1700000002, 'tk9', 1, 0])
    // the caller's own success steps follow: the operation itself shows nothing more
    expect(fake.rec.toasts).toEqual([])
  })

  it.each([
    ['pre-ticked', true],
    ['unticked', false],
  ])('asks for the sheet with its agreement box %s when told', async (_, privacyChecked) => {
    // 30003 is not `NO_MOBILE_DATA`, so the login stops here without a toast or a relay call; the
    // sheet options are recorded by then.
    fake.rec.carrierResult = new CapabilityError('closed', 30003)
    await tellogin({ overlay: '登录中', device: '', invite_id: 0, areacode: '', privacyChecked })
    expect(fake.rec.carrierLogins).toEqual([{ hideOtherLogin: true, privacyChecked }])
  })

  it('a refusal is toasted without an icon and stores nothing', async () => {
    fake.rec.relayAnswer = relayed({ status: -1, msg: '授权失败', data: '' })
    expect(await tellogin({ overlay: '授权中', device: '', invite_id: 1, areacode: '' })).toBeUndefined()
    expect(fake.rec.toasts).toEqual([{ title: '授权失败', icon: 'none', duration: 1500 }])
    // Storage is written only for status 1, so a refusal leaves no half-filled login behind.
    expect(fake.rec.store.size).toBe(0)
  })
})

it('the device text joins model, platform, runtime version and system', () => {
  expect(
    deviceText({ model: 'Mi 11', platform: 'android', version: '3.6', system: 'Android 12', screenWidth: 0, screenHeight: 0, windowWidth: 0, windowHeight: 0, statusBarHeight: 0 }),
  ).toBe('Mi 11,android,3.6,Android 12')
})
