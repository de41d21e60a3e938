/*
 * Drives the page of project 12 through a scripted service, first its customer list with three
 * filters and then its adviser tab. The open helper mounts the page signed in, with three
 * customers and four advisers unless a test passes its own scripts. Small readers turn recorded
 * requests and rendered elements into plain values, and choose performs a complete filter pick.
 * Tests that scroll for a further page use fake timers and advance them by a second before reading
 * the last request.
 */
import { describe, expect, it, vi } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, refusal, type Script } from '../../../../test/service'

const CUSTOMERS = '/mobile/customerGetBldUser'
const ADVISERS = '/mobile/adviserList'
const LOGIN = { uid: 3005, lgtime: 1700000000, token: 'tk3005', utype: 5 }
const SIGNED_IN = { guide: 2, ...LOGIN, jobs: 1 }
/**
 * The order counts too, since the recorded keys are compared as an array.
 */
const KEYS = ['uid', 'lgtime', 'token', 'utype', 'bld_id', 'flag', 'date', 'ditch', 'intent_level', 'page', 'limit']

const customer = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  str_name: `客户${id}`,
  intent_level_name: 'A',
  ditch_name: '自然来访',
  addymd: '2026-12-20',
  deal_status: 0,
  p_name: '李顾问',
  ...over,
})
/**
 * Consecutive ids: customers(100, 3) gives 100, 101 and 102, so pages that start at different
 * hundreds never share a row.
 */
const customers = (from: number, n: number) => Array.from({ length: n }, (_, k) => customer(from + k))
const OPTIONS = {
  ditch: [
    { id: 1, name: '自然来访' },
    { id: 4, name: '中介带看' },
  ],
  intent_level: [
    { id: 1, name: 'A' },
    { id: 2, name: 'B' },
  ],
}
/**
 * The phone ends in the id, so the dialled number tells which card was tapped: adviser 4 has
 * 13900004.
 */
const adviser = (id: number, good: number, name = `顾问${id}`) => ({ id, name, head: '', label: ['金牌', '耐心'], good, about_count: 3, deal_num: 2, fabulous_count: 9, phone: `1390000${id}` })

async function open(o: { customers?: Script; advisers?: Script; storage?: Record<string, unknown> } = {}) {
  return mountPage('pages/my/properties', {
    loaders: withoutHome,
    query: { id: 12 },
    storage: o.storage ?? SIGNED_IN,
    script: (s) => {
      s.on(CUSTOMERS, o.customers ?? answer({ list: customers(1, 3), ...OPTIONS }))
      s.on(ADVISERS, o.advisers ?? answer([adviser(1, 100), adviser(2, 50), adviser(3, 0), adviser(4, 90)]))
    },
  })
}

const sent = (m: Mounted) => m.service.callsTo(CUSTOMERS).map((c) => c.params)
/**
 * Keeps just the values that filtering and paging change; login, project and limit are checked
 * once in the first test.
 */
const filters = (p: Record<string, unknown>) => ({ flag: p.flag, date: p.date, ditch: p.ditch, intent_level: p.intent_level, page: p.page })
const titles = (m: Mounted) => ['date', 'ditch', 'intent_level'].map((k) => m.find(`[data-test="tab-${k}"]`)?.textContent?.trim())
/**
 * Reads the elements two levels below the container and drops blank ones, such as an icon without
 * text.
 */
const choicesShown = (m: Mounted) => m.findAll('[data-test="filter-choices"] > * > *').map((e) => e.textContent?.trim()).filter(Boolean)

/**
 * Needs the drop-down closed beforehand, because a tap on the title of an open one closes it.
 */
async function choose(m: Mounted, key: string, text: string) {
  await m.tap(`[data-test="tab-${key}"]`)
  // Only an element without children may match, so a wrapper around the same text is not tapped in
  // its place.
  await m.tap(m.findAll('[data-test="filter-choices"] *').find((e) => e.children.length === 0 && e.textContent?.trim() === text))
}

describe('a served project\'s customers', () => {
  it('load on opening with the project and empty filters, and show their rows', async () => {
    // Statuses 0, 2, 3 and 7 cover the three badge words and the case without a badge; the second
    // row also has an empty adviser name.
    const m = await open({
      customers: answer({ list: [customer(1, { deal_status: 0 }), customer(2, { deal_status: 2, p_name: '' }), customer(3, { deal_status: 3 }), customer(4, { deal_status: 7 })], ...OPTIONS }),
    })
    const [call] = m.service.callsTo(CUSTOMERS)
    expect(call!.keys).toEqual(KEYS)
    // The opening request has an empty flag and empty filters, and the project id goes as the
    // number 12.
    expect(call!.params).toEqual({ ...LOGIN, bld_id: 12, flag: '', date: '', ditch: '', intent_level: '', page: 1, limit: 20 })
    const rows = m.findAll('[data-test="project-customer"]')
    expect(rows.map((r) => r.querySelector('[data-test="deal-word"]')?.textContent ?? null)).toEqual(['认购', '成交', '未成交', null])
    expect(rows.map((r) => r.querySelector('[data-test="customer-adviser"]')!.textContent)).toEqual(['置业顾问：李顾问', '置业顾问：--', '置业顾问：李顾问', '置业顾问：李顾问'])
    expect(rows[0]!.textContent).toContain('A级')
    expect(rows[0]!.textContent).toContain('自然来访')
    expect(rows[0]!.textContent).toContain('2026-12-20')
  })

  it('a row opens the customer\'s details, "购房订单" the order list', async () => {
    const m = await open()
    // Index 1 is the second row, customer 2, which is the id expected in the address.
    await m.tap(m.findAll('[data-test="customer-order"]')[1])
    expect(m.navigator.log.at(-1)).toMatchObject({ op: 'navigateTo', url: '/pages/my/orderList?c_id=2' })
    // Returns to the list first, since the next tap needs its rows on screen again.
    await m.navigator.navigateBack(1)
    await m.tap(m.byText('客户3'))
    expect(m.navigator.log.at(-1)).toMatchObject({ op: 'navigateTo', url: '/pages/my/myClientsDetails?user=3' })
  })

  it('each filter sends its value with flag "list"; the titles never change; next pages repeat page 1\'s values', async () => {
    vi.useFakeTimers()
    // Page 1 is a full 20 rows so that a further page is asked for; page 2 brings 5.
    const m = await open({ customers: (p) => answer({ list: customers(Number(p.page) * 100, p.page === 1 ? 20 : 5), ...OPTIONS }) })
    await m.tap('[data-test="tab-intent_level"]')
    expect(choicesShown(m)).toEqual(['不限', 'A级', 'B级'])
    // The second tap closes the level choices again, leaving choose a closed panel to start from.
    await m.tap('[data-test="tab-intent_level"]')
    await choose(m, 'date', '正序')
    await choose(m, 'ditch', '中介带看')
    await choose(m, 'intent_level', 'B级')
    // The first request is the opening load with its empty flag, so it is cut off. Each later
    // request adds one filter and keeps those chosen before.
    expect(sent(m).slice(1).map(filters)).toEqual([
      { flag: 'list', date: 'asc', ditch: '', intent_level: '', page: 1 },
      { flag: 'list', date: 'asc', ditch: 4, intent_level: '', page: 1 },
      { flag: 'list', date: 'asc', ditch: 4, intent_level: 2, page: 1 },
    ])
    expect(titles(m)).toEqual(['日期', '渠道', '级别'])
    // Picking "不限" empties the date alone: channel 4 and level 2 must still be in the request for
    // page 2.
    await choose(m, 'date', '不限')
    await m.scrollToBottom()
    await vi.advanceTimersByTimeAsync(1000)
    expect(filters(sent(m).at(-1)!)).toEqual({ flag: 'list', date: '', ditch: 4, intent_level: 2, page: 2 })
    vi.useRealTimers()
  })

  it('opening "渠道" and closing it through the mask leaves the list as it was', async () => {
    const m = await open()
    await m.tap('[data-test="tab-ditch"]')
    await m.tap('[data-test="mask"]')
    expect(m.find('[data-test="panel"]')).toBeUndefined()
    // The single request is the opening one, so neither opening nor closing the panel reloads.
    expect(sent(m)).toHaveLength(1)
    expect(m.findAll('[data-test="project-customer"]')).toHaveLength(3)
  })

  it('coming back from the adviser tab starts the customers again at page 1 with every filter cleared', async () => {
    vi.useFakeTimers()
    const m = await open({ customers: (p) => answer({ list: customers(Number(p.page) * 100, 20), ...OPTIONS }) })
    await choose(m, 'ditch', '自然来访')
    // The role selector narrows the search to tabs, because the customer rows contain the words
    // "置业顾问" as well.
    await m.tap(m.byText('置业顾问', '[role="tab"]'))
    await m.tap(m.byText('客户', '[role="tab"]'))
    expect(filters(sent(m).at(-1)!)).toEqual({ flag: '', date: '', ditch: '', intent_level: '', page: 1 })
    await m.scrollToBottom()
    await vi.advanceTimersByTimeAsync(1000)
    // Page 2 carries flag "list" although page 1 went out with an empty flag; the filters stay
    // empty in both.
    expect(filters(sent(m).at(-1)!)).toEqual({ flag: 'list', date: '', ditch: '', intent_level: '', page: 2 })
    // A choice made after the reset sends its own value only; the channel picked earlier must not
    // come back.
    await choose(m, 'date', '倒序')
    expect(filters(sent(m).at(-1)!)).toEqual({ flag: 'list', date: 'desc', ditch: '', intent_level: '', page: 1 })
    vi.useRealTimers()
  })

  // The two failures answer in different ways: a refusal gives one toast and no dialog, an expired
  // login one dialog and no toast.
  it.each([
    ['a refusal toasts its msg', refusal('您不是该楼盘的楼市咨询师'), ['您不是该楼盘的楼市咨询师'], 0],
    ['an expired login prompts', expired('登录已过期'), [], 1],
  ])('%s', async (_, script, toasts, modals) => {
    const m = await open({ customers: script })
    expect(m.fake.toastTexts()).toEqual(toasts)
    expect(m.fake.rec.modals).toHaveLength(modals)
  })

  it('"暂无数据~~~" without customers', async () => {
    const m = await open({ customers: answer({ list: [], ...OPTIONS }) })
    expect(m.find('[data-test="empty"]')!.textContent).toBe('暂无数据~~~')
  })
})

describe('a served project\'s advisers', () => {
  it('load on each tap of the tab, the first three with their medals, the stars from the praise rate', async () => {
    const m = await open()
    await m.tap(m.byText('置业顾问', '[role="tab"]'))
    // This request names the project bld, while the customer request names it bld_id.
    expect(m.service.last(ADVISERS)!.params).toEqual({ ...LOGIN, bld: 12 })
    const cards = m.findAll('[data-test="staff-card"]')
    // Medals follow the position in the answer, not the rate: the third adviser has a rate of 0
    // and still gets medal 3. The fourth card has none.
    expect(cards.map((c) => c.querySelector('[data-test="staff-medal"]')?.getAttribute('data-medal') ?? null)).toEqual(['1', '2', '3', null])
    expect(cards[1]!.querySelector('[data-test="staff-rate"]')!.textContent).toContain('好评率')
    expect(cards[1]!.querySelector('[data-test="staff-rate"]')!.textContent).toContain('50%')
    expect(cards[0]!.querySelectorAll('[data-test="staff-tag"]')).toHaveLength(2)
    expect(cards[0]!.querySelector('[data-test="staff-book"]')).toBeNull()
    await m.tap(cards[3]!.querySelector('[data-test="staff-call"]')!)
    expect(m.fake.rec.dialled).toEqual(['13900004'])
    await m.tap(cards[2])
    expect(m.navigator.log.at(-1)).toMatchObject({ op: 'navigateTo', url: '/pages/details/careerHome?id=3' })
    // The adviser's page was opened on top, so the test goes back before it taps the tabs.
    await m.navigator.navigateBack(1)
    await m.tap(m.byText('客户', '[role="tab"]'))
    await m.tap(m.byText('置业顾问', '[role="tab"]'))
    // One request for each of the two visits: the second visit does not reuse the first answer.
    expect(m.service.callsTo(ADVISERS)).toHaveLength(2)
  })

  it('two advisers carry the first two medals; none shows "暂无数据~~~"', async () => {
    const m = await open({ advisers: answer([adviser(1, 80), adviser(2, 70)]) })
    await m.tap(m.byText('置业顾问', '[role="tab"]'))
    expect(m.findAll('[data-test="staff-medal"]').map((e) => e.getAttribute('data-medal'))).toEqual(['1', '2'])
    const none = await open({ advisers: answer([]) })
    await none.tap(none.byText('置业顾问', '[role="tab"]'))
    // The search is limited to the adviser list, so an empty notice elsewhere on the page cannot
    // satisfy it.
    expect(none.find('[data-test="project-advisers"] [data-test="empty"]')!.textContent).toBe('暂无数据~~~')
  })

  it('without a login the adviser tab opens the login page and sends nothing', async () => {
    // The storage keeps guide but has no uid or token, which makes the page count as signed out.
    const m = await open({ storage: { guide: 2 } })
    await m.tap(m.byText('置业顾问', '[role="tab"]'))
    expect(m.service.callsTo(ADVISERS)).toHaveLength(0)
    expect(m.navigator.log.at(-1)).toMatchObject({ op: 'navigateTo', url: '/pages/login/login' })
  })
})
