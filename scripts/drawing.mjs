// What the picture scripts share: the app's colours and font, and the step from an SVG text to a
// PNG file under public/.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public')

export const MAIN = '#00D0D4'
export const MAIN_DARK = '#00A8AC'
/** the CJK font the captions are drawn in */
export const FONT = 'WenQuanYi Micro Hei'

export const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/** Renders an SVG text at its own size to `file` (a path under public/), folders made as needed. */
export function render(file, source) {
  const png = new Resvg(source, { fitTo: { mode: 'original' }, font: { loadSystemFonts: true, defaultFontFamily: FONT } }).render().asPng()
  const out = join(root, file)
  mkdirSync(dirname(out), { recursive: true })
  writeFileSync(out, png)
  console.log(`${file.padEnd(36)} ${(png.length / 1024).toFixed(1)} KB`)
}
