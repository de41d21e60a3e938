import type { Hono } from 'hono'
import { decryptText } from '../envelope'
import { pic } from '../pictures'
import { ok, refuse, route, text, type Params } from '../registry'
import { onReset } from '../state'
import { startSession, users, type DemoUser } from '../users'

// Logins: SMS codes, phone login, the carrier's one-tap (through the "keylogin" relay), WeChat
// and the binding of a phone to a WeChat account.

const PHONE = /^1[345789]\d{9}$/
const RESEND_MS = 60_000
const CODE_TTL_MS = 10 * 60_000
/** The number of the demo phone's SIM, which the simulated carrier sheet offers. */
export const DEMO_SIM_PHONE = '13800000001'

interface SentCode {
  code: string
  sentAt: number
  used: boolean
}

const codes = new Map<string, SentCode>()
/** phone numbers the relay got from the carrier, by the decrypted text of the envelope it forwards */
const carrierPhones = new Map<string, string>()
let nextUid = 3001

onReset(() => {
  codes.clear()
  carrierPhones.clear()
  nextUid = 3001
})

function userByPhone(phone: string): DemoUser | undefined {
  return [...users.values()].find((u) => u.phone === phone)
}

function newUser(phone: string, wechat: { openid?: string; unionid?: string } = {}): DemoUser {
  const uid = nextUid++
  const user: DemoUser = {
    uid,
    phone,
    nickname: `栖满用户${phone.slice(-4)}`,
    head: pic('avatar', uid),
    utype: 0,
    company_id: 0,
    jobs: 0,
    is_vip: 0,
    ...wechat,
  }
  users.set(uid, user)
  return user
}

/** Checks and uses up the last code sent to the phone; a refusal message when it does not fit. */
function useCode(phone: string, code: string): string | undefined {
  const sent = codes.get(phone)
  if (!sent || sent.used || sent.code !== code) return '验证码错误'
  if (Date.now() - sent.sentAt > CODE_TTL_MS) return '验证码已过期，请重新获取'
  sent.used = true
  return undefined
}

const loggedIn = (user: DemoUser) => (user.closed ? refuse('该账号已注销') : ok(startSession(user), { msg: '登录成功' }))

// Keys the app may send without a value (an inviter or a push client that never came, a
// page opened without its query).
const LOGIN_OPTIONAL = ['invite_id', 'areacode', 'clientid', 'device_type']

route('/mobile/passport/sendphone', ({ params }) => {
  const phone = text(params.phone)
  if (!PHONE.test(phone)) return refuse('手机号码格式不正确')
  const last = codes.get(phone)
  if (last && Date.now() - last.sentAt < RESEND_MS) return refuse('验证码发送过于频繁，请稍后再试')
  const code = String(Math.floor(100000 + Math.random() * 900000))
  codes.set(phone, { code, sentAt: Date.now(), used: false })
  console.log(`[demo] SMS code for ${phone}: ${code}`)
  return ok('', { msg: '验证码已发送' })
})

route(
  '/mobile/passport/phonelogin',
  ({ params }) => {
    const phone = text(params.phone)
    if (!PHONE.test(phone)) return refuse('手机号码格式不正确')
    const wrong = useCode(phone, text(params.code))
    if (wrong) return refuse(wrong)
    return loggedIn(userByPhone(phone) ?? newUser(phone))
  },
  { optional: LOGIN_OPTIONAL },
)

route(
  '/mobile/passport/bindphone',
  ({ params }) => {
    const phone = text(params.phone)
    const openid = text(params.openid)
    const unionid = text(params.unionid)
    if (!PHONE.test(phone)) return refuse('手机号码格式不正确')
    if (!unionid) return refuse('微信授权已失效，请重新登录')
    const wrong = useCode(phone, text(params.code))
    if (wrong) return refuse(wrong)
    const owner = userByPhone(phone)
    if (owner?.unionid && owner.unionid !== unionid) return refuse('该手机号已绑定其他微信账号')
    if (!owner) return loggedIn(newUser(phone, { openid, unionid }))
    owner.openid = openid
    owner.unionid = unionid
    return loggedIn(owner)
  },
  { optional: [...LOGIN_OPTIONAL, 'unionid', 'openid'] },
)

route(
  '/mobile/passport/weixinapplogin',
  ({ params }) => {
    const unionid = text(params.unionid)
    if (!unionid) return refuse('微信授权失败')
    const user = [...users.values()].find((u) => u.unionid === unionid)
    // a WeChat account without a phone binds one first
    if (!user) return ok({ flag: 1 })
    return loggedIn(user)
  },
  { optional: [...LOGIN_OPTIONAL, 'openid', 'unionid', 'access_token'] },
)

route(
  '/mobile/passport/onelogin',
  ({ params }) => {
    const key = JSON.stringify(params)
    const phone = carrierPhones.get(key)
    carrierPhones.delete(key)
    if (!phone) return refuse('本机号码认证失败，请使用其他方式登录')
    return loggedIn(userByPhone(phone) ?? newUser(phone))
  },
  { optional: LOGIN_OPTIONAL },
)

interface RelayBody {
  access_token?: unknown
  openid?: unknown
  pdata?: { data?: unknown; sign?: unknown }
  apiUrl?: unknown
}

/**
 * The "keylogin" relay and the test control that reads the last SMS code. The relay stands in
 * for the carrier's server side: it turns the sheet's token into the SIM's number and hands the
 * app's envelope, unchanged, to the one-tap login path.
 */
export function mountLoginControls(app: Hono): void {
  app.get('/demo/sms', (c) => {
    const phone = c.req.query('phone') ?? ''
    return c.json({ phone, code: codes.get(phone)?.code ?? '' })
  })

  app.post('/demo/relay/keylogin', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as RelayBody
    const phone = /^demo-sim-(1\d{10})$/.exec(text(body.access_token))?.[1]
    if (!phone || !body.openid) return c.json({ error: 'unknown carrier token' }, 400)
    // only this service's own one-tap path is served, whatever address the caller names
    let target: URL
    try {
      target = new URL(text(body.apiUrl), 'http://relay.invalid')
    } catch {
      return c.json({ error: 'bad apiUrl' }, 400)
    }
    if (target.pathname !== '/mobile/passport/onelogin') return c.json({ error: 'bad apiUrl' }, 400)
    const pdata = { data: text(body.pdata?.data), sign: text(body.pdata?.sign) }
    try {
      carrierPhones.set(JSON.stringify(JSON.parse(decryptText(pdata.data)) as Params), phone)
    } catch {
      // an envelope that does not decrypt goes on, so the service counts the mismatch
    }
    const res = await app.request(target.pathname, {
      method: 'POST',
      body: JSON.stringify(pdata),
      headers: { 'content-type': 'application/json' },
    })
    return c.json({ data: await res.json() })
  })
}
