import { globalData } from '../../core/globalData'
import { same } from '../../core/utils'
import { nav } from '../../framework/navigator'
import { buildUrl, ROUTES } from '../../framework/routes'
import type { Loose } from '../project/types'

/** An advert picture and what a tap on it opens. */
export interface BannerItem {
  img?: string
  top_color?: string
  /** 0 nothing, 1 a project, 2 an advert article, 3 an online housing fair */
  r_type?: Loose
  r_id?: Loose
  [key: string]: unknown
}

/** The one tap rule of every advert picture. */
export function bannerTo(item: BannerItem | null | undefined): Promise<void> | undefined {
  if (!item) return undefined
  if (same(item.r_type, 1)) return nav.navigateTo(buildUrl(ROUTES.details, { id: item.r_id }))
  if (same(item.r_type, 2)) return nav.navigateTo(buildUrl(ROUTES.banner, { id: item.r_id }))
  if (same(item.r_type, 3)) {
    globalData.house_id = item.r_id ?? 0
    return nav.navigateTo(buildUrl(ROUTES.housingFair))
  }
  return undefined
}
