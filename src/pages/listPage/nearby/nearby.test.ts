/*
 * Tests the nearby list through its mounted page, with a scripted service in place of the network
 * and a fake clock for the delay before a next page. `openNearby` puts the city into the shared
 * `globalData`, scripts the answers and mounts the page; the tests then tap, type or scroll and
 * compare the parameters of the last list request, the sequence of pages asked and the cards
 * drawn. The groups cover the request itself, paging, searching, and how the list reacts to a
 * changed or unknown city.
 */
import { describe, expect, it, vi } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, offline, serverCode, type Script, type ScriptedService } from '../../../../test/service'
import { PROJECT_SORT_CASES, PROJECT_SORT_KEYS } from '../../../../test/sortFixtures'
import { globalData } from '../../../core/globalData'
import { nav } from '../../../framework/navigator'
import { pageLoaders } from '../../../pageLoaders'

const LIST = '/mobile/nearbyList'
/**
 * The search page is loaded only to cover the list and uncover it again, see `cover`.
 */
const loaders = { 'pages/listPage/nearby': pageLoaders['pages/listPage/nearby']!, 'pages/home/search': pageLoaders['pages/home/search']! }
/**
 * The exact order in which the request must list its keys, with the seven sort keys between the
 * name and the page.
 */
const KEYS = ['lat', 'lng', 'two_id', 'addr', 'name', ...PROJECT_SORT_KEYS, 'page', 'limit']

/**
 * The name carries the id, so a test can tell from the page's text whether a certain row was
 * drawn, as with 楼盘300 below.
 */
const row = (id: number) => ({
  id,
  name: `楼盘${id}`,
  index_img: '',
  area: '90',
  addr: '渝北区',
  min_price: 15000,
  label_list_data: { label_first_data: [{ type: 4, data: {} }], label_list: [{ type: 2, data: { amount_max_user: 800 } }] },
})
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, k) => row(from + k))

const CITY = { two_id: 500100, two_name: '重庆', three_id: 500112, three_name: '渝北区', latitude: '29.6', longitude: '106.6' }

/**
 * The fake clock starts before the page is mounted, so every timer the page sets is under the
 * test's control. `list` answers all list requests until a test replaces it with another `on`, and
 * `more` can add answers for further paths.
 */
async function openNearby(list: Script = answer(rows(10)), settings: Partial<typeof globalData> = CITY, more?: (s: ScriptedService) => void): Promise<Mounted> {
  vi.useFakeTimers()
  const m = await mountPage('pages/listPage/nearby', {
    loaders,
    storage: { guide: 2 },
    // Must happen before the first page exists, since the page reads the city for its opening
    // request.
    beforeFirstPage: () => Object.assign(globalData, settings),
    script: (s) => {
      s.on(LIST, list).on('/mobile/hotBuilder', answer([]))
      more?.(s)
    },
  })
  await flush()
  return m
}

const last = (m: Mounted) => m.service.last(LIST)!.params
const pages = (m: Mounted) => m.service.callsTo(LIST).map((c) => c.params.page)
const cards = (m: Mounted) => m.findAll('[data-test="project-card"]').length
/**
 * Finds the innermost element with exactly this text. Parents of a single label have the same text
 * and are left out by the check for children, and the exact match keeps "5km" apart from "5km以上".
 * Gives undefined when nothing matches.
 */
const leaf = (m: Mounted, scope: string, text: string) =>
  Array.from(m.find(scope)!.querySelectorAll<HTMLElement>('*')).find((e) => e.children.length === 0 && e.textContent?.trim() === text)

/**
 * Scrolls up first so that each call is a fresh arrival at the bottom, then lets the 1000 ms wait
 * before a next page run out. When the list has ended, the same steps simply send nothing.
 */
async function bottom(m: Mounted) {
  await m.scrollTo(0)
  await m.scrollToBottom()
  await vi.advanceTimersByTimeAsync(1000)
  await flush()
}

/**
 * Causes a show of the list without opening a project, because opening one would clear
 * `cityState`.
 */
async function cover() {
  await nav.navigateTo('/pages/home/search')
  await flush()
  await nav.navigateBack(1)
  await flush()
}

describe('the nearby request', () => {
  it('should send every key in order on load: the position, the city, no ring, no sort, page 1 of 10', async () => {
    const m = await openNearby()
    const call = m.service.last(LIST)!
    // Checked apart from the values because comparing objects ignores the order of their keys.
    expect(call.keys).toEqual(KEYS)
    expect(call.params).toEqual({
      lat: '29.6', lng: '106.6', two_id: 500100, addr: '', name: '',
      anum: '', avg_price: '', avg_price_asc: '', last_open_time: '', open_time: '', last_d_time: '', d_time: '',
      page: 1, limit: 10,
    })
    expect(m.find('[data-test="city"]')!.textContent).toContain('重庆.渝北区')
    expect(m.fake.rec.loading).toEqual([])
    m.unmount()
  })

  it('offers the rings and the sorts in this order', async () => {
    const m = await openNearby()
    const texts = (scope: string) =>
      Array.from(m.find(scope)!.querySelectorAll<HTMLElement>('*'))
        .filter((e) => e.children.length === 0 && e.textContent?.trim())
        .map((e) => e.textContent!.trim())
    await m.tap('[data-test="tab-distance"]')
    // "类型" is the panel's heading; the seven texts after it are the entries of `RINGS`.
    expect(texts('[data-test="rings"]')).toEqual(['类型', '不限', '1km', '2km', '3km', '4km', '5km', '5km以上'])
    await m.tap('[data-test="tab-sort"]')
    expect(texts('[data-test="sort-panel"]')).toEqual(['默认排序', '关注度最高', '价格高到低', '价格低到高', '已开盘最近', '未开盘最近', '已交房最近', '未交房最近'])
    m.unmount()
  })

  it.each(PROJECT_SORT_CASES)('sort $text sends $key as desc and the six others empty', async ({ text, key }) => {
    const m = await openNearby()
    await m.tap('[data-test="tab-sort"]')
    await m.tap(leaf(m, '[data-test="sort-panel"]', text))
    // All the sort keys are checked, so a key left over from another sort would fail; passing `k`
    // as the message names the one at fault.
    for (const k of PROJECT_SORT_KEYS) expect(last(m)[k], k).toBe(k === key ? 'desc' : '')
    expect(m.find('[data-test="mask"]')).toBeUndefined()
    m.unmount()
  })

  // `k` is the ring's place in `RINGS`. The last ring sends the word "max" instead of a number,
  // and "不限" sends an empty text.
  it.each([
    { k: 0, text: '不限', addr: '' },
    { k: 1, text: '1km', addr: '1' },
    { k: 2, text: '2km', addr: '2' },
    { k: 3, text: '3km', addr: '3' },
    { k: 4, text: '4km', addr: '4' },
    { k: 5, text: '5km', addr: '5' },
    { k: 6, text: '5km以上', addr: 'max' },
  ])('ring $text sends addr "$addr"', async ({ text, addr, k }) => {
    const m = await openNearby()
    await m.tap('[data-test="tab-distance"]')
    await m.tap(leaf(m, '[data-test="rings"]', text))
    expect(last(m)).toMatchObject({ addr, page: 1 })
    // "不限" filters nothing, so the tab is marked only for a ring other than the first.
    expect(m.find('[data-test="tab-distance"]')!.classList.contains('lt-tab--on')).toBe(k !== 0)
    m.unmount()
  })

  it('should close the panels by the mask without asking anything', async () => {
    const m = await openNearby()
    await m.tap('[data-test="tab-distance"]')
    expect(m.find('[data-test="mask"]')).toBeDefined()
    // Opening the second panel must replace the first, so only one is open at a time.
    await m.tap('[data-test="tab-sort"]')
    expect(m.find('[data-test="rings"]')).toBeUndefined()
    await m.tap('[data-test="mask"]')
    expect(m.find('[data-test="panel"]')).toBeUndefined()
    // Only the opening request was sent: switching panels and tapping the mask choose nothing.
    expect(pages(m)).toEqual([1])
    m.unmount()
  })
})

describe('paging', () => {
  it('should end at the first bottom after a short first page and ask nothing', async () => {
    // Nine rows are one short of a page of 10, which already tells the list that nothing follows.
    const m = await openNearby(answer(rows(9)))
    await bottom(m)
    expect(pages(m)).toEqual([1])
    expect(m.find('[data-test="list-end"]')!.textContent).toContain('小主，这已经是人家的底线啦~')
    m.unmount()
  })

  it('should ask one more page after a full one, 1000 ms after the bottom, and end at the next bottom when it is empty', async () => {
    const m = await openNearby()
    m.service.on(LIST, answer([]))
    await m.scrollToBottom()
    expect(m.find('[data-test="list-loading"]')).toBeDefined()
    // Pins the delay from both sides: nothing is sent after 999 ms, and one millisecond more sends
    // page 2.
    await vi.advanceTimersByTimeAsync(999)
    expect(pages(m)).toEqual([1])
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(pages(m)).toEqual([1, 2])
    expect(cards(m)).toBe(10)
    // The empty page 2 ends the list, but the closing line is drawn only when the bottom is
    // reached once more, which then asks nothing.
    expect(m.find('[data-test="list-end"]')).toBeUndefined()
    await bottom(m)
    expect(pages(m)).toEqual([1, 2])
    expect(m.find('[data-test="list-end"]')).toBeDefined()
    m.unmount()
  })

  it.each([
    { name: 'another code', fail: serverCode(500) },
    { name: 'no reply', fail: offline },
  ])('should toast a next page that fails with $name and ask that page again', async ({ fail }) => {
    const m = await openNearby()
    m.service.on(LIST, fail)
    await bottom(m)
    expect(m.fake.rec.toasts).toEqual([{ title: '服务器异常，请稍后再试', icon: 'none', duration: 1500 }])
    expect(m.find('[data-test="list-loading"]')).toBeUndefined()
    expect(cards(m)).toBe(10)
    m.service.on(LIST, answer(rows(4, 11)))
    await bottom(m)
    // The failure did not use up page 2: it is asked a second time, and its 4 rows join the 10
    // already there to make 14.
    expect(pages(m)).toEqual([1, 2, 2])
    expect(cards(m)).toBe(14)
    m.unmount()
  })
})

describe('search', () => {
  it('should search each change alone, drop an older reply and keep the keyword on the next pages', async () => {
    const m = await openNearby()
    await m.tap('[data-test="tab-distance"]')
    await m.tap(leaf(m, '[data-test="rings"]', '3km'))
    await m.tap('[data-test="tab-sort"]')
    await m.tap(leaf(m, '[data-test="sort-panel"]', '价格高到低'))
    // Holds back the reply to the first keyword until the test releases it, so that the replies
    // arrive in the opposite order to the requests.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    m.service.on(LIST, async (p) => {
      if (p.name === '江') await held
      // Every page gets its own ids: page 1 starts at 100 and page 2 at 100 + (2 - 1) * 10 = 110.
      // The held reply uses 300 to 302, so its rows are easy to recognise.
      return answer(p.name === '江' ? rows(3, 300) : rows(10, 100 + (Number(p.page) - 1) * 10))
    })
    await m.type('[data-test="keyword"]', '江')
    await m.type('[data-test="keyword"]', '江山')
    // A search goes out without the ring and the sort chosen above.
    expect(last(m)).toMatchObject({ name: '江山', addr: '', avg_price: '', page: 1 })
    release()
    await flush()
    expect(cards(m)).toBe(10)
    // The late reply belongs to a keyword that has been replaced, so its three rows must not
    // overwrite the ten of the newer search.
    expect(m.text()).not.toContain('楼盘300')
    await bottom(m)
    expect(last(m)).toMatchObject({ name: '江山', addr: '', avg_price: '', page: 2 })
    expect(cards(m)).toBe(20)
    // the panels still mark the earlier choices, and the next filter change sends them without the keyword
    await m.tap('[data-test="tab-sort"]')
    expect(m.find('.sp-row--on')!.textContent!.trim()).toBe('价格高到低')
    await m.tap(leaf(m, '[data-test="sort-panel"]', '关注度最高'))
    // The ring chosen before the search is still in force, while the new sort takes the place of
    // the old one.
    expect(last(m)).toMatchObject({ name: '', addr: '3', anum: 'desc', page: 1 })
    m.unmount()
  })

  it('should show the whole city again for an emptied box', async () => {
    const m = await openNearby()
    await m.tap('[data-test="tab-distance"]')
    await m.tap(leaf(m, '[data-test="rings"]', '1km'))
    await m.type('[data-test="keyword"]', '云')
    await m.type('[data-test="keyword"]', '')
    // Emptying the box does not bring back the 1km ring: the request carries neither keyword nor
    // distance.
    expect(last(m)).toMatchObject({ name: '', addr: '', page: 1 })
    m.unmount()
  })
})

describe('the city and the cards', () => {
  it('should start over on every show while the city changed, until a card is opened', async () => {
    const m = await openNearby()
    await m.tap('[data-test="tab-sort"]')
    await m.tap(leaf(m, '[data-test="sort-panel"]', '关注度最高'))
    Object.assign(globalData, { cityState: 1, two_id: 510100, two_name: '成都', three_id: 510107, three_name: '武侯区' })
    await cover()
    // The city change also drops the sort chosen before it, hence the empty `anum`.
    expect(last(m)).toMatchObject({ two_id: 510100, anum: '', page: 1 })
    expect(m.find('[data-test="city"]')!.textContent).toContain('成都.武侯区')
    const asked = pages(m).length
    // Nothing has cleared `cityState` since the last show, so a second one asks again even though
    // the city is the same.
    await cover()
    expect(pages(m).length).toBe(asked + 1)
    await m.tap(m.findAll('[data-test="project-card"]')[0]!.querySelector('.pc-name')!)
    expect(globalData.cityState).toBe(0)
    expect(m.navigator.state.stack.at(-1)!.path).toBe('pages/details/details')
    m.unmount()
  })

  it('should expand a promotion block without opening the project', async () => {
    const m = await openNearby()
    const depth = m.navigator.state.stack.length
    // The height of the page stack shows whether a project was opened, as a details page would add
    // one.
    await m.tap(m.find('[data-test="benefits"]') ?? m.find('.pc-benefits'))
    expect(m.navigator.state.stack.length).toBe(depth)
    m.unmount()
  })

  it('should show the project-list notice for an empty list', async () => {
    const m = await openNearby(answer([]))
    expect(m.find('[data-test="empty"]')!.textContent).toContain('该类型楼盘正在寻找中哟！看看其他的吧！~')
    m.unmount()
  })

  it('should find out the city first when opened before any city is known', async () => {
    // With blank ids and no position the page has to find its district code first and then trade
    // it for the city, and the list may be asked only after that.
    const m = await openNearby(answer(rows(2)), { two_id: '', three_id: '', latitude: '', longitude: '' }, (s) =>
      s
        .on('/mobile/tencent/getcity', answer({ status: 0, result: { ad_info: { adcode: 500112 } } }))
        .on('/mobile/getdCity', answer({ ...CITY, conf_val: '023', isreset: 0, vdata: [] })),
    )
    const order = m.service.paths().filter((p) => p !== '/mobile/hotBuilder')
    // `indexOf` gives -1 for a path that was never asked, which would pass the comparison below,
    // so its presence is checked first.
    expect(order.indexOf('/mobile/getdCity')).toBeGreaterThanOrEqual(0)
    expect(order.indexOf('/mobile/getdCity')).toBeLessThan(order.indexOf(LIST))
    expect(last(m)).toMatchObject({ two_id: 500100 })
    expect(m.find('[data-test="city"]')!.textContent).toContain('重庆.渝北区')
    m.unmount()
  })
})
