/*
 * Drives a mounted app through its navigator and checks the page stack, the order of page hooks,
 * what a covered page keeps, scrolling and the address bar. Probe pages stand behind the routes
 * and append each hook they receive to the shared `events` list, so a test can read back the order
 * as well as the fact. Most tests call start(), which empties that list and mounts at an address.
 * They then move by the navigator or by the fake platform's back button and typed addresses,
 * flush, and compare the stack or the events.
 */
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { Popup } from 'vant'
import { describe, expect, it } from 'vitest'
import { flush, mountApp, type Mounted } from '../../test/mount'
import type { LoaderTable } from './navigator'
import { onHide, onLoad, onPageScroll, onReachBottom, onShow, onUnload, onPullDownRefresh } from './lifecycle'
import { stopPullDownRefresh } from './page'

/**
 * Shared by all probes and tests, so it must be emptied before a test that reads it.
 */
const events: string[] = []

/**
 * The counter and the popup are local state: they survive only as long as the component instance
 * does, which shows whether a page was kept or built anew. The load entry carries the query as
 * JSON only when there is one.
 */
function probe(name: string) {
  return defineComponent({
    setup() {
      const count = ref(0)
      const popup = ref(false)
      onLoad((q) => events.push(`${name}:load${Object.keys(q).length ? JSON.stringify(q) : ''}`))
      onShow(() => events.push(`${name}:show`))
      onHide(() => events.push(`${name}:hide`))
      onUnload(() => events.push(`${name}:unload`))
      onReachBottom(() => events.push(`${name}:bottom`))
      onPageScroll(({ scrollTop }) => events.push(`${name}:scroll${scrollTop}`))
      onPullDownRefresh(() => events.push(`${name}:refresh`))
      return () =>
        h('div', { class: `probe-${name}` }, [
          h('button', { class: 'inc', onClick: () => count.value++ }, `${name} ${count.value}`),
          h('button', { class: 'pop', onClick: () => (popup.value = true) }, 'open'),
          h(Popup, { show: popup.value, teleport: undefined, class: 'popup' }, () => 'popup shown'),
        ])
    },
  })
}

const pages: Record<string, string> = {
  'pages/guide/guide': 'guide',
  'pages/home/home': 'home',
  'pages/lookRoom/index': 'find',
  'pages/my/mine': 'mine',
  'pages/home/search': 'search',
  'pages/details/details': 'details',
  'pages/details/album': 'album',
  'pages/my/myClients': 'clients',
}
const loaders: LoaderTable = Object.fromEntries(
  Object.entries(pages).map(([path, name]) => {
    // Made once per route, outside the loader, so repeated loads resolve to the same component.
    const c = probe(name)
    return [path, () => Promise.resolve({ default: c })]
  }),
)

/**
 * Clears the events before mounting, since the first page's load and show are already recorded
 * while the app mounts.
 */
async function start(address = '/pages/home/home'): Promise<Mounted> {
  events.length = 0
  const m = await mountApp({ loaders, address })
  return m
}

/**
 * Keeps the last part of each path, bottom page first: 'pages/home/search' becomes 'search', but
 * 'pages/lookRoom/index' would read 'index'.
 */
const stackOf = (m: Mounted) => m.navigator.state.stack.map((e) => e.path.split('/').pop())

describe('page stack', () => {
  // Each row gives its moves and the stack expected afterwards, starting from the home tab alone.
  it.each([
    ['open stacks a page', async (m: Mounted) => m.navigator.navigateTo('/pages/home/search'), ['home', 'search']],
    [
      'back by a count stops at the first page',
      async (m: Mounted) => {
        await m.navigator.navigateTo('/pages/home/search')
        await m.navigator.navigateTo('/pages/details/details?id=5')
        // Five steps are asked for with only two pages above home, so the first page has to
        // remain.
        await m.navigator.navigateBack(5)
      },
      ['home'],
    ],
    [
      'back by two',
      async (m: Mounted) => {
        await m.navigator.navigateTo('/pages/home/search')
        await m.navigator.navigateTo('/pages/details/details')
        await m.navigator.navigateTo('/pages/details/album')
        // Four pages are open, home, search, details and album; taking two off leaves home and
        // search.
        await m.navigator.navigateBack(2)
      },
      ['home', 'search'],
    ],
    [
      'replace swaps the top',
      async (m: Mounted) => {
        await m.navigator.navigateTo('/pages/home/search')
        await m.navigator.redirectTo('/pages/details/details')
      },
      ['home', 'details'],
    ],
    [
      'relaunch closes everything',
      async (m: Mounted) => {
        await m.navigator.navigateTo('/pages/home/search')
        await m.navigator.reLaunch('/pages/details/details')
      },
      ['details'],
    ],
    [
      'switch tab closes every non-tab page',
      async (m: Mounted) => {
        await m.navigator.navigateTo('/pages/home/search')
        await m.navigator.navigateTo('/pages/details/details')
        await m.navigator.switchTab('/pages/my/mine')
      },
      ['mine'],
    ],
    [
      'back on a lone tab page stays',
      async (m: Mounted) => {
        await m.navigator.navigateBack(1)
      },
      ['home'],
    ],
  ])('%s', async (_, act, expected) => {
    const m = await start()
    await act(m)
    await flush()
    expect(stackOf(m)).toEqual(expected)
    // The stack is only data, so the last expected page is also looked for among what is drawn.
    expect(m.find(`.probe-${expected[expected.length - 1]}`)).toBeTruthy()
    m.unmount()
  })

  it('runs lifecycle in order: load, show, hide; on back the popped page unloads before the page below shows', async () => {
    const m = await start()
    // The name is percent-encoded in the address and must reach onLoad decoded, as 南.
    await m.navigator.navigateTo('/pages/details/details?id=5&name=%E5%8D%97')
    await flush()
    await m.navigator.navigateBack(1)
    await flush()
    // The full list is compared, so an extra or repeated hook fails the test as surely as a wrong
    // order. Home loads once and is shown twice.
    expect(events).toEqual([
      'home:load',
      'home:show',
      'home:hide',
      'details:load{"id":"5","name":"南"}',
      'details:show',
      'details:unload',
      'home:show',
    ])
    m.unmount()
  })

  it('keeps tab pages alive across tab switches and closes stacked pages on switch', async () => {
    const m = await start()
    // One click puts the count at 1; a home page created anew would show 0 again.
    await m.tap('.probe-home .inc')
    await m.navigator.switchTab('/pages/lookRoom/index')
    await flush()
    await m.navigator.navigateTo('/pages/home/search')
    await flush()
    await m.navigator.switchTab('/pages/home/home')
    await flush()
    expect(m.find('.probe-home .inc')?.textContent).toBe('home 1')
    // Home is missing a second load because the switch back finds the page it left. Search was
    // stacked on the find tab and is closed by that switch.
    expect(events.filter((e) => e.endsWith(':load'))).toEqual(['home:load', 'find:load', 'search:load'])
    expect(events).toContain('search:unload')
    expect(events).not.toContain('home:unload')
    m.unmount()
  })

  it('keeps state, a shown popup and scroll position of a covered page', async () => {
    const m = await start()
    await m.tap('.probe-home .inc')
    await m.tap('.probe-home .pop')
    await m.scrollTo(420)
    await m.navigator.navigateTo('/pages/home/search')
    await flush()
    // The covered page's open popup must not be found while search is on top.
    expect(m.find('.van-popup')).toBeFalsy()
    // Moves the view away from 420, so that the position checked after going back must have been
    // restored and not merely left alone.
    await m.scrollTo(0)
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.find('.probe-home .inc')?.textContent).toBe('home 1')
    const popup = m.find('.van-popup')
    expect(popup?.textContent).toBe('popup shown')
    // Being in the document is not enough: Vant can keep a closed popup there with display none.
    expect(popup?.style.display).not.toBe('none')
    expect(m.view.top).toBe(420)
    m.unmount()
  })

  it('a tab page left by a redirect stays open: it hides, shows again and hides when left again', async () => {
    const m = await start()
    // A redirect replaces the top page, yet a tab page is hidden and not unloaded by it.
    await m.navigator.redirectTo('/pages/home/search')
    await flush()
    await m.navigator.switchTab('/pages/home/home')
    await flush()
    await m.navigator.navigateTo('/pages/details/details')
    await flush()
    // Home has one load, two shows and two hides, and no unload. Search, which is no tab, is
    // unloaded before home shows again.
    expect(events).toEqual([
      'home:load',
      'home:show',
      'home:hide',
      'search:load',
      'search:show',
      'search:unload',
      'home:show',
      'home:hide',
      'details:load',
      'details:show',
    ])
    m.unmount()
  })

  it('relaunch unloads tab pages too, so the home tab is created anew', async () => {
    const m = await start()
    await m.navigator.navigateTo('/pages/home/search')
    await m.navigator.reLaunch('/pages/home/home')
    await flush()
    // One load comes from the mount and the second from the relaunch; a kept home tab would leave
    // the count at 1.
    expect(events.filter((e) => e === 'home:load')).toHaveLength(2)
    expect(events).toContain('home:unload')
    m.unmount()
  })
})

describe('scrolling', () => {
  it('fires reach-bottom within 100 px of the end, once per arrival, on the top page only', async () => {
    const m = await start()
    // With 800 px visible of 2000 px, the last 100 px begin once scrollTop plus 800 reaches 1900.
    m.view.view = 800
    m.view.content = 2000
    await m.scrollTo(1099) // 1099 + 800 = 1899 < 1900
    expect(events).not.toContain('home:bottom')
    // 1100 + 800 = 1900 touches the limit and fires; 1150 is still inside the zone and must not
    // fire again.
    await m.scrollTo(1100)
    await m.scrollTo(1150)
    expect(events.filter((e) => e === 'home:bottom')).toHaveLength(1)
    // Leaving the zone, at 500 + 800 = 1300, arms the event again, so the next arrival makes it
    // two.
    await m.scrollTo(500)
    await m.scrollTo(1200)
    expect(events.filter((e) => e === 'home:bottom')).toHaveLength(2)
    await m.navigator.navigateTo('/pages/home/search')
    await flush()
    // Drops the home page's earlier entries, so the exact comparison below would reveal any hook
    // that still reaches the covered page.
    events.length = 0
    await m.scrollTo(1200)
    // Search gets its own arrival at 1200 + 800 = 2000, although home had already fired in the
    // same zone.
    expect(events).toEqual(['search:scroll1200', 'search:bottom'])
    m.unmount()
  })

  it('offers pull-down refresh on flagged pages and stops it on request', async () => {
    const m = await start('/pages/my/myClients')
    const entry = m.navigator.top.value!
    // Starts the refresh as the pull gesture would; the page's hook runs at once and the entry
    // stays refreshing until it is told to stop.
    m.navigator.pullDown(entry)
    expect(events).toContain('clients:refresh')
    expect(entry.refreshing).toBe(true)
    stopPullDownRefresh(entry)
    expect(entry.refreshing).toBe(false)
    m.unmount()
  })
})

describe('address bar and back button', () => {
  it('opens the address page on top of the home tab', async () => {
    const m = await start('/pages/details/details?id=7')
    // Home lies under the addressed page, so there is somewhere to go back to from a deep link.
    expect(stackOf(m)).toEqual(['home', 'details'])
    expect(events).toContain('details:load{"id":"7"}')
    m.unmount()
  })

  // The three ways back must all build the home tab, which until then is an entry in the stack
  // without a loaded page.
  it.each([
    ['the back button', (m: Mounted) => m.fake.pressBack()],
    ['the title bar back', (m: Mounted) => void m.navigator.navigateBack(1)],
    ['a switch to the home tab', (m: Mounted) => void m.navigator.switchTab('/pages/home/home')],
  ])('a deep link opens first; the home tab under it is loaded and built on %s', async (_, goBack) => {
    // This test mounts without start(), so it clears the list itself.
    events.length = 0
    const asked: string[] = []
    // Wraps each loader so that its path is noted at every call before the real loader runs;
    // `asked` then shows which page code was requested and in what order.
    const counted: LoaderTable = Object.fromEntries(
      Object.entries(loaders).map(([path, load]) => [path, () => (asked.push(path), load())]),
    )
    const m = await mountApp({ loaders: counted, address: '/pages/details/details?id=7' })
    expect(stackOf(m)).toEqual(['home', 'details'])
    // Home is already in the stack here, but its loader has not been called.
    expect(asked).toEqual(['pages/details/details'])
    expect(events).not.toContain('home:load')
    expect(m.fake.rec.address).toBe('/pages/details/details?id=7')
    goBack(m)
    await flush()
    expect(stackOf(m)).toEqual(['home'])
    expect(asked).toEqual(['pages/details/details', 'pages/home/home'])
    // The late home tab gets load and then show, once each, as a page opened normally does.
    expect(events.filter((e) => e.startsWith('home:'))).toEqual(['home:load', 'home:show'])
    expect(m.text()).toContain('home 0')
    m.unmount()
  })

  // The last column is the stack after the held page arrives. A user's back closes search and
  // drops details, leaving home. The page's own back lets details open and closes that, leaving
  // home and search.
  it.each([
    // a back the user taps leaves the page they see: the page on its way never opens
    ['the title bar back', (m: Mounted) => m.find('.app-titlebar .van-nav-bar__left')?.click(), ['home']],
    ['the back button', (m: Mounted) => m.fake.pressBack(), ['home']],
    // a back the page itself asks for still closes the page that opened
    ['a back asked by the page', (m: Mounted) => void m.navigator.navigateBack(1), ['home', 'search']],
  ])('%s, while the next page is still on its way', async (_, goBack, stack) => {
    // Replaced when the details loader runs: calling it then releases the loader, so the test
    // decides when the page arrives.
    let arrive: () => void = () => undefined
    const slow: LoaderTable = {
      ...loaders,
      'pages/details/details': () => new Promise<void>((r) => (arrive = r)).then(() => loaders['pages/details/details']!()),
    }
    events.length = 0
    const m = await mountApp({ loaders: slow, address: '/pages/home/home' })
    await m.navigator.navigateTo('/pages/home/search')
    await flush()
    // Not awaited, because the promise cannot settle before arrive() is called and the test would
    // hang here.
    void m.navigator.navigateTo('/pages/details/details?id=3')
    // not flush(): it waits for the navigation, which is held
    await flushPromises()
    goBack(m)
    // The back is handled while details is still held, which is the order the test is about.
    await flushPromises()
    arrive()
    // Waits for the navigator to finish what it had begun, so a page opening late would be caught
    // by the stack check.
    await m.navigator.settled()
    await flush()
    expect(stackOf(m)).toEqual(stack)
    expect(m.find(`.probe-${stack.at(-1)}`)).toBeTruthy()
    m.unmount()
  })

  it('starts on the guide when the address names no page', async () => {
    const m = await start('')
    expect(stackOf(m)).toEqual(['guide'])
    m.unmount()
  })

  it('follows the top page and goes back one page on the back button', async () => {
    const m = await start()
    await m.navigator.navigateTo('/pages/home/search')
    // The id is a&b. Its ampersand is written %26, since a bare one would end the value and begin
    // a second parameter.
    await m.navigator.navigateTo('/pages/details/details?id=a%26b')
    await flush()
    // The address bar must carry the encoded form again, or reading it back would give id=a and a
    // stray key b.
    expect(m.fake.rec.address).toBe('/pages/details/details?id=a%26b')
    m.fake.pressBack()
    await flush()
    expect(stackOf(m)).toEqual(['home', 'search'])
    m.fake.pressBack()
    await flush()
    expect(stackOf(m)).toEqual(['home'])
    // Home is alone by now, so this third back has nothing to close and the stack stays as it is.
    m.fake.pressBack()
    await flush()
    expect(stackOf(m)).toEqual(['home'])
    m.unmount()
  })

  // A typed ordinary page is stacked on what is open, while a typed tab page closes the stacked
  // pages as a tab switch does.
  it.each([
    ['a page', '/pages/details/details?id=9', ['home', 'search', 'details'], 'details:load{"id":"9"}'],
    ['a tab page', '/pages/my/mine', ['mine'], 'mine:load'],
  ])('an address typed in the bar opens %s', async (_, route, stack, loaded) => {
    const m = await start()
    await m.navigator.navigateTo('/pages/home/search')
    await flush()
    // Stands for the user editing the address, so the navigator has to follow a change it did not
    // make.
    m.fake.typeAddress(route)
    await flush()
    expect(stackOf(m)).toEqual(stack)
    expect(events).toContain(loaded)
    expect(m.fake.rec.address).toBe(route)
    m.unmount()
  })

  it('back steps out of a typed page to the page it was typed over; the typed step adds no second entry', async () => {
    const m = await start()
    m.fake.typeAddress('/pages/details/details?id=9')
    await flush()
    expect(stackOf(m)).toEqual(['home', 'details'])
    // the typed step is the history entry of the page: it is replaced, not pushed over
    expect(m.fake.rec.addressLog.at(-1)).toEqual(['replace', '/pages/details/details?id=9'])
    // One press is enough to return home; had the typed page gained a second entry, the first
    // press would still land on it.
    m.fake.pressBack()
    await flush()
    expect(stackOf(m)).toEqual(['home'])
    m.unmount()
  })

  // The first address has the shape of a page route and the second does not; neither is among the
  // app's pages.
  it.each(['/pages/nowhere/none', '/nonsense'])('an address of no page (%s) leaves the app where it was', async (route) => {
    const m = await start()
    await m.navigator.navigateTo('/pages/home/search')
    await flush()
    m.fake.typeAddress(route)
    await flush()
    expect(stackOf(m)).toEqual(['home', 'search'])
    // The bar is set back to the page still shown, so the address and the stack agree again.
    expect(m.fake.rec.address).toBe('/pages/home/search')
    m.unmount()
  })
})
