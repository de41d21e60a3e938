// The projects platform staff serve, each project's customers, and the voucher pictures saved
// with purchase-consultant customers.
import { OPTIONS } from './customers'
import { pic } from '../pictures'

/** The projects each staff member serves as market consultant, in the service's order. */
export const MARKET_PROJECTS: Record<number, number[]> = {
  // 陈咨询: more than a page of them
  3005: [2, 12, 3, 1, 4, 5, 6, 7, 8, 9, 10, 11, 101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112],
  // 郑咨询
  3003: [12, 8, 1],
}

/** A customer of a served project, as the project's management page lists it. */
export interface ProjectCustomerSeed {
  id: number
  bld: number
  str_name: string
  intent_level: number
  ditch: number
  addymd: string
  deal_status: number
  p_name: string
}

const SURNAMES = '周吴郑王冯陈褚卫蒋沈韩杨朱秦尤许何吕施张孔曹严华金魏陶姜'
const GIVEN = ['先生', '女士', '小姐', '总', '老师', '阿姨']
/** How many customers each project has: one project pages, one has none. */
const COUNT: Record<number, number> = { 2: 26, 12: 9, 3: 0, 1: 5, 8: 7 }

/** The customers of a project: deterministic, running through every level, channel and deal state; some with no adviser yet. */
export function seedProjectCustomers(advisersOf: (bld: number) => string[]): ProjectCustomerSeed[] {
  const out: ProjectCustomerSeed[] = []
  let id = 6001
  const all = new Set([...Object.values(MARKET_PROJECTS).flat()])
  for (const bld of all) {
    const count = COUNT[bld] ?? 3 + (bld % 4)
    const names = advisersOf(bld)
    for (let k = 0; k < count; k++) {
      const day = new Date(Date.UTC(2026, 11, 30 - ((k * 3 + bld) % 60)))
      out.push({
        id: id++,
        bld,
        str_name: `${SURNAMES[(k * 7 + bld) % SURNAMES.length]}${GIVEN[(k + bld) % GIVEN.length]}`,
        intent_level: OPTIONS.intent_level[(k + bld) % OPTIONS.intent_level.length]!.id,
        ditch: OPTIONS.ditch[(k * 3 + bld) % OPTIONS.ditch.length]!.id,
        addymd: day.toISOString().slice(0, 10),
        deal_status: k % 5 === 4 ? 9 : k % 4,
        p_name: k % 6 === 5 || !names.length ? '' : names[k % names.length]!,
      })
    }
  }
  return out
}

/** A saved voucher group: the pictures saved onto a customer on one day. */
export interface VoucherGroupSeed {
  date: string
  imgs: string[]
}

const VOUCHER_TITLES = ['认购定金收据', '购房合同首页', '首付款转账凭证']

/** The vouchers already saved: every other customer of a purchase consultant's list has a group or two. */
export function seedVouchers(customerIds: number[]): Map<number, VoucherGroupSeed[]> {
  const out = new Map<number, VoucherGroupSeed[]>()
  customerIds.forEach((id, k) => {
    if (k % 2 === 1) return
    const groups: VoucherGroupSeed[] = [
      { date: '2026-12-26', imgs: [pic('voucher', `${id}-1`, VOUCHER_TITLES[0]), pic('voucher', `${id}-2`, VOUCHER_TITLES[1])] },
    ]
    if (k % 4 === 0) groups.unshift({ date: '2026-12-30', imgs: [pic('voucher', `${id}-3`, VOUCHER_TITLES[2])] })
    out.set(id, groups)
  })
  return out
}
