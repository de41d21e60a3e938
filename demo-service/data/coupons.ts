// The demo buyer 王先生's subsidy coupons (four kinds, three states, more than a page) and
// house-payment vouchers, and the coupon slots the projects offer. `code` is what a reward's QR
// picture carries and what the adviser's scan sends; the scan sheet of the demo phone has the
// codes of the first coupons and of the first voucher.

export interface DemoCoupon {
  id: number
  code: string
  uid: number
  phone: string
  bld_id: number
  r_type: 1 | 2 | 3 | 4
  amount: number
  status: 0 | 1
  lose_status: 0 | 1
}

export interface DemoVoucher {
  id: number
  code: string
  uid: number
  phone: string
  bld_id: number
  money: number
  status: 0 | 1
}

export interface DemoSlot {
  id: number
  bld_id: number
  r_type: 1 | 2 | 3 | 4
  amount: number
  /** users who may not claim it yet (the adviser has not confirmed them) */
  closedTo: number[]
}

const WANG = { uid: 1001, phone: '13800000001' }
const KIND_AMOUNTS = { 1: 2000, 2: 5000, 3: 20000, 4: 8000 } as const

/** A code nobody guesses: fixed for the seeded rewards so the demo sheet can carry them. */
const hex = (n: number) => ((n * 2654435761) >>> 0).toString(16).padStart(8, '0')

export const seedCoupons = (): DemoCoupon[] => [
  { id: 704, code: 'qmcp-7f3a9c2e5b81d046', ...WANG, bld_id: 12, r_type: 3, amount: 20000, status: 0, lose_status: 0 },
  { id: 703, code: 'qmcp-c48e1b7a90d2f635', ...WANG, bld_id: 12, r_type: 4, amount: 8000, status: 0, lose_status: 0 },
  { id: 702, code: 'qmcp-5e19d0c7a3b6f284', ...WANG, bld_id: 1, r_type: 1, amount: 2000, status: 1, lose_status: 0 },
  { id: 701, code: 'qmcp-9b2f6a81e4c05d37', ...WANG, bld_id: 2, r_type: 2, amount: 5000, status: 0, lose_status: 1 },
  // older ones, so that the list runs past its first page (the list shows the newest first)
  ...Array.from({ length: 20 }, (_, i): DemoCoupon => {
    const r_type = ((i % 4) + 1) as 1 | 2 | 3 | 4
    return {
      id: 500 + i,
      code: `qmcp-${hex(500 + i)}${hex(i + 97)}`,
      ...WANG,
      bld_id: (i % 5) + 1,
      r_type,
      amount: KIND_AMOUNTS[r_type],
      status: i % 3 === 0 ? 0 : 1,
      lose_status: i % 3 === 0 ? 1 : 0,
    }
  }),
]

export const seedVouchers = (): DemoVoucher[] => [
  { id: 801, code: 'qmhv-2d9b6e4f18a7c350', ...WANG, bld_id: 12, money: 5000, status: 0 },
  { id: 802, code: 'qmhv-8c1e5a0b7f39d246', ...WANG, bld_id: 12, money: 3000, status: 1 },
  { id: 803, code: 'qmhv-41f7c2d9e6a0b583', ...WANG, bld_id: 1, money: 2000, status: 0 },
]

export const seedSlots = (): DemoSlot[] => [
  { id: 601, bld_id: 1, r_type: 1, amount: 2000, closedTo: [] },
  { id: 602, bld_id: 1, r_type: 2, amount: 5000, closedTo: [] },
  { id: 603, bld_id: 1, r_type: 3, amount: 20000, closedTo: [1001] },
  { id: 604, bld_id: 1, r_type: 4, amount: 8000, closedTo: [1001] },
  { id: 1201, bld_id: 12, r_type: 1, amount: 2000, closedTo: [] },
  { id: 1203, bld_id: 12, r_type: 3, amount: 20000, closedTo: [] },
]
