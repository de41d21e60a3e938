import { getCurrentInstance, inject, onUnmounted } from 'vue'
import { PageKey, type PageEntry, type PageHooks, type Query } from './navigator'

function register<K extends keyof PageHooks>(kind: K, cb: PageHooks[K][number]): void {
  const page = inject(PageKey, undefined)
  if (!page) return
  const list = page.hooks[kind] as Array<typeof cb>
  list.push(cb)
  // A component inside a page may go away while the page lives on: take its handler with it.
  if (getCurrentInstance()) {
    onUnmounted(() => {
      const i = list.indexOf(cb)
      if (i >= 0) list.splice(i, 1)
    })
  }
}

export const onLoad = (cb: (query: Query) => void) => register('load', cb)
export const onShow = (cb: () => void) => register('show', cb)
export const onHide = (cb: () => void) => register('hide', cb)
export const onUnload = (cb: () => void) => register('unload', cb)
export const onReachBottom = (cb: () => void) => register('reachBottom', cb)
export const onPageScroll = (cb: (e: { scrollTop: number }) => void) => register('pageScroll', cb)
export const onPullDownRefresh = (cb: () => void) => register('pullDownRefresh', cb)

/** The page this component belongs to (its route, query and title). */
export function usePage(): PageEntry | undefined {
  return inject(PageKey, undefined)
}
