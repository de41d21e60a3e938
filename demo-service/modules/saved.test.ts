/*
 * Exercises follows, subscriptions, browsing history and feedback forms, mostly by writing through
 * one route and reading back through another. It leans on seeded users: 1001 starts with one
 * follow, one subscription and two visited projects, while 3006 has more than twenty follows and
 * subscriptions. The reset before each test restores those, which the exact list comparisons need.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { server, call, login } from './testClient'

beforeEach(() => resetState())

describe('demo saved lists', () => {
  it('follows made on the project page show on the followed list, newest first, and go with an unfollow', async () => {
    const me = login(1001)
    await call('/mobile/userCollect', { ...me, r_id: 5, type: 1, flag: 'add' })
    await call('/mobile/userCollect', { ...me, r_id: 101, type: 2, flag: 'add' })
    const all = (await call('/mobile/collectList', { ...me, type: 0, page: 1, limit: 20 })).data as Array<{ id: number; type: number }>
    // Type 1 is a project and type 2 a house type, and type 0 in the request returns both. The
    // seeded follow of project 2 is the oldest and so comes last.
    expect(all.map((r) => [r.type, r.id])).toEqual([[2, 101], [1, 5], [1, 2]])
    const types = (await call('/mobile/collectList', { ...me, type: 2, page: 1, limit: 20 })).data as Array<{ imglist: unknown[] }>
    expect(types).toHaveLength(1)
    expect(types[0]!.imglist).toHaveLength(1)
    await call('/mobile/userCollect', { ...me, r_id: 5, type: 1, flag: 'del' })
    // Only the seeded follow of project 2 is left; the house type is filtered out by type 1.
    expect(((await call('/mobile/collectList', { ...me, type: 1, page: 1, limit: 20 })).data as unknown[]).length).toBe(1)
  })

  it('the keen demo buyer has more than a page of follows, one house type withdrawn, and of subscriptions', async () => {
    const me = login(3006)
    const p1 = (await call('/mobile/collectList', { ...me, type: 0, page: 1, limit: 20 })).data as unknown[]
    const p2 = (await call('/mobile/collectList', { ...me, type: 0, page: 2, limit: 20 })).data as Array<{ id: number; status?: number }>
    // A full first page of 20 together with a non-empty second page proves there are more than 20
    // follows.
    expect(p1).toHaveLength(20)
    expect(p2.length).toBeGreaterThan(0)
    const types = (await call('/mobile/collectList', { ...me, type: 2, page: 1, limit: 20 })).data as Array<{ id: number; status: number }>
    // A withdrawn house type stays on the list with status 0 instead of disappearing.
    expect(types.find((t) => t.id === 304)!.status).toBe(0)
    const notices = (await call('/mobile/getNoticeList', { ...me, page: 2, limit: 20 })).data as { list: unknown[] }
    expect(notices.list.length).toBeGreaterThan(0)
  })

  it('a subscription cancelled leaves the list; a project opened by a known user enters the history first', async () => {
    const me = login(1001)
    const { list } = (await call('/mobile/getNoticeList', { ...me, page: 1, limit: 20 })).data as { list: Array<{ bld_id: number; type: number }> }
    expect(list).toEqual([expect.objectContaining({ bld_id: 2, type: 1, bld_name: '岚庭·溪山颂' })])
    await call('/mobile/builder/addnotice', { ...me, bld_id: 2, type: 1, flag: 'cancel' })
    expect(((await call('/mobile/getNoticeList', { ...me, page: 1, limit: 20 })).data as { list: unknown[] }).list).toEqual([])
    await call('/mobile/getBulDetail', { id: 5, uid: 1001 })
    const history = ((await call('/mobile/usercenter/browselist', { ...me, page: 1, limit: 10 })).data as { list: Array<{ id: number; vymdstr: string }> }).list
    // Project 5 was just opened and goes ahead of the seeded visits to 3 and 7, which keep their
    // order.
    expect(history.map((h) => h.id)).toEqual([5, 3, 7])
    expect(history[1]!.vymdstr).toBe('2026-12-30')
  })
})

describe('demo feedback forms', () => {
  it('keep what they receive and refuse what the staff cannot use', async () => {
    const me = login(1001)
    expect(await call('/mobile/aboutUs', { ...me, type: 1, title: '页面', content: '打不开' })).toMatchObject({ status: 1 })
    // Refused, so it must not turn up among the kept forms checked at the end.
    expect(await call('/mobile/builderSettled', { ...me, name: 'a', phone: '123', bld_name: 'b', addr: '', bld_type: '', detail: '' })).toMatchObject({ status: 0 })
    expect(await call('/mobile/cooperation', { uid: 0, lgtime: '', token: '', utype: 0, user_name: 'a', phone: '1', addr: 'c' })).toMatchObject({ status: -1 })
    // This control answers in plain JSON, so it is read directly and not through `call`, whose
    // replies are enveloped.
    const sent = (await (await server.request('/demo/feedback')).json()) as { aboutUs: unknown[]; builderSettled: unknown[] }
    // The type was sent as the number 1 and is kept as text.
    expect(sent.aboutUs).toEqual([expect.objectContaining({ uid: 1001, type: '1', title: '页面', content: '打不开' })])
    expect(sent.builderSettled).toEqual([])
  })
})
