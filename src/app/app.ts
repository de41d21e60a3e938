import { checkdata, getdata, type Envelope } from '../core/envelope'
import { globalData } from '../core/globalData'
import { getlogin, isSignedIn, logininfo, withLogin } from '../core/login'
import { STORAGE } from '../core/storageKeys'
import { same } from '../core/utils'
import { nav } from '../framework/navigator'
import { buildUrl, networkTimeout, ROUTES } from '../framework/routes'
import { hideTabBarRedDot, removeTabBarBadge, setTabBarBadge } from '../framework/tabBar'
import { platform, type PushPayload, type SocketTask } from '../platform'

export interface WzItem {
  index: number
  name: string
  pic: string
}

/** Surroundings categories: the name is the place-search keyword, the picture the marker. */
export const wzlist: WzItem[] = [
  { index: 0, name: '公交', pic: '/static/img/bus.png' },
  { index: 1, name: '地铁', pic: '/static/img/metro.png' },
  { index: 2, name: '学校', pic: '/static/img/shcool.png' },
  { index: 3, name: '医院', pic: '/static/img/hospital.png' },
  { index: 4, name: '购物', pic: '/static/img/shoping.png' },
  { index: 5, name: '餐饮', pic: '/static/img/restaurant.png' },
]

export const checkRules = {
  // second digit 3 to 9: the 16x numbers are mainland mobiles too
  isPhone: (text: string) => /^1[3-9]\d{9}$/.test(text),
  isIdcard: (text: string) => /^(\d{15}|\d{18}|\d{17}[\dXx])$/.test(text),
  isEmail: (text: string) => /^[A-Za-z0-9_.-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z0-9]{2,6}$/.test(text),
}

/** What the App object needs of the message tab. */
export interface MessageTab {
  getmessagenum(): void
}

export const MESSAGE_TAB_INDEX = 2
export const HEARTBEAT_MS = 10000
export const PUSH_DELAY_MS = 1000
const RECONNECT_BUDGET = 5

export type FrameType = 'login' | 'notice' | 'pong'

/** The envelope of a socket frame: the login fields, then `type`. */
export function frame(type: FrameType): Envelope {
  return checkdata(withLogin({ type }))
}

/** The unread total of a socket text frame, or undefined for anything but a notice. */
export function noticeTotal(text: string): number | string | undefined {
  try {
    const reply = JSON.parse(text) as { code?: unknown; data?: unknown }
    if (!same(reply?.code, 200)) return undefined
    const notice = getdata<never>(String(reply.data))
    if (notice.type !== 'notice') return undefined
    const total = notice.total
    return typeof total === 'number' || typeof total === 'string' ? total : undefined
  } catch {
    return undefined
  }
}

/** 2 for iOS, 1 for Android, 0 anywhere else. */
export function deviceTypeOf(platformName: string): number {
  return platformName === 'ios' ? 2 : platformName === 'android' ? 1 : 0
}

const idOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : undefined)

/**
 * Where a tapped notification leads. `mtype` must be the number itself; the ids are encoded so
 * that a payload cannot add keys of its own to the route.
 */
export function pushRoute(payload: PushPayload): { url: string; messagebtype?: number } | undefined {
  switch (payload.mtype) {
    case 1:
      return { url: ROUTES.messageIndex, messagebtype: 1 }
    case 2:
      return { url: ROUTES.systemMessage, messagebtype: 2 }
    case 3:
      return { url: buildUrl(ROUTES.details, { id: idOf(payload.bld_id) }) }
    case 4:
      return { url: buildUrl(ROUTES.banner, { id: idOf(payload.news_id) }) }
    case 5:
      return { url: buildUrl(ROUTES.settlementDetails, { id: idOf(payload.w_id) }) }
    default:
      return undefined
  }
}

// The socket handlers that onLaunch arms; every later connection gets them too.
const armed = { error: false, close: false, message: false }
const pushTimers = new Set<ReturnType<typeof setTimeout>>()

function onSocketError(task: SocketTask) {
  if (task !== app.websocketobj) return
  task.close()
  if (app.websocketparam.reconnectCount > 0) app.socketconncet()
  app.websocketparam.reconnectCount--
}

function onSocketMessage(task: SocketTask, text: string) {
  if (task !== app.websocketobj) return
  const total = noticeTotal(text)
  if (total === undefined) return
  if (same(total, 0)) {
    removeTabBarBadge(MESSAGE_TAB_INDEX)
    hideTabBarRedDot(MESSAGE_TAB_INDEX)
  } else setTabBarBadge(MESSAGE_TAB_INDEX, String(total))
  app.messageobj?.getmessagenum()
}

function armHandlers(task: SocketTask) {
  if (armed.error) task.onError(() => onSocketError(task))
  if (armed.close) task.onClose(() => {})
  if (armed.message) task.onMessage((text) => onSocketMessage(task, text))
}

function onOpen(task: SocketTask) {
  if (task !== app.websocketobj) return
  getlogin()
  app.websocketparam.reconnectCount = RECONNECT_BUDGET
  if (!isSignedIn(logininfo.uid)) return
  task.send(JSON.stringify(frame('login'))).catch(() => {})
  app.sendMsg(frame('notice'))
}

function heartbeat() {
  getlogin()
  app.sendMsg(frame('pong'))
}

function onPushClick(payload: PushPayload) {
  void platform.device.getInfo().then((info) => {
    const type = deviceTypeOf(info.platform)
    if (!type) return
    globalData.device_type = type
    const timer = setTimeout(() => {
      pushTimers.delete(timer)
      const route = pushRoute(payload)
      if (!route) return
      if (route.messagebtype) globalData.messagebtype = route.messagebtype
      void nav.navigateTo(route.url)
    }, PUSH_DELAY_MS)
    pushTimers.add(timer)
  })
}

export const app = {
  websocketobj: null as SocketTask | null,
  websocketparam: {
    reconnectCount: RECONNECT_BUDGET,
    heartbeatInterval: undefined as ReturnType<typeof setInterval> | undefined,
  },
  messageobj: null as MessageTab | null,
  globalData,
  wzlist,
  checkRules,

  sendMsg(envelope: Envelope): void {
    const task = app.websocketobj
    if (!task) {
      app.socketconncet()
      return
    }
    try {
      task.send(JSON.stringify(envelope)).catch(() => app.socketconncet())
    } catch {
      task.close()
      app.socketconncet()
    }
  },

  socketconncet(): void {
    // one connection at a time: a replaced socket must not linger or deliver twice
    const previous = app.websocketobj
    const task = platform.socket.connect('ws://' + globalData.workerurl, { timeout: networkTimeout })
    app.websocketobj = task
    previous?.close()
    task.onOpen(() => onOpen(task))
    armHandlers(task)
  },

  /** reconnects the message socket so the new connection announces the signed-in user */
  reconnect(): void {
    app.websocketobj?.close()
    app.socketconncet()
  },

  onLaunch(): void {
    app.socketconncet()
    const task = app.websocketobj!
    armed.error = true
    task.onError(() => onSocketError(task))
    armed.close = true
    task.onClose(() => {})
    app.websocketparam.heartbeatInterval = setInterval(heartbeat, HEARTBEAT_MS)
    armed.message = true
    task.onMessage((text) => onSocketMessage(task, text))
    platform.push.clearNotifications()
    platform.device.lockPortrait()
    const guide = platform.storage.get(STORAGE.guide)
    if (guide === '' || same(guide, 0)) platform.storage.set(STORAGE.guide, 1)
    void platform.device.getInfo().then((info) => {
      const type = deviceTypeOf(info.platform)
      if (type) globalData.device_type = type
    })
    platform.push.onClick(onPushClick)
  },
}

/** The message tab puts itself here when it loads, so notices can refresh its counts. */
export function registerMessageTab(tab: MessageTab): void {
  app.messageobj = tab
}

/** Stops the heartbeat, pending push routes and the socket, back to the state before start. */
export function stopApp(): void {
  clearInterval(app.websocketparam.heartbeatInterval)
  for (const t of pushTimers) clearTimeout(t)
  pushTimers.clear()
  const task = app.websocketobj
  app.websocketobj = null
  task?.close()
  app.websocketparam.heartbeatInterval = undefined
  app.websocketparam.reconnectCount = RECONNECT_BUDGET
  app.messageobj = null
  Object.assign(armed, { error: false, close: false, message: false })
}
