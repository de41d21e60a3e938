/*
 * Serves the staff pages of both families from one set of handlers, registered once for each
 * family under its own paths. The staff records, the likes and the given labels live in module
 * state that is filled on reset and shared by both registrations. A request passes the login
 * check, is resolved to a staff member of the right family, and is then answered from the record
 * together with the likes and labels counted at that moment. Whether a user may evaluate is
 * decided in one place, used both to tell the page and to refuse the submission. Other modules
 * reach the same live records through the exported lookup.
 */
import { seedStaff, staffOfProject, type DemoEvaluation, type DemoStaff, type Family } from '../data/staff'
import { projectById } from '../data/projects'
import { num, ok, refuse, route, text, type Params } from '../registry'
import { onReset } from '../state'
import { userOf, type DemoUser } from '../users'

// Advisers and purchase consultants: the lists of a project, the homepages, evaluations, likes
// and labels. The app keeps its own rules about oneself and colleagues; this service refuses
// the same cases, so a page that skipped a rule would still be told no.

let staff = new Map<number, DemoStaff>()
/** user ids that liked a staff member, by staff id */
const likes = new Map<number, Set<number>>()
/** label ids that a user gave a staff member, by "staff:user" */
const given = new Map<string, Set<number>>()

// The staff map is empty until this has run. It is replaced whole, while likes and labels are
// cleared in place; the functions below read the variable at call time, so they see the new map.
onReset(() => {
  staff = seedStaff()
  likes.clear()
  given.clear()
  // the demo buyer has evaluated two advisers of the first project already: once, and twice
  const [, once, twice] = staffOfProject(staff, 1)
  // New entries go in at the front, as the evaluate route does, so lists show the newest first.
  // The guards cover a project with fewer than three staff.
  if (once) once.evaluations.unshift(evaluation(1001, '王先生', 4, '很专业，讲得明白。', '2026-12-12'))
  if (twice) {
    const first = evaluation(1001, '王先生', 5, '带看很仔细。', '2026-12-01')
    first.evaluate_two = { date: 7, content: '后续跟进也很及时。', addymd: '2026-12-08' }
    twice.evaluations.unshift(first)
  }
  // Gives 2001 one like on top of the seeded number, so buyer 1001 is refused when liking this
  // adviser again.
  likes.set(2001, new Set([1001]))
})

/**
 * Leaves evaluate_two unset, which rightOf reads as "follow-up still open".
 */
function evaluation(by: number, user_name: string, evaluate_num: number, content: string, addymd: string): DemoEvaluation {
  return { by, user_name, evaluate_num, content, addymd }
}

/**
 * The date is the UTC day, in the same YYYY-MM-DD form as addymd. Date.parse reads that form as
 * UTC midnight, so 2026-12-01 to 2026-12-08 gives exactly 7.
 */
const today = () => new Date().toISOString().slice(0, 10)
/**
 * A start date later than the end gives 0, not a negative number of days; this matters for seeded
 * dates that lie ahead of the clock.
 */
const daysBetween = (from: string, to: string) => Math.max(0, Math.round((Date.parse(to) - Date.parse(from)) / 86400000))

/**
 * Stores a new empty set when the key has none, so what a caller adds to the result is kept in the
 * map.
 */
const setOf = <K, V>(map: Map<K, Set<V>>, key: K) => {
  let s = map.get(key)
  if (!s) map.set(key, (s = new Set()))
  return s
}

/** The staff member of a family that `id` names, or undefined. */
function member(family: Family, id: unknown): DemoStaff | undefined {
  const s = staff.get(num(id))
  return s && s.family === family ? s : undefined
}

/**
 * labelCount relies on this key form, staff id first and then the colon.
 */
const labelsGiven = (s: DemoStaff, uid: number) => setOf(given, `${s.uid}:${uid}`)

function labelCount(s: DemoStaff, labelId: number): number {
  let n = s.labels.find((l) => l.id === labelId)?.base ?? 0
  // The colon in the prefix keeps ids apart: "2001:" does not match a key such as "20011:1001".
  // With a base of 10 and two users who gave the label, the result is 12.
  for (const [key, ids] of given) if (key.startsWith(`${s.uid}:`) && ids.has(labelId)) n++
  return n
}

const fabulousNum = (s: DemoStaff) => s.fabulous + (likes.get(s.uid)?.size ?? 0)
/**
 * Company 0 is left out, so two people without a company do not count as colleagues.
 */
const isColleague = (s: DemoStaff, u: DemoUser) => u.uid !== s.uid && (u.utype === 2 || u.utype === 4) && u.company_id === s.company_id && u.company_id !== 0
/**
 * A user has one entry to find here, because the evaluate route writes the second evaluation into
 * the first instead of adding a row.
 */
const mineOf = (s: DemoStaff, u: DemoUser) => s.evaluations.find((e) => e.by === u.uid)

/** 1 a colleague, 2 no right (oneself or another professional), 3 may evaluate, 4 may follow up, 5 done. */
function rightOf(s: DemoStaff, u: DemoUser): number {
  // Must come before the next test: a colleague is a professional as well and would otherwise get
  // 2, with a different refusal text.
  if (isColleague(s, u)) return 1
  if (u.uid === s.uid || u.utype !== 0) return 2
  const mine = mineOf(s, u)
  if (!mine) return 3
  return mine.evaluate_two ? 5 : 4
}

/**
 * Several figures go out under two names, such as about_count and cnum. evaluate_num is the number
 * of evaluations here, while inside an evaluation it is the score.
 */
function adviserItem(s: DemoStaff) {
  return {
    id: s.uid,
    company_id: s.company_id,
    name: s.name,
    head: s.head,
    good: s.good,
    about_count: s.about_count,
    deal_num: s.deal_num,
    fabulous_count: fabulousNum(s),
    adviser_phone: s.phone,
    phone: s.phone,
    label: s.tags,
    cnum: s.about_count,
    deal_count: s.deal_num,
    evaluate_num: s.evaluations.length,
    img: s.head,
    sex: s.uid % 2,
    utype: 2,
    weight: 0,
  }
}

function consultantItem(s: DemoStaff) {
  return {
    uid: s.uid,
    bld_id: s.bld_id,
    img: s.head,
    name: s.name,
    label: s.tags,
    good: s.good,
    about_count: s.about_count,
    deal_num: s.deal_num,
    fabulous_count: fabulousNum(s),
    phone_status: s.phone_status,
    virtual_phone: s.virtual_phone,
  }
}

/**
 * Used for both families, so adviser_phone carries the virtual number when the member is a
 * consultant.
 */
function profileOf(s: DemoStaff) {
  return {
    img: s.head,
    name: s.name,
    bld_name: s.bld_name,
    label: s.tags,
    strong: s.strong,
    job_years: s.job_years,
    glory: s.glory,
    good: s.good,
    declaration: s.declaration,
    motto: s.motto,
    adviser_phone: s.family === 'adviser' ? s.phone : s.virtual_phone,
    user_label: s.labels.map((l) => ({ id: l.id, name: l.name, num: labelCount(s, l.id) })),
    count: {
      uid: s.uid,
      company_id: s.company_id,
      evaluate_num: s.evaluations.length,
      about_num: s.about_count,
      deal_num: s.deal_num,
      fabulous_num: fabulousNum(s),
    },
  }
}

/**
 * Scores 4 and 5 are good, 3 is commonly, 1 and 2 are bad. The same three words are the filter
 * values that the evaluations route accepts.
 */
const verdictOf = (score: number) => (score > 3 ? 'good' : score === 3 ? 'commonly' : 'bad')

function evaluationList(s: DemoStaff, filter: string) {
  const all = s.evaluations
  const rows = filter ? all.filter((e) => verdictOf(e.evaluate_num) === filter) : all
  // Counts over all evaluations and not the filtered rows, so the totals stay the same whichever
  // filter is chosen.
  const count = (f: string) => all.filter((e) => verdictOf(e.evaluate_num) === f).length
  return {
    count: { num: all.length, good_num: count('good'), commonly_num: count('commonly'), bad_num: count('bad') },
    list: rows.map((e) => ({
      user_name: e.user_name,
      content: e.content,
      evaluate_num: e.evaluate_num,
      addymd: e.addymd,
      evaluate_two: e.evaluate_two ? { date: e.evaluate_two.date, content: e.evaluate_two.content } : null,
    })),
  }
}

function register(family: Family, paths: Record<'list' | 'detail' | 'right' | 'evaluations' | 'evaluate' | 'isLiked' | 'like' | 'label' | 'given', string>) {
  const missing = () => refuse(family === 'adviser' ? '该置业顾问不存在或已离职' : '该购房顾问不存在或已离职')
  // The parameter name is passed in because the homepage sends the id as adviser and the other
  // paths send it as p_uid.
  const target = (params: Params, key: string) => member(family, params[key])

  route(paths.list, ({ params }) => {
    // The user is not needed here; the call stands for its login check alone.
    userOf(params)
    const p = projectById(params.bld)
    if (!p) return refuse('楼盘不存在')
    // A project's staff can be of both families, so each path keeps its own.
    const list = staffOfProject(staff, p.id).filter((s) => s.family === family)
    return ok(family === 'adviser' ? list.map(adviserItem) : list.map(consultantItem))
  })

  route(paths.detail, ({ params }) => {
    userOf(params)
    const s = target(params, 'adviser')
    return s ? ok(profileOf(s)) : missing()
  })

  route(paths.right, ({ params }) => {
    const u = userOf(params)
    const s = target(params, 'p_uid')
    return s ? ok(rightOf(s, u)) : missing()
  })

  route(paths.evaluations, ({ params }) => {
    userOf(params)
    const s = target(params, 'p_uid')
    const filter = text(params.evaluate)
    if (!['', 'good', 'commonly', 'bad'].includes(filter)) return refuse('筛选条件不正确')
    return s ? ok(evaluationList(s, filter)) : missing()
  })

  route(paths.evaluate, ({ params }) => {
    const u = userOf(params)
    const s = target(params, 'p_uid')
    if (!s) return missing()
    const score = num(params.evaluate_num)
    const content = text(params.content)
    // The right is settled before the score and text are looked at, so someone who may not
    // evaluate learns that first.
    const right = rightOf(s, u)
    if (right === 1) return refuse('同一楼盘置业顾问不能评价')
    if (right === 2) return refuse('不具备评价权限')
    if (right === 5) return refuse('您已评价两次，不能再继续评论')
    // Whole numbers from 1 to 5 pass; 0 and 4.5 are refused. A follow-up needs a valid score too,
    // although it is not stored.
    if (!Number.isInteger(score) || score < 1 || score > 5) return refuse('评分不能为空')
    if (!content) return refuse('评价内容不能为空')
    // the app sends 0 when "匿名评论" is ticked
    const name = text(params.is_anonymous) === '0' ? '' : u.nickname
    const mine = mineOf(s, u)
    // Only rights 3 and 4 get this far, so an existing entry means its follow-up is still free.
    // The name and score of the first evaluation stay as they were.
    if (mine) {
      mine.evaluate_two = { date: daysBetween(mine.addymd, today()), content, addymd: today() }
      return ok('', { msg: '追评成功' })
    }
    s.evaluations.unshift(evaluation(u.uid, name, score, content, today()))
    return ok('', { msg: '评价成功' })
  })

  route(paths.isLiked, ({ params }) => {
    const u = userOf(params)
    const s = target(params, 'p_uid')
    return s ? ok(likes.get(s.uid)?.has(u.uid) ? 1 : 0) : missing()
  })

  route(paths.like, ({ params }) => {
    const u = userOf(params)
    const s = target(params, 'p_uid')
    if (!s) return missing()
    if (u.uid === s.uid) return refuse('自己不能给自己点赞')
    const set = setOf(likes, s.uid)
    if (set.has(u.uid)) return refuse('您已经点过赞了')
    set.add(u.uid)
    return ok('')
  })

  route(paths.label, ({ params }) => {
    const u = userOf(params)
    const s = target(params, 'p_uid')
    if (!s) return missing()
    if (u.uid === s.uid) return refuse('不能给自己贴标签')
    const id = num(params.label)
    // Only labels on the member's own list are accepted, since the homepage counts no others.
    if (!s.labels.some((l) => l.id === id)) return refuse('标签不存在')
    const mine = labelsGiven(s, u.uid)
    if (mine.has(id)) return refuse('您已经贴过这个标签了')
    mine.add(id)
    return ok('', { msg: '贴标签成功' })
  })

  route(paths.given, ({ params }) => {
    const u = userOf(params)
    const s = target(params, 'p_uid')
    return s ? ok([...labelsGiven(s, u.uid)].map((label) => ({ label }))) : missing()
  })
}

register('adviser', {
  list: '/mobile/adviserList',
  detail: '/mobile/adviserDetail',
  right: '/mobile/evaluateDetail',
  evaluations: '/mobile/evaluateList',
  evaluate: '/mobile/userEvaluate',
  isLiked: '/mobile/isFabulous',
  like: '/mobile/adviserFabulous',
  label: '/mobile/adviserLabel',
  given: '/mobile/isLabel',
})

register('consultant', {
  list: '/mobile/consultantList',
  detail: '/mobile/consultantDetail',
  right: '/mobile/consultantEvaluateDetail',
  evaluations: '/mobile/consultantEvaluateList',
  evaluate: '/mobile/consultantUserEvaluate',
  isLiked: '/mobile/consultantIsFabulous',
  like: '/mobile/consultantAdviserFabulous',
  label: '/mobile/consultantAdviserLabel',
  given: '/mobile/consultantIsLabel',
})

/** A staff member of the demo, for the booking and record paths. */
export function staffMember(id: unknown): DemoStaff | undefined {
  // Hands out the live record of either family, not a copy: the profile editor writes to it and
  // the homepage shows the change.
  return staff.get(num(id))
}
