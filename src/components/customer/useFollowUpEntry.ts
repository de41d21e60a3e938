import { computed, reactive } from 'vue'
import type { FollowUpFields, RecordType } from '../../core/api/customer'
import type { Id } from '../../core/api/types'
import { pickedTimeText, timeOfText, timeText, type PickedTime } from '../common/dateTime'
import { NO_TYPE } from './followUpRules'

/**
 * The entries of one follow-up: the record type chosen from the service's list, the time (the
 * current moment until one is picked) and the content.
 */
export function useFollowUpEntry() {
  const s = reactive({
    types: [] as RecordType[],
    typeId: '' as Id,
    typeName: NO_TYPE,
    listOpen: false,
    time: timeText(new Date()),
    content: '',
    pickerOpen: false,
  })

  const chosen = computed(() => s.typeId !== '')
  const names = computed(() => s.types.map((t) => (t.name === undefined || t.name === null ? '' : String(t.name))))
  const pickerStart = computed(() => timeOfText(s.time) ?? new Date())

  const setNow = () => (s.time = timeText(new Date()))
  /** A new list of types; the chosen one stays. */
  const takeTypes = (list: unknown) => (s.types = Array.isArray(list) ? (list as RecordType[]) : [])
  const toggleList = () => (s.listOpen = !s.listOpen)
  function pick(index: number) {
    const t = s.types[index]
    if (!t) return
    s.typeId = t.id
    s.typeName = t.name === undefined || t.name === null ? '' : String(t.name)
    s.listOpen = false
  }
  const openPicker = () => (s.pickerOpen = true)
  const setPickerOpen = (open: boolean) => (s.pickerOpen = open)
  const submitPicker = (p: PickedTime) => (s.time = pickedTimeText(p))
  const setContent = (text: string) => (s.content = text)

  /** What a save sends after `flag`. */
  const fields = (user: Id): FollowUpFields => ({ user, record_type: s.typeId, visit_time: s.time, content: s.content })

  return { s, chosen, names, pickerStart, setNow, takeTypes, toggleList, pick, openPicker, setPickerOpen, submitPicker, setContent, fields }
}

export type FollowUpEntry = ReturnType<typeof useFollowUpEntry>

/** What the form data request sends after `flag`: the customer and empty entries. */
export const askFields = (user: Id): FollowUpFields => ({ user, record_type: '', visit_time: '', content: '' })
