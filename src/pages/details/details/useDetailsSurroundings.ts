/*
 * Searches the places around the project for the chosen category and keeps the result as map
 * markers and list lines. switchTab() stores the category index and then calls search(), which
 * reads it back, so that order matters.
 */
import { shallowRef, ref, type ComputedRef } from 'vue'
import { wzlist, type WzItem } from '../../../app/app'
import { nearbySearch, type Place } from '../../../core/api/details'
import type { Id } from '../../../core/api/types'
import { nearby, type MapMarker, type NearbyLine } from './detailsRules'

export interface SurroundingsOptions {
  latitude: ComputedRef<Id>
  longitude: ComputedRef<Id>
  name: ComputedRef<string>
}

/** The surroundings section: the places of the category on show around the project. */
export function useDetailsSurroundings({ latitude, longitude, name }: SurroundingsOptions) {
  const isTab = ref(0)
  const markers = shallowRef<MapMarker[]>([])
  const mapList = shallowRef<NearbyLine[]>([])

  let searchSeq = 0
  async function search() {
    const seq = ++searchSeq
    const category: WzItem | undefined = wzlist[isTab.value]
    // Taken before the wait, so nearby() works from the same centre the request used.
    const at = { latitude: latitude.value, longitude: longitude.value, name: name.value }
    const res = await nearbySearch(at.latitude, at.longitude, category?.name ?? '')
    // a reply overtaken by a later search (another category tapped meanwhile) is left out
    if (seq !== searchSeq) return
    const places = res?.data?.data
    // An answer without a list leaves the previous markers and lines standing.
    if (!Array.isArray(places)) return
    const found = nearby(places as Place[], at, category?.pic ?? '')
    // Both come from one nearby() call, which keeps map and list in step.
    markers.value = found.markers
    mapList.value = found.lines
  }

  function switchTab(item: WzItem) {
    isTab.value = item.index
    void search()
  }

  return { isTab, markers, mapList, search, switchTab }
}
