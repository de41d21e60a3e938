/*
 * Keeps the state of one customer's purchase orders and runs every action the page offers on them.
 * `load` stores the customer, then `show` fetches the orders, and each accepted order reply resets
 * the sections and fetches the buildings for the house picker. All boxes write into one reactive
 * object, and the new-order and edit boxes share several of its fields, so each clears them on
 * opening. Actions that change something on the server run inside `hold` and, once answered, show
 * the server's word and reload the orders. Replies that a later request can overtake carry a
 * number and are dropped when it is no longer the latest.
 */
import { reactive } from 'vue'
import { checkRules } from '../../../app/app'
import { pickedTimeText, timeText, type PickedTime } from '../../../components/common/dateTime'
import { useBusy } from '../../../components/common/useBusy'
import { CLOSED_SECTIONS, listOf, type OrderSection, type SectionFlags } from '../../../components/order/purchaseOrderRules'
import type { Answer } from '../../../core/envelope'
import {
  addPlanEntry,
  addRelatedPhone,
  checkOrder,
  confirmPlanReceipt,
  deletePlanEntry,
  deleteRelatedPhone,
  housePrice,
  orderEditRecord,
  orderList,
  redeemCoupon,
  redeemVoucher,
  saleBuildings,
  saleHouseNumbers,
  saveOrder,
  type PaymentPlanEntry,
  type PurchaseOrder,
  type SaleBuilding,
  type SaleHouseNumber,
} from '../../../core/api/order'
import type { Id } from '../../../core/api/types'
import { globalData } from '../../../core/globalData'
import { getlogin } from '../../../core/login'
import { STORAGE } from '../../../core/storageKeys'
import type { Query } from '../../../framework/navigator'
import { platform } from '../../../platform'
import {
  amountCheck,
  ASK,
  buildingLabel,
  CHECK,
  chosenLabel,
  editOrderKeys,
  newOrderKeys,
  NO_HOUSE,
  NO_PAYMENT,
  PAYMENTS,
  rateChange,
  saveCheck,
} from './addorderRules'

/**
 * One value for all boxes, so opening one replaces whichever was open, and 'none' means all are
 * closed.
 */
export type OrderBox = 'none' | 'new' | 'edit' | 'tel' | 'plan'

const toast = (title: string) => platform.feedback.toast({ title, icon: 'none' })
/**
 * Shows the server's own message; a missing, null or empty one shows nothing.
 */
const say = (answer: Answer | undefined) => {
  const msg = answer?.msg === undefined || answer.msg === null ? '' : String(answer.msg)
  if (msg) toast(msg)
}
const ask = (content: string) => platform.feedback.modal({ title: '提示', content })
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const key = (id: Id) => String(id)

/** The adviser's purchase orders of one customer, with the four boxes that add to them. */
export function useAddorder() {
  const { busy, hold } = useBusy()
  const s = reactive({
    c_id: '' as Id,
    /** the orders have arrived once: the page shows from then on */
    ready: false,
    dealList: [] as PurchaseOrder[],
    sections: {} as Record<string, SectionFlags>,
    floorList: [] as SaleBuilding[],
    /** the order whose "成交信息" every reload opens again, once a redemption was accepted on it */
    reopenId: null as Id | null,
    box: 'none' as OrderBox,

    // the new-order box and its house picker
    agreement: '',
    numName: NO_HOUSE,
    hnumId: '' as Id,
    deposit: '',
    price: '',
    isHeight: false,
    hnum: [] as SaleHouseNumber[],
    floorName: '',
    tab: null as Id | null,
    isNum: false,

    // the edit-order box
    orderId: '' as Id,
    editAgreement: '',
    editReady: false,
    is_status: '' as Id,
    value: '',
    contract: '',
    discount: '',
    taxation: '',
    collection: '',
    rebate: '',
    pattern: '',
    beizhu: '',
    dealPicker: false,

    // the related-phone box
    telOrder: '' as Id,
    telNum: '',

    // the payment-plan box
    planOrder: '' as Id,
    time: '',
    planmoney: '',
    planPicker: false,
  })

  // a reply to an earlier reload, building tap, house choice or edit opening is dropped
  let listSeq = 0
  let floorSeq = 0
  let buildingSeq = 0
  let priceSeq = 0
  let editSeq = 0

  function load(query: Query) {
    s.c_id = query.c_id ?? ''
  }

  // Needs `load` to have run, because the order request sends `s.c_id`.
  function show() {
    // no login gate of its own: an expired login comes back as status -1
    getlogin()
    s.time = timeText(new Date())
    void gettransaction()
  }

  // Without an answer the old list and its open sections stay as they were. With one, the flags
  // are rebuilt from scratch, so sections the user had opened close again.
  async function gettransaction() {
    const mine = ++listSeq
    const answer = await orderList(s.c_id)
    if (!answer || mine !== listSeq) return
    const list = listOf(answer.data?.list)
    const sections: Record<string, SectionFlags> = {}
    // Ids are compared as text, so 5101 and '5101' are the same order. Only the deal section of
    // the order in `reopenId` starts open.
    for (const o of list) sections[key(o.id)] = { ...CLOSED_SECTIONS, deal: s.reopenId !== null && key(o.id) === key(s.reopenId) }
    s.sections = sections
    s.dealList = list
    s.ready = true
    s.hnum = []
    s.tab = null
    void getfloor()
  }

  /** The project the adviser works for: the account tab's setting, or the login's when the page was opened by its address. */
  const companyId = () => text(globalData.com_id) || text(platform.storage.get(STORAGE.companyId))

  async function getfloor() {
    const bld_id = companyId()
    // Without a project nothing is requested and the buildings already held stay.
    if (bld_id === '' || bld_id === '0') return
    const mine = ++floorSeq
    const answer = await saleBuildings(bld_id)
    if (answer && mine === floorSeq) s.floorList = listOf(answer.data?.list)
  }

  function toggle(order: PurchaseOrder, section: OrderSection) {
    const flags = s.sections[key(order.id)] ?? { ...CLOSED_SECTIONS }
    // Stores a new object instead of changing the old one, so the shared `CLOSED_SECTIONS` is
    // never written to.
    s.sections[key(order.id)] = { ...flags, [section]: !flags[section] }
  }

  // An order without flags gets the shared constant itself, so callers may read the result but
  // must not change it.
  const sectionsOf = (order: PurchaseOrder) => s.sections[key(order.id)] ?? CLOSED_SECTIONS

  // Leaves `hnumId`, `agreement` and `value` alone; the function that opens a box resets those it
  // uses.
  function clearFields() {
    s.orderId = ''
    s.deposit = ''
    s.price = ''
    s.contract = ''
    s.discount = ''
    s.taxation = ''
    s.collection = ''
    s.rebate = ''
    s.pattern = ''
    s.beizhu = ''
    s.numName = NO_HOUSE
  }

  function resetPicker() {
    s.isHeight = false
    s.hnum = []
    s.tab = null
    s.isNum = false
    // Raising both numbers makes pending house-list and price replies stale, so they cannot fill a
    // box that has just been emptied.
    buildingSeq++
    priceSeq++
  }

  // ---- the new-order box ----

  function addOrder() {
    resetPicker()
    clearFields()
    s.hnumId = ''
    s.agreement = ''
    s.box = 'new'
  }

  function togglePicker() {
    s.isHeight = !s.isHeight
    s.isNum = false
  }

  async function lookhnum(b: SaleBuilding) {
    // If building A takes number 1 and building B number 2, a late reply for A finds 1 !== 2 and
    // is dropped, so the houses shown belong to the highlighted building.
    const mine = ++buildingSeq
    s.floorName = buildingLabel(b)
    s.tab = b.id
    s.isNum = true
    const answer = await saleHouseNumbers(b.id)
    if (answer && mine === buildingSeq) s.hnum = listOf(answer.data?.list)
  }

  async function chooseNum(h: SaleHouseNumber) {
    s.isHeight = false
    // Joins the label of the last tapped building to the house: '1号楼1单元' and a house named 602
    // give '1号楼1单元602号'. `lookhnum` must therefore have run first.
    s.numName = chosenLabel(s.floorName, h)
    s.hnumId = h.id
    const mine = ++priceSeq
    const answer = await housePrice(h.id)
    // The reply's data is the price itself, not a record. Without an answer the price already in
    // the box stays.
    if (answer && mine === priceSeq) s.price = text(answer.data)
  }

  const confirm = () =>
    hold(async () => {
      const wrong = saveCheck(s.hnumId, s.price)
      if (wrong) return toast(wrong)
      // The whole state is passed as the fields; `newOrderKeys` reads just the agreement, house,
      // deposit and price from it.
      await save(newOrderKeys(s.c_id, s))
    })

  async function save(keys: Parameters<typeof saveOrder>[0]) {
    const answer = await saveOrder(keys)
    // Without an answer the box stays open with everything typed, so the user can try again.
    if (!answer) return
    s.box = 'none'
    say(answer)
    void gettransaction()
  }

  function cancel() {
    s.box = 'none'
    clearFields()
  }

  // ---- the edit-order box ----

  async function modify(order: PurchaseOrder) {
    const mine = ++editSeq
    // Has to come before `orderId` is set, because it empties that field too.
    clearFields()
    s.is_status = order.b_status ?? ''
    s.orderId = order.id
    // Taken from the order in the list and kept apart from `agreement`, which belongs to the
    // new-order box.
    s.editAgreement = text(order.agreement_num)
    s.hnumId = ''
    s.value = ''
    // Holds `confirmBj` back until the record has arrived; otherwise a save could send the emptied
    // fields over the stored order.
    s.editReady = false
    s.box = 'edit'
    s.isHeight = false
    s.tab = null
    const answer = await orderEditRecord(order.id)
    // Closing the box does not raise `editSeq`, so the box is tested as well: a reply after a
    // cancel must not refill the cleared fields.
    if (!answer || mine !== editSeq || s.box !== 'edit') return
    const r = answer.data ?? {}
    s.deposit = text(r.deposit)
    s.price = text(r.bamount)
    s.contract = text(r.contract_no)
    s.value = text(r.cymd)
    // The names cross here, and `editOrderKeys` crosses them back: a record with tamount 20000 and
    // discount 9.5 loads as `discount` '20000' and `rebate` '9.5'. Change both places together.
    s.discount = text(r.tamount)
    s.hnumId = r.housenum?.id ?? ''
    s.taxation = text(r.taxation)
    s.collection = text(r.collection)
    s.rebate = text(r.discount)
    s.pattern = text(r.payment) || NO_PAYMENT
    s.beizhu = text(r.mark)
    s.editReady = true
  }

  /** "优惠折扣" on every change; gives the text the field should show. */
  function inputRebate(typed: string): string {
    const next = rateChange(s.rebate, typed)
    if (next.refused) toast(CHECK.rate)
    s.rebate = next.kept
    // When 95 is refused after 9, `s.rebate` keeps the value it had, so no reactive change redraws
    // the field. The caller needs this text to put 9 back.
    return s.rebate
  }

  async function patternBtn() {
    const i = await platform.feedback.actionSheet([...PAYMENTS])
    const picked = PAYMENTS[i]
    // An index outside the list leaves the payment as it was.
    if (picked) s.pattern = picked
  }

  function pickDealTime(p: PickedTime) {
    s.value = pickedTimeText(p)
  }

  const confirmBj = () =>
    hold(async () => {
      if (!s.editReady) return
      const wrong = saveCheck(s.hnumId, s.price)
      if (wrong) return toast(wrong)
      await save(editOrderKeys(s.c_id, s.orderId, s.editAgreement, s))
    })

  // ---- submitting and cancelling ----

  const submit = (order: PurchaseOrder) =>
    hold(async () => {
      // Tests the contract number of the listed order, not the one in the edit box, so a number
      // typed there counts only after it is saved and reloaded.
      if (text(order.contract_no).trim() === '') return toast(CHECK.contract)
      if (await ask(ASK.submit)) await checked(order, 1)
    })

  const cencelOrder = (order: PurchaseOrder) =>
    hold(async () => {
      if (await ask(ASK.cancel)) await checked(order, 2)
    })

  // Action 1 submits the order and 2 cancels it; both callers ask the user first.
  async function checked(order: PurchaseOrder, action: 1 | 2) {
    const answer = await checkOrder(order.id, action)
    if (!answer) return
    say(answer)
    s.orderId = ''
    s.deposit = ''
    s.price = ''
    s.contract = ''
    s.discount = ''
    s.numName = NO_HOUSE
    void gettransaction()
  }

  // ---- related phones ----

  function addTel(order: PurchaseOrder) {
    // Remembered at opening, because `subTel` takes no order and sends this one.
    s.telOrder = order.id
    s.telNum = ''
    s.box = 'tel'
  }

  const subTel = () =>
    hold(async () => {
      const tel = s.telNum.trim()
      if (tel === '') return toast(CHECK.telEmpty)
      if (!checkRules.isPhone(tel)) return toast(CHECK.telBad)
      await done(await addRelatedPhone(s.telOrder, tel), true)
    })

  const delTel = (order: PurchaseOrder, tel: string) => hold(async () => done(await deleteRelatedPhone(order.id, tel)))

  // ---- the payment plan ----

  function planBtn(order: PurchaseOrder) {
    s.planOrder = order.id
    s.planmoney = ''
    s.time = timeText(new Date())
    s.box = 'plan'
  }

  function pickDueTime(p: PickedTime) {
    s.time = pickedTimeText(p)
  }

  const subPlan = () =>
    hold(async () => {
      const wrong = amountCheck(s.planmoney)
      if (wrong) return toast(wrong)
      // `amountCheck` trims only its own copy and returns a message, so the amount is trimmed
      // again for sending.
      await done(await addPlanEntry(s.planOrder, s.time, s.planmoney.trim()), true)
    })

  function cancelBox() {
    s.box = 'none'
    s.planmoney = ''
  }

  const delPlanList = (entry: PaymentPlanEntry) =>
    hold(async () => {
      if (await ask(ASK.delPlan)) await done(await deletePlanEntry(entry.id))
    })

  const confirmPayment = (order: PurchaseOrder, entry: PaymentPlanEntry) =>
    hold(async () => {
      // Compared as text, so 2 and '2' both pass; any other status ends here, before the question
      // is asked.
      if (String(order.status) !== '2') return toast(CHECK.notDeal)
      if (await ask(ASK.receipt)) await done(await confirmPlanReceipt(entry.id))
    })

  /** An accepted action: its box closes, its word shows and the orders reload. */
  async function done(answer: Answer | undefined, closesBox = false) {
    if (!answer) return
    if (closesBox) s.box = 'none'
    say(answer)
    // Awaited, so the held action ends after the order reply is in; `save` and `checked` start the
    // same reload without waiting for it.
    await gettransaction()
  }

  // ---- redemption ----

  const scan = (order: PurchaseOrder, kind: 'coupon' | 'voucher') =>
    hold(async () => {
      let code: string
      try {
        code = await platform.scan()
      } catch {
        // A scan that rejects ends the action with no message and no request.
        return
      }
      const answer = await (kind === 'coupon' ? redeemCoupon : redeemVoucher)(code, order.id)
      if (!answer) return
      // Must be set before the reload, which reads it to decide which deal section starts open.
      s.reopenId = order.id
      say(answer)
      await gettransaction()
    })

  return {
    s,
    busy,
    load,
    show,
    sectionsOf,
    toggle,
    addOrder,
    togglePicker,
    lookhnum,
    chooseNum,
    confirm,
    cancel,
    modify,
    inputRebate,
    patternBtn,
    pickDealTime,
    confirmBj,
    submit,
    cencelOrder,
    addTel,
    subTel,
    delTel,
    planBtn,
    pickDueTime,
    subPlan,
    cancelBox,
    delPlanList,
    confirmPayment,
    scan,
    buildingLabel,
  }
}
