// Draws the home tab's upgrade prompt pictures (the panel with its rocket and the button) and the
// questions pages' review icons and empty picture into public/static.
// Run: node scripts/draw-codes-images.mjs
import { FONT, MAIN, MAIN_DARK, render, svg } from './drawing.mjs'

// the panel, 600x760: a sky head with a rocket, then a white body for the text
render(
  'static/images/sj_bg.png',
  svg(
    600,
    760,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${MAIN}"/><stop offset="1" stop-color="#4F8EF7"/></linearGradient></defs>
     <rect x="0" y="60" width="600" height="700" rx="36" fill="#fff"/>
     <path d="M0 96 a36 36 0 0 1 36 -36 H564 a36 36 0 0 1 36 36 V300 Q300 360 0 300 Z" fill="url(#sky)"/>
     <circle cx="110" cy="150" r="6" fill="#fff" opacity=".7"/><circle cx="480" cy="120" r="5" fill="#fff" opacity=".7"/>
     <circle cx="520" cy="230" r="4" fill="#fff" opacity=".6"/><circle cx="80" cy="250" r="4" fill="#fff" opacity=".6"/>
     <g transform="translate(455 215) rotate(35) scale(0.72)">
       <path d="M0 -150 C 45 -110 52 -40 40 40 H-40 C -52 -40 -45 -110 0 -150 Z" fill="#fff"/>
       <circle cx="0" cy="-60" r="20" fill="${MAIN}" stroke="#E3F9F9" stroke-width="8"/>
       <path d="M-40 0 L-78 55 L-38 45 Z M40 0 L78 55 L38 45 Z" fill="#FFB547"/>
       <path d="M-22 44 Q0 120 22 44 Z" fill="#FF7A45"/>
     </g>
     <text x="48" y="170" font-family="${FONT}" font-size="44" font-weight="700" fill="#fff">发现新版本</text>`,
  ),
)

// The corner radius of 42 is half the 84 px height, which makes the ends full half circles; a
// change of height needs a new radius. The shape spans y 4 to 88, so the picture has 4 px free
// above it and 8 px below. The label is anchored by its middle at x 220, half of 440, and stays
// centred if its wording changes.
render(
  'static/images/sj_btn.png',
  svg(
    440,
    96,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${MAIN}"/><stop offset="1" stop-color="${MAIN_DARK}"/></linearGradient></defs>
     <rect x="4" y="4" width="432" height="84" rx="42" fill="url(#b)"/>
     <text x="220" y="60" text-anchor="middle" font-family="${FONT}" font-size="36" font-weight="700" fill="#fff">立即更新</text>`,
  ),
)

// ---- questions and answers: the review-state icons and the empty-list picture ----

render(
  'static/images/shenghe.png',
  svg(40, 40, `<circle cx="20" cy="20" r="17" fill="#FFF4E0" stroke="#F5A623" stroke-width="3"/><path d="M20 11 V21 L27 25" stroke="#F5A623" stroke-width="3.2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`),
)
// Uses the same disc as shenghe.png, so both icons take up the same space: radius 17 plus half the
// 3 px stroke reaches 18.5, inside the 20 px available. The cross runs from 14 to 26 on both axes
// and so is centred on 20.
render(
  'static/images/shanchu.png',
  svg(40, 40, `<circle cx="20" cy="20" r="17" fill="#FDECEC" stroke="#F25C5C" stroke-width="3"/><path d="M14 14 L26 26 M26 14 L14 26" stroke="#F25C5C" stroke-width="3.2" stroke-linecap="round"/>`),
)
// Painted from back to front: the sheet hides the upper part of the shadow, and the lens is filled
// white so that the sheet's right edge at x 220 does not show through it. The third text line
// stops at x 160 because the lens, stroke included, begins at x 177. The handle starts 18 px right
// of and below the lens centre, about 25.5 px away, which puts it on the rim.
render(
  'static/images/not_data.png',
  svg(
    300,
    220,
    `<ellipse cx="150" cy="196" rx="110" ry="12" fill="#F0F0F0"/>
     <rect x="80" y="40" width="140" height="150" rx="12" fill="#F2FCFC" stroke="${MAIN}" stroke-width="4"/>
     <path d="M104 80 H196 M104 108 H180 M104 136 H160" stroke="#CDEFEF" stroke-width="8" stroke-linecap="round"/>
     <circle cx="206" cy="150" r="26" fill="#fff" stroke="${MAIN}" stroke-width="6"/>
     <path d="M224 168 L244 188" stroke="${MAIN}" stroke-width="8" stroke-linecap="round"/>
     <text x="206" y="159" text-anchor="middle" font-family="${FONT}" font-size="26" font-weight="700" fill="${MAIN}">?</text>`,
  ),
)
