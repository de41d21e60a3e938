/*
 * Mounts the recentOpen and newOpening pages against a scripted service and a fake clock, then
 * checks the requests they send, the overlays recorded and the cards drawn. The first block runs
 * every case once for each route, since both pages ask alike there and differ in how they mark the
 * end of the list. The later cases cover the cards, the moving strip and the overlay for the next
 * page. The city travels through the shared globalData, which is filled before the first page
 * loads.
 */
import { describe, expect, it, vi } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, offline, type Script } from '../../../../test/service'
import { globalData } from '../../../core/globalData'
import { nav } from '../../../framework/navigator'
import { pageLoaders } from '../../../pageLoaders'

const LIST = '/mobile/openList'
const CITY = { two_id: 500100, two_name: '重庆', three_id: 500112, three_name: '渝北区', latitude: '29.6', longitude: '106.6' }
const row = (id: number, over: Record<string, unknown> = {}) => ({ id, name: `楼盘${id}`, area: '90', addr: '渝北区', min_price: 15000, open_date: '', ...over })
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, k) => row(from + k))
/**
 * Tells the two requests apart by the presence of page. Page 1 answers ids 10 to 19 and page 2 ids
 * 20 to 29, so these pages share no id; a search, which sends no page, gets ids 900 to 902.
 */
const paged: Script = (p) => answer('page' in p ? rows(10, Number(p.page) * 10) : rows(3, 900))

async function openList(route: 'recentOpen' | 'newOpening', list: Script = paged): Promise<Mounted> {
  // The fake clock must be in place before the mount, or an interval the page starts would run on
  // real time and advancing the timers could not move it.
  vi.useFakeTimers()
  const path = `pages/listPage/${route}`
  const m = await mountPage(path, {
    loaders: { [path]: pageLoaders[path]!, 'pages/home/search': pageLoaders['pages/home/search']! },
    storage: { guide: 2 },
    beforeFirstPage: () => Object.assign(globalData, CITY),
    script: (s) => s.on(LIST, list, ['page', 'limit', 'name']).on('/mobile/hotBuilder', answer([])),
  })
  await flush()
  return m
}

const last = (m: Mounted) => m.service.last(LIST)!
const month = (m: Mounted, text: string) => m.tap(m.findAll('[data-test="month"]').find((e) => e.textContent!.trim() === text))
/**
 * Goes back to the top first, so a second call in the same test scrolls down again. The 1000 ms
 * are fake time, which on newOpening is also ten strip ticks.
 */
async function bottom(m: Mounted) {
  await m.scrollTo(0)
  await m.scrollToBottom()
  await vi.advanceTimersByTimeAsync(1000)
  await flush()
}

describe.each(['recentOpen', 'newOpening'] as const)('%s', (route) => {
  it('should load 本月 under the overlay and ask page 1 again for each tab tap, the chosen one too', async () => {
    const m = await openList(route)
    expect(last(m).params).toEqual({ ...{ lat: '29.6', lng: '106.6', two_id: 500100 }, last_moth: '', next_moth: '', page: 1, limit: 10 })
    expect(m.fake.rec.loading).toEqual([{ title: '加载中', mask: true }, 'hide'])
    await month(m, '上月+')
    expect(last(m).params).toMatchObject({ last_moth: 'last_moth', next_moth: '', page: 1 })
    await month(m, '下月+')
    await month(m, '下月+')
    // The two equal entries at the end come from the double tap: clickMonth reloads without
    // comparing the new tab with the current one.
    expect(m.service.callsTo(LIST).map((c) => c.params.next_moth)).toEqual(['', '', 'next_moth', 'next_moth'])
    m.unmount()
  })

  it('should search the chosen window whole, without page or limit, and end at the bottom until a tab is chosen', async () => {
    const m = await openList(route)
    await month(m, '下月+')
    await m.type('[data-test="keyword"]', '江')
    expect(last(m).keys).toEqual(['lat', 'lng', 'two_id', 'name', 'last_moth', 'next_moth'])
    expect(last(m).params).toMatchObject({ name: '江', next_moth: 'next_moth' })
    expect(m.findAll('[data-test="project-card"]')).toHaveLength(3)
    const asked = m.service.callsTo(LIST).length
    await bottom(m)
    expect(m.service.callsTo(LIST).length).toBe(asked)
    if (route === 'recentOpen') expect(m.find('[data-test="list-end"]')).toBeDefined()
    else expect(m.fake.rec.toasts.at(-1)).toEqual({ title: '亲我是有底线的', icon: 'none', duration: 1500 })
    // Choosing a tab drops the search, so paging starts again at page 1 and the next bottom asks
    // page 2.
    await month(m, '本月')
    await bottom(m)
    expect(last(m).params).toMatchObject({ page: 2, next_moth: '' })
    m.unmount()
  })

  it('should start over on 本月 for the new city under the overlay after a city change', async () => {
    const m = await openList(route)
    await month(m, '上月+')
    // The city is changed before the page is left, and show() finds cityState 1 on the way back;
    // it then puts the tab from 上月+ back to 本月 before it reloads.
    Object.assign(globalData, { cityState: 1, two_id: 510100, two_name: '成都', three_id: 510107, three_name: '武侯区' })
    await nav.navigateTo('/pages/home/search')
    await flush()
    await nav.navigateBack(1)
    await flush()
    expect(last(m).params).toMatchObject({ two_id: 510100, last_moth: '', next_moth: '', page: 1 })
    expect(m.find('.mt-tab--on')!.textContent!.trim()).toBe('本月')
    // One overlay belongs to the first load and one to the city reload; the tab tap in between
    // adds none.
    expect(m.fake.rec.loading.filter((l) => l !== 'hide')).toHaveLength(2)
    await m.tap(m.findAll('[data-test="project-card"]')[0])
    // show() starts the list over whenever it finds cityState 1, so a return from the project page
    // has to find 0.
    expect(globalData.cityState).toBe(0)
    m.unmount()
  })

  it('should take the overlay down without a toast when the load gets no reply', async () => {
    const m = await openList(route, offline)
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(m.fake.rec.toasts).toEqual([])
    m.unmount()
  })
})

describe('the two cards', () => {
  it('should show the opening day on every recentOpen card, and on newOpening only when there is one', async () => {
    const list = answer([row(1, { open_date: '2026-01-08' }), row(2)])
    const r = await openList('recentOpen', list)
    expect(r.findAll('[data-test="open-day"]').map((e) => e.textContent!.trim())).toEqual(['2026-01-08日开盘', '日开盘'])
    r.unmount()
    const n = await openList('newOpening', list)
    expect(n.findAll('[data-test="open-day"]').map((e) => e.textContent!.trim())).toEqual(['2026-01-08日开盘'])
    n.unmount()
  })

  it('should move every strip by the one offset while shown, and stop on hide', async () => {
    const m = await openList('newOpening', answer([row(1, { amount_max: 30000 }), row(2, { payall_pecent: 9 })]))
    expect(m.findAll('[data-test="strip"]')).toHaveLength(2)
    // 500 ms at 100 ms a tick is about five steps of one pixel; the check below accepts four.
    await vi.advanceTimersByTimeAsync(500)
    await flush()
    const offsets = () => m.findAll<HTMLElement>('[data-test="strip"]').map((e) => e.scrollLeft)
    const at = offsets()
    expect(at[0]).toBeGreaterThanOrEqual(4)
    expect(at[1]).toBe(at[0])
    await nav.navigateTo('/pages/home/search')
    await flush()
    // Ten ticks would pass here if hide() had not cleared the interval. After the return show()
    // starts a new one from the kept offset, and its first step needs another 100 ms.
    await vi.advanceTimersByTimeAsync(1000)
    await nav.navigateBack(1)
    await flush()
    expect(offsets()).toEqual(at)
    m.unmount()
  })

  it('should load the next newOpening page under "加载中。。。" without a mask', async () => {
    const m = await openList('newOpening')
    await bottom(m)
    expect(m.fake.rec.loading).toContainEqual({ title: '加载中。。。', mask: false })
    expect(m.findAll('[data-test="project-card"]')).toHaveLength(20)
    m.unmount()
  })
})
