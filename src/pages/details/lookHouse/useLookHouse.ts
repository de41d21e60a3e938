import { reactive } from 'vue'
import { pickedTimeText, type PickedTime } from '../../../components/common/dateTime'
import { aboutBook, aboutSchedule, type ScheduleRow, type StaffFamily } from '../../../core/api/staff'
import { globalData } from '../../../core/globalData'
import { checklogin, createShowGate } from '../../../core/login'
import { same } from '../../../core/utils'
import { nav, type PageEntry, type Query } from '../../../framework/navigator'
import { usePageDelay } from '../../../framework/pageDelay'
import { platform } from '../../../platform'
import { isPast, momentOf, nowText, PAST_TIME, pickedMoment } from './lookHouseRules'

const toast = (title: string, duration?: number) => platform.feedback.toast({ title, icon: 'none', ...(duration ? { duration } : {}) })

export function useLookHouse(family: StaffFamily, page: PageEntry | undefined) {
  const delay = usePageDelay()
  const gate = createShowGate()
  const s = reactive({
    id: '',
    com_id: '',
    is_dev: false,
    value: '',
    /** the time the user picked; until then the page books the moment of "提交" */
    picked: null as PickedTime | null,
    list: [] as ScheduleRow[],
    isShow: true,
    pickerOpen: false,
    /** where the picker's columns start: the picked time, else the moment it opens */
    pickerFrom: new Date(),
    booking: false,
    booked: false,
    /** the service refused the schedule (it does not know this adviser): its word, in place of the form */
    unknown: '',
  })

  function load(query: Query) {
    s.id = query.id ?? ''
    s.com_id = query.com_id ?? ''
    s.is_dev = same(globalData.is_dev_sell, 1)
  }

  function show() {
    void getList()
    if (!s.picked) s.value = nowText(momentOf(new Date()))
  }

  async function getList() {
    if (!gate.pass()) return
    const res = await aboutSchedule(family, s.id, s.com_id)
    if (res.kind === 'ok') {
      s.list = Array.isArray(res.answer.data) ? res.answer.data : []
      s.unknown = ''
    } else if (res.kind === 'refused') s.unknown = res.msg || '该顾问不存在'
  }

  function openPicker() {
    const p = s.picked ? pickedMoment(s.picked) : undefined
    s.pickerFrom = p ? new Date(p.year, p.month - 1, p.day, p.hour, p.minute) : new Date()
    s.pickerOpen = true
  }

  function submitPicker(p: PickedTime) {
    s.picked = p
    s.value = pickedTimeText(p)
  }

  function toggleSchedule() {
    s.isShow = !s.isShow
  }

  /** "提交": a picked time must not lie in the past; an untouched default is the moment of the tap. */
  async function sub() {
    if (s.booking || s.booked || s.unknown) return
    const now = momentOf(new Date())
    if (s.picked) {
      if (isPast(pickedMoment(s.picked), now)) {
        toast(PAST_TIME)
        return
      }
    } else s.value = nowText(now)
    if (!checklogin()) return
    s.booking = true
    const res = await aboutBook(family, s.id, s.com_id, s.value)
    s.booking = false
    if (res.kind === 'ok' && res.answer.data === true) {
      s.booked = true
      toast('预约成功', 1000)
      // the user may have left by himself meanwhile: go back only from this page
      delay.later(() => {
        if (!page || nav.top() === page) void nav.navigateBack(1)
      }, 1000)
    } else if (res.kind === 'ok' || res.kind === 'failed') toast('预约失败，请稍后再试')
    else if (res.kind === 'refused') toast(res.msg || '预约失败，请稍后再试')
  }

  return { s, load, show, openPicker, submitPicker, toggleSchedule, sub }
}
