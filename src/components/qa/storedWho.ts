import { getlogin } from '../../core/login'
import { STORAGE } from '../../core/storageKeys'
import { platform } from '../../platform'
import type { Who } from './qaRules'

/** Who is signed in, as the login flows and the account tab stored it. */
export function storedWho(): Who {
  getlogin()
  const s = platform.storage
  return { uid: s.get(STORAGE.uid), utype: s.get(STORAGE.utype), company_id: s.get(STORAGE.companyId) }
}
