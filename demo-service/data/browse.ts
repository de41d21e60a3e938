// Projects the demo users have viewed, newest first, one entry per project and day.

export interface Visit {
  bld_id: number
  /** the day of the visit, "YYYY-MM-DD" */
  day: string
}

const visits = new Map<number, Visit[]>()

export function resetVisits(seed: Record<number, Visit[]>): void {
  visits.clear()
  for (const [uid, list] of Object.entries(seed)) visits.set(Number(uid), list.map((v) => ({ ...v })))
}

export function recordVisit(uid: number, bld_id: number, day = new Date().toISOString().slice(0, 10)): void {
  const list = (visits.get(uid) ?? []).filter((v) => !(v.bld_id === bld_id && v.day === day))
  visits.set(uid, [{ bld_id, day }, ...list])
}

export const visitsOf = (uid: number): Visit[] => [...(visits.get(uid) ?? [])]

/** House types taken off the platform: they stay on the followed lists. */
export const WITHDRAWN_HOUSE_TYPES = new Set([304])
