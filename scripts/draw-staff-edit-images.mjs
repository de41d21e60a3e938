// Draws the pictures of the staff profile editor and the staff posts into public/static.
// Run: node scripts/draw-staff-edit-images.mjs
import { MAIN, MAIN_DARK, render, svg } from './drawing.mjs'

// the floating "new post" button: a round button with a pen over a plus
render(
  'static/images/addmsg.png',
  svg(
    112,
    112,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${MAIN}"/><stop offset="1" stop-color="${MAIN_DARK}"/></linearGradient></defs>
     <circle cx="56" cy="56" r="54" fill="url(#g)"/>
     <path d="M56 32 V80 M32 56 H80" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  ),
)

// the "add a picture or a video" tile: a camera outline with a small plus
render(
  'static/images/addpic.png',
  svg(
    96,
    96,
    `<rect x="14" y="28" width="68" height="48" rx="8" fill="none" stroke="#BBBBBB" stroke-width="5"/>
     <path d="M34 28 L40 18 H56 L62 28" fill="none" stroke="#BBBBBB" stroke-width="5" stroke-linejoin="round"/>
     <circle cx="48" cy="52" r="13" fill="none" stroke="#BBBBBB" stroke-width="5"/>
     <circle cx="78" cy="24" r="14" fill="${MAIN}"/>
     <path d="M78 17 V31 M71 24 H85" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  ),
)
