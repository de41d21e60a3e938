/*
 * Fills the cash-out card list and switches the chosen card. show() passes the show gate before it
 * reads, and choose() leaves the page only after the service has answered the change.
 */
import { reactive } from 'vue'
import { useBusy } from '../../../components/common/useBusy'
import { cashOutCards, chooseCashOutCard, type CashOutCard } from '../../../core/api/finance'
import { checklogin, createShowGate } from '../../../core/login'
import { nav } from '../../../framework/navigator'
import { ROUTES } from '../../../framework/routes'

/** The cash-out cards, read on every show; a tap makes a card the chosen one and goes back. */
export function useBankList() {
  const gate = createShowGate()
  const busy = useBusy()
  const s = reactive({ cards: [] as CashOutCard[] })

  async function show() {
    if (!gate.pass()) return
    const answer = await cashOutCards()
    // A failed or non-array reply leaves the cards of the previous show in place.
    if (answer && Array.isArray(answer.data)) s.cards = answer.data
  }

  const choose = (c: CashOutCard) =>
    busy.hold(async () => {
      if (!checklogin()) return
      if (await chooseCashOutCard(c.id)) void nav.navigateBack()
    })

  return { s, show, choose, add: () => void nav.navigateTo(ROUTES.bankCard) }
}
