import type { AdviserEntry, MediaItem, Place, ProjectDetail, ServiceUser } from '../../../core/api/details'
import type { Id } from '../../../core/api/types'
import { mdistance, same } from '../../../core/utils'

// What the project page shows and when, as plain functions of the record and the scroll position.

export const DEFAULT_HEAD = '/static/images/avatar.png'
export const PROJECT_MARKER_ICON = '/static/img/location.png'
export const ANCHOR_NAMES = ['户型', '动态', '问答', '直连', '周边'] as const

/** Missing counts as not 0; an empty text counts as 0. */
export function notZero(v: unknown): boolean {
  if (v === undefined || v === null) return true
  return !(v === '' || String(v) === '0')
}

/** Present and neither empty nor 0. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && String(v) !== '0'
}

export const isDevSell = (d: ProjectDetail) => same(d.info.is_dev_sell, 1)

/** The project id of the page's address, checked as every page's id is. */
export { pageId } from '../../../framework/pageIds'

// ---- banner ---------------------------------------------------------------------------------

export type BannerMedia = NonNullable<ProjectDetail['img']>

/** One page of the banner swiper. */
export interface BannerPage {
  kind: 1 | 2 | 3
  id?: Id
  picture: string
}

/** The banner's pages: the picture (or the cover in its place), then the video and the VR item when present. */
export function bannerPages(arr: BannerMedia | null | undefined, cover: string | undefined): BannerPage[] {
  const pages: BannerPage[] = []
  const img = arr?.img
  pages.push(img ? { kind: 1, id: img.id, picture: img.img ?? '' } : { kind: 1, picture: cover ?? '' })
  if (arr?.video) pages.push({ kind: 2, id: arr.video.id, picture: arr.video.thumb ?? '' })
  if (arr?.vr) pages.push({ kind: 3, id: arr.vr.id, picture: arr.vr.thumb ?? '' })
  return pages
}

/** The banner tabs of the items present: 1 图片, 2 视频, 3 VR. */
export function bannerTabs(arr: BannerMedia | null | undefined): Array<{ k: 1 | 2 | 3; text: string }> {
  const tabs: Array<{ k: 1 | 2 | 3; text: string; item: MediaItem | null | undefined }> = [
    { k: 1, text: '图片', item: arr?.img },
    { k: 2, text: '视频', item: arr?.video },
    { k: 3, text: 'VR', item: arr?.vr },
  ]
  return tabs.filter((t) => !!t.item).map(({ k, text }) => ({ k, text }))
}

/** The tab active on arrival: the picture, else the video, else the VR item. */
export function firstTab(arr: BannerMedia | null | undefined): 1 | 2 | 3 {
  if (!arr?.img && !arr?.video) return 3
  if (!arr?.img) return 2
  return 1
}

/** The banner page that banner tab k shows. */
export function pageOfTab(k: number, hasVideo: boolean): number {
  return k === 3 && !hasVideo ? 1 : k - 1
}

/** The banner tab that banner page p makes active. */
export function tabOfPage(p: number, hasVideo: boolean): number {
  return p === 1 && !hasVideo ? 3 : p + 1
}

export function attentionText(count: ProjectDetail['count']): string {
  const c = count ?? {}
  return `该楼盘近期被关注${c.anum ?? ''}次，分享代言${c.snum ?? ''}次，浏览了${c.vnum ?? ''}次`
}

// ---- header and anchors ---------------------------------------------------------------------

/** The header turns opaque past the status bar plus its own 44 px, and clear again only at the status bar. */
export function headerOpaque(y: number, statusHeight: number, current: boolean): boolean {
  if (y > statusHeight + 44) return true
  if (y <= statusHeight) return false
  return current
}

/** The anchor bar shows once the banner has scrolled away. */
export const anchorBarShown = (y: number) => y > 214

/** The five anchor offsets, `h_one` .. `h_five`. */
export type AnchorOffsets = [number, number, number, number, number]

/** The active anchor for a scroll position, or the current one when no rule holds. */
export function activeAnchor(y: number, h: AnchorOffsets, current: number): number {
  let active = current
  if (y > 0 && y <= h[0]) active = 0
  if (y > h[1] - 100) active = 1
  if (y > h[2] - 100) active = 2
  if (y > h[3] - 100) active = 3
  if (y > h[4] - 100) active = 4
  return active
}

/** Anchor offsets from the markers' positions on the page: each less 100 px. */
export const anchorOffsets = (tops: number[]): AnchorOffsets =>
  [0, 1, 2, 3, 4].map((i) => (tops[i] ?? 0) - 100) as AnchorOffsets

// ---- people ---------------------------------------------------------------------------------

export interface AdviserCard {
  entry: AdviserEntry
  /** 1..3, the medal on the head */
  medal: number
}

/** The first three advisers, each with its medal. */
export function adviserCards(d: ProjectDetail): AdviserCard[] {
  return (d.adviser_user ?? []).slice(0, 3).map((entry, i) => ({ entry, medal: i + 1 }))
}

export function advisersHeading(d: ProjectDetail): string {
  return `${isDevSell(d) ? '置业顾问' : '购房顾问'}（${d.adviser_user_count ?? ''}）`
}

/** The market consultant shows only when the service lets the phone be called. */
export function marketConsultant(d: ProjectDetail): ServiceUser | undefined {
  const u = d.service_user
  return u && same(u.phone_status, 1) ? u : undefined
}

/** A notice switch is on at status 1. */
export const noticeOn = (status: unknown) => same(status, 1)

// ---- bottom bar -----------------------------------------------------------------------------

export const consultLabel = (d: ProjectDetail) => (isDevSell(d) ? '直连售房部' : '咨询购房顾问')

/** The subsidy strip: a direct-sale project whose coupons can be claimed. */
export function couponStrip(d: ProjectDetail): boolean {
  return isDevSell(d) && isSet(d.info.group_amount_user) && same(d.info.coupon_status, 1)
}

export const compareTabText = (count: number) => `已对比楼盘(${count})`

// ---- surroundings ---------------------------------------------------------------------------

/** A marker of the surroundings map. */
export interface MapMarker {
  id: number
  latitude: Id
  longitude: Id
  title: string
  width: number
  height: number
  iconPath: string
  callout: { content: string; id: number; display: 'ALWAYS' }
}

/** A place near the project, with its distance in whole metres. */
export interface NearbyLine {
  title: string
  distant: string
}

/**
 * The map's markers (every place with the category's picture, then the project itself) and the
 * preview lines of the three nearest places.
 */
export function nearby(
  places: Place[],
  at: { latitude: Id; longitude: Id; name: string },
  categoryPicture: string,
): { markers: MapMarker[]; lines: NearbyLine[] } {
  const markers: MapMarker[] = []
  const lines: NearbyLine[] = []
  places.forEach((p, i) => {
    const id = Number.parseInt(String(p.id), 10)
    markers.push({
      id,
      latitude: p.location?.lat,
      longitude: p.location?.lng,
      title: p.title,
      width: 30,
      height: 32,
      iconPath: categoryPicture,
      callout: { content: p.title, id, display: 'ALWAYS' },
    })
    if (i < 3) lines.push({ title: p.title, distant: mdistance(at.latitude, at.longitude, p.location?.lat ?? 0, p.location?.lng ?? 0) })
  })
  markers.push({
    id: 1,
    latitude: at.latitude,
    longitude: at.longitude,
    title: at.name,
    width: 42,
    height: 44,
    iconPath: PROJECT_MARKER_ICON,
    callout: { content: at.name, id: 1, display: 'ALWAYS' },
  })
  return { markers, lines }
}

export const distanceText = (line: NearbyLine) => `距该楼盘${line.distant}米`

/** The record as the page draws it: the project type joins the tags at their end. */
export function withProjectType(d: ProjectDetail): ProjectDetail {
  return d.project_type ? { ...d, label: [...(d.label ?? []), d.project_type] } : d
}
