// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { base64 } from '@scure/base'
import { Decrypt, Encrypt, MD5, checkdata, getdata, makesign, sort, type Params } from './envelope'
import { globalData, resetGlobalData } from './globalData'

/**
 * Hand-written view of the service module. Nothing checks it against the real exports, because the
 * module is cast to this type after a dynamic import, so a changed signature there shows up as a
 * failing test, not a type error.
 */
interface ServiceEnvelope {
  decryptText(b64: string): string
  encryptText(text: string): string
  encryptAnswer(obj: unknown): string
  decryptRecord(b64: string): Record<string, unknown>
  signedText(record: Record<string, unknown>, absentKeys?: string[]): string
  /**
   * `optionalKeys` names the keys the sender may have signed as "undefined" although the JSON left
   * them out.
   */
  verifySign(record: Record<string, unknown>, sign: string, optionalKeys: string[]): boolean
}
// Loaded by path so that the browser type-check does not take in the service's node typings.
const servicePath = '../../demo-service/envelope'
/**
 * Top-level await: the module has to be there before the `describe` bodies below are collected.
 */
const service = (await import(/* @vite-ignore */ servicePath)) as ServiceEnvelope

/**
 * Ciphertext of the 32-byte text {"page":2,"name":"","bld_id":15}. Padding adds a full block, so
 * 48 bytes become 64 Base64 characters.
 */
const VECTOR_DATA = 'DmcXm2lj0tyzlkeTwwUSEoB8SFN0jdHoGfYMnGLmZB5yyZ0YlgmjZXoYuHJ/HEFw'
/**
 * Digest of a text that includes `flag=undefined`, so it belongs to the record with an absent
 * `flag`, not to the three-key record that yields the same ciphertext.
 */
const VECTOR_SIGN = 'c102f98015064cb041662e6a4bdad408'

// The order matters: `resetGlobalData` reads the deployment settings again, so stubs still in
// place at that moment would be carried into the next test's settings.
afterEach(() => {
  vi.unstubAllEnvs()
  resetGlobalData()
})

describe('envelope vectors', () => {
  it('matches the verified ciphertext and digest', () => {
    // Compares just the ciphertext, since without a `flag` key the sign differs from the vector.
    expect(checkdata({ page: 2, name: '', bld_id: 15 }).data).toBe(VECTOR_DATA)
    expect(MD5('bld_id=15&flag=undefined&name=&page=2')).toBe(VECTOR_SIGN)
  })

  // `JSON.stringify` drops a key whose value is undefined, while `valueText` spells it out. The
  // receiver therefore can't rebuild the signed text from the JSON alone.
  it('leaves an absent value out of the JSON but signs it as "undefined"', () => {
    const envelope = checkdata({ page: 2, name: '', bld_id: 15, flag: undefined })
    expect(envelope).toEqual({ data: VECTOR_DATA, sign: VECTOR_SIGN })
    expect(Decrypt(envelope.data)).toBe('{"page":2,"name":"","bld_id":15}')
  })

  it('gives an empty signed text and "{}" for an empty record', () => {
    const envelope = checkdata({})
    expect(Decrypt(envelope.data)).toBe('{}')
    expect(envelope.sign).toBe(MD5(''))
    // The published MD5 of empty input. The line above uses `MD5` on both sides and would not
    // notice a fault in `MD5` itself.
    expect(envelope.sign).toBe('d41d8cd98f00b204e9800998ecf8427e')
  })
})

describe('signed text', () => {
  // Rows give the keys in insertion order and the expected signed text. Code units put digits
  // before capitals, capitals before "_" and "_" before small letters. An object lists the
  // integer-like keys 9 and 10 in numeric order, so signing straight from it would put 9 first,
  // whereas text comparison puts "10" first.
  it.each<[string, string[], string]>([
    ['a prefix first', ['device_type', 'device'], 'device=v&device_type=v'],
    ['capitals, "_", small letters', ['b', '_', 'a', 'B'], 'B=v&_=v&a=v&b=v'],
    ['case-only difference, capital first', ['name', 'Name'], 'Name=v&name=v'],
    ['digits before capitals', ['A', '1x'], '1x=v&A=v'],
    ['integer-like keys by code units', ['9', '10'], '10=v&9=v'],
    ['the worked example', ['page', 'name', 'bld_id'], 'bld_id=v&name=v&page=v'],
  ])('orders keys: %s', (_label, keys, text) => {
    const record: Params = Object.fromEntries(keys.map((k) => [k, 'v']))
    expect(makesign(record)).toBe(MD5(text))
    // Checks the service's plain text as well, so a disagreement about order shows the text itself
    // and not just two different digests.
    expect(service.signedText(record)).toBe(text)
  })

  // Values go in unescaped, so "&" and "=" inside a text stay as they are. The list row guards the
  // item-by-item conversion: a bare `join` would turn null into nothing and give `k=1,x,true,`.
  it.each<[string, Params[string], string]>([
    ['absent', undefined, 'k=undefined'],
    ['null', null, 'k=null'],
    ['true', true, 'k=true'],
    ['false', false, 'k=false'],
    ['a list', [1, 'x', true, null], 'k=1,x,true,null'],
    ['an empty text', '', 'k='],
    ['a district code', 500112, 'k=500112'],
    ['a fraction', 0.5, 'k=0.5'],
    ['a negative number', -1, 'k=-1'],
    ['text holding "&" and "="', 'a&b=c', 'k=a&b=c'],
    ['Chinese text', '栖满新房', 'k=栖满新房'],
  ])('writes %s', (_label, value, text) => {
    expect(makesign({ k: value })).toBe(MD5(text))
  })

  // JSON has no NaN and writes null. Signing "NaN" would give a digest that the receiver, who sees
  // just the null, could not reproduce.
  it('signs a non-finite number as the null the JSON carries', () => {
    const envelope = checkdata({ n: Number.NaN })
    expect(Decrypt(envelope.data)).toBe('{"n":null}')
    expect(envelope.sign).toBe(MD5('n=null'))
  })

  // `Name` comes first because a capital N has a lower code unit than b. The last check holds
  // because the sort runs on the fresh array from `Object.keys`, not on the record.
  it('sort gives a copy in signing order', () => {
    const record: Params = { page: 2, Name: 'x', bld_id: 15 }
    const sorted = sort(record)
    expect(Object.keys(sorted)).toEqual(['Name', 'bld_id', 'page'])
    expect(sorted).not.toBe(record)
    expect(Object.keys(record)).toEqual(['page', 'Name', 'bld_id'])
  })
})

describe('JSON text and cipher', () => {
  it('keeps the record order, writes non-ASCII as itself and leaves the record unchanged', () => {
    // Freezing makes a write to the record throw in module code, but it is shallow: a change
    // inside `tags` would be caught by the JSON comparison below.
    const record: Params = Object.freeze({ uid: 7, token: 'T', utype: 0, name: '栖满 "新房"\n', tags: [1, 'a'] })
    const before = JSON.stringify(record)
    const envelope = checkdata(record)
    expect(Decrypt(envelope.data)).toBe('{"uid":7,"token":"T","utype":0,"name":"栖满 \\"新房\\"\\n","tags":[1,"a"]}')
    expect(JSON.stringify(record)).toBe(before)
    expect(Object.keys(record)).toEqual(['uid', 'token', 'utype', 'name', 'tags'])
  })

  // PKCS#7 adds at least one byte, so a text that already fills its blocks grows by a whole one:
  // 16 bytes give 32. Length counts in UTF-8 bytes: the four Chinese characters take 12, and with
  // the braces and quotes make 16.
  it.each([
    ['empty text', '', 16],
    ['16 ASCII bytes', '{"a":"12345678"}', 32],
    ['15 ASCII bytes', '{"a":"1234567"}', 16],
    ['16 bytes with Chinese', '{"栖满新房"}', 32],
    ['32 bytes', 'x'.repeat(32), 48],
  ])('pads %s by PKCS#7 to a whole block', (_label, text, cipherBytes) => {
    const data = Encrypt(text)
    expect(base64.decode(data)).toHaveLength(cipherBytes)
    expect(Decrypt(data)).toBe(text)
  })

  it('reads the key and vector from the settings at each call', () => {
    const before = Encrypt('{}')
    globalData.aes.key = 'abcdefghijklmnop'
    expect(Encrypt('{}')).not.toBe(before)
    // The service module was loaded before this stub, so the line below passes only if it looks up
    // AES_KEY when called. Both sides need the same new key to understand each other.
    vi.stubEnv('AES_KEY', 'abcdefghijklmnop')
    expect(service.decryptText(Encrypt('{}'))).toBe('{}')
  })
})

describe('getdata', () => {
  it('decodes an answer into its record', () => {
    const answer = { status: 1, msg: '成功', data: [{ id: 3, name: '栖满' }], total: 9 }
    expect(getdata(service.encryptAnswer(answer))).toEqual(answer)
  })

  // The rows fail at successive stages of `getdata`: Base64 decoding, the block length (AAAA is 3
  // bytes), `JSON.parse`, then the check that the value is a record, which 5 and null reach
  // because they are valid JSON. The `Encrypt` calls run while tests are collected, under the
  // default key.
  it.each([
    ['garbage Base64', 'not base64!!'],
    ['Base64 of a partial block', 'AAAA'],
    ['ciphertext of plain text', Encrypt('hello')],
    ['ciphertext of a JSON number', Encrypt('5')],
    ['ciphertext of JSON null', Encrypt('null')],
  ])('throws on %s', (_label, text) => {
    expect(() => getdata(text)).toThrow()
  })

  // The stub affects the service's key; the client goes on using the one in `globalData`, so the
  // two differ when `getdata` runs.
  it('throws on an answer under another key', () => {
    vi.stubEnv('AES_KEY', 'abcdefghijklmnop')
    const foreign = service.encryptAnswer({ status: 1, msg: '', data: [] })
    vi.unstubAllEnvs()
    expect(() => getdata(foreign)).toThrow()
  })
})

describe('against the service implementation', () => {
  // Covers the empty text, which still yields one block of padding, a character outside the basic
  // plane, and 200 bytes spanning several blocks.
  it.each(['', '{}', '{"a":"12345678"}', '栖满新房 😀', 'a&b=c'.repeat(40)])('round trips %j both ways', (text) => {
    expect(service.decryptText(Encrypt(text))).toBe(text)
    expect(Decrypt(service.encryptText(text))).toBe(text)
  })

  it('receives the record without its absent keys and verifies the sign', () => {
    const envelope = checkdata({ uid: 0, lgtime: '', token: '', utype: 0, page: 1, keyword: '栖满&=', area: undefined })
    const received = service.decryptRecord(envelope.data)
    expect(received).toEqual({ uid: 0, lgtime: '', token: '', utype: 0, page: 1, keyword: '栖满&=' })
    // The client signed `area=undefined`, but the received record has no `area`. Without being
    // told that the key is optional, the service rebuilds a shorter text and the digests differ.
    expect(service.verifySign(received, envelope.sign, [])).toBe(false)
    expect(service.verifySign(received, envelope.sign, ['area'])).toBe(true)
  })

  // An optional key may have been signed as "undefined" or not passed at all, and the envelope
  // doesn't say which. In the third row `flag` was signed but `area` and `name` were not, so
  // adding every missing optional key would give the wrong text.
  it.each<[string, Params, string[], boolean]>([
    ['all keys present', { page: 2, flag: 1, list: [1, 2] }, [], true],
    ['present optional key', { page: 2, flag: 1 }, ['flag'], true],
    ['one of several optional keys absent', { page: 2, flag: undefined, sort: 1 }, ['area', 'flag', 'sort', 'name'], true],
    ['several optional keys absent', { a: undefined, b: 1, c: undefined, d: undefined }, ['a', 'c', 'd', 'e', 'f', 'g'], true],
    ['absent key not declared optional', { page: 2, flag: undefined }, ['name'], false],
    ['more than six optional keys, all absent', { p: 1, a: undefined, b: undefined, c: undefined, d: undefined, e: undefined, f: undefined, g: undefined }, ['a', 'b', 'c', 'd', 'e', 'f', 'g'], true],
  ])('verifySign: %s', (_label, record, optional, ok) => {
    const envelope = checkdata(record)
    expect(service.verifySign(service.decryptRecord(envelope.data), envelope.sign, optional)).toBe(ok)
  })

  // Declaring `flag` optional must not loosen the check on the other values.
  it('rejects a changed record', () => {
    const envelope = checkdata({ page: 2, bld_id: 15 })
    expect(service.verifySign({ page: 2, bld_id: 16 }, envelope.sign, ['flag'])).toBe(false)
  })
})

describe('resetGlobalData', () => {
  it('restores every default, reading deployment settings again', () => {
    // A deep copy, because `aes` is nested and a shallow one would share the object whose `iv` is
    // changed below.
    const fresh = JSON.parse(JSON.stringify(globalData)) as typeof globalData
    globalData.two_id = 12
    globalData.cityState = 1
    globalData.firstTime = false
    globalData.aes.iv = 'xxxxxxxxxxxxxxxx'
    vi.stubEnv('VITE_WORKER_URL', 'push.example.test:7289')
    resetGlobalData()
    // `workerurl` is the one expected difference: the reset picks up the stubbed setting instead
    // of the earlier default.
    expect({ ...globalData, aes: { ...globalData.aes } }).toEqual({ ...fresh, workerurl: 'push.example.test:7289' })
  })

  it('starts from the built-in defaults', () => {
    // Checks the listed fields and ignores the rest. The key and vector are 16 ASCII characters
    // each, which gives the 16 bytes AES-128 and its CBC vector require.
    expect(globalData).toMatchObject({
      aes: { key: '4517736154197451', iv: '5371164705316157' },
      apidomain: '',
      workerurl: '127.0.0.1:7289',
      default_latitude: '29.64845458984375',
      default_longitude: '106.6096218532986',
      default_three_id: 500112,
      bvint: 43,
      firstTime: true,
      cityState: 0,
    })
  })
})
