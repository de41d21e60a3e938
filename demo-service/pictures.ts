// Demo pictures are drawn here as SVG, never fetched from anywhere.

const palette = ['#00D0D4', '#4F8EF7', '#F5A623', '#7ED321', '#BD10E0', '#F56C6C', '#50E3C2', '#9013FE']

function hash(s: string): number {
  let h = 2166136261
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619)
  return h >>> 0
}

const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** Address of a generated picture of a kind ('building', 'banner', 'avatar', 'icon', 'plan', ...). */
export function pic(kind: string, seed: string | number, label = ''): string {
  const q = label ? `?t=${encodeURIComponent(label)}` : ''
  return `/demo/img/${encodeURIComponent(kind)}/${encodeURIComponent(String(seed))}.svg${q}`
}

export function drawPicture(kind: string, seed: string, label: string): string {
  const h = hash(`${kind}:${seed}`)
  const c1 = palette[h % palette.length]!
  const c2 = palette[(h >> 8) % palette.length]!
  const size: Record<string, [number, number]> = {
    banner: [750, 320],
    avatar: [120, 120],
    icon: [96, 96],
    plan: [600, 450],
    poster: [600, 900],
    qr: [300, 300],
  }
  const [w, hgt] = size[kind] ?? [640, 480]
  // the caption always fits the picture's width
  const fontSize = Math.round(Math.min(hgt / 9, (w * 0.84) / Math.max(1, [...label].length)))
  const t = label ? `<text x="50%" y="54%" font-size="${fontSize}" text-anchor="middle" fill="#fff" font-family="sans-serif">${esc(label)}</text>` : ''
  if (kind === 'avatar') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${hgt}" viewBox="0 0 120 120"><rect width="120" height="120" rx="60" fill="${c1}"/><circle cx="60" cy="46" r="22" fill="#fff" opacity=".9"/><path d="M20 106c6-22 22-32 40-32s34 10 40 32" fill="#fff" opacity=".9"/></svg>`
  }
  if (kind === 'icon') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect width="96" height="96" rx="28" fill="${c1}"/><rect x="26" y="30" width="44" height="40" rx="6" fill="#fff" opacity=".9"/><path d="M22 36 48 16l26 20" stroke="#fff" stroke-width="6" fill="none"/></svg>`
  }
  // buildings against a sky: enough to tell one project from another
  const towers = Array.from({ length: 5 }, (_, i) => {
    const tw = w / 7
    const th = hgt * (0.35 + (((h >> (i * 3)) & 7) / 7) * 0.45)
    const x = tw * (i + 1) - tw / 2 + i * 4
    return `<rect x="${x.toFixed(0)}" y="${(hgt - th).toFixed(0)}" width="${tw.toFixed(0)}" height="${th.toFixed(0)}" fill="#fff" opacity="${(0.55 + i * 0.08).toFixed(2)}"/>`
  }).join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${hgt}" viewBox="0 0 ${w} ${hgt}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs><rect width="${w}" height="${hgt}" fill="url(#g)"/>${towers}${t}</svg>`
}
