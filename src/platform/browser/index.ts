import { CapabilityError, type Platform, type PushPayload } from '../types'
import { withDemoDevice } from './demoDevice'
import { browserFeedback } from './feedback'
import { browserHttp } from './http'
import { browserMedia } from './pickers'
import { browserSockets } from './socket'
import { readStored } from './storage'
import { browserLocation, deviceInfo } from './device'

const PUSH_ID_KEY = '__push_client_id'

export { deviceInfo }

function pushClientId(): string {
  let id = window.localStorage.getItem(PUSH_ID_KEY)
  if (!id) {
    id = Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => b.toString(16).padStart(2, '0')).join('')
    window.localStorage.setItem(PUSH_ID_KEY, id)
  }
  return id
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
    http: browserHttp,
    socket: browserSockets,
    storage: {
      get: readStored,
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
      getLocation: browserLocation,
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
    // the scanner is fetched when first opened: no first page needs it
    scan: () => import('./scan').then((m) => m.scanQr()),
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
    media: browserMedia,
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
