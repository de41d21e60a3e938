import { ref } from 'vue'
import { wzlist } from '../../app/app'
import { nearbySearch } from '../../core/api/details'
import { platform, type Position } from '../../platform'
import { drawSearch, placesOf, type MapPin, type NearbyLine } from './surroundingsRules'

/** The surroundings page: the project on a map with the places of one category around it. */
export function useSurroundings() {
  const latitude = ref('')
  const longitude = ref('')
  const bname = ref('')
  const current = ref(0)
  const markers = ref<MapPin[]>([])
  const mapList = ref<NearbyLine[]>([])
  /** a search of the selected category is on its way */
  const searching = ref(false)
  /** the selected category's search has answered with its list at least once */
  const searched = ref(false)
  let mine: Position | undefined
  let lastPlaces: Parameters<typeof drawSearch>[0] | undefined
  let lastPic = ''
  let seq = 0

  function onLoad(query: Record<string, string>) {
    latitude.value = query.latitude ?? ''
    longitude.value = query.longitude ?? ''
    bname.value = query.bname ?? ''
    current.value = 0
    void search()
    void platform.location
      .getLocation()
      .then((p) => {
        mine = p
        // the user's dot joins whatever the map shows already
        if (lastPlaces) redraw(lastPlaces, lastPic)
      })
      .catch(() => undefined)
  }

  function redraw(places: NonNullable<typeof lastPlaces>, pic: string) {
    const project = { latitude: latitude.value, longitude: longitude.value, name: bname.value }
    const d = drawSearch(places, pic, project, mine)
    markers.value = d.markers
    mapList.value = d.lines
  }

  async function search() {
    const mySeq = ++seq
    const category = wzlist[current.value]
    if (!category) return
    searching.value = true
    const res = await nearbySearch(latitude.value, longitude.value, category.name)
    // a reply overtaken by the search of a category tapped since is left out: the map and the
    // list always belong to the selected category
    if (mySeq !== seq) return
    searching.value = false
    const places = placesOf(res?.data)
    if (!places) return
    lastPlaces = places
    lastPic = category.pic
    searched.value = true
    redraw(places, category.pic)
  }

  function switchType(i: number) {
    if (!wzlist[i]) return
    current.value = i
    searched.value = false
    void search()
  }

  return { latitude, longitude, bname, current, markers, mapList, searching, searched, onLoad, search, switchType }
}
