/*
 * Requests the videos of the chosen fair on show, derives the playable ones for display and opens
 * an item's detail page by its id. Without a chosen fair no request is made.
 */
import { computed, ref } from 'vue'
import { mediaAddress } from '../../../components/media/mediaAddress'
import { cityCharms, fairChosen, type CharmItem } from '../../../core/api/fair'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'

/** The fair city's videos; an item without a playable video is not shown. */
export function useCharming() {
  const items = ref<CharmItem[]>([])

  async function show() {
    if (!fairChosen()) return
    const data = (await cityCharms())?.data
    // An answer without data keeps the earlier list; data that is not an array empties it.
    if (data !== undefined) items.value = Array.isArray(data) ? data : []
  }

  // The trim check drops blank addresses whatever mediaAddress makes of them.
  const shown = computed(() => items.value.filter((c) => mediaAddress(c.video) !== undefined && String(c.video).trim() !== ''))
  const open = (c: CharmItem) => void nav.navigateTo(buildUrl(ROUTES.fairCharmDetail, { id: c.id }))

  return { items, shown, show, open }
}
