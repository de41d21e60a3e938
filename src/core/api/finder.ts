import type { Params } from '../envelope'
import { post } from '../post'
import { ANY_STATUS, SUCCESS_QUIET } from './presets'
import type { Id } from './types'

/** A choice of a finder panel. */
export interface FinderEntry {
  id: Id
  name: string
}

/** A district of the area panel. */
export interface FinderDistrict {
  id: Id
  Name: string
  ShortName?: string
}

/** What the finder's panels offer for a city. */
export interface FinderOptions {
  three_list?: FinderDistrict[]
  house_type?: FinderEntry[]
  label_traffic?: FinderEntry[]
  label_phase?: FinderEntry[]
  label_deliver?: FinderEntry[]
  label_nature?: FinderEntry[]
  product?: FinderEntry[]
  project?: FinderEntry[]
}

/** A hot-spot area inside a district. */
export type HotSpot = FinderEntry

/** A hot search of the search page. */
export interface HotSearch {
  name: string
  bld_id: Id
  [key: string]: unknown
}

/** An advert article. */
export interface BannerArticle {
  name?: string
  status_ymd?: string
  content?: string | null
}

/** One page of the finder's list (project list items), whatever its status; another code toasts the server error. */
export const newList = <Row>(params: Params) => post<Row[]>('/mobile/getNewList', params, ANY_STATUS)

export const lookHouse = (two_id: Id) => post<FinderOptions>('/mobile/getLookHouse', { two_id }, SUCCESS_QUIET)

export const hotSpots = (three_id: Id) => post<HotSpot[]>('/mobile/getHotSpots', { three_id }, SUCCESS_QUIET)

/** The finder's adverts (`BannerItem`s). */
export const newBanner = <Item>(two_id: Id, three_id: Id) => post<Item[]>('/mobile/getNewBanner', { two_id, three_id }, SUCCESS_QUIET)

export const hotBuilder = (two_id: Id, three_id: Id) => post<HotSearch[]>('/mobile/hotBuilder', { two_id, three_id }, SUCCESS_QUIET)

export const bannerDetail = (id: Id) => post<BannerArticle>('/mobile/bannerDetail', { id }, SUCCESS_QUIET)
