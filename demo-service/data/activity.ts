// Purchase festivals (group purchases), offer activities and on-site activities of the demo
// projects. Ids follow the project records: offers are project × 10 + 1 and + 2, on-site
// activities project × 10 + 5, + 6 and (expired) + 7, a festival project × 10 + 9.
import { pic } from '../pictures'
import { projectById, type DemoProject } from './projects'

const dayOf = (grouptime: string) => Number(grouptime.split('.')[1] ?? 0) || 18

/** A day counted from today, as the activity records write it (2027.01.09): the demo never reads as long past. */
export function dayFromToday(days: number, now = new Date()): string {
  const d = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + days))
  return d.toISOString().slice(0, 10).replace(/-/g, '.')
}

const body = (heading: string, lines: string[], picture: string) =>
  `<p><strong>${heading}</strong></p>` + lines.map((l) => `<p>${l}</p>`).join('') + `<p><img src="${picture}" alt=""></p>`

export interface DemoGroup {
  id: number
  bld_id: number
  img: string
  share_cover: string
  bld_name: string
  start_time: number
  bld_addr: string
  addr: string
  lat: string
  lng: string
  count_user: number
  content: string
  disclaimer: string
  date_status: number
}

/** Festival projects are those with `group_status` 1; project 8's festival is over. */
export function groupOf(bldId: unknown): DemoGroup | undefined {
  const p = projectById(bldId)
  if (!p || p.group_status !== 1) return undefined
  return {
    id: p.id * 10 + 9,
    bld_id: p.id,
    img: pic('banner', `group-${p.id}`, `${p.name} 购房节`),
    share_cover: p.id === 4 ? '' : pic('poster', `group-share-${p.id}`, '购房节'),
    bld_name: p.name,
    start_time: dayOf(p.grouptime),
    bld_addr: p.addr,
    addr: '（项目营销中心）',
    lat: String(p.lat),
    lng: String(p.lng),
    count_user: 36 + p.id * 3,
    content: body(
      '购房节当天专属礼遇',
      ['1、活动当天到访即送定制伴手礼一份；', '2、当天认购享总价额外优惠，最高可达3万元；', '3、签约客户参与抽奖，赢取家电大礼包。'],
      pic('banner', `group-body-${p.id}`, '购房节现场'),
    ),
    disclaimer: '1.本活动由开发商发起，栖满新房仅提供报名服务。\n2.具体优惠以售楼部现场公示为准。\n3.报名信息仅用于本次活动联络。',
    date_status: p.id === 8 ? 1 : 0,
  }
}

export interface DemoOffer {
  id: number
  name: string
  index_img: string
  share_cover: string
  bld_id: number
  bld_name: string
  area: string
  addr: string
  label_phase: string
  label_phase_id: number
  avg_price: number
  content: string
  start_time: string
  end_time: string
}

/** The two monthly offers of every project whose id is not a multiple of 3. */
export function offerById(idValue: unknown): DemoOffer | undefined {
  const id = Number(idValue)
  if (!Number.isInteger(id)) return undefined
  const p = projectById(Math.floor(id / 10))
  const k = id % 10
  if (!p || p.id % 3 === 0 || (k !== 1 && k !== 2)) return undefined
  const names = ['一次性付款享9.7折', '到访即送精美礼品一份']
  return {
    id,
    name: names[k - 1]!,
    index_img: pic('banner', `offer-${id}`, names[k - 1]!),
    share_cover: k === 2 ? '' : pic('poster', `offer-share-${id}`, names[k - 1]!),
    bld_id: p.id,
    bld_name: p.name,
    area: p.area,
    addr: p.addr,
    label_phase: p.label_phase,
    label_phase_id: p.label_phase_id,
    avg_price: p.min_price + 1800,
    // the offer's text keeps its runs of spaces (the page shows them as they are)
    content: body(
      '活动内容',
      [
        '活动期间  一次性付款客户  享总价9.7折优惠；',
        '按揭客户享首付分期，  最长12个月。',
        '活动对象：活动期间首次到访并登记的客户；',
        '参与方式：到访营销中心出示本页面，由置业顾问登记确认；',
        '优惠不与其他活动同享，每套房源限享一次；',
        '样板间每日 9:00-18:00 开放，周末加开夜场至 20:00。',
      ],
      pic('banner', `offer-body-${id}`, '样板间实景'),
    ) + `<p><img src="${pic('banner', `offer-body2-${id}`, '园林实景')}" alt=""></p>`,
    start_time: dayFromToday(-20),
    end_time: dayFromToday(40),
  }
}

export interface DemoSite {
  id: number
  name: string
  img: string
  share_cover: string
  b_id: number
  b_name: string
  addr: string
  lat: string
  lng: string
  start_time: string
  end_time: string
  count_user: number
  activity_status: number
  title: string
}

const siteNames = ['周末亲子DIY暖场活动', '新品户型品鉴会', '秋日市集嘉年华']

/** Three on-site activities of every project with an odd id; the third one is over. */
export function sitesOf(bldId: unknown): DemoSite[] {
  const p = projectById(bldId)
  if (!p || p.id % 2 === 0) return []
  return [5, 6, 7].map((k, i) => siteRecord(p, k, i))
}

function siteRecord(p: DemoProject, k: number, i: number): DemoSite {
  const id = p.id * 10 + k
  const over = k === 7
  return {
    id,
    name: siteNames[i]!,
    img: pic('banner', `act${p.id}-${i + 1}`, siteNames[i]!),
    share_cover: i === 1 ? pic('poster', `act-share-${id}`, siteNames[i]!) : '',
    b_id: p.id,
    b_name: p.name,
    addr: `${p.addr}营销中心`,
    lat: String(p.lat),
    lng: String(p.lng),
    // the next two weekends' events, and one held six weeks ago
    start_time: dayFromToday(over ? -45 : i === 0 ? 7 : 14),
    end_time: dayFromToday(over ? -44 : i === 0 ? 8 : 15),
    count_user: 12 + i * 7 + p.id,
    activity_status: over ? 1 : 0,
    title: body(
      siteNames[i]!,
      ['时间：活动当天 10:00-17:00', '地点：项目营销中心', '名额有限，报名后请准时到场签到。'],
      pic('banner', `act-body-${id}`, '活动现场'),
    ),
  }
}

export function siteById(idValue: unknown): DemoSite | undefined {
  const id = Number(idValue)
  if (!Number.isInteger(id)) return undefined
  return sitesOf(Math.floor(id / 10)).find((s) => s.id === id)
}
