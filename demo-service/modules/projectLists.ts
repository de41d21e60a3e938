// The project lists: the nearby list by distance rings, and the one rule for the seven sort keys,
// the keyword and paging that every project list path of the demo goes through.
import { distanceKm, projects, projectListItem, type DemoProject } from '../data/projects'
import { DEMO_TODAY, factsOf } from '../data/finder'
import { num, ok, pageOf, route, text, type Params } from '../registry'



/** The rows of a list as the service orders them by the seven sort keys; untouched without one. */
export function sortByKeys(items: DemoProject[], q: Params): DemoProject[] {
  const on = (k: string) => text(q[k]) === 'desc'
  const list = [...items]
  const day = (pick: (p: DemoProject) => string, past: boolean) => {
    const hit = list.filter((p) => (past ? pick(p) <= DEMO_TODAY : pick(p) > DEMO_TODAY))
    hit.sort((a, b) => (past ? pick(b).localeCompare(pick(a)) : pick(a).localeCompare(pick(b))))
    return [...hit, ...list.filter((p) => !hit.includes(p))]
  }
  if (on('anum')) return list.sort((a, b) => b.user_count - a.user_count)
  if (on('avg_price')) return list.sort((a, b) => b.min_price - a.min_price)
  if (on('avg_price_asc')) return list.sort((a, b) => a.min_price - b.min_price)
  if (on('last_open_time')) return day((p) => factsOf(p).openDate, true)
  if (on('open_time')) return day((p) => factsOf(p).openDate, false)
  if (on('last_d_time')) return day((p) => factsOf(p).deliverDate, true)
  if (on('d_time')) return day((p) => factsOf(p).deliverDate, false)
  return list
}

/** A keyword matches a project's name or address. */
export function byName(items: DemoProject[], name: unknown): DemoProject[] {
  const n = text(name).trim()
  return n ? items.filter((p) => p.name.includes(n) || p.addr.includes(n)) : items
}

/** One page of a project list: the keyword, the sort keys, then `page` and `limit`. */
export function listPage(items: DemoProject[], q: Params, defaultLimit = 10) {
  return pageOf(sortByKeys(byName(items, q.name), q), q, defaultLimit).map((p) => projectListItem(p, q.lat, q.lng))
}

export const cityOf = (twoId: unknown) => projects.filter((p) => String(p.two_id) === text(twoId))

/** Ring `addr`: "1".."5" within that many km of the caller, "max" beyond 5 km, "" any distance. */
export function inRing(p: DemoProject, q: Params): boolean {
  const addr = text(q.addr)
  if (!addr) return true
  const km = Number(distanceKm(p, q.lat, q.lng))
  if (!Number.isFinite(km)) return false
  return addr === 'max' ? km > 5 : km <= num(addr)
}

route('/mobile/nearbyList', ({ params }) => {
  const near = cityOf(params.two_id)
    .filter((p) => inRing(p, params))
    .sort((a, b) => Number(distanceKm(a, params.lat, params.lng)) - Number(distanceKm(b, params.lat, params.lng)))
  // nearest first unless a sort is chosen
  return ok(listPage(near, params, 10))
})
