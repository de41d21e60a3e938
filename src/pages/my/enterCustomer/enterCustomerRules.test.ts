/*
 * Exercises the entry form rules without a page: which toast comes first, which fields go out and
 * how times are written and read. The phone check is the app's own, passed in as a function, and
 * the date is fixed so that the default visit time is known. The tests of checks and fields start
 * from a complete set of entries and alter it.
 */
import { describe, expect, it } from 'vitest'
import { checkRules } from '../../../app/app'
import { pickedTimeText, timeText } from '../../../components/common/dateTime'
import { normalPhone } from '../../../components/login/loginRules'
import { defaultEntries, ENTRY_FORMS, entryProblem, sentFields, timeOfText, type Entries } from './enterCustomerRules'

const NOW = new Date(2027, 0, 5, 9, 3)
/**
 * Carries both the reception record and the project of interest, so one set passes the checks of
 * all three forms. The overrides are spread last and win.
 */
const filled = (over: Partial<Entries> = {}): Entries => ({
  ...defaultEntries(NOW),
  name: '张先生',
  phone: '13912345678',
  age: '35',
  intent: 1,
  ditch: 2,
  need_type: 1,
  product_type: 3,
  intent_level: 2,
  record_type: 1,
  content: '到访',
  city_addr: '曜石·枕长江',
  ...over,
})

/** Starts with the fields empty and fills them in turn: the toast before each step, then none. */
const walk = (member: 'adviser' | 'consultant' | 'broker', fields: Array<keyof Entries>) => {
  // Two separate objects: full keeps the good values while e is emptied and refilled from it.
  const full = filled()
  const e = filled()
  for (const f of fields) (e as unknown as Record<string, unknown>)[f] = ''
  const texts: string[] = []
  for (const f of fields) {
    texts.push(entryProblem(ENTRY_FORMS[member], e, checkRules.isPhone) ?? 'ok')
    ;(e as unknown as Record<string, unknown>)[f] = full[f]
  }
  // One more after the last field is filled, so n fields give n + 1 texts, ending in 'ok'.
  texts.push(entryProblem(ENTRY_FORMS[member], e, checkRules.isPhone) ?? 'ok')
  return texts
}

describe('the checks of "提交"', () => {
  it.each(['adviser', 'consultant'] as const)('%s: in their order, the first failure only', (member) => {
    const order: Array<keyof Entries> = ['name', 'phone', 'age', 'intent', 'ditch', 'need_type', 'product_type', 'intent_level', 'record_type', 'visit_time', 'content']
    // The format toast is absent because the phone goes from empty straight to a valid number.
    expect(walk(member, order)).toEqual([
      '请输入用户昵称',
      '请输入用户电话',
      '请输入用户年龄',
      '请选择购房目的',
      '请选择客户渠道',
      '请选择需求类型',
      '请选择产品类型',
      '请选择意向评级',
      '请选择首访方式',
      '请选择首访时间',
      '请输入接待记录',
      'ok',
    ])
  })

  it('broker: no channel, mode, time or record, and the project of interest last', () => {
    const order: Array<keyof Entries> = ['name', 'phone', 'age', 'intent', 'need_type', 'product_type', 'intent_level', 'city_addr']
    expect(walk('broker', order)).toEqual([
      '请输入用户昵称',
      '请输入用户电话',
      '请输入用户年龄',
      '请选择购房目的',
      '请选择需求类型',
      '请选择产品类型',
      '请选择意向评级',
      '请输入意向楼盘',
      'ok',
    ])
    const e = filled({ ditch: '', record_type: '', visit_time: '', content: '' })
    expect(entryProblem(ENTRY_FORMS.broker, e, checkRules.isPhone)).toBeUndefined()
  })

  it('never checks the cities, the industry, the sex or the first home; blank text counts as empty', () => {
    expect(entryProblem(ENTRY_FORMS.adviser, filled({ reg_city: '', live_city: '', job: '', sex: '1', is_first_house: '0' }), checkRules.isPhone)).toBeUndefined()
    expect(entryProblem(ENTRY_FORMS.adviser, filled({ name: '   ' }), checkRules.isPhone)).toBe('请输入用户昵称')
  })

  // The two flags tell whether the number passes. The adviser's form needs a mobile number after
  // normalising, so +86 139-1234-5678 passes and twelve digits fail; the broker's asks that it is
  // filled in, so 12345 passes.
  it.each([
    ['13912345678', true, true],
    ['16612345678', true, true],
    ['16712345678', true, true],
    ['19912345678', true, true],
    ['12812345678', false, true],
    ['139123456789', false, true],
    ['１３９１２３４５６７８', true, true],
    ['+86 139-1234-5678', true, true],
    ['12345', false, true],
  ])('phone %s: adviser passes %s, broker passes %s', (phone, adviser, broker) => {
    const problem = (member: 'adviser' | 'broker') => entryProblem(ENTRY_FORMS[member], filled({ phone }), checkRules.isPhone)
    expect(problem('adviser') === undefined).toBe(adviser)
    if (!adviser) expect(problem('adviser')).toBe('电话号码格式错误')
    expect(problem('broker') === undefined).toBe(broker)
  })

  // The third has twelve digits and must keep them, so that the format check can refuse it.
  it.each([
    ['１３９１２３４５６７８', '13912345678'],
    ['+86 139 1234 5678', '13912345678'],
    ['139-1234-56789', '139123456789'],
  ])('normalises %s to %s, cutting nothing', (typed, sent) => {
    expect(normalPhone(typed)).toBe(sent)
  })
})

describe('what a form sends', () => {
  it('sends the seventeen fields of the adviser in order, empty ones as ""', () => {
    // flag is not part of this result, so sixteen pairs stand here. Picked ids stay numbers, while
    // typed text comes out as strings.
    expect(Object.entries(sentFields(ENTRY_FORMS.adviser, filled({ job: '', phone: '+86 139 1234 5678' })))).toEqual([
      ['name', '张先生'],
      ['phone', '13912345678'],
      ['sex', '0'],
      ['age', '35'],
      ['job', ''],
      ['ditch', 2],
      ['need_type', 1],
      ['product_type', 3],
      ['intent', 1],
      ['intent_level', 2],
      ['is_first_house', '1'],
      ['reg_city', ''],
      ['live_city', ''],
      ['content', '到访'],
      ['record_type', 1],
      ['visit_time', '2027-01-05 09:03'],
    ])
  })

  it('sends the broker\'s fourteen, the option request every field as ""', () => {
    expect(Object.keys(sentFields(ENTRY_FORMS.broker, filled()))).toEqual([
      'name', 'phone', 'sex', 'age', 'job', 'need_type', 'product_type', 'intent', 'intent_level', 'is_first_house', 'reg_city', 'live_city', 'city_addr',
    ])
    // Without entries the fields of the form are still listed, each as ''.
    expect(Object.values(sentFields(ENTRY_FORMS.consultant, undefined)).every((v) => v === '')).toBe(true)
  })
})

describe('times', () => {
  // timeText writes no seconds, so the dates have none and reading back gives an equal one. Month
  // 11 is December.
  it.each([
    [new Date(2027, 0, 5, 9, 3), '2027-01-05 09:03'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31 23:59'],
  ])('writes %s as %s, and reads it back', (d, text) => {
    expect(timeText(d)).toBe(text)
    expect(timeOfText(text)).toEqual(d)
  })

  it('joins picked parts as the picker gives them', () => {
    // The parts are joined without padding, so month 1 stays 1 and minute 3 gives 09:3.
    expect(pickedTimeText({ year: '2027', month: '1', day: '5', hour: '09', minute: '3' })).toBe('2027-1-5 09:3')
    expect(timeOfText('')).toBeUndefined()
  })
})
