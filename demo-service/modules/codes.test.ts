/*
 * Checks invitation decoding, the exchange of gifts for points and the announced version record
 * through the demo server. Gift stock, points and the version live in module state that the cases
 * change, so a reset runs before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { server, call, login as signIn } from './testClient'

const login = () => signIn(1001)

beforeEach(() => resetState())

describe('demo codes', () => {
  // The DEMO part is optional and so is the project. Without a project bld_id is blank, and a
  // well-formed code naming unknown project 99 is refused like plain text.
  it.each([
    ['qmDEMO1001B1', 1, { bld_id: 1, invite_id: 1001 }],
    ['qmDEMO1002', 1, { bld_id: '', invite_id: 1002 }],
    ['qm1003B4', 1, { bld_id: 4, invite_id: 1003 }],
    ['qmDEMO1001B99', 0, ''],
    ['hello', 0, ''],
  ])('the invitation code %s', async (incode, status, data) => {
    expect(await call('/mobile/indexdecode', { incode, type: 0 })).toMatchObject({ status, data })
  })

  it('a gift is exchanged once per stock item and points, then refused', async () => {
    const me = login()
    const gift = await call('/mobile/finance/getGift', { ...me, ercode: 'DEMO88', type: 2 })
    expect(gift.data).toMatchObject({ point_gift: { id: 88, stock: 12, point: 300 }, bld_name: '栖满·江山樾', user_point: 1200 })
    // Four exchanges at 300 points use up the 1200 points exactly and take the stock from 12 to 8.
    // The fifth fails on points while stock remains.
    for (let i = 0; i < 4; i++) expect(await call('/mobile/finance/pointCeremony', { ...me, gift: 88 })).toMatchObject({ status: 1, msg: '兑换成功' })
    expect(await call('/mobile/finance/pointCeremony', { ...me, gift: 88 })).toMatchObject({ status: 0, msg: '积分不足，无法兑换' })
    expect((await call('/mobile/finance/getGift', { ...me, ercode: 'DEMO88', type: 2 })).data).toMatchObject({ point_gift: { stock: 8 }, user_point: 0 })
    // Gift 90 costs 5000 and the user now has 0 points, yet the stock message comes back, which
    // fixes the order of the two checks.
    expect(await call('/mobile/finance/pointCeremony', { ...me, gift: 90 })).toMatchObject({ status: 0, msg: '该商品库存不足' })
    expect(await call('/mobile/finance/getGift', { uid: 0, lgtime: '', token: '', utype: 0, ercode: 'DEMO88', type: 2 })).toMatchObject({ status: -1 })
  })

  it('the version switch changes what the city resolution announces, and a reset restores it', async () => {
    const vdata = { vint: 44, isq: 1, v: '1.1.29', msg: '新版本', wgturl: '', url: 'https://m.qiman.example/download' }
    await server.request('/demo/version', { method: 'POST', body: JSON.stringify({ vdata }), headers: { 'content-type': 'application/json' } })
    expect((await call('/mobile/getCity', { adcode: 500112, type: 1 })).data.vdata).toEqual(vdata)
    // The posted record outlives the request that set it; the reset puts the default back.
    resetState()
    expect((await call('/mobile/getCity', { adcode: 500112, type: 1 })).data.vdata).toMatchObject({ vint: 43, isq: 0 })
  })
})
