/*
 * Runs the search page in a mounted app against a scripted service, and checks the history helper
 * by itself. openSearch fills the storage and the city ids before the first page opens, and
 * confirm types a keyword and submits the form. The outcome is read in several places: the tags on
 * the page, the stored history, the page on top of the stack, and globalData.name, which carries
 * the keyword to the finder tab.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, serverCode, type Script } from '../../../../test/service'
import { addHistory } from '../../../components/common/searchHistory'
import { globalData } from '../../../core/globalData'
import { pageLoaders } from '../../../pageLoaders'

const loaders = { 'pages/home/search': pageLoaders['pages/home/search']! }

async function openSearch(storage: Record<string, unknown> = {}, hot: Script = answer([{ name: '栖满·江山樾', bld_id: 1 }])): Promise<Mounted> {
  return mountPage('pages/home/search', {
    loaders,
    storage: { guide: 2, ...storage },
    // The ids must be there before the page mounts, since the request for the hot searches is
    // built from them.
    beforeFirstPage: () => Object.assign(globalData, { two_id: 500100, three_id: 500112 }),
    script: (s) => s.on('/mobile/hotBuilder', hot),
  })
}

const tags = (m: Mounted, which: string) => m.findAll(`[data-test="${which}-tag"]`).map((e) => e.textContent ?? '')
const top = (m: Mounted) => m.navigator.state.stack.at(-1)!.path

async function confirm(m: Mounted, text: string) {
  await m.type('[data-test="search-input"]', text)
  m.find('form')!.dispatchEvent(new Event('submit', { cancelable: true }))
  await flush()
}

describe('addHistory', () => {
  it.each([
    { list: [], add: 'a', out: ['a'] },
    { list: ['a', 'b'], add: 'a', out: ['a', 'b'] },
    { list: ['a', 'b'], add: 'c', out: ['a', 'b', 'c'] },
    { list: ['a'], add: '', out: ['a', ''] },
  ])('adds $add to $list', ({ list, add, out }) => {
    // A known keyword keeps its place instead of moving to an end, a new one is appended, and the
    // empty text counts as an entry like another.
    expect(addHistory(list, add)).toEqual(out)
  })
})

describe('search page', () => {
  it('should show the hot searches and open a project from one', async () => {
    const m = await openSearch()
    expect(m.service.last('/mobile/hotBuilder')!.params).toEqual({ two_id: 500100, three_id: 500112 })
    expect(tags(m, 'hot')).toEqual(['栖满·江山樾'])
    await m.tap(m.findAll('[data-test="hot-tag"]')[0])
    expect(m.fake.rec.addressLog.at(-1)?.[1]).toContain('pages/details/details?id=1')
    m.unmount()
  })

  it('should leave the hot list empty without a message when the reply fails', async () => {
    const m = await openSearch({}, serverCode(500))
    expect(tags(m, 'hot')).toEqual([])
    expect(m.fake.rec.toasts).toEqual([])
    m.unmount()
  })

  it('should store a confirmed keyword once, in its first place, and hand it to the finder', async () => {
    const m = await openSearch({ history: ['江山', '云'] })
    expect(tags(m, 'history')).toEqual(['江山', '云'])
    await confirm(m, '江山')
    expect(m.fake.rec.store.get('history')).toEqual(['江山', '云'])
    expect(globalData.name).toBe('江山')
    expect(top(m)).toBe('pages/lookRoom/index')
    m.unmount()
  })

  it('should keep the order of first entry over several searches, the empty text included', async () => {
    const m = await openSearch()
    // The list grows to 一, then 一 and 二; the repeated 一 changes nothing, and the empty text is
    // appended as third.
    for (const k of ['一', '二', '一', '']) {
      await confirm(m, k)
      // A confirm ends on the finder tab, so the search page is opened again for the next round.
      // The last opening also gives a fresh page whose tags come from storage.
      await m.navigator.navigateTo('/pages/home/search')
      await flush()
    }
    expect(m.fake.rec.store.get('history')).toEqual(['一', '二', ''])
    expect(tags(m, 'history')).toEqual(['一', '二', ''])
    expect(globalData.name).toBe('')
    m.unmount()
  })

  it('should hand a history keyword to the finder without changing the history, and clear it all', async () => {
    const m = await openSearch({ history: ['a', 'b'] })
    // A history tag goes straight to the finder and skips the write that a confirmed keyword
    // makes.
    await m.tap(m.findAll('[data-test="history-tag"]')[1])
    expect(globalData.name).toBe('b')
    expect(m.fake.rec.store.get('history')).toEqual(['a', 'b'])
    m.unmount()

    const n = await openSearch({ history: ['a', 'b'] })
    await n.tap('[data-test="clear-history"]')
    // Clearing removes the stored entry itself; an empty list left under the key would fail here.
    expect(n.fake.rec.store.has('history')).toBe(false)
    expect(tags(n, 'history')).toEqual([])
    n.unmount()
  })
})
