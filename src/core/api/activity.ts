import type { Answer } from '../envelope'
import { getlogin, withLogin } from '../login'
import { post } from '../post'
import { FULL_QUIET, saidOnFailure, SUCCESS_QUIET, UNTESTED } from './presets'
import type { Id } from './types'

// A project's purchase festival (group purchase), its offer activities and its on-site activities.

type Loose = number | string

export interface GroupPurchase {
  id: Id
  img?: string
  share_cover?: string
  bld_name?: string
  start_time?: Loose
  bld_addr?: string
  addr?: string
  lat?: Loose
  lng?: Loose
  count_user?: Loose
  user_list?: Array<{ user_img?: string }>
  content?: string
  disclaimer?: string
  date_status?: Loose
  user_group_status?: Loose
}

export interface OfferActivity {
  name?: string
  index_img?: string
  share_cover?: string
  bld_id?: Id
  bld_name?: string
  area?: string
  addr?: string
  label_phase?: string
  label_phase_id?: Loose
  avg_price?: Loose
  content?: string
  start_time?: string
  end_time?: string
}

export interface SiteActivity {
  id: Id
  name?: string
  img?: string
  share_cover?: string
  b_id?: Id
  b_name?: string
  addr?: string
  lat?: Loose
  lng?: Loose
  start_time?: string
  end_time?: string
  count_user?: Loose
  activity_status?: Loose
  user_status?: Loose
  /** detail form: HTML of the details */
  title?: string
  /** detail form: people who signed up */
  user_img?: Array<{ user_img?: string }>
}

/** The project's purchase festival; sent with the login as it stands, signed in or not. */
export function groupPurchase(bld_id: Id): Promise<Answer<GroupPurchase> | undefined> {
  getlogin()
  return post<GroupPurchase>('/mobile/groupList', withLogin({ bld_id }), SUCCESS_QUIET)
}

/** Signs up for the festival: status 1 and 0 carry the message to show, -1 opens the login prompt; a sign-up that did not take says so. */
export const joinGroup = (group: Id, house_type: string, bld_id: Id): Promise<Answer | undefined> =>
  post('/mobile/addGroup', withLogin({ group, house_type, bld_id }), saidOnFailure(FULL_QUIET))

export const offerActivity = (id: Id): Promise<Answer<OfferActivity> | undefined> =>
  post<OfferActivity>('/mobile/activityFavDetail', { id }, SUCCESS_QUIET)

export const siteActivities = (bld_id: Id): Promise<Answer<SiteActivity[]> | undefined> =>
  post<SiteActivity[]>('/mobile/activityList', withLogin({ bld_id }), SUCCESS_QUIET)

export function siteActivity(activity: Id): Promise<Answer<SiteActivity> | undefined> {
  getlogin()
  return post<SiteActivity>('/mobile/activityDetail', withLogin({ activity }), SUCCESS_QUIET)
}

/** Signs up for an on-site activity; the page reads the answer's status itself, a sign-up without one is said. */
export const joinActivity = (activity: Id): Promise<Answer | undefined> =>
  post('/mobile/addActivity', withLogin({ activity }), saidOnFailure(UNTESTED))
