import type { ProjectListItem } from './project'
import { withLogin } from '../login'
import { post } from '../post'
import { FULL, REFUSAL_TOAST, saidOnFailure, SUCCESS_QUIET, UNCODED } from './presets'
import type { Id } from './types'

// The project record and the requests of the project page.
export interface MediaItem {
  id?: Id
  bid?: Id
  img?: string
  thumb?: string
}

export interface NamedTag {
  name: string
}

export interface AdviserEntry {
  id: Id
  name?: string
  head?: string
  adviser_phone?: string
  company_id?: Id
  bld_id?: Id
}

export interface ServiceUser {
  phone_status?: Id
  head?: string
  name?: string
  nickName?: string
  phone?: string
}

/** The whole record of one project, as the project page reads it. */
export interface ProjectDetail {
  bld: {
    id: Id
    name?: string
    status?: Id
    addr?: string
    lat?: Id
    lng?: Id
    min_price?: Id
    max_price?: Id
    total_min_price?: Id
    total_max_price?: Id
    is_show_special?: { ratio_amount_max_show?: Id; ratio_amount_max?: Id } | null
  }
  info: {
    bld_id?: Id
    is_dev_sell?: Id
    is_sojourn?: Id
    index_img?: string
    group_status?: Id
    grouptime?: Id
    group_amount?: Id
    group_amount_user?: Id
    coupon_status?: Id
  }
  config?: { xcx_share_status?: Id; share_cover?: string } | null
  label_brand?: string
  label_brand_status?: Id
  label_phase?: string
  label_phase_id?: Id
  label?: NamedTag[] | null
  project_type?: NamedTag | null
  product_type?: NamedTag[] | null
  area?: { min_build_area?: Id; max_build_area?: Id } | null
  price_date?: string
  bld_open_floor?: NamedTag | '' | null
  selldes?: string
  count?: { anum?: Id; snum?: Id; vnum?: Id } | null
  browse?: Array<{ head?: string; str_name?: string }> | null
  img?: { img?: MediaItem | null; video?: MediaItem | null; vr?: MediaItem | null } | null
  imgs?: {
    img?: MediaItem[] | null
    video?: MediaItem[] | null
    vr?: MediaItem[] | null
    aerial?: MediaItem | '' | null
  } | null
  banner_img?: Array<{ url: string }> | null
  notice_price_status?: Id
  notice_activity_status?: Id
  notice_open_status?: Id
  xcx_share_status?: Id
  click_point?: Id
  point_to_house_money_max?: Id
  payall_pecent?: Id
  activity?: Array<{ id: Id; keyword?: string; name?: string }> | null
  special_num_status?: Id
  special_price_d?: Id
  special_price?: Id
  group_count_user?: Id
  bpoint_status?: Id
  activity_list?: Array<{ id: Id; img?: string; name?: string; start_time?: string; end_time?: string }> | null
  house_count?: Id
  house_list?: Array<Record<string, unknown>> | null
  service_user?: ServiceUser | '' | null
  article_count?: Id
  article?: Array<Record<string, unknown>> | null
  answer_count?: Id
  answer_list?: Array<{ id: Id; content?: string; answer_count?: Id; answer_list?: Array<{ content?: string }> }> | null
  adviser_user_count?: Id
  adviser_user?: AdviserEntry[] | null
  vane_count_num?: Id
  bld_vane_list?: Array<Record<string, unknown>> | null
  record_list?: ProjectListItem[] | null
  chidlist?: unknown[] | null
  user_brokerage?: unknown
  broker_brokerage?: unknown
  adviser_brokerage?: unknown
  share_url?: string
  [key: string]: unknown
}

/** A place of the nearby search. */
export interface Place {
  id: Id
  title: string
  location: { lat: Id; lng: Id }
}

/** The whole record of one project; `uid` is '' for a signed-out user. */
export const bulDetail = (id: number, uid: Id) => post<ProjectDetail>('/mobile/getBulDetail', { id, uid }, SUCCESS_QUIET)

/** Subscribes to (`add`) or cancels a notice: type '1' price changes, '3' the opening; a switch that did not take says so. */
export const addNotice = (bld_id: Id, type: '1' | '3', flag: 'add' | 'cancel') =>
  post('/mobile/builder/addnotice', withLogin({ bld_id, type, flag }), saidOnFailure(SUCCESS_QUIET))

/** Cancels any kind of notice (1 price, 2 activity, 3 opening); a refusal toasts its reason, no usable answer the server error. */
export const cancelNotice = (bld_id: Id, type: Id) =>
  post('/mobile/builder/addnotice', withLogin({ bld_id, type, flag: 'cancel' }), saidOnFailure(REFUSAL_TOAST))

/** Adds the project to the comparison list; the answer carries the whole list, an addition that did not take says so. */
export const addCompare = (bld_id: Id) =>
  post<{ chidlist?: unknown }>('/mobile/house/addcbuilder', withLogin({ bld_id }), saidOnFailure({ ...FULL, passMsg: false }))

/** Places of one category around a point, nearest first; the map service's answer is read as it comes. */
export const nearbySearch = (latitude: Id, longitude: Id, keyword: string) =>
  post<{ data?: unknown }>(
    '/mobile/tencent/search',
    { latitude, longitude, page_size: 30, page_index: 1, keyword, orderby: '_distance' },
    UNCODED,
  )
