import { ref } from 'vue'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { useAlbumLoader } from '../../../components/media/useAlbumLoader'

/** The album grid: every category's thumbnails under its title; a thumbnail leads into the album. */
export function useAlbumList(scrollToSection: (k: number) => void) {
  const current = ref(0)
  const { id, categories, state, getAlbum } = useAlbumLoader(() => (current.value = 0))

  function onLoad(query: Record<string, string>) {
    id.value = query.id ?? ''
    void getAlbum()
  }

  /** Selects tab k and brings its section's title to the top; scrolling by hand leaves the tab alone. */
  function tabClick(k: number) {
    current.value = k
    scrollToSection(k)
  }

  function toAlbum(k: number) {
    void nav.navigateTo(buildUrl(ROUTES.album, { n: k, id: id.value }))
  }

  return { id, categories, current, state, onLoad, getAlbum, tabClick, toAlbum }
}
