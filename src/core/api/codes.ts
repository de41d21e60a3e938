import { withLogin } from '../login'
import { post } from '../post'
import { REFUSAL_TOAST_LONG, SUCCESS_QUIET } from './presets'
import type { Id } from './types'

// Invitation and gift codes that the home tab reads from the clipboard or a QR code.

/** What an invitation code stands for: the project (may be empty) and the inviting user. */
export interface DecodeAnswer {
  bld_id?: Id
  invite_id?: Id
}

/** Decodes an invitation code; `type` 0 from the clipboard, 1 from a scan. Only status 1 is acted on, by the caller. */
export const indexDecode = (incode: string, type: 0 | 1) => post<DecodeAnswer>('/mobile/indexdecode', { incode, type }, SUCCESS_QUIET)

export interface PointGift {
  id: Id
  img?: string
  name?: string
  point?: Id
  stock?: Id
}

export interface GiftRecord {
  point_gift: PointGift
  bld_name?: string
  user_point?: Id
}

/** The gift behind a scanned gift code; the caller tells status 1 from 0. */
export const getGift = (ercode: string) => post<GiftRecord>('/mobile/finance/getGift', withLogin({ ercode, type: 2 }), REFUSAL_TOAST_LONG)

/** Exchanges points for the gift; the caller toasts the answer's `msg` on status 1 or 0. */
export const pointCeremony = (gift: Id) => post('/mobile/finance/pointCeremony', withLogin({ gift }), REFUSAL_TOAST_LONG)
