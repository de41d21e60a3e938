// Draws the project lists' pictures (the map-finder icon of the search bar, the older card's
// purchase-festival strip) into public/static. Run: node scripts/draw-list-images.mjs
import { MAIN, render, svg } from './drawing.mjs'

render(
  'static/images/dtgl.png',
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="#E8FBFB"/>
     <path d="M11 15 L19 12 L29 16 L37 13 V33 L29 36 L19 32 L11 35 Z" fill="#fff" stroke="${MAIN}" stroke-width="2.4" stroke-linejoin="round"/>
     <path d="M19 12 V32 M29 16 V36" stroke="${MAIN}" stroke-width="2"/>`,
  ),
)
render(
  'static/images/label.png',
  svg(40, 32, `<path d="M8 4 V30" stroke="#FFE08A" stroke-width="3" stroke-linecap="round"/><path d="M9 5 H34 L28 12 L34 19 H9 Z" fill="#FFE08A"/>`),
)
