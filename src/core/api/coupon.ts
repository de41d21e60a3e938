import { globalData } from '../globalData'
import { withLogin } from '../login'
import { post } from '../post'
import { LOGIN_QUIET, UNTESTED } from './presets'
import type { Id } from './types'

// The buyer's subsidy coupons, a project's coupon slots and the house-payment vouchers.

export interface SubsidyCoupon {
  id: Id
  bld_name?: string
  r_type: Id
  amount?: Id
  /** 0 unused, 1 used */
  status: Id
  /** 1 void */
  lose_status?: Id
}

export interface CouponSlot {
  id: Id
  r_type: Id
  /** 1 claimed, 2 claimable, 3 not claimable */
  is_coupon_status: Id
}

export interface CouponProject {
  name?: string
  area?: Id
  addr?: string
  label_phase?: string
  num?: Id
  qm_phone?: string
}

export interface HouseMoneyVoucher {
  id: Id
  builder?: { name?: string } | null
  money?: Id
  /** 0 unused, 1 used */
  status: Id
}

/** One page of the user's coupons under a filter, rows in `data`. */
export const couponPage = (flag: string, page: number, limit: number) => post<SubsidyCoupon[]>('/mobile/getCouponList', withLogin({ flag, page, limit }), LOGIN_QUIET)

/** A project's coupon slots and the project, in `data.list` and `data.builder`. */
export const couponSlots = (bld_id: Id) => post<{ list?: CouponSlot[]; builder?: CouponProject }>('/mobile/couponList', withLogin({ bld_id }), LOGIN_QUIET)

/** Claims a slot: the page reads every status (an expired login toasts its word first). */
export const claimCoupon = (bld_id: Id, id: Id) => post('/mobile/userCoupon', withLogin({ bld_id, id }), UNTESTED)

/** One page of the user's vouchers under a filter, rows in `data.list`; the service sends 20 a page. */
export const voucherPage = (flag: string, page: number) => post<{ list?: HouseMoneyVoucher[] }>('/mobile/finance/gethmoneylist', withLogin({ flag, page }), LOGIN_QUIET)

/** The QR picture of a coupon or a voucher, the id encoded. */
export const rewardQrAddress = (type: 'coupon' | 'hmoney', id: Id) => `${globalData.qrcodeUrl}/coupon.php?type=${type}&id=${encodeURIComponent(String(id))}`

