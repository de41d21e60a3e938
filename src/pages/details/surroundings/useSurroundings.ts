import { ref } from 'vue'
import { useMapView } from '../../../components/map/useMapView'
import { wzlist } from '../../../app/app'
import { nearbySearch } from '../../../core/api/details'
import { platform, type MapMarker, type MapView } from '../../../platform'
import { drawSearch, fontSizeFor, placesOf, type NearbyLine } from './surroundingsRules'

/** The surroundings page: the project on a map with the places of one category around it. */
export function useSurroundings(element: () => HTMLElement | undefined) {
  const latitude = ref('')
  const longitude = ref('')
  const bname = ref('')
  const current = ref(0)
  const markers = ref<MapMarker[]>([])
  const mapList = ref<NearbyLine[]>([])
  /** a search of the selected category is on its way */
  const searching = ref(false)
  /** the selected category's search has answered with its list */
  const searched = ref(false)
  let fontSize = 12
  let view: MapView | undefined
  let seq = 0

  function onLoad(query: Record<string, string>) {
    latitude.value = query.latitude ?? ''
    longitude.value = query.longitude ?? ''
    bname.value = query.bname ?? ''
    current.value = 0
    void platform.device.getInfo().then(
      (info) => (fontSize = fontSizeFor(info.platform)),
      () => undefined,
    )
    void search()
    void map.draw({ latitude: Number(query.latitude), longitude: Number(query.longitude), scale: 15, showLocation: true })
  }

  /** The map view of the page, once drawn: it shows the markers found so far. */
  function attach(v: MapView) {
    view = v
    view.setMarkers(markers.value)
  }

  function detach() {
    view?.destroy()
    view = undefined
  }

  // the list below still tells the places when no map can be drawn
  const map = useMapView({ element, attach, detach })

  async function search() {
    const mySeq = ++seq
    const category = wzlist[current.value]
    if (!category) return
    searching.value = true
    const res = await nearbySearch(latitude.value, longitude.value, category.name)
    // a reply overtaken by the search of a category tapped since is left out: the map and the
    // list always belong to the selected category, under that category's picture
    if (mySeq !== seq) return
    searching.value = false
    const places = placesOf(res?.data)
    if (!places) return
    searched.value = true
    const d = drawSearch(places, category.pic, { latitude: latitude.value, longitude: longitude.value, name: bname.value }, fontSize)
    markers.value = d.markers
    mapList.value = d.lines
    view?.setMarkers(d.markers)
  }

  function switchType(i: number) {
    if (!wzlist[i]) return
    current.value = i
    searched.value = false
    void search()
  }

  return { unavailable: map.unavailable, latitude, longitude, bname, current, markers, mapList, searching, searched, onLoad, attach, detach, search, switchType }
}
