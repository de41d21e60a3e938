/*
 * Answers the festival and activity requests by joining fixed records with the sign-ups held in
 * memory. A sign-up adds an id to the user's set, and the readers add the number of such sets to
 * the record's base count, so the records themselves are never changed. Reading a festival or a
 * detail works signed out; signing up and the on-site list need a user.
 */
import { pic } from '../pictures'
import { groupOf, offerById, siteById, sitesOf } from '../data/activity'
import { num, ok, refuse, route, text } from '../registry'
import { onReset } from '../state'
import { optionalUser, userOf } from '../users'

// Purchase festivals with their sign-ups, offer activities and on-site activities with theirs.

const HOUSE_SIZES = ['一居', '二居', '三居', '四居', '四居以上']

/** festival ids and on-site activity ids each user signed up for */
const groupJoins = new Map<number, Set<number>>()
const siteJoins = new Map<number, Set<number>>()

onReset(() => {
  groupJoins.clear()
  siteJoins.clear()
  // the demo buyer already joined project 12's festival
  groupJoins.set(1001, new Set([129]))
})

/**
 * Returns the live set, stored on first use, so adding to it is enough to record a sign-up.
 */
const joinedSet = (map: Map<number, Set<number>>, uid: number) => {
  let s = map.get(uid)
  if (!s) map.set(uid, (s = new Set()))
  return s
}
/**
 * Counts users, not attempts: a set holds an id once, so three users with id 15 give 3.
 */
const joinersOf = (map: Map<number, Set<number>>, id: number) => [...map.values()].filter((s) => s.has(id)).length

/** The avatars of those who signed up: a few seeded faces (one without a picture), then the new ones. */
const faces = (seed: number, extra: number) =>
  Array.from({ length: Math.min(6, 4 + extra) }, (_, i) => ({ user_img: i === 2 ? '' : pic('avatar', `join-${seed}-${i}`) }))

route('/mobile/groupList', ({ params }) => {
  const user = optionalUser(params)
  const g = groupOf(params.bld_id)
  if (!g) return ok('', { msg: '暂无购房节活动' })
  const joined = joinersOf(groupJoins, g.id)
  return ok({
    ...g,
    count_user: g.count_user + joined,
    user_list: faces(g.id, joined),
    user_group_status: user && groupJoins.get(user.uid)?.has(g.id) ? 1 : 0,
  })
})

route('/mobile/addGroup', ({ params }) => {
  const user = userOf(params)
  const g = groupOf(params.bld_id)
  // The festival must be the one of the given project. Its id is compared as text, the form in
  // which the parameter is read.
  if (!g || String(g.id) !== text(params.group)) return refuse('购房节活动不存在')
  if (!HOUSE_SIZES.includes(text(params.house_type))) return refuse('请选择意向户型')
  if (g.date_status === 1) return refuse('购房节活动已结束')
  const mine = joinedSet(groupJoins, user.uid)
  if (mine.has(g.id)) return refuse('您已报名，请勿重复报名')
  mine.add(g.id)
  return ok('', { msg: '报名成功' })
})

route('/mobile/activityFavDetail', ({ params }) => {
  const o = offerById(params.id)
  return o ? ok(o) : refuse('活动不存在')
})

/**
 * Builds the part shared by list and detail. The title is taken out here and put back by the
 * detail; without a uid the status is 0.
 */
function siteItem(s: NonNullable<ReturnType<typeof siteById>>, uid: number | undefined) {
  const joined = joinersOf(siteJoins, s.id)
  const { title: _title, ...item } = s
  return { ...item, count_user: s.count_user + joined, user_status: uid && siteJoins.get(uid)?.has(s.id) ? 1 : 0 }
}

route('/mobile/activityList', ({ params }) => {
  const user = userOf(params)
  return ok(sitesOf(params.bld_id).map((s) => siteItem(s, user.uid)))
})

route('/mobile/activityDetail', ({ params }) => {
  const user = optionalUser(params)
  const s = siteById(params.activity)
  if (!s) return refuse('活动不存在')
  return ok({ ...siteItem(s, user?.uid), title: s.title, user_img: faces(s.id, joinersOf(siteJoins, s.id)) })
})

route('/mobile/addActivity', ({ params }) => {
  const user = userOf(params)
  const s = siteById(params.activity)
  if (!s) return refuse('活动不存在')
  if (s.activity_status === 1) return refuse('活动已结束')
  const mine = joinedSet(siteJoins, user.uid)
  if (mine.has(s.id)) return refuse('您已报名该活动')
  mine.add(s.id)
  // Counted after the add, so the caller is included: a base of 30 with one earlier joiner gives
  // 32.
  return ok('', { msg: `报名成功，共${num(s.count_user) + joinersOf(siteJoins, s.id)}人报名` })
})
