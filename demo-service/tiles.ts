// Map tiles for the demo, drawn as SVG from the tile's place alone, so neighbouring tiles meet:
// land, rivers, main roads and, close in, side streets and parks. Nothing is fetched.

const SIZE = 256

function hash(...n: number[]): number {
  let h = 2166136261
  for (const v of n) h = Math.imul(h ^ (v | 0), 16777619)
  return (h >>> 0) / 4294967296
}

/** Lines at multiples of `step` in world pixels, each moved by its own jitter, that cross [from, from+SIZE). */
function linesIn(from: number, step: number, z: number, salt: number): number[] {
  const out: number[] = []
  for (let k = Math.floor(from / step) - 1; k * step < from + SIZE + step; k++) {
    const at = k * step + hash(z, k, salt) * step * 0.4
    if (at >= from - 12 && at <= from + SIZE + 12) out.push(at - from)
  }
  return out
}

function river(gx0: number, gy0: number, z: number, band: number): string {
  const period = 1400
  const bandIndex = Math.floor(gy0 / period)
  const parts: string[] = []
  for (let b = bandIndex - 1; b <= bandIndex + 1; b++) {
    if (hash(z, b, 7) < 0.45) continue
    const phase = hash(z, b, 9) * Math.PI * 2
    const pts: string[] = []
    for (let px = -8; px <= SIZE + 8; px += 8) {
      const gx = gx0 + px
      const gy = b * period + period / 2 + 220 * Math.sin(gx / 520 + phase) + 60 * Math.sin(gx / 170 + phase * 2)
      pts.push(`${px},${(gy - gy0).toFixed(1)}`)
    }
    parts.push(`<polyline points="${pts.join(' ')}" fill="none" stroke="#a9d3f2" stroke-width="${band}" stroke-linecap="round"/>`)
  }
  return parts.join('')
}

export function drawTile(z: number, x: number, y: number): string {
  const gx = x * SIZE
  const gy = y * SIZE
  const body: string[] = [`<rect width="${SIZE}" height="${SIZE}" fill="#f3f0e8"/>`]
  if (z >= 11) {
    // parks sit inside their tile, away from its edges
    if (hash(z, x, y, 3) < 0.35) {
      const w = 50 + hash(z, x, y, 4) * 80
      const h = 40 + hash(z, x, y, 5) * 70
      const px = 20 + hash(z, x, y, 6) * (SIZE - w - 40)
      const py = 20 + hash(z, x, y, 8) * (SIZE - h - 40)
      body.push(`<rect x="${px.toFixed(0)}" y="${py.toFixed(0)}" width="${w.toFixed(0)}" height="${h.toFixed(0)}" rx="10" fill="#cfe8c4"/>`)
    }
  }
  body.push(river(gx, gy, z, z >= 11 ? 18 : z >= 8 ? 8 : 3))
  if (z >= 12) {
    for (const v of linesIn(gx, 96, z, 11)) body.push(`<line x1="${v}" y1="0" x2="${v}" y2="${SIZE}" stroke="#fff" stroke-width="3"/>`)
    for (const v of linesIn(gy, 96, z, 12)) body.push(`<line x1="0" y1="${v}" x2="${SIZE}" y2="${v}" stroke="#fff" stroke-width="3"/>`)
  }
  if (z >= 10) {
    // a few avenues run across the grid
    for (let k = Math.floor((gy - gx - SIZE) / 1900) - 1; k * 1900 <= gy - gx + SIZE + 1900; k++) {
      const c = k * 1900 + hash(z, k, 41) * 600
      const off = gx - gy + c
      body.push(`<line x1="-10" y1="${(off - 10).toFixed(1)}" x2="${SIZE + 10}" y2="${(off + SIZE + 10).toFixed(1)}" stroke="#f7d58b" stroke-width="${z >= 12 ? 7 : 4}"/>`)
    }
  }
  if (z >= 8) {
    const w = z >= 12 ? 8 : z >= 10 ? 5 : 3
    for (const v of linesIn(gx, 420, z, 21)) body.push(`<line x1="${v}" y1="0" x2="${v}" y2="${SIZE}" stroke="#f7d58b" stroke-width="${w}"/>`)
    for (const v of linesIn(gy, 420, z, 22)) body.push(`<line x1="0" y1="${v}" x2="${SIZE}" y2="${v}" stroke="#f7d58b" stroke-width="${w}"/>`)
  } else {
    // far out: province lines only
    for (const v of linesIn(gx, 700, z, 31)) body.push(`<line x1="${v}" y1="0" x2="${v}" y2="${SIZE}" stroke="#d9cfe3" stroke-width="1.5" stroke-dasharray="6 4"/>`)
    for (const v of linesIn(gy, 700, z, 32)) body.push(`<line x1="0" y1="${v}" x2="${SIZE}" y2="${v}" stroke="#d9cfe3" stroke-width="1.5" stroke-dasharray="6 4"/>`)
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${body.join('')}</svg>`
}
