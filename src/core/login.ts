import { nav } from '../framework/navigator'
import { ROUTES } from '../framework/routes'
import { platform } from '../platform'
import type { Params } from './envelope'
import { isSignedIn } from './signedIn'
import { STORAGE } from './storageKeys'

export interface LoginInfo {
  uid: number | string
  lgtime: number | string
  token: string
  utype: number | string
}

/** The one login record of the run: a copy of storage that only `getlogin` refreshes. */
export const logininfo: LoginInfo = { uid: 0, lgtime: '', token: '', utype: 0 }

export function getlogin(): void {
  const s = platform.storage
  logininfo.uid = s.get(STORAGE.uid) as LoginInfo['uid']
  logininfo.lgtime = s.get(STORAGE.lgtime) as LoginInfo['lgtime']
  logininfo.token = s.get(STORAGE.token) as string
  logininfo.utype = s.get(STORAGE.utype) as LoginInfo['utype']
}

export { isSignedIn }

export function checklogin(): boolean {
  getlogin()
  if (isSignedIn(logininfo.uid)) return true
  void nav.navigateTo(ROUTES.login)
  return false
}

/** A fresh parameter record: the login fields first, then the call's own keys (which win). */
export function withLogin(params: Params = {}): Params {
  return { uid: logininfo.uid, lgtime: logininfo.lgtime, token: logininfo.token, utype: logininfo.utype, ...params }
}

let prompting = false

/** Whether the login prompt of `redirectLogin` is on screen. */
export const loginPromptShown = (): boolean => prompting

/**
 * Ends an expired login and asks the user to sign in again. Requests sent together may all come
 * back expired: the first one prompts, the others only clear the stored login again.
 */
export async function redirectLogin(msg?: unknown): Promise<void> {
  const s = platform.storage
  s.set(STORAGE.uid, 0)
  s.set(STORAGE.lgtime, 0)
  s.set(STORAGE.token, '')
  if (prompting) return
  prompting = true
  let confirmed = false
  try {
    confirmed = await platform.feedback.modal({
      title: '登录提示',
      content: msg === undefined || msg === null ? '' : String(msg),
      showCancel: false,
    })
  } finally {
    prompting = false
  }
  if (confirmed) void nav.navigateTo(ROUTES.login)
}

export function loginout(): void {
  const s = platform.storage
  s.set(STORAGE.uid, '')
  s.set(STORAGE.lgtime, '')
  s.set(STORAGE.token, '')
  s.set(STORAGE.utype, 0)
  s.set(STORAGE.companyId, 0)
  s.set(STORAGE.jobs, 0)
  s.set(STORAGE.isVip, 0)
  getlogin()
  setTimeout(() => void nav.switchTab(ROUTES.mine), 1000)
}

/** The login gate of the requests that one showing of a page sends. */
export interface ShowGate {
  /** Gives true when someone is signed in; else opens the login page unless this gate already did. */
  pass(): boolean
}

/**
 * A page that sends several requests on every show, each behind the login check, would open
 * one login page per request, and again when the user comes back from it without signing in.
 * One gate per page opens it once instead: the first refused request of a show opens the login
 * page, the others of that show send nothing, and a show that follows still unsigned sends
 * nothing and leaves the page empty. A sign-in re-arms it, so a later logout asks again. While
 * the login prompt of an expired answer is up, the prompt leads to the login page instead.
 *
 * How a page uses it: make one gate with the page (`const gate = createShowGate()` in its
 * composable), and start every request of its show with `if (!gate.pass()) return`. A tap that
 * the user makes keeps `checklogin()`, which opens the login page every time, as a tap asks.
 */
export function createShowGate(): ShowGate {
  let opened = false
  return {
    pass() {
      getlogin()
      if (isSignedIn(logininfo.uid)) {
        opened = false
        return true
      }
      if (!opened) {
        opened = true
        if (!prompting) void nav.navigateTo(ROUTES.login)
      }
      return false
    },
  }
}
