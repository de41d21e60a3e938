// The project lists: the nearby list by distance rings, and the one rule for the seven sort keys,
// the keyword and paging that every project list path of the demo goes through.
import { distanceKm, projects, projectListItem, type DemoProject } from '../data/projects'
import { DEMO_TODAY, factsOf } from '../data/finder'
import { CITIES } from '../data/city'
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

// ---- near schools ----------------------------------------------------------------------------

const SCHOOL_WORDS = ['名校', '学区', '学校', '大学城']
const TRAITS = [
  { id: 1, name: '名校划片' },
  { id: 2, name: '地铁沿线' },
  { id: 3, name: '精装交付' },
  { id: 4, name: '低总价' },
  { id: 5, name: '现房' },
]
const hasTrait = (p: DemoProject, id: number) => {
  const f = factsOf(p)
  if (id === 1) return p.label.some((t) => SCHOOL_WORDS.some((w) => t.name.includes(w)))
  if (id === 2) return f.traffic === 1
  if (id === 3) return f.deliver === 1
  if (id === 4) return p.total_min_price < 100
  if (id === 5) return p.label_phase_id === 4 || p.label_phase_id === 5
  return false
}
/** A project near a school: tagged so, or (in the demo) every project with an odd id. */
const nearSchool = (p: DemoProject) => hasTrait(p, 1) || p.id % 2 === 1

export function districtsOf(twoId: unknown) {
  const city = CITIES.find((c) => String(c.id) === text(twoId))
  return (city?.districts ?? []).map((d) => ({ id: d.adcode, Name: d.name, ShortName: d.name.replace(/[区县市]$/, '') }))
}

route('/mobile/schoolDisList', ({ params }) => {
  const traits = text(params.label_trait).split(',').filter(Boolean).map(Number)
  const items = cityOf(params.two_id)
    .filter(nearSchool)
    .filter((p) => !text(params.three_id) || String(p.three_id) === text(params.three_id))
    .filter((p) => !text(params.hot_spots) || String(factsOf(p).hotSpot) === text(params.hot_spots))
    .filter((p) => traits.every((t) => hasTrait(p, t)))
  const list = listPage(items, params, 10)
  return ok(text(params.flag) === '0' ? { list, label_trait: TRAITS, three_city: districtsOf(params.two_id) } : { list })
})

// ---- opening months ----------------------------------------------------------------------------

/** The flat promotion fields some lists carry beside `label_list_data`. */
export function flatPromotions(p: DemoProject) {
  const all = [...p.label_first_data, ...p.label_list]
  const of = (type: number) => all.find((l) => l.type === type)?.data
  return {
    xcx_share_status: of(4) ? 1 : 0,
    click_point: of(4) ? 10 + (p.id % 5) * 5 : 0,
    point_to_house_money: of(4) ? 1 : 0,
    payall_pecent: of(3)?.payall_pecent ?? 0,
    amount_max: of(7)?.amount_max ?? 0,
    amount_max_user: of(2)?.amount_max_user ?? 0,
    is_show_special: of(6) ? 1 : 0,
    special_price: of(6)?.special_price ?? 0,
  }
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The opening day of a project in the opening lists: last, this or next month of the demo's clock. */
export function openingDay(p: DemoProject, now = new Date()): { window: 'last' | 'this' | 'next'; day: string } {
  const window = (['last', 'this', 'next'] as const)[p.id % 3]!
  const shift = window === 'last' ? -1 : window === 'next' ? 1 : 0
  const d = new Date(now.getFullYear(), now.getMonth() + shift, (p.id % 27) + 1)
  return { window, day: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` }
}

/** The opening list of the month window the keys name ("本月" when neither), paged, or whole for a search. */
export function openingList(q: Params) {
  const want = text(q.last_moth) ? 'last' : text(q.next_moth) ? 'next' : 'this'
  const inWindow = cityOf(q.two_id)
    .map((p) => ({ p, o: openingDay(p) }))
    .filter(({ o }) => o.window === want)
    .sort((a, b) => a.o.day.localeCompare(b.o.day))
  const dayOf = new Map(inWindow.map(({ p, o }) => [p.id, o.day]))
  const chosen = byName(
    inWindow.map(({ p }) => p),
    q.name,
  )
  const paged = 'page' in q || 'limit' in q ? pageOf(chosen, q, 10) : chosen
  return paged.map((p) => ({ ...projectListItem(p, q.lat, q.lng), open_date: dayOf.get(p.id) ?? p.open_date, ...flatPromotions(p) }))
}

// ---- this week's picks and the ranking -----------------------------------------------------------

/** This week's picks of a district (the city's best-followed when the district has few); districts on the first ask. */
route('/mobile/weekBuilderList', ({ params }) => {
  const city = cityOf(params.two_id)
  const inDistrict = city.filter((p) => String(p.three_id) === text(params.three_id))
  const picks = (inDistrict.length ? inDistrict : city)
    .slice()
    .sort((a, b) => b.user_count - a.user_count)
    .slice(0, 6)
    .map((p) => ({ ...projectListItem(p, params.lat, params.lng), ...flatPromotions(p) }))
  return ok(text(params.flag) === 'list' ? { bldList: picks } : { bldList: picks, three_city: districtsOf(params.two_id) })
})

route('/mobile/hotList', ({ params }) =>
  ok({
    hotList: cityOf(params.two_id)
      .slice()
      .sort((a, b) => b.user_count - a.user_count)
      .slice(0, Math.max(1, num(params.limit, 20)))
      .map((p) => ({ ...projectListItem(p, params.lat, params.lng), ...flatPromotions(p), user_count: p.user_count })),
    date: '2025-12-15',
  }),
)
