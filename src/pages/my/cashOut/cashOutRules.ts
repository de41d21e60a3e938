// The cash-out form's checks, in the order they stop.

export interface CashOutCheck {
  amount: string
  balance: unknown
  min: unknown
  hasCard: boolean
}

const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN)

/** The first failed check's toast; an entry that is no number counts as no amount. */
export function cashOutProblem(c: CashOutCheck): string | undefined {
  const a = num(c.amount)
  if (!Number.isFinite(a)) return '提现金额不能为空'
  const min = num(c.min)
  if (Number.isFinite(min) && a < min) return `提现金额不能小于${String(c.min)}`
  const balance = num(c.balance)
  if (!Number.isFinite(balance) || a > balance) return '提现金额不能大于余额'
  if (!c.hasCard) return '请先绑定银行卡'
  return undefined
}
