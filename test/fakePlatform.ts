/*
 * Stands in for the phone in tests: the app calls the Platform object, and the test works through
 * the rec object behind it. Fields of rec are either logs of what the app asked or answers the
 * test sets, and answers are read at the moment of the call, so they can change in mid-test.
 * Sockets and map views are made on demand and kept in rec, where the test plays the remote side
 * or the user's hand. Events reach just the callbacks registered by then and are not replayed.
 * HTTP goes to a replaceable handler, which rejects as offline until one is set.
 */
import {
  CapabilityError,
  NetworkError,
  type CarrierLoginOptions,
  type CarrierLoginResult,
  type DeviceInfo,
  type HttpRequest,
  type HttpResponse,
  type LoadingOptions,
  type MapMarker,
  type MapView,
  type MapViewOptions,
  type ModalOptions,
  type PickedFile,
  type Platform,
  type Position,
  type PushPayload,
  type ShareOptions,
  type SocketTask,
  type ToastOptions,
  type UploadRequest,
  type WechatLoginResult,
  type WechatUserInfo,
} from '../src/platform'

/**
 * The app sees the SocketTask part; the added members let a test read what was sent and play the
 * connection's events.
 */
export interface FakeSocket extends SocketTask {
  url: string
  sent: string[]
  closed: boolean
  /** make send() reject, as a closed connection does */
  failSends: boolean
  open(): void
  error(): void
  receive(text: string): void
}

function fakeSocket(url: string): FakeSocket {
  const openCbs: Array<() => void> = []
  const errorCbs: Array<(e: unknown) => void> = []
  const closeCbs: Array<() => void> = []
  const msgCbs: Array<(t: string) => void> = []
  const s: FakeSocket = {
    url,
    sent: [],
    closed: false,
    failSends: false,
    send(text) {
      // A refused text is not added to sent, so sent holds just what got through. Sending does not
      // depend on open() having been called.
      if (s.failSends || s.closed) return Promise.reject(new Error('closed'))
      s.sent.push(text)
      return Promise.resolve()
    },
    close() {
      // A second close does nothing, so the close callbacks run once. The flag is set before they
      // run, which also stops a callback that calls close() again from looping.
      if (s.closed) return
      s.closed = true
      closeCbs.forEach((cb) => cb())
    },
    onOpen: (cb) => void openCbs.push(cb),
    onError: (cb) => void errorCbs.push(cb),
    onClose: (cb) => void closeCbs.push(cb),
    onMessage: (cb) => void msgCbs.push(cb),
    // Connecting does not open the socket by itself; the test decides when the open callbacks run.
    open: () => openCbs.forEach((cb) => cb()),
    error: () => errorCbs.forEach((cb) => cb(new Error('socket error'))),
    receive: (text) => msgCbs.forEach((cb) => cb(text)),
  }
  return s
}

/** A map view that records what the page asks of it; the test plays the user's moves. */
export interface FakeMapView extends MapView {
  options: MapViewOptions
  markers: MapMarker[]
  /** every setView and setScale, in order */
  moves: Array<{ latitude?: number; longitude?: number; scale: number }>
  /** the zoom on screen, which getScale answers */
  scale: number
  centre: { latitude: number; longitude: number }
  destroyed: boolean
  /**
   * Fails moveToLocation on this view alone, while the platform's getLocation still answers from
   * rec.position.
   */
  locateFails: boolean
  /** the user pinches or pans to this zoom: the view reports a region change */
  zoomTo(scale: number): void
  tapCallout(id: number): void
  calloutTexts(): string[]
}

/**
 * The position comes in as a function so that each moveToLocation reads the current value, even if
 * the test changed it after the map was created.
 */
function fakeMapView(options: MapViewOptions, position: () => Position | Error): FakeMapView {
  const region: Array<() => void> = []
  const taps: Array<(id: number) => void> = []
  // Runs the region callbacks synchronously. Callers update scale and centre first, so a callback
  // that asks for the scale gets the new one.
  const changed = () => region.forEach((cb) => cb())
  const v: FakeMapView = {
    options,
    markers: [],
    moves: [],
    scale: options.scale,
    centre: { latitude: options.latitude, longitude: options.longitude },
    destroyed: false,
    locateFails: false,
    setView(latitude, longitude, scale) {
      v.moves.push({ latitude, longitude, scale })
      v.centre = { latitude, longitude }
      v.scale = scale
      changed()
    },
    setScale(scale) {
      // Logged without coordinates, which tells a pure zoom from a setView in moves.
      v.moves.push({ scale })
      v.scale = scale
      changed()
    },
    // Replaces the whole marker list and reports no region change.
    setMarkers: (markers) => void (v.markers = markers),
    getScale: () => Promise.resolve(v.scale),
    moveToLocation() {
      const p = position()
      // A failed locate leaves the centre as it was and reports no region change. An Error given
      // as the position is passed on as the reason; otherwise a generic one is made.
      if (p instanceof Error || v.locateFails) return Promise.reject(p instanceof Error ? p : new Error('no position'))
      v.centre = { ...p }
      changed()
      return Promise.resolve()
    },
    onRegionChange: (cb) => void region.push(cb),
    onCalloutTap: (cb) => void taps.push(cb),
    // Sets a flag for the test to read; the view keeps answering calls afterwards.
    destroy: () => void (v.destroyed = true),
    // Not written to moves, because that log holds what the page asked for and this is the user's
    // doing.
    zoomTo(scale) {
      v.scale = scale
      changed()
    },
    // The id is passed on without checking that a marker has it.
    tapCallout: (id) => taps.forEach((cb) => cb(id)),
    calloutTexts: () => v.markers.map((m) => m.callout.content),
  }
  return v
}

export type HttpHandler = (req: HttpRequest) => Promise<HttpResponse>

/** A platform that records what the app asks of the phone and answers as a test scripts it. */
export function createFakePlatform() {
  // One object shared by the platform and the test. Each createFakePlatform call makes a new one,
  // so nothing carries over between fakes.
  const rec = {
    toasts: [] as ToastOptions[],
    hiddenToasts: 0,
    modals: [] as ModalOptions[],
    /** answers for the next modals, in order; true (confirm) when empty */
    modalAnswers: [] as boolean[],
    actionSheets: [] as string[][],
    actionSheetAnswers: [] as number[],
    loading: [] as Array<LoadingOptions | 'hide'>,
    loadingShown: false,
    store: new Map<string, unknown>(),
    requests: [] as HttpRequest[],
    uploads: [] as UploadRequest[],
    downloads: [] as string[],
    sockets: [] as FakeSocket[],
    dialled: [] as string[],
    shares: [] as ShareOptions[],
    clipboardText: '',
    clipboardWrites: [] as string[],
    scanResult: undefined as string | undefined,
    position: { latitude: 29.0, longitude: 106.0 } as Position | Error,
    locationServiceOn: true,
    openedLocationSettings: 0,
    device: {
      platform: 'android',
      model: 'Pixel 7',
      system: 'Android 13',
      version: '1.0',
      screenWidth: 390,
      screenHeight: 844,
      windowWidth: 390,
      windowHeight: 844,
      statusBarHeight: 24,
    } as DeviceInfo,
    clientId: 'cid-test',
    pushHandlers: [] as Array<(p: PushPayload) => void>,
    clearedNotifications: 0,
    portraitLocked: 0,
    /** the installed app's version name; undefined never answers, an Error rejects */
    appVersion: '1.1.28' as string | Error | undefined,
    /** an Error makes the carrier's preparation fail */
    carrierPrepare: undefined as Error | undefined,
    carrierLogins: [] as CarrierLoginOptions[],
    carrierResult: new CapabilityError('unavailable', 30002) as CarrierLoginResult | Error,
    carrierSheetClosed: 0,
    relayCalls: [] as Array<{ name: string; data: Record<string, unknown> }>,
    relayAnswer: undefined as unknown,
    wechatLogin: new CapabilityError('未安装微信', -8) as WechatLoginResult | Error,
    wechatUser: { nickName: '微信用户', avatarUrl: '/static/images/my.png' } as WechatUserInfo | Error,
    pickedImages: [] as PickedFile[],
    previews: [] as Array<{ urls: string[]; current?: number }>,
    savedImages: [] as string[],
    mapApps: [] as Array<Record<string, unknown>>,
    maps: [] as FakeMapView[],
    fonts: [] as Array<[string, string]>,
    opened: [] as string[],
    /** the phone can install update packages */
    canInstall: true,
    downloadFails: false,
    installFails: false,
    upgradeSteps: [] as Array<['download' | 'install' | 'restart', string]>,
    address: '' as string,
    addressLog: [] as Array<['push' | 'replace', string]>,
    backHandlers: [] as Array<() => void>,
    openHandlers: [] as Array<(route: string) => void>,
  }
  // Kept in a variable and looked up on each call, so a handler set after the platform was handed
  // out still takes effect.
  let http: HttpHandler = () => Promise.reject(new NetworkError('no service scripted', 'offline'))

  const platform: Platform = {
    feedback: {
      // The defaults are filled in before recording, so a test compares the full options: { title:
      // 'x' } is stored with icon 'success' and duration 1500.
      toast: (o) => void rec.toasts.push({ icon: 'success', duration: 1500, ...o }),
      hideToast: () => void rec.hiddenToasts++,
      modal(o) {
        rec.modals.push(o)
        // Answers are used up from the front: with [false] queued, the first modal is declined and
        // the next one confirmed.
        return Promise.resolve(rec.modalAnswers.length ? rec.modalAnswers.shift()! : true)
      },
      actionSheet(items) {
        rec.actionSheets.push(items)
        // With no answer queued the result is -1, which is the index of no item.
        return Promise.resolve(rec.actionSheetAnswers.length ? rec.actionSheetAnswers.shift()! : -1)
      },
      showLoading(o) {
        rec.loading.push(o)
        rec.loadingShown = true
      },
      hideLoading() {
        // Hides go into the same list as the shows, so their order can be checked. loadingShown is
        // a flag, not a count: one hide clears it after two shows.
        rec.loading.push('hide')
        rec.loadingShown = false
      },
    },
    http: {
      request(req) {
        rec.requests.push(req)
        return http(req)
      },
      upload(req) {
        rec.uploads.push(req)
        // Uploads share the request handler, arriving as a POST with the form data, but are logged
        // in uploads and not in requests. The reply body is turned into text: an object { a: 1 }
        // comes back as '{"a":1}', while a string passes unchanged.
        return http({ url: req.url, method: 'POST', data: req.formData }).then((r) => ({
          status: r.status,
          data: typeof r.data === 'string' ? r.data : JSON.stringify(r.data),
        }))
      },
      download({ url }) {
        rec.downloads.push(url)
        // Does not go through the HTTP handler; it succeeds with a path made from the address.
        return Promise.resolve({ status: 200, tempFilePath: `blob:${url}` })
      },
    },
    socket: {
      connect(url) {
        const s = fakeSocket(url)
        rec.sockets.push(s)
        return s
      },
    },
    storage: {
      // A missing key reads as an empty string. Testing has() keeps stored values such as 0 or
      // false from being mistaken for missing.
      get: (k) => (rec.store.has(k) ? rec.store.get(k) : ''),
      set: (k, v) => void rec.store.set(k, v),
      remove: (k) => void rec.store.delete(k),
    },
    location: {
      getLocation: () => (rec.position instanceof Error ? Promise.reject(rec.position) : Promise.resolve(rec.position)),
      isServiceOn: () => Promise.resolve(rec.locationServiceOn),
      openSettings: () => void rec.openedLocationSettings++,
    },
    device: {
      // Hands out a copy, so the app cannot alter rec.device through it, while a test's change
      // shows at the next call.
      getInfo: () => Promise.resolve({ ...rec.device }),
      lockPortrait: () => void rec.portraitLocked++,
      // Three cases: undefined gives a promise that stays pending, an Error rejects, and a string
      // is the answer.
      appVersion: () => (rec.appVersion === undefined ? new Promise<string>(() => undefined) : rec.appVersion instanceof Error ? Promise.reject(rec.appVersion) : Promise.resolve(rec.appVersion)),
    },
    push: {
      getClientId: () => Promise.resolve(rec.clientId),
      onClick: (cb) => void rec.pushHandlers.push(cb),
      clearNotifications: () => void rec.clearedNotifications++,
    },
    carrier: {
      prepare: () => (rec.carrierPrepare ? Promise.reject(rec.carrierPrepare) : Promise.resolve()),
      login(options = {}) {
        // Logged before the outcome is decided, so failed attempts are counted too.
        rec.carrierLogins.push(options)
        return rec.carrierResult instanceof Error ? Promise.reject(rec.carrierResult) : Promise.resolve(rec.carrierResult)
      },
      closeSheet: () => void rec.carrierSheetClosed++,
      callRelay(name, data) {
        rec.relayCalls.push({ name, data })
        // an Error answer makes the relay call fail
        return rec.relayAnswer instanceof Error ? Promise.reject(rec.relayAnswer) : Promise.resolve(rec.relayAnswer)
      },
    },
    wechat: {
      login: () => (rec.wechatLogin instanceof Error ? Promise.reject(rec.wechatLogin) : Promise.resolve(rec.wechatLogin)),
      getUserInfo: () => (rec.wechatUser instanceof Error ? Promise.reject(rec.wechatUser) : Promise.resolve(rec.wechatUser)),
      share: (o) => {
        rec.shares.push(o)
        return Promise.resolve()
      },
    },
    // Undefined means the user cancelled; an empty string still counts as a scan result.
    scan: () => (rec.scanResult === undefined ? Promise.reject(new CapabilityError('cancel', 'cancel')) : Promise.resolve(rec.scanResult)),
    clipboard: {
      read: () => Promise.resolve(rec.clipboardText),
      write: (t) => {
        // The log holds just the app's own writes; a test can put text on the clipboard through
        // clipboardText without adding to it.
        rec.clipboardWrites.push(t)
        rec.clipboardText = t
        return Promise.resolve()
      },
    },
    dial: (n) => void rec.dialled.push(n),
    media: {
      // The picked files are not used up, so each call gives the same list until the test changes
      // it; an empty list acts as a cancel.
      chooseImage: () => (rec.pickedImages.length ? Promise.resolve(rec.pickedImages) : Promise.reject(new CapabilityError('cancel', 'cancel'))),
      chooseVideo: () => Promise.reject(new CapabilityError('cancel', 'cancel')),
      previewImage: (o) => void rec.previews.push(o),
      saveImageToAlbum: (p) => {
        rec.savedImages.push(p)
        return Promise.resolve()
      },
    },
    map: {
      create(_el, options) {
        const view = fakeMapView(options, () => rec.position)
        rec.maps.push(view)
        return Promise.resolve(view)
      },
    },
    openMapApp: (p) => void rec.mapApps.push(p),
    loadFont: (family, url) => {
      rec.fonts.push([family, url])
      return Promise.resolve()
    },
    upgrade: {
      canInstall: () => rec.canInstall,
      download: (url, onProgress) => {
        rec.upgradeSteps.push(['download', url])
        // The step is already logged when the download fails, but no progress is reported. On
        // success 50 and 100 are reported before the promise is returned.
        if (rec.downloadFails) return Promise.reject(new Error('download failed'))
        onProgress?.(50)
        onProgress?.(100)
        return Promise.resolve(`file:${url}`)
      },
      install: (path) => {
        rec.upgradeSteps.push(['install', path])
        return rec.installFails ? Promise.reject(new Error('install failed')) : Promise.resolve()
      },
      restart: () => void rec.upgradeSteps.push(['restart', '']),
      openUrl: (url) => void rec.opened.push(url),
    },
    addressBar: {
      read: () => rec.address,
      // Updates the address and the log without calling the open or back handlers; those run when
      // the test uses typeAddress or pressBack.
      push: (r) => {
        rec.addressLog.push(['push', r])
        rec.address = r
      },
      replace: (r) => {
        rec.addressLog.push(['replace', r])
        rec.address = r
      },
      onBack: (cb) => void rec.backHandlers.push(cb),
      onOpen: (cb) => void rec.openHandlers.push(cb),
    },
    origin: () => '',
  }

  return {
    platform,
    rec,
    /** route every http request through this handler (the scripted service) */
    setHttp(h: HttpHandler) {
      http = h
    },
    /** texts of the recorded toasts */
    toastTexts: () => rec.toasts.map((t) => t.title),
    // Undefined until the app has connected once; after a reconnect it is the newest socket, with
    // older ones still in rec.sockets.
    lastSocket: () => rec.sockets[rec.sockets.length - 1],
    lastMap: () => rec.maps[rec.maps.length - 1],
    tapPush: (payload: PushPayload) => rec.pushHandlers.forEach((cb) => cb(payload)),
    // Calls the handlers and leaves rec.address alone; a test that needs another address must set
    // it.
    pressBack: () => rec.backHandlers.forEach((cb) => cb()),
    /** an address typed in the bar (or a link followed): the bar shows it, then the app hears of it */
    typeAddress: (route: string) => {
      // Written directly and not through push, so addressLog keeps to what the app itself did.
      rec.address = route
      rec.openHandlers.forEach((cb) => cb(route))
    },
  }
}

export type FakePlatform = ReturnType<typeof createFakePlatform>
