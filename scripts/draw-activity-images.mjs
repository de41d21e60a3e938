// Draws the pictures of the festival and activity pages (the navigation picture, the offer
// header's back and share pictures in its two looks, the sheet's close picture) into public/static.
// Run: node scripts/draw-activity-images.mjs
import { MAIN, render, svg } from './drawing.mjs'

// navigation: a compass arrow in a round badge
render(
  'static/images/daohang.png',
  svg(64, 64, `<circle cx="32" cy="32" r="30" fill="${MAIN}"/><path d="M44 18 L36 46 L31 33 L18 28 Z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>`),
)

const back = (stroke) => `<path d="M37 16 L23 30 L37 44" fill="none" stroke="${stroke}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`
const share = (stroke) =>
  `<circle cx="40" cy="19" r="5" fill="none" stroke="${stroke}" stroke-width="3.5"/><circle cx="20" cy="30" r="5" fill="none" stroke="${stroke}" stroke-width="3.5"/><circle cx="40" cy="41" r="5" fill="none" stroke="${stroke}" stroke-width="3.5"/><path d="M24.5 27.5 L35.5 21.5 M24.5 32.5 L35.5 38.5" stroke="${stroke}" stroke-width="3.5" stroke-linecap="round"/>`
const disc = '<circle cx="30" cy="30" r="28" fill="#000" opacity=".35"/>'

// transparent look: white marks on a dark disc, readable over any banner
render('static/images/offer-back-light.png', svg(60, 60, disc + back('#fff')))
render('static/images/offer-share-light.png', svg(60, 60, disc + share('#fff')))
// white look: dark marks on the white bar
render('static/images/offer-back-dark.png', svg(60, 60, back('#333')))
render('static/images/offer-share-dark.png', svg(60, 60, share('#333')))

// the sheet's close picture
render(
  'static/images/close-sheet.png',
  svg(40, 40, `<circle cx="20" cy="20" r="18" fill="#F3F5F7"/><path d="M13 13 L27 27 M27 13 L13 27" stroke="#99A3AD" stroke-width="3" stroke-linecap="round"/>`),
)
