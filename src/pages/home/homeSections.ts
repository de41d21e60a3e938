/*
 * Describes the data of the home sections and turns raw replies into what the page can draw. The
 * interfaces leave most fields optional and several nullable, so readers have to supply their own
 * fallbacks. The functions are pure and keep no state: marqueeLine chooses a wording by kind,
 * while cutList and asList turn anything that is not an array into an empty result.
 */
import { maskPhone } from '../../components/common/mask'
import { same } from '../../core/utils'
import type { BannerItem } from '../../components/common/banner'
import type { Loose, ProjectListItem } from '../../components/project/types'

export interface RankingItem {
  id: Loose
  index_img?: string
  name?: string
  area?: Loose
  min_price?: Loose
  group_status?: Loose
  grouptime?: string
  user_count?: Loose
}

/**
 * type_id selects the sentence in marqueeLine, and jdata may be null, which leaves the amount
 * empty.
 */
export interface MarqueeEntry {
  type_id?: Loose
  head?: string
  phone?: Loose
  jdata?: { amount?: Loose } | null
}

export interface TickerEntry {
  id: Loose
  detail?: string
}

export interface MarketArticle {
  id: Loose
  img?: string
  label_name?: string
  name?: string
}

export interface PolicyArticle {
  id: Loose
  name?: string
  img?: string
}

export interface ProjectArticle {
  id: Loose
  two_id?: Loose
  three_id?: Loose
  b_id?: Loose
  name?: string
  img?: string
}

export interface BuilderBlock {
  hot_list?: { area_status?: Loose; list?: RankingItem[] } | null
  commission_list?: MarqueeEntry[] | null
  market_data?: { market?: MarketArticle | null; mortgage?: PolicyArticle | null; article?: ProjectArticle | null } | null
}

export interface AdvertAnswer {
  top?: BannerItem[]
  bottom?: BannerItem[]
}

export interface TileEntry {
  tag?: string
  [key: string]: unknown
}

export const DEFAULT_COLOR = '#00d0d4'
export const DEFAULT_AVATAR = '/static/images/avatar.png'
export const DEFAULT_NEWS_PIC = '/static/images/home-news.png'

/** The three list tabs: title and the list path each requests. */
export const LIST_TABS = [
  { title: '直卖楼盘', path: '/mobile/optimizationList' },
  { title: '近期开盘', path: '/mobile/openList' },
  { title: '代言创收', path: '/mobile/servantList' },
] as const

export interface MarqueeLine {
  phone: string
  text: string
  amount: string
  unit: string
  highlight: boolean
}

/** One marquee entry's text after the avatar; undefined for a kind that shows an empty entry. */
export function marqueeLine(entry: MarqueeEntry): MarqueeLine | undefined {
  const phone = maskPhone(entry.phone)
  // Only a missing or null amount becomes empty text. A plain truthiness test would also lose a
  // real 0, which is shown as "0" here.
  const amount = entry.jdata?.amount === undefined || entry.jdata?.amount === null ? '' : String(entry.jdata.amount)
  const t = entry.type_id
  // Kinds 4 and 5 are the only highlighted ones. They and kind 3 are counted in money, kinds 1 and
  // 2 in points.
  if (same(t, 4) || same(t, 5)) return { phone, text: '刚刚获得佣金奖励', amount, unit: '元。', highlight: true }
  if (same(t, 3)) return { phone, text: '刚刚使用代言积分兑现金', amount, unit: '元。', highlight: false }
  if (same(t, 1) || same(t, 2)) return { phone, text: '刚刚代言项目获得', amount, unit: '积分。', highlight: false }
  return undefined
}

/** A tab list reply: the first item for the wide card and items 2 to 5 for the small cards. */
export function cutList(data: unknown): { one: ProjectListItem | undefined; rest: ProjectListItem[] } {
  const list = Array.isArray(data) ? (data as ProjectListItem[]) : []
  // With seven items, the first goes to one, the next four to rest and the last two are dropped.
  // An empty list gives undefined and no small cards.
  return { one: list[0], rest: list.slice(1, 5) }
}

export function asList<T>(v: unknown): T[] {
  // Only the array itself is checked; the cast takes the element type on the caller's word.
  return Array.isArray(v) ? (v as T[]) : []
}
