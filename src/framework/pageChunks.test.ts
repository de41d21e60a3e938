/*
 * These tests run the navigator with page loaders that write to lists, to pin down which modules
 * are fetched, in what order and how often. The first mounts the whole app with the
 * pull-to-refresh module mocked, so that its arrival can be noted and delayed. The second needs no
 * mounted app: it hands the navigator a table loader that fails until a flag is turned off. Both
 * compare whole lists in order, so an added, missing or repeated fetch fails them.
 */
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h, onMounted, ref } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { createFakePlatform } from '../../test/fakePlatform'
import { flush, mountApp } from '../../test/mount'
import { setPlatform } from '../platform'
import { createNavigator, type LoaderTable } from './navigator'

// Pull-to-refresh is fetched on its own: the mock notes each time the module is read and can hold
// it back, as a slow link would.
const pullRefresh = vi.hoisted(() => {
  let open: () => void = () => undefined
  return {
    fetched: [] as string[],
    gate: Promise.resolve(),
    // Has to run before the module is first imported, because the mock's factory reads the gate
    // only once, when it runs.
    hold() {
      this.gate = new Promise<void>((resolve) => (open = resolve))
    },
    release: () => open(),
  }
})
// The fetch is noted before the wait, so a test can see that the module was asked for while it is
// still held back.
vi.mock('./pullRefresh', async (importOriginal) => {
  pullRefresh.fetched.push('pull-refresh')
  await pullRefresh.gate
  return importOriginal()
})

/** A page that notes, when mounted, whether it sits inside the pull-to-refresh wrapper. */
function recorder(name: string, mounts: string[]) {
  return defineComponent({
    setup() {
      const root = ref<HTMLElement>()
      // Each mount adds a line, so a page drawn bare and then re-created inside the wrapper would
      // leave two.
      onMounted(() => mounts.push(`${name}:${root.value?.closest('.van-pull-refresh') ? 'wrapped' : 'bare'}`))
      return () => h('div', { ref: root, class: `page-${name}` }, name)
    },
  })
}

describe('pull-to-refresh, fetched with the pull-down pages only', () => {
  it('stays away while other pages open, and a pull-down page is drawn inside it from its first render', async () => {
    const mounts: string[] = []
    const page = (name: string) => () => Promise.resolve({ default: recorder(name, mounts) })
    const loaders: LoaderTable = {
      'pages/home/home': page('home'),
      'pages/home/search': page('search'),
      'pages/details/details': page('details'),
      'pages/lookRoom/index': page('find'),
      'pages/my/mine': page('mine'),
      'pages/my/myClients': page('clients'),
    }
    const m = await mountApp({ loaders, address: '/pages/home/home' })
    await m.navigator.navigateTo('/pages/home/search')
    await m.navigator.navigateTo('/pages/details/details?id=3')
    await m.navigator.switchTab('/pages/my/mine')
    await flush()
    expect(pullRefresh.fetched).toEqual([])
    expect(mounts).toEqual(['home:bare', 'search:bare', 'details:bare', 'mine:bare'])

    // the wrapper's file comes after the page's own: the page waits for it instead of being drawn bare
    pullRefresh.hold()
    // Not awaited here: the navigation cannot finish until the gate is released below.
    const opening = m.navigator.navigateTo('/pages/my/myClients')
    await flushPromises()
    expect(pullRefresh.fetched).toEqual(['pull-refresh'])
    expect(m.find('.page-clients')).toBeUndefined()
    // The entry joins the stack only once both the page and its wrapper have come, so the old page
    // stays on top meanwhile.
    expect(m.navigator.top.value?.path).toBe('pages/my/mine')
    pullRefresh.release()
    await opening
    await flush()
    expect(m.find('.van-pull-refresh .page-clients')).toBeDefined()
    expect(mounts.slice(4)).toEqual(['clients:wrapped'])
    m.unmount()
  })
})

describe('the page table as a chunk of its own', () => {
  it('is asked for once, and again when it failed to come', async () => {
    // The navigator writes the address bar after each navigation, which needs a platform even with
    // no app mounted.
    setPlatform(createFakePlatform().platform)
    const asked: string[] = []
    const page = (name: string) => () => {
      asked.push(name)
      return Promise.resolve({ default: recorder(name, []) })
    }
    const table: LoaderTable = { 'pages/home/home': page('home'), 'pages/home/search': page('search') }
    let offline = true
    const navigator = createNavigator(async () => {
      asked.push('table')
      if (offline) throw new Error('offline')
      return table
    })
    await expect(navigator.reLaunch('/pages/home/home')).rejects.toThrow('offline')
    offline = false
    await navigator.reLaunch('/pages/home/home')
    await navigator.navigateTo('/pages/home/search')
    // The failed table is dropped and asked for again, which gives two 'table' entries. The second
    // one is kept, so opening the search page adds only 'search'.
    expect(asked).toEqual(['table', 'table', 'home', 'search'])
    expect(navigator.state.stack.map((e) => e.path)).toEqual(['pages/home/home', 'pages/home/search'])
  })
})
