import { stripSlash } from './address'

declare global {
  interface Window {
    /** the build's page → files look-up, left by index.html's preload script */
    __pageFiles?: (route: string) => string[]
  }
}

const asked = new Set<string>()

/**
 * When the phone is idle, fetches the files of the pages a screen links to most, at the lowest
 * priority, so that a tap finds them at hand. It waits for the first screen's own files and
 * pictures first: on a slow link they would otherwise share it. Files already asked for (the first page's own)
 * are left alone. Does nothing without the build's page table (development, tests).
 */
export function prefetchPages(paths: readonly string[]): void {
  const filesOf = typeof window === 'undefined' ? undefined : window.__pageFiles
  if (!filesOf) return
  const run = () => {
    for (const path of paths) {
      for (const href of filesOf(stripSlash(path.split('?')[0] ?? ''))) {
        if (asked.has(href) || document.querySelector(`link[href="${CSS.escape(href)}"]`)) continue
        asked.add(href)
        const link = document.createElement('link')
        link.rel = 'prefetch'
        link.as = href.endsWith('.css') ? 'style' : 'script'
        // the credentials mode the module loader and the page's stylesheets fetch with
        link.crossOrigin = ''
        link.href = href
        document.head.appendChild(link)
      }
    }
  }
  whenSettled(run)
}

/** How long after the page's load event its own late pictures are left the link to themselves. */
export const SETTLE_MS = 2000

/** Runs `fn` once the page has loaded, its late pictures had their time, and the phone is idle. */
function whenSettled(fn: () => void): void {
  const idle = () => (typeof window.requestIdleCallback === 'function' ? window.requestIdleCallback(fn, { timeout: 5000 }) : fn())
  const later = () => setTimeout(idle, SETTLE_MS)
  if (document.readyState === 'complete') later()
  else window.addEventListener('load', later, { once: true })
}
