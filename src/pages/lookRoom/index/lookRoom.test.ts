/*
 * Tests the project finder tab by reading the parameters of its list request after each user
 * action. openFinder mounts the tab with a known city, scripted filter options and a first page of
 * 20 rows, under fake timers because paging waits a second before asking. Helpers open a panel,
 * choose an entry by its visible text and return the last list request. Choices, presets, the
 * keyword and the city are partly handed over through globalData, so several tests change it while
 * the tab is hidden and then show the tab again.
 */
import { describe, expect, it, vi } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, serverCode, type Script, type ScriptedService } from '../../../../test/service'
import { globalData } from '../../../core/globalData'
import { nav } from '../../../framework/navigator'
import { pageLoaders } from '../../../pageLoaders'

const LIST = '/mobile/getNewList'
/**
 * The home tab borrows the guide page's loader; the tests merely leave for it and return, so its
 * content does not matter.
 */
const loaders = { 'pages/lookRoom/index': pageLoaders['pages/lookRoom/index']!, 'pages/home/home': pageLoaders['pages/guide/guide']! }

/** The nine sort keys the finder sends, "desc" in the chosen sort's key and "" in the others. */
const SORT_KEYS = ['last_group_time', 'group_time', 'anum', 'avg_price', 'avg_price_asc', 'last_open_time', 'open_time', 'last_d_time', 'd_time']

/**
 * The exact order in which the list request must carry its keys. Unused filters are still sent, as
 * '', so a key added to the request has to be added here too.
 */
const ORDER = [
  'lat', 'lng', 'two_id', 'name', 'three_id', 'hot_spots', 'min_price', 'max_price', 'total_min_price', 'total_max_price', 'room_type',
  'label_traffic', 'label_phase', 'label_deliver', 'label_nature', 'product_type', 'project_type_id',
  ...SORT_KEYS, 'special_bld', 'high_bld', 'is_dev_sell', 'is_ditch_coop', 'open_bld', 'nature_bld', 'flag', 'page', 'limit',
]

const row = (id: number) => ({ id, name: `楼盘${id}`, index_img: '', area: '90', addr: '渝北区', min_price: 15000, label_list_data: { label_first_data: [{ type: 4, data: {} }, { type: 2, data: { amount_max_user: 800 } }], label_list: [] } })
/**
 * The second argument shifts the ids: rows(20) gives 1 to 20, and rows(5, 21) gives 21 to 25,
 * which reads as the following page.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, k) => row(from + k))

/**
 * The tests choose by name and expect the id in the request, for example '三室' sends room_type 3
 * and '渝北区' sends three_id 500112.
 */
const OPTIONS = {
  three_list: [
    { id: 500112, Name: '渝北区' },
    { id: 500105, Name: '江北区' },
  ],
  house_type: [
    { id: 2, name: '二室' },
    { id: 3, name: '三室' },
  ],
  label_traffic: [{ id: 1, name: '地铁沿线' }],
  label_phase: [{ id: 4, name: '尾盘' }],
  label_deliver: [{ id: 1, name: '精装交付' }],
  label_nature: [{ id: 2, name: '商业用地' }],
  product: [{ id: 4, name: '公寓' }],
  project: [{ id: 1, name: '刚需' }],
}

/**
 * What a test may vary: the list answer, the hot spots, the shared settings and further script
 * lines. What is left out falls back to the defaults in openFinder.
 */
interface Open {
  list?: Script
  spots?: Script
  settings?: Partial<typeof globalData>
  more?: (s: ScriptedService) => void
}

async function openFinder(o: Open = {}): Promise<Mounted> {
  vi.useFakeTimers()
  const m = await mountPage('pages/lookRoom/index', {
    loaders,
    storage: { guide: 2 },
    // Written before the first page exists, since the tab reads the city as it is shown. The
    // test's own settings are spread last and so win over these defaults.
    beforeFirstPage: () =>
      Object.assign(globalData, { two_id: 500100, two_name: '重庆', three_id: 500112, three_name: '渝北区', latitude: '29.6', longitude: '106.6', phone: '023-6788', ...o.settings }),
    script: (s: ScriptedService) => {
      s.on('/mobile/getNewBanner', answer([{ img: '/a.svg', r_type: 0, r_id: 0 }]))
        .on('/mobile/getLookHouse', answer(OPTIONS))
        .on('/mobile/getHotSpots', o.spots ?? answer([{ id: 11, name: '照母山' }]))
        .on(LIST, o.list ?? answer(rows(20)))
      // Runs after the standard answers, so a test can add paths that the usual opening does not
      // need.
      o.more?.(s)
    },
  })
  await flush()
  return m
}

/**
 * Reads the newest list request, so it must follow the action under test; older requests are
 * reached through callsTo.
 */
const lastList = (m: Mounted) => m.service.last(LIST)!.params
const listCalls = (m: Mounted) => m.service.callsTo(LIST).length
const head = (m: Mounted, p: string) => m.find(`[data-test="head-${p}"]`)!.textContent!.trim()

async function openPanel(m: Mounted, p: string) {
  await m.tap(`[data-test="head-${p}"]`)
}

/**
 * Searches inside one panel because texts such as '不限' also appear elsewhere on the page. It takes
 * the first element without children whose trimmed text matches exactly, so '1万以下' cannot be
 * confused with a longer label or a wrapping element.
 */
async function chooseIn(m: Mounted, panel: string, text: string) {
  const el = Array.from(m.find(`[data-test="panel-${panel}"]`)!.querySelectorAll<HTMLElement>('*')).find(
    (e) => e.children.length === 0 && e.textContent?.trim() === text,
  )
  await m.tap(el)
}

/** The texts of a panel's choices, as shown. */
const leaves = (m: Mounted, panel: string) =>
  Array.from(m.find(`[data-test="panel-${panel}"]`)!.querySelectorAll<HTMLElement>('*'))
    .filter((e) => e.children.length === 0 && e.textContent?.trim())
    .map((e) => e.textContent!.trim())

/**
 * Leaves for the home tab and returns, which makes the finder run its hide step and then its show
 * step. The flush after each switch lets the requests they start finish.
 */
async function hideAndShow(_m: Mounted) {
  await nav.switchTab('/pages/home/home')
  await flush()
  await nav.switchTab('/pages/lookRoom/index')
  await flush()
}

describe('showing the tab', () => {
  it('should find out the city first when opened at its address before any city is known', async () => {
    // Blank city fields put the finder in the state of a first visit by address, with nothing
    // remembered.
    const m = await openFinder({
      settings: { two_id: '', two_name: '', three_id: '', three_name: '', latitude: '', longitude: '' },
      more: (s) =>
        s
          .on('/mobile/tencent/getcity', answer({ status: 0, result: { ad_info: { adcode: 500112 } } }))
          .on('/mobile/getdCity', answer({ two_id: 500100, two_name: '重庆', three_id: 500112, three_name: '渝北区', latitude: '29.6', longitude: '106.6', conf_val: '023', isreset: 0, vdata: [] })),
    })
    const order = m.service.paths()
    expect(order.indexOf('/mobile/getdCity')).toBeGreaterThanOrEqual(0)
    // The list needs the city id, so the city request has to come first; the 500100 sent below
    // comes from its answer.
    expect(order.indexOf('/mobile/getdCity')).toBeLessThan(order.indexOf(LIST))
    expect(lastList(m)).toMatchObject({ two_id: 500100 })
    expect(m.text()).toContain('重庆.渝北区')
    m.unmount()
  })

  it('should send every key of the list in order, page 1 of 20, under the loading overlay', async () => {
    const m = await openFinder()
    // Hot spots are missing from this list because they are requested when a district is chosen,
    // not on opening.
    expect(m.service.paths()).toEqual(['/mobile/getNewBanner', '/mobile/getLookHouse', LIST])
    const call = m.service.last(LIST)!
    expect(call.keys).toEqual(ORDER)
    expect(call.params).toMatchObject({ lat: '29.6', lng: '106.6', two_id: 500100, name: '', page: 1, limit: 20, avg_price: '', special_bld: '', flag: '' })
    expect(m.fake.rec.loading).toEqual([{ title: '加载中', mask: true }, 'hide'])
    expect(m.findAll('[data-test="project-card"]')).toHaveLength(20)
    expect(m.text()).toContain('重庆.渝北区')
    m.unmount()
  })

  it('should show the project-list notice while there are no rows, and the end line at the bottom', async () => {
    const m = await openFinder({ list: answer([]) })
    expect(m.find('[data-test="empty"]')!.textContent).toContain('该类型楼盘正在寻找中哟！看看其他的吧！~')
    await m.scrollToBottom()
    expect(m.find('[data-test="list-end"]')!.textContent).toContain('小主，这已经是人家的底线啦~')
    // Still the single request from opening: an empty first page is also the last one, so the
    // bottom shows the end line and asks nothing.
    expect(listCalls(m)).toBe(1)
    m.unmount()
  })

  // Each preset lights one quick chip and sets its own key. The third sets two, high_bld and flag,
  // so both have to be empty again after the tab was hidden.
  it.each([
    { l_status: 1, chip: '开发商官方直营', keys: { is_dev_sell: 1, open_bld: '', high_bld: '', flag: '' } },
    { l_status: 2, chip: '近期开盘', keys: { open_bld: 1, is_dev_sell: '', high_bld: '', flag: '' } },
    { l_status: 3, chip: '代言创收', keys: { high_bld: 1, flag: 'ratio_amount_max_show', is_dev_sell: '', open_bld: '' } },
  ])('should apply the home preset $l_status and drop it once the tab is hidden', async ({ l_status, chip, keys }) => {
    const m = await openFinder({ settings: { l_status } })
    expect(lastList(m)).toMatchObject(keys)
    expect(m.find('.lr-quick-chip--on')!.textContent!.trim()).toBe(chip)
    await hideAndShow(m)
    // The preset is cleared in the shared settings as well; otherwise the next visit to the tab
    // would apply it again.
    expect(globalData.l_status).toBe(0)
    expect(lastList(m)).toMatchObject({ is_dev_sell: '', open_bld: '', high_bld: '', flag: '' })
    expect(m.find('.lr-quick-chip--on')!.textContent!.trim()).toBe('不限')
    m.unmount()
  })

  it('should search the handed keyword with the filters in effect, and forget it once hidden', async () => {
    const m = await openFinder()
    await openPanel(m, 'sort')
    await chooseIn(m, 'sort', '关注度最高')
    await nav.switchTab('/pages/home/home')
    await flush()
    // Set while the finder is hidden, the way another page hands over a search. The sort chosen
    // earlier must survive, so both name and anum are sent.
    globalData.name = '江山'
    await nav.switchTab('/pages/lookRoom/index')
    await flush()
    expect(lastList(m)).toMatchObject({ name: '江山', anum: 'desc' })
    expect(m.find<HTMLInputElement>('[data-test="keyword"]')!.value).toBe('江山')
    // The second round trip drops the keyword but keeps the sort, so hiding clears handed values
    // and not the user's own filters.
    await hideAndShow(m)
    expect(globalData.name).toBe('')
    expect(lastList(m)).toMatchObject({ name: '', anum: 'desc' })
    m.unmount()
  })

  it('should reset every filter once after a city change, then keep the filters on later shows', async () => {
    const m = await openFinder()
    await openPanel(m, 'area')
    await chooseIn(m, 'area', '渝北区')
    await chooseIn(m, 'area', '照母山')
    expect(lastList(m)).toMatchObject({ three_id: 500112, hot_spots: 11 })
    // cityState 1 announces the city change. It is set together with the new city before the tab
    // is shown again.
    Object.assign(globalData, { cityState: 1, two_id: 510100, two_name: '成都', three_id: 510107, three_name: '武侯区' })
    await hideAndShow(m)
    // The new city has a district of its own, 510107, yet three_id is sent empty: after the reset
    // the list covers the whole city.
    expect(lastList(m)).toMatchObject({ two_id: 510100, three_id: '', hot_spots: '' })
    expect(head(m, 'area')).toBe('区域')
    expect(globalData.cityState).toBe(0)
    await openPanel(m, 'room')
    await chooseIn(m, 'room', '三室')
    // cityState is back at 0, so this second show must not reset again and the room choice stays
    // in effect.
    await hideAndShow(m)
    expect(lastList(m)).toMatchObject({ room_type: 3 })
    expect(head(m, 'room')).toBe('三室')
    m.unmount()
  })
})

describe('price bands and sorts', () => {
  // Unit prices are sent in full yuan, so '1-1.5万' becomes 10000 and 15000. The open ends are
  // closed with numbers, 1 at the bottom and 10000000 at the top, while '不限' sends two empty
  // values and gives the head its plain title back.
  it.each([
    { text: '不限', min: '', max: '', k: 0 },
    { text: '1万以下', min: 1, max: 9999, k: 1 },
    { text: '1-1.5万', min: 10000, max: 15000, k: 2 },
    { text: '1.5-2万', min: 15000, max: 20000, k: 3 },
    { text: '2-2.5万', min: 20000, max: 25000, k: 4 },
    { text: '2.5-3万', min: 25000, max: 30000, k: 5 },
    { text: '3万以上', min: 30000, max: 10000000, k: 6 },
  ])('unit band $text sends $min and $max', async ({ text, min, max, k }) => {
    const m = await openFinder()
    await openPanel(m, 'price')
    await chooseIn(m, 'price', text)
    expect(lastList(m)).toMatchObject({ min_price: min, max_price: max, total_min_price: '', total_max_price: '' })
    expect(head(m, 'price')).toBe(k === 0 ? '价格' : text)
    m.unmount()
  })

  // Total prices are sent in units of ten thousand, unlike the unit bands: '50-100万' becomes 50
  // and 100, and the open top ends at 10000.
  it.each([
    { text: '不限', min: '', max: '' },
    { text: '50万以下', min: 1, max: 50 },
    { text: '50-100万', min: 50, max: 100 },
    { text: '100-150万', min: 100, max: 150 },
    { text: '150-200万', min: 150, max: 200 },
    { text: '200-250万', min: 200, max: 250 },
    { text: '250万以上', min: 250, max: 10000 },
  ])('total band $text sends $min and $max', async ({ text, min, max }) => {
    const m = await openFinder()
    await openPanel(m, 'price')
    // The panel starts on the unit price side, so the total bands have to be brought up first.
    await chooseIn(m, 'price', '总价（元）')
    await chooseIn(m, 'price', text)
    expect(lastList(m)).toMatchObject({ total_min_price: min, total_max_price: max, min_price: '', max_price: '' })
    m.unmount()
  })

  it('should keep both bands in effect, the head showing the one chosen last', async () => {
    const m = await openFinder()
    await openPanel(m, 'price')
    await chooseIn(m, 'price', '1-1.5万')
    await openPanel(m, 'price')
    await chooseIn(m, 'price', '总价（元）')
    // The two kinds of price use separate keys, so choosing a total band leaves 10000 and 15000 in
    // place and just the head changes.
    await chooseIn(m, 'price', '50-100万')
    expect(lastList(m)).toMatchObject({ min_price: 10000, max_price: 15000, total_min_price: 50, total_max_price: 100 })
    expect(head(m, 'price')).toBe('50-100万')
    await openPanel(m, 'price')
    await chooseIn(m, 'price', '单价（元/m²）')
    await chooseIn(m, 'price', '不限')
    // Lifting the unit band returns the head to its plain title even though the total band is
    // still being sent, so the head alone does not tell which prices are in effect.
    expect(head(m, 'price')).toBe('价格')
    expect(lastList(m)).toMatchObject({ min_price: '', max_price: '', total_min_price: 50, total_max_price: 100 })
    m.unmount()
  })

  it('should offer the bands and the sorts in this order', async () => {
    const m = await openFinder()
    await openPanel(m, 'price')
    expect(leaves(m, 'price')).toEqual(['单价（元/m²）', '总价（元）', '不限', '1万以下', '1-1.5万', '1.5-2万', '2-2.5万', '2.5-3万', '3万以上'])
    await chooseIn(m, 'price', '总价（元）')
    expect(leaves(m, 'price')).toEqual(['单价（元/m²）', '总价（元）', '不限', '50万以下', '50-100万', '100-150万', '150-200万', '200-250万', '250万以上'])
    // Opened straight from the price panel: tapping another head switches panels without closing
    // the first one by hand.
    await openPanel(m, 'sort')
    expect(leaves(m, 'sort')).toEqual(['默认排序', '已过购房节', '未过购房节', '关注度最高', '价格高到低', '价格低到高', '已开盘最近', '未开盘最近', '已交房最近', '未交房最近'])
    m.unmount()
  })

  // Both price directions have a key of their own, and the value is 'desc' for either, so '价格低到高'
  // sends avg_price_asc as 'desc'. The default sort leaves all nine keys empty.
  it.each([
    { text: '默认排序', key: '' },
    { text: '已过购房节', key: 'last_group_time' },
    { text: '未过购房节', key: 'group_time' },
    { text: '关注度最高', key: 'anum' },
    { text: '价格高到低', key: 'avg_price' },
    { text: '价格低到高', key: 'avg_price_asc' },
    { text: '已开盘最近', key: 'last_open_time' },
    { text: '未开盘最近', key: 'open_time' },
    { text: '已交房最近', key: 'last_d_time' },
    { text: '未交房最近', key: 'd_time' },
  ])('sort $text sets only $key to desc', async ({ text, key }) => {
    const m = await openFinder()
    await openPanel(m, 'sort')
    await chooseIn(m, 'sort', text)
    const sent = lastList(m)
    // The second argument of expect names the key in a failure message, which a loop would
    // otherwise hide.
    for (const k of SORT_KEYS) expect(sent[k], k).toBe(k === key ? 'desc' : '')
    expect(m.find('[data-test="panel-sort"]')).toBeUndefined()
    m.unmount()
  })
})

describe('the other panels', () => {
  it('should count the "更多" groups in its head on 确定 and send their keys', async () => {
    const m = await openFinder()
    await openPanel(m, 'more')
    await chooseIn(m, 'more', '地铁沿线')
    await chooseIn(m, 'more', '公寓')
    await chooseIn(m, 'more', '补贴直返')
    // Choices in this panel wait for 确定, so the last request still shows them empty.
    expect(lastList(m)).toMatchObject({ label_traffic: '', product_type: '' })
    await m.tap(m.byText('确定'))
    // Three groups are in use, traffic, product type and the subsidy feature, so the head counts
    // 3. The feature sends its own key name as its value instead of an id.
    expect(head(m, 'more')).toBe('更多(3)')
    expect(lastList(m)).toMatchObject({ label_traffic: 1, product_type: 4, is_ditch_coop: 'is_ditch_coop', label_phase: '' })
    // the quick row keeps its own highlight
    expect(m.find('.lr-quick-chip--on')!.textContent!.trim()).toBe('不限')
    m.unmount()
  })

  it('should reset only the "更多" groups and feature keys, keeping district, price, rooms, sort and keyword', async () => {
    const m = await openFinder()
    await openPanel(m, 'area')
    await chooseIn(m, 'area', '渝北区')
    // Choosing a hot spot completes the area choice; the district alone would have left the panel
    // open.
    await m.tap(m.find('[data-test="spots"]')!.firstElementChild!)
    await openPanel(m, 'price')
    await chooseIn(m, 'price', '2-2.5万')
    await openPanel(m, 'room')
    await chooseIn(m, 'room', '二室')
    await openPanel(m, 'sort')
    await chooseIn(m, 'sort', '价格低到高')
    await openPanel(m, 'more')
    await chooseIn(m, 'more', '尾盘')
    await chooseIn(m, 'more', '补贴直返')
    await m.tap(m.byText('确定'))
    await openPanel(m, 'more')
    // Reset acts at once, without another 确定. The request that follows has empty label and feature
    // keys but still carries district, price, rooms and sort.
    await m.tap(m.byText('重置'))
    expect(head(m, 'more')).toBe('更多')
    expect(lastList(m)).toMatchObject({
      three_id: 500112,
      min_price: 20000,
      room_type: 2,
      avg_price_asc: 'desc',
      label_phase: '',
      is_ditch_coop: '',
      flag: '',
      special_bld: '',
    })
    m.unmount()
  })

  it('should keep the area panel open for a district with hot spots and close it for one without', async () => {
    const m = await openFinder({ spots: answer([{ id: 11, name: '照母山' }]) })
    const calls = listCalls(m)
    await openPanel(m, 'area')
    await chooseIn(m, 'area', '渝北区')
    expect(m.service.last('/mobile/getHotSpots')!.params).toEqual({ three_id: 500112 })
    expect(m.find('[data-test="spots"]')!.textContent).toContain('照母山')
    // The head drops the final 区, so '渝北区' is shown as '渝北'.
    expect(head(m, 'area')).toBe('渝北')
    // A district with hot spots sends no list request yet, because the user may still pick a spot.
    expect(listCalls(m)).toBe(calls)
    // Replaces the earlier answer, so the next district has no spots to offer; its choice then
    // closes the panel and asks for the list directly.
    m.service.on('/mobile/getHotSpots', answer([]))
    await chooseIn(m, 'area', '江北区')
    expect(m.find('[data-test="panel-area"]')).toBeUndefined()
    expect(lastList(m)).toMatchObject({ three_id: 500105, hot_spots: '' })
    m.unmount()
  })

  it('should send the later district without the earlier hot spot when the mask is tapped', async () => {
    const m = await openFinder()
    await openPanel(m, 'area')
    await chooseIn(m, 'area', '渝北区')
    await chooseIn(m, 'area', '照母山')
    await openPanel(m, 'area')
    // The script offers the same spot for this district too, so the panel stays open and the tap
    // on the mask is what applies the choice. Spot 11 belonged to the earlier district and must be
    // gone.
    await chooseIn(m, 'area', '江北区')
    await m.tap('[data-test="mask"]')
    expect(lastList(m)).toMatchObject({ three_id: 500105, hot_spots: '', page: 1 })
    m.unmount()
  })

  it('should apply a quick chip at once without touching the "更多" count', async () => {
    const m = await openFinder()
    // Index 2 is the third chip, which sends the same key as '补贴直返' in the "更多" panel, yet the
    // count there must not change.
    await m.tap(m.findAll('[data-test="quick-chip"]')[2])
    expect(lastList(m)).toMatchObject({ is_ditch_coop: 'is_ditch_coop', is_dev_sell: '' })
    expect(head(m, 'more')).toBe('更多')
    m.unmount()
  })
})

describe('the keyword field', () => {
  it('should search the typed keyword alone and leave the list as it is when emptied', async () => {
    const m = await openFinder()
    await openPanel(m, 'area')
    await chooseIn(m, 'area', '渝北区')
    await m.tap(m.find('[data-test="spots"]')!.firstElementChild!)
    await openPanel(m, 'sort')
    await chooseIn(m, 'sort', '价格高到低')
    m.service.on(LIST, answer(rows(2, 90)))
    await m.type('[data-test="keyword"]', '云')
    const sent = lastList(m)
    expect(sent).toMatchObject({ name: '云', lat: '29.6', lng: '106.6', two_id: 500100, page: 1, limit: 20 })
    // Typing searches without the filters, so the district and sort chosen above are sent empty. A
    // keyword handed over through globalData behaves differently and keeps them.
    for (const k of ORDER.filter((k) => !['lat', 'lng', 'two_id', 'name', 'page', 'limit'].includes(k))) expect(sent[k], k).toBe('')
    const calls = listCalls(m)
    await m.type('[data-test="keyword"]', '')
    // Emptying the box sends no request, so the two rows found for '云' stay on screen.
    expect(listCalls(m)).toBe(calls)
    expect(m.findAll('[data-test="project-card"]')).toHaveLength(2)
    m.unmount()
  })

  it('should page a keyword result with its keyword alone, also after the box is emptied', async () => {
    const m = await openFinder()
    await openPanel(m, 'sort')
    await chooseIn(m, 'sort', '关注度最高')
    await m.type('[data-test="keyword"]', '江')
    await m.type('[data-test="keyword"]', '')
    await m.scrollToBottom()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    // Page 2 must continue the query that produced the visible rows, so it still asks for '江'
    // without the sort although the box is empty. Otherwise rows of two different searches would
    // be mixed in one list.
    expect(lastList(m)).toMatchObject({ name: '江', anum: '', page: 2 })
    await openPanel(m, 'sort')
    await chooseIn(m, 'sort', '关注度最高')
    // Choosing a filter starts a new query: the keyword is dropped and paging begins again at 1.
    expect(lastList(m)).toMatchObject({ name: '', anum: 'desc', page: 1 })
    m.unmount()
  })

  it('should keep the rows of the newest keyword when an older reply arrives late', async () => {
    const m = await openFinder()
    let release!: () => void
    const slow = new Promise<void>((r) => (release = r))
    // Just the request for '江' waits for release(). The one for '江山' is answered immediately, so
    // the replies arrive in the opposite order to the typing.
    m.service.on(LIST, async (p) => {
      if (p.name === '江') await slow
      return answer(p.name === '江' ? rows(3, 100) : rows(1, 200))
    })
    await m.type('[data-test="keyword"]', '江')
    await m.type('[data-test="keyword"]', '江山')
    release()
    await flush()
    // The late reply carried three rows. A single card, number 200, shows that it was discarded
    // and did not replace the newer result.
    expect(m.findAll('[data-test="project-card"]')).toHaveLength(1)
    expect(m.text()).toContain('楼盘200')
    m.unmount()
  })
})

describe('paging', () => {
  it('should ask the next page 1000 ms after the bottom and append it', async () => {
    const m = await openFinder()
    m.service.on(LIST, answer(rows(5, 21)))
    await m.scrollToBottom()
    expect(m.find('[data-test="list-loading"]')).toBeDefined()
    // At 999 ms the request count is still 1 and one more millisecond sends page 2, which pins the
    // wait to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(listCalls(m)).toBe(1)
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(lastList(m)).toMatchObject({ page: 2 })
    // The 20 rows from opening plus the 5 new ones: the next page is appended and does not replace
    // the list.
    expect(m.findAll('[data-test="project-card"]')).toHaveLength(25)
    m.unmount()
  })

  it('should toast a failed next page, take the picture down and ask that page again', async () => {
    const m = await openFinder()
    m.service.on(LIST, serverCode(500))
    await m.scrollToBottom()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(m.fake.rec.toasts).toEqual([{ title: '服务器异常，请稍后再试', icon: 'none', duration: 1500 }])
    expect(m.find('[data-test="list-loading"]')).toBeUndefined()
    m.service.on(LIST, answer(rows(3, 21)))
    // Scrolling up first makes the second arrival at the bottom a fresh one that can trigger
    // paging again.
    await m.scrollTo(0)
    await m.scrollToBottom()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    // Page 2 is asked twice. A failed page must not advance the counter, or its rows would be
    // skipped for good; the retry then brings the total to 20 + 3 = 23.
    expect(m.service.callsTo(LIST).map((c) => c.params.page)).toEqual([1, 2, 2])
    expect(m.findAll('[data-test="project-card"]')).toHaveLength(23)
    m.unmount()
  })

  it('should ask nothing at the bottom while a panel is open', async () => {
    const m = await openFinder()
    await openPanel(m, 'sort')
    // The wait is run to its end as well, so a request that was merely delayed would still be
    // noticed.
    await m.scrollToBottom()
    await vi.advanceTimersByTimeAsync(1000)
    expect(listCalls(m)).toBe(1)
    m.unmount()
  })
})

describe('taps', () => {
  it('should open a project with cityState reset, dial the city phone and gate the help entry on a login', async () => {
    const m = await openFinder({ settings: { cityState: 0 } })
    // Set after opening, because showing the tab with cityState 1 would already reset it to 0 and
    // the tap would prove nothing.
    globalData.cityState = 1
    await m.tap(m.findAll('[data-test="project-card"]')[0])
    expect(globalData.cityState).toBe(0)
    expect(m.navigator.state.stack.at(-1)!.path).toBe('pages/details/details')
    m.unmount()

    // A second finder is opened because the details page now covers the first one.
    const n = await openFinder()
    await n.tap('[data-test="right-icon"]')
    expect(n.fake.rec.dialled).toEqual(['023-6788'])
    // Nobody is logged in here, so the help entry leads to the login page instead of opening help.
    await n.tap(n.find('.lr-help-pic'))
    expect(n.navigator.state.stack.at(-1)!.path).toBe('pages/login/login')
    n.unmount()
  })
})
