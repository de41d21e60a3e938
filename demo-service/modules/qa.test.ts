/*
 * Drives the question and answer routes through the test client and checks who may see, ask,
 * answer and delete. State is reset before each test, so seeded ids and counts hold whatever the
 * order. A question asked here starts with status 0 and stays out of the project list until
 * `/demo/review` is posted. Replies are judged by their own `status`: 1 for done, 0 for refused,
 * -1 when a login is needed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { server, call, login } from './testClient'

type Listed = { id: number; content: string; answer_list: Array<{ id: number; p_uid: number }> }
/**
 * Reads the list as a guest, so a question found here is visible to everyone and not just to its
 * asker.
 */
const listOf = async (bld_id: number) => (await call('/mobile/inquireList', { uid: 0, lgtime: '', token: '', utype: 0, bld_id })).data as Listed[]

beforeEach(() => resetState())

describe('demo questions and answers', () => {
  it('a question waits for review before it is listed, and only its asker sees it meanwhile', async () => {
    const buyer = login(1001)
    expect(await call('/mobile/userInquire', { ...buyer, bld_id: 12, content: '交房时间？' })).toMatchObject({ status: 1 })
    expect((await listOf(12)).map((q) => q.content)).not.toContain('交房时间？')
    const own = ((await call('/mobile/userInquireList', buyer)).data as { inquireList: Array<{ id: number; content: string; status: number }> }).inquireList
    const mine = own.find((q) => q.content === '交房时间？')!
    expect(mine.status).toBe(0)
    expect(await call('/mobile/inquireDetail', { ...buyer, inquire_id: mine.id })).toMatchObject({ status: 1 })
    // The same id that the asker could open is answered as refused to a guest.
    expect(await call('/mobile/inquireDetail', { uid: 0, lgtime: '', token: '', utype: 0, inquire_id: mine.id })).toMatchObject({ status: 0 })
    await server.request('/demo/review', { method: 'POST' })
    expect((await listOf(12)).map((q) => q.content)).toContain('交房时间？')
  })

  it.each([
    ['the project’s adviser asking', 2001, { bld_id: 12, content: '问' }, '本楼盘的置业顾问不能提问'],
    ['a blank question', 1001, { bld_id: 12, content: '  ' }, '内容不能为空'],
  ])('refuses %s', async (_, uid, params, msg) => {
    expect(await call('/mobile/userInquire', { ...login(uid), ...params })).toMatchObject({ status: 0, msg })
  })

  it('only the project’s staff answer; only authors delete', async () => {
    const buyer = login(1001)
    const adviser = login(2001)
    // A seeded question of user 1003 with no answers yet, so neither the buyer nor the adviser is
    // its author.
    const q = (await listOf(12)).find((x) => x.content === '周边有哪些学校？')!
    expect(await call('/mobile/adviserAnswer', { ...buyer, bld_id: 12, content: '我也想知道', inquire_id: q.id })).toMatchObject({ status: 0 })
    expect(await call('/mobile/adviserAnswer', { ...adviser, bld_id: 12, content: '步行可达实验小学', inquire_id: q.id })).toMatchObject({ status: 1, msg: '回答成功' })
    // The buyer's refused answer was not stored, so the adviser's is the first entry.
    const a = (await listOf(12)).find((x) => x.id === q.id)!.answer_list[0]!
    expect(a.p_uid).toBe(2001)
    expect(await call('/mobile/delAnswer', { ...buyer, id: a.id, flag: 'answer' })).toMatchObject({ status: 0, msg: '只能删除自己的回答' })
    expect(await call('/mobile/delAnswer', { ...adviser, id: a.id, flag: 'answer' })).toMatchObject({ status: 1, data: 1 })
    expect(await call('/mobile/delAnswer', { ...adviser, id: q.id, flag: 'inquire' })).toMatchObject({ status: 0, msg: '只能删除自己的问题' })
    // The seeded id is 12 * 100 + 12 = 1212, so this asks for 2212, which is not a question of
    // this buyer.
    expect(await call('/mobile/delAnswer', { ...buyer, id: q.id + 1000, flag: 'inquire' })).toMatchObject({ status: 0 })
  })

  it('an asker deletes the own question, which then is gone', async () => {
    const buyer = login(1001)
    const own = ((await call('/mobile/userInquireList', buyer)).data as { inquireList: Array<{ id: number }> }).inquireList
    // The list is newest first, so this is the last seeded question, the one with status 2; an
    // asker may delete whatever the status. Data 2 marks a deleted question, 1 a deleted answer.
    expect(await call('/mobile/delAnswer', { ...buyer, id: own[0]!.id, flag: 'inquire' })).toMatchObject({ status: 1, data: 2 })
    expect(((await call('/mobile/userInquireList', buyer)).data as { inquireList: unknown[] }).inquireList).toHaveLength(own.length - 1)
  })

  it('the own lists need a login', async () => {
    expect(await call('/mobile/userInquireList', { uid: 0, lgtime: '', token: '', utype: 0 })).toMatchObject({ status: -1 })
  })
})
