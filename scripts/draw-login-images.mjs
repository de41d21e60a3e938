// Draws the login pages' pictures (logo, name, tick, WeChat button) into public/static/images.
// Run: node scripts/draw-login-images.mjs
import { FONT, MAIN, MAIN_DARK, render, svg } from './drawing.mjs'

// the app icon: a house over a rising roofline on a rounded tile
const logo = svg(
  168,
  168,
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
     <stop offset="0" stop-color="${MAIN}"/><stop offset="1" stop-color="${MAIN_DARK}"/></linearGradient></defs>
   <rect width="168" height="168" rx="38" fill="url(#g)"/>
   <path d="M36 84 L84 44 L132 84" fill="none" stroke="#fff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>
   <path d="M52 80 V124 a6 6 0 0 0 6 6 H110 a6 6 0 0 0 6 -6 V80" fill="none" stroke="#fff" stroke-width="12" stroke-linejoin="round"/>
   <rect x="74" y="96" width="20" height="34" rx="4" fill="#fff"/>
   <circle cx="124" cy="46" r="10" fill="#FFC94D"/>`,
)

/**
 * The stroke in the text's own colour thickens the letters slightly without switching to a bold
 * font. Four characters of 48 units plus spacing of 6 each come to about 216, which fits the 264
 * wide board.
 */
const name = svg(
  264,
  66,
  `<text x="132" y="50" text-anchor="middle" font-family="${FONT}" font-size="48" fill="${MAIN_DARK}"
     stroke="${MAIN_DARK}" stroke-width="1.2" letter-spacing="6">栖满新房</text>`,
)

/**
 * The tick runs through (9,16.5), (14,21.5) and (23,11.5), well inside the disc, whose radius of
 * 15 leaves 1 unit free at each edge.
 */
const tick = svg(
  32,
  32,
  `<circle cx="16" cy="16" r="15" fill="${MAIN}"/>
   <path d="M9 16.5 l5 5 l9 -10" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`,
)

// a green round button with two speech bubbles
const wechat = svg(
  88,
  88,
  `<circle cx="44" cy="44" r="44" fill="#2DC100"/>
   <ellipse cx="37" cy="38" rx="20" ry="16" fill="#fff"/>
   <path d="M24 48 l-3 9 l10 -5 Z" fill="#fff"/>
   <circle cx="30" cy="35" r="2.8" fill="#2DC100"/><circle cx="44" cy="35" r="2.8" fill="#2DC100"/>
   <ellipse cx="55" cy="53" rx="16" ry="13" fill="#fff" stroke="#2DC100" stroke-width="2.5"/>
   <path d="M64 62 l4 7 l-10 -4 Z" fill="#fff"/>
   <circle cx="50" cy="51" r="2.2" fill="#2DC100"/><circle cx="60" cy="51" r="2.2" fill="#2DC100"/>`,
)

// The four sources above are constants evaluated when the script runs, so these calls have to come
// after them.
render('static/images/logoApp.png', logo)
render('static/images/nameApp.png', name)
render('static/images/gouxuan.png', tick)
// The disc's radius of 44 is half the board, so it touches all four edges while the corners stay
// unpainted and the button looks round.
render('static/images/weixinLogin.png', wechat)
