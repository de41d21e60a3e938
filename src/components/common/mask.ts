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

const chars = (v: unknown) => Array.from(v === undefined || v === null ? '' : String(v))

/**
 * Keeps `head` characters, then `middle`, then `tail` characters; text too short to keep both
 * ends apart shows as many "*" as it has characters, so a short number never shows whole.
 */
function keepEnds(v: unknown, head: number, middle: string, tail: number): string {
  const c = chars(v)
  if (c.length === 0) return ''
  if (c.length <= head + tail) return '*'.repeat(c.length)
  return `${c.slice(0, head).join('')}${middle}${c.slice(-tail).join('')}`
}

/** A bank card: its first 4 characters, " **** **** **** ", its last 3. */
export const maskBankCard = (card: unknown): string => keepEnds(card, 4, ' **** **** **** ', 3)

/** An Alipay account of any form (a phone, an e-mail): its first 3 characters, "****", its last 4. */
export const maskAccount = (account: unknown): string => keepEnds(account, 3, '****', 4)

/** An account holder: "*" and the last character of the name. */
export function maskHolder(name: unknown): string {
  const c = chars(name)
  return c.length ? `*${c[c.length - 1]}` : ''
}

/** An identity-card number: its first 6 characters, eight "*", its last 4. */
export const maskIdCard = (idcard: unknown): string => keepEnds(idcard, 6, '********', 4)

/**
 * A customer contact's identity-card number: its first 4 characters, ten "*", its last 4, so a
 * 15-digit number reads as long as an 18-character one.
 */
export const maskContactIdCard = (idcard: unknown): string => keepEnds(idcard, 4, '**********', 4)
