import { toRaw } from 'vue'
import { platform, type LoadingOptions } from '../platform'

// The loading overlay belongs to the page that showed it. Only the overlay of the page on top is
// drawn: a covered page's wait stays out of sight until the page is uncovered, one page cannot
// take down another's, and a page that goes away takes its wait with it.

/** Who waits: a page entry, or the app itself before any page is open. */
export type LoadingOwner = object

const APP: LoadingOwner = {}
const waits = new Map<LoadingOwner, LoadingOptions>()
let topPage: () => LoadingOwner | undefined = () => undefined
let raw: { show(o: LoadingOptions): void; hide(): void } | undefined
const WRAPPED = Symbol('owned loading')

/** The page on top now, which owns an overlay shown without a named owner. */
export const currentOwner = (): LoadingOwner => toRaw(topPage() ?? APP)

let drawn: LoadingOptions | undefined

/** Draws the overlay of the page on top, changing nothing when it is already so. */
function render() {
  if (!raw) return
  const wait = waits.get(currentOwner())
  if (wait && wait !== drawn) raw.show(wait)
  else if (!wait && drawn) raw.hide()
  drawn = wait
}

// a page entry is met both as its reactive record and as the record itself: one owner
export function showLoadingOf(who: LoadingOwner, options: LoadingOptions): void {
  const owner = toRaw(who)
  waits.set(owner, options)
  if (owner !== currentOwner() || !raw) return
  raw.show(options)
  drawn = options
}

export function hideLoadingOf(who: LoadingOwner): void {
  const owner = toRaw(who)
  waits.delete(owner)
  if (owner !== currentOwner() || !raw) return
  raw.hide()
  drawn = undefined
}

/** Whether the owner's overlay is up (drawn or waiting under a covering page). */
export const isWaiting = (owner: LoadingOwner) => waits.has(toRaw(owner))

/**
 * Routes the platform's overlay through the owners: a bare `showLoading`/`hideLoading` belongs to
 * the page on top when it is called. `top` names the page on top; `onTopChange` is called again
 * whenever it changes.
 */
export function installLoadingOwners(top: () => LoadingOwner | undefined): { topChanged(): void; pageGone(owner: LoadingOwner): void } {
  topPage = top
  waits.clear()
  drawn = undefined
  const fb = platform.feedback as typeof platform.feedback & { [WRAPPED]?: typeof raw }
  raw = fb[WRAPPED] ?? { show: fb.showLoading.bind(fb), hide: fb.hideLoading.bind(fb) }
  fb[WRAPPED] = raw
  fb.showLoading = (o) => showLoadingOf(currentOwner(), o)
  fb.hideLoading = () => hideLoadingOf(currentOwner())
  return {
    topChanged: render,
    pageGone(owner) {
      if (waits.delete(toRaw(owner))) render()
    },
  }
}
