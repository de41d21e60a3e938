import { platform } from '../../platform'
import type { Params } from '../envelope'
import { post, SERVER_ERROR, type PostOptions } from '../post'
import { ANY_STATUS, UNTESTED } from './presets'
import type { ProjectListItem } from './project'

/**
 * The project lists' reply handling: any status is read; another code, and a request that gets no
 * reply at all, hide the overlay and toast the server error.
 */
export const LIST_TOASTED: PostOptions = {
  handling: 'none',
  onNetworkError: () => {
    platform.feedback.hideLoading()
    platform.feedback.toast({ title: SERVER_ERROR, icon: 'none', duration: 1500 })
  },
}

/** The city's projects by distance rings from the caller's position, paged. */
export const nearbyList = (params: Params) => post<ProjectListItem[]>('/mobile/nearbyList', params, LIST_TOASTED)

/** The near-school list's answer: a page of projects; the first request also brings the chips and districts. */
export interface SchoolAnswer {
  list?: ProjectListItem[]
  label_trait?: Array<{ id: number | string; name: string }>
  three_city?: Array<{ id: number | string; Name: string; ShortName?: string }>
}

export const schoolDisList = (params: Params) => post<SchoolAnswer>('/mobile/schoolDisList', params, LIST_TOASTED)

/** The opening list by month window, paged; another code toasts the server error. */
export const openList = (params: Params) => post<ProjectListItem[]>('/mobile/openList', params, ANY_STATUS)

/** The opening list searched by name, unpaged; another code changes nothing and shows nothing. */
export const openListSearch = (params: Params) => post<ProjectListItem[]>('/mobile/openList', params, UNTESTED)

export interface WeekAnswer {
  bldList?: ProjectListItem[]
  three_city?: Array<{ id: number | string; Name: string; ShortName?: string }>
}

/** This week's picks of a district; `flag` "list" on the chooser's requests. */
export const weekBuilderList = (params: Params) => post<WeekAnswer>('/mobile/weekBuilderList', params, ANY_STATUS)

export interface HotListAnswer {
  hotList?: ProjectListItem[]
  date?: string
}

/** The popularity ranking of the city. */
export const hotList = (params: Params) => post<HotListAnswer>('/mobile/hotList', params, ANY_STATUS)
