import { nav } from './navigator'
import { usePage } from './lifecycle'

/** Sets the title bar text of the calling page (or of the top page when called outside setup). */
export function setNavigationBarTitle(title: string, page = nav.top()): void {
  if (page) page.title = title
}

export function stopPullDownRefresh(page = nav.top()): void {
  if (page) page.refreshing = false
}

/** Height in px of an element, 0 when it is not there. */
export function measureHeight(el: Element | null | undefined): number {
  return el ? el.getBoundingClientRect().height : 0
}

export { usePage }
