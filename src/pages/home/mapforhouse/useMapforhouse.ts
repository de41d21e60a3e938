import { ref } from 'vue'
import { useMapView } from '../../../components/map/useMapView'
import { getMapBuilder, getMapList, getThreeCity } from '../../../core/api/map'
import type { Id } from '../../../core/api/types'
import { globalData } from '../../../core/globalData'
import { same } from '../../../core/utils'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform, type MapMarker, type MapView } from '../../../platform'
import { BAND_SCALE, bandOf, fontSizeFor, projectMarkers, regionMarkers, START_SCALE } from './mapforhouseRules'

/** The map finder: cities, districts or projects around the place on show, by zoom. */
export function useMapforhouse(element: () => HTMLElement | undefined) {
  const latitude = ref('')
  const longitude = ref('')
  const two_id = ref<Id>('')
  const three_id = ref<Id>('')
  const scale = ref(START_SCALE)
  const s_cale = ref(0)
  const markers = ref<MapMarker[]>([])
  const font_size = ref(12)
  let view: MapView | undefined
  // each region change outdates the replies asked for before it
  let current = 0

  async function readPlace() {
    // a page opened before the city is known starts at the default place
    latitude.value = globalData.latitude || globalData.default_latitude
    longitude.value = globalData.longitude || globalData.default_longitude
    two_id.value = globalData.two_id
    three_id.value = globalData.three_id || globalData.default_three_id
    scale.value = START_SCALE
    const info = await platform.device.getInfo()
    font_size.value = fontSizeFor(info.platform)
  }

  /** The page's zoom for the level on show; the view follows only a changed value. */
  function askScale(n: number) {
    if (scale.value === n) return
    scale.value = n
    view?.setScale(n)
  }

  async function regionchange() {
    if (!view) return
    const mine = ++current
    const zoom = await view.getScale()
    if (mine !== current) return
    s_cale.value = zoom
    const band = bandOf(zoom)
    let next: MapMarker[] | undefined
    if (band === 'project') {
      const list = await getMapList(latitude.value, longitude.value, three_id.value)
      next = list && projectMarkers(list, font_size.value)
    } else {
      const list = band === 'city' ? await getMapBuilder() : await getThreeCity(two_id.value)
      next = list && regionMarkers(list, font_size.value)
    }
    // a reply for a region or zoom that is no longer on screen must not replace its markers
    if (mine !== current || !next) return
    markers.value = next
    view?.setMarkers(markers.value)
    askScale(BAND_SCALE[band])
  }

  function callouttap(id: number) {
    const band = bandOf(s_cale.value)
    if (band === 'project') {
      void nav.navigateTo(buildUrl(ROUTES.details, { id }))
      return
    }
    const m = markers.value.find((x) => same(x.id, id))
    if (!m) return
    latitude.value = String(m.latitude)
    longitude.value = String(m.longitude)
    if (band === 'city') two_id.value = id
    else three_id.value = id
    scale.value = band === 'city' ? BAND_SCALE.district : BAND_SCALE.project
    view?.setView(m.latitude, m.longitude, scale.value)
  }

  async function backLocation() {
    try {
      await view?.moveToLocation()
    } catch {
      platform.feedback.toast({ title: '无法获取当前位置', icon: 'none', duration: 1500 })
    }
  }

  /** Takes the map drawn for the page; the first markers load at once, for the opening zoom. */
  function attach(v: MapView) {
    view = v
    v.onRegionChange(() => void regionchange())
    v.onCalloutTap(callouttap)
    void regionchange()
  }

  function detach() {
    view?.destroy()
    view = undefined
    current++
  }

  const map = useMapView({ element, attach, detach })

  /** The place and zoom to open at, then the map drawn there. */
  async function load() {
    await readPlace()
    await map.draw({ latitude: Number(latitude.value), longitude: Number(longitude.value), scale: scale.value, showLocation: true })
  }

  return { unavailable: map.unavailable, latitude, longitude, two_id, three_id, scale, s_cale, markers, font_size, load, attach, detach, regionchange, callouttap, backLocation }
}
