import DOMPurify from 'dompurify'

const FIT = 'style="height:auto;width:100%;"'

/** Gives every picture tag the width of the text column and a proportional height. */
export function fitRichTextImages(html: string): string {
  return html.replace(/<img/gi, `<img ${FIT}`)
}

/** Gives every video tag a dark ground, so a player stands out before its first frame arrives. */
export function shadeVideos(html: string): string {
  return html.replace(/<video/gi, '<video style="background-color:#333;"')
}

/** HTML from the service as the app shows it: sanitised first, then its pictures fitted. */
export function prepareRichText(html: unknown): string {
  if (html === undefined || html === null) return ''
  return fitRichTextImages(DOMPurify.sanitize(String(html)))
}

/** Every space of the text shown as a non-breaking space, so runs of spaces keep their width. */
export function keepSpaces(html: string): string {
  if (!html || !html.includes(' ')) return html
  const t = document.createElement('template')
  t.innerHTML = html
  const walker = document.createTreeWalker(t.content, NodeFilter.SHOW_TEXT)
  for (let n = walker.nextNode(); n; n = walker.nextNode()) n.nodeValue = (n.nodeValue ?? '').replace(/ /g, '\u00a0')
  return t.innerHTML
}
