/*
 * Exercises the adviser and consultant routes by calling their paths as logged-in demo users:
 * buyer 1001, adviser 2001 and consultant 2002. Each test starts from reset state and then lets
 * one call change what the next one reads, so the order of calls inside a test matters. A refused
 * request is expected as status 0, a lacking login as -1.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { call, login } from './testClient'

beforeEach(() => resetState())

describe('demo staff', () => {
  it('lists a direct-sale project\'s advisers and another project\'s consultants, hidden ones included', async () => {
    const me = login(1001)
    const advisers = await call('/mobile/adviserList', { ...me, bld: 12 })
    expect(advisers.data.map((a: { id: number }) => a.id)).toContain(2001)
    // Project 3 exists but has no adviser, so the answer is an empty list and not a refusal.
    expect((await call('/mobile/adviserList', { ...me, bld: 3 })).data).toEqual([])
    const consultants = (await call('/mobile/consultantList', { ...me, bld: 3 })).data as Array<{ uid: number; phone_status: number }>
    expect(consultants[0]).toMatchObject({ uid: 2002, phone_status: 1 })
    expect(consultants.some((c) => c.phone_status === 0)).toBe(true)
    expect((await call('/mobile/adviserList', { uid: '', lgtime: '', token: '', utype: '', bld: 12 })).status).toBe(-1)
  })

  // The reset files evaluations by buyer 1001 under other staff of project 1, so the first listed
  // adviser still starts at right 3.
  it('gives the buyer each evaluation right in turn and files the follow-up under the first', async () => {
    const me = login(1001)
    const id = (await call('/mobile/adviserList', { ...me, bld: 1 })).data[0].id
    const right = async () => (await call('/mobile/evaluateDetail', { ...me, p_uid: id })).data
    expect(await right()).toBe(3)
    expect(await call('/mobile/userEvaluate', { ...me, p_uid: id, evaluate_num: 4, content: '好', is_anonymous: 1 })).toMatchObject({ status: 1, msg: '评价成功' })
    expect(await right()).toBe(4)
    await call('/mobile/userEvaluate', { ...me, p_uid: id, evaluate_num: 5, content: '再来', is_anonymous: 0 })
    expect(await right()).toBe(5)
    expect(await call('/mobile/userEvaluate', { ...me, p_uid: id, evaluate_num: 5, content: '三', is_anonymous: 1 })).toMatchObject({ status: 0 })
    const list = (await call('/mobile/evaluateList', { ...me, flag: 'no', p_uid: id, evaluate: '' })).data
    // The follow-up sent score 5, yet evaluate_num stays 4: a second evaluation adds only its text
    // and date. The date is 0 because both were made on the same day.
    expect(list.list[0]).toMatchObject({ user_name: '王先生', evaluate_num: 4, evaluate_two: { date: 0, content: '再来' } })
    const good = (await call('/mobile/evaluateList', { ...me, flag: 'list', p_uid: id, evaluate: 'good' })).data
    expect(good.list.every((e: { evaluate_num: number }) => e.evaluate_num > 3)).toBe(true)
  })

  it.each([
    [2001, 1, '同一楼盘置业顾问不能评价'],
    [2002, 2, '不具备评价权限'],
  ])('user %s gets right %s on an adviser of project 12 and is refused', async (uid, right, msg) => {
    const u = login(uid)
    // Picking someone other than 2001 matters: an adviser asking about himself would get right 2
    // instead of 1.
    const colleague = (await call('/mobile/adviserList', { ...u, bld: 12 })).data.find((a: { id: number }) => a.id !== 2001).id
    expect((await call('/mobile/evaluateDetail', { ...u, p_uid: colleague })).data).toBe(right)
    expect(await call('/mobile/userEvaluate', { ...u, p_uid: colleague, evaluate_num: 5, content: 'x', is_anonymous: 1 })).toMatchObject({ status: 0, msg })
  })

  it('keeps likes and labels per viewer and refuses them on oneself', async () => {
    const me = login(1001)
    const self = login(2001)
    const before = (await call('/mobile/adviserDetail', { ...me, adviser: 2001 })).data
    expect(await call('/mobile/adviserFabulous', { ...self, p_uid: 2001 })).toMatchObject({ status: 0 })
    expect(await call('/mobile/adviserLabel', { ...self, p_uid: 2001, label: 1 })).toMatchObject({ status: 0 })
    // The reset already records a like from 1001 on 2001, so the like is tried on the second
    // adviser of project 12, where isFabulous still answers 0.
    const other = (await call('/mobile/adviserList', { ...me, bld: 12 })).data[1].id
    expect((await call('/mobile/isFabulous', { ...me, p_uid: other })).data).toBe(0)
    expect(await call('/mobile/adviserFabulous', { ...me, p_uid: other })).toMatchObject({ status: 1 })
    expect((await call('/mobile/isFabulous', { ...me, p_uid: other })).data).toBe(1)
    // A second like is refused; it does not take the first one back.
    expect(await call('/mobile/adviserFabulous', { ...me, p_uid: other })).toMatchObject({ status: 0 })
    expect(await call('/mobile/adviserLabel', { ...me, p_uid: 2001, label: 2 })).toMatchObject({ status: 1 })
    expect((await call('/mobile/isLabel', { ...me, p_uid: 2001 })).data).toEqual([{ label: 2 }])
    const after = (await call('/mobile/adviserDetail', { ...me, adviser: 2001 })).data
    const num = (p: { user_label: Array<{ id: number; num: number }> }) => p.user_label.find((l) => l.id === 2)!.num
    // Label counts are a seeded base plus the users who gave the label, so one new label raises
    // the earlier figure by exactly one.
    expect(num(after)).toBe(num(before) + 1)
    expect(after.count).toMatchObject({ uid: 2001, company_id: 12 })
  })

  it('refuses a homepage of the other family', async () => {
    const me = login(1001)
    // 2001 exists, but as an adviser; the consultant path checks the family too and refuses.
    expect(await call('/mobile/consultantDetail', { ...me, adviser: 2001 })).toMatchObject({ status: 0 })
    expect((await call('/mobile/consultantDetail', { ...me, adviser: 2002 })).data.count).toMatchObject({ uid: 2002 })
  })
})
