/*
 * Checks the two pure tab rules: an empty or null reply keeps the row on show, a reply with tabs
 * replaces it whole, and a tab's id is passed on unchanged.
 */
import { describe, expect, it } from 'vitest'
import { nextTabs, tabChoice } from './houseTypeRules'

describe('list tabs', () => {
  const shown = [{ id: 2, name: '两居' }]
  it.each([
    [[], shown],
    [null, shown],
    [[{ id: 4, name: '四居' }], [{ id: 4, name: '四居' }]],
  ])('a reply with tabs %j leaves %j on show', (reply, after) => {
    expect(nextTabs(shown, reply)).toEqual(after)
  })

  it('"全部" asks with flag 1 and no type, a type tab with its id', () => {
    expect(tabChoice(undefined)).toEqual({ flag: 1, type_id: '' })
    expect(tabChoice({ id: '3', name: '三居' })).toEqual({ flag: 1, type_id: '3' })
  })
})
