// A settlement request's state in the record list: "成功" (1), "处理中" (0), "失败" (2).

const STATES: Record<string, string> = { '0': '处理中', '1': '成功', '2': '失败' }

export const recordState = (status: unknown): string => STATES[String(status ?? '')] ?? ''
