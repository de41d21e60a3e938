/*
 * Mounts a POST route that looks up its answer by full path and a GET route that draws SVG tiles.
 * A known map call is counted and then checked for a switched fault, which can delay, drop,
 * replace or lengthen the answer. The data functions scan the shared project list on every call
 * and keep nothing themselves. They compare ids as strings, so 500100 and '500100' match.
 */
import type { IncomingMessage } from 'node:http'
// The map data service: plain JSON in and out, no envelope. Cities and districts come with their
// numbers of projects, counted from the demo projects; also the demo's generated map tiles.
import type { Hono } from 'hono'
import { CITIES } from '../data/city'
import { maxPrice } from '../data/map'
import { projects, type DemoProject } from '../data/projects'
import { cellOf, lengthened, takeFault } from '../faults'
import { text } from '../registry'
import { stats } from '../stats'
import { drawTile } from '../tiles'

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms))
const count = (keep: (p: DemoProject) => boolean) => projects.filter(keep).length

export function mapCities() {
  return CITIES.map((c) => ({ c, n: count((p) => String(p.two_id) === String(c.id)) }))
    .filter(({ n }) => n > 0)
    .map(({ c, n }) => ({ id: c.id, Lat: c.districts[0]!.lat, lng: c.districts[0]!.lng, Name: c.Name, bld_count: n }))
}

export function mapDistricts(twoId: unknown) {
  const city = CITIES.find((c) => String(c.id) === text(twoId))
  if (!city) return []
  return city.districts
    .map((d) => ({ d, n: count((p) => String(p.three_id) === String(d.adcode)) }))
    .filter(({ n }) => n > 0)
    .map(({ d, n }) => ({ id: d.adcode, Lat: d.lat, lng: d.lng, Name: d.name, bld_count: n }))
}

/** The district's projects, nearest to the centre first. */
export function mapProjects(lat: unknown, lng: unknown, threeId: unknown) {
  const la = Number(lat)
  const ln = Number(lng)
  // Squared difference in degrees, which is enough for ordering but is no distance in metres. If a
  // coordinate is not a finite number, every distance is 0 and the stable sort keeps the list's
  // own order.
  const dist = (p: DemoProject) => (Number.isFinite(la) && Number.isFinite(ln) ? (p.lat - la) ** 2 + (p.lng - ln) ** 2 : 0)
  // filter returns a new array, so the sort does not reorder the shared projects.
  return projects
    .filter((p) => String(p.three_id) === text(threeId))
    .sort((a, b) => dist(a) - dist(b))
    .map((p) => ({ id: p.id, name: p.name, bdetail: { lat: p.lat, lng: p.lng, min_price: p.min_price, max_price: maxPrice(p) } }))
}

const answers: Record<string, (body: Record<string, unknown>) => unknown> = {
  '/phone/map/getMapBuilder': () => ({ list: mapCities() }),
  '/phone/map/getThreeCity': (b) => ({ three_city: mapDistricts(b.two_id) }),
  '/phone/map/getMapList': (b) => ({ blist: mapProjects(b.lat, b.lng, b.three_id) }),
}

export function mountMapService(app: Hono): void {
  app.post('/phone/map/:op', async (c) => {
    const path = c.req.path
    // An unknown path leaves here, before it is counted or can use up a fault.
    const answer = answers[path]
    if (!answer) return c.json({ code: 404, msg: `未知接口 ${path}` }, 404)
    stats.requests++
    const fault = takeFault(path, cellOf(c.req.header('cookie')))
    // A delay only postpones: none of the later fault branches match, and the normal answer
    // follows.
    if (fault?.kind === 'delay') await sleep(fault.ms)
    if (fault?.kind === 'drop') {
      // the connection goes without an answer
      const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming
      if (incoming) {
        // Closes the client's connection at the socket; the 204 below just gives the handler
        // something to return.
        incoming.socket.destroy()
        return new Response(null, { status: 204 })
      }
      // Without a Node request behind the call, as when the app is called in process, there is no
      // socket to close, so the drop becomes an error.
      throw new Error('dropped by fault switch')
    }
    // The HTTP status falls back to 500 when the fault names none; the cast only satisfies the
    // type checker.
    if (fault?.kind === 'code') return c.json({ code: fault.code, data: '' }, (fault.httpStatus ?? 500) as 500)
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>
    // A body that is not valid JSON has already become {}, and valid JSON such as null or a number
    // is replaced here, so the answers can read fields freely.
    const data = answer(typeof body === 'object' && body ? body : {})
    return c.json({ code: 200, msg: 'ok', data: fault?.kind === 'long' ? lengthened(data) : data })
  })

  app.get('/demo/tiles/:z/:x/:file', (c) => {
    const z = Number(c.req.param('z'))
    const x = Number(c.req.param('x'))
    const y = Number(c.req.param('file').replace(/\.svg$/, ''))
    // A part that is not numeric turns into NaN, which Number.isInteger rejects, so only whole
    // numbers and zooms 0 to 18 reach drawTile.
    if (![z, x, y].every(Number.isInteger) || z < 0 || z > 18) return c.text('no such tile', 404)
    return c.body(drawTile(z, x, y), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' })
  })
}
