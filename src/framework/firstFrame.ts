// The first start's first picture, drawn by the script in index.html before the app's code has
// arrived, so the largest thing on the first screen is there as soon as the picture is. It lies
// over the app, laid out as the guide's first picture is, until the guide's own picture is on
// screen. Nothing here may import Vue: the script is built from this module.

const FRAME_ID = 'first-frame'

/** Draws the picture full width, centred on the page's card colour, over whatever the app draws. */
export function drawFirstFrame(picture: string): void {
  if (!document.body) {
    // the script runs in the head: the frame goes in as soon as there is a body
    requestAnimationFrame(() => drawFirstFrame(picture))
    return
  }
  if (document.getElementById(FRAME_ID)) return
  const frame = document.createElement('div')
  frame.id = FRAME_ID
  frame.setAttribute('aria-hidden', 'true')
  frame.style.cssText = 'position:fixed;inset:0;z-index:3000;display:flex;align-items:center;overflow:hidden;background:var(--app-card)'
  const img = document.createElement('img')
  img.src = picture
  img.alt = ''
  img.style.cssText = 'width:100%;height:auto;display:block'
  frame.appendChild(img)
  document.body.appendChild(frame)
}

/** Takes the frame away: the page's own picture is on screen, or the first page is not the guide. */
export function removeFirstFrame(): void {
  document.getElementById(FRAME_ID)?.remove()
}

/** Whether the frame is still up (tests). */
export const firstFrameShown = (): boolean => document.getElementById(FRAME_ID) !== null
