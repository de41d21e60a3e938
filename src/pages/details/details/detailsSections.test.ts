/*
 * Mounts the whole details page with a prepared record and checks what the sections draw, how they
 * react to taps and where they lead. Most tests start from a record that fills every section and
 * take one thing away, so a missing block can be traced to the changed field. Signed-in state is
 * passed in as storage, and navigation is read back from the log of the mounted page. The fold and
 * album tests replace element measurement and the clock, since those parts wait for a timer and
 * then react to a height.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { detail, openDetails, SIGNED_IN } from '../../../../test/detailsFixtures'
import { flush, type Mounted } from '../../../../test/mount'
import type { ProjectDetail } from '../../../core/api/details'

// Some tests install fake timers and replace `getBoundingClientRect` on the shared prototype.
// Without this cleanup the next test would inherit a stopped clock or invented heights.
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** A record in which every section has something to show. */
function full(over: Partial<ProjectDetail> = {}, info: Partial<ProjectDetail['info']> = {}): ProjectDetail {
  // `info` is spread last, so a case can switch off one of the values set here, for example
  // is_dev_sell: 0.
  const base = detail({}, { is_dev_sell: 1, is_sojourn: 1, group_status: 1, grouptime: 18, group_amount: 36000, group_amount_user: 16000, coupon_status: 1, ...info })
  // `over` is applied last and shallowly. A case that passes `imgs` or `config` replaces that
  // whole object, so it must list every part it still wants to have.
  return {
    ...base,
    bld: {
      ...base.bld,
      min_price: 15800,
      total_min_price: 142,
      total_max_price: 260,
      is_show_special: { ratio_amount_max_show: 1, ratio_amount_max: 8500 },
    },
    config: { xcx_share_status: 1 },
    label_brand: '品牌房企',
    label_brand_status: 7,
    label_phase: '在售',
    label_phase_id: 1,
    label: [{ name: '地铁口' }, { name: '住宅' }],
    product_type: [{ name: '住宅' }, { name: '洋房' }],
    area: { min_build_area: 89, max_build_area: 143 },
    price_date: '2025-11-20',
    bld_open_floor: { name: '6号楼' },
    selldes: '南北通透，地铁口',
    browse: [{ head: '', str_name: '王**关注了该楼盘' }],
    imgs: {
      img: [1, 2, 3].map((i) => ({ id: 10 + i, bid: 5, img: `/a${i}.svg` })),
      video: [{ id: 21, bid: 5, thumb: '/v.svg' }],
      vr: [],
      aerial: { id: 31, bid: 5, img: '/aerial.svg' },
    },
    banner_img: [{ url: '/ad1.svg' }, { url: '/ad2.svg' }],
    xcx_share_status: 1,
    click_point: 10,
    point_to_house_money_max: 20000,
    payall_pecent: '9.7',
    activity: [{ id: 61, keyword: '一次性', name: '一次性付款享9.7折' }],
    special_num_status: 1,
    special_price_d: 9800,
    special_price: 69,
    group_count_user: 47,
    activity_list: [{ id: 71, img: '/act.svg', name: '周末暖场', start_time: '2025.12.06', end_time: '2025.12.07' }],
    house_count: 1,
    house_list: [{ id: 501, img: '/plan.svg', name: 'A1户型', stu_name: '两室', sale_status: 0, build_area: 89, price_count: 141 }],
    article_count: 1,
    article: [{ id: 81, two_id: 500100, three_id: 500112, b_id: 5, keyword_name: '工程进度', addymd: '2025-11-18', name: '封顶', content: '主体封顶' }],
    answer_count: 1,
    answer_list: [{ id: 91, content: '车位多少？', answer_count: 0, answer_list: [] }],
    vane_count_num: 1,
    bld_vane_list: [{ id: 93, name: '楼市周报', author_name: '栖满研究院', status_ymd: '2025-11-21', img: '/vane.svg', label_name: '楼市' }],
    record_list: [{ id: 7, name: '临澜·天岑', label_list_data: { label_first_data: [], label_list: [{ type: 3, data: { payall_pecent: '9.5' } }] } }],
    ...over,
  }
}

const el = (m: Mounted, test: string) => m.find(`[data-test="${test}"]`)
/**
 * `find` gives undefined for an absent element, which is what the hidden-section checks rely on.
 */
const has = (m: Mounted, test: string) => el(m, test) !== undefined
/**
 * Gives undefined while the log is empty, so a tap that leads nowhere fails the comparison instead
 * of throwing.
 */
const lastUrl = (m: Mounted) => m.navigator.log.at(-1)?.url

describe('which sections show', () => {
  const ALL = ['offers', 'offer-coupons', 'offer-festival', 'offer-endorsement', 'offer-list', 'activities', 'album', 'aerial', 'news', 'carousel', 'market-news', 'entry-endorse', 'entry-subsidy', 'entry-festival', 'ticker']

  it('a full record draws every section, in screen order', async () => {
    const m = await openDetails({ record: full() })
    // The name is compared together with the result so that a failure says which section is
    // missing.
    for (const t of ALL) expect([t, has(m, t)]).toEqual([t, true])
    // Collects the marked elements in document order, then drops the nested ones such as rows and
    // buttons. Comparing the remaining names as a list checks order, absence and duplicates at
    // once.
    const order = m
      .findAll('.details-sections [data-test]')
      .map((e) => e.dataset.test)
      .filter((t) => ['summary', 'facts', 'offers', 'viewers', 'activities', 'house-types', 'selling-points', 'album', 'aerial', 'news', 'carousel', 'questions', 'advisers', 'market-news', 'entry-pictures', 'recommend', 'disclaimer'].includes(t ?? ''))
    expect(order).toEqual(['summary', 'facts', 'offers', 'viewers', 'activities', 'house-types', 'selling-points', 'album', 'aerial', 'news', 'carousel', 'questions', 'advisers', 'market-news', 'entry-pictures', 'recommend', 'disclaimer'])
  })

  // The last two columns are the marks that must be present and those that must be absent. The
  // present ones guard against a pass where a whole parent section has vanished: with a news count
  // of '0' the entries stay and only the arrow goes.
  it.each<[string, Partial<ProjectDetail>, Partial<ProjectDetail['info']>, string[], string[]]>([
    ['no activities', { activity_list: [] }, {}, [], ['activities']],
    ['an album with nothing in it', { imgs: { img: [], video: null, vr: [], aerial: '' } }, {}, [], ['album', 'aerial']],
    ['an aerial view of 0', { imgs: { img: [{ id: 1, bid: 5, img: '/a.svg' }], aerial: '' } }, {}, ['album'], ['aerial']],
    ['no project news', { article_count: 0, article: [] }, {}, [], ['news']],
    ['news entries but a count of 0', { article_count: '0' }, {}, ['news', 'news-entry'], ['news-more']],
    ['no carousel pictures', { banner_img: [] }, {}, [], ['carousel']],
    ['related news counted as ""', { vane_count_num: '' }, {}, [], ['market-news']],
    ['no viewers', { browse: [] }, {}, ['viewers'], ['ticker']],
    ['endorsement switched off (config "0")', { config: { xcx_share_status: '0' } }, {}, ['entry-subsidy'], ['entry-endorse']],
    ['a purchase-consultant project', {}, { is_dev_sell: 0 }, ['offers', 'offer-endorsement'], ['offer-coupons', 'offer-festival', 'entry-subsidy', 'entry-festival', 'special-row']],
    ['coupons not open', {}, { coupon_status: 0 }, ['offer-festival'], ['offer-coupons', 'entry-subsidy']],
    ['a subsidy of 0', {}, { group_amount_user: 0 }, [], ['offer-coupons', 'entry-subsidy']],
  ])('%s', async (_, over, info, shown, hidden) => {
    // Starting from the full record means a section can be hidden only by the fields this case
    // changes.
    const m = await openDetails({ record: full(over, info) })
    for (const t of shown) expect([t, has(m, t)]).toEqual([t, true])
    for (const t of hidden) expect([t, has(m, t)]).toEqual([t, false])
  })

  it('a festival at a purchase-consultant project shows the heading and the day, but neither festival block nor its picture', async () => {
    // Endorsement and discount are set to 0 so that the festival is the one thing left that can
    // bring up the heading. The heading and the day in the facts ignore the kind of project; the
    // block and the picture do not.
    const base = detail({ xcx_share_status: 0, payall_pecent: 0 }, { is_dev_sell: 0, group_status: 1, grouptime: 18 })
    const m = await openDetails({ record: base })
    expect(el(m, 'offers')?.textContent).toContain('官方优惠')
    expect(has(m, 'offer-festival')).toBe(false)
    expect(has(m, 'entry-festival')).toBe(false)
    expect(el(m, 'fact-festival')?.textContent).toBe('18日')
  })

  it('a project whose only offer is its monthly activities shows the heading, the monthly rows and the note', async () => {
    const m = await openDetails({ record: detail({ activity: [{ id: 61, keyword: '到访礼', name: '到访送礼' }], payall_pecent: 0, xcx_share_status: 0 }, { is_dev_sell: 1 }) })
    expect(el(m, 'offers')?.textContent).toContain('官方优惠')
    expect(el(m, 'offer-list')?.textContent).toContain('本月案场优惠政策')
    // Whitespace is stripped because the row's text comes from several pieces: keyword, name and
    // the link label.
    expect(el(m, 'activity-row')?.textContent?.replace(/\s+/g, '')).toBe('到访礼到访送礼查看详情')
    expect(has(m, 'discount-row')).toBe(false)
    expect(el(m, 'offer-list')?.textContent).toContain('注：详情咨询请在线致电楼市咨询师')
    expect(has(m, 'offer-coupons') || has(m, 'offer-festival') || has(m, 'offer-endorsement')).toBe(false)
  })

  // The first case overrides nothing for the discount and expects the row, while '' and '0' hide
  // it. An absent discount is therefore not the same as an empty one.
  it.each<[string, Partial<ProjectDetail>, boolean]>([
    ['missing', {}, true],
    ['"0"', { payall_pecent: '0' }, false],
    ['empty', { payall_pecent: '' }, false],
    ['"9.5"', { payall_pecent: '9.5' }, true],
  ])('a payment discount that is %s counts as not 0: %s', async (_, over, shown) => {
    // With endorsement off, the discount decides alone, which is why the row and the whole offers
    // section are expected to appear and vanish together.
    const m = await openDetails({ record: detail({ xcx_share_status: 0, ...over }) })
    expect(has(m, 'discount-row')).toBe(shown)
    expect(has(m, 'offers')).toBe(shown)
  })

  it('a record without offers has no "官方优惠"; missing figures show their dashes and "暂无"', async () => {
    const m = await openDetails({ record: detail({ area: { min_build_area: '', max_build_area: undefined }, bld_open_floor: '', selldes: '', xcx_share_status: 0, payall_pecent: '' }) })
    expect(has(m, 'offers')).toBe(false)
    // Index 2 is the area, the third entry of `priceFigures`. Both bounds are empty, so the value
    // is '--', '-' and '--' in a row; the expected four dashes match the end of those five.
    expect(m.findAll('[data-test="price-figure"]')[2]?.textContent).toContain('----㎡')
    expect(el(m, 'fact-open-floor')?.textContent).toBe('暂无')
    expect(el(m, 'fact-festival')?.textContent).toBe('--')
    expect(el(m, 'selling-text')?.textContent).toBe('暂无点评。')
    expect(el(m, 'no-house-types')?.textContent).toBe('暂无推荐户型~')
  })

  // Hiding the button takes both conditions: utype 2 and a company_id equal to the project's id,
  // which is 5. The third page has the same utype with company 6, and there the button is back.
  it('no questions hides their heading and list but keeps "我要提问", which an adviser of this project does not see', async () => {
    const none = await openDetails({ record: full({ answer_count: 0, answer_list: [] }) })
    expect(has(none, 'questions-more')).toBe(false)
    expect(has(none, 'ask')).toBe(true)
    none.unmount()
    const adviser = await openDetails({ record: full(), storage: { ...SIGNED_IN, utype: 2, company_id: 5 } })
    expect(has(adviser, 'ask')).toBe(false)
    adviser.unmount()
    const elsewhere = await openDetails({ record: full(), storage: { ...SIGNED_IN, utype: 2, company_id: 6 } })
    expect(has(elsewhere, 'ask')).toBe(true)
  })

  // Covers two different kinds of emptiness: a listed question with no answers, and a count of 3
  // with an empty list, where the section stays and shows its own message.
  it('a question without answers says "暂无回答"; a counted but empty list says "暂无问题！~"', async () => {
    const m = await openDetails({ record: full() })
    expect(el(m, 'question')?.textContent).toContain('暂无回答')
    // A count of 0 is printed as a figure and is not treated as missing.
    expect(el(m, 'question')?.textContent).toContain('0条回答')
    m.unmount()
    const empty = await openDetails({ record: full({ answer_count: 3, answer_list: [] }) })
    expect(el(empty, 'no-questions')?.textContent).toBe('暂无问题！~')
  })
})

describe('summary and offers texts', () => {
  it('shows the badge, name, phase, tags, the three figures and the price date', async () => {
    const m = await openDetails({ record: full() })
    expect(el(m, 'summary-badge')?.textContent?.trim()).toBe('品牌房企')
    expect(el(m, 'summary-badge')?.classList.contains('wide')).toBe(true)
    expect(el(m, 'summary-phase')?.textContent?.trim()).toBe('在售')
    // The first two tags come from is_dev_sell and is_sojourn, the other two from the record's
    // label list; the derived ones must come first.
    expect(m.findAll('[data-test="summary-tags"] .tag').map((t) => t.textContent)).toEqual(['开发商官方直营', '旅居', '地铁口', '住宅'])
    // `textContent` joins the value and the label below it without a space.
    expect(m.findAll('[data-test="price-figure"]').map((f) => f.textContent)).toEqual(['15800元/㎡起最新参考单价', '142-260万参考总价', '89-143㎡建筑面积'])
    expect(el(m, 'price-note')?.textContent).toBe('注：上述价格更新时间2025-11-20')
  })

  // The cases build on a full record with both lines present. An empty cap shortens the first
  // line; xcx_share_status 0 removes it, and the block survives on the commission alone.
  it.each<[string, Partial<ProjectDetail>, string[]]>([
    ['points with a cap, and the commission', {}, ['代言一次10积分，最高抵用20000元房款', '代言成交享最高8500元平台奖励（税前）']],
    ['points without a cap', { point_to_house_money_max: '' }, ['代言一次10积分', '代言成交享最高8500元平台奖励（税前）']],
    ['the commission alone', { xcx_share_status: 0 }, ['代言成交享最高8500元平台奖励（税前）']],
  ])('the endorsement block with %s', async (_, over, lines) => {
    const m = await openDetails({ record: full(over) })
    expect(m.findAll('[data-test="endorsement-line"]').map((l) => l.textContent)).toEqual(lines)
  })

  it('the special-price row and the discount row', async () => {
    const m = await openDetails({ record: full() })
    // The expected text ends with the label of the row's button, as the whole row is read. The two
    // prices are in different units: 9800 per ㎡ and 69万 per home.
    expect(el(m, 'special-row')?.textContent?.replace(/\s+/g, '')).toBe('最低单价9800元/㎡，69万元/套起抢特价房')
    expect(el(m, 'discount-row')?.textContent?.trim()).toBe('付款最大优惠折扣9.7折')
  })
})

describe('explanation dialogs', () => {
  // The wording is written out here instead of imported from the rules, so an accidental edit of
  // the text there makes this test fail.
  it.each([
    {
      kind: 'coupons',
      lines: [
        '【平台专享】购房补贴领取说明:',
        '【领取对象】：',
        '通过【栖满新房】首次在线致电/预约项目的新客户，可领取（四张）购房补贴券。',
        '【领取条件】：',
        '首访礼：首次在线致电/预约项目，并经置业顾问在线确认的新客户。',
        '见面礼：主动告知通过‘栖满新房’平台来访，并经置业顾问在线确认首次到访的新客户。',
        '签约礼：栖满新客户签订认购合同缴纳定金后，经置业顾问在线确认。',
        '安家礼：签署商品房买卖合同或在购房节当天可以领取。',
        '特别提示：',
        '1. 电话咨询或现场到访，请告知对方来自栖满新房平台。',
        '2. 购房补贴券的使用请咨询平台客服。',
        '3. 用户领取未及时使用的补贴券过期，用户可重新领取，并以新领取额为准。',
        '本解释权归栖满新房所有。',
      ],
    },
    {
      kind: 'festival',
      lines: [
        '什么是【购房节】？',
        '【购房节】是‘栖满新房’进驻项目商官方为购房者开通的购房特别优惠日，即代表当日优惠大于平时签约优惠，用户可以选择平时下定，‘购房节’签约，以实现最大购房优惠。',
        '优惠详情见发布内容。',
        '‘购房节’活动解释权归项目商所有，详情在线致电现场置业顾问或楼市咨询师。',
      ],
    },
    {
      kind: 'endorsement',
      lines: [
        '【全网经纪人代言专享】新手提示:',
        '【代言参与对象】',
        '全网注册用户均可参与。',
        '【积分获得条件】',
        '1. 项目开通代言赚积分。',
        '2. 浏览人为指定区域内的用户，且正常浏览代言项目。',
        '【积分专享权益】',
        '1. 参与代言获得积分用户可用积分提现金，0.1元/积分。',
        '2. 开通积分兑房款的，购房用户可用积分兑房款，享受额外购房优惠。',
        '3. 开通积分换礼品的，购房用户可用积分换礼品。',
        '4. 根据项目商开通的积分换购活动获得其他权益。',
        '本解释权归‘栖满新房’和开通代言赚积分的项目商共同所有。',
        '详情请咨询置业顾问或楼市咨询师。',
      ],
    },
    {
      kind: 'monthly',
      lines: [
        '本月优惠政策特别提醒：',
        '1.本月优惠详情是指开发商当月案场正常优惠措施，可能包括：付款折扣优惠、赠送礼品、主题促销活动等。',
        '2.本解释权归本项目商所有；详情请致电咨询现场置业顾问。',
      ],
    },
  ])('explain-$kind opens "说明" with its lines, without reaching the block; "我知道了" closes it', async ({ kind, lines: expected }) => {
    // Signing in is required: a signed-out tap on the question mark goes to the login page, as the
    // test after this one shows.
    const m = await openDetails({ record: full(), storage: SIGNED_IN })
    // The question marks sit with blocks that can be tapped themselves; the coupon block, for one,
    // opens the coupon page. An unchanged log length proves that the tap stopped at the mark.
    const before = m.navigator.log.length
    await m.tap(el(m, `explain-${kind}`))
    const dialog = el(m, `explain-${kind}-dialog`)!
    expect(dialog.querySelector('h3')?.textContent).toBe('说明')
    const lines = Array.from(dialog.querySelectorAll('p')).map((p) => p.textContent)
    expect(lines).toEqual(expected)
    expect(m.navigator.log).toHaveLength(before)
    expect(el(m, 'explain-know')?.textContent?.trim()).toBe('我知道了')
    await m.tap(el(m, 'explain-know'))
    // Closing has to take the dialog out of the page, not merely hide it, for this to pass.
    expect(el(m, `explain-${kind}-dialog`)).toBeUndefined()
  })

  it('signed out, a question mark opens the login page and no dialog', async () => {
    const m = await openDetails({ record: full() })
    // The login gate comes before the dialog, so both are checked: the login page is opened and
    // nothing is left open behind it.
    await m.tap(el(m, 'explain-coupons'))
    expect(lastUrl(m)).toBe('/pages/login/login')
    expect(m.find('[role="dialog"]')).toBeUndefined()
  })
})

describe('the selling-points fold', () => {
  // Gives the selling text a chosen height, so the result does not depend on real layout. A
  // regular function is needed because `this` is the measured element; an arrow function would not
  // receive it.
  const textHeight = (h: number) =>
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Other elements measure 0, so a control that appears cannot be due to the height of
      // something else.
      const height = this.dataset.test === 'selling-text' ? h : 0
      return { top: 0, bottom: height, left: 0, right: 0, width: 0, height, x: 0, y: 0, toJSON: () => ({}) } as DOMRect
    })

  // 25 and 24 sit on either side of the limit `FOLD_AFTER_PX`: only a height above 24 brings up
  // the control.
  it.each([
    [44, true],
    [25, true],
    [24, false],
    [22, false],
  ])('a text %i px tall, measured at 2000 ms: fold control %s', async (h, shown) => {
    // The clock and the height must be replaced before the page opens, or the page would set its
    // measuring timer on the real clock.
    vi.useFakeTimers()
    textHeight(h)
    const m = await openDetails({ record: full() })
    // Stops 100 ms short of the measurement to prove the control is not there early; the next step
    // goes to 2100 ms, past the 2000 ms mark.
    await vi.advanceTimersByTimeAsync(1900)
    expect(has(m, 'fold')).toBe(false)
    await vi.advanceTimersByTimeAsync(200)
    // Waits for pending updates, so that the check sees the page as redrawn after the measurement.
    await flush()
    expect(has(m, 'fold')).toBe(shown)
  })

  it('"全部" unfolds and "收起" folds again', async () => {
    vi.useFakeTimers()
    // 66 is well above the fold limit, so the control is certain to be there once the measurement
    // has run.
    textHeight(66)
    const m = await openDetails({ record: full() })
    await vi.advanceTimersByTimeAsync(2000)
    await flush()
    // The text carries the class `folded` until the control is tapped. The label names what a tap
    // will do next, not the present state.
    expect(el(m, 'selling-text')?.classList.contains('folded')).toBe(true)
    expect(el(m, 'fold')?.textContent?.trim()).toBe('全部')
    await m.tap(el(m, 'fold'))
    expect(el(m, 'selling-text')?.classList.contains('folded')).toBe(false)
    expect(el(m, 'fold')?.textContent?.trim()).toBe('收起')
  })
})

describe('the album', () => {
  // Gives each grid its own height from its kind: pictures 1 × 100 + 20 = 120, videos 2 × 100 + 20
  // = 220. The height found on the album then tells which grid was measured.
  const gridHeights = () =>
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      // Elements that are not an album grid have no such mark, fall to 0 and measure 0.
      const kind = Number(this.dataset.albumGrid ?? 0)
      const height = kind ? kind * 100 + 20 : 0
      return { top: 0, bottom: height, left: 0, right: 0, width: 0, height, x: 0, y: 0, toJSON: () => ({}) } as DOMRect
    })
  // Reads the inline height of the swipe container. An absent album gives undefined, which cannot
  // be mistaken for '0px'.
  const height = (m: Mounted) => (el(m, 'album')?.querySelector('.van-swipe') as HTMLElement | null)?.style.height

  it('shows nothing until measured 1000 ms after the record, then the active grid’s height; a tab tap moves and measures', async () => {
    vi.useFakeTimers()
    gridHeights()
    const m = await openDetails({ record: full() })
    // The full record has an empty VR list, so there are two tabs and not three.
    expect(m.findAll('[data-test^="album-tab-"]').map((t) => t.textContent?.trim())).toEqual(['图片', '视频'])
    // Before the measurement the container is closed at zero height, though its pages are already
    // there.
    expect(height(m)).toBe('0px')
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(height(m)).toBe('120px')
    await m.tap(el(m, 'album-tab-2'))
    expect(el(m, 'album-tab-2')?.classList.contains('active')).toBe(true)
    // The clock is not moved after the tap: a change of tab has to measure at once, without the
    // delay of 1000 ms used at the start.
    expect(height(m)).toBe('220px')
  })

  // Pictures sit two to a row, so an odd last one would leave a gap and is widened. A single
  // picture is the last of an odd count and is wide as well.
  it.each([
    [3, [false, false, true]],
    [4, [false, false, false, false]],
    [1, [true]],
  ])('%i pictures: wide items %j', async (n, wide) => {
    const img = Array.from({ length: n }, (_, i) => ({ id: i + 1, bid: 5, img: `/p${i}.svg` }))
    const m = await openDetails({ record: full({ imgs: { img, video: [], vr: [] } }) })
    expect(m.findAll('[data-album-grid="1"] [data-test="album-item"]').map((e) => e.classList.contains('wide'))).toEqual(wide)
  })

  // With no pictures the first tab is number 2, because the marks carry the album kind and not the
  // position. The active tab must follow the first page that exists, not a fixed kind 1.
  it('starts on the videos when there are no pictures', async () => {
    const m = await openDetails({ record: full({ imgs: { img: [], video: [{ id: 21, bid: 5, thumb: '/v.svg' }], vr: [{ id: 22, bid: 5, thumb: '/vr.svg' }] } }) })
    expect(el(m, 'album-tab-2')?.classList.contains('active')).toBe(true)
    expect(m.findAll('[data-test^="album-tab-"]').map((t) => t.textContent?.trim())).toEqual(['视频', 'VR'])
  })
})

describe('where the sections lead', () => {
  // Limits the search to one section, so that a card of the same type elsewhere on the page cannot
  // be picked up by mistake.
  const inside = (test: string, inner: string) => `[data-test="${test}"] [data-test="${inner}"]`
  // The ids in the links differ on purpose from the project id 5: 61 is the monthly offer, 71 the
  // activity, 501 the house type. A link built from the wrong object therefore shows up. The last
  // column says whether a signed-out visitor is sent to the login page first.
  it.each<[string, string, string, boolean]>([
    ['更多项目详情', '[data-test="more-details"]', '/pages/details/moredetails?id=5', true],
    ['the coupon block', '[data-test="offer-coupons"]', '/pages/my/couponsDetail?bld_id=5', true],
    ['the festival badge', '[data-test="festival-badge"]', '/pages/details/groupPurchase?id=5', true],
    ['a monthly-offer row', '[data-test="activity-row"]', '/pages/details/preferentialActivities?id=61', true],
    ['the special-price row', '[data-test="special-row"]', '/pages/details/specialOfferList?id=5', true],
    ['the activities’ "查看全部"', '[data-test="activities-all"]', '/pages/details/caseActivities?id=5', true],
    ['an activity card', '[data-test="activity-card"]', '/pages/details/activitieList?id=71', true],
    ['the house types’ arrow', '[data-test="house-types-more"]', '/pages/details/houseType?id=5', true],
    ['a house-type card', inside('house-types', 'house-type-card'), '/pages/details/houseTypeDetails?id=501', true],
    ['an album item', '[data-test="album-item"]', '/pages/details/album?img_id=11&id=5', false],
    ['the aerial view', '[data-test="aerial-picture"]', '/pages/details/album?img_id=31&id=5', false],
    ['the news arrow', '[data-test="news-more"]', '/pages/details/dynamicDetails?id=5', false],
    ['a news entry', '[data-test="news-entry"]', '/pages/details/dtDetail?two_id=500100&three_id=500112&id=81&bld_id=5', false],
    ['the questions arrow', '[data-test="questions-more"]', '/pages/details/questions?id=5', true],
    ['a question', '[data-test="question"]', '/pages/details/answer?bld_id=5&id=91', true],
    ['我要提问', '[data-test="ask"]', '/pages/details/questions?id=5&istrue=1', true],
    ['the related news’ "查看全部"', '[data-test="market-news-all"]', '/pages/details/realList?id=5', false],
    ['a related news entry', '[data-test="market-news-entry"]', '/pages/marketNews/windVane?id=93', true],
    ['the subsidy picture', '[data-test="entry-subsidy"]', '/pages/my/couponsDetail?bld_id=5', true],
    ['the festival picture', '[data-test="entry-festival"]', '/pages/details/groupPurchase?id=5', true],
    ['a recommended card', inside('recommend', 'project-card'), '/pages/details/details?id=7', false],
  ])('%s opens %s (login %s)', async (_, selector, url, login) => {
    // Every row runs twice. Signed out, a gated control must lead to the login page and an open
    // one straight to its target; signed in, both must reach the target. The first run alone would
    // not check the address of a gated control.
    const out = await openDetails({ record: full() })
    // Where a selector matches several elements, the expected link belongs to the first: the album
    // item expects picture 11, the first of three.
    await out.tap(out.find(selector))
    expect(lastUrl(out)).toBe(login ? '/pages/login/login' : url)
    out.unmount()
    const signedIn = await openDetails({ record: full(), storage: SIGNED_IN })
    await signedIn.tap(signedIn.find(selector))
    expect(lastUrl(signedIn)).toBe(url)
  })

  it('the address row opens the map app at the project, zoom 18, without a login', async () => {
    const m = await openDetails({ record: full() })
    await m.tap(el(m, 'address-row'))
    // The call is recorded by the fake platform and not in the navigation log. No signed-in
    // storage is given, so this also shows that the map needs no login.
    expect(m.fake.rec.mapApps).toEqual([{ latitude: 29.65, longitude: 106.61, scale: 18, name: '栖满·测试府', address: '渝北区测试路1号' }])
  })

  // Three checks are needed: closed at first, open after one tap, closed after the second. The
  // middle one proves that the lines exist, without which the two absences would say nothing.
  it('a recommended card’s arrow flips its extra lines', async () => {
    const m = await openDetails({ record: full() })
    const arrow = m.find('[data-test="recommend"] [data-test="benefits"]')
    expect(m.find('[data-test="recommend"] [data-test="more-lines"]')).toBeUndefined()
    await m.tap(arrow)
    expect(m.find('[data-test="recommend"] [data-test="more-lines"]')).toBeDefined()
    await m.tap(arrow)
    expect(m.find('[data-test="recommend"] [data-test="more-lines"]')).toBeUndefined()
  })
})
