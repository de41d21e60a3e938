const rad = (deg: number) => (deg * Math.PI) / 180
const toNumber = (v: number | string) => (v === '' ? 0 : Number(v))

/** Distance between two points in whole metres, as a text. */
export function mdistance(lat1: number | string, lng1: number | string, lat2: number | string, lng2: number | string): string {
  const p1 = rad(toNumber(lat1))
  const p2 = rad(toNumber(lat2))
  const dPhi = p1 - p2
  const dLambda = rad(toNumber(lng1)) - rad(toNumber(lng2))
  const c = 2 * Math.asin(Math.sqrt(Math.sin(dPhi / 2) ** 2 + Math.cos(p1) * Math.cos(p2) * Math.sin(dLambda / 2) ** 2))
  const km = c * 6378.137
  // tenths of a metre first, then whole metres: both roundings are part of the result
  const tenths = Math.round(km * 10000) / 10
  return Math.round(tenths).toFixed(0)
}

/** A mainland mobile number: 11 digits, "1", then one of 3, 4, 5, 7, 8, 9. */
export function checkphone(text: unknown): boolean {
  return typeof text === 'string' ? /^1[345789]\d{9}$/.test(text) : typeof text === 'number' && checkphone(String(text))
}

/** False only for an absent value. */
export function checkvar(value: unknown): boolean {
  return value !== undefined
}

/** Loose equality of ids and statuses: 1 equals "1". */
export function same(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a === null || b === null || a === undefined || b === undefined) return false
  return String(a) === String(b)
}
