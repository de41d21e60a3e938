import { nav } from '../../framework/navigator'
import { buildUrl, ROUTES } from '../../framework/routes'
import type { Loose } from './types'

/** Opens the project page of a record. */
export function detailsTo(item: { id: Loose }): Promise<void> {
  return nav.navigateTo(buildUrl(ROUTES.details, { id: item.id }))
}
