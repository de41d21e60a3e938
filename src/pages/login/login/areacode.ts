import { reverseGeocode } from '../../../core/api/city'
import { adcodeOf } from '../../../core/city'
import { globalData } from '../../../core/globalData'
import { platform } from '../../../platform'

/**
 * The administrative area code of the phone's position, as the login calls send it; '' when
 * locating or the look-up fails. Writes the position to the settings record on the way.
 */
export async function findAreacode(): Promise<string | number> {
  let latitude: string
  let longitude: string
  try {
    const p = await platform.location.getLocation()
    latitude = String(p.latitude)
    longitude = String(p.longitude)
  } catch {
    return ''
  }
  globalData.latitude = latitude
  globalData.longitude = longitude
  return adcodeOf(await reverseGeocode(latitude, longitude)) ?? ''
}
