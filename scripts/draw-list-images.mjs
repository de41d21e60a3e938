// Draws the project lists' pictures (the map-finder icon of the search bar, the older card's
// purchase-festival strip) into public/static. Run: node scripts/draw-list-images.mjs
import { FONT, MAIN, render, svg } from './drawing.mjs'

// The map's fold lines run between corners of its outline, from (19,12) to (19,32) and from
// (29,16) to (29,36). Whoever moves one of those corners must move the fold with it, or the sheet
// no longer looks folded.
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
// A pennant on a pole: the point at (28,12) between the corners at x 34 cuts the notch into its
// free end.
render(
  'static/images/label.png',
  svg(40, 32, `<path d="M8 4 V30" stroke="#FFE08A" stroke-width="3" stroke-linecap="round"/><path d="M9 5 H34 L28 12 L34 19 H9 Z" fill="#FFE08A"/>`),
)

// the week list's header picture (PNG data under the name the page uses; browsers go by the content)
render(
  'static/images/dg.jpg',
  svg(
    702,
    220,
    `<defs><linearGradient id="w" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#00C2C6"/><stop offset="1" stop-color="#4F8EF7"/></linearGradient></defs>
     <rect width="702" height="220" fill="url(#w)"/>
     <g fill="#fff" opacity=".18"><rect x="430" y="60" width="60" height="160"/><rect x="500" y="30" width="70" height="190"/><rect x="580" y="90" width="60" height="130"/></g>
     <text x="36" y="92" font-family="${FONT}" font-size="44" font-weight="bold" fill="#fff">本周直卖导购</text>
     <text x="36" y="136" font-family="${FONT}" font-size="24" fill="#E6FFFF">开发商直卖 好房精选</text>`,
  ),
)
// The flame is painted over the gradient at 60 percent, so the background tints it. It stays to
// the right of x 500, while the title's five characters of 64 units end near 40 + 320 = 360, so
// the two do not meet.
render(
  'static/images/hotS.png',
  svg(
    750,
    300,
    `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF5A3C"/><stop offset="1" stop-color="#FFA23C"/></linearGradient></defs>
     <rect width="750" height="300" fill="url(#h)"/>
     <path d="M600 60 q40 50 10 100 q50 -20 40 -70 q40 60 0 130 q-70 40 -110 -20 q-20 -50 30 -90 q0 30 20 40 q-20 -50 10 -90z" fill="#FFE08A" opacity=".6"/>
     <text x="40" y="140" font-family="${FONT}" font-size="64" font-weight="bold" fill="#fff">楼市人气榜</text>
     <text x="44" y="190" font-family="${FONT}" font-size="26" fill="#FFF2E0">每周更新 看看大家都在关注什么</text>`,
  ),
)
// Seven characters of 20 units take about 140 of the 168 units, leaving some 14 on each side. A
// longer label needs a wider badge or smaller type.
render(
  'static/images/zhimai.png',
  svg(
    168,
    36,
    `<rect width="168" height="36" rx="6" fill="${MAIN}"/><text x="84" y="25" text-anchor="middle" font-family="${FONT}" font-size="20" font-weight="bold" fill="#fff">开发商官方直营</text>`,
  ),
)
// Every step after the starting point is relative, so changing one curve shifts all that follow.
// Together they lead back to the start at (16,2), and an edit should keep that so the outline
// closes smoothly.
render('static/images/n_hot.png', svg(32, 32, `<path d="M16 2 q10 10 6 18 q6 -2 6 -8 q6 10 -2 16 q-10 6 -18 -2 q-4 -8 4 -14 q0 6 4 8 q-4 -10 0 -18z" fill="#FF7A45"/>`))
