import type { Hono } from 'hono'
import { projectById } from '../data/projects'
import { pic } from '../pictures'
import { ok, refuse, route, text } from '../registry'
import { onReset } from '../state'
import { userOf } from '../users'

// Invitation and gift codes, and the version record that the city resolution announces (a demo
// switch can raise the upgrade prompt).

/** "qm" + inviter id, optionally "B" + project id: qmDEMO1001B1 is user 1001 inviting to project 1. */
function decodeInvite(code: string): { bld_id: number | ''; invite_id: number } | undefined {
  const m = /^qm(?:DEMO)?(\d+)(?:B(\d+))?$/.exec(code)
  if (!m) return undefined
  const bld = m[2] ? Number(m[2]) : undefined
  if (bld !== undefined && !projectById(bld)) return undefined
  return { bld_id: bld ?? '', invite_id: Number(m[1]) }
}

route('/mobile/indexdecode', ({ params }) => {
  const found = decodeInvite(text(params.incode))
  return found ? ok(found) : refuse('邀请码无效')
})

interface DemoGift {
  id: number
  name: string
  img: string
  point: number
  stock: number
  bld_id: number
}

const gifts = new Map<string, DemoGift>()
/** points per user at the gifts' project */
const points = new Map<number, number>()

onReset(() => {
  gifts.clear()
  gifts.set('DEMO88', { id: 88, name: '栖满定制保温杯', img: pic('icon', 'gift-88'), point: 300, stock: 12, bld_id: 1 })
  gifts.set('DEMO00', { id: 90, name: '智能扫地机器人', img: pic('icon', 'gift-90'), point: 5000, stock: 0, bld_id: 1 })
  points.clear()
  points.set(1001, 1200)
})

const giftById = (id: unknown) => [...gifts.values()].find((g) => String(g.id) === text(id))

route('/mobile/finance/getGift', ({ params }) => {
  const user = userOf(params)
  const g = gifts.get(text(params.ercode))
  if (!g) return refuse('礼品码无效')
  return ok({
    point_gift: { id: g.id, img: g.img, name: g.name, point: g.point, stock: g.stock },
    bld_name: projectById(g.bld_id)?.name ?? '',
    user_point: points.get(user.uid) ?? 0,
  })
})

route('/mobile/finance/pointCeremony', ({ params }) => {
  const user = userOf(params)
  const g = giftById(params.gift)
  if (!g) return refuse('礼品不存在')
  if (g.stock <= 0) return refuse('该商品库存不足')
  const mine = points.get(user.uid) ?? 0
  if (mine < g.point) return refuse('积分不足，无法兑换')
  points.set(user.uid, mine - g.point)
  g.stock--
  return ok('', { msg: '兑换成功' })
})

// ---- the version record of the city resolution ----------------------------------------------

/** The app's own version: no upgrade prompt, and the login page's version gate opens. */
const SAME_VERSION = { vint: 43, isq: 0, v: '1.1.28', msg: '', wgturl: '', url: '' }
let vdata: unknown = SAME_VERSION

onReset(() => {
  vdata = SAME_VERSION
})

/** What /mobile/getCity announces as `vdata`. */
export const currentVersion = () => vdata

/** Test control: `POST /demo/version` with `{ vdata }` sets the record (`{ vdata: null }` restores it). */
export function mountCodesControls(app: Hono): void {
  app.post('/demo/version', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { vdata?: unknown }
    vdata = body.vdata === undefined || body.vdata === null ? SAME_VERSION : body.vdata
    return c.json({ ok: true, vdata })
  })
}
