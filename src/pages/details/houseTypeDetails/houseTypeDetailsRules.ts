import type { HouseTypeDetail, SaleBuilding, SaleFloor, SaleHouseNumber } from '../../../core/api/houseType'
import { same } from '../../../core/utils'

const plain = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** A unit number counts when it is there and not 0 (0, "0" and "" all mean no units). */
const hasUnit = (num: unknown) => plain(num).trim() !== '' && !same(num, 0)

/** "3号楼2单元", or "3号楼" for a building without units. */
export function buildingLabel(b: SaleBuilding): string {
  return hasUnit(b.num) ? `${plain(b.name)}号楼${plain(b.num)}单元` : `${plain(b.name)}号楼`
}

/** The buildings of "所属楼栋": each name once, in order of first appearance. */
export function buildingNames(list: readonly SaleBuilding[]): string {
  return [...new Set(list.map((b) => plain(b.name)))].join(',')
}

/** Floors in ascending numeric order, whatever order the reply has. */
export function sortFloors(list: readonly SaleFloor[]): SaleFloor[] {
  return [...list].sort((a, b) => Number(a.layer_num) - Number(b.layer_num))
}

export const floorLabel = (f: SaleFloor) => `${plain(f.layer_num)}层`

// The three levels mark availability each their own way.
export const buildingForSale = (b: SaleBuilding) => !same(b.sale_status, 1)
export const floorForSale = (f: SaleFloor) => !same(f.status, 0)
export const houseForSale = (h: SaleHouseNumber) => same(h.sale_status, 1)

export type MediaTab = 'img' | 'video' | 'vr'

const filled = (list: unknown) => Array.isArray(list) && list.length > 0

/** The media tabs a type has, in their order. */
export function mediaTabs(d: HouseTypeDetail): MediaTab[] {
  const tabs: MediaTab[] = []
  if (filled(d.imglist)) tabs.push('img')
  if (filled(d.videolist)) tabs.push('video')
  if (filled(d.vrlist)) tabs.push('vr')
  return tabs
}

export const MEDIA_TAB_TEXT: Readonly<Record<MediaTab, string>> = { img: '图片', video: '视频', vr: 'VR' }

/** Pictures first, else the video, else VR (also when there is nothing at all). */
export function firstMediaTab(d: HouseTypeDetail): MediaTab {
  return mediaTabs(d)[0] ?? 'vr'
}

/** Sliding onto the last picture moves on to the video, when there is one. */
export function tabAfterSlide(d: HouseTypeDetail, index: number): MediaTab | undefined {
  const count = Array.isArray(d.imglist) ? d.imglist.length : 0
  return count > 0 && index === count - 1 && filled(d.videolist) ? 'video' : undefined
}

export interface Fact {
  value: string
  label: string
}

export function facts(d: HouseTypeDetail): Fact[] {
  const toward = plain(d.toward).trim()
  return [
    { value: `${plain(d.price_count)}万元`, label: '参考总价' },
    { value: plain(d.builder?.name), label: '所属楼盘' },
    { value: `${plain(d.build_area)}㎡`, label: '建筑面积约' },
    { value: toward || '--', label: '户型朝向' },
  ]
}

export const NOTICE_LINES = [
  '特别提示：',
  '1. 预算仅供参考，最终以双方签署的合同为准。',
  '2. 房源变化，以到达售房部确认未售房源为准。',
  '3. 本电子楼盘表由项目商建立，详情请由项目商提供咨询解释。',
] as const

export const PICKER_TITLE = '选择房号去预算'
export const NO_TABLE = '暂未上线楼盘表'

export const TOASTS = {
  noAdviser: '该楼盘暂无置业顾问入驻',
  noConsultant: '暂无楼市咨询师上线',
  buildingSold: '该楼栋暂无可售房屋',
  floorSold: '该楼层暂无可售房屋',
  houseSold: '该房号已售',
  noHouse: '请选择房号',
} as const
