// Draws the pictures of invited visits and endorsement (the authorisation header, the points
// overlay, the endorse and rules marks) into public/static. Run: node scripts/draw-share-images.mjs
import { FONT, MAIN, render, svg } from './drawing.mjs'

// The phone is centred on the picture (270 + 100 / 2 = 320), and the tick is drawn last to lie on
// its screen. The file has no entry in DRAWN_WIDTH, so it keeps the SVG's 640 × 220 pixels.
render(
  'static/images/auth-header.png',
  svg(
    640,
    220,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${MAIN}"/><stop offset="1" stop-color="#00B3C6"/></linearGradient></defs>
     <rect width="640" height="220" fill="url(#g)"/>
     <circle cx="560" cy="30" r="90" fill="#fff" opacity=".12"/><circle cx="80" cy="210" r="70" fill="#fff" opacity=".1"/>
     <rect x="270" y="40" width="100" height="150" rx="16" fill="#fff"/><rect x="282" y="58" width="76" height="104" rx="4" fill="#E8FBFB"/>
     <circle cx="320" cy="176" r="7" fill="${MAIN}"/>
     <path d="M300 108 l14 14 l28 -30" fill="none" stroke="${MAIN}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
)

// The coin spans y 30 to 270 while the card starts at 140, so it must follow the card in the
// markup to overlap its top edge. Everything outside the two shapes stays transparent, and the
// card below the caption at y 340 is left empty.
render(
  'static/images/share-points.png',
  svg(
    560,
    600,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FF8A3D"/><stop offset="1" stop-color="#FF5A3C"/></linearGradient></defs>
     <rect x="20" y="140" width="520" height="440" rx="36" fill="url(#g)"/>
     <circle cx="280" cy="150" r="120" fill="#FFD54F"/><circle cx="280" cy="150" r="96" fill="none" stroke="#F9A825" stroke-width="10"/>
     <text x="280" y="182" text-anchor="middle" font-family="${FONT}" font-size="96" fill="#E65100">积</text>
     <text x="280" y="340" text-anchor="middle" font-family="${FONT}" font-size="34" fill="#fff" opacity=".95">恭喜您获得浏览奖励</text>`,
  ),
)

// A corner radius of 28, half the height, turns the rectangle into a full pill with transparent
// corners.
render(
  'static/images/details-endorse-icon.png',
  svg(
    168,
    56,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FF6161"/><stop offset="1" stop-color="#FF9831"/></linearGradient></defs>
     <rect width="168" height="56" rx="28" fill="url(#g)"/>
     <text x="84" y="37" text-anchor="middle" font-family="${FONT}" font-size="26" fill="#fff">我要代言</text>`,
  ),
)

// The ring reaches 26 + 3 / 2 = 27.5 from the centre, just inside the 28 available; a thicker
// stroke would be clipped at the edges.
render(
  'static/images/details-rules.png',
  svg(
    56,
    56,
    `<circle cx="28" cy="28" r="26" fill="#FFF3EA" stroke="#FF9831" stroke-width="3"/>
     <text x="28" y="38" text-anchor="middle" font-family="${FONT}" font-size="28" fill="#FF7A1F">规</text>`,
  ),
)
