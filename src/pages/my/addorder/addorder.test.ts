/*
 * Drives the purchase-order page of an adviser through scripted answers and checks what it asks,
 * shows and sends, from the order list and the new and edit boxes to submitting, related phones,
 * the payment plan and redemption. Each test mounts the page through one opener, which scripts the
 * order and building lists plus the further paths the test names, and then works it by data-test
 * names. A reload shows up as a second call to the order list, so the tests count those calls
 * after a success or a failure. The clock is faked and set to a fixed moment, which makes the
 * times written by the page predictable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { ADVISER, order, plan } from '../../../../test/orderFixtures'
import { answer, expired, offline, refusal, serverCode, type Script } from '../../../../test/service'
import type { PurchaseOrder } from '../../../core/api/order'

/**
 * Months count from 0, so this is 5 January 2027, 09:03:07. The odd seconds show that the page's
 * pattern leaves them out.
 */
const NOW = new Date(2027, 0, 5, 9, 3, 7)
const LIST = '/mobile/adviser/transaction'
const FLOOR = '/mobile/adviser/floor'
const HNUM = '/mobile/adviser/gethnum'
const PRICE = '/mobile/house/numPrice'
const RECORD = '/mobile/adviser/gethtransaction'
const SAVE = '/mobile/adviser/addtransaction'
const CHECK = '/mobile/adviser/checktransaction'
const LOGIN = ['uid', 'lgtime', 'token', 'utype']
/**
 * The three values of num cover the label cases: 1 gives "1号楼1单元", while 0 and the empty string
 * give "2号楼" and "5号楼" without a unit.
 */
const BUILDINGS = [
  { id: 1201, name: '1', num: 1 },
  { id: 1202, name: '2', num: 0 },
  { id: 1205, name: '5', num: '' },
]

beforeEach(() => {
  // Only the listed functions are replaced; others such as setImmediate and queueMicrotask stay
  // real. With shouldAdvanceTime off, the clock stands still until a test moves it.
  vi.useFakeTimers({ shouldAdvanceTime: false, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  vi.setSystemTime(NOW)
})
// The faked globals would otherwise stay in place after the test.
afterEach(() => vi.useRealTimers())

/**
 * A given list takes the place of orders, which is then ignored. Fields left out fall back to one
 * order 5101, the three buildings and the adviser's storage.
 */
interface Open {
  orders?: PurchaseOrder[]
  list?: Script
  floor?: Script
  more?: Record<string, Script>
  storage?: Record<string, unknown>
}

function open(o: Open = {}) {
  return mountPage('pages/my/addorder', {
    storage: o.storage ?? ADVISER,
    loaders: withoutHome,
    query: { c_id: 3101 },
    script: (s) => {
      s.on(LIST, o.list ?? answer({ list: o.orders ?? [order(5101)] }))
      s.on(FLOOR, o.floor ?? answer({ list: BUILDINGS }))
      for (const [path, script] of Object.entries(o.more ?? {})) s.on(path, script)
    },
  })
}

/**
 * The index counts matches over the whole page, not orders. Where only the second and third order
 * show a control, index 1 belongs to the third order. A missing match gives undefined, not an
 * error.
 */
const el = (m: Mounted, test: string, i = 0) => m.findAll(`[data-test="${test}"]`)[i]
const count = (m: Mounted, test: string) => m.findAll(`[data-test="${test}"]`).length
const tap = (m: Mounted, test: string, i = 0) => m.tap(el(m, test, i))
const toasts = (m: Mounted) => m.fake.rec.toasts.map((t) => t.title)
/**
 * A box counts as closed both when it is missing from the page and when it is there but hidden by
 * its style.
 */
const boxOpen = (m: Mounted, box: string) => {
  const b = el(m, box)
  return !!b && b.style.display !== 'none'
}
/**
 * Taps each section header once, which leaves the sections open on a freshly loaded page. The
 * count is read again on each pass, so the loop follows the page as it is drawn.
 */
const openAll = async (m: Mounted) => {
  for (const s of ['house', 'deal', 'plan']) for (let i = 0; i < count(m, `toggle-${s}`); i++) await tap(m, `toggle-${s}`, i)
}
/**
 * The search is limited to the named box, because the boxes share the same name for their confirm
 * button.
 */
const confirmOf = (m: Mounted, box: string) => m.tap(m.find(`[data-test="${box}"] [data-test="box-confirm"]`))
/** A reply the test lets go when it likes. */
function later() {
  // The real resolver exists only once the request has called the script. That is why the returned
  // release is a wrapper that looks the variable up late; handing out the variable itself would
  // give the empty starter. Releasing before the request does nothing.
  let release: (r: ReturnType<typeof answer>) => void = () => {}
  const script: Script = () => new Promise((r) => (release = r))
  return { script, release: (r: ReturnType<typeof answer>) => release(r) }
}

describe('purchase orders: the list', () => {
  it('asks for the orders with the customer, then the buildings of the adviser\'s project', async () => {
    const m = await open()
    expect(m.service.paths()).toEqual([LIST, FLOOR])
    // The customer id goes into the page query as the number 3101 and is sent as text, while uid
    // stays a number.
    expect(m.service.last(LIST)).toMatchObject({ keys: [...LOGIN, 'c_id'], params: { c_id: '3101', uid: 2001 } })
    expect(m.service.last(FLOOR)?.params.bld_id).toBe('12')
    expect(count(m, 'order-card')).toBe(1)
    expect(m.text()).toContain('订单时间2026-12-08 15:42')
    expect(m.text()).toContain('订单编写说明：')
    expect(m.text()).toContain('7.成交总价为核销优惠券/补贴券前的总额。')
    expect(m.service.mismatches).toEqual([])
  })

  it('shows "暂无订单~", the note and the new-order control for a customer without orders', async () => {
    const m = await open({ orders: [] })
    expect(m.text()).toContain('暂无订单~')
    expect(el(m, 'new-order')?.textContent?.trim()).toBe('购房订单')
  })

  it.each([
    ['refused', refusal('无权查看该楼盘')],
    ['failing', offline],
  ])('shows the orders when the building list is %s, with an empty house picker', async (_, floor) => {
    // The building list is secondary: when it fails, the orders are still drawn, the picker opens
    // without buildings and no toast appears.
    const m = await open({ floor })
    expect(count(m, 'order-card')).toBe(1)
    await tap(m, 'new-order')
    await tap(m, 'house-row')
    expect(count(m, 'building')).toBe(0)
    expect(toasts(m)).toEqual([])
  })

  it('toasts the HTTP status with the server error for 2000 ms on another code', async () => {
    const m = await open({ list: serverCode(502, 502) })
    // The title is put together from the HTTP status, a colon and the general server text.
    expect(m.fake.rec.toasts).toEqual([{ title: '502:服务器异常，请稍后再试', icon: 'none', duration: 2000 }])
    // Without a first answer the page body is not drawn at all, so there is no half-filled page
    // behind the toast.
    expect(el(m, 'addorder')).toBeUndefined()
  })

  it('hands an expired login to the login prompt without a message', async () => {
    const m = await open({ list: expired('登录已失效') })
    // The reply carries the text 登录已失效, yet the prompt's content is empty: this page does not pass
    // the service's words on.
    expect(m.fake.rec.modals).toEqual([expect.objectContaining({ title: '登录提示', content: '' })])
  })

  it('masks related phones and shows coupons, vouchers and the summary', async () => {
    const m = await open({
      orders: [
        order(5102, {
          status: 1,
          listphone: [{ t_id: 5102, tel: '13987654321' }],
          couponlist: [{ amount: 10000, phone: '13912345678' }],
          blist: [{ money: 3000, phone: '13800000001' }],
          coupon_price: '5000',
          cj_amount: '1263000',
          all_amount: '18000',
          sf_amount: '1250000',
          is_floor: { num: 0 },
        }),
      ],
    })
    // The details below belong to the sections, so these are opened before the text is read.
    await openAll(m)
    const text = m.text()
    expect(text).toContain('房号1栋601号')
    expect(text).toContain('建筑面积98.6㎡')
    expect(text).toContain('关联电话139****4321')
    // The masked form alone would not prove enough; the full number must not appear anywhere in
    // the page text.
    expect(text).not.toContain('13987654321')
    expect(el(m, 'coupon-block')?.textContent?.replace(/\s+/g, '')).toBe('补贴券使用139****5678可抵扣10000元')
    expect(el(m, 'voucher-block')?.textContent?.replace(/\s+/g, '')).toBe('积分抵房款138****0001可抵扣3000元')
    // Each figure comes from its own field: coupon_price 5000, cj_amount 1263000, all_amount 18000
    // and sf_amount 1250000. The fixture also adds up, since 5000, the coupon's 10000 and the
    // voucher's 3000 make 18000.
    expect(text).toContain('券前优惠5000元成交总价1263000元')
    expect(text).toContain('优惠总额18000元实付总价1250000元')
  })

  // A closed order shows just the cancelled stamp, whatever its status. Otherwise status 0 has the
  // controls that change the order, status 1 has the two scan controls, and the receipt controls
  // appear at 1 and 2.
  it.each([
    // status, isclose, the controls on the card
    [0, 0, ['del-tel', 'add-tel', 'del-plan', 'add-plan', 'cancel-order', 'submit-order', 'edit-order']],
    [1, 0, ['receipt', 'received', 'scan-voucher', 'scan-coupon']],
    [2, 0, ['stamp-deal', 'receipt', 'received']],
    [0, 1, ['stamp-cancelled']],
    [2, 1, ['stamp-cancelled']],
  ] as const)('an order at status %s, isclose %s has %j', async (status, isclose, shown) => {
    // The two instalments differ, so that both the receipt control and the received mark have a
    // row to appear on.
    const m = await open({ orders: [order(5101, { status, isclose, listphone: [{ t_id: 5101, tel: '13987654321' }], plan_list: [plan(1), plan(2, 1)] })] })
    await openAll(m)
    const all = ['stamp-deal', 'stamp-cancelled', 'del-tel', 'add-tel', 'del-plan', 'receipt', 'received', 'add-plan', 'cancel-order', 'submit-order', 'scan-voucher', 'scan-coupon', 'edit-order']
    // The filter keeps the order of this list, so the expected names in the table must follow the
    // same order.
    expect(all.filter((t) => count(m, t) > 0)).toEqual(shown)
    // The first step is lit from the start and the others follow the status: status 1 gives true,
    // true, false. Closing an order does not change the steps.
    expect(m.findAll('[data-test="step"]').map((s) => s.classList.contains('lit'))).toEqual([true, status > 0, status > 1])
  })

  it('has no coupon, voucher or plan header on an order without them; submitting without a contract number asks nothing', async () => {
    // One list is null and the other undefined, so both forms of a missing list are covered, next
    // to an empty plan.
    const m = await open({ orders: [order(5101, { couponlist: null, blist: undefined, plan_list: [] })] })
    await openAll(m)
    expect(count(m, 'coupon-block') + count(m, 'voucher-block')).toBe(0)
    expect(m.text()).not.toContain('付款时间')
    expect(el(m, 'toggle-deal')?.getAttribute('aria-expanded')).toBe('true')
    await m.tap(el(m, 'submit-order'))
    expect(toasts(m)).toEqual(['请输入合同编号'])
    // The contract number is checked before the question is put, so the toast comes without a
    // modal.
    expect(m.fake.rec.modals).toEqual([])
  })
})

describe('purchase orders: the new-order box', () => {
  it('"确认" with neither a house nor a price says only "请选择房号"', async () => {
    const m = await open({ more: { [HNUM]: answer({ list: [] }) } })
    await tap(m, 'new-order')
    expect(boxOpen(m, 'new-box')).toBe(true)
    expect(el(m, 'house-row')?.textContent?.trim()).toBe('请选择楼栋房号')
    await confirmOf(m, 'new-box')
    expect(toasts(m)).toEqual(['请选择房号'])
    expect(m.service.callsTo(SAVE)).toEqual([])
  })

  it('labels the buildings, fills the house column, and the house\'s price replaces a typed total', async () => {
    // Only building 1201 has a house. The id is turned into text before comparing, because the
    // page sends it as a number.
    const m = await open({
      more: { [HNUM]: (p) => answer({ list: String(p.floor_id) === '1201' ? [{ id: 120101, name: '601' }] : [] }), [PRICE]: answer(1268000) },
    })
    await tap(m, 'new-order')
    await tap(m, 'house-row')
    expect(m.findAll('[data-test="building"]').map((b) => b.textContent?.trim())).toEqual(['1号楼1单元', '2号楼', '5号楼'])
    await tap(m, 'building', 1)
    expect(m.service.last(HNUM)?.params.floor_id).toBe(1202)
    expect(el(m, 'no-houses')?.textContent).toBe('暂无可售房屋~')
    await tap(m, 'building', 0)
    expect(el(m, 'building', 0)?.classList.contains('on')).toBe(true)
    // The total is typed before the house is picked, so that the price answer has something to
    // overwrite.
    await m.type('[data-test="new-box"] [data-test="price"]', '999')
    await tap(m, 'house')
    expect(el(m, 'house-picker')).toBeUndefined()
    expect(el(m, 'house-row')?.textContent?.trim()).toBe('1号楼1单元601号')
    // The price is asked with the house's id 120101, not with its name 601.
    expect(m.service.last(PRICE)?.params.num).toBe(120101)
    expect((m.find('[data-test="new-box"] [data-test="price"]') as HTMLInputElement).value).toBe('1268000')
  })

  it('drops the houses of a building tapped before the last one', async () => {
    const first = later()
    const m = await open({ more: { [HNUM]: answer({ list: [{ id: 120201, name: '301' }] }) } })
    // The queued reply serves the next house request, that of the first building, and is held
    // back. The second building gets the standing answer with house 301.
    m.service.then(HNUM, first.script)
    await tap(m, 'new-order')
    await tap(m, 'house-row')
    await tap(m, 'building', 0)
    await tap(m, 'building', 1)
    // The older request is answered last, after the second building's houses are in. A page that
    // took whatever arrived last would now list 601 under the wrong building.
    first.release(answer({ list: [{ id: 120101, name: '601' }] }))
    await flush()
    expect(m.findAll('[data-test="house"]').map((h) => h.textContent)).toEqual(['301'])
    await tap(m, 'house')
    expect(el(m, 'house-row')?.textContent?.trim()).toBe('2号楼301号')
  })

  it('saves the fifteen keys of a new order under the overlay, then closes and reloads', async () => {
    const m = await open({
      more: { [HNUM]: answer({ list: [{ id: 120101, name: '601' }] }), [PRICE]: answer(1268000), [SAVE]: answer('', { msg: '订单创建成功' }) },
    })
    await tap(m, 'new-order')
    await m.type('[data-test="agreement"]', 'RG-77')
    await tap(m, 'house-row')
    await tap(m, 'building')
    await tap(m, 'house')
    await m.type('[data-test="new-box"] [data-test="deposit"]', '50000')
    await confirmOf(m, 'new-box')
    const call = m.service.last(SAVE)!
    // The comparison covers the order of the keys and their number. Fields the user left alone are
    // sent too, as empty text, not dropped.
    expect(call.keys).toEqual([...LOGIN, 'c_id', 'id', 'agreement_num', 'num_id', 'deposit', 'bamount', 'cymd', 'contract_no', 'tamount', 'taxation', 'collection', 'discount', 'payment', 'is_num_id', 'mark'])
    // The empty id marks a new order; the edit box sends the order's id here. The total 1268000
    // was not typed but came from the price answer.
    expect(call.params).toMatchObject({ c_id: '3101', id: '', agreement_num: 'RG-77', num_id: '120101', deposit: '50000', bamount: '1268000', cymd: '', mark: '' })
    // Exactly one overlay is shown and taken down again, with nothing left covering the page.
    expect(m.fake.rec.loading).toEqual([expect.objectContaining({ title: '加载中.....', mask: true }), 'hide'])
    expect(toasts(m)).toEqual(['订单创建成功'])
    expect(boxOpen(m, 'new-box')).toBe(false)
    expect(m.service.callsTo(LIST)).toHaveLength(2)
  })

  // The message depends on the kind of failure: a refusal speaks with its own text, another code
  // puts the HTTP status in front of the general text, and no reply gives the general text alone.
  it.each([
    ['a refusal', refusal('该房号已被认购'), '该房号已被认购'],
    ['another code', serverCode(500, 500), '500:服务器异常，请稍后再试'],
    ['no reply', offline, '服务器异常，请稍后再试'],
  ])('keeps the box and its entries on %s, the overlay down', async (_, reply, said) => {
    const m = await open({ more: { [HNUM]: answer({ list: [{ id: 120101, name: '601' }] }), [PRICE]: answer(1268000), [SAVE]: reply } })
    await tap(m, 'new-order')
    await m.type('[data-test="agreement"]', 'RG-77')
    await tap(m, 'house-row')
    await tap(m, 'building')
    await tap(m, 'house')
    await confirmOf(m, 'new-box')
    expect(toasts(m)).toEqual([said])
    expect(m.fake.rec.loading.at(-1)).toBe('hide')
    expect(boxOpen(m, 'new-box')).toBe(true)
    expect((m.find('[data-test="agreement"]') as HTMLInputElement).value).toBe('RG-77')
    // Still the one call from opening the page: a failed save does not reload the orders.
    expect(m.service.callsTo(LIST)).toHaveLength(1)
  })

  it('sends one save for a double tap', async () => {
    const m = await open({ more: { [HNUM]: answer({ list: [{ id: 120101, name: '601' }] }), [PRICE]: answer(1268000), [SAVE]: answer('', { msg: 'ok' }) } })
    await tap(m, 'new-order')
    await tap(m, 'house-row')
    await tap(m, 'building')
    await tap(m, 'house')
    const button = m.find<HTMLElement>('[data-test="new-box"] [data-test="box-confirm"]')!
    // Answers are held back only now, after the house and its price have come in. Both clicks then
    // fall while the first save is under way, and they are made directly on the button so that
    // nothing is awaited between them.
    m.service.hold()
    button.click()
    button.click()
    await flush()
    m.service.release()
    await flush()
    expect(m.service.callsTo(SAVE)).toHaveLength(1)
  })
})

describe('purchase orders: the edit box', () => {
  // The record holds the awkward values: tamount is the number 0, which is saved as empty text,
  // and the empty payment is shown and saved as 无. The house id sits one level down, in housenum.
  const RECORD_0 = { deposit: '50000', bamount: '1315000', contract_no: '', cymd: '', tamount: 0, housenum: { id: 120102 }, taxation: '', collection: '', discount: '', payment: '', mark: '' }

  // Returns with the edit box open. With a held reply as record, the box is still waiting for its
  // values at that point.
  async function openEdit(record: Script = answer(RECORD_0), over: Partial<PurchaseOrder> = {}) {
    const m = await open({ orders: [order(5101, over)], more: { [RECORD]: record, [SAVE]: answer('', { msg: '订单修改成功' }) } })
    await tap(m, 'edit-order')
    return m
  }
  // The search is limited to the edit box, because the new-order box has a price field of the same
  // name. The input type is nominal: on a locked order the element found is a span.
  const field = (m: Mounted, test: string) => m.find<HTMLInputElement>(`[data-test="edit-box"] [data-test="${test}"]`)!

  it('fills from the record: "无" for no payment, no deal time until one is picked, and saves with the card\'s agreement', async () => {
    const m = await openEdit()
    expect(m.service.last(RECORD)?.params.id).toBe(5101)
    expect(el(m, 'payment')?.textContent?.trim()).toBe('无')
    expect(el(m, 'deal-time')?.textContent?.trim()).toBe('请选择成交时间')
    expect(field(m, 'price').value).toBe('1315000')
    await confirmOf(m, 'edit-box')
    // The agreement number is taken from the card, since the record does not carry one, while the
    // house and the total come from the record.
    expect(m.service.last(SAVE)?.params).toMatchObject({
      id: '5101',
      agreement_num: 'RG-5101',
      num_id: '120102',
      bamount: '1315000',
      cymd: '',
      tamount: '',
      payment: '无',
      is_num_id: '',
    })
  })

  it('saves the crossed names and the picked payment method', async () => {
    const m = await openEdit()
    // The answer must be queued before the tap that opens the sheet. It is an index from 0, so 1
    // picks 按揭, the second entry.
    m.fake.rec.actionSheetAnswers.push(1)
    await tap(m, 'payment')
    expect(m.fake.rec.actionSheets).toEqual([['全款', '按揭', '分期']])
    await m.type(field(m, 'discount'), '20000')
    await m.type(field(m, 'rebate'), '9.5')
    await m.type(field(m, 'contract'), 'YS-1')
    await m.type(field(m, 'mark'), '已签约')
    await confirmOf(m, 'edit-box')
    // The two names cross over: the box's discount field, 20000, is saved as tamount, and its
    // rebate field, 9.5, is saved as discount. Pairing them by name would swap an amount with a
    // rate.
    expect(m.service.last(SAVE)?.params).toMatchObject({ tamount: '20000', discount: '9.5', payment: '按揭', contract_no: 'YS-1', mark: '已签约' })
    expect(toasts(m)).toEqual(['订单修改成功'])
  })

  it('keeps the last rate when one of 10 or more is typed', async () => {
    const m = await openEdit()
    await m.type(field(m, 'rebate'), '9')
    await m.type(field(m, 'rebate'), '95')
    expect(toasts(m)).toEqual(['请输入正确的折扣'])
    // The refused entry is undone, so the field goes back to 9 instead of keeping 95 or turning
    // empty.
    expect(field(m, 'rebate').value).toBe('9')
    // The limit itself is refused as well: a rate has to be below 10.
    await m.type(field(m, 'rebate'), '10')
    expect(toasts(m)).toEqual(['请输入正确的折扣', '请输入正确的折扣'])
    // Clearing the field is allowed and saves an empty rate; the last valid 9 does not come back.
    await m.type(field(m, 'rebate'), '')
    await confirmOf(m, 'edit-box')
    expect(m.service.last(SAVE)?.params.discount).toBe('')
  })

  it('shows locked figures as text and saves them unchanged', async () => {
    // The b_status of 1 on the order is what locks the figures here; the record itself only
    // supplies their values.
    const m = await openEdit(answer({ ...RECORD_0, bamount: '2150000', discount: '9.9', tamount: '30000', payment: '全款' }), { b_status: 1 })
    expect(field(m, 'price').tagName).toBe('SPAN')
    expect(field(m, 'rebate').textContent).toBe('9.9')
    await confirmOf(m, 'edit-box')
    // Locked figures are still part of the save, so they must be kept in the form even though no
    // input holds them.
    expect(m.service.last(SAVE)?.params).toMatchObject({ bamount: '2150000', discount: '9.9', tamount: '30000', payment: '全款' })
  })

  it('does not save before the record has arrived', async () => {
    const record = later()
    const m = await openEdit(record.script)
    expect(boxOpen(m, 'edit-box')).toBe(true)
    // The box is already open but its fields are not filled yet. A save sent now would carry empty
    // values for an existing order.
    await confirmOf(m, 'edit-box')
    expect(m.service.callsTo(SAVE)).toEqual([])
    record.release(answer(RECORD_0))
    await flush()
    await confirmOf(m, 'edit-box')
    expect(m.service.callsTo(SAVE)).toHaveLength(1)
  })

  it('writes a picked deal time in the page\'s pattern', async () => {
    const m = await openEdit()
    await tap(m, 'deal-time')
    // Confirming without a choice takes the picker's starting time, which is the faked now of
    // 09:03:07, written without its seconds.
    await m.tap(m.find('[data-test="date-time-picker"] .dtp-confirm'))
    expect(el(m, 'deal-time')?.textContent?.trim()).toBe('2027-01-05 09:03')
    await confirmOf(m, 'edit-box')
    expect(m.service.last(SAVE)?.params.cymd).toBe('2027-01-05 09:03')
  })
})

describe('purchase orders: submitting and cancelling', () => {
  it.each([
    ['submit-order', '确定提交审核吗', 1],
    ['cancel-order', '确定取消订单吗', 2],
  ])('%s asks "%s" and sends its action', async (control, question, action) => {
    // The contract number is needed for submitting, which otherwise stops at a toast before the
    // question.
    const m = await open({ orders: [order(5101, { contract_no: 'YS-1' })], more: { [CHECK]: answer('', { msg: '已提交审核' }) } })
    await tap(m, control)
    expect(m.fake.rec.modals).toEqual([expect.objectContaining({ title: '提示', content: question })])
    // Both controls use the same path and differ only in action: 1 submits and 2 cancels.
    expect(m.service.last(CHECK)?.params).toMatchObject({ id: 5101, action })
    expect(toasts(m)).toEqual(['已提交审核'])
    expect(m.service.callsTo(LIST)).toHaveLength(2)
  })

  it('sends nothing when the question is cancelled, and shows a refusal\'s message', async () => {
    const m = await open({ orders: [order(5101, { contract_no: 'YS-1' })], more: { [CHECK]: refusal('订单状态已变更') } })
    // One refusal is queued and the first question uses it up. The second tap is confirmed by
    // default, so its request does go out.
    m.fake.rec.modalAnswers.push(false)
    await tap(m, 'submit-order')
    expect(m.service.callsTo(CHECK)).toEqual([])
    await tap(m, 'submit-order')
    expect(toasts(m)).toEqual(['订单状态已变更'])
    // A refused action leaves the orders as they are, without a reload.
    expect(m.service.callsTo(LIST)).toHaveLength(1)
  })
})

const ADD_TEL = '/mobile/adviser/addtel'
const DEL_TEL = '/mobile/adviser/deltel'
const ADD_PLAN = '/mobile/adviser/paymentPlan'
const DEL_PLAN = '/mobile/adviser/paymentPlanDel'
const RECEIPT = '/mobile/adviser/updatePlanStatus'
const COUPON = '/mobile/adviser/checkcoupon'
const VOUCHER = '/mobile/adviser/checkhmoney'

describe('purchase orders: related phones', () => {
  const withPhone = [order(5101, { listphone: [{ t_id: 5101, tel: '13987654321' }] })]

  // Blanks alone count as no entry and get the same message as an empty field. Ten digits, or
  // eleven that start with 12, are reported as a wrong format instead.
  it.each([
    ['', '请输入关联电话'],
    ['  ', '请输入关联电话'],
    ['1398765432', '电话号码格式错误'],
    ['12987654321', '电话号码格式错误'],
  ])('checks %j before sending: %s', async (typed, said) => {
    const m = await open({ more: { [ADD_TEL]: answer('', { msg: '关联成功' }) } })
    await tap(m, 'toggle-deal')
    await tap(m, 'add-tel')
    await m.type('[data-test="tel"]', typed)
    await confirmOf(m, 'tel-box')
    expect(toasts(m)).toEqual([said])
    expect(m.service.callsTo(ADD_TEL)).toEqual([])
    expect(boxOpen(m, 'tel-box')).toBe(true)
  })

  it('sends a 16x number with the order, closes and reloads; a refusal keeps the box', async () => {
    const m = await open({ more: { [ADD_TEL]: refusal('该电话已关联') } })
    // The queued success is used first; the standing refusal then answers the second number.
    m.service.then(ADD_TEL, answer('', { msg: '关联成功' }))
    await tap(m, 'toggle-deal')
    await tap(m, 'add-tel')
    await m.type('[data-test="tel"]', '16612345678')
    await confirmOf(m, 'tel-box')
    expect(m.service.last(ADD_TEL)?.params).toMatchObject({ t_id: 5101, tel: '16612345678' })
    expect(toasts(m)).toEqual(['关联成功'])
    expect(boxOpen(m, 'tel-box')).toBe(false)
    await tap(m, 'toggle-deal')
    await tap(m, 'add-tel')
    // The number sent before is gone when the box opens again.
    expect((m.find('[data-test="tel"]') as HTMLInputElement).value).toBe('')
    await m.type('[data-test="tel"]', '13912345678')
    await confirmOf(m, 'tel-box')
    expect(toasts(m)).toEqual(['关联成功', '该电话已关联'])
    expect(boxOpen(m, 'tel-box')).toBe(true)
  })

  it('deletes a phone at once with its whole number', async () => {
    const m = await open({ orders: withPhone, more: { [DEL_TEL]: answer('', { msg: '删除成功' }) } })
    await tap(m, 'toggle-deal')
    await tap(m, 'del-tel')
    expect(m.fake.rec.modals).toEqual([])
    // The list shows the phone masked, so the delete has to use the stored number and not the text
    // on the card.
    expect(m.service.last(DEL_TEL)?.params).toMatchObject({ t_id: 5101, tel: '13987654321' })
    expect(toasts(m)).toEqual(['删除成功'])
    expect(m.service.callsTo(LIST)).toHaveLength(2)
  })
})

describe('purchase orders: the payment plan', () => {
  it('starts the due time at now when the box opens and checks the amount', async () => {
    const m = await open({ more: { [ADD_PLAN]: answer('', { msg: '添加成功' }) } })
    // The clock is moved to the next day after the page has loaded. Seeing 14:30 of 6 January in
    // the box proves that the time is read on opening the box, not on loading the page.
    vi.setSystemTime(new Date(2027, 0, 6, 14, 30))
    await tap(m, 'toggle-plan')
    await tap(m, 'add-plan')
    expect(el(m, 'due-time')?.textContent?.trim()).toBe('2027-01-06 14:30')
    // Nothing, zero and a negative amount are all treated as a missing amount, with the same toast
    // each time.
    for (const amount of ['', '0', '-3']) {
      await m.type('[data-test="amount"]', amount)
      await confirmOf(m, 'plan-box')
    }
    expect(toasts(m)).toEqual(['请输入付款金额', '请输入付款金额', '请输入付款金额'])
    await m.type('[data-test="amount"]', '200000')
    await confirmOf(m, 'plan-box')
    expect(m.service.last(ADD_PLAN)?.params).toMatchObject({ t_id: 5101, payment_time: '2027-01-06 14:30', payment_amount: '200000' })
    expect(boxOpen(m, 'plan-box')).toBe(false)
  })

  it('asks before deleting an instalment and shows a refusal\'s message', async () => {
    const m = await open({ orders: [order(5101, { plan_list: [plan(9101)] })], more: { [DEL_PLAN]: refusal('订单已提交，无法删除') } })
    await tap(m, 'toggle-plan')
    await tap(m, 'del-plan')
    // Deleting an instalment asks first, unlike deleting a phone, which is sent at once.
    expect(m.fake.rec.modals).toEqual([expect.objectContaining({ title: '提示', content: '删除无法更改，是否继续？' })])
    expect(m.service.last(DEL_PLAN)?.params.plan_id).toBe(9101)
    expect(toasts(m)).toEqual(['订单已提交，无法删除'])
  })

  // The last column is the number of receipt requests, and it also decides whether a question is
  // expected. At status 1 the page stops with a toast before asking; at status 2 it asks and then
  // sends.
  it.each([
    [1, ['订单未成交，请成交后再确认'], 0],
    [2, ['已确认收款'], 1],
  ])('"确认收款" on an order at status %s', async (status, said, sent) => {
    const m = await open({ orders: [order(5101, { status, plan_list: [plan(9104)] })], more: { [RECEIPT]: answer('', { msg: '已确认收款' }) } })
    await tap(m, 'toggle-plan')
    await tap(m, 'receipt')
    expect(toasts(m)).toEqual(said)
    expect(m.fake.rec.modals.map((x) => x.content)).toEqual(sent ? ['是否确认收款'] : [])
    // The instalment's id is sent as p_id here, whereas deleting an instalment sends it as
    // plan_id.
    expect(m.service.callsTo(RECEIPT).map((c) => c.params.p_id)).toEqual(sent ? [9104] : [])
  })
})

describe('purchase orders: redemption', () => {
  // The first order shows no scan control, so control 0 belongs to order 5102 and control 1 to
  // order 5103.
  const ORDERS = [order(5101), order(5102, { status: 1 }), order(5103, { status: 1 })]

  it.each([
    ['scan-coupon', COUPON],
    ['scan-voucher', VOUCHER],
  ])('%s sends the code as read with the order, reloads and opens that order\'s "成交信息" on every load', async (control, path) => {
    const m = await open({ orders: ORDERS, more: { [path]: answer('', { msg: '核销成功' }), [DEL_TEL]: answer('', { msg: '删除成功' }) } })
    // The trailing space is deliberate test data: the code must reach the service exactly as it
    // was read, without trimming.
    m.fake.rec.scanResult = 'qmcp-7f3a9c2e5b81d046 '
    await tap(m, control, 1)
    expect(m.service.last(path)?.params).toMatchObject({ ercode: 'qmcp-7f3a9c2e5b81d046 ', t_id: 5103 })
    expect(toasts(m)).toEqual(['核销成功'])
    const opened = () => m.findAll('[data-test="toggle-deal"]').map((t) => t.getAttribute('aria-expanded'))
    // After the reload only the order whose code was redeemed has its section open.
    expect(opened()).toEqual(['false', 'false', 'true'])
    await tap(m, 'toggle-deal', 0)
    await tap(m, 'add-tel')
    await tap(m, 'box-cancel')
    // With no result set, the scan counts as cancelled.
    m.fake.rec.scanResult = undefined
    await tap(m, control, 0)
    // The two calls are the first load and the reload after the redemption; the cancelled scan
    // adds none.
    expect(m.service.callsTo(LIST)).toHaveLength(2)
    // The first order was opened by hand and the third by the redemption, and neither is closed by
    // the cancelled scan.
    expect(opened()).toEqual(['true', 'false', 'true'])
  })

  it('does nothing for a cancelled scan, and a refusal shows its message and marks nothing', async () => {
    const m = await open({ orders: ORDERS, more: { [COUPON]: refusal('该补贴券已使用') } })
    // No scan result has been set yet, so this first tap is the cancelled scan and sends nothing.
    await tap(m, 'scan-coupon')
    expect(m.service.callsTo(COUPON)).toEqual([])
    m.fake.rec.scanResult = 'used-code'
    await tap(m, 'scan-coupon')
    expect(toasts(m)).toEqual(['该补贴券已使用'])
    // Only a successful redemption reloads the orders, so the refused code leaves the count at
    // one.
    expect(m.service.callsTo(LIST)).toHaveLength(1)
  })
})
