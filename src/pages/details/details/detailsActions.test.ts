/*
 * Drives the mounted project page by taps and checks what comes out: the requests sent, the page
 * stack, toasts, modals, dialled numbers and the drawn switches, cards and map. Tests open pages
 * through openDetails, giving a stored login, a changed record or scripted replies where the case
 * needs them. Taps mostly go through tapOn, which waits for navigation and pending work before the
 * test looks. Where the state between a request and its answer matters, the service is held and
 * m.tap is called directly. Replies swapped after opening affect later requests only, which tells
 * a reload from the first load.
 */
import { describe, expect, it, vi } from 'vitest'
import { flush, type Mounted } from '../../../../test/mount'
import { answer, BAD_DECRYPT, decodeReports, EMPTY_DATA, expired, garbage, offline, refusal, serverCode, type Script } from '../../../../test/service'
import { detail, LOGIN_KEYS, openDetails, places, SIGNED_IN } from '../../../../test/detailsFixtures'

const el = (m: Mounted, test: string) => m.find(`[data-test="${test}"]`)
const stack = (m: Mounted) => m.navigator.state.stack.map((e) => e.path)
/**
 * The attribute is text, so tests compare with 'true' and 'false', not with booleans.
 */
const heart = (m: Mounted) => el(m, 'follow')!.getAttribute('aria-pressed')
const firstCard = (m: Mounted) => m.findAll('[data-test="adviser-card"]')[0]!
/**
 * Returns a finder instead of an element, because the case tables are built before a page is
 * mounted. The element is looked up inside the first card at the moment of the tap.
 */
const inCard = (test: string) => (m: Mounted) => firstCard(m).querySelector<HTMLElement>(`[data-test="${test}"]`)!

/**
 * A string is a data-test name; a function finds its element in the mounted page, for controls
 * that repeat in every card.
 */
type Target = string | ((m: Mounted) => HTMLElement)
/**
 * The order matters: the tap may start a navigation, which has to settle before the flush lets the
 * remaining work finish. Assertions straight after m.tap would see the state in between.
 */
const tapOn = async (m: Mounted, target: Target) => {
  await m.tap(typeof target === 'string' ? `[data-test="${target}"]` : target(m))
  await m.navigator.settled()
  await flush()
}

/** Every control behind the login gate, with what it does for a signed-in user. */
const GATED: Array<[string, Target]> = [
  ['follow', 'follow'],
  ['"对比"', 'compare'],
  ['the comparison tab', 'compare-tab'],
  ['"变价提醒"', 'notice-price'],
  ['"开盘提醒"', 'notice-open'],
  ['the advisers\' more arrow', 'advisers-more'],
  ['the bottom bar\'s wide button', 'consult'],
  ['an adviser card', firstCard],
  ['an adviser\'s call button', inCard('adviser-call')],
  ['an adviser\'s viewing button', inCard('adviser-book')],
  ['the market consultant card', 'market-consultant'],
  ['the surroundings\' more arrow', 'surroundings-more'],
  ['the header\'s share icon', 'share'],
]

describe('the login gate', () => {
  it.each(GATED)('%s while signed out opens the login page and sends nothing', async (_, target) => {
    const m = await openDetails()
    // Opening the page sends requests of its own, so only calls after this count are judged.
    const before = m.service.calls.length
    await tapOn(m, target)
    expect(stack(m)).toEqual(['pages/home/home', 'pages/details/details', 'pages/login/login'])
    // The record and the surroundings search are public and may load again at any time, so they
    // are filtered out. Any other path sent by a signed-out tap fails the case.
    expect(m.service.calls.slice(before).filter((c) => c.path !== '/mobile/getBulDetail' && c.path !== '/mobile/tencent/search')).toEqual([])
    // Matters for the call button and the consultant card, which dial without changing the page
    // when signed in.
    expect(m.fake.rec.dialled).toEqual([])
  })

  // A signed-in tap turns the heart before the answer comes, so this proves the login check runs
  // ahead of that early change. The heart is read after going back, once the details page is on
  // top again.
  it('the heart of a signed-out user does not change on the way to the login page', async () => {
    const m = await openDetails()
    await tapOn(m, 'follow')
    await m.navigator.navigateBack(1)
    await flush()
    expect(heart(m)).toBe('false')
  })

  it.each([
    ['back', 'back', ['pages/home/home']],
    ['the mortgage calculator', 'calculator', ['pages/home/home', 'pages/details/details', 'pages/house_loan_calculator/house_loan_calculator']],
    ['a surroundings category', 'category-2', ['pages/home/home', 'pages/details/details']],
    ['an anchor', 'anchor-1', ['pages/home/home', 'pages/details/details']],
    ['a banner tab', 'banner-tab-2', ['pages/home/home', 'pages/details/details']],
  ])('%s needs no login', async (_, target, pages) => {
    // Only the calculator adds a page. Back removes the details page and leaves home alone, while
    // the category, anchor and banner taps act within the page and leave the stack as it was.
    const m = await openDetails()
    await tapOn(m, target)
    expect(stack(m)).toEqual(pages)
  })
})

describe('signed-in actions', () => {
  // The types of the values count as well: follow sends type as the number 1, the notices send
  // theirs as the text '1' or '3'. In the fixture the price notice is off and the opening notice
  // on, hence "add" for one and "cancel" for the other.
  it.each([
    ['follow', 'follow', '/mobile/userCollect', [...LOGIN_KEYS, 'r_id', 'type', 'flag'], { r_id: '5', type: 1, flag: 'add' }],
    ['"变价提醒" (not subscribed)', 'notice-price', '/mobile/builder/addnotice', [...LOGIN_KEYS, 'bld_id', 'type', 'flag'], { bld_id: '5', type: '1', flag: 'add' }],
    ['"开盘提醒" (subscribed)', 'notice-open', '/mobile/builder/addnotice', [...LOGIN_KEYS, 'bld_id', 'type', 'flag'], { bld_id: '5', type: '3', flag: 'cancel' }],
    ['"对比"', 'compare', '/mobile/house/addcbuilder', [...LOGIN_KEYS, 'bld_id'], { bld_id: '5' }],
  ])('%s sends its request with the login fields first', async (_, target, path, keys, params) => {
    const m = await openDetails({
      storage: SIGNED_IN,
      script: (s) =>
        s
          .on('/mobile/userCollect', answer('', { msg: '关注成功' }))
          .on('/mobile/builder/addnotice', answer('', { msg: '订阅成功' }))
          .on('/mobile/house/addcbuilder', answer({ chidlist: [{ id: 5 }] })),
    })
    await tapOn(m, target)
    const call = m.service.last(path)!
    // Comparing the key list fixes both the order and the absence of extra fields. The
    // toMatchObject check on the values would notice neither.
    expect(call.keys).toEqual(keys)
    expect(call.params).toMatchObject({ uid: 5001, lgtime: 1700000000, token: 'tk5001', utype: 0, ...params })
    expect(m.service.mismatches).toEqual([])
  })

  // A missing status is treated as subscribed, in line with notZero, where undefined counts as not
  // 0. Only the number 0, the text '0' or an empty text would ask for "add".
  it('a notice switch whose state is missing sends "cancel"', async () => {
    const m = await openDetails({
      storage: SIGNED_IN,
      record: detail({ notice_price_status: undefined }),
      // Only the request is under test, so a refusal is enough of an answer and no reload follows.
      script: (s) => s.on('/mobile/builder/addnotice', refusal('')),
    })
    await tapOn(m, 'notice-price')
    expect(m.service.last('/mobile/builder/addnotice')!.params.flag).toBe('cancel')
  })

  it.each([
    [1, 'the more arrow', 'advisers-more', '/pages/details/career?id=5'],
    [0, 'the more arrow', 'advisers-more', '/pages/details/careerHouse?id=5'],
    [1, 'the wide button', 'consult', '/pages/details/career?id=5'],
    [0, 'the wide button', 'consult', '/pages/details/careerHouse?id=5'],
    [1, 'an adviser card', firstCard, '/pages/details/careerHome?id=71'],
    [0, 'an adviser card', firstCard, '/pages/details/careerHomeHouse?id=71&com_id=5'],
    [1, 'the viewing button', inCard('adviser-book'), '/pages/details/lookHouse?id=71&com_id=900'],
    [0, 'the viewing button', inCard('adviser-book'), '/pages/details/golookHouse?id=71&com_id=5'],
    [1, 'the surroundings arrow', 'surroundings-more', '/pages/details/surroundings?latitude=29.65&longitude=106.61&bname=%E6%A0%96%E6%BB%A1%C2%B7%E6%B5%8B%E8%AF%95%E5%BA%9C'],
  ] as Array<[number, string, Target, string]>)('with is_dev_sell %s, %s opens %s', async (devSell, _, target, url) => {
    // The project kind picks the target page and also the meaning of com_id: for a viewing it is
    // 900 with is_dev_sell 1, but the project's own id 5 with 0. In the surroundings address,
    // bname is the project name percent-encoded as UTF-8.
    const m = await openDetails({ storage: SIGNED_IN, record: detail({}, { is_dev_sell: devSell }) })
    await tapOn(m, target)
    // The address includes the query, which the paths returned by stack() leave out.
    expect(m.fake.rec.address).toBe(url)
  })

  it('an adviser may not book a viewing with themselves', async () => {
    // 71 is the id of the first card's adviser, so the signed-in user and the adviser tapped are
    // the same person. The tap must end in the toast, with no page opened.
    const m = await openDetails({ storage: { ...SIGNED_IN, uid: 71, utype: 2 } })
    await tapOn(m, inCard('adviser-book'))
    expect(m.fake.rec.toasts).toEqual([{ title: '自己不能预约自己', icon: 'none', duration: 1500 }])
    expect(stack(m)).toEqual(['pages/home/home', 'pages/details/details'])
  })

  it.each([
    ['an adviser\'s call button', inCard('adviser-call'), '13900000071'],
    ['the market consultant card', 'market-consultant', '4000000001'],
  ] as Array<[string, Target, string]>)('%s dials', async (_, target, number) => {
    const m = await openDetails({ storage: SIGNED_IN })
    await tapOn(m, target)
    expect(m.fake.rec.dialled).toEqual([number])
  })

  it('draws up to three adviser cards with the name or "无", and the heading by the project kind', async () => {
    // With is_dev_sell 0 the heading reads 购房顾问; with 1 it would read 置业顾问. advisersHeading takes
    // its number from adviser_user_count, not from the length of the list.
    const m = await openDetails({ record: detail({}, { is_dev_sell: 0 }) })
    expect(m.findAll('[data-test="adviser-card"]').map((c) => c.querySelector('.name')?.textContent)).toEqual(['张顾问', '无'])
    expect(m.text()).toContain('购房顾问（2）')
    expect(el(m, 'market-consultant')?.textContent).toContain('小栖')
  })
})

describe('follow', () => {
  it('a follow that goes through keeps the heart and shows the message without an icon', async () => {
    const m = await openDetails({ storage: SIGNED_IN, script: (s) => s.on('/mobile/userCollect', answer('', { msg: '关注成功' })) })
    await tapOn(m, 'follow')
    expect(heart(m)).toBe('true')
    expect(m.fake.rec.toasts).toEqual([{ title: '关注成功', icon: 'none', duration: 1500 }])
  })

  it('the heart turns at once, before the answer', async () => {
    const m = await openDetails({ storage: SIGNED_IN, script: (s) => s.on('/mobile/userCollect', answer('', { msg: '关注成功' })) })
    // With answers held back, a heart that is already on can only come from the tap itself. The
    // release and flush at the end let the waiting request finish inside this test.
    m.service.hold()
    await m.tap('[data-test="follow"]')
    expect(heart(m)).toBe('true')
    m.service.release()
    await flush()
  })

  it('taps before the answer send nothing more: one add, the heart on, and the next tap sends the delete', async () => {
    const m = await openDetails({ storage: SIGNED_IN, script: (s) => s.on('/mobile/userCollect', answer('', { msg: '关注成功' })) })
    m.service.hold()
    await m.tap('[data-test="follow"]')
    await m.tap('[data-test="follow"]')
    await m.tap('[data-test="follow"]')
    // The list of calls is the real proof here. If each tap toggled the heart, three taps would
    // also leave it on (on, off, on), so checking the heart alone would miss the extra requests.
    expect(m.service.callsTo('/mobile/userCollect').map((c) => c.params.flag)).toEqual(['add'])
    expect(heart(m)).toBe('true')
    m.service.release()
    await flush()
    await m.tap('[data-test="follow"]')
    await flush()
    // Once the answer is in, the lock is gone and the next tap works from the new state, so it
    // sends "del".
    expect(m.service.callsTo('/mobile/userCollect').map((c) => c.params.flag)).toEqual(['add', 'del'])
    expect(heart(m)).toBe('false')
  })

  it('a refused follow shows the message and puts the heart back', async () => {
    const m = await openDetails({ storage: SIGNED_IN, script: (s) => s.on('/mobile/userCollect', refusal('操作太频繁')) })
    await tapOn(m, 'follow')
    // The heart had turned on with the tap, so false here means the change was undone after the
    // refusal.
    expect(heart(m)).toBe('false')
    expect(m.fake.rec.toasts).toEqual([{ title: '操作太频繁', icon: 'none', duration: 1500 }])
  })

  // an expired login goes quietly; a follow that got no usable answer says so
  it.each<[string, Script, string[], string[]]>([
    ['an expired login', expired(), [], []],
    ['another code', serverCode(502), ['服务器异常，请稍后再试'], []],
    ['an undecodable answer', garbage, ['服务器异常，请稍后再试'], [BAD_DECRYPT]],
    ['no connection', offline, ['服务器异常，请稍后再试'], []],
  ])('after %s the heart goes back, without a login prompt, the failure said', async (_, reply, said, reports) => {
    const decoded = decodeReports()
    const m = await openDetails({
      storage: SIGNED_IN,
      // The heart starts on, so the tap asks for "del" and the failure has to bring it back to on.
      // This covers the opposite direction to the refused follow above.
      script: (s) => s.on('/mobile/isCollect', answer(1)).on('/mobile/userCollect', reply),
    })
    expect(heart(m)).toBe('true')
    await tapOn(m, 'follow')
    expect(m.service.last('/mobile/userCollect')!.params.flag).toBe('del')
    expect(heart(m)).toBe('true')
    expect(m.fake.rec.toasts).toEqual(said.map((title) => ({ title, icon: 'none', duration: 1500 })))
    // An expired login does not raise the login prompt here, unlike the same answer to "对比".
    expect(m.fake.rec.modals).toEqual([])
    expect(decoded()).toEqual(reports)
  })
})

describe('notices', () => {
  it('a subscription that goes through toasts with the success icon and reloads the record, which redraws the switch', async () => {
    const m = await openDetails({ storage: SIGNED_IN, script: (s) => s.on('/mobile/builder/addnotice', answer('', { msg: '订阅成功' })) })
    expect(el(m, 'notice-price')!.getAttribute('aria-pressed')).toBe('false')
    const loads = m.service.callsTo('/mobile/getBulDetail').length
    // Swapped after the page has opened, so the first load still shows the switch off. The pressed
    // state at the end can then only come from the reloaded record.
    m.service.on('/mobile/getBulDetail', answer(detail({ notice_price_status: 1 })))
    await tapOn(m, 'notice-price')
    expect(m.fake.rec.toasts).toEqual([{ title: '订阅成功', icon: 'success', duration: 1500 }])
    // Exactly one more load than before the tap: the switch is redrawn from the service's record,
    // not set by hand.
    expect(m.service.callsTo('/mobile/getBulDetail')).toHaveLength(loads + 1)
    expect(m.service.last('/mobile/getBulDetail')!.params).toEqual({ id: 5, uid: 5001 })
    expect(el(m, 'notice-price')!.getAttribute('aria-pressed')).toBe('true')
  })

  // a switch that did not take says so: the user sees why it did not move
  it.each<[string, Script, string[], string[]]>([
    ['a refusal', refusal('已订阅'), ['已订阅'], []],
    ['no connection', offline, ['服务器异常，请稍后再试'], []],
    ['another code', serverCode(500), ['服务器异常，请稍后再试'], []],
    ['an undecodable answer', garbage, ['服务器异常，请稍后再试'], [BAD_DECRYPT]],
    ['an expired login', expired(), [], []],
  ])('after %s the switch stays as it was and the failure is said', async (_, reply, said, reports) => {
    const decoded = decodeReports()
    const m = await openDetails({ storage: SIGNED_IN, script: (s) => s.on('/mobile/builder/addnotice', reply) })
    const loads = m.service.callsTo('/mobile/getBulDetail').length
    await tapOn(m, 'notice-open')
    // The opening notice is on in the fixture, so 'true' means the failed cancel left it alone.
    expect(el(m, 'notice-open')!.getAttribute('aria-pressed')).toBe('true')
    expect(m.fake.rec.toasts).toEqual(said.map((title) => ({ title, icon: 'none', duration: 1500 })))
    expect(m.fake.rec.modals).toEqual([])
    expect(decoded()).toEqual(reports)
    // A failure must not reload the record; only a subscription that went through does.
    expect(m.service.callsTo('/mobile/getBulDetail')).toHaveLength(loads)
  })
})

describe('comparison list', () => {
  const compareTab = (m: Mounted) => el(m, 'compare-tab')!

  // The count in the label comes from the chidlist of the answer, so two entries give (2). After a
  // failure the count from the record stands, which is 0 here.
  it.each<[string, Script, string, string]>([
    ['added', answer({ chidlist: [{ id: 3 }, { id: 5 }] }), '加入成功', '已对比楼盘(2)'],
    ['refused', refusal('该楼盘已在对比列表中'), '该楼盘已在对比列表中', '已对比楼盘(0)'],
    ['unanswered', offline, '服务器异常，请稍后再试', '已对比楼盘(0)'],
    ['met by another code', serverCode(500), '服务器异常，请稍后再试', '已对比楼盘(0)'],
  ])('"对比" slides the tab out at once; %s it toasts without an icon', async (_, reply, toast, label) => {
    const m = await openDetails({ storage: SIGNED_IN, script: (s) => s.on('/mobile/house/addcbuilder', reply) })
    m.service.hold()
    await m.tap('[data-test="compare"]')
    // Checked while the answer is still held, so the tab slides out on the tap and not on success.
    // Scrolling then takes the class away again, whatever the outcome was.
    expect(compareTab(m).classList.contains('out')).toBe(true)
    m.service.release()
    await flush()
    expect(m.fake.rec.toasts).toEqual([{ title: toast, icon: 'none', duration: 1500 }])
    expect(compareTab(m).textContent?.trim()).toBe(label)
    await m.scrollTo(10)
    expect(compareTab(m).classList.contains('out')).toBe(false)
  })

  it('an expired login on "对比" goes to the login prompt without a message', async () => {
    // Here an expired login does raise the modal, while follow and the notice switches stay silent
    // on it.
    const m = await openDetails({ storage: SIGNED_IN, script: (s) => s.on('/mobile/house/addcbuilder', expired('过期了')) })
    await tapOn(m, 'compare')
    expect(m.fake.rec.modals).toEqual([{ title: '登录提示', content: '', showCancel: false }])
  })

  it('the tab with an empty list toasts and opens nothing; with entries it opens the comparison page', async () => {
    const m = await openDetails({ storage: SIGNED_IN })
    await tapOn(m, 'compare-tab')
    expect(m.fake.rec.toasts).toEqual([{ title: '亲，您还没有对比的楼盘哦', icon: 'none', duration: 1500 }])
    expect(stack(m)).toEqual(['pages/home/home', 'pages/details/details'])
    // A second page is opened because the count on arrival comes from the record: one entry in
    // chidlist gives the label (1) and lets the tab open the list.
    const withList = await openDetails({ storage: SIGNED_IN, record: detail({ chidlist: [{ id: 2 }] }) })
    expect(compareTab(withList).textContent?.trim()).toBe('已对比楼盘(1)')
    await tapOn(withList, 'compare-tab')
    expect(withList.fake.rec.address).toBe('/pages/details/propertyComparison')
  })
})

describe('surroundings preview', () => {
  // the map is drawn once the page is first touched (or scrolled near the map)
  const touch = () => window.dispatchEvent(new Event('touchstart'))
  // Touches the page before it looks, so the map gets drawn; repeating this inside vi.waitFor does
  // no harm. A test about the untouched map has to query the markers directly.
  const markers = (m: Mounted) => (touch(), m.findAll('[data-test="map-marker"]'))
  // All whitespace is dropped, so the layout of the template does not affect the comparison.
  const lines = (m: Mounted) => m.findAll('[data-test="nearby-line"]').map((l) => l.textContent?.replace(/\s+/g, ''))

  it('searches the first category around the project and draws a marker per place, the project marker and the nearest lines', async () => {
    const m = await openDetails()
    const call = m.service.last('/mobile/tencent/search')!
    expect(call.keys).toEqual(['latitude', 'longitude', 'page_size', 'page_index', 'keyword', 'orderby'])
    expect(call.params).toEqual({ latitude: '29.65', longitude: '106.61', page_size: 30, page_index: 1, keyword: '公交', orderby: '_distance' })
    // Two places and the project make three markers. They appear some time after the touch, hence
    // the wait.
    await vi.waitFor(() => expect(markers(m)).toHaveLength(3))
    expect(markers(m).map((x) => x.textContent)).toEqual(['地点1', '地点2', '栖满·测试府'])
    expect(markers(m).map((x) => x.querySelector('img')!.getAttribute('src'))).toEqual(['/static/img/bus.png', '/static/img/bus.png', '/static/img/location.png'])
    expect(lines(m)).toEqual(['地点1距该楼盘148米', '地点2距该楼盘243米'])
  })

  it('keeps the map a plain box of its size until the page is touched', async () => {
    const m = await openDetails()
    // Several rounds of waiting, so a map that drew itself a little late would be caught by the
    // next checks.
    await flush(8)
    expect(el(m, 'map')).toBeTruthy()
    expect(m.findAll('[data-test="map-marker"]')).toHaveLength(0)
    // The lines do not depend on the map: they are there before any touch.
    expect(lines(m)).toHaveLength(2)
    touch()
    await vi.waitFor(() => expect(m.findAll('[data-test="map-marker"]')).toHaveLength(3))
  })

  it('keeps three lines of many places; a search that finds none leaves only the project marker', async () => {
    const m = await openDetails({ script: (s) => s.on('/mobile/tencent/search', answer({ data: places(5) })) })
    // Five places and the project give six markers, while the lines stop at three.
    await vi.waitFor(() => expect(markers(m)).toHaveLength(6))
    expect(lines(m)).toHaveLength(3)
    // An empty list is a valid result and clears the earlier places. An answer without a list,
    // tested below, keeps them.
    m.service.on('/mobile/tencent/search', answer({ data: [] }))
    await tapOn(m, 'category-3')
    expect(m.service.last('/mobile/tencent/search')!.params.keyword).toBe('医院')
    expect(el(m, 'category-3')!.classList.contains('active')).toBe(true)
    await vi.waitFor(() => expect(markers(m)).toHaveLength(1))
    expect(lines(m)).toEqual([])
  })

  it.each([
    ['another code', serverCode(500), [EMPTY_DATA]],
    ['no list of places', answer({ status: 310, message: '参数错误' }), []],
  ])('after %s the preview stays as it was and nothing shows', async (_, reply, reports) => {
    const decoded = decodeReports()
    const m = await openDetails()
    await vi.waitFor(() => expect(markers(m)).toHaveLength(3))
    m.service.on('/mobile/tencent/search', reply)
    await tapOn(m, 'category-1')
    // The two lines are those of the first search, so a failed search neither clears nor replaces
    // the preview.
    expect(lines(m)).toHaveLength(2)
    expect(m.fake.rec.toasts).toEqual([])
    expect(decoded()).toEqual(reports)
  })

  it('a search answered after a later category tap is left out', async () => {
    const m = await openDetails()
    let release: () => void = () => undefined
    // The answer for 地铁 waits until release is called, while other keywords are answered at once.
    // The later tap therefore finishes first, and the older answer arrives last.
    m.service.on('/mobile/tencent/search', (p) =>
      p.keyword === '地铁' ? new Promise((r) => (release = () => r(answer({ data: places(4) })))) : answer({ data: places(1) }),
    )
    await tapOn(m, 'category-1')
    await tapOn(m, 'category-2')
    release()
    await flush()
    // Had the late answer been used, its four places would have given three lines instead of this
    // one.
    expect(lines(m)).toEqual(['地点1距该楼盘148米'])
    expect(el(m, 'category-2')!.classList.contains('active')).toBe(true)
  })
})
