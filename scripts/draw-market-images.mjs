// Draws the pictures of the market news (the classroom banner, the like marks, the video
// thumbnail and its play mark) into public/static. Run: node scripts/draw-market-images.mjs
import { FONT, MAIN, render, svg } from './drawing.mjs'

// The cap and board are drawn in their own coordinates and shifted by (520,40). The cap's left
// corner at x -12 therefore lands at 508 and its right corner at 652, inside the 702 wide banner.
render(
  'static/images/maifang.png',
  svg(
    702,
    180,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1FA5E8"/><stop offset="1" stop-color="${MAIN}"/></linearGradient></defs>
     <rect width="702" height="180" rx="16" fill="url(#g)"/>
     <circle cx="640" cy="24" r="90" fill="#fff" opacity=".1"/><circle cx="40" cy="170" r="60" fill="#fff" opacity=".08"/>
     <text x="44" y="82" font-family="${FONT}" font-size="44" fill="#fff">新人买房课堂</text>
     <text x="44" y="128" font-family="${FONT}" font-size="24" fill="#fff" opacity=".92">选房 · 贷款 · 签约 一课看懂</text>
     <rect x="44" y="142" width="124" height="4" rx="2" fill="#fff" opacity=".7"/>
     <g transform="translate(520 40)">
       <rect x="0" y="20" width="120" height="86" rx="8" fill="#fff" opacity=".95"/>
       <path d="M60 0 L132 30 L60 60 L-12 30 Z" fill="#FFD54F"/>
       <rect x="56" y="30" width="8" height="46" fill="#F9A825"/>
       <rect x="22" y="72" width="76" height="8" rx="4" fill="${MAIN}" opacity=".6"/>
       <rect x="22" y="88" width="52" height="8" rx="4" fill="${MAIN}" opacity=".4"/>
     </g>`,
  ),
)

/**
 * Returns only the hand and the cuff, which meet at x 14, without an outer svg element. The caller
 * therefore has to wrap it in a board, 56x56 in both uses below.
 */
const thumb = (fill, stroke) =>
  `<path d="M14 40 V22 H22 L30 6 C34 6 37 9 36 14 L34 22 H48 C52 22 54 26 53 30 L48 44 C47 46 45 48 42 48 H14 Z" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>
   <rect x="4" y="22" width="10" height="26" rx="2" fill="${fill}" stroke="${stroke}" stroke-width="3"/>`

// Fill and stroke share one colour for a solid mark. This call and the next pass a width of 64 as
// a third argument, which the other pictures in this script go without.
render('static/images/d_dianzan.png', svg(56, 56, thumb('#FF6161', '#FF6161')), { width: 64 })
// A fill of none leaves just the outline. The geometry is the same as in the solid mark, so
// swapping the two pictures does not make the thumb jump.
render('static/images/p_dianzan.png', svg(56, 56, thumb('none', '#999')), { width: 64 })

// All three buildings end at y 270, where the dark ground strip begins: 120 + 150, 70 + 200 and
// 140 + 130. A building with a new height needs a new y as well. The lit windows have absolute
// positions and do not follow their building.
render(
  'static/images/m_ren.jpg',
  svg(
    480,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A4A5C"/><stop offset="1" stop-color="#1F2A36"/></linearGradient></defs>
     <rect width="480" height="300" fill="url(#g)"/>
     <rect x="60" y="120" width="90" height="150" fill="#566577"/><rect x="170" y="70" width="110" height="200" fill="#6A7A8C"/><rect x="300" y="140" width="120" height="130" fill="#566577"/>
     <g fill="#FFE08A" opacity=".85"><rect x="190" y="90" width="18" height="14"/><rect x="226" y="90" width="18" height="14"/><rect x="190" y="124" width="18" height="14"/><rect x="244" y="158" width="18" height="14"/><rect x="80" y="150" width="16" height="12"/><rect x="320" y="170" width="18" height="14"/><rect x="370" y="200" width="18" height="14"/></g>
     <rect y="270" width="480" height="30" fill="#0F161E"/>`,
  ),
)

// The disc is drawn twice because opacity on an element dims its stroke too; a separate ring keeps
// the white edge at full strength. The triangle looks shifted right by its corners, but its centre
// of mass, (32 + 58 + 32) / 3, is about 40.7, close to the middle.
render(
  'static/images/bofang.png',
  svg(80, 80, `<circle cx="40" cy="40" r="36" fill="#000" opacity=".45"/><circle cx="40" cy="40" r="36" fill="none" stroke="#fff" stroke-width="4"/><path d="M32 24 L58 40 L32 56 Z" fill="#fff"/>`),
)

// Here the triangle's centre of mass is exactly the disc's centre: (25 + 46 + 25) / 3 = 32.
render(
  'static/images/play.png',
  svg(64, 64, `<circle cx="32" cy="32" r="30" fill="#000" opacity=".5"/><path d="M25 18 L46 32 L25 46 Z" fill="#fff"/>`),
)
