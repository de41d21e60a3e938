import type { AdviserListItem, ConsultantListItem, StaffFamily } from '../../../core/api/staff'
import type { Id } from '../../../core/api/types'
import { same } from '../../../core/utils'
import { withStars, type StarFields } from '../../../components/staff/stars'

// The staff lists of a project: advisers of a direct-sale project, purchase consultants otherwise.

export type AdviserRow = AdviserListItem & StarFields
export type ConsultantRow = ConsultantListItem & StarFields & { id: Id }

export const listTitle = (devSell: boolean) => (devSell ? '置业顾问列表' : '购房顾问列表')

export const emptyText = (devSell: boolean) => `该楼盘暂未上线${devSell ? '置业顾问' : '购房顾问'}`

export const CALL_TIP = '致电告知置业顾问来自栖满新房，更多优惠等您拿~'

export const NOTICE_TITLE = '栖满提示：'
export const NOTICE_POINTS = [
  '平台上的【开发商直卖】楼盘均由开发商自行发布，展示的联系人均为案场置业顾问，请放心拨打。',
  '置业顾问按正常来电接待并会询问您的号码，平台不隐藏号码，置业顾问看到的是您的真实号码；如需保护号码，可选择“预约”到案场了解更多。',
  '如置业顾问电话中态度恶劣，或事后以无关来电骚扰您，可向平台投诉，核实后平台将对该置业顾问作下线处罚。',
  '您的评价决定置业顾问的服务，每一次服务您都可以给出真实评价。',
]

export const adviserRows = (list: AdviserListItem[]): AdviserRow[] => list.map(withStars)

export const consultantRows = (list: ConsultantListItem[]): ConsultantRow[] => list.map((c) => ({ ...withStars(c), id: c.uid }))

/** Only the consultants who take calls through the app are listed. */
export const shownConsultants = (rows: ConsultantRow[]) => rows.filter((r) => same(r.phone_status, 1))

/** The signed-in user as the booking tests see him. */
export interface Viewer {
  uid: unknown
  company_id: unknown
}

/**
 * Why the user may not book this row, or null. Oneself first; then, among advisers only, a
 * colleague of the user's own project.
 */
export function bookingRefusal(family: StaffFamily, viewer: Viewer, row: { id: Id; company_id?: Id }): string | null {
  if (same(viewer.uid, row.id)) return '自己不能预约自己'
  if (family === 'adviser' && same(viewer.company_id, row.company_id)) return '本楼盘置业顾问不能相互预约'
  return null
}
