/** A full mobile number shows as its first 3 digits, "****" and its last 4; anything else as it came. */
export function maskPhone(phone: unknown): string {
  const s = phone === undefined || phone === null ? '' : String(phone)
  return /^1\d{10}$/.test(s) ? `${s.slice(0, 3)}****${s.slice(7)}` : s
}

/**
 * A person's name by its number of characters: one shows whole, two keep the first and "*",
 * three the first, "*" and the last, four the first, "**" and the last, five or more the first,
 * "..." and the last.
 */
export function maskPersonName(name: unknown): string {
  const chars = Array.from(name === undefined || name === null ? '' : String(name))
  const first = chars[0] ?? ''
  const last = chars[chars.length - 1] ?? ''
  switch (chars.length) {
    case 0:
    case 1:
      return chars.join('')
    case 2:
      return `${first}*`
    case 3:
      return `${first}*${last}`
    case 4:
      return `${first}**${last}`
    default:
      return `${first}...${last}`
  }
}
