// Draws the client lists' own pictures into public/static: the bound and not-bound marks, the
// phone button and the totals header. Run: node scripts/draw-customer-images.mjs
import { MAIN, MAIN_DARK, render, svg } from './drawing.mjs'

// two chain links: joined in the brand colour for a bound customer, apart in grey for one not bound
const link = (x, y, angle, colour) =>
  `<rect x="${x}" y="${y}" width="16" height="9" rx="4.5" fill="none" stroke="${colour}" stroke-width="3" transform="rotate(${angle} ${x + 8} ${y + 4.5})"/>`
render('static/images/bangding.png', svg(36, 36, `<circle cx="18" cy="18" r="17" fill="#E3F9F9"/>${link(5, 16, -45, MAIN_DARK)}${link(15, 11, -45, MAIN_DARK)}`))
render(
  'static/images/weibangd.png',
  svg(36, 36, `<circle cx="18" cy="18" r="17" fill="#F0F0F0"/>${link(3, 19, -45, '#9B9B9B')}${link(17, 8, -45, '#9B9B9B')}
    <path d="M16 9 L14 5 M21 27 L23 31 M9 20 L5 22" stroke="#9B9B9B" stroke-width="2" stroke-linecap="round"/>`),
)

// the phone button of a row: a white handset on a round brand-coloured button
render(
  'static/images/client_phone.png',
  svg(52, 52, `<circle cx="26" cy="26" r="25" fill="${MAIN_DARK}"/>
    <path d="M18.5 14.5c1.2-1 3-.8 3.9.5l2.6 3.8c.8 1.2.6 2.8-.5 3.7l-1.6 1.3c1.4 3 3.8 5.4 6.8 6.8l1.3-1.6c.9-1.1 2.5-1.3 3.7-.5l3.8 2.6c1.3.9 1.5 2.7.5 3.9l-1.6 1.9c-1.4 1.6-3.7 2.2-5.7 1.4-7.2-2.8-12.9-8.5-15.7-15.7-.8-2-.2-4.3 1.4-5.7z" fill="#fff"/>`),
)

// the totals header: the brand gradient with soft rings and a rising bar chart on the right
render(
  'static/images/client_banner.png',
  svg(
    732,
    264,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${MAIN_DARK}"/><stop offset="1" stop-color="#007F86"/></linearGradient></defs>
     <rect width="732" height="264" fill="url(#g)"/>
     <circle cx="660" cy="30" r="120" fill="#fff" opacity="0.07"/>
     <circle cx="600" cy="250" r="90" fill="#fff" opacity="0.06"/>
     <circle cx="40" cy="250" r="70" fill="${MAIN}" opacity="0.18"/>
     <g fill="#fff" opacity="0.16">
       <rect x="560" y="120" width="22" height="60" rx="4"/>
       <rect x="596" y="96" width="22" height="84" rx="4"/>
       <rect x="632" y="70" width="22" height="110" rx="4"/>
       <rect x="668" y="44" width="22" height="136" rx="4"/>
     </g>
     <path d="M552 118 L590 92 L626 70 L662 44 L700 24" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.3"/>`,
  ),
)

// the arrow at the end of a served project's row: a thin grey chevron
render('static/images/served-arrow.png', svg(32, 32, `<path d="M12 7 L21 16 L12 25" fill="none" stroke="#B5B5B5" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`))

// "添加凭证": a dashed tile with a camera and a plus
render(
  'static/images/voucher-add.png',
  svg(
    120,
    120,
    `<rect x="3" y="3" width="114" height="114" rx="10" fill="#F6FAFA" stroke="${MAIN_DARK}" stroke-width="3" stroke-dasharray="9 6"/>
     <rect x="32" y="44" width="56" height="40" rx="7" fill="none" stroke="${MAIN_DARK}" stroke-width="4"/>
     <path d="M48 44 L52 36 H68 L72 44" fill="none" stroke="${MAIN_DARK}" stroke-width="4" stroke-linejoin="round"/>
     <circle cx="60" cy="64" r="10" fill="none" stroke="${MAIN_DARK}" stroke-width="4"/>
     <circle cx="90" cy="88" r="14" fill="${MAIN_DARK}"/>
     <path d="M90 80 V96 M82 88 H98" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  ),
)

// a pending voucher's delete mark: a white cross on a dark red disc
render(
  'static/images/voucher-del.png',
  svg(40, 40, `<circle cx="20" cy="20" r="19" fill="#E5484D"/><circle cx="20" cy="20" r="17" fill="none" stroke="#fff" stroke-width="2"/>
    <path d="M13.5 13.5 L26.5 26.5 M26.5 13.5 L13.5 26.5" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`),
)
