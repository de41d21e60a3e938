/*
 * Drives the mounted project page against a scripted service and a fake platform, and reads the
 * results from the drawn elements, the recorded requests and the page stack. The tests follow the
 * page from opening, where a district must be known before the record is asked for, through
 * scrolling and staged drawing to the banner, bottom bar, loading overlay and id check. Replies
 * are scripted before the page opens, and some tests swap them later to model a retry. globalData
 * is shared with the page, so several tests check what the page wrote there. Mocks, fake timers
 * and held paints have to be in place before the page mounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { globalData } from '../../../core/globalData'
import { createFakePlatform } from '../../../../test/fakePlatform'
import { flush, holdPaints, mountPage, type Mounted } from '../../../../test/mount'
import { runAfterPaint } from '../../../framework/afterPaint'
import { answer, BAD_DECRYPT, decodeReports, expired, garbage, offline, refusal, serverCode } from '../../../../test/service'
import { detail, openDetails, SIGNED_IN } from '../../../../test/detailsFixtures'

/**
 * The two replies form a chain: the adcode 500105 found for the position is what the second
 * request sends to get the city and district names.
 */
const GEOCODE = answer({ status: 0, result: { ad_info: { adcode: 500105 } } })
const DISTRICT = answer({ two_id: 500100, two_name: '重庆', three_id: 500105, three_name: '江北区' })
/**
 * Paths from the bottom page to the top one, so the last entry is the page on screen.
 */
const stack = (m: Mounted) => m.navigator.state.stack.map((e) => e.path)
const el = (m: Mounted, test: string) => m.find(`[data-test="${test}"]`)

afterEach(() => vi.restoreAllMocks())

describe('opening the project page', () => {
  it('with a known district asks no position or city and requests the record twice (load and first show)', async () => {
    const fake = createFakePlatform()
    // The spy is set before the page opens, since the position would be asked for during the
    // opening.
    const located = vi.spyOn(fake.platform.location, 'getLocation')
    const m = await openDetails({ fake })
    expect(located).not.toHaveBeenCalled()
    // the visit record of the opening is the page's own business, told with the invited visits
    expect(m.service.paths().filter((p) => !p.startsWith('/mobile/tencent/search') && !p.startsWith('/mobile/share/'))).toEqual(['/mobile/getBulDetail', '/mobile/getBulDetail'])
    const call = m.service.last('/mobile/getBulDetail')!
    expect(call.keys).toEqual(['id', 'uid'])
    // The user id is sent even when signed out, as empty text.
    expect(call.params).toEqual({ id: 5, uid: '' })
    expect(m.service.mismatches).toEqual([])
    expect(el(m, 'banner')).toBeDefined()
    expect(el(m, 'attention')?.textContent?.trim()).toBe('该楼盘近期被关注3次，分享代言2次，浏览了9次')
    expect(m.navigator.top.value?.title).toBe('栖满·测试府')
    expect(m.fake.rec.loadingShown).toBe(false)
  })

  it('asks for the banner picture as soon as the record decodes, before the page draws it', async () => {
    const asked: Array<{ src: string; bannerDrawn: boolean }> = []
    vi.stubGlobal(
      'Image',
      class {
        /**
         * The setter runs at the moment a picture is requested, so it can note whether the banner
         * was in the document at that very time.
         */
        set src(src: string) {
          asked.push({ src, bannerDrawn: !!document.querySelector('[data-test="banner"]') })
        }
      },
    )
    const m = await openDetails()
    vi.unstubAllGlobals()
    // Only the first request counts here; later ones may come from other pictures.
    expect(asked[0]).toEqual({ src: '/pic.png', bannerDrawn: false })
    expect(el(m, 'banner')).toBeDefined()
  })

  it('without a district locates the phone, resolves the city and then requests the record once', async () => {
    const m = await openDetails({
      district: false,
      script: (s) => s.on('/mobile/tencent/getcity', GEOCODE).on('/mobile/getdCity', DISTRICT),
    })
    const paths = m.service.paths().filter((p) => p !== '/mobile/tencent/search' && !p.startsWith('/mobile/share/'))
    // The order is the point: each request needs the answer before it. The record appears once
    // here, not twice as with a known district, because it has to wait for the city.
    expect(paths).toEqual(['/mobile/tencent/getcity', '/mobile/getdCity', '/mobile/getBulDetail'])
    expect(m.service.last('/mobile/getdCity')!.params).toEqual({ adcode: 500105 })
    // The position and the resolved district are both kept in globalData, where other code can
    // read them.
    expect(globalData).toMatchObject({ latitude: '29', longitude: '106', two_id: 500100, three_id: 500105, three_name: '江北区' })
    expect(el(m, 'banner')).toBeDefined()
  })

  it.each([
    ['no city record', refusal('无此城市')],
    ['a failed city request', offline],
  ])('does not request the record after %s, ends the wait and says so', async (_, reply) => {
    // The position resolves normally and only the second step fails, so the test shows that the
    // page stops there and still takes its loading overlay down.
    const m = await openDetails({
      district: false,
      script: (s) => s.on('/mobile/tencent/getcity', GEOCODE).on('/mobile/getdCity', reply),
    })
    expect(m.service.callsTo('/mobile/getBulDetail')).toHaveLength(0)
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(el(m, 'details-failed')?.textContent).toContain('楼盘信息暂时无法加载')
  })

  it.each([
    ['a refusal', refusal('楼盘不存在'), []],
    ['an expired login', expired(), []],
    ['another code', serverCode(500), []],
    // the record is asked for as the page loads and again as it shows: both answers are reported
    ['an undecodable answer', garbage, [BAD_DECRYPT, BAD_DECRYPT]],
    ['no connection', offline, []],
  ])('after %s on the record shows no message, draws nothing and offers a new try', async (_, reply, reports) => {
    // Collecting starts before the page opens, so the reports of both first requests are caught.
    const decoded = decodeReports()
    const m = await openDetails({ script: (s) => s.on('/mobile/getBulDetail', reply) })
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.fake.rec.modals).toEqual([])
    expect(el(m, 'banner')).toBeUndefined()
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(decoded()).toEqual(reports)
    // The reply is swapped before the tap, so the retry on the same page meets a working service.
    m.service.on('/mobile/getBulDetail', answer(detail()))
    await m.tap('重新加载')
    expect(el(m, 'banner')).toBeDefined()
  })

  it('a removed project writes its flag, prompts once although two loads answer, and goes back one page', async () => {
    // Status 2 marks the project as removed. is_dev_sell is set to 1 to show that the flag is
    // still written although the page is about to close.
    const m = await openDetails({ record: detail({ bld: { id: 5, name: '旧盘', status: 2 } }, { is_dev_sell: 1 }) })
    // The way back is a navigation of its own, and the stack is read only after it has finished.
    await m.navigator.settled()
    expect(globalData.is_dev_sell).toBe(1)
    expect(m.fake.rec.modals).toEqual([{ title: '提示', content: '该楼盘已下架', showCancel: false }])
    expect(stack(m)).toEqual(['pages/home/home'])
    expect(m.fake.rec.loadingShown).toBe(false)
  })

  it.each([1, 0])('writes is_dev_sell %s from the record', async (flag) => {
    const m = await openDetails({ record: detail({}, { is_dev_sell: flag }) })
    expect(globalData.is_dev_sell).toBe(flag)
    // The label shows that the flag also reaches the page: 1 offers the sales office and 0 a
    // consultant.
    expect(el(m, 'consult')?.textContent?.trim()).toBe(flag ? '直连售房部' : '咨询购房顾问')
  })

  it.each([
    [{ id: 5, invite_id: 77 }, '77'],
    [{ id: 5, invite_id: '' }, 0],
    [{ id: 5 }, 0],
  ])('takes the inviter from the query %o', async (query, invite) => {
    await openDetails({ query })
    // A given inviter stays text, '77', while an empty or missing one becomes the number 0.
    expect(globalData.invite_id).toBe(invite)
  })

  it('a signed-in user gets the follow state and the record with the stored user id; each show loads again', async () => {
    const m = await openDetails({ storage: SIGNED_IN, script: (s) => s.on('/mobile/isCollect', answer(1)) })
    expect(m.service.last('/mobile/isCollect')!.keys).toEqual(['uid', 'lgtime', 'token', 'utype', 'r_id', 'type'])
    expect(m.service.last('/mobile/isCollect')!.params).toMatchObject({ r_id: '5', type: 1 })
    // The user id is the number 5001 from storage here, where a signed-out request sends empty
    // text.
    expect(m.service.last('/mobile/getBulDetail')!.params).toEqual({ id: 5, uid: 5001 })
    expect(el(m, 'follow')?.getAttribute('aria-pressed')).toBe('true')
    // The count is taken after the opening's own requests, so the check at the end measures the
    // return alone.
    const before = m.service.callsTo('/mobile/getBulDetail').length
    await m.tap('[data-test="calculator"]')
    await m.navigator.settled()
    expect(stack(m)).toEqual(['pages/home/home', 'pages/details/details', 'pages/house_loan_calculator/house_loan_calculator'])
    await m.navigator.navigateBack(1)
    await flush()
    // Coming back shows the page without loading it anew, so one request is added and not two.
    expect(m.service.callsTo('/mobile/getBulDetail')).toHaveLength(before + 1)
  })

  it('an expired login on the follow state goes to the login prompt without a message', async () => {
    const m = await openDetails({ storage: SIGNED_IN, script: (s) => s.on('/mobile/isCollect', expired('过期')) })
    // both loads of the first show ask the state
    expect(m.fake.rec.modals.length).toBeGreaterThan(0)
    // The number of prompts is left open, but each has to be the plain login prompt with empty
    // content, so the service's 过期 is not shown.
    for (const modal of m.fake.rec.modals) expect(modal).toEqual({ title: '登录提示', content: '', showCancel: false })
  })
})

describe('header, anchor bar and anchors', () => {
  it('the header turns opaque above S + 44 and transparent again only at S or less', async () => {
    const m = await openDetails({ statusBarHeight: 20 })
    const header = () => el(m, 'details-header')!
    // The order of the rows matters, because the header keeps its look between the limits. With S
    // = 20 it turns opaque above 64. It is then still opaque at 64 and 21, clears at 20 and stays
    // clear at 40, a height at which it would have stayed opaque on the way down from 65.
    const steps: Array<[number, boolean]> = [
      [64, false],
      [65, true],
      [64, true],
      [21, true],
      [20, false],
      [40, false],
    ]
    for (const [y, opaque] of steps) {
      await m.scrollTo(y)
      // The position is compared along with the result so that a failure names the row it came
      // from.
      expect([y, header().classList.contains('opaque')]).toEqual([y, opaque])
      expect(el(m, 'header-title')?.textContent).toBe(opaque ? '栖满·测试府' : '')
    }
  })

  // 214 and 215 are the two sides of the switch, and 0 covers a page at rest.
  it.each([
    [214, false],
    [215, true],
    [0, false],
  ])('at %s px the anchor bar shows: %s', async (y, shown) => {
    const m = await openDetails()
    await m.scrollTo(y)
    expect(el(m, 'anchors')!.style.display !== 'none').toBe(shown)
  })

  it('a pull past the top slides the comparison tab out, any position from 0 slides it back', async () => {
    const m = await openDetails()
    // A negative position stands for a page pulled down beyond its top.
    await m.scrollTo(-30)
    expect(el(m, 'compare-tab')!.classList.contains('out')).toBe(true)
    await m.scrollTo(0)
    expect(el(m, 'compare-tab')!.classList.contains('out')).toBe(false)
  })

  it('measures the anchors 1000 ms after the record; taps scroll there in 100 ms and scrolling marks the anchor', async () => {
    // Fake timers come before the page opens, so the delayed measuring is scheduled on the clock
    // that the test moves by hand.
    vi.useFakeTimers()
    // marker k stands at k × 500 px on the page
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // jsdom does no layout and would report 0 for each element. The position is therefore made
      // from data-anchor, and elements without one stand at 0.
      const k = Number(this.dataset.anchor ?? 0)
      return { top: k * 500, bottom: 0, left: 0, right: 0, width: 0, height: 0, x: 0, y: 0, toJSON: () => ({}) } as DOMRect
    })
    const m = await openDetails()
    await m.tap('[data-test="anchor-3"]')
    // Nothing is measured yet, so the tap scrolls to 0. The second number is the duration in
    // milliseconds.
    expect(m.view.scrolls.at(-1)).toEqual([0, 100])
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    await m.tap('[data-test="anchor-2"]')
    // After the measuring the same kind of tap has a real target. The jump to anchor 2 goes to
    // 1400, and anchor 4 in a later test to 2400: two anchors further at 500 px each.
    expect(m.view.scrolls.at(-1)).toEqual([1400, 100])
    expect(el(m, 'anchor-2')!.classList.contains('active')).toBe(true)
    // The positions climb through the five anchors and then drop from 2350 to 1000, which shows
    // that the mark also moves back when scrolling up.
    const marks: Array<[number, number]> = [
      [300, 0],
      [850, 1],
      [1350, 2],
      [1850, 3],
      [2350, 4],
      [1000, 1],
    ]
    for (const [y, k] of marks) {
      await m.scrollTo(y)
      // The texts of all active anchors are compared as a list, so two marks at once would fail as
      // well as a wrong one.
      expect([y, m.findAll('.anchor.active').map((a) => a.textContent?.trim())]).toEqual([y, [['户型', '动态', '问答', '直连', '周边'][k]]])
    }
  })
})

describe('first screen first', () => {
  // Listed from top to bottom. drawn keeps this order whatever the page does, so it proves
  // presence alone and the place on the page needs its own check.
  const below = ['viewers', 'house-types', 'questions', 'surroundings', 'disclaimer']
  const drawn = (m: Mounted) => below.filter((t) => el(m, t))

  it('draws the banner, summary and facts with the record, and the sections below once that frame is painted', async () => {
    // Holds back the work that waits for a painted frame, so the state of the first screen can be
    // looked at before the rest is drawn.
    holdPaints()
    const m = await openDetails()
    // Lists the missing parts instead of checking each in turn, so a failure names them.
    expect(['banner', 'attention', 'summary', 'facts', 'notice-price', 'offers'].filter((t) => !el(m, t))).toEqual([])
    expect(drawn(m)).toEqual([])
    // Releases the held work by hand, standing in for the painted frame.
    runAfterPaint()
    await flush()
    expect(drawn(m)).toEqual(below)
    // drawn after the first screen, still in their place below it
    const order = [...m.root.querySelectorAll('[data-test="facts"], [data-test="disclaimer"]')].map((e) => (e as HTMLElement).dataset.test)
    expect(order).toEqual(['facts', 'disclaimer'])
  })

  it('draws the sections below by itself when the banner picture never comes', async () => {
    holdPaints()
    // Neither a loaded picture nor a painted frame is supplied in this test, so time is the one
    // thing that can bring the sections in.
    vi.useFakeTimers()
    const m = await openDetails()
    expect(drawn(m)).toEqual([])
    // a second for the picture, then the painted frame (a plain timer where no frame comes)
    await vi.advanceTimersByTimeAsync(1600)
    await flush()
    expect(drawn(m)).toEqual(below)
  })

  it('an anchor tapped before the rest is drawn draws it and scrolls to its marker', async () => {
    // Paints stay held to the end of this test, so the tap itself has to be what draws the
    // sections.
    holdPaints()
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const k = Number(this.dataset.anchor ?? 0)
      return { top: k * 500, bottom: 0, left: 0, right: 0, width: 0, height: 0, x: 0, y: 0, toJSON: () => ({}) } as DOMRect
    })
    const m = await openDetails()
    expect(drawn(m)).toEqual([])
    await m.tap('[data-test="anchor-4"]')
    expect(drawn(m)).toEqual(below)
    // The scroll already reaches the marker although the test lets no measuring delay pass, so the
    // sections must be drawn and measured within the tap.
    expect(m.view.scrolls.at(-1)).toEqual([2400, 100])
    expect(el(m, 'anchor-4')!.classList.contains('active')).toBe(true)
  })
})

describe('banner', () => {
  it('shows a tab per item; the VR tab marks the banner and its mark opens the VR page', async () => {
    const m = await openDetails()
    // The number at the end of a tab's test name is its kind, 1 for pictures, 2 for video and 3
    // for VR, and not its place in the row.
    expect(m.findAll('[data-test^="banner-tab-"]').map((t) => t.textContent?.trim())).toEqual(['图片', '视频', 'VR'])
    expect(el(m, 'vr-mark')).toBeUndefined()
    await m.tap('[data-test="banner-tab-3"]')
    expect(el(m, 'banner-tab-3')!.classList.contains('active')).toBe(true)
    await m.tap('[data-test="vr-mark"]')
    await m.navigator.settled()
    // The address carries the id of the VR item, 53, and not the project's 5.
    expect(m.fake.rec.address).toBe('/pages/details/vr?id=53&action=1')
  })

  it('a tapped picture opens the album at that item, without a login', async () => {
    const m = await openDetails()
    await m.tap(m.findAll('[data-test="banner-page"]')[0])
    await m.navigator.settled()
    // Here both ids are needed: the project for the album and the item to open it at. The test is
    // signed out, so a login check would have led elsewhere.
    expect(m.fake.rec.address).toBe('/pages/details/album?id=5&img_id=51')
  })

  // The columns after the record's items are the tab texts, the kind shown first and the first
  // page's picture. A single item draws no tabs. Without a picture item the banner starts with the
  // next kind, and its first page shows /cover.png instead of the item's own thumb.
  it.each([
    ['only a picture', { img: { id: 51, img: '/pic.png' } }, [], 1, '/pic.png'],
    ['a video and a VR item, no picture', { video: { id: 52, thumb: '/v.png' }, vr: { id: 53, thumb: '/vr.png' } }, ['视频', 'VR'], 2, '/cover.png'],
    ['only a VR item', { vr: { id: 53, thumb: '/vr.png' } }, [], 3, '/cover.png'],
  ])('with %s the tab row, the first page and the VR mark follow the items', async (_, img, tabs, active, first) => {
    const m = await openDetails({ record: detail({ img }) })
    expect(m.findAll('[data-test^="banner-tab-"]').map((t) => t.textContent?.trim())).toEqual(tabs)
    expect(m.findAll<HTMLImageElement>('[data-test="banner-page"]')[0]!.getAttribute('src')).toBe(first)
    // With VR as the sole item the mark is there from the start, without a tab being tapped; with
    // a video before it, it is not.
    expect(el(m, 'vr-mark') !== undefined).toBe(active === 3)
    if (tabs.length) expect(el(m, `banner-tab-${active}`)!.classList.contains('active')).toBe(true)
  })
})

describe('bottom bar', () => {
  // The first row meets all three conditions, and each of the others changes one field, so each
  // condition is shown to be needed by itself.
  it.each([
    ['a direct-sale project with claimable coupons', { is_dev_sell: 1, group_amount_user: 3000, coupon_status: 1 }, true],
    ['coupons that cannot be claimed', { is_dev_sell: 1, group_amount_user: 3000, coupon_status: 0 }, false],
    ['no coupon total', { is_dev_sell: 1, group_amount_user: 0, coupon_status: 1 }, false],
    ['a purchase-consultant project', { is_dev_sell: 0, group_amount_user: 3000, coupon_status: 1 }, false],
  ])('with %s the subsidy strip shows: %s, with its text alone', async (_, info, shown) => {
    const m = await openDetails({ record: detail({}, info) })
    // A strip that is not drawn gives undefined through the optional chaining. The full text match
    // also keeps the 3000 out of the strip.
    expect(el(m, 'coupon-strip')?.textContent?.trim()).toBe(shown ? '平台专享，新客户首次致电/预约，即可领取' : undefined)
  })
})

describe('the wait of a project page opened by its address', () => {
  it('keeps its overlay up while the record is slow, although the home tab beneath ends its own wait', async () => {
    let homeCity!: () => void
    let record!: () => void
    // The two promises let the test decide when each page gets its answer, and so which wait ends
    // first.
    const cityHeld = new Promise<void>((r) => (homeCity = r))
    const recordHeld = new Promise<void>((r) => (record = r))
    // Mounted directly and not through openDetails, because the reply to the home tab's city
    // request has to be held as well.
    const m = await mountPage('pages/details/details', {
      query: { id: 5 },
      storage: { guide: 2 },
      // With the district already known, the project page goes straight to its record, and the
      // held city request concerns the home tab alone.
      beforeFirstPage: () => Object.assign(globalData, { three_id: 500112, two_id: 500100 }),
      script: (s) =>
        s
          .on('/mobile/tencent/getcity', async () => {
            await cityHeld
            return refusal('')
          })
          .on('/mobile/getBulDetail', async () => {
            await recordHeld
            return answer(detail())
          })
          .on('/mobile/isCollect', answer(0))
          .on('/mobile/tencent/search', answer({ status: 0, data: [] }), ['latitude', 'longitude']),
    })
    expect(stack(m)).toEqual(['pages/home/home', 'pages/details/details'])
    expect(m.fake.rec.loadingShown).toBe(true)
    homeCity()
    await flush()
    // The home tab has finished, but the project page still waits. If one page's end could hide
    // the other's overlay, this would be false.
    expect(m.fake.rec.loadingShown).toBe(true)
    record()
    await flush()
    expect(el(m, 'banner')).toBeDefined()
    expect(m.fake.rec.loadingShown).toBe(false)
    // the home tab's own wait ended while it was covered: going back shows no overlay
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.fake.rec.loadingShown).toBe(false)
  })
})

describe('the id of the address', () => {
  // Number() would read 2.5 and 1e3 as numbers and parseInt would take 2 from 2abc, so neither
  // alone gives these results. The user is signed in, since otherwise the missing follow request
  // would prove nothing.
  it.each([['2abc'], ['abc'], [''], ['0'], ['-3'], ['2.5'], ['1e3']])('%j is no project: the failed state, and nothing is asked', async (id) => {
    const m = await openDetails({ query: { id }, storage: SIGNED_IN })
    expect(el(m, 'details-failed')?.textContent).toContain('楼盘信息暂时无法加载')
    expect(m.service.callsTo('/mobile/getBulDetail')).toEqual([])
    expect(m.service.callsTo('/mobile/isCollect')).toEqual([])
    expect(m.fake.rec.loadingShown).toBe(false)
  })

  it('a whole number with spaces or a leading zero is that project, and every request sends it alike', async () => {
    const m = await openDetails({
      query: { id: ' 05 ' },
      storage: SIGNED_IN,
      script: (s) => s.on('/mobile/userCollect', answer('', { msg: '关注成功' })),
    })
    // ' 05 ' becomes the number 5 for the record and the text '5' for the follow requests, so the
    // raw text of the address reaches none of them.
    expect(m.service.last('/mobile/getBulDetail')!.params.id).toBe(5)
    expect(m.service.last('/mobile/isCollect')!.params.r_id).toBe('5')
    // The tap covers the request that changes the follow state, which has to name the same project
    // as the one that reads it.
    await m.tap('[data-test="follow"]')
    expect(m.service.last('/mobile/userCollect')!.params.r_id).toBe('5')
  })
})
