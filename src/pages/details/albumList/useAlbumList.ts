import { ref } from 'vue'
import { detailImg, type AlbumCategory } from '../../../core/api/media'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { albumCategories, type LoadState } from '../../../components/media/albumRules'

/** The album grid: every category's thumbnails under its title; a thumbnail leads into the album. */
export function useAlbumList(scrollToSection: (k: number) => void) {
  const id = ref('')
  const categories = ref<AlbumCategory[]>([])
  const current = ref(0)
  const state = ref<LoadState>('loading')

  function onLoad(query: Record<string, string>) {
    id.value = query.id ?? ''
    void getAlbum()
  }

  async function getAlbum() {
    state.value = 'loading'
    const res = await detailImg(id.value)
    if (!res) {
      state.value = 'failed'
      return
    }
    categories.value = albumCategories(res.data)
    current.value = 0
    state.value = 'ready'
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
