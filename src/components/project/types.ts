/** Ids and numbers come as numbers or as texts. */
export type Loose = number | string

/** Fields of a promotion entry's `data`; each type reads its own. */
export interface BenefitData {
  ratio_amount_max?: Loose
  amount_max_user?: Loose
  payall_pecent?: Loose
  point_to_house_money_max?: Loose
  special_price_d?: Loose
  special_price?: Loose
  amount_max?: Loose
  [key: string]: unknown
}

export interface BenefitLine {
  type: Loose
  data?: BenefitData | null
}

export interface ProjectTag {
  name: string
  [key: string]: unknown
}

/** A project as every project list of the service returns it (the fields the cards read). */
export interface ProjectListItem {
  id: Loose
  name?: string
  project?: string
  index_img?: string
  label_status?: Loose
  label_brand?: string
  group_status?: Loose
  grouptime?: string
  is_dev_sell?: Loose
  label?: ProjectTag[] | null
  area?: Loose
  addr?: string
  score?: Loose
  min_price?: Loose
  total_min_price?: Loose
  open_date?: string
  label_phase_id?: Loose
  label_phase?: string
  label_list_data?: { label_first_data?: BenefitLine[] | null; label_list?: BenefitLine[] | null } | null
  /** expand flag of the promotion block, kept on the record by the host list */
  is_status?: boolean | Loose
  [key: string]: unknown
}

/**
 * Which copy of the list card: `list` everywhere by default, `home` on the home tab (opening date
 * instead of the total price), `recommend` for the project page's recommendations.
 */
export type CardVariant = 'list' | 'home' | 'recommend'
