import type { Id } from '../../core/api/types'
import type { NearbyPlace } from '../../core/api/media'
import { mdistance } from '../../core/utils'

// What the surroundings page draws from a nearby search: the place markers under the searched
// category's picture, the project's own marker and the list of the nearest places.

export interface MapPin {
  id: number
  latitude: Id
  longitude: Id
  title: string
  width: number
  height: number
  iconPath: string
  callout: { content: string; id: number; display: 'ALWAYS' }
}

export interface NearbyLine {
  title: string
  /** whole metres, as a text */
  distant: string
}

export const PROJECT_MARKER_ICON = '/static/img/location.png'
export const MINE_MARKER_ICON = '/static/img/mine.png'
export const NEAREST_COUNT = 4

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
  markers: MapPin[]
  lines: NearbyLine[]
}

/**
 * The markers and lines of one search. `pic` is the picture of the category that was searched;
 * the project's marker (and the user's, when known) take ids that no place has.
 */
export function drawSearch(
  places: NearbyPlace[],
  pic: string,
  project: { latitude: Id; longitude: Id; name: string },
  mine?: { latitude: number; longitude: number },
): SearchDrawing {
  const markers: MapPin[] = places.filter(located).map((p) => {
    const id = Number.parseInt(String(p.id), 10)
    return {
      id,
      latitude: p.location!.lat,
      longitude: p.location!.lng,
      title: p.title,
      width: 42,
      height: 44,
      iconPath: pic,
      callout: { content: p.title, id, display: 'ALWAYS' },
    }
  })
  const taken = markers.map((m) => m.id)
  const projectId = freeId(taken)
  markers.push({
    id: projectId,
    latitude: project.latitude,
    longitude: project.longitude,
    title: project.name,
    width: 60,
    height: 62.85,
    iconPath: PROJECT_MARKER_ICON,
    callout: { content: project.name, id: projectId, display: 'ALWAYS' },
  })
  if (mine) {
    const mineId = freeId([...taken, projectId])
    markers.push({
      id: mineId,
      latitude: mine.latitude,
      longitude: mine.longitude,
      title: '我的位置',
      width: 24,
      height: 24,
      iconPath: MINE_MARKER_ICON,
      callout: { content: '我的位置', id: mineId, display: 'ALWAYS' },
    })
  }
  const lines = places
    .filter(located)
    .slice(0, NEAREST_COUNT)
    .map((p) => ({ title: p.title, distant: mdistance(project.latitude, project.longitude, p.location!.lat, p.location!.lng) }))
  return { markers, lines }
}

export const distanceText = (line: NearbyLine) => `距该楼盘${line.distant}米`
