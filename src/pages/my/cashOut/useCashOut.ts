/*
 * Keeps the cash-out form's amount, view and card in one reactive object that its actions share. A
 * show reads the view, whose balance, minimum and tax rate then feed `all`, the checks in submit
 * and the computed tax. Submit runs the checks, then the login check, and sends the trimmed amount
 * with the card's id. A withdrawal that is answered empties the amount and reads the view again,
 * so the balance follows.
 */
import { computed, reactive } from 'vue'
import { useBusy } from '../../../components/common/useBusy'
import { cardLine, cashOutTax } from '../../../components/wallet/walletRules'
import { cashOutView, withdraw, type CashOutCard, type CashOutView } from '../../../core/api/finance'
import { checklogin, createShowGate } from '../../../core/login'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { cashOutProblem } from './cashOutRules'

const toast = (title: string, duration = 1500) => title && platform.feedback.toast({ title, icon: 'none', duration })
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The older cash-out to the chosen bank card; the view is read again on every show. */
export function useCashOut() {
  const gate = createShowGate()
  const busy = useBusy()
  const s = reactive({ amount: '', view: undefined as CashOutView | undefined, card: undefined as CashOutCard | undefined })

  const tax = computed(() => cashOutTax(s.amount, s.view?.withdrawrate))
  const card = computed(() => (s.card ? cardLine(s.card) : ''))

  async function show() {
    if (!gate.pass()) return
    const answer = await cashOutView()
    const d = answer?.data
    // A failed read leaves the last view and card in place.
    if (!d || typeof d !== 'object') return
    s.view = d
    // an answer without a card keeps the one chosen earlier in this visit
    if (d.banklist && typeof d.banklist === 'object') s.card = d.banklist
  }

  const all = () => void (s.amount = text(s.view?.balance))
  const clear = () => void (s.amount = '')

  function toCard() {
    if (s.card) void nav.navigateTo(buildUrl(ROUTES.bankLIst, { bank_id: text(s.card.id) }))
    else void nav.navigateTo(ROUTES.bankCard)
  }

  const submit = () =>
    busy.hold(async () => {
      // Until a view has loaded, the missing minimum is skipped but the missing balance stops the
      // entry: "50" gets the over-balance toast.
      const problem = cashOutProblem({ amount: s.amount, balance: s.view?.balance, min: s.view?.min_withdraw_amount, hasCard: !!s.card })
      if (problem) return void toast(problem)
      // hasCard has already stopped a missing card; the second test narrows the type for
      // s.card.id.
      if (!checklogin() || !s.card) return
      const answer = await withdraw(s.amount.trim(), s.card.id)
      if (!answer) return
      toast(text(answer.msg))
      s.amount = ''
      void show()
    })

  return { s, tax, card, busy: busy.busy, show, all, clear, toCard, submit }
}
