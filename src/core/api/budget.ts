import type { Answer } from '../envelope'
import { getlogin, withLogin } from '../login'
import { post } from '../post'
import { FULL_QUIET_NO_MSG, LOGIN_QUIET, LOGIN_QUIET_NO_MSG, saidOnFailure, SUCCESS_QUIET } from './presets'
import type { Id } from './types'

// Purchase budgets, the kept budgets, the compared projects and the special-price units.

type Loose = number | string

/** One house (房号) as the purchase budget reads it. */
export interface HouseNumber {
  id: Id
  b_id: Id
  name: string
  housetype?: { name?: string }
  floor?: { name?: Loose; num?: Loose | null }
  layer_num?: Loose
  build_area?: Loose
  inside_area?: Loose
  given_area?: Loose | null
  real_area?: Loose
  build_price?: Loose
  inside_price?: Loose
  totalamount: Loose
  yhpercent: Loose
  mortgage_discount: Loose
  installment_discount: Loose
  is_dev_sell?: Loose
  group_status?: Loose
  chidlist?: unknown[]
}

export interface RepaymentEntry {
  /** the loan term in years */
  id: Loose
  /** the monthly repayment in yuan */
  per: Loose
}

export interface BudgetResult {
  jisuan?: { couponamout?: Loose; totalfee?: Loose; totalamount?: Loose }
  discount?: Loose
  ratelist?: RepaymentEntry[]
}

/** The keys a budget is computed and kept with. */
export interface BudgetChoice {
  isfirst: string
  num_id: Id
  firstpay: string
  method: number
}

export interface SavedBudget {
  num_id: Id
  isfirst: Loose
  method: Loose
  firstpay: Loose
  jisuan: { totalamount: Loose; couponamout: Loose; totalfee: Loose }
  ratelist?: RepaymentEntry[]
  housenum: {
    builder?: { name?: string }
    housetype?: { name?: string }
    floor?: { name?: Loose; num?: Loose | null }
    layer_num?: Loose
    name?: Loose
    is_special?: Loose
    toward?: string
    build_area?: Loose
    given_area?: Loose | null
    sd_area?: Loose
    build_price?: Loose
    sd_price?: Loose
    yhpercent?: { payall_pecent?: Loose; mortgage_discount?: Loose; installment_discount?: Loose }
  }
}

/** A project's comparison record. */
export interface ComparedBuilder {
  index_img?: string
  name?: string
  address?: string
  min_price?: Loose
  avg_price?: Loose
  max_price?: Loose | null
  housetypenum?: Loose
  housenum?: Loose | null
  hnum?: Loose
  minarea?: Loose
  maxarea?: Loose
  zarea?: Loose
  zharea?: Loose
  projecttype?: string | null
  producttype?: string | null
  builders?: string | null
  investors?: string | null
  stutypename?: string | null
  group_status?: Loose
  grouptime?: string
  group_amount?: Loose
  snum?: Loose
  vnum?: Loose
  anum?: Loose
  jnum?: Loose
  deliver?: string
  proper?: Loose
  propertyfee?: string | null
  pra?: Loose
  gpra?: Loose
  cardes?: string
  toward?: string | null
  density?: Loose | null
}

export interface ComparedProject {
  bld_id: Id
  builder: ComparedBuilder
}

/** A special-price unit, in its list form and its detail form. */
export interface SpecialUnit {
  id: Id
  b_id?: Id
  bld_name?: string
  img?: string
  house_name?: string
  stu_name?: string
  build_area?: Loose
  special_type?: Loose
  price_count?: Loose
  special_price_count?: Loose
  build_price?: Loose
  special_price?: Loose
  special_end_time_status?: Loose
  special_end_time?: string
  floor_name?: string
  name?: string
  special_desc?: string
  qm_phone?: string
}

export const houseNumber = (id: Id): Promise<Answer<HouseNumber> | undefined> =>
  post<HouseNumber>('/mobile/house/getnum', withLogin({ id }), LOGIN_QUIET)

/** 一键预算: the discount, the fees and the repayments of one choice; a computation that did not take says so. */
export const computeBudget = (c: BudgetChoice): Promise<Answer<BudgetResult> | undefined> =>
  post<BudgetResult>('/mobile/house/jisuanchtype', withLogin({ ...c }), saidOnFailure(LOGIN_QUIET_NO_MSG))

/** 加入对比: keeps the budget; the answer carries the user's kept budgets, a keep that did not take says so. */
export const keepBudget = (c: BudgetChoice): Promise<Answer<{ chidlist?: unknown[] }> | undefined> =>
  post<{ chidlist?: unknown[] }>('/mobile/house/addchtype', withLogin({ ...c }), saidOnFailure(FULL_QUIET_NO_MSG))

export const savedBudgets = (): Promise<Answer<SavedBudget[]> | undefined> =>
  post<SavedBudget[]>('/mobile/house/getchnumList', withLogin(), LOGIN_QUIET)

/** Deletes one kept budget; a deletion that did not take says so, as do the three below. */
export const deleteBudget = (num_id: Id): Promise<Answer | undefined> =>
  post('/mobile/house/delchtype', withLogin({ num_id }), saidOnFailure(LOGIN_QUIET_NO_MSG))

export const deleteAllBudgets = (): Promise<Answer | undefined> =>
  post('/mobile/house/delChtypeAll', withLogin(), saidOnFailure(LOGIN_QUIET_NO_MSG))

export const comparedProjects = (): Promise<Answer<ComparedProject[]> | undefined> =>
  post<ComparedProject[]>('/mobile/house/getcbuilderlist', withLogin(), LOGIN_QUIET)

export const deleteComparedProject = (bld_id: Id): Promise<Answer | undefined> =>
  post('/mobile/house/delcbuilder', withLogin({ bld_id }), saidOnFailure(LOGIN_QUIET_NO_MSG))

export const deleteAllComparedProjects = (): Promise<Answer | undefined> =>
  post('/mobile/house/delAllBuilder', withLogin(), saidOnFailure(LOGIN_QUIET_NO_MSG))

/** A project's special-price units, all at once; no login. */
export const specialUnits = (bld_id: Id): Promise<Answer<SpecialUnit[]> | undefined> =>
  post<SpecialUnit[]>('/mobile/homeBuilderList', { bld_id }, SUCCESS_QUIET)

/** One special-price unit; sent with the login fields, shown to a signed-out user as answered. */
export function specialDetail(id: Id): Promise<Answer<SpecialUnit> | undefined> {
  // no login gate here: the record from storage as it stands now
  getlogin()
  return post<SpecialUnit>('/mobile/specialDetail', withLogin({ id }), LOGIN_QUIET)
}
