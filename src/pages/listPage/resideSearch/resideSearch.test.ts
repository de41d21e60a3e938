/*
 * Drives the mounted travel-residence search and checks its keyword history and the hand-over to
 * the list. A keyword travels in globalData while the address carries the nationwide choice, so
 * cases check both. The history lives in device storage under one key that the home search also
 * uses, and the last cases move between the two pages to show it.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer } from '../../../../test/service'
import { globalData } from '../../../core/globalData'
import { nav } from '../../../framework/navigator'
import { pageLoaders } from '../../../pageLoaders'

const ROUTE = 'pages/listPage/resideSearch'
/**
 * The home search is loaded too, because some cases open it on top of this page.
 */
const loaders = { [ROUTE]: pageLoaders[ROUTE]!, 'pages/home/search': pageLoaders['pages/home/search']! }
/**
 * The two_id stays empty although globalData holds a current city, so a search is not limited to
 * that city.
 */
const NATIONWIDE = '/pages/listPage/resideAbroadList?two_id=&two_name=%E5%85%A8%E5%9B%BD'

async function openSearch(history?: unknown): Promise<Mounted> {
  const m = await mountPage(ROUTE, {
    loaders,
    storage: history === undefined ? { guide: 2 } : { guide: 2, history },
    // The chooser's mark starts at 1 so that the 0 expected later proves the search cleared it.
    // Left at 1, the list would take the chooser's city in place of the nationwide query.
    beforeFirstPage: () => Object.assign(globalData, { two_id: 500100, three_id: 500112, reside_state: 1, reside_name: '' }),
    script: (s) => s.on('/mobile/hotBuilder', answer([])),
  })
  await flush()
  return m
}

const chips = (m: Mounted) => m.findAll('[data-test="history-tag"]').map((e) => e.textContent!.trim())

/**
 * Submits through the form's own event. It is cancelable because preventDefault has no effect on
 * an event that is not.
 */
async function confirm(m: Mounted, text: string) {
  await m.type('[data-test="search-input"]', text)
  m.find('form')!.dispatchEvent(new Event('submit', { cancelable: true }))
  await flush()
}

describe('the travel-residence search', () => {
  // New words go to the end and a repeat keeps its place: typing the second of three words leaves
  // all three as they were.
  it.each([
    { name: 'a first keyword', history: undefined, typed: '三亚', after: ['三亚'] },
    { name: 'a new keyword', history: ['海口', '大理'], typed: '三亚', after: ['海口', '大理', '三亚'] },
    { name: 'a repeat', history: ['海口', '三亚', '大理'], typed: '三亚', after: ['海口', '三亚', '大理'] },
  ])('should keep $name in first-entered order and open the nationwide list with it', async ({ history, typed, after }) => {
    const m = await openSearch(history)
    await confirm(m, typed)
    expect(m.fake.rec.store.get('history')).toEqual(after)
    expect(globalData).toMatchObject({ reside_name: typed, reside_state: 0 })
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: NATIONWIDE })
    // Coming back shows whether the chips are read afresh on return, not only when the page is
    // first opened.
    await nav.navigateBack(1)
    await flush()
    expect(chips(m)).toEqual(after)
    m.unmount()
  })

  it('should open the nationwide list from a chip without changing the history', async () => {
    const m = await openSearch(['海口', '大理'])
    expect(m.text()).toContain('历史搜索')
    await m.tap(m.findAll('[data-test="history-tag"]')[1])
    expect(globalData).toMatchObject({ reside_name: '大理', reside_state: 0 })
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: NATIONWIDE })
    expect(m.fake.rec.store.get('history')).toEqual(['海口', '大理'])
    m.unmount()
  })

  // A stored value that is not an array counts as no history, and the heading goes away with the
  // chips.
  it.each([{ history: undefined }, { history: 'broken' }, { history: [] }])('should show no history for $history', async ({ history }) => {
    const m = await openSearch(history)
    expect(chips(m)).toEqual([])
    expect(m.text()).not.toContain('历史搜索')
    m.unmount()
  })

  it('should clear at once, and the home search then shows no history either', async () => {
    const m = await openSearch(['海口', '大理'])
    await m.tap('[data-test="clear-history"]')
    expect(chips(m)).toEqual([])
    // Clearing removes the key itself instead of storing an empty list.
    expect(m.fake.rec.store.has('history')).toBe(false)
    await nav.navigateTo('/pages/home/search')
    await flush()
    expect(m.findAll('[data-test="history-tag"]')).toEqual([])
    m.unmount()
  })

  // A word added here must appear in the home search after the older one, and clearing there must
  // empty this page as well.
  it('should share one list with the home search both ways', async () => {
    const m = await openSearch(['海口'])
    await confirm(m, '丽江')
    await nav.navigateBack(1)
    await flush()
    await nav.navigateTo('/pages/home/search')
    await flush()
    expect(m.findAll('[data-test="history-tag"]').map((e) => e.textContent!.trim())).toEqual(['海口', '丽江'])
    // cleared there, the section's page shows nothing when opened again
    await m.tap('[data-test="clear-history"]')
    await nav.navigateBack(1)
    await flush()
    // Opens a new instance of the page, so the empty result comes from storage and not from chips
    // an earlier instance had drawn.
    await nav.navigateTo(`/${ROUTE}`)
    await flush()
    expect(chips(m)).toEqual([])
    m.unmount()
  })
})
