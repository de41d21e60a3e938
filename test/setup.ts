import { afterAll, afterEach, beforeEach, vi } from 'vitest'

// A page's delayed step (back 1 s after a publish, to "我的" 2 s after an answer) runs through
// the navigator installed at the time it fires. Left running past its test, it would move the
// next test's pages about whenever the machine is slow enough for the tests to meet it. So the
// real timers a test starts end with it.
const realSetTimeout = globalThis.setTimeout
const realClearTimeout = globalThis.clearTimeout
const timeouts = new Set<ReturnType<typeof setTimeout>>()
let tracking = false
/** Timers started outside a test: by a module as it loads, or by a file's own hooks. */
const outside = new Set<ReturnType<typeof setTimeout>>()

globalThis.setTimeout = Object.assign(
  (handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = realSetTimeout(
      (...a: unknown[]) => {
        timeouts.delete(id)
        outside.delete(id)
        if (typeof handler === 'function') (handler as (...x: unknown[]) => void)(...a)
      },
      ms,
      ...args,
    )
    ;(tracking ? timeouts : outside).add(id)
    return id
  },
  realSetTimeout,
) as typeof setTimeout
globalThis.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
  if (id !== undefined && id !== null) {
    timeouts.delete(id as ReturnType<typeof setTimeout>)
    outside.delete(id as ReturnType<typeof setTimeout>)
  }
  realClearTimeout(id)
}) as typeof clearTimeout

beforeEach(() => {
  tracking = true
})

afterEach(() => {
  vi.useRealTimers()
  if (typeof document !== 'undefined') document.body.innerHTML = ''
  tracking = false
  for (const id of timeouts) realClearTimeout(id)
  timeouts.clear()
})

// A timer still pending when the file ends would fire after its test window is gone (Vant
// measures some controls 100 ms after they mount). The tests' own timers are gone already; end
// the rest too, rather than waiting for them.
afterAll(() => {
  for (const id of outside) realClearTimeout(id)
  outside.clear()
})
