/*
 * Keeps the state and actions of a form that enters a customer, with its fields and option lists
 * chosen by the member kind. Loading resets the entries and showing fetches the option lists; the
 * pick and choose actions write into one shared reactive object, which a submit later checks and
 * sends. A submit passes the entry check, then the login check, and then runs under the busy hold.
 * Once a reply confirms the save, the saved flag blocks further submits while the delayed way back
 * is pending.
 */
import { computed, reactive, ref } from 'vue'
import { pickedTimeText, type PickedTime } from '../../../components/common/dateTime'
import { useBusy } from '../../../components/common/useBusy'
import { checkRules } from '../../../app/app'
import { customerInput, notSavedText, type CustomerMember, type CustomerOption, type CustomerOptionLists } from '../../../core/api/customer'
import { checklogin, createShowGate } from '../../../core/login'
import { same } from '../../../core/utils'
import { nav, type PageEntry } from '../../../framework/navigator'
import { usePageDelay } from '../../../framework/pageDelay'
import { platform } from '../../../platform'
import {
  CHECK_TOAST_MS,
  defaultEntries,
  ENTRY_FORMS,
  entryProblem,
  OPTION_LABELS,
  optionText,
  SAVED,
  SAVED_MS,
  sentFields,
  timeOfText,
  type Entries,
  type OptionKey,
} from './enterCustomerRules'

/**
 * A list that is absent from the answer or is not an array becomes an empty one, so the find and
 * map calls in selects can rely on an array.
 */
const list = (v: unknown): CustomerOption[] => (Array.isArray(v) ? (v as CustomerOption[]) : [])

export function useEnterCustomer(member: CustomerMember, page: PageEntry | undefined) {
  const form = ENTRY_FORMS[member]
  const gate = createShowGate()
  const delay = usePageDelay()
  const busy = useBusy()
  const entries = reactive<Entries>(defaultEntries(new Date()))
  const options = reactive<Record<OptionKey, CustomerOption[]>>({ intent: [], ditch: [], need_type: [], product_type: [], intent_level: [], record_type: [] })
  const openLists = reactive<Record<OptionKey, boolean>>({ intent: false, ditch: false, need_type: false, product_type: false, intent_level: false, record_type: false })
  const pickerOpen = ref(false)
  // once saved, the form waits for its way back and sends nothing more
  const saved = ref(false)

  /** Opening the form starts it from its defaults; a later show keeps what was typed. */
  function load() {
    // Assigns into the existing reactive object instead of replacing it, so everything already
    // bound to entries follows the reset.
    Object.assign(entries, defaultEntries(new Date()))
    for (const k of Object.keys(openLists) as OptionKey[]) openLists[k] = false
  }

  /** Every show asks for the option lists again; their answer replaces the lists alone. */
  async function show() {
    if (!gate.pass()) return
    // The same call serves both purposes: "no" without entries asks for the lists here, while
    // "add" in send submits the entries.
    const answer = await customerInput(member, 'no', sentFields(form, undefined))
    const data = answer?.data
    if (!data || typeof data !== 'object') return
    const lists = data as CustomerOptionLists
    for (const k of form.options) options[k] = list(lists[k])
  }

  // Rows follow the order of OPTION_LABELS, not that of form.options, which only decides which
  // rows appear.
  const selects = computed(() =>
    OPTION_LABELS.filter(([key]) => form.options.includes(key)).map(([key, prompt]) => {
      const items = options[key]
      // An empty string means nothing is chosen. An id that the current list does not hold also
      // shows the prompt, since the label comes from the matched item.
      const chosen = entries[key] === '' ? undefined : items.find((o) => same(o.id, entries[key]))
      return {
        key,
        label: chosen ? optionText(key, chosen) : prompt,
        chosen: !!chosen,
        items: items.map((o) => optionText(key, o)),
        open: openLists[key],
      }
    }),
  )

  const toggleList = (key: OptionKey) => (openLists[key] = !openLists[key])
  function pickOption(key: OptionKey, index: number) {
    const item = options[key][index]
    // An index past the end of the list, as after a shorter list has arrived, changes nothing and
    // leaves the list open.
    if (!item) return
    entries[key] = item.id
    openLists[key] = false
  }

  const chooseSex = (sex: '0' | '1') => (entries.sex = sex)
  const chooseFirstHouse = (v: '1' | '0') => (entries.is_first_house = v)

  // A visit time that yields no readable time starts the picker at the present moment.
  const pickerStart = computed(() => timeOfText(entries.visit_time) ?? new Date())
  const openPicker = () => (pickerOpen.value = true)
  const submitPicker = (p: PickedTime) => (entries.visit_time = pickedTimeText(p))

  const toast = (title: string, duration: number) => platform.feedback.toast({ title, icon: 'none', duration })

  async function send() {
    const answer = await customerInput(member, 'add', sentFields(form, entries), form.loading)
    if (!answer) return
    if (same(answer.data, 1)) {
      saved.value = true
      platform.feedback.toast({ title: SAVED, icon: 'success', duration: SAVED_MS })
      // the user may have left by himself meanwhile: go back only from this form
      delay.later(() => {
        if (!page || nav.top() === page) void nav.navigateBack(1)
      }, SAVED_MS)
      return
    }
    // a success that did not save says so, and the entries stay
    toast(notSavedText(answer.msg), form.refusalMs)
  }

  /** "提交": the checks in their order, then one save at a time, and none once saved. */
  async function sub() {
    // Both flags are needed: busy covers the request itself, and saved covers the wait between the
    // success toast and the way back.
    if (saved.value || busy.busy.value) return
    const problem = entryProblem(form, entries, checkRules.isPhone)
    if (problem) {
      toast(problem, CHECK_TOAST_MS)
      return
    }
    if (!checklogin()) return
    await busy.hold(send)
  }

  return {
    form,
    entries,
    selects,
    pickerOpen,
    pickerStart,
    sending: computed(() => busy.busy.value || saved.value),
    load,
    show,
    toggleList,
    pickOption,
    chooseSex,
    chooseFirstHouse,
    openPicker,
    submitPicker,
    sub,
  }
}
