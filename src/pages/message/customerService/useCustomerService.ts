/*
 * Keeps the state of the invitation page and runs its requests. load stores the query, from which
 * kind follows, and show then fetches the record, whose utype gives the role; an answer needs that
 * role, so nothing can be sent before a record is there. A successful answer reads the record
 * again, toasts the service's message and switches to the account tab after 2000 ms.
 */
import { computed, reactive } from 'vue'
import { answerInvitation, getInvitation, invitationAgain, type StaffInvitation } from '../../../core/api/message'
import type { Answer } from '../../../core/envelope'
import { createShowGate } from '../../../core/login'
import { nav, type Query } from '../../../framework/navigator'
import { usePageDelay } from '../../../framework/pageDelay'
import { ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { invitationType, offeredRole, REFUSE_ASK } from './customerServiceRules'

const toast = (title: string, duration?: number) => platform.feedback.toast({ title, icon: 'none', ...(duration ? { duration } : {}) })

export function useCustomerService() {
  const delay = usePageDelay()
  const gate = createShowGate()
  const s = reactive({
    r_id: '',
    type: '',
    is_check_status: '',
    record: null as StaffInvitation | null,
    /** an answer is under way */
    answering: false,
    /** the service took an answer: the page is on its way to the account tab */
    answered: false,
  })
  const kind = computed(() => invitationType(s.type))
  const role = computed(() => offeredRole(s.record?.utype))

  function load(query: Query) {
    s.r_id = query.r_id ?? ''
    s.type = query.type ?? ''
    s.is_check_status = query.is_check_status ?? ''
  }

  function take(a: Answer<StaffInvitation> | undefined) {
    // a refusal has been toasted and an expired login handed to the prompt with the service's words
    if (a?.data && typeof a.data === 'object') s.record = a.data
  }

  async function show() {
    const type = kind.value
    // The type is tested first, so an unknown one never reaches the login gate.
    if (!type || !gate.pass()) return
    take(await getInvitation(type, s.r_id))
  }

  async function reply(flag: 'sure' | 'no') {
    const r = role.value
    if (!r || s.answering || s.answered) return
    s.answering = true
    const a = await answerInvitation(r, s.r_id, flag)
    s.answering = false
    if (!a) return
    // Set before the next await: answering is already false, so a tap during the second read would
    // otherwise send another answer.
    s.answered = true
    take(await invitationAgain(r, s.r_id))
    toast(String(a.msg ?? ''), 2000)
    delay.later(() => void nav.switchTab(ROUTES.mine), 2000)
  }

  const accept = () => reply('sure')

  async function refuse() {
    // Checked before the dialog so it does not open for nothing; reply checks again because the
    // state can change while it is open.
    if (!role.value || s.answering || s.answered) return
    if (await platform.feedback.modal({ title: '提示', content: REFUSE_ASK })) await reply('no')
  }

  return { s, kind, load, show, accept, refuse }
}
