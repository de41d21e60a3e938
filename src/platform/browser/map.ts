/*
 * Draws a map into a given element and drives it through the returned MapView methods. Those
 * methods share the Leaflet map, one layer holding the markers, one circle for the device's
 * position and two callback lists. Marker data becomes detached DOM elements, which Leaflet places
 * as icons, while map moves and marker clicks travel back out through the callback lists.
 * Leaflet's script is imported when a map is created, so createMapView is asynchronous.
 */
import type { Map as LeafletMap, LayerGroup, CircleMarker } from 'leaflet'
import 'leaflet/dist/leaflet.css'
import './map.css'
import type { MapMarker, MapView, MapViewOptions, Position } from '../types'

// The phone's map view, drawn with Leaflet. Tiles come from the tile address setting; without
// one the map is a plain background with its markers.

export interface MapSettings {
  /** a tile address with {z}, {x} and {y}, or '' for none */
  tileUrl: string
  /** Android measures callout text in device pixels of a 2x screen, iOS in points */
  platform: string
  locate: () => Promise<Position>
}

function calloutElement(m: MapMarker, platform: string): HTMLElement {
  const c = m.callout
  const el = document.createElement('div')
  el.className = 'app-map-callout'
  el.dataset.test = 'map-callout'
  // texts from the service go in as text, never as markup
  el.textContent = c.content
  el.style.color = c.color
  el.style.background = c.bgColor
  // A fontSize of 28 becomes 14px when the platform is 'android' and stays 28px under other names.
  el.style.fontSize = `${platform === 'android' ? c.fontSize / 2 : c.fontSize}px`
  el.style.borderRadius = `${c.borderRadius}px`
  // Vertical padding is half the horizontal: a padding of 10 gives 5px above and below, 10px at
  // the sides.
  el.style.padding = `${c.padding / 2}px ${c.padding}px`
  el.style.textAlign = c.textAlign
  if (c.display !== 'ALWAYS') el.hidden = true
  return el
}

function markerElement(m: MapMarker, platform: string): HTMLElement {
  const box = document.createElement('div')
  box.className = 'app-map-marker'
  box.dataset.test = 'map-marker'
  box.dataset.id = String(m.id)
  const img = document.createElement('img')
  img.src = m.iconPath
  img.alt = m.title
  img.width = m.width
  img.height = m.height
  img.draggable = false
  box.append(calloutElement(m, platform), img)
  return box
}

export async function createMapView(el: HTMLElement, options: MapViewOptions, settings: MapSettings): Promise<MapView> {
  const L = await import('leaflet')
  el.classList.add('app-map')
  const map: LeafletMap = L.map(el, {
    zoomControl: false,
    attributionControl: false,
    center: [options.latitude, options.longitude],
    zoom: options.scale,
    minZoom: 3,
    maxZoom: 18,
  })
  if (settings.tileUrl) L.tileLayer(settings.tileUrl, { minZoom: 3, maxZoom: 18, crossOrigin: true }).addTo(map)
  const layer: LayerGroup = L.layerGroup().addTo(map)
  const regionHandlers: Array<() => void> = []
  const tapHandlers: Array<(id: number) => void> = []
  // Leaflet fires moveend after a zoom as well as after a pan, so this one event covers both.
  map.on('moveend', () => regionHandlers.forEach((cb) => cb()))

  let here: CircleMarker | undefined
  const drawPosition = (p: Position) => {
    const at: [number, number] = [p.latitude, p.longitude]
    // The circle is made once and then moved, so repeated fixes do not pile up. It sits on the map
    // itself, outside the marker layer, and so survives setMarkers.
    if (here) here.setLatLng(at)
    else here = L.circleMarker(at, { radius: 7, color: '#fff', weight: 3, fillColor: '#2F7CF6', fillOpacity: 1, interactive: false }).addTo(map)
  }
  // The map is returned without waiting for the position; if locating fails, the circle is simply
  // not drawn.
  if (options.showLocation) settings.locate().then(drawPosition, () => undefined)

  return {
    setView(latitude, longitude, scale) {
      map.setView([latitude, longitude], scale)
    },
    setScale(scale) {
      map.setZoom(scale)
    },
    setMarkers(markers) {
      layer.clearLayers()
      for (const m of markers) {
        // Leaflet throws on a NaN coordinate, which would end the loop with the old markers
        // already cleared and the later ones not drawn.
        if (!Number.isFinite(m.latitude) || !Number.isFinite(m.longitude)) continue
        // The anchor puts the bottom centre of the icon box on the coordinate: a 30 by 40 marker
        // is anchored at (15, 40).
        const icon = L.divIcon({
          html: markerElement(m, settings.platform),
          className: 'app-map-icon',
          iconSize: [m.width, m.height],
          iconAnchor: [m.width / 2, m.height],
        })
        L.marker([m.latitude, m.longitude], { icon, keyboard: false, title: m.title })
          .on('click', () => tapHandlers.forEach((cb) => cb(m.id)))
          .addTo(layer)
      }
    },
    getScale: () => Promise.resolve(map.getZoom()),
    async moveToLocation() {
      // A rejected position passes to the caller before the circle or the centre has changed.
      const p = await settings.locate()
      drawPosition(p)
      map.setView([p.latitude, p.longitude], map.getZoom())
    },
    onRegionChange: (cb) => void regionHandlers.push(cb),
    onCalloutTap: (cb) => void tapHandlers.push(cb),
    destroy() {
      map.remove()
    },
  }
}
