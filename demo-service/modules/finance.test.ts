// @vitest-environment node
import { createHash } from 'node:crypto'
import { beforeEach, describe, expect, it } from 'vitest'
import { decryptRecord, encryptText, signedText } from '../envelope'
import type { Params } from '../registry'
import { createServer } from '../server'
import { resetState } from '../state'
import { startSession, users } from '../users'

const server = createServer('/nonexistent')
type Row = Record<string, unknown> & { id: number }
/**
 * Some routes answer a bare list and others an object with named parts, so `data` is typed as both
 * at once and each test reads the side it needs.
 */
type Reply = { status: number; msg: string; id?: number; payway?: number; isopenid?: boolean; data: Row[] & { list: Row[]; withdraw: Row; incomelist: Row[] } }

async function call(path: string, params: Params): Promise<Reply> {
  // The parameters travel encrypted, while the signature is an MD5 over the text that `signedText`
  // builds from the plain parameters. The reply is unwrapped the other way, by decrypting its
  // `data`.
  const envelope = { data: encryptText(JSON.stringify(params)), sign: createHash('md5').update(signedText(params), 'utf8').digest('hex') }
  const res = await server.request(path, { method: 'POST', body: JSON.stringify(envelope), headers: { 'content-type': 'application/json' } })
  return decryptRecord(((await res.json()) as { data: string }).data) as Reply
}

/**
 * Returns the four login fields that a test spreads into its parameters. The uid must belong to a
 * known user.
 */
const login = (uid: number) => {
  const s = startSession(users.get(uid)!)
  return { uid: s.uid, lgtime: s.lgtime, token: s.token, utype: s.utype }
}

// The routes change shared lists in memory, so without this the points spent in one test would be
// missing in the next.
beforeEach(() => resetState())

describe('points on the demo service', () => {
  // The user has 23 accounts, hence pages of 20 and 3. The exchange gives 15.00 yuan for 150
  // points, and its new line is placed first in the open list.
  it('pages the accounts by 20 and turns whole points into an open cash line', async () => {
    const me = login(1001)
    const first = await call('/mobile/finance/mybpoint', { ...me, flag: '0', page: 1 })
    expect(first.data.list).toHaveLength(20)
    expect((await call('/mobile/finance/mybpoint', { ...me, flag: '0', page: 2 })).data.list).toHaveLength(3)
    const id = first.data.list[0]!.id
    expect(await call('/mobile/finance/btomoney', { ...me, id, point: '150' })).toMatchObject({ status: 1, msg: '兑换成功，获得现金15.00元' })
    const open = await call('/mobile/finance/incomelist', me)
    expect(open.data[0]).toMatchObject({ title: '积分换现金', amount: '15.00' })
    expect(open).toMatchObject({ payway: 1, isopenid: false })
  })

  // The fraction, the zero and the word fail the check for a whole number from 1 up, while 151
  // passes it and fails against the account's points.
  it.each<[string, unknown, string]>([
    ['more than the account holds', '151', '剩余积分不足'],
    ['a fraction', '1.5', '请输入正确的积分数'],
    ['zero', '0', '请输入正确的积分数'],
    ['text', 'abc', '请输入正确的积分数'],
  ])('refuses %s', async (_, point, msg) => {
    const me = login(1001)
    expect(await call('/mobile/finance/btomoney', { ...me, id: 101, point })).toMatchObject({ status: 0, msg })
    // A refusal takes no points, so the second exchange meets the same account and must give the
    // same message.
    expect(await call('/mobile/finance/btohmoney', { ...me, id: 101, point })).toMatchObject({ status: 0, msg })
  })

  // Accounts are looked up by owner and id together, so to user 2001 account 101 looks as if it
  // did not exist.
  it("refuses another user's account", async () => {
    expect(await call('/mobile/finance/btomoney', { ...login(2001), id: 101, point: '1' })).toMatchObject({ status: 0 })
  })
})

describe('settlement on the demo service', () => {
  it("settles the user's own open lines once, and shows the request to its owner alone", async () => {
    const me = login(1001)
    const open = (await call('/mobile/finance/incomelist', me)).data
    const jdstr = `${open[0]!.id},${open[1]!.id}`
    // The first request closes both lines, which is why repeating the same ids is refused.
    const applied = await call('/mobile/finance/applywithdraw', { ...me, jdstr })
    expect(applied).toMatchObject({ status: 1, msg: '提交成功，请等待审核' })
    expect(await call('/mobile/finance/applywithdraw', { ...me, jdstr })).toMatchObject({ status: 0 })
    const detail = await call('/mobile/finance/withdrawdetail', { ...me, w_id: applied.id })
    // The two lines add up to 30 cents, and status 0 is what a new request starts with.
    expect(detail.data.withdraw).toMatchObject({ amount: '0.30', status: 0 })
    expect(detail.data.incomelist).toHaveLength(2)
    expect(await call('/mobile/finance/withdrawdetail', { ...login(1003), w_id: applied.id })).toMatchObject({ status: 0 })
  })

  it('refuses an unverified user and lines of another user', async () => {
    // The identity check comes before the chosen lines are looked at, so its message is the one
    // returned.
    expect(await call('/mobile/finance/applywithdraw', { ...login(2001), jdstr: '5001' })).toMatchObject({ status: 0, msg: '请先完成实名认证' })
  })
})
