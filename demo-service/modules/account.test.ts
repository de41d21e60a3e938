/*
 * Signs demo users in through the test client and checks the account record and the message counts
 * the service answers. State is reset before each test, so an unread total set in one test does
 * not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { setUnread } from './app'
import { call, login } from './testClient'

beforeEach(() => resetState())

describe('demo account records', () => {
  it.each([
    [1001, { utype: 0, jobs: 0, is_vip: 0, isjy: 0, pname: '普通用户' }],
    [3001, { utype: 1, company_name: '栖满房产经纪（渝北店）' }],
    [3003, { utype: 5, jobs: 2 }],
    [3006, { utype: 0, is_vip: 1 }],
    [3007, { isjy: 1 }],
    [3008, { utype: 2, jobs: 3, company_id: 1, is_dev_sell: 1, company_name: '栖满·江山樾' }],
    [3009, { utype: 4, jobs: 0 }],
  ])('user %s', async (uid, fields) => {
    const { status, user } = await call('/mobile/user/index', login(uid))
    expect(status).toBe(1)
    expect(user).toMatchObject({ id: uid, ...fields })
  })

  it('takes the role from the user, not from the request', async () => {
    // The request claims role 5 while the record of user 1001 holds 0, so an answer of 5 would
    // mean the request was believed.
    const { user } = await call('/mobile/user/index', login(1001, 5))
    expect(user).toMatchObject({ utype: 0 })
  })

  it('refuses a signed-out request with -1', async () => {
    expect(await call('/mobile/user/index', { uid: 0, lgtime: '', token: '', utype: 0 })).toMatchObject({ status: -1 })
  })
})

describe('demo message counts', () => {
  // Adds the counts of all message kinds: 1, 2 and 0 give 3, the unread total a reset sets for
  // user 1001.
  const sum = (n: unknown) => Object.values(n as Record<string, number>).reduce((a, b) => a + b, 0)

  it('add up to the unread total the socket announces, also after a raise and a drop', async () => {
    const me = login(1001)
    let { data } = await call('/mobile/getmessagenum', me)
    expect(data.message_num).toEqual({ yuyue_count: 1, sys_count: 2, sub_count: 0 })
    expect(data).toMatchObject({ yuyue_data: { tname: '预约提醒' }, sub_data: { addymd: '2026-12-27' } })
    setUnread(1001, 5)
    ;({ data } = await call('/mobile/getmessagenum', me))
    // Fixes just the sum, not how the 5 is spread over the three kinds.
    expect(sum(data.message_num)).toBe(5)
    expect(data.sys_data).toMatchObject({ title: '您有一条新的系统消息' })
    setUnread(1001, 1)
    ;({ data } = await call('/mobile/getmessagenum', me))
    expect(sum(data.message_num)).toBe(1)
  })

  it('answer a user without messages with empty records and zero counts', async () => {
    const { data } = await call('/mobile/getmessagenum', login(3001))
    // A reset gives user 3001 no unread entry. The records are then empty texts rather than
    // missing keys.
    expect(data).toEqual({ yuyue_data: '', sys_data: '', sub_data: '', message_num: { yuyue_count: 0, sys_count: 0, sub_count: 0 } })
  })
})
