/*
 * Gives the order tests complete records, so a test names just the fields it cares about. Both
 * builders spread `over` last and shallowly: passing `housernum` replaces the whole nested object,
 * areas included. An order starts with an empty `plan_list`, so entries from `plan` must be passed
 * in.
 */
import type { PaymentPlanEntry, PurchaseOrderView } from '../src/core/api/order'

/** A signed-in adviser of project 12. */
export const ADVISER = { guide: 2, uid: 2001, lgtime: 1700000000, token: 'tk2001', utype: 2, company_id: 12 }

/**
 * plan(3, 1) has status 1, but a `status` inside `over` would win over the second argument.
 */
export const plan = (id: number, status: 0 | 1 = 0, over: Partial<PaymentPlanEntry> = {}): PaymentPlanEntry => ({
  id,
  payment_time: '2027-02-01 10:00',
  payment_amount: '200000',
  status,
  ...over,
})

/** An open order at status 0 of house 1栋1单元601号. */
export const order = (id: number, over: Partial<PurchaseOrderView> = {}): PurchaseOrderView => ({
  id,
  status: 0,
  isclose: 0,
  b_status: 0,
  ymdstr: '2026-12-08 15:42',
  order_no: `QM${id}`,
  agreement_num: `RG-${id}`,
  ditch_name: '自然到访',
  floor: { name: '1' },
  is_floor: { num: 1 },
  housernum: { name: '601', build_area: '98.6', inside_area: '79.2' },
  deposit: '50000',
  bamount: '1268000',
  contract_no: '',
  cymd: '',
  listphone: [],
  tamount: '',
  taxation: '',
  collection: '',
  discount: '',
  payment: '',
  mark: '',
  couponlist: [],
  blist: [],
  coupon_price: '0',
  cj_amount: '1268000',
  all_amount: '0',
  sf_amount: '1268000',
  plan_list: [],
  ...over,
})
