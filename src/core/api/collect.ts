import type { Answer } from '../envelope'
import { withLogin } from '../login'
import { post } from '../post'
import { REFUSAL_TOAST, saidOnFailure } from './presets'
import type { Id } from './types'

/** What a follow is about: 1 a project, 2 a house type. */
export type CollectType = 1 | 2

/** Follows ("add") or stops following ("del"); a refusal toasts its reason, a follow that got no answer says so. */
export function userCollect(r_id: Id, type: CollectType, flag: 'add' | 'del'): Promise<Answer | undefined> {
  return post('/mobile/userCollect', withLogin({ r_id, type, flag }), saidOnFailure(REFUSAL_TOAST))
}

/**
 * The follow state: `data` 1 followed, 0 not. An expired login goes to the login prompt, with the
 * answer's message where the caller asks for it (the house-type page does, the project page not).
 */
export function isCollect(r_id: Id, type: CollectType, options: { passMsg?: boolean } = {}): Promise<Answer<Id> | undefined> {
  return post<Id>('/mobile/isCollect', withLogin({ r_id, type }), { handling: 'login', passMsg: options.passMsg ?? false, codeTest: 'silent' })
}
