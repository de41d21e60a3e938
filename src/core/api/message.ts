import { withLogin } from '../login'
import { post } from '../post'
import { FULL_QUIET_SIGN_IN, LOGIN_QUIET, saidOnFailure } from './presets'
import type { Id } from './types'

/** The newest messages of each kind and the unread counts. */
export interface MessageCounts {
  yuyue_data: { tname?: string; addymd?: string } | ''
  sys_data: { title?: string; addymd?: string } | ''
  sub_data: { content?: string; addymd?: string } | ''
  message_num: { yuyue_count?: Id; sys_count?: Id; sub_count?: Id }
}

export const getMessageNum = () => post<MessageCounts>('/mobile/getmessagenum', withLogin(), LOGIN_QUIET)

// ---- the three message lists ----

/** The details of a notice; which fields a row carries depends on its `type`. */
export interface NoticeContent {
  head?: string | null
  mname?: string | null
  mphone?: string | null
  ditch_name?: string | null
  phead?: string | null
  pname?: string | null
  pphone?: string | null
  bld_name?: string | null
  about_time?: string | null
  msg_status?: Id | null
  msg?: string | null
  /** a call: 1 connected */
  status?: Id | null
  /** a call's length in seconds */
  time?: Id | null
  u_head?: string | null
  u_name?: string | null
  u_phone?: string | null
  p_head?: string | null
  p_name?: string | null
  p_phone?: string | null
  date?: string | null
  /** added on arrival: the masked customer phone, coupon customer phone and names */
  m_tel?: string
  n_tel?: string
  m_name?: string
  n_name?: string
}

export interface NoticeMessage {
  type?: Id | null
  tname?: string | null
  ymdstr?: string | null
  title?: string | null
  content?: NoticeContent | null
}

export interface SystemMessage {
  ymdstr?: string | null
  tname?: string | null
  title?: string | null
  /** 0, or the id of a role invitation */
  r_id?: Id | null
  type?: Id | null
  is_check_status?: Id | null
  content?: { bld_id?: Id | null; type?: Id | null; p_uid?: Id | null } | null
}

export interface SubscriptionMessage {
  ymdstr?: string | null
  tname?: string | null
  content?: string | null
  /** the project's id */
  r_id?: Id | null
}

/** Every list answer carries its rows in `data.list`. */
export interface MessagePage<T> {
  list?: T[] | null
}

/** Notices, 20 a page (`flag` is always the number 0). */
export const yuyulist = (page: number) => post<MessagePage<NoticeMessage>>('/mobile/yuyulist', withLogin({ page, flag: 0 }), LOGIN_QUIET)

/** System messages, 20 a page (`flag` is always the text "0"). */
export const syslist = (page: number) => post<MessagePage<SystemMessage>>('/mobile/syslist', withLogin({ flag: '0', page }), LOGIN_QUIET)

/** Subscription messages, 20 a page. */
export const sublist = (page: number) => post<MessagePage<SubscriptionMessage>>('/mobile/sublist', withLogin({ flag: '0', page }), LOGIN_QUIET)

// ---- role invitations ----

/** An invitation to take a role: `status` 0 pending, 1 accepted, 2 refused; `utype` the role offered. */
export interface StaffInvitation {
  status?: Id | null
  utype?: Id | null
  ymdstr?: string | null
  builder?: { name?: string | null } | null
  broker?: { name?: string | null } | null
  area?: { name?: string | null } | null
  cname?: string | null
}

/** The invitation kinds of the query's `type`, each fetched from its own path. */
export const INVITATION_FETCH = {
  '1': '/mobile/getadviserbind',
  '2': '/mobile/getbrokerbind',
  '3': '/mobile/getCustomerBind',
  '28': '/mobile/getConsultantBind',
  '36': '/mobile/ptgetCustomerBind',
} as const
export type InvitationType = keyof typeof INVITATION_FETCH

/** By the role a record offers (`utype`): where it is answered, and where it is fetched again after. */
export const INVITATION_ANSWER = {
  '2': { answer: '/mobile/adviserBind', again: '/mobile/getadviserbind' },
  '1': { answer: '/mobile/brokerBind', again: '/mobile/getbrokerbind' },
  '3': { answer: '/mobile/bindCustomer', again: '/mobile/getCustomerBind' },
  '4': { answer: '/mobile/consultantBind', again: '/mobile/getConsultantBind' },
  '5': { answer: '/mobile/ptbindCustomer', again: '/mobile/ptgetCustomerBind' },
} as const
export type OfferedRole = keyof typeof INVITATION_ANSWER

/** Fetches an invitation of a kind by its id; the answer as it came. */
export const getInvitation = (type: InvitationType, bind_id: Id) => post<StaffInvitation>(INVITATION_FETCH[type], withLogin({ bind_id }), FULL_QUIET_SIGN_IN)

/** Fetches an answered invitation again, from the path paired with its role's answer. */
export const invitationAgain = (role: OfferedRole, bind_id: Id) => post<StaffInvitation>(INVITATION_ANSWER[role].again, withLogin({ bind_id }), FULL_QUIET_SIGN_IN)

/** Accepts ("sure") or refuses ("no") an invitation offering `role`; the answer as it came, an answer that did not take said. */
export const answerInvitation = (role: OfferedRole, bind: Id, flag: 'sure' | 'no') =>
  post(INVITATION_ANSWER[role].answer, withLogin({ bind, flag }), saidOnFailure(FULL_QUIET_SIGN_IN))
