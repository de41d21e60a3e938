// @vitest-environment node
import { createHash } from 'node:crypto'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { decryptRecord, encryptText, signedText } from '../envelope'
import type { Params } from '../registry'
import { createServer } from '../server'
import { resetState } from '../state'
import { startSession, users } from '../users'

/**
 * The tests share this one server, so what a test stores would be seen by the next one without the
 * reset in `beforeEach`.
 */
const server = createServer('/nonexistent')
/**
 * `status` here is the service's own result inside the decrypted reply, 1 for done and 0 for
 * refused, and not the HTTP status.
 */
type Reply = { status: number; msg: string; flag?: number; url?: string; data: Record<string, unknown> | string }

/**
 * Data and sign come from the same `params`, so a test must change a field before it calls this; a
 * later change would leave the MD5 sign describing other values than the encrypted JSON.
 */
const envelope = (params: Params) => ({ data: encryptText(JSON.stringify(params)), sign: createHash('md5').update(signedText(params), 'utf8').digest('hex') })

async function call(path: string, params: Params): Promise<Reply> {
  const res = await server.request(path, { method: 'POST', body: JSON.stringify(envelope(params)), headers: { 'content-type': 'application/json' } })
  return decryptRecord(((await res.json()) as { data: string }).data) as Reply
}

/**
 * Sends the same data and sign as form fields, with the picture beside them. No content-type
 * header is set, because the request has to derive it from the form together with the multipart
 * boundary.
 */
async function upload(params: Params, type: string, bytes: Uint8Array<ArrayBuffer>, name = 'card.jpg'): Promise<Reply> {
  const form = new FormData()
  const e = envelope(params)
  form.append('data', e.data)
  form.append('sign', e.sign)
  form.append('file', new Blob([bytes], { type }), name)
  const res = await server.request('/mobile/cardImg', { method: 'POST', body: form })
  return decryptRecord(((await res.json()) as { data: string }).data) as Reply
}

/**
 * Starts a session directly instead of going through a sign-in route. The uid must exist in
 * `users`, and the returned fields are spread into the params of each call that acts for that
 * user.
 */
const login = (uid: number) => {
  const s = startSession(users.get(uid)!)
  return { uid: s.uid, lgtime: s.lgtime, token: s.token, utype: s.utype }
}
/**
 * Small enough to pass the size limit, so an upload with these bytes is refused for its declared
 * type or not at all.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0])
/**
 * A complete, valid Alipay request. The refusal cases override single fields of it, so the
 * expected message can be traced to the changed value.
 */
const ALIPAY = { receiveAccount: 'li@example.com', bankName: '支付宝', payWay: 3, openid: '', head: '', nick: '' }

beforeEach(() => resetState())

describe('real-name verification on the demo service', () => {
  it('verifies the user of a provider page once, by its ticket alone', async () => {
    const me = login(2001)
    expect(await call('/mobile/user/checkidcard', me)).toMatchObject({ status: 1, flag: 0 })
    const page = await call('/mobile/user/gettruename', me)
    // The ticket must be the last thing in the page address, exactly 32 lowercase hex digits; no
    // match gives undefined, which the next check reports.
    const ticket = /ticket=([0-9a-f]{32})$/.exec(String(page.url))?.[1]
    expect(ticket).toBeDefined()
    // Only the ticket is sent, with no session and no envelope. The first call uses it up, so the
    // second one must fail.
    const verify = () => server.request('/demo/diz/verify', { method: 'POST', body: ticket })
    expect(await (await verify()).json()).toEqual({ ok: true, msg: '认证成功' })
    expect(await (await verify()).json()).toMatchObject({ ok: false })
    expect(await call('/mobile/user/checkidcard', me)).toMatchObject({ flag: 1 })
    expect((await call('/mobile/user/gettruename', me)).data).toEqual({ name: '李明远', idcard: '510104198805061237' })
  })

  it('takes identity pictures of the right type and size and never serves them back', async () => {
    const me = login(2001)
    expect(await upload({ ...me, type: 1 }, 'text/html', JPEG)).toMatchObject({ status: 0 })
    // One byte over the limit: 5 * 1024 * 1024 is 5242880, and the route refuses only sizes
    // greater than that, so 5242881 is the smallest refused size.
    expect(await upload({ ...me, type: 1 }, 'image/jpeg', new Uint8Array(5 * 1024 * 1024 + 1))).toMatchObject({ status: 0, msg: '图片不能超过5M' })
    // The path in the file name must leave no trace: the reference is `idcard/` plus a
    // 36-character UUID made by the service.
    const head = await upload({ ...me, type: 1 }, 'image/jpeg', JPEG, '../../etc/passwd')
    expect(head).toMatchObject({ status: 1, msg: '上传成功' })
    expect(String(head.data)).toMatch(/^idcard\/[0-9a-f-]{36}$/)
    expect((await server.request(`/demo/upload/${String(head.data)}`)).status).toBe(404)
  })

  it('verifies by the identity form with both sides of the user own and a well-formed number', async () => {
    const me = login(2001)
    const head = String((await upload({ ...me, type: 1 }, 'image/png', JPEG)).data)
    const emblem = String((await upload({ ...me, type: 0 }, 'image/png', JPEG)).data)
    // The correct side but another user's picture, so only the owner check can refuse it.
    const other = String((await upload({ ...login(1003), type: 0 }, 'image/png', JPEG)).data)
    // Overrides are laid over a valid form, so each refused call has one wrong field. Refused
    // calls store nothing, which lets the same two pictures serve the final successful call.
    const send = (over: Params) => call('/mobile/certification', { ...me, name: '李明远', idcard: '51010419880506123x', img_head: head, img_emblem: emblem, ...over })
    expect(await send({ img_head: emblem })).toMatchObject({ status: 0, msg: '请上传身份证正面' })
    expect(await send({ img_emblem: other })).toMatchObject({ status: 0, msg: '请上传身份证反面' })
    expect(await send({ idcard: '12345' })).toMatchObject({ status: 0, msg: '身份证号码格式不正确' })
    expect(await send({})).toMatchObject({ status: 1, msg: '认证成功' })
    // The number was sent with a small x and is stored in upper case.
    expect((await call('/mobile/user/gettruename', me)).data).toEqual({ name: '李明远', idcard: '51010419880506123X' })
  })

  it('logs no identity or account number', async () => {
    // The spy has no replacement implementation, so it records the arguments while the lines are
    // still printed.
    const log = vi.spyOn(console, 'log')
    const me = login(1001)
    await call('/mobile/user/gettruename', me)
    await call('/mobile/user/modifybank', { ...me, ...ALIPAY, receiveAccount: '13812345678' })
    await call('/mobile/finance/getbank', me)
    const said = log.mock.calls.flat().join(' ')
    expect(said).not.toContain('500112199001011234')
    expect(said).not.toContain('13812345678')
    // Puts the real `console.log` back for the tests that follow.
    log.mockRestore()
  })
})

describe('payout accounts on the demo service', () => {
  it.each<[string, number, Record<string, unknown> | undefined]>([
    ['a bank card', 1001, { payway: 1, bankname: '中国工商银行', name: '王小明', card: '6222021208001234567' }],
    ['an Alipay account', 1003, { payway: 3, bankname: '支付宝', card: 'chenyh@example.com' }],
    ['a WeChat account', 2002, { payway: 4, ext_data: { openid: 'demo-wx-openid', nick: '思远' } }],
    ['none', 2001, undefined],
  ])('seeds %s', async (_, uid, account) => {
    // A row without an expected account stands for a user with no payout record, which the route
    // answers with status 0.
    const answer = await call('/mobile/finance/getbank', login(uid))
    if (account) expect(answer).toMatchObject({ status: 1, data: account })
    else expect(answer.status).toBe(0)
  })

  // User 2001 is refused before the account is read, since verification is checked first. A single
  // blank trims to empty, 'abc' is neither an 11-digit number starting with 1 nor an e-mail
  // address, and payWay 1 has no branch of its own.
  it.each<[string, number, Params, string]>([
    ['an unverified user', 2001, ALIPAY, '请先完成实名认证'],
    ['an empty Alipay account', 1001, { ...ALIPAY, receiveAccount: ' ' }, '请输入支付宝账号'],
    ['an Alipay account of no form', 1001, { ...ALIPAY, receiveAccount: 'abc' }, '支付宝账号格式不正确'],
    ['a WeChat identity of another sign-in', 1001, { ...ALIPAY, payWay: 4, bankName: '微信结算', openid: 'someone-else' }, '微信授权信息无效，请重新授权'],
    ['a bank card', 1001, { ...ALIPAY, payWay: 1 }, '不支持的结算方式'],
  ])('refuses %s', async (_, uid, params, msg) => {
    expect(await call('/mobile/user/modifybank', { ...login(uid), ...params })).toMatchObject({ status: 0, msg })
  })

  it('binds an Alipay account and a WeChat identity of the demo device to the verified name', async () => {
    const me = login(1001)
    expect(await call('/mobile/user/modifybank', { ...me, ...ALIPAY })).toMatchObject({ status: 1, msg: '修改成功' })
    // The holder's name was not in the request; the route takes it from the verified identity.
    expect((await call('/mobile/finance/getbank', me)).data).toEqual({ payway: 3, bankname: '支付宝', name: '王小明', card: 'li@example.com' })
    const wx = { ...ALIPAY, receiveAccount: '', payWay: 4, bankName: '微信结算', openid: 'demo-wx-openid', head: '/demo/img/avatar/wx.svg', nick: '微信体验用户' }
    expect(await call('/mobile/user/modifybank', { ...me, ...wx })).toMatchObject({ status: 1 })
    // A user has one payout record, so the WeChat account has replaced the Alipay one.
    expect((await call('/mobile/finance/getbank', me)).data).toMatchObject({ payway: 4, ext_data: { openid: 'demo-wx-openid', head: '/demo/img/avatar/wx.svg', nick: '微信体验用户' } })
    expect((await call('/mobile/user/getbank', me)).data).toEqual({ name: '王小明' })
  })
})
