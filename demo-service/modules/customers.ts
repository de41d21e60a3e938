// The professionals' customer lists and entry forms. Whose list a request reads is the service's
// own record of the signed-in user, never the role the request names; each user sees only the
// customers they recorded.
import { OPTIONS, seedCustomers, type CustomerBook, type DemoCustomer, type Option } from '../data/customers'
import { num, ok, pageOf, refuse, route, text, type Params } from '../registry'
import { onReset } from '../state'
import { userOf, type DemoUser } from '../users'

let customers: DemoCustomer[] = []
let nextId = 8001

onReset(() => {
  customers = seedCustomers()
  nextId = 8001
})

const BOOK_RIGHT: Record<CustomerBook, (u: DemoUser) => boolean> = {
  adviser: (u) => u.utype === 2,
  consultant: (u) => u.jobs === 1 || u.jobs === 3,
  broker: (u) => u.utype === 1,
}
const NO_RIGHT = '您没有该客户列表的权限'

/** The longest text a free-text field may hold, and the search text. */
const LIMITS: Record<string, number> = { name: 20, age: 3, job: 30, reg_city: 30, live_city: 30, content: 500, city_addr: 50, search: 20 }
const MOBILE = /^1[3-9]\d{9}$/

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
    const name = text(params.name).trim().slice(0, LIMITS.search)
    const bind = text(params.is_bind)
    const ditch = book === 'broker' ? '' : text(params.ditch)
    const level = text(params.intent_level)
    const rows = mine
      .filter((c) => !name || c.name.includes(name))
      .filter((c) => (bind === 'bind' ? c.bind_status === 2 : bind === 'is_bind' ? c.bind_status !== 2 : true))
      .filter((c) => !ditch || String(c.ditch) === ditch)
      .filter((c) => !level || String(c.intent_level) === level)
    const sort = text(params.sort)
    // newest first unless a date order is chosen; the latest recorded first on the same day
    const ordered = [...rows].sort((a, b) => (sort === 'asc' ? a.addymd.localeCompare(b.addymd) || a.id - b.id : b.addymd.localeCompare(a.addymd) || b.id - a.id))
    const page = { data: pageOf(ordered, params, book === 'broker' ? 20 : 10).map(listRow) }
    if (text(params.flag) !== 'no') return ok({ list: page })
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
  for (const [field, max] of Object.entries(LIMITS)) if (field !== 'search' && text(p[field]).length > max) return '填写内容过长'
  const blank = (k: string) => text(p[k]).trim() === ''
  if (blank('name')) return '请输入用户昵称'
  if (blank('phone')) return '请输入用户电话'
  if (book !== 'broker' ? !MOBILE.test(text(p.phone)) : !/^\+?[\d-]{3,20}$/.test(text(p.phone))) return '电话号码格式错误'
  if (!/^\d{1,3}$/.test(text(p.age))) return '请输入用户年龄'
  if (!has(OPTIONS.intent, p.intent)) return '请选择购房目的'
  if (book !== 'broker' && !has(OPTIONS.ditch, p.ditch)) return '请选择客户渠道'
  if (!has(OPTIONS.need_type, p.need_type)) return '请选择需求类型'
  if (!has(OPTIONS.product_type, p.product_type)) return '请选择产品类型'
  if (!has(OPTIONS.intent_level, p.intent_level)) return '请选择意向评级'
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
      const { ditch, record_type, ...common } = OPTIONS
      return ok(book === 'broker' ? common : { ...common, ditch, record_type })
    }
    if (flag !== 'add') return refuse('参数错误')
    const why = problem(book, params)
    if (why) return refuse(why)
    const phone = text(params.phone)
    if (customers.some((c) => c.owner === user.uid && c.book === book && c.phone === phone)) return refuse('该客户已录入')
    const now = new Date()
    const ymd = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`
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
    return ok(1, { msg: '录入成功' })
  })
}

registerInput('/mobile/userInput', 'adviser')
registerInput('/mobile/consultantUserInput', 'consultant')
registerInput('/mobile/brokerInput', 'broker')
