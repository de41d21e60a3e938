import { ref } from 'vue'
import { detailImg, type AlbumCategory } from '../../core/api/media'
import { albumCategories, type LoadState } from './albumRules'

/**
 * A project's album as the album screens load it: the state goes to "loading", the categories
 * come from one request, and `arrived` sets the screen's own position before it shows "ready";
 * without an answer the screen shows its failed state.
 */
export function useAlbumLoader(arrived: (categories: AlbumCategory[]) => void) {
  const id = ref('')
  const categories = ref<AlbumCategory[]>([])
  const state = ref<LoadState>('loading')

  async function getAlbum() {
    state.value = 'loading'
    const res = await detailImg(id.value)
    if (!res) {
      state.value = 'failed'
      return
    }
    const list = albumCategories(res.data)
    categories.value = list
    arrived(list)
    state.value = 'ready'
  }

  return { id, categories, state, getAlbum }
}
