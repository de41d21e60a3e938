import { ref } from 'vue'
import { ensureCity } from '../../../components/list/useProjectList'
import { addHistory, clearHistory, readHistory, writeHistory } from '../../../components/common/searchHistory'
import { hotBuilder, type HotSearch } from '../../../core/api/finder'
import { globalData } from '../../../core/globalData'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'

export function useSearch() {
  const history = ref<string[]>([])
  const hotList = ref<HotSearch[]>([])
  const keyword = ref('')

  function load() {
    history.value = readHistory()
  }

  async function getHot() {
    // opened at its address, the page comes up before the home tab has found the city
    if (!(await ensureCity())) return
    const a = await hotBuilder(globalData.two_id, globalData.three_id)
    if (a) hotList.value = Array.isArray(a.data) ? a.data : []
  }

  /** Hands the keyword to the finder tab, which runs the search at its next show. */
  function toFinder(text: string) {
    globalData.name = text
    void nav.switchTab(ROUTES.lookRoom)
  }

  function confirm() {
    const t = keyword.value
    history.value = addHistory(history.value, t)
    writeHistory(history.value)
    toFinder(t)
  }

  function clear() {
    clearHistory()
    history.value = []
  }

  const openHot = (item: HotSearch) => nav.navigateTo(buildUrl(ROUTES.details, { id: item.bld_id }))

  return { history, hotList, keyword, load, getHot, confirm, clear, toFinder, openHot }
}
