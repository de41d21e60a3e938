import { afterAll, afterEach, vi } from 'vitest'

afterEach(() => {
  vi.useRealTimers()
  if (typeof document !== 'undefined') document.body.innerHTML = ''
})

// Vant measures some controls 100 ms after they mount; let those timers run out while the
// test window still exists.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 400)))
