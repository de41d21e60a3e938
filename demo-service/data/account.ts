// Demo accounts for every role the account tab draws, beside the demo users of the login flows.
import type { DemoUser } from '../users'

/** What the account record adds to a demo user. */
export interface AccountExtra {
  pname?: string
  company_name?: string
  is_dev_sell?: number
  isjy?: number
}

const u = (uid: number, nickname: string, utype: number, jobs: number, company_id: number, is_vip = 0): DemoUser => ({
  uid,
  phone: `1380000${uid}`,
  nickname,
  head: `/demo/img/avatar/${uid}.svg`,
  utype,
  company_id,
  jobs,
  is_vip,
})

export const ROLE_USERS: DemoUser[] = [
  u(3001, '周经纪', 1, 0, 0),
  u(3002, '吴客服', 3, 0, 1),
  u(3003, '郑咨询', 5, 2, 0),
  u(3004, '冯客服', 5, 0, 0),
  u(3005, '陈咨询', 5, 1, 0),
  u(3006, '孙女士', 0, 0, 0, 1),
  u(3007, '停用账号', 0, 0, 0),
  u(3008, '钱顾问', 2, 3, 1),
  u(3009, '何顾问', 4, 0, 0),
  // project customer service that also keeps purchase-consultant customers: the reduced client details
  u(3010, '林客服', 3, 3, 12),
]

export const ACCOUNT_EXTRA: Record<number, AccountExtra> = {
  1001: { pname: '普通用户' },
  3001: { company_name: '栖满房产经纪（渝北店）' },
  3003: { company_name: '栖满平台客服中心' },
  3004: { company_name: '栖满平台客服中心' },
  3005: { company_name: '栖满平台客服中心' },
  3006: { pname: 'VIP会员' },
  3007: { pname: '普通用户', isjy: 1 },
}
