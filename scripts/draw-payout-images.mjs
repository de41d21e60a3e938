// Draws the real-name and payout pages' pictures into public/static, at twice their shown size.
// Run: node scripts/draw-payout-images.mjs
import { FONT, MAIN, MAIN_DARK, render, svg } from './drawing.mjs'

// the verified badge beside the name: a shield with a tick (shown 16 px)
render(
  'static/images/shiming.png',
  svg(32, 32, `<path d="M16 2 L28 6 V15 C28 23 22 28 16 30 C10 28 4 23 4 15 V6 Z" fill="${MAIN_DARK}"/>
    <path d="M10 16 L14.5 20.5 L22.5 11.5" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`),
)

/** An identity card's outline with a camera mark: the empty upload slots (shown 160 × 100). */
const cardSide = (file, inner) =>
  render(
    `static/images/${file}`,
    svg(
      320,
      200,
      `<rect x="2" y="2" width="316" height="196" rx="14" fill="#F2FBFB" stroke="#9ADCDD" stroke-width="3" stroke-dasharray="10 6"/>
       ${inner}
       <circle cx="160" cy="100" r="30" fill="${MAIN}" opacity="0.92"/>
       <rect x="143" y="89" width="34" height="24" rx="5" fill="#fff"/>
       <rect x="153" y="84" width="14" height="7" rx="2" fill="#fff"/>
       <circle cx="160" cy="101" r="7" fill="${MAIN}"/>`,
    ),
  )

// the portrait side: a face on the right, text lines on the left
cardSide(
  'sf_z.png',
  `<g fill="#CDEDEE"><rect x="28" y="42" width="110" height="12" rx="6"/><rect x="28" y="72" width="80" height="12" rx="6"/>
     <rect x="28" y="102" width="96" height="12" rx="6"/><rect x="28" y="150" width="170" height="12" rx="6"/></g>
   <rect x="212" y="36" width="82" height="104" rx="8" fill="#E3F6F6"/>
   <circle cx="253" cy="76" r="18" fill="#BDE6E7"/><path d="M223 132 C228 108 278 108 283 132 Z" fill="#BDE6E7"/>`,
)

// the emblem side: a star emblem at the left, a title and the validity lines
cardSide(
  'sf_f.png',
  `<circle cx="66" cy="60" r="30" fill="#E3F6F6"/>
   <path d="M66 38 L72 54 L89 54 L75 64 L80 80 L66 70 L52 80 L57 64 L43 54 L60 54 Z" fill="#BDE6E7"/>
   <g fill="#CDEDEE"><rect x="110" y="46" width="170" height="14" rx="7"/><rect x="130" y="70" width="130" height="10" rx="5"/>
     <rect x="60" y="150" width="200" height="12" rx="6"/><rect x="60" y="170" width="150" height="10" rx="5"/></g>`,
)

// the dialog's tab pictures (shown 22 px): an Alipay-blue tile and a WeChat-green one, each with its character
const tabTile = (file, colour, glyph) =>
  render(
    `static/images/${file}`,
    svg(44, 44, `<rect width="44" height="44" rx="11" fill="${colour}"/>
      <text x="50%" y="50%" dy="0.36em" text-anchor="middle" font-family="${FONT}" font-size="24" fill="#fff">${glyph}</text>`),
  )
tabTile('zhifubao.png', '#1677FF', '支')
tabTile('weixin.png', '#07C160', '微')

// the bank-card way of a settlement detail (shown 22 px)
render(
  'static/images/yinhangka.png',
  svg(44, 44, `<rect width="44" height="44" rx="11" fill="#E8541E"/>
    <rect x="9" y="13" width="26" height="18" rx="3" fill="#fff"/><rect x="9" y="17" width="26" height="4" fill="#E8541E"/>
    <rect x="13" y="25" width="8" height="2.5" rx="1" fill="#E8541E"/>`),
)

// the real-name prompt's portrait (shown 64 px): a person on an identity card's shield
render(
  'static/images/touxiang.png',
  svg(128, 128, `<circle cx="64" cy="64" r="62" fill="#E3F6F6"/>
    <circle cx="64" cy="50" r="22" fill="${MAIN}"/>
    <path d="M24 108 C30 82 98 82 104 108 Z" fill="${MAIN}"/>
    <circle cx="98" cy="96" r="18" fill="${MAIN_DARK}"/>
    <path d="M89 96 L96 103 L107 90" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`),
)

// the banner of the endorsement heads (shown 375 × 130): a teal sky with a megaphone and coins
render(
  'static/images/endorse-banner.png',
  svg(750, 260, `<defs><linearGradient id="eb" x1="0" x2="1" y1="0" y2="1"><stop offset="0" stop-color="#00A8AC"/><stop offset="1" stop-color="#00797C"/></linearGradient></defs>
    <rect width="750" height="260" fill="url(#eb)"/>
    <circle cx="660" cy="40" r="90" fill="#fff" opacity="0.07"/><circle cx="90" cy="250" r="120" fill="#fff" opacity="0.06"/>
    <g transform="translate(560 120)"><path d="M0 20 L60 -10 V70 L0 40 Z" fill="#fff" opacity="0.9"/><rect x="-22" y="18" width="24" height="24" rx="4" fill="#fff" opacity="0.9"/>
      <path d="M74 0 Q90 30 74 60" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.8"/></g>
    <g fill="#F7C744"><circle cx="500" cy="200" r="16"/><circle cx="528" cy="214" r="12"/></g>`),
)

// the chosen card's tick (shown 18 px) and the add-card mark (shown 22 px)
render(
  'static/images/duide.png',
  svg(36, 36, `<circle cx="18" cy="18" r="17" fill="${MAIN_DARK}"/><path d="M10 18.5 L16 24 L26.5 12.5" fill="none" stroke="#fff" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`),
)
render(
  'static/images/addCard.png',
  svg(44, 44, `<rect x="2" y="8" width="40" height="28" rx="5" fill="none" stroke="${MAIN_DARK}" stroke-width="3"/>
    <path d="M22 15 V29 M15 22 H29" stroke="${MAIN_DARK}" stroke-width="3.4" stroke-linecap="round"/>`),
)
