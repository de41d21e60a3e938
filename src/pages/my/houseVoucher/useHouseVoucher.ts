/*
 * Drives a voucher page with one paged list under a tab filter and the open state of a QR popup.
 * The tab index picks a flag from VOUCHER_TABS, and both the request and the list's `query` read
 * that flag. `select` only moves the tab and calls no reload itself; `load` is the explicit
 * reload. `code` stores the chosen voucher, and the QR address and note are computed from it.
 */
import { computed, reactive, ref } from 'vue'
import { VOUCHER_TABS, voucherNote } from '../../../components/coupon/couponRules'
import { usePagedList } from '../../../components/list/usePagedList'
import { rewardQrAddress, voucherPage, type HouseMoneyVoucher } from '../../../core/api/coupon'
import { getlogin } from '../../../core/login'
import { nav } from '../../../framework/navigator'

const POINTS_PAGE = '/pages/my/myPoints'

/** The user's house-payment vouchers under three filters, and the QR of any of them. */
export function useHouseVoucher() {
  const tab = ref(0)
  const flag = computed(() => VOUCHER_TABS[tab.value]?.flag ?? '')
  const list = usePagedList<HouseMoneyVoucher>({
    request: async (n) => {
      getlogin()
      const answer = await voucherPage(flag.value, n)
      // No answer returns undefined, while an answer without a list array returns an empty page,
      // which keeps a failed request apart from a page with no rows.
      if (!answer) return undefined
      const rows = answer.data?.list
      return Array.isArray(rows) ? rows : []
    },
    query: () => flag.value,
  })
  const qr = reactive({ open: false, voucher: null as HouseMoneyVoucher | null })

  const load = () => void list.reload()
  const select = (i: number) => {
    tab.value = i
  }

  function code(v: HouseMoneyVoucher) {
    qr.voucher = v
    qr.open = true
  }

  const closeQr = () => {
    qr.open = false
  }

  /** "兑换房款券": the points page takes this page's place. */
  const toPoints = () => void nav.redirectTo(POINTS_PAGE)

  const qrSrc = computed(() => (qr.voucher ? rewardQrAddress('hmoney', qr.voucher.id) : ''))
  const qrNote = computed(() => voucherNote(qr.voucher?.builder?.name))

  return { tab, list, qr, qrSrc, qrNote, load, select, code, closeQr, toPoints }
}
