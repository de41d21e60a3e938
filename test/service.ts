import { onTestFinished, vi } from 'vitest'
import { NetworkError, type HttpRequest, type HttpResponse } from '../src/platform'
import { decryptRecord, encryptAnswer, verifySign } from '../demo-service/envelope'
import type { FakePlatform } from './fakePlatform'

export interface Call {
  path: string
  params: Record<string, unknown>
  /** parameter keys in the order they were sent */
  keys: string[]
}

/** What a script gives back: an answer record (sent encrypted with code 200), or a raw reply. */
export type ScriptResult =
  | { status: number | string; msg?: string; data?: unknown; [k: string]: unknown }
  | { raw: { code: unknown; data?: unknown }; httpStatus?: number }
  | { network: true }
  | { garbage: true }
  | { plain: unknown; httpStatus?: number }

export type Script = ScriptResult | ((params: Record<string, unknown>, call: Call) => ScriptResult | Promise<ScriptResult>)

export const answer = (data?: unknown, extra: Record<string, unknown> = {}): ScriptResult => ({ status: 1, msg: '', data, ...extra })
export const refusal = (msg: string): ScriptResult => ({ status: 0, msg, data: '' })
export const expired = (msg = '登录已失效'): ScriptResult => ({ status: -1, msg, data: '' })
export const serverCode = (code: unknown = 500, httpStatus = 500): ScriptResult => ({ raw: { code, data: '' }, httpStatus })
export const offline: ScriptResult = { network: true }
/** a plain JSON reply, as the map service gives */
export const plain = (body: unknown, httpStatus = 200): ScriptResult => ({ plain: body, httpStatus })
export const garbage: ScriptResult = { garbage: true }

/**
 * The app reports on the console each answer it cannot decode. A test that sends one catches
 * those reports and checks them, so the run's log keeps only what nobody expected. Gives the
 * reports so far, each as "what: the decoder's message".
 */
export function decodeReports(): () => string[] {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
  onTestFinished(() => warn.mockRestore())
  return () => warn.mock.calls.map(([what, e]) => `${String(what)}: ${e instanceof Error ? e.message : String(e)}`)
}
/** The report of an answer whose data is not the cipher text of an answer. */
export const BAD_DECRYPT = 'undecodable answer: aes: bad decrypt'
/** The report of a reply that carries no data at all (another code, an empty relay result). */
export const EMPTY_DATA = 'undecodable answer: pkcs7: empty ciphertext not allowed'

/**
 * A main service scripted by the test. It decrypts every envelope, checks its sign (keys the
 * caller may leave absent are declared per path) and encrypts the scripted answers.
 */
export function scriptedService(fake: FakePlatform) {
  const scripts = new Map<string, { script: Script; optional: string[]; queue: Script[] }>()
  const calls: Call[] = []
  const mismatches: Call[] = []
  const pending: Array<() => void> = []
  let held = false

  async function handle(req: HttpRequest): Promise<HttpResponse> {
    const url = new URL(req.url, 'http://app.test')
    const path = url.pathname
    const body = (typeof req.data === 'string' ? JSON.parse(req.data) : req.data) as { data?: string; sign?: string }
    // the map service takes plain JSON: no envelope, no sign
    const isPlain = path.startsWith('/phone/')
    const params = isPlain ? { ...(body as Record<string, unknown>) } : decryptRecord(String(body?.data ?? ''))
    const call: Call = { path, params, keys: Object.keys(params) }
    calls.push(call)
    const entry = scripts.get(path)
    if (!isPlain && !verifySign(params, String(body?.sign ?? ''), entry?.optional ?? [])) mismatches.push(call)
    if (held) await new Promise<void>((r) => pending.push(r))
    if (!entry) throw new NetworkError(`unscripted ${path}`, 'offline')
    const script = entry.queue.length ? entry.queue.shift()! : entry.script
    const result = typeof script === 'function' ? await script(params, call) : script
    if ('network' in result) throw new NetworkError('scripted failure', 'offline')
    if ('plain' in result) {
      const reply = result as { plain: unknown; httpStatus?: number }
      return { status: reply.httpStatus ?? 200, data: reply.plain }
    }
    if ('garbage' in result) return { status: 200, data: { code: 200, data: 'bm90IGEgY2lwaGVydGV4dA==' } }
    if ('raw' in result) {
      const raw = result as { raw: unknown; httpStatus?: number }
      return { status: raw.httpStatus ?? 200, data: raw.raw }
    }
    return { status: 200, data: { code: 200, data: encryptAnswer(result) } }
  }

  fake.setHttp(handle)

  const service = {
    calls,
    mismatches,
    /** script a path; `optional` names keys the app may leave absent */
    on(path: string, script: Script, optional: string[] = []) {
      scripts.set(path, { script, optional, queue: [] })
      return service
    },
    /** answers for the next calls of a path, then its standing script */
    then(path: string, ...next: Script[]) {
      const entry = scripts.get(path)
      if (!entry) throw new Error(`script ${path} first`)
      entry.queue.push(...next)
      return service
    },
    callsTo: (path: string) => calls.filter((c) => c.path === path),
    last: (path: string) => calls.filter((c) => c.path === path).pop(),
    paths: () => calls.map((c) => c.path),
    /** hold every reply until release(), to see the page while it waits */
    hold() {
      held = true
    },
    release() {
      held = false
      pending.splice(0).forEach((r) => r())
    },
  }
  return service
}

export type ScriptedService = ReturnType<typeof scriptedService>
