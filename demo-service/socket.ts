import type { Hono } from 'hono'
import { WebSocket, WebSocketServer } from 'ws'
import { decryptRecord, encryptAnswer, verifySign } from './envelope'
import { setUnread, unreadTotal } from './modules/app'
import { onReset } from './state'
import { recordMismatch } from './stats'
import { optionalUser } from './users'

// The message socket: clients announce their user with "login", ask for their unread total
// with "notice" and keep the connection alive with "pong".

const byUid = new Map<number, Set<WebSocket>>()
const seen = { frames: [] as Array<{ type: string; uid: unknown }>, logins: [] as number[] }

onReset(() => {
  seen.frames = []
  seen.logins = []
})

function noticeFrame(total: number | string): string {
  return JSON.stringify({ code: 200, data: encryptAnswer({ type: 'notice', total }) })
}

/** The signed-in user of a frame, or 0 when it names nobody or an expired login. */
function userOf(params: Record<string, unknown>): number {
  try {
    return optionalUser(params)?.uid ?? 0
  } catch {
    return 0
  }
}

function forget(ws: WebSocket): void {
  for (const [uid, set] of byUid) {
    set.delete(ws)
    if (!set.size) byUid.delete(uid)
  }
}

function onFrame(ws: WebSocket, text: string): void {
  let params: Record<string, unknown>
  let sign: string
  try {
    const envelope = JSON.parse(text) as { data?: unknown; sign?: unknown }
    params = decryptRecord(String(envelope.data ?? ''))
    sign = String(envelope.sign ?? '')
  } catch {
    recordMismatch('socket', [], 'frame does not decrypt')
    return
  }
  const type = String(params.type ?? '')
  if (!verifySign(params, sign, [])) recordMismatch(`socket:${type}`, Object.keys(params))
  seen.frames.push({ type, uid: params.uid })
  const uid = userOf(params)
  if (type === 'login' && uid) {
    forget(ws)
    let set = byUid.get(uid)
    if (!set) byUid.set(uid, (set = new Set()))
    set.add(ws)
    seen.logins.push(uid)
  } else if (type === 'notice' && uid) ws.send(noticeFrame(unreadTotal(uid)))
}

/** Sends a user's unread total to every connection that announced that user; gives how many. */
export function sendNotice(uid: number, total: number | string): number {
  setUnread(uid, total)
  const text = noticeFrame(total)
  let sent = 0
  for (const ws of byUid.get(uid) ?? []) {
    if (ws.readyState !== WebSocket.OPEN) continue
    ws.send(text)
    sent++
  }
  return sent
}

export const socketHub = {
  /** test controls: raise a notice for a user, see what the socket has received */
  mount(app: Hono) {
    app.post('/demo/notice', async (c) => {
      const { uid, total } = (await c.req.json()) as { uid: number | string; total: number | string }
      return c.json({ sent: sendNotice(Number(uid), total) })
    })
    app.get('/demo/socket', (c) => c.json(seen))
  },
}

export function startSocket(port: number): WebSocketServer {
  const wss = new WebSocketServer({ port, host: '127.0.0.1' })
  wss.on('connection', (ws) => {
    ws.on('message', (data, isBinary) => {
      if (!isBinary) onFrame(ws, data.toString())
    })
    ws.on('close', () => forget(ws))
  })
  console.log(`[demo] message socket on ws://127.0.0.1:${port}`)
  return wss
}
