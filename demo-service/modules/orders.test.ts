/*
 * Runs the adviser's purchase orders and the consultant's deal records through their routes, from
 * entry to the buyer's view. The tests check both the answers and who is refused them. Later steps
 * use ids and states left by earlier ones, so the order of calls within a test matters; the reset
 * before each test puts the seeds back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { call, login, server } from './testClient'

beforeEach(() => resetState())

/**
 * The save route refuses a request that lacks one of its keys, so blank fields are sent too. Each
 * call adds c_id, num_id and bamount; the blank id means a new order.
 */
const KEYS = { id: '', agreement_num: 'RG-9', deposit: '50000', cymd: '', contract_no: '', tamount: '', taxation: '', collection: '', discount: '', payment: '', is_num_id: '', mark: '' }
const orders = async (me: Record<string, unknown>, c_id: number) => (await call('/mobile/adviser/transaction', { ...me, c_id })).data.list
/**
 * The test control takes plain JSON, so this goes past the encrypted envelope that the other calls
 * use.
 */
const deal = (id: number) => server.request('/demo/orders/deal', { method: 'POST', body: JSON.stringify({ id }), headers: { 'content-type': 'application/json' } })

describe('demo purchase orders', () => {
  it('answers only the adviser who serves the customer', async () => {
    // The seeds give this customer one open order in each state: entry, review and deal.
    expect((await orders(login(2001), 3102)).map((o: { status: number; isclose: number }) => [o.status, o.isclose])).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
    ])
    expect(await call('/mobile/adviser/transaction', { ...login(2001), c_id: 3201 })).toMatchObject({ status: 0 })
    expect(await call('/mobile/adviser/transaction', { ...login(1001), c_id: 3102 })).toMatchObject({ status: 0 })
    expect(await call('/mobile/adviser/floor', { ...login(2001), bld_id: 3 })).toMatchObject({ status: 0 })
  })

  it('opens the orders of a customer from the adviser\'s own list, and no other professional\'s', async () => {
    // 7001 heads 李顾问's list, 7015 is 赵顾问's (a consultant's book)
    expect(await orders(login(2001), 7001)).toEqual([])
    // A customer from the adviser's recorded list starts without orders, and this creates the
    // first one.
    expect(await call('/mobile/adviser/addtransaction', { ...login(2001), ...KEYS, c_id: 7001, num_id: 120101, bamount: '1315000' })).toMatchObject({ status: 1 })
    expect((await orders(login(2001), 7001)).length).toBe(1)
    expect(await call('/mobile/adviser/transaction', { ...login(2001), c_id: 7015 })).toMatchObject({ status: 0 })
    expect(await call('/mobile/adviser/transaction', { ...login(3008), c_id: 7001 })).toMatchObject({ status: 0 })
  })

  it('walks an order from entry through review to deal, and redeems a code once on its holder\'s order', async () => {
    const me = login(2001)
    const houses = (await call('/mobile/adviser/gethnum', { ...me, floor_id: 1201 })).data.list
    // Houses held by an open order are left out of the list.
    expect(houses.map((h: { name: string }) => h.name)).toEqual(['601', '1701', '1702'])
    // A building of the project without a free house answers an empty list, not a refusal.
    expect((await call('/mobile/adviser/gethnum', { ...me, floor_id: 1205 })).data.list).toEqual([])
    const price = (await call('/mobile/house/numPrice', { ...me, num: 120101 })).data
    expect(await call('/mobile/adviser/addtransaction', { ...me, ...KEYS, c_id: 3101, num_id: 120101, bamount: String(price) })).toMatchObject({ status: 1 })
    // The amount of 1 passes its own check, so the refusal comes from the order just created for
    // the same house.
    expect(await call('/mobile/adviser/addtransaction', { ...me, ...KEYS, c_id: 3102, num_id: 120101, bamount: '1' })).toMatchObject({ msg: '该房号已被认购' })
    const [mine] = await orders(me, 3101)
    // A new order has no contract number yet, and the submission needs one.
    expect(await call('/mobile/adviser/checktransaction', { ...me, id: mine.id, action: 1 })).toMatchObject({ msg: '请输入合同编号' })
    // The discount must lie strictly between 0 and 10, so 10 is refused although it would mean the
    // full price; a blank stands for that.
    expect(await call('/mobile/adviser/addtransaction', { ...me, ...KEYS, c_id: 3101, id: mine.id, num_id: 120101, bamount: '1268000', contract_no: 'YS-1', discount: '10' })).toMatchObject({ msg: '请输入正确的折扣' })
    expect(await call('/mobile/adviser/addtransaction', { ...me, ...KEYS, c_id: 3101, id: mine.id, num_id: 120101, bamount: '1268000', contract_no: 'YS-1', discount: '9.5' })).toMatchObject({ status: 1 })
    expect(await call('/mobile/adviser/paymentPlan', { ...me, t_id: mine.id, payment_time: '2027-02-01 10:00', payment_amount: '0' })).toMatchObject({ status: 0 })
    expect(await call('/mobile/adviser/paymentPlan', { ...me, t_id: mine.id, payment_time: '2027-02-01 10:00', payment_amount: '200000' })).toMatchObject({ status: 1 })
    const coupon = { ...me, ercode: 'qmcp-7f3a9c2e5b81d046', t_id: mine.id }
    // The order is still at status 0, and codes are redeemed only at status 1.
    expect(await call('/mobile/adviser/checkcoupon', coupon)).toMatchObject({ msg: '订单审核中方可使用' })
    expect(await call('/mobile/adviser/checktransaction', { ...me, id: mine.id, action: 1 })).toMatchObject({ status: 1 })
    // A coupon's code is looked up among the vouchers here and not found; the failed attempt
    // leaves it unused for the call that succeeds below.
    expect(await call('/mobile/adviser/checkhmoney', coupon)).toMatchObject({ status: 0 })
    expect(await call('/mobile/adviser/checkcoupon', { ...coupon, ercode: 'qmcp-0000000000000000' })).toMatchObject({ status: 0 })
    expect(await call('/mobile/adviser/checkcoupon', coupon)).toMatchObject({ status: 1 })
    expect(await call('/mobile/adviser/checkcoupon', coupon)).toMatchObject({ msg: '该补贴券已使用' })
    let [now] = await orders(me, 3101)
    // 1268000 at 9.5 out of 10 gives 1204600, and the coupon of 20000 leaves 1184600 to pay.
    expect(now).toMatchObject({ couponlist: [{ amount: 20000, phone: '13800000001' }], cj_amount: 1204600, sf_amount: 1184600 })
    const [entry] = now.plan_list
    // Receipt of an instalment can be confirmed only after the deal, so the same call fails here
    // and succeeds once the control has closed it.
    expect(await call('/mobile/adviser/updatePlanStatus', { ...me, p_id: entry.id })).toMatchObject({ status: 0 })
    expect((await deal(mine.id)).status).toBe(200)
    expect(await call('/mobile/adviser/updatePlanStatus', { ...me, p_id: entry.id })).toMatchObject({ status: 1 })
    ;[now] = await orders(me, 3101)
    expect(now).toMatchObject({ status: 2, b_status: 1, plan_list: [{ status: 1 }] })
  })

  it('takes a voucher only on an order of its holder or of a related phone', async () => {
    const me = login(2001)
    const voucher = { ...me, ercode: 'qmhv-2d9b6e4f18a7c350', t_id: 5102 }
    // Order 5102 belongs to this adviser and is in review, so the check reaches the phone numbers
    // before it refuses.
    expect(await call('/mobile/adviser/checkhmoney', voucher)).toMatchObject({ status: 0, msg: '该换房款券不属于本订单的购房人或关联电话' })
    // Another user's order is answered like one that does not exist.
    expect(await call('/mobile/adviser/checkhmoney', { ...login(2002), ercode: 'qmhv-2d9b6e4f18a7c350', t_id: 5102 })).toMatchObject({ msg: '订单不存在' })
  })
})

describe('demo deal records and order views', () => {
  // The blank id adds a record; a test passes an existing id to edit one instead.
  const DEAL = { id: '', bld_id: 3, house_num: '1901', floor: '6', unit: '1', deal_amount: '1590000', ratio_amount: '31800', ratio_amount_pay: '28620', contract_no: 'HT-9', agreement_num: 'XY-9', cymd: '2027-01-02 10:00', rymd: '2027-01-01 10:00', reward_amount: '1500' }

  it('lets the consultant add and edit only his customers\' records, and the buyer reads them', async () => {
    const me = login(2002)
    expect(await call('/mobile/consultantTransaction', { ...login(2001), c_id: 3301 })).toMatchObject({ status: 0 })
    expect((await call('/mobile/getConsultantBuilder', me)).data.map((p: { bld_name: string }) => p.bld_name)).toEqual(['渝川·青梧天境', '砚庐·松石公园', '澄川·九里云城'])
    // Project 12 is not among the three the consultant was just offered.
    expect(await call('/mobile/consultantAddTransaction', { ...me, ...DEAL, c_id: 3301, bld_id: 12 })).toMatchObject({ status: 0, msg: '请选择楼盘' })
    expect(await call('/mobile/consultantAddTransaction', { ...me, ...DEAL, c_id: 3301 })).toMatchObject({ status: 1 })
    // Record 7102 belongs to the right customer, but its b_status no longer allows changes.
    expect(await call('/mobile/consultantAddTransaction', { ...me, ...DEAL, c_id: 3301, id: 7102 })).toMatchObject({ status: 0, msg: '订单已锁定，无法修改' })
    const list = (await call('/mobile/consultantTransaction', { ...me, c_id: 3301 })).data.list
    // A new record is appended, so it comes last after the two seeded ones.
    expect(list.map((d: { house_num: string }) => d.house_num)).toEqual(['1802', '302', '1901'])
    const buyer = login(1001)
    expect((await call('/mobile/getConsultantTransaction', buyer)).data.list).toHaveLength(3)
    expect((await call('/mobile/user/getTransaction', buyer)).data.list.map((o: { id: number }) => o.id)).toEqual([5103])
    // The amount is the order's price after discount and deduction, not a stored field.
    expect((await call('/mobile/getCustomerTransaction', { ...login(2001), c_id: 3102 })).data.list[0]).toMatchObject({ str_name: '刘女士', amount: 1315000 })
    expect(await call('/mobile/getCustomerTransaction', { ...buyer, c_id: 3102 })).toMatchObject({ status: 0 })
  })
})
