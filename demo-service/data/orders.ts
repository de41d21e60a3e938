// The purchase orders of adviser 李顾问's customers at 曜石·枕长江 (project 12) and its selling
// table with prices.

export interface OrderCustomer {
  /**
   * Orders and deals point here through `c_id`: orders use the ids from `customers`, deals the
   * 33xx ids from `dealCustomers`.
   */
  id: number
  name: string
  phone: string
  /** the project whose adviser serves the customer */
  bld_id: number
  adviser: number
  ditch_name: string
}

/**
 * A house's `floor_id` holds this `id`, not a storey. The ids join the project and the building
 * name, so building 3 of project 12 is 1203.
 */
export interface DemoBuilding {
  id: number
  bld_id: number
  name: string
  /** unit number; 0 for a building without units */
  num: number
}

export interface DemoHouse {
  id: number
  floor_id: number
  name: string
  /**
   * Price of the whole home in yuan, not per square metre: 1268000 for 98.6 ㎡ is about 12860 a
   * metre.
   */
  price: number
  build_area: number
  inside_area: number
}

export interface DemoPlanEntry {
  id: number
  payment_time: string
  payment_amount: string
  status: 0 | 1
}

/**
 * One shape for both `coupons` and `vouchers`. The amount is a number here, while the order's own
 * money fields are strings.
 */
export interface DemoRedemption {
  amount: number
  phone: string
  uid: number
}

export interface DemoOrder {
  id: number
  c_id: number
  status: 0 | 1 | 2
  /**
   * Cancelled when 1. It is independent of `status`, which keeps the stage the order had reached:
   * 5104 is cancelled at status 0, 5105 at status 2.
   */
  isclose: 0 | 1
  /**
   * 1 means the prices are locked. It does not follow from `status`: 5102 and 5106 are both at
   * status 1, but only 5106 is locked.
   */
  b_status: 0 | 1
  ymdstr: string
  order_no: string
  agreement_num: string
  /**
   * The `DemoHouse` id, from which the building is reached. Order 5101 has 120102, which is house
   * 602 with `floor_id` 1201, building 1.
   */
  num_id: number
  deposit: string
  /**
   * Written separately from the house's `price`, though equal to it in the seeded orders: 5101 has
   * '1315000' and house 120102 costs 1315000. A changed house price has to be repeated here. Empty
   * in a fresh draft.
   */
  bamount: string
  contract_no: string
  cymd: string
  /**
   * Further phones tied to the order besides the customer's own, so a person can be linked to an
   * order whose `c_id` names somebody else.
   */
  phones: string[]
  tamount: string
  taxation: string
  collection: string
  discount: string
  payment: string
  mark: string
  coupons: DemoRedemption[]
  vouchers: DemoRedemption[]
  plan: DemoPlanEntry[]
}

/**
 * The customers and buildings below write 12 themselves, so changing this constant alone does not
 * move them to another project.
 */
export const ORDER_PROJECT = 12

/**
 * A function rather than a constant, so each call builds new objects and changes to one result do
 * not show up in the next.
 */
export const customers = (): OrderCustomer[] => [
  { id: 3101, name: '王先生', phone: '13800000001', bld_id: 12, adviser: 2001, ditch_name: '平台推荐' },
  { id: 3102, name: '刘女士', phone: '13912345678', bld_id: 12, adviser: 2001, ditch_name: '自然到访' },
  { id: 3103, name: '周先生', phone: '13623456789', bld_id: 12, adviser: 2001, ditch_name: '老带新' },
  // served by another project's staff: 李顾问 may not see these orders
  { id: 3201, name: '孙女士', phone: '13734567890', bld_id: 3, adviser: 2002, ditch_name: '自然到访' },
]

export const buildings = (): DemoBuilding[] => [
  { id: 1201, bld_id: 12, name: '1', num: 1 },
  { id: 1202, bld_id: 12, name: '2', num: 0 },
  { id: 1203, bld_id: 12, name: '3', num: 2 },
  { id: 1205, bld_id: 12, name: '5', num: 1 },
]

/**
 * Six positional values, five of them numbers, so a swapped pair such as the two areas still
 * compiles. The built area comes before the smaller inside area.
 */
const house = (id: number, floor_id: number, name: string, price: number, build_area: number, inside_area: number): DemoHouse => ({
  id,
  floor_id,
  name,
  price,
  build_area,
  inside_area,
})

/**
 * Each `floor_id` must be an id from `buildings`, and the ids used as `num_id` in `seedOrders`
 * must stay in this list.
 */
export const houses = (): DemoHouse[] => [
  house(120101, 1201, '601', 1268000, 98.6, 79.2),
  house(120102, 1201, '602', 1315000, 102.3, 82.5),
  house(120103, 1201, '1701', 1392000, 98.6, 79.2),
  house(120104, 1201, '1702', 1438000, 102.3, 82.5),
  house(120201, 1202, '301', 1586000, 118.4, 96.1),
  house(120202, 1202, '802', 1642000, 118.4, 96.1),
  house(120203, 1202, '1203', 1705000, 126.7, 103.4),
  house(120301, 1203, '1001', 2150000, 143.2, 118.8),
  house(120302, 1203, '1502', 2218000, 143.2, 118.8),
  // building 5 has nothing left for sale
]

/**
 * Entry ids run on across orders (9101 to 9107) instead of restarting in each, so an id alone
 * identifies one entry.
 */
const entry = (id: number, payment_time: string, payment_amount: string, status: 0 | 1 = 0): DemoPlanEntry => ({ id, payment_time, payment_amount, status })

/** A new order at status 0, open, with nothing entered beyond what `over` gives. */
export function draftOrder(over: Partial<DemoOrder> & Pick<DemoOrder, 'id' | 'c_id' | 'num_id'>): DemoOrder {
  // `over` is spread last, so its values replace the defaults, including `order_no`, which
  // otherwise comes from the id: 5101 gives QM5101. The empty arrays are created on each call, so
  // two drafts never share a plan or phone list.
  return {
    status: 0,
    isclose: 0,
    b_status: 0,
    ymdstr: '2026-12-18 10:20',
    order_no: `QM${over.id}`,
    agreement_num: '',
    deposit: '50000',
    bamount: '',
    contract_no: '',
    cymd: '',
    phones: [],
    tamount: '',
    taxation: '',
    collection: '',
    discount: '',
    payment: '',
    mark: '',
    coupons: [],
    vouchers: [],
    plan: [],
    ...over,
  }
}

/** Every row of the state table: status 0/1/2 by open or cancelled, locked prices or not. */
export const seedOrders = (): DemoOrder[] => [
  draftOrder({ id: 5101, c_id: 3102, num_id: 120102, agreement_num: 'RG-2026-1208', bamount: '1315000', ymdstr: '2026-12-08 15:42', phones: ['13987654321'], plan: [entry(9101, '2027-01-20 10:00', '200000')], mark: '客户希望春节前签约' }),
  draftOrder({
    id: 5102,
    c_id: 3102,
    num_id: 120201,
    status: 1,
    agreement_num: 'RG-2026-1121',
    bamount: '1586000',
    contract_no: 'YS-2026-008812',
    cymd: '2026-11-28 14:30',
    tamount: '20000',
    taxation: '47580',
    collection: '6200',
    discount: '9.8',
    payment: '按揭',
    ymdstr: '2026-11-21 09:15',
    coupons: [{ amount: 10000, phone: '13912345678', uid: 1101 }],
    vouchers: [{ amount: 3000, phone: '13912345678', uid: 1101 }],
    plan: [entry(9102, '2026-12-05 10:00', '480000'), entry(9103, '2027-03-05 10:00', '300000')],
  }),
  draftOrder({
    id: 5103,
    c_id: 3102,
    num_id: 120301,
    status: 2,
    b_status: 1,
    agreement_num: 'RG-2026-0917',
    bamount: '2150000',
    contract_no: 'YS-2026-006133',
    cymd: '2026-09-30 11:00',
    tamount: '30000',
    taxation: '64500',
    collection: '8600',
    discount: '9.9',
    payment: '全款',
    mark: '已办理网签',
    ymdstr: '2026-09-17 16:05',
    // 王先生 is a co-owner of this house: his own orders page shows it
    phones: ['13598761234', '13800000001'],
    plan: [entry(9104, '2026-10-08 09:30', '1500000', 1), entry(9105, '2026-12-30 09:30', '598500')],
  }),
  draftOrder({ id: 5104, c_id: 3103, num_id: 120103, isclose: 1, agreement_num: 'RG-2026-1015', bamount: '1392000', ymdstr: '2026-10-15 11:48', phones: ['13711112222'], plan: [entry(9106, '2026-11-01 10:00', '100000')], mark: '客户改选其他楼栋' }),
  draftOrder({
    id: 5105,
    c_id: 3103,
    num_id: 120202,
    status: 2,
    isclose: 1,
    b_status: 1,
    agreement_num: 'RG-2026-0806',
    bamount: '1642000',
    contract_no: 'YS-2026-005020',
    cymd: '2026-08-20 15:00',
    payment: '分期',
    ymdstr: '2026-08-06 10:10',
    plan: [entry(9107, '2026-09-01 10:00', '500000', 1)],
  }),
  draftOrder({ id: 5106, c_id: 3103, num_id: 120302, status: 1, b_status: 1, agreement_num: 'RG-2026-1130', bamount: '2218000', contract_no: 'YS-2026-009001', cymd: '2026-12-02 10:00', payment: '按揭', ymdstr: '2026-11-30 17:20' }),
]

/** A deal a purchase consultant recorded at a project its developer does not sell directly. */
export interface DemoDeal {
  id: number
  c_id: number
  consultant: number
  bld_id: number
  order_no: string
  agreement_num: string
  floor: string
  unit: string
  house_num: string
  rymd: string
  cymd: string
  contract_no: string
  deal_amount: string
  /**
   * Stored, not calculated. The seeded figures are 2% of `deal_amount`: 33600 of 1680000, and
   * 65200 of 3260000.
   */
  ratio_amount: string
  ratio_amount_pay: string
  reward_amount: string
  b_status: 0 | 1 | 2
  addymd: string
}

/** 赵顾问's (2002) customers: 王先生 and 陈女士 under the same phones as their accounts. */
export const dealCustomers = (): OrderCustomer[] => [
  { id: 3301, name: '王先生', phone: '13800000001', bld_id: 3, adviser: 2002, ditch_name: '购房顾问' },
  { id: 3302, name: '陈女士', phone: '13800000004', bld_id: 3, adviser: 2002, ditch_name: '购房顾问' },
]

/** The projects 赵顾问 serves, for the deal record's project selector. */
export const CONSULTANT_PROJECTS: Record<number, number[]> = { 2002: [3, 5, 4], 3005: [3, 5, 9] }

/**
 * Fills in a complete deal around three required ids; 7101 becomes QD7101, XY-7101 and HT-7101.
 * Nothing is recalculated from an override, so a row with another `deal_amount` must also pass its
 * matching ratio amounts, as 7102 does.
 */
const deal = (over: Partial<DemoDeal> & Pick<DemoDeal, 'id' | 'c_id' | 'bld_id'>): DemoDeal => ({
  consultant: 2002,
  order_no: `QD${over.id}`,
  agreement_num: `XY-${over.id}`,
  floor: '6',
  unit: '2',
  house_num: '1802',
  rymd: '2026-10-12 10:30',
  cymd: '2026-11-02 15:00',
  contract_no: `HT-${over.id}`,
  deal_amount: '1680000',
  ratio_amount: '33600',
  ratio_amount_pay: '30240',
  reward_amount: '2000',
  b_status: 1,
  addymd: '2026-10-12 10:42',
  ...over,
})

/**
 * One deal for each `b_status`. Deal 7102 is at project 5 although its customer 3301 is listed
 * under project 3, so a deal's project must be read from the deal and not from the customer.
 */
export const seedDeals = (): DemoDeal[] => [
  deal({ id: 7101, c_id: 3301, bld_id: 3 }),
  deal({ id: 7102, c_id: 3301, bld_id: 5, floor: '2', unit: '1', house_num: '302', deal_amount: '3260000', ratio_amount: '65200', ratio_amount_pay: '65200', reward_amount: '5000', b_status: 2, addymd: '2026-07-03 09:12', rymd: '2026-07-03 09:00', cymd: '2026-07-20 11:00' }),
  deal({ id: 7103, c_id: 3302, bld_id: 3, house_num: '902', b_status: 0 }),
]
