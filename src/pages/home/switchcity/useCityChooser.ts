import { onBeforeUnmount, ref } from 'vue'
import { ensureCity } from '../../../components/list/useProjectList'
import { cityList, type CityList, type HotCity } from '../../../core/api/city'
import { globalData } from '../../../core/globalData'
import { usePage } from '../../../framework/lifecycle'
import { nav } from '../../../framework/navigator'
import { platform } from '../../../platform'
import { FLASH_MS } from './cityChooserRules'

export interface CityChooserOptions {
  /** what the full list is asked with */
  listParams?: { flag?: string }
  /** a search reply that arrives once the box is empty clears the results instead of filling them */
  clearWhenEmptied: boolean
}

/** The state and service calls both city choosers share; each page decides what a pick does. */
export function useCityChooser(options: CityChooserOptions) {
  const page = usePage()
  const list = ref<CityList | null>()
  const hot = ref<HotCity[]>([])
  const results = ref<CityList | null>()
  const text = ref('')
  const label = ref('')

  let leaving = false

  /** Back to the page below, once: a second reply after two quick taps must not close that page too. */
  function back() {
    if (leaving || nav.top()?.id !== page?.id) return
    leaving = true
    void nav.navigateBack(1)
  }

  async function getAllCity() {
    platform.feedback.showLoading({ title: '加载中', mask: false })
    const data = await cityList(options.listParams)
    // a failed list leaves the page usable: empty list, relocation still there
    platform.feedback.hideLoading()
    if (!data) return
    if (data.city) list.value = data.city
    if (Array.isArray(data.hot)) hot.value = data.hot
  }

  function bindKeyInput(value: string) {
    text.value = value
    void searchCity(value)
  }

  // No debounce and no cancelling: replies are applied in the order they arrive.
  async function searchCity(name: string) {
    const data = await cityList({ name })
    const city = data?.city
    if (city === undefined || city === null || city === '') return
    results.value = options.clearWhenEmptied && text.value === '' ? null : city
  }

  /** The "定位城市" row: the current city, found first when the page was opened at its address. */
  async function showCurrentCity() {
    label.value = globalData.two_name
    if (await ensureCity()) label.value = globalData.two_name
  }

  return { list, hot, results, text, label, back, getAllCity, bindKeyInput, showCurrentCity }
}

/** The letter shown big over the chooser after a tap on the letter bar; a new tap restarts its time. */
export function useLetterFlash() {
  const flash = ref('')
  let timer: ReturnType<typeof setTimeout> | undefined

  function show(letter: string) {
    flash.value = letter
    clearTimeout(timer)
    timer = setTimeout(() => (flash.value = ''), FLASH_MS)
  }

  onBeforeUnmount(() => clearTimeout(timer))

  return { flash, show }
}
