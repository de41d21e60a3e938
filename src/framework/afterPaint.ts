import { ref, type Ref } from 'vue'

/**
 * Work that waits until the frame on screen has been painted: the next animation frame, then a
 * task after it. A page renders its first screen, lets the browser send and paint that screen's
 * pictures, and only then renders what lies below the fold.
 *
 * A hidden tab gets no animation frames, so a plain timer stands in after a while.
 */
const FALLBACK_MS = 500

const waiting = new Set<() => void>()

export function afterPaint(fn: () => void): () => void {
  let done = false
  let frame: number | undefined
  let task: ReturnType<typeof setTimeout> | undefined
  const fallback = setTimeout(run, FALLBACK_MS)
  function cancel() {
    done = true
    waiting.delete(run)
    clearTimeout(fallback)
    if (task !== undefined) clearTimeout(task)
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame)
  }
  function run() {
    if (done) return
    cancel()
    fn()
  }
  waiting.add(run)
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      task = setTimeout(run, 0)
    })
  }
  return cancel
}

/** Runs every waiting step now, as if the frame had been painted: a test's flush draws the whole page. */
export function runAfterPaint() {
  for (const run of [...waiting]) run()
}

/**
 * A flag that turns true once the first frame after `start()` has been painted, or at once on
 * `now()` (a control that needs what is not drawn yet). `hold(ms)` waits for `start()` at most
 * `ms`, then starts by itself. `stop()` drops a wait still pending.
 */
export function usePaintedFlag() {
  const on = ref(false)
  let cancel: (() => void) | undefined
  let cap: ReturnType<typeof setTimeout> | undefined
  const clear = () => {
    cancel?.()
    cancel = undefined
    if (cap !== undefined) clearTimeout(cap)
    cap = undefined
    waiting.delete(now)
  }
  function now() {
    clear()
    on.value = true
  }
  const start = () => {
    if (on.value || cancel) return
    cancel = afterPaint(now)
  }
  const hold = (ms: number) => {
    if (on.value || cancel || cap !== undefined) return
    cap = setTimeout(start, ms)
    waiting.add(now)
  }
  return { on: on as Ref<boolean>, start, hold, now, stop: clear }
}
