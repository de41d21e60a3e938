import type { CustomerMember } from '../../../core/api/customer'

// The follow-up forms: one per role, each on its own path, each going on to its role's client details.

export interface FollowUpPage {
  /** the saving overlay's title */
  loading: string
  /** the client details the form replaces itself with after a save */
  detail: string
}

export const FOLLOW_FORMS: Record<CustomerMember, FollowUpPage> = {
  adviser: { loading: '加载中......', detail: '/pages/my/myClientsDetails' },
  consultant: { loading: '加载中......', detail: '/pages/my/clientDetails' },
  broker: { loading: '加载中.....', detail: '/pages/my/myClientAgentDetails' },
}

export const NO_CONTENT = '请输入记录'
