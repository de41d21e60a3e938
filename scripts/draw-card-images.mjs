// Draws the pictures of the project cards and the home tab (badges, expand arrows, fallback
// cover, feature-card art, ticker icon, default avatar and news picture) into public/static.
// Run: node scripts/draw-card-images.mjs
import { FONT, MAIN, render, svg } from './drawing.mjs'

// ---- corner badges: the card writes label_brand over them ----

function badge(w, c1, c2, ornament = '') {
  // Rounds the bottom right corner alone: with w = 88 the right edge runs down to y 20, then the
  // 16 px arc ends at (72, 36). The arc is relative to w, so the corner keeps its shape at other
  // widths. The ornament comes after the path and is therefore painted over the gradient.
  return svg(
    w,
    36,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>
     <path d="M0 0 H${w} V20 a16 16 0 0 1 -16 16 H0 Z" fill="url(#g)"/>${ornament}`,
  )
}

render('static/images/pp.png', badge(88, '#3D7BF5', '#6FA3FF'))
render('static/images/mq.png', badge(88, '#7B4DFF', '#A98BFF'))
render('static/images/tej.png', badge(88, '#FF4D4D', '#FF8A65'))
render('static/images/rp.png', badge(88, '#FF8A1F', '#FFB347'))
// The two dots sit at x 112 and 100, which is inside this 128 px badge but beyond the edge of the
// 88 px ones, so this ornament needs the wider picture.
render(
  'static/images/fangjiaohui.png',
  badge(128, '#E8322E', '#F7A531', `<circle cx="112" cy="10" r="5" fill="#FFE08A" opacity=".9"/><circle cx="100" cy="6" r="3" fill="#FFE08A" opacity=".7"/>`),
)

// ---- expand / collapse arrows ----

const chevron = (d) =>
  svg(32, 32, `<circle cx="16" cy="16" r="15" fill="#F3F5F7"/><path d="${d}" fill="none" stroke="#99A3AD" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`)
render('static/images/zhankai.png', chevron('M9 13 L16 20 L23 13'))
// The down arrow mirrored about the disc's centre line, each y becoming 32 - y: 13 turns into 19
// and 20 into 12. Keep the two in step if one changes.
render('static/images/shouqi.png', chevron('M9 19 L16 12 L23 19'))

// ---- fallback cover (PNG data under the name the cards use; browsers go by the content) ----

render(
  'static/images/none.jpg',
  svg(
    224,
    176,
    `<rect width="224" height="176" fill="#F0F2F5"/>
     <path d="M62 132 V70 L112 44 L162 70 V132 Z" fill="none" stroke="#C8CED6" stroke-width="6" stroke-linejoin="round"/>
     <rect x="98" y="96" width="28" height="36" rx="3" fill="#C8CED6"/>
     <text x="112" y="160" text-anchor="middle" font-family="${FONT}" font-size="14" fill="#A8B0BA">暂无图片</text>`,
  ),
)

// ---- home feature cards ----

render(
  'static/images/home-national.png',
  svg(
    96,
    96,
    `<rect x="14" y="36" width="68" height="48" rx="6" fill="#FF6161"/>
     <rect x="10" y="26" width="76" height="16" rx="4" fill="#FF8A80"/>
     <rect x="42" y="26" width="12" height="58" fill="#FFD54F"/>
     <path d="M48 26 C 36 8 20 16 30 26 Z M48 26 C 60 8 76 16 66 26 Z" fill="#FFD54F"/>`,
  ),
)
// The character turns by -45 degrees about (46, 56), its anchor x and a point 6 px above its
// baseline, so it leans in place instead of swinging away across the tag. Moving the text means
// moving that pivot too.
render(
  'static/images/home-special.png',
  svg(
    96,
    96,
    `<path d="M16 44 L44 16 H80 V52 L52 80 Z" fill="#FF9831"/>
     <circle cx="66" cy="30" r="6" fill="#fff"/>
     <text x="46" y="62" text-anchor="middle" font-family="${FONT}" font-size="22" fill="#fff" transform="rotate(-45 46 56)">特</text>`,
  ),
)
// Order matters here: the darker strip covers the top 18 px of the sheet, sharing its corner
// radius so the outlines match, and the two rings come later because they straddle the sheet's top
// edge, from y 12 to 28.
render(
  'static/images/home-open.png',
  svg(
    96,
    96,
    `<rect x="14" y="20" width="68" height="62" rx="8" fill="${MAIN}"/>
     <rect x="14" y="20" width="68" height="18" rx="8" fill="#00A8AC"/>
     <rect x="28" y="12" width="8" height="16" rx="4" fill="#00A8AC"/><rect x="60" y="12" width="8" height="16" rx="4" fill="#00A8AC"/>
     <text x="48" y="72" text-anchor="middle" font-family="${FONT}" font-size="28" fill="#fff">开</text>`,
  ),
)
// Windows are placed by row and column: in the low block, row 2, column 1 gives x 46 and y 66.
// They end at x 58, clear of the tall block, which is painted later and covers the low one from x
// 62. Both joins with an empty string are needed, as an array put straight into a template would
// leave commas between the rectangles.
render(
  'static/images/home-week.png',
  svg(
    120,
    90,
    `<rect x="18" y="30" width="50" height="52" rx="4" fill="#FFB74D"/>
     ${[0, 1, 2].map((r) => [0, 1].map((c) => `<rect x="${26 + c * 20}" y="${38 + r * 14}" width="12" height="8" rx="2" fill="#fff"/>`).join('')).join('')}
     <rect x="62" y="14" width="40" height="68" rx="4" fill="#FF7043"/>
     ${[0, 1, 2, 3].map((r) => `<rect x="70" y="${22 + r * 14}" width="24" height="8" rx="2" fill="#fff" opacity=".9"/>`).join('')}
     <path d="M96 4 l4 9 l10 1 l-7 7 l2 10 l-9 -5 l-9 5 l2 -10 l-7 -7 l10 -1 Z" fill="#FFD54F"/>`,
  ),
)
// The fold lines at x 44 and 76 start and end on corners of the sheet's outline, so they must move
// with it. The pin's tip is at (60, 64) and its 16 px head is centred on (60, 36), where the white
// dot also sits.
render(
  'static/images/home-map.png',
  svg(
    120,
    90,
    `<path d="M12 24 L44 12 L76 24 L108 12 V70 L76 82 L44 70 L12 82 Z" fill="#D8F6F7" stroke="${MAIN}" stroke-width="3" stroke-linejoin="round"/>
     <path d="M44 12 V70 M76 24 V82" stroke="${MAIN}" stroke-width="2" opacity=".6"/>
     <path d="M60 64 C 52 52 44 46 44 36 a16 16 0 0 1 32 0 C 76 46 68 52 60 64 Z" fill="#FF6161"/>
     <circle cx="60" cy="36" r="6" fill="#fff"/>`,
  ),
)

// ---- commission block: the endorsement picture ----

render(
  'static/images/home-endorse.png',
  svg(
    240,
    150,
    `<defs><linearGradient id="e" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF9831"/><stop offset="1" stop-color="#FF6161"/></linearGradient></defs>
     <rect width="240" height="150" rx="16" fill="url(#e)"/>
     <circle cx="196" cy="40" r="26" fill="#FFD54F"/><text x="196" y="50" text-anchor="middle" font-family="${FONT}" font-size="28" fill="#E65100">¥</text>
     <text x="22" y="64" font-family="${FONT}" font-size="30" fill="#fff">代言分佣</text>
     <text x="22" y="98" font-family="${FONT}" font-size="16" fill="#fff" opacity=".92">分享楼盘 赚积分得佣金</text>
     <rect x="22" y="112" width="86" height="26" rx="13" fill="#fff"/>
     <text x="65" y="130" text-anchor="middle" font-family="${FONT}" font-size="14" fill="#FF6161">去代言 ›</text>`,
  ),
)

// ---- offers ticker icon, default avatar, default news picture ----

render(
  'static/images/home-offers.png',
  svg(
    120,
    44,
    `<rect width="120" height="44" rx="8" fill="#FFF0EC"/>
     <text x="12" y="30" font-family="${FONT}" font-size="22" fill="#FF6161" font-weight="bold">优惠</text>
     <rect x="62" y="8" width="50" height="28" rx="6" fill="#FF6161"/>
     <text x="87" y="29" text-anchor="middle" font-family="${FONT}" font-size="18" fill="#fff">快讯</text>`,
  ),
)
// The shoulders start at (14, 70), about 39.7 px from the centre, so they just fit within the 40
// px disc. The s command mirrors the first curve's control point, which keeps both sides alike,
// and the head ends at y 45, leaving a 3 px gap above them.
render(
  'static/images/avatar.png',
  svg(80, 80, `<circle cx="40" cy="40" r="40" fill="#DDE3E8"/><circle cx="40" cy="31" r="14" fill="#fff"/><path d="M14 70 c4 -16 14 -22 26 -22 s22 6 26 22" fill="#fff"/>`),
)
// The bars start 16 px inside the frame, and the 88 px ones end 16 px before its right edge. The
// shorter 64 and 76 px bars give the ragged edge of a paragraph.
render(
  'static/images/home-news.png',
  svg(
    240,
    160,
    `<rect width="240" height="160" fill="#EAF9FA"/>
     <rect x="60" y="34" width="120" height="92" rx="8" fill="#fff" stroke="${MAIN}" stroke-width="4"/>
     <rect x="76" y="52" width="88" height="10" rx="5" fill="${MAIN}"/>
     <rect x="76" y="72" width="88" height="8" rx="4" fill="#C9EEF0"/><rect x="76" y="88" width="64" height="8" rx="4" fill="#C9EEF0"/>
     <rect x="76" y="104" width="76" height="8" rx="4" fill="#C9EEF0"/>`,
  ),
)
