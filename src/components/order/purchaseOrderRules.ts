import type { PurchaseOrder } from '../../core/api/order'

// What a purchase order's card shows in each state, and how its texts are put together.

/** Who looks at the card: the adviser keeps the order; the buyer and the consultant only read it. */
export type OrderCardMember = 'adviser' | 'buyer' | 'consultant'

export type OrderSection = 'house' | 'deal' | 'plan'
export type SectionFlags = Record<OrderSection, boolean>
export const CLOSED_SECTIONS: SectionFlags = { house: false, deal: false, plan: false }

export const SECTION_TITLES: Record<OrderSection, string> = { house: '房屋信息', deal: '成交信息', plan: '付款计划' }
export const STEP_WORDS = ['认购', '审核中', '成交'] as const

const isOne = (v: unknown) => String(v ?? '') === '1'
const statusOf = (o: Pick<PurchaseOrder, 'status'>) => Number(o.status)

/** A value that stands for nothing: empty, missing, or 0 as number or text. */
export const isNone = (v: unknown) => v === undefined || v === null || String(v).trim() === '' || Number(v) === 0

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** A figure with its unit, or nothing when the service gave no figure. */
export const withUnit = (v: unknown, unit: string) => (text(v) === '' ? '' : `${text(v)}${unit}`)

/** "房号": building "栋" [unit "单元"] house "号". */
export function houseLabel(o: Pick<PurchaseOrder, 'floor' | 'is_floor' | 'housernum'>): string {
  const unit = o.is_floor?.num
  return `${text(o.floor?.name)}栋${isNone(unit) ? '' : `${text(unit)}单元`}${text(o.housernum?.name)}号`
}

export interface CardState {
  /** the lit steps "认购", "审核中", "成交" */
  steps: [boolean, boolean, boolean]
  /** the lit lines between them */
  lines: [boolean, boolean]
  stamp: 'deal' | 'cancelled' | null
  /** status 0 and open: edit, phones, instalments, cancel, submit */
  editable: boolean
  /** status 1 and open: the two scans */
  redeemable: boolean
  /** status 1 or 2 and open: the receipt marks of the instalments */
  receipts: boolean
}

/** The card's state table; a reader sees the steps, stamps and blocks, but no control. */
export function cardState(o: Pick<PurchaseOrder, 'status' | 'isclose'>, member: OrderCardMember = 'adviser'): CardState {
  const s = statusOf(o)
  const closed = isOne(o.isclose)
  const open = !closed && member === 'adviser'
  return {
    steps: [s === 0 || s === 1 || s === 2, s === 1 || s === 2, s === 2],
    lines: [s === 1 || s === 2, s === 2],
    stamp: closed ? 'cancelled' : s === 2 ? 'deal' : null,
    editable: open && s === 0,
    redeemable: open && s === 1,
    receipts: open && (s === 1 || s === 2),
  }
}

export type Row = [label: string, value: string]

/** The order's head rows. */
export const headRows = (o: PurchaseOrder): Row[] => [
  ['订单时间', text(o.ymdstr)],
  ['订单编号', text(o.order_no)],
  ['协议编号', text(o.agreement_num)],
  ['来源渠道', text(o.ditch_name)],
]

export const houseRows = (o: PurchaseOrder): Row[] => [
  ['房号', houseLabel(o)],
  ['建筑面积', withUnit(o.housernum?.build_area, '㎡')],
  ['套内面积', withUnit(o.housernum?.inside_area, '㎡')],
]

/** "成交信息" above the related phones. */
export const dealRowsBeforePhones = (o: PurchaseOrder): Row[] => [
  ['认购定金', withUnit(o.deposit, '元')],
  ['制表总价', withUnit(o.bamount, '元')],
  ['合同编号', text(o.contract_no)],
  ['成交时间', text(o.cymd)],
]

/** "成交信息" below the related phones. */
export const dealRowsAfterPhones = (o: PurchaseOrder): Row[] => [
  ['其他优惠', withUnit(o.tamount, '元')],
  ['税费合计', withUnit(o.taxation, '元')],
  ['代收费用', withUnit(o.collection, '元')],
  ['付款折扣', text(o.discount)],
  ['付款方式', text(o.payment)],
  ['备注信息', text(o.mark)],
]

/** The two summary lines, two figures each. */
export const summaryRows = (o: PurchaseOrder): [Row, Row][] => [
  [
    ['券前优惠', withUnit(o.coupon_price, '元')],
    ['成交总价', withUnit(o.cj_amount, '元')],
  ],
  [
    ['优惠总额', withUnit(o.all_amount, '元')],
    ['实付总价', withUnit(o.sf_amount, '元')],
  ],
]

/** A list of the record, a missing one counting as empty. */
export const listOf = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v : [])

/** The order-writing note under the orders. */
export const ORDER_NOTE = [
  '订单编写说明：',
  '1. 本订单应对照线下《置业预算单/表》填写。',
  '2.合同编号为《商品房买卖（预售）合同》编号。',
  '3.成交时间为签署《商品房买卖（预售）合同》时间。',
  '4.其他优惠为核销购房补贴券或抵用券前的其他优惠总额。',
  '5.代收费用为开发公司代收代缴费用总额（不含契税和大修基金）。',
  '6.付款折扣为付款优惠后的计价折扣。（如：9.9）',
  '7.成交总价为核销优惠券/补贴券前的总额。',
] as const
