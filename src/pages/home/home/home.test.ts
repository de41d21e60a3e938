/*
 * Mounts the home tab over a scripted service and checks its requests and their order, what the
 * sections show and where the links lead. openHome registers the default replies of homeScript
 * first and the test's own after them, so a test replaces only the paths it cares about. Tests
 * that need a different reply later change it on the mounted page's service and then show the page
 * again. Fake timers are switched on inside single tests, mostly after the load has settled, and
 * real ones return after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, decodeReports, EMPTY_DATA, refusal, serverCode, type ScriptResult, type ScriptedService } from '../../../../test/service'
import { globalData } from '../../../core/globalData'
import { pageLoaders } from '../../../pageLoaders'

// the pages the home opens are only checked by their address here
const loaders = { 'pages/home/home': pageLoaders['pages/home/home']! }

/**
 * The requests that wait for the city record, in the order the page sends them. The first load
 * test compares this order exactly, so a section added to the page or moved has to be changed here
 * too.
 */
const SECTIONS = ['/mobile/getAdvert', '/mobile/bannerPopup', '/mobile/getBuilderList', '/mobile/optimizationList', '/mobile/discountExpressList']

/**
 * With isreset 0 the coordinates of the record are not taken: requests then carry lat 29 and lng
 * 106, not 29.6 and 106.6. Overrides are spread last and win over the defaults.
 */
const cityRecord = (over: Record<string, unknown> = {}) => ({
  two_id: 500100,
  two_name: '重庆',
  three_id: 500112,
  three_name: '渝北区',
  conf_val: '023-60000000',
  isreset: 0,
  latitude: '29.6',
  longitude: '106.6',
  vdata: [],
  ...over,
})

/**
 * The id is part of the name, so a test can tell from the page text which items are drawn, such as
 * 楼盘30 for id 30.
 */
const item = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `楼盘${id}`,
  index_img: `/demo/img/building/${id}.svg`,
  label_status: 0,
  area: '90',
  addr: '渝北区',
  score: '1.2',
  min_price: 15000,
  open_date: '',
  label_list_data: { label_first_data: [{ type: 4, data: {} }], label_list: [{ type: 2, data: { amount_max_user: 800 } }] },
  ...over,
})
/**
 * Ids count upwards from the given start: items(4, 30) makes 30, 31, 32 and 33.
 */
const items = (n: number, from = 1) => Array.from({ length: n }, (_, k) => item(from + k))

/**
 * Each advert has a different r_type, and the two top slides differ in colour, so a test can tell
 * which slide coloured the strip.
 */
const banners = {
  top: [
    { img: '/t1.svg', top_color: '#123456', r_type: 1, r_id: 11 },
    { img: '/t2.svg', top_color: '#654321', r_type: 2, r_id: 22 },
  ],
  bottom: [{ img: '/b1.svg', r_type: 3, r_id: 33 }],
}

/**
 * The commission rows each bring a different case: a full number without a picture, a number
 * already masked, a full number with a picture, and a type_id that has no text of its own.
 */
const builder = {
  hot_list: { area_status: 1, list: [{ id: 5, name: '人气盘', area: '100', min_price: 12000, group_status: 1, grouptime: '12.18', user_count: 999 }] },
  commission_list: [
    { type_id: 4, head: '', phone: '13812345678', jdata: { amount: 8000 } },
    { type_id: 3, head: '/h.svg', phone: '139****0000', jdata: { amount: 300 } },
    { type_id: 2, head: '/h.svg', phone: '15800001111', jdata: { amount: 60 } },
    { type_id: 9, head: '/h.svg', phone: '15800002222', jdata: { amount: 1 } },
  ],
  market_data: {
    market: { id: 7, img: '/m.svg', label_name: '楼市', name: '楼市新闻' },
    mortgage: { id: 8, name: '公积金新政', img: '' },
    article: { id: 9, two_id: 500100, three_id: 500112, b_id: 3, name: '开盘动态', img: '' },
  },
}

/**
 * The lists of the three tabs differ in length and ids: twenty items from 1, four from 30 and the
 * single item 50. That shows which list is drawn and covers the layouts for many items, few and
 * one.
 */
function homeScript(s: ScriptedService) {
  s.on('/mobile/user/pushclient', answer(true))
    .on('/mobile/getModular', answer(['/i1', '/i2', '/i3', '/i4', '/i5'].map((tag) => ({ tag }))))
    .on('/mobile/tencent/getcity', answer({ status: 0, result: { ad_info: { adcode: 500112 } } }))
    .on('/mobile/getCity', answer(cityRecord()))
    .on('/mobile/getAdvert', answer(banners))
    .on('/mobile/bannerPopup', answer({ img: '/popup.svg', r_type: 0, r_id: 0 }))
    .on('/mobile/getBuilderList', answer(builder))
    .on('/mobile/optimizationList', answer(items(20)))
    .on('/mobile/openList', answer(items(4, 30)))
    .on('/mobile/servantList', answer([item(50)]))
    .on('/mobile/discountExpressList', answer([{ id: 3, detail: '限时优惠' }, { id: 4, detail: '' }]))
}

async function openHome(options: { storage?: Record<string, unknown>; script?: (s: ScriptedService) => void } = {}): Promise<Mounted> {
  const m = await mountPage('pages/home/home', {
    loaders,
    storage: { guide: 1, ...options.storage },
    // The defaults have to be registered first. In the other order they would overwrite the
    // replies the test asked for.
    script: (s) => {
      homeScript(s)
      options.script?.(s)
    },
  })
  // The sections are requested only after the city record, which itself waits for the district, so
  // several replies must settle one after another before a test can read the page.
  await flush(8)
  return m
}

/**
 * topPath leaves out the query and topUrl includes it, so a test of a link that carries an id
 * needs topUrl.
 */
const topPath = (m: Mounted) => m.navigator.top.value?.path
const topUrl = (m: Mounted) => m.fake.rec.address

// A test that switched to fake timers and did not switch back would otherwise leave the next test
// waiting on a clock that stands still.
afterEach(() => vi.useRealTimers())

describe('home tab load', () => {
  it('sets "guide" 2, registers the push client id, resolves the city first and loads the sections after it', async () => {
    const m = await openHome()
    const paths = m.service.paths()
    // The page was mounted with 1, so the 2 can only have been written during the load.
    expect(m.fake.rec.store.get('guide')).toBe(2)
    // opened first, the home has its district and city asked for as the app starts, beside its own first requests
    const city = paths.indexOf('/mobile/getCity')
    expect(paths.indexOf('/mobile/tencent/getcity')).toBeLessThan(city)
    // Sorted because these four start side by side and their full order is not fixed. The one
    // order that matters, district before city, is checked just above.
    expect([...paths.slice(0, 4)].sort()).toEqual(['/mobile/getCity', '/mobile/getModular', '/mobile/tencent/getcity', '/mobile/user/pushclient'])
    expect(m.service.last('/mobile/user/pushclient')).toMatchObject({ keys: ['uid', 'lgtime', 'token', 'utype', 'clientid'], params: { clientid: 'cid-test' } })
    expect(m.service.last('/mobile/getModular')?.params).toEqual({ flag: 'app' })
    expect(m.service.last('/mobile/getCity')?.params).toEqual({ adcode: 500112, type: 1 })
    // Everything after the first four must be exactly the sections, so an extra or repeated
    // request fails here too.
    expect(paths.slice(4)).toEqual(SECTIONS)
    expect(m.service.last('/mobile/getBuilderList')?.keys).toEqual(['lat', 'lng', 'two_id', 'three_id'])
    // The district is left out: the list is asked for by city, while the builder block above takes
    // both two_id and three_id.
    expect(m.service.last('/mobile/optimizationList')?.params).toEqual({ lat: '29', lng: '106', two_id: 500100, page: 1, limit: 20 })
    expect(m.service.mismatches).toEqual([])
    expect(globalData.clientid).toBe('cid-test')

    const text = m.text()
    for (const shown of ['重庆.渝北区', '请输入楼盘名', '全部新房', '帮我找房', '全民购房节', '栖满用户专享', '本周精选', '地图找房', '楼市人气榜', '人气盘', '本周人气指数999', '12.18日购房节', '楼市新闻', '公积金新政', '开盘动态', '限时优惠', '暂无', '楼盘1'])
      expect(text).toContain(shown)
    // Of the twenty items only five are drawn: the first as the wide card and the next four as
    // project cards.
    expect(m.findAll('[data-test="wide-card"]')).toHaveLength(1)
    expect(m.findAll('[data-test="project-card"]')).toHaveLength(4)
  })

  it('covers the page with the skeleton and the overlay until 100 ms after the city record', async () => {
    vi.useFakeTimers()
    const m = await mountPage('pages/home/home', {
      loaders,
      storage: { guide: 2 },
      script: (s) => {
        homeScript(s)
        // Holds the replies back until release, which keeps the page in the state before its city
        // record for as long as the checks need.
        s.hold()
      },
    })
    await flush()
    expect(m.find('[data-test="skeleton"]')).toBeDefined()
    expect(m.fake.rec.loading[0]).toEqual({ title: '加载中', mask: true })
    expect(m.service.paths()).not.toContain('/mobile/getAdvert')
    m.service.release()
    await flush(8)
    expect(m.fake.rec.loadingShown).toBe(false)
    // The overlay leaves as soon as the replies are in, but the skeleton stays for another 100 ms.
    expect(m.find('[data-test="skeleton"]')).toBeDefined()
    await vi.advanceTimersByTimeAsync(100)
    await flush()
    expect(m.find('[data-test="skeleton"]')).toBeUndefined()
  })

  // The last column holds the expected reports: a refusal is an ordinary answer and reports
  // nothing, while the unexpected code is reported once. The user sees no message in either case.
  it.each([
    ['a refused city record', (s: ScriptedService) => s.on('/mobile/getCity', refusal('无此城市')), []],
    ['another code on the reverse look-up', (s: ScriptedService) => s.on('/mobile/tencent/getcity', serverCode(500)), [EMPTY_DATA]],
  ])('%s loads no section, shows no message and frees the page', async (_name, fault, reports) => {
    // Set up before the page mounts, so that reports made during the load are caught.
    const decoded = decodeReports()
    const m = await openHome({ script: fault })
    // the skeleton leaves 100 ms after the procedure gives up
    await vi.waitFor(() => expect(m.find('[data-test="skeleton"]')).toBeUndefined(), { timeout: 5000 })
    await flush()
    expect(m.service.paths().filter((p) => SECTIONS.includes(p))).toEqual([])
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(decoded()).toEqual(reports)
  })

  it('takes the service coordinates when isreset is 1 and sends them with the builder block and the list', async () => {
    // isreset comes as a text here and as a number in the default record, so the page has to
    // accept the text form as well.
    const m = await openHome({ script: (s) => s.on('/mobile/getCity', answer(cityRecord({ isreset: '1', latitude: '29.7', longitude: '106.7' }))) })
    expect(m.service.last('/mobile/getBuilderList')?.params).toMatchObject({ lat: '29.7', lng: '106.7' })
    expect(m.service.last('/mobile/optimizationList')?.params).toMatchObject({ lat: '29.7', lng: '106.7' })
  })
})

describe('home tab late sections', () => {
  // Reads which placeholders are still on the page. The value for sections is a count, as several
  // blocks wait for the same builder reply.
  const reserved = (m: Mounted) => ({
    tiles: !!m.find('.home-tiles--wait'),
    sections: m.findAll('.home-wait').length,
    ticker: !!m.find('.home-ticker--wait'),
    ads: !!m.find('.home-wait--ads'),
  })

  it('keeps the size of every late section while its answer is on its way, then shows it in that place', async () => {
    // A gate's release function is stored only when its request arrives. Calling one before the
    // page has sent that request would fail, so the gates also prove that the requests are on
    // their way.
    const gates: Record<string, () => void> = {}
    const gate = (path: string, result: unknown) => () => new Promise<ScriptResult>((r) => (gates[path] = () => r(answer(result))))
    const m = await openHome({
      storage: { guide: 2 },
      script: (s) =>
        s
          .on('/mobile/getModular', gate('tiles', ['/i1', '/i2', '/i3', '/i4', '/i5'].map((tag) => ({ tag }))))
          .on('/mobile/getAdvert', gate('adverts', banners))
          .on('/mobile/getBuilderList', gate('sections', builder))
          .on('/mobile/discountExpressList', gate('express', [{ id: 7, detail: '澄川·九里云城：参团购房节' }])),
    })
    expect(reserved(m)).toEqual({ tiles: true, sections: 3, ticker: true, ads: true })
    // The tiles depend on no other reply, so they must appear while the rest of the page still
    // holds its space.
    gates.tiles!()
    await flush(8)
    expect(reserved(m)).toEqual({ tiles: false, sections: 3, ticker: true, ads: true })
    expect(m.find('[data-test="tiles"]')).toBeTruthy()
    gates.sections!()
    gates.adverts!()
    await flush(8)
    // the ticker's answer comes last: its line is still held below the shown commission block
    expect(reserved(m)).toEqual({ tiles: false, sections: 0, ticker: true, ads: false })
    expect(m.find('[data-test="commission"]')).toBeTruthy()
    gates.express!()
    await flush(8)
    expect(reserved(m)).toEqual({ tiles: false, sections: 0, ticker: false, ads: false })
    expect(m.find('[data-test="ticker"]')?.textContent).toContain('澄川·九里云城')
    expect(m.find('[data-test="bottom-adverts"]')).toBeTruthy()
    m.unmount()
  })

  // In the first row the sections are never requested, in the second their requests go out and
  // fail. The placeholders must go in both. Three requests fail in the second row, yet a single
  // report is expected.
  it.each([
    ['a refused city record', (s: ScriptedService) => s.on('/mobile/getCity', refusal('无此城市')), []],
    ['a failed section request', (s: ScriptedService) => s.on('/mobile/getBuilderList', serverCode()).on('/mobile/getAdvert', serverCode()).on('/mobile/getModular', serverCode()), [EMPTY_DATA]],
  ])('leaves no empty box behind after %s', async (_, script, reports) => {
    const decoded = decodeReports()
    const m = await openHome({ storage: { guide: 2 }, script })
    await flush(8)
    expect(reserved(m)).toEqual({ tiles: false, sections: 0, ticker: false, ads: false })
    expect(decoded()).toEqual(reports)
    m.unmount()
  })
})

describe('home tab shows', () => {
  // A picture that fails to load has to reveal the popup too, or the user would be left with a
  // popup held out of sight.
  it.each([['load'], ['error']])('holds the popup advert out of sight until its picture is in (%s), so its close button does not jump', async (event) => {
    const m = await openHome()
    const popup = m.find('[data-test="popup"]')!
    expect(popup.classList.contains('home-popup--loading')).toBe(true)
    m.find('[data-test="popup-pic"]')!.dispatchEvent(new Event(event))
    await flush()
    expect(popup.classList.contains('home-popup--loading')).toBe(false)
    m.unmount()
  })

  it('asks for the popup advert only while firstTime holds, and its mask closes it', async () => {
    const m = await openHome()
    expect(m.find('[data-test="popup"]')).toBeDefined()
    // The default popup has r_type 0 and leads nowhere, so a tap on its picture neither opens a
    // page nor closes it.
    await m.tap('[data-test="popup-pic"]')
    expect(m.find('[data-test="popup"]')).toBeDefined()
    await m.tap('.van-overlay')
    expect(m.find('[data-test="popup"]')).toBeUndefined()

    await m.navigator.switchTab('/pages/lookRoom/index')
    await flush()
    expect(globalData.firstTime).toBe(false)
    await m.navigator.switchTab('/pages/home/home')
    await flush(8)
    // The second show repeats the city record and the adverts, while the popup count stays at one
    // because firstTime no longer holds.
    expect(m.service.callsTo('/mobile/getCity')).toHaveLength(2)
    expect(m.service.callsTo('/mobile/getAdvert')).toHaveLength(2)
    expect(m.service.callsTo('/mobile/bannerPopup')).toHaveLength(1)
    expect(m.find('[data-test="popup"]')).toBeUndefined()
  })

  it('reloads every section but the tiles for the district the city page chose, with the selected tab', async () => {
    const m = await openHome()
    await m.tap(m.findAll('[data-test="list-tab"]')[2])
    await m.navigator.navigateTo('/pages/home/switchcity')
    // Takes the place of a choice on the city page: the home reads the district from the shared
    // globalData when it is shown again.
    globalData.three_id = 510104
    await m.navigator.navigateBack(1)
    await flush(8)
    expect(m.service.last('/mobile/getCity')?.params).toEqual({ adcode: 510104, type: 1 })
    expect(m.service.callsTo('/mobile/getModular')).toHaveLength(1)
    // One request comes from the tap on the third tab and one from the reload. The first tab's
    // list keeps the single request of the first load, because only the selected tab is asked for
    // again.
    expect(m.service.callsTo('/mobile/servantList')).toHaveLength(2)
    expect(m.service.callsTo('/mobile/optimizationList')).toHaveLength(1)
    expect(m.service.callsTo('/mobile/getBuilderList')).toHaveLength(2)
    expect(m.service.callsTo('/mobile/discountExpressList')).toHaveLength(2)
  })

  // A uid of 0 counts as not logged in, the same as no uid at all.
  it.each([
    [{}, true],
    [{ uid: '0' }, true],
    [{ uid: 5 }, false],
  ])('with storage %j the login bar shows: %s', async (storage, shown) => {
    const m = await openHome({ storage })
    expect(!!m.find('[data-test="login-bar"]')).toBe(shown)
    if (shown) {
      await m.tap('[data-test="login-bar-close"]')
      expect(m.find('[data-test="login-bar"]')).toBeUndefined()
    }
  })

  it('opens the login page from the login bar', async () => {
    const m = await openHome()
    await m.tap('立即登录')
    expect(topPath(m)).toBe('pages/login/login')
  })
})

describe('home tab lists', () => {
  it('changes tab, shows "查看更多" 1000 ms after the bottom with four cards, and hands its preset to the finder', async () => {
    const m = await openHome()
    await m.tap(m.findAll('[data-test="list-tab"]')[1])
    expect(m.service.last('/mobile/openList')?.params).toEqual({ lat: '29', lng: '106', two_id: 500100, page: 1, limit: 20, last_moth: '', next_moth: '' })
    expect(m.text()).toContain('楼盘30')
    // Four items give the wide card and three project cards, one short of the four that "查看更多"
    // needs.
    expect(m.findAll('[data-test="project-card"]')).toHaveLength(3)
    expect(m.find('[data-test="more"]')).toBeUndefined()

    await m.tap(m.findAll('[data-test="list-tab"]')[0])
    // Switched on only now, so the load and the tab changes before it ran on the real clock.
    vi.useFakeTimers()
    await m.scrollToBottom()
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(m.find('[data-test="more"]')).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    await m.tap('查看更多')
    expect(globalData.l_status).toBe(1)
    expect(topPath(m)).toBe('pages/lookRoom/index')
  })

  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
  ])('"查看更多" after tab %s sets l_status %s', async (tab, preset) => {
    // Five items are the smallest list that gives four project cards, since the first item becomes
    // the wide card. All three tabs get the same list, so only the selected tab can account for
    // the preset.
    const four = (s: ScriptedService) => ['/mobile/optimizationList', '/mobile/openList', '/mobile/servantList'].forEach((p) => s.on(p, answer(items(5))))
    const m = await openHome({ script: four })
    await m.tap(m.findAll('[data-test="list-tab"]')[tab])
    vi.useFakeTimers()
    await m.scrollToBottom()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    await m.tap('[data-test="more"]')
    // The preset is the tab's index plus one: tab 0 sets 1 and tab 2 sets 3.
    expect(globalData.l_status).toBe(preset)
  })

  it('never shows "查看更多" for a one-item list, and an empty list leads to the finder', async () => {
    const m = await openHome({ script: (s) => s.on('/mobile/servantList', answer([item(50)])).on('/mobile/openList', answer([])) })
    await m.tap(m.findAll('[data-test="list-tab"]')[2])
    expect(m.findAll('[data-test="wide-card"]')).toHaveLength(1)
    expect(m.findAll('[data-test="project-card"]')).toHaveLength(0)
    vi.useFakeTimers()
    await m.scrollToBottom()
    // Twice the usual delay, so a control that merely came late would still be noticed.
    await vi.advanceTimersByTimeAsync(2000)
    await flush()
    expect(m.find('[data-test="more"]')).toBeUndefined()
    vi.useRealTimers()

    await m.tap(m.findAll('[data-test="list-tab"]')[1])
    expect(m.text()).toContain('小主！暂时没有帮您找到相关数据呢~')
    await m.tap('看看其他的吧')
    expect(topPath(m)).toBe('pages/lookRoom/index')
  })

  it('drops a late list answer of a tab that is no longer selected', async () => {
    const m = await openHome()
    let arrive: (() => void) | undefined
    // The reply stays open until arrive is called, which lets the test select another tab while
    // the request is still on its way.
    m.service.then('/mobile/openList', () => new Promise((r) => (arrive = () => r(answer(items(3, 70))))))
    await m.tap(m.findAll('[data-test="list-tab"]')[1])
    await m.tap(m.findAll('[data-test="list-tab"]')[0])
    // arrive is set only when the request is made, so this confirms that there really is a late
    // answer to drop.
    expect(arrive).toBeDefined()
    arrive!()
    await flush()
    expect(m.text()).toContain('楼盘1')
    // The late list would have put id 70 on the wide card, the most visible place, had it been
    // taken.
    expect(m.text()).not.toContain('楼盘70')
  })

  it('opens the project from a card and toggles the promotion block without opening it', async () => {
    const m = await openHome()
    const card = m.findAll('[data-test="project-card"]')[0]!
    // The promotion block lies inside the card, so its tap must not reach the card and open the
    // project. The 800 in its text is amount_max_user of the item's label data.
    await m.tap(card.querySelector<HTMLElement>('[data-test="benefits"]')!)
    expect(card.textContent).toContain('栖满房补最高领取800元')
    expect(topPath(m)).toBe('pages/home/home')
    await m.tap(card.querySelector<HTMLElement>('.pc-name')!)
    // The first project card is item 2, because item 1 is drawn as the wide card.
    expect(topUrl(m)).toBe('/pages/details/details?id=2')
    await m.navigator.navigateBack(1)
    await m.tap('[data-test="wide-card"]')
    expect(topUrl(m)).toBe('/pages/details/details?id=1')
  })
})

describe('home tab links', () => {
  // The second row gives r_type as a text and an id with reserved characters. Unless it were
  // encoded as a%26b%3D1, the id would split into a second query parameter. The third row passes
  // its id through globalData.house_id, which is why its address has no query.
  it.each([
    [1, 11, '/pages/details/details?id=11', 0],
    ['2', 'a&b=1', '/pages/home/banner?id=a%26b%3D1', 0],
    [3, 33, '/pages/housingFair/home', 33],
  ])('an advert of r_type %s opens its page', async (r_type, r_id, url, house) => {
    const m = await openHome({ script: (s) => s.on('/mobile/getAdvert', answer({ top: [{ img: '/t.svg', top_color: '#111111', r_type, r_id }] })) })
    await m.tap('.home-adverts .van-swipe-item')
    expect(topUrl(m)).toBe(url)
    expect(globalData.house_id).toBe(house)
  })

  // Both carousels are tapped, since each has to ignore the kinds that have no page.
  it.each([0, 4, ''])('an advert of r_type "%s" opens nothing', async (r_type) => {
    const m = await openHome({ script: (s) => s.on('/mobile/getAdvert', answer({ top: [{ img: '/t.svg', r_type, r_id: 1 }], bottom: [{ img: '/b.svg', r_type, r_id: 1 }] })) })
    await m.tap('.home-adverts .van-swipe-item')
    await m.tap('[data-test="bottom-adverts"] .van-swipe-item')
    expect(m.navigator.state.stack).toHaveLength(1)
  })

  it('colours the strip with the first slide, the default for an empty list, and keeps a carousel a reply lacks', async () => {
    const m = await openHome()
    const top = () => (m.find('.home-top') as HTMLElement).style.background
    // The colour may be read back as written or as rgb, so both forms are accepted: #123456 is 18,
    // 52, 86.
    expect(top()).toMatch(/#123456|rgb\(18, 52, 86\)/)
    // This reply has an empty top list and no bottom key. The empty list replaces the slides and
    // brings the default colour, while the missing key leaves the earlier bottom carousel in
    // place.
    m.service.on('/mobile/getAdvert', answer({ top: [] }))
    await m.navigator.navigateTo('/pages/home/search')
    await m.navigator.navigateBack(1)
    await flush(8)
    expect(top()).toMatch(/#00d0d4|rgb\(0, 208, 212\)/)
    expect(m.find('[data-test="bottom-adverts"]')).toBeDefined()
  })

  // A target is either a selector or a text visible on the page. The ids in the addresses come
  // from the fixtures: 5 from the ranking, 7, 8 and 9 from the market data and 3 from the first
  // express entry.
  it.each([
    ['[data-test="city"]', '/pages/home/switchcity'],
    ['[data-test="search"]', '/pages/home/search'],
    ['近校楼盘', '/pages/listPage/school'],
    ['附近新房', '/pages/listPage/nearby'],
    ['旅居直卖', '/pages/listPage/resideAbroad'],
    ['帮我找房', '/pages/listPage/findRoom'],
    ['栖满用户专享', '/pages/listPage/national'],
    ['限时特价房源', '/pages/listPage/special'],
    ['近期新开楼盘', '/pages/listPage/recentOpen'],
    ['热门好盘不错过', '/pages/listPage/recentGroup'],
    ['直观查看楼盘位置', '/pages/home/mapforhouse'],
    ['[data-test="endorse"]', '/pages/listPage/endorsement'],
    ['限时优惠', '/pages/details/details?id=3'],
    ['楼市人气榜', '/pages/listPage/hotSearch'],
    ['人气盘', '/pages/details/details?id=5'],
    ['楼市速递', '/pages/marketNews/marketNews?isName=1'],
    ['楼市新闻', '/pages/marketNews/windVane?id=7'],
    ['公积金新政', '/pages/marketNews/policyDetails?id=8'],
    ['开盘动态', '/pages/details/dtDetail?two_id=500100&three_id=500112&id=9&bld_id=3'],
    ['[data-test="bottom-adverts"] .van-swipe-item', '/pages/housingFair/home'],
  ])('%s opens %s', async (target, url) => {
    const m = await openHome()
    await m.tap(target)
    expect(topUrl(m)).toBe(url)
  })

  it('switches to the finder from "全部新房"', async () => {
    const m = await openHome()
    await m.tap('全部新房')
    expect(topPath(m)).toBe('pages/lookRoom/index')
  })

  it('shows the marquee with masked full numbers and the texts of each kind', async () => {
    const m = await openHome()
    // White space is removed because an entry's text is spread over several elements.
    const entries = m.findAll('.hc-entry').map((e) => e.textContent?.replace(/\s+/g, ''))
    // A full number is masked in its middle four digits, so 13812345678 becomes 138****5678, and
    // one that is already masked stays as it is. The unknown type_id 9 gives an empty entry and
    // not a wrong text.
    expect(entries.slice(0, 4)).toEqual(['138****5678刚刚获得佣金奖励8000元。', '139****0000刚刚使用代言积分兑现金300元。', '158****1111刚刚代言项目获得60积分。', ''])
    expect(m.find('.hc-em')?.textContent).toBe('8000元。')
    // The first entry has no picture of its own and falls back to the default avatar.
    expect(m.find<HTMLImageElement>('.hc-avatar')?.getAttribute('src')).toBe('/static/images/avatar.png')
  })

  // area_status 0 hides the whole block even though its list has an entry. With 1 and an empty
  // list the block stays and only the heading goes.
  it('hides the ranking for hotState 0 and its heading for an empty list', async () => {
    const hidden = await openHome({ script: (s) => s.on('/mobile/getBuilderList', answer({ ...builder, hot_list: { area_status: 0, list: builder.hot_list.list } })) })
    expect(hidden.find('[data-test="ranking"]')).toBeUndefined()
    hidden.unmount()
    const empty = await openHome({ script: (s) => s.on('/mobile/getBuilderList', answer({ ...builder, hot_list: { area_status: 1, list: [] } })) })
    expect(empty.find('[data-test="ranking"]')).toBeDefined()
    expect(empty.text()).not.toContain('楼市人气榜')
  })

  it('shows the back-to-top control past 100 and scrolls to the top in 300 ms', async () => {
    const m = await openHome()
    await m.scrollTo(150)
    await m.tap('[data-test="back-top"]')
    // The recorded pair is the target position and the duration in milliseconds.
    expect(m.view.scrolls.at(-1)).toEqual([0, 300])
    // Exactly 100 is not yet past the limit, so the control has to disappear here.
    await m.scrollTo(100)
    expect(m.find('[data-test="back-top"]')).toBeUndefined()
  })
})
