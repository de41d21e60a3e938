// The finder tab, the search page and the advert articles: the project list filtered and sorted
// by every key the finder sends, the panels' choices, hot spots, adverts and hot searches.
import { ARTICLES, DEMO_TODAY, factsOf, finderOptions, HOT_SEARCH_IDS, HOT_SPOTS, type FinderFacts } from '../data/finder'
import { projectById, projectListItem, projects, type DemoProject } from '../data/projects'
import { pic } from '../pictures'
import { num, ok, pageOf, refuse, route, text, type Params } from '../registry'

/**
 * Pairs a project with its finder facts, so that filters and sorts can read both without looking
 * them up again.
 */
type Scored = { p: DemoProject; f: FinderFacts }

const set = (v: unknown) => text(v) !== ''
/**
 * Compares as text, so the number 500108 and the string '500108' are equal.
 */
const same = (a: unknown, b: unknown) => text(a) === text(b)

/**
 * Both limits are inclusive and either may be missing. From 10000 to 15000 keeps exactly 10000 and
 * exactly 15000.
 */
function within(value: number, min: unknown, max: unknown): boolean {
  if (set(min) && value < num(min)) return false
  if (set(max) && value > num(max)) return false
  return true
}

function keep({ p, f }: Scored, q: Params): boolean {
  // A name of spaces alone trims to '' and filters nothing. Otherwise it may match the project's
  // name or its address.
  const name = text(q.name).trim()
  if (name && !p.name.includes(name) && !p.addr.includes(name)) return false
  if (set(q.three_id) && !same(p.three_id, q.three_id)) return false
  if (set(q.hot_spots) && !same(f.hotSpot, q.hot_spots)) return false
  // Only the project's lowest price is tested, so a project that starts below the range is dropped
  // even if its dearer homes would fit. The total price below works the same way.
  if (!within(p.min_price, q.min_price, q.max_price)) return false
  if (!within(p.total_min_price, q.total_min_price, q.total_max_price)) return false
  if (set(q.room_type) && !f.rooms.includes(num(q.room_type))) return false
  if (set(q.label_traffic) && !same(f.traffic, q.label_traffic)) return false
  if (set(q.label_phase) && !same(p.label_phase_id, q.label_phase)) return false
  if (set(q.label_deliver) && !same(f.deliver, q.label_deliver)) return false
  if (set(q.label_nature) && !same(f.nature, q.label_nature)) return false
  if (set(q.product_type) && !same(f.product, q.product_type)) return false
  if (set(q.project_type_id) && !same(f.projectType, q.project_type_id)) return false
  // From here on most keys are plain switches: any value that is not empty turns them on, which is
  // why both '1' and 'is_ditch_coop' work.
  if (set(q.is_dev_sell) && p.is_dev_sell !== 1) return false
  if (set(q.is_ditch_coop) && !f.subsidy) return false
  // Drops only negative commissions, so a commission of 0 is kept.
  if (set(q.high_bld) && f.commission < 0) return false
  // ISO dates sort correctly as text, so plain string comparison is enough. An empty date comes
  // before the lower bound and is dropped.
  if (set(q.open_bld) && !(f.openDate >= '2025-09-01' && f.openDate <= '2026-03-31')) return false
  if (set(q.nature_bld) && p.project !== '住宅') return false
  return true
}

/**
 * Today counts as past, and an empty date is neither past nor future.
 */
const past = (d: string) => d !== '' && d <= DEMO_TODAY
const future = (d: string) => d !== '' && d > DEMO_TODAY

/** The past ones, most recent first, then the rest; or the coming ones, soonest first, then the rest. */
function byDay(items: Scored[], day: (s: Scored) => string, which: 'past' | 'future'): Scored[] {
  const hit = items.filter((s) => (which === 'past' ? past(day(s)) : future(day(s))))
  hit.sort((a, b) => (which === 'past' ? day(b).localeCompare(day(a)) : day(a).localeCompare(day(b))))
  // Projects that miss the condition, those without a date included, are kept behind the hits in
  // their earlier order, so sorting never shortens the list.
  return [...hit, ...items.filter((s) => !hit.includes(s))]
}

function sorted(items: Scored[], q: Params): Scored[] {
  // The keys are tried from top to bottom and the first one set to 'desc' decides, so a second
  // sort key has no effect.
  const on = (k: string) => text(q[k]) === 'desc'
  // Sorting works in place, so it is done on a copy to leave the caller's array as it was.
  const list = [...items]
  if (on('last_group_time')) return byDay(list, (s) => s.f.groupDate, 'past')
  if (on('group_time')) return byDay(list, (s) => s.f.groupDate, 'future')
  if (on('anum')) return list.sort((a, b) => b.p.user_count - a.p.user_count)
  if (on('avg_price')) return list.sort((a, b) => b.p.min_price - a.p.min_price)
  if (on('avg_price_asc')) return list.sort((a, b) => a.p.min_price - b.p.min_price)
  if (on('last_open_time')) return byDay(list, (s) => s.f.openDate, 'past')
  if (on('open_time')) return byDay(list, (s) => s.f.openDate, 'future')
  if (on('last_d_time')) return byDay(list, (s) => s.f.deliverDate, 'past')
  if (on('d_time')) return byDay(list, (s) => s.f.deliverDate, 'future')
  // the endorsement list shows the best commission first
  if (text(q.flag) === 'ratio_amount_max_show') return list.sort((a, b) => b.f.commission - a.f.commission)
  return list
}

/** The finder's rows: the city's projects kept by every filter key, in the chosen order. */
export function finderRows(q: Params) {
  // The facts are worked out once per project, after the city filter, and then serve both the
  // filters and the sort.
  const city = projects.filter((p) => same(p.two_id, q.two_id)).map((p) => ({ p, f: factsOf(p) }))
  return sorted(
    city.filter((s) => keep(s, q)),
    q,
  ).map((s) => projectListItem(s.p, q.lat, q.lng))
}

route('/mobile/getNewList', ({ params }) => ok(pageOf(finderRows(params), params, 20)))

route('/mobile/getLookHouse', ({ params }) => ok(finderOptions(params.two_id)))

// A district without hot spots gets an empty list, not a refusal.
route('/mobile/getHotSpots', ({ params }) => ok(HOT_SPOTS[num(params.three_id)] ?? []))

route('/mobile/getNewBanner', ({ params }) => {
  // Adverts exist for this one city, and any other gets an empty list.
  if (!same(params.two_id, 500100)) return ok([])
  return ok([
    { id: 11, img: pic('banner', 'finder-1', '冬季购房节 补贴直返'), r_type: 2, r_id: 2 },
    { id: 12, img: pic('banner', 'finder-2', '栖满·江山樾 开发商直卖'), r_type: 1, r_id: 1 },
    { id: 13, img: pic('banner', 'finder-3', '买新房上栖满'), r_type: 0, r_id: 0 },
    { id: 14, img: pic('banner', 'finder-fair', '重庆线上房交会'), r_type: 3, r_id: 1 },
  ])
})

route('/mobile/hotBuilder', ({ params }) =>
  ok(
    (HOT_SEARCH_IDS[text(params.two_id)] ?? []).flatMap((id) => {
      // An id with no matching project yields an empty array, which `flatMap` drops, so no gap
      // appears in the list.
      const p = projectById(id)
      return p ? [{ bld_id: p.id, name: p.name }] : []
    }),
  ),
)

route('/mobile/bannerDetail', ({ params }) => {
  const a = ARTICLES[num(params.id)]
  return a ? ok({ id: num(params.id), ...a }) : refuse('文章不存在')
})
