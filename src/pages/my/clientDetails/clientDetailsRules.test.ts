/*
 * Tests the rules behind the detail pages without mounting anything: each takes the settings of a
 * page from DETAIL_MEMBERS, a record and whether the viewer is staff, and returns what to show.
 * The cases cover the header, fact rows, timeline, deal rows and validity, and then the contact
 * box's checks. One full record serves most of them, and a case overrides just the fields it is
 * about. Where rows are compared as a list of labels, their order counts as well.
 */
import { describe, expect, it } from 'vitest'
import { checkRules } from '../../../app/app'
import type { CustomerDetail } from '../../../core/api/customer'
import { contactProblem, dealRowsOf, DETAIL_MEMBERS, factsOf, headerOf, isStaffView, timelineOf, validity } from './clientDetailsRules'

/**
 * The service's id_card comes masked while the contact's is whole, and the two look alike once
 * masked.
 */
const RECORD: CustomerDetail = {
  id: 7001,
  img: '',
  bind_status: 2,
  name: '张先生',
  str_name: '张**',
  phone: '13912345678',
  sex: 1,
  age: 35,
  job: '教师',
  p_name: '李顾问',
  deal_status: 3,
  order_status: 1,
  last_date: 8,
  customer_phone: { name: '张太太', phone: '13700000001', id_card: '50010319900101123X' },
  id_card: '5001**********123X',
  intent_level: 'A',
  need_type: '刚需',
  product_type: '洋房',
  first_record_type: '到访',
  first_time: '2026-12-20 10:30',
  record_time: '2026-12-20 11:02',
  register_time: '2026-12-21 09:15',
}
const labels = (facts: Array<{ label: string }>) => facts.map((f) => f.label)

describe('the client details rules', () => {
  // The limit lies between 7 and 8, and a number given as text counts like a number. A text that
  // is no number is shown without "天" and warns.
  it.each([
    [8, '8天', false],
    ['8', '8天', false],
    [7, '7天', true],
    ['7', '7天', true],
    [0, '0天', true],
    ['永久有效', '永久有效', true],
    ['已过期', '已过期', true],
  ])('validity %j shows %s, warned: %s', (lastDate, value, warn) => {
    expect(validity(lastDate)).toEqual({ value, warn })
  })

  // The number of stars is fixed at ten, whatever the length: 500103900101123 gives 5001, ten
  // stars and 1123, so 15 digits show as 18 characters. The staff case leaves the ID out of the
  // contact, so the value can come only from the record's id_card.
  it.each([
    ['an 11-digit phone for staff', () => headerOf(DETAIL_MEMBERS.consultant, RECORD, true).phone, '139****5678'],
    ['the phone for others', () => headerOf(DETAIL_MEMBERS.consultant, RECORD, false).phone, '13912345678'],
    [
      'an 18-character ID number',
      () => factsOf(DETAIL_MEMBERS.adviser, RECORD, false).find((f) => f.label === '身份证号')!.value,
      '5001**********123X',
    ],
    [
      'a 15-digit ID number, as 18 characters',
      () => factsOf(DETAIL_MEMBERS.adviser, { ...RECORD, customer_phone: { name: 'a', id_card: '500103900101123' } }, false).find((f) => f.label === '身份证号')!.value,
      '5001**********1123',
    ],
    [
      'the ID number staff get from the service',
      () => factsOf(DETAIL_MEMBERS.consultant, { ...RECORD, customer_phone: { name: 'a', phone: '' } }, true).find((f) => f.label === '身份证号')!.value,
      '5001**********123X',
    ],
  ])('masks: %s', (_, shown, expected) => {
    expect(shown()).toBe(expected)
  })

  it('staff of the consultant and adviser pages see the validity first, the masked name, the adviser, no icons', () => {
    // Both pages must treat staff alike, so the same expectations run for each.
    for (const member of ['consultant', 'adviser'] as const) {
      const m = DETAIL_MEMBERS[member]
      const facts = factsOf(m, RECORD, true)
      expect(labels(facts)).toEqual(['客户时效', '其他称呼', '其他电话', '身份证号', '意向等级', '需求类型', '产品类型', '首访方式', '首访时间', '录入时间', '注册时间'])
      // The validity leads the list, and 8 days is just above the limit for a warning.
      expect(facts[0]).toMatchObject({ value: '8天', warn: false })
      expect(headerOf(m, RECORD, true)).toMatchObject({ name: '张**', adviser: '置业顾问：李顾问', call: false, edit: false })
    }
    // The same record for someone who is not staff: full name, no adviser line, both icons, and
    // sex 1 shown as 女.
    expect(headerOf(DETAIL_MEMBERS.adviser, RECORD, false)).toMatchObject({ name: '张先生', adviser: undefined, call: true, edit: true, person: ['女', '35岁', '教师'] })
  })

  it('the broker sees no validity, contact or first visit rows, the level with "级", and everything in full', () => {
    const m = DETAIL_MEMBERS.broker
    // Login type 3 counts as staff on the other two pages, but not on the broker's.
    expect(isStaffView(m, 3)).toBe(false)
    const facts = factsOf(m, RECORD, false)
    // The record has a validity, a contact and a first visit, so these rows are missing because of
    // the page, not for want of data.
    expect(labels(facts)).toEqual(['意向等级', '需求类型', '产品类型', '录入时间', '注册时间'])
    expect(facts[0]!.value).toBe('A级')
    expect(headerOf(m, RECORD, false)).toMatchObject({ name: '张先生', phone: '13912345678', call: true, edit: false })
  })

  it('a record without a contact, or with empty parts of it, shows only the rows that have a value', () => {
    expect(labels(factsOf(DETAIL_MEMBERS.adviser, { ...RECORD, customer_phone: undefined }, false))).not.toContain('其他称呼')
    const partly = factsOf(DETAIL_MEMBERS.adviser, { ...RECORD, customer_phone: { name: '', phone: '13700000001', id_card: '' } }, false)
    // The record's own id_card is set, but for a viewer who is not staff it does not stand in for
    // the contact's empty one.
    expect(labels(partly).filter((l) => l.startsWith('其他') || l === '身份证号')).toEqual(['其他电话'])
  })

  // The same number means different things by page: 1 is 审核 for the adviser and 认购 for the broker.
  // The consultant's badge is 成交 for 0 and for a missing state, while an unknown 5 or a missing
  // state gives the others no badge.
  it.each([
    ['consultant', 3, '未成交'],
    ['consultant', 0, '成交'],
    ['consultant', undefined, '成交'],
    ['adviser', 0, '认购'],
    ['adviser', 1, '审核'],
    ['adviser', 2, '成交'],
    ['adviser', 3, '未成交'],
    ['adviser', 5, undefined],
    ['broker', 1, '认购'],
    ['broker', 2, '成交'],
    ['broker', undefined, undefined],
  ] as const)('%s badge for %j: %s', (member, state, word) => {
    // The consultant's badge reads deal_status and the others order_status; both are cleared
    // first, so the record's own values cannot decide the case.
    const key = member === 'consultant' ? 'deal_status' : 'order_status'
    expect(headerOf(DETAIL_MEMBERS[member], { ...RECORD, deal_status: undefined, order_status: undefined, [key]: state }, false).badge?.text).toBe(word)
  })

  it('the timeline: staff see time and type, others the content and the visit line, the broker\'s always "来访时间："', () => {
    const list = [{ addtime: '2027-01-01 10:00', record_type: '来电', content: '回访', visit_time: '2027-01-01 09:30' }]
    expect(timelineOf(DETAIL_MEMBERS.consultant, list, true)).toEqual([{ time: '2027-01-01 10:00', type: '来电' }])
    expect(timelineOf(DETAIL_MEMBERS.adviser, list, false)).toEqual([{ time: '2027-01-01 10:00', type: '来电', content: '回访', visit: '来电时间：2027-01-01 09:30' }])
    // The type is 来电 here too, which shows that the broker's label does not follow it.
    expect(timelineOf(DETAIL_MEMBERS.broker, list, false)[0]!.visit).toBe('来访时间：2027-01-01 09:30')
  })

  it('the adviser\'s deal rows leave out the discount for staff', () => {
    const deal = { addtime: 'a', num: 'b', bamount: 1, contract_no: 'c', cymd: 'd', yamount: 2, amount: 3 }
    expect(dealRowsOf(deal, false).map(([l]) => l)).toEqual(['订单时间', '楼栋房号', '原总价', '合同编号', '成交时间', '优惠总额', '实付总价'])
    // The staff rows are checked for the discount alone, not for their full order.
    expect(dealRowsOf(deal, true).map(([l]) => l)).not.toContain('优惠总额')
  })

  // The name is required, while phone and ID are checked only when filled in. An ID passes with 15
  // digits or with 18 characters ending in a small x; 16 digits fail.
  it.each([
    [{ name: '', phone: '13700000001', id_card: '50010319900101123X' }, '姓名不能未空'],
    [{ name: '张太太', phone: '1370000', id_card: '' }, '电话号码格式错误'],
    [{ name: '张太太', phone: '', id_card: '5001031990010112' }, '身份证格式错误'],
    [{ name: '张太太', phone: '', id_card: '50010319900101123x' }, undefined],
    [{ name: '张太太', phone: '', id_card: '' }, undefined],
    [{ name: '张太太', phone: '13700000001', id_card: '500103900101123' }, undefined],
  ])('contact %j: %s', (entries, problem) => {
    // The checks are passed in as functions, and the app's own are used here, so the cases cover
    // its formats too.
    expect(contactProblem(entries, checkRules.isPhone, checkRules.isIdcard)).toBe(problem)
  })
})
