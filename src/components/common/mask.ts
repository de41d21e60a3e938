/** A full mobile number shows as its first 3 digits, "****" and its last 4; anything else as it came. */
export function maskPhone(phone: unknown): string {
  const s = phone === undefined || phone === null ? '' : String(phone)
  return /^1\d{10}$/.test(s) ? `${s.slice(0, 3)}****${s.slice(7)}` : s
}
