// The first page's city chain, sent by a small script in index.html while the entry script is
// still on its way, and handed to the app's request layer. Both sides build on this module: the
// script registers each request it sends, the app takes a reply only for the very request it
// would send itself. Nothing here may import Vue, the platform or the page frame: the early
// script is built from it without them.
import type { HttpRequest, HttpResponse } from '../platform/types'
import { checkdata, makesign, sort, type Params } from './envelope'

/** The reply record as it arrived. */
export interface Reply {
  /** HTTP status */
  status: number
  code: unknown
  data: unknown
}

/** How long a reply sent ahead stays good: the position request's own maximum age. */
export const EARLY_MS = 60000

interface EarlyEntry {
  at: number
  reply: Promise<Reply | undefined>
}

/** What the early script leaves on the window for the app. */
export interface FirstChain {
  /** request key → the reply sent ahead, not yet taken */
  sent: Record<string, EarlyEntry>
  /** request keys the app asked for itself before the script got to them: the script leaves them */
  asked: Record<string, true>
  /** the script has sent all it will: once every reply is taken or too old the record goes */
  done?: boolean
}

declare global {
  interface Window {
    __firstChain?: FirstChain
  }
}

function chain(create: boolean): FirstChain | undefined {
  if (typeof window === 'undefined') return undefined
  if (!window.__firstChain && create) window.__firstChain = { sent: {}, asked: {} }
  return window.__firstChain
}

/**
 * One key per request as the service receives it: the address, the parameters with their types,
 * in signing order, and the sign (which also tells an absent key from one sent as undefined).
 */
export function requestKey(url: string, params: Params): string {
  return `${url}\n${JSON.stringify(sort(params))}\n${makesign(params)}`
}

/** Posts the envelope of `params`; the reply record, or undefined when no reply arrived. */
export async function sendEnvelope(
  request: (req: HttpRequest) => Promise<HttpResponse>,
  url: string,
  params: Params,
  timeout: number,
): Promise<Reply | undefined> {
  const envelope = checkdata(params)
  try {
    const res = await request({ url, method: 'POST', data: envelope, timeout })
    const body = (typeof res.data === 'object' && res.data !== null ? res.data : {}) as { code?: unknown; data?: unknown }
    return { status: res.status, code: body.code, data: body.data }
  } catch {
    return undefined
  }
}

/**
 * The early script's send: the request goes out and is left for the app, unless the app has
 * already asked for it itself (then it is not sent twice). Undefined when it was not sent.
 */
export function sendAhead(
  request: (req: HttpRequest) => Promise<HttpResponse>,
  url: string,
  params: Params,
  timeout: number,
  now = Date.now(),
): Promise<Reply | undefined> | undefined {
  const c = chain(true)!
  const key = requestKey(url, params)
  if (c.asked[key] || c.sent[key]) return undefined
  const reply = sendEnvelope(request, url, params, timeout)
  c.sent[key] = { at: now, reply }
  return reply
}

let held: Promise<unknown> | undefined

/**
 * Holds every reply sent ahead until `until` settles. The boot holds them until the first page's
 * first frame is on screen: they have often all arrived by the time the page opens, and handed
 * over at once the page would build its whole content in the task that opens it, so its loading
 * state was never painted and the screen stayed blank until all of it was done.
 */
export function holdRepliesAhead(until: Promise<unknown> | undefined): void {
  held = until
}

/** A reply that counts as an answer: a failure sent ahead is asked for again by the page. */
function answered(reply: Reply | undefined): reply is Reply {
  return reply !== undefined && reply.status >= 200 && reply.status < 300
}

/**
 * The app's side: the reply sent ahead for exactly this request, taken once and only within
 * `EARLY_MS` of its sending. Undefined when there is none: the page then sends the request
 * itself, and the early script no longer does. The promise gives undefined when the reply sent
 * ahead failed, and the page asks again.
 */
export function takeAhead(url: string, params: Params, now = Date.now()): Promise<Reply | undefined> | undefined {
  const c = chain(false)
  if (!c) return undefined
  for (const [key, entry] of Object.entries(c.sent)) if (now - entry.at > EARLY_MS) delete c.sent[key]
  if (c.done && Object.keys(c.sent).length === 0) {
    delete window.__firstChain
    return undefined
  }
  const key = requestKey(url, params)
  const entry = c.sent[key]
  delete c.sent[key]
  c.asked[key] = true
  if (!entry || now - entry.at > EARLY_MS) return undefined
  const reply = held ? Promise.all([entry.reply, held]).then(([r]) => r) : entry.reply
  return reply.then((r) => (answered(r) ? r : undefined))
}

/** Drops everything sent ahead (a test's fresh start). */
export function forgetFirstChain(): void {
  held = undefined
  if (typeof window !== 'undefined') delete window.__firstChain
}
