// Geometry of the square crop frame: the picture is drawn at `scale` with its top-left corner at
// (`x`, `y`) relative to the frame's top-left corner, and must always cover the whole frame.

export interface Size {
  width: number
  height: number
}

export interface Placement {
  scale: number
  x: number
  y: number
}

export interface SourceRect {
  sx: number
  sy: number
  size: number
}

/** How far a user may zoom in beyond the picture that just covers the frame. */
export const MAX_ZOOM = 4

/** The smallest scale at which the picture still covers the frame. */
export function coverScale(img: Size, frame: number): number {
  if (img.width <= 0 || img.height <= 0) return 1
  return Math.max(frame / img.width, frame / img.height)
}

/** The picture centred in the frame at the cover scale. */
export function initialPlacement(img: Size, frame: number): Placement {
  const scale = coverScale(img, frame)
  return { scale, x: (frame - img.width * scale) / 2, y: (frame - img.height * scale) / 2 }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v))
}

/** Keeps the scale within cover..MAX_ZOOM×cover and the picture over the whole frame. */
export function clampPlacement(p: Placement, img: Size, frame: number): Placement {
  const min = coverScale(img, frame)
  const scale = clamp(p.scale, min, min * MAX_ZOOM)
  return {
    scale,
    x: clamp(p.x, frame - img.width * scale, 0),
    y: clamp(p.y, frame - img.height * scale, 0),
  }
}

/** Moves the picture by a finger's or pointer's travel. */
export function dragBy(p: Placement, dx: number, dy: number, img: Size, frame: number): Placement {
  return clampPlacement({ ...p, x: p.x + dx, y: p.y + dy }, img, frame)
}

/** Zooms to `scale` about the frame's centre, so the point under the centre stays there. */
export function zoomTo(p: Placement, scale: number, img: Size, frame: number): Placement {
  const c = frame / 2
  const next = clampPlacement({ ...p, scale }, img, frame).scale
  const k = next / p.scale
  return clampPlacement({ scale: next, x: c - (c - p.x) * k, y: c - (c - p.y) * k }, img, frame)
}

/** The square of the picture, in its own pixels, that lies under the frame. */
export function sourceRect(p: Placement, frame: number): SourceRect {
  // "+ 0" turns the -0 of a picture flush with the frame into 0
  return { sx: -p.x / p.scale + 0, sy: -p.y / p.scale + 0, size: frame / p.scale }
}
