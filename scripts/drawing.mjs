// What the picture scripts share: the app's colours and font, and the step from an SVG text to a
// compact picture file under public/.
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { Resvg } from '@resvg/resvg-js'
import sharp from 'sharp'

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'public')

export const MAIN = '#00D0D4'
export const MAIN_DARK = '#00A8AC'
/** the CJK font the captions are drawn in */
export const FONT = 'WenQuanYi Micro Hei'

export const svg = (w, h, body) => `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`

/**
 * The CSS width (px) at which the pictures whose SVG is not drawn at twice their on-screen size
 * are shown (tab icons, entry icons, small marks): they are rendered at twice this, a phone
 * screen's pixel density, rather than at the SVG's own size. The others' SVGs are drawn at twice
 * their on-screen size already.
 */
const DRAWN_WIDTH = {
  'static/images/addpic.png': 40,
  'static/images/avatar.png': 68,
  'static/images/daohang.png': 28,
  'static/images/dingdan.png': 28,
  'static/images/fkz.png': 36,
  'static/images/gps.png': 14,
  'static/images/gywm.png': 28,
  'static/images/home-national.png': 40,
  'static/images/home-open.png': 40,
  'static/images/home-special.png': 40,
  'static/images/home.png': 24,
  'static/images/homePass.png': 24,
  'static/images/kfgl.png': 28,
  'static/images/label.png': 12,
  'static/images/lljl.png': 28,
  'static/images/loading.png': 40,
  'static/images/m_dy.png': 28,
  'static/images/msgOne.png': 24,
  'static/images/msgTwo.png': 24,
  'static/images/my.png': 24,
  'static/images/myActive.png': 24,
  'static/images/n_hot.png': 12,
  'static/images/shanchu.png': 14,
  'static/images/shenghe.png': 14,
  'static/images/shezhi.png': 26,
  'static/images/ss.png': 24,
  'static/images/star-empty.png': 13,
  'static/images/star-full.png': 13,
  'static/images/wddy.png': 28,
  'static/images/wdgz.png': 28,
  'static/images/wdyy.png': 28,
  'static/images/wdzy.png': 28,
  'static/images/xmwd.png': 28,
  'static/images/xxx.png': 14,
  'static/images/yuan.png': 24,
  'static/images/yyxx.png': 28,
  'static/images/z2.png': 36,
  'static/images/z3.png': 36,
  'static/images/z4.png': 36,
  'static/img/around/0.png': 28,
  'static/img/around/0_on.png': 28,
  'static/img/around/1.png': 28,
  'static/img/around/1_on.png': 28,
  'static/img/around/2.png': 28,
  'static/img/around/2_on.png': 28,
  'static/img/around/3.png': 28,
  'static/img/around/3_on.png': 28,
  'static/img/around/4.png': 28,
  'static/img/around/4_on.png': 28,
  'static/img/around/5.png': 28,
  'static/img/around/5_on.png': 28,
}

const MAX_PALETTE_ERROR = 20

/** Largest colour difference between two pictures seen from a little way off (blurred, on grey). */
async function farDifference(a, b) {
  const look = (png) => sharp(png).flatten({ background: '#7f7f7f' }).blur(1.5).raw().toBuffer()
  const [x, y] = await Promise.all([look(a), look(b)])
  let max = 0
  for (let i = 0; i < x.length; i++) max = Math.max(max, Math.abs(x[i] - y[i]))
  return max
}

/**
 * The indexed-colour PNG of a full-colour one; a picture whose colours do not fit a palette (a
 * wide gradient shows dithered blotches) stays full-colour, only recompressed.
 */
async function indexedOrFull(full) {
  const indexed = await sharp(full).png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer()
  if ((await farDifference(full, indexed)) <= MAX_PALETTE_ERROR) return indexed
  return sharp(full).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer()
}

/**
 * Renders an SVG text to `file` (a path under public/), folders made as needed: `width` pixels
 * wide (the height follows), by default twice its drawn width when it is listed above, else at
 * the SVG's own size. A phone downloads every picture on a slow link, so
 * a .png is stored as an indexed-colour PNG (a palette of up to 256 colours with transparency,
 * a third or less of the full-colour file for these flat drawings) and a .jpg as a JPEG.
 */
export async function render(file, source, { width = DRAWN_WIDTH[file] && DRAWN_WIDTH[file] * 2 } = {}) {
  const fitTo = width ? { mode: 'width', value: width } : { mode: 'original' }
  const full = new Resvg(source, { fitTo, font: { loadSystemFonts: true, defaultFontFamily: FONT } }).render().asPng()
  const out = file.endsWith('.jpg')
    ? await sharp(full).flatten({ background: '#ffffff' }).jpeg({ quality: 82, mozjpeg: true }).toBuffer()
    : await indexedOrFull(full)
  const path = join(root, file)
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, out)
  const { width: w, height: h } = await sharp(out).metadata()
  console.log(`${file.padEnd(36)} ${`${w}x${h}`.padEnd(10)} ${(out.length / 1024).toFixed(1)} KB`)
}
