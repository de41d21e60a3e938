/*
 * Runs requests, uploads and downloads over fetch, all through withTimeout, which aborts an
 * exchange that takes too long. Any HTTP status resolves, with the status beside the body. Only a
 * time-out or a failed exchange becomes a NetworkError, of kind 'timeout' or 'offline'.
 */
import { NetworkError, type Platform } from '../types'

export const DEFAULT_TIMEOUT = 60000

/** A fetch whose whole exchange, body included, ends within `timeout` ms. */
async function withTimeout(url: string, init: RequestInit, timeout?: number): Promise<Response>
async function withTimeout<T>(url: string, init: RequestInit, timeout: number | undefined, read: (res: Response) => Promise<T>): Promise<T>
async function withTimeout<T>(
  url: string,
  init: RequestInit,
  timeout = DEFAULT_TIMEOUT,
  read?: (res: Response) => Promise<T>,
): Promise<Response | T> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    const res = await fetch(url, { ...init, signal: controller.signal })
    // The await matters: returning the bare promise would run the finally block and clear the
    // timer while the body was still being read.
    return read ? await read(res) : res
  } catch (e) {
    // Only the timer above aborts this controller, so an aborted signal means the time ran out.
    if (controller.signal.aborted) throw new NetworkError('request timed out', 'timeout')
    throw new NetworkError(e instanceof Error ? e.message : 'network failure', 'offline')
  } finally {
    clearTimeout(timer)
  }
}

async function readBody(res: Response): Promise<unknown> {
  const text = await res.text()
  try {
    return JSON.parse(text) as unknown
  } catch {
    // A body that is not JSON, such as an HTML error page, is passed on as text.
    return text
  }
}

/** Service requests, uploads and downloads over fetch, each ending within its time-out. */
export const browserHttp: Platform['http'] = {
  async request({ url, method = 'POST', data, headers, timeout }) {
    const init: RequestInit = { method, headers: { ...headers } }
    // Fetch refuses a GET with a body, so only a POST gets one, and {} when there is no data.
    if (method === 'POST') {
      init.body = JSON.stringify(data ?? {})
      ;(init.headers as Record<string, string>)['content-type'] = 'application/json'
    }
    return withTimeout(url, init, timeout, async (res) => ({ status: res.status, data: await readBody(res) }))
  },
  async upload({ url, file, name, formData, timeout }) {
    // No content type is set, because the browser adds the multipart one with its boundary.
    const body = new FormData()
    for (const [k, v] of Object.entries(formData)) body.append(k, v)
    const blob = file.blob ?? (await (await fetch(file.path)).blob())
    body.append(name, blob, file.name)
    return withTimeout(url, { method: 'POST', body }, timeout, async (res) => ({ status: res.status, data: await res.text() }))
  },
  async download({ url, timeout }) {
    // The path is an object URL, which holds the blob in memory until it is revoked or the page
    // goes away.
    return withTimeout(url, { method: 'GET' }, timeout, async (res) => ({
      status: res.status,
      tempFilePath: URL.createObjectURL(await res.blob()),
    }))
  },
}
