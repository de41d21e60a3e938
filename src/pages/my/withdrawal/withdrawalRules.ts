// A withdrawal's state and, for a refused one, its own reason.

const STATES: Record<string, string> = { '0': '处理中', '1': '已到账', '2': '已拒绝' }

export const withdrawalState = (status: unknown): string => STATES[String(status ?? '')] ?? ''

export function withdrawalReason(memo: unknown): string {
  const m = typeof memo === 'string' || typeof memo === 'number' ? String(memo) : ''
  return m ? `(原因：${m})` : ''
}
