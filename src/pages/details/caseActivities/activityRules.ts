// What the festival and activity pages show and share, by the records' loose flags.
import type { GroupPurchase, OfferActivity, SiteActivity } from '../../../core/api/activity'
import type { ShareCardContent } from '../../../core/share'
import { same } from '../../../core/utils'

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))
/** 0, "0" and empty text all count as 0 */
export const isZero = (v: unknown) => v === 0 || v === '0' || v === ''

export const DEFAULT_USER_PICTURE = '/static/images/avatar.png'
export const NAVIGATION_PICTURE = '/static/images/daohang.png'

/** The house sizes a festival sign-up names. */
export const HOUSE_SIZES = ['一居', '二居', '三居', '四居', '四居以上'] as const

export type SiteState = '立即报名' | '已报名' | '已过期' | ''

/** The sign-up state of an on-site activity. */
export function siteState(a: Pick<SiteActivity, 'activity_status' | 'user_status'>): SiteState {
  if (same(a.activity_status, 1)) return '已过期'
  if (isZero(a.activity_status)) return same(a.user_status, 1) ? '已报名' : isZero(a.user_status) ? '立即报名' : ''
  return ''
}

/** One avatar per entry, the default picture where an entry has none. */
export const avatars = (list: Array<{ user_img?: string }> | undefined) =>
  (Array.isArray(list) ? list : []).map((u) => (u?.user_img ? u.user_img : DEFAULT_USER_PICTURE))

const picture = (cover: unknown, own: unknown) => str(cover) || str(own)

export const groupShareCard = (g: GroupPurchase, projectId: string): ShareCardContent => ({
  title: `${str(g.bld_name)}购房节${str(g.start_time)}日`,
  path: `/pages/project/groupPurchase/index?id=${encodeURIComponent(projectId)}`,
  imageUrl: picture(g.share_cover, g.img),
})

export const offerShareCard = (o: OfferActivity, activityId: string): ShareCardContent => ({
  title: str(o.name),
  path: `/pages/details/preferentialActivities?id=${encodeURIComponent(activityId)}`,
  imageUrl: picture(o.share_cover, o.index_img),
})

export const siteShareCard = (a: SiteActivity, activityId: string): ShareCardContent => ({
  title: str(a.name),
  path: `/pages/project/activitieList/index?id=${encodeURIComponent(activityId)}`,
  imageUrl: picture(a.share_cover, a.img),
})

/** The place as the map app takes it, or undefined when the coordinates are no numbers. */
export function mapPlace(lat: unknown, lng: unknown, name: unknown, address: unknown) {
  const latitude = Number(lat)
  const longitude = Number(lng)
  if (str(lat).trim() === '' || str(lng).trim() === '' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined
  return { latitude, longitude, scale: 18, name: str(name), address: str(address) }
}

/** The offer header's look: white past the header's own height, transparent back at the top. */
export function headerWhite(current: boolean, scrollTop: number, statusHeight: number): boolean {
  if (scrollTop > statusHeight + 44) return true
  if (scrollTop <= statusHeight) return false
  return current
}
