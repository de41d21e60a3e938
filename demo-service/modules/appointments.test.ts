/*
 * Books, lists and cancels appointments through the service as buyer, adviser and consultant.
 * Times are computed from the current moment, and the seeded bookings are laid out anew before
 * each test, so the expected pages do not depend on the day of the run.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { call, login } from './testClient'

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Month, day and hour stay unpadded, as in "2026-1-5 9:03", so the bookings also exercise the
 * one-digit forms the service accepts.
 */
const text = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${pad(d.getMinutes())}`
const inDays = (n: number) => new Date(Date.now() + n * 86400000)

beforeEach(() => resetState())

describe('demo appointments', () => {
  it('books a later time, lists it first among the buyer\'s own and in the schedule, and cancels only it', async () => {
    const me = login(1001)
    const when = text(inDays(3))
    expect(await call('/mobile/userAbout', { ...me, flag: 'add', p_uid: 2110, company_id: 1, about_time: when })).toMatchObject({ status: 1, data: true })
    const schedule = (await call('/mobile/userAbout', { ...me, flag: 'no', p_uid: 2110, company_id: 1, about_time: '' })).data
    expect(schedule).toContainEqual({ about_time: when, bld_name: '栖满·江山樾' })
    const first = (await call('/mobile/AdviserAboutList', { ...me, page: 1 })).data
    // The 24 seeded adviser bookings and the new one make 25: a full page of 20 and 5 on the next.
    expect(first).toHaveLength(20)
    expect(first[0]).toMatchObject({ about_time: when, about_status: 0, over_date_status: 0, id: 1, adviser_name: expect.any(String) })
    expect((await call('/mobile/AdviserAboutList', { ...me, page: 2 })).data.length).toBeGreaterThan(0)
    // Cancelled bookings stay in the buyer's list.
    expect(first.some((r: { about_status: number }) => r.about_status === 1)).toBe(true)
    const other = login(2002)
    expect(await call('/mobile/cancelAbout', { ...other, about_id: first[0].about_id })).toMatchObject({ status: 0 })
    expect(await call('/mobile/cancelAbout', { ...me, about_id: first[0].about_id })).toMatchObject({ status: 1, msg: '取消成功' })
    expect(await call('/mobile/cancelAbout', { ...me, about_id: first[0].about_id })).toMatchObject({ status: 0 })
    // An adviser booking is not found through the consultants' path, even by its owner.
    expect(await call('/mobile/consultantCancelAbout', { ...me, about_id: first[1].about_id })).toMatchObject({ status: 0 })
  })

  // A null message marks the row that must succeed: adviser 2001 may book 2120, who belongs to
  // another project. In the last row 2110 is an adviser, so the consultants' path does not know
  // him.
  it.each([
    [2001, '/mobile/userAbout', 2001, 1, '自己不能预约自己'],
    [2001, '/mobile/userAbout', 2120, 1, null],
    [1001, '/mobile/userAbout', 2110, -1, '不能选择已过时间'],
    [1001, '/mobile/consultantUserAbout', 2110, 1, '该购房顾问不存在'],
  ])('user %s booking %s with %s (%s days on): %s', async (uid, path, staff, days, msg) => {
    const u = login(uid)
    const reply = await call(path, { ...u, flag: 'add', p_uid: staff, company_id: 1, about_time: text(inDays(days)) })
    expect(reply.status).toBe(msg === null ? 1 : 0)
    if (msg) expect(reply.msg).toBe(msg)
  })

  it('refuses an adviser booking a colleague of his project', async () => {
    const u = login(2001)
    // Picks someone other than 2001 from project 12, since booking oneself is refused earlier with
    // another message.
    const colleague = (await call('/mobile/adviserList', { ...u, bld: 12 })).data.find((a: { id: number }) => a.id !== 2001).id
    expect(await call('/mobile/userAbout', { ...u, flag: 'add', p_uid: colleague, company_id: 12, about_time: text(inDays(1)) })).toMatchObject({
      status: 0,
      msg: '本楼盘置业顾问不能相互预约',
    })
  })

  it('answers the customers\' bookings to staff only, 20 a page', async () => {
    expect(await call('/mobile/AboutList', { ...login(1001), page: 1 })).toMatchObject({ status: 0 })
    const adviser = login(2001)
    // Adviser 2001 has 23 seeded customers plus 2 bookings of the demo buyer, 25 in all.
    expect((await call('/mobile/AboutList', { ...adviser, page: 1 })).data).toHaveLength(20)
    expect((await call('/mobile/AboutList', { ...adviser, page: 2 })).data.length).toBeGreaterThan(0)
    expect((await call('/mobile/AboutList', { ...login(2002), page: 1 })).data.length).toBeGreaterThan(0)
  })
})
