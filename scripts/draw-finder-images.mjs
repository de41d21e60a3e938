// Draws the finder tab's pictures (place pin, service phone, sort icon, panel arrows, map entry,
// help entry and back-to-top) into public/static. Run: node scripts/draw-finder-images.mjs
import { FONT, MAIN, MAIN_DARK, render, svg } from './drawing.mjs'

/**
 * Used here for the down arrow alone; the MAIN colour marks its up counterpart. Other drawing
 * scripts define their own GREY with other values, so a change here stays in this script.
 */
const GREY = '#9AA3AD'

// The outline starts at the top (16,2), rounds a head of radius 10 and comes to its tip at
// (16,30). The white dot at (16,12) is the centre of that head, so the two must move together.
render(
  'static/images/gps.png',
  svg(32, 32, `<path d="M16 2 a10 10 0 0 1 10 10 c0 7.5 -10 18 -10 18 s-10 -10.5 -10 -18 a10 10 0 0 1 10 -10 z" fill="${MAIN}"/><circle cx="16" cy="12" r="4" fill="#fff"/>`),
)
render(
  'static/images/hei.png',
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="#F3F5F7"/>
     <path d="M17 13 l5 -1 l3 7 l-3 2.5 a14 14 0 0 0 7 7 l2.5 -3 l7 3 l-1 5 c-1 2 -3 2.5 -5 2 c-9 -2 -16 -9 -18 -18 c-0.5 -2 0 -4 2.5 -4.5 z" fill="#333"/>`,
  ),
)
// The bars end at x 33, 25 and 17, each 8 units shorter than the one above, which leaves the lower
// right corner free for the arrow at x 29.
render(
  'static/images/sx.png',
  svg(40, 40, `<g stroke="#333" stroke-width="3" stroke-linecap="round"><path d="M7 11 H33"/><path d="M7 20 H25"/><path d="M7 29 H17"/></g><path d="M29 24 v10 m-4 -4 l4 4 l4 -4" fill="none" stroke="${MAIN}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`),
)
render('static/images/upone.png', svg(20, 20, `<path d="M4 13 L10 7 L16 13" fill="none" stroke="${MAIN}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`))
// SVG's y axis grows downward, so the middle point at y 13, below the ends at y 7, makes this
// arrow point down in spite of its name. It is the upone arrow mirrored about y 10.
render('static/images/uptwo.png', svg(20, 20, `<path d="M4 7 L10 13 L16 7" fill="none" stroke="${GREY}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`))

// Shapes are painted in source order: background, roads, pins, then dots and text. The white dots
// repeat the centres of the pin heads, (520,72) and (620,96), and sit outside the pins' group, so
// the second pin's opacity does not dim its dot.
render(
  'static/images/mapgap.png',
  svg(
    702,
    180,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#E6FAFA"/><stop offset="1" stop-color="#CFF3F4"/></linearGradient></defs>
     <rect width="702" height="180" rx="16" fill="url(#g)"/>
     <g stroke="#B5E8EA" stroke-width="6" fill="none"><path d="M380 0 L460 180"/><path d="M330 110 L702 60"/><path d="M540 0 Q580 90 702 150"/></g>
     <g fill="${MAIN}"><path d="M520 50 a22 22 0 0 1 22 22 c0 16 -22 38 -22 38 s-22 -22 -22 -38 a22 22 0 0 1 22 -22 z"/><path d="M620 80 a16 16 0 0 1 16 16 c0 12 -16 28 -16 28 s-16 -16 -16 -28 a16 16 0 0 1 16 -16 z" opacity=".7"/></g>
     <circle cx="520" cy="72" r="8" fill="#fff"/><circle cx="620" cy="96" r="6" fill="#fff"/>
     <text x="40" y="82" font-family="${FONT}" font-size="40" font-weight="bold" fill="${MAIN_DARK}">地图找房</text>
     <text x="40" y="128" font-family="${FONT}" font-size="24" fill="#4A8F92">在地图上看看身边的新房</text>`,
  ),
)

// The door has the same colour as the disc, so it looks like an opening cut out of the white
// house. Its bottom, 60 + 16 = 76, meets the house's base line.
render(
  'static/images/help.png',
  svg(
    128,
    128,
    `<circle cx="64" cy="64" r="60" fill="${MAIN}"/><circle cx="64" cy="64" r="52" fill="none" stroke="#fff" stroke-width="3" opacity=".5"/>
     <path d="M40 54 L64 36 L88 54 V76 H40 Z" fill="#fff"/><rect x="58" y="60" width="12" height="16" fill="${MAIN}"/>
     <text x="64" y="104" text-anchor="middle" font-family="${FONT}" font-size="20" font-weight="bold" fill="#fff">帮我找房</text>`,
  ),
)
render(
  'static/images/closeHelp.png',
  svg(36, 36, `<circle cx="18" cy="18" r="16" fill="#000" opacity=".45"/><path d="M12 12 L24 24 M24 12 L12 24" stroke="#fff" stroke-width="3" stroke-linecap="round"/>`),
)
render(
  'static/images/up.png',
  svg(80, 80, `<circle cx="40" cy="40" r="38" fill="#fff" stroke="#E6E6E6" stroke-width="2"/><path d="M26 24 H54" stroke="${MAIN}" stroke-width="4" stroke-linecap="round"/><path d="M40 58 V32 M29 43 L40 32 L51 43" fill="none" stroke="${MAIN}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`),
)
