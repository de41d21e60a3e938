import type { Params } from '../envelope'
import { post } from '../post'
import type { ProjectListItem } from './project'
import { LIST_TOASTED } from './projectList'
import { ANY_STATUS, UNTESTED } from './presets'

// The travel-stay, campaign and preferred project lists.

/** The travel-stay answer: the projects, and on the first load the trait chips. */
export interface SojournAnswer {
  list?: ProjectListItem[]
  label_trait?: Array<{ id: number | string; name: string }>
}

/** A page of the travel-stay list (another code or no reply toasts the server error). */
export const sojournList = (params: Params) => post<SojournAnswer>('/mobile/getSojournList', params, LIST_TOASTED)

/** The travel-stay search, answered whole: another code toasts the server error, no reply shows nothing. */
export const sojournSearch = (params: Params) => post<SojournAnswer>('/mobile/getSojournList', params, ANY_STATUS)

export const festivalProjects = (params: Params) => post<ProjectListItem[]>('/mobile/homeGroupList', params, LIST_TOASTED)

export const specialProjects = (params: Params) => post<ProjectListItem[]>('/mobile/specialRoomList', params, LIST_TOASTED)

/** The endorsement list shows nothing when a reply fails. */
export const endorsementProjects = (params: Params) => post<ProjectListItem[]>('/mobile/servantList', params, UNTESTED)

/** A page of the preferred list (another code or no reply hides the overlay and toasts the server error). */
export const preferredProjects = (params: Params) => post<ProjectListItem[]>('/mobile/optimizationList', params, LIST_TOASTED)

/** The preferred list's search, answered whole; a failed reply changes nothing and shows nothing. */
export const preferredSearch = (params: Params) => post<ProjectListItem[]>('/mobile/optimizationList', params, UNTESTED)
