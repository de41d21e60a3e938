/*
 * Drives the mounted list page through taps, typing, scrolling and navigation, with scripted
 * answers in place of the service. Each case opens the page with openList, then reads the recorded
 * request parameters, the drawn elements and the navigation log. Cases also share globalData,
 * through which the chooser and the search hand over a city or a keyword, so openList resets those
 * fields before the first page. A script can be replaced after opening, which lets a case change
 * only the later answers.
 */
import { describe, expect, it, vi } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, offline, refusal, serverCode, type Script, type ScriptedService } from '../../../../test/service'
import { globalData } from '../../../core/globalData'
import { nav } from '../../../framework/navigator'
import { pageLoaders } from '../../../pageLoaders'

const LIST = '/mobile/travel/getTravelList'
const BANNER = '/mobile/travel/travelBanner'
const ROUTE = 'pages/listPage/resideAbroadList'
const loaders = { [ROUTE]: pageLoaders[ROUTE]! }
/**
 * Array equality is order-sensitive, so this fixes the order of the request keys as well as their
 * names.
 */
const KEYS = ['two_id', 'flag', 'label_trait', 'name', 'anum', 'avg_price', 'avg_price_asc', 'page', 'limit']
const TYPES = [
  { id: 11, name: '海景度假' },
  { id: 12, name: '康养旅居' },
  { id: 13, name: '温泉小镇' },
]

/**
 * The promotion types run from 1 to 7 as strings, while LIST_BENEFIT_ORDER holds numbers starting
 * 4, 3, 7. The fixture is therefore not already in the order the cards should draw.
 */
const row = (id: number) => ({
  id,
  name: `旅居${id}`,
  area: '88',
  addr: '海棠区',
  score: '5.1',
  min_price: 26000,
  label_list_data: {
    label_first_data: ['1', '2', '3', '4', '5', '6', '7'].map((type) => ({ type, data: { amount_max_user: 1, amount_max: 2 } })),
    label_list: [{ type: 2, data: { amount_max_user: 800 } }],
  },
})
/**
 * Ids run on from the given start: rows(5, 21) yields ids 21 to 25, which follow a first page of
 * 20.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, k) => row(from + k))
/**
 * Passing null leaves the type key out of the answer, and the list then keeps its present tabs.
 * Passing undefined would bring back the default TYPES.
 */
const page = (n: number, from = 1, type: unknown = TYPES) => answer(type ? { local_list: rows(n, from), type } : { local_list: rows(n, from) })

interface Open {
  list?: Script
  banner?: Script
  query?: Record<string, string | number>
  settings?: Partial<typeof globalData>
  more?: (s: ScriptedService) => void
}

/**
 * Fake timers go in before mounting, so timers the page starts are already under the test's
 * control. The default two_id is a number here but is sent as the string '460200', because load
 * converts the query.
 */
async function openList({ list = page(20), banner = answer([]), query = { two_id: 460200, two_name: '三亚' }, settings = {}, more }: Open = {}): Promise<Mounted> {
  vi.useFakeTimers()
  const m = await mountPage(ROUTE, {
    loaders,
    query,
    storage: { guide: 2 },
    // The case's settings are spread last, so they win over the reset values.
    beforeFirstPage: () => Object.assign(globalData, { phone: '0898-8866 0000', reside_state: 0, reside_name: '', ...settings }),
    script: (s) => {
      s.on(LIST, list).on(BANNER, banner)
      more?.(s)
    },
  })
  // Lets the requests of the first show settle, so cases start from a drawn page.
  await flush()
  return m
}

/**
 * Reads the newest list request only; it throws if none was made.
 */
const last = (m: Mounted) => m.service.last(LIST)!.params
const cards = (m: Mounted) => m.findAll('[data-test="project-card"]').length
const chips = (m: Mounted) => m.findAll('[data-test="trait-chip"]')
const marked = (m: Mounted) => chips(m).map((c) => c.classList.contains('tc-chip--on'))

/**
 * Covers the list with the chooser and uncovers it again without a choice. This hides and shows
 * the page, so show runs a second time.
 */
async function cover(m: Mounted) {
  await nav.navigateTo('/pages/home/resideSwitchcity')
  await flush()
  await nav.navigateBack(1)
  await flush()
  return m
}

/**
 * Going to the top first makes the next step a real move even when the page already stands at its
 * bottom. The clock is fake, so waits of up to a second pass only because it is advanced here.
 */
async function bottom(m: Mounted) {
  await m.scrollTo(0)
  await m.scrollToBottom()
  await vi.advanceTimersByTimeAsync(1000)
  await flush()
}

/**
 * The button toggles the panel, so it must be closed when this is called. The option is matched by
 * its whole trimmed text.
 */
async function sort(m: Mounted, text: string) {
  await m.tap('[data-test="sort-button"]')
  await m.tap(m.findAll('[data-test="sort"]').find((e) => e.textContent!.trim() === text))
}

describe('a show', () => {
  // The flag is empty because show raises fromShow just before reloading, and the request uses it
  // up.
  it('should ask page 1 of the query city with an empty flag and the handed keyword, and the adverts', async () => {
    const m = await openList({ settings: { reside_name: '海' } })
    const call = m.service.last(LIST)!
    expect(call.keys).toEqual(KEYS)
    expect(call.params).toEqual({ two_id: '460200', flag: '', label_trait: '', name: '海', anum: '', avg_price: '', avg_price_asc: '', page: 1, limit: 20 })
    expect(m.service.last(BANNER)!.params).toEqual({})
    expect(m.find<HTMLInputElement>('[data-test="keyword"]')!.value).toBe('海')
    expect(m.find('[data-test="city"]')!.textContent!.trim()).toBe('三亚')
    expect(chips(m).map((c) => c.textContent!.trim())).toEqual(['海景度假', '康养旅居', '温泉小镇'])
    expect(marked(m)).toEqual([false, false, false])
    expect(m.service.mismatches).toEqual([])
    m.unmount()
  })

  // The name comes from the address, so markup in it must appear as characters and create no
  // element.
  it('should list the whole country for an empty two_id and show the query name as text', async () => {
    const m = await openList({ query: { two_id: '', two_name: '<b>全国</b>' } })
    expect(last(m).two_id).toBe('')
    expect(m.find('[data-test="city"]')!.textContent!.trim()).toBe('<b>全国</b>')
    expect(m.find('[data-test="city"] b')).toBeUndefined()
    m.unmount()
  })

  // The first return finds reside_state at 0 and keeps the query city; the second finds 1 and
  // takes the chooser's. Both go through show, hence the empty flag although a type is chosen.
  it('should reload page 1 on a return with the type, keyword and sort kept, and take the chooser city only when it marked one', async () => {
    const m = await openList()
    await m.tap(chips(m)[1])
    await sort(m, '价格高到低')
    await m.type('[data-test="keyword"]', '湾')
    await cover(m)
    expect(last(m)).toMatchObject({ two_id: '460200', flag: '', label_trait: '12', name: '湾', avg_price: 'desc', page: 1 })
    // the chooser, on top of the hidden list, marks its choice
    await m.tap('[data-test="city"]')
    // The mark must be set after the list is hidden, because hiding it resets reside_state to 0.
    // The id then goes out as the number 460100, since show copies it without turning it into a
    // string.
    Object.assign(globalData, { reside_two_id: 460100, reside_two_name: '海口', reside_state: 1 })
    await nav.navigateBack(1)
    await flush()
    expect(last(m)).toMatchObject({ two_id: 460100, flag: '', label_trait: '12', name: '湾', avg_price: 'desc', page: 1 })
    expect(m.find('[data-test="city"]')!.textContent!.trim()).toBe('海口')
    // The reload's answer brings new tabs, and the mark is put back by position: index 1 stays
    // chosen.
    expect(marked(m)).toEqual([false, true, false])
    m.unmount()
  })

  it('should clear the chooser mark and the handed keyword when hidden and when closed', async () => {
    const m = await openList({ settings: { reside_name: '海' } })
    // Sets both fields again while the page is showing, so the zero and empty string checked below
    // must come from hiding it.
    Object.assign(globalData, { reside_state: 1, reside_name: '海' })
    await nav.navigateTo('/pages/home/resideSwitchcity')
    await flush()
    expect(globalData).toMatchObject({ reside_state: 0, reside_name: '' })
    await nav.navigateBack(1)
    await flush()
    // The hide above has already cleared the fields, so they are filled once more to check closing
    // separately.
    Object.assign(globalData, { reside_state: 1, reside_name: '海' })
    await nav.navigateBack(1)
    await flush()
    expect(globalData).toMatchObject({ reside_state: 0, reside_name: '' })
    m.unmount()
  })

  it('should open the travel chooser from the city text and dial the city phone from the icon', async () => {
    const m = await openList()
    await m.tap('[data-test="right-icon"]')
    expect(m.fake.rec.dialled).toEqual(['0898-8866 0000'])
    await m.tap('[data-test="city"]')
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/home/resideSwitchcity' })
    m.unmount()
  })
})

describe('types, sorts and the keyword', () => {
  // The default answer carries the types each time, so the tabs are rebuilt after every tap and
  // the mark has to survive that.
  it('should send one type at a time with flag list, keep it on a second tap, and keep it when new tabs arrive', async () => {
    const m = await openList()
    await m.tap(chips(m)[2])
    expect(last(m)).toMatchObject({ flag: 'list', label_trait: '13', page: 1 })
    expect(marked(m)).toEqual([false, false, true])
    // A second tap does not release the tab; it asks again with the same label.
    await m.tap(chips(m)[2])
    expect(last(m)).toMatchObject({ label_trait: '13' })
    expect(marked(m)).toEqual([false, false, true])
    await m.tap(chips(m)[0])
    expect(last(m)).toMatchObject({ label_trait: '11' })
    expect(marked(m)).toEqual([true, false, false])
    m.unmount()
  })

  // The key picks the direction and its value is 'desc' either way, so low to high sends
  // avg_price_asc as 'desc', not 'asc'.
  it.each([
    { text: '默认排序', keys: { anum: '', avg_price: '', avg_price_asc: '' } },
    { text: '关注度最高', keys: { anum: 'desc', avg_price: '', avg_price_asc: '' } },
    { text: '价格高到低', keys: { anum: '', avg_price: 'desc', avg_price_asc: '' } },
    { text: '价格低到高', keys: { anum: '', avg_price: '', avg_price_asc: 'desc' } },
  ])('sort $text sends $keys with the type and keyword, closes the panel and marks it', async ({ text, keys }) => {
    const m = await openList()
    await m.tap(chips(m)[0])
    await m.type('[data-test="keyword"]', '湾')
    await sort(m, text)
    expect(last(m)).toEqual({ two_id: '460200', flag: 'list', label_trait: '11', name: '湾', ...keys, page: 1, limit: 20 })
    // Choosing a sort closes the panel, so it has to be opened again before the marked row can be
    // read.
    expect(m.find('[data-test="mask"]')).toBeUndefined()
    await m.tap('[data-test="sort-button"]')
    expect(m.find('.sp-row--on')!.textContent!.trim()).toBe(text)
    m.unmount()
  })

  // The start index is -1, which sends the same three empty keys as the default sort but marks no
  // row.
  it('should offer the first four sorts with none marked at the start, and close by the mask asking nothing', async () => {
    const m = await openList()
    await m.tap('[data-test="sort-button"]')
    expect(m.findAll('[data-test="sort"]').map((e) => e.textContent!.trim())).toEqual(['默认排序', '关注度最高', '价格高到低', '价格低到高'])
    expect(m.find('.sp-row--on')).toBeUndefined()
    await m.tap('[data-test="mask"]')
    expect(m.find('[data-test="panel"]')).toBeUndefined()
    await m.tap('[data-test="sort-button"]')
    await m.tap('[data-test="sort-button"]')
    expect(m.find('[data-test="panel"]')).toBeUndefined()
    // The one call is that of the first show; opening and closing the panel adds none.
    expect(m.service.callsTo(LIST).length).toBe(1)
    m.unmount()
  })

  it('should send a typed keyword with the chosen type and sort, on page 1 and on the pages after it', async () => {
    const m = await openList()
    await m.tap(chips(m)[1])
    await sort(m, '关注度最高')
    // Computes the rows from the requested page: page 2 starts at (2 - 1) * 20 + 1 = 21, so both
    // pages together give 40 different cards.
    m.service.on(LIST, (p) => page(20, (Number(p.page) - 1) * 20 + 1, null))
    await m.type('[data-test="keyword"]', '湾')
    expect(last(m)).toEqual({ two_id: '460200', flag: 'list', label_trait: '12', name: '湾', anum: 'desc', avg_price: '', avg_price_asc: '', page: 1, limit: 20 })
    await bottom(m)
    expect(last(m)).toEqual({ two_id: '460200', flag: 'list', label_trait: '12', name: '湾', anum: 'desc', avg_price: '', avg_price_asc: '', page: 2, limit: 20 })
    expect(cards(m)).toBe(40)
    // Emptying the field is a change like any other and starts again at page 1, with type and sort
    // kept.
    await m.type('[data-test="keyword"]', '')
    expect(last(m)).toMatchObject({ name: '', label_trait: '12', anum: 'desc', page: 1 })
    m.unmount()
  })
})

describe('paging and failures', () => {
  // A page of 20 equals the limit, so more may follow and page 2 is asked. Its 5 rows fall short
  // of 20, which ends the list at 25 and stops a third request.
  it('should end at the bottom after a short page, and ask one more after a page of exactly 20', async () => {
    const m = await openList()
    m.service.on(LIST, page(5, 21, null))
    await bottom(m)
    expect(m.service.callsTo(LIST).map((c) => [c.params.page, c.params.flag])).toEqual([
      [1, ''],
      [2, 'list'],
    ])
    expect(cards(m)).toBe(25)
    await bottom(m)
    expect(m.service.callsTo(LIST).length).toBe(2)
    expect(m.find('[data-test="list-end"]')!.textContent).toContain('小主，这已经是人家的底线啦~')
    m.unmount()
  })

  // An answer that fails must not count as an empty page, or the list would end there. The page
  // number also stays put, so the calls read 1, 2, 2 and the retry's 3 rows make 23 cards.
  it.each([
    { name: 'a refusal', fail: refusal('不行') },
    { name: 'another code', fail: serverCode(500) },
    { name: 'no reply', fail: offline },
  ])('should keep the list quietly when a next page meets $name, and ask that page again', async ({ fail }) => {
    const m = await openList()
    // Replaced only after opening, so page 1 succeeds and the failure meets page 2.
    m.service.on(LIST, fail)
    await bottom(m)
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.find('[data-test="list-loading"]')).toBeUndefined()
    expect(cards(m)).toBe(20)
    m.service.on(LIST, page(3, 21, null))
    await bottom(m)
    expect(m.service.callsTo(LIST).map((c) => c.params.page)).toEqual([1, 2, 2])
    expect(cards(m)).toBe(23)
    m.unmount()
  })

  // Here both requests fail from the start, so there is no earlier list or advert to keep.
  it.each([
    { name: 'a refusal', fail: refusal('不行') },
    { name: 'another code', fail: serverCode(500) },
    { name: 'no reply', fail: offline },
  ])('should show the empty text and no adverts, quietly, when the first show meets $name', async ({ fail }) => {
    const m = await openList({ list: fail, banner: fail })
    expect(m.text()).toContain('该类型楼盘正在寻找中哟！看看其他的吧！~')
    expect(m.find('[data-test="adverts"]')).toBeUndefined()
    expect(m.fake.rec.toasts).toEqual([])
    m.unmount()
  })
})

describe('the adverts and the cards', () => {
  const adverts = [
    { img: '/a1.png', r_type: 1, r_id: 401 },
    { img: '/a2.png', r_type: 2, r_id: 7 },
    { img: '/a3.png', r_type: 3, r_id: 9 },
    { img: '/a4.png', r_type: 0, r_id: 0 },
  ]

  // Types 1 and 2 open a page with r_id as its id: 401 for the project, 7 for the article. Types 3
  // and 0 are stopped by advertActs before bannerTo is called.
  it.each([
    { k: 0, url: '/pages/details/details?id=401' },
    { k: 1, url: '/pages/home/banner?id=7' },
    { k: 2, url: undefined },
    { k: 3, url: undefined },
  ])('advert $k opens $url', async ({ k, url }) => {
    const m = await openList({ banner: answer(adverts) })
    // The log is compared by length, as opening the page may already have left entries in it.
    const before = m.navigator.log.length
    await m.tap(m.findAll('[data-test="advert"]')[k])
    if (url) expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url })
    else {
      expect(m.navigator.log.length).toBe(before)
      // An unchanged log would not reveal a stored id, so this also checks that the r_id 9 of the
      // third advert did not reach globalData.
      expect(globalData.house_id).not.toBe(9)
    }
    m.unmount()
  })

  // One advert is the boundary: dots returns false for a length of exactly 1 and true for 2.
  it.each([
    { count: 1, dots: false },
    { count: 2, dots: true },
  ])('$count adverts show the dots: $dots', async ({ count, dots }) => {
    const m = await openList({ banner: answer(adverts.slice(0, count)) })
    expect(!!m.find('[data-test="adverts"] .van-swipe__indicators')).toBe(dots)
    m.unmount()
  })

  // Tapping the promotions must only unfold them, so the log length is checked before the name is
  // tapped, which does open the project.
  it('should draw cards without distance, the rows in the list order, and expand without opening', async () => {
    const m = await openList()
    const card = m.findAll('[data-test="project-card"]')[0]!
    expect(card.querySelector('[data-test="distance"]')).toBeNull()
    expect(card.textContent).toMatch(/建面：88㎡\s*\|\s*海棠区/)
    expect(Array.from(card.querySelectorAll('.benefit-mark')).slice(0, 7).map((e) => e.textContent)).toEqual(['积', '惠', '节', '补', '佣', '券', '特'])
    const before = m.navigator.log.length
    await m.tap(card.querySelector<HTMLElement>('[data-test="benefits"]')!)
    expect(card.querySelector('[data-test="more-lines"]')).not.toBeNull()
    expect(m.navigator.log.length).toBe(before)
    await m.tap(card.querySelector<HTMLElement>('.pc-name')!)
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/details/details?id=1' })
    m.unmount()
  })
})
