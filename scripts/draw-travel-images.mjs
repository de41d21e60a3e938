// Draws the travel-residence section's pictures (the home's banner and title, its header's back
// buttons and city arrow, the picks' marks, the search page's bin) into public/static.
// Run: node scripts/draw-travel-images.mjs
import { FONT, MAIN, render, svg } from './drawing.mjs'

// Two gradient stops share offset 0.62, which makes a hard horizon between sky and sea at 0.62 ×
// 440 ≈ 273 px. The hills start at y 272 to sit on it, so move both together. The sand is painted
// after the hills to cover their base, and the palm and the pale foam line come last.
render(
  'static/images/lj.png',
  svg(
    750,
    440,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2EC5E8"/><stop offset="0.62" stop-color="#8BE3F0"/><stop offset="0.62" stop-color="#1AA7C9"/><stop offset="1" stop-color="#0E86B0"/></linearGradient></defs>
     <rect width="750" height="440" fill="url(#sky)"/>
     <circle cx="610" cy="110" r="46" fill="#FFE9A8" opacity="0.9"/>
     <path d="M0 272 Q120 220 240 262 T480 250 T750 240 V300 H0 Z" fill="#5BCBB5" opacity="0.8"/>
     <path d="M0 300 Q180 286 375 300 T750 296 V440 H0 Z" fill="#F4DDB0"/>
     <path d="M88 300 C92 240 96 210 120 170" stroke="#6B4A2B" stroke-width="8" fill="none"/>
     <path d="M120 170 q-40 -6 -66 20 M120 170 q-10 -36 -46 -44 M120 170 q30 -30 70 -22 M120 170 q40 6 58 38 M120 170 q-4 -40 18 -62" stroke="#2F9E6E" stroke-width="12" stroke-linecap="round" fill="none"/>
     <path d="M0 330 Q200 316 375 332 T750 326" stroke="#fff" stroke-width="5" fill="none" opacity="0.6"/>`,
  ),
)
// There is no background shape, so only the lettering is opaque; the blue stroke keeps the white
// title readable over a light picture.
render(
  'static/images/l_title.png',
  svg(
    440,
    120,
    `<text x="220" y="62" text-anchor="middle" font-family="${FONT}" font-size="58" font-weight="bold" fill="#fff" stroke="#0E86B0" stroke-width="2">旅居直卖</text>
     <text x="220" y="104" text-anchor="middle" font-family="${FONT}" font-size="24" fill="#fff">换一座城 · 住进好风景</text>`,
  ),
)
/**
 * Draws a left chevron on a disc. The disc is present in both variants, so a fill with zero alpha
 * gives a bare arrow with the same size and position.
 */
const back = (stroke, fill) => svg(56, 56, `<circle cx="28" cy="28" r="26" fill="${fill}"/><path d="M32 16 L20 28 L32 40" stroke="${stroke}" stroke-width="4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`)
render('static/images/bPic.png', back('#fff', 'rgba(0,0,0,0.28)'))
render('static/images/backP.png', back('#333', 'rgba(0,0,0,0)'))
// Listed in DRAWN_WIDTH at 14, so this 24-unit drawing comes out 28 pixels wide.
render('static/images/xxx.png', svg(24, 24, `<path d="M5 9 L12 16 L19 9" stroke="#999" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`))
// The same chevron turned to point right; without a DRAWN_WIDTH entry it stays at 24 pixels.
render('static/images/rm.png', svg(24, 24, `<path d="M9 5 L16 12 L9 19" stroke="#999" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`))
// The arc's centre is (10, 9), the same point as the white hole; both sides then curve down to the
// tip at (10, 23).
render(
  'static/images/sb.png',
  svg(20, 24, `<path d="M10 23 C10 23 2 14 2 9 a8 8 0 0 1 16 0 C18 14 10 23 10 23 Z" fill="${MAIN}"/><circle cx="10" cy="9" r="3" fill="#fff"/>`),
)
// The right edge dips from x 120 to 108 at mid-height, giving the ribbon its notched tail.
render('static/images/l_label.png', svg(120, 40, `<path d="M0 0 H120 L108 20 L120 40 H0 Z" fill="#FF8A3D"/>`))
render(
  'static/images/del.png',
  svg(
    28,
    28,
    `<path d="M5 8 H23 M11 8 V5 H17 V8" stroke="#999" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
     <path d="M7 8 L8.5 24 H19.5 L21 8" stroke="#999" stroke-width="2.4" fill="none" stroke-linejoin="round"/>
     <path d="M12 12 V20 M16 12 V20" stroke="#999" stroke-width="2" stroke-linecap="round"/>`,
  ),
)
