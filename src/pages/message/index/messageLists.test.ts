/*
 * Runs the three message lists through one shared set of paging, failure and login checks, then
 * checks what is particular to notice rows and to system and subscription rows. A table ties each
 * kind to its route, service path, row selector and request keys, and the row makers supply the
 * scripted answers for the mounted page. The tests then read back the recorded calls, prompts,
 * dialled numbers and navigation stack. Tests that scroll to the bottom install fake timers before
 * they mount, because the scroll helper moves the clock by hand.
 */
import { describe, expect, it, vi } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, serverCode, type Script, type ScriptResult } from '../../../../test/service'
import { BUYER, LOGIN_KEYS, SIGNED_OUT } from '../../../../test/staffFixtures'
import { globalData } from '../../../core/globalData'

/**
 * The order of keys counts: the shared test compares them with toEqual after the login keys, so a
 * notice request carries page before flag and the other two carry flag before page.
 */
const PAGES = {
  notice: { route: 'pages/message/index', path: '/mobile/yuyulist', row: '[data-test="notice"]', keys: ['page', 'flag'] },
  system: { route: 'pages/message/systemMessage', path: '/mobile/syslist', row: '[data-test="system-message"]', keys: ['flag', 'page'] },
  subscription: { route: 'pages/message/remind', path: '/mobile/sublist', row: '[data-test="subscription-message"]', keys: ['flag', 'page'] },
} as const
type Kind = keyof typeof PAGES

/**
 * The overrides are spread last and not merged in depth, so a test that passes content replaces
 * the whole default content.
 */
const noticeRow = (i: number, over: Record<string, unknown> = {}) => ({ type: 2, tname: `预约${i}`, ymdstr: '2026-12-30', title: `第${i}条`, content: { mname: '王小明', mphone: '13912345678', bld_name: '江山樾' }, ...over })
const sysRow = (i: number, over: Record<string, unknown> = {}) => ({ ymdstr: '2026-12-30', tname: `系统${i}`, title: `第${i}条`, r_id: 0, type: 40, ...over })
/**
 * The project id follows the row number: row 2 gets r_id 102, which the last test expects in the
 * details URL.
 */
const subRow = (i: number, over: Record<string, unknown> = {}) => ({ ymdstr: '2026-12-30', tname: `订阅${i}`, content: `第${i}条`, r_id: 100 + i, ...over })
const MAKE: Record<Kind, (i: number) => object> = { notice: noticeRow, system: sysRow, subscription: subRow }
/**
 * Rows are numbered on from the given start, so page(kind, 21, 2) holds rows 21 and 22. The number
 * ends up in the texts, which lets a test tell a repeated row from a new one.
 */
const page = (kind: Kind, from: number, n: number) => answer({ list: Array.from({ length: n }, (_, k) => MAKE[kind](from + k)) })

function open(kind: Kind, script: Script, storage: Record<string, unknown> = BUYER) {
  return mountPage(PAGES[kind].route, { storage, loaders: withoutHome, script: (s) => s.on(PAGES[kind].path, script) })
}

const rows = (m: Mounted, kind: Kind) => m.findAll(PAGES[kind].row)
/**
 * Leaves for another page and comes back, so the list page is shown a second time; the flush lets
 * the request of that show settle.
 */
const reshow = async (m: Mounted) => {
  await m.navigator.navigateTo('/pages/details/careerAbout')
  await m.navigator.navigateBack(1)
  await flush()
}
/**
 * Goes to the top first, so that each call reaches the bottom anew even when the page already
 * stands there. The one-second advance needs the fake timers that the calling test has installed.
 */
async function bottom(m: Mounted) {
  await m.scrollTo(0)
  await m.scrollToBottom()
  await vi.advanceTimersByTimeAsync(1000)
  await flush()
}

describe.each(Object.keys(PAGES) as Kind[])('the %s list', (kind) => {
  const { path, keys } = PAGES[kind]

  it('asks for page 1 with its keys and no limit on every show', async () => {
    const m = await open(kind, page(kind, 1, 3))
    expect(m.service.last(path)!.keys).toEqual([...LOGIN_KEYS, ...keys])
    // The flag is the number 0 for notices and the text '0' for the other two. The matcher does
    // not convert between them, so the difference is part of the check.
    expect(m.service.last(path)!.params).toMatchObject({ page: 1, flag: kind === 'notice' ? 0 : '0' })
    expect(rows(m, kind)).toHaveLength(3)
    await reshow(m)
    // The second show asks for page 1 again instead of going on to page 2.
    expect(m.service.callsTo(path).map((c) => c.params.page)).toEqual([1, 1])
    expect(m.service.mismatches).toEqual([])
  })

  it('after a full first page asks page 2; an empty one ends the list at the next bottom', async () => {
    vi.useFakeTimers()
    const m = await open(kind, page(kind, 1, 20))
    m.service.then(path, page(kind, 1, 20))
    m.service.on(path, answer({ list: [] }))
    await bottom(m)
    expect(m.service.callsTo(path).map((c) => c.params.page)).toEqual([1, 2])
    expect(rows(m, kind)).toHaveLength(20)
    // The empty page 2 has just come in, but the closing line is not drawn yet; it takes one more
    // arrival at the bottom.
    expect(m.text()).not.toContain('小主，这已经是人家的底线啦~')
    await bottom(m)
    // Still two calls: the empty page has ended the list, so this bottom sends no request.
    expect(m.service.callsTo(path)).toHaveLength(2)
    expect(m.text()).toContain('小主，这已经是人家的底线啦~')
  })

  it.each<[string, ScriptResult]>([
    ['a refusal', refusal('忙')],
    ['code 500', serverCode(500)],
    ['no reply', offline],
  ])('keeps its rows after %s of a next page, asks that page again and shows no row twice', async (_, failure) => {
    vi.useFakeTimers()
    const m = await open(kind, page(kind, 1, 20))
    // The first bottom gets the failure and the second gets rows 21 and 22.
    m.service.then(path, failure, page(kind, 21, 2))
    await bottom(m)
    expect(rows(m, kind)).toHaveLength(20)
    expect(m.fake.rec.toasts).toEqual([])
    await bottom(m)
    // A failed answer does not move the page number on, so page 2 is asked twice and page 3 is not
    // reached.
    expect(m.service.callsTo(path).map((c) => c.params.page)).toEqual([1, 2, 2])
    expect(rows(m, kind)).toHaveLength(22)
    // Row texts carry their numbers, so 22 different texts for 22 rows prove that the retry added
    // no row twice.
    expect(new Set(rows(m, kind).map((r) => r.textContent)).size).toBe(22)
  })

  it('draws nothing before the first answer, then the message-list empty notice', async () => {
    const m = await open(kind, page(kind, 1, 0))
    expect(m.text()).toContain('小主！您暂时没有信息呢~')
    m.unmount()
    const n = await open(kind, refusal('忙'))
    // A refused first request is not an empty list: the empty notice stays away, because nothing
    // is known yet about the rows.
    expect(n.find('[data-test="empty"]')).toBeUndefined()
  })

  it('an expired login prompts with the service\'s message', async () => {
    const m = await open(kind, expired('请重新登录'))
    expect(m.fake.rec.modals.map((x) => x.content)).toEqual(['请重新登录'])
  })

  it('signed out: one login page, and back unsigned nothing is asked or reopened', async () => {
    const m = await open(kind, page(kind, 1, 1), SIGNED_OUT)
    expect(m.navigator.state.stack.map((e) => e.path)).toEqual(['pages/home/home', PAGES[kind].route, 'pages/login/login'])
    await m.navigator.navigateBack(1)
    await flush()
    // Going back shows the list again while still signed out. Two entries mean that this second
    // show did not open the login page once more.
    expect(m.navigator.state.stack).toHaveLength(2)
    expect(m.service.callsTo(path)).toEqual([])
  })
})

describe('notice rows', () => {
  const content = { head: '', mname: '欧阳晓棠', mphone: '13912345678', ditch_name: '朋友推荐', phead: '', pname: '刘佳怡', pphone: '13902360100', bld_name: '江山樾', about_time: '2027-01-09 10:00', msg_status: 1, msg: '请提前到达', status: 1, time: 45 }
  // Type 10 names its people differently from the other types: u_name and u_phone stand where
  // content has mname and mphone, and p_name and p_phone where it has pname and pphone.
  const coupon = { u_head: '', u_name: '王小明', u_phone: '15823456789', ditch_name: '栖满', p_head: '', p_name: '刘佳怡', p_phone: '13902360100', bld_name: '江山樾', date: '2026-12-30 10:00' }
  // A part that is not drawn gives null, or false for the adviser. White space is stripped from
  // the texts, so '2027-01-09 10:00' is compared as '2027-01-0910:00'.
  const draw = (r: HTMLElement) => ({
    customer: r.querySelector('[data-test="customer-row"]')?.textContent?.replace(/\s+/g, '') ?? null,
    adviser: !!r.querySelector('[data-test="adviser-row"]'),
    project: r.querySelector('[data-test="project-row"]')?.textContent?.replace(/\s+/g, '') ?? null,
    time: r.querySelector('[data-test="time-row"]')?.textContent?.replace(/\s+/g, '') ?? null,
  })

  // Names keep their first and last character, so 欧阳晓棠 becomes 欧**棠 and 王小明 becomes 王*明, and
  // phones hide the middle four digits. An empty name falls back to 栖满用户. The adviser row goes
  // missing for two reasons: an empty pphone, as with type 13, or the type itself, as with 9 and
  // 15, whose pphone is filled.
  it.each([
    [2, content, { customer: '客户名称欧**棠139****5678朋友推荐', adviser: true, project: '预约楼盘江山樾', time: '预约看房时间2027-01-0910:00' }],
    [1, content, { customer: null, adviser: true, project: '预约楼盘江山樾', time: '预约看房时间2027-01-0910:00' }],
    [13, { ...content, pphone: '' }, { customer: '客户名称欧**棠139****5678朋友推荐', adviser: false, project: '预约楼盘江山樾', time: '预约看房时间2027-01-0910:00' }],
    [12, content, { customer: '客户名称欧**棠139****5678朋友推荐', adviser: true, project: '预约楼盘江山樾', time: '已取消2027-01-0910:00的预约' }],
    [8, content, { customer: '客户名称欧**棠139****5678朋友推荐', adviser: true, project: '致电楼盘江山樾', time: null }],
    [9, { ...content, mname: '' }, { customer: '客户名称栖满用户139****5678朋友推荐', adviser: false, project: '致电楼盘江山樾', time: null }],
    [15, content, { customer: '客户名称欧**棠139****5678朋友推荐', adviser: false, project: null, time: null }],
    [10, coupon, { customer: '客户名称王*明158****6789栖满', adviser: true, project: null, time: null }],
  ])('type %s', async (type, c, shown) => {
    const m = await open('notice', answer({ list: [noticeRow(1, { type, content: c })] }))
    expect(draw(rows(m, 'notice')[0]!)).toEqual(shown)
  })

  it('a type no layout draws shows nothing but counts toward the page', async () => {
    vi.useFakeTimers()
    // One row of the twenty has a type without a layout, so 19 are drawn. Fullness is judged by
    // the 20 received; counting drawn rows would end the list here and page 2 would not be asked.
    const list = Array.from({ length: 20 }, (_, i) => noticeRow(i, { type: i === 0 ? 16 : 2 }))
    const m = await open('notice', answer({ list }))
    expect(rows(m, 'notice')).toHaveLength(19)
    await bottom(m)
    expect(m.service.callsTo('/mobile/yuyulist').map((c) => c.params.page)).toEqual([1, 2])
  })

  it('shows the tip and the call details, and the phone icons dial the adviser', async () => {
    const m = await open('notice', answer({ list: [noticeRow(1, { content }), noticeRow(2, { type: 8, content }), noticeRow(3, { type: 10, content: coupon })] }))
    expect(rows(m, 'notice')[0]!.querySelector('[data-test="tip"]')?.textContent?.replace(/\s+/g, '')).toBe('温馨提示请提前到达')
    expect(rows(m, 'notice')[1]!.querySelector('[data-test="duration"]')?.textContent?.replace(/\s+/g, '')).toBe('通话时长45秒')
    expect(rows(m, 'notice')[2]!.textContent).toContain('优惠类型第3条')
    for (const b of m.findAll('[data-test="dial"]')) await m.tap(b)
    // The first two numbers come from pphone and the third from p_phone of the coupon content.
    expect(m.fake.rec.dialled).toEqual(['13902360100', '13902360100', '13902360100'])
    expect(m.navigator.state.stack).toHaveLength(2)
  })
})

describe('system and subscription rows', () => {
  it('system links open their pages; the row itself opens nothing', async () => {
    const m = await open('system', answer({ list: [sysRow(1, { r_id: 31, type: 28, is_check_status: 0 }), sysRow(2, { type: 44, content: { bld_id: 5 } })] }))
    // Tapping the text must leave the stack at home and the list, so the link is what opens a
    // page.
    await m.tap(rows(m, 'system')[0]!.querySelector<HTMLElement>('.text')!)
    expect(m.navigator.state.stack).toHaveLength(2)
    const links = m.findAll('[data-test="system-link"]')
    expect(links.map((l) => l.textContent?.trim())).toEqual(['查看详情', '立即领取'])
    await m.tap(links[1]!)
    // Navigation finishes later than the tap, so the log is read only once it has settled.
    await m.navigator.settled()
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/my/couponsDetail?bld_id=5' })
  })

  it('a subscription opens its project from its text; the list puts the push kind back on load', async () => {
    const m = await mountPage('pages/message/remind', {
      storage: BUYER,
      loaders: withoutHome,
      // The value is set to 2 before the page exists; otherwise finding 0 afterwards would not
      // show that loading the page had reset it.
      beforeFirstPage: () => {
        globalData.messagebtype = 2
      },
      script: (s) => s.on('/mobile/sublist', page('subscription', 1, 2)),
    })
    expect(globalData.messagebtype).toBe(0)
    await m.tap(rows(m, 'subscription')[1]!.querySelector<HTMLElement>('[data-test="subscription-text"]')!)
    await m.navigator.settled()
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/details/details?id=102' })
  })
})
