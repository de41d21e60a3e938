/*
 * Runs the pure rules for invitation codes, scanned texts, stock, version records and upgrade
 * addresses over tables of inputs and compares the results. No page, platform or service is
 * mounted, because each rule works from its arguments alone. The tables go from single checks to
 * the combined one: upgradeStep joins the package and outside-address rules, so its rows rest on
 * the two tables before it.
 */
import { describe, expect, it } from 'vitest'
import { clipboardCode, outOfStock, outsideAddress, packageAddress, readScan, upgradeStep, versionDecision } from './homeCodesRules'

describe('codes', () => {
  // The test is a case-sensitive prefix check on the untrimmed text, so a capital letter or
  // leading spaces are enough to turn a code away.
  it.each([
    ['qmAB12', 'qmAB12'],
    ['QMAB12', undefined],
    ['Qm12', undefined],
    ['  qm12', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the clipboard text %j holds the invitation code %j', (text, code) => {
    expect(clipboardCode(text)).toBe(code)
  })

  // The gift prefix is tested before the split, so "giftcode=qm1" stays a gift. For the row with
  // two markers the split gives "x?", "qmAB12&" and "qmZZ"; only the second piece is read, which
  // is why the ampersand stays in the code.
  it.each([
    ['an address with code=qm…', 'https://m.example.cn/s?code=qmAB12', { kind: 'invite', code: 'qmAB12' }],
    ['a second code= ends the piece', 'x?code=qmAB12&code=qmZZ', { kind: 'invite', code: 'qmAB12&' }],
    ['code= with another code', 'https://m.example.cn/s?code=AB12', { kind: 'ignore' }],
    ['code= with nothing after it', 'https://m.example.cn/s?code=', { kind: 'wrong' }],
    ['a gift code', 'giftXYZ9', { kind: 'gift', ercode: 'XYZ9' }],
    ['a gift code that also holds code=', 'giftcode=qm1', { kind: 'gift', ercode: 'code=qm1' }],
    ['plain text', '栖满新房', { kind: 'wrong' }],
    ['an address without code=', 'https://m.example.cn/about', { kind: 'wrong' }],
  ])('a scanned %s', (_, text, result) => {
    expect(readScan(text)).toEqual(result)
  })

  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['12', false],
  ])('a stock of %j is out of stock: %s', (stock, out) => {
    expect(outOfStock(stock)).toBe(out)
  })
})

describe('the version test against build 43', () => {
  // The last row guards the conversion to a number: as texts "100" sorts before "43" and would
  // count as older.
  it.each([
    ['newer with isq 1', { vint: 44, isq: 1 }, { vint: 44, prompt: true }],
    ['newer with isq "1"', { vint: '44', isq: '1' }, { vint: 44, prompt: true }],
    ['newer with isq 0', { vint: 44, isq: 0 }, { vint: 44, prompt: false }],
    ['equal', { vint: 43, isq: 1 }, { vint: 43, prompt: false }],
    ['older', { vint: 9, isq: 1 }, { vint: 9, prompt: false }],
    ['compared as numbers, not as texts', { vint: '100', isq: 1 }, { vint: 100, prompt: true }],
  ])('%s', (_, vdata, out) => {
    // A partial match is used because the decision also carries the record itself, which the rows
    // leave out.
    expect(versionDecision(vdata, 43)).toMatchObject(out)
  })

  it.each([
    ['an empty list', []],
    ['no record', undefined],
    ['a record without a version', { isq: 1 }],
  ])('%s is no version record', (_, vdata) => {
    expect(versionDecision(vdata, 43)).toBeUndefined()
  })
})

describe('what the upgrade button may open', () => {
  const SERVICE = 'https://api.example.cn'
  // The version must be strictly greater, so 43 against build 43 gives no package even though its
  // address passes.
  it.each([
    ['a newer package on the service over https', 'https://api.example.cn/app/v44.wgt', 44, 'https://api.example.cn/app/v44.wgt'],
    ['a package over http', 'http://api.example.cn/app/v44.wgt', 44, undefined],
    ['a package from elsewhere', 'https://evil.example.com/v44.wgt', 44, undefined],
    ['a package that is not newer', 'https://api.example.cn/app/v43.wgt', 43, undefined],
    ['no package', '', 44, undefined],
  ])('%s', (_, wgturl, vint, out) => {
    expect(packageAddress(wgturl, SERVICE, vint, 43)).toBe(out)
  })

  // The script and market rows parse as URLs and fail on their scheme, while "/download" has no
  // base to resolve against, so the URL constructor throws and the catch gives undefined.
  it.each([
    ['https://m.example.cn/download', 'https://m.example.cn/download'],
    ['http://m.example.cn/d', 'http://m.example.cn/d'],
    ['javascript:alert(1)', undefined],
    ['market://details?id=x', undefined],
    ['/download', undefined],
    ['', undefined],
  ])('the outside address %j opens %j', (url, out) => {
    expect(outsideAddress(url)).toBe(out)
  })

  // The second row shows that a usable package is passed over when the phone cannot install, and
  // the outside address takes its place.
  it.each([
    ['a safe package on a phone that installs', { wgturl: 'https://api.example.cn/p.wgt', url: 'https://m.example.cn/d' }, true, { kind: 'install', url: 'https://api.example.cn/p.wgt' }],
    ['a safe package where nothing installs', { wgturl: 'https://api.example.cn/p.wgt', url: 'https://m.example.cn/d' }, false, { kind: 'open', url: 'https://m.example.cn/d' }],
    ['an unsafe package', { wgturl: 'https://evil.example.com/p.wgt', url: 'https://m.example.cn/d' }, true, { kind: 'open', url: 'https://m.example.cn/d' }],
    ['only an address', { wgturl: '', url: 'https://m.example.cn/d' }, true, { kind: 'open', url: 'https://m.example.cn/d' }],
    ['neither', { wgturl: '', url: '' }, true, { kind: 'none' }],
  ])('%s', (_, record, canInstall, step) => {
    expect(upgradeStep({ vint: 44, ...record }, { serviceOrigin: SERVICE, bvint: 43, canInstall })).toEqual(step)
  })
})
