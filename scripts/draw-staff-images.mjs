// Draws the pictures of the staff pages (stars, medals, the list header and the homepage
// background) into public/static.
// Run: node scripts/draw-staff-images.mjs
import { FONT, MAIN, MAIN_DARK, render, svg } from './drawing.mjs'

// ---- stars: a full one is laid over an empty one and clipped for a partial star ----

const STAR = 'M16 2.5 L20.1 11.1 L29.5 12.3 L22.6 18.8 L24.4 28.1 L16 23.5 L7.6 28.1 L9.4 18.8 L2.5 12.3 L11.9 11.1 Z'
render('static/images/star-full.png', svg(32, 32, `<path d="${STAR}" fill="#FFB400" stroke="#FFB400" stroke-width="1.5" stroke-linejoin="round"/>`))
render('static/images/star-empty.png', svg(32, 32, `<path d="${STAR}" fill="#E6E8EB" stroke="#E6E8EB" stroke-width="1.5" stroke-linejoin="round"/>`))

// ---- medals of the first three advisers ----

function medal(n, c1, c2) {
  return svg(
    44,
    52,
    `<path d="M12 0 H20 L24 16 L18 20 Z" fill="#E8473B"/><path d="M32 0 H24 L20 16 L26 20 Z" fill="#C9362C"/>
     <defs><linearGradient id="m" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient></defs>
     <circle cx="22" cy="32" r="17" fill="url(#m)" stroke="#fff" stroke-width="3"/>
     <text x="22" y="39" text-anchor="middle" font-family="${FONT}" font-size="18" font-weight="bold" fill="#fff">${n}</text>`,
  )
}
render('static/images/medal-1.png', medal(1, '#FFD54A', '#F0A500'))
render('static/images/medal-2.png', medal(2, '#DDE3EA', '#9AA6B2'))
render('static/images/medal-3.png', medal(3, '#F2B27A', '#C57433'))

// ---- header picture of the staff lists ----

render(
  'static/images/career-banner.png',
  svg(
    750,
    260,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${MAIN}"/><stop offset="1" stop-color="${MAIN_DARK}"/></linearGradient></defs>
     <rect width="750" height="260" fill="url(#b)"/>
     <circle cx="640" cy="40" r="120" fill="#fff" opacity=".08"/><circle cx="700" cy="220" r="70" fill="#fff" opacity=".08"/>
     <text x="48" y="112" font-family="${FONT}" font-size="48" font-weight="bold" fill="#fff">专业顾问 一对一服务</text>
     <text x="50" y="168" font-family="${FONT}" font-size="26" fill="#fff" opacity=".9">看房预约 · 购房咨询 · 优惠政策</text>
     <g transform="translate(560 92)" fill="#fff" opacity=".95">
       <circle cx="60" cy="36" r="30"/><path d="M8 140 a52 52 0 0 1 104 0 Z"/>
       <path d="M50 72 L60 100 L70 72 Z" fill="${MAIN_DARK}"/>
     </g>`,
  ),
)

// ---- background of the staff homepage's profile block ----

render(
  'static/images/career-home-bg.png',
  svg(
    750,
    360,
    `<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${MAIN}"/><stop offset="1" stop-color="#7FE8EA"/></linearGradient></defs>
     <rect width="750" height="360" fill="url(#h)"/>
     <circle cx="90" cy="40" r="140" fill="#fff" opacity=".07"/><circle cx="690" cy="300" r="160" fill="#fff" opacity=".07"/>
     <path d="M0 300 Q 375 250 750 300 V360 H0 Z" fill="#fff" opacity=".12"/>`,
  ),
)

