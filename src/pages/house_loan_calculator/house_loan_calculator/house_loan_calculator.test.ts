/*
 * Drives the mounted calculator page through its own controls and checks what then shows on it, on
 * the navigator stack and in the recorded toasts. Each test mounts its page with open, changes it
 * by typing, pick or tab, and reads it back with value, choice and labels. Controls are found by
 * data-test attributes and, inside the picker, by Vant's class names, so renaming either breaks
 * the lookups. A calculation that goes through is judged by the page on top of the stack and the
 * loan in its query; one that stops is judged by an unchanged stack and the toast list.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'

const PAGE = 'pages/house_loan_calculator/house_loan_calculator'

const open = () => mountPage(PAGE)
const field = (m: Mounted, test: string) => m.find<HTMLInputElement>(`input[data-test="${test}"]`)
/**
 * Gives undefined when the field is not on the page, so an expectation of '' also proves that the
 * field is there.
 */
const value = (m: Mounted, test: string) => field(m, test)?.value
/**
 * All whitespace goes, so line breaks and indents in the button's markup don't affect the
 * comparison.
 */
const choice = (m: Mounted, test: string) => m.find(`button[data-test="${test}"]`)?.textContent?.replace(/\s+/g, '')
/**
 * Labels come in document order, so comparing the list checks which rows show as well as their
 * sequence.
 */
const labels = (m: Mounted) => m.findAll('[data-test="form"] .calc-label').map((l) => l.textContent?.trim())
const stack = (m: Mounted) => m.navigator.state.stack.map((e) => e.path)

/** Opens a row's picker, taps a choice and confirms it. */
async function pick(m: Mounted, row: string, option: string) {
  await m.tap(`button[data-test="${row}"]`)
  // The whole trimmed text must match: '10' must not pick '10年', because the two tabs word the
  // same term differently.
  const item = m.findAll('[data-test="option-picker"] .van-picker-column__item').find((e) => e.textContent?.trim() === option)
  // Fails here with the wanted text, before a tap on nothing hides the cause.
  if (!item) throw new Error(`no choice ${option}`)
  await m.tap(item)
  await m.tap('[data-test="option-picker"] .van-picker__confirm')
}

/** The choice a picker stands at when it opens, then closes it. */
async function openedAt(m: Mounted, row: string) {
  await m.tap(`button[data-test="${row}"]`)
  const at = m.find('[data-test="option-picker"] .van-picker-column__item--selected')?.textContent?.trim()
  // Cancelling rather than confirming keeps the look from counting as a choice.
  await m.tap('[data-test="option-picker"] .van-picker__cancel')
  return at
}

/**
 * The tabs share one data-test name, so they are told apart by their visible text.
 */
async function tab(m: Mounted, text: string) {
  await m.tap(m.findAll('[data-test="loan-tab"]').find((t) => t.textContent?.trim() === text))
}

/** The loan the result page was opened with. */
function handedOver(m: Mounted) {
  const top = m.navigator.state.stack.at(-1)!
  // A query without datas becomes null instead of making JSON.parse throw, so the test fails on
  // the comparison and shows the difference.
  return { path: top.path, title: top.query.title, datas: JSON.parse(top.query.datas ?? 'null') as unknown }
}

describe('opening the calculator', () => {
  it('shows the commercial form with its defaults and asks the service nothing', async () => {
    const m = await open()
    expect(m.navigator.state.stack.at(-1)?.title).toBe('房贷计算器')
    expect(m.find('[data-test="loan-tab"][aria-selected="true"]')?.textContent?.trim()).toBe('商业贷款')
    expect(labels(m)).toEqual(['计算方式', '商贷金额', '商贷年限', '利率方式', 'LPR', '基点', '商贷利率'])
    expect(choice(m, 'mode')).toBe('按贷款总额')
    expect(choice(m, 'term')).toBe('30年')
    expect(choice(m, 'rateMode')).toBe('按最新LPR')
    expect(value(m, 'lpr')).toBe('4.75')
    expect(value(m, 'commercialLoanRate')).toBe('4.75')
    expect(m.find('[data-test="row-basisPoint"]')?.textContent).toContain('BP')
    expect(m.text()).toContain('开始计算')
    // Opening needs no service call: the rates and terms shown so far are there without one.
    expect(m.service.calls).toEqual([])
  })

  it.each([
    ['mode', '按贷款总额'],
    ['term', '30年'],
    ['rateMode', '按最新LPR'],
  ])('opens the %s picker at its current choice', async (row, at) => {
    const m = await open()
    expect(await openedAt(m, row)).toBe(at)
  })

  it('opens a picker at the choice made before', async () => {
    const m = await open()
    await pick(m, 'term', '20年')
    expect(choice(m, 'term')).toBe('20年')
    // The picker is opened a second time here, so this checks that the confirmed term is passed
    // back in as the starting position.
    expect(await openedAt(m, 'term')).toBe('20年')
  })
})

describe('the field rules', () => {
  it('works the commercial rate out as it is typed', async () => {
    const m = await open()
    await m.type('input[data-test="basisPoint"]', '30')
    // 100 basis points make one percent: 4.75 + 30 / 100 = 5.05.
    expect(value(m, 'commercialLoanRate')).toBe('5.05')
    await m.type('input[data-test="lpr"]', '4.65')
    await m.type('input[data-test="basisPoint"]', '20')
    expect(value(m, 'commercialLoanRate')).toBe('4.85')
    // a derived figure: nothing to type there
    expect(field(m, 'commercialLoanRate')?.readOnly).toBe(true)
  })

  it('switching the rate mode overwrites the LPR and hides the basis points', async () => {
    const m = await open()
    await m.type('input[data-test="basisPoint"]', '30')
    await m.type('input[data-test="lpr"]', '4.2')
    await pick(m, 'rateMode', '按旧版基准利率')
    // The typed 4.2 is lost on the switch, and line by line below the switch back brings the
    // mode's own 4.75, not 4.2.
    expect(value(m, 'lpr')).toBe('4.9')
    expect(field(m, 'basisPoint')).toBeUndefined()
    expect(value(m, 'commercialLoanRate')).toBe('4.9')
    await pick(m, 'rateMode', '按最新LPR')
    expect(value(m, 'lpr')).toBe('4.75')
    // The 30 basis points survive while their row is hidden, and count again once it returns: 4.75
    // + 0.30 = 5.05.
    expect(value(m, 'commercialLoanRate')).toBe('5.05')
  })

  it('the house-total mode fills both amounts when a ratio is chosen, not when the total is typed', async () => {
    const m = await open()
    await pick(m, 'mode', '按房屋总价')
    expect(labels(m).slice(0, 4)).toEqual(['计算方式', '房屋总额', '首付比例', '商贷金额'])
    expect(choice(m, 'ratio')).toBe('0%')
    await m.type('input[data-test="houseAmount"]', '155.8')
    // Typing the total alone fills nothing, even though a ratio of 0% is already showing.
    expect(value(m, 'commercialLoanAmount')).toBe('')
    await pick(m, 'ratio', '30%')
    // A down payment of 30% leaves 70% to borrow: 155.8 × 0.7 = 109.06.
    expect(value(m, 'commercialLoanAmount')).toBe('109.06')
    expect(await openedAt(m, 'ratio')).toBe('30%')
    await tab(m, '公积金贷款')
    // One ratio choice has filled the provident amount too, though its tab was not showing. The
    // tab change keeps amounts, so the figure is still there.
    expect(value(m, 'reserveAmount')).toBe('109.06')
  })

  it('a ratio leaves the amounts alone while the total is not a number', async () => {
    const m = await open()
    await m.type('input[data-test="commercialLoanAmount"]', '80')
    await pick(m, 'mode', '按房屋总价')
    await m.type('input[data-test="houseAmount"]', '一百')
    await pick(m, 'ratio', '20%')
    // The earlier 80 stays: an unreadable total must neither blank the amount nor turn it into
    // NaN.
    expect(value(m, 'commercialLoanAmount')).toBe('80')
  })

  it('a tab change resets mode, total and ratio and keeps amounts, term and rates', async () => {
    const m = await open()
    await m.type('input[data-test="commercialLoanAmount"]', '120')
    await pick(m, 'term', '25年')
    await m.type('input[data-test="basisPoint"]', '-20')
    await pick(m, 'mode', '按房屋总价')
    await m.type('input[data-test="houseAmount"]', '300')
    // Replaces the typed 120 with 300 × 0.6 = 180, the amount expected after the tabs have been
    // changed twice.
    await pick(m, 'ratio', '40%')
    await tab(m, '公积金贷款')
    expect(labels(m)).toEqual(['计算方式', '公积金金额', '公积金年限', '公积金利率'])
    expect(choice(m, 'mode')).toBe('按贷款总额')
    // The term is shared by both tabs; only the wording changes, as the provident tab shows it
    // without 年.
    expect(choice(m, 'term')).toBe('25')
    expect(choice(m, 'provident')).toBe('最新基准利率(3.25%)')
    // The total and ratio rows show in this mode only, so it has to be chosen again before their
    // reset can be seen.
    await pick(m, 'mode', '按房屋总价')
    expect(value(m, 'houseAmount')).toBe('')
    expect(choice(m, 'ratio')).toBe('0%')
    await tab(m, '商业贷款')
    expect(value(m, 'commercialLoanAmount')).toBe('180')
    expect(choice(m, 'term')).toBe('25年')
    // The basis points came through both tab changes: 4.75 - 0.20 = 4.55.
    expect(value(m, 'commercialLoanRate')).toBe('4.55')
  })
})

describe('开始计算', () => {
  it('opens the result with the commercial loan', async () => {
    const m = await open()
    await m.type('input[data-test="commercialLoanAmount"]', '100')
    await m.type('input[data-test="basisPoint"]', '30')
    await m.tap('[data-test="calculate"]')
    expect(stack(m)).toEqual(['pages/home/home', PAGE, 'pages/house_loan_calculator/result'])
    // The rate is handed over as a fraction, 5.05% becoming 0.0505, and money and year as numbers
    // rather than the typed texts.
    expect(handedOver(m)).toEqual({ path: 'pages/house_loan_calculator/result', title: '商业贷款', datas: { money: 100, year: 30, lilv: 0.0505 } })
    expect(m.fake.rec.toasts).toEqual([])
  })

  it.each(['', '0', '-1', 'abc'])('does nothing and says nothing for the amount %j', async (amount) => {
    const m = await open()
    await m.type('input[data-test="commercialLoanAmount"]', amount)
    await m.tap('[data-test="calculate"]')
    // The same page goes on to the other tab, so a toast or a page opened by either tap would show
    // in the checks at the end.
    await tab(m, '公积金贷款')
    await m.type('input[data-test="reserveAmount"]', amount)
    await m.tap('[data-test="calculate"]')
    expect(stack(m)).toEqual(['pages/home/home', PAGE])
    expect(m.fake.rec.toasts).toEqual([])
  })

  it.each([
    ['empty', '', '请输入正确的LPR'],
    ['not a number', '4,75', '请输入正确的LPR'],
  ])('stops on an LPR that is %s with a toast naming it', async (_, lpr, text) => {
    const m = await open()
    await m.type('input[data-test="commercialLoanAmount"]', '100')
    await m.type('input[data-test="lpr"]', lpr)
    // With no usable LPR the derived rate goes blank instead of keeping its last figure.
    expect(value(m, 'commercialLoanRate')).toBe('')
    await m.tap('[data-test="calculate"]')
    expect(stack(m)).toEqual(['pages/home/home', PAGE])
    // Comparing the whole list also proves that one tap gives one toast.
    expect(m.fake.rec.toasts).toEqual([{ title: text, icon: 'none', duration: 1500 }])
  })

  it('cuts a provident amount over 70 to 70 with the toast, and computes with 70 on the next tap', async () => {
    const m = await open()
    await tab(m, '公积金贷款')
    await m.type('input[data-test="reserveAmount"]', '70.5')
    await m.tap('[data-test="calculate"]')
    expect(m.fake.rec.toasts).toEqual([{ title: '公积金贷款总额度不超过70万', icon: 'none', duration: 1500 }])
    // The field itself is rewritten, so the user sees the 70 that the next tap will compute with.
    // The first tap only corrects and opens nothing.
    expect(value(m, 'reserveAmount')).toBe('70')
    expect(stack(m)).toEqual(['pages/home/home', PAGE])
    await pick(m, 'provident', '最新基准利率上浮10%(3.575%)')
    await pick(m, 'term', '10')
    await m.tap('[data-test="calculate"]')
    expect(handedOver(m)).toMatchObject({ title: '公积金贷款', datas: { money: 70, year: 10, lilv: 0.03575 } })
  })

  // The limit is inclusive: 70 passes, while 70.5 above is cut.
  it('takes exactly 70 without a toast', async () => {
    const m = await open()
    await tab(m, '公积金贷款')
    await m.type('input[data-test="reserveAmount"]', '70')
    await m.tap('[data-test="calculate"]')
    expect(m.fake.rec.toasts).toEqual([])
    expect(handedOver(m)).toMatchObject({ title: '公积金贷款', datas: { money: 70, year: 30, lilv: 0.0325 } })
  })

  it('shows the last inputs on the way back from the result', async () => {
    const m = await open()
    await m.type('input[data-test="commercialLoanAmount"]', '100')
    await pick(m, 'term', '15年')
    await m.tap('[data-test="calculate"]')
    await m.navigator.navigateBack(1)
    // Lets pending updates settle before the fields are read.
    await flush()
    expect(stack(m)).toEqual(['pages/home/home', PAGE])
    expect(value(m, 'commercialLoanAmount')).toBe('100')
    expect(choice(m, 'term')).toBe('15年')
  })
})
