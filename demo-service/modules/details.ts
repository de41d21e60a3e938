import { nearbyPlaces, projectDetail } from '../data/details'
import { recordVisit } from '../data/browse'
import { houseTypeById } from '../data/houseType'
import { projectById } from '../data/projects'
import { num, ok, refuse, route, text, type Params } from '../registry'
import { onReset } from '../state'
import { userOf, users } from '../users'

// The project page: its record, follows (projects and house types), notice subscriptions, the
// comparison list and the nearby-place search of the map provider.

/** "type:r_id" per user; type 1 a project, 2 a house type */
const follows = new Map<number, Set<string>>()
/** "bld_id:type" per user; type 1 price changes, 2 activities, 3 openings */
const notices = new Map<number, Set<string>>()
/** project ids in the order the user added them */
const compared = new Map<number, number[]>()

onReset(() => {
  follows.clear()
  notices.clear()
  compared.clear()
  follows.set(1001, new Set(['1:2']))
  notices.set(1001, new Set(['2:1']))
  compared.set(1001, [4])
})

const setOf = <T>(map: Map<number, Set<T>>, uid: number) => {
  let s = map.get(uid)
  if (!s) map.set(uid, (s = new Set()))
  return s
}

export function isFollowed(uid: number, type: number | string, r_id: unknown): boolean {
  return follows.get(uid)?.has(`${type}:${text(r_id)}`) ?? false
}

export function followedIds(uid: number, type: number): string[] {
  return [...(follows.get(uid) ?? [])].filter((k) => k.startsWith(`${type}:`)).map((k) => k.slice(String(type).length + 1))
}

export function subscribed(uid: number, bld_id: unknown, type: number | string): boolean {
  return notices.get(uid)?.has(`${text(bld_id)}:${type}`) ?? false
}

/** The user's follows ("type:r_id") and notices ("bld_id:type"), in the order they were made. */
export const followKeysOf = (uid: number): string[] => [...(follows.get(uid) ?? [])]
export const noticeKeysOf = (uid: number): string[] => [...(notices.get(uid) ?? [])]
/** Other demo modules seed the follows and notices of their own demo users. */
export function seedSaved(uid: number, followKeys: string[], noticeKeys: string[]): void {
  followKeys.forEach((k) => setOf(follows, uid).add(k))
  noticeKeys.forEach((k) => setOf(notices, uid).add(k))
}

/** The user's compared project ids, in the order added (the comparison page reads and deletes them). */
export const comparedIds = (uid: number): number[] => [...(compared.get(uid) ?? [])]
export const setComparedIds = (uid: number, ids: number[]): void => void compared.set(uid, [...ids])

function comparisonList(uid: number) {
  return (compared.get(uid) ?? []).flatMap((id) => {
    const p = projectById(id)
    return p ? [{ id: p.id, name: p.name, index_img: p.index_img, min_price: p.min_price, area: p.area, addr: p.addr }] : []
  })
}

/** The record carries the notice states and the comparison list of the user it names, unchecked. */
route('/mobile/getBulDetail', ({ params }) => {
  const record = projectDetail(params.id)
  if (!record) return refuse('楼盘不存在')
  const uid = num(params.uid)
  const id = record.bld.id
  // the browsing history keeps every project a known user opens
  if (uid && users.has(uid)) recordVisit(uid, id)
  return ok({
    ...record,
    notice_price_status: uid && subscribed(uid, id, 1) ? 1 : 0,
    notice_activity_status: uid && subscribed(uid, id, 2) ? 1 : 0,
    notice_open_status: uid && subscribed(uid, id, 3) ? 1 : 0,
    chidlist: uid ? comparisonList(uid) : [],
  })
})

const knownThing = (type: unknown, r_id: unknown) =>
  text(type) === '1' ? !!projectDetail(r_id) : text(type) === '2' ? !!houseTypeById(r_id) : false

route('/mobile/isCollect', ({ params }) => {
  const user = userOf(params)
  return ok(isFollowed(user.uid, text(params.type), params.r_id) ? 1 : 0)
})

route('/mobile/userCollect', ({ params }) => {
  const user = userOf(params)
  const type = text(params.type)
  if (!knownThing(type, params.r_id)) return refuse('关注对象不存在')
  const key = `${type}:${text(params.r_id)}`
  const mine = setOf(follows, user.uid)
  if (params.flag === 'add') {
    if (mine.has(key)) return refuse('您已关注过了')
    mine.add(key)
    return ok('', { msg: '关注成功' })
  }
  if (params.flag === 'del') {
    if (!mine.delete(key)) return refuse('您还没有关注')
    return ok('', { msg: '已取消关注' })
  }
  return refuse('参数错误')
})

const noticeNames: Record<string, string> = { '1': '变价', '2': '活动', '3': '开盘' }

route('/mobile/builder/addnotice', ({ params }: { params: Params }) => {
  const user = userOf(params)
  const type = text(params.type)
  if (!noticeNames[type] || !projectDetail(params.bld_id)) return refuse('参数错误')
  const key = `${text(params.bld_id)}:${type}`
  const mine = setOf(notices, user.uid)
  if (params.flag === 'add') {
    if (mine.has(key)) return refuse('您已订阅过了')
    mine.add(key)
    return ok('', { msg: `${noticeNames[type]}提醒订阅成功` })
  }
  if (params.flag === 'cancel') {
    if (!mine.delete(key)) return refuse('您还没有订阅')
    return ok('', { msg: `已取消${noticeNames[type]}提醒` })
  }
  return refuse('参数错误')
})

route('/mobile/house/addcbuilder', ({ params }) => {
  const user = userOf(params)
  const id = num(params.bld_id)
  if (!projectById(id)) return refuse('楼盘不存在')
  const list = compared.get(user.uid) ?? []
  if (list.includes(id)) return refuse('该楼盘已在对比列表中')
  compared.set(user.uid, [...list, id])
  return ok({ chidlist: comparisonList(user.uid) })
})

/** The map provider's place search, as the main service passes it on (its own status 0 is success). */
route(
  '/mobile/tencent/search',
  ({ params }) => {
    const lat = num(params.latitude, NaN)
    const lng = num(params.longitude, NaN)
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || params.latitude === '' || params.longitude === '') {
      return ok({ status: 310, message: '请求参数信息有误', data: [] })
    }
    const places = nearbyPlaces(text(params.keyword), lat, lng, Math.max(1, num(params.page_size, 10)))
    return ok({ status: 0, message: 'query ok', count: places.length, request_id: `demo-${Date.now()}`, data: places })
  },
  { optional: ['latitude', 'longitude'] },
)
