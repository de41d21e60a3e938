import type { HouseType } from '../../core/api/houseType'
import { same } from '../../core/utils'
import { nav } from '../../framework/navigator'
import { buildUrl, ROUTES } from '../../framework/routes'
import { plain } from './projectCard'
import type { Loose } from './types'

export interface SaleTag {
  text: string
  background: string
  color: string
}

/** The sale-state tag of a house type, the same wherever a house type is drawn. */
export const SALE_TAGS: Readonly<Record<number, SaleTag>> = {
  0: { text: '在售', background: 'rgba(0, 185, 135, 0.16)', color: '#00B987' },
  1: { text: '未开盘', background: '#E5FDFF', color: '#6AD2DA' },
  2: { text: '售罄', background: '#F8F8F8', color: '#999999' },
  3: { text: '待售', background: '#FFEEE5', color: '#EF7D45' },
}

/** The tag of a `sale_status` (1 and "1" alike), or undefined for a value that shows none. */
export function saleTag(status: unknown): SaleTag | undefined {
  // an absent or empty state is no state at all, not the 0 of "在售"
  if (status === undefined || status === null || (typeof status === 'string' && status.trim() === '')) return undefined
  const key = [0, 1, 2, 3].find((k) => same(status, k))
  return key === undefined ? undefined : SALE_TAGS[key]
}

/**
 * Where the card is drawn: `list` on the house-type list, `project` in the row of the project
 * page, `followed` on the followed list (its picture is the first of `imglist`).
 */
export type HouseTypeCardVariant = 'list' | 'project' | 'followed'

export function houseTypePicture(item: HouseType, variant: HouseTypeCardVariant): string {
  if (variant !== 'followed') return plain(item.img)
  const first = Array.isArray(item.imglist) ? item.imglist[0] : undefined
  return plain(first?.img)
}

export const areaLine = (item: HouseType) => `建面：${plain(item.build_area)}㎡`

/** The list page says the price is approximate; the project row and the followed list do not. */
export const priceLine = (item: HouseType, variant: HouseTypeCardVariant) =>
  `参考总价：${variant === 'list' ? '约' : ''}${plain(item.price_count)}万元`

/** Opens the detail page of a house type. */
export function houseTypeDetailsTo(id: Loose): Promise<void> {
  return nav.navigateTo(buildUrl(ROUTES.houseTypeDetails, { id }))
}
