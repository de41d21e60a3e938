import { maskContactIdCard, maskPhone } from '../../../components/common/mask'
import { dealWord, type DealWord } from '../../../components/customer/customerRules'
import type { CustomerDetail, CustomerMember, DealSummary, FollowUpEntry } from '../../../core/api/customer'
import type { Id } from '../../../core/api/types'

// The client details are one page per role: the purchase consultant's is the fullest, the
// adviser's keeps deal rows in place of deal cards, the broker's has no role gates, no contact and
// records follow-ups in a panel of its own.

export interface BarButton {
  text: string
  path: string
  /** the query key, and whose id it carries: the id the page was opened with, or the record's */
  key: 'c_id' | 'user'
  from: 'opened' | 'record'
}

export interface DetailMember {
  member: CustomerMember
  /** project customer-service staff see the reduced, partly masked view */
  roleGates: boolean
  /** the extra contact: its rows, the edit icon and the box */
  contact: boolean
  /** the rows of the first visit */
  firstVisit: boolean
  /** what follows the intention level */
  levelSuffix: string
  /** the timeline's visit line: led by the record type, or always "来访时间：" */
  visitLine: 'type' | 'visit'
  deals: 'cards' | 'rows' | 'none'
  /** the voucher pictures' place */
  vouchers: boolean
  /** the bottom bar; empty: the broker's follow-up panel stands there */
  bar: BarButton[]
}

export const DETAIL_MEMBERS: Record<CustomerMember, DetailMember> = {
  consultant: {
    member: 'consultant',
    roleGates: true,
    contact: true,
    firstVisit: true,
    levelSuffix: '',
    visitLine: 'type',
    deals: 'cards',
    vouchers: true,
    bar: [
      { text: '录入成交记录', path: '/pages/my/dealRecord', key: 'c_id', from: 'opened' },
      { text: '录入记录', path: '/pages/my/recordEntryHouse', key: 'user', from: 'record' },
    ],
  },
  adviser: {
    member: 'adviser',
    roleGates: true,
    contact: true,
    firstVisit: true,
    levelSuffix: '',
    visitLine: 'type',
    deals: 'rows',
    vouchers: false,
    bar: [
      { text: '购房订单', path: '/pages/my/addorder', key: 'c_id', from: 'opened' },
      { text: '录入记录', path: '/pages/my/recordEntry', key: 'user', from: 'record' },
    ],
  },
  broker: {
    member: 'broker',
    roleGates: false,
    contact: false,
    firstVisit: false,
    levelSuffix: '级',
    visitLine: 'visit',
    deals: 'none',
    vouchers: false,
    bar: [],
  },
}

export const DEFAULT_PICTURE = '/static/images/user.png'
export const NO_RECORDS = '暂无更多客户记录信息~'
export const NO_DEALS = '暂无成交信息~'

/** The stored `utype` of project customer-service staff. */
const STAFF = 3

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** Whether the viewer sees the reduced view of project customer-service staff. */
export const isStaffView = (m: DetailMember, utype: unknown) => m.roleGates && Number(text(utype)) === STAFF

export interface Fact {
  label: string
  value: string
  /** shown in the warning colour */
  warn?: boolean
  test: string
}

/**
 * "客户时效": more than 7 days in the normal colour, 7 or less in the warning colour, the two
 * texts as they stand in the warning colour. A number sent as text counts by its value; anything
 * else shows as it came.
 */
export function validity(lastDate: unknown): { value: string; warn: boolean } {
  const t = text(lastDate).trim()
  if (t === '永久有效' || t === '已过期') return { value: t, warn: true }
  if (/^-?\d+(\.\d+)?$/.test(t)) {
    const n = Number(t)
    return { value: `${n}天`, warn: n <= 7 }
  }
  return { value: t, warn: false }
}

/** The fact rows of the record, top to bottom. */
export function factsOf(m: DetailMember, r: CustomerDetail, staff: boolean): Fact[] {
  const out: Fact[] = []
  if (staff) out.push({ label: '客户时效', ...validity(r.last_date), test: 'validity' })
  const contact = m.contact ? r.customer_phone : undefined
  if (contact && typeof contact === 'object') {
    if (text(contact.name) !== '') out.push({ label: '其他称呼', value: text(contact.name), test: 'contact-name' })
    if (text(contact.phone) !== '') out.push({ label: '其他电话', value: text(contact.phone), test: 'contact-phone' })
    // staff get the number as the service shows it to them; every view shows it masked
    const idCard = staff && text(r.id_card) !== '' ? r.id_card : contact.id_card
    if (text(idCard) !== '') out.push({ label: '身份证号', value: maskContactIdCard(idCard), test: 'contact-id' })
  }
  out.push({ label: '意向等级', value: text(r.intent_level) === '' ? '' : `${text(r.intent_level)}${m.levelSuffix}`, test: 'level' })
  out.push({ label: '需求类型', value: text(r.need_type), test: 'need' })
  out.push({ label: '产品类型', value: text(r.product_type), test: 'product' })
  if (m.firstVisit) {
    out.push({ label: '首访方式', value: text(r.first_record_type), test: 'first-type' })
    out.push({ label: '首访时间', value: text(r.first_time), test: 'first-time' })
  }
  out.push({ label: '录入时间', value: text(r.record_time), test: 'record-time' })
  out.push({ label: '注册时间', value: text(r.register_time), test: 'register-time' })
  return out
}

export interface Header {
  picture: string
  bound: boolean
  name: string
  phone: string
  /** "女"/"男", the age with "岁", the job */
  person: string[]
  /** "置业顾问：" and the adviser, for staff */
  adviser?: string
  call: boolean
  edit: boolean
  badge?: DealWord
}

export function headerOf(m: DetailMember, r: CustomerDetail, staff: boolean): Header {
  return {
    picture: text(r.img) || DEFAULT_PICTURE,
    bound: text(r.bind_status) !== '2',
    name: staff ? text(r.str_name) : text(r.name),
    phone: staff ? maskPhone(r.phone) : text(r.phone),
    person: [text(r.sex) === '1' ? '女' : '男', `${text(r.age)}岁`, text(r.job)],
    adviser: staff ? `置业顾问：${text(r.p_name)}` : undefined,
    call: !staff,
    edit: m.contact && !staff,
    badge: dealWord(m.member, m.member === 'consultant' ? r.deal_status : r.order_status),
  }
}

export interface TimelineEntry {
  time: string
  type: string
  content?: string
  visit?: string
}

/** The follow-ups as the timeline shows them; staff see only the time and the type. */
export function timelineOf(m: DetailMember, list: FollowUpEntry[], staff: boolean): TimelineEntry[] {
  return list.map((e) => {
    const entry: TimelineEntry = { time: text(e.addtime), type: text(e.record_type) }
    if (staff) return entry
    const lead = m.visitLine === 'visit' ? '来访' : text(e.record_type)
    return { ...entry, content: text(e.content), visit: `${lead}时间：${text(e.visit_time)}` }
  })
}

/** One adviser's deal row: its label-value lines, the discount left out for staff. */
export function dealRowsOf(deal: DealSummary, staff: boolean): Array<[label: string, value: string]> {
  const rows: Array<[string, string, boolean]> = [
    ['订单时间', text(deal.addtime), true],
    ['楼栋房号', text(deal.num), true],
    ['原总价', text(deal.bamount), true],
    ['合同编号', text(deal.contract_no), true],
    ['成交时间', text(deal.cymd), true],
    ['优惠总额', text(deal.yamount), !staff],
    ['实付总价', text(deal.amount), true],
  ]
  return rows.filter(([, , shown]) => shown).map(([label, value]) => [label, value])
}

/** The query of a bar button. */
export const barQuery = (b: BarButton, opened: Id, recordId: Id): Record<string, Id> => ({ [b.key]: b.from === 'opened' ? opened : recordId })

export interface ContactEntries {
  name: string
  phone: string
  id_card: string
}

/** What is wrong with the contact to save, or undefined: the name, then the phone when given, then the ID number when given. */
export function contactProblem(c: ContactEntries, isPhone: (t: string) => boolean, isIdcard: (t: string) => boolean): string | undefined {
  if (c.name.trim() === '') return '姓名不能未空'
  if (c.phone !== '' && !isPhone(c.phone)) return '电话号码格式错误'
  if (c.id_card !== '' && !isIdcard(c.id_card)) return '身份证格式错误'
  return undefined
}
