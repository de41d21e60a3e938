import { isNone } from '../../../components/order/purchaseOrderRules'
import type { OrderSave, SaleBuilding, SaleHouseNumber } from '../../../core/api/order'
import type { Id } from '../../../core/api/types'

// The purchase-order page's pure rules: picker labels, the fifteen save keys, the checks.

export const NO_HOUSE = '请选择楼栋房号'
export const NO_HOUSES = '暂无可售房屋~'
export const PAYMENTS = ['全款', '按揭', '分期'] as const
export const NO_PAYMENT = '无'

export const CHECK = {
  house: '请选择房号',
  price: '请输入总价',
  contract: '请输入合同编号',
  rate: '请输入正确的折扣',
  telEmpty: '请输入关联电话',
  telBad: '电话号码格式错误',
  amount: '请输入付款金额',
  notDeal: '订单未成交，请成交后再确认',
  failed: '服务器异常，请稍后再试',
} as const

export const ASK = {
  submit: '确定提交审核吗',
  cancel: '确定取消订单吗',
  delPlan: '删除无法更改，是否继续？',
  receipt: '是否确认收款',
} as const

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** A building of the picker: its name, "号楼", and its unit when it has one. */
export const buildingLabel = (b: Pick<SaleBuilding, 'name' | 'num'>) => `${text(b.name)}号楼${isNone(b.num) ? '' : `${text(b.num)}单元`}`

/** The chosen house: the building's label, the house number and "号". */
export const chosenLabel = (building: string, house: Pick<SaleHouseNumber, 'name'>) => `${building}${text(house.name)}号`

/** A value as a save sends it: empty, missing or 0 go as the empty text. */
export const sent = (v: unknown) => (isNone(v) ? '' : text(v).trim())

/** The fields of the two boxes that a save reads. */
export interface OrderFields {
  agreement: string
  hnumId: Id
  deposit: string
  price: string
  value: string
  contract: string
  /** other discounts, an amount: saved as `tamount` */
  discount: string
  taxation: string
  collection: string
  /** the discount rate: saved as `discount` */
  rebate: string
  pattern: string
  beizhu: string
}

/** A new order sends its agreement, house, deposit and price; everything else goes empty. */
export function newOrderKeys(c_id: Id, f: Pick<OrderFields, 'agreement' | 'hnumId' | 'deposit' | 'price'>): OrderSave {
  return {
    c_id: sent(c_id),
    id: '',
    agreement_num: sent(f.agreement),
    num_id: sent(f.hnumId),
    deposit: sent(f.deposit),
    bamount: sent(f.price),
    cymd: '',
    contract_no: '',
    tamount: '',
    taxation: '',
    collection: '',
    discount: '',
    payment: '',
    is_num_id: '',
    mark: '',
  }
}

/** An edited order sends every field of the edit box, with that order's own agreement number. */
export function editOrderKeys(c_id: Id, orderId: Id, agreement: unknown, f: OrderFields): OrderSave {
  return {
    c_id: sent(c_id),
    id: sent(orderId),
    agreement_num: sent(agreement),
    num_id: sent(f.hnumId),
    deposit: sent(f.deposit),
    bamount: sent(f.price),
    cymd: sent(f.value),
    contract_no: sent(f.contract),
    tamount: sent(f.discount),
    taxation: sent(f.taxation),
    collection: sent(f.collection),
    discount: sent(f.rebate),
    payment: sent(f.pattern),
    is_num_id: '',
    mark: sent(f.beizhu),
  }
}

/** The rate typed into "优惠折扣": 10 or more is refused and the kept rate stays. */
export function rateChange(kept: string, typed: string): { kept: string; refused: boolean } {
  const n = Number(typed.trim())
  if (typed.trim() !== '' && Number.isFinite(n) && n >= 10) return { kept, refused: true }
  return { kept: typed, refused: false }
}

/** The first check a save fails, or '' when it may go. */
export function saveCheck(hnumId: unknown, price: string): string {
  if (isNone(hnumId)) return CHECK.house
  if (price.trim() === '') return CHECK.price
  return ''
}

/** An instalment's amount must be a positive figure. */
export function amountCheck(amount: string): string {
  const n = Number(amount.trim())
  return amount.trim() !== '' && Number.isFinite(n) && n > 0 ? '' : CHECK.amount
}
