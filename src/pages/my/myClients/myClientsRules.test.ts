/*
 * Checks the client list rules as pure functions, with no page mounted and no service. Table rows
 * name a member, which is looked up in CLIENT_LISTS, so each expectation runs against the real
 * configuration. One group follows a request from its cause through queryFor and from a query
 * through listParams; the other covers what the filter bar and its drop-downs show.
 */
import { describe, expect, it } from 'vitest'
import { CLIENT_LISTS, dropdownChoices, filterTitle, listParams, noFilters, optionChoices, queryFor, type Filters } from './myClientsRules'

/**
 * Builds a new object per call, so the expected and the passed filters are separate and compared
 * by value.
 */
const stored = (): Filters => ({
  bind: { value: 'is_bind', text: '已绑定' },
  level: { value: 2, text: 'B级' },
  ditch: { value: 3, text: '线上推广' },
  date: { value: 'desc', text: '倒序' },
})

describe('the client list members', () => {
  it.each([
    ['adviser', 10, ['bind', 'level', 'ditch', 'date'], '客户成交总金额'],
    ['consultant', 10, ['bind', 'level', 'ditch', 'date'], '客户成交总金额'],
    ['broker', 20, ['bind', 'date', 'level'], '有效成交总金额'],
  ] as const)('%s: pages of %s, filters %j, "%s"', (member, limit, filters, title) => {
    const m = CLIENT_LISTS[member]
    expect([m.limit, m.filters, m.totalTitle]).toEqual([limit, filters, title])
  })

  // Comparing Object.entries as arrays also pins the order of the keys, which toEqual on two
  // objects would ignore.
  it('sends every key, unset ones as "", the broker\'s channel as an empty `deal`', () => {
    const q = { flag: 'list' as const, filters: stored(), name: '张' }
    const adviser = listParams(CLIENT_LISTS.adviser, q, 2)
    expect(Object.entries(adviser)).toEqual([
      ['flag', 'list'],
      ['is_bind', 'is_bind'],
      ['sort', 'desc'],
      ['ditch', 3],
      ['intent_level', 2],
      ['name', '张'],
      ['page', 2],
      ['limit', 10],
    ])
    const broker = listParams(CLIENT_LISTS.broker, { flag: 'no', filters: noFilters(), name: '' }, 1)
    expect(Object.entries(broker)).toEqual([
      ['flag', 'no'],
      ['is_bind', ''],
      ['sort', ''],
      ['deal', ''],
      ['intent_level', ''],
      ['name', ''],
      ['page', 1],
      ['limit', 20],
    ])
  })

  // The stored filters and the name "王" go into each case, so an empty name or false means
  // queryFor dropped them. The broker differs from the others because its `together` is true.
  it.each([
    ['adviser', 'open', 'no', false, ''],
    ['adviser', 'choice', 'list', true, ''],
    ['adviser', 'pull', 'list', true, ''],
    ['adviser', 'search', 'list', false, '王'],
    ['consultant', 'search', 'list', false, '王'],
    ['broker', 'open', 'no', false, ''],
    ['broker', 'choice', 'list', true, '王'],
    ['broker', 'pull', 'list', true, '王'],
    ['broker', 'search', 'list', true, '王'],
  ] as const)('%s, a %s: flag %s, filters %s, name "%s"', (member, cause, flag, withFilters, name) => {
    const q = queryFor(CLIENT_LISTS[member], cause, stored(), '王')
    expect(q).toEqual({ flag, filters: withFilters ? stored() : noFilters(), name })
  })
})

describe('the filter drop-downs', () => {
  // The chosen value is the string '2' while the option id is the number 2; they match because
  // both sides are compared as strings. "B级" is entry 1 of the levels but third on screen, after
  // "不限".
  it('offers "不限" first, a level with "级", and marks the choice', () => {
    const levels = optionChoices('level', [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
    ])
    expect(dropdownChoices(levels, { value: '2', text: 'B级' })).toEqual([
      { text: '不限', on: false, test: undefined },
      { text: 'A级', on: false, test: undefined },
      { text: 'B级', on: true, test: undefined },
    ])
    expect(optionChoices('bind', []).map((c) => c.text)).toEqual(['未绑定', '已绑定'])
    expect(optionChoices('date', []).map((c) => [c.text, c.value])).toEqual([
      ['正序', 'asc'],
      ['倒序', 'desc'],
    ])
  })

  it.each([
    ['bind', { value: '', text: '' }, '绑定'],
    ['level', { value: '', text: '' }, '级别'],
    ['ditch', { value: '', text: '' }, '渠道'],
    ['date', { value: '', text: '' }, '日期'],
    ['ditch', { value: 3, text: '线上推广' }, '线上推广'],
  ] as const)('%s %j titles "%s"', (key, chosen, title) => {
    expect(filterTitle(key, chosen)).toBe(title)
  })
})
