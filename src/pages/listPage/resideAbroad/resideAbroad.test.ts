/*
 * Mounts the travel-residence home against a scripted index answer and checks what it asks, what
 * it lays out and where each tap leads. The travel city lives in the reside_ fields of the shared
 * globalData: the page copies the current city into them on load, and a return from the chooser
 * has to reload from them. Leaving for the list sets reside_state to 0. Destinations are read from
 * the navigator's log, and the last block covers the header, whose look changes with the scroll
 * position.
 */
import { describe, expect, it, vi } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, offline, refusal, serverCode, type Script } from '../../../../test/service'
import { globalData } from '../../../core/globalData'
import { nav } from '../../../framework/navigator'
import { pageLoaders } from '../../../pageLoaders'

const INDEX = '/mobile/travel/travelIndex'
const loaders = { 'pages/listPage/resideAbroad': pageLoaders['pages/listPage/resideAbroad']! }
/**
 * The reside_ values differ from the current city, so a page that kept them would ask with two_id
 * 1 and not 500100.
 */
const CITY = { two_id: 500100, two_name: '重庆', three_id: 500112, three_name: '渝北区', reside_two_id: 1, reside_two_name: '旧城', reside_state: 1 }

const hot = (n: number) => Array.from({ length: n }, (_, k) => ({ two_id: 460200 + k, city_name: `城${k + 1}`, img: `/c${k}.png` }))
const picks = (n: number) => Array.from({ length: n }, (_, k) => ({ bld_id: 400 + k, index_img: '', bld_name: `精选${k + 1}`, bld_addr: `地址${k + 1}` }))
/**
 * Only the first project has an opening day and benefit types; the others have neither, so one
 * answer covers both forms of the card.
 */
const local = (n: number) =>
  Array.from({ length: n }, (_, k) => ({
    id: 900 + k,
    name: `本地${k + 1}`,
    area: '90',
    addr: '海棠区',
    score: '3.2',
    min_price: 20000,
    open_date: k === 0 ? '2026-01-18' : '',
    label_list_data: {
      label_first_data: k === 0 ? ['1', '6', '5', '7', '2', '3', '4'].map((type) => ({ type, data: { amount_max_user: 800, amount_max: 900 } })) : [],
      label_list: [],
    },
  }))
/**
 * Five hot cities and five picks are just as many as the page draws; seven of each in a layout
 * case below still give five.
 */
const index = (h = 5, p = 5, l = 3) => answer({ hot_city: hot(h), sojourn_list: picks(p), local_list: local(l) })

async function openHome(script: Script = index(), settings: Partial<typeof globalData> = CITY): Promise<Mounted> {
  vi.useFakeTimers()
  const m = await mountPage('pages/listPage/resideAbroad', {
    loaders,
    storage: { guide: 2 },
    beforeFirstPage: () => Object.assign(globalData, settings),
    script: (s) => s.on(INDEX, script),
  })
  await flush()
  return m
}

const top = (m: Mounted) => m.navigator.log.at(-1)!

describe('the travel-residence home', () => {
  it('should copy the current city in on load and ask for it, showing its name', async () => {
    const m = await openHome()
    expect(globalData).toMatchObject({ reside_two_id: 500100, reside_two_name: '重庆' })
    expect(m.service.callsTo(INDEX).map((c) => c.params)).toEqual([{ two_id: 500100 }])
    expect(m.find('[data-test="city"]')!.textContent).toContain('重庆')
    expect(m.service.mismatches).toEqual([])
    m.unmount()
  })

  it('should find out the current city first when opened at its address before any city is known', async () => {
    vi.useFakeTimers()
    const m = await mountPage('pages/listPage/resideAbroad', {
      loaders,
      storage: { guide: 2 },
      // Starts with no city at all. The location reply names 500105, the city lookup answers
      // two_id 500100, and the index request must carry the latter.
      beforeFirstPage: () => Object.assign(globalData, { two_id: '', two_name: '', three_id: '', three_name: '' }),
      script: (s) =>
        s
          .on(INDEX, index())
          .on('/mobile/tencent/getcity', answer({ status: 0, result: { ad_info: { adcode: 500105 } } }))
          .on('/mobile/getdCity', answer({ two_id: 500100, two_name: '重庆', three_id: 500105, three_name: '江北区' })),
    })
    // Three replies have to arrive one after the other before the page settles, hence the explicit
    // count.
    await flush(8)
    expect(m.service.callsTo(INDEX).map((c) => c.params)).toEqual([{ two_id: 500100 }])
    expect(m.find('[data-test="city"]')!.textContent).toContain('重庆')
    m.unmount()
  })

  // Hot cities fill a row of three and then a row of two, picks fill two large and then three
  // small places. Seven cities therefore give 3 + 2 and seven picks 2 + 3, with the last two of
  // each left out.
  it.each([
    { name: 'four hot cities and two picks', h: 4, p: 2, rows: [['城1', '城2', '城3'], ['城4']], large: 2, small: 0 },
    { name: 'seven of each', h: 7, p: 7, rows: [['城1', '城2', '城3'], ['城4', '城5']], large: 2, small: 3 },
    { name: 'none', h: 0, p: 0, rows: [[], []], large: 0, small: 0 },
  ])('should lay out $name', async ({ h, p, rows, large, small }) => {
    const m = await openHome(index(h, p, 0))
    // The row itself must exist even when it holds no city, since the lookup is dereferenced
    // before its cards are read.
    const row = (k: number) => Array.from(m.find(`[data-test="hot-row-${k}"]`)!.querySelectorAll('[data-test="hot-city"]')).map((e) => e.textContent!.trim())
    expect([row(1), row(2)]).toEqual(rows)
    expect(m.findAll('[data-test="pick-large"]').length).toBe(large)
    expect(m.findAll('[data-test="pick-small"]').length).toBe(small)
    if (large) expect(m.find('[data-test="pick-large"]')!.textContent).toMatch(/精选1.*地址1/)
    m.unmount()
  })

  it('should draw the local cards without distance, the opening day and the rows in their order', async () => {
    const m = await openHome()
    const first = m.findAll('[data-test="wide-card"]')[0]!
    expect(first.textContent).toContain('建面 90㎡')
    expect(first.textContent).toContain('2026-01-18日开盘')
    expect(first.querySelector('[data-test="distance"]')).toBeNull()
    expect(Array.from(first.querySelectorAll('.benefit-mark')).map((e) => e.textContent)).toEqual(['积', '惠', '补', '节', '佣', '券', '特'])
    expect(first.textContent).toContain('查看详情')
    expect(m.findAll('[data-test="wide-card"]')[1]!.textContent).not.toContain('查看详情')
    m.unmount()
  })

  // All three kinds of failure stay quiet here, while the recentGroup page shows a toast for code
  // 500.
  it.each([
    { name: 'a refusal', fail: refusal('不行') },
    { name: 'another code', fail: serverCode(500) },
    { name: 'no reply', fail: offline },
  ])('should stay empty and quiet on $name', async ({ fail }) => {
    const m = await openHome(fail)
    expect(m.find('[data-test="local-empty"]')!.textContent).toBe('暂无数据~')
    expect(m.findAll('[data-test="hot-city"]')).toEqual([])
    expect(m.fake.rec.toasts).toEqual([])
    m.unmount()
  })

  it('should keep what it shows when a later load fails', async () => {
    const m = await openHome()
    m.service.on(INDEX, serverCode(500))
    await nav.navigateTo('/pages/home/resideSwitchcity')
    await flush()
    await nav.navigateBack(1)
    await flush()
    // The count of 2 shows that the return did ask again; without it the three cards could simply
    // be those of a page that never reloaded.
    expect(m.service.callsTo(INDEX).length).toBe(2)
    expect(m.findAll('[data-test="wide-card"]').length).toBe(3)
    m.unmount()
  })
})

describe('its ways out', () => {
  it('should reload for a city chosen on the chooser and show its name', async () => {
    const m = await openHome()
    await m.tap('[data-test="city"]')
    expect(top(m)).toEqual({ op: 'navigateTo', url: '/pages/home/resideSwitchcity' })
    // The new city is written to globalData while the chooser is on top, so it is the return that
    // makes the home ask for 460200.
    Object.assign(globalData, { reside_two_id: 460200, reside_two_name: '三亚', reside_state: 1 })
    await nav.navigateBack(1)
    await flush()
    expect(m.service.last(INDEX)!.params).toEqual({ two_id: 460200 })
    expect(m.find('[data-test="city"]')!.textContent).toContain('三亚')
    m.unmount()
  })

  it.each([
    { name: 'a hot city', tap: '[data-test="hot-city"]', url: '/pages/listPage/resideAbroadList?two_id=460200&two_name=%E5%9F%8E1' },
    { name: '更多', tap: '[data-test="more"]', url: '/pages/listPage/resideAbroadList?two_id=&two_name=%E5%85%A8%E5%9B%BD' },
  ])('should open the list from $name with the chooser mark cleared', async ({ tap, url }) => {
    const m = await openHome()
    // Set to 1 after the load, so the 0 below is the work of the tap and not of the opening.
    globalData.reside_state = 1
    await m.tap(tap)
    expect(top(m)).toEqual({ op: 'navigateTo', url })
    expect(globalData.reside_state).toBe(0)
    m.unmount()
  })

  it('should put a hot city name with signs into the query encoded', async () => {
    // Left as they are, & would start a new query parameter and # would end the query, so the list
    // page would get 三亚 alone as the name.
    const m = await openHome(answer({ hot_city: [{ two_id: 7, city_name: '三亚&x=1#海', img: '' }], sojourn_list: [], local_list: [] }))
    await m.tap('[data-test="hot-city"]')
    expect(top(m).url).toBe(`/pages/listPage/resideAbroadList?two_id=7&two_name=${encodeURIComponent('三亚&x=1#海')}`)
    m.unmount()
  })

  it('should open the list of 全国 from 更多 whatever the travel city', async () => {
    const m = await openHome()
    Object.assign(globalData, { reside_two_id: 460200, reside_two_name: '三亚' })
    await m.tap('[data-test="more"]')
    expect(top(m).url).toBe('/pages/listPage/resideAbroadList?two_id=&two_name=%E5%85%A8%E5%9B%BD')
    m.unmount()
  })

  // The two counts sit on either side of the limit: 20 local projects make the bottom lead on to
  // the list, 19 leave the page where it is.
  it.each([
    { count: 19, opens: false },
    { count: 20, opens: true },
  ])('should open the city list at the bottom with $count local projects: $opens', async ({ count, opens }) => {
    const m = await openHome(index(5, 5, count))
    globalData.reside_state = 1
    // With 19 projects nothing may be added to the log, so that case compares its length and not
    // its last entry.
    const before = m.navigator.log.length
    await m.scrollToBottom()
    if (opens) {
      expect(top(m)).toEqual({ op: 'navigateTo', url: '/pages/listPage/resideAbroadList?two_id=500100&two_name=%E9%87%8D%E5%BA%86' })
      expect(globalData.reside_state).toBe(0)
    } else expect(m.navigator.log.length).toBe(before)
    m.unmount()
  })

  // Picks start at id 400 and the first two are large, so the first small one is index 2 with id
  // 402.
  it.each([
    { name: 'a large pick', tap: '[data-test="pick-large"]', id: 400 },
    { name: 'a small pick', tap: '[data-test="pick-small"]', id: 402 },
    { name: 'a local card', tap: '[data-test="wide-card"]', id: 900 },
  ])('should open the project of $name', async ({ tap, id }) => {
    const m = await openHome()
    await m.tap(tap)
    expect(top(m)).toEqual({ op: 'navigateTo', url: `/pages/details/details?id=${id}` })
    m.unmount()
  })

  // The log entry of the back button holds '1' in url instead of a path.
  it.each([
    { name: 'search field', tap: '[data-test="search"]', url: '/pages/listPage/resideSearch' },
    { name: 'back button', tap: '[data-test="back"]', url: '1' },
  ])('should follow the $name', async ({ tap, url }) => {
    const m = await openHome()
    await m.tap(tap)
    expect(top(m).url).toBe(url)
    m.unmount()
  })
})

describe('the header', () => {
  it('should turn white past the status bar plus 76 px and back at the threshold', async () => {
    const m = await openHome()
    const header = () => m.find('[data-test="reside-header"]')!
    const back = () => m.find<HTMLImageElement>('[data-test="back"]')!.getAttribute('src')
    // the fake device has a 24 px status bar
    expect(header().style.height).toBe('68px')
    // 24 px of status bar plus 76 make 100, and the comparison is strict: 101 turns the header
    // white, 100 does not.
    await m.scrollTo(101)
    expect(header().classList.contains('reside-header--white')).toBe(true)
    expect(back()).toBe('/static/images/backP.png')
    await m.scrollTo(100)
    expect(header().classList.contains('reside-header--white')).toBe(false)
    expect(back()).toBe('/static/images/bPic.png')
    m.unmount()
  })
})
