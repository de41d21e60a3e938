import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { call, login } from './testClient'

beforeEach(() => resetState())

describe('demo project page paths', () => {
  it.each([
    [1, 1, 1],
    [3, 0, 1],
    [13, 1, 2],
  ])('project %s: is_dev_sell %s, status %s', async (id, devSell, status) => {
    const { data } = await call('/mobile/getBulDetail', { id, uid: '' })
    expect(data).toMatchObject({ info: { is_dev_sell: devSell }, bld: { id, status } })
  })

  it('follows and notices are kept per user; a signed-out or expired login answers -1', async () => {
    const me = login(1001)
    const other = login(2001)
    expect((await call('/mobile/isCollect', { ...me, r_id: '1', type: 1 })).data).toBe(0)
    expect(await call('/mobile/userCollect', { ...me, r_id: '1', type: 1, flag: 'add' })).toMatchObject({ status: 1, msg: '关注成功' })
    expect(await call('/mobile/userCollect', { ...me, r_id: '1', type: 1, flag: 'add' })).toMatchObject({ status: 0 })
    expect((await call('/mobile/isCollect', { ...me, r_id: '1', type: 1 })).data).toBe(1)
    expect((await call('/mobile/isCollect', { ...other, r_id: '1', type: 1 })).data).toBe(0)
    expect(await call('/mobile/builder/addnotice', { ...me, bld_id: '1', type: '1', flag: 'add' })).toMatchObject({ status: 1 })
    expect((await call('/mobile/getBulDetail', { id: 1, uid: me.uid })).data).toMatchObject({ notice_price_status: 1, notice_open_status: 0 })
    expect((await call('/mobile/getBulDetail', { id: 1, uid: '' })).data).toMatchObject({ notice_price_status: 0 })
    expect((await call('/mobile/isCollect', { uid: '', lgtime: '', token: '', utype: '', r_id: '1', type: 1 })).status).toBe(-1)
    expect((await call('/mobile/userCollect', { ...me, token: 'stale', r_id: '1', type: 1, flag: 'del' })).status).toBe(-1)
  })

  it('the comparison list grows once per project', async () => {
    const me = login(1001)
    expect((await call('/mobile/house/addcbuilder', { ...me, bld_id: '2' })).data.chidlist).toHaveLength(2)
    expect(await call('/mobile/house/addcbuilder', { ...me, bld_id: '2' })).toMatchObject({ status: 0, msg: '该楼盘已在对比列表中' })
  })

  it('the nearby search gives places of the category, nearest first, around the position', async () => {
    const { data } = await call('/mobile/tencent/search', { latitude: '29.6521', longitude: '106.6144', page_size: 30, page_index: 1, keyword: '地铁', orderby: '_distance' })
    const places = data.data as Array<{ title: string; _distance: number; location: { lat: number } }>
    expect(places.length).toBeGreaterThan(2)
    expect(places.every((p) => p.title.includes('站') && Math.abs(p.location.lat - 29.6521) < 0.02)).toBe(true)
    expect(places.map((p) => p._distance)).toEqual([...places.map((p) => p._distance)].sort((a, b) => a - b))
  })
})
