// What the saved-budgets page shows of each kept budget, worked out once per load.
import type { SavedBudget } from '../../../core/api/budget'
import { same } from '../../../core/utils'
import type { TableRow, ValueRow } from '../../../components/budget/compareTable'
import { discountPercent, houseNumberText, whole } from '../../../components/budget/purchaseBudgetRules'

export const TERMS = [5, 10, 15, 20, 25, 30] as const

const FIRST_HOME_NAMES: Record<string, string> = { '1': '首套', '2': '第二套', '3': '第三套', '4': '三套以上' }
const METHOD_NAMES: Record<string, string> = { '1': '全款', '2': '按揭', '3': '分期' }

const str = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const orDash = (v: unknown) => (v === undefined || v === null || v === '' ? '--' : String(v))

export interface BudgetColumn {
  num_id: SavedBudget['num_id']
  project: string
  houseType: string
  houseNumber: string
  special: string
  toward: string
  buildArea: string
  givenArea: string
  realArea: string
  buildPrice: string
  realPrice: string
  listed: number
  firstHome: string
  method: string
  first: string
  loan: string
  discount: string
  coupon: number
  fees: number
  price: number
  total: number
  /** the monthly repayments by term position, or undefined without a list */
  rates?: unknown[]
}

/** A first payment kept as text; an empty or non-numeric one is no number. */
function firstPayment(v: unknown): number | null {
  const t = str(v).trim()
  return /^[+-]?\d+(\.\d*)?$/.test(t) ? whole(t) : null
}

export function budgetColumn(b: SavedBudget): BudgetColumn {
  const h = b.housenum ?? {}
  const y = h.yhpercent ?? {}
  const method = str(b.method)
  const ratio = method === '1' ? y.payall_pecent : method === '2' ? y.mortgage_discount : y.installment_discount
  const percent = discountPercent(ratio)
  const listed = whole(b.jisuan?.totalamount)
  const coupon = whole(b.jisuan?.couponamout)
  const fees = whole(b.jisuan?.totalfee)
  const first = firstPayment(b.firstpay)
  const mortgage = method === '2' && first !== null
  return {
    num_id: b.num_id,
    project: str(h.builder?.name),
    houseType: str(h.housetype?.name),
    houseNumber: houseNumberText(h),
    special: same(h.is_special, 1) ? '是' : '否',
    toward: orDash(h.toward),
    buildArea: `${str(h.build_area)}㎡`,
    givenArea: `${h.given_area === undefined || h.given_area === null || h.given_area === '' ? 0 : h.given_area}㎡`,
    realArea: `${str(h.sd_area)}㎡`,
    buildPrice: `${str(h.build_price)}元/㎡`,
    realPrice: `${str(h.sd_price)}元/㎡`,
    listed,
    firstHome: FIRST_HOME_NAMES[str(b.isfirst)] ?? '',
    method: METHOD_NAMES[method] ?? '',
    first: mortgage ? String(first) : '--',
    loan: mortgage ? String(listed - coupon - (first ?? 0)) : '--',
    discount: percent === '100' ? '--' : `${percent}%`,
    coupon,
    fees,
    price: listed - coupon,
    total: listed + fees - coupon,
    rates: Array.isArray(b.ratelist) ? b.ratelist : undefined,
  }
}

/** The repayment of the chosen term, or undefined when the budget has no list (no row). */
export function repaymentOf(column: BudgetColumn, termIndex: number): string | undefined {
  if (!column.rates) return undefined
  const entry = column.rates[termIndex] as { per?: unknown } | undefined
  const per = entry?.per
  return `${per === undefined || per === null || per === '' ? 0 : per}元`
}

export const SAVED_NOTES = [
  '1.栖满新房电子楼盘表有开发公司官方发布。',
  '2.此预算表作为在线找房预算参考，未包含其他各项优惠，最终以双方合约签订内容为准。',
] as const

/** The sections that fold under their title: the two groups of the table and the notes under it. */
export type FoldKey = 'basic' | 'price' | 'notes'

const BASIC_ROWS: ValueRow<BudgetColumn>[] = [
  { label: '户型', value: (c) => c.houseType },
  { label: '房号', value: (c) => c.houseNumber },
  { label: '是否特价房', value: (c) => c.special },
  { label: '房屋朝向', value: (c) => c.toward },
  { label: '建筑面积', value: (c) => c.buildArea },
  { label: '赠送面积', value: (c) => c.givenArea },
  { label: '实得建面', value: (c) => c.realArea },
]

const PRICE_ROWS: ValueRow<BudgetColumn>[] = [
  { label: '建面单价', value: (c) => c.buildPrice },
  { label: '实得建面单价', value: (c) => c.realPrice },
  { label: '制表总价', value: (c) => `${c.listed}元` },
]

const PAY_ROWS: ValueRow<BudgetColumn>[] = [
  { label: '是否首套', value: (c) => c.firstHome },
  { label: '付款方式', value: (c) => c.method },
  { label: '首付金额', value: (c) => c.first },
  { label: '银行按揭', value: (c) => c.loan },
  { label: '优惠折扣', value: (c) => c.discount, red: true },
  { label: '优惠金额', value: (c) => `${c.coupon}元`, red: true },
  { label: '税费合计', value: (c) => String(c.fees) },
  { label: '房款总额', value: (c) => String(c.price) },
  { label: '合计总额', value: (c) => String(c.total) },
]

/** The label of the term row, which carries the term picker. */
export const TERM_ROW = 'term'

/** The table's rows, top to bottom: a folded group keeps its title; the repayments follow the chosen term. */
export function budgetRows(folds: Readonly<Record<FoldKey, boolean>>, term: number): TableRow<BudgetColumn>[] {
  return [
    { label: '楼盘名称', value: (c) => c.project, strong: true },
    { title: '基本信息', fold: 'basic', folded: folds.basic },
    ...(folds.basic ? [] : BASIC_ROWS),
    { title: '价格信息', fold: 'price', folded: folds.price },
    ...(folds.price ? [] : PRICE_ROWS),
    { title: '付款预算' },
    ...PAY_ROWS,
    { title: '按揭月供情况' },
    { label: '按揭年限', test: TERM_ROW, value: () => '' },
    { label: '按揭月均还款额(预计)', test: 'repay', value: (c) => repaymentOf(c, term) ?? '' },
  ]
}
