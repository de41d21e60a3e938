/*
 * Holds the state and actions of a budget for buying one house. Showing the page loads the house
 * record; choosing a ratio or typing an amount then fills the first payment and loan from its
 * listed price. Computing replaces that split with one for the discounted price, sends it and
 * stores the returned figures. Adding to the comparison is allowed only while the last successful
 * computation still matches the choices, which a change counter and a flag track together.
 */
import { computed, reactive, ref } from 'vue'
import { computeBudget, houseNumber, keepBudget, type HouseNumber } from '../../../core/api/budget'
import { checklogin } from '../../../core/login'
import { same } from '../../../core/utils'
import { nav } from '../../../framework/navigator'
import { buildUrl } from '../../../framework/routes'
import { platform } from '../../../platform'
import {
  budgetFigures,
  computeSplit,
  discountPercent,
  FREE_RATIO,
  firstpayText,
  RATIO_PLACEHOLDER,
  ratioNumber,
  splitListed,
  typedAmount,
  whole,
  type BudgetFigures,
  type FirstHome,
  type Focused,
  type Method,
} from '../../../components/budget/purchaseBudgetRules'
import { useBusy } from '../../../components/common/useBusy'

const toast = (title: string) => platform.feedback.toast({ title, icon: 'none' })

const noFigures = (): BudgetFigures => ({ coupon: 0, fees: 0, price: 0, total: 0, rows: [] })

export function usePurchaseBudget() {
  // Set by load() from the page query and needed by getData(), so load() has to run before show().
  let id = ''
  const house = ref<HouseNumber>()
  const percents = reactive<Record<Method, string>>({ 1: '0', 2: '0', 3: '0' })
  const keptCount = ref(0)

  const firstHome = ref<FirstHome | ''>('')
  const method = ref<Method | 0>(0)
  const ratioLabel = ref<string>(RATIO_PLACEHOLDER)
  const first = ref<number | null>(null)
  const loan = ref<number | null>(null)
  const focused = ref<Focused>('')
  /** which drop-down list is open */
  const open = ref<'' | 'first' | 'method' | 'ratio'>('')

  // A kept budget must be the one computed for the choices on screen: every change of a choice or
  // an amount clears the flag, and a computation answered after a change does not set it.
  const computedFlag = ref(false)
  // Counts changes so that compute() can tell whether something changed while its request was
  // under way; the flag alone cannot show that.
  let changes = 0
  const changed = () => {
    changes++
    computedFlag.value = false
  }

  const figures = ref<BudgetFigures>(noFigures())
  /** the floating button is tucked aside after a scroll */
  const tucked = ref(false)
  // each of the two buttons sends something the service keeps: one send at a time
  const computing = useBusy()
  const adding = useBusy()

  const total = () => whole(house.value?.totalamount)
  const percent = computed(() => (method.value ? percents[method.value] : ''))
  // Uses same() because the service may give these fields as the number 1 or the string 1.
  const groupLink = computed(() => !!house.value && same(house.value.is_dev_sell, 1) && same(house.value.group_status, 1))

  function load(query: Record<string, string>) {
    id = query.id ?? ''
  }

  // Runs on every show. It replaces the house, the discounts and the count but leaves the choices
  // and amounts alone; a failed load keeps the earlier record.
  async function getData() {
    const res = await houseNumber(id)
    const d = res?.data
    if (!d || typeof d !== 'object') return
    percents[1] = discountPercent(d.yhpercent)
    percents[2] = discountPercent(d.mortgage_discount)
    percents[3] = discountPercent(d.installment_discount)
    keptCount.value = Array.isArray(d.chidlist) ? d.chidlist.length : 0
    house.value = d
  }

  function show() {
    if (!checklogin()) return
    void getData()
  }

  // One value holds the open list, so opening one closes another, and tapping the open one closes
  // it.
  function toggle(list: 'first' | 'method' | 'ratio') {
    open.value = open.value === list ? '' : list
  }

  function choiceFirst(value: FirstHome) {
    open.value = ''
    if (firstHome.value !== value) changed()
    firstHome.value = value
  }

  function choickCard(value: Method) {
    open.value = ''
    if (method.value !== value) changed()
    method.value = value
  }

  function popTion(label: string) {
    open.value = ''
    const r = ratioNumber(label)
    if (r === undefined) return
    const split = splitListed(house.value?.totalamount, r)
    // Comparing the label is not enough. After a computation at 30% of 1000000 the fields hold
    // 297000 and 693000; picking 30% again restores 300000 and 700000, so the computed budget no
    // longer fits.
    if (ratioLabel.value !== label || split.first !== first.value || split.loan !== loan.value) changed()
    ratioLabel.value = label
    first.value = split.first
    loan.value = split.loan
  }

  // The typed amount is limited to the listed price and the loan becomes the rest. The ratio label
  // is released because the amounts no longer come from a ratio.
  function inputMoney(text: string) {
    const r = typedAmount(text, total())
    if (r.capped) toast('首付款不能大于总价')
    first.value = r.typed
    loan.value = r.other
    ratioLabel.value = FREE_RATIO
    changed()
  }

  function inputMortgage(text: string) {
    const r = typedAmount(text, total())
    if (r.capped) toast('按揭不能大于总价')
    loan.value = r.typed
    first.value = r.other
    ratioLabel.value = FREE_RATIO
    changed()
  }

  function focus(field: 'first' | 'loan') {
    focused.value = field
  }

  /** The choice as the service takes it, or a toast naming what is missing. */
  function choice(): { isfirst: FirstHome; method: Method } | undefined {
    if (!firstHome.value) {
      toast('请选择是否首套')
      return undefined
    }
    if (!method.value) {
      toast('请选择付款方式')
      return undefined
    }
    return { isfirst: firstHome.value, method: method.value }
  }

  async function compute() {
    if (computing.busy.value) return
    const c = choice()
    const h = house.value
    if (!c || !h) return
    const split = computeSplit({
      totalamount: h.totalamount,
      mortgage_discount: h.mortgage_discount,
      method: c.method,
      ratioLabel: ratioLabel.value,
      focused: focused.value,
      first: first.value,
      loan: loan.value,
    })
    // Written before the request, so the split stays on screen even if the computation fails. It
    // does not count as a change, or the answer could never set the flag.
    first.value = split.first
    loan.value = split.loan
    const sentAt = changes
    const res = await computing.hold(() => getcompute({ isfirst: c.isfirst, num_id: h.id, firstpay: firstpayText(c.method, split.first), method: c.method }))
    if (!res?.data) return
    toast('计算成功')
    figures.value = budgetFigures(res.data)
    // If the counter was 2 at sending and a choice made it 3 meanwhile, the figures are still
    // shown but the budget cannot be added.
    if (sentAt === changes) computedFlag.value = true
  }

  const getcompute = computeBudget

  async function add() {
    if (adding.busy.value) return
    const c = choice()
    const h = house.value
    if (!c || !h) return
    if (!computedFlag.value) {
      toast('请先预算后，再加入对比')
      return
    }
    tucked.value = false
    await adding.hold(() => getaddchtype({ isfirst: c.isfirst, num_id: h.id, firstpay: firstpayText(c.method, first.value), method: c.method }))
  }

  // A failed request leaves the count as it was; a successful reply without a list sets it to 0.
  async function getaddchtype(params: Parameters<typeof keepBudget>[0]) {
    const res = await keepBudget(params)
    if (!res) return
    keptCount.value = Array.isArray(res.data?.chidlist) ? res.data.chidlist.length : 0
  }

  function contrast() {
    void nav.navigateTo('/pages/details/budget')
  }

  function group_buy() {
    if (house.value) void nav.navigateTo(buildUrl('/pages/details/groupPurchase', { id: house.value.b_id }))
  }

  // Scrolling back to the top does not bring the button out again; add() does that.
  function scrolled(top: number) {
    if (top > 0) tucked.value = true
  }

  return {
    house,
    percents,
    percent,
    keptCount,
    firstHome,
    method,
    ratioLabel,
    first,
    loan,
    focused,
    open,
    computed: computedFlag,
    figures,
    tucked,
    computing: computing.busy,
    adding: adding.busy,
    groupLink,
    load,
    show,
    getData,
    toggle,
    choiceFirst,
    choickCard,
    popTion,
    inputMoney,
    inputMortgage,
    focus,
    compute,
    add,
    contrast,
    group_buy,
    scrolled,
  }
}
