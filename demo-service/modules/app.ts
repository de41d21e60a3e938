import type { Hono } from 'hono'
import { onReset } from '../state'
import { startSession, users } from '../users'

// Unread message totals per user, which the message socket announces.
const unread = new Map<number, number | string>()

onReset(() => {
  unread.clear()
  unread.set(1001, 3)
})

export function unreadTotal(uid: number): number | string {
  return unread.get(uid) ?? 0
}

export function setUnread(uid: number, total: number | string): void {
  unread.set(uid, total)
}

/** Test control: signs a demo user in without the login pages and gives the login answer fields. */
export function mountAppControls(app: Hono): void {
  app.post('/demo/session', async (c) => {
    const { uid } = (await c.req.json()) as { uid: number | string }
    const user = users.get(Number(uid))
    if (!user) return c.json({ error: `no demo user ${uid}` }, 404)
    return c.json(startSession(user))
  })
}
