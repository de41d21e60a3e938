// Draws the role invitation's pictures (the card art and the two answer buttons) into public/static.
// Run: node scripts/draw-message-images.mjs
import { FONT, MAIN, MAIN_DARK, render, svg } from './drawing.mjs'

// The envelope's group is shifted by (420,70), so the sheet covers x 420 to 620 and y 100 to 240,
// to the right of the texts. Its badge comes last in the group to lie over the flap.
render(
  'static/images/beijing.png',
  svg(
    690,
    280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${MAIN}"/><stop offset="1" stop-color="${MAIN_DARK}"/></linearGradient></defs>
     <rect width="690" height="280" fill="url(#g)"/>
     <circle cx="600" cy="50" r="120" fill="#fff" opacity=".08"/>
     <g transform="translate(420 70)">
       <rect x="0" y="30" width="200" height="140" rx="14" fill="#fff"/>
       <path d="M0 44 L100 110 L200 44" fill="none" stroke="${MAIN}" stroke-width="10" stroke-linejoin="round"/>
       <circle cx="170" cy="36" r="26" fill="#FFB400"/><path d="M160 36 l8 8 l14 -16" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
     </g>
     <text x="44" y="128" font-family="${FONT}" font-size="44" font-weight="bold" fill="#fff">诚挚邀请</text>
     <text x="46" y="180" font-family="${FONT}" font-size="24" fill="#fff" opacity=".9">加入栖满新房，一起服务购房者</text>`,
  ),
)

/**
 * The box is inset by 2 because half of its 4 wide border falls outside the rectangle and would
 * otherwise be cut off. A corner radius of 42, half the height of 84, gives fully round ends.
 */
const button = (label, fill, stroke, color) =>
  svg(240, 88, `<rect x="2" y="2" width="236" height="84" rx="42" fill="${fill}" stroke="${stroke}" stroke-width="4"/><text x="120" y="56" text-anchor="middle" font-family="${FONT}" font-size="32" fill="${color}">${label}</text>`)
render('static/images/jueju.png', button('拒绝', '#fff', '#C8CED6', '#666'))
// Border and fill are the same colour, so no edge shows, yet the button keeps the size of the
// bordered one.
render('static/images/jieshou.png', button('接受', MAIN, MAIN, '#fff'))
