import { maskPhone } from '../../../components/common/mask'
import type { CustomerAppointment, OwnAppointment } from '../../../core/api/staff'
import { same } from '../../../core/utils'

// The appointment records: customers' bookings for staff, and the user's own bookings with
// advisers (projects sold directly) and with purchase consultants.

/** 1 "客户预约", 2 "直卖楼盘", 3 "非直卖楼盘". */
export type RecordTab = 1 | 2 | 3

export const TAB_NAMES: Record<RecordTab, string> = { 1: '客户预约', 2: '直卖楼盘', 3: '非直卖楼盘' }

/** Advisers (`utype` 2) and purchase consultants (`jobs` 1 or 3) also see their customers' bookings. */
export const seesCustomers = (utype: unknown, jobs: unknown) => same(utype, 2) || same(jobs, 1) || same(jobs, 3)

export const tabsFor = (utype: unknown, jobs: unknown): RecordTab[] => (seesCustomers(utype, jobs) ? [1, 2, 3] : [2, 3])

/** A customer's phone is masked as it arrives. */
export const maskedCustomer = (row: CustomerAppointment): CustomerAppointment => ({ ...row, phone: maskPhone(row.phone) })

export const DEFAULT_USER = '/static/images/user.png'

/** What the corner of an own booking shows: the cancel control, "已取消", or nothing (a past booking). */
export function ownState(row: OwnAppointment): 'cancel' | 'cancelled' | 'none' {
  if (same(row.about_status, 1)) return 'cancelled'
  if (same(row.about_status, 0) && !same(row.over_date_status, 1)) return 'cancel'
  return 'none'
}

export const CANCEL_ASK = '是否确认取消预约'
