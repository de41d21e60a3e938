import { buildUrl } from '../../framework/address'
import { globalData } from '../globalData'
import { withLogin } from '../login'
import { post } from '../post'
import { SUCCESS_QUIET } from './presets'
import type { Id } from './types'

// Invited visits, their credit and the endorsement poster.

export interface VisitAnswer {
  /** whole seconds to wait before asking for the credit, number or text */
  send?: Id
  view_id?: Id
}

export interface VisitParams {
  invite_id: Id
  bld_id: number
  areaid: Id
}

/**
 * Records an opening of a project page. The whole login record goes along (empty when signed
 * out), so the service can tell who asks rather than trust a bare user id.
 */
export const shareView = (p: VisitParams) => post<VisitAnswer>('/mobile/share/view', withLogin({ ...p }), SUCCESS_QUIET)

/** Asks for the credit of a recorded visit; the answer's top-level `point` holds the points. */
export const shareIp = (p: VisitParams & { view_id: Id }) => post('/mobile/share/ip', withLogin({ ...p }), SUCCESS_QUIET)

/**
 * The poster the service draws for a sharer and a project; `from` "app" to show it, without
 * `from` to download it for the album. Every value is encoded, so no query can add keys.
 */
export function posterAddress(bld_id: Id, uid: Id, forSaving = false): string {
  return globalData.apidomain + buildUrl('/mobile/share/mybshare', { bld_id, uid, from: forSaving ? undefined : 'app' })
}
