// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { decryptRecord } from '../envelope'
import type { Params } from '../registry'
import { resetState } from '../state'
import { voucherGroupsOf } from './served'
import { call, envelope, login, OUT, server, type Reply } from './testClient'

/**
 * Sends a multipart form instead of the JSON that call posts: the envelope travels as the form
 * fields data and sign, with the picture beside them as file. The reply comes back encrypted like
 * any other and is decrypted here. The defaults make a small valid PNG upload, so a test overrides
 * only what it is about.
 */
async function upload(params: Params, type = 'image/png', bytes: string | Uint8Array<ArrayBuffer> = 'pic', name = 'f.png'): Promise<Reply> {
  const form = new FormData()
  const e = envelope(params)
  form.append('data', e.data)
  form.append('sign', e.sign)
  form.append('file', new Blob([bytes], { type }), name)
  const res = await server.request('/mobile/voucherImg', { method: 'POST', body: form })
  return decryptRecord(((await res.json()) as { data: string }).data) as Reply
}

beforeEach(() => resetState())

describe('served projects', () => {
  // Lengths of 20 and 4 mean 24 served projects at a page size of 20. The two lists also name
  // their fields differently: id, name and addr here, bld_id, bld_name and bld_addr for the
  // purchase consultant.
  it('gives 陈咨询 both lists, the market one over two pages of 20, with addresses', async () => {
    const me = login(3005)
    const first = (await call('/mobile/customerBldList', { ...me, page: 1 })).data
    const second = (await call('/mobile/customerBldList', { ...me, page: 2 })).data
    expect([first.length, second.length]).toEqual([20, 4])
    expect(first[0]).toEqual({ id: 2, name: '岚庭·溪山颂', addr: '渝北区湖云街16号' })
    const consultant = (await call('/mobile/getConsultantBuilder', { ...me, page: 1 })).data
    expect(consultant.map((p: { bld_name: string }) => p.bld_name)).toEqual(['渝川·青梧天境', '砚庐·松石公园', '鸣翠苑·晴荟'])
    expect(consultant[0].bld_addr).toBe('渝北区龙山大道305号')
  })

  // The two routes test different fields: the market list needs utype 5 and jobs 1 or 2, the
  // consultant list only jobs 1 or 3. Each row therefore expects the message of the path it calls.
  it.each([
    ['郑咨询, market consultant only', 3003, '/mobile/getConsultantBuilder', '您不是购房顾问'],
    ['a buyer', 1001, '/mobile/customerBldList', '您不是楼市咨询师'],
  ])('refuses %s the other list', async (_, uid, path, msg) => {
    expect(await call(path, { ...login(uid), page: 1 })).toMatchObject({ status: 0, msg })
  })

  it('wants a login on every path', async () => {
    for (const path of ['/mobile/customerBldList', '/mobile/getConsultantBuilder', '/mobile/customerGetBldUser', '/mobile/delVoucherImg', '/mobile/addVoucherImg'])
      expect((await call(path, { ...OUT, page: 1 })).status).toBe(-1)
    // The upload path is checked apart from the loop because it takes a form, not a JSON body.
    expect((await upload({ ...OUT, a: 1 })).status).toBe(-1)
  })

  it('lists a served project\'s customers with options, filters, date order and pages; refuses a project not served', async () => {
    const me = login(3005)
    // Empty strings switch the filters off, and an empty date gives the default order, newest
    // first. Each request below overrides only what it checks.
    const base = { ...me, bld_id: 2, flag: '', date: '', ditch: '', intent_level: '', page: 1, limit: 20 }
    const open = (await call('/mobile/customerGetBldUser', base)).data
    expect(open.list).toHaveLength(20)
    expect(open.ditch.map((o: { name: string }) => o.name)).toEqual(['自然来访', '老带新', '线上推广', '中介带看'])
    // The exact match shows that flag "list" leaves out the ditch and intent_level options, which
    // the opening request does carry.
    expect((await call('/mobile/customerGetBldUser', { ...base, page: 2, flag: 'list' })).data).toEqual({ list: expect.any(Array) })
    // With 20 on the first page this makes 26 customers for project 2.
    expect((await call('/mobile/customerGetBldUser', { ...base, page: 2, flag: 'list' })).data.list).toHaveLength(6)
    const asc = (await call('/mobile/customerGetBldUser', { ...base, flag: 'list', date: 'asc' })).data.list.map((c: { addymd: string }) => c.addymd)
    // The copy matters: sort works in place, so sorting asc itself would compare the array with
    // itself and pass in any order.
    expect(asc).toEqual([...asc].sort())
    const level = (await call('/mobile/customerGetBldUser', { ...base, flag: 'list', intent_level: 2 })).data.list
    // Needed because every is true for an empty array, so a filter that matched nothing would
    // otherwise pass the next check.
    expect(level.length).toBeGreaterThan(0)
    expect(level.every((c: { intent_level_name: string }) => c.intent_level_name === 'B')).toBe(true)
    expect(open.list.some((c: { p_name: string }) => c.p_name === '')).toBe(true)
    expect(await call('/mobile/customerGetBldUser', { ...base, bld_id: 402 })).toMatchObject({ status: 0, msg: '您不是该楼盘的楼市咨询师' })
    // Project 3 is served by this user but has no customers, so the answer is an empty list, not
    // the refusal that project 402 gets.
    expect((await call('/mobile/customerGetBldUser', { ...base, bld_id: 3 })).data.list).toEqual([])
  })

  it('has four advisers on one served project and none on another', async () => {
    const me = login(3005)
    expect((await call('/mobile/adviserList', { ...me, bld: 2 })).data).toHaveLength(4)
    expect((await call('/mobile/adviserList', { ...me, bld: 3 })).data).toEqual([])
  })
})

describe('voucher pictures', () => {
  // one of 陈咨询's purchase-consultant customers
  const CUSTOMER = 7070

  it('saves two uploads onto the customer under today\'s date, named by the service', async () => {
    const me = login(3005)
    const before = voucherGroupsOf(CUSTOMER).length
    // The file name carries a path and a wrong extension on purpose; the URL pattern below accepts
    // only a generated name ending in .png, in keeping with the declared type.
    const a = (await upload({ ...me, a: 1 }, 'image/png', 'pic', '../../evil.html')).data
    const b = (await upload({ ...me, a: 1 }, 'image/jpeg')).data
    expect(a.url).toMatch(/^\/demo\/upload\/u\d+\.png$/)
    expect(await call('/mobile/addVoucherImg', { ...me, img_ids: `${a.id},${b.id}`, c_id: CUSTOMER })).toMatchObject({ status: 1, msg: '保存成功' })
    const groups = voucherGroupsOf(CUSTOMER)
    // Both pictures go in with one request, so they form a single group under today's date, and a
    // date that had no group before is put in front.
    expect(groups).toHaveLength(before + 1)
    expect(groups[0]!.list).toEqual([{ img: a.url }, { img: b.url }])
    expect(groups[0]!.date).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // saved pictures are no longer pending: neither deleted nor saved again
    expect(await call('/mobile/delVoucherImg', { ...me, img_id: a.id })).toMatchObject({ status: 0 })
    // Goes through the customer check first, so the refusal comes from the upload already being in
    // the saved set.
    expect(await call('/mobile/addVoucherImg', { ...me, img_ids: a.id, c_id: CUSTOMER })).toMatchObject({ status: 0 })
  })

  // The size limit is exclusive: 5 * 1024 * 1024 is 5242880 bytes, which would still pass, and the
  // array is one byte longer. The type is tested before the size.
  it.each<[string, Params, string | Uint8Array<ArrayBuffer>, string]>([
    ['a file that is no picture', { type: 'text/html' }, '<script>', '请上传图片'],
    ['a picture over 5 MB', { type: 'image/png' }, new Uint8Array(5 * 1024 * 1024 + 1), '图片不能超过5M'],
  ])('refuses %s', async (_, { type }, bytes, msg) => {
    expect(await upload({ ...login(3005), a: 1 }, String(type), bytes)).toMatchObject({ status: 0, msg })
  })

  // The order counts: each refused attempt must leave the upload pending, or the owner's delete at
  // the end would fail.
  it('deletes and saves only the caller\'s own uploads, onto the caller\'s own customers', async () => {
    const mine = (await upload({ ...login(3005), a: 1 })).data
    expect(await call('/mobile/delVoucherImg', { ...login(2002), img_id: mine.id })).toMatchObject({ status: 0 })
    expect(await call('/mobile/addVoucherImg', { ...login(2002), img_ids: mine.id, c_id: 7015 })).toMatchObject({ status: 0 })
    // The message shows that the customer is checked before the picture ids; the upload itself is
    // valid for this caller.
    expect(await call('/mobile/addVoucherImg', { ...login(3005), img_ids: mine.id, c_id: 7015 })).toMatchObject({ status: 0, msg: '客户不存在' })
    expect(await call('/mobile/delVoucherImg', { ...login(3005), img_id: mine.id })).toMatchObject({ status: 1, msg: '删除成功' })
    expect((await server.request(mine.url)).status).toBe(404)
  })

  it('seeds saved groups by date for the purchase consultant\'s customers', () => {
    expect(voucherGroupsOf(CUSTOMER).map((g) => g.date)).toEqual(['2026-12-30', '2026-12-26'])
  })
})
