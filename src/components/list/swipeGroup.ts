import { ref, type Ref } from 'vue'

/**
 * The swipe rows of one list: at most one row shows its button; revealing another closes it.
 * A list with two kinds of rows keeps one group per kind.
 */
export interface SwipeGroup {
  /** the key of the row whose button shows, or null */
  open: Ref<string | null>
  reveal(key: string): void
  close(): void
}

export function useSwipeGroup(): SwipeGroup {
  const open = ref<string | null>(null)
  return {
    open,
    reveal: (key) => void (open.value = key),
    close: () => void (open.value = null),
  }
}
