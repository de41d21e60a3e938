// Find-a-home requests: the lists the form chooses from and the submissions, kept per user.
import type { Hono } from 'hono'
import { CITIES } from '../data/city'
import { CONTENT_LIMIT, INTENTS, OPEN_LIMIT } from '../data/findRoom'
import { num, ok, refuse, route, text, type Params } from '../registry'
import { onReset } from '../state'
import { userOf } from '../users'

export interface FindRoomRequest {
  two_id: number
  three_id: number
  budget: number
  total_budget: number
  is_first_house: string
  house_room: string
  house_area: string
  intent: number
  content: string
  at: string
}

/**
 * Keyed by uid, with each user's requests in the order they were sent.
 */
const requests = new Map<number, FindRoomRequest[]>()
onReset(() => requests.clear())

/**
 * Returns the stored array itself when there is one, and otherwise a new empty array that is not
 * yet in the map.
 */
export const findRoomRequests = (uid: number): FindRoomRequest[] => requests.get(uid) ?? []

function lists(twoId: unknown) {
  // An unknown city still gets the intents, with an empty district list.
  const city = CITIES.find((c) => String(c.id) === text(twoId))
  return {
    three_city: (city?.districts ?? []).map((d) => ({ id: d.adcode, Name: d.name, ShortName: d.name })),
    intent: INTENTS.map((i) => ({ ...i })),
  }
}

function submit(uid: number, p: Params) {
  const city = CITIES.find((c) => String(c.id) === text(p.two_id))
  if (!city) return refuse('当前城市暂未开通帮我找房')
  const threeId = num(p.three_id)
  // The district is optional: 0 skips this check, while any other value must be a district of the
  // chosen city.
  if (threeId && !city.districts.some((d) => d.adcode === threeId)) return refuse('请重新选择意向区域')
  const content = text(p.content)
  // Counted in code points, so an emoji made of two UTF-16 units counts as one.
  if ([...content].length > CONTENT_LIMIT) return refuse(`其他需求请控制在${CONTENT_LIMIT}字以内`)
  const mine = findRoomRequests(uid)
  // Nothing here removes a single request, so a user who reaches the limit stays there until the
  // reset clears the map.
  if (mine.length >= OPEN_LIMIT) return refuse('您已有3条找房需求在处理中，请耐心等待楼市客服联系')
  mine.push({
    two_id: city.id,
    three_id: threeId,
    budget: num(p.budget),
    total_budget: num(p.total_budget),
    is_first_house: text(p.is_first_house),
    house_room: text(p.house_room),
    house_area: text(p.house_area),
    intent: num(p.intent),
    content,
    at: new Date().toISOString(),
  })
  // Needed for a user's first request, whose array is not in the map yet. For later ones it stores
  // the same array again.
  requests.set(uid, mine)
  return ok('', { msg: '提交成功，楼市客服将尽快与您联系' })
}

route('/mobile/userFindRoom', ({ params }) => {
  const user = userOf(params)
  // One address serves both uses: the flag 'add' submits the form, and anything else returns the
  // lists to choose from.
  if (text(params.flag) === 'add') return submit(user.uid, params)
  return ok(lists(params.two_id))
})

/** Test control: the requests a demo user has sent. */
export function mountFindRoomControls(app: Hono): void {
  // A missing uid becomes NaN, which matches no user and gives an empty list.
  app.get('/demo/findroom', (c) => c.json(findRoomRequests(Number(c.req.query('uid')))))
}
