/*
 * Holds the state and actions behind a customer's detail page, for a consultant, an adviser or a
 * broker. load must come first, because it sets the user id without which show, go and the
 * broker's save return early. show then fetches the record into s, and the header, facts, timeline
 * and deals are computed from it through the rules. The consultant and the adviser can save an
 * extra contact, the broker a follow-up, each behind its own busy guard. A successful save fetches
 * the record again, so the page shows what the service holds.
 */
import { computed, reactive } from 'vue'
import { checkRules } from '../../../app/app'
import { useBusy } from '../../../components/common/useBusy'
import { followUpProblem, SAVED, SAVED_MS } from '../../../components/customer/followUpRules'
import { askFields, useFollowUpEntry } from '../../../components/customer/useFollowUpEntry'
import { customerDetail, followUp, saveContact, type CustomerDetail, type CustomerMember, type FollowUpEntry } from '../../../core/api/customer'
import type { Id } from '../../../core/api/types'
import { checklogin, createShowGate } from '../../../core/login'
import { STORAGE } from '../../../core/storageKeys'
import { same } from '../../../core/utils'
import { nav } from '../../../framework/navigator'
import type { Query } from '../../../framework/navigator'
import { pageId } from '../../../framework/pageIds'
import { buildUrl } from '../../../framework/routes'
import { platform } from '../../../platform'
import {
  barQuery,
  contactProblem,
  dealRowsOf,
  DETAIL_MEMBERS,
  factsOf,
  headerOf,
  isStaffView,
  timelineOf,
  type BarButton,
  type ContactEntries,
} from './clientDetailsRules'

const PANEL_CHECK_MS = 1000
const PANEL_NO_CONTENT = '请输入记录内容'

const toast = (title: string, duration = 1500) => platform.feedback.toast({ title, icon: 'none', duration })
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function useClientDetails(member: CustomerMember) {
  const m = DETAIL_MEMBERS[member]
  const gate = createShowGate()
  const contactBusy = useBusy()
  const panelBusy = useBusy()
  const panel = useFollowUpEntry()
  const s = reactive({
    user: undefined as number | undefined,
    utype: undefined as unknown,
    record: undefined as CustomerDetail | undefined,
    timeline: [] as FollowUpEntry[],
    cId: '' as Id,
    /** the first load ended without a record */
    failed: false,
    boxOpen: false,
    box: { name: '', phone: '', id_card: '' } as ContactEntries,
    panelOpen: false,
  })
  // only the latest load may change the page: an older answer arriving late is dropped
  let loads = 0

  function load(query: Query) {
    s.user = pageId(query.user)
    // A page opened without a usable id counts as failed at once, as no request will be sent for
    // it.
    s.failed = s.user === undefined
    // Read only for roles with gates: a broker's utype stays undefined, and isStaffView is false
    // for it whatever is stored.
    if (m.roleGates) s.utype = platform.storage.get(STORAGE.utype)
    // the panel's time starts when the page opens; a picked one survives a trip to another app
    if (member === 'broker') panel.setNow()
  }

  async function getuserDetail() {
    if (s.user === undefined) return
    // If load 1 answers after load 2 has started, its n is 1 while loads is 2, so its answer is
    // dropped.
    const n = ++loads
    const answer = await customerDetail(member, s.user)
    if (n !== loads) return
    const d = answer?.data
    if (!d || typeof d !== 'object' || Array.isArray(d)) {
      // A failed reload keeps the record already on the page; only a page with nothing to show is
      // marked failed.
      if (!s.record) s.failed = true
      return
    }
    s.failed = false
    s.record = d
    // The record's own id, which a saved contact and the bar buttons with from 'record' carry;
    // s.user stays the id the page was opened with.
    s.cId = d.id
    if (Array.isArray(d.list)) s.timeline = d.list
  }

  async function recordTypes(user: number) {
    // This answer only fills the panel's types; without one, the panel keeps those it had.
    const answer = await followUp('broker', 'no', askFields(user), { panel: true })
    const data = answer?.data
    if (data && typeof data === 'object') panel.takeTypes(data.record_type)
  }

  /** Every show loads the customer again, so the page is current after the pages it opened. */
  async function show() {
    if (s.user === undefined || !gate.pass()) return
    const user = s.user
    await Promise.all([getuserDetail(), member === 'broker' ? recordTypes(user) : undefined])
  }

  function retry() {
    s.failed = false
    void show()
  }

  const staff = computed(() => isStaffView(m, s.utype))
  const header = computed(() => (s.record ? headerOf(m, s.record, staff.value) : undefined))
  const facts = computed(() => (s.record ? factsOf(m, s.record, staff.value) : []))
  const timeline = computed(() => timelineOf(m, s.timeline, staff.value))
  const dealRows = computed(() => (Array.isArray(s.record?.deal) ? s.record.deal.map((d) => dealRowsOf(d, staff.value)) : []))
  const dealCards = computed(() => (Array.isArray(s.record?.transaction_list) ? s.record.transaction_list : []))
  const bar = computed(() => (staff.value ? [] : m.bar))

  function call() {
    const phone = text(s.record?.phone)
    if (phone) platform.dial(phone)
  }

  function go(b: BarButton) {
    if (s.user === undefined) return
    // For the consultant, the first button sends c_id with the id in s.user, and the second sends
    // user with the id in s.cId.
    void nav.navigateTo(buildUrl(b.path, barQuery(b, s.user, s.cId)))
  }

  function openBox() {
    const c = s.record?.customer_phone
    // Filled from the record at each opening, so entries left in a closed box don't come back.
    s.box = { name: text(c?.name), phone: text(c?.phone), id_card: text(c?.id_card) }
    s.boxOpen = true
  }
  const closeBox = () => (s.boxOpen = false)

  /** "确认": the checks in order, then one save at a time; a refusal keeps the box and its entries. */
  async function queren() {
    if (member === 'broker' || contactBusy.busy.value) return
    const problem = contactProblem(s.box, checkRules.isPhone, checkRules.isIdcard)
    if (problem) {
      toast(problem)
      return
    }
    // The login comes after the checks, so a wrong entry is reported before the login is looked
    // at.
    if (!checklogin()) return
    const contact = { c_id: s.cId, ...s.box }
    await contactBusy.hold(async () => {
      const answer = await saveContact(member, contact)
      if (!answer) return
      s.boxOpen = false
      if (text(answer.msg) !== '') toast(text(answer.msg))
      await getuserDetail()
    })
  }

  /** The broker's button: opens the panel, or closes it and saves what it holds. */
  async function panelButton() {
    if (!s.panelOpen) {
      s.panelOpen = true
      return
    }
    // The panel closes before anything is checked, so a failed check shows its toast over the
    // page; the typed text stays in the panel's state for the next opening.
    s.panelOpen = false
    const user = s.user
    if (user === undefined || panelBusy.busy.value) return
    const problem = followUpProblem(panel.chosen.value, panel.s.content, PANEL_NO_CONTENT)
    if (problem) {
      toast(problem, PANEL_CHECK_MS)
      return
    }
    if (!checklogin()) return
    await panelBusy.hold(async () => {
      const answer = await followUp('broker', 'add', panel.fields(user), { panel: true })
      // Only data equal to 1 counts as saved; otherwise the text is kept for another try.
      if (!answer || !same(answer.data, 1)) return
      platform.feedback.toast({ title: SAVED, icon: 'success', duration: SAVED_MS })
      panel.setContent('')
      await getuserDetail()
    })
  }
  const closePanel = () => (s.panelOpen = false)

  return {
    m,
    s,
    staff,
    header,
    facts,
    timeline,
    dealRows,
    dealCards,
    bar,
    panel,
    contactSending: contactBusy.busy,
    panelSending: panelBusy.busy,
    load,
    show,
    retry,
    call,
    go,
    openBox,
    closeBox,
    queren,
    panelButton,
    closePanel,
  }
}
