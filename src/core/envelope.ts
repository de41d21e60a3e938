import { cbc } from '@noble/ciphers/aes.js'
import { md5 } from '@noble/hashes/legacy.js'
import { base64, hex } from '@scure/base'
import { globalData } from './globalData'

export type ParamValue = string | number | boolean | null | undefined | ParamValue[]
export type Params = Record<string, ParamValue>

export interface Envelope {
  data: string
  sign: string
}

/** The decrypted answer of the service; calls may add further top-level fields. */
export interface Answer<T = unknown> {
  status?: number | string
  msg?: string
  data?: T
  [key: string]: unknown
}

const encoder = new TextEncoder()
const decoder = new TextDecoder('utf-8', { fatal: true })

function cipher() {
  return cbc(encoder.encode(globalData.aes.key), encoder.encode(globalData.aes.iv))
}

export function Encrypt(text: string): string {
  return base64.encode(cipher().encrypt(encoder.encode(text)))
}

export function Decrypt(text: string): string {
  return decoder.decode(cipher().decrypt(base64.decode(text)))
}

export function MD5(text: string): string {
  return hex.encode(md5(encoder.encode(text)))
}

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}

/**
 * A copy with the keys in signing order. Integer-like keys keep the engine's own order in an
 * object, so the signing itself works from the sorted key list, not from this copy.
 */
export function sort(record: Params): Params {
  const out: Params = {}
  for (const key of Object.keys(record).sort(byCodeUnits)) out[key] = record[key]
  return out
}

function valueText(value: ParamValue, inList = false): string {
  if (value === undefined) return inList ? 'null' : 'undefined'
  if (value === null) return 'null'
  if (Array.isArray(value)) return value.map((item) => valueText(item, true)).join(',')
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null'
  return String(value)
}

function signedText(record: Params): string {
  return Object.keys(record)
    .sort(byCodeUnits)
    .map((key) => `${key}=${valueText(record[key])}`)
    .join('&')
}

export function makesign(record: Params): string {
  return MD5(signedText(record))
}

export function checkdata(record: Params): Envelope {
  const data = Encrypt(JSON.stringify(record))
  return { data, sign: makesign(record) }
}

/** Throws when the text is not Base64 ciphertext under the key or does not hold a JSON record. */
export function getdata<T = unknown>(text: string): Answer<T> {
  const parsed: unknown = JSON.parse(Decrypt(text))
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('answer is not a record')
  }
  return parsed as Answer<T>
}
