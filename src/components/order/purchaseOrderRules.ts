import type { DealRecord, PurchaseOrder, PurchaseOrderView } from '../../core/api/order'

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

/** The order's head rows; the buyer's card names the project too. */
export const headRows = (o: PurchaseOrderView, member: OrderCardMember = 'adviser'): Row[] => [
  ['订单时间', text(o.ymdstr)],
  ['订单编号', text(o.order_no)],
  ...(member === 'buyer' ? [['购买楼盘', text(o.bld_name)] as Row] : []),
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

/** "成交信息" below the related phones; the buyer's card calls the remarks "备注". */
export const dealRowsAfterPhones = (o: PurchaseOrder, member: OrderCardMember = 'adviser'): Row[] => [
  ['其他优惠', withUnit(o.tamount, '元')],
  ['税费合计', withUnit(o.taxation, '元')],
  ['代收费用', withUnit(o.collection, '元')],
  ['付款折扣', text(o.discount)],
  ['付款方式', text(o.payment)],
  [member === 'buyer' ? '备注' : '备注信息', text(o.mark)],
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

/** The market consultant's flat card above the related phones. */
export const flatRowsBeforePhones = (o: PurchaseOrderView): Row[] => [
  ['客户名称', text(o.str_name)],
  ['订单时间', text(o.ymdstr)],
  ['楼栋房号', houseLabel(o)],
  ['购房定金', withUnit(o.deposit, '元')],
  ['原总价', withUnit(o.bamount, '元')],
  ['合同编号', text(o.contract_no)],
  ['成交时间', text(o.cymd)],
]

/** The market consultant's flat card below the related phones. */
export const flatRowsAfterPhones = (o: PurchaseOrderView): Row[] => [['其他优惠', withUnit(o.tamount, '元')]]

/** The phones the card shows: masked for the adviser and the consultant, whole on the buyer's own order. */
export const shownPhone = (phone: unknown, member: OrderCardMember, mask: (p: unknown) => string) => (member === 'buyer' ? text(phone) : mask(phone))

/** Who looks at a deal record: the consultant who keeps it, the buyer, or the client details. */
export type DealCardMember = 'dealRecord' | 'myorder' | 'clientDetails'

/** A deal record's rows for each member; `utype` 3 (project customer service) sees no commission on the client details. */
export function dealRecordRows(d: DealRecord, member: DealCardMember, utype: unknown = 0): Row[] {
  const amount = (v: unknown) => (member === 'myorder' ? text(v) : withUnit(v, '元'))
  const rows: Array<Row | false> = [
    member === 'dealRecord' ? ['创建时间', text(d.addymd)] : ['订单时间', text(member === 'clientDetails' ? d.addtime : d.addymd)],
    ['订单编号', text(d.order_no)],
    member !== 'myorder' && ['协议编号', text(d.agreement_num)],
    ['楼盘项目', text(d.bld_name)],
    ['房屋楼栋', text(d.floor)],
    ['所在单元', text(d.unit)],
    ['购买房号', text(d.house_num)],
    member !== 'myorder' && ['认购时间', text(d.rymd)],
    ['成交时间', text(d.cymd)],
    ['合同编号', text(d.contract_no)],
    ['成交总价', amount(d.deal_amount)],
    !(member === 'clientDetails' && String(utype) === '3') && ['佣金总额', amount(d.ratio_amount)],
    ['应付佣金', amount(d.ratio_amount_pay)],
    member === 'dealRecord' && ['成交奖励', amount(d.reward_amount)],
  ]
  return rows.filter((r): r is Row => r !== false)
}

/** Only the consultant's own card edits a record, and only while `b_status` is 1. */
export const dealEditable = (d: Pick<DealRecord, 'b_status'>, member: DealCardMember) => member === 'dealRecord' && String(d.b_status ?? '') === '1'

/** The empty text of every order list. */
export const NO_ORDERS = '暂无订单~'
