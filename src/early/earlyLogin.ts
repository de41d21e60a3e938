import type { Params } from '../core/envelope'
import { STORAGE } from '../core/storageKeys'
import { readStored } from '../platform/browser/storage'

// The early script's login fields: read from storage as the page reads them just before it asks.

/** A fresh parameter record: the stored login fields first, then the call's own keys (which win). */
export function withLogin(params: Params = {}): Params {
  return {
    uid: readStored(STORAGE.uid) as Params[string],
    lgtime: readStored(STORAGE.lgtime) as Params[string],
    token: readStored(STORAGE.token) as Params[string],
    utype: readStored(STORAGE.utype) as Params[string],
    ...params,
  }
}
