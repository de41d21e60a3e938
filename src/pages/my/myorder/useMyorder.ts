import { reactive } from 'vue'
import { CLOSED_SECTIONS, listOf, type OrderSection, type SectionFlags } from '../../../components/order/purchaseOrderRules'
import { buyerDeals, buyerOrders, type DealRecord, type PurchaseOrderView } from '../../../core/api/order'
import type { Id } from '../../../core/api/types'
import { getlogin } from '../../../core/login'

export const ORDER_TABS = [{ text: '直卖楼盘' }, { text: '非直卖楼盘' }] as const

/** The buyer's own orders: purchase orders at direct-sale projects, deal records elsewhere. */
export function useMyorder() {
  const s = reactive({ tab: 0, orders: [] as PurchaseOrderView[], deals: [] as DealRecord[], sections: {} as Record<string, SectionFlags> })
  // a reply to an earlier ask of the same tab is dropped
  const latest = [0, 0]

  async function loadOrders() {
    getlogin()
    const mine = ++latest[0]!
    const answer = await buyerOrders()
    if (!answer || mine !== latest[0]) return
    s.orders = listOf(answer.data?.list)
    s.sections = Object.fromEntries(s.orders.map((o) => [String(o.id), { ...CLOSED_SECTIONS }]))
  }

  async function loadDeals() {
    getlogin()
    const mine = ++latest[1]!
    const answer = await buyerDeals()
    if (!answer || mine !== latest[1]) return
    s.deals = listOf(answer.data?.list)
  }

  /** Every show refreshes the direct-sale tab only, whichever tab is up. */
  const show = () => void loadOrders()

  function select(i: number) {
    s.tab = i
    void (i === 0 ? loadOrders() : loadDeals())
  }

  const sectionsOf = (id: Id) => s.sections[String(id)] ?? CLOSED_SECTIONS
  function toggle(id: Id, section: OrderSection) {
    const flags = sectionsOf(id)
    s.sections[String(id)] = { ...flags, [section]: !flags[section] }
  }

  return { s, show, select, sectionsOf, toggle }
}
