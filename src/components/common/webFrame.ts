// Which outside pages the app shows framed, and with which rights. A page the app frames never
// runs as the app: on the app's own origin it gets no same-origin rights (it could otherwise read
// the login record in storage), elsewhere it keeps its own origin; no frame navigates the app.

export interface FrameTarget {
  /** framed in the page; otherwise offered as a link that opens outside the app */
  frame: boolean
  /** the address resolved, '' when it is no web address at all */
  url: string
  /** the frame's sandbox */
  sandbox: string
}

/** A comma-separated list of origins from a setting. */
export const originList = (setting: string | undefined): string[] =>
  (setting || '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

/**
 * Frames an https page of an allow-listed origin, or (unless `own` is false) a page of the app's
 * own origin; anything else, or an address that does not parse, is offered as a link instead.
 */
export function frameDecision(address: string, appOrigin: string, allowed: readonly string[], own = true): FrameTarget {
  let u: URL
  try {
    u = new URL(address, appOrigin)
  } catch {
    return { frame: false, url: '', sandbox: '' }
  }
  if (u.protocol !== 'https:' && u.protocol !== 'http:') return { frame: false, url: '', sandbox: '' }
  const same = u.origin === new URL(appOrigin).origin
  const listed = u.protocol === 'https:' && allowed.includes(u.origin)
  return { frame: (same && own) || (listed && !same), url: u.href, sandbox: same ? 'allow-scripts' : 'allow-scripts allow-same-origin' }
}
