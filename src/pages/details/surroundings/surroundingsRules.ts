import type { Id } from '../../../core/api/types'
import type { NearbyPlace } from '../../../core/api/media'
import { mdistance } from '../../../core/utils'
import type { MapMarker } from '../../../platform'

// What the surroundings page draws from a nearby search: the place markers under the searched
// category's picture, the project's own marker and the list of the nearest places.

export interface NearbyLine {
  title: string
  /** whole metres, as a text */
  distant: string
}

export const PROJECT_MARKER_ICON = '/static/img/location.png'
export const NEAREST_COUNT = 4

/** Callout text size: the phone's map measures it in points on iOS and in device pixels on Android. */
export const fontSizeFor = (platform: string): number => (platform === 'android' ? 24 : 12)

const callout = (content: string, fontSize: number): MapMarker['callout'] => ({
  content,
  color: '#333333',
  bgColor: '#ffffff',
  fontSize,
  borderRadius: 4,
  padding: 8,
  textAlign: 'center',
  display: 'ALWAYS',
})

/** The category bar's own pictures, plain and highlighted. */
export const barIcon = (index: number, on: boolean) => `/static/img/around/${index}${on ? '_on' : ''}.png`

/** The list of places of a reply, or undefined when the reply does not carry one. */
export function placesOf(answerData: unknown): NearbyPlace[] | undefined {
  const list = (answerData as { data?: unknown } | null | undefined)?.data
  return Array.isArray(list) ? (list.filter((p) => p && typeof p === 'object') as NearbyPlace[]) : undefined
}

const located = (p: NearbyPlace) => p.location !== undefined && p.location !== null && p.location.lat !== '' && p.location.lng !== ''

/** The smallest positive whole number that none of `taken` uses. */
export function freeId(taken: Iterable<number>): number {
  const used = new Set(taken)
  let id = 1
  while (used.has(id)) id++
  return id
}

export interface SearchDrawing {
  markers: MapMarker[]
  lines: NearbyLine[]
}

/**
 * The markers and lines of one search. `pic` is the picture of the category that was searched;
 * the project's marker takes an id that no place has.
 */
export function drawSearch(
  places: NearbyPlace[],
  pic: string,
  project: { latitude: Id; longitude: Id; name: string },
  fontSize = 12,
): SearchDrawing {
  const markers: MapMarker[] = places.filter(located).map((p) => ({
    id: Number.parseInt(String(p.id), 10),
    latitude: Number(p.location!.lat),
    longitude: Number(p.location!.lng),
    title: p.title,
    width: 42,
    height: 44,
    iconPath: pic,
    callout: callout(p.title, fontSize),
  }))
  markers.push({
    id: freeId(markers.map((m) => m.id)),
    latitude: Number(project.latitude),
    longitude: Number(project.longitude),
    title: project.name,
    width: 60,
    height: 62.85,
    iconPath: PROJECT_MARKER_ICON,
    callout: callout(project.name, fontSize),
  })
  const lines = places
    .filter(located)
    .slice(0, NEAREST_COUNT)
    .map((p) => ({ title: p.title, distant: mdistance(project.latitude, project.longitude, p.location!.lat, p.location!.lng) }))
  return { markers, lines }
}

export const distanceText = (line: NearbyLine) => `距该楼盘${line.distant}米`
