/*
 * Serves a project's album, tour address, facts sheet and price record, and the pages and video
 * those answers point to. The app's calls register when the module is imported, but the /demo/
 * paths exist only after mountMediaControls has been given the Hono app. vrAddress decides both
 * whether an address is handed out and whether its page opens, so the two stay in step. A tour
 * page is built from its id alone and its action, with the picture embedded, while all videos
 * share one clip.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Hono } from 'hono'
import { albumOf, factsOf, hasVideo, priceChangesOf, tourName, videoId, vrAddress } from '../data/media'
import { projectById, projects } from '../data/projects'
import { num, ok, refuse, route, text } from '../registry'

// A project's album, VR tour addresses, facts sheet and price record; the tour pages and the
// sample clip themselves are served under /demo/.

route('/mobile/getDetailImg', ({ params }) => {
  const p = projectById(params.id)
  // Album and price calls return lists, so their refusal carries an empty array as data.
  return p ? ok(albumOf(p)) : refuse('楼盘不存在', [])
})

route('/mobile/getVrUrl', ({ params }) => {
  const url = vrAddress(num(params.vr_id), text(params.action))
  return url ? ok({ url }) : refuse('暂无VR看房')
})

route('/mobile/getBuilderDetail', ({ params }) => {
  const p = projectById(params.id)
  return p ? ok(factsOf(p)) : refuse('楼盘不存在')
})

route('/mobile/getPrice', ({ params }) => {
  const p = projectById(params.id)
  return p ? ok(priceChangesOf(p)) : refuse('楼盘不存在', [])
})

/**
 * One pass over the string replaces each special character by its numeric code, so & becomes &#38;
 * and the new & is not escaped again.
 */
const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** A 360° strip of a flat, four walls side by side, drawn for one tour. */
function panorama(seed: number): string {
  // All colours and heights derive from the seed, so a tour looks the same on every visit. Seed
  // 1081 gives 1081 * 47 = 50807, which leaves hue 47 and an accent at 227.
  const hue = (seed * 47) % 360
  const wall = (k: number) => `hsl(${(hue + k * 12) % 360},28%,${90 - k * 3}%)`
  const accent = `hsl(${(hue + 180) % 360},42%,56%)`
  // Eight towers, 80 to 199 high, stand on y 440. They span x 140 to 468, which keeps them inside
  // the window drawn from 110 to 490.
  const towers = Array.from({ length: 8 }, (_, i) => {
    const h = 80 + ((seed * (i + 3) * 37) % 120)
    return `<rect x="${140 + i * 42}" y="${440 - h}" width="34" height="${h}" fill="#fff" opacity=".75"/>`
  }).join('')
  // Later shapes cover earlier ones, so the order matters: walls, then floor, then the window with
  // its towers, then the furniture. The four walls of 600 fill the width of 2400.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="2400" height="800" viewBox="0 0 2400 800">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#00D0D4"/><stop offset="1" stop-color="#4F8EF7"/></linearGradient></defs>
  ${[0, 1, 2, 3].map((k) => `<rect x="${k * 600}" width="600" height="560" fill="${wall(k)}"/>`).join('')}
  <rect y="80" width="2400" height="6" fill="#fff" opacity=".6"/>
  <rect y="560" width="2400" height="240" fill="hsl(${hue},22%,62%)"/>
  ${Array.from({ length: 24 }, (_, i) => `<path d="M${i * 100} 560 L${i * 100 - 60} 800" stroke="#fff" stroke-opacity=".18" stroke-width="3"/>`).join('')}
  <rect x="110" y="170" width="380" height="280" fill="url(#sky)" stroke="#fff" stroke-width="12"/>${towers}
  <path d="M300 170 V450" stroke="#fff" stroke-width="8"/>
  <rect x="700" y="400" width="400" height="140" rx="20" fill="${accent}"/>
  <rect x="720" y="350" width="360" height="70" rx="18" fill="${accent}" opacity=".8"/>
  <rect x="780" y="160" width="240" height="150" fill="hsl(${(hue + 60) % 360},55%,72%)" stroke="#fff" stroke-width="10"/>
  <rect x="1180" y="470" width="160" height="70" rx="8" fill="#8b6b4a"/>
  <rect x="1300" y="240" width="420" height="300" fill="#f7f7f2" stroke="hsl(${hue},15%,70%)" stroke-width="4"/>
  <rect x="1300" y="240" width="420" height="40" fill="hsl(${hue},20%,75%)"/>
  ${[0, 1, 2].map((i) => `<rect x="${1320 + i * 135}" y="300" width="115" height="220" fill="none" stroke="hsl(${hue},15%,70%)" stroke-width="4"/>`).join('')}
  <rect x="1900" y="180" width="190" height="380" fill="#fff" stroke="hsl(${hue},20%,60%)" stroke-width="8"/>
  <circle cx="2060" cy="380" r="10" fill="hsl(${hue},20%,55%)"/>
  <rect x="2200" y="460" width="70" height="100" rx="10" fill="#c98a5a"/>
  <circle cx="2235" cy="420" r="60" fill="#4caf50" opacity=".85"/>
  </svg>`
}

function tourPage(vrId: number, action: string): string {
  const name = esc(tourName(vrId, action))
  // Base64 keeps the quotes and # signs of the drawing from ending the CSS url it is placed in.
  const strip = `data:image/svg+xml;base64,${Buffer.from(panorama(vrId)).toString('base64')}`
  // The strip repeats sideways, so it can turn without end. While from is null nobody is dragging
  // and the view drifts 0.02 px per millisecond, 20 px a second. The drift loop updates last
  // during a drag too, so the view does not jump when the drag ends.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${name}</title><style>
html,body{margin:0;height:100%;overflow:hidden;background:#111;font-family:sans-serif}
#pano{position:absolute;inset:0;background:url("${strip}") repeat-x center/auto 100%;cursor:grab;touch-action:none}
.tag{position:absolute;left:12px;top:12px;padding:4px 10px;border-radius:14px;background:rgba(0,0,0,.5);color:#fff;font-size:13px}
.hint{position:absolute;left:0;right:0;bottom:18px;text-align:center;color:#fff;font-size:12px;text-shadow:0 1px 2px #000}
</style></head><body><div id="pano" data-test="panorama"></div><div class="tag">VR全景 · ${name}</div><div class="hint">左右拖动，环视房间</div>
<script>
const el=document.getElementById('pano');let x=0,from=null,at=0;
const show=()=>{el.style.backgroundPositionX=x+'px'};
el.addEventListener('pointerdown',e=>{from=e.clientX;at=x;el.setPointerCapture(e.pointerId)});
el.addEventListener('pointermove',e=>{if(from!==null){x=at+e.clientX-from;show()}});
el.addEventListener('pointerup',()=>{from=null});
let last=performance.now();const drift=t=>{if(from===null){x-=(t-last)*0.02;show()}last=t;requestAnimationFrame(drift)};requestAnimationFrame(drift);
</script></body></html>`
}

/**
 * The file is read on the first request and then kept in memory, so later requests share the same
 * bytes and must not change them.
 */
const clip = (() => {
  let bytes: Uint8Array<ArrayBuffer> | undefined
  return () => (bytes ??= new Uint8Array(readFileSync(resolve(import.meta.dirname, '../assets/demo-clip.webm'))))
})()

/**
 * Collected once at load from the projects that have a video; any other id gets a 404.
 */
const videoIds = new Set(projects.filter((p) => hasVideo(p.id)).map((p) => videoId(p.id)))

/** The tour pages that /mobile/getVrUrl points at, and the sample clip of the album's videos. */
export function mountMediaControls(app: Hono): void {
  app.get('/demo/vr/:id', (c) => {
    const vrId = num(c.req.param('id'))
    // Without an action in the address, the page is that of action 1.
    const action = c.req.query('action') ?? '1'
    if (!vrAddress(vrId, action)) return c.text('no such tour', 404)
    return c.html(tourPage(vrId, action))
  })
  app.get('/demo/video/:file', (c) => {
    const id = num(c.req.param('file').replace(/\.webm$/, ''))
    if (!videoIds.has(id)) return c.text('no such video', 404)
    const body = clip()
    // Only a single range matches. No header, or one listing several ranges, falls through to the
    // whole file.
    const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '')
    // players ask for ranges; answer them so seeking works
    if (range) {
      const start = range[1] ? Number(range[1]) : 0
      // An open end such as bytes=100- runs to the last byte, and an end past the file is cut back
      // to it.
      const end = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1
      // A start beyond the data cannot be served, so the answer gives only the full size, from
      // which the player can ask again.
      if (start > end || start >= body.length) return c.body(null, 416, { 'content-range': `bytes */${body.length}` })
      // slice leaves out its end index while the range includes it, hence the + 1: 10-19 becomes
      // slice(10, 20), ten bytes.
      return c.body(body.slice(start, end + 1), 206, {
        'content-type': 'video/webm',
        'accept-ranges': 'bytes',
        'content-range': `bytes ${start}-${end}/${body.length}`,
        'content-length': String(end - start + 1),
      })
    }
    // accept-ranges goes with the full file as well, telling the player that it may ask for parts.
    return c.body(body, 200, { 'content-type': 'video/webm', 'accept-ranges': 'bytes', 'content-length': String(body.length) })
  })
}
