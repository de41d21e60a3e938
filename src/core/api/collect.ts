import type { Answer } from '../envelope'
import { withLogin } from '../login'
import { post } from '../post'

/** What a follow is about: 1 a project, 2 a house type. */
export type CollectType = 1 | 2

/** Follows ("add") or stops following ("del"); the answer as it came, whatever its status. */
export function userCollect(r_id: number | string, type: CollectType, flag: 'add' | 'del'): Promise<Answer | undefined> {
  return post('/mobile/userCollect', withLogin({ r_id, type, flag }), { handling: 'none', codeTest: 'silent' })
}

/** The follow state: `data` 1 followed, 0 not. An expired login goes to the login prompt without a message. */
export function isCollect(r_id: number | string, type: CollectType): Promise<Answer<number | string> | undefined> {
  return post<number | string>('/mobile/isCollect', withLogin({ r_id, type }), { handling: 'login', passMsg: false, codeTest: 'silent' })
}
