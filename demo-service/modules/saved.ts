// The saved lists of the account centre: followed projects and house types and notice
// subscriptions (both as the project page keeps them) and the browsing history.
import { resetVisits, visitsOf, WITHDRAWN_HOUSE_TYPES } from '../data/browse'
import { houseTypeById } from '../data/houseType'
import { projectById, projectListItem, projects } from '../data/projects'
import { num, ok, pageOf, route, text } from '../registry'
import { onReset } from '../state'
import { userOf } from '../users'
import { followKeysOf, noticeKeysOf, seedSaved } from './details'

/** The demo VIP buyer follows more than a page of things, one of them withdrawn. */
const KEEN = 3006
/**
 * House type ids only; the reset below turns each into a "2:id" follow key, so 304 is stored as
 * "2:304".
 */
const KEEN_HOUSE_TYPES = [101, 102, 103, 201, 202, 301, 401, 501, 304]

onReset(() => {
  // Follow keys put the type first ("1:3" is project 3) while notice keys put the project first
  // ("3:1" is notice type 1 of project 3). The routes below split them in exactly these orders.
  seedSaved(
    KEEN,
    [...projects.map((p) => `1:${p.id}`), ...KEEN_HOUSE_TYPES.map((id) => `2:${id}`)],
    projects.flatMap((p) => [`${p.id}:1`, `${p.id}:3`]),
  )
  // Days count down by index: index 0 gets 2026-12-30 and index 9 gets 2026-12-21. The scheme
  // holds for up to 30 projects, since index 30 would give day 00.
  resetVisits({
    1001: [
      { bld_id: 3, day: '2026-12-30' },
      { bld_id: 7, day: '2026-12-28' },
    ],
    [KEEN]: projects.map((p, i) => ({ bld_id: p.id, day: `2026-12-${String(30 - i).padStart(2, '0')}` })),
  })
})

/**
 * Any type other than 1 is looked up as a house type. An id that no longer resolves gives
 * undefined, which the route must drop.
 */
function followedRow(key: string) {
  const [type, id] = key.split(':') as [string, string]
  if (type === '1') {
    const p = projectById(id)
    return p ? { ...projectListItem(p), type: 1 } : undefined
  }
  const h = houseTypeById(id)
  if (!h) return undefined
  return {
    id: h.id,
    type: 2,
    status: WITHDRAWN_HOUSE_TYPES.has(h.id) ? 0 : 1,
    imglist: [{ img: h.img }],
    name: h.name,
    sale_status: h.sale_status,
    build_area: h.build_area,
    price_count: h.price_count,
    digest: h.digest,
  }
}

route('/mobile/collectList', ({ params }) => {
  const user = userOf(params)
  const type = text(params.type)
  // newest follow first
  const keys = followKeysOf(user.uid)
    .reverse()
    .filter((k) => type === '0' || type === '' || k.startsWith(`${type}:`))
  // Unresolved keys go before paging, so they never leave gaps in a page.
  const rows = keys.map(followedRow).filter((r) => r !== undefined)
  return ok(pageOf(rows, params, 20))
})

route('/mobile/getNoticeList', ({ params }) => {
  const user = userOf(params)
  const rows = noticeKeysOf(user.uid)
    .reverse()
    .flatMap((key) => {
      const [bld, type] = key.split(':') as [string, string]
      const p = projectById(bld)
      return p ? [{ id: `${p.id}-${type}`, bld_id: p.id, bld_name: p.name, bld_addr: p.addr, type: num(type) }] : []
    })
  return ok({ list: pageOf(rows, params, 20) })
})

// Visits keep the order visitsOf gives; unlike the other two lists, nothing is reversed here.
route('/mobile/usercenter/browselist', ({ params }) => {
  const user = userOf(params)
  const rows = visitsOf(user.uid).flatMap((v) => {
    const p = projectById(v.bld_id)
    return p ? [{ ...projectListItem(p), vymdstr: v.day }] : []
  })
  return ok({ list: pageOf(rows, params, 10) })
})
