import type { CustomerMember } from '../../core/api/customer'

// What the client lists, the client details and the served projects show of a customer alike.

/** The three looks of a deal badge: a subscription or its review, a deal, no deal. */
export type DealKind = 'pending' | 'deal' | 'none'

export interface DealWord {
  text: string
  kind: DealKind
}

const PENDING = (text: string): DealWord => ({ text, kind: 'pending' })
const DEAL: DealWord = { text: '成交', kind: 'deal' }
const NO_DEAL: DealWord = { text: '未成交', kind: 'none' }

/** The badge of a customer's deal state, by the role whose list shows it; undefined: no badge. */
export function dealWord(member: CustomerMember, dealStatus: unknown): DealWord | undefined {
  const n = dealStatus === null || dealStatus === undefined || dealStatus === '' ? NaN : Number(dealStatus)
  if (member === 'consultant') return n === 3 ? NO_DEAL : DEAL
  if (n === 0) return PENDING('认购')
  if (n === 1) return member === 'adviser' ? PENDING('审核') : PENDING('认购')
  if (n === 2) return DEAL
  if (n === 3) return NO_DEAL
  return undefined
}
