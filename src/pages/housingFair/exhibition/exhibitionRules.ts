import type { FairHotRegion, ShowroomProject } from '../../../core/api/fair'
import { same } from '../../../core/utils'

/** Projects per page of the showroom. */
export const SHOWROOM_PAGE = 5

/** The pictures of the six region positions, in the order the regions fill them. */
export const REGION_PICTURES = [1, 3, 6, 2, 4, 5].map((n) => `/static/cz/${n}.png`)

/** The region buttons: the first six regions, each on its position's picture; positions without a region are left out. */
export function regionButtons(regions: readonly FairHotRegion[] | null | undefined): Array<{ region: FairHotRegion; picture: string }> {
  const list = Array.isArray(regions) ? regions : []
  return list.slice(0, REGION_PICTURES.length).map((region, k) => ({ region, picture: REGION_PICTURES[k]! }))
}

export const SHOWROOM_HEAD = '参展楼盘'

/** The section head: the hot region's name before it, once that name is known. */
export function showroomHead(regions: readonly FairHotRegion[] | null | undefined, id: string | undefined): string {
  if (id === undefined) return SHOWROOM_HEAD
  const region = (Array.isArray(regions) ? regions : []).find((r) => same(r.id, id))
  const name = region?.name === undefined || region.name === null ? '' : String(region.name)
  return name === '' ? SHOWROOM_HEAD : `${name}·${SHOWROOM_HEAD}`
}

/** The project's current offer, when it has one. */
export function offerOf(p: ShowroomProject): { id: ShowroomProject['id']; keyword?: string; name?: string } | undefined {
  const a = p.activity
  return a && typeof a === 'object' && a.id !== undefined && a.id !== null && a.id !== '' ? a : undefined
}

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The three figure lines of a showroom card. */
export function cardFigures(p: ShowroomProject): string[] {
  return [`建面：${shown(p.area)}㎡`, `单价：${shown(p.min_price)}元/㎡`, `总价：${shown(p.total_min_price)}万/套起`]
}

/** The tag chips of a card. */
export const cardTags = (p: ShowroomProject): string[] =>
  (Array.isArray(p.label) ? p.label : []).map((l) => shown(l?.name)).filter((n) => n !== '')
