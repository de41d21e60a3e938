// Records the demo service's sample clip: a few seconds of a drawn flight over a skyline, made in
// the system Chromium with a canvas and MediaRecorder (VP8 WebM), so no video is taken from elsewhere.
// Run: node scripts/draw-demo-video.mjs
import { writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { findChromium } from './chromium.mjs'

/**
 * Resolved from the script's own location, so the working directory does not matter. The assets
 * folder must already exist, since the write at the end does not create it.
 */
const out = new URL('../demo-service/assets/demo-clip.webm', import.meta.url)
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--no-first-run'] })
const page = await browser.newPage()
/**
 * This callback runs inside the page and cannot see the module's variables; the clip comes back as
 * base64 text because the result has to be serialisable.
 */
const base64 = await page.evaluate(async () => {
  const w = 480
  const h = 270
  const canvas = document.createElement('canvas')
  canvas.width = w
  canvas.height = h
  const g = canvas.getContext('2d')
  const towers = Array.from({ length: 14 }, (_, i) => ({ x: i * 60, w: 34 + ((i * 17) % 20), h: 70 + ((i * 53) % 120) }))
  const frame = (t) => {
    const sky = g.createLinearGradient(0, 0, 0, h)
    sky.addColorStop(0, '#00D0D4')
    sky.addColorStop(1, '#4F8EF7')
    g.fillStyle = sky
    g.fillRect(0, 0, w, h)
    g.fillStyle = 'rgba(255,255,255,0.9)'
    g.beginPath()
    g.arc(400 - t * 30, 60, 24, 0, Math.PI * 2)
    g.fill()
    for (const tw of towers) {
      // The second modulo keeps the value positive after JavaScript's signed remainder: tower 0 at
      // t = 1 gives -80, then 760, then x = 700. Towers wrap at -60, fully out of view as none is
      // wider than 53.
      const x = ((tw.x - t * 80) % 840 + 840) % 840 - 60
      g.fillStyle = 'rgba(255,255,255,0.75)'
      g.fillRect(x, h - tw.h, tw.w, tw.h)
      g.fillStyle = 'rgba(0,120,140,0.35)'
      for (let y = h - tw.h + 10; y < h - 10; y += 16) g.fillRect(x + 6, y, tw.w - 12, 6)
    }
    g.fillStyle = '#fff'
    g.font = 'bold 26px sans-serif'
    g.textAlign = 'center'
    g.fillText('栖满新房 · 楼盘视频', w / 2, 44)
  }
  const stream = canvas.captureStream(25)
  const rec = new MediaRecorder(stream, { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 300_000 })
  const chunks = []
  rec.ondataavailable = (e) => chunks.push(e.data)
  // Set up before stop() is called, so the event cannot be missed.
  const done = new Promise((r) => (rec.onstop = r))
  rec.start()
  const t0 = performance.now()
  await new Promise((resolve) => {
    const step = () => {
      const t = (performance.now() - t0) / 1000
      frame(t)
      if (t < 4) requestAnimationFrame(step)
      else resolve()
    }
    step()
  })
  rec.stop()
  // The recorder delivers its last data before the stop event, so chunks is complete only after
  // this wait.
  await done
  const buf = new Uint8Array(await new Blob(chunks).arrayBuffer())
  let s = ''
  for (const b of buf) s += String.fromCharCode(b)
  return btoa(s)
})
await browser.close()
const bytes = Buffer.from(base64, 'base64')
writeFileSync(out, bytes)
console.log(`demo-service/assets/demo-clip.webm ${(bytes.length / 1024).toFixed(1)} KB`)
