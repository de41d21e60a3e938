import { ref } from 'vue'
import { fairChosen, fairHome, type FairHome } from '../../../core/api/fair'
import { checklogin } from '../../../core/login'
import { globalData } from '../../../core/globalData'
import { nav } from '../../../framework/navigator'
import { ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { FAIR_FONT, fairFontAddress, NOT_OPEN, type FairEntry } from './homeRules'

/** The fair home: its picture, its entry grid and the ways out of the fair. */
export function useHome() {
  const statusHeight = ref(0)
  const record = ref<FairHome>()

  /** Once, when the page loads: the fair's face, the status bar and the fair's record. */
  async function load() {
    const font = fairFontAddress(globalData.styleurl)
    // the headings fall back to the page's face when the font does not come
    if (font) platform.loadFont(FAIR_FONT, font).catch(() => undefined)
    platform.device.getInfo().then(
      (info) => (statusHeight.value = info?.statusBarHeight ?? 0),
      () => undefined,
    )
    if (!fairChosen()) return
    const data = (await fairHome())?.data
    if (data && typeof data === 'object') record.value = data
  }

  function open(entry: FairEntry) {
    if (entry.url) void nav.navigateTo(entry.url)
    else platform.feedback.toast({ title: NOT_OPEN, icon: 'none' })
  }

  function toService() {
    if (checklogin()) void nav.navigateTo(ROUTES.fairProblem)
  }

  /** Leaving the fair: the stack starts over at the home tab. */
  const leave = () => void nav.reLaunch(ROUTES.home)

  return { statusHeight, record, load, open, toService, leave }
}
