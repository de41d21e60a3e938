import { computed, reactive, ref } from 'vue'
import { usePagedList, type PagedList } from '../../../components/list/usePagedList'
import { isExpanded } from '../../../components/project/projectCard'
import { aboutList, cancelAbout, ownAboutList, type CustomerAppointment, type OwnAppointment, type StaffFamily } from '../../../core/api/staff'
import { checklogin, createShowGate } from '../../../core/login'
import { STORAGE } from '../../../core/storageKeys'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { CANCEL_ASK, maskedCustomer, tabsFor, type RecordTab } from './propertyRules'

const toast = (title: string) => platform.feedback.toast({ title, icon: 'none' })

export function useProperty() {
  const gate = createShowGate()
  const tabs = ref<RecordTab[]>([2, 3])
  const tab = ref<RecordTab>(2)
  /** a load found nobody signed in: the lists are asked for once the user is back signed in */
  let waitingForLogin = false

  const gated = <T>(ask: () => Promise<T[] | undefined>) => async (): Promise<T[] | undefined> => {
    if (!gate.pass()) {
      waitingForLogin = true
      return undefined
    }
    return ask()
  }

  // each tab pages, ends and empties by itself; the page hands the bottom to the shown tab
  const customers = usePagedList<CustomerAppointment>({
    request: (page) => gated(async () => {
      const data = (await aboutList(page))?.data
      return Array.isArray(data) ? data.map(maskedCustomer) : undefined
    })(),
    bindBottom: false,
  })
  const own = (family: StaffFamily) =>
    usePagedList<OwnAppointment>({
      request: (page) => gated(async () => {
        const data = (await ownAboutList(family, page))?.data
        return Array.isArray(data) ? data.map((r) => reactive({ ...r })) : undefined
      })(),
      bindBottom: false,
    })
  const lists: Record<RecordTab, PagedList<CustomerAppointment> | PagedList<OwnAppointment>> = {
    1: customers,
    2: own('adviser'),
    3: own('consultant'),
  }
  const advisers = lists[2] as PagedList<OwnAppointment>
  const consultants = lists[3] as PagedList<OwnAppointment>
  const active = computed(() => lists[tab.value])
  let cancelling = false

  function loadAll() {
    waitingForLogin = false
    for (const t of tabs.value) void lists[t].reload()
  }

  function load() {
    tabs.value = tabsFor(platform.storage.get(STORAGE.utype), platform.storage.get(STORAGE.jobs))
    tab.value = tabs.value[0]!
    loadAll()
  }

  /** Back from the login page signed in, the lists that could not load are asked for. */
  function show() {
    if (waitingForLogin) loadAll()
  }

  function bottom() {
    active.value.bottom()
  }

  /** A tab starts again at its first page whenever it is chosen. */
  function switchTab(t: RecordTab) {
    tab.value = t
    void lists[t].reload()
  }

  function zhankai(family: StaffFamily, index: number) {
    const row = (family === 'adviser' ? advisers : consultants).rows.value[index]
    if (row) row.is_status = !isExpanded(row)
  }

  function openProject(row: OwnAppointment) {
    void nav.navigateTo(buildUrl(ROUTES.details, { id: row.id }))
  }

  async function cancel(family: StaffFamily, row: OwnAppointment) {
    if (cancelling) return
    const confirmed = await platform.feedback.modal({ title: '提示', content: CANCEL_ASK })
    if (!confirmed || !checklogin()) return
    cancelling = true
    const res = await cancelAbout(family, row.about_id)
    cancelling = false
    if (res.kind === 'ok') {
      toast(String(res.answer.msg ?? ''))
      void (family === 'adviser' ? advisers : consultants).reload()
    } else if (res.kind === 'refused') toast(res.msg || '取消失败，请稍后再试')
    else if (res.kind === 'failed') toast('取消失败，请稍后再试')
  }

  return { tabs, tab, customers, advisers, consultants, load, show, bottom, switchTab, zhankai, openProject, cancel }
}
