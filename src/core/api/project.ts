import type { Id } from './types'

// A project as the service's project lists return it, shared by every list and card.

/** Fields of a promotion entry's `data`; each type reads its own. */
export interface BenefitData {
  ratio_amount_max?: Id
  amount_max_user?: Id
  payall_pecent?: Id
  point_to_house_money_max?: Id
  special_price_d?: Id
  special_price?: Id
  amount_max?: Id
  [key: string]: unknown
}

export interface BenefitLine {
  type: Id
  data?: BenefitData | null
}

export interface ProjectTag {
  name: string
  [key: string]: unknown
}

/** A project as every project list of the service returns it (the fields the cards read). */
export interface ProjectListItem {
  id: Id
  name?: string
  project?: string
  index_img?: string
  label_status?: Id
  label_brand?: string
  group_status?: Id
  grouptime?: string
  is_dev_sell?: Id
  label?: ProjectTag[] | null
  area?: Id
  addr?: string
  score?: Id
  min_price?: Id
  total_min_price?: Id
  open_date?: string
  label_phase_id?: Id
  label_phase?: string
  label_list_data?: { label_first_data?: BenefitLine[] | null; label_list?: BenefitLine[] | null } | null
  /** expand flag of the promotion block, kept on the record by the host list */
  is_status?: boolean | Id
  [key: string]: unknown
}
