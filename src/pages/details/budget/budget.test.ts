/*
 * Checks saved budgets at two levels: first the rules that turn one budget into a column of
 * display values, then the page that sets those columns side by side. The page cases start from a
 * scripted list and, for a deletion, change the script before the tap, so the reload gets a
 * different answer from the first load. The records of calls, toasts and modals show which steps
 * were taken.
 */
import { describe, expect, it } from 'vitest'
import { LOGIN_KEYS, openPage, saved } from '../../../../test/budgetFixtures'
import type { Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, serverCode, type ScriptResult } from '../../../../test/service'
import type { SavedBudget } from '../../../core/api/budget'
import { budgetColumn, repaymentOf } from './budgetRules'

const LIST = '/mobile/house/getchnumList'

/**
 * Takes either plain budgets, which are wrapped in a good answer, or a ready-made reply for the
 * failure cases. Both kinds of deletion succeed unless a case scripts them anew.
 */
function open(list: SavedBudget[] | ScriptResult, o: { storage?: Record<string, unknown> } = {}) {
  return openPage('pages/details/budget', {
    ...o,
    script: (s) =>
      s
        .on(LIST, Array.isArray(list) ? answer(list) : list)
        .on('/mobile/house/delchtype', answer('', { msg: '删除成功' }))
        .on('/mobile/house/delChtypeAll', answer('', { msg: '已清空所有预算' })),
  })
}

/** the cells of a row, label first */
const row = (m: Mounted, test: string) => Array.from(m.find(`[data-test="${test}"]`)?.children ?? []).map((c) => c.textContent?.trim())
const heads = (m: Mounted) => m.findAll('[data-test="budget-head"]').map((h) => h.textContent?.trim())

describe('a saved budget column', () => {
  it('reads the worked 按揭 example', () => {
    const c = budgetColumn(saved())
    // The sums hang together: first payment 297000 plus loan 693000 make the price of 990000, and
    // adding the fees of 30500 gives the total of 1020500.
    expect(c).toMatchObject({ listed: 1000000, first: '297000', loan: '693000', discount: '1%', coupon: 10000, fees: 30500, price: 990000, total: 1020500 })
    expect(c.houseNumber).toBe('3栋2单元12层1203')
  })

  // Each row changes the budget, its housing unit or both. 分期 shows no first payment even though
  // 200000 is stored. A ratio of 1 means nothing is taken off and reads 0%, while a ratio of 0
  // counts as no value and reads --.
  it.each([
    ['全款', { method: 1, firstpay: '' }, { first: '--', loan: '--', discount: '2%', method: '全款' }, {}],
    ['分期', { method: 3, firstpay: '200000' }, { first: '--', loan: '--', discount: '0.5%', method: '分期' }, {}],
    ['按揭 kept without a first payment', { firstpay: '' }, { first: '--', loan: '--' }, {}],
    ['a ratio of 0', {}, { discount: '--' }, { yhpercent: { mortgage_discount: 0 } }],
    ['a ratio of 1', {}, { discount: '0%' }, { yhpercent: { mortgage_discount: 1 } }],
    ['a special unit with no orientation', {}, { special: '是', toward: '--', givenArea: '0㎡' }, { is_special: '1', toward: '' }],
    ['三套以上', { isfirst: '4' }, { firstHome: '三套以上' }, {}],
  ] as const)('%s', (_, over, shown, home) => {
    expect(budgetColumn(saved(over as Partial<SavedBudget>, home as Partial<SavedBudget['housenum']>))).toMatchObject(shown)
  })

  // The number is a position in the list of terms, counted from 0, not a number of years.
  it.each([
    [0, '18000元'],
    [5, '8000元'],
  ])('term position %s shows %s', (i, shown) => {
    expect(repaymentOf(budgetColumn(saved()), i)).toBe(shown)
  })

  it('a short repayment list shows 0元 and a missing one leaves the row out', () => {
    // The entry is there, but its amount is empty.
    expect(repaymentOf(budgetColumn(saved({ ratelist: [{ id: 5, per: '' }] })), 0)).toBe('0元')
    // Position 5 lies past the end of a list with one entry, which must give 0元 and not an error.
    expect(repaymentOf(budgetColumn(saved({ ratelist: [{ id: 5, per: '1' }] })), 5)).toBe('0元')
    expect(repaymentOf(budgetColumn(saved({ ratelist: undefined })), 0)).toBeUndefined()
  })
})

describe('the saved-budgets page', () => {
  it('without a login opens the login page and asks nothing', async () => {
    // This storage has no login in it, and the empty call record shows that the page turned away
    // before it asked for the list.
    const m = await open([saved()], { storage: { guide: 2 } })
    expect(m.navigator.top.value?.path).toBe('pages/login/login')
    expect(m.service.calls).toEqual([])
  })

  it('lays the budgets side by side in the order of the answer', async () => {
    const m = await open([saved(), saved({ num_id: 90, method: 1, firstpay: '' }, { builder: { name: '岚庭·溪山颂' } })])
    expect(m.service.last(LIST)!.keys).toEqual(LOGIN_KEYS)
    expect(heads(m)).toEqual(['预算1', '预算2'])
    expect(m.text()).toContain('岚庭·溪山颂')
    expect(row(m, 'row-首付金额')).toEqual(['首付金额', '297000', '--'])
    // The totals are equal although the discounts shown are 1% and 2%: the percentage is for
    // display and does not enter the total.
    expect(row(m, 'row-合计总额')).toEqual(['合计总额', '1020500', '1020500'])
    expect(row(m, 'row-优惠折扣')).toEqual(['优惠折扣', '1%', '2%'])
  })

  it('with none saved shows the empty notice alone: no labels, no table, no "清空所有"', async () => {
    const m = await open([])
    expect(m.find('[data-test="empty"]')?.textContent).toBe('小主！暂时没有帮您找到相关数据呢~')
    expect(m.find('[data-test="budget-table"]')).toBeUndefined()
    expect(m.text()).not.toContain('按揭月均还款额(预计)')
    expect(m.find('[data-test="clear-all"]')).toBeUndefined()
  })

  // The last column counts the modals: the expired login brings one up with the service's text,
  // and the other failures bring none.
  it.each([
    ['a refusal', refusal('no'), 0],
    ['no connection', offline, 0],
    ['an expired login', expired('登录已过期'), 1],
  ])('after %s stays empty', async (_, reply, modals) => {
    const m = await open(reply)
    expect(m.find('[data-test="budget-table"]')).toBeUndefined()
    expect(m.fake.rec.modals).toHaveLength(modals)
    if (modals) expect(m.fake.rec.modals[0]!.content).toBe('登录已过期')
  })

  it('the term picker sets one term for all columns', async () => {
    // The second budget has no repayment list, so its cell has to stay blank under both terms
    // while the first one changes.
    const m = await open([saved(), saved({ num_id: 90, ratelist: undefined })])
    expect(row(m, 'row-repay')).toEqual(['按揭月均还款额(预计)', '18000元', ''])
    await m.tap('[data-test="term"]')
    await m.tap(m.findAll('li[role="option"]').find((li) => li.textContent?.trim() === '30年'))
    expect(m.find('[data-test="term"]')?.textContent?.trim()).toBe('30年')
    expect(m.findAll('li[role="option"]')).toEqual([])
    // 30年 gives the 8000元 that position 5 gives in the rule cases, so the picker's choice reaches
    // the column as that position.
    expect(row(m, 'row-repay')).toEqual(['按揭月均还款额(预计)', '8000元', ''])
  })

  it('a delete asks first; cancelled it sends nothing, confirmed it deletes that budget and reloads', async () => {
    const m = await open([saved(), saved({ num_id: 90 })])
    // Covers the first prompt alone. The second finds no queued answer and counts as confirmed.
    m.fake.rec.modalAnswers.push(false)
    await m.tap(m.findAll('[data-test="delete"]')[1])
    expect(m.fake.rec.modals[0]).toMatchObject({ title: '提示', content: '确定删除该预算吗？' })
    expect(m.service.callsTo('/mobile/house/delchtype')).toEqual([])
    // Set before the confirmed tap, so that the reload it causes finds one budget left.
    m.service.on(LIST, answer([saved()]))
    await m.tap(m.findAll('[data-test="delete"]')[1])
    const call = m.service.last('/mobile/house/delchtype')!
    expect(call.keys).toEqual([...LOGIN_KEYS, 'num_id'])
    // The second delete control was tapped, so the number sent has to be the second budget's 90.
    expect(call.params.num_id).toBe(90)
    expect(heads(m)).toEqual(['预算1'])
    // Deleting one budget succeeds in silence: the reply's message is not shown, unlike when all
    // are cleared.
    expect(m.fake.rec.toasts).toEqual([])
  })

  // a delete that did not take keeps the list and says why
  it.each<[string, ScriptResult, string]>([
    ['a refusal', refusal('该预算不存在'), '该预算不存在'],
    ['no reply', offline, '服务器异常，请稍后再试'],
    ['another code', serverCode(500), '服务器异常，请稍后再试'],
  ])('a delete meeting %s keeps the list and says so', async (_, reply, said) => {
    const m = await open([saved()])
    m.service.on('/mobile/house/delchtype', reply)
    await m.tap('[data-test="delete"]')
    // The one call is the first load; a reload after a failed deletion would make it two.
    expect(m.service.callsTo(LIST)).toHaveLength(1)
    expect(m.fake.rec.toasts.map((t) => [t.title, t.icon])).toEqual([[said, 'none']])
  })

  it('"清空所有" asks first, then toasts the answer and reloads', async () => {
    const m = await open([saved()])
    m.service.on(LIST, answer([]))
    await m.tap('清空所有')
    expect(m.fake.rec.modals[0]).toMatchObject({ content: '确定清空所有预算吗？' })
    expect(m.service.last('/mobile/house/delChtypeAll')!.keys).toEqual(LOGIN_KEYS)
    expect(m.fake.rec.toasts.map((t) => [t.title, t.icon])).toEqual([['已清空所有预算', 'none']])
    expect(heads(m)).toEqual([])
    expect(m.find('[data-test="empty"]')).toBeDefined()
  })

  // Each row names a text that must vanish with its own group and one from the other group that
  // must stay, so folding everything would fail.
  it.each([
    ['基本信息', '3栋2单元12层1203', '1000000元'],
    ['价格信息', '1000000元', '3栋2单元12层1203'],
  ])('folds %s rows across every column and a second tap brings them back', async (title, folded, kept) => {
    const m = await open([saved(), saved({ num_id: 90 })])
    // Finds the title row anew at each call, so the picture read is the one on the page at that
    // moment.
    const icon = () => m.findAll('tr').find((tr) => tr.textContent?.trim() === title)!.querySelector('img')!.getAttribute('src')
    expect(icon()).toBe('/static/images/shouqi.png')
    await m.tap(title)
    expect(m.text()).not.toContain(folded)
    expect(m.text()).toContain(kept)
    expect(m.text()).toContain(title)
    expect(icon()).toBe('/static/images/ddd.png')
    await m.tap(title)
    // Splitting on a text that occurs twice gives three pieces, so this proves the value is back
    // in both columns.
    expect(m.text().split(folded)).toHaveLength(3)
    expect(icon()).toBe('/static/images/shouqi.png')
  })

  it('the payment title does not fold', async () => {
    const m = await open([saved()])
    // The row under this title must still be there after the tap, amount included.
    await m.tap('付款预算')
    expect(row(m, 'row-首付金额')).toEqual(['首付金额', '297000'])
  })
})
