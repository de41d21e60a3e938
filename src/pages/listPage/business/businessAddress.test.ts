/*
 * Runs businessAddress over a table of settings: an https URL comes back as its href, while
 * another scheme or unparsable text gives an empty string.
 */
import { describe, expect, it } from 'vitest'
import { businessAddress } from './businessAddress'

describe('businessAddress', () => {
  it.each([
    { setting: undefined, out: 'https://mp.weixin.qq.com/' },
    { setting: 'https://mp.weixin.qq.com/s/abc', out: 'https://mp.weixin.qq.com/s/abc' },
    { setting: 'javascript:alert(1)', out: '' },
    { setting: 'http://example.com/', out: '' },
    { setting: 'not a url', out: '' },
  ])('gives $out for $setting', ({ setting, out }) => {
    // Passing undefined selects the parameter default, so the first row expects VITE_BUSINESS_URL
    // to be unset or empty.
    expect(businessAddress(setting)).toBe(out)
  })
})
