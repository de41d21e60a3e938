import { post } from '../post'
import { SUCCESS_QUIET, UNTESTED } from './presets'
import type { Id } from './types'

// A project's media and facts: album, VR tours, the facts sheet and its price record.

/** One media item of the album: 0 a picture, 1 a VR tour, 2 a video. */
export interface AlbumItem {
  id: Id
  type: Id
  img?: string
  org_img?: string
  thumb?: string
  video?: string
}

/** One category of the album; `type` 0 makes the grid show its items' `img`, any other their `thumb`. */
export interface AlbumCategory {
  name: string
  type: Id
  imglist: AlbumItem[]
}

/** The album's categories; the answer's status is not looked at. */
export const detailImg = (id: Id) => post<AlbumCategory[]>('/mobile/getDetailImg', { id }, UNTESTED)

/** The web address of a VR tour; `action` 1 a project's tour, 2 a house type's. */
export const vrUrl = (vr_id: Id, action: Id) => post<{ url?: string }>('/mobile/getVrUrl', { vr_id, action }, SUCCESS_QUIET)

/** A place found by the nearby search (`nearbySearch` of the project page's requests). */
export interface NearbyPlace {
  id: Id
  title: string
  location?: { lat: number | string; lng: number | string }
}

/** A name of the facts sheet's lists ("交房标准"). */
export interface NamedEntry {
  name?: string
}

export interface ProjectFactsInfo {
  name?: string
  Label_phase?: string
  project_type?: string
  proper?: Id
  stru_type_name?: string
  take?: Id
  label_deliver_name?: NamedEntry[]
  toward?: string
  density?: Id
  property_price?: Id
  addr?: string
  property_name?: string
  property_detail?: string
  builder_name?: string
  build_detail?: string
  investors?: string
  investors_detail?: string
  builders?: string
  builders_detail?: string
  min_price?: Id
  avg_price?: Id
  max_price?: Id
  grouptime?: Id
  bank?: string
  zarea?: Id
  zharea?: Id
  pra?: Id
  gpra?: Id
  cardes?: string
  cardes_num?: Id
  hhnum?: Id
  hnum?: Id
  info_detail?: string
}

export interface OpeningEntry {
  open_time?: string
  deliver_time?: string
  name?: string
  licence?: string
}

export interface ProjectFacts {
  info?: ProjectFactsInfo
  floor_open_date?: OpeningEntry[]
  build_img?: Array<{ img?: string }>
}

/** The facts sheet of a project. */
export const builderDetail = (id: Id) => post<ProjectFacts>('/mobile/getBuilderDetail', { id }, SUCCESS_QUIET)

/** One change of the starting price. */
export interface PriceChange {
  addymd?: string
  min_price?: Id
}

/** The project's price changes, latest first as the service orders them. */
export const priceRecord = (id: Id) => post<PriceChange[]>('/mobile/getPrice', { id }, SUCCESS_QUIET)
