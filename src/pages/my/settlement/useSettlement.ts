/*
 * Keeps the lines open to settle, the user's ticks and the payout account in one reactive state,
 * and sends the ticked ids as one request. A load fills the lines and the account fields and
 * clears the ticks; ticking replaces the selection, from which the total and the all-ticked flag
 * are computed. Settling either opens the details of the new request or, for a WeChat account
 * without an identity, goes through authorisation and a reload instead.
 */
import { computed, reactive } from 'vue'
import { useBusy } from '../../../components/common/useBusy'
import { wechatIdentity } from '../../../components/wallet/wechatIdentity'
import { yuanText } from '../../../components/wallet/walletRules'
import { applyWithdraw, modifyBank, settleableLines, type IncomeItem } from '../../../core/api/finance'
import { checklogin, createShowGate } from '../../../core/login'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { allTicked, needsWechat, NO_SELECTION, NOTHING_TICKED, toggle, toggleAll, type Selection } from './settlementRules'

/**
 * An empty title shows nothing, so an answer without a message stays silent.
 */
const toast = (title: string) => title && platform.feedback.toast({ title, icon: 'none', duration: 1500 })
/**
 * Only strings and numbers become text; null, undefined or an object gives ''.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The lines open to settle: ticked one by one or all at once, then sent as one settlement request. */
export function useSettlement() {
  const gate = createShowGate()
  const busy = useBusy()
  const s = reactive({
    items: [] as IncomeItem[],
    loaded: false,
    sel: { ...NO_SELECTION } as Selection,
    payway: undefined as unknown,
    isopenid: undefined as unknown,
  })

  const all = computed(() => allTicked(s.sel, s.items))
  const total = computed(() => yuanText(s.sel.cents))
  // The selection holds ids as strings, so a numeric id 7 must be compared as '7'.
  const ticked = (item: IncomeItem) => s.sel.ids.includes(String(item.id))

  async function load() {
    if (!gate.pass()) return
    const answer = await settleableLines()
    // Without an answer the lines, ticks and account fields stay as they were.
    if (!answer) return
    s.items = Array.isArray(answer.data) ? answer.data : []
    // the reloaded lines come back unticked, and so does everything counted from the ticks
    s.sel = { ...NO_SELECTION }
    s.payway = answer.payway
    s.isopenid = answer.isopenid
    s.loaded = true
  }

  const tick = (item: IncomeItem) => void (s.sel = toggle(s.sel, item))
  const tickAll = () => void (s.sel = toggleAll(s.sel, s.items))

  /** The WeChat payout account the service needs before it can pay: authorised, then saved. */
  async function authorise() {
    const outcome = await wechatIdentity()
    // An outcome without an identity ends here, and nothing is saved.
    if (!('identity' in outcome)) return
    if (!checklogin()) return
    const { openid, head, nick } = outcome.identity
    const answer = await modifyBank({ receiveAccount: '', bankName: '微信结算', payWay: 4, openid, head, nick })
    if (!answer) return
    toast(text(answer.msg))
    // The reload fetches the account fields again and drops the ticks, so the user ticks and
    // settles anew after authorising.
    void load()
  }

  const settle = () =>
    busy.hold(async () => {
      if (!s.sel.ids.length) return void toast(NOTHING_TICKED)
      // Must come before the request: with payway 4 and isopenid 0 this tap only authorises and
      // sends no settlement.
      if (needsWechat(s.payway, s.isopenid)) return authorise()
      if (!checklogin()) return
      // Ids go out in the order they were ticked: 7, then 3, sends "7,3".
      const answer = await applyWithdraw(s.sel.ids.join(','))
      if (!answer) return
      toast(text(answer.msg))
      void nav.navigateTo(buildUrl(ROUTES.settlementDetails, { id: text(answer.id) }))
    })

  return { s, all, total, ticked, busy: busy.busy, load, tick, tickAll, settle }
}
