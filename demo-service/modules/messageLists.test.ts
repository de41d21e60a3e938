/*
 * Sends encrypted, signed requests to the demo server in process and checks the decrypted answers
 * about message lists and role invitations. Each test signs a user in, spreads the session fields
 * into the parameters of its calls and reads the reply's data. Requests within one test share the
 * server's state, so an answered invitation is seen by the next call, while a reset before each
 * test restores the seeds.
 */
import { createHash } from 'node:crypto'
import { beforeEach, describe, expect, it } from 'vitest'
import { decryptRecord, encryptText, signedText } from '../envelope'
import type { Params } from '../registry'
import { createServer } from '../server'
import { resetState } from '../state'
import { startSession, users } from '../users'

const server = createServer('/nonexistent')

/**
 * The same params object is encrypted and signed, so the MD5 sign always fits the data it travels
 * with. Only the reply's data is decrypted and returned; its outer code is not looked at here.
 */
async function call(path: string, params: Params) {
  const envelope = { data: encryptText(JSON.stringify(params)), sign: createHash('md5').update(signedText(params), 'utf8').digest('hex') }
  const res = await server.request(path, { method: 'POST', body: JSON.stringify(envelope), headers: { 'content-type': 'application/json' } })
  const reply = (await res.json()) as { code: number; data: string }
  // the answers are read field by field, as the app reads them
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return decryptRecord(reply.data) as { status: number; msg: string; data: any }
}

/**
 * Opens the session directly in the user store instead of through a login route, so uid must be a
 * seeded user.
 */
const login = (uid: number) => {
  const s = startSession(users.get(uid)!)
  return { uid: s.uid, lgtime: s.lgtime, token: s.token, utype: s.utype }
}

// Without the reset, an invitation accepted in one test would stay answered and user 1001 would
// keep the granted role in the next.
beforeEach(() => resetState())

describe('demo message lists', () => {
  it.each([
    ['/mobile/yuyulist', { page: 1, flag: 0 }],
    ['/mobile/syslist', { flag: '0', page: 1 }],
    ['/mobile/sublist', { flag: '0', page: 1 }],
  ])('%s has more than a page, newest first, and the tab\'s newest among its rows', async (path, keys) => {
    const me = login(1001)
    const first = (await call(path, { ...me, ...keys })).data.list as Array<{ ymdstr: string }>
    const second = (await call(path, { ...me, ...keys, page: 2 })).data.list as unknown[]
    expect(first).toHaveLength(20)
    expect(second.length).toBeGreaterThan(0)
    // Sorting the date texts and reversing them must give back the same sequence. Rows of equal
    // date are interchangeable here, so this checks the dates and not the order within a day.
    expect([...first.map((r) => r.ymdstr)].sort().reverse()).toEqual(first.map((r) => r.ymdstr))
    const tab = (await call('/mobile/getmessagenum', me)).data
    // Picks the tab entry that belongs to the path under test; both answers come from the same
    // messages, so the dates must agree.
    const newest = { '/mobile/yuyulist': tab.yuyue_data.addymd, '/mobile/syslist': tab.sys_data.addymd, '/mobile/sublist': tab.sub_data.addymd }[path]
    expect(first[0]!.ymdstr).toBe(newest)
  })

  // Joins pages 1 and 2 into one array, so the checks below see no more than two pages.
  const allNotices = async (uid: number) => {
    const me = login(uid)
    return [...(await call('/mobile/yuyulist', { ...me, page: 1, flag: 0 })).data.list, ...(await call('/mobile/yuyulist', { ...me, page: 2, flag: 0 })).data.list] as Array<{
      type: number
      content: Record<string, unknown>
    }>
  }

  it('an adviser’s notices cover every layout, all of the project the adviser works for', async () => {
    const notices = await allNotices(2001)
    const types = new Set(notices.map((n) => n.type))
    for (const t of [1, 2, 8, 9, 10, 11, 12, 13, 14, 15, 16]) expect(types.has(t), `type ${t}`).toBe(true)
    // Rows without a project name, such as plain notices with empty content, are dropped before
    // the names are compared.
    expect(new Set(notices.map((n) => n.content.bld_name).filter(Boolean))).toEqual(new Set(['曜石·枕长江']))
  })

  it('a buyer’s notices are his own: appointments, cancellations and coupons, no call alerts and no other customer', async () => {
    const notices = await allNotices(1001)
    expect(new Set(notices.map((n) => n.type))).toEqual(new Set([1, 10, 11, 12, 13, 14]))
    for (const n of notices.filter((row) => Object.keys(row.content).length)) {
      // Type 10 carries the customer as u_name and u_phone, the other types as mname and mphone.
      const customer = n.type === 10 ? [n.content.u_name, n.content.u_phone] : [n.content.mname, n.content.mphone]
      expect(customer).toEqual(['王先生', '13800000001'])
    }
  })

  it('covers every system link', async () => {
    const me = login(1001)
    const sys = (await call('/mobile/syslist', { ...me, flag: '0', page: 1 })).data.list as Array<{ r_id: number; type: number; content?: { type?: number } }>
    expect(sys.some((r) => r.r_id && r.type === 28)).toBe(true)
    expect(sys.some((r) => r.type === 44)).toBe(true)
    expect(sys.some((r) => r.type === 46 && r.content?.type === 1)).toBe(true)
    // Also holds for a type 46 row without content, since undefined differs from 1.
    expect(sys.some((r) => r.type === 46 && r.content?.type !== 1)).toBe(true)
  })
})

describe('demo invitations', () => {
  it('accepting gives the user the role; a second answer is refused', async () => {
    const me = login(1001)
    expect((await call('/mobile/getConsultantBind', { ...me, bind_id: 31 })).data).toMatchObject({ status: 0, utype: '4', cname: expect.any(String) })
    expect(await call('/mobile/consultantBind', { ...me, bind: 31, flag: 'sure' })).toMatchObject({ status: 1, msg: '绑定成功' })
    expect(users.get(1001)).toMatchObject({ utype: 4, jobs: 3, company_id: 900 })
    // Status 1 marks an accepted invitation and 2 a refused one; anything but 0 can no longer be
    // answered.
    expect((await call('/mobile/getConsultantBind', { ...me, bind_id: 31 })).data.status).toBe(1)
    expect(await call('/mobile/consultantBind', { ...me, bind: 31, flag: 'no' })).toMatchObject({ status: 0 })
  })

  it('refusing keeps the role; the wrong kind, path or user is refused with status 0', async () => {
    const me = login(1001)
    expect(await call('/mobile/adviserBind', { ...me, bind: 32, flag: 'no' })).toMatchObject({ status: 1 })
    expect(users.get(1001)).toMatchObject({ utype: 0 })
    expect((await call('/mobile/getadviserbind', { ...me, bind_id: 32 })).data.status).toBe(2)
    // Invitation 32 has just been fetched on the adviser path, so the broker path must not find it
    // under its own type.
    expect(await call('/mobile/getbrokerbind', { ...me, bind_id: 32 })).toMatchObject({ status: 0 })
    expect(await call('/mobile/brokerBind', { ...me, bind: 32, flag: 'sure' })).toMatchObject({ status: 0 })
    const other = login(2001)
    expect(await call('/mobile/getbrokerbind', { ...other, bind_id: 33 })).toMatchObject({ status: 0 })
    expect(await call('/mobile/brokerBind', { ...other, bind: 33, flag: 'sure' })).toMatchObject({ status: 0 })
  })
})
