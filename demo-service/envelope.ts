import { createCipheriv, createDecipheriv, createHash } from 'node:crypto'

const DEFAULT_KEY = '4517736154197451'
const DEFAULT_IV = '5371164705316157'
// 2^6 signatures at most per request when guessing which optional keys the client left absent.
const MAX_OPTIONAL_GUESS = 6
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

function keyAndIv(): [Buffer, Buffer] {
  return [
    Buffer.from(process.env.AES_KEY || DEFAULT_KEY, 'utf8'),
    Buffer.from(process.env.AES_IV || DEFAULT_IV, 'utf8'),
  ]
}

export function encryptText(text: string): string {
  const [key, iv] = keyAndIv()
  const c = createCipheriv('aes-128-cbc', key, iv)
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64')
}

/** Throws on anything that is not Base64 ciphertext under the key holding UTF-8 text. */
export function decryptText(b64: string): string {
  if (!BASE64.test(b64)) throw new Error('not Base64')
  const [key, iv] = keyAndIv()
  const d = createDecipheriv('aes-128-cbc', key, iv)
  const plain = Buffer.concat([d.update(Buffer.from(b64, 'base64')), d.final()])
  return new TextDecoder('utf-8', { fatal: true }).decode(plain)
}

export function encryptAnswer(obj: unknown): string {
  return encryptText(JSON.stringify(obj))
}

export function decryptRecord(b64: string): Record<string, unknown> {
  const value: unknown = JSON.parse(decryptText(b64))
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('not a record')
  }
  return value as Record<string, unknown>
}

function writeValue(value: unknown, inList: boolean): string {
  switch (typeof value) {
    case 'string':
      return value
    case 'number':
      return Number.isFinite(value) ? value.toString() : 'null'
    case 'boolean':
      return value ? 'true' : 'false'
    case 'undefined':
      return inList ? 'null' : 'undefined'
    default:
      if (value === null) return 'null'
      if (Array.isArray(value)) return value.map((v: unknown) => writeValue(v, true)).join(',')
      return String(value)
  }
}

/** The text the client signs; `absentKeys` not in the record are written as "undefined". */
export function signedText(record: Record<string, unknown>, absentKeys: string[] = []): string {
  const pairs = new Map<string, string>()
  for (const [k, v] of Object.entries(record)) pairs.set(k, writeValue(v, false))
  for (const k of absentKeys) if (!pairs.has(k)) pairs.set(k, 'undefined')
  const keys = [...pairs.keys()]
  keys.sort((a, b) => {
    const n = Math.min(a.length, b.length)
    for (let i = 0; i < n; i++) {
      const d = a.charCodeAt(i) - b.charCodeAt(i)
      if (d !== 0) return d
    }
    return a.length - b.length
  })
  return keys.map((k) => k + '=' + pairs.get(k)).join('&')
}

function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex')
}

/**
 * The JSON the service receives has no trace of keys the client sent as absent, so a
 * mismatch is retried with each subset of the path's optional keys missing from the record
 * signed as "undefined". Beyond MAX_OPTIONAL_GUESS missing keys only "none" and "all" are tried.
 */
export function verifySign(record: Record<string, unknown>, sign: string, optionalKeys: string[]): boolean {
  const expected = sign.toLowerCase()
  const missing = [...new Set(optionalKeys)].filter((k) => !Object.prototype.hasOwnProperty.call(record, k))
  const tries: string[][] = []
  if (missing.length <= MAX_OPTIONAL_GUESS) {
    for (let mask = 0; mask < 1 << missing.length; mask++) {
      tries.push(missing.filter((_, i) => (mask & (1 << i)) !== 0))
    }
  } else {
    tries.push([], missing)
  }
  return tries.some((absent) => md5Hex(signedText(record, absent)) === expected)
}
