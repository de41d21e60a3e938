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
 * priority, so that a tap finds them at hand. Files already asked for (the first page's own)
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
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: 5000 })
  else setTimeout(run, 1000)
}
