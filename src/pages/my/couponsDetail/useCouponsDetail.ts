/*
 * Loads the coupon slots of one project, claims them and dials the project's service phone. load
 * has to store the project id first, as both show and a claim send it. A claim runs inside the
 * busy hold, and its status decides the next step: 1 reloads the list, -1 leads to the login, and
 * others just show their message.
 */
import { reactive } from 'vue'
import { NO_SERVICE_PHONE } from '../../../components/coupon/couponRules'
import { useBusy } from '../../../components/common/useBusy'
import { claimCoupon, couponSlots, type CouponProject, type CouponSlot } from '../../../core/api/coupon'
import { getlogin, redirectLogin } from '../../../core/login'
import { same } from '../../../core/utils'
import type { Query } from '../../../framework/navigator'
import { platform } from '../../../platform'

const toast = (title: string) => platform.feedback.toast({ title, icon: 'none' })
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** One project's coupon slots, each claimed with a tap, and the project's customer service. */
export function useCouponsDetail() {
  const { busy, hold } = useBusy()
  const s = reactive({ bld_id: '', list: [] as CouponSlot[], builder: null as CouponProject | null, loaded: false })
  let latest = 0

  function load(query: Query) {
    s.bld_id = query.bld_id ?? ''
  }

  async function show() {
    getlogin()
    const mine = ++latest
    const answer = await couponSlots(s.bld_id)
    // With two shows under way, the first finds mine at 1 and latest at 2 and drops its answer; a
    // failed one leaves the current list in place.
    if (!answer || mine !== latest) return
    s.list = Array.isArray(answer.data?.list) ? answer.data.list : []
    s.builder = answer.data?.builder ?? null
    s.loaded = true
  }

  /** Any slot sends its claim: the service says why a claimed or closed one cannot be had. */
  const getuserCoupon = (slot: CouponSlot) =>
    hold(async () => {
      getlogin()
      const answer = await claimCoupon(s.bld_id, slot.id)
      if (!answer) return
      const msg = text(answer.msg)
      if (same(answer.status, 1)) {
        if (msg) toast(msg)
        // Reloading takes the slot's new state from the service instead of changing it here.
        await show()
      } else if (same(answer.status, -1)) {
        if (msg) toast(msg)
        void redirectLogin()
      } else if (msg) toast(msg)
    })

  function zixun() {
    // A phone of spaces trims to nothing and gets the toast instead of a call.
    const phone = text(s.builder?.qm_phone).trim()
    if (phone) platform.dial(phone)
    else toast(NO_SERVICE_PHONE)
  }

  return { s, busy, load, show, getuserCoupon, zixun }
}
