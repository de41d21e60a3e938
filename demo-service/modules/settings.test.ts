// @vitest-environment node
import { createHash } from 'node:crypto'
import { beforeEach, describe, expect, it } from 'vitest'
import { decryptRecord, encryptText, signedText } from '../envelope'
import type { Params } from '../registry'
import { createServer } from '../server'
import { resetState } from '../state'
import { startSession, users } from '../users'
import { closingCodeOf } from './settings'

const server = createServer('/nonexistent')
type Reply = { status: number; msg: string; flag?: number; data: Record<string, unknown> & { list?: Array<Record<string, unknown>> } }

/**
 * Builds the envelope by hand: data is the encrypted JSON of the parameters, and sign is the hex
 * MD5 of the text signedText makes from the same parameters. Both must come from one params
 * object, and the encrypted reply is opened before it is returned.
 */
async function call(path: string, params: Params): Promise<Reply> {
  const envelope = { data: encryptText(JSON.stringify(params)), sign: createHash('md5').update(signedText(params), 'utf8').digest('hex') }
  const res = await server.request(path, { method: 'POST', body: JSON.stringify(envelope), headers: { 'content-type': 'application/json' } })
  return decryptRecord(((await res.json()) as { data: string }).data) as Reply
}

/**
 * Opens a session directly in the user store, skipping the SMS sign-in, and returns the login
 * fields that are spread into a request.
 */
const login = (uid: number) => {
  const s = startSession(users.get(uid)!)
  return { uid: s.uid, lgtime: s.lgtime, token: s.token, utype: s.utype }
}
/**
 * Any flag other than "add" makes editDetail return the profile and ignore the remaining fields,
 * so these blanks overwrite nothing.
 */
const READ = { flag: 'no', nickName: '', sex: 0, name: '', idcard: '', job: '', email: '' }

beforeEach(() => resetState())

describe('demo account settings', () => {
  it('saves the profile but never the legal name or identity number a save sends', async () => {
    const me = login(1001)
    const save = { flag: 'add', nickName: '王大明', sex: 2, name: '冒名', idcard: '000', job: '医生', email: '' }
    expect(await call('/mobile/editDetail', { ...me, ...save })).toMatchObject({ status: 1, data: 1 })
    // Reads back through the route: the sent name and number must be gone and the seeded identity
    // still there.
    const { data } = await call('/mobile/editDetail', { ...me, ...READ })
    expect(data).toMatchObject({ nickName: '王大明', sex: 2, job: '医生', email: '', name: '王小明', idcard: '500112199001011234' })
    expect(users.get(1001)?.nickname).toBe('王大明')
  })

  // The nickname is 21 characters against a limit of 20, and "a@b" fails because the pattern wants
  // a dot and an ending of two to six characters.
  it.each([
    ['a bad e-mail', { email: 'a@b' }, '邮箱格式错误'],
    ['a long nickname', { nickName: '一'.repeat(21) }, '昵称不能超过20个字'],
  ])('refuses %s', async (_, over, msg) => {
    const save = { flag: 'add', nickName: '王', sex: 1, name: '', idcard: '', job: '', email: '', ...over }
    expect(await call('/mobile/editDetail', { ...login(1001), ...save })).toMatchObject({ status: 0, msg })
  })

  it('tells a verified user from an unverified one', async () => {
    // This answer is carried in flag at the top level of the reply, not in data.
    expect((await call('/mobile/user/checkidcard', login(1001))).flag).toBe(1)
    expect((await call('/mobile/user/checkidcard', login(2001))).flag).toBe(0)
  })

  // User 2001 must belong to a company, because solutionBind refuses a user whose utype is 0
  // before it looks at the binding.
  it('a request to leave the company moves the binding from 0 to 1, once', async () => {
    const me = login(2001)
    expect((await call('/mobile/bindStatus', me)).data.status).toBe(0)
    expect(await call('/mobile/solutionBind', me)).toMatchObject({ status: 1 })
    expect((await call('/mobile/bindStatus', me)).data.status).toBe(1)
    expect((await call('/mobile/solutionBind', me)).status).toBe(0)
  })

  // The steps build on each other. Closing fails while no code was requested, a second code
  // request within 60 seconds is refused, and the first code stays valid for the closing. After
  // that the old token gives -1, and a fresh SMS sign-in gets as far as the closed-account
  // message.
  it('a closed account no longer signs in, and its sessions end', async () => {
    const me = login(1001)
    expect((await call('/mobile/userOff', { ...me, code: '' })).status).toBe(0)
    expect(await call('/mobile/userOffCode', me)).toMatchObject({ status: 1 })
    expect((await call('/mobile/userOffCode', me)).status).toBe(0)
    expect(await call('/mobile/userOff', { ...me, code: closingCodeOf(1001)! })).toMatchObject({ status: 1 })
    expect((await call('/mobile/getPhoneByUid', me)).status).toBe(-1)
    await call('/mobile/passport/sendphone', { phone: '13800000001' })
    const code = (await (await server.request('/demo/sms?phone=13800000001')).json()) as { code: string }
    const again = await call('/mobile/passport/phonelogin', { phone: '13800000001', code: code.code, invite_id: '', areacode: '', clientid: '', device_type: 1 })
    expect(again).toMatchObject({ status: 0, msg: '该账号已注销' })
  })
})

describe('demo newcomer guides', () => {
  it('come ten a page without their text, over two pages', async () => {
    const one = await call('/mobile/getNewGuide', { page: 1, limit: 10 })
    const two = await call('/mobile/getNewGuide', { page: 2, limit: 10 })
    expect(one.data.list).toHaveLength(10)
    expect(two.data.list!.length).toBeGreaterThan(0)
    expect(two.data.list!.length).toBeLessThan(10)
    expect(one.data.list![0]).not.toHaveProperty('content')
    // The first page must mix guides with and without a video, so a client meets both kinds of
    // row.
    expect(one.data.list!.some((g) => g.video) && one.data.list!.some((g) => !g.video)).toBe(true)
  })

  it('one guide carries hostile markup for the app to neutralise', async () => {
    const { data } = await call('/mobile/newGuideDetail', { guide_id: 2 })
    // The text is returned as stored, so whatever renders it has to deal with the markup.
    expect(String((data.detail as { content: string }).content)).toContain('<script>')
  })
})
