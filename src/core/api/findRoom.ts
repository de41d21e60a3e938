import type { RegionEntry } from './city'
import { withLogin } from '../login'
import { post } from '../post'
import { saidOnFailure, UNTESTED, withLoading } from './presets'
import type { Id } from './types'

/** A purpose of the purchase, as the service lists them. */
export interface FindRoomIntent {
  id: Id
  name: string
}

/** The lists the form chooses from: the districts of the current city and the purposes. */
export interface FindRoomLists {
  three_city?: RegionEntry[]
  intent?: FindRoomIntent[]
}

/** The keys of a find-a-home request, in the order they are sent. */
export interface FindRoomParams {
  two_id: Id
  flag: 'no' | 'add'
  three_id: Id
  budget: number
  total_budget: number
  is_first_house: number | ''
  house_room: string
  house_area: string
  intent: Id
  content: string
}

// The form reads every status itself (2 and 0 end it), so the answer comes as it is; a submission
// that gets no answer, or none that decodes, says so.
export const userFindRoom = (params: FindRoomParams) =>
  post<FindRoomLists | ''>('/mobile/userFindRoom', withLogin({ ...params }), params.flag === 'add' ? withLoading(saidOnFailure(UNTESTED)) : UNTESTED)
