/*
 * Works out purchase budgets on request and remembers up to five per user, one per house. What is
 * kept is the buyer's choice, not the result: the figures are computed again whenever the list is
 * read. Computing and keeping share one check of the parameters, which yields either a usable
 * choice or the refusal text. The comparison list is held by the details module and is read and
 * replaced here; special-price units are looked up and need no stored state.
 */
import { budgetOf, comparisonRecord, houseById, specialUnitById, specialUnitsOf, type DemoHouse } from '../data/budget'
import { projectById } from '../data/projects'
import { num, ok, refuse, route, text, type Params } from '../registry'
import { onReset } from '../state'
import { userOf } from '../users'
import { comparedIds, setComparedIds } from './details'

// The purchase budget (one-tap budget and kept budgets), the project comparison list and the
// special-price units.

interface Kept {
  /**
   * The house id, unique within one user's list.
   */
  num_id: number
  isfirst: number
  /**
   * 1 takes no first payment; 2 and 3 may carry one, and 2 must have one to be kept.
   */
  method: number
  /**
   * Whole digits as text, or empty when none was given.
   */
  firstpay: string
}

/** the budgets each user kept, in the order kept */
const kept = new Map<number, Kept[]>()
export const MAX_KEPT = 5

onReset(() => {
  kept.clear()
})

interface Choice {
  house: DemoHouse
  isfirst: number
  method: number
  firstpay: string
}

/** Reads and checks the four keys of a budget; a text is the refusal to send. */
function choiceOf(params: Params, keeping: boolean): Choice | string {
  const house = houseById(params.num_id)
  if (!house) return '房号不存在'
  const isfirst = num(params.isfirst)
  const method = num(params.method)
  if (![1, 2, 3, 4].includes(isfirst)) return '请选择是否首套'
  if (![1, 2, 3].includes(method)) return '请选择付款方式'
  const firstpay = text(params.firstpay).trim()
  if (method !== 1 && firstpay !== '') {
    // Digits only, which shuts out signs, decimals and exponents before the number is compared.
    if (!/^\d+$/.test(firstpay)) return '首付金额格式不正确'
    // Both sides are texts and must become numbers: as text, "297000" would rank above
    // "1000000.00". A payment equal to the price passes.
    if (Number(firstpay) > Number(house.totalamount)) return '首付款不能大于总价'
  }
  if (keeping && method === 2 && firstpay === '') return '请先填写首付金额'
  // Method 1 drops whatever first payment was sent, so a leftover value never gets stored.
  return { house, isfirst, method, firstpay: method === 1 ? '' : firstpay }
}

route('/mobile/house/getnum', ({ params }) => {
  const user = userOf(params)
  const house = houseById(params.id)
  if (!house) return refuse('房号不存在')
  // chidlist names all houses this user has kept, not just the one asked for.
  return ok({ ...house, chidlist: keptList(user.uid) })
})

route('/mobile/house/jisuanchtype', ({ params }) => {
  // Called for its login check alone; the calculation does not depend on the user.
  userOf(params)
  const c = choiceOf(params, false)
  if (typeof c === 'string') return refuse(c)
  return ok(budgetOf(c.house, c.isfirst, c.method, num(c.firstpay)))
})

function keptList(uid: number) {
  return (kept.get(uid) ?? []).map((k) => ({ num_id: k.num_id }))
}

route('/mobile/house/addchtype', ({ params }) => {
  const user = userOf(params)
  const c = choiceOf(params, true)
  if (typeof c === 'string') return refuse(c)
  const list = kept.get(user.uid) ?? []
  const entry: Kept = { num_id: c.house.id, isfirst: c.isfirst, method: c.method, firstpay: c.firstpay }
  // Looked up before the limit is tested, so a user with five budgets can still change one of
  // them.
  const at = list.findIndex((k) => k.num_id === c.house.id)
  // a house keeps one budget: keeping it again replaces the old one in its place
  if (at >= 0) list[at] = entry
  else if (list.length >= MAX_KEPT) return refuse(`最多可对比${MAX_KEPT}个预算`)
  else list.push(entry)
  // Needed for a user's first budget, whose new array is not in the map yet.
  kept.set(user.uid, list)
  return ok({ chidlist: keptList(user.uid) })
})

function savedBudget(k: Kept) {
  // The cast relies on choiceOf, which finds the house before a budget is kept.
  const h = houseById(k.num_id) as DemoHouse
  const b = budgetOf(h, k.isfirst, k.method, num(k.firstpay))
  return {
    num_id: k.num_id,
    isfirst: k.isfirst,
    method: k.method,
    firstpay: k.firstpay,
    jisuan: b.jisuan,
    ratelist: b.ratelist,
    housenum: {
      builder: { name: projectById(h.b_id)?.name ?? '' },
      housetype: { name: h.housetype.name },
      floor: h.floor,
      layer_num: h.layer_num,
      name: h.name,
      is_special: specialUnitById(h.id) ? 1 : 0,
      toward: h.toward,
      build_area: h.build_area,
      given_area: h.given_area,
      sd_area: h.real_area,
      build_price: h.build_price,
      sd_price: h.sd_price,
      yhpercent: { payall_pecent: h.yhpercent, mortgage_discount: h.mortgage_discount, installment_discount: h.installment_discount },
    },
  }
}

route('/mobile/house/getchnumList', ({ params }) => {
  const user = userOf(params)
  return ok((kept.get(user.uid) ?? []).map(savedBudget))
})

route('/mobile/house/delchtype', ({ params }) => {
  const user = userOf(params)
  const list = kept.get(user.uid) ?? []
  const next = list.filter((k) => String(k.num_id) !== text(params.num_id))
  // An equal length means that nothing was removed, so the id was not in the list.
  if (next.length === list.length) return refuse('该预算不存在')
  kept.set(user.uid, next)
  return ok('', { msg: '删除成功' })
})

route('/mobile/house/delChtypeAll', ({ params }) => {
  const user = userOf(params)
  // Clearing an already empty list succeeds too, unlike deleting a single budget.
  kept.set(user.uid, [])
  return ok('', { msg: '已清空所有预算' })
})

// ---- the project comparison list (the project page adds to it) -------------------------------

route('/mobile/house/getcbuilderlist', ({ params }) => {
  const user = userOf(params)
  // Ids without a project record are left out of the answer but stay in the stored list.
  return ok(
    comparedIds(user.uid).flatMap((id) => {
      const p = projectById(id)
      return p ? [{ bld_id: p.id, builder: comparisonRecord(p) }] : []
    }),
  )
})

route('/mobile/house/delcbuilder', ({ params }) => {
  const user = userOf(params)
  const list = comparedIds(user.uid)
  const next = list.filter((id) => String(id) !== text(params.bld_id))
  if (next.length === list.length) return refuse('该楼盘不在对比列表中')
  // Stores the filtered copy; filtering alone would leave the kept list as it was.
  setComparedIds(user.uid, next)
  return ok('', { msg: '删除成功' })
})

route('/mobile/house/delAllBuilder', ({ params }) => {
  const user = userOf(params)
  setComparedIds(user.uid, [])
  return ok('', { msg: '删除成功' })
})

// ---- special-price units ----------------------------------------------------------------------

route('/mobile/homeBuilderList', ({ params }) => {
  // Separates an unknown project, which is refused, from a known one without special units, which
  // answers an empty list.
  if (!projectById(params.bld_id)) return refuse('楼盘不存在')
  return ok(
    specialUnitsOf(params.bld_id).map((u) => ({
      id: u.id,
      img: u.img,
      house_name: u.house_name,
      stu_name: u.stu_name,
      build_area: u.build_area,
      special_type: u.special_type,
      price_count: u.price_count,
      special_price_count: u.special_price_count,
      build_price: u.build_price,
      special_price: u.special_price,
      special_end_time_status: u.expired ? 0 : 1,
    })),
  )
})

/** The detail answers a signed-out reader as well; a stale login is refused as expired. */
route('/mobile/specialDetail', ({ params }) => {
  // A request without a uid skips the login check; one with a uid has to pass it.
  if (num(params.uid)) userOf(params)
  const u = specialUnitById(params.id)
  if (!u) return refuse('特价房源不存在')
  const p = projectById(u.b_id)
  // Takes the internal flag out of the answer; the list shows it reversed, as 1 while the offer
  // runs.
  const { expired: _expired, ...unit } = u
  // The phone number ends in the project id padded to three digits, so project 1 ends in 001.
  return ok({
    ...unit,
    bld_name: p?.name ?? '',
    // project 12 has no market consultant on duty
    qm_phone: u.b_id === 12 ? '' : `4000236${String(u.b_id).padStart(3, '0')}`,
  })
})
