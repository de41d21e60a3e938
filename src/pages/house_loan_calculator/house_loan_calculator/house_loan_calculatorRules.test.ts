/*
 * Checks the calculator's rules as plain functions, without mounting a page: the picker choices,
 * the commercial rate, the loan left after a down payment, and the decision taken on a calculate
 * tap. That decision comes back as an outcome whose kind is none, toast or open. For open, datas
 * is JSON text, which readDatas turns back into a loan or refuses with undefined, so both ends of
 * the hand-over are covered here.
 */
import { describe, expect, it } from 'vitest'
import { readDatas } from '../../../components/mortgage/loanHandover'
import {
  commercialLoanRate,
  loanFromRatio,
  pickerOptions,
  rateText,
  startCalculation,
  type CalculatorInput,
} from './house_loan_calculatorRules'

/**
 * A commercial loan that calculates as it stands, so each test overrides just the fields it is
 * about.
 */
const input = (over: Partial<CalculatorInput> = {}): CalculatorInput => ({
  tab: 0,
  commercialLoanAmount: '100',
  reserveAmount: '',
  year: 30,
  rateMode: 0,
  lpr: '4.75',
  basisPoint: '',
  provident: 0,
  ...over,
})

describe('the pickers', () => {
  it('offer the terms from 30 years down to 1, with 年 on the commercial tab only', () => {
    const commercial = pickerOptions('term', 0)
    expect(commercial).toHaveLength(30)
    expect(commercial[0]).toEqual({ text: '30年', value: 30 })
    expect(commercial.at(-1)).toEqual({ text: '1年', value: 1 })
    // Only the text differs between the tabs; the values stay the same numbers, so a chosen term
    // means the same on both.
    expect(pickerOptions('term', 1).slice(0, 2)).toEqual([{ text: '30', value: 30 }, { text: '29', value: 29 }])
  })

  it.each([
    ['mode', ['按贷款总额', '按房屋总价']],
    ['rateMode', ['按最新LPR', '按旧版基准利率']],
    ['provident', ['最新基准利率(3.25%)', '最新基准利率上浮10%(3.575%)']],
    ['ratio', ['0%', '10%', '20%', '30%', '40%', '50%', '60%', '70%', '80%', '90%']],
  ] as const)('%s offers its choices in order', (kind, texts) => {
    expect(pickerOptions(kind, 0).map((o) => o.text)).toEqual(texts)
  })
})

describe('the commercial rate', () => {
  it.each([
    ['the defaults', 0, '4.75', '', '4.75'],
    ['30 basis points', 0, '4.75', '30', '5.05'],
    ['a typed LPR with 20 basis points, without float noise', 0, '4.65', '20', '4.85'],
    ['negative basis points', 0, '4.2', '-20', '4'],
    ['0 basis points typed', 0, '4.75', '0', '4.75'],
    ['full-width digits', 0, '４.75', '３0', '5.05'],
    ['the old base rate ignores basis points', 1, '4.9', '30', '4.9'],
    ['a rate of 0', 0, '0', '', '0'],
  ] as const)('%s', (_, mode, lpr, points, shown) => {
    expect(rateText(mode, lpr, points)).toBe(shown)
  })

  // The LPR is named when it is itself unreadable. A readable LPR brought below zero by the
  // points, 0.1 - 0.20 = -0.1, is blamed on the points.
  it.each([
    ['an empty LPR', 0, '', '', '请输入正确的LPR'],
    ['an LPR that is not a number', 0, 'abc', '', '请输入正确的LPR'],
    ['an LPR in exponent form', 0, '1e2', '', '请输入正确的LPR'],
    ['a negative LPR', 1, '-1', '', '请输入正确的LPR'],
    ['basis points that are not a number', 0, '4.75', '3o', '请输入正确的基点'],
    ['basis points taking the rate below 0', 0, '0.1', '-20', '请输入正确的基点'],
  ] as const)('%s names the field to mend', (_, mode, lpr, points, problem) => {
    expect(commercialLoanRate(mode, lpr, points)).toEqual({ problem })
    // The same input gives a blank rate field, so the form shows no figure while the problem waits
    // for the calculate tap.
    expect(rateText(mode, lpr, points)).toBe('')
  })
})

describe('the down-payment fill', () => {
  // The loan is rounded to two decimals: 333.33 × 0.1 = 33.333 gives 33.33, and 155.85 × 0.7 =
  // 109.095 gives 109.1.
  it.each([
    ['155.8 万 at 30 %', '155.8', 30, '109.06'],
    ['200 万 at 0 %', '200', 0, '200'],
    ['333.33 万 at 90 %', '333.33', 90, '33.33'],
    ['155.85 万 at 30 %', '155.85', 30, '109.1'],
    ['a total of 0', '0', 50, '0'],
  ])('%s lends %s', (_, total, ratio, loan) => {
    expect(loanFromRatio(total, ratio)).toBe(loan)
  })

  // Undefined means "don't touch the amounts", which is distinct from '0', the proper result for a
  // total of 0.
  it.each([[''], ['  '], ['abc'], ['-5']])('leaves the amounts alone for the total %j', (total) => {
    expect(loanFromRatio(total, 30)).toBeUndefined()
  })
})

describe('开始计算', () => {
  it('hands the commercial loan over with its rate as a fraction', () => {
    const out = startCalculation(input({ commercialLoanAmount: '100', basisPoint: '30', year: 20 }))
    expect(out).toMatchObject({ kind: 'open', title: '商业贷款' })
    // Narrows the outcome type for the lines below; any other kind has already failed the
    // expectation above.
    if (out.kind !== 'open') return
    expect(JSON.parse(out.datas)).toEqual({ money: 100, year: 20, lilv: 0.0505 })
    // Reads back the very text that was produced, so writer and reader can't drift apart in field
    // names or units.
    expect(readDatas(out.datas)).toEqual({ money: 100, year: 20, lilv: 0.0505 })
  })

  it.each([
    ['0', 0],
    ['', 0],
    ['-3', 0],
    ['abc', 0],
    ['0', 1],
    ['', 1],
    ['-70', 1],
  ] as const)('does nothing for the amount %j on tab %i', (amount, tab) => {
    // Both amounts get the same text, so the result doesn't depend on which of them the tab reads.
    expect(startCalculation(input({ tab, commercialLoanAmount: amount, reserveAmount: amount }))).toEqual({ kind: 'none' })
  })

  // The amount is checked before the rate, so an untouched form stays silent instead of
  // complaining about the LPR.
  it('does nothing for an empty amount even when the rate is bad', () => {
    expect(startCalculation(input({ commercialLoanAmount: '', lpr: '' }))).toEqual({ kind: 'none' })
  })

  it('stops on a bad rate with the toast naming it', () => {
    expect(startCalculation(input({ lpr: 'x' }))).toEqual({ kind: 'toast', text: '请输入正确的LPR' })
  })

  it.each([
    ['70', 0, { kind: 'open', datas: '{"money":70,"year":30,"lilv":0.0325}' }],
    ['69.99', 1, { kind: 'open', datas: '{"money":69.99,"year":30,"lilv":0.03575}' }],
    ['70.5', 0, { kind: 'toast', text: '公积金贷款总额度不超过70万', reserveAmount: '70' }],
    ['500', 1, { kind: 'toast', text: '公积金贷款总额度不超过70万', reserveAmount: '70' }],
  ] as const)('the provident amount %s with rate choice %i', (amount, provident, outcome) => {
    // The blank LPR would stop a commercial loan; here it shows that the provident tab takes its
    // rate from the provident choice alone.
    const out = startCalculation(input({ tab: 1, reserveAmount: amount, provident, lpr: '' }))
    expect(out).toMatchObject(outcome)
    if (out.kind === 'open') expect(out.title).toBe('公积金贷款')
  })
})

describe('reading the hand-over', () => {
  // Figures sent as text are turned into numbers, and a rate of 0 is accepted.
  it.each([
    ['a whole record', '{"money":100,"year":30,"lilv":0.0475}', { money: 100, year: 30, lilv: 0.0475 }],
    ['figures as texts', '{"money":"88.5","year":"1","lilv":"0"}', { money: 88.5, year: 1, lilv: 0 }],
  ])('%s', (_, text, loan) => {
    expect(readDatas(text)).toEqual(loan)
  })

  // A term must be a whole number from 1 to 30. The empty rate needs its own case because
  // Number('') is 0, which would otherwise pass as the valid zero rate above.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['broken JSON', '{"money":100,'],
    ['a number', '5'],
    ['null', 'null'],
    ['no amount', '{"year":30,"lilv":0.0475}'],
    ['an amount of 0', '{"money":0,"year":30,"lilv":0.0475}'],
    ['a negative amount', '{"money":-5,"year":30,"lilv":0.0475}'],
    ['an amount that is no number', '{"money":"abc","year":30,"lilv":0.0475}'],
    ['a term of 0', '{"money":100,"year":0,"lilv":0.0475}'],
    ['a term of 31', '{"money":100,"year":31,"lilv":0.0475}'],
    ['half a year', '{"money":100,"year":2.5,"lilv":0.0475}'],
    ['no rate', '{"money":100,"year":30}'],
    ['a negative rate', '{"money":100,"year":30,"lilv":-0.01}'],
    ['an empty rate', '{"money":100,"year":30,"lilv":""}'],
  ])('refuses %s', (_, text) => {
    expect(readDatas(text)).toBeUndefined()
  })
})
