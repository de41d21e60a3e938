// `npm run perf`: builds the app and a bare Vite + Vue + Vant page, serves both the way the demo
// service does, and measures a first visit of a few pages in Chromium on a throttled phone
// profile. A benchmark to read, not a test: it never fails on its figures.
import { spawnSync } from 'node:child_process'
import { createHash, X509Certificate } from 'node:crypto'
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { createSecureServer } from 'node:http2'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { serve } from '@hono/node-server'
import { chromium, type Browser, type Page } from '@playwright/test'
import { build } from 'vite'
import { findChromium } from './chromium.mjs'
import { precompress } from './buildPlugins.ts'

const port = Number(process.env.PERF_PORT ?? 8831)
const barePort = port + 1
const socketPort = Number(process.env.PERF_SOCKET_PORT ?? 7331)
const runs = Math.max(1, Number(process.env.PERF_RUNS ?? 3))
const root = resolve(import.meta.dirname, '..')
const appDir = resolve(root, 'dist-perf')
const bareDir = resolve(root, 'dist-perf-bare')

// Lighthouse's mobile profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, CPU 4x slower.
const NETWORK = { offline: false, latency: 150, downloadThroughput: (1638.4 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 }
const CPU_SLOWDOWN = 4

const chrome = findChromium()
if (!chrome) {
  console.error('No Chromium found on PATH or in CHROME_PATH.')
  process.exit(1)
}

console.log('building the app (production) and the bare page…')
const appBuild = spawnSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VITE_WORKER_URL: `127.0.0.1:${socketPort}`, VITE_DEMO_DEVICE: '' },
})
if (appBuild.status !== 0) process.exit(appBuild.status ?? 1)
await build({
  configFile: false,
  root: resolve(root, 'scripts/perf-bare'),
  logLevel: 'warn',
  plugins: [precompress()],
  build: { outDir: bareDir, emptyOutDir: true, target: 'es2020' },
})

process.env.DEMO_QUIET = '1'
const { createServer } = await import('../demo-service/server.ts')
const { startSocket } = await import('../demo-service/socket.ts')

// Both pages are served the way a production host serves them: over HTTP/2, which browsers only
// speak over TLS. A throw-away certificate is made for the run; PERF_HTTP1=1 measures over
// HTTP/1.1 instead, as the demo service speaks it.
function throwAwayCertificate(): { key: Buffer; cert: Buffer } | undefined {
  const dir = mkdtempSync(join(tmpdir(), 'perf-tls-'))
  try {
    const made = spawnSync(
      'openssl',
      ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1',
        '-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem')],
      { stdio: 'ignore' },
    )
    if (made.status !== 0) return undefined
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) }
  } catch {
    return undefined
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}
const tls = process.env.PERF_HTTP1 ? undefined : throwAwayCertificate()
if (!tls && !process.env.PERF_HTTP1) console.warn('openssl could not make a certificate: measuring over HTTP/1.1')
const scheme = tls ? 'https' : 'http'
// Chromium is told to trust the throw-away certificate by its key, rather than to ignore
// certificate errors: a page with a certificate error is never written to the HTTP cache, so
// the prefetched pages and the warm visit would be measured without their cache.
const trustedKey = tls
  ? createHash('sha256').update(new X509Certificate(tls.cert).publicKey.export({ type: 'spki', format: 'der' })).digest('base64')
  : undefined
// HTTP/1.1's connection headers (the push stream sets them) are refused by HTTP/2
const HOP_BY_HOP = ['connection', 'keep-alive', 'transfer-encoding', 'upgrade']
function serveDir(fetch: (req: Request) => Response | Promise<Response>, at: number) {
  if (!tls) return serve({ fetch, port: at, hostname: '127.0.0.1' })
  const h2fetch = async (req: Request) => {
    const res = await fetch(req)
    if (!HOP_BY_HOP.some((h) => res.headers.has(h))) return res
    const out = new Response(res.body, res)
    for (const h of HOP_BY_HOP) out.headers.delete(h)
    return out
  }
  return serve({ fetch: h2fetch, port: at, hostname: '127.0.0.1', createServer: createSecureServer, serverOptions: { ...tls, allowHTTP1: true } })
}
const appService = createServer(appDir)
const appServer = serveDir(appService.fetch, port)
const bareServer = serveDir(createServer(bareDir).fetch, barePort)
startSocket(socketPort)

interface Figures {
  bytes: Record<Kind, number>
  requests: number
  fcp: number
  lcp: number
  cls: number
  longTasks: number
  longTaskMs: number
  /** from a tap on a home card to the project page's content, when measured */
  tapMs: number
}
type Kind = 'js' | 'css' | 'pictures' | 'fonts' | 'other'
const KINDS: Kind[] = ['js', 'css', 'pictures', 'fonts', 'other']

function kindOf(type: string): Kind {
  if (type === 'Script') return 'js'
  if (type === 'Stylesheet') return 'css'
  if (type === 'Image') return 'pictures'
  if (type === 'Font') return 'fonts'
  return 'other'
}

// Largest paint, layout shift (largest session window, as Lighthouse counts it) and long tasks.
function observe() {
  const w = window as unknown as { __perf: { fcp: number; lcp: number; cls: number; longTasks: number; longTaskMs: number } }
  w.__perf = { fcp: 0, lcp: 0, cls: 0, longTasks: 0, longTaskMs: 0 }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') w.__perf.fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  let windowSum = 0
  let windowStart = 0
  let last = 0
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) w.__perf.lcp = e.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as Array<PerformanceEntry & { value: number; hadRecentInput: boolean }>) {
      if (e.hadRecentInput) continue
      if (e.startTime - last > 1000 || e.startTime - windowStart > 5000) {
        windowSum = 0
        windowStart = e.startTime
      }
      windowSum += e.value
      last = e.startTime
      w.__perf.cls = Math.max(w.__perf.cls, windowSum)
    }
  }).observe({ type: 'layout-shift', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      w.__perf.longTasks++
      w.__perf.longTaskMs += e.duration
    }
  }).observe({ type: 'longtask', buffered: true })
}

interface Visit {
  /** a first start: nothing stored, the guide opens */
  firstStart?: boolean
  /** a second visit with the first one's files in the cache */
  warm?: boolean
  /** after the visit, taps a home card and times the project page's content */
  tapCard?: boolean
}

async function measure(browser: Browser, url: string, visit: Visit = {}): Promise<Figures> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  // a returning user past the first-start guide, with nothing else stored
  if (!visit.firstStart) {
    await context.addInitScript(() => {
      if (!localStorage.getItem('guide')) localStorage.setItem('guide', '2')
    })
  }
  await context.addInitScript(observe)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', NETWORK)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })

  const types = new Map<string, string>()
  const bytes: Record<Kind, number> = { js: 0, css: 0, pictures: 0, fonts: 0, other: 0 }
  let requests = 0
  let lastActivity = Date.now()
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith('data:')) return
    requests++
    lastActivity = Date.now()
  })
  cdp.on('Network.responseReceived', (e) => types.set(e.requestId, e.type))
  cdp.on('Network.loadingFinished', (e) => {
    const type = types.get(e.requestId)
    if (type) bytes[kindOf(type)] += e.encodedDataLength
    lastActivity = Date.now()
  })

  const settle = async () => {
    const started = Date.now()
    while (Date.now() - lastActivity < 2500 && Date.now() - started < 30000) await page.waitForTimeout(250)
  }
  if (visit.warm) {
    // the first visit fills the cache; only the second one is counted
    await page.goto(url, { waitUntil: 'load' })
    await settle()
    await page.goto('about:blank')
    for (const k of KINDS) bytes[k] = 0
    requests = 0
  }
  await page.goto(url, { waitUntil: 'load' })
  await settle()
  const perf = await page.evaluate(() => (window as unknown as { __perf: Omit<Figures, 'bytes' | 'requests' | 'tapMs'> }).__perf)
  // the visit's own figures, before a tap takes the page on
  const visited = { bytes: { ...bytes }, requests }
  const tapMs = visit.tapCard ? await tapToProject(page) : 0
  await context.close()
  return { ...visited, ...perf, tapMs }
}

/** From a tap on the home's first card to the project page's banner picture on screen. */
async function tapToProject(page: Page): Promise<number> {
  const close = page.locator('[data-test="popup-close"]')
  if (await close.isVisible()) await close.click()
  await page.locator('.van-overlay').first().waitFor({ state: 'hidden' }).catch(() => undefined)
  await page.waitForTimeout(500)
  // a text, not a function: the runner's name helpers do not exist in the page
  return page.evaluate<number>(`new Promise((resolve) => {
    const card = document.querySelector('[data-test="wide-card"] .pc-name, [data-test="project-card"] .pc-name')
    if (!card) return resolve(NaN)
    const start = performance.now()
    function check() {
      const img = document.querySelector('[data-test="banner"] img')
      if (img && img.complete && img.naturalWidth > 0) resolve(performance.now() - start)
      else if (performance.now() - start > 20000) resolve(NaN)
      else requestAnimationFrame(check)
    }
    card.click()
    requestAnimationFrame(check)
  })`)
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0

function medianFigures(all: Figures[]): Figures {
  const pick = (f: (x: Figures) => number) => median(all.map(f))
  return {
    bytes: Object.fromEntries(KINDS.map((k) => [k, pick((x) => x.bytes[k])])) as Record<Kind, number>,
    requests: pick((x) => x.requests),
    fcp: pick((x) => x.fcp),
    lcp: pick((x) => x.lcp),
    cls: pick((x) => x.cls),
    longTasks: pick((x) => x.longTasks),
    longTaskMs: pick((x) => x.longTaskMs),
    tapMs: pick((x) => x.tapMs),
  }
}

/** Each measured visit, and the service round trips that must follow each other before its largest paint. */
const pages: Array<{ name: string; url: string; visit?: Visit; roundTrips: number }> = [
  { name: 'bare Vant page', url: `${scheme}://127.0.0.1:${barePort}/`, roundTrips: 0 },
  { name: 'home tab', url: `${scheme}://127.0.0.1:${port}/#/pages/home/home`, visit: { tapCard: true }, roundTrips: 4 },
  { name: 'project page', url: `${scheme}://127.0.0.1:${port}/#/pages/details/details?id=1`, roundTrips: 4 },
  { name: 'login page', url: `${scheme}://127.0.0.1:${port}/#/pages/login/index`, roundTrips: 0 },
  { name: 'guide, first start', url: `${scheme}://127.0.0.1:${port}/`, visit: { firstStart: true }, roundTrips: 0 },
  { name: 'bare page, warm', url: `${scheme}://127.0.0.1:${barePort}/`, visit: { warm: true }, roundTrips: 0 },
  // the home's picture is in the cache now: the position look-up, the city and the popup's record
  { name: 'home tab, warm', url: `${scheme}://127.0.0.1:${port}/#/pages/home/home`, visit: { warm: true }, roundTrips: 3 },
]

const browser = await chromium.launch({
  executablePath: chrome,
  args: [...(trustedKey ? [`--ignore-certificate-errors-spki-list=${trustedKey}`] : []), '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})
const results: Array<[string, Figures]> = []
try {
  for (const { name, url, visit } of pages) {
    const all: Figures[] = []
    for (let i = 0; i < runs; i++) {
      await appService.fetch(new Request('http://127.0.0.1/demo/reset', { method: 'POST' }))
      all.push(await measure(browser, url, visit))
    }
    results.push([name, medianFigures(all)])
    process.stdout.write(`measured ${name}\n`)
  }
} finally {
  await browser.close()
  appServer.close()
  bareServer.close()
}

const kB = (n: number) => (n / 1024).toFixed(1)
const bare = results[0]![1]
const warmBare = results.find(([name]) => name === 'bare page, warm')![1]
const rtt = NETWORK.latency
const rows = results.map(([name, f], i) => ({
  page: name,
  'JS kB': kB(f.bytes.js),
  'CSS kB': kB(f.bytes.css),
  'pictures kB': kB(f.bytes.pictures),
  'fonts kB': kB(f.bytes.fonts),
  'other kB': kB(f.bytes.other),
  requests: f.requests,
  // the page's first paint: its code has arrived and run; the largest paint cannot come before it
  'FCP ms': Math.round(f.fcp),
  'LCP ms': Math.round(f.lcp),
  'LCP ÷ bare': (f.lcp / (bare.lcp || 1)).toFixed(2),
  // the floor a page can reach: the bare page (warm beside warm) and the round trips its content waits for
  'LCP ÷ floor': (f.lcp / ((name.endsWith('warm') ? warmBare.lcp : bare.lcp) + pages[i]!.roundTrips * rtt || 1)).toFixed(2),
  'FCP ÷ bare': (f.fcp / ((name.endsWith('warm') ? warmBare.fcp : bare.fcp) || 1)).toFixed(2),
  CLS: f.cls.toFixed(3),
  'long tasks': `${f.longTasks} (${Math.round(f.longTaskMs)} ms)`,
}))
console.log(`\nFirst visit over ${tls ? 'HTTP/2' : 'HTTP/1.1'}, ${runs} run(s) each (median), bytes as sent (compressed, with headers); CPU ${CPU_SLOWDOWN}× slower, ${NETWORK.latency} ms RTT, 1.6 Mbit/s:`)
console.table(rows)
const tap = results.find(([name]) => name === 'home tab')![1].tapMs
console.log(`tap on a home card → project page content: ${Math.round(tap)} ms (${(tap / (2 * rtt + 400)).toFixed(2)} × the goal of 2 round trips + 400 ms)`)

// what the production build ships in its entry: the script and stylesheet index.html names
const html = readFileSync(resolve(appDir, 'index.html'))
const entry = [...html.toString().matchAll(/<(?:script type="module"[^>]*\ssrc|link rel="stylesheet"[^>]*\shref)="\/assets\/([^"]+)"/g)].map((m) => m[1]!)
for (const f of entry) {
  const raw = readFileSync(resolve(appDir, 'assets', f))
  // a file too small to be worth it has no .gz beside it
  const gzPath = resolve(appDir, 'assets', `${f}.gz`)
  const gz = existsSync(gzPath) ? readFileSync(gzPath) : gzipSync(raw, { level: 9 })
  console.log(`entry ${f}: ${kB(raw.length)} kB, ${kB(gz.length)} kB gzip${f.endsWith('.css') && raw.includes('base64') ? ' (has inlined data)' : ''}`)
}
console.log(`index.html (with its inline scripts): ${kB(html.length)} kB, ${kB(gzipSync(html, { level: 9 }).length)} kB gzip`)
const demoLeft = readdirSync(resolve(appDir, 'assets')).filter(
  (f) => f.endsWith('.js') && readFileSync(resolve(appDir, 'assets', f), 'utf8').includes('demo-sheet'),
)
console.log(demoLeft.length ? `demo device code found in: ${demoLeft.join(', ')}` : 'demo device code in the production build: none')
process.exit(0)
