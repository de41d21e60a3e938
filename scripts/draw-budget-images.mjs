// Draws the pictures of the budget and special-price pages (the folded-block arrow and the
// special-price badge) into public/static.
// Run: node scripts/draw-budget-images.mjs
import { FONT, render, svg } from './drawing.mjs'

// a folded block: the same round arrow as the unfolded one, pointing down
render(
  'static/images/ddd.png',
  svg(32, 32, `<circle cx="16" cy="16" r="15" fill="#F3F5F7"/><path d="M9 13 L16 20 L23 13" fill="none" stroke="#99A3AD" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`),
)

// the special-price badge beside the closing date
render(
  'static/images/tejia-badge.png',
  svg(
    152,
    48,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF4D4D"/><stop offset="1" stop-color="#FF8A65"/></linearGradient></defs>
     <rect width="152" height="48" rx="24" fill="url(#g)"/>
     <path d="M26 12 l4 8 9 1 -7 6 2 9 -8 -5 -8 5 2 -9 -7 -6 9 -1 Z" fill="#FFE08A"/>
     <text x="96" y="32" font-size="22" text-anchor="middle" fill="#fff" font-family="${FONT}" font-weight="bold">限时特价</text>`,
  ),
)
