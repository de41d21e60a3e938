import type { Answer } from '../envelope'
import { post } from '../post'
import { SUCCESS_QUIET } from './presets'
import type { Id } from './types'

/** A house type as the lists, the project record's `house_list` and the followed list send it. */
export interface HouseType {
  id: Id
  img?: string
  name?: string
  stu_name?: string
  /** 0 在售, 1 未开盘, 2 售罄, 3 待售 */
  sale_status?: Id
  /** ㎡ */
  build_area?: Id
  /** 万元 */
  price_count?: Id
  digest?: string
  type_cate_name?: string
  /** the followed list draws its card from the first of these */
  imglist?: Array<{ img?: string }> | null
  [key: string]: unknown
}

/** A tab of the house-type list. */
export interface HouseTypeTab {
  id: Id
  name: string
}

export interface HouseTypeListAnswer {
  typelist?: HouseTypeTab[] | null
  list?: HouseType[] | null
}

export interface HouseTypeDetail {
  name?: string
  stu_name?: string
  sale_status?: Id
  price_count?: Id
  build_area?: Id
  toward?: string
  builder?: { name?: string } | null
  b_id?: Id
  is_dev_sell?: Id
  qm_phone?: string
  content?: string
  imglist?: Array<{ img: string }> | null
  /** full-size addresses of `imglist`, in its order, for the preview */
  yt_img_list?: string[] | null
  videolist?: Array<{ video: string; img?: string }> | null
  vrlist?: Array<{ id: Id; img?: string }> | null
}

/** A building of the selling table; `sale_status` 1 means nothing of this type is for sale in it. */
export interface SaleBuilding {
  id: Id
  name?: Id
  /** unit number; unset or 0 for a building without units */
  num?: Id | null
  sale_status?: Id
}

/** A floor of a building; `status` 0 means nothing for sale on it. */
export interface SaleFloor {
  layer_num: Id
  status?: Id
}

/** A house of a floor; `sale_status` 1 means for sale, anything else sold. */
export interface SaleHouseNumber {
  id: Id
  name?: Id
  sale_status?: Id
}

export interface HouseTypeDetailAnswer {
  detail: HouseTypeDetail
  flist?: SaleBuilding[] | null
}

export interface HouseNumbersAnswer {
  layerlist?: SaleFloor[] | null
  hnumlist?: SaleHouseNumber[] | null
}

/** The types of a project; `flag` 1 with a tab's `type_id` filters, both empty is the first look. */
export const houseTypeList = (bld_id: Id, flag: '' | 1, type_id: Id | ''): Promise<Answer<HouseTypeListAnswer> | undefined> =>
  post<HouseTypeListAnswer>('/mobile/house/housetype', { bld_id, flag, type_id, page: 1 }, SUCCESS_QUIET)

export const houseTypeDetail = (id: Id): Promise<Answer<HouseTypeDetailAnswer> | undefined> =>
  post<HouseTypeDetailAnswer>('/mobile/house/housetypedetail', { id }, SUCCESS_QUIET)

/**
 * Floors and houses of a building: with `flag` and `lnum` empty the building's floors come too;
 * with `flag` 1 only the houses of floor `lnum`.
 */
export const gethnum = (house_type_id: Id, floor_id: Id, flag: '' | 1, lnum: Id | ''): Promise<Answer<HouseNumbersAnswer> | undefined> =>
  post<HouseNumbersAnswer>('/mobile/house/gethnum', { house_type_id, floor_id, flag, lnum }, SUCCESS_QUIET)
