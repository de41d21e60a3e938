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
let nextQuestion = 100
onReset(() => {
  questions.splice(0, questions.length, ...seedQuestions())
  nextQuestion = 100
})

const isFair = (params: Params) => text(params.three_id) === String(FAIR_ID)
const LIST_PAGE = 10

route('/mobile/hf/index', ({ params }) => (isFair(params) ? ok(fairHome) : ok('')))

/** The projects of the whole fair ('' ), or of one hot region. */
function showroom(params: Params) {
  const spot = text(params.hot_spots)
  return fairProjects().filter((p) => spot === '' || String(regionOf(p)?.id ?? '') === spot)
}

route('/mobile/hf/showroom/index', ({ params }) => {
  if (!isFair(params)) return ok({ topBanner: '', discountList: [], hotRegion: [] })
  const spot = text(params.hot_spots)
  const offers = spot === '' ? discountList : discountList.filter((o) => String(regionOf(projectById(o.id)!)?.id ?? '') === spot)
  return ok({
    topBanner: `/demo/img/banner/fair-showroom${spot ? `-${spot}` : ''}.svg?t=${encodeURIComponent('线上展厅 · 参展楼盘')}`,
    discountList: offers,
    hotRegion: HOT_REGIONS.map(({ id, name }) => ({ id, name })),
  })
})

route('/mobile/hf/showroom/bldList', ({ params }) => ok(isFair(params) ? pageOf(showroom(params).map(showroomRow), params, 5) : []))

route('/mobile/hf/hfDesc', ({ params }) => (isFair(params) ? ok(fairIntro) : ok('')))
route('/mobile/hf/policy', ({ params }) => (isFair(params) ? ok(fairPolicy) : ok('')))
route('/mobile/hf/charm', ({ params }) => ok(isFair(params) ? charms.map(({ id, name, video }) => ({ id, name, video })) : []))
route('/mobile/hf/charmDetail', ({ params }) => {
  const c = charmById(params.id)
  return c ? ok(c) : refuse('视频不存在')
})

// "我的提问" answers only a login it has checked, and from that login alone
route('/mobile/hf/qaList', ({ params }) => {
  if (!isFair(params)) return ok([])
  const mine = text(params.type) === '1'
  const uid = mine ? userOf(params).uid : 0
  const keyword = text(params.keyword).trim()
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
  if (question.trim() === '') return refuse('内容不能为空')
  if ([...question].length > MAX_QUESTION) return refuse(`问题不能超过${MAX_QUESTION}字`)
  // the newest first, kept as text: the page shows it as text
  questions.unshift({ id: nextQuestion++, uid: user.uid, question, answer: '' })
  return ok('', { msg: '提问成功' })
})

/** The fair's news, by type: 1 the market articles, 2 the project news, 3 the mortgage policies. */
function news(type: string) {
  if (type === '2') {
    return publishedPosts().map((p) => {
      const project = projectById(p.bld_id)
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
  let bytes: Uint8Array<ArrayBuffer> | undefined
  return () => (bytes ??= new Uint8Array(readFileSync(resolve(import.meta.dirname, '../assets/fonts/wenzi.ttf'))))
})()

export function mountFairControls(app: Hono): void {
  app.get('/xcx/font/wenzi.ttf', (c) => c.body(font(), 200, { 'content-type': 'font/ttf', 'cache-control': 'max-age=86400', 'access-control-allow-origin': '*' }))
}
