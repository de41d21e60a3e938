// Draws the pictures of the online housing fair (the entry grid, the bottom bar, the list headers,
// the region buttons and the small marks) into public/static. Run: node scripts/draw-fair-images.mjs
import { FONT, render, svg } from './drawing.mjs'

const RED = '#D8392B'
const DEEP = '#A5221A'
const GOLD = '#FFD98A'
const GREY = '#9AA0A6'

// the grid's icons: a gold disc with a red drawing, 104 px for a 52 px entry
const disc = (inner) =>
  svg(
    104,
    104,
    `<defs><linearGradient id="d" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE7B0"/><stop offset="1" stop-color="#F7B955"/></linearGradient></defs>
     <circle cx="52" cy="52" r="50" fill="url(#d)"/><circle cx="52" cy="52" r="43" fill="none" stroke="#fff" stroke-width="3" opacity=".7"/>
     <g fill="none" stroke="${DEEP}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
  )

const ICONS = {
  // an open leaflet
  jianjie: `<rect x="30" y="26" width="44" height="54" rx="5"/><path d="M40 42h24M40 53h24M40 64h14"/>`,
  // a showroom: a tower behind a screen
  zhanting: `<rect x="24" y="30" width="56" height="38" rx="5"/><path d="M40 78h24M52 68v10"/><path d="M38 60V46l8-6 8 6v14M58 60V44h8v16" stroke-width="4"/>`,
  // a camera with a play mark
  guankanzhibo: `<rect x="22" y="34" width="44" height="36" rx="6"/><path d="M66 46l16-9v30l-16-9"/><path d="M38 44l12 8-12 8z" fill="${DEEP}" stroke-width="3"/>`,
  // a price tag with a percent sign
  youhuizhengce: `<path d="M28 52 52 28h22v22L50 74z"/><circle cx="64" cy="38" r="4" fill="${DEEP}"/><path d="M44 60l12-12" stroke-width="4"/>`,
  // a city skyline
  meili: `<path d="M22 78h60"/><path d="M28 78V52h12v26M44 78V34h14v44M62 78V46h14v32"/><path d="M48 42h6M48 52h6M48 62h6" stroke-width="3"/>`,
  // an office block with a flag
  fencai: `<rect x="30" y="38" width="44" height="40" rx="3"/><path d="M40 50h8M56 50h8M40 62h8M56 62h8"/><path d="M52 38V22l14 6-14 6"/>`,
  // an adviser with a tie
  guwen: `<circle cx="52" cy="40" r="12"/><path d="M28 80c2-14 12-22 24-22s22 8 24 22"/><path d="M52 60l-4 8 4 10 4-10z" fill="${DEEP}" stroke-width="3"/>`,
  // a gift box
  choujiang: `<rect x="26" y="44" width="52" height="34" rx="4"/><rect x="22" y="34" width="60" height="12" rx="3"/><path d="M52 34v44"/><path d="M52 34c-6-12-18-12-16-2M52 34c6-12 18-12 16-2"/>`,
}
for (const [name, inner] of Object.entries(ICONS)) await render(`static/images/${name}.png`, disc(inner))

// the service tab at the screen's edge: a headset
await render(
  'static/images/zaixiankefu.png',
  svg(48, 48, `<g fill="none" stroke="${RED}" stroke-width="4" stroke-linecap="round"><path d="M10 28v-6a14 14 0 0 1 28 0v6"/><rect x="7" y="26" width="8" height="12" rx="3" fill="${RED}"/><rect x="33" y="26" width="8" height="12" rx="3" fill="${RED}"/><path d="M37 38c0 4-5 6-11 6"/></g>`),
)

// the fair home's way out: a house on a frosted disc
await render(
  'static/images/house.png',
  svg(80, 80, `<circle cx="40" cy="40" r="38" fill="#000" opacity=".28"/><path d="M20 40 40 22l20 18" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><path d="M27 37v20h26V37" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/><rect x="36" y="45" width="8" height="12" fill="#fff"/>`),
)

// the bottom bar: a_ drawn on (the fair's red), w_ off (grey)
const BAR = {
  shouye: (c) => `<path d="M8 24 24 10l16 14" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><path d="M13 22v16h22V22" fill="none" stroke="${c}" stroke-width="4" stroke-linejoin="round"/><rect x="21" y="28" width="6" height="10" fill="${c}"/>`,
  tudi: (c) => `<path d="M6 34 18 26l12 6 12-8v14l-12 8-12-6-12 8z" fill="none" stroke="${c}" stroke-width="4" stroke-linejoin="round"/><path d="M24 8c-5 0-8 4-8 8 0 6 8 12 8 12s8-6 8-12c0-4-3-8-8-8z" fill="${c}"/><circle cx="24" cy="16" r="3" fill="#fff"/>`,
  zixun: (c) => `<rect x="8" y="8" width="32" height="32" rx="5" fill="none" stroke="${c}" stroke-width="4"/><path d="M15 18h18M15 25h18M15 32h10" stroke="${c}" stroke-width="4" stroke-linecap="round"/>`,
}
for (const [name, draw] of Object.entries(BAR)) {
  await render(`static/images/a_${name}.png`, svg(48, 48, draw(RED)))
  await render(`static/images/w_${name}.png`, svg(48, 48, draw(GREY)))
}

await render(
  'static/images/daright.png',
  svg(28, 28, `<circle cx="14" cy="14" r="12" fill="${RED}"/><path d="M11 8l6 6-6 6" fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`),
)
await render(
  'static/images/l_pan.png',
  svg(28, 28, `<g fill="none" stroke="${RED}" stroke-width="2.5" stroke-linejoin="round"><path d="M5 25V9l9-5v21M14 25V12l9 4v9M3 25h22"/></g><path d="M8 12h3M8 17h3M17 19h3" stroke="${RED}" stroke-width="2"/>`),
)
await render(
  'static/images/close.png',
  svg(40, 40, `<circle cx="20" cy="20" r="18" fill="#EEE"/><path d="M13 13l14 14M27 13 13 27" stroke="#888" stroke-width="3.5" stroke-linecap="round"/>`),
)

// the headers of the city videos and the four lists: a red ground, a skyline and a caption
const skyline = (w, h, seed) =>
  Array.from({ length: 9 }, (_, i) => {
    const tw = w / 11
    const th = h * (0.25 + (((seed * 7 + i * 5) % 9) / 9) * 0.4)
    return `<rect x="${(tw * (i + 1) - tw / 2 + i * 3).toFixed(0)}" y="${(h - th).toFixed(0)}" width="${(tw - 6).toFixed(0)}" height="${th.toFixed(0)}" fill="#fff" opacity="${(0.12 + (i % 3) * 0.05).toFixed(2)}"/>`
  }).join('')
const header = (caption, sub, seed, extra = '') =>
  svg(
    750,
    280,
    `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${RED}"/><stop offset="1" stop-color="${DEEP}"/></linearGradient></defs>
     <rect width="750" height="280" fill="url(#h)"/>${skyline(750, 280, seed)}
     <circle cx="640" cy="70" r="46" fill="${GOLD}" opacity=".85"/>${extra}
     <text x="48" y="${sub ? 128 : 160}" font-family="${FONT}" font-size="54" font-weight="bold" fill="#fff">${caption}</text>
     ${sub ? `<text x="50" y="182" font-family="${FONT}" font-size="26" fill="${GOLD}" letter-spacing="4">${sub}</text>` : ''}`,
  )
await render('static/images/meilibj.png', header('', '', 1), { width: 750 })
await render('static/images/diqu.png', header('楼市资讯', '重庆线上房交会', 2), { width: 750 })
await render('static/images/tudi.png', header('土地供应', '重庆线上房交会', 3, `<path d="M470 250 560 200l90 30 90-40v90H470z" fill="${GOLD}" opacity=".35"/>`), { width: 750 })
await render('static/images/zhiyeguwen.png', header('置业顾问风采', '重庆线上房交会', 4), { width: 750 })
await render('static/images/canzhan.png', header('参展企业', '重庆线上房交会', 5), { width: 750 })

// the six region buttons, each its own colour
const REGION_COLOURS = [
  ['#E9573F', '#C0392B'],
  ['#F39C12', '#D35400'],
  ['#16A085', '#0E7A64'],
  ['#2E86DE', '#1B5FA8'],
  ['#8E44AD', '#6C3483'],
  ['#D4AC0D', '#B7950B'],
]
for (const [k, [a, b]] of REGION_COLOURS.entries()) {
  await render(
    `static/cz/${k + 1}.png`,
    svg(
      340,
      128,
      `<defs><linearGradient id="r" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
       <rect width="340" height="128" rx="16" fill="url(#r)"/>${skyline(340, 128, k + 2)}
       <circle cx="300" cy="30" r="60" fill="#fff" opacity=".08"/>`,
    ),
  )
}
