/*
 * Drives the purchase budget page as a user would, against a scripted service, and checks amounts,
 * request parameters, toasts and navigation. Most tests open the page with a house priced at
 * 1000000, choose from the drop-down lists or type amounts, then tap compute or add. The order
 * matters: a budget can be added to the comparison only after a computation made for the choices
 * still on screen. Replies can be held back to test what happens between a tap and its answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { house, LOGIN_KEYS, openPage } from '../../../../test/budgetFixtures'
import { flush, type Mounted } from '../../../../test/mount'
import { answer, BAD_DECRYPT, decodeReports, expired, garbage, offline, refusal, serverCode, type ScriptResult } from '../../../../test/service'
import type { HouseNumber } from '../../../core/api/budget'

const GETNUM = '/mobile/house/getnum'
const COMPUTE = '/mobile/house/jisuanchtype'
const ADD = '/mobile/house/addchtype'
/**
 * The fractions and the negative instalment are deliberate test values: the page has to truncate
 * 30500.6 and 990000.5, show 17863.2 unchanged and show -3 as 0.
 */
const RESULT = { jisuan: { couponamout: '10000.00', totalfee: '30500.6' }, discount: '990000.5', ratelist: [{ id: 5, per: '17863.2' }, { id: 10, per: -3 }] }

/**
 * Opens the page for house 88 with a scripted reply for the three service paths; an option
 * replaces just its own reply. Storage is passed on only when given, so otherwise the default of
 * openPage applies, which the tests below rely on as a logged-in user.
 */
function open(o: { record?: HouseNumber; getnum?: ScriptResult; compute?: ScriptResult; add?: ScriptResult; storage?: Record<string, unknown> } = {}) {
  return openPage('pages/details/purchaseBudget', {
    query: { id: 88 },
    ...(o.storage ? { storage: o.storage } : {}),
    script: (s) =>
      s
        .on(GETNUM, o.getnum ?? answer(o.record ?? house()))
        .on(COMPUTE, o.compute ?? answer(RESULT))
        .on(ADD, o.add ?? answer({ chidlist: [{ num_id: 88 }, { num_id: 90 }] })),
  })
}

const el = (m: Mounted, test: string) => m.find(`[data-test="${test}"]`)
/**
 * Strips all whitespace so the expected texts do not depend on markup spacing. A missing element
 * gives an empty string, so absence is checked with el instead.
 */
const textOf = (m: Mounted, test: string) => el(m, test)?.textContent?.replace(/\s+/g, '') ?? ''

/**
 * Opens the drop-down list first, then taps the option whose trimmed text matches exactly.
 */
async function pick(m: Mounted, box: string, option: string) {
  await m.tap(`[data-test="${box}-box"]`)
  const li = m.findAll('li[role="option"]').find((e) => e.textContent?.trim() === option)
  await m.tap(li)
}

/**
 * The focus event has to come before the typing, because the computation is told which of the two
 * amounts had the focus last.
 */
async function typeInto(m: Mounted, field: 'first-pay' | 'loan', value: string) {
  const input = el(m, field) as HTMLInputElement
  input.dispatchEvent(new Event('focus'))
  await m.type(input, value)
}

const inputValue = (m: Mounted, field: string) => (el(m, field) as HTMLInputElement).value
const toasts = (m: Mounted) => m.fake.rec.toasts

afterEach(() => vi.useRealTimers())

describe('opening the purchase budget', () => {
  // This storage holds no login, so show() stops at the login check before any request is made.
  // The login page lies on top of the budget page, which stays in the stack.
  it('without a login opens the login page and asks nothing', async () => {
    const m = await open({ storage: { guide: 2 } })
    expect(m.navigator.state.stack.map((e) => e.path)).toEqual(['pages/home/home', 'pages/details/purchaseBudget', 'pages/login/login'])
    expect(m.service.calls).toEqual([])
  })

  // The keys are compared as an ordered list, so the login keys must come before the id. The id is
  // the string 88 here because it comes from the query, while later requests send the number from
  // the house record.
  it('asks for the house with the login in front and shows its facts', async () => {
    const m = await open()
    const call = m.service.last(GETNUM)!
    expect(call.keys).toEqual([...LOGIN_KEYS, 'id'])
    expect(call.params).toMatchObject({ uid: 5001, id: '88' })
    expect(m.service.mismatches).toEqual([])
    expect(textOf(m, 'house-number')).toBe('房号3栋2单元12层1203')
    expect(textOf(m, 'basic')).toContain('赠送面积0㎡')
    expect(textOf(m, 'listed')).toBe('制表总价1000000.00元')
    expect(el(m, 'kept')).toBeUndefined()
  })

  // The last column is the number of dialogs expected. In all four cases no house record is
  // stored, so the payment block does not appear; only the expired login prompts the user.
  it.each([
    ['a refusal', refusal('房号不存在'), 0],
    ['another code', serverCode(500), 0],
    ['no connection', offline, 0],
    ['an expired login', expired('请重新登录'), 1],
  ])('after %s shows nothing and no toast', async (_, reply, modals) => {
    const m = await open({ getnum: reply })
    expect(el(m, 'payment')).toBeUndefined()
    expect(toasts(m)).toEqual([])
    expect(m.fake.rec.modals).toHaveLength(modals)
    if (modals) expect(m.fake.rec.modals[0]).toMatchObject({ title: '登录提示', content: '请重新登录' })
  })
})

describe('the worked example of a 1000000 price', () => {
  // Each payment method has its own discount, and until a method is chosen the label stands
  // without a percentage.
  it.each([
    ['全款', '2%'],
    ['按揭', '1%'],
    ['分期', '0.5%'],
  ])('优惠折扣 under %s shows %s', async (method, shown) => {
    const m = await open()
    expect(textOf(m, 'percent')).toBe('优惠折扣')
    await pick(m, 'method', method)
    expect(textOf(m, 'percent')).toBe(`优惠折扣${shown}`)
  })

  // Choosing 30% splits the listed price: 300000 and 700000. Computing first takes off the 1%
  // mortgage discount, leaving 990000, and splits that into 297000 and 693000. The discounted
  // first payment is the one sent, as a string.
  it('a 30% ratio splits the price at once, and 一键预算 splits the discounted price and sends it', async () => {
    const m = await open()
    await pick(m, 'first-home', '首套')
    await pick(m, 'method', '按揭')
    expect(textOf(m, 'fees')).toContain('合计总额0元')
    await pick(m, 'ratio', '30%')
    expect([inputValue(m, 'first-pay'), inputValue(m, 'loan')]).toEqual(['300000', '700000'])
    await m.tap('[data-test="compute"]')
    expect([inputValue(m, 'first-pay'), inputValue(m, 'loan')]).toEqual(['297000', '693000'])
    const call = m.service.last(COMPUTE)!
    expect(call.keys).toEqual([...LOGIN_KEYS, 'isfirst', 'num_id', 'firstpay', 'method'])
    expect(call.params).toMatchObject({ isfirst: '1', num_id: 88, firstpay: '297000', method: 2 })
    expect(toasts(m)).toEqual([{ title: '计算成功', icon: 'none', duration: 1500 }])
    // the total is the exact sum 990000.5 + 30500.6 truncated once: one more than 990000 + 30500
    expect(textOf(m, 'fees')).toBe('房款税费（按揭）税费合计30500元房款总额990000元合计总额1020501元首付金额297000元银行按揭693000元')
    expect(textOf(m, 'coupon')).toBe('优惠金额10000元')
    // An instalment below zero is shown as 0, so the -3 for ten years reads 0元.
    expect(m.findAll('[data-test="repay-row"]').map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual(['5年17863.2元', '10年0元'])
  })

  // The typed 200000 is kept through the computation and the loan absorbs the discount: 1000000 -
  // 200000 = 800000 before, 990000 - 200000 = 790000 after. Typing also releases the ratio, since
  // the amounts no longer follow 30%.
  it('a typed first payment fills the loan at once and 一键预算 takes the rest of the discounted price', async () => {
    const m = await open()
    await pick(m, 'first-home', '第二套')
    await pick(m, 'method', '按揭')
    await pick(m, 'ratio', '30%')
    await typeInto(m, 'first-pay', '200000')
    expect(inputValue(m, 'loan')).toBe('800000')
    expect(textOf(m, 'ratio')).toBe('首付比例不限')
    await m.tap('[data-test="compute"]')
    expect(inputValue(m, 'loan')).toBe('790000')
    expect(m.service.last(COMPUTE)!.params).toMatchObject({ isfirst: '2', firstpay: '200000' })
  })

  // Both prices give the same result because the cents are dropped before the discount: 1234567
  // less 1% is 1222221.33, and its shares 366666.399 and 855554.931 are truncated separately. With
  // the cents kept, 70% of 1222222.2111 would give 855555. The two truncated shares add up to
  // 1222220, one less than the whole discounted price.
  it.each([
    ['1234567', '366666', '855554'],
    ['1234567.89', '366666', '855554'],
  ])('a listed price of %s with the ratio 30 percent computes %s and %s', async (price, first, loan) => {
    const m = await open({ record: house({ totalamount: price }) })
    await pick(m, 'first-home', '首套')
    await pick(m, 'method', '按揭')
    await pick(m, 'ratio', '30%')
    await m.tap('[data-test="compute"]')
    expect([inputValue(m, 'first-pay'), inputValue(m, 'loan')]).toEqual([first, loan])
  })

  // Before computing no discount applies: 30% of 1234567.89 is 370370.367 and 70% is 864197.523.
  // The two whole amounts add up to 1234567.
  it('a 1234567.89 price with 30% fills 370370 and 864197 before computing', async () => {
    const m = await open({ record: house({ totalamount: '1234567.89' }) })
    await pick(m, 'method', '按揭')
    await pick(m, 'ratio', '30%')
    expect([inputValue(m, 'first-pay'), inputValue(m, 'loan')]).toEqual(['370370', '864197'])
  })

  // The option text and the text shown after choosing it differ on purpose in this check, and the
  // value sent is 4. Full payment has no first payment to send, so firstpay is an empty string.
  it('"三套以上" reads "第四套" once chosen and is sent as "4"; 全款 sends an empty first payment', async () => {
    const m = await open()
    await pick(m, 'first-home', '三套以上')
    expect(textOf(m, 'first-home-box')).toBe('第四套')
    await pick(m, 'method', '全款')
    await m.tap('[data-test="compute"]')
    expect(m.service.last(COMPUTE)!.params).toMatchObject({ isfirst: '4', firstpay: '', method: 1 })
    expect(textOf(m, 'total')).toBe('应付房款总计1020501元')
  })

  // a computation that did not take says so; what was chosen and typed stays for the next tap
  it.each<[string, ScriptResult, string[], string[]]>([
    ['a refusal', refusal('该房号已售出'), ['该房号已售出'], []],
    ['another code', serverCode(500), ['服务器异常，请稍后再试'], []],
    ['no connection', offline, ['服务器异常，请稍后再试'], []],
    ['an undecodable answer', garbage, ['服务器异常，请稍后再试'], [BAD_DECRYPT]],
  ])('一键预算 meeting %s says so and keeps the amounts', async (_, compute, said, reports) => {
    const decoded = decodeReports()
    const m = await open({ compute })
    await pick(m, 'first-home', '首套')
    await pick(m, 'method', '按揭')
    await typeInto(m, 'first-pay', '300000')
    await m.tap('[data-test="compute"]')
    expect(toasts(m).map((t) => [t.title, t.icon])).toEqual(said.map((title) => [title, 'none']))
    // The loan already reads 690000, that is 990000 - 300000, because the split is written to the
    // fields before the request goes out and is not rolled back on failure.
    expect([inputValue(m, 'first-pay'), inputValue(m, 'loan')]).toEqual(['300000', '690000'])
    expect(decoded()).toEqual(reports)
    // nothing was computed: 加入对比 still asks for a 一键预算 first
    m.fake.rec.toasts.length = 0
    await m.tap('[data-test="add"]')
    expect(toasts(m).map((t) => t.title)).toEqual(['请先预算后，再加入对比'])
  })
})

describe('typed amounts', () => {
  // An amount above the price is cut down to 1000000 and the other field drops to 0, whichever of
  // the two fields was typed in.
  it.each([
    ['first-pay', '1200000', '首付款不能大于总价', '1000000', '0'],
    ['loan', '1200000', '按揭不能大于总价', '0', '1000000'],
  ] as const)('%s above the whole price is capped with a toast', async (field, value, toast, first, loan) => {
    const m = await open()
    await pick(m, 'method', '按揭')
    await typeInto(m, field, value)
    expect(toasts(m).map((t) => [t.title, t.icon])).toEqual([[toast, 'none']])
    expect([inputValue(m, 'first-pay'), inputValue(m, 'loan')]).toEqual([first, loan])
  })

  // Digits typed with a Chinese input method in full width count as ordinary digits, so 300000
  // leaves 700000 and 600000 leaves 400000, with no toast.
  it.each([
    ['first-pay', '３０００００', '300000', '700000'],
    ['loan', '６０００００', '400000', '600000'],
  ] as const)('%s typed in full-width digits %s reads as digits and fills the other field', async (field, value, first, loan) => {
    const m = await open()
    await pick(m, 'method', '按揭')
    await typeInto(m, field, value)
    expect(toasts(m)).toEqual([])
    expect([inputValue(m, 'first-pay'), inputValue(m, 'loan')]).toEqual([first, loan])
  })

  // The discounted price of 990000 is below the typed 1000000, so the remainder would be -10000;
  // the loan stops at 0.
  it('a whole price as first payment leaves no loan after 一键预算', async () => {
    const m = await open()
    await pick(m, 'first-home', '首套')
    await pick(m, 'method', '按揭')
    await typeInto(m, 'first-pay', '1000000')
    await m.tap('[data-test="compute"]')
    expect(inputValue(m, 'loan')).toBe('0')
  })

  // An untouched amount is distinct from 0: it is sent as an empty string, while the summary shows
  // 0 for it.
  it('按揭 with nothing chosen sends an empty first payment and shows 0 for both amounts', async () => {
    const m = await open()
    await pick(m, 'first-home', '首套')
    await pick(m, 'method', '按揭')
    await m.tap('[data-test="compute"]')
    expect(m.service.last(COMPUTE)!.params.firstpay).toBe('')
    expect(textOf(m, 'shown-first')).toBe('首付金额0元')
    expect(textOf(m, 'shown-loan')).toBe('银行按揭0元')
  })
})

describe('checks before sending', () => {
  // The checks run in a fixed order: first-home choice, payment method, and for adding also a
  // current computation. The first one that fails gives the single toast, and the only request
  // remains the one that loaded the house.
  it.each([
    ['compute', [], '请选择是否首套'],
    ['compute', [['first-home', '首套']], '请选择付款方式'],
    ['add', [], '请选择是否首套'],
    ['add', [['first-home', '首套']], '请选择付款方式'],
    ['add', [['first-home', '首套'], ['method', '全款']], '请先预算后，再加入对比'],
  ] as const)('%s after %j toasts %s and sends nothing', async (button, picks, toast) => {
    const m = await open()
    for (const [box, option] of picks) await pick(m, box, option)
    await m.tap(`[data-test="${button}"]`)
    expect(toasts(m).map((t) => [t.title, t.icon])).toEqual([[toast, 'none']])
    expect(m.service.paths()).toEqual([GETNUM])
  })
})

describe('加入对比', () => {
  // Brings the page to a state where a budget may be added. The toasts are cleared at the end, so
  // the tests do not see the success message of this computation.
  async function computed() {
    const m = await open()
    await pick(m, 'first-home', '首套')
    await pick(m, 'method', '按揭')
    await pick(m, 'ratio', '30%')
    await m.tap('[data-test="compute"]')
    m.fake.rec.toasts.length = 0
    return m
  }

  // The parameters match those of the computation, including the discounted 297000. The count of 2
  // is the length of the chidlist in the reply.
  it('keeps the computed budget and shows the new count without a toast', async () => {
    const m = await computed()
    await m.tap('[data-test="add"]')
    const call = m.service.last(ADD)!
    expect(call.keys).toEqual([...LOGIN_KEYS, 'isfirst', 'num_id', 'firstpay', 'method'])
    expect(call.params).toMatchObject({ isfirst: '1', num_id: 88, firstpay: '297000', method: 2 })
    expect(toasts(m)).toEqual([])
    expect(textOf(m, 'kept')).toBe('对比户型(2)')
  })

  // The refusal is scripted after the computation, so only the add request meets it. The count
  // stays at 0, and the button for kept budgets remains hidden.
  it('a refusal toasts its message and keeps the count', async () => {
    const m = await computed()
    m.service.on(ADD, refusal('最多可对比5个预算'))
    await m.tap('[data-test="add"]')
    expect(toasts(m).map((t) => [t.title, t.icon])).toEqual([['最多可对比5个预算', 'none']])
    expect(el(m, 'kept')).toBeUndefined()
  })

  // Each of these changes makes the computed figures out of date. Adding is then stopped without a
  // request, and one new computation is enough to allow it again.
  it.each<[string, (m: Mounted) => Promise<void>]>([
    ['the first-home choice', (m) => pick(m, 'first-home', '第二套')],
    ['the payment method', (m) => pick(m, 'method', '分期')],
    ['the ratio', (m) => pick(m, 'ratio', '40%')],
    ['a typed first payment', (m) => typeInto(m, 'first-pay', '250000')],
    ['a typed loan', (m) => typeInto(m, 'loan', '600000')],
  ])('after a change of %s asks for a new 一键预算 first', async (_, change) => {
    const m = await computed()
    await change(m)
    // Clears toasts the change itself may have raised, so only the answer to the add tap is
    // compared.
    m.fake.rec.toasts.length = 0
    await m.tap('[data-test="add"]')
    expect(toasts(m).map((t) => t.title)).toEqual(['请先预算后，再加入对比'])
    expect(m.service.callsTo(ADD)).toHaveLength(0)
    await m.tap('[data-test="compute"]')
    await m.tap('[data-test="add"]')
    expect(m.service.callsTo(ADD)).toHaveLength(1)
  })

  // Holding the replies keeps the first send pending during the second and third tap. The starting
  // count is 1 for compute, from the helper, and 0 for add, so the test compares with that count
  // instead of a fixed number. The last tap shows the lock is released after the answer.
  it.each(['compute', 'add'] as const)('%s tapped three times before its answer sends once, and once more after it', async (button) => {
    const m = await computed()
    const path = button === 'compute' ? COMPUTE : ADD
    const before = m.service.callsTo(path).length
    m.service.hold()
    await m.tap(`[data-test="${button}"]`)
    await m.tap(`[data-test="${button}"]`)
    await m.tap(`[data-test="${button}"]`)
    expect(m.service.callsTo(path)).toHaveLength(before + 1)
    expect(el(m, button)?.getAttribute('aria-busy')).toBe('true')
    m.service.release()
    await flush()
    expect(el(m, button)?.getAttribute('aria-busy')).toBe('false')
    await m.tap(`[data-test="${button}"]`)
    expect(m.service.callsTo(path)).toHaveLength(before + 2)
  })

  // Picking the option already chosen must not clear the computed state, so the add request goes
  // out at once.
  it('choosing the same option again is no change', async () => {
    const m = await computed()
    await pick(m, 'first-home', '首套')
    await m.tap('[data-test="add"]')
    expect(m.service.callsTo(ADD)).toHaveLength(1)
  })

  // The method changes while the reply is held. The late answer still gives its success toast, but
  // it belongs to the earlier choices, so adding asks for a new computation.
  it('a computation answered after a change does not count for the new choices', async () => {
    const m = await open()
    await pick(m, 'first-home', '首套')
    await pick(m, 'method', '全款')
    m.service.hold()
    await m.tap('[data-test="compute"]')
    await pick(m, 'method', '分期')
    m.service.release()
    await flush()
    await m.tap('[data-test="add"]')
    expect(toasts(m).map((t) => t.title)).toEqual(['计算成功', '请先预算后，再加入对比'])
  })
})

describe('the rest of the page', () => {
  // Both fields must be 1 for the link to appear, as a number or as a string; one of them alone is
  // not enough. The link passes on the id of the project, 5, not the 88 of the house.
  it.each([
    [1, 1, true],
    ['1', '1', true],
    [1, 0, false],
    [0, 1, false],
  ])('is_dev_sell %j and group_status %j: group link %s', async (dev, group, shown) => {
    const m = await open({ record: house({ is_dev_sell: dev, group_status: group }) })
    expect(!!el(m, 'group')).toBe(shown)
    if (shown) {
      await m.tap('查看详情')
      expect(m.navigator.top.value?.path).toBe('pages/details/groupPurchase')
      expect(m.navigator.top.value?.query).toEqual({ id: '5' })
    }
  })

  // Scrolling tucks the button aside, and adding brings it back. The house starts with three kept
  // budgets, which gives the first count.
  it('the kept-budget button shows the count, tucks aside on a scroll, comes back on 加入对比 and opens the saved budgets', async () => {
    const m = await open({ record: house({ chidlist: [{}, {}, {}] }) })
    expect(textOf(m, 'kept')).toBe('对比户型(3)')
    await m.scrollTo(120)
    expect(el(m, 'kept')?.classList.contains('tucked')).toBe(true)
    await pick(m, 'first-home', '首套')
    await pick(m, 'method', '全款')
    await m.tap('[data-test="compute"]')
    await m.tap('[data-test="add"]')
    expect(el(m, 'kept')?.classList.contains('tucked')).toBe(false)
    await m.tap('[data-test="kept"]')
    expect(m.navigator.top.value?.path).toBe('pages/details/budget')
  })

  // Coming back to the page loads the house a second time, which updates the count from the new
  // chidlist. The choices are not reset: 200000 is still the 20% picked before leaving.
  it('keeps the choices and refreshes the count when shown again', async () => {
    const m = await open()
    await pick(m, 'first-home', '首套')
    await pick(m, 'method', '按揭')
    await pick(m, 'ratio', '20%')
    m.service.on(GETNUM, answer(house({ chidlist: [{}] })))
    await m.navigator.navigateTo('/pages/details/budget')
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.service.callsTo(GETNUM)).toHaveLength(2)
    expect(inputValue(m, 'first-pay')).toBe('200000')
    expect(textOf(m, 'kept')).toBe('对比户型(1)')
  })

  // Folding hides the body through its display style and leaves it in the document, so the check
  // reads the style rather than looking for a missing element.
  it('folds a block by its title and swaps the icon', async () => {
    const m = await open()
    const title = m.find('[data-test="basic"] .fold-title')!
    expect(m.find<HTMLImageElement>('[data-test="basic"] img')!.getAttribute('src')).toBe('/static/images/shouqi.png')
    await m.tap(title)
    expect(m.find<HTMLImageElement>('[data-test="basic"] img')!.getAttribute('src')).toBe('/static/images/ddd.png')
    expect((m.find('[data-test="basic"] .fold-body') as HTMLElement).style.display).toBe('none')
  })
})
