/*
 * Fetches the article of the current id and keeps the last good one when a reply brings no object.
 */
import { ref } from 'vue'
import { bannerDetail, type BannerArticle } from '../../../core/api/finder'

export function useBanner() {
  const id = ref('')
  const article = ref<BannerArticle>()

  async function getDetail() {
    const a = await bannerDetail(id.value)
    if (a?.data && typeof a.data === 'object') article.value = a.data
  }

  return { id, article, getDetail }
}
