import type { SourceRect } from './cropRules'

/** Loads a picture address into an image element, ready to be drawn. */
export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error('picture does not load'))
    img.src = src
  })
}

/** Draws the framed square of `img` onto a `dest`-pixel canvas and encodes it as a JPEG. */
export function cropToJpeg(img: CanvasImageSource, rect: SourceRect, dest: number, quality = 0.9): Promise<Blob> {
  const canvas = document.createElement('canvas')
  canvas.width = dest
  canvas.height = dest
  const ctx = canvas.getContext('2d')
  if (!ctx) return Promise.reject(new Error('no canvas'))
  // JPEG has no transparency: a transparent picture would otherwise turn black
  ctx.fillStyle = '#fff'
  ctx.fillRect(0, 0, dest, dest)
  ctx.drawImage(img, rect.sx, rect.sy, rect.size, rect.size, 0, 0, dest, dest)
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/jpeg', quality)
  })
}
