/*
 * Drives the subscription page and the browsing history page against a scripted service, checking
 * requests, rows, toasts, prompts and the loading overlay. The two lists differ on return:
 * subscriptions stay as loaded, while the history starts again from page 1. Both groups also run
 * through failing answers, where the rows, the messages and the decode reports have to match the
 * kind of failure.
 */
import { describe, expect, it, vi } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage } from '../../../../test/mount'
import { answer, BAD_DECRYPT, decodeReports, expired, garbage, offline, refusal, serverCode, type Script } from '../../../../test/service'

const NOTICES = '/mobile/getNoticeList'
const CANCEL = '/mobile/builder/addnotice'
const HISTORY = '/mobile/usercenter/browselist'
const SIGNED_IN = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }

/**
 * The project id is 100 above the row id, so a test can tell which of the two was sent: row 2
 * belongs to project 102.
 */
const sub = (id: number, type: number) => ({ id, bld_id: 100 + id, bld_name: `楼盘${id}`, bld_addr: `地址${id}`, type })
const subs = (n: number) => Array.from({ length: n }, (_, i) => sub(i + 1, 1))
/**
 * The score of 2.5 is there so that a test can prove no "2.5km" appears on the card.
 */
const visited = (id: number) => ({ id, name: `楼盘${id}`, vymdstr: '2026-12-30', area: '89-143', addr: '渝北区', score: '2.5', min_price: 15800, total_min_price: 142, label_phase_id: 1, label_phase: '在售', label: [], label_list_data: { label_first_data: [], label_list: [] } })

const open = (path: string, script: (s: import('../../../../test/service').ScriptedService) => void, storage: Record<string, unknown> = SIGNED_IN) =>
  mountPage(path, { loaders: withoutHome, storage, script })

describe('subscriptions', () => {
  // Types 1 and 3 carry a tag, type 2 has none. Coming back from another page must leave the
  // request count at one.
  it('load once on opening, with a tag for price changes and openings only', async () => {
    const m = await open('pages/my/subscribe', (s) => s.on(NOTICES, answer({ list: [sub(1, 1), sub(2, 2), sub(3, 3)] })))
    expect(m.service.last(NOTICES)!.params).toMatchObject({ page: 1, limit: 20 })
    const tags = m.findAll('[data-test="subscription"]').map((r) => r.querySelector('[data-test="notice-tag"]')?.textContent ?? null)
    expect(tags).toEqual(['变价提醒', null, '开盘提醒'])
    await m.navigator.navigateTo('/pages/my/setUp')
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.service.callsTo(NOTICES)).toHaveLength(1)
    await m.tap(m.findAll('[data-test="subscription"]')[1])
    // The project's id is passed on, not the subscription's own id 2.
    expect(m.navigator.top.value?.query).toEqual({ id: '102' })
  })

  // Five rows are fewer than the page size of 20, so the list has ended and the bottom shows the
  // end line. After the cancel the reload brings 20, a full page that may have more behind it, so
  // the line must go.
  it('a cancel sends the row and "cancel", toasts and reloads; a full first page hides the end line again', async () => {
    vi.useFakeTimers()
    const m = await open('pages/my/subscribe', (s) => s.on(NOTICES, answer({ list: subs(5) })).on(CANCEL, answer('', { msg: '已取消变价提醒' })))
    await m.scrollToBottom()
    expect(m.text()).toContain('小主，这已经是人家的底线啦~')
    // Scripted before the tap, because the cancel itself triggers the reload that reads this
    // answer.
    m.service.on(NOTICES, answer({ list: subs(20) }))
    await m.tap(m.findAll('[data-test="swipe-button"]')[0])
    expect(m.service.last(CANCEL)!.params).toMatchObject({ bld_id: 101, type: 1, flag: 'cancel' })
    expect(m.fake.rec.toasts).toEqual([{ title: '已取消变价提醒', icon: 'none', duration: 1500 }])
    expect(m.findAll('[data-test="subscription"]')).toHaveLength(20)
    expect(m.text()).not.toContain('小主，这已经是人家的底线啦~')
  })

  // The refused cancel leaves the row in place, which is why the same button can be tapped a
  // second time once the answers have changed.
  it('cancelling the only one shows the empty notice; a refused cancel toasts its message', async () => {
    const m = await open('pages/my/subscribe', (s) => s.on(NOTICES, answer({ list: [sub(1, 3)] })).on(CANCEL, refusal('您还没有订阅')))
    await m.tap(m.findAll('[data-test="swipe-button"]')[0])
    expect(m.fake.rec.toasts.map((t) => t.title)).toEqual(['您还没有订阅'])
    m.service.on(CANCEL, answer('', { msg: '已取消开盘提醒' })).on(NOTICES, answer({ list: [] }))
    await m.tap(m.findAll('[data-test="swipe-button"]')[0])
    expect(m.text()).toContain('小主！暂时没有帮您找到相关数据呢~')
  })

  // All three failures show the same toast, but only the undecodable answer leaves a decode
  // report.
  it.each<[string, Script, string[]]>([
    ['no reply', offline, []],
    ['another code', serverCode(500), []],
    ['an undecodable answer', garbage, [BAD_DECRYPT]],
  ])('a cancel meeting %s says the server error and keeps the row', async (_, reply, reports) => {
    const decoded = decodeReports()
    const m = await open('pages/my/subscribe', (s) => s.on(NOTICES, answer({ list: [sub(1, 3)] })).on(CANCEL, reply))
    await m.tap(m.findAll('[data-test="swipe-button"]')[0])
    expect(m.fake.rec.toasts.map((t) => t.title)).toEqual(['服务器异常，请稍后再试'])
    expect(m.findAll('[data-test="subscription"]')).toHaveLength(1)
    // One call means that a failed cancel did not reload the list.
    expect(m.service.callsTo(NOTICES)).toHaveLength(1)
    expect(decoded()).toEqual(reports)
  })

  // The service's own message becomes the prompt's content, without a cancel button.
  it('an expired login goes to the login prompt', async () => {
    const m = await open('pages/my/subscribe', (s) => s.on(NOTICES, expired('登录已过期')))
    expect(m.fake.rec.modals).toEqual([{ title: '登录提示', content: '登录已过期', showCancel: false }])
  })
})

describe('browsing history', () => {
  it('shows the visit date over each card, without the distance, and opens the project', async () => {
    const m = await open('pages/my/browsingHistory', (s) => s.on(HISTORY, answer({ list: [visited(3), visited(7)] })))
    expect(m.service.last(HISTORY)!.params).toMatchObject({ page: 1, limit: 10 })
    expect(m.findAll('.history-date').map((e) => e.textContent)).toEqual(['2026-12-30浏览过', '2026-12-30浏览过'])
    expect(m.find('[data-test="project-card"]')!.textContent).not.toContain('2.5km')
    expect(m.find('[data-test="phase"]')).toBeDefined()
    await m.tap('.pc-name')
    expect(m.navigator.top.value?.query).toEqual({ id: '3' })
  })

  // The overlay must come down whatever the outcome. A refusal and a missing reply stay silent
  // here, an expired login opens one prompt, and another code toasts the server error.
  it.each<[string, Script, { toasts: string[]; modals: number; reports?: string[] }]>([
    ['an answer', answer({ list: [visited(1)] }), { toasts: [], modals: 0 }],
    ['a refusal', refusal('失败'), { toasts: [], modals: 0 }],
    ['an expired login', expired('登录已过期'), { toasts: [], modals: 1 }],
    ['another code', serverCode(500), { toasts: ['服务器异常，请稍后再试'], modals: 0 }],
    ['an undecodable answer', garbage, { toasts: [], modals: 0, reports: [BAD_DECRYPT] }],
    ['no reply', offline, { toasts: [], modals: 0 }],
  ])('after %s the overlay is down', async (_, reply, seen) => {
    const decoded = decodeReports()
    const m = await open('pages/my/browsingHistory', (s) => s.on(HISTORY, reply))
    // Checks that the overlay did go up first; otherwise the check that it is down would prove
    // nothing.
    expect(m.fake.rec.loading[0]).toEqual({ title: '加载中......', mask: true })
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(m.fake.rec.toasts.map((t) => t.title)).toEqual(seen.toasts)
    expect(m.fake.rec.modals).toHaveLength(seen.modals)
    expect(decoded()).toEqual(seen.reports ?? [])
  })

  // The storage holds no uid or token, so the gate stops the load before the overlay. Coming back
  // still signed out must neither send a request nor open the login page again.
  it('without a login opens the login page before any overlay, once; the return sends nothing', async () => {
    const m = await open('pages/my/browsingHistory', (s) => s.on(HISTORY, answer({ list: [] })), { guide: 2 })
    expect(m.navigator.top.value?.path).toBe('pages/login/login')
    expect(m.fake.rec.loading).toEqual([])
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.navigator.top.value?.path).toBe('pages/my/browsingHistory')
    expect(m.service.callsTo(HISTORY)).toHaveLength(0)
  })

  it('a return from a project reloads page 1 under the overlay', async () => {
    const m = await open('pages/my/browsingHistory', (s) => s.on(HISTORY, answer({ list: [visited(3)] })))
    await m.tap('.pc-name')
    await m.navigator.navigateBack(1)
    await flush()
    // Both calls ask for page 1: the return starts over instead of going on to page 2.
    expect(m.service.callsTo(HISTORY).map((c) => c.params.page)).toEqual([1, 1])
    // The record mixes 'hide' entries with the shown overlays, so those are filtered out before
    // counting.
    expect(m.fake.rec.loading.filter((l) => l !== 'hide' && l.title === '加载中......')).toHaveLength(2)
  })

  // Ten rows fill the page limit of 10, so the list cannot know it has ended and asks for page 2.
  // The empty answer settles that, but the end line waits until the bottom is reached again.
  it('ten entries ask for page 2 at the bottom; an empty page 2 ends at the next bottom', async () => {
    vi.useFakeTimers()
    const m = await open('pages/my/browsingHistory', (s) =>
      s.on(HISTORY, (p) => answer({ list: Number(p.page) === 1 ? Array.from({ length: 10 }, (_, i) => visited(i + 1)) : [] })),
    )
    await m.scrollToBottom()
    // Under fake timers the clock moves only when told to, so the wait for page 2 is advanced by
    // hand.
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(m.service.last(HISTORY)!.params.page).toBe(2)
    expect(m.text()).not.toContain('小主，这已经是人家的底线啦~')
    // Leaving the bottom first makes the next scroll a new arrival there.
    await m.scrollTo(0)
    await m.scrollToBottom()
    expect(m.text()).toContain('小主，这已经是人家的底线啦~')
  })
})

