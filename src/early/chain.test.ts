/*
 * Runs the request chains of chain.ts against a scripted service and checks which requests go out,
 * in what order and with what parameters, and which pictures are asked for. A test registers its
 * answers by path on `s`, runs a chain and then compares what `s` recorded. The chains also read
 * and write state outside their arguments, namely `globalData` and the stored login fields, so
 * that state is set up before a chain starts and cleared between tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { detail } from '../../test/detailsFixtures'
import { createFakePlatform, type FakePlatform } from '../../test/fakePlatform'
import { answer, offline, scriptedService, type ScriptedService } from '../../test/service'
import { forgetAhead } from '../core/city'
import { forgetFirstChain } from '../core/firstChain'
import { resetGlobalData } from '../core/globalData'
import { setPlatform } from '../platform'
import { globalData } from '../core/globalData'
import { finderChain, homeChain, runChain, sharedChain } from './chain'

// As the build makes the script: its own request layer and login fields in place of the app's.
vi.mock('../core/post', () => import('./earlyPost'))
// Vitest lifts both mock calls above the imports, so the request modules that chain.ts pulls in
// already resolve to the replacements although the import lines stand higher up.
vi.mock('../core/login', () => import('./earlyLogin'))

/**
 * The home test expects these coordinates in its requests when the position is denied. They are
 * texts because `toEqual` tells '29.5' from 29.5 and the requests carry texts.
 */
const DEFAULT_LAT = '29.64845458984375'
const DEFAULT_LNG = '106.6096218532986'
/**
 * The ids come back in later requests: once this city is written, the home sections are expected
 * with two_id 500100 and three_id 500105.
 */
const CITY = { two_id: 500100, two_name: '重庆市', three_id: 500105, three_name: '江北区', isreset: 0, vdata: [] }
/**
 * The status 0 in here belongs to the look-up's own body and goes with a district that was found.
 * It is a different field from the outer status 0 with which the refused city replies below are
 * marked.
 */
const found = (adcode: unknown) => answer({ status: 0, result: { ad_info: { adcode } } })

let fake: FakePlatform
let s: ScriptedService
let pictures: string[]
/**
 * `String` keeps a request without an address visible: a chain passing undefined would leave
 * 'undefined' in the list instead of going unnoticed.
 */
const picture = (raw: unknown) => void pictures.push(String(raw))

beforeEach(() => {
  fake = createFakePlatform()
  setPlatform(fake.platform)
  // The chains write the city into this shared object and also take `firstTime`, `l_status` and
  // `name` from it. Without the reset, the preset and keyword of one finder test would reach the
  // next test's list request.
  resetGlobalData()
  forgetAhead()
  forgetFirstChain()
  // A uid left over from a signed-in test would make the project page chain stop at the city and
  // the findRoom chain send its request where neither is expected.
  localStorage.clear()
  pictures = []
  // The service is scripted on the fake platform, so it has to be built after `fake` and anew for
  // each test; the recorded calls then start from none.
  s = scriptedService(fake)
  // the script's requests go out by fetch, as in the browser
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    // Passing the fetch on to the fake platform lets one scripted service answer and record it.
    // The body is parsed back from JSON so that the tests can compare parameters as an object.
    const res = await fake.platform.http.request({ url, method: 'POST', data: JSON.parse(String(init.body)) })
    // The reply is turned into text again, so the script has to decode a body just as it would one
    // from the network.
    return new Response(JSON.stringify(res.data), { status: res.status })
  })
  // Vitest runs a function returned from `beforeEach` as the clean-up after the test, which takes
  // the fetch stub away again.
  return () => vi.unstubAllGlobals()
})

describe('the home chain', () => {
  it('asks for the module list, the position look-up, the city and then its sections, as the home does', async () => {
    // A position that fails does not end the chain: the look-up still goes out, with the default
    // coordinates.
    fake.rec.position = new Error('denied')
    s.on('/mobile/getModular', answer([]))
      .on('/mobile/tencent/getcity', found(500105))
      .on('/mobile/getCity', answer(CITY))
      .on('/mobile/getAdvert', answer({}))
      .on('/mobile/bannerPopup', answer({ img: '/static/demo/popup.png' }))
      .on('/mobile/getBuilderList', answer({}))
      .on('/mobile/optimizationList', answer([]))
      .on('/mobile/discountExpressList', answer([]))
    await homeChain(1, picture)
    // Comparing the whole array fixes the order as well as the content. The module list comes
    // first because its request starts before the position is awaited, and the sections follow the
    // city in the order `homeChain` starts them. The preferred list (`optimizationList`) carries
    // no three_id, unlike its neighbours.
    expect(s.calls.map((c) => [c.path, c.params])).toEqual([
      ['/mobile/getModular', { flag: 'app' }],
      ['/mobile/tencent/getcity', { longitude: DEFAULT_LNG, latitude: DEFAULT_LAT }],
      ['/mobile/getCity', { adcode: 500105, type: 1 }],
      ['/mobile/getAdvert', { two_id: 500100, three_id: 500105 }],
      ['/mobile/bannerPopup', { two_id: 500100, three_id: 500105 }],
      ['/mobile/getBuilderList', { lat: DEFAULT_LAT, lng: DEFAULT_LNG, two_id: 500100, three_id: 500105 }],
      ['/mobile/optimizationList', { lat: DEFAULT_LAT, lng: DEFAULT_LNG, two_id: 500100, page: 1, limit: 20 }],
      ['/mobile/discountExpressList', { two_id: 500100, three_id: 500105 }],
    ])
    expect(s.mismatches).toEqual([])
    // The popup record is the one section whose reply leads to a picture in `homeChain`; the empty
    // advert answer adds none.
    expect(pictures).toEqual(['/static/demo/popup.png'])
    // every reply waits for the app, nothing was taken yet
    expect(Object.keys(window.__firstChain!.sent)).toHaveLength(8)
  })

  // The first row ends at the look-up, the second one step later, where `getCity` yields nothing
  // and `homeChain` returns before any section is started. The first row still scripts a good
  // city, so the missing request is due to the look-up and not to a missing answer.
  it.each([
    ['the look-up gets no reply', offline, answer(CITY), ['/mobile/getModular', '/mobile/tencent/getcity']],
    ['the city is refused', found(500105), { status: 0, msg: '无此城市', data: '' }, ['/mobile/getModular', '/mobile/tencent/getcity', '/mobile/getCity']],
  ])('goes no further when %s, as the home would not', async (_, lookUp, city, paths) => {
    s.on('/mobile/getModular', answer([])).on('/mobile/tencent/getcity', lookUp).on('/mobile/getCity', city)
    // The chain may reject when a request fails. That is swallowed because the test is about what
    // was sent, not about how the promise ends.
    await homeChain(1, picture).catch(() => undefined)
    expect(s.paths()).toEqual(paths)
    expect(pictures).toEqual([])
  })
})

describe('the shared project page chain', () => {
  const script = () =>
    s.on('/mobile/tencent/getcity', found(500105))
      .on('/mobile/share/view', answer({ send: 0, view_id: 3 }))
      .on('/mobile/getdCity', answer(CITY))
      .on('/mobile/getBulDetail', answer(detail()))

  // With nobody signed in, the login fields go out as empty texts. The visit takes its areaid from
  // the looked-up code, 500105, because the city has not been written when the query is taken. The
  // id '5' of the address becomes the number 5.
  it('records the visit before it asks for the district city, then the record, and asks for its banner picture', async () => {
    fake.rec.position = { latitude: 29.5, longitude: 106.25 }
    script()
    await sharedChain('pages/details/details', { id: '5', invite_id: '9' }, picture)
    expect(s.calls.map((c) => [c.path, c.params])).toEqual([
      ['/mobile/tencent/getcity', { longitude: '106.25', latitude: '29.5' }],
      ['/mobile/share/view', { uid: '', lgtime: '', token: '', utype: '', invite_id: '9', bld_id: 5, areaid: 500105 }],
      ['/mobile/getdCity', { adcode: 500105 }],
      ['/mobile/getBulDetail', { id: 5, uid: '' }],
    ])
    // `toEqual` ignores the order of an object's keys, so the order is checked on its own here.
    expect(s.calls[1]!.keys).toEqual(['uid', 'lgtime', 'token', 'utype', 'invite_id', 'bld_id', 'areaid'])
    expect(pictures).toEqual(['/pic.png'])
  })

  // `record` returns undefined as soon as a uid is stored, so `getBulDetail` is not sent even
  // though an answer for it is scripted.
  it('stops at the city for a signed-in visitor, whose page asks for its follow state first', async () => {
    localStorage.setItem('uid', '7')
    localStorage.setItem('lgtime', '1700000000')
    // The inner quotes are part of the stored text: the value is kept as JSON, and the visit is
    // expected with the plain t. In the same way '7' comes back as the number 7.
    localStorage.setItem('token', '"t"')
    localStorage.setItem('utype', '1')
    script()
    await sharedChain('pages/details/details', { id: '5' }, picture)
    expect(s.paths()).toEqual(['/mobile/tencent/getcity', '/mobile/share/view', '/mobile/getdCity'])
    // The address names no inviter, so `sendVisit` falls back to 0 for invite_id.
    expect(s.last('/mobile/share/view')!.params).toEqual({ uid: 7, lgtime: 1700000000, token: 't', utype: 1, invite_id: 0, bld_id: 5, areaid: 500105 })
  })

  // `pageId` gives undefined for '1abc', which makes both the visit and the record skip
  // themselves. The district's city is still found, unlike for an article with such an id, where
  // nothing is sent at all.
  it('asks for no visit or record when the address holds no whole-number id', async () => {
    script()
    await sharedChain('pages/details/details', { id: '1abc' }, picture)
    expect(s.paths()).toEqual(['/mobile/tencent/getcity', '/mobile/getdCity'])
  })
})

describe('the project-news article chain', () => {
  const ARTICLE = 'pages/details/dtDetail'
  const script = () =>
    s.on('/mobile/tencent/getcity', found(500105))
      .on('/mobile/share/view', answer({ send: 0, view_id: 3 }))
      .on('/mobile/getdCity', answer(CITY))
      .on('/mobile/articleDetail', answer({ name: '样板间开放' }))

  // The two districts differ on purpose of the check: areaid is 500105 from the look-up, while the
  // article is asked for with 500112 from the address. The article id stays the text '101',
  // whereas the other ids are turned into numbers.
  it("records a visit of the article's project, not of the article, then asks for the article", async () => {
    fake.rec.position = { latitude: 29.5, longitude: 106.25 }
    script()
    await sharedChain(ARTICLE, { two_id: '500100', three_id: '500112', id: '101', bld_id: '12', invite_id: '9' }, picture)
    expect(s.calls.map((c) => [c.path, c.params])).toEqual([
      ['/mobile/tencent/getcity', { longitude: '106.25', latitude: '29.5' }],
      ['/mobile/share/view', { uid: '', lgtime: '', token: '', utype: '', invite_id: '9', bld_id: 12, areaid: 500105 }],
      ['/mobile/getdCity', { adcode: 500105 }],
      ['/mobile/articleDetail', { ar_id: '101', bld_id: 12, two_id: 500100, three_id: 500112 }],
    ])
    expect(pictures).toEqual([])
  })

  // Here `checkedQuery` turns the address down before the city procedure begins, so not even the
  // position look-up goes out.
  it.each([
    ['an article id that is not a whole number', { two_id: '500100', three_id: '500112', id: '1abc', bld_id: '12' }],
    ['no project id', { two_id: '500100', three_id: '500112', id: '101' }],
  ])('sends nothing for %s, as the page opens nothing', async (_, query) => {
    script()
    await sharedChain(ARTICLE, query, picture)
    expect(s.paths()).toEqual([])
  })

  // Without an entry in `SHARED_PAGES` the visit and record steps do nothing, and the id in the
  // query is left unused.
  it('sends only the position look-up and the city for a page that locates but is not known to the script', async () => {
    script()
    await sharedChain('pages/some/other', { id: '5' }, picture)
    expect(s.paths()).toEqual(['/mobile/tencent/getcity', '/mobile/getdCity'])
  })
})

describe('the finder chain', () => {
  const script = () =>
    s.on('/mobile/getNewBanner', answer([{ img: '/static/demo/finder-1.png', r_type: 0, r_id: 0 }]))
      .on('/mobile/tencent/getcity', found(500112))
      .on('/mobile/getdCity', answer({ two_id: 500100, two_name: '重庆', three_id: 500112, three_name: '渝北区' }))
      .on('/mobile/getLookHouse', answer({}))
      .on('/mobile/getNewList', answer([]))

  // The list request names its unset filters as empty texts instead of leaving them out. Its
  // three_id is empty too, although the city reply holds 500112: the finder opens on the whole
  // city.
  const EMPTY_FILTERS = {
    three_id: '', hot_spots: '', min_price: '', max_price: '', total_min_price: '', total_max_price: '', room_type: '',
    label_traffic: '', label_phase: '', label_deliver: '', label_nature: '', product_type: '', project_type_id: '',
    last_group_time: '', group_time: '', anum: '', avg_price: '', avg_price_asc: '', last_open_time: '', open_time: '', last_d_time: '', d_time: '',
    special_bld: '', high_bld: '', is_dev_sell: '', is_ditch_coop: '', open_bld: '', nature_bld: '', flag: '',
  }

  it('sends its adverts first, then finds the city, then asks for its choices and the first page as the tab does', async () => {
    fake.rec.position = { latitude: 29.5, longitude: 106.25 }
    script()
    // The procedure is 'shared', yet `runChain` finds this route in `PAGE_CHAINS` first and hands
    // it to `finderChain`.
    await runChain('pages/lookRoom/index', 'shared', {}, 1, picture)
    // The adverts are asked for with empty ids because their request starts before the city is
    // known; the two requests after the city carry 500100.
    expect(s.calls.map((c) => [c.path, c.params])).toEqual([
      ['/mobile/getNewBanner', { two_id: '', three_id: '' }],
      ['/mobile/tencent/getcity', { longitude: '106.25', latitude: '29.5' }],
      ['/mobile/getdCity', { adcode: 500112 }],
      ['/mobile/getLookHouse', { two_id: 500100 }],
      ['/mobile/getNewList', { lat: '29.5', lng: '106.25', two_id: 500100, name: '', ...EMPTY_FILTERS, page: 1, limit: 20 }],
    ])
    expect(s.last('/mobile/getNewList')!.keys.slice(0, 4)).toEqual(['lat', 'lng', 'two_id', 'name'])
    expect(pictures).toEqual(['/static/demo/finder-1.png'])
  })

  it("starts from the home's preset and the search page's keyword when they are set", async () => {
    script()
    // These are set after the reset in `beforeEach` and before the chain runs, since `finderChain`
    // reads them when it builds the list request. Status 1 is expected to come out as is_dev_sell
    // 1.
    Object.assign(globalData, { l_status: 1, name: '江山' })
    await finderChain(picture)
    expect(s.last('/mobile/getNewList')!.params).toMatchObject({ name: '江山', is_dev_sell: 1 })
  })

  it('asks for nothing by the city when the city cannot be had', async () => {
    script()
    // This answer takes the place of the one `script` registered for the same path, so it has to
    // come second.
    s.on('/mobile/getdCity', { status: 0, msg: '无此城市', data: '' })
    await finderChain(picture)
    expect(s.paths()).toEqual(['/mobile/getNewBanner', '/mobile/tencent/getcity', '/mobile/getdCity'])
  })
})

describe('the lists opened at their address', () => {
  const NO_SORT = { anum: '', avg_price: '', avg_price_asc: '', last_open_time: '', open_time: '', last_d_time: '', d_time: '' }
  const HERE = { lat: '29.5', lng: '106.25', two_id: 500100 }

  // A row gives the route, the path of its first request and the full parameters. The rows differ
  // in small ways that matter: nearby sends no three_id, school sends an empty one and hotSearch
  // sends 500112. newOpening and recentOpen share one request.
  it.each<[string, string, Record<string, unknown>]>([
    ['pages/home/search', '/mobile/hotBuilder', { two_id: 500100, three_id: 500112 }],
    ['pages/listPage/nearby', '/mobile/nearbyList', { ...HERE, addr: '', name: '', ...NO_SORT, page: 1, limit: 10 }],
    ['pages/listPage/school', '/mobile/schoolDisList', { ...HERE, three_id: '', hot_spots: '', label_trait: '', flag: '0', name: '', ...NO_SORT, page: 1, limit: 10 }],
    ['pages/listPage/sojourn', '/mobile/getSojournList', { ...HERE, flag: '0', label_trait: '', ...NO_SORT, page: 1, limit: 10 }],
    ['pages/listPage/newOpening', '/mobile/openList', { ...HERE, last_moth: '', next_moth: '', page: 1, limit: 10 }],
    ['pages/listPage/recentOpen', '/mobile/openList', { ...HERE, last_moth: '', next_moth: '', page: 1, limit: 10 }],
    ['pages/listPage/recentGroup', '/mobile/weekBuilderList', { two_id: 500100, three_id: 500112, flag: '' }],
    ['pages/listPage/hotSearch', '/mobile/hotList', { ...HERE, three_id: 500112, limit: 20 }],
    [
      'pages/listPage/discountList',
      '/mobile/optimizationList',
      { ...HERE, xcx_share_status: '', payall_pecent: '', group_amount_user: '', is_show_special: '', page: 1, limit: 10 },
    ],
    ['pages/listPage/national', '/mobile/homeGroupList', { ...HERE, name: '', page: 1, limit: 10 }],
    ['pages/listPage/special', '/mobile/specialRoomList', { ...HERE, name: '', page: 1, limit: 10 }],
    ['pages/listPage/endorsement', '/mobile/servantList', { ...HERE, name: '', page: 1, limit: 10 }],
    ['pages/listPage/resideAbroad', '/mobile/travel/travelIndex', { two_id: 500100 }],
  ])('%s finds the district and its city, then asks for its first page as the list opens', async (route, path, params) => {
    fake.rec.position = { latitude: 29.5, longitude: 106.25 }
    s.on('/mobile/tencent/getcity', found(500112))
      .on('/mobile/getdCity', answer({ two_id: 500100, two_name: '重庆', three_id: 500112, three_name: '渝北区' }))
      .on(path, answer([]))
    await runChain(route, 'shared', {}, 1, picture)
    // Exactly three requests are allowed, so a visit record would fail the test: the visit step of
    // `listPage` does nothing.
    expect(s.calls.map((c) => [c.path, c.params])).toEqual([
      ['/mobile/tencent/getcity', { longitude: '106.25', latitude: '29.5' }],
      ['/mobile/getdCity', { adcode: 500112 }],
      [path, params],
    ])
    expect(s.mismatches).toEqual([])
  })

  it('a list asks for nothing by the city when the city cannot be had', async () => {
    s.on('/mobile/tencent/getcity', found(500112)).on('/mobile/getdCity', { status: 0, msg: '无此城市', data: '' })
    await runChain('pages/listPage/nearby', 'shared', {}, 1, picture)
    expect(s.paths()).toEqual(['/mobile/tencent/getcity', '/mobile/getdCity'])
  })
})

describe('the help-me-find form opened at its address', () => {
  const script = () =>
    s.on('/mobile/tencent/getcity', found(500112))
      .on('/mobile/getdCity', answer({ two_id: 500100, two_name: '重庆', three_id: 500112, three_name: '渝北区' }))
      .on('/mobile/userFindRoom', answer({ three_city: [], intent: [] }))

  it("asks a signed-in visitor's lists with the stored login fields once the city is known", async () => {
    localStorage.setItem('uid', '7')
    localStorage.setItem('lgtime', '1700000000')
    localStorage.setItem('token', '"t"')
    localStorage.setItem('utype', '1')
    fake.rec.position = { latitude: 29.5, longitude: 106.25 }
    script()
    await runChain('pages/listPage/findRoom', 'shared', {}, 1, picture)
    // two_id 500100 comes from the city reply, which is why the form's request has to wait until
    // the city is written.
    expect(s.calls.map((c) => [c.path, c.params])).toEqual([
      ['/mobile/tencent/getcity', { longitude: '106.25', latitude: '29.5' }],
      ['/mobile/getdCity', { adcode: 500112 }],
      [
        '/mobile/userFindRoom',
        { uid: 7, lgtime: 1700000000, token: 't', utype: 1, two_id: 500100, flag: 'no', three_id: 0, budget: 0, total_budget: 0, is_first_house: '', house_room: '', house_area: '', intent: 0, content: '' },
      ],
    ])
  })

  // With the storage cleared there is no uid, so the form's `record` returns undefined and the
  // scripted `userFindRoom` answer goes unused.
  it('stops at the city for a visitor who is not signed in, whom the form sends to sign in', async () => {
    script()
    await runChain('pages/listPage/findRoom', 'shared', {}, 1, picture)
    expect(s.paths()).toEqual(['/mobile/tencent/getcity', '/mobile/getdCity'])
  })
})
