/*
 * Checks the browser platform through its public surface: storage, http, missing capabilities, the
 * QR scanner, the action sheet and the socket. Each test builds its own platform with
 * createBrowserPlatform and replaces the browser global it depends on, such as fetch, navigator or
 * WebSocket. Dialog tests click real elements in the document and wait for them, because they
 * appear asynchronously. Time-out tests run on fake timers and step the clock to the limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { NetworkError } from '../types'
import { createBrowserPlatform } from './index'

// dialogs and sheets load with their first use, which takes a while on a busy machine
const LOADED = { timeout: 10000 }

// Stubbed globals and stored values outlive a test, so both are reset here or the next test would
// see them.
afterEach(() => {
  vi.unstubAllGlobals()
  localStorage.clear()
})

describe('browser storage', () => {
  it.each([
    ['a number', 1001],
    ['a text of digits', '1001'],
    ['zero', 0],
    ['an empty text', ''],
    ['a list', ['南岸', '渝北']],
    ['a record', { a: 1 }],
  ])('keeps %s with its type', (_, value) => {
    // The cases hold both 1001 and '1001', so storage has to keep the type and not just the
    // characters.
    const { storage } = createBrowserPlatform()
    storage.set('k', value)
    expect(storage.get('k')).toEqual(value)
  })

  it('reads a never-written key as the empty text, and a removed one too', () => {
    const { storage } = createBrowserPlatform()
    expect(storage.get('nothing')).toBe('')
    storage.set('k', 5)
    storage.remove('k')
    expect(storage.get('k')).toBe('')
  })

  it('an absent value reads back as the empty text, not as "undefined"', () => {
    const { storage } = createBrowserPlatform()
    storage.set('uid', 8)
    // Writing undefined over the 8 must also drop the old value, not leave it readable.
    storage.set('uid', undefined)
    expect(storage.get('uid')).toBe('')
  })

  it('reads a value written by something else as its raw text', () => {
    // Goes around the platform on purpose: the text is not valid JSON, so reading it has to fall
    // back to the raw text.
    localStorage.setItem('raw', 'not json')
    expect(createBrowserPlatform().storage.get('raw')).toBe('not json')
  })
})

describe('browser http', () => {
  it('posts JSON and gives any HTTP status with the parsed body', async () => {
    // The 502 is deliberate: an HTTP error status resolves like a good one, and the caller judges
    // by status and body.
    const fetchMock = vi.fn(async () => new Response('{"code":500,"data":""}', { status: 502 }))
    vi.stubGlobal('fetch', fetchMock)
    const res = await createBrowserPlatform().http.request({ url: '/mobile/x', data: { data: 'a', sign: 'b' } })
    expect(res).toEqual({ status: 502, data: { code: 500, data: '' } })
    const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit]
    expect(init.method).toBe('POST')
    expect(init.body).toBe('{"data":"a","sign":"b"}')
    expect((init.headers as Record<string, string>)['content-type']).toBe('application/json')
  })

  it('rejects with a time-out when no reply comes in time', async () => {
    vi.useFakeTimers()
    // This fetch settles only when its signal aborts, and then with a plain Error. The 'timeout'
    // kind must therefore come from the aborted signal, not from the error itself.
    vi.stubGlobal(
      'fetch',
      (_: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    )
    const pending = createBrowserPlatform().http.request({ url: '/mobile/x', timeout: 60000 })
    // The handler is attached before the clock moves; otherwise the rejection would arrive with
    // nobody listening and count as unhandled.
    const caught = pending.catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(60000)
    const err = await caught
    expect(err).toBeInstanceOf(NetworkError)
    expect((err as NetworkError).kind).toBe('timeout')
  })

  it('rejects as offline when the connection fails', async () => {
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')))
    await expect(createBrowserPlatform().http.request({ url: '/mobile/x' })).rejects.toMatchObject({ kind: 'offline' })
  })
})

describe('capabilities a browser lacks', () => {
  it.each([
    ['carrier one-tap', (p: ReturnType<typeof createBrowserPlatform>) => p.carrier.login()],
    ['WeChat login', (p: ReturnType<typeof createBrowserPlatform>) => p.wechat.login()],
    ['package install', (p: ReturnType<typeof createBrowserPlatform>) => p.upgrade.install('x')],
  ])('%s fails as on a phone without it', async (_, call) => {
    await expect(call(createBrowserPlatform())).rejects.toMatchObject({ name: 'CapabilityError' })
  })
})

describe('browser QR scanner', () => {
  it('without a camera offers a picture from the album, and its cancel rejects as a cancelled scan', async () => {
    // With mediaDevices undefined there is no camera to ask, so the scanner goes straight to the
    // album tip.
    vi.stubGlobal('navigator', { ...globalThis.navigator, mediaDevices: undefined })
    const scanning = createBrowserPlatform().scan()
    await vi.waitFor(() => expect(document.querySelector('[data-test="scanner"]')).not.toBeNull())
    expect(document.querySelector('.app-scan-tip')?.textContent).toBe('此设备没有可用的摄像头，请从相册选择二维码图片')
    expect(document.querySelector('.app-scan input[type="file"]')?.getAttribute('accept')).toBe('image/*')
    ;(document.querySelector('.app-scan-bar button') as HTMLElement).click()
    await expect(scanning).rejects.toMatchObject({ name: 'CapabilityError', code: 'cancel' })
    expect(document.querySelector('[data-test="scanner"]')).toBeNull()
    vi.unstubAllGlobals()
  })

  it('a refused camera says so and still offers the album', async () => {
    // Here the camera interface exists but refuses, which must give a different tip from the
    // missing camera above.
    vi.stubGlobal('navigator', { ...globalThis.navigator, mediaDevices: { getUserMedia: () => Promise.reject(new Error('NotAllowedError')) } })
    const scanning = createBrowserPlatform().scan()
    await vi.waitFor(() => expect(document.querySelector('.app-scan-tip')?.textContent).toBe('无法使用摄像头，请从相册选择二维码图片'))
    ;(document.querySelector('.app-scan-bar button') as HTMLElement).click()
    await expect(scanning).rejects.toMatchObject({ code: 'cancel' })
    vi.unstubAllGlobals()
  })
})

describe('browser action sheet', () => {
  // Indexes count from 0 in the order of the items, and -1 stands for no choice.
  it.each([
    ['the first item', '.van-action-sheet__item', 0],
    ['the second item', '.van-action-sheet__item:nth-of-type(2)', 1],
    ['cancel', '.van-action-sheet__cancel', -1],
  ])('resolves the index of %s', async (_, selector, index) => {
    const { feedback } = createBrowserPlatform()
    const chosen = feedback.actionSheet(['图片', '视频'], { title: '选择发布动态类型' })
    await vi.waitFor(() => expect(document.querySelector(selector)).not.toBeNull(), LOADED)
    ;(document.querySelector(selector) as HTMLElement).click()
    await expect(chosen).resolves.toBe(index)
  })
})

/** A socket that never gets an answer unless told: CONNECTING until opened or closed. */
class StalledSocket {
  static CONNECTING = 0
  static OPEN = 1
  static CLOSED = 3
  /**
   * Keeps the sockets created inside connect within a test's reach; each test empties it first, so
   * made[0] is its own.
   */
  static made: StalledSocket[] = []
  readyState = 0
  onopen: (() => void) | null = null
  onerror: ((e: unknown) => void) | null = null
  onclose: (() => void) | null = null
  onmessage: ((e: { data: unknown }) => void) | null = null
  constructor(readonly url: string) {
    if (!/^wss?:\/\//.test(url)) throw new SyntaxError(`bad address ${url}`)
    StalledSocket.made.push(this)
  }
  /**
   * Reports the close synchronously, so the event shows up in the same clock step as the time-out
   * that caused it.
   */
  close() {
    this.readyState = 3
    this.onclose?.()
  }
  send() {}
}

describe('browser socket', () => {
  // Records the events in the order they arrive. Without a timeout it passes no options at all, so
  // the platform's default applies.
  const connect = (url: string, timeout?: number) => {
    const events: string[] = []
    const task = createBrowserPlatform().socket.connect(url, timeout === undefined ? undefined : { timeout })
    task.onOpen(() => events.push('open'))
    task.onError(() => events.push('error'))
    task.onClose(() => events.push('close'))
    return { task, events }
  }

  it.each([
    ['no scheme', '127.0.0.1:7289'],
    ['an empty address', ''],
  ])('an unusable address (%s) fails like a refused connection, after the caller listens', async (_, url) => {
    vi.useFakeTimers()
    StalledSocket.made = []
    vi.stubGlobal('WebSocket', StalledSocket)
    const { task, events } = connect(url)
    // Nothing may be reported yet: an error raised inside connect would come before the caller
    // could register its listeners.
    expect(events).toEqual([])
    await vi.advanceTimersByTimeAsync(0)
    expect(events).toEqual(['error'])
    await expect(task.send('x')).rejects.toThrow()
  })

  it.each([
    [undefined, 60000],
    [5000, 5000],
  ])('a connection that does not open within the time-out (%s) is closed at %s ms', async (timeout, at) => {
    vi.useFakeTimers()
    StalledSocket.made = []
    vi.stubGlobal('WebSocket', StalledSocket)
    const { events } = connect('ws://127.0.0.1:7289', timeout)
    // Stops 1 ms short of the limit, for example at 59999 of 60000, so the next step pins the
    // exact moment of closing.
    await vi.advanceTimersByTimeAsync(at - 1)
    expect(events).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(events).toEqual(['close'])
  })

  it('a connection that opened in time is not closed by the time-out', async () => {
    vi.useFakeTimers()
    StalledSocket.made = []
    vi.stubGlobal('WebSocket', StalledSocket)
    const { events } = connect('ws://127.0.0.1:7289', 5000)
    const ws = StalledSocket.made[0]!
    // State and event are set by hand together, as a real socket would have them when it opens.
    ws.readyState = 1
    ws.onopen?.()
    // Runs to twice the time-out of 5000, so a timer left running would have added a 'close' by
    // now.
    await vi.advanceTimersByTimeAsync(10000)
    expect(events).toEqual(['open'])
  })
})
