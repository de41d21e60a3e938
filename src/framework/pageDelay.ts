import { onUnload } from './lifecycle'

/**
 * A step a page takes a moment after something it did (go back once the toast was read, move to
 * a tab). Taken from the page's setup, the step is dropped when the page goes away first: the
 * user who pressed back himself must not lose a second page to it.
 */
export function usePageDelay() {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const later = (fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }
  const stop = () => {
    timers.forEach(clearTimeout)
    timers.clear()
  }
  onUnload(stop)
  return { later, stop }
}
