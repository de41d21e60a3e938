// Recorded visits of project pages and the endorsement points they earned for their inviters.
import { onReset } from '../state'

export interface DemoVisit {
  view_id: number
  /** 0 for a signed-out visitor */
  uid: number
  invite_id: number
  bld_id: number
  /** when the visit was recorded (ms): the credit is refused before the wait is over */
  at: number
}

export const visits = new Map<number, DemoVisit>()
/** "visitor:project" pairs already credited: a visitor earns its inviter points once per project */
export const credited = new Set<string>()
/** endorsement points per inviter */
export const points = new Map<number, number>()

let nextView = 1
onReset(() => {
  visits.clear()
  credited.clear()
  points.clear()
  nextView = 1
})

export function recordVisit(v: Omit<DemoVisit, 'view_id' | 'at'>): DemoVisit {
  const visit = { ...v, view_id: nextView++, at: Date.now() }
  visits.set(visit.view_id, visit)
  return visit
}

/** Seconds the page waits before it asks for the credit. */
export const CREDIT_WAIT = 2
