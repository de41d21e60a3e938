/*
 * Mounts the points page with scripted replies for the account list and for the two exchanges,
 * into cash and into vouchers. The first group covers the list, its two tabs and its paging; the
 * second goes through the dialog, from the typed number to the amount shown, the request sent and
 * the state left afterwards. The expected amounts follow from the rates in the fixtures, so
 * changing a rate there changes them.
 */
import { describe, expect, it, vi } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, offline, refusal, type Script, type ScriptedService } from '../../../../test/service'

const POINTS = '/mobile/finance/mybpoint'
const CASH = '/mobile/finance/btomoney'
const VOUCHER = '/mobile/finance/btohmoney'
const USER = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
/**
 * The login fields expected in each request: the stored user without `guide`, which is kept in
 * storage but not sent.
 */
const LOGIN = { uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
/**
 * An account of 150 points at 0.3 per point for vouchers; `over` is spread last, so a test can
 * replace any field.
 */
const account = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  bname: `项目${id}`,
  address: '渝北区金开大道88号',
  upoint: 150,
  point_to_house_money: 0.3,
  point_to_house_money_max: 20000,
  ...over,
})
/**
 * point_to_money is the number of points for one unit of cash, shared by all accounts, while the
 * voucher rate belongs to each account.
 */
const pointsPage = (rows: unknown[]) => answer({ userpoint: { ubpoint: 7225 }, point_to_money: 10, list: rows })

function open(o: { points?: Script; script?: (s: ScriptedService) => void } = {}) {
  return mountPage('pages/my/myPoints', {
    storage: USER,
    // The test's own script runs after the defaults, so its reply for the same path takes their
    // place; the refusal cases depend on this order.
    script: (s) => {
      s.on(POINTS, o.points ?? pointsPage([account(1), account(2, { upoint: 40, point_to_house_money: 0.5 })]))
      s.on(CASH, answer('', { msg: '兑换成功，获得现金15.00元' }))
      s.on(VOUCHER, answer('', { msg: '兑换成功，获得房款券4.50元' }))
      o.script?.(s)
    },
  })
}

/**
 * Finds the first match that is not hidden by an inline display: none on itself or an ancestor. A
 * dialog may stay in the document while hidden, so a plain find could return the wrong one.
 */
const visible = (m: Mounted, t: string) => m.findAll<HTMLElement>(`[data-test="${t}"]`).find((e) => !e.closest('[style*="display: none"]'))
const amount = (m: Mounted) => visible(m, 'points-amount')?.textContent
const typeNumber = async (m: Mounted, v: string) => m.type(visible(m, 'points-number')!, v)
const toasts = (m: Mounted) => m.fake.rec.toasts.map((t) => t.title)

describe('the points page', () => {
  it('shows the total and the same accounts on both tabs', async () => {
    const m = await open()
    expect(m.service.last(POINTS)?.params).toEqual({ ...LOGIN, flag: '0', page: 1 })
    expect(m.find('[data-test="ubpoint"]')?.textContent).toBe('7225')
    expect(m.findAll('[data-test="to-cash"]')).toHaveLength(2)
    await m.tap('[data-test="points-tab-1"]')
    // The accounts still number two and not four after the switch, so the second tab does not add
    // another copy of the rows.
    expect(m.findAll('[data-test="to-voucher"]')).toHaveLength(2)
    expect(m.findAll('[data-test="point-account"]')).toHaveLength(2)
  })

  it('shows its empty text', async () => {
    const m = await open({ points: pointsPage([]) })
    expect(m.text()).toContain('账户空空，赶快去挣')
  })

  it('pages on under its unmasked overlay and ends quietly', async () => {
    vi.useFakeTimers()
    // A full first page of 20 makes the list go on; the single row of page 2 is short and ends it,
    // giving 21 in total.
    const full = Array.from({ length: 20 }, (_, i) => account(i + 1))
    const m = await open({ points: (p) => pointsPage(Number(p.page) === 1 ? full : [account(21)]) })
    await m.scrollToBottom()
    expect(m.fake.rec.loading.at(-1)).toEqual({ title: '加载中。。。', mask: false })
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(m.findAll('[data-test="point-account"]')).toHaveLength(21)
    // A second visit to the bottom must send nothing more: the request count stays at two, with no
    // end line and no toast.
    await m.scrollTo(0)
    await m.scrollToBottom()
    await vi.advanceTimersByTimeAsync(1000)
    expect(m.service.callsTo(POINTS)).toHaveLength(2)
    expect(m.find('.list-end, [data-test="end-line"]')).toBeUndefined()
    expect(m.fake.rec.toasts).toEqual([])
    vi.useRealTimers()
  })
})

describe('exchanging points', () => {
  // Cash divides by 10 and vouchers multiply by 0.3: 15 points give 15 / 10 = 1.5 and 15 * 0.3 =
  // 4.50. Vouchers show two decimals, cash as many as needed. An empty field counts as 0.
  it.each<[string, string, string]>([
    ['15', '1.5', '4.50'],
    ['10', '1', '3.00'],
    ['', '0', '0.00'],
  ])('%j points show %j in cash and %j in vouchers', async (points, cash, voucher) => {
    const m = await open()
    await m.tap(m.findAll('[data-test="to-cash"]')[0])
    expect(amount(m)).toBe('￥0')
    await typeNumber(m, points)
    expect(amount(m)).toBe(`￥${cash}`)
    await m.tap(visible(m, 'popup-close'))
    await m.tap('[data-test="points-tab-1"]')
    await m.tap(m.findAll('[data-test="to-voucher"]')[0])
    // Before any typing the voucher amount is a bare 0; the two decimals appear once the field has
    // had input, even empty input.
    expect(amount(m)).toBe('￥0')
    await typeNumber(m, points)
    expect(amount(m)).toBe(`￥${voucher}`)
  })

  it('"全部提现" takes the account points; a dialog opened for another account starts empty', async () => {
    const m = await open()
    await m.tap(m.findAll('[data-test="to-cash"]')[0])
    // Fills in all 150 points of the first account, worth 150 / 10 = 15 in cash. The second
    // account has 40 points, so a leftover number or total would be noticed.
    await m.tap(visible(m, 'points-all'))
    expect(visible(m, 'points-number') as HTMLInputElement).toHaveProperty('value', '150')
    expect(amount(m)).toBe('￥15')
    await m.tap(visible(m, 'popup-close'))
    await m.tap(m.findAll('[data-test="to-cash"]')[1])
    expect(visible(m, 'points-number') as HTMLInputElement).toHaveProperty('value', '')
    expect(visible(m, 'dialog-upoint')?.textContent).toBe('40')
  })

  it('an empty number toasts and sends nothing', async () => {
    const m = await open()
    await m.tap(m.findAll('[data-test="to-cash"]')[0])
    await m.tap(visible(m, 'points-confirm'))
    expect(toasts(m)).toEqual(['请输入要兑换的积分'])
    expect(m.service.callsTo(CASH)).toEqual([])
  })

  it.each<[string, string, string]>([
    ['cash', CASH, '兑换成功，获得现金15.00元'],
    ['voucher', VOUCHER, '兑换成功，获得房款券4.50元'],
  ])('a %s exchange sends the number as typed, toasts and reloads from page 1', async (kind, path, toast) => {
    const m = await open()
    if (kind === 'voucher') await m.tap('[data-test="points-tab-1"]')
    await m.tap(m.findAll(kind === 'cash' ? '[data-test="to-cash"]' : '[data-test="to-voucher"]')[0])
    // The leading zero shows that the text goes out unchanged: converting it to a number would
    // send 150.
    await typeNumber(m, '0150')
    await m.tap(visible(m, 'points-confirm'))
    expect(m.service.last(path)?.params).toEqual({ ...LOGIN, id: '1', point: '0150' })
    expect(toasts(m)).toEqual([toast])
    // The first 1 is the load on opening, the second the reload after the exchange.
    expect(m.service.callsTo(POINTS).map((c) => c.params.page)).toEqual([1, 1])
    expect(visible(m, 'points-dialog')).toBeUndefined()
  })

  // The last column counts the list requests, the opening one included. A refused voucher exchange
  // reloads the list, giving 2, while a refused or unanswered cash exchange leaves it at 1.
  it.each<[string, string, Script, string, number]>([
    ['a refused cash exchange', CASH, refusal('剩余积分不足'), '剩余积分不足', 1],
    ['a refused voucher exchange', VOUCHER, refusal('剩余积分不足'), '剩余积分不足', 2],
    ['a cash exchange without a reply', CASH, offline, '服务器异常，请稍后再试', 1],
  ])('%s keeps the dialog and its number', async (_, path, script, toast, loads) => {
    const m = await open({ script: (s) => s.on(path, script) })
    if (path === VOUCHER) await m.tap('[data-test="points-tab-1"]')
    await m.tap(m.findAll(path === CASH ? '[data-test="to-cash"]' : '[data-test="to-voucher"]')[0])
    await typeNumber(m, '999')
    await m.tap(visible(m, 'points-confirm'))
    expect(toasts(m)).toEqual([toast])
    // The typed number survives the failure, and also the reload in the voucher case, so the user
    // can correct it in the same dialog.
    expect(visible(m, 'points-number') as HTMLInputElement).toHaveProperty('value', '999')
    expect(m.service.callsTo(POINTS)).toHaveLength(loads)
  })
})
