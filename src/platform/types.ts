// Everything the app needs from the phone. Pages and the App object reach the device only
// through this interface, so a native wrapper can replace the browser implementation later.

export type ToastIcon = 'none' | 'success' | 'error' | 'loading'

export interface ToastOptions {
  title: string
  /** default 'success', as on the phone framework; most callers pass 'none' */
  icon?: ToastIcon
  /** milliseconds, default 1500 */
  duration?: number
  /** blocks taps while shown */
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  /** default true */
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  confirmColor?: string
}

export interface LoadingOptions {
  title: string
  mask?: boolean
}

export interface Feedback {
  toast(options: ToastOptions): void
  hideToast(): void
  /** resolves true on confirm, false on cancel or dismissal; never rejects */
  modal(options: ModalOptions): Promise<boolean>
  /** resolves the tapped index, or -1 when cancelled */
  actionSheet(items: string[], options?: { title?: string }): Promise<number>
  showLoading(options: LoadingOptions): void
  hideLoading(): void
}

export interface HttpRequest {
  url: string
  method?: 'GET' | 'POST'
  data?: unknown
  headers?: Record<string, string>
  /** milliseconds */
  timeout?: number
}

export interface HttpResponse {
  status: number
  /** parsed JSON when the body is JSON, else the text */
  data: unknown
}

export interface UploadRequest {
  url: string
  /** a picked file (see Media) */
  file: PickedFile
  /** form field of the file */
  name: string
  formData: Record<string, string>
  timeout?: number
}

export interface DownloadResult {
  status: number
  /** an address the page can show or save */
  tempFilePath: string
}

/** Rejections of http calls carry one of these. */
export class NetworkError extends Error {
  constructor(
    message: string,
    readonly kind: 'timeout' | 'offline' | 'aborted',
  ) {
    super(message)
    this.name = 'NetworkError'
  }
}

export interface Http {
  /** rejects with NetworkError when no reply arrives; any HTTP status resolves */
  request(options: HttpRequest): Promise<HttpResponse>
  upload(options: UploadRequest): Promise<{ status: number; data: string }>
  download(options: { url: string; timeout?: number }): Promise<DownloadResult>
}

export interface SocketTask {
  /** rejects when the frame could not be handed to the connection (for example it is closed) */
  send(text: string): Promise<void>
  close(): void
  onOpen(cb: () => void): void
  onError(cb: (err: unknown) => void): void
  onClose(cb: () => void): void
  onMessage(cb: (text: string) => void): void
}

export interface SocketClient {
  connect(url: string, options?: { timeout?: number }): SocketTask
}

/** Key-value storage that keeps value types; a key never written reads as ''. */
export interface Storage {
  get(key: string): unknown
  set(key: string, value: unknown): void
  remove(key: string): void
}

export interface Position {
  latitude: number
  longitude: number
}

export interface Location {
  /** WGS-84; rejects when the position cannot be had */
  getLocation(options?: { timeout?: number }): Promise<Position>
  /** whether location services are on and not denied to this app */
  isServiceOn(): Promise<boolean>
  /** the system's location settings screen */
  openSettings(): void
}

export interface DeviceInfo {
  /** 'android', 'ios', or another name where the app runs elsewhere */
  platform: string
  model: string
  /** operating-system text, e.g. "Android 13" */
  system: string
  /** runtime version */
  version: string
  screenWidth: number
  screenHeight: number
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
}

export interface PushPayload {
  [key: string]: unknown
}

export interface Push {
  /** '' when this device has no push client */
  getClientId(): Promise<string>
  onClick(cb: (payload: PushPayload) => void): void
  clearNotifications(): void
}

export interface CarrierLoginResult {
  /** the carrier's token that the relay passes to the service */
  access_token: string
  openid: string
}

/** Rejection of a capability that the device does not offer or the user refused. */
export class CapabilityError extends Error {
  constructor(
    message: string,
    readonly code: number | string,
  ) {
    super(message)
    this.name = 'CapabilityError'
  }
}

export interface CarrierLoginOptions {
  /** hide the sheet's button for other login methods */
  hideOtherLogin?: boolean
  /** pre-tick the sheet's own agreement box; absent leaves the carrier's default */
  privacyChecked?: boolean
}

export interface CarrierLogin {
  /** asks the carrier to prepare a one-tap login (needs mobile data); rejects with CapabilityError */
  prepare(): Promise<void>
  /** shows the carrier's authorisation sheet; rejects with CapabilityError (its `code` is the carrier's) */
  login(options?: CarrierLoginOptions): Promise<CarrierLoginResult>
  closeSheet(): void
  /** the server-side relay that hands the carrier's token and an envelope to the service */
  callRelay(name: string, data: Record<string, unknown>): Promise<unknown>
}

export interface WechatLoginResult {
  openid: string
  unionid: string
  access_token: string
}

export interface WechatUserInfo {
  nickName: string
  avatarUrl: string
  gender?: number
  [key: string]: unknown
}

export interface ShareOptions {
  /** 'miniProgram' card, 'web' link, or 'image' picture */
  type: 'miniProgram' | 'web' | 'image'
  scene?: 'session' | 'timeline'
  title?: string
  summary?: string
  imageUrl?: string
  href?: string
  miniProgram?: { id: string; path: string; type: number; webUrl: string }
}

export interface Wechat {
  login(): Promise<WechatLoginResult>
  getUserInfo(): Promise<WechatUserInfo>
  share(options: ShareOptions): Promise<void>
}

export interface PickedFile {
  /** an address the page can show (object URL in the browser) */
  path: string
  name: string
  size: number
  blob?: Blob
}

export interface Media {
  chooseImage(options?: { count?: number; camera?: boolean }): Promise<PickedFile[]>
  chooseVideo(options?: { maxDuration?: number }): Promise<PickedFile>
  previewImage(options: { urls: string[]; current?: number }): void
  saveImageToAlbum(path: string): Promise<void>
}

export interface Upgrade {
  /** whether this device can install an update package (a browser cannot) */
  canInstall(): boolean
  /** downloads a package; rejects unless the reply has HTTP status 200; reports percent done where it can */
  download(url: string, onProgress?: (percent: number) => void): Promise<string>
  install(path: string): Promise<void>
  restart(): void
  openUrl(url: string): void
}

export interface AddressBar {
  /** the route part of the address, e.g. "/pages/details/details?id=5", '' when none */
  read(): string
  /** a new history entry for the page on top; `depth` is the number of open pages */
  push(route: string, depth?: number): void
  /** the current entry now shows `route` */
  replace(route: string, depth?: number): void
  /** the user pressed the browser's or the phone's back */
  onBack(cb: () => void): void
  /** the user typed an address, followed a link or stepped forward: `route` as `read()` gives it */
  onOpen(cb: (route: string) => void): void
}

/** A marker of a map view, with its callout; sizes are in the map's own units. */
export interface MapMarker {
  id: number
  latitude: number
  longitude: number
  title: string
  iconPath: string
  width: number
  height: number
  callout: {
    content: string
    color: string
    bgColor: string
    /** points on iOS, device pixels on Android, as the phone's map measures them */
    fontSize: number
    borderRadius: number
    padding: number
    textAlign: 'left' | 'center' | 'right'
    /** 'ALWAYS' keeps the callout open; 'BYCLICK' opens it on a tap of its marker */
    display: 'ALWAYS' | 'BYCLICK'
  }
}

export interface MapViewOptions {
  latitude: number
  longitude: number
  scale: number
  /** draw the device's position */
  showLocation?: boolean
}

/** A map drawn into an element of the page. */
export interface MapView {
  /** moves the centre and zooms; the region change that follows is reported */
  setView(latitude: number, longitude: number, scale: number): void
  /** zooms around the centre on screen */
  setScale(scale: number): void
  /** replaces every marker on show */
  setMarkers(markers: MapMarker[]): void
  /** the zoom level on screen */
  getScale(): Promise<number>
  /** moves the centre to the device's position; rejects when the position cannot be had */
  moveToLocation(): Promise<void>
  /** after every move or zoom, by the user or by the page */
  onRegionChange(cb: () => void): void
  /** a tap on a marker's callout, with the marker's id */
  onCalloutTap(cb: (id: number) => void): void
  destroy(): void
}

export interface Maps {
  /** rejects when no map can be drawn here */
  create(el: HTMLElement, options: MapViewOptions): Promise<MapView>
}

export interface Platform {
  feedback: Feedback
  http: Http
  socket: SocketClient
  storage: Storage
  location: Location
  device: {
    getInfo(): Promise<DeviceInfo>
    lockPortrait(): void
    /** the version name of the installed app package; rejects where the runtime cannot tell */
    appVersion(): Promise<string>
  }
  push: Push
  carrier: CarrierLogin
  wechat: Wechat
  scan(): Promise<string>
  clipboard: { read(): Promise<string>; write(text: string): Promise<void> }
  dial(phoneNumber: string): void
  media: Media
  map: Maps
  /** `scale`: the map's zoom level, where the map app takes one */
  openMapApp(place: { latitude: number; longitude: number; scale?: number; name?: string; address?: string }): void
  loadFont(family: string, url: string): Promise<void>
  upgrade: Upgrade
  addressBar: AddressBar
  /** where the app's own files are served from ('' for the same origin) */
  origin(): string
}
