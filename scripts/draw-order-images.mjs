// Draws the purchase-order page's pictures into public/static: the new-order mark, the delete
// cross, the add mark, the scan mark and the two stamps.
// Run: node scripts/draw-order-images.mjs
import { FONT, MAIN, MAIN_DARK, render, svg } from './drawing.mjs'

// white on the main-colour button: an order sheet with a plus
render(
  'static/images/addorder.png',
  svg(
    40,
    40,
    `<rect x="7" y="4" width="22" height="30" rx="3" fill="none" stroke="#fff" stroke-width="3"/>
     <path d="M12 12 H24 M12 18 H20" stroke="#fff" stroke-width="3" stroke-linecap="round"/>
     <circle cx="29" cy="29" r="9" fill="#fff"/>
     <path d="M29 24 V34 M24 29 H34" stroke="${MAIN_DARK}" stroke-width="3" stroke-linecap="round"/>`,
  ),
)
render(
  'static/images/cha.png',
  svg(32, 32, `<circle cx="16" cy="16" r="14" fill="#FDECEC"/><path d="M11 11 L21 21 M21 11 L11 21" stroke="#E5484D" stroke-width="3" stroke-linecap="round"/>`),
)
render(
  'static/images/addtel.png',
  svg(32, 32, `<circle cx="16" cy="16" r="13" fill="none" stroke="${MAIN_DARK}" stroke-width="3"/><path d="M16 10 V22 M10 16 H22" stroke="${MAIN_DARK}" stroke-width="3" stroke-linecap="round"/>`),
)
// a scan frame: four corners and the scan line, drawn in the main colour for both buttons
render(
  'static/images/sys.png',
  svg(
    32,
    32,
    `<path d="M4 11 V6 a2 2 0 0 1 2 -2 H11 M21 4 H26 a2 2 0 0 1 2 2 V11 M28 21 V26 a2 2 0 0 1 -2 2 H21 M11 28 H6 a2 2 0 0 1 -2 -2 V21" stroke="${MAIN}" stroke-width="3" fill="none" stroke-linecap="round"/>
     <path d="M8 16 H24" stroke="${MAIN}" stroke-width="3" stroke-linecap="round"/>`,
  ),
)

/** A round rubber stamp with its word. */
const stamp = (color, word) =>
  svg(
    152,
    152,
    `<g transform="rotate(-18 76 76)" opacity=".85">
       <circle cx="76" cy="76" r="70" fill="none" stroke="${color}" stroke-width="6"/>
       <circle cx="76" cy="76" r="58" fill="none" stroke="${color}" stroke-width="2"/>
       <rect x="8" y="58" width="136" height="36" fill="#fff"/>
       <path d="M8 58 H144 M8 94 H144" stroke="${color}" stroke-width="3"/>
       <text x="76" y="87" text-anchor="middle" font-family="${FONT}" font-size="30" font-weight="700" fill="${color}">${word}</text>
       <text x="76" y="44" text-anchor="middle" font-family="${FONT}" font-size="14" fill="${color}">栖满新房</text>
       <text x="76" y="122" text-anchor="middle" font-family="${FONT}" font-size="14" fill="${color}">★ ★ ★</text>
     </g>`,
  )
render('static/images/deal.png', stamp('#E0533A', '已成交'))
render('static/images/no.png', stamp('#9AA3AD', '已取消'))

// ---- the coupon and voucher tickets, the empty picture and the QR close picture ----

/** A ticket, 690x200: a value stub on the left, a perforation, the text area on the right. */
const ticket = (from, to, stub) =>
  svg(
    690,
    200,
    `<defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
     <path d="M16 0 H674 a16 16 0 0 1 16 16 V184 a16 16 0 0 1 -16 16 H16 a16 16 0 0 1 -16 -16 V16 a16 16 0 0 1 16 -16 Z" fill="#fff"/>
     <path d="M16 0 H230 V200 H16 a16 16 0 0 1 -16 -16 V16 a16 16 0 0 1 16 -16 Z" fill="url(#t)"/>
     <circle cx="230" cy="0" r="14" fill="#F5F6F8"/><circle cx="230" cy="200" r="14" fill="#F5F6F8"/>
     <path d="M230 22 V178" stroke="${stub}" stroke-width="3" stroke-dasharray="8 8"/>
     <circle cx="650" cy="160" r="56" fill="${from}" opacity=".08"/>`,
  )
render('static/images/youhuiquan.png', ticket('#FF8A5B', '#F2545B', '#FFD9C9'))
render('static/images/yhq_s.png', ticket('#B9C0C8', '#9AA3AD', '#E3E6EA'))
render(
  'static/images/not_hui.png',
  svg(
    300,
    220,
    `<ellipse cx="150" cy="198" rx="110" ry="12" fill="#F0F0F0"/>
     <g transform="rotate(-8 150 110)">
       <rect x="62" y="62" width="176" height="96" rx="12" fill="#FFF1EC" stroke="#F2545B" stroke-width="4"/>
       <path d="M122 62 V158" stroke="#F2545B" stroke-width="3" stroke-dasharray="6 6"/>
       <text x="92" y="122" text-anchor="middle" font-family="${FONT}" font-size="30" font-weight="700" fill="#F2545B">¥</text>
       <path d="M140 94 H214 M140 120 H196" stroke="#F9C3B5" stroke-width="8" stroke-linecap="round"/>
     </g>`,
  ),
)
render(
  'static/images/quxiao.png',
  svg(64, 64, `<circle cx="32" cy="32" r="28" fill="none" stroke="#fff" stroke-width="4"/><path d="M22 22 L42 42 M42 22 L22 42" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`),
)
