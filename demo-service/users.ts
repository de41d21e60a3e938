import { onReset } from './state'
import { Expired, type Params } from './registry'

export interface DemoUser {
  uid: number
  phone: string
  nickname: string
  head: string
  /** UserType 0..5 */
  utype: number
  company_id: number
  jobs: number
  is_vip: number
  openid?: string
  unionid?: string
  /** a closed account keeps its phone, but no longer signs in */
  closed?: boolean
}

export interface Session {
  uid: number
  token: string
  lgtime: number
}

export const users = new Map<number, DemoUser>()
export const sessions = new Map<string, Session>()

onReset(() => {
  users.clear()
  sessions.clear()
  for (const u of seedUsers()) users.set(u.uid, u)
})

function seedUsers(): DemoUser[] {
  return [
    { uid: 1001, phone: '13800000001', nickname: '王先生', head: '/demo/img/avatar/1001.svg', utype: 0, company_id: 0, jobs: 0, is_vip: 0 },
    { uid: 2001, phone: '13800000002', nickname: '李顾问', head: '/demo/img/avatar/2001.svg', utype: 2, company_id: 12, jobs: 0, is_vip: 0 },
    { uid: 2002, phone: '13800000003', nickname: '赵顾问', head: '/demo/img/avatar/2002.svg', utype: 4, company_id: 900, jobs: 3, is_vip: 0 },
    { uid: 5001, phone: '13800000005', nickname: '平台客服小满', head: '/demo/img/avatar/5001.svg', utype: 5, company_id: 0, jobs: 0, is_vip: 0 },
    // the demo inviter: shared links of the demo carry invite_id=1003
    { uid: 1003, phone: '13800000004', nickname: '陈女士', head: '/demo/img/avatar/1003.svg', utype: 0, company_id: 0, jobs: 0, is_vip: 0 },
  ]
}

let nextToken = 1
/** Starts a session and gives the login answer fields. */
export function startSession(user: DemoUser): { uid: number; lgtime: number; token: string; utype: number; company_id: number } {
  const lgtime = Math.floor(Date.now() / 1000)
  const token = `tk${user.uid}x${lgtime}x${nextToken++}`
  sessions.set(token, { uid: user.uid, token, lgtime })
  return { uid: user.uid, lgtime, token, utype: user.utype, company_id: user.company_id }
}

/** The signed-in user of a request, or undefined when the request names nobody. Throws Expired on a bad token. */
export function optionalUser(params: Params): DemoUser | undefined {
  const uid = Number(params.uid ?? 0)
  if (!uid) return undefined
  const s = sessions.get(String(params.token ?? ''))
  if (users.get(uid)?.closed) throw new Expired('该账号已注销')
  if (!s || s.uid !== uid || String(s.lgtime) !== String(params.lgtime ?? '')) throw new Expired('登录已失效，请重新登录')
  return users.get(uid)
}

/** The signed-in user of a request; an absent, unknown or expired login answers status -1. */
export function userOf(params: Params): DemoUser {
  const u = optionalUser(params)
  if (!u) throw new Expired('请先登录')
  return u
}
