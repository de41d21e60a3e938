import { withLogin } from '../login'
import { post } from '../post'
import { LOGIN_QUIET } from './presets'
import type { Id } from './types'

/** The signed-in user as the account tab loads it. */
export interface UserRecord {
  id: Id
  nickName: string
  head: string
  pname: string
  company_name: string
  phone: string
  utype: Id
  jobs: Id
  company_id: Id
  is_vip: Id
  is_dev_sell: Id
  /** 1 when the account is disabled */
  isjy: Id
}

// The record comes in the answer's `user`, not in `data`; a refusal or another code changes nothing.
export const userIndex = () => post<unknown>('/mobile/user/index', withLogin(), LOGIN_QUIET)
