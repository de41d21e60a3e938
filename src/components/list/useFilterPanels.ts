import { ref } from 'vue'

/**
 * The drop-down panels under a list's filter bar: at most one is open, named by its key ('' when
 * none is). A tab opens its panel and a second tap on it closes it; a choice or the mask closes
 * it. While one is open the list asks no next page (`paused`), so the rows under the mask stay put.
 */
export function useFilterPanels() {
  const open = ref('')

  function toggle(key: string) {
    open.value = open.value === key ? '' : key
  }

  function close() {
    open.value = ''
  }

  return { open, toggle, close, paused: () => open.value !== '' }
}

export type FilterPanels = ReturnType<typeof useFilterPanels>
