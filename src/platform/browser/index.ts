import {
  CapabilityError,
  NetworkError,
  type DeviceInfo,
  type PickedFile,
  type Platform,
  type PushPayload,
  type SocketTask,
} from '../types'
import { withDemoDevice } from './demoDevice'
import { scanQr } from './scan'
import { browserFeedback } from './feedback'

const DEFAULT_TIMEOUT = 60000

/** A fetch whose whole exchange, body included, ends within `timeout` ms. */
async function withTimeout(url: string, init: RequestInit, timeout?: number): Promise<Response>
async function withTimeout<T>(url: string, init: RequestInit, timeout: number | undefined, read: (res: Response) => Promise<T>): Promise<T>
async function withTimeout<T>(
  url: string,
  init: RequestInit,
  timeout = DEFAULT_TIMEOUT,
  read?: (res: Response) => Promise<T>,
): Promise<Response | T> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    const res = await fetch(url, { ...init, signal: controller.signal })
    return read ? await read(res) : res
  } catch (e) {
    if (controller.signal.aborted) throw new NetworkError('request timed out', 'timeout')
    throw new NetworkError(e instanceof Error ? e.message : 'network failure', 'offline')
  } finally {
    clearTimeout(timer)
  }
}

async function readBody(res: Response): Promise<unknown> {
  const text = await res.text()
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

function browserSocket(url: string, timeout = DEFAULT_TIMEOUT): SocketTask {
  const open: Array<() => void> = []
  const error: Array<(e: unknown) => void> = []
  const close: Array<() => void> = []
  const message: Array<(t: string) => void> = []
  let ws: WebSocket | undefined
  try {
    ws = new WebSocket(url)
  } catch (e) {
    // an unusable address fails like a refused connection
    setTimeout(() => error.forEach((cb) => cb(e)), 0)
  }
  const timer = setTimeout(() => {
    if (ws && ws.readyState === WebSocket.CONNECTING) ws.close()
  }, timeout)
  if (ws) {
    ws.onopen = () => {
      clearTimeout(timer)
      open.forEach((cb) => cb())
    }
    ws.onerror = (e) => error.forEach((cb) => cb(e))
    ws.onclose = () => {
      clearTimeout(timer)
      close.forEach((cb) => cb())
    }
    ws.onmessage = (e) => message.forEach((cb) => cb(String(e.data)))
  }
  return {
    send(text) {
      if (!ws || ws.readyState !== WebSocket.OPEN) return Promise.reject(new Error('socket not open'))
      ws.send(text)
      return Promise.resolve()
    },
    close() {
      clearTimeout(timer)
      ws?.close()
    },
    onOpen: (cb) => void open.push(cb),
    onError: (cb) => void error.push(cb),
    onClose: (cb) => void close.push(cb),
    onMessage: (cb) => void message.push(cb),
  }
}

function pickFiles(accept: string, multiple: boolean, camera: boolean): Promise<PickedFile[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (camera) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    input.onchange = () => {
      const files = Array.from(input.files ?? [])
      input.remove()
      if (!files.length) reject(new CapabilityError('cancelled', 'cancel'))
      else resolve(files.map((f) => ({ path: URL.createObjectURL(f), name: f.name, size: f.size, blob: f })))
    }
    input.addEventListener('cancel', () => {
      input.remove()
      reject(new CapabilityError('cancelled', 'cancel'))
    })
    document.body.appendChild(input)
    input.click()
  })
}

const PUSH_ID_KEY = '__push_client_id'

function pushClientId(): string {
  let id = window.localStorage.getItem(PUSH_ID_KEY)
  if (!id) {
    id = Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('')
    window.localStorage.setItem(PUSH_ID_KEY, id)
  }
  return id
}

/** The device the browser runs on, as the phone framework would name it. */
export function deviceInfo(): DeviceInfo {
  const ua = navigator.userAgent
  const platformName = /android/i.test(ua) ? 'android' : /iphone|ipad|ipod/i.test(ua) ? 'ios' : 'web'
  const sys = ua.match(/Android [\d.]+|OS [\d_]+ like Mac OS X/)?.[0]?.replace(/_/g, '.') ?? navigator.platform
  return {
    platform: platformName,
    model: ua.match(/;\s*([^;)]+)\s+Build\//)?.[1] ?? (platformName === 'ios' ? 'iPhone' : 'Browser'),
    system: sys,
    version: ua.match(/Chrome\/[\d.]+|Version\/[\d.]+/)?.[0] ?? '',
    screenWidth: window.screen.width,
    screenHeight: window.screen.height,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    statusBarHeight: 0,
  }
}

/**
 * The app's own history entries carry its mark and the stack depth they were written at. A step
 * to one of them no deeper than the page shown is a back step; a step to a deeper one (forward)
 * or to an entry without the mark (an address typed in the bar, a link followed) opens its page.
 */
function browserAddressBar(): Platform['addressBar'] {
  let depth = 0
  const backs: Array<() => void> = []
  const opens: Array<(route: string) => void> = []
  const read = () => {
    const hash = window.location.hash.replace(/^#/, '')
    return hash.startsWith('/') ? hash : ''
  }
  let listening = false
  const listen = () => {
    if (listening) return
    listening = true
    window.addEventListener('popstate', (e) => {
      const state = e.state as { app?: unknown; depth?: unknown } | null
      const at = state && state.app === true && typeof state.depth === 'number' ? state.depth : undefined
      if (at !== undefined && at <= depth) backs.forEach((cb) => cb())
      else {
        const route = read()
        if (route) opens.forEach((cb) => cb(route))
      }
    })
  }
  return {
    read,
    push(route, at = depth + 1) {
      depth = at
      window.history.pushState({ app: true, depth }, '', `#${route}`)
    },
    replace(route, at = depth) {
      depth = at
      window.history.replaceState({ app: true, depth }, '', `#${route}`)
    },
    onBack(cb) {
      listen()
      backs.push(cb)
    },
    onOpen(cb) {
      listen()
      opens.push(cb)
    },
  }
}

/** `versionName`: the version of the built app, which a browser cannot read from a package. */
export function createBrowserPlatform(options: { versionName?: string } = {}): Platform {
  const pushHandlers: Array<(p: PushPayload) => void> = []
  let pushSource: EventSource | undefined
  const connectPush = () => {
    // Browsers have no native push client: the demo push service streams the taps of
    // notifications sent to this client id as server-sent events.
    if (pushSource || typeof EventSource === 'undefined') return
    pushSource = new EventSource(`/demo/push/stream?cid=${encodeURIComponent(pushClientId())}`)
    pushSource.onmessage = (e) => {
      let payload: PushPayload
      try {
        payload = JSON.parse(String(e.data)) as PushPayload
      } catch {
        return
      }
      pushHandlers.forEach((cb) => cb(payload))
    }
  }

  const browser: Platform = {
    feedback: browserFeedback,
    http: {
      async request({ url, method = 'POST', data, headers, timeout }) {
        const init: RequestInit = { method, headers: { ...headers } }
        if (method === 'POST') {
          init.body = JSON.stringify(data ?? {})
          ;(init.headers as Record<string, string>)['content-type'] = 'application/json'
        }
        return withTimeout(url, init, timeout, async (res) => ({ status: res.status, data: await readBody(res) }))
      },
      async upload({ url, file, name, formData, timeout }) {
        const body = new FormData()
        for (const [k, v] of Object.entries(formData)) body.append(k, v)
        const blob = file.blob ?? (await (await fetch(file.path)).blob())
        body.append(name, blob, file.name)
        return withTimeout(url, { method: 'POST', body }, timeout, async (res) => ({ status: res.status, data: await res.text() }))
      },
      async download({ url, timeout }) {
        return withTimeout(url, { method: 'GET' }, timeout, async (res) => ({
          status: res.status,
          tempFilePath: URL.createObjectURL(await res.blob()),
        }))
      },
    },
    socket: { connect: (url, options) => browserSocket(url, options?.timeout) },
    storage: {
      get(key) {
        const raw = window.localStorage.getItem(key)
        if (raw === null) return ''
        try {
          return JSON.parse(raw) as unknown
        } catch {
          return raw
        }
      },
      set(key, value) {
        // JSON has no undefined: storing it as text would later read back as a value
        if (value === undefined) window.localStorage.removeItem(key)
        else window.localStorage.setItem(key, JSON.stringify(value))
      },
      remove(key) {
        window.localStorage.removeItem(key)
      },
    },
    location: {
      getLocation({ timeout = 15000 } = {}) {
        return new Promise((resolve, reject) => {
          if (!('geolocation' in navigator)) {
            reject(new CapabilityError('no location service', 'unavailable'))
            return
          }
          navigator.geolocation.getCurrentPosition(
            (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
            (e) => reject(new CapabilityError(e.message, e.code)),
            { enableHighAccuracy: false, timeout, maximumAge: 60000 },
          )
        })
      },
      async isServiceOn() {
        // A browser cannot tell whether the phone's location switch is on; a denied
        // permission counts as off, as on iOS.
        if (!('geolocation' in navigator)) return false
        try {
          const status = await navigator.permissions.query({ name: 'geolocation' })
          return status.state !== 'denied'
        } catch {
          return true
        }
      },
      openSettings() {
        // the browser has no settings screen to open; the page's message already told the user
      },
    },
    device: {
      getInfo: () => Promise.resolve(deviceInfo()),
      appVersion: () => (options.versionName ? Promise.resolve(options.versionName) : Promise.reject(new CapabilityError('no app package', 'unavailable'))),
      lockPortrait() {
        const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }
        orientation?.lock?.('portrait').catch(() => undefined)
      },
    },
    push: {
      getClientId() {
        connectPush()
        return Promise.resolve(pushClientId())
      },
      onClick(cb) {
        pushHandlers.push(cb)
        connectPush()
      },
      clearNotifications() {
        // nothing is listed by a browser
      },
    },
    carrier: {
      prepare: () => Promise.reject(new CapabilityError('本机号码一键登录不可用', 'unavailable')),
      login: () => Promise.reject(new CapabilityError('本机号码一键登录不可用', 30002)),
      closeSheet() {},
      callRelay: () => Promise.reject(new CapabilityError('relay unavailable', 'unavailable')),
    },
    wechat: {
      login: () => Promise.reject(new CapabilityError('未安装微信', -8)),
      getUserInfo: () => Promise.reject(new CapabilityError('未安装微信', -8)),
      // No WeChat in a browser: the system share sheet where the browser has one, else the
      // link goes to the clipboard. A mini-program card without a fallback address shares the app.
      async share(options) {
        const link = options.href || options.miniProgram?.webUrl || window.location.href
        const url = new URL(link, window.location.href).href
        const nav = navigator as Navigator & { share?: (d: ShareData) => Promise<void> }
        if (nav.share) {
          await nav.share({ title: options.title, text: options.summary, url })
          return
        }
        await navigator.clipboard.writeText(url)
        browserFeedback.toast({ title: '链接已复制', icon: 'none', duration: 1500 })
      },
    },
    scan: () => scanQr(),
    clipboard: {
      async read() {
        try {
          return await navigator.clipboard.readText()
        } catch {
          return ''
        }
      },
      async write(text) {
        await navigator.clipboard.writeText(text)
      },
    },
    dial(phoneNumber) {
      window.location.href = `tel:${encodeURIComponent(phoneNumber)}`
    },
    media: {
      async chooseImage({ count = 1, camera = false } = {}) {
        return (await pickFiles('image/*', count > 1, camera)).slice(0, count)
      },
      async chooseVideo() {
        const [file] = await pickFiles('video/*', false, false)
        if (!file) throw new CapabilityError('cancelled', 'cancel')
        return file
      },
      previewImage({ urls, current = 0 }) {
        void Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(
          ([{ showImagePreview }]) => showImagePreview({ images: urls, startPosition: current, closeable: true }),
        )
      },
      async saveImageToAlbum(path) {
        const a = document.createElement('a')
        a.href = path
        a.download = 'image.png'
        a.click()
      },
    },
    map: {
      async create(el, options) {
        // Leaflet loads with the first map, not with the app
        const { createMapView } = await import('./map')
        return createMapView(el, options, {
          tileUrl: import.meta.env.VITE_MAP_TILE_URL ?? '',
          platform: deviceInfo().platform,
          locate: () => browser.location.getLocation(),
        })
      },
    },
    openMapApp({ latitude, longitude, scale, name }) {
      const q = encodeURIComponent(name ?? '')
      const z = scale ? `z=${scale}&` : ''
      window.open(`geo:${latitude},${longitude}?${z}q=${latitude},${longitude}(${q})`, '_blank')
    },
    async loadFont(family, url) {
      const face = new FontFace(family, `url(${JSON.stringify(url)})`)
      await face.load()
      document.fonts.add(face)
    },
    upgrade: {
      canInstall: () => false,
      download: () => Promise.reject(new CapabilityError('安装包下载不可用', 'unavailable')),
      install: () => Promise.reject(new CapabilityError('安装不可用', 'unavailable')),
      restart: () => window.location.reload(),
      openUrl(url) {
        window.open(url, '_blank', 'noopener')
      },
    },
    addressBar: browserAddressBar(),
    origin: () => '',
  }
  return import.meta.env.VITE_DEMO_DEVICE === '1' ? withDemoDevice(browser) : browser
}
