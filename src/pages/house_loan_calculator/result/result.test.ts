/*
 * Mounts the result page with different queries and checks what it displays. The first group works
 * out real loans and switches between the two method tabs; the second gives loans that are absent,
 * malformed or out of range and expects the empty notice in place of the figures. The helpers look
 * elements up by their data-test attribute, so the tests do not depend on the page's layout.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type Mounted } from '../../../../test/mount'

const PAGE = 'pages/house_loan_calculator/result'
/**
 * The amount is in 万 and lilv is the yearly rate as a fraction: 1,000,000 yuan at 4.75 % over 360
 * months.
 */
const WORKED = '{"money":100,"year":30,"lilv":0.0475}'

const open = (query: Record<string, string>) => mountPage(PAGE, { query })
/**
 * All whitespace is removed, so line breaks between a figure and its label do not matter; a
 * missing element reads as an empty string.
 */
const text = (m: Mounted, test: string) => m.find(`[data-test="${test}"]`)?.textContent?.replace(/\s+/g, '') ?? ''
const rows = (m: Mounted) => m.findAll('[data-test="schedule-row"]').map((r) => [...r.querySelectorAll('td')].map((c) => c.textContent?.trim()))
const methodTab = (m: Mounted, name: string) => m.findAll('[data-test="method-tab"]').find((t) => t.textContent?.trim() === name)

describe('the result of the worked loan', () => {
  it('opens on equal payments under the title it was given', async () => {
    const m = await open({ title: '商业贷款', datas: WORKED })
    expect(m.navigator.state.stack.at(-1)?.title).toBe('商业贷款')
    expect(methodTab(m, '等额本息')?.getAttribute('aria-selected')).toBe('true')
    expect(text(m, 'summary')).toContain('每月应还5216.47元')
    // Equal payments do not fall, so the line for the monthly decrease is absent rather than
    // showing 0.00.
    expect(m.find('[data-test="yuegongdijian"]')).toBeUndefined()
    expect(text(m, 'money')).toBe('100万贷款总额')
    expect(text(m, 'totalLixi')).toBe('87.79万利息总额')
    expect(text(m, 'year')).toBe('30年贷款年限')
    expect(m.find('[data-test="note"] strong')?.textContent).toBe('每月还款金额不变')
    expect(text(m, 'note')).toBe('每月还款金额不变计算结果仅供参考。')
    expect(m.findAll('[data-test="schedule"] th').map((h) => h.textContent)).toEqual(['期数', '月供金额', '月供本金', '月供利息', '剩余本息'])
    const all = rows(m)
    expect(all).toHaveLength(360)
    // The first interest is 1,000,000 * 0.0475 / 12 = 3958.33. The last column counts interest
    // still to come, 1877930.41 less 5216.47, which is why it exceeds the amount borrowed.
    expect(all[0]).toEqual(['1', '5216.47', '1258.14', '3958.33', '1872713.94'])
    expect(all[359]).toEqual(['360', '5216.47', '5195.91', '20.57', '0.00'])
  })

  it('shows equal principal on its tab, and equal payments again on the first', async () => {
    const m = await open({ title: '商业贷款', datas: WORKED })
    await m.tap(methodTab(m, '等额本金'))
    expect(methodTab(m, '等额本金')?.getAttribute('aria-selected')).toBe('true')
    // The first month pays 1,000,000 / 360 = 2777.78 of principal plus 3958.33 of interest; each
    // later month saves the interest on one principal part, 2777.78 * 0.0475 / 12 = 11.00.
    expect(text(m, 'summary')).toContain('首月月供6736.11元')
    expect(text(m, 'yuegongdijian')).toBe('每月约递减11.00元')
    expect(text(m, 'totalLixi')).toBe('71.45万利息总额')
    expect(m.find('[data-test="note"] strong')?.textContent).toBe('每月还款金额递减11.00元')
    expect(text(m, 'note')).toBe('每月还款金额递减11.00元其中每月还款的本金不变，利息逐月减少。计算结果仅供参考。')
    const all = rows(m)
    expect(all[0]).toEqual(['1', '6736.11', '2777.78', '3958.33', '1707743.06'])
    expect(all[359]).toEqual(['360', '2788.77', '2777.78', '11.00', '0.00'])
    // Going back has to restore the figures as well as the selected tab, since one set of figures
    // serves both methods.
    await m.tap(methodTab(m, '等额本息'))
    expect(text(m, 'summary')).toContain('每月应还5216.47元')
  })

  it('a one-year provident loan has twelve lines', async () => {
    const m = await open({ title: '公积金贷款', datas: '{"money":12,"year":1,"lilv":0.0325}' })
    expect(m.navigator.state.stack.at(-1)?.title).toBe('公积金贷款')
    expect(rows(m)).toHaveLength(12)
    expect(rows(m)[11]?.[4]).toBe('0.00')
  })

  // The usual annuity formula would divide 0 by 0 here, so this covers the separate branch for a
  // zero rate: 120,000 yuan / 12 months = 10000.00.
  it('a rate of 0 repays the loan in equal parts without interest', async () => {
    const m = await open({ title: '商业贷款', datas: '{"money":12,"year":1,"lilv":0}' })
    expect(text(m, 'summary')).toContain('每月应还10000.00元')
    expect(text(m, 'totalLixi')).toBe('0.00万利息总额')
    expect(rows(m)[0]).toEqual(['1', '10000.00', '10000.00', '0.00', '110000.00'])
    expect(m.text()).not.toMatch(/NaN|Infinity/)
  })
})

describe('an address without a loan to work out', () => {
  // The last case is well-formed, but (1 + 100000 / 12) to the power of 360 exceeds the largest
  // double, so its figures are not finite and the page drops them.
  it.each([
    ['no datas', {}],
    ['broken JSON', { datas: '{"money":' }],
    ['an amount of 0', { datas: '{"money":0,"year":30,"lilv":0.0475}' }],
    ['a term of 40 years', { datas: '{"money":100,"year":40,"lilv":0.0475}' }],
    ['a rate that is no number', { datas: '{"money":100,"year":30,"lilv":"x"}' }],
    ['a rate that overflows', { datas: '{"money":100,"year":30,"lilv":100000}' }],
  ])('%s shows the empty notice, no NaN', async (_, query: Record<string, string>) => {
    const m = await open({ title: '商业贷款', ...query })
    expect(m.find('[data-test="empty"]')).toBeDefined()
    expect(m.find('[data-test="schedule"]')).toBeUndefined()
    expect(m.find('[data-test="method-tab"]')).toBeUndefined()
    expect(m.text()).not.toMatch(/NaN|Infinity/)
  })

  // Without a title in the query, load leaves the navigation bar as it was.
  it('keeps the calculator title without a title of its own', async () => {
    const m = await open({})
    expect(m.navigator.state.stack.at(-1)?.title).toBe('房贷计算器')
  })
})
