/*
 * Loads one project's facts and holds which pop-up is open. `onLoad` must run first, as it stores
 * the id that `getData` and later the link to the price record read. `state` goes from loading to
 * ready or failed, and `facts` is filled only together with ready.
 */
import { ref } from 'vue'
import { builderDetail, type ProjectFacts, type ProjectFactsInfo } from '../../../core/api/media'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { aerialPictures, isFacts, type PopupKey } from '../../../components/project/moredetailsRules'

/** The facts sheet: the project's registered facts, with pop-ups on the four companies. */
export function useMoredetails() {
  const id = ref('')
  const facts = ref<(ProjectFacts & { info: ProjectFactsInfo }) | undefined>()
  const state = ref<'loading' | 'ready' | 'failed'>('loading')
  /** the pop-up that is open, '' when none */
  const popup = ref<PopupKey | ''>('')

  function onLoad(query: Record<string, string>) {
    id.value = query.id ?? ''
    void getData()
  }

  async function getData() {
    state.value = 'loading'
    const res = await builderDetail(id.value)
    // An answer can arrive without facts in it, such as an empty text, so the data is checked
    // before it is stored. On failure `facts` keeps its earlier value; `state` is what tells the
    // outcome.
    if (res && isFacts(res.data)) {
      facts.value = res.data
      state.value = 'ready'
    } else state.value = 'failed'
  }

  const toProperty = () => (popup.value = 'property')
  const toDeveloper = () => (popup.value = 'developer')
  const toInvestor = () => (popup.value = 'investor')
  const toBuilder = () => (popup.value = 'builder')
  // Keyed by every `PopupKey`, so a new key does not compile until it has an opener.
  const open: Record<PopupKey, () => void> = { property: toProperty, developer: toDeveloper, investor: toInvestor, builder: toBuilder }

  function close() {
    popup.value = ''
  }

  function look_eye() {
    const urls = facts.value ? aerialPictures(facts.value) : []
    if (urls.length) platform.media.previewImage({ urls, current: 0 })
    else platform.feedback.toast({ title: '该楼盘暂无鸟瞰图', icon: 'none' })
  }

  function toList() {
    void nav.navigateTo(buildUrl(ROUTES.priceAdjustment, { id: id.value }))
  }

  return { id, facts, state, popup, onLoad, getData, open, toProperty, toDeveloper, toInvestor, toBuilder, close, look_eye, toList }
}
