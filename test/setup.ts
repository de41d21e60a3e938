import { afterAll, afterEach, beforeEach, vi } from 'vitest'

// A page's delayed step (back 1 s after a publish, to "我的" 2 s after an answer) runs through
// the navigator installed at the time it fires. Left running past its test, it would move the
// next test's pages about whenever the machine is slow enough for the tests to meet it. So the
// real timers a test starts end with it.
const realSetTimeout = globalThis.setTimeout
const realClearTimeout = globalThis.clearTimeout
const timeouts = new Set<ReturnType<typeof setTimeout>>()
let tracking = false

globalThis.setTimeout = Object.assign(
  (handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const id = realSetTimeout(
      (...a: unknown[]) => {
        timeouts.delete(id)
        if (typeof handler === 'function') (handler as (...x: unknown[]) => void)(...a)
      },
      ms,
      ...args,
    )
    if (tracking) timeouts.add(id)
    return id
  },
  realSetTimeout,
) as typeof setTimeout
globalThis.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
  if (id !== undefined && id !== null) timeouts.delete(id as ReturnType<typeof setTimeout>)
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

// Vant measures some controls 100 ms after they mount; let those timers run out while the
// test window still exists.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 400)))
