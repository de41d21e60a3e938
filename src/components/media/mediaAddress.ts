import { webAddress } from './albumRules'

/** The app's own picture shown where the service gives none, or one that does not load. */
export const PICTURE_PLACEHOLDER = '/static/images/none.jpg'

// an inline picture in a format the browser only draws; script-bearing kinds (svg, html) are out
const INLINE_PICTURE = /^data:image\/(png|jpe?g|gif|webp)[;,]/i

/**
 * A picture or video address from the service, as it may reach an element: a web address
 * (http(s), relative, protocol-relative), an inline raster picture or a picked file; anything else
 * (javascript:, data:text/html, blank, not a text) gives undefined.
 */
export function mediaAddress(raw: unknown): string | undefined {
  if (typeof raw !== 'string') return undefined
  const text = raw.trim()
  if (INLINE_PICTURE.test(text)) return text
  // a picture the user just picked, shown before it is uploaded
  if (text.startsWith('blob:')) return text
  // only the kind of address is judged here; the element resolves a relative one as before
  return webAddress(text, 'https://service.invalid/') ? text : undefined
}

/**
 * Asks for a picture a page is about to draw, so its element finds it on the way: on a slow
 * phone the page's render alone takes a good part of a round trip. Nothing for an address
 * `mediaAddress` refuses.
 */
export function askPicture(raw: unknown): void {
  const address = mediaAddress(raw)
  if (address && typeof Image !== 'undefined') new Image().src = address
}
