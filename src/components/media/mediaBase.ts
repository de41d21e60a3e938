import { globalData } from '../../core/globalData'
import { platform } from '../../platform'

/** What a relative media address from the service is taken against: the service, else the app's own address. */
export function mediaBase(): string {
  const own = platform.origin() || globalThis.document?.baseURI || 'http://localhost/'
  if (!globalData.apidomain) return own
  try {
    return new URL(globalData.apidomain, own).href
  } catch {
    return own
  }
}
