/*
 * Answers the app's housing fair requests from fixed data, keeps the questions users ask, and
 * draws the fair's pictures as SVG. The `route` calls register their handlers when the module
 * loads, while the picture and font addresses exist only once `mountFairControls` has been given
 * the Hono app. List handlers test the fair id first, then filter, trim the records to the fields
 * a list needs and cut out a page. The question list and its id counter are the only data that
 * requests change, and the reset hook puts both back together.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import type { Hono } from 'hono'
import {
  charmById,
  charms,
  companies,
  companyById,
  discountList,
  FAIR_ID,
  fairHome,
  fairIntro,
  fairPolicy,
  fairProjects,
  HOT_REGIONS,
  MAX_QUESTION,
  plotById,
  plots,
  regionOf,
  seedQuestions,
  showroomRow,
  type DemoQuestion,
} from '../data/fair'
import { seedMarketArticles, seedPolicies } from '../data/market'
import { projectById } from '../data/projects'
import { seedStaff } from '../data/staff'
import { ok, pageOf, refuse, route, text, type Params } from '../registry'
import { onReset } from '../state'
import { userOf } from '../users'
import { publishedPosts } from './staffEdit'

// The online housing fair. Only fair 1 exists: another fair id answers empty lists and records.

const questions: DemoQuestion[] = []
/**
 * Ids for new questions count up from here, and a reset starts them at 100 again.
 */
let nextQuestion = 100
// The array is refilled in place because `questions` is a constant that the handlers below hold on
// to, so replacing it is not possible.
onReset(() => {
  questions.splice(0, questions.length, ...seedQuestions())
  nextQuestion = 100
})

/**
 * Both sides are compared as text, so the id may arrive as a string or as a number.
 */
const isFair = (params: Params) => text(params.three_id) === String(FAIR_ID)
const LIST_PAGE = 10

route('/mobile/hf/index', ({ params }) => (isFair(params) ? ok(fairHome) : ok('')))

/** The projects of the whole fair ('' ), or of one hot region. */
function showroom(params: Params) {
  // With no region chosen every project passes. With one chosen, a project without a region turns
  // into '' and so cannot match.
  const spot = text(params.hot_spots)
  return fairProjects().filter((p) => spot === '' || String(regionOf(p)?.id ?? '') === spot)
}

route('/mobile/hf/showroom/index', ({ params }) => {
  // Another fair gets the same three keys with empty values, so the reply keeps its shape.
  if (!isFair(params)) return ok({ topBanner: '', discountList: [], hotRegion: [] })
  const spot = text(params.hot_spots)
  // The lookup runs only when a region is chosen, and it relies on each offer's id belonging to a
  // known project. An offer whose project lies in no region is then left out.
  const offers = spot === '' ? discountList : discountList.filter((o) => String(regionOf(projectById(o.id)!)?.id ?? '') === spot)
  return ok({
    topBanner: `/demo/img/banner/fair-showroom${spot ? `-${spot}` : ''}.svg?t=${encodeURIComponent('线上展厅 · 参展楼盘')}`,
    discountList: offers,
    hotRegion: HOT_REGIONS.map(({ id, name }) => ({ id, name })),
  })
})

// The region filter comes before the paging, so page numbers count within the chosen region and
// not within the whole fair.
route('/mobile/hf/showroom/bldList', ({ params }) => ok(isFair(params) ? pageOf(showroom(params).map(showroomRow), params, 5) : []))

route('/mobile/hf/hfDesc', ({ params }) => (isFair(params) ? ok(fairIntro) : ok('')))
route('/mobile/hf/policy', ({ params }) => (isFair(params) ? ok(fairPolicy) : ok('')))
route('/mobile/hf/charm', ({ params }) => ok(isFair(params) ? charms.map(({ id, name, video }) => ({ id, name, video })) : []))
// The list above sends three fields per video, while this sends the whole record for the one that
// was opened.
route('/mobile/hf/charmDetail', ({ params }) => {
  const c = charmById(params.id)
  return c ? ok(c) : refuse('视频不存在')
})

// "我的提问" answers only a login it has checked, and from that login alone
route('/mobile/hf/qaList', ({ params }) => {
  if (!isFair(params)) return ok([])
  const mine = text(params.type) === '1'
  // The login is looked up only for the user's own questions, so the open list needs none. The 0
  // is never compared, because the filter below lets every row through when `mine` is false.
  const uid = mine ? userOf(params).uid : 0
  const keyword = text(params.keyword).trim()
  // Rows keep the stored order, which puts newly asked questions first. The keyword is matched
  // against the question and not the answer, and the asker's uid is left out of what is sent.
  const rows = questions
    .filter((q) => !mine || q.uid === uid)
    .filter((q) => keyword === '' || q.question.includes(keyword))
    .map((q) => ({ id: q.id, question: q.question, answer: q.answer }))
  return ok(pageOf(rows, params, LIST_PAGE))
})

route('/mobile/hf/qaAdd', ({ params }) => {
  const user = userOf(params)
  if (!isFair(params)) return refuse('房交会不存在')
  const question = text(params.question)
  // Trimming serves only this blank check. The text is stored as typed, and its outer spaces count
  // towards the limit below.
  if (question.trim() === '') return refuse('内容不能为空')
  // Spreading the string counts code points, so an emoji with a `length` of 2 counts as one
  // character.
  if ([...question].length > MAX_QUESTION) return refuse(`问题不能超过${MAX_QUESTION}字`)
  // the newest first, kept as text: the page shows it as text
  questions.unshift({ id: nextQuestion++, uid: user.uid, question, answer: '' })
  return ok('', { msg: '提问成功' })
})

/** The fair's news, by type: 1 the market articles, 2 the project news, 3 the mortgage policies. */
function news(type: string) {
  // Types 2 and 3 are matched by name, and any other value, an empty one included, falls through
  // to the market articles.
  if (type === '2') {
    return publishedPosts().map((p) => {
      const project = projectById(p.bld_id)
      // The picture falls back from the post's first media item to the project's index picture,
      // then to ''. A post whose project is not found is still listed, with empty city and
      // district ids.
      return { id: p.id, name: p.name, date: p.addymd, img: p.media[0] ?? project?.index_img ?? '', two_id: project?.two_id ?? '', three_id: project?.three_id ?? '', b_id: p.bld_id }
    })
  }
  if (type === '3') return seedPolicies().slice(0, 13).map((a) => ({ id: a.id, name: a.name, date: a.status_ymd, img: a.img }))
  return seedMarketArticles().slice(0, 14).map((a) => ({ id: a.id, name: a.name, date: a.status_ymd, img: a.img }))
}

route('/mobile/hf/news', ({ params }) => ok(isFair(params) ? pageOf(news(text(params.type)), params, LIST_PAGE) : []))

route('/mobile/hf/land', ({ params }) =>
  ok(isFair(params) ? pageOf(plots.map(({ id, name, keyword, date, img }) => ({ id, name, keyword, date, img })), params, LIST_PAGE) : []),
)
route('/mobile/hf/landDetail', ({ params }) => {
  const p = plotById(params.id)
  return p ? ok({ name: p.name, date: p.date, content: p.content }) : refuse('地块不存在')
})

/**
 * Built once when the module loads, so later changes to staff records do not show here, unlike the
 * project news, which is fetched on each request. `company_id` carries the staff record's
 * `bld_id`.
 */
const advisers = [...seedStaff().values()]
  .filter((s) => s.family === 'adviser')
  .map((s) => ({ id: s.uid, head: s.head, nickName: s.name, bld_name: s.bld_name, company_id: s.bld_id, declaration: s.declaration }))

route('/mobile/hf/adviserMien', ({ params }) => ok(isFair(params) ? pageOf(advisers, params, LIST_PAGE) : []))

route('/mobile/hf/companyMien', ({ params }) =>
  ok(isFair(params) ? pageOf(companies.map(({ id, img, name }) => ({ id, img, name })), params, LIST_PAGE) : []),
)
route('/mobile/hf/companyMienDetail', ({ params }) => {
  const c = companyById(params.id)
  return c ? ok(c) : refuse('企业不存在')
})

/** The fair's display face, a subset of WenQuanYi Micro Hei (see the README's licence note). */
const font = (() => {
  // The file is read on the first request and the bytes are then kept in this closure. If the read
  // throws, nothing is stored and the next request tries again.
  let bytes: Uint8Array<ArrayBuffer> | undefined
  return () => (bytes ??= new Uint8Array(readFileSync(resolve(import.meta.dirname, '../assets/fonts/wenzi.ttf'))))
})()

/** The fair home's full-screen picture: a festive ground with the fair's name, drawn here. */
function homePicture(): string {
  // Each pair is a tower's left edge and its height above a 300-unit base. The pair 30, 120 gives
  // y = 914 and height 420, which together reach the bottom edge at 1334. Opacity cycles through
  // 0.10, 0.15 and 0.20.
  const towers = [
    [30, 120], [110, 190], [190, 150], [270, 240], [350, 170], [430, 210], [510, 130], [590, 200], [670, 160],
  ]
    .map(([x, h], i) => `<rect x="${x}" y="${1334 - 300 - h!}" width="70" height="${h! + 300}" fill="#fff" opacity="${(0.1 + (i % 3) * 0.05).toFixed(2)}"/>`)
    .join('')
  // Drawn around its own origin and then moved into place. The cord starts 60 above that point, so
  // a lantern placed at y = 120 hangs from y = 60.
  const lantern = (x: number, y: number) =>
    `<g transform="translate(${x} ${y})"><line x1="0" y1="-60" x2="0" y2="0" stroke="#FFD98A" stroke-width="3"/><ellipse cx="0" cy="34" rx="34" ry="38" fill="#E53935"/><rect x="-18" y="-4" width="36" height="8" fill="#FFD98A"/><rect x="-18" y="68" width="36" height="8" fill="#FFD98A"/><line x1="0" y1="76" x2="0" y2="110" stroke="#FFD98A" stroke-width="3"/></g>`
  // Later shapes cover earlier ones, so the ground and glow come first, then towers, lanterns and
  // text. The fills refer to the gradients by the ids `g` and `s`, which must stay in step with
  // the definitions.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1334" viewBox="0 0 750 1334">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E8463A"/><stop offset=".6" stop-color="#B3261E"/><stop offset="1" stop-color="#7A1410"/></linearGradient>
<radialGradient id="s" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#FFE9A8"/><stop offset="1" stop-color="#FFD98A" stop-opacity="0"/></radialGradient></defs>
<rect width="750" height="1334" fill="url(#g)"/><circle cx="375" cy="520" r="300" fill="url(#s)" opacity=".55"/>${towers}
${lantern(140, 120)}${lantern(610, 120)}
<text x="375" y="330" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="50" fill="#FFE9A8" letter-spacing="8">2027</text>
<text x="375" y="430" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="76" font-weight="bold" fill="#fff">重庆线上房交会</text>
<rect x="185" y="470" width="380" height="56" rx="28" fill="#FFD98A"/>
<text x="375" y="508" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="30" fill="#A5221A" letter-spacing="4">线上看房 · 优惠直享</text>
</svg>`
}

/** A plot's site plan: the parcel in the fair's red among roads, blocks and a river. */
function plotPicture(seed: number, withCaption: boolean): string {
  // Positions come from the seed by remainders, so a seed always gives the same picture and the
  // reply can be cached. Seed 1 gives tilt 37, x 253 and y 149. With x at most 339 and y at most
  // 229, the parcel's far corners stay inside the 600 by 450 canvas.
  const tilt = (seed * 37) % 60
  const x = 200 + ((seed * 53) % 140)
  const y = 120 + ((seed * 29) % 110)
  // Six blocks are scattered by the same method. For seed 1 the first lands at 43, 47 and the
  // second at 140, 108. They may overlap each other, and the river, roads and parcel are painted
  // over them.
  const blocks = Array.from({ length: 6 }, (_, i) => {
    const bx = 30 + ((i * 97 + seed * 13) % 480)
    const by = 40 + ((i * 61 + seed * 7) % 320)
    return `<rect x="${bx}" y="${by}" width="70" height="46" rx="4" fill="#DCE6D5"/>`
  }).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="450" viewBox="0 0 600 450">
<rect width="600" height="450" fill="#EEF3EA"/>${blocks}
<path d="M0 ${360 - tilt} C 180 ${320 - tilt}, 380 ${420 - tilt}, 600 ${350 - tilt} L600 450 L0 450 Z" fill="#BFD9EC"/>
<path d="M0 ${100 + tilt} L600 ${140 + tilt}" stroke="#fff" stroke-width="18"/><path d="M${150 + tilt} 0 L${110 + tilt} 450" stroke="#fff" stroke-width="14"/>
<path d="M${x} ${y} l120 -20 l40 90 l-110 50 l-70 -40 z" fill="#C8321F" fill-opacity=".35" stroke="#C8321F" stroke-width="4" stroke-dasharray="10 6"/>
<circle cx="${x + 60}" cy="${y + 40}" r="8" fill="#C8321F"/>
${withCaption ? `<rect x="20" y="20" width="190" height="44" rx="8" fill="#fff" opacity=".92"/><text x="115" y="50" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="24" fill="#A5221A">地块位置示意</text>` : ''}
</svg>`
}

export function mountFairControls(app: Hono): void {
  app.get('/demo/fair/plot/:file', (c) => {
    // A name such as `3-map.svg` gives seed 3 with the caption, and `3.svg` the same plan without
    // it. A seed that is zero or not a number becomes 1.
    const [seed, kind] = c.req.param('file').replace(/\.svg$/, '').split('-')
    return c.body(plotPicture(Math.max(1, Number(seed) || 1), kind === 'map'), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' })
  })
  app.get('/demo/fair/home.svg', (c) => c.body(homePicture(), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=86400' }))
  // A web font loaded from another origin is refused by browsers without the allow-origin header.
  app.get('/xcx/font/wenzi.ttf', (c) => c.body(font(), 200, { 'content-type': 'font/ttf', 'cache-control': 'max-age=86400', 'access-control-allow-origin': '*' }))
}
