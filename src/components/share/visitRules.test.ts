/*
 * Checks that an inviter stays a trimmed text when it is a positive whole number other than the
 * reader's id, and otherwise becomes 0.
 */
import { describe, expect, it } from 'vitest'
import { inviterOf } from './visitRules'

describe('an inviter from the address', () => {
  it.each([
    ['1003', 0, '1003'],
    [' 1003 ', 1001, '1003'],
    ['1001', 1001, 0],
    ['1001', '1001', 0],
    ['0', 0, 0],
    ['', 0, 0],
    [undefined, 0, 0],
    ['-5', 0, 0],
    ['1.5', 0, 0],
    ['1003;drop', 0, 0],
  ])('%j read by %j counts as %j', (raw, reader, inviter) => {
    expect(inviterOf(raw, reader)).toBe(inviter)
  })
})
