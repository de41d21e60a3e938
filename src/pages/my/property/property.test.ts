/*
 * Tests the appointment page with its three lists: 1 for customers' bookings, 2 and 3 for the
 * user's own bookings at direct-sale and other projects. The open helper scripts all three as
 * empty and both cancel requests as successful, so a test states only the answers it is about.
 * Rows come from the customer and own builders, and paged serves them in pages of 20. The readers
 * below take a tab number and look inside that list alone. Groups follow for roles, rows, paging,
 * cancelling and logins.
 */
import { describe, expect, it, vi } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, serverCode, type Script, type ScriptResult } from '../../../../test/service'
import { BUYER, LOGIN_KEYS, SIGNED_OUT } from '../../../../test/staffFixtures'

const CUSTOMERS = '/mobile/AboutList'
const DIRECT = '/mobile/AdviserAboutList'
const OTHER = '/mobile/consultantAboutList'

const customer = (i: number, over: Record<string, unknown> = {}) => ({
  addymd: '2027-01-01 10:00',
  head: '',
  user_name: `客户${i}`,
  phone: '13912345678',
  about_status: 0,
  about_time: '2027-01-09 10:00',
  bld_name: '曜石·枕长江',
  ...over,
})

/**
 * id and about_id differ on purpose: booking 1 has id 101, which opens the project, and about_id
 * 1, which a cancel sends. Mixing them up would fail a test.
 */
const own = (i: number, over: Record<string, unknown> = {}) => ({
  id: 100 + i,
  about_id: i,
  add_time: '2027-01-01 10:00',
  head: '',
  adviser_name: `顾问${i}`,
  phone: '13900001111',
  about_time: '2027-01-09 10:00',
  about_status: 0,
  over_date_status: 0,
  index_img: '',
  label_status: 7,
  label_brand: '房交会',
  name: `楼盘${i}`,
  project: '住宅',
  is_dev_sell: 1,
  label: [],
  area: '89',
  addr: '渝北区',
  min_price: 12000,
  total_min_price: 100,
  label_phase: '在售',
  label_phase_id: 9,
  label_list_data: { label_first_data: [], label_list: [{ type: 4, data: {} }] },
  ...over,
})

/** `n` rows starting at `from`. */
const rows = (make: (i: number) => object, from: number, n: number) => Array.from({ length: n }, (_, k) => make(from + k))

/**
 * A list without a script here answers with no rows, and a missing storage means a signed-in
 * buyer.
 */
interface Open {
  storage?: Record<string, unknown>
  customers?: Script
  direct?: Script
  other?: Script
}

function open(o: Open = {}) {
  return mountPage('pages/my/property', {
    storage: o.storage ?? BUYER,
    loaders: withoutHome,
    script: (s) => {
      s.on(CUSTOMERS, o.customers ?? answer([]))
      s.on(DIRECT, o.direct ?? answer([]))
      s.on(OTHER, o.other ?? answer([]))
      // Both cancels succeed by default; a test for a failure scripts the path again after
      // mounting.
      s.on('/mobile/cancelAbout', answer('', { msg: '取消成功' }))
      s.on('/mobile/consultantCancelAbout', answer('', { msg: '取消成功' }))
    },
  })
}

/** Answers a list by its page: full pages of 20 up to `total` rows. */
const paged = (make: (i: number) => object, total: number): Script => (p) => {
  const page = Number(p.page)
  // With a total of 25, page 2 starts from 20 and returns min(20, 5) = 5 rows, numbers 21 to 25.
  // Page 3 would give -15, which the outer max turns into an empty page.
  const from = (page - 1) * 20
  return answer(rows(make, from + 1, Math.max(0, Math.min(20, total - from))))
}

const tabNames = (m: Mounted) => m.findAll('[role="tab"]').map((t) => t.textContent?.trim())
const selected = (m: Mounted) => m.findAll('[role="tab"]').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent?.trim()
/**
 * The lists are numbered like the tabs, so 2 stays the direct-sale list even when tab 1 is not
 * shown.
 */
const list = (m: Mounted, t: number) => m.find(`[data-test="list-${t}"]`)!
/**
 * Customer rows and own rows carry different markers, so the tab number decides which one to look
 * for.
 */
const records = (m: Mounted, t: number) => Array.from(list(m, t).querySelectorAll<HTMLElement>(t === 1 ? '[data-test="customer-record"]' : '[data-test="own-record"]'))
const endLine = (m: Mounted, t: number) => list(m, t).textContent?.includes('小主，这已经是人家的底线啦~')
const toasts = (m: Mounted) => m.fake.rec.toasts.map((x) => x.title)

/**
 * Scrolls to the top first, so that reaching the bottom is a real movement even when the page was
 * already there. The caller must have switched to fake timers, because the wait is advanced by
 * hand.
 */
async function bottom(m: Mounted) {
  await m.scrollTo(0)
  await m.scrollToBottom()
  await vi.advanceTimersByTimeAsync(1000)
  await flush()
}

describe('appointment records: tabs by role', () => {
  // The customer tab appears for utype 2 alone, for utype 4 with jobs 3 but not with 0 or 2, and
  // for jobs 1. The last row passes strings, which must count like numbers. Where the tab exists,
  // it is also the one selected at the start.
  it.each([
    [0, 0, ['直卖楼盘', '非直卖楼盘'], '直卖楼盘'],
    [2, 0, ['客户预约', '直卖楼盘', '非直卖楼盘'], '客户预约'],
    [4, 0, ['直卖楼盘', '非直卖楼盘'], '直卖楼盘'],
    [4, 2, ['直卖楼盘', '非直卖楼盘'], '直卖楼盘'],
    [4, 3, ['客户预约', '直卖楼盘', '非直卖楼盘'], '客户预约'],
    ['0', '1', ['客户预约', '直卖楼盘', '非直卖楼盘'], '客户预约'],
  ])('utype %j and jobs %j: tabs %j, starting on %s', async (utype, jobs, names, first) => {
    const m = await open({ storage: { ...BUYER, utype, jobs } })
    expect(tabNames(m)).toEqual(names)
    expect(selected(m)).toBe(first)
    // Three names mean that the customer tab is there, and only then is its list asked for. The
    // two own lists load at once in each case.
    expect(m.service.callsTo(CUSTOMERS)).toHaveLength(names.length === 3 ? 1 : 0)
    expect(m.service.callsTo(DIRECT)).toHaveLength(1)
    expect(m.service.callsTo(OTHER)).toHaveLength(1)
    for (const p of [DIRECT, OTHER]) expect(m.service.last(p)!.keys).toEqual([...LOGIN_KEYS, 'page'])
    expect(m.service.mismatches).toEqual([])
  })

  it('shows each tab\'s empty notice by its own list', async () => {
    // Only list 2 gets a row, so a shared empty flag would show up as a wrong notice in one of the
    // two lists.
    const m = await open({ direct: answer([own(1)]) })
    expect(list(m, 2).querySelector('[data-test="empty"]')).toBeNull()
    expect(list(m, 3).querySelector('[data-test="empty"]')).not.toBeNull()
  })

  it('does not ask again when shown again', async () => {
    const m = await open()
    await m.navigator.navigateTo('/pages/details/details?id=1')
    await m.navigator.navigateBack(1)
    await flush()
    // Still one request after leaving and returning, so showing the page again keeps the loaded
    // lists.
    expect(m.service.callsTo(DIRECT)).toHaveLength(1)
  })
})

describe('appointment records: rows', () => {
  it('masks the customer\'s phone on arrival and shows a customer\'s cancel', async () => {
    // Both numbers have eleven digits, yet only the mobile one is masked; 02361234567 stays whole,
    // so length alone does not decide.
    const m = await open({ storage: { ...BUYER, utype: 2 }, customers: answer([customer(1), customer(2, { about_status: 1, phone: '02361234567' })]) })
    expect(records(m, 1).map((r) => r.querySelector('[data-test="customer-phone"]')?.textContent)).toEqual(['139****5678', '02361234567'])
    expect(records(m, 1).map((r) => !!r.querySelector('[data-test="customer-cancelled"]'))).toEqual([false, true])
    expect(records(m, 1)[0]!.textContent).toContain('预约看房时间2027-01-09 10:00')
  })

  // A cancelled booking says so whether or not its date has passed. An open one offers the cancel
  // button only while over_date_status is 0, and otherwise shows nothing.
  it.each([
    [0, 0, '取消预约'],
    [1, 0, '已取消'],
    [0, 1, null],
    [1, 1, '已取消'],
  ])('an own booking with about_status %s and over_date_status %s shows %s', async (about_status, over_date_status, shown) => {
    const m = await open({ direct: answer([own(1, { about_status, over_date_status })]) })
    const r = records(m, 2)[0]!
    // Takes whichever of the two elements exists; with neither, the comparison below receives
    // null.
    const corner = r.querySelector('[data-test="cancel"]') ?? r.querySelector('[data-test="cancelled"]')
    expect(corner?.textContent ?? null).toBe(shown)
  })

  it('shows the staff phone in full, the project without distance and the phase in one look, and opens the project', async () => {
    const m = await open({ direct: answer([own(1), own(2)]) })
    const r = records(m, 2)[0]!
    expect(r.textContent).toContain('置业顾问顾问1')
    expect(r.textContent).toContain('13900001111')
    // Whitespace is removed because the layout may break the line; what remains is area and
    // district, with no distance.
    expect(r.querySelector('.pc-area')?.textContent?.replace(/\s/g, '')).toBe('建面：89㎡|渝北区')
    // index_img is empty in the row, so the cover falls back to this image.
    expect(r.querySelector<HTMLImageElement>('.pc-cover-img')?.getAttribute('src')).toBe('/static/images/user.png')
    expect(r.querySelector('[data-test="phase"]')?.textContent?.trim()).toBe('在售')
    await m.tap(r.querySelector<HTMLElement>('.pc-name')!)
    // The navigation has to finish before its log entry is read.
    await m.navigator.settled()
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/details/details?id=101' })
  })

  it.each([
    [2, '/static/images/fangjiaohui.png', true],
    [3, '/static/images/rp.png', false],
  ])('tab %s draws the festival badge as %s', async (t, src, wide) => {
    // Both rows have the same label_brand, so the different picture and width come from the list
    // or from is_dev_sell.
    const m = await open({ direct: answer([own(1)]), other: answer([own(1, { is_dev_sell: 0 })]) })
    const badge = records(m, t)[0]!.querySelector('[data-test="badge"]')!
    expect(badge.querySelector('img')?.getAttribute('src')).toBe(src)
    expect(badge.classList.contains('pc-badge--wide')).toBe(wide)
    expect(records(m, t)[0]!.textContent).toContain(t === 2 ? '置业顾问' : '购房顾问')
  })

  it('expanding the promotion lines toggles only that card', async () => {
    const m = await open({ direct: answer([own(1), own(2)]) })
    // Taps the second card, so a page that opened the first one or both would be noticed.
    await m.tap(records(m, 2)[1]!.querySelector<HTMLElement>('[data-test="benefits"]')!)
    expect(records(m, 2).map((r) => !!r.querySelector('[data-test="more-lines"]'))).toEqual([false, true])
    // The stack still holds the home page and this one: the tap did not open the project.
    expect(m.navigator.state.stack).toHaveLength(2)
  })
})

describe('appointment records: paging', () => {
  it('after a last page of exactly 20 asks once more, and ends when a shorter page came', async () => {
    vi.useFakeTimers()
    // A total of exactly 20 fills page 1, so only the empty page 2 can reveal the end.
    const m = await open({ direct: paged((i) => own(i), 20) })
    expect(records(m, 2)).toHaveLength(20)
    await bottom(m)
    expect(m.service.callsTo(DIRECT).map((c) => c.params.page)).toEqual([1, 2])
    // The empty page has arrived, but the end line waits for the next pull at the bottom, which
    // sends nothing more.
    expect(endLine(m, 2)).toBe(false)
    await bottom(m)
    expect(m.service.callsTo(DIRECT)).toHaveLength(2)
    expect(endLine(m, 2)).toBe(true)
    // Each list tracks its own end, so list 3 shows no line.
    expect(endLine(m, 3)).toBe(false)
  })

  it('a tab switch starts that tab again at page 1; the bottom pages only the shown tab', async () => {
    vi.useFakeTimers()
    // 30 rows make a full page and a second one of 10, so 30 rows on screen prove that both pages
    // are there.
    const m = await open({ direct: paged((i) => own(i), 30), other: paged((i) => own(i), 30) })
    await bottom(m)
    expect(records(m, 2)).toHaveLength(30)
    // The count is still the one from opening, although the bottom was reached: only the shown tab
    // went on.
    expect(m.service.callsTo(OTHER)).toHaveLength(1)
    await m.tap('[data-test="tab-3"]')
    await m.tap('[data-test="tab-2"]')
    expect(m.service.last(DIRECT)!.params.page).toBe(1)
    // The restart replaces the 30 rows with the 20 of page 1 instead of appending to them.
    expect(records(m, 2)).toHaveLength(20)
  })

  it('a refused or failed page keeps the rows', async () => {
    vi.useFakeTimers()
    const m = await open({ direct: paged((i) => own(i), 40) })
    // Scripted only after page 1 has loaded, so the refusal meets page 2.
    m.service.on(DIRECT, refusal('忙'))
    await bottom(m)
    expect(records(m, 2)).toHaveLength(20)
    // A refused page stays silent; the list gives no toast for it.
    expect(toasts(m)).toEqual([])
  })
})

describe('appointment records: cancelling', () => {
  it('asks first; cancel sends nothing; confirm cancels, toasts and starts the tab again at page 1', async () => {
    vi.useFakeTimers()
    // 25 rows put the cancelled booking on page 2, so the return to page 1 can be seen afterwards.
    const m = await open({ direct: paged((i) => own(i), 25) })
    await bottom(m)
    expect(records(m, 2)).toHaveLength(25)
    // Queues a "no" for the first dialog. Nothing is queued for the second, which then counts as
    // confirmed.
    m.fake.rec.modalAnswers.push(false)
    await m.tap(records(m, 2)[22]!.querySelector<HTMLElement>('[data-test="cancel"]')!)
    expect(m.fake.rec.modals).toEqual([{ title: '提示', content: '是否确认取消预约' }])
    expect(m.service.callsTo('/mobile/cancelAbout')).toEqual([])
    await m.tap(records(m, 2)[22]!.querySelector<HTMLElement>('[data-test="cancel"]')!)
    expect(m.service.last('/mobile/cancelAbout')!.keys).toEqual([...LOGIN_KEYS, 'about_id'])
    // Index 22 is the 23rd row, whose about_id is 23; its id would be 123.
    expect(m.service.last('/mobile/cancelAbout')!.params).toMatchObject({ about_id: 23 })
    expect(m.fake.rec.toasts).toEqual([{ title: '取消成功', icon: 'none', duration: 1500 }])
    expect(m.service.last(DIRECT)!.params.page).toBe(1)
    const ids = records(m, 2).map((r) => r.textContent)
    expect(ids).toHaveLength(20)
    // 20 different texts show that page 1 came once, neither doubled nor mixed with the old rows.
    expect(new Set(ids).size).toBe(20)
  })

  // A refusal is reported in the service's own words. A server code or a missing reply gets one
  // general text instead.
  it.each<[string, ScriptResult, string]>([
    ['a refusal', refusal('预约时间已过，不能取消'), '预约时间已过，不能取消'],
    ['code 500', serverCode(500), '取消失败，请稍后再试'],
    ['no reply', offline, '取消失败，请稍后再试'],
  ])('a cancel meeting %s says so and leaves the row', async (_, reply, toast) => {
    const m = await open({ other: answer([own(1)]) })
    // Replaces the default success before the tap that sends the request.
    m.service.on('/mobile/consultantCancelAbout', reply)
    await m.tap('[data-test="tab-3"]')
    await m.tap(records(m, 3)[0]!.querySelector<HTMLElement>('[data-test="cancel"]')!)
    expect(toasts(m)).toEqual([toast])
    // The button must still be there, so the booking is not marked as cancelled before the service
    // agrees.
    expect(records(m, 3)[0]!.querySelector('[data-test="cancel"]')).not.toBeNull()
  })
})

describe('appointment records: logins', () => {
  it.each([
    ['the customers\' list', CUSTOMERS, '登录已过期'],
    ['an own list', DIRECT, '登录已失效，请重新登录'],
  ])('%s expired prompts once with %s', async (_, path, content) => {
    const e = expired('登录已过期')
    // In the second case both own lists expire together, which is what puts "once" to the test. In
    // the first case only the customer list expires and the own lists answer normally.
    const m = await open({ storage: { ...BUYER, utype: 2 }, ...(path === CUSTOMERS ? { customers: e } : { direct: e, other: e }) })
    expect(m.fake.rec.modals.map((x) => x.content)).toEqual([content])
  })

  it('signed out: one login page; back signed in, the lists load', async () => {
    const m = await open({ storage: SIGNED_OUT })
    // Several lists would need a login, yet the stack holds a single login page.
    expect(m.navigator.state.stack.map((e) => e.path)).toEqual(['pages/home/home', 'pages/my/property', 'pages/login/login'])
    expect(m.service.callsTo(DIRECT)).toEqual([])
    // Goes back without signing in: the page stays, sends nothing and does not open the login page
    // again.
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.navigator.state.stack).toHaveLength(2)
    expect(m.service.callsTo(DIRECT)).toEqual([])
    await m.navigator.navigateTo('/pages/login/login')
    // The login values are stored while the login page is up, so the return finds them and each
    // own list loads once.
    for (const [k, v] of Object.entries(BUYER)) m.fake.rec.store.set(k, v)
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.service.callsTo(DIRECT)).toHaveLength(1)
    expect(m.service.callsTo(OTHER)).toHaveLength(1)
  })
})
