import { post } from '../post'
import { SUCCESS_QUIET, UNCODED, UNTESTED } from './presets'
import type { Id } from './types'

// The city and district records: reverse look-up, the current city, the city lists.

/** A city or district offered for choice. */
export interface RegionEntry {
  id: Id
  Name: string
  ShortName: string
}

/** Capital letter → the entries filed under it, in the order the service gives. */
export type CityList = Record<string, RegionEntry[]>

/** A featured city of the travel-residence section. */
export interface HotCity {
  two_id: Id
  city_name: string
  img: string
}

export interface CityListData {
  city?: CityList | null | ''
  hot?: HotCity[]
}

/** The city record of "/mobile/getCity"; the home also reads the phone, coordinates and upgrade record. */
export interface CityRecord {
  two_id: Id
  two_name: string
  three_id: Id
  three_name: string
  conf_val?: string
  isreset?: Id
  latitude?: Id
  longitude?: Id
  /** the upgrade record, or an empty list when there is none */
  vdata?: unknown
  [key: string]: unknown
}

export interface ChosenCity {
  two_id: Id
  two_name: string
  three_id: Id
  three_name: string
  three_Lat: Id
  three_lng: Id
}

/** The map provider's answer to a reverse look-up, as the service passes it through. */
export interface GeocodeData {
  status?: number | string
  result?: { ad_info?: { adcode?: Id | null } | null } | null
  [key: string]: unknown
}

function recordOf<T>(data: unknown): T | undefined {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as T) : undefined
}

/**
 * Position → the map provider's answer (decoded without a code test);
 * undefined when no reply arrived or it did not decode.
 */
export async function reverseGeocode(latitude: Id, longitude: Id): Promise<GeocodeData | undefined> {
  const answer = await post<GeocodeData>('/mobile/tencent/getcity', { longitude: String(longitude), latitude: String(latitude) }, UNCODED)
  if (!answer) return undefined
  return recordOf<GeocodeData>(answer.data) ?? {}
}

/** The city record of a district code; `type` (the device platform) only when given. */
export async function cityRecord(adcode: Id, type?: number): Promise<CityRecord | undefined> {
  const params = type === undefined ? { adcode } : { adcode, type }
  const answer = await post<CityRecord>('/mobile/getCity', params, SUCCESS_QUIET)
  return recordOf<CityRecord>(answer?.data)
}

export async function districtCity(adcode: Id): Promise<CityRecord | undefined> {
  const answer = await post<CityRecord>('/mobile/getdCity', { adcode }, SUCCESS_QUIET)
  return recordOf<CityRecord>(answer?.data)
}

/** The city list; acted on with `code` 200 whatever the status. */
export async function cityList(params: { flag?: string; name?: string } = {}): Promise<CityListData | undefined> {
  const answer = await post<CityListData>('/mobile/getCityList', params, UNTESTED)
  if (!answer) return undefined
  return recordOf<CityListData>(answer.data) ?? {}
}

/** The service picks the chosen city's district. */
export async function threeCity(two_id: Id): Promise<ChosenCity | undefined> {
  const answer = await post<ChosenCity>('/mobile/getthreecity', { two_id }, SUCCESS_QUIET)
  return recordOf<ChosenCity>(answer?.data)
}
