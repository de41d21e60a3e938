import { nav } from './navigator'
import { usePage } from './lifecycle'

/** Sets the title bar text of the calling page (or of the top page when called outside setup). */
export function setNavigationBarTitle(title: string, page = nav.top()): void {
  if (page) page.title = title
}

export function stopPullDownRefresh(page = nav.top()): void {
  if (page) page.refreshing = false
}

export { usePage }
