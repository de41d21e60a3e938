// Draws the project page's own pictures (the project's map marker) into public/static.
// Run: node scripts/draw-details-images.mjs
import { render, svg } from './drawing.mjs'

// a red pin with a small house: stands out among the category pins
render(
  'static/img/location.png',
  svg(
    84,
    88,
    `<path d="M42 86 C 31 70 8 56 8 34 a34 34 0 0 1 68 0 C 76 56 53 70 42 86 Z" fill="#F5483B" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>
     <circle cx="42" cy="34" r="22" fill="#fff"/>
     <path d="M29 37 L42 25 L55 37 V48 a2 2 0 0 1 -2 2 H31 a2 2 0 0 1 -2 -2 Z" fill="#F5483B"/>
     <rect x="38" y="40" width="8" height="10" rx="1" fill="#fff"/>`,
  ),
)
