/*
 * Shows a full-screen scanner and settles one promise with the text it reads or with a
 * cancellation. Camera frames and picked pictures take the same path: pixels draws them to a
 * canvas, and the decode function searches the resulting image data. The camera is polled on a
 * timer, while the picture input works beside it and remains usable when the camera fails. Both
 * sources and the cancel button end in finish, which closes the layer and settles the promise.
 */
import { CapabilityError } from '../types'

// QR scanning in a browser: the camera's frames, or a picture the user picks when there is no
// camera, decoded by jsQR. The scanner is a full-screen layer of its own, as the phone's is.

type Decode = (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null

/**
 * The frame's 100vmax shadow darkens everything around the square, leaving the video clear inside
 * it.
 */
const css = `
.app-scan{position:fixed;inset:0;z-index:2000;background:#000;display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff;font-family:inherit}
.app-scan video{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
.app-scan-frame{position:relative;width:64vw;height:64vw;max-width:280px;max-height:280px;border:2px solid rgba(255,255,255,.85);border-radius:12px;box-shadow:0 0 0 100vmax rgba(0,0,0,.45)}
.app-scan-tip{position:relative;margin-top:22px;font-size:14px;text-align:center;padding:0 24px}
.app-scan-bar{position:absolute;left:0;right:0;bottom:calc(28px + env(safe-area-inset-bottom));display:flex;justify-content:center;gap:16px}
.app-scan-bar button,.app-scan-bar label{min-width:112px;height:40px;line-height:40px;padding:0 16px;border:1px solid rgba(255,255,255,.7);border-radius:20px;background:rgba(0,0,0,.35);color:#fff;font-size:14px;text-align:center;cursor:pointer}
.app-scan-bar input{display:none}
`

/**
 * The element id marks the styles as present, so opening the scanner again does not add a second
 * copy.
 */
function styleOnce() {
  if (document.getElementById('app-scan-style')) return
  const style = document.createElement('style')
  style.id = 'app-scan-style'
  style.textContent = css
  document.head.appendChild(style)
}

/**
 * Gives undefined for a zero size, as a video has before its first frame is known; getImageData
 * would throw on an empty canvas.
 */
function pixels(source: CanvasImageSource, width: number, height: number): ImageData | undefined {
  if (!width || !height) return undefined
  // large pictures are read at a reduced size: enough for a QR code, far faster
  const k = Math.min(1, 1024 / Math.max(width, height))
  // A 4000 by 3000 picture has k = 0.256 and is drawn at 1024 by 768. The cap of 1 keeps smaller
  // pictures at their own size.
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(width * k)
  canvas.height = Math.round(height * k)
  const g = canvas.getContext('2d', { willReadFrequently: true })
  if (!g) return undefined
  g.drawImage(source, 0, 0, canvas.width, canvas.height)
  return g.getImageData(0, 0, canvas.width, canvas.height)
}

/** Reads the QR code of a picked picture; undefined when it has none. */
export async function decodePicture(file: Blob, decode: Decode): Promise<string | undefined> {
  const bitmap = await createImageBitmap(file)
  // The bitmap's memory is released whether decoding finds a code, finds none or throws.
  try {
    const img = pixels(bitmap, bitmap.width, bitmap.height)
    return img ? decode(img.data, img.width, img.height)?.data : undefined
  } finally {
    bitmap.close()
  }
}

/** Opens the scanner; resolves the text of the first QR code read, rejects when the user leaves. */
export async function scanQr(): Promise<string> {
  const { default: jsQR } = await import('jsqr')
  // With attemptBoth, jsQR also looks for light codes on a dark ground.
  const decode: Decode = (d, w, h) => jsQR(d, w, h, { inversionAttempts: 'attemptBoth' })
  styleOnce()
  return new Promise<string>((resolve, reject) => {
    const layer = document.createElement('div')
    layer.className = 'app-scan'
    layer.dataset.test = 'scanner'
    const video = document.createElement('video')
    video.muted = true
    video.playsInline = true
    const frame = document.createElement('div')
    frame.className = 'app-scan-frame'
    const tip = document.createElement('div')
    tip.className = 'app-scan-tip'
    tip.textContent = '将二维码放入框内，即可自动扫描'
    const bar = document.createElement('div')
    bar.className = 'app-scan-bar'
    const cancel = document.createElement('button')
    cancel.type = 'button'
    cancel.textContent = '取消'
    // The file input is hidden by the styles; being inside the label, it still opens when the
    // label is tapped.
    const album = document.createElement('label')
    album.textContent = '相册'
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    album.append(input)
    bar.append(cancel, album)
    layer.append(video, frame, tip, bar)
    document.body.appendChild(layer)

    let stream: MediaStream | undefined
    let timer: ReturnType<typeof setInterval> | undefined
    let done = false
    // The done flag lets only the first call settle the promise, so a late decode after a cancel
    // has no effect. An empty string counts as a result; only undefined means the user left.
    const finish = (text?: string) => {
      if (done) return
      done = true
      if (timer) clearInterval(timer)
      stream?.getTracks().forEach((t) => t.stop())
      layer.remove()
      if (text === undefined) reject(new CapabilityError('用户取消扫码', 'cancel'))
      else resolve(text)
    }
    cancel.onclick = () => finish()
    input.onchange = async () => {
      const file = input.files?.[0]
      // Clearing the value, once the file is held, lets the same picture be picked again and still
      // fire a change event.
      input.value = ''
      if (!file) return
      try {
        // A picture without a code, or one that cannot be read, only changes the tip; the scanner
        // stays open for another try.
        const text = await decodePicture(file, decode)
        if (text !== undefined) finish(text)
        else tip.textContent = '未识别到二维码，请换一张图片'
      } catch {
        tip.textContent = '图片无法读取，请换一张图片'
      }
    }

    const media = globalThis.navigator?.mediaDevices
    // Browsers expose mediaDevices only in secure contexts, so it can be absent even on a device
    // with a camera. Returning here leaves the promise pending until a picture is read or the user
    // cancels.
    if (!media?.getUserMedia) {
      tip.textContent = '此设备没有可用的摄像头，请从相册选择二维码图片'
      return
    }
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (s) => {
        // The user may cancel while the permission prompt is open. finish had no stream to stop
        // then, so the camera that arrives late is stopped here.
        if (done) {
          s.getTracks().forEach((t) => t.stop())
          return
        }
        stream = s
        video.srcObject = s
        await video.play().catch(() => undefined)
        // Four tries a second; a try before the video has a size yields no image and is skipped.
        timer = setInterval(() => {
          const img = pixels(video, video.videoWidth, video.videoHeight)
          const found = img && decode(img.data, img.width, img.height)
          if (found) finish(found.data)
        }, 250)
      })
      .catch(() => {
        tip.textContent = '无法使用摄像头，请从相册选择二维码图片'
      })
  })
}
