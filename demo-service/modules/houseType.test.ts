/*
 * Drives the house-type paths through the test client against the seeded data: the list with its
 * tabs, one type's detail, the tables of a building and its floors, and the follows. State is
 * reset before each test, so the tests can run in any order. The expected names, ids and counts
 * are those of the seed, so a change to that data has to be matched here.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { houseNumberById } from '../data/houseType'
import type { Params } from '../registry'
import { resetState } from '../state'
import { login, call as send } from './testClient'

type Reply = { status: number; msg: string; data: Record<string, unknown> }

const call = (path: string, params: Params) => send<Reply>(path, params)

beforeEach(() => resetState())

type Row = Record<string, unknown>

describe('demo house-type paths', () => {
  it('the first look brings the tabs; a tab filters by bedrooms and leaves the tabs alone', async () => {
    const first = await call('/mobile/house/housetype', { bld_id: 1, flag: '', type_id: '', page: 1 })
    expect(first.status).toBe(1)
    expect((first.data.typelist as Row[]).map((t) => t.name)).toEqual(['两居', '三居', '四居'])
    expect(first.data.list as Row[]).toHaveLength(4)
    // Filtering takes flag 1 together with a type_id: type 3 keeps two of the four house types.
    // Flag 1 by itself already empties typelist, whatever the type_id.
    const three = await call('/mobile/house/housetype', { bld_id: 1, flag: 1, type_id: 3, page: 1 })
    expect(three.data.typelist).toEqual([])
    expect((three.data.list as Row[]).map((t) => t.stu_name)).toEqual(['三室两厅两卫', '三室两厅一卫'])
    // Project 9 is known but has no house types, so it gets an empty list where an unknown project
    // would be refused.
    expect((await call('/mobile/house/housetype', { bld_id: 9, flag: '', type_id: '', page: 1 })).data.list).toEqual([])
  })

  it('a detail carries its media, the project and the buildings with and without unit numbers', async () => {
    const { data } = await call('/mobile/house/housetypedetail', { id: 101 })
    expect(data.detail).toMatchObject({ name: 'A1户型', b_id: 1, is_dev_sell: 1, builder: { name: '栖满·江山樾' } })
    const d = data.detail as { imglist: Row[]; yt_img_list: string[]; videolist: Row[]; vrlist: Row[] }
    expect(d.yt_img_list).toEqual(d.imglist.map((p) => p.img))
    expect([d.imglist.length, d.videolist.length, d.vrlist.length]).toEqual([3, 1, 1])
    // The num column mixes numbers, an empty string and the string '0', and toEqual tells 0 from
    // '0', so the value types are checked too.
    expect((data.flist as Row[]).map((b) => [b.name, b.num, b.sale_status])).toEqual([
      ['1', 1, 0],
      ['1', 2, 0],
      ['2', 0, 1],
      ['3', '', 0],
      ['5', '0', 0],
    ])
    expect((await call('/mobile/house/housetypedetail', { id: 103 })).data.flist).toEqual([])
    expect((await call('/mobile/house/housetypedetail', { id: 999 })).status).toBe(0)
  })

  it('a building gives its floors out of order; a floor gives its houses, each of which the budget can read', async () => {
    const building = await call('/mobile/house/gethnum', { house_type_id: 101, floor_id: 1011, flag: '', lnum: '' })
    const floors = (building.data.layerlist as Row[]).map((f) => Number(f.layer_num))
    expect(floors).toHaveLength(18)
    // The spread copies the floors first, because sort works in place and would otherwise leave
    // the array compared with itself.
    expect(floors).not.toEqual([...floors].sort((a, b) => a - b))
    expect((building.data.hnumlist as Row[]).map((h) => h.name)).toEqual(['101', '102', '103', '104'])
    const floor = await call('/mobile/house/gethnum', { house_type_id: 101, floor_id: 1011, flag: 1, lnum: 12 })
    const houses = floor.data.hnumlist as Array<{ id: number; name: string; sale_status: number }>
    expect(houses.map((h) => h.name)).toEqual(['1201', '1202', '1203', '1204'])
    expect(new Set(houses.map((h) => h.sale_status))).toEqual(new Set([1, 2]))
    // Each listed id must lead back to the same house, building and floor, since the budget looks
    // houses up by id alone.
    for (const h of houses) expect(houseNumberById(h.id)).toMatchObject({ id: h.id, name: h.name, b_id: 1, layer_num: 12, floor: { name: '1', num: 1 } })
    expect(houseNumberById(houses[0]!.id)!.totalamount).toBeGreaterThan(0)
    // Building 2011 is not found under house type 101, so the pair is refused.
    expect((await call('/mobile/house/gethnum', { house_type_id: 101, floor_id: 2011, flag: '', lnum: '' })).status).toBe(0)
  })

  it('house types are followed per user, and only known ones', async () => {
    const me = login(1001)
    expect(await call('/mobile/userCollect', { ...me, r_id: 101, type: 2, flag: 'add' })).toMatchObject({ status: 1, msg: '关注成功' })
    expect((await call('/mobile/isCollect', { ...me, r_id: 101, type: 2 })).data).toBe(1)
    expect((await call('/mobile/isCollect', { ...login(2001), r_id: 101, type: 2 })).data).toBe(0)
    expect((await call('/mobile/userCollect', { ...me, r_id: 999, type: 2, flag: 'add' })).status).toBe(0)
  })
})
