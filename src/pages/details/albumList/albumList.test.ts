/*
 * Mounts the album grid against a scripted media reply and checks titles, pictures, tab taps, the
 * way into the album and the failed state. The cases share the open helper, and each mounts its
 * own page, so scroll records and the page stack start afresh.
 */
import { describe, expect, it } from 'vitest'
import { ABC, el, mediaLoaders, selectedTab, tabTexts, top } from '../../../../test/mediaFixtures'
import { mountPage } from '../../../../test/mount'
import { answer, offline, serverCode, type ScriptResult } from '../../../../test/service'

/**
 * A case passes a reply just when it wants a failure; otherwise the three categories of ABC come
 * back.
 */
const open = (reply: ScriptResult = answer(ABC)) =>
  mountPage('pages/details/albumList', { loaders: mediaLoaders, storage: { guide: 2 }, query: { id: 5 }, script: (s) => s.on('/mobile/getDetailImg', reply) })

/**
 * The dash after the number closes the match, so category 1 would not also pick up thumbnails of a
 * category 10.
 */
const thumbs = (m: Awaited<ReturnType<typeof open>>, k: number) =>
  m.findAll<HTMLImageElement>(`[data-test^="thumb-${k}-"] img`).map((i) => i.getAttribute('src'))

describe('the album grid', () => {
  it('titles each category that has items and starts on the first tab', async () => {
    const m = await open()
    // The page gets the id from its query, where the number 5 has become the string '5'.
    expect(m.service.last('/mobile/getDetailImg')?.params).toEqual({ id: '5' })
    expect(tabTexts(m)).toEqual(['A(3)', 'B(2)', 'C(4)'])
    expect(selectedTab(m)).toBe(0)
    expect(m.findAll('.album-section-title').map((t) => t.textContent)).toEqual(['A', 'B', 'C'])
  })

  it.each([
    ['A, of type 0, shows img', 0, ['/img/1.png', '/img/2.png', '/img/3.png']],
    ['B, of type 1, shows thumb', 1, ['/thumb/4.png', '/thumb/5.png']],
    ['C, of type 0, shows img also of its video', 2, ['/img/6.png', '/img/7.png', '/img/8.png', '/img/9.png']],
  ])('category %s', async (_, k, pictures) => {
    const m = await open()
    expect(thumbs(m, k)).toEqual(pictures)
  })

  it('a tab tap selects it and scrolls its section to the top', async () => {
    const m = await open()
    // Counting the scrolls first leaves out those made while the page opened, so the comparison
    // covers the tap alone.
    const before = m.view.scrolls.length
    await m.tap(el(m, 'album-tab-2'))
    expect(selectedTab(m)).toBe(2)
    expect(m.view.scrolls.slice(before)).toEqual([[0, 300]])
  })

  it('a thumbnail of the third category shown opens the album on its third tab, above the grid', async () => {
    const m = await open()
    await m.tap(el(m, 'thumb-2-1'))
    expect(top(m).path).toBe('pages/details/album')
    // Tabs count from 0, so the third one travels as n '2'. The 1 in thumb-2-1 is not passed on:
    // the album opens at the tab's start, not at the tapped picture.
    expect(top(m).query).toEqual({ n: '2', id: '5' })
    expect(m.navigator.state.stack.map((e) => e.path)).toEqual(['pages/home/home', 'pages/details/albumList', 'pages/details/album'])
    // the album asked for the same media and selects the same category
    expect(selectedTab(m)).toBe(2)
  })

  it.each([
    ['another code', serverCode(502)],
    ['no connection', offline],
  ])('after %s shows no tabs or thumbnails and no message', async (_, reply) => {
    // The failure is told by the media-failed element alone, which is why the toast record must
    // stay empty.
    const m = await open(reply)
    expect(tabTexts(m)).toEqual([])
    expect(m.findAll('[data-test^="thumb-"]')).toEqual([])
    expect(m.fake.rec.toasts).toEqual([])
    expect(el(m, 'media-failed')).toBeDefined()
  })
})
