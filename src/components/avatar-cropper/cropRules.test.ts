/*
 * Checks the crop geometry as plain arithmetic on a 300-pixel frame, without a page or canvas.
 * Placements come mostly from `initialPlacement` and are then dragged, zoomed or turned into a
 * source square, so a wrong cover scale would upset most of the later cases as well.
 */
import { describe, expect, it } from 'vitest'
import { clampPlacement, coverScale, dragBy, initialPlacement, sourceRect, zoomTo } from './cropRules'

const wide = { width: 1200, height: 600 }
const tall = { width: 400, height: 1000 }

describe('crop frame', () => {
  it.each([
    ['a wide picture', wide, 0.5],
    ['a tall picture', tall, 0.75],
    ['a picture smaller than the frame', { width: 100, height: 150 }, 3],
  ])('%s first covers the 300 px frame at its shorter side', (_, img, scale) => {
    expect(coverScale(img, 300)).toBeCloseTo(scale)
    const p = initialPlacement(img, 300)
    // centred: as much overhang on each side
    expect(p.x).toBeCloseTo((300 - img.width * scale) / 2)
    expect(p.y).toBeCloseTo((300 - img.height * scale) / 2)
  })

  it('never lets the picture leave a gap in the frame', () => {
    const p = initialPlacement(wide, 300)
    expect(dragBy(p, 1000, 1000, wide, 300)).toMatchObject({ x: 0, y: 0 })
    // x would be −150 − 1000 and stops at −300, where the right edges meet. The height fits
    // exactly, so y can only be 0.
    expect(dragBy(p, -1000, -1000, wide, 300)).toMatchObject({ x: 300 - 600, y: 0 })
  })

  it('keeps the zoom between covering the frame and the largest zoom', () => {
    const p = initialPlacement(wide, 300)
    expect(clampPlacement({ ...p, scale: 0.1 }, wide, 300).scale).toBeCloseTo(0.5)
    expect(clampPlacement({ ...p, scale: 99 }, wide, 300).scale).toBeCloseTo(2)
  })

  it('zooms about the frame centre, so the centre point of the picture stays under it', () => {
    const p = initialPlacement(wide, 300)
    const centreBefore = { x: (150 - p.x) / p.scale, y: (150 - p.y) / p.scale }
    // The scale doubles from 0.5, so x goes from −150 to 150 − 300 × 2 = −450 and the centre stays
    // on picture point (600, 300). No edge limit is reached here; one that was would shift that
    // point.
    const z = zoomTo(p, 1, wide, 300)
    expect(z.scale).toBe(1)
    expect((150 - z.x) / z.scale).toBeCloseTo(centreBefore.x)
    expect((150 - z.y) / z.scale).toBeCloseTo(centreBefore.y)
  })

  it('gives the square of the picture under the frame in its own pixels', () => {
    expect(sourceRect(initialPlacement(wide, 300), 300)).toEqual({ sx: 300, sy: 0, size: 600 })
    expect(sourceRect({ scale: 1, x: -100, y: -50 }, 300)).toEqual({ sx: 100, sy: 50, size: 300 })
  })
})
