/*
 * Checks the list splits and the two thresholds of the reside-abroad home. Plain numbers stand in
 * for records, so a wrong slice shows up as a wrong id. The thresholds are tested on both sides of
 * their edge.
 */
import { describe, expect, it } from 'vitest'
import { headerWhite, hotRows, opensFullList, pickGroups } from './resideAbroadRules'

const n = (count: number) => Array.from({ length: count }, (_, k) => k + 1)

describe('the home rows', () => {
  it.each([
    { count: 0, hot: [[], []], picks: [[], []] },
    { count: 2, hot: [[1, 2], []], picks: [[1, 2], []] },
    { count: 4, hot: [[1, 2, 3], [4]], picks: [[1, 2], [3, 4]] },
    { count: 5, hot: [[1, 2, 3], [4, 5]], picks: [[1, 2], [3, 4, 5]] },
    { count: 7, hot: [[1, 2, 3], [4, 5]], picks: [[1, 2], [3, 4, 5]] },
  ])('$count entries split as hot cities $hot and picks $picks', ({ count, hot, picks }) => {
    const ids = n(count)
    // The ids are unwrapped again to compare positions. With 7 entries both splits stop after the
    // fifth, so 6 and 7 vanish; with 4, hot cities fall 3 + 1 and picks 2 + 2.
    expect(hotRows(ids.map((two_id) => ({ two_id, city_name: '', img: '' }))).map((r) => r.map((c) => c.two_id))).toEqual(hot)
    expect(pickGroups(ids.map((bld_id) => ({ bld_id }))).map((r) => r.map((p) => p.bld_id))).toEqual(picks)
  })

  it.each([null, undefined, '', {}])('reads %o as no entries', (v) => {
    expect(hotRows(v)).toEqual([[], []])
    expect(pickGroups(v)).toEqual([[], []])
  })
})

describe('the header and the bottom', () => {
  // The edge itself stays transparent: with a 24 px bar the limit is 24 + 76 = 100, so 101 is the
  // first white position.
  it.each([
    { top: 0, bar: 24, white: false },
    { top: 100, bar: 24, white: false },
    { top: 101, bar: 24, white: true },
    { top: 76, bar: 0, white: false },
    { top: 77, bar: 0, white: true },
  ])('scrolled $top with a $bar px status bar: white $white', ({ top, bar, white }) => {
    expect(headerWhite(top, bar)).toBe(white)
  })

  // Here the limit is included: 20 projects already open the full list.
  it.each([
    { count: 0, opens: false },
    { count: 19, opens: false },
    { count: 20, opens: true },
    { count: 21, opens: true },
  ])('$count local projects open the full list at the bottom: $opens', ({ count, opens }) => {
    expect(opensFullList(count)).toBe(opens)
  })
})
