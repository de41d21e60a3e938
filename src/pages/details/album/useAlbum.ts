/*
 * Keeps two positions in step: the selected tab and the swiper's place in the single run of items
 * from all categories. onLoad stores the query before it asks for the media, because the loader's
 * callback reads those refs to choose the starting tab. From then on a tab tap sets the swiper,
 * and a swipe sets the tab.
 */
import { computed, ref } from 'vue'
import type { AlbumItem } from '../../../core/api/media'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { isVideo, isVr, previewOf, sequence, startOf, tabAt, tabFromQuery, tabOfItem } from '../../../components/media/albumRules'
import { useAlbumLoader } from '../../../components/media/useAlbumLoader'

/** The album: one swiper over every item of the project, one tab per category. */
export function useAlbum() {
  const imgId = ref<string | undefined>()
  const askedTab = ref<string | undefined>()
  const current = ref(0)
  const swiperCurrent = ref(0)
  // The tab is picked from the list handed in, but getLength reads categories.value, so the loader
  // must have filled categories before it calls back.
  const { id, categories, state, getAlbum } = useAlbumLoader((list) => {
    let tab = tabFromQuery(askedTab.value, list.length) ?? 0
    // An image id outranks the tab number: with n=2 and an image found in tab 0, the album opens
    // on tab 0. An id that is not found keeps the tab already chosen.
    if (imgId.value !== undefined && imgId.value !== '') tab = tabOfItem(list, imgId.value) ?? tab
    current.value = tab
    getLength()
  })
  const items = computed(() => sequence(categories.value))

  function onLoad(query: Record<string, string>) {
    id.value = query.id ?? ''
    imgId.value = query.img_id
    askedTab.value = query.n
    void getAlbum()
  }

  /** Moves the swiper to the first item of the selected tab. */
  function getLength() {
    swiperCurrent.value = startOf(categories.value, current.value)
  }

  function tabClick(k: number) {
    current.value = k
    getLength()
  }

  /** The swiper came to rest on position p. */
  function swiperChange(p: number) {
    // Sets the tab directly, since going through tabClick would throw the swiper back to the tab's
    // first item.
    swiperCurrent.value = p
    current.value = tabAt(categories.value, p)
  }

  function previewImg(tab: number, index: number) {
    const category = categories.value[tab]
    if (category) platform.media.previewImage(previewOf(category, index))
  }

  function toVr(item: AlbumItem) {
    void nav.navigateTo(buildUrl(ROUTES.vr, { id: item.id, action: 1 }))
  }

  function play_video(item: AlbumItem) {
    void nav.navigateTo(buildUrl(ROUTES.playVideo, { url: JSON.stringify(item.video ?? '') }))
  }

  function tap(entry: { item: AlbumItem; tab: number; index: number }) {
    // The VR test comes first, so an item that passes both tests opens as VR.
    if (isVr(entry.item)) toVr(entry.item)
    else if (isVideo(entry.item)) play_video(entry.item)
    else previewImg(entry.tab, entry.index)
  }

  function tabSquare() {
    void nav.navigateTo(buildUrl(ROUTES.albumList, { id: id.value }))
  }

  return { id, categories, items, current, swiperCurrent, state, onLoad, getAlbum, tabClick, swiperChange, previewImg, toVr, play_video, tap, tabSquare }
}
