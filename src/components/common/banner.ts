/*
 * Turns a tapped advert into a navigation according to its r_type. Types 1 and 2 carry r_id in the
 * address, while type 3 hands it over through the shared globalData; with no item or another type,
 * nothing opens.
 */
import { globalData } from '../../core/globalData'
import { same } from '../../core/utils'
import { nav } from '../../framework/navigator'
import { buildUrl, ROUTES } from '../../framework/routes'
import type { BannerItem } from '../../core/api/home'

export type { BannerItem }

/** The one tap rule of every advert picture. */
export function bannerTo(item: BannerItem | null | undefined): Promise<void> | undefined {
  if (!item) return undefined
  if (same(item.r_type, 1)) return nav.navigateTo(buildUrl(ROUTES.details, { id: item.r_id }))
  if (same(item.r_type, 2)) return nav.navigateTo(buildUrl(ROUTES.banner, { id: item.r_id }))
  if (same(item.r_type, 3)) {
    // Set before the navigation starts; a missing r_id overwrites an earlier id with 0.
    globalData.house_id = item.r_id ?? 0
    return nav.navigateTo(buildUrl(ROUTES.housingFair))
  }
  return undefined
}
