/*
 * Drives prefetchPages through a stubbed idle queue, fake timeouts and a faked readyState, then
 * reads the resulting link tags from the document head. The wait runs in order: load event,
 * SETTLE_MS, idle callback, and no tag is added before the last. The set of files already asked
 * for lives in the imported module, so it outlasts the clean-up between tests, which resets only
 * the page and the stubs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { prefetchPages, SETTLE_MS } from './prefetch'

/**
 * Both pages list card-C.js, which the first test already has in the head, so neither may add it
 * again.
 */
const TABLE: Record<string, string[]> = {
  'pages/details/details': ['/assets/details-D.js', '/assets/details-D.css', '/assets/card-C.js'],
  'pages/lookRoom/index': ['/assets/index-L.js', '/assets/card-C.js'],
}

afterEach(() => {
  vi.restoreAllMocks()
  delete window.__pageFiles
  document.head.innerHTML = ''
  vi.unstubAllGlobals()
})

const links = () => [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('as'), l.getAttribute('href')])

describe('the next pages fetched when idle', () => {
  it("asks for each linked page's files once, at the lowest priority, when the phone is idle", () => {
    const idle: Array<() => void> = []
    vi.stubGlobal('requestIdleCallback', (cb: () => void) => idle.push(cb))
    window.__pageFiles = (route) => TABLE[route] ?? []
    // the first page's own chunk is already asked for
    const own = document.createElement('link')
    own.rel = 'modulepreload'
    own.href = '/assets/card-C.js'
    document.head.appendChild(own)
    // Faking only the timeout pair leaves the stubbed requestIdleCallback in place.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading')
    prefetchPages(['/pages/details/details', '/pages/lookRoom/index?x=1', '/pages/none/none'])
    vi.advanceTimersByTime(SETTLE_MS)
    expect(idle).toHaveLength(0)
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('complete')
    window.dispatchEvent(new Event('load'))
    // the first screen's own pictures have the link to themselves a while after the page's load
    vi.advanceTimersByTime(SETTLE_MS - 1)
    expect(idle).toHaveLength(0)
    vi.advanceTimersByTime(1)
    expect(links()).toHaveLength(1)
    idle.splice(0).forEach((cb) => cb())
    expect(links()).toEqual([
      ['modulepreload', null, '/assets/card-C.js'],
      ['prefetch', 'script', '/assets/details-D.js'],
      ['prefetch', 'style', '/assets/details-D.css'],
      ['prefetch', 'script', '/assets/index-L.js'],
    ])
    // readyState now reads complete, so no load event is needed; with these files asked for or in
    // the head, the count stays at 4.
    prefetchPages(['/pages/details/details'])
    vi.advanceTimersByTime(SETTLE_MS)
    idle.splice(0).forEach((cb) => cb())
    expect(links()).toHaveLength(4)
    vi.useRealTimers()
  })

  it("does nothing without the build's page table", () => {
    const idle = vi.fn()
    vi.stubGlobal('requestIdleCallback', idle)
    prefetchPages(['/pages/details/details'])
    expect(idle).not.toHaveBeenCalled()
  })
})
