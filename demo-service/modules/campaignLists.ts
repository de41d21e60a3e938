// The travel-stay list with its trait chips, and the purchase-festival and special-price lists.
import { projectListItem, type DemoProject } from '../data/projects'
import { sojournProjects, SOJOURN_TRAITS } from '../data/sojourn'
import { ok, pageOf, route, text, type Params } from '../registry'
import { byName, cityOf, listPage, sortByKeys } from './projectLists'

const chosenTraits = (q: Params) =>
  text(q.label_trait)
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean)

/**
 * `flag` "0" (a load) also brings the chips. A `name` is a search, answered whole without paging;
 * otherwise every chosen trait must be carried, the sort keys order, and `page`/`limit` page.
 */
route('/mobile/getSojournList', ({ params }) => {
  const all = sojournProjects(params.two_id)
  const rows = (items: DemoProject[]) => items.map((p) => projectListItem(p, params.lat, params.lng))
  if (params.name !== undefined) {
    return ok({ list: rows(byName(all.map((s) => s.project), params.name)) })
  }
  const wanted = chosenTraits(params)
  const hits = all.filter((s) => wanted.every((t) => s.traits.map(String).includes(t))).map((s) => s.project)
  const page = rows(pageOf(sortByKeys(hits, params), params, 10))
  return ok(text(params.flag) === '0' ? { list: page, label_trait: SOJOURN_TRAITS } : { list: page })
})

const benefits = (p: DemoProject) => [...p.label_first_data, ...p.label_list]

route('/mobile/homeGroupList', ({ params }) => ok(listPage(cityOf(params.two_id).filter((p) => p.group_status === 1), params, 10)))

route('/mobile/specialRoomList', ({ params }) =>
  ok(listPage(cityOf(params.two_id).filter((p) => p.label_status === 4 || benefits(p).some((l) => l.type === 6)), params, 10)),
)
