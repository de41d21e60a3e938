/*
 * Runs one set of scenarios against three list pages that differ only in what `CASES` records. A
 * scenario opens its page on a scripted service, drives it by taps, typing, scrolling or page
 * changes, and then checks the requests sent, the page drawn or the global state. Where the lists
 * differ, the expected value is computed from the case, so a changed rule for one list means
 * changing its row here as well as its design.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bottom, cardCount, openList, row, rows } from '../../../../test/campaignFixtures'
import { flush, type Mounted } from '../../../../test/mount'
import { answer, offline, serverCode, type Script } from '../../../../test/service'
import { globalData } from '../../../core/globalData'
import { nav } from '../../../framework/navigator'

interface Case {
  route: string
  path: string
  picture: string
  /** shows the opening line instead of the total price */
  opening: boolean
  /**
   * Whether the cards show how far away the project is.
   */
  distance: boolean
  /** page 1 on every show */
  everyShow: boolean
  /**
   * Whether opening a project sets `cityState` back to 0.
   */
  followsCity: boolean
  /**
   * Whether a failed next page is reported by a toast; without it the failure is silent.
   */
  failureToast: boolean
  /**
   * Decides both the picture and the wording of the notice for an empty list.
   */
  emptyPicture: boolean
}

const CASES: Case[] = [
  { route: 'pages/listPage/national', path: '/mobile/homeGroupList', picture: '/static/images/goufangjie.jpg', opening: true, distance: true, everyShow: true, followsCity: false, failureToast: true, emptyPicture: true },
  { route: 'pages/listPage/special', path: '/mobile/specialRoomList', picture: '/static/images/tejialoupan.jpg', opening: true, distance: false, everyShow: true, followsCity: false, failureToast: true, emptyPicture: true },
  { route: 'pages/listPage/endorsement', path: '/mobile/servantList', picture: '/static/images/jffy.jpg', opening: false, distance: true, everyShow: false, followsCity: true, failureToast: false, emptyPicture: false },
]
/**
 * Makes one test per case; the route is passed first only to fill the `%s` in the title.
 */
const each = (name: string, fn: (c: Case) => Promise<void>) => it.each(CASES.map((c) => [c.route, c] as const))(`%s: ${name}`, (_, c) => fn(c))

/**
 * `first` answers the opening request and `next` the ones after it. With the defaults both are
 * full pages, so one trip to the bottom gives 20 cards.
 */
const open = (c: Case, first: Script = answer(rows(10)), next: Script = answer(rows(10, 11))) => openList(c.route, (s) => s.on(c.path, next).then(c.path, first))
const calls = (m: Mounted, c: Case) => m.service.callsTo(c.path)
/**
 * Throws when the list was never asked, so a missing request fails the test instead of passing
 * unnoticed.
 */
const lastCall = (m: Mounted, c: Case) => calls(m, c).at(-1)!.params

// Keeps a fake clock from leaking into the next test.
afterEach(() => vi.useRealTimers())

describe('the campaign lists', () => {
  each('asks page 1 of the city with the position as text, under its header picture', async (c) => {
    const m = await open(c)
    const call = calls(m, c)[0]!
    // Compared as an array because the order of the keys counts, which the object comparison below
    // does not check.
    expect(call.keys).toEqual(['lat', 'lng', 'two_id', 'name', 'page', 'limit'])
    expect(call.params).toEqual({ lat: '29.6', lng: '106.6', two_id: 500100, name: '', page: 1, limit: 10 })
    // Opening runs both the load and the first show, yet page 1 may be asked only once.
    expect(calls(m, c)).toHaveLength(1)
    expect(m.find('[data-test="header-picture"]')?.getAttribute('src')).toBe(c.picture)
    expect(m.find('[data-test="map-entry"]')).toBeUndefined()
    expect(m.find('[data-test="city"]')?.textContent?.trim()).toBe('重庆.渝北区')
    expect(m.service.mismatches).toEqual([])
  })

  each('draws its card form', async (c) => {
    // The second row has no opening date, so its card must lack the opening line even in the lists
    // that show one.
    const m = await open(c, answer([row(1), row(2, { open_date: '' })]))
    const [one, two] = m.findAll('[data-test="project-card"]').map((e) => e.textContent ?? '')
    expect(one!.includes('2025-06-18日开盘')).toBe(c.opening)
    expect(one!.includes('120万/套起')).toBe(!c.opening)
    expect(two!.includes('日开盘')).toBe(false)
    expect(m.findAll('[data-test="distance"]').length > 0).toBe(c.distance)
  })

  each('back from the project page: page 1 again or the rows kept; cityState as the list treats it', async (c) => {
    const m = await open(c)
    await bottom(m)
    expect(cardCount(m)).toBe(20)
    globalData.cityState = 1
    // a show while cityState is 1: the endorsement list starts over, the others reload anyway
    m.service.on(c.path, answer(rows(10, 41)))
    await m.tap(m.findAll('[data-test="project-card"]')[0])
    expect(globalData.cityState).toBe(c.followsCity ? 0 : 1)
    await nav.navigateBack(1)
    await flush()
    // For the list that keeps its rows, the last call is still page 2 from the scroll above, so a
    // 2 here means that coming back asked nothing.
    expect(lastCall(m, c).page).toBe(c.everyShow ? 1 : 2)
    expect(cardCount(m)).toBe(c.everyShow ? 10 : 20)
  })

  each('a show while cityState is 1 starts over only where the list follows the city', async (c) => {
    const m = await open(c)
    // A keyword is put in first so that the empty `name` expected below proves that the search was
    // dropped.
    await m.type('[data-test="keyword"]', '江山')
    const before = calls(m, c).length
    Object.assign(globalData, { cityState: 1, two_id: 510100, two_name: '成都', three_name: '锦江区' })
    // Covering the page with another one brings about a show without opening a project, which
    // could clear `cityState`.
    await nav.navigateTo('/pages/home/search')
    await flush()
    await nav.navigateBack(1)
    await flush()
    expect(calls(m, c).length).toBe(before + 1)
    expect(lastCall(m, c)).toMatchObject({ two_id: 510100, name: '', page: 1 })
    expect(m.find('[data-test="city"]')?.textContent?.trim()).toBe('成都.锦江区')
    // A show leaves the flag as it is; only the tap on a project in the test above clears it.
    expect(globalData.cityState).toBe(1)
  })

  each('a search and its next pages carry the keyword', async (c) => {
    const m = await open(c)
    await m.type('[data-test="keyword"]', '江山')
    expect(lastCall(m, c)).toMatchObject({ name: '江山', page: 1 })
    await bottom(m)
    expect(lastCall(m, c)).toMatchObject({ name: '江山', page: 2 })
  })

  each('a failed next page keeps the counter and the rows, and toasts only where the Part says', async (c) => {
    const m = await open(c, answer(rows(10)), serverCode(500))
    await bottom(m)
    expect(m.fake.rec.toasts.map((t) => [t.title, t.icon])).toEqual(c.failureToast ? [['服务器异常，请稍后再试', 'none']] : [])
    expect(m.find('[data-test="list-loading"]')).toBeUndefined()
    expect(cardCount(m)).toBe(10)
    m.service.on(c.path, offline)
    await bottom(m)
    // The page number moves on only after a success, so page 2 is asked again and no rows are
    // skipped.
    expect(lastCall(m, c).page).toBe(2)
    expect(m.fake.rec.toasts).toHaveLength(c.failureToast ? 2 : 0)
  })

  each('an empty answer shows its empty form; a short page ends with the line at the next bottom', async (c) => {
    const m = await open(c, answer([]))
    const empty = m.find('[data-test="empty"]')!
    expect(!!empty.querySelector('img')).toBe(c.emptyPicture)
    expect(empty.textContent?.trim()).toBe(c.emptyPicture ? '小主！暂时没有帮您找到相关数据呢~' : '该类型楼盘正在寻找中哟！看看其他的吧！~')
    await bottom(m)
    expect(m.find('[data-test="list-end"]')?.textContent).toContain('小主，这已经是人家的底线啦~')
    // No rows is fewer than the 10 asked for, so the list knows it has ended and the bottom sends
    // nothing.
    expect(calls(m, c)).toHaveLength(1)
  })

  each('the right icon opens the map finder', async (c) => {
    const m = await open(c)
    await m.tap('[data-test="right-icon"]')
    expect(m.navigator.top.value?.path).toBe('pages/home/mapforhouse')
  })
})
