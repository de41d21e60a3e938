// The rows of the three message lists for the demo users: notices of every layout (appointments,
// cancellations, calls, coupons, and a kind no layout draws), system messages with each of their
// links, and subscription messages of the demo projects. Also the role invitations the system
// messages lead to.
import { pic } from '../pictures'
import type { DemoMessage, MessageKind } from './message'
import { advisersOf } from './details'
import { DEMO_TWO_ID, projectById, projects } from './projects'

type ListMessage = Omit<DemoMessage, 'id' | 'read'>

// a day before the tab's seeded newest message of each kind, counted back from 30 December
const day = (n: number) => {
  const d = new Date(Date.UTC(2026, 11, 30) - n * 86400000)
  return d.toISOString().slice(0, 10)
}

// names of one to six characters, so every mask length shows
const NAMES = ['李', '张伟', '王小明', '欧阳晓棠', '司马清远君', '爱新觉罗念禾', '']
const PHONES = ['13912345678', '15823456789', '18634567890', '', '17745678901']
const CHANNELS = ['栖满新房', '自然到访', '朋友推荐']
const TIPS = ['请提前10分钟到达售楼部', '顾问将在看房前电话联系您']

const msg = (kind: MessageKind, addymd: string, row: Record<string, unknown>, text: { tname?: string; title?: string; content: string }): ListMessage => ({
  kind,
  addymd,
  row,
  ...text,
})

/**
 * A sales adviser's notices, about the customers of the project they work for: every layout at
 * least twice over more than a page: 1-7 and 13 appointments, 11/12/14 cancellations, 8/9 calls,
 * 15 a call without project, 10 a coupon, 16 no layout at all.
 */
function staffNotices(): ListMessage[] {
  const types = [1, 2, 8, 10, 11, 13, 9, 15, 12, 3, 16, 14, 4, 8, 10, 5, 9, 11, 6, 15, 7, 12, 2, 10, 13, 8]
  const p = projectById(12)!
  return types.map((type, i) => {
    const name = NAMES[i % NAMES.length]!
    const phone = PHONES[i % PHONES.length]!
    const date = day(i + 2)
    const tname = type === 10 ? '优惠券发放' : type === 8 || type === 9 || type === 15 ? '来电提醒' : [11, 12, 14].includes(type) ? '取消预约' : '预约看房'
    const title = type === 10 ? ['首访礼', '见面礼', '签约礼', '安家礼'][i % 4]! : `${name || '栖满用户'}预约了${p.name}的看房`
    const content =
      type === 10
        ? { u_head: i % 3 ? pic('avatar', 3200 + i) : '', u_name: name, u_phone: phone, ditch_name: CHANNELS[i % 3], p_head: STAFF.head, p_name: STAFF.name, p_phone: STAFF.phone, bld_name: p.name, date: `${date} 10:${String(i).padStart(2, '0')}` }
        : {
            head: i % 3 ? pic('avatar', 3200 + i) : '',
            mname: name,
            mphone: type === 15 || i % 7 !== 3 ? phone || '13600000000' : '',
            ditch_name: CHANNELS[i % 3],
            phead: i % 2 ? STAFF.head : '',
            pname: STAFF.name,
            pphone: i % 5 === 4 ? '' : STAFF.phone,
            bld_name: i % 6 === 5 ? '' : p.name,
            about_time: `${day(i - 3)} ${10 + (i % 8)}:00`,
            msg_status: i % 3,
            msg: TIPS[i % 2],
            status: i % 2 ? 1 : 0,
            time: 30 + i * 7,
          }
    return msg('yuyue', date, { type, tname, ymdstr: date, title, content }, { tname, content: title })
  })
}

/** The demo adviser of project 12, who receives the staff notices. */
const STAFF = { name: '李顾问', phone: '13800000002', head: '/demo/img/avatar/2001.svg' }
/** The demo buyer, whose own appointments and coupons make his notices. */
const BUYER = { name: '王先生', phone: '13800000001', head: '/demo/img/avatar/1001.svg' }

/**
 * A buyer's notices are about his own visits: his appointments (the layout without a customer
 * row), his cancellations and the coupons handed to him, each with the project's adviser. No call
 * alerts and nobody else's phone: those are the staff's.
 */
function buyerNotices(): ListMessage[] {
  const types = [1, 10, 11, 1, 13, 10, 12, 1, 10, 14, 1, 11, 10, 13, 1, 10, 12, 1, 10, 11, 1, 14, 10, 1]
  const city = projects.filter((q) => q.two_id === DEMO_TWO_ID)
  return types.map((type, i) => {
    const p = city[(i * 5) % city.length]!
    const adviser = advisersOf(p)[0] ?? { name: '栖满小曼', adviser_phone: '4000236000', head: '' }
    const date = day(i + 2)
    const tname = type === 10 ? '优惠券发放' : [11, 12, 14].includes(type) ? '取消预约' : '预约看房'
    const title = type === 10 ? ['首访礼', '见面礼', '签约礼', '安家礼'][i % 4]! : [11, 12, 14].includes(type) ? `您取消了${p.name}的看房预约` : `您预约了${p.name}的看房`
    const content =
      type === 10
        ? { u_head: BUYER.head, u_name: BUYER.name, u_phone: BUYER.phone, ditch_name: CHANNELS[0], p_head: adviser.head, p_name: adviser.name, p_phone: adviser.adviser_phone, bld_name: p.name, date: `${date} 10:${String(i).padStart(2, '0')}` }
        : {
            head: BUYER.head,
            mname: BUYER.name,
            mphone: BUYER.phone,
            ditch_name: CHANNELS[0],
            phead: adviser.head,
            pname: adviser.name,
            pphone: adviser.adviser_phone,
            bld_name: p.name,
            about_time: `${day(i - 3)} ${10 + (i % 8)}:00`,
            msg_status: i % 3,
            msg: TIPS[i % 2],
            status: 0,
            time: 0,
          }
    return msg('yuyue', date, { type, tname, ymdstr: date, title, content }, { tname, content: title })
  })
}

/** The invitation ids of a user's system messages, by the kind of invitation. */
export const INVITATION_IDS = { consultant: 31, adviser: 32, broker: 33, customer: 34, platform: 35, refused: 36 } as const

function systemMessages(): ListMessage[] {
  const rows: Array<[string, Record<string, unknown>]> = [
    ['购房顾问邀请', { title: '栖满置业咨询邀请您成为购房顾问', r_id: INVITATION_IDS.consultant, type: 28, is_check_status: 0 }],
    ['置业顾问邀请', { title: '澄川·九里云城邀请您成为置业顾问', r_id: INVITATION_IDS.adviser, type: 1, is_check_status: 0 }],
    ['领取购房补贴', { title: '栖满·江山樾的购房补贴券已开放领取', r_id: 0, type: 44, content: { bld_id: 1 } }],
    ['顾问推荐', { title: '为您推荐一位金牌置业顾问', r_id: 0, type: 46, content: { type: 1, p_uid: 2110 } }],
    ['经纪人邀请', { title: '重庆筑途邀请您成为经纪人', r_id: INVITATION_IDS.broker, type: 2, is_check_status: 0 }],
    ['顾问动态', { title: '您关注的顾问发布了新动态', r_id: 0, type: 46, content: { type: 2, p_uid: 2111 } }],
    ['楼盘客服邀请', { title: '渝北区邀请您成为楼盘客服', r_id: INVITATION_IDS.customer, type: 3, is_check_status: 0 }],
    ['平台客服邀请', { title: '栖满新房邀请您成为平台客服', r_id: INVITATION_IDS.platform, type: 36, is_check_status: 0 }],
    ['置业顾问邀请', { title: '岚庭·溪山颂邀请您成为置业顾问（已拒绝）', r_id: INVITATION_IDS.refused, type: 1, is_check_status: 1 }],
    ['补贴券上新', { title: '岚庭·溪山颂 首访礼&见面礼 限时领取', r_id: 0, type: 44, content: { bld_id: 2 } }],
  ]
  for (let i = 0; i < 14; i++) rows.push(['平台公告', { title: `栖满新房第${14 - i}期购房指南已发布`, r_id: 0, type: 40 + (i % 3) }])
  return rows.map(([tname, row], i) => {
    const date = day(i)
    const title = String(row.title)
    return msg('sys', date, { ymdstr: date, tname, ...row }, { title, content: title })
  })
}

function subscriptions(): ListMessage[] {
  const kinds = ['变价提醒', '开盘提醒', '活动提醒']
  return Array.from({ length: 24 }, (_, i) => {
    const p = projects[i % projects.length]!
    const tname = kinds[i % 3]!
    const content =
      tname === '变价提醒' ? `您订阅的${p.name}价格有变动，最新参考单价${p.min_price}元/㎡` : tname === '开盘提醒' ? `您订阅的${p.name}即将开盘，欢迎到场选房` : `${p.name}本周末举办业主答谢活动，欢迎参加`
    const date = day(i + 4)
    return msg('sub', date, { ymdstr: date, tname, content, r_id: p.id }, { content })
  })
}

/** The list rows of each demo user. */
export function listMessages(): Map<number, ListMessage[]> {
  return new Map([
    [1001, [...buyerNotices(), ...systemMessages(), ...subscriptions()]],
    [2001, staffNotices()],
  ])
}

export interface DemoInvitation {
  id: number
  /** addressed to */
  uid: number
  /** the kind of the system message's `type` */
  type: '1' | '2' | '3' | '28' | '36'
  /** the role offered */
  utype: '1' | '2' | '3' | '4' | '5'
  status: 0 | 1 | 2
  ymdstr: string
  builder?: { name: string }
  broker?: { name: string }
  area?: { name: string }
  cname?: string
  /** what accepting makes of the user */
  grants: { utype: number; company_id: number; jobs: number }
}

export function seedInvitations(): DemoInvitation[] {
  const to = 1001
  return [
    { id: INVITATION_IDS.consultant, uid: to, type: '28', utype: '4', status: 0, ymdstr: day(0), cname: '栖满置业咨询（重庆）有限公司', grants: { utype: 4, company_id: 900, jobs: 3 } },
    { id: INVITATION_IDS.adviser, uid: to, type: '1', utype: '2', status: 0, ymdstr: day(1), builder: { name: '澄川·九里云城' }, grants: { utype: 2, company_id: 4, jobs: 0 } },
    { id: INVITATION_IDS.broker, uid: to, type: '2', utype: '1', status: 0, ymdstr: day(4), broker: { name: '重庆筑途房地产经纪有限公司' }, grants: { utype: 1, company_id: 0, jobs: 0 } },
    { id: INVITATION_IDS.customer, uid: to, type: '3', utype: '3', status: 0, ymdstr: day(6), area: { name: '渝北区' }, grants: { utype: 3, company_id: 0, jobs: 0 } },
    { id: INVITATION_IDS.platform, uid: to, type: '36', utype: '5', status: 0, ymdstr: day(7), area: { name: '重庆市' }, grants: { utype: 5, company_id: 0, jobs: 0 } },
    { id: INVITATION_IDS.refused, uid: to, type: '1', utype: '2', status: 2, ymdstr: day(8), builder: { name: '岚庭·溪山颂' }, grants: { utype: 2, company_id: 2, jobs: 0 } },
  ]
}
