/*
 * Keeps coupons, vouchers and coupon slots in memory and serves their lists, claims, redemption
 * lookup and pictures from the same arrays. A reset refills the arrays from the seeds; claiming a
 * slot or posting to the demo control then appends new rewards. Redemption changes the stored
 * record itself, so the next list request and slot status reflect it.
 */
import { randomBytes } from 'node:crypto'
import type { Hono } from 'hono'
import { seedCoupons, seedSlots, seedVouchers, type DemoCoupon, type DemoSlot, type DemoVoucher } from '../data/coupons'
import { projectById } from '../data/projects'
import { ok, pageOf, refuse, route, text, type Params } from '../registry'
import { onReset } from '../state'
import { userOf } from '../users'

// The buyer's subsidy coupons and house-payment vouchers, the projects' coupon slots, and the
// QR pictures of both. Every list holds the caller's own rewards only.

const coupons: DemoCoupon[] = []
const vouchers: DemoVoucher[] = []
const slots: DemoSlot[] = []
/**
 * One counter numbers new coupons and new vouchers alike. It is raised before use, so the first
 * reward after a reset is 901.
 */
let nextCoupon = 900

onReset(() => {
  // The arrays are constants shared by every handler here, so their contents are replaced in
  // place.
  coupons.splice(0, coupons.length, ...seedCoupons())
  vouchers.splice(0, vouchers.length, ...seedVouchers())
  slots.splice(0, slots.length, ...seedSlots())
  nextCoupon = 900
})

/**
 * Eight random bytes give 16 hex digits after the prefix, and the prefix tells the two kinds
 * apart.
 */
const freshCode = (kind: 'coupon' | 'voucher') => `${kind === 'coupon' ? 'qmcp' : 'qmhv'}-${randomBytes(8).toString('hex')}`
const projectName = (bld_id: number) => projectById(bld_id)?.name ?? ''

/** A reward of a kind by its scanned code, for the adviser's redemption. */
export function rewardByCode(kind: 'coupon' | 'voucher', code: string): { phone: string; uid: number; amount: number; used: boolean; use(): void } | undefined {
  if (kind === 'coupon') {
    const c = coupons.find((x) => x.code === code)
    if (!c) return undefined
    // A lapsed coupon also counts as used. use() sets the status without checking anything, so the
    // caller must look at `used` first.
    return { phone: c.phone, uid: c.uid, amount: c.amount, used: c.status === 1 || c.lose_status === 1, use: () => void (c.status = 1) }
  }
  const v = vouchers.find((x) => x.code === code)
  if (!v) return undefined
  // Vouchers have no lapse flag, so status alone decides; their `money` is handed over as `amount`
  // to give both kinds one shape.
  return { phone: v.phone, uid: v.uid, amount: v.money, used: v.status === 1, use: () => void (v.status = 1) }
}

/**
 * Used wins over lapsed: a coupon with both flags set appears under is_use and not under out_use.
 * A flag outside this table is refused by the route.
 */
const COUPON_FILTERS: Record<string, (c: DemoCoupon) => boolean> = {
  list: () => true,
  not_use: (c) => c.status === 0 && c.lose_status === 0,
  is_use: (c) => c.status === 1,
  out_use: (c) => c.status === 0 && c.lose_status === 1,
}

route('/mobile/getCouponList', ({ params }) => {
  const u = userOf(params)
  const filter = COUPON_FILTERS[text(params.flag)]
  if (!filter) return refuse('参数错误')
  // filter() returns a new array, so sorting it leaves the stored order alone. Higher ids are
  // newer, and sorting comes before paging so that pages do not overlap.
  const mine = coupons.filter((c) => c.uid === u.uid && filter(c)).sort((a, b) => b.id - a.id)
  return ok(pageOf(mine, params).map((c) => ({ id: c.id, bld_name: projectName(c.bld_id), r_type: c.r_type, amount: c.amount, status: c.status, lose_status: c.lose_status })))
})

/**
 * The filter value is one higher than the status it selects: '1' picks status 0 and '2' picks
 * status 1.
 */
const VOUCHER_FILTERS: Record<string, (v: DemoVoucher) => boolean> = { '': () => true, '1': (v) => v.status === 0, '2': (v) => v.status === 1 }

route('/mobile/finance/gethmoneylist', ({ params }) => {
  const u = userOf(params)
  const filter = VOUCHER_FILTERS[text(params.flag)]
  if (!filter) return refuse('参数错误')
  const mine = vouchers.filter((v) => v.uid === u.uid && filter(v)).sort((a, b) => b.id - a.id)
  return ok({ list: pageOf(mine, params).map((v) => ({ id: v.id, builder: { name: projectName(v.bld_id) }, money: v.money, status: v.status })) })
})

function slotStatus(slot: DemoSlot, uid: number): 1 | 2 | 3 {
  // A coupon is tied to a slot by project and kind, not by slot id, so slots sharing both show as
  // held together. Only an unused, unlapsed coupon counts; once it is redeemed the slot can be
  // open again. This test runs before the closed one, so a holder sees 1 even where the slot is
  // closed to them.
  if (coupons.some((c) => c.uid === uid && c.bld_id === slot.bld_id && c.r_type === slot.r_type && c.status === 0 && c.lose_status === 0)) return 1
  return slot.closedTo.includes(uid) ? 3 : 2
}

route('/mobile/couponList', ({ params }: { params: Params }) => {
  const u = userOf(params)
  const p = projectById(params.bld_id)
  if (!p) return refuse('楼盘不存在')
  const list = slots.filter((s) => s.bld_id === p.id)
  // Counts the slots this caller could claim now, so the number differs between users.
  const open = list.filter((s) => slotStatus(s, u.uid) === 2).length
  return ok({
    list: list.map((s) => ({ id: s.id, r_type: s.r_type, is_coupon_status: slotStatus(s, u.uid) })),
    builder: { name: p.name, area: p.area, addr: p.addr, label_phase: '在售', num: open, qm_phone: p.id === 12 ? '' : '4008001200' },
  })
})

route('/mobile/userCoupon', ({ params }) => {
  const u = userOf(params)
  const slot = slots.find((s) => String(s.id) === text(params.id) && String(s.bld_id) === text(params.bld_id))
  if (!slot) return refuse('补贴券不存在')
  // The status is worked out again at claim time with the function the list uses, so a list loaded
  // earlier cannot allow a second claim.
  const status = slotStatus(slot, u.uid)
  if (status === 1) return refuse('您已领取该补贴券')
  if (status === 3) return refuse('请联系置业顾问确认后再领取')
  // Amount and phone are copied into the coupon, so it carries what redemption needs without its
  // slot.
  coupons.push({ id: ++nextCoupon, code: freshCode('coupon'), uid: u.uid, phone: u.phone, bld_id: slot.bld_id, r_type: slot.r_type, amount: slot.amount, status: 0, lose_status: 0 })
  return ok('', { msg: '领取成功' })
})

/** A stand-in QR picture: a pattern drawn from the code, with the code written under it. */
function qrPicture(code: string): string {
  const n = 21
  const cells: string[] = []
  // Hashes the code into an unsigned 32-bit start value, so the same code draws the same pattern.
  // For the single letter "A" it is 7 * 31 + 65 = 282.
  let seed = [...code].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) >>> 0, 7)
  const finder = (x: number, y: number) => `<rect x="${x}" y="${y}" width="7" height="7" fill="#222"/><rect x="${x + 1}" y="${y + 1}" width="5" height="5" fill="#fff"/><rect x="${x + 2}" y="${y + 2}" width="3" height="3" fill="#222"/>`
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      seed = (seed * 1103515245 + 12345) >>> 0
      // Keeps three corners free for the finder squares: seven cells plus one blank cell as a
      // border. With n = 21 the far corners start at 13.
      const inFinder = (x < 8 && y < 8) || (x > n - 9 && y < 8) || (x < 8 && y > n - 9)
      // Reads bit 16 because the lowest bits of this kind of generator repeat in short cycles.
      if (!inFinder && ((seed >>> 16) & 1) === 0) cells.push(`<rect x="${x}" y="${y}" width="1" height="1" fill="#222"/>`)
    }
  // The view box starts at -2 and is 25 wide, which leaves a margin of two around the 21 cells;
  // the extra height below holds the code.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="268" viewBox="-2 -2 25 28"><rect x="-2" y="-2" width="25" height="28" fill="#fff"/>${cells.join('')}${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}<text x="10.5" y="24.5" text-anchor="middle" font-size="1.6" font-family="monospace" fill="#333">${code}</text></svg>`
}

export function mountCouponControls(app: Hono): void {
  app.get('/coupon.php', (c) => {
    const id = text(c.req.query('id'))
    const type = c.req.query('type')
    const reward = type === 'coupon' ? coupons.find((x) => String(x.id) === id) : type === 'hmoney' ? vouchers.find((x) => String(x.id) === id) : undefined
    if (!reward) return c.text('not found', 404)
    return c.body(qrPicture(reward.code), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' })
  })
  app.post('/demo/orders/code', async (c) => {
    // An unreadable body becomes an empty object, and a kind other than 'voucher' is treated as a
    // coupon, so a bare POST still issues one.
    const body = (await c.req.json().catch(() => ({}))) as { kind?: unknown }
    const kind = body.kind === 'voucher' ? 'voucher' : 'coupon'
    const code = freshCode(kind)
    if (kind === 'coupon') coupons.push({ id: ++nextCoupon, code, uid: 1001, phone: '13800000001', bld_id: 12, r_type: 2, amount: 5000, status: 0, lose_status: 0 })
    else vouchers.push({ id: ++nextCoupon, code, uid: 1001, phone: '13800000001', bld_id: 12, money: 3000, status: 0 })
    return c.json({ ok: true, code })
  })
}
