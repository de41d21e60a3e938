/*
 * Tests the album page in two ways. Most cases mount it against a scripted service and check tabs,
 * swiper position, navigation and previews through the rendered elements; the last group drives
 * useAlbum directly, without a page. Both rely on the same layout of three categories with 3, 2
 * and 4 items laid end to end in one swiper, so A covers positions 0 to 2, B 3 to 4 and C 5 to 8.
 */
import { describe, expect, it, vi } from 'vitest'
import { createFakePlatform } from '../../../../test/fakePlatform'
import { ABC, albumCategory, albumItem, el, mediaLoaders, selectedTab, tabTexts, top } from '../../../../test/mediaFixtures'
import { flush, mountPage } from '../../../../test/mount'
import { answer, BAD_DECRYPT, decodeReports, garbage, offline, refusal, scriptedService, serverCode, type ScriptResult } from '../../../../test/service'
import { setPlatform } from '../../../platform'
import { useAlbum } from './useAlbum'

/**
 * The reply is scripted before mounting, as the page requests its media while opening. Without a
 * second argument the service answers with the three-category album.
 */
const open = (query: Record<string, string | number>, reply: ScriptResult = answer(ABC)) =>
  mountPage('pages/details/album', { loaders: mediaLoaders, storage: { guide: 2 }, query, script: (s) => s.on('/mobile/getDetailImg', reply) })

/**
 * Becomes NaN when the album element is absent, so a position check can't pass by accident on a
 * page without a swiper.
 */
const position = (m: Awaited<ReturnType<typeof open>>) => Number(el(m, 'album')?.dataset.position)

describe('opening the album', () => {
  it('asks once for the project’s media and labels a tab per category that has items', async () => {
    const m = await open({ id: 5 })
    expect(m.service.callsTo('/mobile/getDetailImg').map((c) => c.params)).toEqual([{ id: '5' }])
    expect(m.service.mismatches).toEqual([])
    expect(tabTexts(m)).toEqual(['A(3)', 'B(2)', 'C(4)'])
    expect(m.navigator.top.value?.title).toBe('楼盘相册')
  })

  // The position is the first item of the chosen category, not the item named by img_id: item 7 is
  // second in C, yet the album opens at 5, not 6. An unknown id or a tab number past the end falls
  // back to the first tab.
  it.each([
    ['img_id of C’s second item', { img_id: 7 }, 2, 5],
    ['img_id of B’s VR tour', { img_id: 5 }, 1, 3],
    ['n 0', { n: 0 }, 0, 0],
    ['n 2', { n: 2 }, 2, 5],
    ['n and an img_id that wins', { n: 0, img_id: 4 }, 1, 3],
    ['an img_id of no item', { img_id: 99 }, 0, 0],
    ['n past the last tab', { n: 7 }, 0, 0],
  ])('with %s selects tab %i and opens on the first item of it, position %i', async (_, q, tab, p) => {
    const m = await open({ id: 5, ...q })
    expect(selectedTab(m)).toBe(tab)
    expect(position(m)).toBe(p)
  })

  it.each([
    ['another code', serverCode(500), []],
    ['an undecodable answer', garbage, [BAD_DECRYPT]],
    ['no connection', offline, []],
  ])('after %s shows no tabs and no message, and offers a new try', async (_, reply, reports) => {
    const decoded = decodeReports()
    const m = await open({ id: 5 }, reply)
    expect(tabTexts(m)).toEqual([])
    expect(m.fake.rec.toasts).toEqual([])
    expect(el(m, 'media-failed')).toBeDefined()
    // Replaces the failing reply, so the tap on the retry text below can succeed on the same
    // mounted page.
    m.service.on('/mobile/getDetailImg', answer(ABC))
    await m.tap('重新加载')
    expect(tabTexts(m)).toEqual(['A(3)', 'B(2)', 'C(4)'])
    expect(decoded()).toEqual(reports)
  })

  // Unlike the failures above, a refusal is a readable answer, so the page shows its empty text
  // and no toast.
  it('does not look at the status: a refusal is an album without categories', async () => {
    const m = await open({ id: 5 }, refusal('楼盘不存在'))
    expect(tabTexts(m)).toEqual([])
    expect(m.text()).toContain('该楼盘暂无相册')
    expect(m.fake.rec.toasts).toEqual([])
  })

  it.each([
    ['n 2', { n: 2 }, '2'],
    ['img_id of B’s VR tour', { img_id: 5 }, '1'],
    ['n 0', { n: 0 }, '0'],
  ])('brings the tab it opens on into sight (%s), however far along the row it is', async (_, query, tab) => {
    const seen: string[] = []
    // A plain function and not an arrow, because the element being scrolled arrives as this.
    const spy = vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(function (this: HTMLElement) {
      seen.push(this.dataset.tab ?? '')
    })
    try {
      await open({ id: 5, ...query })
      // Only the last scroll counts; earlier ones may happen before the final tab is chosen.
      expect(seen.at(-1)).toBe(tab)
    } finally {
      // The spy sits on the shared prototype, so it is removed even when an expectation fails.
      spy.mockRestore()
    }
  })
})

describe('tabs and items', () => {
  it('a tab tap moves the swiper to that category’s first item, wherever it stands', async () => {
    const m = await open({ id: 5 })
    await m.tap(el(m, 'album-tab-2'))
    expect([selectedTab(m), position(m)]).toEqual([2, 5])
    await m.tap(el(m, 'album-tab-1'))
    expect([selectedTab(m), position(m)]).toEqual([1, 3])
    await m.tap(el(m, 'album-tab-0'))
    expect([selectedTab(m), position(m)]).toEqual([0, 0])
  })

  it('a picture opens the preview of its own category at that picture', async () => {
    const m = await open({ id: 5, n: 2 })
    await m.tap(el(m, 'album-item-7'))
    // The preview holds just category C. Picture 7 is second in its list and current is 2, so the
    // index counts from one. The last address is a thumbnail, unlike the other three.
    expect(m.fake.rec.previews).toEqual([{ urls: ['/big/6.png', '/big/7.png', '/big/8.png', '/thumb/9.png'], current: 2 }])
  })

  it('a VR item opens its tour as a project’s', async () => {
    const m = await open({ id: 5 })
    await m.tap(el(m, 'album-item-4'))
    expect(top(m).path).toBe('pages/details/vr')
    expect(top(m).query).toEqual({ id: '5', action: '1' })
  })

  it('a video item hands the JSON text of its address to the video page', async () => {
    const m = await open({ id: 5 })
    await m.tap(el(m, 'album-item-8'))
    expect(top(m).path).toBe('pages/details/playVideo')
    // The quotation marks are part of the value: the address is passed as JSON text and has to be
    // parsed by the receiver.
    expect(top(m).query).toEqual({ url: '"https://v.example.cn/9.mp4"' })
    expect(m.fake.rec.address).toBe(`/pages/details/playVideo?url=${encodeURIComponent('"https://v.example.cn/9.mp4"')}`)
  })

  it('the grid icon opens the grid; coming back does not ask again', async () => {
    const m = await open({ id: 5 })
    await m.tap(el(m, 'album-grid'))
    expect(top(m).path).toBe('pages/details/albumList')
    expect(top(m).query).toEqual({ id: '5' })
    await m.navigator.navigateBack(1)
    await flush()
    expect(top(m).path).toBe('pages/details/album')
    // One request comes from the album and one from the grid page. A third would mean the album
    // had loaded again on return.
    expect(m.service.callsTo('/mobile/getDetailImg')).toHaveLength(2)
  })
})

describe('the swiper coming to rest', () => {
  // Runs onLoad by hand and waits for the reply, so the returned object already knows its category
  // ranges.
  async function album(query: Record<string, string>) {
    const fake = createFakePlatform()
    setPlatform(fake.platform)
    scriptedService(fake).on('/mobile/getDetailImg', answer([albumCategory('A', [1, 2, 3].map((i) => albumItem(i))), albumCategory('B', [4, 5].map((i) => albumItem(i))), albumCategory('C', [6, 7, 8, 9].map((i) => albumItem(i)))]))
    const a = useAlbum()
    a.onLoad(query)
    await flush()
    return a
  }

  it('selects the category whose range holds the position, also after a wrap backwards', async () => {
    const a = await album({ id: '5' })
    // Each position is fed in and the selected tab read straight after. The step from 8 to 0 is
    // the wrap: the tab goes from C back to A.
    const seen = [0, 1, 2, 3, 4, 5, 8, 0].map((p) => (a.swiperChange(p), a.current.value))
    expect(seen).toEqual([0, 0, 0, 1, 1, 2, 2, 0])
  })

  it('tap B, a swipe by hand to position 5 and a second tap on B come back to position 3', async () => {
    const a = await album({ id: '5' })
    a.tabClick(1)
    expect(a.swiperCurrent.value).toBe(3)
    a.swiperChange(5)
    expect(a.current.value).toBe(2)
    // B was selected before the swipe moved the selection to C, so this tap must set position 3 a
    // second time.
    a.tabClick(1)
    expect([a.current.value, a.swiperCurrent.value]).toEqual([1, 3])
  })
})
