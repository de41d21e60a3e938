/*
 * Turns the id from the page query into one settlement request's details and shapes them for
 * display. The id has to be opened before the first show, since show does nothing without it; the
 * computed view stays undefined until an answer has arrived.
 */
import { computed, reactive } from 'vue'
import { wayLine } from '../../../components/wallet/walletRules'
import { withdrawalDetail, type WithdrawalDetail } from '../../../core/api/finance'
import { createShowGate } from '../../../core/login'
import { pageId } from '../../../framework/pageIds'
import { stateText, wayPicture } from './settlementDetailsRules'

/** One settlement request, read again on every show. */
export function useSettlementDetails() {
  const gate = createShowGate()
  let id: number | undefined
  const s = reactive({ detail: undefined as WithdrawalDetail | undefined })

  const view = computed(() => {
    const d = s.detail
    if (!d) return undefined
    const w = d.withdraw ?? undefined
    // The bank record's way wins. With a null bank and a withdraw payway of 1, the picture and the
    // line both work from 1, without a card number.
    const way = d.bank?.payway ?? w?.payway
    return {
      picture: wayPicture(way),
      line: wayLine(d.bank ? d.bank : { payway: way }),
      amount: `${w?.amount ?? ''}元`,
      payorder: w?.payorder ?? '',
      addtimestr: w?.addtimestr ?? '',
      state: stateText(w?.status, w?.memo),
      lines: Array.isArray(d.incomelist) ? d.incomelist : [],
    }
  })

  const open = (raw: unknown) => void (id = pageId(raw))

  async function show() {
    // The id is tested first, so an unusable id never reaches the login gate.
    if (id === undefined || !gate.pass()) return
    const answer = await withdrawalDetail(id)
    const d = answer?.data
    // A failed or empty reload leaves the details already shown in place.
    if (typeof d === 'object' && d !== null) s.detail = d
  }

  return { s, view, open, show }
}
