import { platform } from '../../platform'
import type { Params } from '../envelope'
import { post, SERVER_ERROR, type PostOptions } from '../post'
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
