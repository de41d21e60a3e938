// The first-run guide: its pictures and timings.

export const GUIDE_PICTURES = [
  '/static/images/yindao_one.png',
  '/static/images/yindao_two.png',
  '/static/images/yindao_three.png',
  '/static/images/yindao_four.png',
  '/static/images/yindao_five.png',
] as const

export const LAST = GUIDE_PICTURES.length - 1
/** the swiper's own pace */
export const AUTOPLAY_MS = 4000
/** from the last picture to the home tab */
export const LAST_PICTURE_MS = 3000

/** The guide shows only while "guide" is 1 (a first start); any other value goes to the home tab. */
export const guideShown = (stored: unknown) => String(stored) === '1'

/** Whether a start with this stored value opens on the guide: the app marks a first start (nothing stored, or 0) with 1 as it launches. */
export const guideAtStart = (stored: unknown) => stored === '' || String(stored) === '0' || guideShown(stored)
