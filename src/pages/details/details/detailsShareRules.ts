import type { ProjectDetail } from '../../../core/api/details'
import { isZero } from '../../../components/share/visitRules'
import type { Id } from '../../../core/api/types'

// The invited visit's timing, the reward text by role, and the project's share card.

const plain = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export { creditDelay, isZero } from '../../../components/share/visitRules'

/** The credit reply's points; a number above 0 shows the overlay. */
export function creditedPoints(point: unknown): number {
  const n = Number(point)
  return Number.isFinite(n) ? n : 0
}

export const OVERLAY_MS = 5000

/** The invitation-reward text for the stored role (an empty role counts as 0). */
export function commissionFor(utype: unknown, d: ProjectDetail): string {
  const role = isZero(utype) ? 0 : Number(utype)
  if (role === 0 || role === 3) return plain(d.user_brokerage)
  if (role === 1) return plain(d.broker_brokerage)
  if (role === 2) return plain(d.adviser_brokerage)
  return ''
}

const orDashes = (v: unknown) => (isZero(v) ? '--' : plain(v))

/** "lowest-highest" unit price, "--" for a missing end. */
export const priceRange = (d: ProjectDetail) => `${orDashes(d.bld.min_price)}-${orDashes(d.bld.max_price)}`

export const shareTitle = (d: ProjectDetail) => `${plain(d.bld.name)}最新价格${priceRange(d)}元/㎡`

export const shareSummary = (d: ProjectDetail) =>
  `单价:${priceRange(d)}元/㎡\n面积:${plain(d.area?.min_build_area)}-${plain(d.area?.max_build_area)}㎡\n找新房上栖满看准开发商官方直营`

export function sharePicture(d: ProjectDetail): string {
  const cover = plain(d.config?.share_cover)
  return cover.trim() !== '' ? cover : plain(d.info.index_img)
}

/** The companion mini program's project page, carrying the sharer as the inviter. */
export const sharePath = (id: Id, uid: Id) => `/pages/details/index?id=${encodeURIComponent(plain(id))}&invite_id=${encodeURIComponent(plain(uid))}`

export const AUTH_TILES = ['在线咨询', '购房优惠', '专属顾问', '房源推荐', '开盘通知', '关注分享', '变价通知', '参与活动'] as const
