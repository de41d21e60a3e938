/*
 * Loads one customer's purchase orders: load stores the customer id from the query and show asks
 * the service with it, so load has to run first.
 */
import { reactive } from 'vue'
import { listOf } from '../../../components/order/purchaseOrderRules'
import { customerOrders, type PurchaseOrderView } from '../../../core/api/order'
import { getlogin } from '../../../core/login'
import type { Query } from '../../../framework/navigator'

/** A customer's purchase orders as the market consultant reads them, reloaded on every show. */
export function useOrderList() {
  const s = reactive({ c_id: '', list: [] as PurchaseOrderView[] })
  let latest = 0

  function load(query: Query) {
    s.c_id = query.c_id ?? ''
  }

  async function show() {
    getlogin()
    // Two quick shows take 1 and 2; if the first answer comes late, 1 no longer equals latest and
    // it is dropped.
    const mine = ++latest
    const answer = await customerOrders(s.c_id)
    if (answer && mine === latest) s.list = listOf(answer.data?.list)
  }

  return { s, load, show }
}
