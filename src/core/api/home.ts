import type { Params } from '../envelope'
import { withLogin } from '../login'
import { post } from '../post'
import type { ProjectListItem } from './project'
import { SUCCESS_QUIET, UNCODED, UNTESTED } from './presets'
import type { Id } from './types'

// The home tab's sections. A reply without code 200 changes nothing and shows nothing.

/** An advert picture and what a tap on it opens. */
export interface BannerItem {
  img?: string
  top_color?: string
  /** 0 nothing, 1 a project, 2 an advert article, 3 an online housing fair */
  r_type?: Id
  r_id?: Id
  [key: string]: unknown
}

export interface RankingItem {
  id: Id
  index_img?: string
  name?: string
  area?: Id
  min_price?: Id
  group_status?: Id
  grouptime?: string
  user_count?: Id
}

export interface MarqueeEntry {
  type_id?: Id
  head?: string
  phone?: Id
  jdata?: { amount?: Id } | null
}

export interface TickerEntry {
  id: Id
  detail?: string
}

export interface MarketArticle {
  id: Id
  img?: string
  label_name?: string
  name?: string
}

export interface PolicyArticle {
  id: Id
  name?: string
  img?: string
}

export interface ProjectArticle {
  id: Id
  two_id?: Id
  three_id?: Id
  b_id?: Id
  name?: string
  img?: string
}

export interface BuilderBlock {
  hot_list?: { area_status?: Id; list?: RankingItem[] } | null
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

/** The list paths of the home's three tabs, in tab order. */
export const HOME_LIST_PATHS = ['/mobile/optimizationList', '/mobile/openList', '/mobile/servantList'] as const

export interface CityArea {
  two_id: Id
  three_id: Id
}

/** Registers the phone's push client id with the signed-in user. */
export const pushClient = (clientid: string) => post('/mobile/user/pushclient', withLogin({ clientid }), UNTESTED)

/** The entry tiles. */
export const modular = () => post<TileEntry[]>('/mobile/getModular', { flag: 'app' }, UNCODED)

/** The top and bottom adverts of a district. */
export const advert = (area: CityArea) => post<AdvertAnswer>('/mobile/getAdvert', { two_id: area.two_id, three_id: area.three_id }, SUCCESS_QUIET)

/** The popup advert of the first start. */
export const bannerPopupRecord = (area: CityArea) =>
  post<BannerItem>('/mobile/bannerPopup', { two_id: area.two_id, three_id: area.three_id }, SUCCESS_QUIET)

/** The ranking, the earnings marquee and the market news of a district. */
export const builderList = (params: { lat: Id; lng: Id; two_id: Id; three_id: Id }) => post<BuilderBlock>('/mobile/getBuilderList', params, UNTESTED)

/** The first page of one home tab's project list. */
export const homeList = (tab: number, params: Params) => post<ProjectListItem[]>(HOME_LIST_PATHS[tab] ?? HOME_LIST_PATHS[0], params, UNTESTED)

/** The offer ticker of a district. */
export const discountExpressList = (area: CityArea) =>
  post<TickerEntry[]>('/mobile/discountExpressList', { two_id: area.two_id, three_id: area.three_id }, UNTESTED)
