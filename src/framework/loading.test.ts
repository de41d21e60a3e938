/*
 * Mounts the app with three probe pages and checks that the loading overlay follows the page that
 * owns it. Each probe stores its page entry in `entries`, and the tests pass those entries to
 * showLoadingOf and hideLoadingOf or use the platform's own calls, which pick the page on top.
 * What is really drawn is read from the fake platform's record, so a wait that is kept but covered
 * counts as not shown.
 */
import { defineComponent, h } from 'vue'
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type Mounted } from '../../test/mount'
import { platform } from '../platform'
import { hideLoadingOf, showLoadingOf } from './loading'
import { usePage } from './lifecycle'
import type { LoaderTable, PageEntry } from './navigator'

// Each probe page keeps its own entry, so a test can show and hide its overlay as the page would.
const entries: Record<string, PageEntry> = {}
/**
 * usePage() injects the entry, so it has to be called in setup; the render function only draws the
 * page's name.
 */
const probe = (name: string) =>
  defineComponent({
    setup() {
      const page = usePage()
      if (page) entries[name] = page
      return () => h('div', { class: `probe-${name}` }, name)
    },
  })

const loaders: LoaderTable = {
  'pages/home/home': () => Promise.resolve({ default: probe('home') }),
  'pages/details/details': () => Promise.resolve({ default: probe('details') }),
  'pages/home/search': () => Promise.resolve({ default: probe('search') }),
}

const WAIT = { title: '加载中', mask: true }
const shown = (m: Mounted) => m.fake.rec.loadingShown

/**
 * The flush lets the opened page run its setup, which is what fills its slot in `entries`.
 */
async function open(m: Mounted, url: string) {
  await m.navigator.navigateTo(url)
  await flush()
}

describe('the loading overlay belongs to its page', () => {
  it('a covered page keeps its wait out of sight and shows it again when uncovered', async () => {
    const m = await mountApp({ loaders, address: '/pages/home/home' })
    showLoadingOf(entries.home!, WAIT)
    expect(shown(m)).toBe(true)
    await open(m, '/pages/details/details')
    // The home wait is still stored under its entry; it is hidden because the details page, now on
    // top, has none.
    expect(shown(m)).toBe(false)
    await m.navigator.navigateBack(1)
    await flush()
    expect(shown(m)).toBe(true)
    m.unmount()
  })

  it('the page underneath cannot take down the overlay of the page on top', async () => {
    const m = await mountApp({ loaders, address: '/pages/details/details' })
    showLoadingOf(entries.details!, WAIT)
    // The owner is not the page on top, so hideLoadingOf returns before it reaches the platform's
    // hide.
    hideLoadingOf(entries.home!)
    expect(shown(m)).toBe(true)
    hideLoadingOf(entries.details!)
    expect(shown(m)).toBe(false)
    m.unmount()
  })

  it('a page that goes away while it waits takes its overlay with it', async () => {
    const m = await mountApp({ loaders, address: '/pages/home/home' })
    await open(m, '/pages/details/details')
    showLoadingOf(entries.details!, WAIT)
    // Going back removes the waiting page, and home has no wait of its own, so nothing may remain
    // drawn.
    await m.navigator.navigateBack(1)
    await flush()
    expect(shown(m)).toBe(false)
    // its late end changes nothing for the page now on top
    showLoadingOf(entries.home!, WAIT)
    // The entry is still held here although its page has gone, much like a request that answers
    // after the user has left.
    hideLoadingOf(entries.details!)
    expect(shown(m)).toBe(true)
    m.unmount()
  })

  it('a bare showLoading and hideLoading belong to the page on top when called', async () => {
    const m = await mountApp({ loaders, address: '/pages/home/home' })
    platform.feedback.showLoading(WAIT)
    await open(m, '/pages/home/search')
    expect(shown(m)).toBe(false)
    // The owner is chosen at the moment of the call, so this wait belongs to search while the
    // earlier one stays with home.
    platform.feedback.showLoading(WAIT)
    await m.navigator.navigateBack(1)
    await flush()
    // the search page is gone with its wait; the home tab's own wait is drawn again
    expect(shown(m)).toBe(true)
    // The same bare call now means home, because search is no longer on top.
    platform.feedback.hideLoading()
    expect(shown(m)).toBe(false)
    m.unmount()
  })
})
