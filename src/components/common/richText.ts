import DOMPurify from 'dompurify'

const FIT = 'style="height:auto;width:100%;"'

/** Gives every picture tag the width of the text column and a proportional height. */
export function fitRichTextImages(html: string): string {
  return html.replace(/<img/gi, `<img ${FIT}`)
}

/** HTML from the service as the app shows it: sanitised first, then its pictures fitted. */
export function prepareRichText(html: unknown): string {
  if (html === undefined || html === null) return ''
  return fitRichTextImages(DOMPurify.sanitize(String(html)))
}
