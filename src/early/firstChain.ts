// The script index.html carries: it starts the first page's city chain while the entry script
// downloads (see chain.ts), or on a first start asks for the guide's first picture. It must never
// throw, whatever the address holds.
import { setPlatform, type Platform } from '../platform'
import { browserLocation, deviceInfo } from '../platform/browser/device'
import { normalizePath } from '../framework/address'
import type { CityProcedure } from '../core/city'
import { STORAGE } from '../core/storageKeys'
import { GUIDE_PICTURES, guideAtStart } from '../pages/guide/guide/guideRules'
import { readStored } from '../platform/browser/storage'
import { askPicture } from '../components/media/mediaAddress'
import { drawFirstFrame } from '../framework/firstFrame'
import { runChain } from './chain'

/** Set by the build: the routes whose opening starts by finding the district, by which procedure, and the entry page. */
declare const __FIRST_CHAIN__: { routes: Record<string, CityProcedure>; entry: string }

/** The page the address opens first: the entry page past the guide is the home tab. */
function firstPage(path: string): string {
  if (path !== '' && path !== __FIRST_CHAIN__.entry) return path
  return guideAtStart(readStored(STORAGE.guide)) ? __FIRST_CHAIN__.entry : 'pages/home/home'
}

/** Asks for a picture the first page shows at once, at the priority of the page's largest element. */
function preloadPicture(address: string): void {
  const link = document.createElement('link')
  link.rel = 'preload'
  link.as = 'image'
  link.href = address
  link.setAttribute('fetchpriority', 'high')
  document.head.appendChild(link)
}

try {
  const hash = window.location.hash.replace(/^#/, '')
  const { path, query } = normalizePath(hash.startsWith('/') ? hash : '')
  const page = firstPage(path)
  const routes = __FIRST_CHAIN__.routes
  const procedure = Object.prototype.hasOwnProperty.call(routes, page) ? routes[page] : undefined
  // a first start opens on the guide, whose first picture is its largest element: it is asked
  // for at once and drawn where the guide will show it
  if (page === __FIRST_CHAIN__.entry) {
    preloadPicture(GUIDE_PICTURES[0])
    drawFirstFrame(GUIDE_PICTURES[0])
  }
  if (procedure) {
    const info = deviceInfo()
    setPlatform({ location: { getLocation: browserLocation }, device: { getInfo: () => Promise.resolve(info) } } as unknown as Platform)
    // the device type as the home sends it: 2 for iOS, 1 for Android, else 0
    const type = info.platform === 'ios' ? 2 : info.platform === 'android' ? 1 : 0
    void runChain(page, procedure, query, type, askPicture)
      .catch(() => undefined)
      .finally(() => {
        if (window.__firstChain) window.__firstChain.done = true
      })
  }
} catch {
  // the page asks for everything itself
}
