import { post } from '../post'
import type { HotCity } from './city'
import type { BannerItem } from './home'
import type { ProjectListItem } from './project'
import { SUCCESS_QUIET } from './presets'
import type { Id } from './types'

// The travel-residence section: its home, its list and its adverts. Every failure is silent:
// the pages stay as they were.

/** A nationwide pick of the travel-residence home. */
export interface TravelPick {
  bld_id: Id
  index_img?: string
  bld_name?: string
  bld_addr?: string
  [key: string]: unknown
}

export interface TravelIndex {
  hot_city?: HotCity[]
  sojourn_list?: TravelPick[]
  local_list?: ProjectListItem[]
}

/** A type tab of the travel-residence list. */
export interface TravelType {
  id: Id
  name: string
  [key: string]: unknown
}

export interface TravelListData {
  local_list?: ProjectListItem[]
  type?: TravelType[]
}

export interface TravelListParams {
  two_id: Id
  /** '' on the request made on a show, "list" on every other */
  flag: '' | 'list'
  label_trait: string
  name: string
  anum: '' | 'desc'
  avg_price: '' | 'desc'
  avg_price_asc: '' | 'desc'
  page: number
  limit: number
}

export const travelIndex = (two_id: Id) => post<TravelIndex>('/mobile/travel/travelIndex', { two_id }, SUCCESS_QUIET)

export const travelList = (p: TravelListParams) =>
  post<TravelListData>(
    '/mobile/travel/getTravelList',
    {
      two_id: p.two_id,
      flag: p.flag,
      label_trait: p.label_trait,
      name: p.name,
      anum: p.anum,
      avg_price: p.avg_price,
      avg_price_asc: p.avg_price_asc,
      page: p.page,
      limit: p.limit,
    },
    SUCCESS_QUIET,
  )

export const travelBanner = () => post<BannerItem[]>('/mobile/travel/travelBanner', {}, SUCCESS_QUIET)
