import { computed, reactive } from 'vue'
import { followUpProblem, SAVED, SAVED_MS } from '../../../components/customer/followUpRules'
import { askFields, useFollowUpEntry } from '../../../components/customer/useFollowUpEntry'
import { useBusy } from '../../../components/common/useBusy'
import { followUp, type CustomerMember } from '../../../core/api/customer'
import { checklogin, createShowGate } from '../../../core/login'
import { same } from '../../../core/utils'
import { nav, type PageEntry, type Query } from '../../../framework/navigator'
import { pageId } from '../../../framework/pageIds'
import { usePageDelay } from '../../../framework/pageDelay'
import { buildUrl } from '../../../framework/routes'
import { platform } from '../../../platform'
import { FOLLOW_FORMS, NO_CONTENT } from './recordEntryRules'

export function useRecordEntry(member: CustomerMember, page: PageEntry | undefined) {
  const form = FOLLOW_FORMS[member]
  const gate = createShowGate()
  const delay = usePageDelay()
  const busy = useBusy()
  const entry = useFollowUpEntry()
  const s = reactive({
    user: undefined as number | undefined,
    detail: undefined as { phone: string; name: string } | undefined,
    /** the name input: shown, never sent */
    name: '',
    // once saved, the form waits for its way onward and sends nothing more
    saved: false,
  })

  /** The time starts at the moment the form opens; a picked one survives a trip to another app. */
  function load(query: Query) {
    s.user = pageId(query.user)
    entry.setNow()
  }

  /** Every show asks for the form data again; its answer replaces the customer and the types alone. */
  async function show() {
    if (s.user === undefined || !gate.pass()) return
    const answer = await followUp(member, 'no', askFields(s.user))
    const data = answer?.data
    if (!data || typeof data !== 'object' || !data.detail || typeof data.detail !== 'object') return
    const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
    const first = !s.detail
    s.detail = { phone: text(data.detail.phone), name: text(data.detail.name) }
    if (first) s.name = s.detail.name
    entry.takeTypes(data.record_type)
  }

  async function send(user: number) {
    const answer = await followUp(member, 'add', entry.fields(user), { loading: form.loading })
    if (!answer || !same(answer.data, 1)) return
    s.saved = true
    platform.feedback.toast({ title: SAVED, icon: 'success', duration: SAVED_MS })
    // the user may have left by himself meanwhile: go on only from this form
    delay.later(() => {
      if (!page || nav.top() === page) void nav.redirectTo(buildUrl(form.detail, { user }))
    }, SAVED_MS)
  }

  /** "提交": the checks in their order, then one save at a time, and none once saved. */
  async function sub() {
    const user = s.user
    if (user === undefined || s.saved || busy.busy.value) return
    const problem = followUpProblem(entry.chosen.value, entry.s.content, NO_CONTENT)
    if (problem) {
      platform.feedback.toast({ title: problem, icon: 'none', duration: 1500 })
      return
    }
    if (!checklogin()) return
    await busy.hold(() => send(user))
  }

  return { form, s, entry, sending: computed(() => busy.busy.value || s.saved), load, show, sub }
}
