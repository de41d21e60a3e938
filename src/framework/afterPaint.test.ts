/*
 * Checks when the flag of usePaintedFlag turns on, by running its two clocks by hand. Timers are
 * Vitest's fake ones, and animation frames are callbacks collected in a list that a test runs or
 * leaves lying. Each test can therefore stand between the frame and the task after it, or let the
 * fallback timer win because no frame ever runs. Fake timers and stubbed globals are put back
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { usePaintedFlag } from './afterPaint'

afterEach(() => {
  vi.useRealTimers()
  vi.unstubAllGlobals()
})

describe('a flag set once the frame is painted', () => {
  it('turns on in the task after the next animation frame, not before', async () => {
    // Only the timeout functions are faked, because requestAnimationFrame is replaced separately
    // to keep frames and timers independent.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    const f = usePaintedFlag()
    f.start()
    // Runs timers that are due at 0 ms. The 500 ms fallback is not, and the frame has not run, so
    // nothing may turn the flag on.
    await vi.advanceTimersByTimeAsync(0)
    expect(f.on.value).toBe(false)
    // Running the frame only schedules a 0 ms timeout, which is why the flag needs one more timer
    // step.
    frames.shift()!(0)
    // the frame itself is not yet painted
    expect(f.on.value).toBe(false)
    await vi.advanceTimersByTimeAsync(0)
    expect(f.on.value).toBe(true)
  })

  it('turns on after 500 ms when no frame comes (a hidden tab), and at once on now()', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // Returns a handle but drops the callback, as if the frame never came; the fallback alone can
    // finish the wait.
    vi.stubGlobal('requestAnimationFrame', () => 1)
    vi.stubGlobal('cancelAnimationFrame', () => undefined)
    const hidden = usePaintedFlag()
    hidden.start()
    await vi.advanceTimersByTimeAsync(499)
    expect(hidden.on.value).toBe(false)
    await vi.advanceTimersByTimeAsync(1)
    expect(hidden.on.value).toBe(true)
    const tapped = usePaintedFlag()
    tapped.start()
    tapped.now()
    expect(tapped.on.value).toBe(true)
  })

  it('stays off when stopped before the frame (the page went away)', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    // Emptying the list stands for cancelling, so the loop below finds a frame to run only if
    // stop() failed to cancel it.
    vi.stubGlobal('cancelAnimationFrame', () => frames.splice(0))
    const f = usePaintedFlag()
    f.start()
    f.stop()
    frames.forEach((cb) => cb(0))
    // 1000 ms is well past the 500 ms fallback, which stop() must have cleared as well.
    await vi.advanceTimersByTimeAsync(1000)
    expect(f.on.value).toBe(false)
  })

  it.each([
    ['starts by itself once the wait is over', undefined, 1000],
    ['starts when told before the wait is over', 300, 300],
  ])('a held flag %s', async (_, told, at) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const frames: FrameRequestCallback[] = []
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    const f = usePaintedFlag()
    f.hold(1000)
    // With no `told` value the full 1000 ms pass and the hold starts the wait itself; otherwise
    // start() is called at 300 ms, with 700 ms of the hold left.
    if (told !== undefined) {
      await vi.advanceTimersByTimeAsync(told)
      f.start()
    } else await vi.advanceTimersByTimeAsync(at)
    expect(f.on.value).toBe(false)
    // Exactly one frame has been asked for, whichever way the wait began.
    expect(frames).toHaveLength(1)
    frames.shift()!(0)
    await vi.advanceTimersByTimeAsync(0)
    expect(f.on.value).toBe(true)
    // the wait of the hold, if still pending, changes nothing and asks no second frame
    await vi.advanceTimersByTimeAsync(1000)
    expect(frames).toHaveLength(0)
  })
})
