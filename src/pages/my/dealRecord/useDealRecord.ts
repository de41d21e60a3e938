/*
 * Holds the state of one customer's deal records and of the panel that adds or changes one. The
 * customer id must be set from the page's query before the list is asked for, since both the list
 * request and the save read it from the shared state. Adding and editing fill the same form;
 * confirming checks it, saves it, closes the panel and reloads the list.
 */
import { reactive } from 'vue'
import { pickedTimeText, timeText, type PickedTime } from '../../../components/common/dateTime'
import { useBusy } from '../../../components/common/useBusy'
import { listOf } from '../../../components/order/purchaseOrderRules'
import { consultantProjects } from '../../../core/api/customer'
import { consultantDeals, saveDeal, type ConsultantProject, type DealRecord } from '../../../core/api/order'
import { getlogin } from '../../../core/login'
import type { Query } from '../../../framework/navigator'
import { platform } from '../../../platform'
import { dealCheck, dealKeys, emptyDeal, type DealFields } from './dealRecordRules'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** A purchase consultant's deal records of one customer, and the panel that writes them. */
export function useDealRecord() {
  const { busy, hold } = useBusy()
  const s = reactive({
    c_id: '',
    list: [] as DealRecord[],
    open: false,
    form: emptyDeal(''),
    projects: [] as ConsultantProject[],
    projectsOpen: false,
    picker: '' as '' | 'rymd' | 'cymd',
  })
  let latest = 0

  function load(query: Query) {
    s.c_id = query.c_id ?? ''
  }

  async function getList() {
    getlogin()
    // Each call takes a number before it waits. If calls 1 and 2 overlap, answer 1 finds latest at
    // 2 and is dropped, so a slow earlier reply cannot replace the newer list.
    const mine = ++latest
    const answer = await consultantDeals(s.c_id)
    if (answer && mine === latest) s.list = listOf(answer.data?.list)
  }

  /** Every show reloads the list; an open panel keeps its times. */
  const show = () => void getList()

  function create() {
    s.projectsOpen = false
    s.form = emptyDeal(timeText(new Date()))
    s.open = true
  }

  function edit(d: DealRecord) {
    s.projectsOpen = false
    // Copies the row into a new form, so typing does not touch the list. Null becomes '', which
    // dealCheck counts as unfilled, while an amount of 0 becomes '0' and passes.
    s.form = {
      id: d.id,
      agreement_num: text(d.agreement_num),
      bld_id: d.bld_id ?? '',
      bld_name: text(d.bld_name),
      floor: text(d.floor),
      unit: text(d.unit),
      house_num: text(d.house_num),
      rymd: text(d.rymd),
      cymd: text(d.cymd),
      contract_no: text(d.contract_no),
      deal_amount: text(d.deal_amount),
      ratio_amount: text(d.ratio_amount),
      ratio_amount_pay: text(d.ratio_amount_pay),
      reward_amount: text(d.reward_amount),
    }
    s.open = true
  }

  /** Each tap asks for the projects again and opens or closes their list. */
  async function toggleProjects() {
    const answer = await consultantProjects()
    if (!answer) return
    s.projects = listOf(answer.data)
    s.projectsOpen = !s.projectsOpen
  }

  function chooseProject(p: ConsultantProject) {
    // The id is what dealCheck tests and the save sends; the name stays in the form.
    s.form.bld_id = p.bld_id
    s.form.bld_name = text(p.bld_name)
    s.projectsOpen = false
  }

  function pick(p: PickedTime) {
    // picker names the time being set; while it is '' a pick changes nothing.
    if (s.picker) s.form[s.picker] = pickedTimeText(p)
  }

  function setField(key: keyof DealFields, value: string) {
    ;(s.form as Record<keyof DealFields, unknown>)[key] = value
  }

  const cancel = () => {
    s.open = false
    s.projectsOpen = false
  }

  const confirm = () =>
    hold(async () => {
      const wrong = dealCheck(s.form)
      if (wrong) return platform.feedback.toast({ title: wrong, icon: 'none' })
      const answer = await saveDeal(dealKeys(s.c_id, s.form))
      // Without an answer the panel stays open with its entries.
      if (!answer) return
      s.open = false
      const msg = text(answer.msg)
      if (msg) platform.feedback.toast({ title: msg, icon: 'none' })
      await getList()
    })

  return { s, busy, load, show, create, edit, toggleProjects, chooseProject, pick, setField, cancel, confirm }
}
