/*
 * Builds subsidy coupons and house money vouchers that differ by the id the test passes, with any
 * other field replaceable through a shallow merge, and holds a signed-in user's stored values.
 */
import type { HouseMoneyVoucher, SubsidyCoupon } from '../src/core/api/coupon'

/** The demo buyer, signed in. */
export const BUYER = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0, company_id: 0 }

export const coupon = (id: number, over: Partial<SubsidyCoupon> = {}): SubsidyCoupon => ({
  id,
  bld_name: '曜石·枕长江',
  r_type: 3,
  amount: 20000,
  status: 0,
  lose_status: 0,
  ...over,
})

export const voucher = (id: number, over: Partial<HouseMoneyVoucher> = {}): HouseMoneyVoucher => ({
  id,
  builder: { name: '曜石·枕长江' },
  money: 5000,
  status: 0,
  ...over,
})
