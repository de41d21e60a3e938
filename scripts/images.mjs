// Draws every picture of the app into public/static: run by `npm run images`.
import './draw-images.mjs'
import './draw-login-images.mjs'
import './draw-card-images.mjs'
import './draw-details-images.mjs'
import './draw-staff-images.mjs'
import './draw-map-images.mjs'
import './draw-budget-images.mjs'
import './draw-media-images.mjs'
