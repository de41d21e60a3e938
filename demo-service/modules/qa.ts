/*
 * Keeps questions, with their answers nested inside, in one in-memory map and serves the routes
 * that list, ask, answer and delete them. The reset hook refills the map and restarts the id
 * counter that new questions and answers share. A new question enters with status 0, and
 * `passReview` moves it to 1; only then can the project list show it and staff answer it. Handlers
 * finish their checks before they write, so a refused call leaves the map as it was.
 */
import type { Hono } from 'hono'
import { advisersOf } from '../data/details'
import { projectById, projects } from '../data/projects'
import { pic } from '../pictures'
import { num, ok, refuse, route, text } from '../registry'
import { onReset } from '../state'
import { optionalUser, userOf } from '../users'

// Questions and answers per project, with their review state and their authors. The service
// enforces the rights the app shows: advisers of a project do not ask on it, only its staff
// answer, only authors delete.

interface DemoAnswer {
  id: number
  content: string
  name: string
  head: string
  addymd: string
  /**
   * The author's uid; deleting an answer and listing a user's own answers both compare against it.
   */
  p_uid: number
  utype: number
}

interface DemoQuestion {
  id: number
  bld_id: number
  content: string
  uid: number
  name: string
  addymd: string
  /** 0 under review, 1 passed, 2 refused */
  status: number
  answers: DemoAnswer[]
}

const questions = new Map<number, DemoQuestion>()
let nextId = 1

/**
 * The UTC day as YYYY-MM-DD, which can differ from the local day around midnight.
 */
const today = () => new Date().toISOString().slice(0, 10)

onReset(() => {
  questions.clear()
  // Seeded project questions get ids computed from the project, so project 12 has 1211 and 1212.
  // Ids from this counter start at 90000 and sort as newer than those.
  nextId = 90000
  for (const p of projects) {
    // Project 3 gets no questions, so its list comes back empty.
    if (p.id === 3) continue
    const adviser = advisersOf(p)[0]
    const first: DemoQuestion = {
      id: p.id * 100 + 11,
      bld_id: p.id,
      content: '小区车位配比是多少？',
      uid: 1002,
      name: '张**',
      addymd: '2025-11-18',
      status: 1,
      answers: adviser
        ? [{ id: p.id * 1000 + 1, content: '车位配比约1:1.2，地下两层车库。', name: adviser.name, head: adviser.head, addymd: '2025-11-19', p_uid: adviser.id, utype: 2 }]
        : [],
    }
    const second: DemoQuestion = { id: p.id * 100 + 12, bld_id: p.id, content: '周边有哪些学校？', uid: 1003, name: '刘**', addymd: '2025-11-20', status: 1, answers: [] }
    questions.set(first.id, first)
    questions.set(second.id, second)
  }
  // user 1001's own questions: one passed, one under review, one refused
  const own: Array<[number, string, number]> = [
    [1, '首付最低可以付多少？', 1],
    [2, '样板间周末开放吗？', 0],
    [4, '可以用公积金贷款吗？', 2],
  ]
  for (const [bld_id, content, status] of own) {
    const id = nextId++
    questions.set(id, { id, bld_id, content, uid: 1001, name: '王先生', addymd: '2025-11-25', status, answers: [] })
  }
})

/**
 * The public shape of a question. Answers are copied, so the reply does not hold the stored
 * objects, and the status is left out.
 */
const listed = (q: DemoQuestion) => ({
  id: q.id,
  content: q.content,
  answer_count: q.answers.length,
  answer_list: q.answers.map((a) => ({ ...a })),
})

/** The service's own review: every question waiting is passed (a demo control). */
export function passReview(): number {
  // Counts only questions moved from 0 to 1; refused ones keep status 2. Right after a reset one
  // question is waiting, so the first call returns 1 and a second returns 0.
  let n = 0
  for (const q of questions.values())
    if (q.status === 0) {
      q.status = 1
      n++
    }
  return n
}

route('/mobile/inquireList', ({ params }) => {
  optionalUser(params)
  const bld = num(params.bld_id)
  return ok([...questions.values()].filter((q) => q.bld_id === bld && q.status === 1).sort((a, b) => b.id - a.id).map(listed))
})

route('/mobile/userInquire', ({ params }) => {
  const user = userOf(params)
  const p = projectById(params.bld_id)
  if (!p) return refuse('楼盘不存在')
  // `company_id` is compared with the project id, so an adviser may still ask about other
  // projects.
  if (user.utype === 2 && user.company_id === p.id) return refuse('本楼盘的置业顾问不能提问')
  const content = text(params.content).trim()
  if (!content) return refuse('内容不能为空')
  const id = nextId++
  questions.set(id, { id, bld_id: p.id, content, uid: user.uid, name: user.nickname, addymd: today(), status: 0, answers: [] })
  return ok('', { msg: '提问成功，审核通过后展示' })
})

route('/mobile/inquireDetail', ({ params }) => {
  const user = optionalUser(params)
  const q = questions.get(num(params.inquire_id))
  // a question not (yet) listed is shown to its asker alone
  if (!q || (q.status !== 1 && q.uid !== user?.uid)) return refuse('问题不存在')
  const p = projectById(q.bld_id)
  return ok({
    ...listed(q),
    name: q.name,
    uid: q.uid,
    addymd: q.addymd,
    bld_id: q.bld_id,
    bld_name: p?.name ?? '',
    is_dev_sell: p?.is_dev_sell ?? 0,
  })
})

route('/mobile/adviserAnswer', ({ params }) => {
  const user = userOf(params)
  const q = questions.get(num(params.inquire_id))
  if (!q || q.status !== 1) return refuse('问题不存在')
  // The user must belong to the question's project, and the `bld_id` sent must name that project
  // too. The first test refuses users whose `company_id` is empty.
  if (!user.company_id || user.company_id !== q.bld_id || text(params.bld_id) !== String(q.bld_id)) return refuse('只有本楼盘的工作人员可以回答')
  const content = text(params.content).trim()
  if (!content) return refuse('内容不能为空')
  q.answers.push({ id: nextId++, content, name: user.nickname, head: user.head || pic('avatar', user.uid), addymd: today(), p_uid: user.uid, utype: user.utype })
  return ok('', { msg: '回答成功' })
})

route('/mobile/delAnswer', ({ params }) => {
  const user = userOf(params)
  const id = num(params.id)
  if (params.flag === 'inquire') {
    const q = questions.get(id)
    if (!q) return refuse('问题不存在')
    if (q.uid !== user.uid) return refuse('只能删除自己的问题')
    questions.delete(id)
    return ok(2, { msg: '删除成功' })
  }
  if (params.flag === 'answer') {
    for (const q of questions.values()) {
      // The request carries only the answer's id, so each question is searched until one holds it.
      // Changing the array inside the loop is harmless because the handler returns at once.
      const k = q.answers.findIndex((a) => a.id === id)
      if (k < 0) continue
      if (q.answers[k]!.p_uid !== user.uid) return refuse('只能删除自己的回答')
      q.answers.splice(k, 1)
      return ok(1, { msg: '删除成功' })
    }
    return refuse('回答不存在')
  }
  return refuse('参数错误')
})

route('/mobile/userInquireList', ({ params }) => {
  const user = userOf(params)
  // Sorted once by descending id for both lists below, so the user's answers follow the age of
  // their questions, not their own.
  const all = [...questions.values()].sort((a, b) => b.id - a.id)
  return ok({
    inquireList: all
      .filter((q) => q.uid === user.uid)
      .map((q) => ({ id: q.id, content: q.content, addymd: q.addymd, bld_name: projectById(q.bld_id)?.name ?? '', status: q.status })),
    // an own answer leads to its question
    adviserAnswer: all.flatMap((q) => q.answers.filter((a) => a.p_uid === user.uid).map((a) => ({ id: q.id, addymd: a.addymd, content: a.content }))),
  })
})

/** Test control: `POST /demo/review` passes every question waiting for review. */
export function mountQaControls(app: Hono): void {
  app.post('/demo/review', (c) => c.json({ ok: true, passed: passReview() }))
}
