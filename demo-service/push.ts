import type { Hono } from 'hono'
import { streamSSE } from 'hono/streaming'

// Stands in for the push service: the app's browser platform listens here for taps on
// notifications, and tests (or a developer) raise one with POST /demo/push.
type Listener = (payload: string) => void

const listeners = new Map<string, Set<Listener>>()
/** client ids registered by the home tab */
export const registeredClients = new Set<string>()

export const pushHub = {
  mount(app: Hono) {
    app.get('/demo/push/stream', (c) => {
      const cid = c.req.query('cid') ?? ''
      return streamSSE(c, async (stream) => {
        const cb: Listener = (payload) => void stream.writeSSE({ data: payload })
        let set = listeners.get(cid)
        if (!set) listeners.set(cid, (set = new Set()))
        set.add(cb)
        stream.onAbort(() => {
          set.delete(cb)
        })
        while (!stream.aborted) await stream.sleep(15000).then(() => stream.writeSSE({ event: 'ping', data: '' }))
      })
    })
    app.post('/demo/push', async (c) => {
      const body = (await c.req.json()) as { cid?: string; payload: Record<string, unknown> }
      const text = JSON.stringify(body.payload)
      let sent = 0
      for (const [cid, set] of listeners) {
        if (body.cid && body.cid !== cid) continue
        for (const cb of set) {
          cb(text)
          sent++
        }
      }
      return c.json({ sent })
    })
  },
}
