// The points ledger: its three filters and how an amount reads.

export const LEDGER_TABS = [
  { text: '全部收支', c_type: '' },
  { text: '积分收入', c_type: 1 },
  { text: '消费支出', c_type: 2 },
] as const

/** Income (1) shows "+" before its points, in red; any other entry its points as they come. */
export function ledgerAmount(row: { c_type?: unknown; point?: unknown }): { text: string; income: boolean } {
  const point = typeof row.point === 'string' || typeof row.point === 'number' ? String(row.point) : ''
  const income = String(row.c_type ?? '') === '1'
  return { text: income ? `+${point}` : point, income }
}
