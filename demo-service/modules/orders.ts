/*
 * Keeps the demo's purchase orders and deal records in memory and serves the routes that read and
 * change them. A request is resolved to its user, then to a customer and an order or deal, and is
 * refused unless the two belong together. An order moves from status 0 (entry) to 1 (review) and 2
 * (deal), while isclose 1 marks a cancelled one. Editing, phones and new instalments need status
 * 0, redeeming a code needs 1, and confirming a payment needs 2. The amounts shown are worked out
 * from the stored texts on each read.
 */
import type { Hono } from 'hono'
import {
  buildings,
  CONSULTANT_PROJECTS,
  ORDER_PROJECT,
  customers,
  dealCustomers,
  draftOrder,
  houses,
  seedDeals,
  seedOrders,
  type DemoDeal,
  type DemoOrder,
  type DemoPlanEntry,
  type OrderCustomer,
} from '../data/orders'
import { ok, refuse, route, text, type Params } from '../registry'
import { projectById } from '../data/projects'
import { onReset } from '../state'
import { userOf, users, type DemoUser } from '../users'
import { recordedCustomer } from './customers'
import { rewardByCode } from './coupons'

// The adviser's purchase orders: entry, editing, related phones, the payment plan and the
// redemption of the buyers' coupons and vouchers. Only the adviser who serves a customer's
// project reaches that customer's orders; every amount and state is checked here, and a
// scanned code is only data: looked up, never trusted.

const orders: DemoOrder[] = []
const deals: DemoDeal[] = []
/**
 * The counters are raised before use, so the first ids handed out after a reset are 7201 for a
 * deal, 5201 for an order and 9201 for an instalment.
 */
let nextDeal = 7200
let nextOrder = 5200
let nextPlan = 9200

// The arrays are constants, so they are emptied and refilled in place. The counters go back with
// them, which makes the ids repeat from one test to the next.
onReset(() => {
  orders.splice(0, orders.length, ...seedOrders())
  deals.splice(0, deals.length, ...seedDeals())
  nextDeal = 7200
  nextOrder = 5200
  nextPlan = 9200
})

/**
 * Eleven digits starting with 1 and then 3 to 9: 13800000001 passes, 12800000001 does not.
 */
const PHONE = /^1[3-9]\d{9}$/
const round2 = (n: number) => Math.round(n * 100) / 100
/**
 * Blank counts as 0, but text that is no number gives NaN, which is why the save route runs
 * isAmount over the amounts first.
 */
const figure = (v: unknown) => (text(v).trim() === '' ? 0 : Number(text(v)))
/**
 * Blank is accepted as "not filled in"; a field that must have a value needs a further check by
 * the caller.
 */
const isAmount = (v: unknown) => text(v).trim() === '' || (Number.isFinite(Number(text(v))) && Number(text(v)) >= 0)
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Local time to the minute, such as 2027-01-02 10:00. These 16 characters are also the length to
 * which the routes cut the dates they are sent.
 */
const nowText = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

/** An order's customer: the seeded buyers with orders, else a customer the adviser recorded on his list (no orders yet). */
function customerOf(id: unknown): OrderCustomer | undefined {
  // Seeded buyers come first, so an id found there never reaches the recorded list.
  const seeded = customers().find((c) => String(c.id) === text(id))
  if (seeded) return seeded
  const recorded = recordedCustomer(id)
  if (!recorded || recorded.book !== 'adviser') return undefined
  const owner = users.get(recorded.owner)
  // A recorded customer has no project of his own: it is taken from his owner's company_id at the
  // time of the request.
  return { id: recorded.id, name: recorded.name, phone: recorded.phone, bld_id: owner?.company_id ?? 0, adviser: recorded.owner, ditch_name: '' }
}
/**
 * As a type guard it also rules out undefined, so callers can use the customer right after the
 * refusal. The adviser must match both by uid and by project.
 */
const serves = (u: DemoUser, c: OrderCustomer | undefined): c is OrderCustomer => !!c && u.utype === 2 && c.adviser === u.uid && c.bld_id === u.company_id

/** The order of the request, when the signed-in adviser serves its customer. */
function ownOrder(params: Params, key: string): DemoOrder | undefined {
  const u = userOf(params)
  const o = orders.find((x) => String(x.id) === text(params[key]))
  // An unknown order and another adviser's order both give undefined, so the routes answer the two
  // alike.
  return o && serves(u, customerOf(o.c_id)) ? o : undefined
}

const houseOf = (id: unknown) => houses().find((h) => String(h.id) === text(id))
const buildingOf = (id: unknown) => buildings().find((b) => String(b.id) === text(id))
/**
 * An order holds its house in every status until it is cancelled; isclose 1 frees the house at
 * once.
 */
const sold = (houseId: number, except = 0) => orders.some((o) => o.num_id === houseId && o.isclose === 0 && o.id !== except)

/**
 * Works out the prices from the entered texts. With bamount 1268000, discount 9.5, no tamount and
 * one coupon of 20000: cj_amount is 1204600, coupon_price 63400, all_amount 83400 and sf_amount
 * 1184600.
 */
function figures(o: DemoOrder) {
  const total = figure(o.bamount)
  // The discount is counted out of 10, so a blank one means the full price.
  const rate = o.discount === '' ? 10 : figure(o.discount)
  const deal = round2((total * rate) / 10 - figure(o.tamount))
  const before = round2(total - deal)
  const redeemed = [...o.coupons, ...o.vouchers].reduce((sum, r) => sum + r.amount, 0)
  return { coupon_price: before, cj_amount: deal, all_amount: round2(before + redeemed), sf_amount: round2(deal - redeemed) }
}

/**
 * Joins an order with its house, building and customer for the app. A missing one yields blanks or
 * 0, so the shape stays the same. Coupons give their value as amount and vouchers as money, and
 * the plan entries are copied so that the reply does not hold the stored objects.
 */
function row(o: DemoOrder) {
  const h = houseOf(o.num_id)
  const b = buildingOf(h?.floor_id)
  const c = customerOf(o.c_id)
  return {
    id: o.id,
    status: o.status,
    isclose: o.isclose,
    b_status: o.b_status,
    ymdstr: o.ymdstr,
    order_no: o.order_no,
    agreement_num: o.agreement_num,
    ditch_name: c?.ditch_name ?? '',
    floor: { name: b?.name ?? '' },
    is_floor: { num: b?.num ?? 0 },
    housernum: { name: h?.name ?? '', build_area: h?.build_area ?? '', inside_area: h?.inside_area ?? '' },
    deposit: o.deposit,
    bamount: o.bamount,
    contract_no: o.contract_no,
    cymd: o.cymd,
    listphone: o.phones.map((tel) => ({ t_id: o.id, tel })),
    tamount: o.tamount,
    taxation: o.taxation,
    collection: o.collection,
    discount: o.discount,
    payment: o.payment,
    mark: o.mark,
    couponlist: o.coupons.map((r) => ({ amount: r.amount, phone: r.phone, uid: r.uid })),
    blist: o.vouchers.map((r) => ({ money: r.amount, phone: r.phone, uid: r.uid })),
    ...figures(o),
    plan_list: o.plan.map((p) => ({ ...p })),
  }
}

route('/mobile/adviser/transaction', ({ params }) => {
  const u = userOf(params)
  const c = customerOf(params.c_id)
  if (!serves(u, c)) return refuse('您不是该客户的置业顾问')
  return ok({ list: orders.filter((o) => o.c_id === c.id).map(row) })
})

route('/mobile/adviser/floor', ({ params }) => {
  const u = userOf(params)
  if (u.utype !== 2 || text(params.bld_id) !== String(u.company_id)) return refuse('无权查看该楼盘')
  return ok({ list: buildings().filter((b) => b.bld_id === u.company_id).map(({ id, name, num }) => ({ id, name, num })) })
})

route('/mobile/adviser/gethnum', ({ params }) => {
  const u = userOf(params)
  const b = buildingOf(params.floor_id)
  if (u.utype !== 2 || !b || b.bld_id !== u.company_id) return refuse('楼栋不存在')
  // Taken houses are left out here, and the save route checks again because one may be taken
  // between the list and the order.
  return ok({ list: houses().filter((h) => h.floor_id === b.id && !sold(h.id)).map(({ id, name }) => ({ id, name })) })
})

route('/mobile/house/numPrice', ({ params }) => {
  userOf(params)
  const h = houseOf(params.num)
  return h ? ok(h.price) : refuse('房号不存在')
})

// Returns the order's own fields as entered, without the computed prices. There is no check of the
// status, so a submitted or cancelled order can be read too.
route('/mobile/adviser/gethtransaction', ({ params }) => {
  const o = ownOrder(params, 'id')
  if (!o) return refuse('订单不存在')
  return ok({
    deposit: o.deposit,
    bamount: o.bamount,
    contract_no: o.contract_no,
    cymd: o.cymd,
    tamount: o.tamount,
    housenum: { id: o.num_id },
    taxation: o.taxation,
    collection: o.collection,
    discount: o.discount,
    payment: o.payment,
    mark: o.mark,
  })
})

const SAVE_KEYS = ['c_id', 'id', 'agreement_num', 'num_id', 'deposit', 'bamount', 'cymd', 'contract_no', 'tamount', 'taxation', 'collection', 'discount', 'payment', 'is_num_id', 'mark']

route('/mobile/adviser/addtransaction', ({ params }) => {
  const u = userOf(params)
  // A key must be present even when blank. An edit overwrites the stored fields, so an absent key
  // is refused instead of being taken for a cleared field.
  if (SAVE_KEYS.some((k) => !(k in params))) return refuse('参数错误')
  const c = customerOf(params.c_id)
  if (!serves(u, c)) return refuse('您不是该客户的置业顾问')
  const h = houseOf(params.num_id)
  const b = buildingOf(h?.floor_id)
  // The house is tied to a project only through its building, so that is where the adviser's
  // company_id is compared.
  if (!h || b?.bld_id !== u.company_id) return refuse('请选择房号')
  for (const k of ['deposit', 'bamount', 'tamount', 'taxation', 'collection']) if (!isAmount(params[k])) return refuse('请输入正确的金额')
  // A blank total passes the loop above as 0 and is stopped here.
  if (figure(params.bamount) <= 0) return refuse('请输入总价')
  const rate = text(params.discount).trim()
  // The negated comparison also refuses text that is no number, since NaN fails both sides: 9.5
  // passes, while 0, 10 and abc do not.
  if (rate !== '' && !(Number(rate) > 0 && Number(rate) < 10)) return refuse('请输入正确的折扣')
  const payment = text(params.payment)
  if (!['', '全款', '按揭', '分期', '无'].includes(payment)) return refuse('付款方式错误')
  const id = text(params.id)
  // A blank id creates an order from the few fields listed here. The others have been checked but
  // are not stored until a later edit sends them.
  if (id === '') {
    if (sold(h.id)) return refuse('该房号已被认购')
    nextOrder++
    orders.push(
      draftOrder({
        id: nextOrder,
        c_id: c.id,
        ymdstr: nowText(),
        agreement_num: text(params.agreement_num).slice(0, 40),
        num_id: h.id,
        deposit: text(params.deposit),
        bamount: text(params.bamount),
      }),
    )
    return ok('', { msg: '订单创建成功' })
  }
  // The customer has already been matched to the adviser, so requiring the same c_id keeps an edit
  // within his own orders.
  const o = orders.find((x) => String(x.id) === id && x.c_id === c.id)
  if (!o) return refuse('订单不存在')
  if (o.isclose === 1 || o.status !== 0) return refuse('订单已提交，无法修改')
  // The house is fixed at creation, which is why the check for a taken house is needed only there.
  if (o.num_id !== h.id) return refuse('订单房号不能修改')
  // With b_status 1 the three fields that set the price must come back unchanged. They are
  // compared as text, so 1268000.00 for 1268000 counts as a change.
  if (o.b_status === 1 && (text(params.bamount) !== o.bamount || text(params.discount) !== o.discount || text(params.tamount) !== o.tamount))
    return refuse('价格已锁定，无法修改')
  // A blank agreement number keeps the old one; the other fields take what was sent, blanks
  // included.
  Object.assign(o, {
    agreement_num: text(params.agreement_num).slice(0, 40) || o.agreement_num,
    deposit: text(params.deposit),
    bamount: text(params.bamount),
    cymd: text(params.cymd).slice(0, 16),
    contract_no: text(params.contract_no).slice(0, 40),
    tamount: text(params.tamount),
    taxation: text(params.taxation),
    collection: text(params.collection),
    discount: rate,
    payment,
    mark: text(params.mark).slice(0, 100),
  })
  return ok('', { msg: '订单修改成功' })
})

route('/mobile/adviser/checktransaction', ({ params }) => {
  const o = ownOrder(params, 'id')
  if (!o) return refuse('订单不存在')
  if (o.isclose === 1 || o.status !== 0) return refuse('订单状态已变更')
  if (text(params.action) === '1') {
    // The contract number is entered by an edit, which is closed from status 1 on, so it has to be
    // there before the order is submitted.
    if (o.contract_no === '') return refuse('请输入合同编号')
    o.status = 1
    return ok('', { msg: '已提交审核' })
  }
  if (text(params.action) === '2') {
    // The order stays in the array with status 0 and still shows in the lists, but its house can
    // be sold again.
    o.isclose = 1
    return ok('', { msg: '订单已取消' })
  }
  return refuse('参数错误')
})

/** An order the adviser may still write into: status 0 and open. */
function writableOrder(params: Params): DemoOrder | string {
  // The result is either the order or the refusal text, and the callers tell them apart by typeof.
  const o = ownOrder(params, 't_id')
  if (!o) return '订单不存在'
  if (o.isclose === 1 || o.status !== 0) return '订单已提交，无法修改'
  return o
}

route('/mobile/adviser/addtel', ({ params }) => {
  const o = writableOrder(params)
  if (typeof o === 'string') return refuse(o)
  const tel = text(params.tel).trim()
  if (!PHONE.test(tel)) return refuse('电话号码格式错误')
  if (o.phones.includes(tel)) return refuse('该电话已关联')
  if (o.phones.length >= 5) return refuse('最多关联5个电话')
  // A related phone does more than give a contact: its holder's coupons and vouchers become valid
  // for this order, and the user with that number sees the order among his own.
  o.phones.push(tel)
  return ok('', { msg: '关联成功' })
})

route('/mobile/adviser/deltel', ({ params }) => {
  const o = writableOrder(params)
  if (typeof o === 'string') return refuse(o)
  const at = o.phones.indexOf(text(params.tel))
  // Needed before the splice, where an index of -1 would remove the last phone.
  if (at < 0) return refuse('该电话未关联')
  o.phones.splice(at, 1)
  return ok('', { msg: '删除成功' })
})

route('/mobile/adviser/paymentPlan', ({ params }) => {
  const o = writableOrder(params)
  if (typeof o === 'string') return refuse(o)
  const amount = Number(text(params.payment_amount))
  // Written as a negation so that NaN is refused along with zero and negative amounts.
  if (!(amount > 0)) return refuse('请输入付款金额')
  const time = text(params.payment_time)
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(time)) return refuse('请选择付款时间')
  if (o.plan.length >= 12) return refuse('付款计划最多12期')
  // The amount is kept as text after rounding to two decimals, so 200000.456 becomes 200000.46.
  o.plan.push({ id: ++nextPlan, payment_time: time, payment_amount: String(round2(amount)), status: 0 })
  return ok('', { msg: '添加成功' })
})

/** The instalment of the request and its order, when the adviser serves the order's customer. */
function planOf(params: Params, key: string): { o: DemoOrder; p: DemoPlanEntry } | undefined {
  const u = userOf(params)
  // The request names only the instalment, so its order is found by searching the plans. The first
  // match decides: if the adviser does not serve that customer, the search ends without a result.
  for (const o of orders) {
    const p = o.plan.find((x) => String(x.id) === text(params[key]))
    if (p) return serves(u, customerOf(o.c_id)) ? { o, p } : undefined
  }
  return undefined
}

route('/mobile/adviser/paymentPlanDel', ({ params }) => {
  const found = planOf(params, 'plan_id')
  if (!found) return refuse('付款计划不存在')
  if (found.o.isclose === 1 || found.o.status !== 0) return refuse('订单已提交，无法删除')
  // planOf returns the stored entry itself, so indexOf finds it by identity.
  found.o.plan.splice(found.o.plan.indexOf(found.p), 1)
  return ok('', { msg: '删除成功' })
})

route('/mobile/adviser/updatePlanStatus', ({ params }) => {
  const found = planOf(params, 'p_id')
  if (!found) return refuse('付款计划不存在')
  // Payments are confirmed after the deal, the opposite of adding and deleting instalments, which
  // end once the order is submitted.
  if (found.o.isclose === 1 || found.o.status !== 2) return refuse('订单未成交，请成交后再确认')
  if (found.p.status === 1) return refuse('该期已收款')
  found.p.status = 1
  return ok('', { msg: '已确认收款' })
})

/**
 * Redeems a scanned code on an order in review. The checks run from the order to the code and then
 * to its holder, and nothing changes until they have all passed.
 */
function redeem(params: Params, kind: 'coupon' | 'voucher') {
  const o = ownOrder(params, 't_id')
  if (!o) return refuse('订单不存在')
  if (o.isclose === 1 || o.status !== 1) return refuse('订单审核中方可使用')
  const reward = rewardByCode(kind, text(params.ercode))
  const name = kind === 'coupon' ? '补贴券' : '换房款券'
  if (!reward) return refuse(`无效的${name}`)
  if (reward.used) return refuse(`该${name}已使用`)
  // The reward must belong to the buyer or to one of the phones related while the order was still
  // in entry.
  const holderPhones = [customerOf(o.c_id)?.phone, ...o.phones]
  if (!holderPhones.includes(reward.phone)) return refuse(`该${name}不属于本订单的购房人或关联电话`)
  // The limit is one coupon for each order; vouchers have none here.
  if (kind === 'coupon' && o.coupons.length > 0) return refuse('每套房只能使用一张补贴券')
  // Comes after the last refusal, because a code marked used cannot be redeemed again and a failed
  // attempt must not spend it.
  reward.use()
  // The order keeps its own record of the value and holder, and figures adds up these records.
  const used = { amount: reward.amount, phone: reward.phone, uid: reward.uid }
  if (kind === 'coupon') o.coupons.push(used)
  else o.vouchers.push(used)
  return ok('', { msg: '核销成功' })
}

route('/mobile/adviser/checkcoupon', ({ params }) => redeem(params, 'coupon'))
route('/mobile/adviser/checkhmoney', ({ params }) => redeem(params, 'voucher'))

/** Test control: the review closes an order's deal. */
export function mountOrderControls(app: Hono): void {
  app.post('/demo/orders/deal', async (c) => {
    // A body that is no valid JSON counts as empty, which leads to the fallback below.
    const body = (await c.req.json().catch(() => ({}))) as { id?: unknown }
    // Without a matching id, the last open order in review is taken.
    const o = orders.find((x) => String(x.id) === text(body.id)) ?? orders.filter((x) => x.status === 1 && x.isclose === 0).at(-1)
    // An order found by its id may be in another state, so the state is checked again; the answer
    // is then 409 and nothing changes.
    if (!o || o.status !== 1 || o.isclose === 1) return c.json({ ok: false }, 409)
    o.status = 2
    o.b_status = 1
    return c.json({ ok: true, id: o.id })
  })
}

// ---- the buyer's own orders and deals, the market consultant's view, the consultant's deal records ----

const projectName = (id: unknown) => projectById(id)?.name ?? ''
/**
 * A user is linked to his customer records by phone alone, and may have several ids across the two
 * lists.
 */
const ownCustomers = (u: DemoUser) => [...customers(), ...dealCustomers()].filter((c) => c.phone === u.phone).map((c) => c.id)

function dealRow(d: DemoDeal) {
  // Takes the consultant and the customer id out of the row before it goes to the app.
  const { consultant: _c, c_id: _id, ...shown } = d
  return { ...shown, bld_name: projectName(d.bld_id) }
}

route('/mobile/user/getTransaction', ({ params }) => {
  const u = userOf(params)
  const mine = ownCustomers(u)
  // the buyer's own orders, and those that name him as a related phone (a co-owner)
  const his = orders.filter((o) => mine.includes(o.c_id) || o.phones.includes(u.phone))
  return ok({ list: his.map((o) => ({ ...row(o), bld_name: projectName(ORDER_PROJECT) })) })
})

route('/mobile/getConsultantTransaction', ({ params }) => {
  const mine = ownCustomers(userOf(params))
  return ok({ list: deals.filter((d) => mine.includes(d.c_id)).map(dealRow) })
})

route('/mobile/getCustomerTransaction', ({ params }) => {
  const u = userOf(params)
  // Unlike the adviser's routes, this compares the project and not the serving adviser, so
  // colleagues of utype 2 or 4 in the same project can read the orders as well.
  const c = customerOf(params.c_id)
  // the project's staff read its customers' orders; nobody else
  if (!c || !(u.utype === 2 || u.utype === 4) || u.company_id !== c.bld_id) return refuse('无权查看该客户订单')
  return ok({
    list: orders.filter((o) => o.c_id === c.id).map((o) => ({ ...row(o), str_name: c.name, amount: figures(o).cj_amount })),
  })
})

/**
 * For these customers the adviser field holds the consultant's uid; the role itself is not looked
 * at.
 */
const dealCustomerOf = (u: DemoUser, id: unknown) => dealCustomers().find((c) => String(c.id) === text(id) && c.adviser === u.uid)

route('/mobile/consultantTransaction', ({ params }) => {
  const u = userOf(params)
  const c = dealCustomerOf(u, params.c_id)
  if (!c) return refuse('您不是该客户的购房顾问')
  return ok({ list: deals.filter((d) => d.c_id === c.id).map(dealRow) })
})

/**
 * These two lists drive both the checks and the copying below, so a field added here is required
 * and saved without further code.
 */
const DEAL_TEXTS = ['agreement_num', 'floor', 'unit', 'house_num', 'contract_no'] as const
const DEAL_AMOUNTS = ['deal_amount', 'ratio_amount', 'ratio_amount_pay', 'reward_amount'] as const

route('/mobile/consultantAddTransaction', ({ params }) => {
  const u = userOf(params)
  const c = dealCustomerOf(u, params.c_id)
  if (!c) return refuse('您不是该客户的购房顾问')
  const bld = Number(text(params.bld_id))
  // A user without an entry in the table has no projects, so any choice is refused.
  if (!(CONSULTANT_PROJECTS[u.uid] ?? []).includes(bld)) return refuse('请选择楼盘')
  for (const k of DEAL_TEXTS) if (text(params[k]).trim() === '') return refuse('请填写完整')
  // Number turns a blank into 0, which would pass the comparison, so blanks are refused
  // separately; NaN fails the comparison itself.
  for (const k of DEAL_AMOUNTS) if (!(Number(text(params[k])) >= 0) || text(params[k]).trim() === '') return refuse('请输入正确的金额')
  const values = {
    bld_id: bld,
    ...Object.fromEntries(DEAL_TEXTS.map((k) => [k, text(params[k]).trim().slice(0, 40)])),
    ...Object.fromEntries(DEAL_AMOUNTS.map((k) => [k, text(params[k]).trim()])),
    rymd: text(params.rymd).slice(0, 16),
    cymd: text(params.cymd).slice(0, 16),
  } as Partial<DemoDeal>
  const id = text(params.id)
  if (id === '') {
    nextDeal++
    // The first seeded deal supplies the fields that the form does not send. The later keys win,
    // so the id, owner and state are set here whatever the template holds: the first record after
    // a reset is 7201 with order number QD7201.
    deals.push({ ...(seedDeals()[0] as DemoDeal), ...values, id: nextDeal, c_id: c.id, consultant: u.uid, order_no: `QD${nextDeal}`, b_status: 1, addymd: nowText() })
    return ok('', { msg: '添加成功' })
  }
  const d = deals.find((x) => String(x.id) === id && x.c_id === c.id)
  if (!d) return refuse('订单不存在')
  // Here b_status 1 means the record can still be edited, whereas on a purchase order it locks the
  // price.
  if (d.b_status !== 1) return refuse('订单已锁定，无法修改')
  // The values hold no id, customer or consultant, so an edit cannot move a record to someone
  // else.
  Object.assign(d, values)
  return ok('', { msg: '修改成功' })
})
