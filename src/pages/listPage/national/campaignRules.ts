// The three campaign lists are one design; this table holds what each does differently.
import type { EmptyKind } from '../../../components/list/listTexts'

export type CampaignKind = 'national' | 'special' | 'endorsement'

export interface CampaignDesign {
  /** the header picture under the search bar */
  picture: string
  /** the card form: the opening day in place of the total price, the distance left out */
  card: { openDay?: 'present'; noDistance?: boolean }
  /** page 1 on every show (else on load, and on a show after a city change) */
  reloadOnEveryShow: boolean
  /** the list follows the city: reset on show while `cityState` is 1, cleared on opening a project */
  followsCity: boolean
  empty: EmptyKind
}

export const CAMPAIGNS: Record<CampaignKind, CampaignDesign> = {
  national: { picture: '/static/images/goufangjie.jpg', card: { openDay: 'present' }, reloadOnEveryShow: true, followsCity: false, empty: 'default' },
  special: { picture: '/static/images/tejialoupan.jpg', card: { openDay: 'present', noDistance: true }, reloadOnEveryShow: true, followsCity: false, empty: 'default' },
  endorsement: { picture: '/static/images/jffy.jpg', card: {}, reloadOnEveryShow: false, followsCity: true, empty: 'project' },
}

export const CAMPAIGN_PAGE_SIZE = 10
