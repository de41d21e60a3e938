// Demo pictures are drawn here as SVG, never fetched from anywhere. Each kind draws what its name
// says: a floor plan is a plan with rooms, walls, doors and a compass; a rendering shows towers with
// storeys and a garden; an interior a furnished room; an advert its own title. The seed varies the
// drawing, so two pictures of one kind differ. They stay small: a phone fetches a dozen at a time.

import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

/**
 * Shared by icons, wall pictures, cars and balloons. Entries are chosen by position, so reordering
 * or resizing the list recolours pictures whose seeds have not changed.
 */
const palette = ['#00D0D4', '#4F8EF7', '#F5A623', '#7ED321', '#BD10E0', '#F56C6C', '#50E3C2', '#9013FE']

/**
 * FNV-1a over UTF-16 code units. Math.imul keeps the product within 32 bits, where a plain
 * multiplication would lose low bits, and the final shift makes the result unsigned, so callers
 * can take a remainder of it as a list index without getting a negative one.
 */
function hash(s: string): number {
  let h = 2166136261
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619)
  return h >>> 0
}

/** A repeatable stream of numbers in [0, 1) for one picture. */
function stream(seed: string): () => number {
  // The generator below is an xorshift, which stays at zero once it is there, so a zero hash is
  // replaced by 1. The state lives in the closure: two streams of one seed run independently and
  // give the same numbers.
  let h = hash(seed) || 1
  return () => {
    h ^= h << 13
    h ^= h >>> 17
    h ^= h << 5
    // The xor steps leave a signed number; the unsigned shift brings it into 0 to 4294967295, and
    // dividing by 2 to the 32nd keeps the result below 1.
    return (h >>> 0) / 4294967296
  }
}

/**
 * Replaces the five characters that matter in markup by numeric references, so & becomes &#38;. It
 * is done in one pass, so the & of a new reference is not escaped a second time.
 */
const esc = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
/**
 * Whole units keep the drawing's text short; the error of up to half a unit is accepted wherever
 * this is used.
 */
const n0 = (v: number) => Math.round(v)
/**
 * With eight entries, 0.5 gives index 4. The remainder wraps the index to 0 should r ever be
 * exactly 1. The list must not be empty, which the non-null assertion hides from the compiler.
 */
const pick = <T>(list: readonly T[], r: number): T => list[Math.floor(r * list.length) % list.length]!
/**
 * The body is inserted as it is, so words must have been escaped before, which the text helper
 * does. The font set on the root is inherited by every text element inside.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" font-family="sans-serif">${body}</svg>`
/**
 * y is the baseline, not the top of the letters. Only s is escaped; fill and extra go in raw and
 * must come from the code. extra needs its leading space, because it follows directly after the
 * closing quote of fill.
 */
const text = (x: number, y: number, size: number, fill: string, s: string, extra = '') =>
  `<text x="${n0(x)}" y="${n0(y)}" font-size="${n0(size)}" fill="${fill}"${extra}>${esc(s)}</text>`

/** Address of a generated picture of a kind ('building', 'render', 'banner', 'poster', 'avatar', 'icon', 'plan', 'interior', ...). */
export function pic(kind: string, seed: string | number, label = ''): string {
  // Kind and seed are encoded as path segments, so a slash in a seed does not split the path. The
  // label travels in the query and is left out when empty.
  const q = label ? `?t=${encodeURIComponent(label)}` : ''
  return `/demo/img/${encodeURIComponent(kind)}/${encodeURIComponent(String(seed))}.svg${q}`
}

/**
 * Width and height by kind; drawPicture uses 640 by 480 for a kind not listed, such as 'building'.
 * The avatar and icon functions write their own size into the SVG, so changing those two entries
 * alone does not resize them.
 */
const SIZES: Record<string, [number, number]> = {
  banner: [750, 320],
  render: [750, 560],
  avatar: [120, 120],
  icon: [96, 96],
  plan: [600, 450],
  poster: [600, 900],
  qr: [300, 300],
  voucher: [480, 640],
}

// ---- floor plans ----------------------------------------------------------------------------

const ROOM_FILL: Record<string, string> = { 客厅: '#F7EFE2', 主卧: '#E8F0FA', 次卧: '#EEF3FA', 书房: '#EEF3FA', 厨房: '#E6F4EA', 卫生间: '#E3F2F6', 阳台: '#F4F4F4', 过道: '#FBF8F2' }

/**
 * A room's rectangle in picture units, with x and y at its top left corner. The values stay
 * fractional and are rounded only on drawing, so errors do not add up along a row.
 */
interface Room {
  name: string
  x: number
  y: number
  w: number
  h: number
}

/**
 * Both 两 and 二 stand for two. The pattern in floorPlan lists the same characters, so a new count
 * has to be added in both places.
 */
const CN_COUNT: Record<string, number> = { 一: 1, 两: 2, 二: 2, 三: 3, 四: 4, 五: 5 }

/** A door in a room's wall: the opening and the swing of its leaf. */
function door(x: number, y: number, along: 'h' | 'v', dir: 1 | -1): string {
  // The width of the opening. On a horizontal wall dir 1 swings the leaf upwards and -1 downwards,
  // so a caller passes 1 for a room above the wall and -1 for one below. The white stroke paints
  // over the wall line, so doors must be drawn after the rooms.
  const d = 26
  if (along === 'h')
    return `<path d="M${x} ${y}h${d}" stroke="#fff" stroke-width="5"/><path d="M${x} ${y}v${-dir * d}A${d} ${d} 0 0 ${dir > 0 ? 1 : 0} ${x + d} ${y}" fill="none" stroke="#8a8a8a" stroke-width="1.5"/>`
  return `<path d="M${x} ${y}v${d}" stroke="#fff" stroke-width="5"/><path d="M${x} ${y}h${-dir * d}A${d} ${d} 0 0 ${dir > 0 ? 0 : 1} ${x} ${y + d}" fill="none" stroke="#8a8a8a" stroke-width="1.5"/>`
}

function floorPlan(w: number, h: number, seed: string, label: string): string {
  // The prefix gives each kind of picture its own stream for the same seed. The order of the r()
  // calls is part of the result: an extra call in the middle changes everything drawn from the
  // stream after it.
  const r = stream(`plan:${seed}`)
  // A label with 三室 gives 3. Without a readable count the stream chooses 2 to 4; the number is
  // drawn only in that case, so a labelled and an unlabelled plan of one seed go on from different
  // points of the stream.
  const bedrooms = CN_COUNT[/([一两二三四五])室/.exec(label)?.[1] ?? ''] ?? 2 + Math.floor(r() * 3)
  // A label with 89㎡ gives 89. With no area in it the match yields 0, and the fallback grows with
  // the bedrooms: three of them give 70 + 54 = 124.
  const area = Number(/(\d+)\s*㎡/.exec(label)?.[1] ?? 0) || 70 + bedrooms * 18
  const X0 = 36
  const Y0 = 58
  // The right margin leaves room for the compass and the area note, the top one for the title and
  // the bottom one for the balcony. At 600 by 450 the home spans x 36 to 490 and y 58 to 372.
  const X1 = w - 110
  const Y1 = h - 78
  const W = X1 - X0
  const corridorY = Y0 + (Y1 - Y0) * 0.42
  const corridorH = 30
  // the north row: kitchen, bathroom and the smaller bedrooms; the south row: living room and main bedroom
  const north: Array<[string, number]> = [['厨房', 0.2], ['卫生间', 0.14]]
  // Counts the bedrooms of the north row. The south row takes the main one, and a second from four
  // bedrooms up, so 2, 3, 4 and 5 bedrooms leave 1, 2, 2 and 3 here.
  const small = Math.max(0, bedrooms - (bedrooms >= 4 ? 2 : 1))
  // a small home has its dining room where a larger one has more bedrooms
  if (small <= 1) north.push(['餐厅', small ? 0.28 : 0.66])
  // Kitchen and bathroom take 0.34 of the width, so the rest must share 0.66 or the row would not
  // end at the east wall. One small bedroom gets 0.38 beside a dining room of 0.28; two get 0.33
  // each. From three bedrooms up, the last one becomes a study in about 40% of plans.
  for (let i = 0; i < small; i++) north.push([i === small - 1 && bedrooms >= 3 && r() < 0.4 ? '书房' : '次卧', (small === 1 ? 0.38 : 0.66) / small])
  // The shares of each variant add up to 1, as in the north row; a change to one room has to be
  // made good by another.
  const south: Array<[string, number]> = bedrooms >= 4 ? [['次卧', 0.22], ['客厅', 0.46], ['主卧', 0.32]] : [['客厅', 0.58], ['主卧', 0.42]]
  // Half of the plans have the south row mirrored. Positions are worked out afterwards from the
  // order of this list, so the balcony and the sofa move with the living room.
  if (r() < 0.5) south.reverse()
  const rooms: Room[] = []
  let x = X0
  for (const [name, f] of north) {
    rooms.push({ name, x, y: Y0, w: W * f, h: corridorY - Y0 })
    x += W * f
  }
  x = X0
  for (const [name, f] of south) {
    rooms.push({ name, x, y: corridorY + corridorH, w: W * f, h: Y1 - corridorY - corridorH })
    x += W * f
  }
  // Both south variants contain a living room, so the search cannot come back empty. Rooms are
  // later compared with this object by identity, not by name.
  const living = rooms.find((k) => k.name === '客厅')!
  const inside = W * (Y1 - Y0)
  // A room's share of the outer rectangle, times the built area, times 0.82, and at least 3. With
  // 100㎡ and three bedrooms at 600 by 450, the main bedroom covers about 0.203 of the rectangle
  // and is labelled 17㎡.
  const size = (k: Room) => Math.max(3, Math.round(((k.w * k.h) / inside) * area * 0.82))
  const body: string[] = [`<rect width="${w}" height="${h}" fill="#fff"/>`]
  // balcony along the living room's south wall
  body.push(`<rect x="${n0(living.x + 8)}" y="${Y1}" width="${n0(living.w - 16)}" height="34" fill="${ROOM_FILL['阳台']}" stroke="#555" stroke-width="2"/>`)
  body.push(`<rect x="${X0}" y="${n0(corridorY)}" width="${W}" height="${corridorH}" fill="${ROOM_FILL['过道']}"/>`)
  // The grey fallback is what a dining room gets, as 餐厅 has no colour of its own in ROOM_FILL.
  for (const k of rooms) body.push(`<rect x="${n0(k.x)}" y="${n0(k.y)}" width="${n0(k.w)}" height="${n0(k.h)}" fill="${ROOM_FILL[k.name] ?? '#F2F2F2'}" stroke="#444" stroke-width="3"/>`)
  // the living room opens onto the hall; the other rooms have doors
  body.push(`<path d="M${n0(living.x + 3)} ${n0(living.y)}h${n0(living.w - 6)}" stroke="${ROOM_FILL['过道']}" stroke-width="5"/>`)
  for (const k of rooms) {
    if (k === living) continue
    const top = k.y < corridorY
    // In a wide room the 26-unit door starts 40 units before the right wall. A room of 80 or less,
    // such as the bathroom at about 64, has it 8 units from the left wall instead, so the opening
    // still fits.
    const dx = n0(k.x + (k.w > 80 ? k.w - 40 : 8))
    body.push(door(dx, n0(top ? k.y + k.h : k.y), 'h', top ? 1 : -1))
  }
  // The thick outer wall goes over the thinner room outlines. Windows, the sliding door and the
  // entrance must follow it, since they are strokes painted onto this line.
  body.push(`<rect x="${X0}" y="${Y0}" width="${W}" height="${Y1 - Y0}" fill="none" stroke="#333" stroke-width="7"/>`)
  // windows on the outer walls, the balcony's sliding door, the entrance
  for (const k of rooms) {
    // A north room has its window on the top wall, a south room on the bottom one. The living room
    // is left out because it gets the balcony's sliding door.
    const wy = k.y < corridorY ? Y0 : Y1
    if (k === living) continue
    body.push(`<path d="M${n0(k.x + k.w * 0.3)} ${wy}h${n0(k.w * 0.4)}" stroke="#8CC4EE" stroke-width="5"/>`)
  }
  body.push(`<path d="M${n0(living.x + living.w * 0.2)} ${Y1}h${n0(living.w * 0.6)}" stroke="#8CC4EE" stroke-width="5" stroke-dasharray="14 4"/>`)
  // The entrance is a white gap in the west wall at the end of the hall. Its stroke of 8 is wider
  // than the wall's 7, so no dark edge remains.
  body.push(`<path d="M${X0} ${n0(corridorY + 2)}v${corridorH - 4}" stroke="#fff" stroke-width="8"/>`)
  body.push(text(X0 - 30, corridorY + 21, 13, '#C0392B', '入户'))
  // furniture hints: a sofa in the living room, a bed in each bedroom
  body.push(`<rect x="${n0(living.x + living.w / 2 - 50)}" y="${n0(living.y + living.h - 34)}" width="100" height="22" rx="6" fill="none" stroke="#B9A98F" stroke-width="2"/>`)
  // Matches 主卧 and 次卧 by their last character, so a bedroom that was turned into a study gets no
  // bed.
  for (const k of rooms.filter((q) => q.name.endsWith('卧'))) {
    const bw = Math.min(70, k.w * 0.5)
    body.push(`<rect x="${n0(k.x + k.w / 2 - bw / 2)}" y="${n0(k.y + k.h / 2 + 4)}" width="${n0(bw)}" height="${n0(Math.min(40, k.h * 0.35))}" rx="4" fill="none" stroke="#9FB4CF" stroke-width="2"/>`)
  }
  for (const k of rooms) {
    // Rooms narrower than 70 units get smaller letters, so that a three-character name like 卫生间
    // fits: 3 × 13 = 39 units in a bathroom about 64 wide.
    const fs = k.w < 70 ? 13 : 17
    body.push(text(k.x + k.w / 2, k.y + k.h / 2 - 6, fs, '#333', k.name, ' text-anchor="middle"'))
    body.push(text(k.x + k.w / 2, k.y + k.h / 2 + 12, fs - 3, '#777', `${size(k)}㎡`, ' text-anchor="middle"'))
  }
  body.push(text(living.x + living.w / 2, Y1 + 23, 14, '#666', '阳台', ' text-anchor="middle"'))
  // compass
  const cx = w - 52
  const cy = 96
  body.push(
    `<circle cx="${cx}" cy="${cy}" r="30" fill="none" stroke="#999" stroke-width="2"/><path d="M${cx} ${cy - 26}l9 30h-18z" fill="#C0392B"/><path d="M${cx} ${cy + 26}l9 -22h-18z" fill="#bbb"/>`,
    text(cx, cy - 36, 16, '#C0392B', 'N', ' text-anchor="middle" font-weight="bold"'),
    text(cx, h - 40, 13, '#999', `建面约${area}㎡`, ' text-anchor="middle"'),
  )
  if (label) body.push(text(X0, 38, 22, '#222', label, ' font-weight="bold"'))
  return svg(w, h, body.join(''))
}

// ---- interiors --------------------------------------------------------------------------------

const WALLS = ['#EFE6DA', '#E4E9EE', '#F1ECE4', '#E6E2DA', '#EDE3E1']
const FLOORS = ['#C9A27E', '#B88B62', '#D8C3A5', '#A9A19A']
/**
 * Used for curtains, quilts and sofas here, and for the clothes of the crowd in eventScene.
 */
const FABRICS = ['#6C8EA4', '#A0826D', '#7E9C7A', '#C2A36B', '#8D7FA8', '#5E6B73']

function interior(w: number, h: number, seed: string, label: string): string {
  const r = stream(`room:${seed}`)
  // a show flat is shown by its living room or, as often, a bedroom
  const bedroom = /卧/.test(label) || (/样板/.test(label) && r() < 0.45)
  // The bedroom is tested first further down, so it wins when a label names both. A label with
  // neither word, a study or dining room included, gets the sofa scene.
  const kitchen = /厨/.test(label)
  const wall = pick(WALLS, r())
  const floor = pick(FLOORS, r())
  const fabric = pick(FABRICS, r())
  // The line where the wall meets the floor. Furniture is placed by its own fractions of the
  // height, so moving this line alone would leave it standing wrongly.
  const horizon = h * 0.62
  const b: string[] = [
    `<rect width="${w}" height="${h}" fill="${wall}"/>`,
    `<path d="M0 ${n0(horizon)}H${w}V${h}H0z" fill="${floor}"/>`,
    `<path d="M0 ${h}L${n0(w * 0.18)} ${n0(horizon)}M${w} ${h}L${n0(w * 0.82)} ${n0(horizon)}" stroke="#000" stroke-opacity=".08" stroke-width="2"/>`,
    `<rect y="${n0(horizon - 8)}" width="${w}" height="8" fill="#fff" opacity=".7"/>`,
  ]
  // a window with the view out
  const wx = n0(w * (0.08 + r() * 0.5))
  // The window starts between 8% and 58% of the width and is 30% wide, so its right edge stays
  // within about 88%.
  const ww = n0(w * 0.3)
  b.push(
    `<rect x="${wx}" y="${n0(h * 0.12)}" width="${ww}" height="${n0(h * 0.36)}" fill="#BFE3F5" stroke="#fff" stroke-width="8"/>`,
    `<path d="M${wx} ${n0(h * 0.4)}l${n0(ww * 0.25)} -${n0(h * 0.1)} ${n0(ww * 0.3)} ${n0(h * 0.06)} ${n0(ww * 0.45)} -${n0(h * 0.08)}V${n0(h * 0.48)}H${wx}z" fill="#9CC79A"/>`,
    `<path d="M${wx + ww / 2} ${n0(h * 0.12)}v${n0(h * 0.36)}" stroke="#fff" stroke-width="5"/>`,
    `<rect x="${wx - 14}" y="${n0(h * 0.1)}" width="18" height="${n0(h * 0.42)}" fill="${fabric}" opacity=".55"/>`,
  )
  // a pendant lamp and a picture on the wall
  const lx = n0(w * (0.35 + r() * 0.3))
  b.push(`<path d="M${lx} 0v${n0(h * 0.1)}" stroke="#555" stroke-width="2"/><path d="M${lx - 26} ${n0(h * 0.15)}h52l-12 -${n0(h * 0.05)}h-28z" fill="#F5D28A"/>`)
  const px = wx > w / 2 ? n0(w * 0.12) : n0(w * 0.66)
  b.push(`<rect x="${px}" y="${n0(h * 0.18)}" width="${n0(w * 0.16)}" height="${n0(h * 0.2)}" fill="#fff" stroke="#8B7355" stroke-width="5"/><circle cx="${px + w * 0.08}" cy="${n0(h * 0.28)}" r="${n0(h * 0.05)}" fill="${pick(palette, r())}" opacity=".6"/>`)
  if (bedroom) {
    // All parts of the bed are measured from bx and bw and painted back to front. The sheet widens
    // from 20 units of overhang on each side to 50 at its lower edge, which is why the quilt's
    // front strip is bw + 100 wide and starts at bx - 50.
    const bx = n0(w * 0.28)
    const bw = n0(w * 0.48)
    b.push(
      `<rect x="${bx}" y="${n0(h * 0.44)}" width="${bw}" height="${n0(h * 0.2)}" rx="8" fill="#8B6B4E"/>`,
      `<path d="M${bx - 20} ${n0(h * 0.66)}h${bw + 40}l30 ${n0(h * 0.2)}H${bx - 50}z" fill="#fff"/>`,
      `<path d="M${bx - 50} ${n0(h * 0.86)}h${bw + 100}v${n0(h * 0.05)}H${bx - 50}z" fill="${fabric}"/>`,
      `<rect x="${bx + 20}" y="${n0(h * 0.56)}" width="${n0(bw * 0.3)}" height="${n0(h * 0.08)}" rx="10" fill="#F4F1EC"/><rect x="${bx + bw - 20 - n0(bw * 0.3)}" y="${n0(h * 0.56)}" width="${n0(bw * 0.3)}" height="${n0(h * 0.08)}" rx="10" fill="#F4F1EC"/>`,
      `<rect x="${bx - 80}" y="${n0(h * 0.62)}" width="56" height="${n0(h * 0.14)}" fill="#A0826D"/><rect x="${bx + bw + 24}" y="${n0(h * 0.62)}" width="56" height="${n0(h * 0.14)}" fill="#A0826D"/>`,
    )
  } else if (kitchen) {
    // The worktop is drawn after the cupboards and overlaps their upper edge, so no strip of wall
    // shows between the two.
    b.push(`<rect x="0" y="${n0(h * 0.5)}" width="${w}" height="${n0(h * 0.2)}" fill="#E9E9E9"/><rect x="0" y="${n0(h * 0.47)}" width="${w}" height="${n0(h * 0.04)}" fill="#fff"/>`)
  } else {
    // a sofa, a rug and a low table
    const sx = n0(w * 0.22)
    // 22% on the left plus 56% of width leaves 22% on the right, so the sofa is centred over the
    // rug and table. The seat is drawn after the back and reaches 24 units further on both sides
    // to form the arms.
    const sw = n0(w * 0.56)
    b.push(
      `<ellipse cx="${w / 2}" cy="${n0(h * 0.88)}" rx="${n0(w * 0.36)}" ry="${n0(h * 0.08)}" fill="#fff" opacity=".55"/>`,
      `<rect x="${sx}" y="${n0(h * 0.5)}" width="${sw}" height="${n0(h * 0.14)}" rx="14" fill="${fabric}"/>`,
      `<rect x="${sx - 24}" y="${n0(h * 0.58)}" width="${sw + 48}" height="${n0(h * 0.14)}" rx="12" fill="${fabric}"/><rect x="${sx + 10}" y="${n0(h * 0.6)}" width="${sw - 20}" height="${n0(h * 0.05)}" rx="8" fill="#fff" opacity=".25"/>`,
      `<rect x="${n0(w * 0.4)}" y="${n0(h * 0.8)}" width="${n0(w * 0.2)}" height="12" rx="4" fill="#6B4F3A"/>`,
    )
  }
  // a plant in the corner
  const gx = r() < 0.5 ? n0(w * 0.06) : n0(w * 0.9)
  // The plant is drawn after the furniture and so stands in front of it, near the left or the
  // right edge with equal chance. The pot comes before the leaves, which hang over its rim.
  b.push(`<rect x="${gx - 14}" y="${n0(h * 0.66)}" width="28" height="34" fill="#D9CBB8"/><circle cx="${gx}" cy="${n0(h * 0.6)}" r="26" fill="#5E8C5A"/><circle cx="${gx - 14}" cy="${n0(h * 0.54)}" r="16" fill="#76A56F"/>`)
  if (label) b.push(caption(w, h, label))
  return svg(w, h, b.join(''))
}

/** A small caption in the lower left corner, as an album labels its pictures. */
function caption(w: number, h: number, label: string): string {
  // At a height of 480 the letters are 27 units. The box allows one full letter width per
  // character plus one for padding, so 客厅 gets 81; spreading the label counts code points, so a
  // character made of two code units counts once. The box is capped at the picture's width less
  // 24.
  const fs = Math.round(Math.max(14, h / 18))
  const bw = [...label].length * fs + fs
  return `<rect x="12" y="${h - fs * 2 - 10}" width="${Math.min(w - 24, bw)}" height="${fs * 1.8}" rx="${fs * 0.4}" fill="#000" opacity=".45"/>${text(12 + fs / 2, h - fs - 10 + fs * 0.05, fs, '#fff', label)}`
}

// ---- renderings, site photos, aerial views ------------------------------------------------------

const FACADES = ['#F2EDE4', '#E7E3DC', '#EDE8E0', '#DCE3EA', '#F0E6D8']
const GLASS = ['#8FB3CF', '#7FA7C4', '#9BB9C9', '#A8C2D6']

// Renderings are drawn on a grid a quarter of their size and scaled up: the same picture in far
// fewer characters, and a phone fetches a dozen of them on the home tab.
const K = 4

/**
 * Works in the small grid of rendering, not in full picture units. ground is the y of the towers'
 * feet and should be whole, because tower tops are computed from it without further rounding.
 */
function towers(w: number, h: number, ground: number, r: () => number): string {
  const count = 3 + Math.floor(r() * 3)
  const glass = pick(GLASS, r())
  // one window pattern for the facades; the shaded sides are one path
  const shades: string[] = []
  const bodies: string[] = []
  // The extra 0.6 of a slot leaves room at the sides. The last tower starts at most at count - 0.5
  // slots and is at most 0.75 wide, so it ends by count + 0.25, inside the picture.
  const slot = w / (count + 0.6)
  for (let i = 0; i < count; i++) {
    const tw = n0(slot * (0.55 + r() * 0.2))
    // Between 45% and 100% of the space from the ground up to 12% below the top edge. For a 750 by
    // 560 rendering the ground is at 109 on the grid, so towers are roughly 41 to 92 high.
    const th = n0((ground - h * 0.12) * (0.45 + r() * 0.55))
    const x = n0(slot * (i + 0.3) + r() * slot * 0.2)
    const y = ground - th
    bodies.push(`M${x} ${y}h${tw}v${th}h-${tw}z`)
    shades.push(`M${x + n0(tw * 0.72)} ${y}h${n0(tw * 0.28)}v${th}h-${n0(tw * 0.28)}z`)
  }
  // All towers share one path and one pattern, so another tower adds only a few characters. The id
  // must be unique within the SVG, so this function can be used once per picture. The facade
  // colour is drawn after the loop, as the last number taken here.
  return (
    `<pattern id="w" width="4" height="3.5" patternUnits="userSpaceOnUse"><path d="M0 0h4v4H0z" fill="${pick(FACADES, r())}"/><path d="M.8.8h2.4v2H.8z" fill="${glass}"/></pattern>` +
    `<path d="${bodies.join('')}" fill="url(#w)"/><path d="${shades.join('')}" opacity=".12"/>`
  )
}

/**
 * The tree's foot is at the origin, so the x and y of each use element are where it stands. The
 * group has to be in the defs of the same SVG, where rendering puts it.
 */
const TREE = '<g id="t"><path d="M0 0v-4" stroke="#6B4F3A"/><circle cy="-7" r="4" fill="#5E9C5A"/></g>'

function trees(w: number, ground: number, r: () => number, count: number): string {
  let s = ''
  // One tree falls at random within each equal strip of the width, which spreads them out without
  // a regular spacing. Their feet vary by up to 2 units.
  for (let i = 0; i < count; i++) s += `<use href="#t" x="${n0((w / count) * (i + r()))}" y="${n0(ground + r() * 2)}"/>`
  return s
}

/**
 * Sky and towers take their numbers before site draws any of its own, so a plain rendering and a
 * site photo of one seed show the same buildings, and only the street, car and trees differ.
 */
function rendering(fullW: number, fullH: number, seed: string, label: string, site = false): string {
  const r = stream(`render:${seed}`)
  // A width of 750 gives 187.5, rounded to 188. Everything below is in these small units except
  // the caption.
  const w = n0(fullW / K)
  const h = n0(fullH / K)
  const ground = n0(h * 0.78)
  const sky = pick(['#7DB9E8', '#8EC5EC', '#A3CDEE'], r())
  const b: string[] = [
    `<defs>${TREE}</defs><path d="M0 0h${w}v${h}H0z" fill="${sky}"/>`,
    `<path d="M0 ${n0(ground - h * 0.16)}q${n0(w * 0.2)}-${n0(h * 0.14)} ${n0(w * 0.42)}-${n0(h * 0.02)}t${n0(w * 0.58)}-${n0(h * 0.04)}V${ground}H0z" fill="#B4CFBE"/>`,
  ]
  if (site) b.push(`<circle cx="${n0(w * 0.85)}" cy="${n0(h * 0.16)}" r="${n0(h * 0.07)}" fill="#FFF3C4"/><ellipse cx="${n0(w * 0.25)}" cy="${n0(h * 0.15)}" rx="${n0(w * 0.09)}" ry="${n0(h * 0.04)}" fill="#fff" opacity=".8"/>`)
  b.push(towers(w, h, ground, r))
  b.push(`<path d="M0 ${ground}h${w}V${h}H0z" fill="#8DBF7A"/>`)
  if (site) {
    // the street in front, with a car, as a photo from across the road shows it
    const road = n0(ground + (h - ground) * 0.45)
    // The road is painted over the lawn and must come after it; the car follows so that it sits on
    // the road. For a 560-high picture the lawn begins at 109 and the road at 123 on the grid.
    b.push(`<path d="M0 ${road}h${w}V${h}H0z" fill="#9A9A9A"/><path d="M0 ${n0(ground + (h - ground) * 0.72)}H${w}" stroke="#fff" stroke-dasharray="6 4"/>`)
    const cx = n0(w * (0.2 + r() * 0.5))
    b.push(`<rect x="${cx}" y="${road + 1}" width="16" height="5" rx="1.5" fill="${pick(palette, r())}"/><circle cx="${cx + 4}" cy="${road + 6}" r="1.5" fill="#333"/><circle cx="${cx + 12}" cy="${road + 6}" r="1.5" fill="#333"/>`)
  }
  b.push(trees(w, ground + 1, r, 4 + Math.floor(r() * 3)))
  // The caption is laid out for the full size and then scaled by 0.25 to fit the grid, so its
  // letters come out as large as on pictures drawn without one.
  if (label) b.push(`<g transform="scale(${1 / K})">${caption(fullW, fullH, label)}</g>`)
  // The root is written here because the svg helper ties the viewBox to the size, while this
  // picture needs a viewBox of a quarter of it. The font is named only when there is a caption to
  // use it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${fullW}" height="${fullH}" viewBox="0 0 ${w} ${h}"${label ? ' font-family="sans-serif"' : ''}>${b.join('')}</svg>`
}

function aerial(w: number, h: number, seed: string, label: string): string {
  const r = stream(`aerial:${seed}`)
  const b: string[] = [`<rect width="${w}" height="${h}" fill="#9CC98A"/>`]
  // roads round the site, a lake, blocks with their shadows, tree dots
  b.push(`<path d="M0 ${n0(h * 0.86)}H${w}M${n0(w * 0.9)} 0V${h}" stroke="#D8D2C4" stroke-width="22"/>`)
  b.push(`<ellipse cx="${n0(w * (0.3 + r() * 0.3))}" cy="${n0(h * 0.55)}" rx="${n0(w * 0.12)}" ry="${n0(h * 0.08)}" fill="#8CC8E6"/>`)
  for (let row = 0; row < 3; row++)
    for (let col = 0; col < 4; col++) {
      // About one block in six is left out, so the 12 places hold around ten blocks on average. A
      // skipped place takes one number from the stream and a filled one three, so everything after
      // it shifts.
      if (r() < 0.18) continue
      // Blocks stand a fifth of the width apart and are 11% wide, with up to 10 units of shift.
      // The last column ends near 77% of the width, short of the road at 90%.
      const x = n0(w * 0.06 + col * w * 0.2 + r() * 10)
      const y = n0(h * 0.08 + row * h * 0.26 + r() * 10)
      b.push(`<rect x="${x + 10}" y="${y + 12}" width="${n0(w * 0.11)}" height="${n0(h * 0.12)}" fill="#000" opacity=".18"/><rect x="${x}" y="${y}" width="${n0(w * 0.11)}" height="${n0(h * 0.12)}" fill="#F1ECE3" stroke="#C9C2B6" stroke-width="2"/>`)
    }
  // The limits of 86% and 80% keep the trees' centres off the roads on the right and at the foot.
  // Trees are drawn last and may cover blocks or the lake.
  for (let i = 0; i < 26; i++) b.push(`<circle cx="${n0(r() * w * 0.86)}" cy="${n0(r() * h * 0.8)}" r="${n0(6 + r() * 6)}" fill="#5E9C5A"/>`)
  if (label) b.push(caption(w, h, label))
  return svg(w, h, b.join(''))
}

/** Where the project lies: roads, the river, a metro line and a pin on the site. */
function locationMap(w: number, h: number, seed: string, label: string): string {
  const r = stream(`loc:${seed}`)
  const b: string[] = [`<rect width="${w}" height="${h}" fill="#F3F0E8"/>`]
  b.push(`<path d="M0 ${n0(h * 0.72)}C${n0(w * 0.3)} ${n0(h * 0.55)} ${n0(w * 0.6)} ${n0(h * 0.95)} ${w} ${n0(h * 0.78)}" stroke="#A9D3F2" stroke-width="30" fill="none"/>`)
  b.push(`<rect x="${n0(w * 0.62)}" y="${n0(h * 0.12)}" width="${n0(w * 0.2)}" height="${n0(h * 0.2)}" rx="10" fill="#CFE8C4"/>`)
  b.push(`<path d="M0 ${n0(h * 0.35)}H${w}M${n0(w * 0.4)} 0V${h}M0 ${n0(h * 0.1)}L${w} ${n0(h * 0.55)}" stroke="#F7D58B" stroke-width="10"/>`)
  b.push(`<path d="M${n0(w * 0.1)} 0L${n0(w * 0.7)} ${h}" stroke="#E26A6A" stroke-width="5" stroke-dasharray="18 6"/>`)
  // The one random number of the map: the pin stands between 45% and 55% of the width, while
  // river, roads, park and metro line are the same for every seed.
  const px = n0(w * (0.45 + r() * 0.1))
  const py = n0(h * 0.45)
  b.push(
    text(w * 0.64, h * 0.24, 16, '#4E8A4C', '公园'),
    text(w * 0.05, h * 0.32, 15, '#8A6D2B', '主干道'),
    text(w * 0.2, h * 0.2, 15, '#C0392B', '轨道站'),
    `<circle cx="${n0(w * 0.22)}" cy="${n0(h * 0.24)}" r="8" fill="#fff" stroke="#E26A6A" stroke-width="4"/>`,
    `<path d="M${px} ${py}c-14 -20 -22 -28 -22 -40a22 22 0 0 1 44 0c0 12 -8 20 -22 40z" fill="#F25C5C"/><circle cx="${px}" cy="${py - 40}" r="8" fill="#fff"/>`,
    text(px + 28, py - 34, 18, '#333', '本案', ' font-weight="bold"'),
  )
  if (label) b.push(caption(w, h, label))
  return svg(w, h, b.join(''))
}

/** What is round the project: school, hospital, shops and park, each with its distance. */
function amenities(w: number, h: number, seed: string, label: string): string {
  const r = stream(`near:${seed}`)
  // Name, colour and icon path. Each path is drawn round the origin within about 16 units, so it
  // can be moved and scaled as a whole.
  const items: Array<[string, string, string]> = [
    ['学校', '#FF9F1A', 'M-16 -4L0 -12 16 -4 0 4z M-10 0v8q10 6 20 0v-8'],
    ['医院', '#F25C5C', 'M0 -12V12M-12 0H12'],
    ['商场', '#A66CFF', 'M-12 -6H12L10 12H-10z M-5 -6v-4a5 5 0 0 1 10 0v4'],
    ['公园', '#4E9A4C', 'M0 12V-2 M-12 0a12 12 0 0 1 24 0z'],
  ]
  const b: string[] = [`<rect width="${w}" height="${h}" fill="#F4F8F6"/>`]
  items.forEach(([name, colour, d], i) => {
    // The index gives the place in a two-by-two grid: the remainder is the column, the quotient
    // the row. The third item, i = 2, lands at the lower left.
    const cx = n0(((i % 2) + 0.5) * (w / 2))
    const cy = n0((Math.floor(i / 2) + 0.45) * (h / 2))
    b.push(
      `<circle cx="${cx}" cy="${cy - 10}" r="${n0(h * 0.11)}" fill="${colour}"/><g transform="translate(${cx} ${cy - 10}) scale(${(h / 240).toFixed(2)})"><path d="${d}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/></g>`,
      text(cx, cy + h * 0.17, h / 16, '#333', name, ' text-anchor="middle"'),
      text(cx, cy + h * 0.23, h / 22, '#888', `约${(0.3 + r() * 1.5).toFixed(1)}km`, ' text-anchor="middle"'),
    )
  })
  if (label) b.push(caption(w, h, label))
  return svg(w, h, b.join(''))
}

/** A crowd at an event under a tent with balloons. */
function eventScene(w: number, h: number, seed: string, label: string): string {
  const r = stream(`event:${seed}`)
  const ground = h * 0.74
  const b: string[] = [`<rect width="${w}" height="${h}" fill="#DDEFFB"/><rect y="${n0(ground)}" width="${w}" height="${n0(h - ground)}" fill="#CDBBA0"/>`]
  b.push(`<path d="M${n0(w * 0.15)} ${n0(h * 0.36)}L${n0(w / 2)} ${n0(h * 0.12)}L${n0(w * 0.85)} ${n0(h * 0.36)}z" fill="#F25C5C"/><path d="M${n0(w * 0.18)} ${n0(h * 0.36)}V${n0(ground)}M${n0(w * 0.82)} ${n0(h * 0.36)}V${n0(ground)}" stroke="#fff" stroke-width="6"/>`)
  b.push(`<rect x="${n0(w * 0.3)}" y="${n0(h * 0.42)}" width="${n0(w * 0.4)}" height="${n0(h * 0.12)}" fill="#fff"/>`)
  for (let i = 0; i < 5; i++) b.push(`<circle cx="${n0(w * (0.06 + i * 0.03))}" cy="${n0(h * (0.2 + r() * 0.2))}" r="${n0(h * 0.04)}" fill="${pick(palette, r())}"/>`)
  for (let i = 0; i < 14; i++) {
    // One person per strip of a fourteenth of the width, centred in it. Feet vary in depth, and
    // each person is drawn over the edge of the one before where they touch.
    const x = n0((w / 14) * (i + 0.5))
    const y = n0(ground + (h - ground) * (0.3 + r() * 0.3))
    b.push(`<circle cx="${x}" cy="${y - 32}" r="9" fill="#E9C3A0"/><rect x="${x - 11}" y="${y - 22}" width="22" height="30" rx="8" fill="${pick(FABRICS, r())}"/>`)
  }
  if (label) b.push(caption(w, h, label))
  return svg(w, h, b.join(''))
}

// ---- adverts and posters ------------------------------------------------------------------------

const AD_COLOURS: Array<[string, string]> = [
  ['#00B3B8', '#0A7F9E'],
  ['#FF8A3D', '#E8483B'],
  ['#4F8EF7', '#3452C4'],
  ['#9B6BEF', '#5C3FB6'],
  ['#2BB673', '#12816B'],
  ['#E8A33B', '#B96A12'],
]

/**
 * Takes each character as one letter size wide, which suits Chinese text, and fits the title on a
 * single line. Eight characters in 375 units give 46; five would give 75 and are held at max. The
 * lower bound of 1 avoids dividing by zero for an empty label.
 */
function fitTitle(label: string, width: number, max: number): number {
  return Math.min(max, Math.floor(width / Math.max(1, [...label].length)))
}

/** A house with a pitched roof, two windows and a door, its foot centred on (x, y). */
function house(x: number, y: number, k: number): string {
  // Measures are written for a scale of 1 and rounded one by one after scaling; advert passes h /
  // 320, so they apply unchanged on a 320-high banner.
  const p = (v: number) => n0(v * k)
  return `<path d="M${n0(x - p(110))} ${n0(y - p(120))}l${p(110)}-${p(90)} ${p(110)} ${p(90)}h-${p(20)}v${p(120)}h-${p(180)}v-${p(120)}z" fill="#fff" opacity=".4"/><path d="M${n0(x - p(70))} ${n0(y - p(95))}h${p(40)}v${p(35)}h-${p(40)}zM${n0(x + p(30))} ${n0(y - p(95))}h${p(40)}v${p(35)}h-${p(40)}zM${n0(x - p(20))} ${n0(y - p(60))}h${p(40)}v${p(60)}h-${p(40)}z" fill="#fff" opacity=".7"/>`
}

/** A row of towers in one path, standing on `base`. */
function skyline(x: number, base: number, scale: number): string {
  // Tower heights at scale 1, each tower 22 wide and 26 after the one before. At the poster's 2.6
  // the row is 152 × 2.6, about 395 units, which stays on the lawn of 504.
  const hs = [60, 92, 74, 120, 84, 100]
  return hs.map((hh, i) => `M${n0(x + i * 26 * scale)} ${n0(base)}v-${n0(hh * scale)}h${n0(22 * scale)}v${n0(hh * scale)}z`).join('')
}

function advert(w: number, h: number, seed: string, label: string): string {
  const r = stream(`ad:${seed}`)
  const [c1, c2] = pick(AD_COLOURS, r())
  const title = label || '栖满新房'
  // the words stay inside the middle 80%: a banner slot narrower than the picture crops its sides
  const fs = fitTitle(title, w * 0.5, h * 0.2)
  // The first match decides. 候鸟置业房交会 gets the fair's line, 旅居购房政策解读 the research line, and 三亚湾
  // 海景旅居, which matches none, the general one. A title with both 优惠 and 政策 counts as an offer.
  const sub = /房交会/.test(title) ? '线上选房 专属优惠' : /补贴|优惠|特价|券|积分/.test(title) ? '名额有限 先到先得' : /政策|解读|周报/.test(title) ? '栖满研究院 权威解读' : '开发商直卖 一手新房'
  const b = [
    `<defs><linearGradient id="a" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#a)"/>`,
    // a home with its windows and door, in the light of the advert's colour
    house(w * 0.78, h * 0.86, h / 320),
    text(w * 0.12, h * 0.38, fs, '#fff', title, ' font-weight="bold"'),
    text(w * 0.12, h * 0.38 + fs * 0.8 + 6, Math.max(14, fs * 0.42), '#fff', sub, ' opacity=".9"'),
    `<rect x="${n0(w * 0.12)}" y="${n0(h * 0.62)}" width="${n0(h * 0.5)}" height="${n0(h * 0.14)}" rx="${n0(h * 0.07)}" fill="#fff"/>`,
    text(w * 0.12 + h * 0.25, h * 0.62 + h * 0.095, h * 0.07, c2, '立即查看', ' text-anchor="middle"'),
  ]
  return svg(w, h, b.join(''))
}

function poster(w: number, h: number, seed: string, label: string): string {
  const r = stream(`poster:${seed}`)
  const [c1, c2] = pick(AD_COLOURS, r())
  // Derived from the seed, so redrawing a poster gives the same text. The gradient's definition
  // and the fill that refers to it must use the same id.
  const id = String(hash(seed) % 10000)
  const title = label || '栖满新房'
  // A 600-wide poster leaves 504 units for the title, so up to seven characters keep the full 72
  // and eight drop to 63.
  const fs = fitTitle(title, w * 0.84, 72)
  const b = [
    `<defs><linearGradient id="p${id}" x2="0" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" fill="url(#p${id})"/>`,
    text(w / 2, h * 0.14, fs, '#fff', title, ' text-anchor="middle" font-weight="bold"'),
    text(w / 2, h * 0.14 + fs * 0.8 + 10, 26, '#fff', '开发商直卖 · 一手新房', ' text-anchor="middle" opacity=".9"'),
    // the skyline of new towers in the middle, on a lawn
    `<pattern id="w" width="16" height="14" patternUnits="userSpaceOnUse"><path d="M0 0h16v14H0z" fill="#F2EDE4"/><path d="M3 3h10v8H3z" fill="#8FB3CF"/></pattern><path d="${skyline(w * 0.16, h * 0.7, 2.6)}" fill="url(#w)"/><path d="M${n0(w * 0.08)} ${n0(h * 0.7)}h${n0(w * 0.84)}v16H${n0(w * 0.08)}z" fill="#8DBF7A"/>`,
    `<rect x="${n0(w * 0.08)}" y="${n0(h * 0.78)}" width="${n0(w * 0.84)}" height="${n0(h * 0.16)}" rx="16" fill="#fff"/>`,
    text(w * 0.13, h * 0.85, 30, '#333', '栖满新房', ' font-weight="bold"'),
    text(w * 0.13, h * 0.9, 20, '#888', '长按识别 查看详情'),
    `<rect x="${n0(w * 0.72)}" y="${n0(h * 0.795)}" width="${n0(h * 0.13)}" height="${n0(h * 0.13)}" fill="#fff" stroke="#333" stroke-width="6" stroke-dasharray="10 6"/>`,
  ]
  return svg(w, h, b.join(''))
}

/** A video's or a tour's cover: the rendering with a play button or a 360° badge. */
function mediaCover(w: number, h: number, seed: string, label: string): string {
  const vr = /VR/.test(label)
  const inner = rendering(w, h, seed, label).replace(/<\/svg>$/, '')
  const mark = vr
    ? `<circle cx="${w / 2}" cy="${h / 2}" r="${n0(h * 0.16)}" fill="#000" opacity=".4"/><ellipse cx="${w / 2}" cy="${h / 2}" rx="${n0(h * 0.12)}" ry="${n0(h * 0.05)}" fill="none" stroke="#fff" stroke-width="4"/>${text(w / 2, h / 2 + h * 0.035, h * 0.1, '#fff', '360°', ' text-anchor="middle" font-weight="bold"')}`
    : `<circle cx="${w / 2}" cy="${h / 2}" r="${n0(h * 0.16)}" fill="#000" opacity=".4"/><path d="M${n0(w / 2 - h * 0.05)} ${n0(h / 2 - h * 0.08)}v${n0(h * 0.16)}l${n0(h * 0.13)} -${n0(h * 0.08)}z" fill="#fff"/>`
  return `${inner}${mark}</svg>`
}

// ---- people -------------------------------------------------------------------------------------

const SKIN = ['#F5D1B5', '#EBC1A0', '#D9A981', '#F2C9A8', '#C99672']
const HAIR = ['#2B2320', '#3B2A22', '#5A3E2B', '#1E1E1E', '#7A5A3A']
const BACKDROP = ['#BFE9EA', '#CFE0FB', '#FDE3C2', '#D8F0C8', '#EAD9F7', '#FBD5D5', '#D4F1EA', '#E2E2F6']
/**
 * With 5 skins, 5 hair colours, 4 styles, 8 backdrops and 8 sets of clothes there are 6400 faces
 * before mouth and glasses. Changing the length of one list gives many seeds a new face.
 */
const CLOTHES = ['#00A8AC', '#3E6FD8', '#E67E22', '#2E8B57', '#8E44AD', '#C0392B', '#34495E', '#D4A017']

function avatar(seed: string): string {
  const r = stream(`face:${seed}`)
  const skin = pick(SKIN, r())
  const hair = pick(HAIR, r())
  // Gives 0 to 3, the index into the four hair shapes below; a new shape is drawn only if this
  // factor grows with the list.
  const style = Math.floor(r() * 4)
  // drawn on a 30-unit grid, scaled to 120 px
  const hairs = [
    // short
    '<path d="M9.5 12.5c0-5 3-7.5 5.5-7.5s5.5 2.5 5.5 7.5c-1-2.5-3-3.5-5.5-3.5s-4.5 1-5.5 3.5z"/>',
    // long
    '<path d="M8.5 22v-9.5c0-5 3-7.5 6.5-7.5s6.5 2.5 6.5 7.5V22H19v-9c-1.5-2-3-2.5-4-2.5s-2.5.5-4 2.5v9z"/>',
    // bun
    '<circle cx="15" cy="4.5" r="2.5"/><path d="M9.5 12.5c0-4.5 2.5-7 5.5-7s5.5 2.5 5.5 7c-1.5-2-3.5-3-5.5-3s-4 1-5.5 3z"/>',
    // side part
    '<path d="M9.2 13c-.5-5.5 3-8 6.3-8 3.5 0 5.5 2.5 5.2 7.5-2-3-5-4-8.5-2.5-1.5.7-2.5 1.7-3 3z"/>',
  ]
  // a square picture: the app shows faces in round frames
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 30 30"><path d="M0 0h30v30H0z" fill="${pick(BACKDROP, r())}"/>` +
    `<path d="M3.5 30c1-5.5 5.5-8.5 11.5-8.5s10.5 3 11.5 8.5z" fill="${pick(CLOTHES, r())}"/><path d="M13 17.5h4v5h-4z" fill="${skin}"/>` +
    `<ellipse cx="15" cy="13.5" rx="5.2" ry="6" fill="${skin}"/><g fill="${hair}">${hairs[style]}</g>` +
    `<g fill="#333"><circle cx="13" cy="14" r=".7"/><circle cx="17" cy="14" r=".7"/></g><path d="M13.2 16.8q1.8 ${1 + Math.floor(r() * 2) * 0.5} 3.6 0" stroke="#A0522D" stroke-width=".6" fill="none"/>` +
    (r() < 0.25 ? '<g fill="none" stroke="#333" stroke-width=".5"><path d="M14.7 14h.6"/><circle cx="13" cy="14" r="1.7"/><circle cx="17" cy="14" r="1.7"/></g>' : '') +
    '</svg>'
  )
}

function icon(seed: string): string {
  // Only the colour depends on the seed, so no stream is needed. With eight colours, different
  // seeds can share one.
  const c1 = palette[hash(`icon:${seed}`) % palette.length]!
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24"><rect width="24" height="24" rx="7" fill="${c1}"/><rect x="6.5" y="7.5" width="11" height="10" rx="1.5" fill="#fff" opacity=".9"/><path d="M5.5 9 12 4l6.5 5" stroke="#fff" stroke-width="1.5" fill="none"/></svg>`
}

// ---- vouchers ------------------------------------------------------------------------------------

/** A photographed paper voucher: a receipt or a contract page with its lines, amount and a red seal. */
function voucher(w: number, h: number, seed: string, label: string): string {
  // Returns the drawing without its root element, unlike the other scenes; drawPicture wraps it.
  // The title, number and amount come from the plain hash, the tilt and line lengths from the
  // stream.
  const r = stream(`voucher:${seed}`)
  const title = label || ['认购定金收据', '购房合同首页', '首付款转账凭证'][hash(seed) % 3]!
  // The paper is turned by at most 3 degrees either way, and the group's rotation takes its text
  // and seal along.
  const tilt = n0((r() - 0.5) * 6)
  const rows = Array.from({ length: 7 }, (_, k) => {
    // Seven rows, 44 units apart, with rules from y 190 to 454. On the 640-high voucher the amount
    // stands at 520, so more rows would soon run into it.
    const y = 190 + k * 44
    const len = 150 + n0(r() * 170)
    return `<path d="M60 ${y}H${w - 60}" stroke="#E1DCD2" stroke-width="2"/><rect x="66" y="${y - 24}" width="${len}" height="12" rx="3" fill="#B9B4AA"/>`
  }).join('')
  // Whole thousands from 20,000 to 99,000: a remainder of 5 prints as ¥ 25,000.00. The locale is
  // fixed so that the grouping does not depend on the machine.
  const amount = `¥ ${(20000 + (hash(seed) % 80) * 1000).toLocaleString('en-US')}.00`
  return [
    `<rect width="${w}" height="${h}" fill="#8F8A82"/>`,
    `<g transform="rotate(${tilt} ${w / 2} ${h / 2})">`,
    `<rect x="24" y="30" width="${w - 48}" height="${h - 60}" rx="4" fill="#FCFAF5"/>`,
    text(w / 2, 100, 34, '#3A3A3A', title, ' text-anchor="middle" font-weight="bold"'),
    text(w / 2, 140, 18, '#8A857C', `NO. ${String(hash(seed) % 1000000).padStart(6, '0')}`, ' text-anchor="middle"'),
    rows,
    text(66, h - 120, 30, '#C0392B', amount, ' font-weight="bold"'),
    `<circle cx="${w - 120}" cy="${h - 130}" r="54" fill="none" stroke="#D8403A" stroke-width="5" opacity=".85"/>`,
    `<path d="M${w - 120} ${h - 162}l9 20 22 2-17 14 5 22-19-12-19 12 5-22-17-14 22-2z" fill="#D8403A" opacity=".85"/>`,
    '</g>',
  ].join('')
}

// ---- by kind ------------------------------------------------------------------------------------

/** What a photo-like picture shows, from the words of its label. */
function bySubject(w: number, h: number, seed: string, label: string): string {
  // The first match wins, so the order matters: 园林鸟瞰 is an aerial view although it also names a
  // garden, and 样板间实景 an interior rather than a site photo. A label that matches nothing gets the
  // plain rendering.
  if (/平面/.test(label)) return floorPlan(w, h, seed, label)
  if (/鸟瞰/.test(label)) return aerial(w, h, seed, label)
  if (/区位/.test(label)) return locationMap(w, h, seed, label)
  if (/配套/.test(label)) return amenities(w, h, seed, label)
  if (/样板|客厅|卧|餐厅|厨房|书房|室内/.test(label)) return interior(w, h, seed, label)
  if (/现场|活动/.test(label)) return eventScene(w, h, seed, label)
  if (/实景|园林|交房/.test(label)) return rendering(w, h, seed, label, true)
  return rendering(w, h, seed, label)
}

/**
 * The same kind, seed and label give the same text each time, as no clock or unseeded random
 * number is involved. pictureFile relies on this when it keeps the packed result.
 */
export function drawPicture(kind: string, seed: string, label: string): string {
  const [w, h] = SIZES[kind] ?? [640, 480]
  switch (kind) {
    case 'avatar':
      return avatar(seed)
    case 'icon':
      return icon(seed)
    case 'plan':
      // A plan whose label names a living room, bedroom or show flat is drawn as that room
      // instead.
      return /客厅|卧|样板/.test(label) ? interior(w, h, seed, label) : floorPlan(w, h, seed, label)
    case 'interior':
      return interior(w, h, seed, label)
    case 'poster':
      return poster(w, h, seed, label)
    case 'voucher':
      return svg(w, h, voucher(w, h, seed, label))
    case 'banner':
      // Tested before the site words, so a banner labelled 现场视频 becomes a video cover. Other
      // banners without 现场 or 实景 are adverts.
      if (/VR|视频/.test(label)) return mediaCover(w, h, seed, label)
      if (/现场|实景/.test(label)) return bySubject(w, h, seed, label)
      return advert(w, h, seed, label)
    case 'render':
      // the project's own banner: its page writes the name beside it, the tabs sit on its foot
      return rendering(w, h, seed, '')
    default:
      return bySubject(w, h, seed, label)
  }
}

// ---- served -------------------------------------------------------------------------------------

const encodedPictures = new Map<string, { br: Uint8Array<ArrayBuffer>; gzip: Uint8Array<ArrayBuffer> }>()

/**
 * A picture as sent: brotli or gzip when the client takes it, each drawn and packed once. Brotli
 * packs these small drawings a sixth tighter than gzip, and a whole body is sent with its length
 * rather than in chunks; a phone fetches a dozen of them on its first visit.
 */
export function pictureFile(kind: string, seed: string, label: string, acceptEncoding: string): { body: Uint8Array<ArrayBuffer> | string; encoding?: 'br' | 'gzip' } {
  // Reads the header into the names the client takes. In "br;q=0, gzip" the first part has weight
  // 0 and is dropped, which leaves gzip; a weight that is not a number is dropped too. Weights do
  // not rank the rest, and a wildcard is not expanded.
  const taken = acceptEncoding
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !q || Number(q.trim().replace(/^q=/, '')) > 0)
    .map(([name]) => name!.trim().toLowerCase())
  const accepts = (name: string) => taken.includes(name)
  const br = accepts('br')
  // The plain picture is not kept and is drawn anew for each such request. No encoding is
  // returned, which tells the caller that the body is not compressed.
  if (!br && !accepts('gzip')) return { body: drawPicture(kind, seed, label) }
  // The separators keep neighbouring fields apart, so seed "1" with label "23" and seed "12" with
  // label "3" differ. The encoding is not part of the key because one entry holds both forms.
  const key = `${kind}\n${seed}\n${label}`
  let packed = encodedPictures.get(key)
  if (!packed) {
    const source = Buffer.from(drawPicture(kind, seed, label))
    // Both forms are made on the first request, whichever is asked for, at the highest settings, a
    // cost paid once per cached picture. The size hint is in bytes, hence the buffer's length and
    // not the string's. The new arrays copy the data into memory of their own.
    packed = { br: new Uint8Array(brotliCompressSync(source, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: source.length } })), gzip: new Uint8Array(gzipSync(source, { level: 9 })) }
    // Checked before adding, so the map holds at most 2001 entries; the next new picture empties
    // it and starts again from one. Dropped pictures are simply redrawn when asked for.
    if (encodedPictures.size > 2000) encodedPictures.clear()
    encodedPictures.set(key, packed)
  }
  // Brotli is preferred whenever the client takes it. The body is the cached array itself, so a
  // caller must not write to it, and has to pass the encoding on for the client to unpack it.
  return br ? { body: packed.br, encoding: 'br' } : { body: packed.gzip, encoding: 'gzip' }
}
