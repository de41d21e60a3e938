/*
 * Holds the state of the first-run guide: load either shows it or goes to the home tab, and each
 * change of picture updates the index and the dots. Reaching the last picture starts a timer to
 * the home tab, which unload must cancel.
 */
import { ref } from 'vue'
import { STORAGE } from '../../../core/storageKeys'
import { nav } from '../../../framework/navigator'
import { ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { guideShown, LAST, LAST_PICTURE_MS } from './guideRules'

export function useGuide() {
  const visible = ref(false)
  const current = ref(0)
  const dotsShown = ref(true)
  let toHomeTimer: ReturnType<typeof setTimeout> | undefined

  function toHome() {
    void nav.switchTab(ROUTES.home)
  }

  function load() {
    if (guideShown(platform.storage.get(STORAGE.guide))) visible.value = true
    else toHome()
  }

  function onChange(index: number) {
    current.value = index
    if (index === LAST) {
      dotsShown.value = false
      // Arriving at the last picture again restarts the wait; otherwise two timers would run and
      // unload could cancel only the newer one.
      clearTimeout(toHomeTimer)
      toHomeTimer = setTimeout(toHome, LAST_PICTURE_MS)
    } else dotsShown.value = true
  }

  /** Once the guide is gone its pending switch would pull the user back from wherever they went. */
  function unload() {
    clearTimeout(toHomeTimer)
    toHomeTimer = undefined
  }

  return { visible, current, dotsShown, toHome, load, onChange, unload }
}
