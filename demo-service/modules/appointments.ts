/*
 * Keeps viewing appointments in one in-memory array that a reset refills with seeded rows dated
 * around today. Booking appends a row, cancelling flips its status, and the lists filter, sort and
 * page that same array, so a change shows in the next answer. Advisers and consultants share the
 * code: each path is registered with a family, which decides whom it can book and which rows it
 * lists or cancels.
 */
import { projectById, projectListItem } from '../data/projects'
import type { DemoStaff } from '../data/staff'
import { num, ok, pageOf, refuse, route, text, type Params } from '../registry'
import { onReset } from '../state'
import { userOf, type DemoUser } from '../users'
import { staffMember } from './staff'

// Viewing appointments with advisers and purchase consultants: booking with a schedule, the
// customers' bookings a staff member sees, the user's own bookings and their cancelling. The app
// refuses booking oneself, a colleague or a past time before it sends; this service refuses the
// same, answers the customers' list to staff only and cancels only the caller's own bookings.

interface DemoAppointment {
  about_id: number
  /** the customer */
  uid: number
  user_name: string
  user_head: string
  user_phone: string
  /**
   * The uid of the adviser or consultant booked, whose name and project are looked up when a list
   * is answered.
   */
  staff: number
  family: 'adviser' | 'consultant'
  /**
   * Kept as the app sent it, possibly without padding, so read it through parseTime rather than
   * comparing it for order.
   */
  about_time: string
  /**
   * Written by stamp with padded parts, so comparing the texts orders them by time.
   */
  add_time: string
  /**
   * 1 means cancelled; the row is kept.
   */
  about_status: 0 | 1
}

let appointments: DemoAppointment[] = []
let nextId = 1

const pad = (n: number) => String(n).padStart(2, '0')
const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
/**
 * Local time at the given hour, with negative days for the past. setDate carries over month ends,
 * so day 30 plus 3 lands in the next month.
 */
const dayOffset = (days: number, hour: number, minute = 0) => {
  const d = new Date()
  d.setDate(d.getDate() + days)
  d.setHours(hour, minute, 0, 0)
  return d
}

const CUSTOMERS = [
  ['陈女士', '13912345678'],
  ['刘先生', '13687654321'],
  ['', '15800001111'],
  ['周先生', '18623456789'],
  ['杨女士', '17712340000'],
]

function seed(): DemoAppointment[] {
  const rows: DemoAppointment[] = []
  // The id is taken before the push, so the first row gets 1000 and the 56 seeded rows end at
  // 1055.
  const add = (a: Omit<DemoAppointment, 'about_id'>) => rows.push({ ...a, about_id: 1000 + rows.length })
  const buyer = { uid: 1001, user_name: '王先生', user_head: '/demo/img/avatar/1001.svg', user_phone: '13800000001' }
  // the demo buyer's bookings with advisers: more than a page, some cancelled, some past
  const advisers = [2110, 2111, 2112, 2120, 2121, 2140, 2141, 2142, 2160, 2161, 2001]
  for (let i = 0; i < 24; i++) {
    // Rows 0 to 5 lie 2 to 7 days back, rows 6 to 23 lie 2 to 19 days ahead, at hours from 10 to
    // 16.
    const when = dayOffset(i < 6 ? -(i + 2) : i - 4, 10 + (i % 7))
    // Row 0 was added 30 days ago and row 23 seven days ago, so later rows list first. Rows 3, 8,
    // 13, 18 and 23 are cancelled.
    add({ ...buyer, staff: advisers[i % advisers.length]!, family: 'adviser', about_time: stamp(when), add_time: stamp(dayOffset(-(30 - i), 9, i)), about_status: i % 5 === 3 ? 1 : 0 })
  }
  // and with purchase consultants: one past, one cancelled
  const consultants = [2002, 2130, 2131, 2150, 2151]
  for (let i = 0; i < 5; i++) {
    // Row 0 is 3 days past, the others 2 to 5 days ahead; row 2 is cancelled.
    add({ ...buyer, staff: consultants[i]!, family: 'consultant', about_time: stamp(dayOffset(i === 0 ? -3 : i + 1, 14 + i)), add_time: stamp(dayOffset(-(10 - i), 11)), about_status: i === 2 ? 1 : 0 })
  }
  // customers who booked the demo adviser and the demo consultant
  for (let i = 0; i < 23; i++) {
    const [user_name, user_phone] = CUSTOMERS[i % CUSTOMERS.length]!
    // Visits run from 5 days ago to 17 days ahead. Every fourth customer has no picture and one of
    // the five names is empty, so lists meet both gaps.
    add({ uid: 3000 + i, user_name: user_name!, user_head: i % 4 === 2 ? '' : `/demo/img/avatar/${3000 + i}.svg`, user_phone: user_phone!, staff: 2001, family: 'adviser', about_time: stamp(dayOffset(i - 5, 9 + (i % 8), 30)), add_time: stamp(dayOffset(-(25 - i), 16)), about_status: i % 6 === 4 ? 1 : 0 })
  }
  for (let i = 0; i < 4; i++) {
    const [user_name, user_phone] = CUSTOMERS[(i + 2) % CUSTOMERS.length]!
    add({ uid: 3100 + i, user_name: user_name!, user_head: `/demo/img/avatar/${3100 + i}.svg`, user_phone: user_phone!, staff: 2002, family: 'consultant', about_time: stamp(dayOffset(i + 1, 15)), add_time: stamp(dayOffset(-(6 - i), 10)), about_status: 0 })
  }
  return rows
}

onReset(() => {
  appointments = seed()
  // Must stay above the seeded ids, or a new booking could share an id with a seeded one and
  // cancelling would find the wrong row.
  nextId = 5000
})

/** "2026-1-5 9:03" or with seconds: the moment it names, or undefined when it names none. */
function parseTime(s: string): Date | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/.exec(s.trim())
  if (!m) return undefined
  const [y, mo, d, h, mi, se] = m.slice(1).map((x) => Number(x ?? 0)) as number[]
  const date = new Date(y!, mo! - 1, d!, h!, mi!, se ?? 0)
  // Date rolls impossible values over: 2026-2-30 becomes 2 March, whose month no longer matches,
  // so it is rejected. Minute 60 can roll into the next hour of the same day, hence its own check.
  return date.getMonth() === mo! - 1 && date.getDate() === d! && h! < 24 && mi! < 60 ? date : undefined
}

/**
 * A time that cannot be read counts as not past.
 */
const isPast = (a: DemoAppointment) => {
  const t = parseTime(a.about_time)
  return !!t && t.getTime() < Date.now()
}

/**
 * Latest added first. add_time has minute precision, so bookings made within the same minute fall
 * back to the higher id.
 */
const byNewest = (a: DemoAppointment, b: DemoAppointment) => (a.add_time < b.add_time ? 1 : a.add_time > b.add_time ? -1 : b.about_id - a.about_id)
const isStaff = (u: DemoUser) => u.utype === 2 || u.jobs === 1 || u.jobs === 3

/**
 * Returns the first refusal that applies, or undefined when the booking may go ahead. Booking
 * oneself is tested before the colleague rule, which an adviser's own record would match too.
 */
function bookingRefusal(u: DemoUser, s: DemoStaff, family: string, time: Date | undefined, about_time: string): string | undefined {
  if (s.family !== family) return family === 'adviser' ? '该置业顾问不存在' : '该购房顾问不存在'
  if (u.uid === s.uid) return '自己不能预约自己'
  if (family === 'adviser' && u.utype === 2 && u.company_id === s.company_id) return '本楼盘置业顾问不能相互预约'
  if (!time) return '请选择预约时间'
  // the app sends the moment of its tap: a minute's grace covers the way here
  if (time.getTime() < Date.now() - 60_000) return '不能选择已过时间'
  // Cancelled rows are skipped, so a customer may book a cancelled time again.
  if (appointments.some((a) => a.staff === s.uid && a.uid === u.uid && a.about_status === 0 && a.about_time === about_time)) return '您已预约过该时间'
  return undefined
}

function registerBooking(path: string, family: 'adviser' | 'consultant') {
  route(path, ({ params }) => {
    const u = userOf(params)
    const s = staffMember(params.p_uid)
    if (!s) return refuse('该顾问不存在')
    if (text(params.flag) === 'no') {
      // The schedule covers the bookings of all customers with this staff member, leaving out
      // cancelled and past ones, and gives no customer names.
      const rows = appointments.filter((a) => a.staff === s.uid && a.about_status === 0 && !isPast(a))
      return ok(rows.map((a) => ({ about_time: a.about_time, bld_name: s.bld_name })))
    }
    if (text(params.flag) !== 'add') return refuse('参数错误')
    const about_time = text(params.about_time)
    const refusal = bookingRefusal(u, s, family, parseTime(about_time), about_time)
    if (refusal) return refuse(refusal)
    // The customer's name, picture and phone are copied into the row at booking, so the staff list
    // needs no user lookup.
    appointments.push({
      about_id: nextId++,
      uid: u.uid,
      user_name: u.nickname,
      user_head: u.head,
      user_phone: u.phone,
      staff: s.uid,
      family,
      about_time,
      add_time: stamp(new Date()),
      about_status: 0,
    })
    return ok(true, { msg: '预约成功' })
  })
}

registerBooking('/mobile/userAbout', 'adviser')
registerBooking('/mobile/consultantUserAbout', 'consultant')

route('/mobile/AboutList', ({ params }) => {
  const u = userOf(params)
  if (!isStaff(u)) return refuse('您还不是置业顾问或购房顾问')
  // filter returns a new array, so sorting it leaves the shared one in its order.
  const rows = appointments.filter((a) => a.staff === u.uid).sort(byNewest)
  return ok(
    pageOf(rows, params).map((a) => ({
      addymd: a.add_time,
      head: a.user_head,
      user_name: a.user_name,
      phone: a.user_phone,
      about_status: a.about_status,
      about_time: a.about_time,
      bld_name: staffMember(a.staff)?.bld_name ?? '',
    })),
  )
})

function ownList(params: Params, family: 'adviser' | 'consultant') {
  const u = userOf(params)
  const rows = appointments.filter((a) => a.uid === u.uid && a.family === family).sort(byNewest)
  // Paging comes before the lookup, so a booking whose staff member or project is not found
  // shortens its page instead of pulling up the next row.
  return ok(
    pageOf(rows, params).flatMap((a) => {
      const s = staffMember(a.staff)
      const p = s && projectById(s.bld_id)
      if (!s || !p) return []
      // The booking's fields follow the spread project fields and win where names are equal.
      // Consultants are shown with their virtual number, advisers with their own.
      return [
        {
          ...projectListItem(p),
          about_id: a.about_id,
          add_time: a.add_time,
          head: s.head,
          adviser_name: s.name,
          phone: family === 'adviser' ? s.phone : s.virtual_phone,
          about_time: a.about_time,
          about_status: a.about_status,
          over_date_status: isPast(a) ? 1 : 0,
        },
      ]
    }),
  )
}

route('/mobile/AdviserAboutList', ({ params }) => ownList(params, 'adviser'))
route('/mobile/consultantAboutList', ({ params }) => ownList(params, 'consultant'))

function registerCancel(path: string, family: 'adviser' | 'consultant') {
  route(path, ({ params }) => {
    const u = userOf(params)
    const a = appointments.find((x) => x.about_id === num(params.about_id) && x.family === family)
    // Someone else's booking gets the same answer as an unknown id, so the reply does not reveal
    // that it exists.
    if (!a || a.uid !== u.uid) return refuse('没有找到您的这条预约')
    if (a.about_status === 1) return refuse('该预约已取消')
    if (isPast(a)) return refuse('预约时间已过，不能取消')
    // Changes the row in the shared array, which also takes it off the schedule and frees its
    // time.
    a.about_status = 1
    return ok('', { msg: '取消成功' })
  })
}

registerCancel('/mobile/cancelAbout', 'adviser')
registerCancel('/mobile/consultantCancelAbout', 'consultant')
