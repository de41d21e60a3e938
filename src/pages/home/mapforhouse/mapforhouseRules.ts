import type { MapProject, MapRegion } from '../../../core/api/map'
import type { MapMarker } from '../../../platform'

/** What the map shows at a zoom: cities, the districts of one city, or single projects. */
export type Band = 'city' | 'district' | 'project'

/** Below 8 cities, 8 to 10 (both included) districts, above 10 projects. */
export function bandOf(zoom: number): Band {
  if (zoom < 8) return 'city'
  if (zoom <= 10) return 'district'
  return 'project'
}

/** The zoom the page asks of the map once a band's markers are on show. */
export const BAND_SCALE: Record<Band, number> = { city: 6, district: 10, project: 12 }

/** The zoom of the map when the page opens. */
export const START_SCALE = 6

/** Callout text size: the phone's map measures it in points on iOS and in device pixels on Android. */
export const fontSizeFor = (platform: string): number => (platform === 'android' ? 24 : 12)

export const MARKER_ICON = '/static/images/mapMarker.png'
export const LOCATE_ICON = '/static/images/mapLocate.png'
const ACCENT = '#00D0D4'

/** An absent price, an empty text and zero are not set. */
const priceSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && Number(v) !== 0

export const regionCallout = (r: MapRegion): string => `${r.Name}(${r.bld_count})`

export function projectCallout(p: MapProject): string {
  const d = p.bdetail ?? ({} as MapProject['bdetail'])
  const price = priceSet(d.max_price) ? `${d.min_price}元/㎡-${d.max_price}元/㎡` : `${d.min_price}元/㎡起`
  return `${p.name}\n${price}`
}

function marker(id: unknown, latitude: unknown, longitude: unknown, title: string, content: string, fontSize: number): MapMarker {
  return {
    id: parseInt(String(id), 10),
    latitude: Number(latitude),
    longitude: Number(longitude),
    title,
    iconPath: MARKER_ICON,
    width: 60,
    height: 50,
    callout: { content, color: '#ffffff', bgColor: ACCENT, fontSize, borderRadius: 10, padding: 10, textAlign: 'center', display: 'ALWAYS' },
  }
}

export const regionMarkers = (list: MapRegion[], fontSize: number): MapMarker[] =>
  list.map((r) => marker(r.id, r.Lat, r.lng, r.Name, regionCallout(r), fontSize))

export const projectMarkers = (list: MapProject[], fontSize: number): MapMarker[] =>
  list.map((p) => marker(p.id, p.bdetail?.lat, p.bdetail?.lng, p.name, projectCallout(p), fontSize))
