/*
 * Holds the state of a two-step room request form and the requests around it. One request loads
 * the district and intent lists, another submits the form, and both answers go through `answered`,
 * which turns the status into new lists, a toast, a page change or the login prompt. The district
 * sheet works on `pending` and reaches the form only on confirmation. Once `leaving` is set, late
 * answers are dropped and new calls to `getList` and `submit` return at once.
 */
import { reactive, ref } from 'vue'
import { ensureCity } from '../../../components/list/useProjectList'
import type { RegionEntry } from '../../../core/api/city'
import { userFindRoom, type FindRoomIntent, type FindRoomLists } from '../../../core/api/findRoom'
import type { Id } from '../../../core/api/types'
import type { Answer } from '../../../core/envelope'
import { globalData } from '../../../core/globalData'
import { checklogin, redirectLogin } from '../../../core/login'
import { nav } from '../../../framework/navigator'
import { ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import {
  ANY_DISTRICT,
  BACK_DELAY,
  clampBudget,
  CLOSE_DELAY,
  loadParams,
  outcomeOf,
  SENT,
  startForm,
  submitParams,
  type FindRoomForm,
} from './findRoomRules'

interface Pending {
  id: Id
  name: string
}

export function useFindRoom() {
  const form = reactive<FindRoomForm>(startForm())
  const step = ref<1 | 2>(1)
  const three_city = ref<RegionEntry[]>([])
  const intent = ref<FindRoomIntent[]>([])
  const sheetOpen = ref(false)
  const pending = ref<Pending>({ id: 0, name: ANY_DISTRICT })
  const sending = ref(false)
  // Not a ref, as it only steers the code here; it never goes back to false, so a form that has
  // begun to close stays closed.
  let leaving = false
  const timers: Array<ReturnType<typeof setTimeout>> = []

  // Keeps the timer's id so that `stop` can cancel it.
  const later = (fn: () => void, ms: number) => timers.push(setTimeout(fn, ms))

  // Each list is replaced only by an array, so an answer without one keeps the list already held.
  function takeLists(data: FindRoomLists | '' | undefined) {
    if (!data || typeof data !== 'object') return
    if (Array.isArray(data.three_city)) three_city.value = data.three_city
    if (Array.isArray(data.intent)) intent.value = data.intent
  }

  function answered(flag: 'no' | 'add', answer: Answer<FindRoomLists | ''>) {
    const msg = String(answer.msg ?? '')
    switch (outcomeOf(flag, answer.status)) {
      case 'lists':
        takeLists(answer.data)
        break
      case 'sent':
        // Set before the delay: `sending` is released as soon as the answer is handled, and this
        // flag then blocks a second submission until the page has gone back.
        leaving = true
        platform.feedback.toast({ title: msg || SENT, icon: 'success', duration: 1500 })
        later(() => void nav.navigateBack(1), BACK_DELAY)
        break
      case 'refused':
        // the refusal is shown and the form stays, so nothing chosen or typed is lost
        platform.feedback.toast({ title: msg, icon: 'none', duration: 1500 })
        break
      case 'closed':
        leaving = true
        platform.feedback.toast({ title: msg, icon: 'none', duration: 1500 })
        later(() => void nav.switchTab(ROUTES.home), CLOSE_DELAY)
        break
      case 'expired':
        void redirectLogin()
        break
      default:
        break
    }
  }

  async function getList() {
    if (leaving || !checklogin()) return
    // opened at its address, the page comes up before the home tab has found the city
    if (!(await ensureCity())) return
    const answer = await userFindRoom(loadParams(globalData.two_id))
    if (answer && !leaving) answered('no', answer)
  }

  async function submit() {
    if (leaving || sending.value || !checklogin()) return
    // Set before the first await, so a second tap in the meantime finds it already true.
    sending.value = true
    try {
      const answer = await userFindRoom(submitParams(globalData.two_id, form))
      // a form left while its submission was under way no longer moves the pages after it
      if (answer && !leaving) answered('add', answer)
    } finally {
      // Released even when the request throws, so the user can submit again.
      sending.value = false
    }
  }

  function next() {
    step.value = 2
  }

  function back() {
    if (step.value === 2) step.value = 1
    else void nav.userBack()
  }

  // Both amounts survive a change of mode. With 50 as down payment and 200 as total price, mode 2
  // submits 0 and 200, and switching back brings the 50 into use again.
  function setMode(mode: 1 | 2) {
    form.budgetMode = mode
  }

  /** A slider's value, taken when the finger is lifted. */
  function takeBudget(value: number) {
    if (form.budgetMode === 1) form.budget = clampBudget(value)
    else form.total_budget = clampBudget(value)
  }

  function openSheet() {
    // An untouched form has '' as its district, which matches no entry; 0 makes the sheet open
    // with "不限" highlighted.
    pending.value = { id: form.three_id === '' ? 0 : form.three_id, name: form.three_name }
    sheetOpen.value = true
  }

  function pick(entry: Pending) {
    pending.value = { id: entry.id, name: entry.name }
  }

  // Touches only the sheet's choice; the form keeps its district until `confirmSheet`.
  function resetSheet() {
    pending.value = { id: 0, name: ANY_DISTRICT }
  }

  function confirmSheet() {
    form.three_id = pending.value.id
    form.three_name = pending.value.name
    sheetOpen.value = false
  }

  function closeSheet() {
    sheetOpen.value = false
  }

  /** Timers of a form that is closing must not act on the pages after it. */
  function stop() {
    leaving = true
    // `splice(0)` empties the array and hands its ids to `clearTimeout` in one go.
    timers.splice(0).forEach(clearTimeout)
  }

  return {
    form,
    step,
    three_city,
    intent,
    sheetOpen,
    pending,
    sending,
    getList,
    submit,
    next,
    back,
    setMode,
    takeBudget,
    openSheet,
    pick,
    resetSheet,
    confirmSheet,
    closeSheet,
    stop,
  }
}
