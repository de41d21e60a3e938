/*
 * Checks the list's pure rules on plain values, without mounting a page: which keys a sort sends,
 * which tab is marked and which adverts react. The tables concentrate on the edges, such as
 * indexes outside the range and numbers given as strings.
 */
import { describe, expect, it } from 'vitest'
import { advertActs, chooseTab, keepChosen, travelSortKeys } from './resideAbroadListRules'

/**
 * Tabs start without a type field, which the helper below reads as not chosen.
 */
const tabs = (...names: string[]) => names.map((name, k) => ({ id: k + 1, name }))
const chosen = (list: Array<{ type?: boolean }>) => list.map((t) => !!t.type)

describe('the sorts', () => {
  // Both -1 and 4 lie outside 0 to 3 and fall back to the keys of sort 0.
  it.each([
    { index: -1, keys: { anum: '', avg_price: '', avg_price_asc: '' } },
    { index: 0, keys: { anum: '', avg_price: '', avg_price_asc: '' } },
    { index: 1, keys: { anum: 'desc', avg_price: '', avg_price_asc: '' } },
    { index: 2, keys: { anum: '', avg_price: 'desc', avg_price_asc: '' } },
    { index: 3, keys: { anum: '', avg_price: '', avg_price_asc: 'desc' } },
    { index: 4, keys: { anum: '', avg_price: '', avg_price_asc: '' } },
  ])('sort $index sends $keys and no other key', ({ index, keys }) => {
    expect(travelSortKeys(index)).toEqual(keys)
  })
})

describe('the type tabs', () => {
  // The later calls take the already marked tabs, so an old mark has to be cleared, not just a new
  // one set.
  it('should choose one tab at a time and keep it on a second tap', () => {
    const once = chooseTab(tabs('海景', '康养', '温泉'), 2)
    expect(chosen(once)).toEqual([false, false, true])
    expect(chosen(chooseTab(once, 0))).toEqual([true, false, false])
    expect(chosen(chooseTab(once, 2))).toEqual([false, false, true])
  })

  // Index 5 is past the end of two tabs, so nothing is marked and nothing throws.
  it.each([
    { index: -1, marks: [false, false] },
    { index: 1, marks: [false, true] },
    { index: 5, marks: [false, false] },
  ])('new tabs keep the chosen place $index', ({ index, marks }) => {
    expect(chosen(keepChosen(tabs('海景', '康养'), index))).toEqual(marks)
  })
})

describe('the adverts', () => {
  // The string '2' must match as the number 2 does.
  it.each([
    { r_type: 1, acts: true },
    { r_type: '2', acts: true },
    { r_type: 3, acts: false },
    { r_type: 0, acts: false },
    { r_type: undefined, acts: false },
  ])('r_type $r_type acts: $acts', ({ r_type, acts }) => {
    expect(advertActs(r_type)).toBe(acts)
  })
})
