// The travel-residence section: its home (hot cities, nationwide picks, the city's local projects),
// its list by type with the shared sorts, keyword and paging, and its adverts.
import { CITIES } from '../data/city'
import { projectById, projectListItem, type DemoProject } from '../data/projects'
import { TRAVEL_TYPES, travelProjects, travelTypes } from '../data/travel'
import { pic } from '../pictures'
import { ok, route, text } from '../registry'
import { listPage } from './projectLists'

/** The home's local list holds at most a full page; a city with more leads on to its list. */
const LOCAL_MAX = 20

// the section's own homes, then the other cities' homes that are travel homes too
const pool: DemoProject[] = [
  ...travelProjects,
  ...[...travelTypes.keys()].map((id) => projectById(id)).filter((p): p is DemoProject => !!p && !travelProjects.includes(p)),
]

const inCity = (twoId: unknown) => {
  const id = text(twoId)
  return id ? pool.filter((p) => String(p.two_id) === id) : pool
}

route('/mobile/travel/travelIndex', ({ params }) => {
  const here = text(params.two_id)
  // the cities with the most travel homes first
  const hot_city = CITIES.filter((c) => c.travelHot && String(c.id) !== here)
    .sort((a, b) => inCity(b.id).length - inCity(a.id).length)
    .map((c) => ({ two_id: c.id, city_name: c.ShortName, img: pic('building', `travel-city-${c.id}`) }))
  const sojourn_list = [...pool]
    .sort((a, b) => b.user_count - a.user_count)
    .slice(0, 5)
    .map((p) => ({ bld_id: p.id, index_img: p.index_img, bld_name: p.name, bld_addr: p.addr }))
  const local_list = here ? inCity(here).slice(0, LOCAL_MAX).map((p) => projectListItem(p)) : []
  return ok({ hot_city, sojourn_list, local_list })
})

route('/mobile/travel/getTravelList', ({ params }) => {
  const type = text(params.label_trait)
  const rows = inCity(params.two_id).filter((p) => !type || (travelTypes.get(p.id) ?? []).some((t) => String(t) === type))
  const local_list = listPage(rows, params, 20)
  // the tabs come with the request a show makes
  return ok(text(params.flag) === '' ? { local_list, type: TRAVEL_TYPES } : { local_list })
})

route('/mobile/travel/travelBanner', () =>
  ok([
    { img: pic('banner', 'travel-sanya', '三亚湾 海景旅居'), r_type: 1, r_id: 401 },
    { img: pic('banner', 'travel-policy', '旅居购房政策解读'), r_type: 2, r_id: 1 },
    { img: pic('banner', 'travel-fair', '候鸟置业房交会'), r_type: 3, r_id: 1 },
    { img: pic('banner', 'travel-season', '冬季旅居季'), r_type: 0, r_id: 0 },
  ]),
)
