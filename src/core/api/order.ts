import { withLogin } from '../login'
import { post } from '../post'
import type { SaleBuilding, SaleHouseNumber } from './houseType'
import { FULL_QUIET, LOGIN_QUIET, LOGIN_QUIET_NO_MSG, ORDER_ACTION, ORDER_LIST, ORDER_SAVE, withLoading } from './presets'
import type { Id } from './types'

// The adviser's purchase orders of one customer: entry, editing, phones, the payment plan and redemption.

export type { SaleBuilding, SaleHouseNumber }

/** A phone number tied to an order; `tel` is the whole number. */
export interface RelatedPhone {
  t_id: Id
  tel: string
}

/** One instalment of an order's payment plan; `status` 0 not yet received, 1 received. */
export interface PaymentPlanEntry {
  id: Id
  payment_time: string
  payment_amount: Id
  status: Id
}

/** A subsidy coupon redeemed on an order. */
export interface RedeemedCoupon {
  amount: Id
  phone: string
  uid?: Id
}

/** A house-payment voucher redeemed on an order. */
export interface RedeemedVoucher {
  money: Id
  phone: string
  uid?: Id
}

/** One purchase order. `status` 0 认购, 1 审核中, 2 成交; `isclose` 1 cancelled; `b_status` 1 the price figures are locked. */
export interface PurchaseOrder {
  id: Id
  status: Id
  isclose: Id
  b_status?: Id
  ymdstr?: string
  order_no?: string
  agreement_num?: string
  ditch_name?: string
  floor?: { name?: Id } | null
  is_floor?: { num?: Id | null } | null
  /** spelled so by the service */
  housernum?: { name?: Id; build_area?: Id; inside_area?: Id } | null
  deposit?: Id
  bamount?: Id
  contract_no?: string
  cymd?: string
  listphone?: RelatedPhone[] | null
  tamount?: Id
  taxation?: Id
  collection?: Id
  discount?: Id
  payment?: string
  mark?: string
  couponlist?: RedeemedCoupon[] | null
  blist?: RedeemedVoucher[] | null
  coupon_price?: Id
  cj_amount?: Id
  all_amount?: Id
  sf_amount?: Id
  plan_list?: PaymentPlanEntry[] | null
}

/** The record the edit box is filled from. */
export interface OrderEditRecord {
  deposit?: Id
  bamount?: Id
  contract_no?: string
  cymd?: string
  tamount?: Id
  housenum?: { id?: Id } | null
  taxation?: Id
  collection?: Id
  discount?: Id
  payment?: string
  mark?: string
}

/** The fifteen keys of a save, each always sent. */
export interface OrderSave {
  c_id: Id
  id: Id
  agreement_num: string
  num_id: Id
  deposit: string
  bamount: string
  cymd: string
  contract_no: string
  tamount: string
  taxation: string
  collection: string
  discount: string
  payment: string
  is_num_id: string
  mark: string
}

/** A customer's orders, in `data.list`. */
export const orderList = (c_id: Id) => post<{ list?: PurchaseOrder[] }>('/mobile/adviser/transaction', withLogin({ c_id }), ORDER_LIST)

/** The buildings of the adviser's project, in `data.list`. */
export const saleBuildings = (bld_id: Id) => post<{ list?: SaleBuilding[] }>('/mobile/adviser/floor', withLogin({ bld_id }), LOGIN_QUIET_NO_MSG)

/** The house numbers of a building, in `data.list`. */
export const saleHouseNumbers = (floor_id: Id) =>
  post<{ list?: SaleHouseNumber[] }>('/mobile/adviser/gethnum', withLogin({ floor_id }), LOGIN_QUIET_NO_MSG)

/** A house's total price, the answer's `data`. */
export const housePrice = (num: Id) => post<Id>('/mobile/house/numPrice', withLogin({ num }), LOGIN_QUIET_NO_MSG)

/** The record of one order for the edit box. */
export const orderEditRecord = (id: Id) => post<OrderEditRecord>('/mobile/adviser/gethtransaction', withLogin({ id }), LOGIN_QUIET_NO_MSG)

/** Saves a new order (`id` "") or an edited one, under the "加载中....." overlay. */
export const saveOrder = (keys: OrderSave) =>
  post('/mobile/adviser/addtransaction', withLogin({ ...keys }), withLoading(ORDER_SAVE, '加载中.....'))

/** `action` 1 submits the order for review, 2 cancels it. */
export const checkOrder = (id: Id, action: 1 | 2) => post('/mobile/adviser/checktransaction', withLogin({ id, action }), ORDER_ACTION)

export const addRelatedPhone = (t_id: Id, tel: string) => post('/mobile/adviser/addtel', withLogin({ t_id, tel }), ORDER_ACTION)

export const deleteRelatedPhone = (t_id: Id, tel: string) => post('/mobile/adviser/deltel', withLogin({ t_id, tel }), ORDER_ACTION)

export const addPlanEntry = (t_id: Id, payment_time: string, payment_amount: string) =>
  post('/mobile/adviser/paymentPlan', withLogin({ t_id, payment_time, payment_amount }), ORDER_ACTION)

export const deletePlanEntry = (plan_id: Id) => post('/mobile/adviser/paymentPlanDel', withLogin({ plan_id }), ORDER_ACTION)

export const confirmPlanReceipt = (p_id: Id) => post('/mobile/adviser/updatePlanStatus', withLogin({ p_id }), ORDER_ACTION)

/** Redeems a scanned subsidy coupon on an order; `ercode` goes as read. */
export const redeemCoupon = (ercode: string, t_id: Id) => post('/mobile/adviser/checkcoupon', withLogin({ ercode, t_id }), ORDER_ACTION)

/** Redeems a scanned house-payment voucher on an order; `ercode` goes as read. */
export const redeemVoucher = (ercode: string, t_id: Id) => post('/mobile/adviser/checkhmoney', withLogin({ ercode, t_id }), ORDER_ACTION)

/** A deal a purchase consultant recorded for a customer at a project not sold directly. */
export interface DealRecord {
  id: Id
  order_no?: string
  agreement_num?: string
  bld_id?: Id
  bld_name?: string
  floor?: string
  unit?: string
  house_num?: string
  rymd?: string
  cymd?: string
  contract_no?: string
  deal_amount?: Id
  ratio_amount?: Id
  ratio_amount_pay?: Id
  reward_amount?: Id
  /** 1: it may still be edited */
  b_status?: Id
  addymd?: string
  addtime?: string
}

/** A purchase order as the buyer and the market consultant read it: with its project and the customer. */
export type PurchaseOrderView = PurchaseOrder & { bld_name?: string; str_name?: string; amount?: Id }

/** The signed-in buyer's purchase orders at direct-sale projects, in `data.list`. */
export const buyerOrders = () => post<{ list?: PurchaseOrderView[] }>('/mobile/user/getTransaction', withLogin(), LOGIN_QUIET)

/** The signed-in buyer's deal records at other projects, in `data.list`. */
export const buyerDeals = () => post<{ list?: DealRecord[] }>('/mobile/getConsultantTransaction', withLogin(), LOGIN_QUIET)

/** A customer's purchase orders as a market consultant reads them, in `data.list`. */
export const customerOrders = (c_id: Id) => post<{ list?: PurchaseOrderView[] }>('/mobile/getCustomerTransaction', withLogin({ c_id }), LOGIN_QUIET)

/** A project the consultant serves, for the deal record's selector. */
export interface ConsultantProject {
  bld_id: Id
  bld_name?: string
}

/** The fourteen keys of a deal record's save. */
export interface DealSave {
  c_id: Id
  id: Id
  bld_id: Id
  house_num: string
  floor: string
  unit: string
  deal_amount: string
  ratio_amount: string
  ratio_amount_pay: string
  contract_no: string
  agreement_num: string
  cymd: string
  rymd: string
  reward_amount: string
}

/** A customer's deal records as their purchase consultant keeps them, in `data.list`. */
export const consultantDeals = (c_id: Id) => post<{ list?: DealRecord[] }>('/mobile/consultantTransaction', withLogin({ c_id }), FULL_QUIET)


/** Saves a new deal record (`id` "") or an edited one, under the "加载中....." overlay. */
export const saveDeal = (keys: DealSave) => post('/mobile/consultantAddTransaction', withLogin({ ...keys }), withLoading(ORDER_ACTION, '加载中.....'))
