/*
 * Mounts the invitations page with a scripted service and checks its two tabs, its totals and its
 * paging. The second tab filters rows already loaded, so the tests count requests as well as rows
 * to prove that switching to it sends nothing.
 */
import { describe, expect, it, vi } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, refusal, type Script } from '../../../../test/service'

const INVITES = '/mobile/usercenter/myinvite'
const USER = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
/**
 * Indexes that leave 1 when divided by 4 are deals. Rows 0 to 19 hold five (1, 5, 9, 13, 17) and
 * rows 20 to 25 hold two more (21, 25), which gives the 5 and 7 expected below.
 */
const row = (i: number) => ({ nickName: `用户${i}`, phone: '139****0000', trade_status: i % 4 === 1 ? 1 : 0, addymd: '2026-12-01', trade_time: i % 4 === 1 ? `2026-12-0${i % 9} 16:30` : '' })
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => row(from + i))
const reply = (list: unknown[]) => answer({ usercount: { deal_amount: '98000.00', cnum: 26, deal_num: 7 }, list })

const open = (script: Script) => mountPage('pages/my/invitation', { storage: USER, script: (s) => s.on(INVITES, script) })
const states = (m: Mounted) => m.findAll('[data-test="deal-state"]').map((e) => e.textContent)

describe('the invitations', () => {
  it('stays blank until a first answer', async () => {
    const m = await open(refusal('暂不可用'))
    expect(m.find('[data-test="cnum"]')).toBeUndefined()
    expect(m.text()).not.toContain('暂无数据~')
  })

  it('"已成交" shows the loaded deals only, asks for nothing, and pages on from the last page', async () => {
    vi.useFakeTimers()
    const m = await open((p) => reply(Number(p.page) === 1 ? rows(0, 20) : rows(20, 6)))
    expect(m.find('[data-test="cnum"]')?.textContent).toBe('26')
    expect(states(m)).toHaveLength(20)
    await m.tap('[data-test="invite-tab-1"]')
    expect(m.service.callsTo(INVITES)).toHaveLength(1)
    expect(states(m)).toEqual(Array(5).fill('成交'))
    expect(m.text()).toContain('成交时间')
    await m.scrollToBottom()
    expect(m.find('[data-test="list-loading"]')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(m.service.callsTo(INVITES).map((c) => c.params.page)).toEqual([1, 2])
    expect(states(m)).toEqual(Array(7).fill('成交'))
    await m.tap('[data-test="invite-tab-0"]')
    // Returning to the first tab reloads from page 1, unlike the switch to the deals tab.
    expect(m.service.callsTo(INVITES).map((c) => c.params.page)).toEqual([1, 2, 1])
    vi.useRealTimers()
  })

  it('shows its empty text on either tab', async () => {
    // Rows 2 and 3 are both without a deal, so the deals tab is empty although the list has rows.
    const m = await open(reply(rows(2, 2)))
    await m.tap('[data-test="invite-tab-1"]')
    expect(m.text()).toContain('暂无数据~')
  })
})
