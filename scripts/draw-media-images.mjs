// Draws the surroundings page's own pictures into public/static: the category bar's icons in a
// plain (grey outline) and a highlighted (filled) form.
// Run: node scripts/draw-media-images.mjs
import { MAIN, render, svg } from './drawing.mjs'

const GREY = '#9A9A9A'

// glyphs on a 48x48 board, stroked
const glyphs = [
  // bus
  `<rect x="13" y="9" width="22" height="24" rx="4"/><path d="M13 22 H35"/><path d="M17 33 v5 M31 33 v5"/>
   <circle cx="18.5" cy="28" r="1.2"/><circle cx="29.5" cy="28" r="1.2"/>`,
  // metro
  `<rect x="14" y="8" width="20" height="25" rx="7"/><path d="M14 21 H34"/><path d="M18 33 l-4 6 M30 33 l4 6"/>
   <circle cx="19.5" cy="27.5" r="1.2"/><circle cx="28.5" cy="27.5" r="1.2"/>`,
  // school
  `<path d="M6 19 L24 11 L42 19 L24 27 Z"/><path d="M13 22.5 v8 q11 7 22 0 v-8"/><path d="M42 19 v9"/>`,
  // hospital
  `<rect x="9" y="9" width="30" height="30" rx="6"/><path d="M24 16 V32 M16 24 H32" stroke-width="4"/>`,
  // shopping
  `<path d="M11 16 H37 L34.5 39 H13.5 Z"/><path d="M18 16 v-3 a6 6 0 0 1 12 0 v3"/>`,
  // food
  `<path d="M15 8 v10 a4 4 0 0 0 8 0 v-10 M19 8 V40"/><path d="M33 40 V8 q-7 5 -7 15 h7"/>`,
]

function icon(glyph, on) {
  const colour = on ? MAIN : GREY
  const board = on ? `<rect width="48" height="48" rx="14" fill="${MAIN}" opacity="0.14"/>` : ''
  return svg(48, 48, `${board}<g fill="none" stroke="${colour}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${glyph}</g>`)
}

glyphs.forEach((g, i) => {
  render(`static/img/around/${i}.png`, icon(g, false))
  render(`static/img/around/${i}_on.png`, icon(g, true))
})

