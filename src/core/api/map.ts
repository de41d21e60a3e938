import { networkTimeout } from '../../framework/routes'
import { platform } from '../../platform'
import { globalData } from '../globalData'
import type { Id } from './types'

// The map data service: plain JSON both ways, no envelope and no login fields; a reply counts as
// good on HTTP status 200 alone.

type Loose = Id

/** A city or a district with its number of projects. */
export interface MapRegion {
  id: Loose
  /** latitude, spelt with a capital L by the service */
  Lat: Loose
  lng: Loose
  Name: string
  bld_count: Loose
}

export interface MapProject {
  id: Loose
  name: string
  bdetail: { lat: Loose; lng: Loose; min_price: Loose; max_price?: Loose }
}

/** The `data` record of a 200 reply; undefined when the request failed, got another status or no record. */
async function mapRequest(path: string, body: Record<string, unknown>): Promise<Record<string, unknown> | undefined> {
  try {
    const res = await platform.http.request({ url: globalData.phonedomain + path, method: 'POST', data: body, timeout: networkTimeout })
    if (res.status !== 200) return undefined
    const reply = res.data
    const data = typeof reply === 'object' && reply !== null ? (reply as { data?: unknown }).data : undefined
    return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

const listOf = <T>(data: Record<string, unknown> | undefined, key: string): T[] | undefined => {
  if (!data) return undefined
  const list = data[key]
  // a reply without its list is no answer: the markers on show stay
  return Array.isArray(list) ? (list as T[]) : undefined
}

/** Every city with projects, nationwide. */
export const getMapBuilder = async () => listOf<MapRegion>(await mapRequest('/phone/map/getMapBuilder', {}), 'list')

/** The districts of one city. */
export const getThreeCity = async (two_id: Id) => listOf<MapRegion>(await mapRequest('/phone/map/getThreeCity', { two_id }), 'three_city')

/** The projects of a district around a centre. */
export const getMapList = async (lat: Loose, lng: Loose, three_id: Id) =>
  listOf<MapProject>(await mapRequest('/phone/map/getMapList', { lat, lng, three_id }), 'blist')
