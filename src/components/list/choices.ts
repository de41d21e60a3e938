/** One entry of a choice list: its text, whether it is the chosen one, and the test name it carries. */
export interface Choice {
  text: string
  on: boolean
  test?: string
}

export const ANY_TEXT = '不限'

/**
 * "不限" followed by the entries: `chosen` is the entry's index, -1 for "不限". The list's tap k
 * stands for entry k - 1 (so "不限" comes back as -1). "不限" carries `anyTest` only when given.
 */
export function anyFirst(texts: string[], chosen: number, test?: string, anyTest?: string): Choice[] {
  return [{ text: ANY_TEXT, on: chosen === -1, test: anyTest }, ...texts.map((text, k) => ({ text, on: chosen === k, test }))]
}

/** The entries alone, `chosen` by index. */
export function plain(texts: string[], chosen: number, test?: string): Choice[] {
  return texts.map((text, k) => ({ text, on: chosen === k, test }))
}
