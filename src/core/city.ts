import { platform, type Position } from '../platform'
import { globalData } from './globalData'
import { cityRecord, districtCity, reverseGeocode, threeCity, type CityRecord, type GeocodeData } from './api/city'
import type { Id } from './api/types'

/** Thrown by `getload` when the look-up got no reply or one that did not decode. */
export class NoGeocodeReply extends Error {
  constructor() {
    super('reverse geocoding gave no usable reply')
    this.name = 'NoGeocodeReply'
  }
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

/** The district code of a reverse look-up, or undefined when it carries none. */
export function adcodeOf(data: GeocodeData | undefined): Id | undefined {
  const code = data?.result?.ad_info?.adcode
  return present(code) ? (code as Id) : undefined
}

// ---- settings writers ---------------------------------------------------------------------

/** The phone's position, or undefined when it cannot be had. */
export async function requestPosition(): Promise<Position | undefined> {
  try {
    return await platform.location.getLocation()
  } catch {
    return undefined
  }
}

function writeCoordinates(latitude: unknown, longitude: unknown): void {
  globalData.latitude = String(latitude)
  globalData.longitude = String(longitude)
}

/** Coordinates from a service reply, kept as the service gives them; a reply without them changes nothing. */
function writeServiceCoordinates(latitude: unknown, longitude: unknown): void {
  if (present(latitude) && present(longitude)) writeCoordinates(latitude, longitude)
}

function writeDefaultCoordinates(): void {
  writeCoordinates(globalData.default_latitude, globalData.default_longitude)
}

function writeCity(record: Pick<CityRecord, 'two_id' | 'two_name' | 'three_id' | 'three_name'>): void {
  globalData.two_id = record.two_id
  globalData.two_name = record.two_name
  globalData.three_id = record.three_id
  globalData.three_name = record.three_name
  globalData.city = `${record.two_name}.${record.three_name}`
}

// ---- the look-up asked for ahead ----------------------------------------------------------

/** How long a position asked for ahead stays good: the position request's own maximum age. */
export const AHEAD_MS = 60000

/** Which city procedure a first page opens with: the home tab's or a shared page's. */
export type CityProcedure = 'home' | 'shared'

interface Ahead {
  at: number
  position?: Promise<Position | undefined>
  geocode?: Promise<{ latitude: string; longitude: string; data: GeocodeData | undefined }>
  /** the home's city record, with the district and device type it was asked for */
  city?: Promise<{ code: Id; type: number; record: CityRecord | undefined } | undefined>
}
let ahead: Ahead | undefined

/** The home's district code of a look-up: only a reply of status 0 carries one. */
function homeCode(data: GeocodeData): Id | undefined {
  return String(data.status) === '0' ? adcodeOf(data) : undefined
}

/**
 * Asks for the phone's position and its reverse look-up (and on the home tab the district's city
 * record) while the first page's code is still on its way, for a page whose opening starts with
 * them (the home tab, a shared project page): on a slow link this takes round trips off the
 * page's first content. The page's own procedure then takes these answers instead of asking
 * again, each only when it was asked for with what the procedure would send; nothing is written
 * to the settings here. A shared page's district city is not asked for ahead: its procedure
 * records the visit first. Does nothing once a district is known.
 */
export function locateAhead(procedure: CityProcedure): void {
  if (ahead || present(globalData.three_id)) return
  const position = requestPosition()
  const geocode = position.then(async (p) => {
    const latitude = String(p ? p.latitude : globalData.default_latitude)
    const longitude = String(p ? p.longitude : globalData.default_longitude)
    return { latitude, longitude, data: await reverseGeocode(latitude, longitude) }
  })
  const a: Ahead = { at: Date.now(), position, geocode }
  if (procedure === 'home') {
    // the device type as the home sends it: 2 for iOS, 1 for Android, else 0
    const type = platform.device.getInfo().then(
      (info) => (info.platform === 'ios' ? 2 : info.platform === 'android' ? 1 : 0),
      () => 0,
    )
    a.city = geocode.then(async ({ data }) => {
      if (!data) return undefined
      const code = homeCode(data) ?? globalData.default_three_id
      const t = await type
      return { code, type: t, record: await cityRecord(code, t) }
    })
  }
  ahead = a
}

/** Drops a look-up asked for ahead and not taken (a fresh start of the app has none). */
export function forgetAhead(): void {
  ahead = undefined
}

function takeAhead<K extends 'position' | 'geocode' | 'city'>(key: K): Ahead[K] {
  if (ahead && Date.now() - ahead.at > AHEAD_MS) ahead = undefined
  const a = ahead
  if (!a) return undefined
  const taken = a[key]
  a[key] = undefined
  if (!a.position && !a.geocode && !a.city) ahead = undefined
  return taken
}

/** Reverse look-up of these coordinates: the one asked for ahead when it was for them, else a new one. */
async function lookUp(latitude: Id, longitude: Id): Promise<GeocodeData | undefined> {
  const early = takeAhead('geocode')
  if (early) {
    const r = await early
    if (r.latitude === String(latitude) && r.longitude === String(longitude)) return r.data
  }
  return reverseGeocode(latitude, longitude)
}

/** Writes the position (the one asked for ahead when there is one), or the default coordinates when it cannot be had. */
async function positionOrDefaults(): Promise<void> {
  const p = await (takeAhead('position') ?? requestPosition())
  if (p) writeCoordinates(p.latitude, p.longitude)
  else writeDefaultCoordinates()
}

// ---- home city procedure ------------------------------------------------------------------

/** Position request of the home: the phone's position or the default coordinates. */
export function getlat(): Promise<void> {
  return positionOrDefaults()
}

/**
 * Reverse geocoding of the settings' position; writes and gives the district code, falling back
 * to the default district and coordinates when the look-up finds none.
 * Rejects with `NoGeocodeReply` when no usable reply arrives: the procedure goes no further then.
 */
export async function getload(): Promise<string | number> {
  const data = await lookUp(globalData.latitude, globalData.longitude)
  if (!data) throw new NoGeocodeReply()
  const code = homeCode(data)
  if (code !== undefined) {
    globalData.three_id = code
  } else {
    globalData.three_id = globalData.default_three_id
    writeDefaultCoordinates()
  }
  return globalData.three_id
}

/**
 * City resolution of the home. Writes the current city, its phone, the service's coordinates
 * when it asks for a reset, and `vint` from a non-empty upgrade record; gives the record
 * (the home reads `vdata` for its upgrade prompt), or undefined when the service refused.
 */
export async function getCity(adcode: Id, type: number = globalData.device_type): Promise<Record<string, unknown> | undefined> {
  const early = await takeAhead('city')
  const data = early && String(early.code) === String(adcode) && early.type === type ? early.record : await cityRecord(adcode, type)
  if (!data) return undefined
  writeCity(data)
  globalData.phone = data.conf_val === undefined || data.conf_val === null ? '' : String(data.conf_val)
  if (String(data.isreset) === '1') writeServiceCoordinates(data.latitude, data.longitude)
  const vdata = data.vdata && typeof data.vdata === 'object' && !Array.isArray(data.vdata) ? (data.vdata as { vint?: unknown }) : undefined
  if (vdata && present(vdata.vint)) {
    const vint = Number(vdata.vint)
    if (Number.isFinite(vint)) globalData.vint = vint
  }
  return data
}

// ---- shared-page city procedure -----------------------------------------------------------

export interface SharedPageHooks {
  /** the page takes its query, keeping the area code */
  takeQuery: (areaCode: string | number) => void
  /** the page loads its record */
  loadRecord: () => void
}

/** City procedure of a page opened before any district is known (project page, project news). */
export async function sharedPageCity(hooks: SharedPageHooks): Promise<void> {
  if (present(globalData.three_id)) {
    hooks.takeQuery(globalData.three_id)
    hooks.loadRecord()
    return
  }
  await positionOrDefaults()
  const data = await lookUp(globalData.latitude, globalData.longitude)
  if (!data) return
  let code = adcodeOf(data)
  if (code === undefined) {
    code = globalData.default_three_id
    writeDefaultCoordinates()
  }
  hooks.takeQuery(code)
  const record = await districtCity(code)
  if (!record) return
  writeCity(record)
  hooks.loadRecord()
}

// ---- switch page --------------------------------------------------------------------------

/** City choice: the service picks the chosen city's district; true when the city was changed. */
export async function getthreecity(two_id: Id): Promise<boolean> {
  const data = await threeCity(two_id)
  if (!data) return false
  globalData.two_id = data.two_id
  globalData.two_name = data.two_name
  globalData.three_id = data.three_id
  globalData.three_name = data.three_name
  writeServiceCoordinates(data.three_Lat, data.three_lng)
  globalData.city = `${data.two_name}.${data.three_name}`
  globalData.cityState = 1
  return true
}

/**
 * After a failed position request: when location services are off (a denied permission counts
 * as off), ask the user to turn them on. On confirmation iOS opens its settings; elsewhere the
 * settings open only if the service is still off by then.
 */
export async function locationServiceCheck(): Promise<void> {
  if (await platform.location.isServiceOn()) return
  const confirmed = await platform.feedback.modal({ title: '提示', content: '请打开定位服务功能', showCancel: false })
  if (!confirmed) return
  const os = await platform.device.getInfo().then((info) => info.platform, () => '')
  if (os === 'ios' || !(await platform.location.isServiceOn())) platform.location.openSettings()
}

/** Relocation of the switch page; true when the current city was changed. */
export async function relocation(): Promise<boolean> {
  const p = await requestPosition()
  if (!p) {
    await locationServiceCheck()
    return false
  }
  writeCoordinates(p.latitude, p.longitude)
  const code = adcodeOf(await reverseGeocode(globalData.latitude, globalData.longitude))
  if (code === undefined) return false
  globalData.three_id = code
  const record = await cityRecord(code)
  if (!record) return false
  writeCity(record)
  globalData.cityState = 1
  return true
}

// ---- travel-residence chooser -------------------------------------------------------------

export function chooseResideCity(id: Id, name: string): void {
  globalData.reside_two_id = id
  globalData.reside_two_name = name
  globalData.reside_state = 1
}

/** Relocation of the travel-residence city; never touches the current city. True when it changed. */
export async function resideRelocation(): Promise<boolean> {
  const p = await requestPosition()
  if (!p) return false
  const code = adcodeOf(await reverseGeocode(String(p.latitude), String(p.longitude)))
  if (code === undefined) return false
  const record = await cityRecord(code)
  if (!record) return false
  chooseResideCity(record.two_id, record.two_name)
  return true
}
