/*
 * Checks the decisions of the staff profile editor as tables: which slot a confirmed tag takes,
 * how two tags travel as one text, and how a service answer is judged. The `tags` helper builds
 * each state, an omitted slot being ''. The cases call plain functions, so nothing is mounted or
 * requested.
 */
import { describe, expect, it } from 'vitest'
import { confirmTag, joinStrong, saveOutcome, splitStrong, tagCount, type Tags } from './editInfoRules'

const tags = (one = '', two = ''): Tags => ({ one, two })

describe('tag slots', () => {
  it.each([
    ['the first slot when both are empty', tags(), '诚信专业', tags('诚信专业')],
    ['the second slot when the first is taken', tags('诚信专业'), '热情耐心', tags('诚信专业', '热情耐心')],
    ['the first slot again after it was deleted', tags('', '热情耐心'), '细致周到', tags('细致周到', '热情耐心')],
    ['a trimmed text', tags(), '  耐心  ', tags('耐心')],
  ])('a confirmed tag fills %s', (_, before, input, after) => {
    expect(confirmTag(before, input)).toEqual({ kind: 'set', tags: after })
  })

  it.each([
    ['an empty input', tags('一'), '', 'empty'],
    ['a blank input', tags(), '   ', 'empty'],
    ['a tag with ","', tags(), '专业,高效', 'comma'],
    ['a tag with a full-width comma', tags(), '专业，高效', 'comma'],
    ['a third tag', tags('一', '二'), '三', 'full'],
  ])('%s takes no slot', (_, before, input, kind) => {
    // Blank text is judged first, then the comma, then the slots, so a third tag reaches 'full'
    // after passing both text checks.
    expect(confirmTag(before, input)).toEqual({ kind })
  })

  it.each([
    [tags(), 0],
    [tags('一'), 1],
    [tags('', '二'), 1],
    [tags('一', '二'), 2],
  ])('%o counts %i taken slots', (t, n) => {
    expect(tagCount(t)).toBe(n)
  })
})

describe('the joined strong text', () => {
  it.each([
    [tags('专业高效', '热情耐心'), '专业高效,热情耐心'],
    [tags('专业高效'), '专业高效,'],
    [tags('', '热情耐心'), ',热情耐心'],
    [tags(), ','],
  ])('%o is sent as %s', (t, strong) => {
    expect(joinStrong(t)).toBe(strong)
  })

  // The current tags x and y show what survives: '专业' clears the second slot instead of keeping y,
  // and ',' clears both.
  it.each([
    ['two parts', '专业,热情', tags('x', 'y'), tags('专业', '热情')],
    ['one part', '专业', tags('x', 'y'), tags('专业')],
    ['more than two parts', '一,二,三', tags(), tags('一', '二')],
    ['the empty joined form', ',', tags('x', 'y'), tags()],
    ['an empty text, which keeps the tags', '', tags('x', 'y'), tags('x', 'y')],
  ])('a stored strong of %s', (_, strong, current, after) => {
    expect(splitStrong(strong, current)).toEqual(after)
  })

  // Joining no tags still gives ',', never '', so the empty pair comes back empty instead of as x
  // and y.
  it('reads back what it wrote', () => {
    for (const t of [tags('a', 'b'), tags('a'), tags('', 'b'), tags()]) expect(splitStrong(joinStrong(t), tags('x', 'y'))).toEqual(t)
  })
})

describe('save outcome', () => {
  // Both fields are compared as text, so '1' equals 1. Data is looked at after status 1 alone:
  // status 0 with data 1 stays refused.
  it.each([
    [{ status: 1, data: 1 }, 'ok'],
    [{ status: '1', data: '0' }, 'ok'],
    [{ status: 1, data: { uid: 1 } }, 'failed'],
    [{ status: 0, data: 1, msg: '不可修改' }, 'refused'],
    [{ status: -1, msg: '登录已失效' }, 'expired'],
    [{ status: '-1' }, 'expired'],
    [{ status: 2, data: 1 }, 'failed'],
    [undefined, 'failed'],
  ])('%o is %s', (answer, outcome) => {
    expect(saveOutcome(answer)).toBe(outcome)
  })
})
