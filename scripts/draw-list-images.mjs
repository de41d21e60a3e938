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
  svg(
    176,
    36,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF5A3C"/><stop offset="1" stop-color="#FF9A3C"/></linearGradient></defs>
     <rect width="176" height="36" rx="6" fill="url(#g)"/><circle cx="18" cy="18" r="9" fill="#FFE08A"/><path d="M14 18 l3 3 l6 -7" fill="none" stroke="#FF5A3C" stroke-width="2.4" stroke-linecap="round"/>`,
  ),
)
