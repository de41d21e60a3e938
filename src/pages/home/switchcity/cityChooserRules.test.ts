/*
 * Checks how a city list from the service becomes pairs of letter and entries, for the full list
 * and for the search results.
 */
import { describe, expect, it } from 'vitest'
import type { CityList } from '../../../core/api/city'
import { groupsOf, resultGroupsOf } from './cityChooserRules'

const cq = { id: 500100, Name: '重庆市', ShortName: '重庆' }
const cd = { id: 510100, Name: '成都市', ShortName: '成都' }

describe('city list groups', () => {
  it.each([
    ['nothing yet', undefined],
    ['a null list', null],
    ['an empty list in place of a record', [] as unknown as CityList],
    ['a text in place of a record', '' as unknown as CityList],
  ])('%s gives no groups', (_, list) => {
    expect(groupsOf(list)).toEqual([])
    expect(resultGroupsOf(list)).toEqual([])
  })

  it('keeps the groups in the order received and passes over a group that is not a list', () => {
    // S ahead of C shows that the letters are not sorted. The text under X fails the array check
    // and is dropped with its letter; the cast lets in a shape the type forbids.
    const list = { S: [cq], C: [cd], X: 'none' } as unknown as CityList
    expect(groupsOf(list)).toEqual([
      ['S', [cq]],
      ['C', [cd]],
    ])
  })

  it('leaves an empty group in the list but not in the search results', () => {
    const list: CityList = { C: [cd], G: [] }
    expect(groupsOf(list).map(([letter]) => letter)).toEqual(['C', 'G'])
    expect(resultGroupsOf(list)).toEqual([['C', [cd]]])
  })
})
