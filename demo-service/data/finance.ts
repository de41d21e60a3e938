import { projects } from './projects'

// Seed money of the demo users: points per project, the balance's lines, the lines still open to
// settle (in cents, so totals add up) and settlement requests in their three states.

/** Points that make one yuan of cash reward, for every project. */
export const POINT_TO_MONEY = 10

export interface PointAccount {
  id: number
  owner: number
  bld_id: number
  bname: string
  address: string
  upoint: number
  point_to_house_money: number
  point_to_house_money_max: number
}

/** One line of the balance: 1 reward income, 2 points turned to cash, 3 a cash payout (negative). */
export interface BalanceLine {
  id: number
  owner: number
  product_id: 1 | 2 | 3
  title: string
  /** cents; a payout is negative */
  cents: number
  pname: string
  addtimestr: string
  /** an income line not yet settled, open to a settlement request */
  open: boolean
}

export interface Withdrawal {
  id: number
  owner: number
  addtimestr: string
  cents: number
  payway: 1 | 3 | 4
  /** 0 processing, 1 succeeded, 2 failed */
  status: 0 | 1 | 2
  payorder: string
  memo: string
  bank: { payway: 1 | 3 | 4; card: string; bankname: string }
  lines: number[]
}

const day = (i: number) => `2026-${String(12 - Math.floor(i / 28)).padStart(2, '0')}-${String(28 - (i % 28)).padStart(2, '0')}`

export function seedPointAccounts(): PointAccount[] {
  return Array.from({ length: 23 }, (_, i) => {
    const p = projects[i % projects.length]!
    return {
      id: 101 + i,
      owner: 1001,
      bld_id: p.id,
      bname: i < projects.length ? p.name : `${p.name}·${Math.floor(i / projects.length) + 1}期`,
      address: p.addr,
      upoint: [150, 80, 325, 40, 1200, 15][i % 6]!,
      point_to_house_money: [0.5, 0.3, 1, 0.25][i % 4]!,
      point_to_house_money_max: [20000, 10000, 30000][i % 3]!,
    }
  })
}

export function seedBalanceLines(): BalanceLine[] {
  const lines: BalanceLine[] = []
  let id = 5001
  const add = (l: Omit<BalanceLine, 'id' | 'owner'>) => lines.push({ id: id++, owner: 1001, ...l })
  // open reward lines, in cents that add up exactly only when counted in cents
  const open: Array<[string, number]> = [
    ['邀约成交奖励', 29],
    ['邀约成交奖励', 1],
    ['邀约成交奖励', 1250],
    ['邀约成交奖励', 88800],
  ]
  open.forEach(([title, cents], i) => add({ product_id: 1, title, cents, pname: projects[i]!.name, addtimestr: `${day(i)} 10:2${i}`, open: true }))
  for (let i = 0; i < 9; i++)
    add({ product_id: 1, title: '邀约成交奖励', cents: 20000 + i * 1500, pname: projects[(i + 3) % projects.length]!.name, addtimestr: `${day(i + 4)} 15:0${i}`, open: false })
  for (let i = 0; i < 3; i++) add({ product_id: 2, title: '积分换现金', cents: 1500 + i * 500, pname: projects[i + 1]!.name, addtimestr: `${day(i + 13)} 09:1${i}`, open: false })
  for (let i = 0; i < 2; i++) add({ product_id: 3, title: '结算提现', cents: -(30000 + i * 2000), pname: '', addtimestr: `${day(i + 16)} 18:3${i}`, open: false })
  return lines
}

export function seedWithdrawals(): Withdrawal[] {
  return [
    { id: 9001, owner: 1001, addtimestr: '2026-11-20 14:05', cents: 32000, payway: 1, status: 1, payorder: 'QM202611201405001', memo: '', bank: { payway: 1, card: '6222021208001234567', bankname: '中国工商银行' }, lines: [] },
    { id: 9002, owner: 1001, addtimestr: '2026-11-02 09:40', cents: 15000, payway: 1, status: 2, payorder: 'QM202611020940002', memo: '银行卡信息有误', bank: { payway: 1, card: '6225880112345678', bankname: '招商银行' }, lines: [] },
    { id: 9003, owner: 1001, addtimestr: '2026-10-15 11:22', cents: 6600, payway: 3, status: 0, payorder: 'QM202610151122003', memo: '', bank: { payway: 3, card: '13800000001', bankname: '支付宝' }, lines: [] },
    { id: 9004, owner: 1003, addtimestr: '2026-10-01 08:00', cents: 1000, payway: 4, status: 0, payorder: 'QM202610010800004', memo: '', bank: { payway: 4, card: '', bankname: '微信结算' }, lines: [] },
  ]
}

export interface LedgerEntry {
  owner: number
  title: string
  c_type: 1 | 2
  point: number
  pname: string
  ymdstr: string
}

export function seedLedger(): LedgerEntry[] {
  return Array.from({ length: 24 }, (_, i) => {
    const income = i % 3 !== 2
    return {
      owner: 1001,
      title: income ? '代言浏览奖励' : i % 2 ? '积分换现金' : '积分换房款',
      c_type: income ? 1 : 2,
      point: income ? 5 + (i % 4) * 5 : 50 + i * 5,
      pname: projects[i % projects.length]!.name,
      ymdstr: day(i),
    }
  })
}

const SURNAMES = ['张', '刘', '陈', '杨', '黄', '赵', '周', '吴', '徐', '孙', '马', '朱']

/** Who visited 王先生's shared project pages: more than a page at the first project. */
export function seedEndorsements(): Array<{ owner: number; bld_id: number; visitors: Array<{ id: number; user_name: string; ymd: string }> }> {
  return projects.slice(0, 6).map((p, k) => ({
    owner: 1001,
    bld_id: p.id,
    visitors: Array.from({ length: k === 0 ? 23 : 6 - k + 1 }, (_, i) => ({
      id: 20000 + k * 100 + i,
      user_name: i % 5 === 4 ? '' : `${SURNAMES[(i + k) % SURNAMES.length]}先生`,
      ymd: day(i + k),
    })),
  }))
}

export function seedInvitees(): Array<{ owner: number; nickName: string; phone: string; trade_status: 0 | 1; addymd: string; trade_time: string; dealCents: number }> {
  return Array.from({ length: 26 }, (_, i) => {
    const deal = i % 4 === 1
    return {
      owner: 1001,
      nickName: `${SURNAMES[i % SURNAMES.length]}${i % 2 ? '女士' : '先生'}`,
      phone: `139${String(20000000 + i * 7919).slice(0, 8)}`,
      trade_status: deal ? 1 : 0,
      addymd: day(i),
      trade_time: deal ? `${day(i)} 16:3${i % 10}` : '',
      dealCents: deal ? 98_000_000 + i * 1_000_000 : 0,
    }
  })
}

/** The bank cards of the older cash-out, and its withdrawals (more than a page; one refused with a reason). */
export function seedCashOutCards(): Array<{ id: number; owner: number; bname: string; card: string; name: string; ismr: 0 | 1 }> {
  return [
    { id: 1, owner: 1001, bname: '中国工商银行', card: '6222021208001234567', name: '王小明', ismr: 1 },
    { id: 2, owner: 1001, bname: '招商银行', card: '6225880112345678', name: '王小明', ismr: 0 },
  ]
}

export function seedCashOuts(): Array<{ owner: number; addtimestr: string; status: 0 | 1 | 2; memo: string; cents: number }> {
  return Array.from({ length: 23 }, (_, i) => ({
    owner: 1001,
    addtimestr: `${day(i)} 12:0${i % 10}`,
    status: i === 0 ? 0 : i === 2 ? 2 : 1,
    memo: i === 2 ? '银行卡户名与实名信息不一致' : '',
    cents: 10000 + i * 2500,
  }))
}
