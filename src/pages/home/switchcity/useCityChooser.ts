import { onBeforeUnmount, ref } from 'vue'
import { ensureCity } from '../../../components/list/useProjectList'
import { cityList, type CityList, type HotCity, type RegionEntry } from '../../../core/api/city'
import { chooseResideCity, getthreecity, relocation as relocate, resideRelocation } from '../../../core/city'
import { globalData } from '../../../core/globalData'
import { currentOwner, hideLoadingOf, showLoadingOf } from '../../../framework/loading'
import { usePage } from '../../../framework/lifecycle'
import { nav } from '../../../framework/navigator'
import { FLASH_MS } from './cityChooserRules'

export interface CityChooserOptions {
  /** what the full list is asked with */
  listParams?: { flag?: string }
  /** a search reply that arrives once the box is empty clears the results instead of filling them */
  clearWhenEmptied: boolean
  /** the located-city label the page opens with */
  labelOf: () => string
  /** locates the device and takes its city; true when the page should go back */
  relocate: () => Promise<boolean>
  /** the label is the current city, found first when the page opened at its address */
  findsCity?: boolean
}

/** The state and service calls both city choosers share. */
function useChooserState(options: CityChooserOptions) {
  // the overlay is this page's own: a page that covers it neither sees nor takes down its wait
  const page = usePage()
  const owner = page ?? currentOwner()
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
    showLoadingOf(owner, { title: '加载中', mask: false })
    const data = await cityList(options.listParams)
    // a failed list leaves the page usable: empty list, relocation still there
    hideLoadingOf(owner)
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

  async function relocation() {
    if (await options.relocate()) back()
  }

  function load() {
    label.value = options.labelOf()
    // opened at its address, the "定位城市" row waits for the city the home tab would have found
    if (options.findsCity) void ensureCity().then((found) => found && (label.value = options.labelOf()))
    void getAllCity()
  }

  return { list, hot, results, text, label, back, getAllCity, bindKeyInput, relocation, load }
}

/** The city chooser of the current city, or with `reside` of the travel-residence city. */
export function useSwitchcity(reside = false) {
  return reside ? useResideSwitchcity() : useCurrentSwitchcity()
}

/** The current city's chooser: a pick asks for the city's record and goes back once it has it. */
function useCurrentSwitchcity() {
  const chooser = useChooserState({ clearWhenEmptied: true, labelOf: () => globalData.two_name, relocate, findsCity: true })
  const { results, label, back } = chooser

  async function getCity(entry: RegionEntry) {
    label.value = entry.Name
    if (await getthreecity(entry.id)) back()
  }

  function activeCity(entry: RegionEntry) {
    results.value = null
    void getCity(entry)
  }

  function bindCity(entry: RegionEntry) {
    void getCity(entry)
  }

  // the current city's chooser shows no hot cities, so none is ever picked
  const bindHotCity = (_city: HotCity) => undefined

  return { ...chooser, activeCity, bindCity, bindHotCity }
}

/** Chooses the travel-residence city only; the current city stays as it is. */
function useResideSwitchcity() {
  // every reply that carries a list replaces the results, whatever the box holds by then
  const chooser = useChooserState({
    listParams: { flag: 'travel' },
    clearWhenEmptied: false,
    labelOf: () => globalData.reside_two_name,
    relocate: resideRelocation,
  })
  const { back } = chooser

  function bindCity(entry: RegionEntry) {
    chooseResideCity(entry.id, entry.ShortName)
    back()
  }

  function activeCity(entry: RegionEntry) {
    bindCity(entry)
  }

  function bindHotCity(city: HotCity) {
    chooseResideCity(city.two_id, city.city_name)
    back()
  }

  return { ...chooser, activeCity, bindCity, bindHotCity }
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
