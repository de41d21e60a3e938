// The professionals' customer lists and entry forms. Whose list a request reads is the service's
// own record of the signed-in user, never the role the request names; each user sees only the
// customers they recorded.
import {
  FOLLOW_TYPES,
  OPTIONS,
  seedContacts,
  seedCustomers,
  seedFollowUps,
  VALIDITIES,
  type CustomerBook,
  type DemoContact,
  type DemoCustomer,
  type DemoFollowUp,
  type Option,
  PROJECTS,
} from '../data/customers'
import { pic } from '../pictures'
import { voucherGroupsOf } from './served'
import { num, ok, pageOf, refuse, route, text, type Params } from '../registry'
import { onReset } from '../state'
import { userOf, type DemoUser } from '../users'

/**
 * All three books share this one array, so a record belongs to a list only through its owner and
 * book, and every route below matches on both.
 */
let customers: DemoCustomer[] = []

/** A customer a professional recorded, by id: the order pages open their orders from the list. */
export const recordedCustomer = (id: unknown): DemoCustomer | undefined => customers.find((c) => String(c.id) === text(id))
let nextId = 8001

// A reset swaps in a new array instead of emptying the old one, so code has to read the variable
// afresh and not keep an earlier array. Restarting at 8001 gives the first customer recorded after
// a reset the same id every time.
onReset(() => {
  customers = seedCustomers()
  nextId = 8001
})

/**
 * The tests read different fields and do not exclude one another: a user with utype 2 and jobs 1
 * may use both the adviser and the consultant book.
 */
const BOOK_RIGHT: Record<CustomerBook, (u: DemoUser) => boolean> = {
  adviser: (u) => u.utype === 2,
  consultant: (u) => u.jobs === 1 || u.jobs === 3,
  broker: (u) => u.utype === 1,
}
const NO_RIGHT = '您没有该客户列表的权限'

/** The longest text a free-text field may hold, and the search text. */
const LIMITS: Record<string, number> = { name: 20, age: 3, job: 30, reg_city: 30, live_city: 30, content: 500, city_addr: 50, search: 20 }
/**
 * Eleven digits, the first 1 and the second 3 to 9. The anchors reject surrounding spaces, so a
 * caller that tolerates them has to trim first.
 */
const MOBILE = /^1[3-9]\d{9}$/

/**
 * Ids are compared as text, so a number in a record matches a string from a request. An unknown id
 * gives an empty name instead of failing, which keeps a broker's customer listable although its
 * ditch was never checked on entry.
 */
const optionName = (list: Option[], id: unknown) => list.find((o) => String(o.id) === text(id))?.name ?? ''

/** A customer of the caller's purchase-consultant list, or undefined: whose vouchers the caller may keep. */
export const consultantCustomerOf = (user: DemoUser, id: unknown): DemoCustomer | undefined =>
  customers.find((c) => String(c.id) === text(id) && c.owner === user.uid && c.book === 'consultant')

function listRow(c: DemoCustomer) {
  return {
    id: c.id,
    name: c.name,
    phone: c.phone,
    bind_status: c.bind_status,
    intent_level_name: optionName(OPTIONS.intent_level, c.intent_level),
    ditch: optionName(OPTIONS.ditch, c.ditch),
    addymd: c.addymd,
    deal_status: c.deal_status,
  }
}

function registerList(path: string, book: CustomerBook) {
  route(path, ({ params }) => {
    const user = userOf(params)
    if (!BOOK_RIGHT[book](user)) return refuse(NO_RIGHT)
    const mine = customers.filter((c) => c.owner === user.uid && c.book === book)
    // An over-long search text is cut to 20 characters, not refused, and matches anywhere in the
    // name.
    const name = text(params.name).trim().slice(0, LIMITS.search)
    const bind = text(params.is_bind)
    // The broker book ignores this filter, because its form neither offers nor checks a ditch.
    const ditch = book === 'broker' ? '' : text(params.ditch)
    const level = text(params.intent_level)
    const rows = mine
      .filter((c) => !name || c.name.includes(name))
      .filter((c) => (bind === 'bind' ? c.bind_status === 2 : bind === 'is_bind' ? c.bind_status !== 2 : true))
      .filter((c) => !ditch || String(c.ditch) === ditch)
      .filter((c) => !level || String(c.intent_level) === level)
    // registerInput writes dates zero-padded with the year first, so comparing them as text is
    // comparing them by day. With ids 8001 and 8002 recorded on one day, the default order puts
    // 8002 first and 'asc' puts 8001 first; any other value counts as the default.
    const sort = text(params.sort)
    // newest first unless a date order is chosen; the latest recorded first on the same day
    const ordered = [...rows].sort((a, b) => (sort === 'asc' ? a.addymd.localeCompare(b.addymd) || a.id - b.id : b.addymd.localeCompare(a.addymd) || b.id - a.id))
    const page = { data: pageOf(ordered, params, book === 'broker' ? 20 : 10).map(listRow) }
    // Only flag 'no' brings the totals and the filter choices along; other requests get just the
    // page of rows.
    if (text(params.flag) !== 'no') return ok({ list: page })
    // The totals come from mine, not rows, so searching or filtering leaves them unchanged.
    const deals = mine.filter((c) => c.deal_status === 2)
    const count = {
      total_deal: deals.reduce((sum, c) => sum + c.deal_amount, 0),
      user: mine.length,
      bind: mine.filter((c) => c.bind_status !== 2).length,
      deal: deals.length,
    }
    return ok({ count, ...(book === 'broker' ? {} : { ditch: OPTIONS.ditch }), intent_level: OPTIONS.intent_level, list: page })
  })
}

registerList('/mobile/userList', 'adviser')
registerList('/mobile/consultantUserList', 'consultant')
registerList('/mobile/userBrokerList', 'broker')

const has = (list: Array<{ id: number }>, id: unknown) => list.some((o) => String(o.id) === text(id))

/** What is wrong with a customer to save, or undefined. */
function problem(book: CustomerBook, p: Params): string | undefined {
  // Lengths are measured before trimming, so spaces count towards a limit. The search entry bounds
  // a query, not a stored field, and is skipped.
  for (const [field, max] of Object.entries(LIMITS)) if (field !== 'search' && text(p[field]).length > max) return '填写内容过长'
  const blank = (k: string) => text(p[k]).trim() === ''
  if (blank('name')) return '请输入用户昵称'
  if (blank('phone')) return '请输入用户电话'
  // The broker form takes a looser number, an optional plus and then 3 to 20 digits or dashes:
  // 023-6512 passes there and fails in the other two books.
  if (book !== 'broker' ? !MOBILE.test(text(p.phone)) : !/^\+?[\d-]{3,20}$/.test(text(p.phone))) return '电话号码格式错误'
  if (!/^\d{1,3}$/.test(text(p.age))) return '请输入用户年龄'
  if (!has(OPTIONS.intent, p.intent)) return '请选择购房目的'
  if (book !== 'broker' && !has(OPTIONS.ditch, p.ditch)) return '请选择客户渠道'
  if (!has(OPTIONS.need_type, p.need_type)) return '请选择需求类型'
  if (!has(OPTIONS.product_type, p.product_type)) return '请选择产品类型'
  if (!has(OPTIONS.intent_level, p.intent_level)) return '请选择意向评级'
  // Advisers and consultants have to describe the first visit because registerInput stores its
  // time and text as a follow-up too.
  if (book !== 'broker') {
    if (!has(OPTIONS.record_type, p.record_type)) return '请选择首访方式'
    if (blank('visit_time')) return '请选择首访时间'
    if (blank('content')) return '请输入接待记录'
  } else if (blank('city_addr')) return '请输入意向楼盘'
  return undefined
}

function registerInput(path: string, book: CustomerBook) {
  route(path, ({ params }) => {
    const user = userOf(params)
    if (!BOOK_RIGHT[book](user)) return refuse(NO_RIGHT)
    const flag = text(params.flag)
    if (flag === 'no') {
      // The broker form gets neither list, which matches problem(): it does not ask a broker for
      // these two fields.
      const { ditch, record_type, ...common } = OPTIONS
      return ok(book === 'broker' ? common : { ...common, ditch, record_type })
    }
    if (flag !== 'add') return refuse('参数错误')
    const why = problem(book, params)
    if (why) return refuse(why)
    const phone = text(params.phone)
    // A number is unique per owner and book only. Another user may record the same person, and so
    // may this user in another book.
    if (customers.some((c) => c.owner === user.uid && c.book === book && c.phone === phone)) return refuse('该客户已录入')
    const now = new Date()
    // This is the server's local day. The padding matters, since the list sorts on this text.
    const ymd = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
    // A new customer starts unbound (bind_status 2) and without a deal (deal_status 3, amount 0).
    // The id is taken from the counter here, and the follow-up stored next reaches it as nextId -
    // 1, so nothing may raise the counter in between.
    customers.push({
      id: nextId++,
      owner: user.uid,
      book,
      name: text(params.name).trim(),
      phone,
      sex: text(params.sex) === '1' ? '1' : '0',
      age: text(params.age),
      job: text(params.job),
      reg_city: text(params.reg_city),
      live_city: text(params.live_city),
      intent: num(params.intent),
      ditch: num(params.ditch),
      need_type: num(params.need_type),
      product_type: num(params.product_type),
      intent_level: num(params.intent_level),
      record_type: num(params.record_type),
      is_first_house: text(params.is_first_house) === '0' ? '0' : '1',
      visit_time: text(params.visit_time),
      content: text(params.content),
      city_addr: text(params.city_addr),
      bind_status: 2,
      deal_status: 3,
      deal_amount: 0,
      addymd: ymd,
    })
    // the first visit is the customer's first follow-up
    if (book !== 'broker') followUps.push({ customer: nextId - 1, addtime: stamp(now), record_type: 1, visit_time: text(params.visit_time), content: text(params.content) })
    return ok(1, { msg: '录入成功' })
  })
}

registerInput('/mobile/userInput', 'adviser')
registerInput('/mobile/consultantUserInput', 'consultant')
registerInput('/mobile/brokerInput', 'broker')

// ---- the client details, the extra contact and the follow-ups ----

let followUps: DemoFollowUp[] = []
/**
 * Keyed by customer id, so a customer has at most one extra contact.
 */
let contacts = new Map<number, DemoContact>()

// Both seeds are built from customers, so the reset callback that refills that array has to run
// before this one.
onReset(() => {
  followUps = seedFollowUps(customers)
  contacts = seedContacts(customers)
})

/** Project customer-service staff read a reduced view and change nothing. */
const isStaff = (u: DemoUser) => u.utype === 3
const ID_CARD = /^(\d{15}|\d{18}|\d{17}[\dXx])$/
/**
 * Checks digit counts only: month, day, hour and minute may each have one or two digits, with a
 * single space before the hour.
 */
const VISIT_TIME = /^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}$/
const NOT_YOURS = '客户不存在'
const STAFF_READS = '您没有修改该客户的权限'

/** The caller's own customer of that list, or a refusal. */
function ownCustomer(book: CustomerBook, user: DemoUser, id: unknown): DemoCustomer | string {
  // The right is tested before the search, so a user without it gets the same answer whether or
  // not the id exists.
  if (!BOOK_RIGHT[book](user)) return NO_RIGHT
  // Another user's customer, or one from another book, looks exactly like a missing id to the
  // caller.
  const c = customers.find((x) => String(x.id) === text(id).trim() && x.owner === user.uid && x.book === book)
  return c ?? NOT_YOURS
}

const stamp = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`

function timelineOf(c: DemoCustomer, staff: boolean) {
  // filter returns a new array, so sorting it leaves the shared followUps in its own order. Newest
  // first works on text because stamp pads every part after the year.
  return followUps
    .filter((f) => f.customer === c.id)
    .sort((a, b) => b.addtime.localeCompare(a.addtime))
    .map((f) => {
      const shown = { addtime: f.addtime, record_type: optionName(FOLLOW_TYPES, f.record_type) }
      return staff ? shown : { ...shown, content: f.content, visit_time: f.visit_time }
    })
}

const figureOf = (n: number) => n.toFixed(2)

function dealsOf(c: DemoCustomer, book: CustomerBook, staff: boolean) {
  // the consultant's list reads every state but "no deal" as a deal; the adviser's only a concluded one
  const dealt = book === 'consultant' ? c.deal_status !== 3 : book === 'adviser' && c.deal_status === 2
  if (!dealt) return []
  // An amount of 0 falls back to a figure derived from the id, so the same customer shows the same
  // deal on every request. Id 8001 gives 8001 % 40 = 1, a total of 1,160,000 and a discount of
  // 23,200.
  const total = c.deal_amount || 1_150_000 + (c.id % 40) * 10_000
  const discount = Math.round(total * 0.02)
  // Also fixed by the id: 8001 gives building 2, unit 1 and house 402, the same parts the
  // consultant's record spells out separately.
  const room = `${(c.id % 5) + 1}栋-${(c.id % 3) + 1}单元-${(c.id % 20) + 3}0${(c.id % 4) + 1}`
  const contract = `HT${c.addymd.replace(/-/g, '')}${c.id}`
  if (book === 'adviser') {
    const row = { addtime: `${c.addymd} 14:20`, num: room, bamount: figureOf(total + discount), contract_no: contract, cymd: c.addymd, amount: figureOf(total) }
    return [staff ? row : { ...row, yamount: figureOf(discount) }]
  }
  const record = {
    id: 6000 + c.id,
    addtime: `${c.addymd} 14:20`,
    order_no: `DD${c.addymd.replace(/-/g, '')}${c.id}`,
    agreement_num: `RG${c.id}`,
    rymd: c.addymd,
    bld_name: PROJECTS[c.id % PROJECTS.length],
    floor: String((c.id % 5) + 1),
    unit: String((c.id % 3) + 1),
    house_num: `${(c.id % 20) + 3}0${(c.id % 4) + 1}`,
    contract_no: contract,
    cymd: c.addymd,
    deal_amount: figureOf(total),
    ratio_amount_pay: figureOf(total * 0.01),
  }
  // Staff get the record without ratio_amount; for a total of 1,160,000 that field would read
  // 17400.00.
  return [staff ? record : { ...record, ratio_amount: figureOf(total * 0.015) }]
}

function detailOf(c: DemoCustomer, book: CustomerBook, staff: boolean) {
  // Status 2 means not bound, the value registerInput stores. Only a bound customer has an avatar
  // and a registration time.
  const bound = c.bind_status !== 2
  const out: Record<string, unknown> = {
    id: c.id,
    img: bound ? pic('avatar', `c${c.id}`) : '',
    bind_status: c.bind_status,
    phone: staff ? `${c.phone.slice(0, 3)}****${c.phone.slice(7)}` : c.phone,
    sex: c.sex,
    age: c.age,
    job: c.job,
    intent_level: optionName(OPTIONS.intent_level, c.intent_level),
    need_type: optionName(OPTIONS.need_type, c.need_type),
    product_type: optionName(OPTIONS.product_type, c.product_type),
    record_time: `${c.addymd} 11:02`,
    register_time: bound ? `${c.addymd} 09:15` : '',
    list: timelineOf(c, staff),
  }
  if (staff) {
    out.str_name = `${c.name.slice(0, 1)}**`
    out.p_name = '李顾问'
  } else out.name = c.name
  if (book === 'consultant') {
    out.deal_status = c.deal_status
    out.voucher_img = voucherGroupsOf(c.id)
  }
  else out.order_status = c.deal_status
  // A broker's customer has no first-visit, contact or deal section, so the answer ends here.
  if (book === 'broker') return out
  out.first_record_type = OPTIONS.record_type.find((o) => o.id === c.record_type)?.first_name ?? ''
  out.first_time = c.visit_time
  out.last_date = VALIDITIES[c.id % VALIDITIES.length]
  const contact = contacts.get(c.id)
  if (contact) {
    // staff get the contact without its number, and the number masked beside it
    out.customer_phone = staff ? { name: contact.name, phone: contact.phone } : { ...contact }
    // Four characters, ten stars and four characters: a 15-digit number also comes out 18 long,
    // which hides its real length.
    if (staff && contact.id_card) out.id_card = `${contact.id_card.slice(0, 4)}**********${contact.id_card.slice(-4)}`
  }
  out[book === 'adviser' ? 'deal' : 'transaction_list'] = dealsOf(c, book, staff)
  return out
}

function registerDetail(path: string, book: CustomerBook) {
  route(path, ({ params }) => {
    const user = userOf(params)
    // Here params.user is the customer's id; the caller is the user found by userOf.
    const c = ownCustomer(book, user, params.user)
    if (typeof c === 'string') return refuse(c)
    // utype 3 fails the adviser and broker tests, so the staff view is reached only through the
    // consultant book, by staff whose jobs is 1 or 3.
    return ok(detailOf(c, book, isStaff(user)))
  })
}

registerDetail('/mobile/userDetail', 'adviser')
registerDetail('/mobile/consultantUserDetail', 'consultant')
registerDetail('/mobile/userBrokerDetail', 'broker')

function registerContact(path: string, book: CustomerBook) {
  route(path, ({ params }) => {
    const user = userOf(params)
    const c = ownCustomer(book, user, params.c_id)
    if (typeof c === 'string') return refuse(c)
    // This route only writes, so staff are turned away before the flag is even read.
    if (isStaff(user)) return refuse(STAFF_READS)
    if (text(params.flag) !== 'add') return refuse('参数错误')
    const name = text(params.name).trim()
    const phone = text(params.phone).trim()
    const idCard = text(params.id_card).trim()
    if (!name) return refuse('姓名不能为空')
    if (name.length > (LIMITS.name ?? 20)) return refuse('填写内容过长')
    if (phone && !MOBILE.test(phone)) return refuse('电话号码格式错误')
    if (idCard && !ID_CARD.test(idCard)) return refuse('身份证格式错误')
    // Has to be read before the set below, or every save would report a change instead of an
    // addition.
    const had = contacts.has(c.id)
    // Replaces the whole contact: a phone or card number left blank this time erases the one
    // stored earlier.
    contacts.set(c.id, { name, phone, id_card: idCard })
    return ok('', { msg: had ? '修改成功' : '添加成功' })
  })
}

registerContact('/mobile/addCustomerPhone', 'adviser')
registerContact('/mobile/addConsultantCustomerPhone', 'consultant')

function registerFollow(path: string, book: CustomerBook) {
  route(path, ({ params }) => {
    const user = userOf(params)
    const c = ownCustomer(book, user, params.user)
    if (typeof c === 'string') return refuse(c)
    const flag = text(params.flag)
    const staff = isStaff(user)
    if (flag === 'no') {
      const phone = staff ? `${c.phone.slice(0, 3)}****${c.phone.slice(7)}` : c.phone
      return ok({ detail: { phone, name: staff ? `${c.name.slice(0, 1)}**` : c.name }, record_type: FOLLOW_TYPES })
    }
    if (flag !== 'add') return refuse('参数错误')
    // Comes after the 'no' branch on purpose of order: staff may open the form data, masked, but
    // not add a record.
    if (staff) return refuse(STAFF_READS)
    const type = FOLLOW_TYPES.find((t) => String(t.id) === text(params.record_type))
    if (!type) return refuse('请选择记录类型')
    const content = text(params.content)
    if (!content.trim()) return refuse('请输入记录')
    if (content.length > (LIMITS.content ?? 500)) return refuse('填写内容过长')
    const visit = text(params.visit_time).trim()
    if (!VISIT_TIME.test(visit)) return refuse('请选择时间')
    // addtime is the moment of saving and decides the place in the timeline; the visit time is
    // kept as typed.
    followUps.push({ customer: c.id, addtime: stamp(new Date()), record_type: type.id, visit_time: visit, content })
    return ok(1, { msg: '录入成功' })
  })
}

registerFollow('/mobile/userFollow', 'adviser')
registerFollow('/mobile/consultantUserFollow', 'consultant')
registerFollow('/mobile/userBrokerFollow', 'broker')
