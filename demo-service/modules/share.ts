import type { Hono } from 'hono'
import { projectDetail } from '../data/details'
import { CREDIT_WAIT, credited, points, recordVisit, visits } from '../data/share'
import { drawPicture } from '../pictures'
import { num, ok, refuse, route, text } from '../registry'
import { optionalUser, users } from '../users'

// Invited visits: every opening of a project page is recorded; a signed-in visitor who came
// through another user's share earns that user the project's endorsement points, once.

route('/mobile/share/view', ({ params }) => {
  // a login that is sent must be a real one; a visitor may also be signed out
  const user = optionalUser(params)
  const bld_id = num(params.bld_id)
  if (!projectDetail(bld_id)) return refuse('楼盘不存在')
  const visit = recordVisit({ uid: user?.uid ?? 0, invite_id: num(params.invite_id), bld_id })
  return ok({ send: CREDIT_WAIT, view_id: visit.view_id })
})

route('/mobile/share/ip', ({ params }) => {
  const user = optionalUser(params)
  if (!user) return refuse('请先登录')
  const visit = visits.get(num(params.view_id))
  // the visit must be this project's, and the visitor's own (or made before they signed in)
  if (!visit || visit.bld_id !== num(params.bld_id) || (visit.uid !== 0 && visit.uid !== user.uid)) return refuse('浏览记录不存在')
  // the service times the wait itself: a credit asked before it is over earns nothing (a little slack for the way there)
  if (Date.now() - visit.at < CREDIT_WAIT * 1000 - 250) return refuse('浏览时间不足')
  const record = projectDetail(visit.bld_id)
  const inviter = users.get(visit.invite_id)
  const key = `${user.uid}:${visit.bld_id}`
  const open = text(record?.config?.xcx_share_status) === '1'
  if (!inviter || inviter.uid === user.uid || !open || credited.has(key)) return ok('', { point: 0 })
  credited.add(key)
  const earned = num(record?.click_point)
  points.set(inviter.uid, (points.get(inviter.uid) ?? 0) + earned)
  return ok('', { point: earned })
})

// a picture drawn into the poster itself: a poster shown as a picture loads nothing from outside
const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** The endorsement poster, drawn for one sharer and one project. */
export function posterSvg(bld_id: unknown, uid: unknown): string | undefined {
  const record = projectDetail(bld_id)
  const sharer = users.get(num(uid))
  if (!record || !sharer) return undefined
  const name = esc(String(record.bld.name ?? ''))
  const who = esc(sharer.nickname)
  const cells = Array.from({ length: 49 }, (_, i) => ((i * 7 + num(bld_id) * 3 + sharer.uid) % 3 === 0 ? i : -1))
    .filter((i) => i >= 0)
    .map((i) => `<rect x="${452 + (i % 7) * 12}" y="${952 + Math.floor(i / 7) * 12}" width="12" height="12" fill="#222"/>`)
    .join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="1100" viewBox="0 0 600 1100">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#00D0D4"/><stop offset="1" stop-color="#00A8AC"/></linearGradient></defs>
<rect width="600" height="1100" fill="#fff"/><rect width="600" height="640" fill="url(#g)"/>
<image href="data:image/svg+xml;base64,${Buffer.from(drawPicture('banner', `b${record.bld.id}-1`, '')).toString('base64')}" x="30" y="130" width="540" height="330" preserveAspectRatio="xMidYMid slice"/>
<text x="300" y="80" text-anchor="middle" font-size="34" fill="#fff" font-family="sans-serif">栖满新房 · 开发商官方直营</text>
<text x="300" y="530" text-anchor="middle" font-size="44" font-weight="bold" fill="#fff" font-family="sans-serif">${name}</text>
<text x="300" y="590" text-anchor="middle" font-size="28" fill="#fff" font-family="sans-serif">参考单价 ${esc(String(record.bld.min_price ?? ''))} 元/㎡起</text>
<circle cx="90" cy="720" r="44" fill="#E8FBFB"/><text x="90" y="734" text-anchor="middle" font-size="40" fill="#00A8AC" font-family="sans-serif">${esc([...sharer.nickname][0] ?? '')}</text>
<text x="156" y="712" font-size="30" fill="#222" font-family="sans-serif">${who} 为您推荐</text>
<text x="156" y="754" font-size="24" fill="#888" font-family="sans-serif">${esc(String(record.bld.addr ?? ''))}</text>
<text x="40" y="1000" font-size="26" fill="#444" font-family="sans-serif">长按识别小程序码</text>
<text x="40" y="1040" font-size="22" fill="#999" font-family="sans-serif">查看楼盘详情，领取购房补贴</text>
<rect x="440" y="940" width="108" height="108" fill="none" stroke="#222" stroke-width="4"/>${cells}
</svg>`
}

export function mountShareControls(app: Hono): void {
  app.get('/mobile/share/mybshare', (c) => {
    const svg = posterSvg(c.req.query('bld_id'), c.req.query('uid'))
    if (!svg) return c.text('poster not found', 404)
    const saving = c.req.query('from') === undefined
    return c.body(svg, 200, {
      'content-type': 'image/svg+xml',
      ...(saving ? { 'content-disposition': `attachment; filename="poster-${c.req.query('bld_id')}.svg"` } : {}),
    })
  })
}
