/*
 * Keeps the state and actions of a points page: a paged list of accounts, a cash dialog, a voucher
 * dialog and an explanation flag. Each page answer also refreshes the point total and the cash
 * rate, while the voucher rate travels with the account that was opened. Opening a dialog copies
 * the account into the state, typing recomputes the amount, and confirming sends the number as
 * typed and then reloads the list. Both confirmations run through the same busy guard.
 */
import { reactive, ref } from 'vue'
import { useBusy } from '../../../components/common/useBusy'
import { usePagedList } from '../../../components/list/usePagedList'
import { cashAmount, voucherAmount } from '../../../components/wallet/walletRules'
import { pointAccounts, pointsToCash, pointsToVoucher, type PointAccount } from '../../../core/api/finance'
import { checklogin, createShowGate } from '../../../core/login'
import { nav } from '../../../framework/navigator'
import { ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { exchangeProblem } from './myPointsRules'

const toast = (title: string) => title && platform.feedback.toast({ title, icon: 'none', duration: 1500 })
/**
 * Narrows an unknown service value for display: 0 becomes '0' and 120 becomes '120', while null,
 * undefined, booleans and objects become ''.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The points per project and the two exchanges, into cash and into house-payment vouchers. */
export function useMyPoints() {
  const gate = createShowGate()
  const busy = useBusy()
  const tab = ref(0)
  const s = reactive({
    ubpoint: '',
    pointToMoney: '' as unknown,
    explain: false,
    cash: { open: false, id: '' as unknown, upoint: '', number: '', amount: '0' },
    voucher: { open: false, id: '' as unknown, upoint: '', rate: '' as unknown, max: '', number: '', amount: '0' },
  })

  const list = usePagedList<PointAccount>({
    nextOverlay: '加载中。。。',
    quietEnd: true,
    request: async (page) => {
      // A closed gate sends nothing. It yields undefined, as an unusable answer does, which stays
      // distinct from the empty array of an account list without rows.
      if (!gate.pass()) return undefined
      const answer = await pointAccounts(page)
      const d = answer?.data
      if (!d || typeof d !== 'object') return undefined
      // The total and the rate are overwritten by each page's answer, so after page 2 they are the
      // ones page 2 brought.
      s.ubpoint = text(d.userpoint?.ubpoint)
      s.pointToMoney = d.point_to_money
      return Array.isArray(d.list) ? d.list : []
    },
  })

  // each opening starts empty: a number typed for another account never shows against this one
  function openCash(a: PointAccount) {
    s.cash = { open: true, id: a.id, upoint: text(a.upoint), number: '', amount: '0' }
  }
  function openVoucher(a: PointAccount) {
    // The rate is kept raw because voucherAmount takes it as it came; the other values pass
    // through text for display.
    s.voucher = { open: true, id: a.id, upoint: text(a.upoint), rate: a.point_to_house_money, max: text(a.point_to_house_money_max), number: '', amount: '0' }
  }

  function typeCash(v: string) {
    s.cash.number = v
    // Uses the rate of the latest list answer, so an amount already shown is not recomputed when a
    // new rate arrives.
    s.cash.amount = cashAmount(v, s.pointToMoney)
  }
  function typeVoucher(v: string) {
    s.voucher.number = v
    s.voucher.amount = voucherAmount(v, s.voucher.rate)
  }

  function closeAll() {
    s.cash.open = false
    s.voucher.open = false
    s.explain = false
  }

  const confirmCash = () =>
    busy.hold(async () => {
      const problem = exchangeProblem(s.cash.number)
      if (problem) return void toast(problem)
      if (!checklogin()) return
      // The number goes untrimmed: ' 50' passes the blank check and is sent with its space.
      const answer = await pointsToCash(text(s.cash.id), s.cash.number)
      // No answer leaves the dialog open with its number and skips the reload, whereas
      // confirmVoucher reloads in both cases.
      if (!answer) return
      toast(text(answer.msg))
      s.cash.open = false
      void list.reload()
    })

  const confirmVoucher = () =>
    busy.hold(async () => {
      const problem = exchangeProblem(s.voucher.number)
      if (problem) return void toast(problem)
      if (!checklogin()) return
      const answer = await pointsToVoucher(text(s.voucher.id), s.voucher.number)
      // a refusal has said why and keeps the number; the accounts come back from page 1 either way
      if (answer) {
        toast(text(answer.msg))
        s.voucher.open = false
      }
      void list.reload()
    })

  return {
    s,
    tab,
    list,
    busy: busy.busy,
    open: () => void list.reload(),
    openCash,
    openVoucher,
    typeCash,
    typeVoucher,
    // Goes through typeCash so that the amount is recomputed along with the number.
    allCash: () => typeCash(s.cash.upoint),
    allVoucher: () => typeVoucher(s.voucher.upoint),
    closeAll,
    confirmCash,
    confirmVoucher,
    records: () => void nav.navigateTo(ROUTES.exchangeRecords),
    vouchers: () => void nav.redirectTo(ROUTES.houseVoucher),
    rewards: () => void nav.redirectTo(ROUTES.cashBalance),
  }
}
