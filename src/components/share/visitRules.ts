import type { Id } from '../../core/api/types'
import { same } from '../../core/utils'

// The timing of an invited visit's credit and who counts as an inviter.

const plain = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** 0, "0" and an empty text all count as 0. */
export const isZero = (v: unknown) => v === undefined || v === null || plain(v).trim() === '' || same(v, 0)

/** The wait before the credit: `send` whole seconds, its integer part; no number gives no wait. */
export function creditDelay(send: unknown): number {
  const n = Number.parseInt(plain(send), 10)
  return Number.isFinite(n) && n > 0 ? n * 1000 : 0
}

/**
 * An inviter from an address, as the address gives it: a positive whole number other than the
 * reader's own id, else none (0).
 */
export function inviterOf(raw: unknown, reader: unknown): Id {
  const text = plain(raw).trim()
  if (!/^\d{1,15}$/.test(text) || Number(text) === 0) return 0
  return plain(reader) === String(Number(text)) ? 0 : text
}
