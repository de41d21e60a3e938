// Draws the map finder's and the find-a-home form's own pictures into public/static.
// Run: node scripts/draw-map-images.mjs
import { FONT, MAIN, MAIN_DARK, render, svg } from './drawing.mjs'

// the marker pin, drawn at twice its 60x50 size: a round-headed pin in the accent colour
render(
  'static/images/mapMarker.png',
  svg(
    120,
    100,
    `<ellipse cx="60" cy="95" rx="14" ry="4" fill="#000" opacity=".18"/>
     <path d="M60 94 C 50 78 34 66 34 44 a26 26 0 0 1 52 0 C 86 66 70 78 60 94 Z" fill="${MAIN}" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>
     <circle cx="60" cy="44" r="11" fill="#fff"/>`,
  ),
)

// the round back-to-location button: a white disc with a locating sight
render(
  'static/images/mapLocate.png',
  svg(
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="#fff"/>
     <circle cx="60" cy="60" r="22" fill="none" stroke="${MAIN_DARK}" stroke-width="6"/>
     <circle cx="60" cy="60" r="8" fill="${MAIN}"/>
     <path d="M60 22 V36 M60 84 V98 M22 60 H36 M84 60 H98" stroke="${MAIN_DARK}" stroke-width="6" stroke-linecap="round"/>`,
  ),
)

// the find-a-home form's top picture: the name of the service over a skyline
const towers = [
  [40, 120, 60, 180], [110, 80, 70, 220], [190, 140, 50, 160], [250, 60, 80, 240], [340, 110, 60, 190],
  [410, 150, 50, 150], [470, 90, 70, 210], [550, 130, 60, 170], [620, 70, 80, 230], [700, 140, 50, 160],
]
  .map(([x, y, w, h]) => `<rect x="${x}" y="${y + 60}" width="${w}" height="${h}" rx="4" fill="#fff" opacity=".22"/>`)
  .join('')
render(
  'static/images/findRoomTop.png',
  svg(
    750,
    420,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${MAIN}"/><stop offset="1" stop-color="${MAIN_DARK}"/></linearGradient></defs>
     <rect width="750" height="420" fill="url(#g)"/>
     ${towers}
     <text x="60" y="190" font-family="${FONT}" font-size="64" fill="#fff" font-weight="bold">帮我找房</text>
     <text x="60" y="250" font-family="${FONT}" font-size="30" fill="#fff" opacity=".92">说出您的需求，楼市客服为您精选好房</text>`,
  ),
)
