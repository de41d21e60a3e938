/** Full-width digits (as a Chinese keyboard types them) as plain digits; everything else stays. */
export function halfWidthDigits(text: string): string {
  return text.replace(/[\uFF10-\uFF19]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xff10 + 48))
}
