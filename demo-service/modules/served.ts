// The projects platform staff serve and their customers, and the voucher pictures that a purchase
// consultant keeps with a customer. Every path wants a valid login; a project's customers go only
// to its market consultant, and vouchers only onto the caller's own customers, from the caller's
// own uploads.
import { OPTIONS, seedCustomers } from '../data/customers'
import { projectById } from '../data/projects'
import { seedStaff, staffOfProject } from '../data/staff'
import { CONSULTANT_PROJECTS } from '../data/orders'
import { MARKET_PROJECTS, seedProjectCustomers, seedVouchers, type ProjectCustomerSeed, type VoucherGroupSeed } from '../data/served'
import { ok, pageOf, refuse, route, text } from '../registry'
import { onReset } from '../state'
import { deleteUpload, storeUpload, uploadById } from '../uploads'
import { userOf } from '../users'
import { consultantCustomerOf } from './customers'

const PAGE = 20
/** The largest voucher picture taken, in bytes. */
export const VOUCHER_MAX_BYTES = 5 * 1024 * 1024
const PICTURE_TYPES = /^image\/(jpeg|png|webp|gif)$/

let projectCustomers: ProjectCustomerSeed[] = []
let vouchers = new Map<number, VoucherGroupSeed[]>()
// uploads already saved onto a customer: they can no longer be deleted or saved again
let saved = new Set<string>()

onReset(() => {
  const staff = seedStaff()
  projectCustomers = seedProjectCustomers((bld) => staffOfProject(staff, bld).filter((s) => s.family === 'adviser').map((s) => s.name))
  vouchers = seedVouchers(seedCustomers().filter((c) => c.book === 'consultant').map((c) => c.id))
  saved = new Set()
})

const optionName = (list: Array<{ id: number; name: string }>, id: number) => list.find((o) => o.id === id)?.name ?? ''

route('/mobile/customerBldList', ({ params }) => {
  const u = userOf(params)
  if (u.utype !== 5 || !(u.jobs === 1 || u.jobs === 2)) return refuse('您不是楼市咨询师')
  const rows = (MARKET_PROJECTS[u.uid] ?? []).map((id) => {
    const p = projectById(id)
    return { id, name: p?.name ?? '', addr: p?.addr ?? '' }
  })
  return ok(pageOf(rows, params, PAGE))
})

route('/mobile/getConsultantBuilder', ({ params }) => {
  const u = userOf(params)
  if (!(u.jobs === 1 || u.jobs === 3)) return refuse('您不是购房顾问')
  const rows = (CONSULTANT_PROJECTS[u.uid] ?? []).map((id) => {
    const p = projectById(id)
    return { bld_id: id, bld_name: p?.name ?? '', bld_addr: p?.addr ?? '' }
  })
  // without a page the whole list, as the deal records' project choice asks
  return ok(params.page === undefined ? rows : pageOf(rows, params, PAGE))
})

route('/mobile/customerGetBldUser', ({ params }) => {
  const u = userOf(params)
  const bld = Number(text(params.bld_id))
  if (!(MARKET_PROJECTS[u.uid] ?? []).includes(bld)) return refuse('您不是该楼盘的楼市咨询师')
  const ditch = text(params.ditch)
  const level = text(params.intent_level)
  const date = text(params.date)
  const rows = projectCustomers
    .filter((c) => c.bld === bld)
    .filter((c) => !ditch || String(c.ditch) === ditch)
    .filter((c) => !level || String(c.intent_level) === level)
  // newest first unless a date order is chosen
  const ordered = [...rows].sort((a, b) => (date === 'asc' ? a.addymd.localeCompare(b.addymd) || a.id - b.id : b.addymd.localeCompare(a.addymd) || b.id - a.id))
  const list = pageOf(ordered, params, PAGE).map((c) => ({
    id: c.id,
    str_name: c.str_name,
    intent_level_name: optionName(OPTIONS.intent_level, c.intent_level),
    ditch_name: optionName(OPTIONS.ditch, c.ditch),
    addymd: c.addymd,
    deal_status: c.deal_status,
    p_name: c.p_name,
  }))
  if (text(params.flag) === 'list') return ok({ list })
  return ok({ list, ditch: OPTIONS.ditch, intent_level: OPTIONS.intent_level })
})

// ---- vouchers ----

/** The saved voucher groups of a customer, newest first, as the customer record carries them. */
export function voucherGroupsOf(customerId: number): Array<{ date: string; list: Array<{ img: string }> }> {
  return (vouchers.get(customerId) ?? []).map((g) => ({ date: g.date, list: g.imgs.map((img) => ({ img })) }))
}

const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`
}

/** One of the caller's own voucher uploads that is not saved yet. */
const pendingUpload = (uid: number, id: string) => {
  const f = uploadById(id)
  return f && f.owner === uid && f.purpose === 'voucher' && !saved.has(f.id) ? f : undefined
}

route('/mobile/voucherImg', ({ params, file }) => {
  const u = userOf(params)
  if (!file || !PICTURE_TYPES.test(file.type)) return refuse('请上传图片')
  if (file.size > VOUCHER_MAX_BYTES || file.bytes.length > VOUCHER_MAX_BYTES) return refuse('图片不能超过5M')
  // the stored name is the service's own, never the name the file came with
  const stored = storeUpload(u.uid, 'voucher', file)
  return ok({ id: stored.id, url: stored.url })
})

route('/mobile/delVoucherImg', ({ params }) => {
  const u = userOf(params)
  const id = text(params.img_id)
  if (!pendingUpload(u.uid, id)) return refuse('凭证不存在')
  deleteUpload(id, u.uid)
  return ok('', { msg: '删除成功' })
})

route('/mobile/addVoucherImg', ({ params }) => {
  const u = userOf(params)
  const c = consultantCustomerOf(u, params.c_id)
  if (!c) return refuse('客户不存在')
  const ids = text(params.img_ids).split(',').filter(Boolean)
  if (!ids.length) return refuse('请先添加凭证')
  if (new Set(ids).size !== ids.length || !ids.every((id) => pendingUpload(u.uid, id))) return refuse('凭证无效，请重新上传')
  const urls = ids.map((id) => uploadById(id)!.url)
  for (const id of ids) saved.add(id)
  const groups = vouchers.get(c.id) ?? []
  const date = today()
  const group = groups.find((g) => g.date === date)
  if (group) group.imgs.push(...urls)
  else groups.unshift({ date, imgs: urls })
  vouchers.set(c.id, groups)
  return ok('', { msg: '保存成功' })
})
