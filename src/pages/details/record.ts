import type { ProjectListItem } from '../../components/project/types'

/** Ids and numbers come as numbers or as texts. */
export type Loose = number | string

export interface MediaItem {
  id?: Loose
  bid?: Loose
  img?: string
  thumb?: string
}

export interface NamedTag {
  name: string
}

export interface AdviserEntry {
  id: Loose
  name?: string
  head?: string
  adviser_phone?: string
  company_id?: Loose
  bld_id?: Loose
}

export interface ServiceUser {
  phone_status?: Loose
  head?: string
  name?: string
  nickName?: string
  phone?: string
}

/** The whole record of one project, as the project page reads it. */
export interface ProjectDetail {
  bld: {
    id: Loose
    name?: string
    status?: Loose
    addr?: string
    lat?: Loose
    lng?: Loose
    min_price?: Loose
    max_price?: Loose
    total_min_price?: Loose
    total_max_price?: Loose
    is_show_special?: { ratio_amount_max_show?: Loose; ratio_amount_max?: Loose } | null
  }
  info: {
    bld_id?: Loose
    is_dev_sell?: Loose
    is_sojourn?: Loose
    index_img?: string
    group_status?: Loose
    grouptime?: Loose
    group_amount?: Loose
    group_amount_user?: Loose
    coupon_status?: Loose
  }
  config?: { xcx_share_status?: Loose; share_cover?: string } | null
  label_brand?: string
  label_brand_status?: Loose
  label_phase?: string
  label_phase_id?: Loose
  label?: NamedTag[] | null
  project_type?: NamedTag | null
  product_type?: NamedTag[] | null
  area?: { min_build_area?: Loose; max_build_area?: Loose } | null
  price_date?: string
  bld_open_floor?: NamedTag | '' | null
  selldes?: string
  count?: { anum?: Loose; snum?: Loose; vnum?: Loose } | null
  browse?: Array<{ head?: string; str_name?: string }> | null
  img?: { img?: MediaItem | null; video?: MediaItem | null; vr?: MediaItem | null } | null
  imgs?: {
    img?: MediaItem[] | null
    video?: MediaItem[] | null
    vr?: MediaItem[] | null
    aerial?: MediaItem | '' | null
  } | null
  banner_img?: Array<{ url: string }> | null
  notice_price_status?: Loose
  notice_activity_status?: Loose
  notice_open_status?: Loose
  xcx_share_status?: Loose
  click_point?: Loose
  point_to_house_money_max?: Loose
  payall_pecent?: Loose
  activity?: Array<{ id: Loose; keyword?: string; name?: string }> | null
  special_num_status?: Loose
  special_price_d?: Loose
  special_price?: Loose
  group_count_user?: Loose
  bpoint_status?: Loose
  activity_list?: Array<{ id: Loose; img?: string; name?: string; start_time?: string; end_time?: string }> | null
  house_count?: Loose
  house_list?: Array<Record<string, unknown>> | null
  service_user?: ServiceUser | '' | null
  article_count?: Loose
  article?: Array<Record<string, unknown>> | null
  answer_count?: Loose
  answer_list?: Array<{ id: Loose; content?: string; answer_count?: Loose; answer_list?: Array<{ content?: string }> }> | null
  adviser_user_count?: Loose
  adviser_user?: AdviserEntry[] | null
  vane_count_num?: Loose
  bld_vane_list?: Array<Record<string, unknown>> | null
  record_list?: ProjectListItem[] | null
  chidlist?: unknown[] | null
  user_brokerage?: unknown
  broker_brokerage?: unknown
  adviser_brokerage?: unknown
  share_url?: string
  [key: string]: unknown
}

/** One page of the banner swiper. */
export interface BannerPage {
  kind: 1 | 2 | 3
  id?: Loose
  picture: string
}

/** The banner's pages: the picture (or the cover in its place), then the video and the VR item when present. */
export function bannerPages(arr: ProjectDetail['img'], cover: string | undefined): BannerPage[] {
  const pages: BannerPage[] = []
  const img = arr?.img
  pages.push(img ? { kind: 1, id: img.id, picture: img.img ?? '' } : { kind: 1, picture: cover ?? '' })
  if (arr?.video) pages.push({ kind: 2, id: arr.video.id, picture: arr.video.thumb ?? '' })
  if (arr?.vr) pages.push({ kind: 3, id: arr.vr.id, picture: arr.vr.thumb ?? '' })
  return pages
}

/** The banner page that banner tab k shows. */
export function pageOfTab(k: number, hasVideo: boolean): number {
  return k === 3 && !hasVideo ? 1 : k - 1
}

/** The banner tab that banner page p makes active. */
export function tabOfPage(p: number, hasVideo: boolean): number {
  return p === 1 && !hasVideo ? 3 : p + 1
}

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

export const ANCHOR_NAMES = ['户型', '动态', '问答', '直连', '周边'] as const

export const DEFAULT_HEAD = '/static/images/avatar.png'

/** Missing counts as not 0; an empty text counts as 0. */
export function notZero(v: unknown): boolean {
  if (v === undefined || v === null) return true
  return !(v === '' || String(v) === '0')
}

/** Present and neither empty nor 0. */
export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '' && String(v) !== '0'
}
