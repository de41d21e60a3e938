/*
 * Runs one set of tests over three customer list pages that share a layout but differ in endpoint,
 * request keys, page size and search behaviour. PAGES describes each member, `open` mounts its
 * page with a matching login and a scripted reply, and `sent` returns the parameters of its
 * requests in order. Most checks compare those parameters with the rows, titles and toasts on
 * screen. Tests about paging and pull-down use fake timers, switched on before the page is mounted
 * and switched back at the end.
 */
import { describe, expect, it, vi } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, serverCode, type Script } from '../../../../test/service'

const LOGIN_KEYS = ['uid', 'lgtime', 'token', 'utype']
/**
 * The exact order in which the adviser's and the consultant's requests carry their parameters; the
 * first load is compared with it key by key.
 */
const KEYS = [...LOGIN_KEYS, 'flag', 'is_bind', 'sort', 'ditch', 'intent_level', 'name', 'page', 'limit']
/**
 * The broker's request has `deal` where the others have `ditch`, and `intent_level` still follows
 * it.
 */
const BROKER_KEYS = [...LOGIN_KEYS, 'flag', 'is_bind', 'sort', 'deal', 'intent_level', 'name', 'page', 'limit']

const PAGES = {
  adviser: { route: 'pages/my/myClients', path: '/mobile/userList', uid: 2001, utype: 2 },
  consultant: { route: 'pages/my/myClientHouse', path: '/mobile/consultantUserList', uid: 2002, utype: 4 },
  broker: { route: 'pages/my/myClientAgent', path: '/mobile/userBrokerList', uid: 3001, utype: 1 },
}
type Member = keyof typeof PAGES

/**
 * The phone ends in the id padded to two digits, so row 1 has 13900000001. By default a row is
 * bound and has deal status 0.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `客户${id}`,
  phone: `139000000${String(id).padStart(2, '0')}`,
  bind_status: 1,
  intent_level_name: 'A',
  ditch: '自然来访',
  addymd: '2026-12-20',
  deal_status: 0,
  ...over,
})
/**
 * Ids run on from `from`, so a second page made with rows(11, 4) does not repeat an id of rows(1,
 * 10).
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, k) => row(from + k))
const COUNT = { total_deal: 3600000, user: 14, bind: 9, deal: 3 }
/**
 * The choices behind two of the drop-downs. They arrive with the reply, and picking one sends its
 * id: 'B' is sent as 2.
 */
const OPTIONS = {
  ditch: [
    { id: 1, name: '自然来访' },
    { id: 2, name: '老带新' },
  ],
  intent_level: [
    { id: 1, name: 'A' },
    { id: 2, name: 'B' },
  ],
}
/**
 * With `withCount` false the reply has neither totals nor filter options, only rows, as the tests
 * use it for later pages and searches.
 */
const reply = (list: unknown[], withCount = true) => answer({ ...(withCount ? { count: COUNT, ...OPTIONS } : {}), list: { data: list } })

async function open(member: Member, script: Script = reply(rows(1, 3))) {
  const p = PAGES[member]
  return mountPage(p.route, {
    loaders: withoutHome,
    storage: { guide: 2, uid: p.uid, lgtime: 1700000000, token: `tk${p.uid}`, utype: p.utype },
    script: (s) => s.on(p.path, script),
  })
}

/**
 * Holds every request since mounting, the first load included, so a count of 1 means that nothing
 * more was sent.
 */
const sent = (m: Mounted, member: Member) => m.service.callsTo(PAGES[member].path).map((c) => c.params)
const names = (m: Mounted) => m.findAll('[data-test="client-name"]').map((e) => e.textContent)
const tabText = (m: Mounted, key: string) => m.find(`[data-test="tab-${key}"]`)?.textContent?.trim()

/**
 * Opens a drop-down and taps the choice with exactly this text. The drop-down has to be closed
 * beforehand, because tapping the title of an open one closes it.
 */
async function choose(m: Mounted, key: string, text: string) {
  await m.tap(`[data-test="tab-${key}"]`)
  await m.tap(m.findAll('[data-test="filter-choices"] > *').find((e) => e.textContent?.trim() === text))
}

/**
 * Opens the first row's record page and comes back, which gives the list a second show. At least
 * one row must be on screen.
 */
async function showAgain(m: Mounted) {
  await m.tap('[data-test="client-record"]')
  await m.navigator.navigateBack(1)
  await flush()
}

describe('the client lists', () => {
  it.each([
    ['adviser', KEYS, 10, '客户成交总金额'],
    ['consultant', KEYS, 10, '客户成交总金额'],
    ['broker', BROKER_KEYS, 20, '有效成交总金额'],
  ] as const)('%s: the first load sends its keys in order with flag "no", and the totals show', async (member, keys, limit, title) => {
    const m = await open(member)
    const [call] = m.service.callsTo(PAGES[member].path)
    // Arrays compare in order, so this covers both which keys are sent and their sequence.
    expect(call!.keys).toEqual(keys)
    expect(call!.params).toMatchObject({ flag: 'no', is_bind: '', sort: '', intent_level: '', name: '', page: 1, limit })
    expect(m.find('[data-test="client-totals"]')!.textContent).toContain(title)
    expect(m.find('[data-test="total-deal"]')!.textContent).toBe('￥3600000')
    expect([m.find('[data-test="count-user"]')!.textContent, m.find('[data-test="count-bind"]')!.textContent, m.find('[data-test="count-deal"]')!.textContent]).toEqual(['14', '9', '3'])
    expect(names(m)).toEqual(['客户1', '客户2', '客户3'])
  })

  it.each([
    ['adviser', [{ title: '加载中......', mask: true }, 'hide']],
    ['broker', []],
  ] as const)('%s: the overlay of the first load', async (member, loading) => {
    // The recorder notes the overlay's options when it is shown and 'hide' when it is taken down.
    // The adviser's list does both once; the broker's never shows one.
    const m = await open(member)
    expect(m.fake.rec.loading).toEqual(loading)
  })

  it.each([
    ['adviser', ['tab-bind', 'tab-level', 'tab-ditch', 'tab-date'], ['认购', '审核', '成交', '未成交'], true],
    ['consultant', ['tab-bind', 'tab-level', 'tab-ditch', 'tab-date'], ['成交', '成交', '成交', '未成交'], true],
    ['broker', ['tab-bind', 'tab-date', 'tab-level'], ['认购', '认购', '成交', '未成交'], false],
  ] as const)('%s: filter bar %j, deal words %j', async (member, tabs, words, ditchAndOrder) => {
    // Deal statuses 0, 1, 2, 3 and 9 become rows 1, 2, 3, 4 and 10. Only the first row has bind
    // status 2, so one picture differs from the other four.
    const m = await open(member, reply([0, 1, 2, 3, 9].map((d) => row(d + 1, { deal_status: d, bind_status: d === 0 ? 2 : 1 }))))
    expect(m.findAll('.lt-tab').map((t) => t.getAttribute('data-test'))).toEqual(tabs)
    // Five rows give five deal words on the consultant's page but four on the other two, where one
    // status is left without a word.
    expect(m.findAll('[data-test="deal-word"]').map((e) => e.textContent)).toEqual(member === 'consultant' ? [...words, '成交'] : words)
    expect(m.findAll('[data-test="client-row"] .cr-bind').map((e) => e.getAttribute('src'))).toEqual([
      '/static/images/weibangd.png',
      ...Array(4).fill('/static/images/bangding.png'),
    ])
    expect(m.text().includes('自然来访')).toBe(ditchAndOrder)
    expect(m.findAll('[data-test="client-order"]').length > 0).toBe(ditchAndOrder)
  })

  it('shows "暂无数据~" while empty, before the first reply too', async () => {
    // A promise that never settles keeps the page waiting for its first reply for as long as the
    // test runs.
    const m = await open('adviser', () => new Promise(() => {}))
    expect(m.text()).toContain('暂无数据~')
    const empty = await open('adviser', reply([]))
    expect(empty.text()).toContain('暂无数据~')
  })

  it.each([
    ['adviser', 'client-details', '/pages/my/myClientsDetails?user=1'],
    ['adviser', 'client-record', '/pages/my/recordEntry?user=1'],
    ['adviser', 'client-order', '/pages/my/addorder?c_id=1'],
    ['adviser', 'to-entry', '/pages/my/enterCustomer'],
    ['consultant', 'client-details', '/pages/my/clientDetails?user=1'],
    ['consultant', 'client-record', '/pages/my/recordEntryHouse?user=1'],
    ['consultant', 'client-order', '/pages/my/dealRecord?c_id=1'],
    ['consultant', 'to-entry', '/pages/my/enterCustomerHouse'],
    ['broker', 'client-details', '/pages/my/myClientAgentDetails?user=1'],
    ['broker', 'client-record', '/pages/my/brokerRecordEntry?user=1'],
    ['broker', 'to-entry', '/pages/my/brokerEntryCustomer'],
  ] as const)('%s: %s opens %s on top', async (member, control, url) => {
    const m = await open(member)
    // Row controls act on the first row, whose id is 1, hence the 1 in the expected addresses. The
    // entry button belongs to the page and carries no id.
    await m.tap(`[data-test="${control}"]`)
    // Checks the operation too: the list must stay underneath, so a redirect to the same address
    // would fail.
    expect(m.navigator.log.at(-1)).toMatchObject({ op: 'navigateTo', url })
  })

  it('the phone picture dials the row\'s phone', async () => {
    const m = await open('adviser')
    await m.tap('[data-test="client-call"]')
    expect(m.fake.rec.dialled).toEqual(['13900000001'])
  })
})

describe('filters and search', () => {
  it('a choice sends the stored filters and no name, titles it and highlights it; "不限" restores the title', async () => {
    const m = await open('adviser')
    // Typed first so that the choices afterwards can show that the adviser's list leaves the name
    // out of a filtered request.
    await m.type('[data-test="client-search"]', '客户')
    await choose(m, 'bind', '已绑定')
    await choose(m, 'level', 'B级')
    // The second choice still carries the first, so filters add up. The flag is 'list' here, while
    // the first load sent 'no'.
    expect(sent(m, 'adviser').at(-1)).toMatchObject({ flag: 'list', is_bind: 'is_bind', intent_level: 2, ditch: '', sort: '', name: '', page: 1 })
    expect([tabText(m, 'bind'), tabText(m, 'level')]).toEqual(['已绑定', 'B级'])
    expect(m.find('[data-test="tab-bind"]')!.classList).toContain('lt-tab--on')
    expect(m.find('[data-test="panel"]')).toBeUndefined()
    await choose(m, 'bind', '不限')
    expect(tabText(m, 'bind')).toBe('绑定')
    expect(m.find('[data-test="tab-bind"]')!.classList).not.toContain('lt-tab--on')
    // Clearing one filter leaves the other in force: `intent_level` is still 2.
    expect(sent(m, 'adviser').at(-1)).toMatchObject({ is_bind: '', intent_level: 2 })
  })

  it('a title tap toggles its drop-down and closes the others', async () => {
    const m = await open('adviser')
    await m.tap('[data-test="tab-bind"]')
    // The first drop-down is still open at this point. The date choices listed next show that it
    // was replaced, not stacked.
    await m.tap('[data-test="tab-date"]')
    expect(m.findAll('[data-test="filter-choices"] > *').map((e) => e.textContent?.trim())).toEqual(['不限', '正序', '倒序'])
    await m.tap('[data-test="tab-date"]')
    expect(m.find('[data-test="panel"]')).toBeUndefined()
  })

  it('each keystroke of the search, an emptying one too, sends the name alone; titles stay', async () => {
    const m = await open('adviser')
    await choose(m, 'bind', '未绑定')
    await m.type('[data-test="client-search"]', '张')
    await m.type('[data-test="client-search"]', '')
    // The last two requests belong to the two keystrokes. `is_bind` is empty in both although a
    // filter was chosen before, and the title keeps showing that filter.
    expect(sent(m, 'adviser').slice(-2)).toMatchObject([
      { flag: 'list', name: '张', is_bind: '' },
      { flag: 'list', name: '', is_bind: '' },
    ])
    expect(tabText(m, 'bind')).toBe('未绑定')
  })

  it('the broker\'s choices and search carry the filters and the name together, and no title lights up', async () => {
    const m = await open('broker')
    await choose(m, 'date', '倒序')
    await m.type('[data-test="client-search"]', '周')
    await choose(m, 'bind', '已绑定')
    // Skips the first load, leaving one request for each of the three actions. The last one holds
    // the sort order, the binding and the name together, which the adviser's list would not send.
    expect(sent(m, 'broker').slice(1)).toMatchObject([
      { sort: 'desc', name: '', deal: '' },
      { sort: 'desc', name: '周' },
      { sort: 'desc', is_bind: 'is_bind', name: '周' },
    ])
    expect(m.findAll('.lt-tab--on')).toHaveLength(0)
  })

  it('drops a search reply that comes after a newer one', async () => {
    const replies: Array<(r: unknown) => void> = []
    // Requests without a name, such as the first load, are answered at once. Searches are held
    // back and their resolvers collected, so the test decides the order of the replies.
    const m = await open('adviser', (p) => (p.name ? new Promise((r) => replies.push(r as (r: unknown) => void)) : reply(rows(1, 3))) as never)
    await m.type('[data-test="client-search"]', '张')
    await m.type('[data-test="client-search"]', '张三')
    // Answers the second search first and the first one afterwards. The late reply holds a
    // different name, so it would show if it replaced the newer rows.
    replies[1]!(reply([row(50, { name: '张三' })], false))
    await flush()
    replies[0]!(reply([row(40, { name: '张四' })], false))
    await flush()
    expect(names(m)).toEqual(['张三'])
  })
})

describe('shows, paging and pull-down', () => {
  it('a return to the adviser\'s list repeats its last page-1 request with flag "no"; the broker\'s sends nothing', async () => {
    const m = await open('adviser')
    await choose(m, 'bind', '已绑定')
    await showAgain(m)
    expect(sent(m, 'adviser').at(-1)).toMatchObject({ flag: 'no', is_bind: 'is_bind', name: '', page: 1 })
    // The first load, the choice and the return make three requests, but the overlay was shown
    // just once.
    expect(m.fake.rec.loading.filter((l) => l !== 'hide')).toHaveLength(1)
    const b = await open('broker')
    await showAgain(b)
    // The broker's list made its first request and nothing on the second show.
    expect(sent(b, 'broker')).toHaveLength(1)
  })

  it('the next page comes 1000 ms after the bottom with the filters of page 1; a short page ends the list', async () => {
    vi.useFakeTimers()
    // Page 1 is full at 10 rows, so there may be more. Page 2 brings 4, fewer than the limit, and
    // that ends the list at 14.
    const m = await open('adviser', (p) => (Number(p.page) === 1 ? reply(rows(1, 10)) : reply(rows(11, 4), false)))
    await m.type('[data-test="client-search"]', '客')
    await m.scrollToBottom()
    expect(m.find('[data-test="list-loading"]')).toBeDefined()
    // The two requests are the first load and the search. Reaching the bottom has shown the
    // loading picture but has not sent anything yet.
    expect(sent(m, 'adviser')).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(sent(m, 'adviser').at(-1)).toMatchObject({ flag: 'list', name: '客', page: 2 })
    expect(names(m)).toHaveLength(14)
    await m.scrollTo(0)
    await m.scrollToBottom()
    expect(m.text()).toContain('小主，这已经是人家的底线啦~')
    // The bottom was reached a second time, yet the count stays at 3 because the short page had
    // already ended the list.
    expect(sent(m, 'adviser')).toHaveLength(3)
    vi.useRealTimers()
  })

  it('an exact multiple asks one empty page more, then ends; a failed next page takes its picture down', async () => {
    vi.useFakeTimers()
    // The broker's page size is 20, so page 1 is full and a second page is asked for. That one
    // fails on the first attempt.
    const m = await open('broker', (p) => (Number(p.page) === 1 ? reply(rows(1, 20)) : Number(p.page) === 2 ? offline : reply([], false)))
    await m.scrollToBottom()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(m.find('[data-test="list-loading"]')).toBeUndefined()
    expect(names(m)).toHaveLength(20)
    // Replaces the script after the failure, so the repeated request for page 2 gets an empty
    // page.
    m.service.on(PAGES.broker.path, reply([], false))
    await m.scrollTo(0)
    await m.scrollToBottom()
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    // Page 2 is requested again: the failed attempt did not move the page number on.
    expect(sent(m, 'broker').at(-1)).toMatchObject({ page: 2 })
    expect(names(m)).toHaveLength(20)
    // The empty page ends the list without the closing text, which appears when the bottom is
    // reached once more.
    expect(m.text()).not.toContain('小主，这已经是人家的底线啦~')
    await m.scrollTo(0)
    await m.scrollToBottom()
    expect(m.text()).toContain('小主，这已经是人家的底线啦~')
    vi.useRealTimers()
  })

  it('the bottom before the first reply does nothing', async () => {
    const m = await open('broker', () => new Promise(() => {}))
    await m.scrollToBottom()
    expect(m.text()).not.toContain('小主，这已经是人家的底线啦~')
    // The one request is the first load, still waiting. Scrolling must not ask for page 2 while
    // page 1 is unknown.
    expect(sent(m, 'broker')).toHaveLength(1)
  })

  it.each([
    ['adviser', { flag: 'list', is_bind: 'bind', name: '' }],
    ['broker', { flag: 'list', is_bind: 'bind', name: '王' }],
  ] as const)('%s: a pull-down sends %j and the indicator stops 500 ms later', async (member, params) => {
    vi.useFakeTimers()
    const m = await open(member)
    await choose(m, 'bind', '未绑定')
    // Typed after the choice, so both a filter and a name are set when the list is pulled down.
    // The adviser's refresh keeps the filter and drops the name, and the broker's keeps both.
    await m.type('[data-test="client-search"]', '王')
    const entry = m.navigator.state.stack.at(-1)!
    m.navigator.pullDown(entry)
    await flush()
    expect(sent(m, member).at(-1)).toMatchObject({ ...params, page: 1 })
    // Stops one millisecond short, so the two checks together pin the delay to exactly 500 ms
    // after the reply was handled.
    await vi.advanceTimersByTimeAsync(499)
    expect(entry.refreshing).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(entry.refreshing).toBe(false)
    vi.useRealTimers()
  })
})

describe('failures', () => {
  it.each([
    ['adviser', 1500],
    ['broker', 2000],
  ] as const)('%s: another code toasts the HTTP status and the server error; rows stay', async (member, duration) => {
    const m = await open(member)
    // Set after a successful load, so there are rows on screen that the failed search has to leave
    // alone. The code is 500 and the HTTP status 502, and the toast starts with the latter.
    m.service.on(PAGES[member].path, serverCode(500, 502))
    await m.type('[data-test="client-search"]', '张')
    expect(m.fake.rec.toasts).toEqual([{ title: '502:服务器异常，请稍后再试', icon: 'none', duration }])
    expect(names(m)).toEqual(['客户1', '客户2', '客户3'])
  })

  it('an expired login shows the login prompt with the service\'s message', async () => {
    const m = await open('consultant', expired('登录已过期'))
    expect(m.fake.rec.modals).toEqual([{ title: '登录提示', content: '登录已过期', showCancel: false }])
    // The overlay must be taken down on this path too, or it would stay behind the prompt.
    expect(m.fake.rec.loading.at(-1)).toBe('hide')
  })

  it('without a login opens the login page and sends nothing', async () => {
    // Storage has no login at all, so the page is mounted directly and not through `open`, which
    // would add one.
    const m = await mountPage('pages/my/myClients', { loaders: withoutHome, storage: { guide: 2 }, script: (s) => s.on('/mobile/userList', reply([])) })
    expect(m.navigator.top.value?.path).toBe('pages/login/login')
    expect(m.service.callsTo('/mobile/userList')).toHaveLength(0)
    // No request means nothing would hide an overlay later, so none may be left showing.
    expect(m.fake.rec.loadingShown).toBe(false)
  })
})
