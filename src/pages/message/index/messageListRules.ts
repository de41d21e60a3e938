import { maskPersonName, maskPhone } from '../../../components/common/mask'
import type { NoticeContent, NoticeMessage, SubscriptionMessage, SystemMessage } from '../../../core/api/message'
import { same } from '../../../core/utils'
import { buildUrl, ROUTES } from '../../../framework/routes'

// The three message lists: notices drawn by their type, system messages with their links, and
// subscription messages that open their project.

export type MessageKind = 'notice' | 'system' | 'subscription'

/** How a notice is drawn; null draws nothing (the row still counts toward its page). */
export type NoticeLayout = 'appointment' | 'cancelled' | 'call' | 'callBare' | 'coupon'

export function noticeLayout(type: unknown): NoticeLayout | null {
  const n = Number(type)
  if (type === '' || type === null || type === undefined || !Number.isFinite(n)) return null
  if (n === 13 || n < 8) return 'appointment'
  if (n === 11 || n === 12 || n === 14) return 'cancelled'
  if (n === 8 || n === 9) return 'call'
  if (n === 15) return 'callBare'
  if (n === 10) return 'coupon'
  return null
}

const given = (v: unknown): v is string | number => v !== undefined && v !== null && v !== ''

/** The display fields a notice gets on arrival: masked phones and masked names, where there are any. */
export function withMasks(row: NoticeMessage): NoticeMessage {
  const c = row.content
  if (!c || typeof c !== 'object') return row
  const masked: NoticeContent = { ...c }
  if (given(c.mphone)) masked.m_tel = maskPhone(c.mphone)
  if (given(c.u_phone)) masked.n_tel = maskPhone(c.u_phone)
  if (given(c.mname)) masked.m_name = maskPersonName(c.mname)
  // the coupon customer's name is masked like every other customer's
  if (given(c.u_name)) masked.n_name = maskPersonName(c.u_name)
  return { ...row, content: masked }
}

export const orUser = (name: unknown) => (given(name) ? String(name) : '栖满用户')

export const DEFAULT_USER = '/static/images/user.png'

export interface SystemLink {
  text: string
  url: string
  /** drawn in the accent colour */
  accent: boolean
}

/** The links of a system message, each tested by itself. */
export function systemLinks(row: SystemMessage): SystemLink[] {
  const links: SystemLink[] = []
  if (given(row.r_id) && !same(row.r_id, 0)) {
    links.push({
      text: '查看详情',
      url: buildUrl(ROUTES.customerService, { r_id: row.r_id, type: row.type ?? '', is_check_status: row.is_check_status ?? '' }),
      accent: false,
    })
  }
  if (same(row.type, 44)) links.push({ text: '立即领取', url: buildUrl(ROUTES.couponsDetail, { bld_id: row.content?.bld_id ?? '' }), accent: true })
  if (same(row.type, 46) && same(row.content?.type, 1)) links.push({ text: '现在就去', url: buildUrl(ROUTES.careerHome, { id: row.content?.p_uid ?? '' }), accent: true })
  return links
}

export const subscriptionUrl = (row: SubscriptionMessage) => buildUrl(ROUTES.details, { id: row.r_id ?? '' })
