import { reactive } from 'vue'
import { useBusy } from '../../../components/common/useBusy'
import { wechatIdentity } from '../../../components/wallet/wechatIdentity'
import { modifyBank, payoutAccount, verifiedName } from '../../../core/api/finance'
import { checklogin, createShowGate } from '../../../core/login'
import { platform } from '../../../platform'
import { accountIdentity, accountView, NO_ACCOUNT, NO_IDENTITY, saveFields, saveProblem, type AccountView, type HeldIdentity, type PayoutTab } from './bankCardRules'

const toast = (title: string) => title && platform.feedback.toast({ title, icon: 'none', duration: 1500 })
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The payout account: shown masked, replaced through the dialog by an Alipay account or a WeChat identity. */
export function useBankCard() {
  const gate = createShowGate()
  const busy = useBusy()
  const s = reactive({
    account: { ...NO_ACCOUNT } as AccountView,
    verifiedName: '',
    dialog: false,
    tab: 'alipay' as PayoutTab,
    typed: '',
    held: { ...NO_IDENTITY } as HeldIdentity,
  })

  async function loadAccount() {
    if (!gate.pass()) return
    const answer = await payoutAccount()
    const d = answer?.data
    if (typeof d !== 'object' || d === null) return
    s.account = accountView(d)
    const identity = accountIdentity(d)
    if (identity) s.held = identity
  }

  async function loadName() {
    if (!gate.pass()) return
    const answer = await verifiedName()
    const d = answer?.data
    if (typeof d === 'object' && d !== null) s.verifiedName = text(d.name)
  }

  function openDialog() {
    s.tab = 'alipay'
    s.typed = ''
    s.dialog = true
  }

  function selectTab(tab: PayoutTab) {
    s.tab = tab
    s.typed = ''
  }

  /** The account typed stays out; the identity the page holds stays for the next opening. */
  function cancel() {
    s.dialog = false
    s.typed = ''
  }

  const clear = () => void (s.typed = '')

  /** A new WeChat authorisation; nothing is sent. A login that fails changes nothing. */
  async function reauthorise() {
    const outcome = await wechatIdentity()
    if ('identity' in outcome) s.held = outcome.identity
    // a new open id never shows the face and name of the one before it
    else if (outcome.failed === 'info') s.held = { openid: outcome.openid, head: '', nick: '' }
  }

  const confirm = () =>
    busy.hold(async () => {
      const problem = saveProblem(s.tab, s.typed, s.held)
      if (problem) return void toast(problem)
      if (!checklogin()) return
      const answer = await modifyBank(saveFields(s.tab, s.typed, s.held))
      // the dialog keeps its entries on a refusal or a failure, which the request has said
      if (answer) {
        toast(text(answer.msg))
        s.dialog = false
        s.typed = ''
        s.held = { ...NO_IDENTITY }
      }
      void loadAccount()
    })

  return { s, busy: busy.busy, loadAccount, loadName, openDialog, selectTab, cancel, clear, reauthorise, confirm }
}
