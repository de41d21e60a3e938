/*
 * Draws and removes the first frame in the test document, checking its place, its picture and that
 * repeated calls do no harm. The frame is found by its id, which is also how the module knows that
 * one is already up.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { drawFirstFrame, firstFrameShown, removeFirstFrame } from './firstFrame'

// A frame left behind would make the next drawFirstFrame return without drawing.
afterEach(removeFirstFrame)

describe('the first picture drawn before the app runs', () => {
  it('lies over the whole page with the picture at full width, drawn once however often asked', () => {
    drawFirstFrame('/static/images/yindao_one.png')
    drawFirstFrame('/static/images/yindao_one.png')
    const frames = document.querySelectorAll('#first-frame')
    expect(frames).toHaveLength(1)
    const frame = frames[0] as HTMLElement
    expect(frame.getAttribute('aria-hidden')).toBe('true')
    expect(frame.style.position).toBe('fixed')
    const img = frame.querySelector('img')!
    expect(img.getAttribute('src')).toBe('/static/images/yindao_one.png')
    expect(img.style.width).toBe('100%')
  })

  it('goes when taken away, and taking it away again is harmless', () => {
    drawFirstFrame('/static/images/yindao_one.png')
    removeFirstFrame()
    // The second call finds no element with the id and does nothing.
    removeFirstFrame()
    expect(firstFrameShown()).toBe(false)
  })
})
