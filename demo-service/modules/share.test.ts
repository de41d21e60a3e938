/*
 * Exercises the two-step credit for invited visits and the shared poster. A visit is first
 * recorded through share/view, which returns a view_id, and share/ip then asks for the credit on
 * that view once the wait has passed. The tests move a faked clock instead of sleeping, and state
 * is reset before each one so that earlier credits do not count.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { points } from '../data/share'
import type { Params } from '../registry'
import { resetState } from '../state'
import { server, login, OUT, call as send } from './testClient'

type Reply = { status: number; msg: string; data: Record<string, unknown>; point?: number }

const call = (path: string, params: Params) => send<Reply>(path, params)

// Only Date is faked: real timers keep running, so the awaited requests still finish, while the
// clock that measures the wait moves only when a test sets it.
beforeEach(() => {
  resetState()
  vi.useFakeTimers({ toFake: ['Date'] })
})

/** A visit, and the wait the page keeps before its credit. */
async function visit(who: Record<string, unknown>, invite_id: number | string, bld_id = 1) {
  const v = await call('/mobile/share/view', { ...who, invite_id, bld_id, areaid: 500112 })
  // Moves the clock by 2000 ms, in line with the send value of 2 that the view reply carries, so a
  // credit asked right after visit is not too early.
  vi.setSystemTime(Date.now() + 2000)
  return v
}

describe('demo invited visits', () => {
  it('refuses a credit asked before the wait is over', async () => {
    const me = login(1001)
    // Calls the view path directly because the visit helper would already have moved the clock
    // past the wait.
    const v = await call('/mobile/share/view', { ...me, invite_id: 1003, bld_id: 1, areaid: 500112 })
    const early = await call('/mobile/share/ip', { ...me, invite_id: 1003, bld_id: 1, areaid: 500112, view_id: v.data.view_id as number })
    expect(early).toMatchObject({ status: 0, msg: '浏览时间不足' })
    vi.setSystemTime(Date.now() + 2000)
    expect((await call('/mobile/share/ip', { ...me, invite_id: 1003, bld_id: 1, areaid: 500112, view_id: v.data.view_id as number })).status).toBe(1)
  })

  it('records every visit, signed in or not, and tells the wait', async () => {
    const out = await visit(OUT, 0)
    expect(out).toMatchObject({ status: 1, data: { send: 2 } })
    const mine = await visit(login(1001), 1003)
    expect(Number(mine.data.view_id)).toBeGreaterThan(Number(out.data.view_id))
  })

  it('checks the login that is sent: a forged token is an expired login', async () => {
    const forged = { ...login(1001), token: 'tk-forged' }
    expect((await visit(forged, 1003)).status).toBe(-1)
    const v = await visit(login(1001), 1003)
    expect((await call('/mobile/share/ip', { ...forged, invite_id: 1003, bld_id: 1, areaid: 500112, view_id: v.data.view_id as number })).status).toBe(-1)
    // Being signed out gives status 0, an ordinary refusal, whereas the forged token gives -1.
    expect((await call('/mobile/share/ip', { ...OUT, invite_id: 1003, bld_id: 1, areaid: 500112, view_id: v.data.view_id as number })).status).toBe(0)
  })

  it('credits the inviter once per visitor and project, and only a visit of that project', async () => {
    const me = login(1001)
    // Takes the project separately from the view, so a view of project 1 can be presented for
    // project 3.
    const credit = async (view_id: unknown, bld_id = 1) =>
      call('/mobile/share/ip', { ...me, invite_id: 1003, bld_id, areaid: 500112, view_id: view_id as number })
    const first = await visit(me, 1003)
    expect(await credit(first.data.view_id)).toMatchObject({ status: 1, point: 10 })
    const again = await visit(me, 1003)
    // The repeat is accepted with status 1 but earns 0, so the inviter's total stays at 10.
    expect(await credit(again.data.view_id)).toMatchObject({ status: 1, point: 0 })
    expect(points.get(1003)).toBe(10)
    expect((await credit(first.data.view_id, 3)).status).toBe(0)
  })

  it.each([
    ['no inviter', 0, 1],
    ['the visitor as inviter', 1001, 1],
    ['a project with endorsement closed', 1003, 2],
  ])('a visit with %s earns nothing', async (_, invite_id, bld_id) => {
    const me = login(1001)
    const v = await visit(me, invite_id, bld_id)
    const c = await call('/mobile/share/ip', { ...me, invite_id, bld_id, areaid: 500112, view_id: v.data.view_id as number })
    // These cases are not errors: the request succeeds and simply carries no points.
    expect(c).toMatchObject({ status: 1, point: 0 })
  })

  it('a signed-out visit is credited to whoever signs in on it', async () => {
    // The view is recorded without a user, yet the later signed-in request may claim it and earns
    // the full 10.
    const v = await visit(OUT, 1003)
    const c = await call('/mobile/share/ip', { ...login(1001), invite_id: 1003, bld_id: 1, areaid: 500112, view_id: v.data.view_id as number })
    expect(c.point).toBe(10)
  })

  it('draws a poster for a known sharer and project, and offers it as a download without "from"', async () => {
    // The poster is a plain GET with query parameters, without the encrypted envelope.
    const shown = await server.request('/mobile/share/mybshare?bld_id=1&uid=1001&from=app')
    expect(shown.status).toBe(200)
    expect(shown.headers.get('content-type')).toBe('image/svg+xml')
    const svg = await shown.text()
    expect(svg).toContain('栖满·江山樾')
    expect(svg).toContain('王先生 为您推荐')
    const saved = await server.request('/mobile/share/mybshare?bld_id=1&uid=1001')
    expect(saved.headers.get('content-disposition')).toContain('attachment')
    // The escapes decode to the single bld_id value "1&uid=2", which matches no project; it must
    // not be read as project 1 with another uid.
    expect((await server.request('/mobile/share/mybshare?bld_id=1%26uid%3D2&uid=1001')).status).toBe(404)
    expect((await server.request('/mobile/share/mybshare?bld_id=1&uid=42')).status).toBe(404)
  })
})
