import { ref } from 'vue'

/**
 * One send at a time: a tap while the last send waits for its answer does nothing, so a quick
 * double tap never reaches the service twice. `busy` is for the button's `aria-busy`/`disabled`.
 */
export function useBusy() {
  const busy = ref(false)
  async function hold<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await work()
    } finally {
      busy.value = false
    }
  }
  return { busy, hold }
}
