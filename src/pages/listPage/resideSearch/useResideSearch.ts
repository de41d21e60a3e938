import { ref } from 'vue'
import { addHistory, clearHistory, readHistory, writeHistory } from '../../../components/common/searchHistory'
import { globalData } from '../../../core/globalData'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { NATIONWIDE } from '../../../components/travel/resideAbroadRules'

/** The section's search: the shared history, and a keyword handed to a nationwide list. */
export function useResideSearch() {
  const history = ref<string[]>([])
  const keyword = ref('')

  function load() {
    history.value = readHistory()
  }

  function toLookHouse(text: string) {
    globalData.reside_name = text
    globalData.reside_state = 0
    return nav.navigateTo(buildUrl(ROUTES.resideAbroadList, { two_id: '', two_name: NATIONWIDE }))
  }

  function confirm() {
    const t = keyword.value
    history.value = addHistory(history.value, t)
    writeHistory(history.value)
    void toLookHouse(t)
  }

  function clearHouse() {
    clearHistory()
    history.value = []
  }

  return { history, keyword, load, confirm, toLookHouse, clearHouse }
}
