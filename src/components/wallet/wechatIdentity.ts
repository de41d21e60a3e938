import { timed } from '../../core/wait'
import { platform } from '../../platform'

// The WeChat identity a WeChat payout account is bound to: the login gives the open id, the user
// information the avatar and nickname (and the open id again, where it carries one).

export interface WechatIdentity {
  openid: string
  head: string
  nick: string
}

export type WechatOutcome =
  | { identity: WechatIdentity }
  /** the login failed: nothing is known */
  | { failed: 'login' }
  /** the login gave `openid`, the user information failed */
  | { failed: 'info'; openid: string }

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The WeChat login, then the user information, each waited for as a service request. */
export async function wechatIdentity(): Promise<WechatOutcome> {
  let openid: string
  try {
    openid = text((await timed(platform.wechat.login())).openid)
  } catch {
    return { failed: 'login' }
  }
  if (!openid) return { failed: 'login' }
  try {
    const info = await timed(platform.wechat.getUserInfo())
    return { identity: { openid: text(info.openid) || openid, head: text(info.avatarUrl), nick: text(info.nickName) } }
  } catch {
    return { failed: 'info', openid }
  }
}
