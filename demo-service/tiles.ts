// Map tiles for the demo, drawn as SVG from the tile's place alone, so neighbouring tiles meet and
// every zoom shows the same city: one river winding through, main roads, district lines and names,
// parks and lakes, and close in the side streets, park and road names. Every feature lives in the
// pixels of zoom 12 ("base" pixels) and is scaled to the tile's zoom. Nothing is fetched.

const SIZE = 256
const BASE = 12

function hash(...n: number[]): number {
  let h = 2166136261
  for (const v of n) h = Math.imul(h ^ (v | 0), 16777619)
  return (h >>> 0) / 4294967296
}

const f1 = (v: number) => v.toFixed(1)

/** A tile's window on base pixels, and the step from base pixels to its own. */
interface View {
  z: number
  s: number
  x0: number
  y0: number
  /** the tile's width in base pixels */
  span: number
}

const px = (v: View, bx: number) => (bx - v.x0) * v.s
const py = (v: View, by: number) => (by - v.y0) * v.s

/** Grid lines at multiples of `step` base pixels, each moved by its own jitter, that cross the window. */
function linesIn(from: number, span: number, step: number, salt: number): number[] {
  const out: number[] = []
  for (let k = Math.floor(from / step) - 1; k * step < from + span + step; k++) {
    const at = k * step + hash(k, salt) * step * 0.35
    if (at >= from - step * 0.1 && at <= from + span + step * 0.1) out.push(at)
  }
  return out
}

const PERIOD = 1100

/** The river's middle line at base x, in the band it winds through. */
const riverAt = (band: number, bx: number) => {
  const phase = hash(band, 9) * Math.PI * 2
  return band * PERIOD + PERIOD / 2 + 200 * Math.sin(bx / 600 + phase) + 70 * Math.sin(bx / 210 + phase * 2)
}

const SYLLABLES = ['金', '龙', '桂', '观', '松', '花', '鹿', '华', '兰', '翠', '云', '溪', '沙', '湖', '石', '柳', '枫', '梧', '青', '白', '锦', '凤', '礼', '玉']
const nameAt = (a: number, b: number, salt: number) =>
  SYLLABLES[Math.floor(hash(a * 7919 + b * 104729, salt) * SYLLABLES.length)]! + SYLLABLES[Math.floor(hash(salt, b * 7907 - a * 613) * SYLLABLES.length)]!

function label(v: View, bx: number, by: number, s: string, size: number, fill: string, halo = '#fff'): string {
  const x = px(v, bx)
  const y = py(v, by)
  const half = ([...s].length * size) / 2 + 4
  if (x + half < 0 || x - half > SIZE || y < -4 || y - size > SIZE + 4) return ''
  return `<text x="${f1(x)}" y="${f1(y)}" font-size="${size}" fill="${fill}" stroke="${halo}" stroke-width="3" paint-order="stroke" text-anchor="middle" font-family="sans-serif">${s}</text>`
}

function river(v: View): string {
  const width = Math.max(2, 22 * v.s)
  const parts: string[] = []
  const first = Math.floor((v.y0 - 400) / PERIOD)
  const last = Math.floor((v.y0 + v.span + 400) / PERIOD)
  const step = v.span / 32
  for (let b = first; b <= last; b++) {
    // the great rivers show from far out, the smaller ones as the map comes closer
    if (hash(b, 8) < (v.z < 10 ? 0.6 : 0.35)) continue
    const pts: string[] = []
    for (let bx = v.x0 - step; bx <= v.x0 + v.span + step; bx += step) pts.push(`${f1(px(v, bx))},${f1(py(v, riverAt(b, bx)))}`)
    parts.push(`<polyline points="${pts.join(' ')}" fill="none" stroke="#A9D3F2" stroke-width="${f1(width)}" stroke-linejoin="round"/>`)
    if (v.z >= 11) {
      // its name, every few kilometres along it
      const every = 900
      for (let k = Math.floor(v.x0 / every) - 1; k * every < v.x0 + v.span + every; k++) {
        const bx = k * every + every / 2
        parts.push(label(v, bx, riverAt(b, bx) + 4 / v.s, `${nameAt(b, 0, 3)}江`, 12, '#4A86B8', '#A9D3F2'))
      }
    }
  }
  return parts.join('')
}

/** Districts: cells of the base grid, each faintly tinted, with dashed borders and a name. */
function districts(v: View): { fill: string; lines: string; names: string } {
  const cell = 900
  const fills: string[] = []
  const lines: string[] = []
  const names: string[] = []
  const tints = ['#F3F0E8', '#F1EFE4', '#F4EEE6', '#EFF0E6']
  for (let i = Math.floor(v.x0 / cell) - 1; i * cell < v.x0 + v.span + cell; i++)
    for (let j = Math.floor(v.y0 / cell) - 1; j * cell < v.y0 + v.span + cell; j++) {
      const x = px(v, i * cell)
      const y = py(v, j * cell)
      const w = cell * v.s
      fills.push(`<rect x="${f1(x)}" y="${f1(y)}" width="${f1(w)}" height="${f1(w)}" fill="${tints[Math.floor(hash(i, j, 5) * tints.length)]}"/>`)
      if (v.z >= 8 && v.z <= 12) lines.push(`<path d="M${f1(x)} ${f1(y)}h${f1(w)}M${f1(x)} ${f1(y)}v${f1(w)}" stroke="#C9B8DA" stroke-width="1.5" stroke-dasharray="6 4" fill="none"/>`)
      if (v.z >= 9 && v.z <= 12) {
        const bx = i * cell + cell * (0.3 + hash(i, j, 6) * 0.4)
        const by = j * cell + cell * (0.3 + hash(i, j, 7) * 0.4)
        names.push(label(v, bx, by, `${nameAt(i, j, 11)}${v.z >= 11 ? '街道' : '镇'}`, v.z >= 11 ? 13 : 12, '#8A7FA0'))
      }
    }
  return { fill: fills.join(''), lines: lines.join(''), names: names.join('') }
}

/** Parks and lakes, one or none in each block between main roads. */
function greens(v: View): { shapes: string; names: string } {
  const block = 260
  const shapes: string[] = []
  const names: string[] = []
  for (let i = Math.floor(v.x0 / block) - 1; i * block < v.x0 + v.span + block; i++)
    for (let j = Math.floor(v.y0 / block) - 1; j * block < v.y0 + v.span + block; j++) {
      const r = hash(i, j, 21)
      if (r > 0.38) continue
      const lake = r < 0.07
      const w = block * (0.25 + hash(i, j, 22) * 0.3)
      const h = block * (0.2 + hash(i, j, 23) * 0.3)
      const bx = i * block + block * 0.15 + hash(i, j, 24) * (block * 0.7 - w)
      const by = j * block + block * 0.15 + hash(i, j, 25) * (block * 0.7 - h)
      const x = px(v, bx)
      const y = py(v, by)
      if (x > SIZE || y > SIZE || x + w * v.s < 0 || y + h * v.s < 0) continue
      shapes.push(
        lake
          ? `<ellipse cx="${f1(x + (w * v.s) / 2)}" cy="${f1(y + (h * v.s) / 2)}" rx="${f1((w * v.s) / 2)}" ry="${f1((h * v.s) / 2)}" fill="#A9D3F2"/>`
          : `<rect x="${f1(x)}" y="${f1(y)}" width="${f1(w * v.s)}" height="${f1(h * v.s)}" rx="${f1(Math.min(12, 8 * v.s))}" fill="#CFE8C4"/>`,
      )
      if (v.z >= 12) names.push(label(v, bx + w / 2, by + h / 2 + 5 / v.s, `${nameAt(i, j, 31)}${lake ? '湖' : '公园'}`, 12, lake ? '#4A86B8' : '#4E8A4C'))
    }
  return { shapes: shapes.join(''), names: names.join('') }
}

export function drawTile(z: number, x: number, y: number): string {
  const s = 2 ** (z - BASE)
  const v: View = { z, s, x0: (x * SIZE) / s, y0: (y * SIZE) / s, span: SIZE / s }
  // far out the land is one colour: the district grid would be a checkerboard of specks
  const d = z >= 8 ? districts(v) : { fill: '', lines: '', names: '' }
  const body: string[] = [`<rect width="${SIZE}" height="${SIZE}" fill="#F3F0E8"/>`, d.fill]
  const g = z >= 10 ? greens(v) : { shapes: '', names: '' }
  body.push(g.shapes)
  if (z >= 12) {
    // side streets, twice as many close in
    const step = z >= 14 ? 48 : 96
    const w = Math.min(8, 1.5 * s + 1)
    for (const bx of linesIn(v.x0, v.span, step, 11)) body.push(`<path d="M${f1(px(v, bx))} 0V${SIZE}" stroke="#fff" stroke-width="${f1(w)}"/>`)
    for (const by of linesIn(v.y0, v.span, step, 12)) body.push(`<path d="M0 ${f1(py(v, by))}H${SIZE}" stroke="#fff" stroke-width="${f1(w)}"/>`)
  }
  if (z >= 11) {
    // secondary roads between the main ones
    const w = Math.min(10, 2.5 * s + 1.5)
    const d2: string[] = []
    for (const bx of linesIn(v.x0, v.span, 210, 51)) d2.push(`M${f1(px(v, bx))} 0V${SIZE}`)
    for (const by of linesIn(v.y0, v.span, 210, 52)) d2.push(`M0 ${f1(py(v, by))}H${SIZE}`)
    body.push(`<path d="${d2.join('')}" stroke="#E2DCCD" stroke-width="${f1(w + 1.5)}" fill="none"/><path d="${d2.join('')}" stroke="#fff" stroke-width="${f1(w)}" fill="none"/>`)
  }
  if (z >= 14) {
    // houses in the blocks between the streets
    const cell = 48
    const houses: string[] = []
    for (let i = Math.floor(v.x0 / cell); i * cell < v.x0 + v.span; i++)
      for (let j = Math.floor(v.y0 / cell); j * cell < v.y0 + v.span; j++) {
        if (hash(i, j, 61) < 0.35) continue
        const inset = 8 + hash(i, j, 62) * 8
        houses.push(`<rect x="${f1(px(v, i * cell + inset))}" y="${f1(py(v, j * cell + inset))}" width="${f1((cell - inset * 2) * s)}" height="${f1((cell - inset * 2 - hash(i, j, 63) * 10) * s)}" fill="#E4E0D8" stroke="#D6D0C4"/>`)
      }
    body.push(houses.join(''))
  }
  // the river runs over the streets; the main roads cross it on bridges (far out: no rivers)
  if (z >= 8) body.push(river(v))
  if (z >= 8) {
    // main roads on a wide grid, and avenues across it
    const w = Math.max(1.5, Math.min(14, 5 * s + 1))
    const roads: string[] = []
    const names: string[] = []
    for (const bx of linesIn(v.x0, v.span, 420, 21)) roads.push(`M${f1(px(v, bx))} 0V${SIZE}`)
    for (const by of linesIn(v.y0, v.span, 420, 22)) {
      roads.push(`M0 ${f1(py(v, by))}H${SIZE}`)
      if (z >= 12) {
        const k = Math.round(by / 420)
        for (let m = Math.floor(v.x0 / 300) - 1; m * 300 < v.x0 + v.span + 300; m++) if (z >= 13 || m % 2 === 0) names.push(label(v, m * 300 + 150, by + 4 / s, `${nameAt(k, m >> 2, 41)}路`, 11, '#8A6D2B', '#F7D58B'))
      }
    }
    if (z >= 10) {
      for (let k = Math.floor((v.y0 - v.x0 - v.span) / 1900) - 1; k * 1900 <= v.y0 - v.x0 + v.span + 1900; k++) {
        const c = k * 1900 + hash(k, 41) * 600
        // base line y = x + c
        roads.push(`M${f1(px(v, v.x0 - 20))} ${f1(py(v, v.x0 - 20 + c))}L${f1(px(v, v.x0 + v.span + 20))} ${f1(py(v, v.x0 + v.span + 20 + c))}`)
      }
    }
    body.push(`<path d="${roads.join('')}" stroke="#EBC46A" stroke-width="${f1(w + 1.5)}" fill="none"/><path d="${roads.join('')}" stroke="#F7D58B" stroke-width="${f1(w)}" fill="none"/>`)
    body.push(d.lines, g.names, names.join(''), d.names)
  } else {
    // far out: province lines only
    for (const bx of linesIn(v.x0, v.span, 12000, 31)) body.push(`<path d="M${f1(px(v, bx))} 0V${SIZE}" stroke="#D9CFE3" stroke-width="1.5" stroke-dasharray="6 4"/>`)
    for (const by of linesIn(v.y0, v.span, 12000, 32)) body.push(`<path d="M0 ${f1(py(v, by))}H${SIZE}" stroke="#D9CFE3" stroke-width="1.5" stroke-dasharray="6 4"/>`)
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body.join('')}</svg>`
}
