import type { HouseMoneyVoucher, SubsidyCoupon } from '../../core/api/coupon'

// The subsidy coupons' kinds and states, and what the coupon and voucher cards show.

export interface CouponKind {
  word: string
  number: string
  condition: string
  qrTitle: string
}

export const COUPON_KINDS: Record<string, CouponKind> = {
  '1': { word: '首访礼', number: 'NO.01', condition: '请置业顾问在线确认为栖满首访新客户后可领取', qrTitle: '栖满购房补贴“首访礼”' },
  '2': { word: '见面礼', number: 'NO.02', condition: '请置业顾问在线确认为栖满到场新客户后可领取', qrTitle: '栖满购房补贴“见面礼”' },
  '3': { word: '签约礼', number: 'NO.03', condition: '请置业顾问在线确认已订购后可领取', qrTitle: '栖满购房补贴“签约礼”' },
  '4': { word: '安家礼', number: 'NO.04', condition: '签约后或购房节当日可领取', qrTitle: '栖满购房补贴“安家礼”' },
}
const NO_KIND: CouponKind = { word: '', number: '', condition: '', qrTitle: '' }

/** The kind of a coupon or slot; an unknown `r_type` shows no words. */
export const kindOf = (r_type: unknown): CouponKind => COUPON_KINDS[String(r_type ?? '')] ?? NO_KIND

export const ACTIVE_PICTURE = '/static/images/youhuiquan.png'
export const GREY_PICTURE = '/static/images/yhq_s.png'

/** The coupon list's tabs with the `flag` each sends. */
export const COUPON_TABS = [
  { text: '全部', flag: 'list' },
  { text: '未使用', flag: 'not_use' },
  { text: '已使用', flag: 'is_use' },
  { text: '已作废', flag: 'out_use' },
] as const

/** The voucher list's tabs with the `flag` each sends. */
export const VOUCHER_TABS = [
  { text: '全部', flag: '' },
  { text: '未使用', flag: '1' },
  { text: '已使用', flag: '2' },
] as const

const is = (v: unknown, n: number) => String(v ?? '') === String(n)

export type CouponState = '已使用' | '未使用' | '已作废'

/** A coupon's state word: used, else void, else unused. */
export function couponState(c: Pick<SubsidyCoupon, 'status' | 'lose_status'>): CouponState {
  if (is(c.status, 1)) return '已使用'
  return is(c.lose_status, 1) ? '已作废' : '未使用'
}

/** Only an unused, valid coupon shows its QR. */
export const couponShowsQr = (c: Pick<SubsidyCoupon, 'status' | 'lose_status'>) => couponState(c) === '未使用'

export const couponPicture = (c: Pick<SubsidyCoupon, 'status' | 'lose_status'>) => (couponShowsQr(c) ? ACTIVE_PICTURE : GREY_PICTURE)

export const voucherState = (v: Pick<HouseMoneyVoucher, 'status'>) => (is(v.status, 1) ? '已使用' : '未使用')
export const voucherPicture = (v: Pick<HouseMoneyVoucher, 'status'>) => (is(v.status, 1) ? GREY_PICTURE : ACTIVE_PICTURE)

/** A slot: 1 claimed, 2 claimable, 3 not claimable. */
export const SLOT_WORDS: Record<string, string> = { '1': '已领取', '2': '立即领取', '3': '不可领取' }
export const slotWord = (status: unknown) => SLOT_WORDS[String(status ?? '')] ?? ''
export const slotPicture = (status: unknown) => (is(status, 1) ? GREY_PICTURE : ACTIVE_PICTURE)

export const COUPON_EMPTY = '小主！您暂时没有相关优惠使用~'
export const VOUCHER_EMPTY = '小主！暂时没有帮您找到相关数据呢~'
export const NO_SLOTS = '该楼盘暂未发布补贴券~'
export const NO_SERVICE_PHONE = '该楼盘暂未上线楼盘客服'
export const SHOW_TO_ADVISER = '*请向置业顾问出示本页二维码进行核销*'

export const couponNote = (bld_name: unknown) =>
  `说明：每套房源同种类型购房补贴券仅限使用一次，置业顾问核销后，该种类型购房补贴券可再次领取并用于其他房源！购房节活动及购房补贴券最终解释权归${String(bld_name ?? '')}所有！`

export const voucherNote = (name: unknown) => [
  '说明：',
  '1、每套房源可使用多张抵房款券，但使用总额不得超限；',
  '2、若购买房源有产权共同人时，可使用产权共同人的抵房款券，需向置业顾问出示产权共同人的注册手机号并录入购房订单中，且使用总额不得超限；',
  `3、抵房款券及使用限额最终解释权归${String(name ?? '')}所有！`,
]
