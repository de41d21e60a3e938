import { maskPhone } from '../../../components/common/mask'
import type { MarqueeEntry } from '../../../core/api/home'
import type { ProjectListItem } from '../../../core/api/project'
import type { Params } from '../../../core/envelope'
import type { GlobalData } from '../../../core/globalData'
import { same } from '../../../core/utils'

/** The query of a page a part of the home tab opens; the page's composable builds its address. */
export type RouteQuery = Record<string, string | number | undefined | null>

// What the home tab shows: defaults, the tabs, the marquee texts and how list replies are cut.
export const DEFAULT_COLOR = '#00d0d4'
export const DEFAULT_AVATAR = '/static/images/avatar.png'
export const DEFAULT_NEWS_PIC = '/static/images/home-news.png'

/** The titles of the three list tabs. */
export const LIST_TABS = ['直卖楼盘', '近期开盘', '代言创收'] as const

type HomePlace = Pick<GlobalData, 'latitude' | 'longitude' | 'two_id' | 'three_id'>

/** The builder block's values: the position as the settings hold it, and the city. */
export const builderParams = (g: HomePlace) => ({ lat: g.latitude, lng: g.longitude, two_id: g.two_id, three_id: g.three_id })

/** Page 1 of a list tab: the position as text and the city; the opening tab adds its two month keys, empty. */
export function tabListParams(k: number, g: HomePlace): Params {
  const params: Params = { lat: String(g.latitude), lng: String(g.longitude), two_id: g.two_id, page: 1, limit: 20 }
  if (k === 1) Object.assign(params, { last_moth: '', next_moth: '' })
  return params
}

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
  const amount = entry.jdata?.amount === undefined || entry.jdata?.amount === null ? '' : String(entry.jdata.amount)
  const t = entry.type_id
  if (same(t, 4) || same(t, 5)) return { phone, text: '刚刚获得佣金奖励', amount, unit: '元。', highlight: true }
  if (same(t, 3)) return { phone, text: '刚刚使用代言积分兑现金', amount, unit: '元。', highlight: false }
  if (same(t, 1) || same(t, 2)) return { phone, text: '刚刚代言项目获得', amount, unit: '积分。', highlight: false }
  return undefined
}

/** A tab list reply: the first item for the wide card and items 2 to 5 for the small cards. */
export function cutList(data: unknown): { one: ProjectListItem | undefined; rest: ProjectListItem[] } {
  const list = Array.isArray(data) ? (data as ProjectListItem[]) : []
  return { one: list[0], rest: list.slice(1, 5) }
}

export function asList<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : []
}
