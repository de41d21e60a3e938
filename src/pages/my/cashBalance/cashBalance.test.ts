/*
 * Tests the balance page against scripted balance and gate replies: how the list asks for pages
 * and tabs, what a failure leaves on screen, and where the buttons lead. open() mounts a signed-in
 * page whose default replies succeed, so a case overrides just the reply it is about. Assertions
 * read the rendered page, the service's recorded calls and the navigator's log.
 */
import { describe, expect, it, vi } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, refusal, serverCode, type Script } from '../../../../test/service'

const BALANCE = '/mobile/finance/mybalance'
const GATE = '/mobile/user/checkidcard'
const USER = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
const LOGIN = { uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
const line = (id: number) => ({ id, title: '邀约成交奖励', amount: '12.50', pname: '栖满·江山樾', addtimestr: '2026-12-28 10:20' })
const page = (n: number, from = 1) => Array.from({ length: n }, (_, i) => line(from + i))

function open(o: { balance?: Script; gate?: Script } = {}) {
  return mountPage('pages/my/cashBalance', {
    storage: USER,
    script: (s) => {
      // A full first page of 10 and then ids 11 to 13, so scrolling ends at 13 lines.
      s.on(BALANCE, o.balance ?? ((p) => answer({ user: { balance: '900.80' }, list: Number(p.page) === 1 ? page(10) : page(3, 11) })))
      s.on(GATE, o.gate ?? answer('', { flag: 1 }))
    },
  })
}

/**
 * The prompt may be in the DOM but hidden by style, so finding the element is not enough.
 */
const promptShown = (m: Mounted) => {
  const prompt = m.find<HTMLElement>('[data-test="real-name-prompt"]')
  return !!prompt && prompt.style.display !== 'none'
}
const rows = (m: Mounted) => m.findAll('[data-test="balance-line"]')
/**
 * Reduces each call to the fields that tell opening, paging and tab changes apart, leaving out
 * login and limit.
 */
const sent = (m: Mounted) => m.service.callsTo(BALANCE).map((c) => ({ flag: c.params.flag, product_id: c.params.product_id, page: c.params.page }))

describe('the balance', () => {
  it('opens under its overlay with flag "0", then tabs and later pages say "1"', async () => {
    vi.useFakeTimers()
    const m = await open()
    expect(m.service.last(BALANCE)?.params).toEqual({ ...LOGIN, flag: '0', product_id: '', page: 1, limit: 10 })
    expect(m.fake.rec.loading).toEqual([{ title: '加载中......', mask: true }, 'hide'])
    expect(m.find('[data-test="balance"]')?.textContent).toBe('￥900.80')
    expect(rows(m)).toHaveLength(10)
    await m.scrollToBottom()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(rows(m)).toHaveLength(13)
    // Changing tab starts again at page 1, with the tab's product_id 2 in place of the empty one.
    await m.tap('[data-test="balance-tab-2"]')
    expect(sent(m)).toEqual([
      { flag: '0', product_id: '', page: 1 },
      { flag: '1', product_id: '', page: 2 },
      { flag: '1', product_id: 2, page: 1 },
    ])
    vi.useRealTimers()
  })

  it('shows its empty text', async () => {
    const m = await open({ balance: answer({ user: { balance: '0.00' }, list: [] }) })
    expect(m.text()).toContain('暂无余额明细~')
  })

  it.each<[string, Script, string[]]>([
    ['another code', serverCode(500), ['服务器异常，请稍后再试']],
    ['a refusal', refusal('暂不可用'), []],
  ])('%s takes the overlay down', async (_, script, toasts) => {
    const m = await open({ balance: script })
    expect(m.fake.rec.loadingShown).toBe(false)
    // A refusal of the balance raises no toast here, unlike one from the gate below.
    expect(m.fake.rec.toasts.map((t) => t.title)).toEqual(toasts)
  })
})

describe('"去结算" behind the real-name gate', () => {
  // The text '0' must count as unverified like the number 0; a plain truthiness test would take
  // the non-empty string for a yes.
  it.each<[string, Script, { url?: string; prompt?: boolean; toast?: string }]>([
    ['verified', answer('', { flag: 1 }), { url: '/pages/my/settlement' }],
    ['not verified', answer('', { flag: 0 }), { prompt: true }],
    ['not verified, as text', answer('', { flag: '0' }), { prompt: true }],
    ['a refusal', refusal('暂不可用'), { toast: '暂不可用' }],
    ['another code', serverCode(500), { toast: '服务器异常，请稍后再试' }],
  ])('%s', async (_, gate, outcome) => {
    const m = await open({ gate })
    // Marks the log before the tap, so entries from mounting do not count as pages the button
    // opened.
    const before = m.navigator.log.length
    await m.tap('[data-test="go-settle"]')
    expect(m.service.last(GATE)?.params).toEqual(LOGIN)
    expect(m.fake.rec.loadingShown).toBe(false)
    const opened = m.navigator.log.slice(before)
    expect(opened).toEqual(outcome.url ? [{ op: 'navigateTo', url: outcome.url }] : [])
    expect(promptShown(m)).toBe(!!outcome.prompt)
    if (outcome.toast) expect(m.fake.rec.toasts.at(-1)?.title).toBe(outcome.toast)
  })

  it('"立即认证" closes the prompt and opens the verification page; an expired gate prompts to sign in', async () => {
    const m = await open({ gate: answer('', { flag: 0 }) })
    await m.tap('[data-test="go-settle"]')
    expect(promptShown(m)).toBe(true)
    await m.tap('[data-test="verify-now"]')
    expect(promptShown(m)).toBe(false)
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/my/webName' })

    // A second mount is needed because the gate reply is scripted when the page opens.
    const n = await open({ gate: expired('请重新登录') })
    await n.tap('[data-test="go-settle"]')
    expect(n.fake.rec.modals.at(-1)).toMatchObject({ title: '登录提示', content: '请重新登录' })
  })

  it('"代言积分" and "结算记录" lead on', async () => {
    const m = await open()
    await m.tap('[data-test="records"]')
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/my/settlementRecord' })
    await m.navigator.navigateBack()
    await m.tap('[data-test="to-points"]')
    // redirectTo replaces the balance page, whereas the records page was stacked on top of it and
    // needed a step back.
    expect(m.navigator.log.at(-1)).toEqual({ op: 'redirectTo', url: '/pages/my/myPoints' })
  })
})
