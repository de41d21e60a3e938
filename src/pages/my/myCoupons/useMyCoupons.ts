import { computed, reactive, ref } from 'vue'
import { COUPON_TABS, couponNote, couponShowsQr, kindOf } from '../../../components/coupon/couponRules'
import { asRows, usePagedList } from '../../../components/list/usePagedList'
import { couponPage, rewardQrAddress, type SubsidyCoupon } from '../../../core/api/coupon'
import { getlogin } from '../../../core/login'
import { stopPullDownRefresh } from '../../../framework/page'
import { usePageDelay } from '../../../framework/pageDelay'
import type { PageEntry } from '../../../framework/navigator'

/** The refresh animation ends this long after the pull, whatever the answer. */
const REFRESH_END = 500

/** The user's subsidy coupons under four filters, and the QR of an unused, valid one. */
export function useMyCoupons(page: PageEntry | undefined) {
  const delay = usePageDelay()
  const tab = ref(0)
  const flag = computed(() => COUPON_TABS[tab.value]?.flag ?? 'list')
  const list = usePagedList<SubsidyCoupon>({
    request: async (n, limit) => {
      getlogin()
      const answer = await couponPage(flag.value, n, limit)
      return answer ? asRows<SubsidyCoupon>(answer.data) : undefined
    },
    pageSize: 20,
    query: () => flag.value,
  })
  const qr = reactive({ open: false, coupon: null as SubsidyCoupon | null })

  const load = () => void list.reload()
  const select = (i: number) => {
    tab.value = i
  }

  function refresh() {
    void list.reload()
    delay.later(() => stopPullDownRefresh(page), REFRESH_END)
  }

  function code(c: SubsidyCoupon) {
    if (!couponShowsQr(c)) return
    qr.coupon = c
    qr.open = true
  }

  function closeQr() {
    qr.open = false
    // a coupon redeemed while its QR was shown now reads "已使用"
    void list.reload()
  }

  const qrSrc = computed(() => (qr.coupon ? rewardQrAddress('coupon', qr.coupon.id) : ''))
  const qrTitle = computed(() => kindOf(qr.coupon?.r_type).qrTitle)
  const qrNote = computed(() => [couponNote(qr.coupon?.bld_name)])

  return { tab, list, qr, qrSrc, qrTitle, qrNote, load, select, refresh, code, closeQr }
}
