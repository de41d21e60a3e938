/*
 * Builds the Hono app that answers encrypted POST calls under /mobile/ and also serves demo
 * controls, generated pictures and the built files. A call first takes its fault switch, is
 * decrypted and has its signature checked, then goes through answerFor to the handler held in the
 * shared routes map, and the answer is encrypted on the way out. The /demo routes are registered
 * ahead of the static files because Hono tries matches in registration order. Run directly, the
 * module also opens the HTTP and socket ports.
 */
import { existsSync } from 'node:fs'
import type { IncomingMessage } from 'node:http'
import { resolve } from 'node:path'
import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono, type Context } from 'hono'
import { compress } from 'hono/compress'
import { decryptRecord, encryptAnswer, verifySign } from './envelope'
import { cellOf, clearFaults, hostile, lengthened, listFaults, setFault, takeFault, type Fault } from './faults'
import { pictureFile } from './pictures'
import { Expired, routes, type Answer, type Params, type UploadedFile } from './registry'
import { mountAppControls } from './modules/app'
import { mountLoginControls } from './modules/login'
import { mountFeedbackControls } from './modules/feedback'
import { mountFindRoomControls } from './modules/findRoom'
import { mountMapService } from './modules/map'
import { mountMediaControls } from './modules/media'
import { mountCodesControls } from './modules/codes'
import { mountShareControls } from './modules/share'
import { mountQaControls } from './modules/qa'
import { mountOrderControls } from './modules/orders'
import { mountCouponControls } from './modules/coupons'
import { pushHub } from './push'
import { socketHub, startSocket } from './socket'
import { mountUploads } from './uploads'
import { mountProviderPage } from './modules/settings'
import { resetState } from './state'
import { recordMismatch, resetStats, stats } from './stats'
import './modules'
import { mountFairControls } from './modules/fair'

export { stats }

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))

/**
 * Turns every outcome into an Answer, so the caller can encrypt failures just like results: an
 * unknown path or an unexpected error gives status 0, and Expired gives -1 with its own message or
 * the default one.
 */
async function answerFor(path: string, params: Params, file?: UploadedFile): Promise<Answer> {
  const r = routes.get(path)
  if (!r) return { status: 0, msg: `未知接口 ${path}`, data: '' }
  try {
    return await r.handler({ path, params, file })
  } catch (e) {
    if (e instanceof Expired) return { status: -1, msg: e.message || '登录已失效，请重新登录', data: '' }
    console.error(`[demo] ${path} failed`, e)
    return { status: 0, msg: '服务繁忙', data: '' }
  }
}

/**
 * Files under /assets/ carry a content hash in their names and never change: cached for a year.
 * The page and the app's own pictures keep their names across builds: revalidated each time.
 */
export function cacheFor(path: string, c: Context): void {
  // The pattern takes either slash because it also has to match file paths on disk. For example,
  // /assets/index-AbC123.js is kept for a year, while index.html gets no-cache.
  c.header('Cache-Control', /[\\/]assets[\\/]/.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache')
}

/**
 * The default is worked out on each call: DIST_DIR is resolved against the working directory, and
 * an absolute value replaces it.
 */
export function createServer(distDir = resolve(process.cwd(), process.env.DIST_DIR ?? 'dist')) {
  const app = new Hono()
  // answers and generated pictures are text: sent compressed like the built files
  app.use('/mobile/*', compress())
  app.use('/demo/img/*', compress())

  app.post('/mobile/*', async (c) => {
    const path = c.req.path
    stats.requests++
    // Taken before the body is read, so a delay or a drop takes effect whatever the request
    // contains. The other kinds wait until the envelope has been decrypted and its signature
    // checked.
    const fault = takeFault(path, cellOf(c.req.header('cookie')))
    if (fault?.kind === 'delay') await sleep(fault.ms)
    if (fault?.kind === 'drop') {
      // the connection goes without an answer: the app sees a network failure, not an HTTP status
      const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming
      if (incoming) {
        incoming.socket.destroy()
        // The socket is already gone, so this response reaches nobody; it is here because the
        // handler must return one.
        return new Response(null, { status: 204 })
      }
      // Without a Node socket, as when the app is called through app.request, there is nothing to
      // cut. The throw ends in Hono's error handling instead.
      throw new Error('dropped by fault switch')
    }
    let envelope: { data?: unknown; sign?: unknown }
    let file: UploadedFile | undefined
    const type = c.req.header('content-type') ?? ''
    if (type.includes('multipart/form-data')) {
      const form = await c.req.parseBody()
      const f = form.file
      if (f instanceof File) file = { name: f.name, type: f.type, size: f.size, bytes: new Uint8Array(await f.arrayBuffer()) }
      // An upload carries the same two envelope fields as form parts beside the file, so both body
      // types share the steps below.
      envelope = { data: form.data, sign: form.sign }
    } else envelope = (await c.req.json().catch(() => ({}))) as typeof envelope
    let params: Params
    try {
      params = decryptRecord(String(envelope.data ?? ''))
    } catch {
      recordMismatch(path, [], 'envelope does not decrypt')
      return c.json({ code: 400, data: '' })
    }
    const registered = routes.get(path)
    // A mismatch is counted and the call goes on. An unregistered path has no optional keys to
    // pass and gets its status 0 from answerFor later.
    if (!verifySign(params, String(envelope.sign ?? ''), registered?.optional ?? [])) recordMismatch(path, Object.keys(params))
    // The cast only satisfies Hono's status type; at run time the fault's own httpStatus is sent,
    // or 200 when it has none.
    if (fault?.kind === 'code') return c.json({ code: fault.code, data: '' }, (fault.httpStatus ?? 200) as 200)
    if (fault?.kind === 'garbage') return c.json({ code: 200, data: 'bm90IGEgY2lwaGVydGV4dA==' })
    const answer =
      fault?.kind === 'status' ? { status: fault.status, msg: fault.msg ?? '操作失败', data: '' } : await answerFor(path, params, file)
    const shaped = fault?.kind === 'long' ? lengthened(answer) : fault?.kind === 'hostile' ? hostile(answer) : answer
    return c.json({ code: 200, data: encryptAnswer(shaped as Answer) })
  })

  app.get('/demo/img/:kind/:file', (c) => {
    const seed = c.req.param('file').replace(/\.svg$/, '')
    const { body, encoding } = pictureFile(c.req.param('kind'), seed, c.req.query('t') ?? '', c.req.header('accept-encoding') ?? '')
    // The body differs with accept-encoding, so vary keeps a cache from giving one client's
    // compressed copy to another that cannot read it.
    const headers: Record<string, string> = { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400', vary: 'accept-encoding' }
    if (encoding) headers['content-encoding'] = encoding
    return c.body(body, 200, headers)
  })

  // test controls of the stand-in services
  app.get('/demo/stats', (c) => c.json({ ...stats, faults: listFaults() }))
  app.post('/demo/fault', async (c) => {
    const body = (await c.req.json()) as { path: string; fault: Fault | null; once?: boolean; cell?: string }
    // A caller that does not share the app's cookie can name the cell in the body; otherwise its
    // own cookie picks it.
    setFault(body.path, body.fault, body.once, body.cell ?? cellOf(c.req.header('cookie')))
    return c.json({ ok: true })
  })
  app.post('/demo/reset', (c) => {
    clearFaults()
    resetState()
    resetStats()
    return c.json({ ok: true })
  })
  pushHub.mount(app)
  socketHub.mount(app)
  mountAppControls(app)
  mountLoginControls(app)
  mountMapService(app)
  mountFindRoomControls(app)
  mountFeedbackControls(app)
  mountMediaControls(app)
  mountCodesControls(app)
  mountUploads(app)
  mountShareControls(app)
  mountQaControls(app)
  mountOrderControls(app)
  mountCouponControls(app)
  mountProviderPage(app)
  mountFairControls(app)

  // Checked once, when the app is created: a build made later is picked up only by a new
  // createServer call.
  if (existsSync(distDir)) {
    app.use('/*', serveStatic({ root: distDir, precompressed: true, onFound: cacheFor }))
    app.get('/', serveStatic({ path: resolve(distDir, 'index.html'), precompressed: true, onFound: cacheFor }))
  } else {
    app.get('/', (c) => c.text('The app is not built yet: run npm run build.', 503))
  }
  return app
}

/**
 * True only when Node was started with this file, so a test importing createServer opens no ports.
 */
const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.dirname, 'server.ts')
if (isMain) {
  const port = Number(process.env.PORT ?? 8787)
  const socketPort = Number(process.env.SOCKET_PORT ?? 7289)
  const app = createServer()
  serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => {
    console.log(`[demo] 栖满新房 is at http://127.0.0.1:${port}/ — open it in a phone-sized window (390×844)`)
  })
  startSocket(socketPort)
}
