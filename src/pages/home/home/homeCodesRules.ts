import { same } from '../../../core/utils'

// How the home tab reads invitation and gift codes, and when it asks for an upgrade.

/** An invitation code starts with "qm", case included. */
export const isInviteCode = (text: string) => text.startsWith('qm')

/** The clipboard holds an invitation code when its whole text is one. */
export const clipboardCode = (text: unknown): string | undefined =>
  typeof text === 'string' && isInviteCode(text) ? text : undefined

export type ScanResult =
  | { kind: 'gift'; ercode: string }
  | { kind: 'invite'; code: string }
  /** a "code=" piece that is not an invitation: nothing happens */
  | { kind: 'ignore' }
  /** no "code=" or nothing after it: "请使用正确二维码" */
  | { kind: 'wrong' }

/** What a scanned QR text asks for. */
export function readScan(text: string): ScanResult {
  if (text.startsWith('gift')) return { kind: 'gift', ercode: text.slice(4) }
  const piece = text.split('code=')[1]
  if (piece === undefined || piece === '') return { kind: 'wrong' }
  return isInviteCode(piece) ? { kind: 'invite', code: piece } : { kind: 'ignore' }
}

export const WRONG_CODE = '请使用正确二维码'
export const NO_STOCK = '该商品库存不足'

/** A stock of 0 ("0" too) leaves nothing to exchange. */
export const outOfStock = (stock: unknown) => same(stock, 0)

export interface VersionRecord {
  vint?: unknown
  isq?: unknown
  msg?: unknown
  v?: unknown
  wgturl?: unknown
  url?: unknown
}

/**
 * The version test: undefined when there is no version record (an empty list or none at all),
 * else the newest version number and whether the prompt opens.
 */
export function versionDecision(vdata: unknown, bvint: number): { vint: number; prompt: boolean; record: VersionRecord } | undefined {
  if (!vdata || typeof vdata !== 'object' || Array.isArray(vdata)) return undefined
  const record = vdata as VersionRecord
  const vint = Number(record.vint)
  if (record.vint === undefined || record.vint === null || record.vint === '' || !Number.isFinite(vint)) return undefined
  return { vint, prompt: vint > bvint && same(record.isq, 1), record }
}

/** An address that may be opened outside the app: http(s) only. */
export function outsideAddress(raw: unknown): string | undefined {
  if (typeof raw !== 'string' || raw.trim() === '') return undefined
  try {
    const url = new URL(raw.trim())
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}

/**
 * An update package may be installed only from the app's own service over https, and only
 * when it is newer than this build.
 */
export function packageAddress(raw: unknown, serviceOrigin: string, vint: number, bvint: number): string | undefined {
  if (typeof raw !== 'string' || raw.trim() === '' || !(vint > bvint)) return undefined
  let url: URL
  let service: URL
  try {
    url = new URL(raw.trim())
    service = new URL(serviceOrigin)
  } catch {
    return undefined
  }
  return url.protocol === 'https:' && url.origin === service.origin ? url.href : undefined
}

export type UpgradeStep = { kind: 'install'; url: string } | { kind: 'open'; url: string } | { kind: 'none' }

/**
 * What the prompt's button does: install the package when there is a safe one and the phone can
 * install, else open the outside address, else nothing.
 */
export function upgradeStep(record: VersionRecord, o: { serviceOrigin: string; bvint: number; canInstall: boolean }): UpgradeStep {
  const pkg = packageAddress(record.wgturl, o.serviceOrigin, Number(record.vint), o.bvint)
  if (pkg && o.canInstall) return { kind: 'install', url: pkg }
  const page = outsideAddress(record.url)
  return page ? { kind: 'open', url: page } : { kind: 'none' }
}
