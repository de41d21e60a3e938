// What the module tests share: one server, the envelope the app sends, and a signed-in user.
import { createHash } from 'node:crypto'
import { decryptRecord, encryptText, signedText } from '../envelope'
import type { Params } from '../registry'
import { createServer } from '../server'
import { startSession, users } from '../users'

export const server = createServer('/nonexistent')

/** The answers are read field by field, as the app reads them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Reply = { status: number; msg: string; data: any; [field: string]: any }

/** The sealed and signed body the app posts for these parameters. */
export const envelope = (params: Params) => ({
  data: encryptText(JSON.stringify(params)),
  sign: createHash('md5').update(signedText(params), 'utf8').digest('hex'),
})

/** Posts as the app does and opens the sealed answer. */
export async function call<R = Reply>(path: string, params: Params): Promise<R> {
  const res = await server.request(path, { method: 'POST', body: JSON.stringify(envelope(params)), headers: { 'content-type': 'application/json' } })
  const reply = (await res.json()) as { code: number; data: string }
  return decryptRecord(reply.data) as R
}

/** The login fields of a fresh session for a demo user (another user type when given). */
export const login = (uid: number, utype?: number) => {
  const s = startSession(users.get(uid)!)
  return { uid: s.uid, lgtime: s.lgtime, token: s.token, utype: utype ?? s.utype }
}

/** The login fields of a visitor who is not signed in. */
export const OUT = { uid: '', lgtime: '', token: '', utype: '' }
