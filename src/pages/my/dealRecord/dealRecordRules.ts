import type { DealSave } from '../../../core/api/order'
import type { Id } from '../../../core/api/types'

// The deal record panel: its entries, the ten checks in their order, the save keys.

export interface DealFields {
  id: Id
  agreement_num: string
  bld_id: Id
  bld_name: string
  floor: string
  unit: string
  house_num: string
  rymd: string
  cymd: string
  contract_no: string
  deal_amount: string
  ratio_amount: string
  ratio_amount_pay: string
  reward_amount: string
}

export const NO_PROJECT = '请选择'

/** The entries a new record starts with; the two times are the moment the panel opens. */
export const emptyDeal = (now: string): DealFields => ({
  id: '',
  agreement_num: '',
  bld_id: '',
  bld_name: '',
  floor: '',
  unit: '',
  house_num: '',
  rymd: now,
  cymd: now,
  contract_no: '',
  deal_amount: '',
  ratio_amount: '',
  ratio_amount_pay: '',
  reward_amount: '',
})

const CHECKS: Array<[keyof DealFields, string]> = [
  ['agreement_num', '请输入协议编号'],
  ['bld_id', '请选择楼盘'],
  ['floor', '请输入房屋楼栋'],
  ['unit', '请输入所在单元'],
  ['house_num', '请输入购买房号'],
  ['contract_no', '请输入合同编号'],
  ['deal_amount', '请输入成交总价'],
  ['ratio_amount', '请输入佣金总额'],
  ['ratio_amount_pay', '请输入应付佣金'],
  ['reward_amount', '请输入成交奖励'],
]

/** The first of the ten checks that fails, or '' when the record may be saved. */
export function dealCheck(f: DealFields): string {
  const failed = CHECKS.find(([key]) => String(f[key] ?? '').trim() === '')
  return failed ? failed[1] : ''
}

const t = (v: unknown) => String(v ?? '').trim()

export const dealKeys = (c_id: Id, f: DealFields): DealSave => ({
  c_id: t(c_id),
  id: t(f.id),
  bld_id: t(f.bld_id),
  house_num: t(f.house_num),
  floor: t(f.floor),
  unit: t(f.unit),
  deal_amount: t(f.deal_amount),
  ratio_amount: t(f.ratio_amount),
  ratio_amount_pay: t(f.ratio_amount_pay),
  contract_no: t(f.contract_no),
  agreement_num: t(f.agreement_num),
  cymd: t(f.cymd),
  rymd: t(f.rymd),
  reward_amount: t(f.reward_amount),
})
