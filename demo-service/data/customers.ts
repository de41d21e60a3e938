// The customers the demo professionals recorded, with the option lists of the entry forms.

export type CustomerBook = 'adviser' | 'consultant' | 'broker'

export interface Option {
  id: number
  name: string
}

export interface DemoCustomer {
  id: number
  /** whose list it is on, and which of the user's lists */
  owner: number
  book: CustomerBook
  name: string
  phone: string
  sex: string
  age: string
  job: string
  reg_city: string
  live_city: string
  intent: number
  ditch: number
  need_type: number
  product_type: number
  intent_level: number
  record_type: number
  is_first_house: string
  visit_time: string
  content: string
  city_addr: string
  /** 2: no app account bound */
  bind_status: number
  /** 0 subscribed, 1 under review, 2 deal, 3 no deal */
  deal_status: number
  /** the deal amount in yuan, for a deal */
  deal_amount: number
  addymd: string
}

export const OPTIONS = {
  intent: [
    { id: 1, name: '自住' },
    { id: 2, name: '投资' },
    { id: 3, name: '改善' },
    { id: 4, name: '养老' },
  ],
  ditch: [
    { id: 1, name: '自然来访' },
    { id: 2, name: '老带新' },
    { id: 3, name: '线上推广' },
    { id: 4, name: '中介带看' },
  ],
  need_type: [
    { id: 1, name: '刚需' },
    { id: 2, name: '首改' },
    { id: 3, name: '再改' },
  ],
  product_type: [
    { id: 1, name: '高层' },
    { id: 2, name: '洋房' },
    { id: 3, name: '别墅' },
    { id: 4, name: '商铺' },
  ],
  intent_level: [
    { id: 1, name: 'A' },
    { id: 2, name: 'B' },
    { id: 3, name: 'C' },
    { id: 4, name: 'D' },
  ],
  record_type: [
    { id: 1, first_name: '到访' },
    { id: 2, first_name: '来电' },
    { id: 3, first_name: '线上咨询' },
  ],
}

const SURNAMES = '张王刘陈杨黄赵吴周徐孙马朱胡郭何高林罗郑梁谢宋唐许韩冯邓曹彭曾'
const GIVEN = ['先生', '女士', '小姐', '总', '老师']
export const PROJECTS = ['曜石·枕长江', '渝川·青梧天境', '岚庭·溪山颂']

/** A seeded customer: each index runs through every bind state, level, channel and deal state. */
function seeded(owner: number, book: CustomerBook, k: number, id: number, base: number): DemoCustomer {
  const day = new Date(Date.UTC(2026, 11, 28 - k))
  const ymd = day.toISOString().slice(0, 10)
  const deal = k % 4
  return {
    id,
    owner,
    book,
    name: `${SURNAMES[(k + base) % SURNAMES.length]}${GIVEN[k % GIVEN.length]}`,
    phone: `139${String(base * 1000 + k).padStart(8, '0')}`,
    sex: String(k % 2),
    age: String(28 + (k % 20)),
    job: ['教师', '工程师', '医生', '个体经营', '公务员'][k % 5]!,
    reg_city: '重庆',
    live_city: '重庆',
    intent: (k % 4) + 1,
    ditch: ((k + 1) % 4) + 1,
    need_type: (k % 3) + 1,
    product_type: (k % 4) + 1,
    intent_level: ((k + 2) % 4) + 1,
    record_type: (k % 3) + 1,
    is_first_house: k % 3 === 0 ? '0' : '1',
    visit_time: `${ymd} 10:30`,
    content: '到访案场，看了样板间，关注学区和交房时间。',
    city_addr: book === 'broker' ? PROJECTS[k % PROJECTS.length]! : '',
    bind_status: k % 3 === 1 ? 2 : 1,
    deal_status: deal,
    deal_amount: deal === 2 ? 1_200_000 + k * 35_000 : 0,
    addymd: ymd,
  }
}

/** The lists of the demo: 李顾问 (adviser), 赵顾问 (consultant), 周经纪 (broker), 钱顾问 (adviser and consultant), 林客服 (consultant, project customer service) and 陈咨询 (consultant). */
const SEED: Array<[owner: number, book: CustomerBook, count: number]> = [
  [2001, 'adviser', 14],
  [2002, 'consultant', 12],
  [3001, 'broker', 26],
  [3008, 'adviser', 5],
  [3008, 'consultant', 4],
  [3010, 'consultant', 6],
  [3005, 'consultant', 6],
]

export function seedCustomers(): DemoCustomer[] {
  const out: DemoCustomer[] = []
  let id = 7001
  SEED.forEach(([owner, book, count], base) => {
    for (let k = 0; k < count; k++) out.push(seeded(owner, book, k, id++, base + 1))
  })
  return out
}

/** The record types of a follow-up. */
export const FOLLOW_TYPES: Option[] = [
  { id: 1, name: '到访' },
  { id: 2, name: '来电' },
  { id: 3, name: '线上咨询' },
  { id: 4, name: '回访' },
]

/** A follow-up as the service keeps it. */
export interface DemoFollowUp {
  customer: number
  addtime: string
  record_type: number
  visit_time: string
  content: string
}

/** The extra contact a professional keeps of a customer. */
export interface DemoContact {
  name: string
  phone: string
  id_card: string
}

const NOTES = ['电话回访，客户对户型比较满意，周末带家人再来看。', '线上发送了价格表和楼栋图，客户在比较两个楼盘。', '客户询问贷款政策，已约下周二面谈。']

/** Every customer's first visit, and for every other one a later follow-up, newest first when read. */
export function seedFollowUps(list: DemoCustomer[]): DemoFollowUp[] {
  const out: DemoFollowUp[] = []
  list.forEach((c, k) => {
    out.push({ customer: c.id, addtime: `${c.addymd} 11:02`, record_type: 1, visit_time: c.visit_time, content: c.content })
    if (k % 2 === 0) {
      const later = `${c.addymd.slice(0, 8)}${String(Math.min(28, Number(c.addymd.slice(8)) + 1)).padStart(2, '0')}`
      out.push({ customer: c.id, addtime: `${later} 16:40`, record_type: (k % 3) + 2, visit_time: `${later} 15:30`, content: NOTES[k % NOTES.length]! })
    }
  })
  return out
}

/** The contacts already kept: every third customer's spouse or relative. */
export function seedContacts(list: DemoCustomer[]): Map<number, DemoContact> {
  const out = new Map<number, DemoContact>()
  list.forEach((c, k) => {
    if (c.book === 'broker' || k % 3 !== 0) return
    out.set(c.id, {
      name: `${c.name.slice(0, 1)}${k % 2 ? '太太' : '家属'}`,
      phone: `137${String(c.id).padStart(8, '0')}`,
      id_card: k % 2 ? `50010319${80 + (k % 15)}0${(k % 9) + 1}12${String(c.id).slice(-3)}X` : '',
    })
  })
  return out
}

/** How long a customer stays the professional's own: days left, or the two fixed texts. */
export const VALIDITIES: Array<number | string> = [8, 7, 0, '永久有效', '已过期', 30]
