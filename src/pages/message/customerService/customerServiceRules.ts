import type { InvitationType, OfferedRole, StaffInvitation } from '../../../core/api/message'

// A role invitation: its kind (the query's `type`) gives the headline and the name row; the
// role the record offers (`utype`) gives where it is answered.

interface Kind {
  headline: string
  label: string
  name: (r: StaffInvitation) => unknown
}

export const INVITATION_KINDS: Record<InvitationType, Kind> = {
  '1': { headline: '现诚邀您成为该项目置业顾问', label: '项目', name: (r) => r.builder?.name },
  '2': { headline: '现诚邀您成为该项目经纪人', label: '公司', name: (r) => r.broker?.name },
  '3': { headline: '现诚邀您成为该区域楼盘客服', label: '公司', name: (r) => r.area?.name },
  '28': { headline: '现诚邀您成为该区域购房顾问', label: '公司', name: (r) => r.cname },
  '36': { headline: '现诚邀您成为该区域平台客服', label: '公司', name: (r) => r.area?.name },
}

/** The kind a query's `type` names, compared loosely ("28" and 28 alike); null for any other. */
export function invitationType(type: unknown): InvitationType | null {
  const key = String(type ?? '').trim()
  const n = Number(key)
  const norm = key !== '' && Number.isFinite(n) ? String(n) : key
  return norm in INVITATION_KINDS ? (norm as InvitationType) : null
}

// every role the service answers at a path of its own (the type keeps the keys those of the paths)
const OFFERED_ROLES: Record<OfferedRole, true> = { '1': true, '2': true, '3': true, '4': true, '5': true }

/** The role a record offers, or null when it offers none the app can answer. */
export function offeredRole(utype: unknown): OfferedRole | null {
  const key = String(utype ?? '').trim()
  const n = Number(key)
  const norm = key !== '' && Number.isFinite(n) ? String(n) : key
  return norm in OFFERED_ROLES ? (norm as OfferedRole) : null
}

export const nameText = (type: InvitationType, r: StaffInvitation) => {
  const v = INVITATION_KINDS[type].name(r)
  return v === undefined || v === null ? '' : String(v)
}

/** What the foot of the page shows by the record's `status`. */
export function answerState(status: unknown): 'ask' | 'accepted' | 'refused' {
  const s = String(status ?? '').trim()
  return s === '1' ? 'accepted' : s === '2' ? 'refused' : 'ask'
}

export const REFUSE_ASK = '确认拒绝绑定邀请吗'
