/*
 * Runs festival and on-site sign-ups through the service and reads the lists and details back to
 * see their effect. Sign-ups live in memory and are cleared before each test, so the counts
 * compared within a test come from its own calls. The last block compares the project page with
 * the activity list, which must agree on the same activities.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { call, login, OUT } from './testClient'

beforeEach(() => resetState())

describe('demo festival and activity paths', () => {
  it('a festival sign-up is kept per user and refused the second time', async () => {
    const me = login(1001)
    const before = (await call('/mobile/groupList', { ...OUT, bld_id: 1 })).data
    expect(before).toMatchObject({ id: 19, start_time: 18, user_group_status: 0, date_status: 0 })
    expect(await call('/mobile/addGroup', { ...me, group: 19, house_type: '三居', bld_id: 1 })).toMatchObject({ status: 1, msg: '报名成功' })
    // The other house type does not help: a sign-up is remembered by user and festival alone.
    expect(await call('/mobile/addGroup', { ...me, group: 19, house_type: '二居', bld_id: 1 })).toMatchObject({ status: 0, msg: '您已报名，请勿重复报名' })
    const after = (await call('/mobile/groupList', { ...me, bld_id: 1 })).data
    expect(after.user_group_status).toBe(1)
    // Exactly one more than before, which also shows that the refused second attempt was not
    // counted.
    expect(after.count_user).toBe(before.count_user + 1)
    expect(await call('/mobile/addGroup', { ...OUT, group: 19, house_type: '三居', bld_id: 1 })).toMatchObject({ status: -1 })
  })

  // Each row passes the checks before the one it aims at: project 8 has a matching festival that
  // is over, project 1 gets an unknown house type, and project 2 has no festival at all.
  it.each([
    [{ bld_id: 8, group: 89, house_type: '三居' }, '购房节活动已结束'],
    [{ bld_id: 1, group: 19, house_type: '别墅' }, '请选择意向户型'],
    [{ bld_id: 2, group: 29, house_type: '三居' }, '购房节活动不存在'],
  ])('refuses %j', async (keys, msg) => {
    expect(await call('/mobile/addGroup', { ...login(1001), ...keys })).toMatchObject({ status: 0, msg })
  })

  it('a project without a festival answers no record', async () => {
    expect((await call('/mobile/groupList', { ...OUT, bld_id: 2 })).data).toBe('')
  })

  it('on-site activities: the list needs a login, the sign-up changes the detail, an expired one refuses', async () => {
    expect(await call('/mobile/activityList', { ...OUT, bld_id: 1 })).toMatchObject({ status: -1 })
    const me = login(1001)
    const list = (await call('/mobile/activityList', { ...me, bld_id: 1 })).data
    // Activity 17 is over but still listed; status 1 marks it.
    expect(list.map((a: { id: number; activity_status: number }) => [a.id, a.activity_status])).toEqual([[15, 0], [16, 0], [17, 1]])
    // The list leaves the title out; the detail further down must bring it back, markup included.
    expect(list[0]).not.toHaveProperty('title')
    expect(await call('/mobile/addActivity', { ...me, activity: 15 })).toMatchObject({ status: 1 })
    expect(await call('/mobile/addActivity', { ...me, activity: 15 })).toMatchObject({ status: 0, msg: '您已报名该活动' })
    expect(await call('/mobile/addActivity', { ...me, activity: 17 })).toMatchObject({ status: 0, msg: '活动已结束' })
    const detail = (await call('/mobile/activityDetail', { ...me, activity: 15 })).data
    expect(detail).toMatchObject({ user_status: 1, b_name: '栖满·江山樾' })
    expect(detail.title).toContain('<img')
    // The sign-up belongs to user 1001, so a signed-out reader of the same activity sees 0.
    expect((await call('/mobile/activityDetail', { ...OUT, activity: 15 })).data.user_status).toBe(0)
  })

  it('offer activities follow the project records', async () => {
    expect((await call('/mobile/activityFavDetail', { id: 11 })).data).toMatchObject({ bld_id: 1, name: '一次性付款享9.7折' })
    expect(await call('/mobile/activityFavDetail', { id: 31 })).toMatchObject({ status: 0 })
  })
})

describe('one truth per activity', () => {
  it('the project page shows its coming activities with the dates of the activity list, a week or two ahead', async () => {
    const me = login(1001)
    const page = (await call('/mobile/getBulDetail', { id: 1, uid: '' })).data.activity_list as Array<{ id: number; name: string; start_time: string; end_time: string }>
    const list = (await call('/mobile/activityList', { ...me, bld_id: 1 })).data as Array<{ id: number; name: string; start_time: string; end_time: string; activity_status: number }>
    // Ended activities are dropped and the rest cut to the four shared fields, so that toEqual
    // compares the same shape on both sides.
    const coming = list.filter((a) => a.activity_status === 0).map(({ id, name, start_time, end_time }) => ({ id, name, start_time, end_time }))
    expect(page.map(({ id, name, start_time, end_time }) => ({ id, name, start_time, end_time }))).toEqual(coming)
    expect(page.map((a) => a.name)).toEqual(['周末亲子DIY暖场活动', '新品户型品鉴会'])
    // Dates come with dots, which are turned into hyphens for parsing. The distance from now is
    // rounded to whole days, so the bounds below mean a start at least 4 days ahead and an end at
    // most 19.
    const daysAhead = (d: string) => Math.round((Date.parse(d.replace(/\./g, '-')) - Date.now()) / 86400000)
    for (const a of page) expect(daysAhead(a.start_time)).toBeGreaterThan(3)
    for (const a of page) expect(daysAhead(a.end_time)).toBeLessThan(20)
  })
})
