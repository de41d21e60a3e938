import { withLogin } from '../login'
import type { PickedFile } from '../../platform'
import { post, SERVER_ERROR, upload, type PostOptions } from '../post'
import type { DealRecord } from './order'
import {
  CLIENT_SAVE,
  ENTRY_FORM,
  ENTRY_FORM_DATA,
  ENTRY_FORM_SLOW_REFUSAL,
  ENTRY_FORM_STATUS,
  FULL_QUIET,
  LOGIN_AWARE_STATUS,
  LOGIN_AWARE_STATUS_LONG,
  LOGIN_QUIET,
  LOGIN_QUIET_NO_MSG,
  UNCODED_SUCCESS,
  VOUCHER_SAVE,
  withLoading,
} from './presets'
import type { Id } from './types'

// The customers that professionals record: each role keeps its own list and its own entry form,
// on paths of its own.

/** `adviser`: the developer's adviser; `consultant`: the purchase consultant; `broker`: the broker. */
export type CustomerMember = 'adviser' | 'consultant' | 'broker'

/** One customer as a client list gives it. */
export interface CustomerListItem {
  id: Id
  name?: string | null
  phone?: string | null
  /** 2: no app account bound */
  bind_status?: Id | null
  intent_level_name?: string | null
  ditch?: string | null
  addymd?: string | null
  deal_status?: Id | null
  [key: string]: unknown
}

export interface ClientOption {
  id: Id
  name?: string | null
}

export interface ClientCount {
  total_deal?: Id | null
  user?: Id | null
  bind?: Id | null
  deal?: Id | null
}

export interface ClientListAnswer {
  count?: ClientCount | null
  ditch?: ClientOption[] | null
  intent_level?: ClientOption[] | null
  list?: { data?: CustomerListItem[] | null } | null
}

/** What a client list sends besides the login fields, in this order. */
export interface ClientListParams {
  flag: 'no' | 'list'
  is_bind: string
  sort: string
  /** the channel: `ditch` on the adviser's and the consultant's lists, `deal` (always empty) on the broker's */
  ditch?: Id
  deal?: ''
  intent_level: Id
  name: string
  page: number
  limit: number
}

const LIST_PATH: Record<CustomerMember, string> = {
  adviser: '/mobile/userList',
  consultant: '/mobile/consultantUserList',
  broker: '/mobile/userBrokerList',
}

const LIST_HANDLING: Record<CustomerMember, PostOptions> = {
  adviser: LOGIN_AWARE_STATUS,
  consultant: LOGIN_AWARE_STATUS,
  broker: LOGIN_AWARE_STATUS_LONG,
}

/** One page of a client list; `loading` shows the masked overlay with that title while it runs. */
export const clientList = (member: CustomerMember, params: ClientListParams, loading?: string) =>
  post<ClientListAnswer>(LIST_PATH[member], withLogin({ ...params }), loading ? withLoading(LIST_HANDLING[member], loading) : LIST_HANDLING[member])

/** An option of an entry form's drop-downs; the first-visit modes carry `first_name` in place of `name`. */
export interface CustomerOption {
  id: Id
  name?: string | null
  first_name?: string | null
}

export interface CustomerOptionLists {
  intent?: CustomerOption[] | null
  ditch?: CustomerOption[] | null
  need_type?: CustomerOption[] | null
  product_type?: CustomerOption[] | null
  intent_level?: CustomerOption[] | null
  record_type?: CustomerOption[] | null
}

/** The fields an entry form sends after `flag`, in the order the form gives them. */
export type CustomerFields = Record<string, string | number>

const INPUT_PATH: Record<CustomerMember, string> = {
  adviser: '/mobile/userInput',
  consultant: '/mobile/consultantUserInput',
  broker: '/mobile/brokerInput',
}

const INPUT_HANDLING: Record<CustomerMember, PostOptions> = {
  adviser: ENTRY_FORM,
  consultant: ENTRY_FORM_STATUS,
  broker: ENTRY_FORM_SLOW_REFUSAL,
}

/**
 * An entry form's one path: `flag` "no" asks for the option lists, "add" saves the customer
 * (its `data` is 1 once saved). `loading` shows the masked overlay with that title while it runs.
 */
export const customerInput = (member: CustomerMember, flag: 'no' | 'add', fields: CustomerFields, loading?: string) =>
  post<CustomerOptionLists | number | string>(
    INPUT_PATH[member],
    withLogin({ flag, ...fields }),
    loading ? withLoading(INPUT_HANDLING[member], loading) : INPUT_HANDLING[member],
  )

/** What a save answered with status 1 but no saved customer says: its `msg`, else the server error. */
export const notSavedText = (msg: unknown) => (msg === undefined || msg === null || String(msg) === '' ? SERVER_ERROR : String(msg))

/** The extra contact a professional keeps of a customer. */
export interface CustomerContact {
  name?: string | null
  phone?: string | null
  id_card?: string | null
}

/** A follow-up as the client details show it: `record_type` is the type's name. */
export interface FollowUpEntry {
  addtime?: string | null
  record_type?: string | null
  content?: string | null
  visit_time?: string | null
}

/** A concluded purchase order in summary, as the adviser's client details show it. */
export interface DealSummary {
  addtime?: string | null
  num?: string | null
  bamount?: Id | null
  contract_no?: string | null
  cymd?: string | null
  yamount?: Id | null
  amount?: Id | null
}

/** One customer as the client details give it. */
export interface CustomerDetail {
  id: Id
  /** the saved voucher pictures, a group per day (the purchase consultant's page) */
  voucher_img?: VoucherGroup[] | null
  img?: string | null
  /** 2: no app account bound */
  bind_status?: Id | null
  name?: string | null
  /** the name as the service shows it to project customer-service staff */
  str_name?: string | null
  phone?: string | null
  /** 1: a woman */
  sex?: Id | null
  age?: Id | null
  job?: string | null
  /** the adviser who serves the customer */
  p_name?: string | null
  deal_status?: Id | null
  order_status?: Id | null
  /** whole days left, or "永久有效" / "已过期" */
  last_date?: Id | null
  customer_phone?: CustomerContact | null
  /** the contact's ID number as the service shows it to project customer-service staff */
  id_card?: string | null
  intent_level?: string | null
  need_type?: string | null
  product_type?: string | null
  first_record_type?: string | null
  first_time?: string | null
  record_time?: string | null
  register_time?: string | null
  list?: FollowUpEntry[] | null
  deal?: DealSummary[] | null
  transaction_list?: DealRecord[] | null
  [key: string]: unknown
}

const DETAIL_PATH: Record<CustomerMember, string> = {
  adviser: '/mobile/userDetail',
  consultant: '/mobile/consultantUserDetail',
  broker: '/mobile/userBrokerDetail',
}

/** One customer's details; the broker's page shows nothing on another code. */
export const customerDetail = (member: CustomerMember, user: Id) =>
  post<CustomerDetail>(DETAIL_PATH[member], withLogin({ user }), member === 'broker' ? LOGIN_QUIET : LOGIN_AWARE_STATUS_LONG)

/** The members that keep an extra contact. */
export type ContactMember = Exclude<CustomerMember, 'broker'>

const CONTACT_PATH: Record<ContactMember, string> = {
  adviser: '/mobile/addCustomerPhone',
  consultant: '/mobile/addConsultantCustomerPhone',
}

export interface ContactSave {
  c_id: Id
  name: string
  phone: string
  id_card: string
}

/** Adds the customer's extra contact, or changes the one there is; the answer's `msg` says so. */
export const saveContact = (member: ContactMember, contact: ContactSave) =>
  post<unknown>(CONTACT_PATH[member], withLogin({ ...contact, flag: 'add' }), CLIENT_SAVE)

export interface RecordType {
  id: Id
  name?: string | null
}

/** The form data of a follow-up: the customer and the record types. */
export interface FollowUpForm {
  detail?: { phone?: string | null; name?: string | null } | null
  record_type?: RecordType[] | null
}

/** What a follow-up sends after `flag`, in this order. */
export interface FollowUpFields {
  user: Id
  record_type: Id
  visit_time: string
  content: string
}

const FOLLOW_PATH: Record<CustomerMember, string> = {
  adviser: '/mobile/userFollow',
  consultant: '/mobile/consultantUserFollow',
  broker: '/mobile/userBrokerFollow',
}

/** The broker's in-page panel: the login prompt without a message, another code led by the HTTP status. */
const PANEL: Record<'no' | 'add', PostOptions> = {
  no: { ...LOGIN_AWARE_STATUS_LONG, passMsg: false },
  add: { ...CLIENT_SAVE, passMsg: false },
}

/**
 * A follow-up's one path: `flag` "no" asks for the form data, "add" saves the follow-up (its
 * `data` is 1 once saved). `loading` shows the masked overlay with that title; `panel` is the
 * broker's client details asking.
 */
export const followUp = (member: CustomerMember, flag: 'no' | 'add', fields: FollowUpFields, via: { loading?: string; panel?: boolean } = {}) => {
  const handling = via.panel ? PANEL[flag] : flag === 'no' ? ENTRY_FORM_DATA : ENTRY_FORM
  return post<FollowUpForm | number | string>(FOLLOW_PATH[member], withLogin({ flag, ...fields }), via.loading ? withLoading(handling, via.loading) : handling)
}
// The projects that platform staff serve, and the customers of one such project.

/** A project the signed-in staff member serves as market consultant. */
export interface MarketProjectRow {
  id: Id
  name?: string | null
  addr?: string | null
}

/** A project the signed-in staff member serves as purchase consultant. */
export interface ConsultantProjectRow {
  bld_id: Id
  bld_name?: string
  bld_addr?: string
}

/** A customer of a served project, as the project's management page lists it. */
export interface ProjectCustomer {
  id: Id
  str_name?: string | null
  intent_level_name?: string | null
  ditch_name?: string | null
  addymd?: string | null
  deal_status?: Id | null
  p_name?: string | null
}

export interface ProjectCustomerAnswer {
  list?: ProjectCustomer[] | null
  ditch?: ClientOption[] | null
  intent_level?: ClientOption[] | null
}

/** What the project's customer list sends besides the login fields, in this order. */
export interface ProjectCustomerParams {
  bld_id: Id
  /** '' for the load on opening and on coming back to the tab, 'list' otherwise */
  flag: '' | 'list'
  date: '' | 'asc' | 'desc'
  ditch: Id
  intent_level: Id
  page: number
  limit: number
}

/** One page (20 rows) of the projects served as market consultant. */
export const marketProjects = (page: number) => post<MarketProjectRow[]>('/mobile/customerBldList', withLogin({ page }), FULL_QUIET)

/**
 * The projects served as purchase consultant: one page of them (20 rows) when `page` is given;
 * without it the service gives the whole list (the deal records' project choice).
 */
export const consultantProjects = (page?: number) =>
  post<ConsultantProjectRow[]>('/mobile/getConsultantBuilder', withLogin(page === undefined ? {} : { page }), FULL_QUIET)

/** One page of a served project's customers, with the channel and level options. */
export const projectCustomers = (params: ProjectCustomerParams) =>
  post<ProjectCustomerAnswer>('/mobile/customerGetBldUser', withLogin({ ...params }), FULL_QUIET)

// The voucher pictures kept with a customer: each picture is uploaded at once, then saved onto the customer.

/** An uploaded voucher picture. */
export interface UploadedVoucher {
  id: Id
  url?: string | null
}

/** A saved voucher group of the customer record: the pictures saved on one day. */
export interface VoucherGroup {
  date?: string | null
  list?: Array<{ img?: string | null }> | null
}

/** Uploads one voucher picture; the answer only when the service took it. */
export const uploadVoucher = (file: PickedFile) =>
  upload<UploadedVoucher | UploadedVoucher[]>('/mobile/voucherImg', file, withLogin({ a: 1 }), UNCODED_SUCCESS)

/** Drops an uploaded voucher that is not saved yet. */
export const deleteVoucher = (img_id: Id) => post('/mobile/delVoucherImg', withLogin({ img_id }), LOGIN_QUIET_NO_MSG)

/** Saves the uploaded vouchers, ids joined by ",", onto the customer. */
export const saveVouchers = (img_ids: string, c_id: Id) => post('/mobile/addVoucherImg', withLogin({ img_ids, c_id }), VOUCHER_SAVE)
