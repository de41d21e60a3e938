/*
 * Mounts the message tab against a scripted service and checks what its three entries show, when
 * it asks for the counts and how socket notices affect it. All but the first socket test go
 * through openTab, which scripts the counts path, and then read the rendered rows, the tab bar
 * badge, the top page or the recorded calls. The expected call totals add up separate causes: a
 * show with a login sends one request, and a notice can send another. Several tests change the
 * scripted reply after mounting, so that the first load and a later one get different answers.
 */
import { describe, expect, it } from 'vitest'
import { encryptAnswer } from '../../../../demo-service/envelope'
import { withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, serverCode, type Script } from '../../../../test/service'

const PATH = '/mobile/getmessagenum'
const LOGIN = { uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
const SIGNED_IN = { guide: 2, ...LOGIN }

/**
 * The subscription record comes with a count of 0, so one row has a line and a date but no bubble.
 * The override is shallow: passing message_num replaces all three counts together.
 */
const counts = (over: Record<string, unknown> = {}) => ({
  yuyue_data: { tname: '预约提醒', addymd: '2026-12-30' },
  sys_data: { title: '新年购房补贴上线', addymd: '2026-12-31' },
  sub_data: { content: '渝川·青梧天境价格有变动', addymd: '2026-12-27' },
  message_num: { yuyue_count: 1, sys_count: 12, sub_count: 0 },
  ...over,
})
/**
 * Records are '' here instead of objects, which countsOf keeps as '' and entriesOf turns into the
 * placeholder line and an empty date.
 */
const EMPTY = { yuyue_data: '', sys_data: '', sub_data: '', message_num: { yuyue_count: 0, sys_count: 0, sub_count: 0 } }
const notice = (total: unknown) => JSON.stringify({ code: 200, data: encryptAnswer({ type: 'notice', total }) })

/**
 * A given storage replaces SIGNED_IN as a whole and is not merged into it, so { guide: 2 } alone
 * means nobody is signed in.
 */
async function openTab(o: { storage?: Record<string, unknown>; reply?: Script } = {}) {
  return mountPage('pages/message/Mcore', {
    loaders: withoutHome,
    launch: true,
    storage: o.storage ?? SIGNED_IN,
    script: (s) => s.on(PATH, o.reply ?? answer(counts())),
  })
}

/**
 * Null stands for a date or bubble that is not drawn at all, which differs from one drawn with
 * empty text.
 */
const rows = (m: Mounted) =>
  m.findAll('[data-test="message-entry"]').map((e) => [
    e.querySelector('.mcore-title')?.textContent,
    e.querySelector('[data-test="line"]')?.textContent,
    e.querySelector('[data-test="date"]')?.textContent ?? null,
    e.querySelector('[data-test="bubble"]')?.textContent ?? null,
  ])
const tabBadge = (m: Mounted) => m.findAll('.app-tabbar .van-tabbar-item')[2]?.querySelector('.van-badge')?.textContent?.trim()
const top = (m: Mounted) => m.navigator.top.value?.path

describe('the three entries', () => {
  it('show the newest message, its date and a bubble only above 0, from the login record alone', async () => {
    const m = await openTab()
    expect(m.service.last(PATH)!.keys).toEqual(['uid', 'lgtime', 'token', 'utype'])
    expect(rows(m)).toEqual([
      ['通知消息', '预约提醒', '2026-12-30', '1'],
      ['系统消息', '新年购房补贴上线', '2026-12-31', '12'],
      ['订阅消息', '渝川·青梧天境价格有变动', '2026-12-27', null],
    ])
  })

  it('without messages show the placeholders, no date and no bubble', async () => {
    const m = await openTab({ reply: answer(EMPTY) })
    expect(rows(m)).toEqual([
      ['通知消息', '暂无通知消息', null, null],
      ['系统消息', '暂无系统消息', null, null],
      ['订阅消息', '暂无订阅消息', null, null],
    ])
  })

  it.each([
    ['通知消息', 'pages/message/index'],
    ['系统消息', 'pages/message/systemMessage'],
    ['订阅消息', 'pages/message/remind'],
  ])('"%s" opens its list, and coming back reloads the counts', async (title, route) => {
    const m = await openTab()
    await m.tap(title)
    expect(top(m)).toBe(route)
    await m.navigator.navigateBack(1)
    await flush()
    // One call comes from the first show and one from the show after the return.
    expect(m.service.callsTo(PATH)).toHaveLength(2)
  })

  it.each<[string, Script]>([
    ['a refusal', refusal('失败')],
    ['another code', serverCode(500)],
    ['no reply', offline],
  ])('after %s keep what they showed and say nothing', async (_, reply) => {
    const m = await openTab()
    // The reply changes only after the first load has filled the rows, so the failure meets the
    // reload and there is something to keep.
    m.service.on(PATH, reply)
    await m.navigator.navigateTo('/pages/message/index')
    await m.navigator.navigateBack(1)
    await flush()
    expect(rows(m)[1]).toEqual(['系统消息', '新年购房补贴上线', '2026-12-31', '12'])
    expect(m.fake.rec.toasts).toEqual([])
  })

  it('an expired login hands its message to the login prompt', async () => {
    const m = await openTab({ reply: expired('请先登录') })
    expect(m.fake.rec.modals).toEqual([{ title: '登录提示', content: '请先登录', showCancel: false }])
  })
})

describe('the login check on show', () => {
  it('opens the login page once; the show that returns without a login sends nothing', async () => {
    const m = await openTab({ storage: { guide: 2 } })
    expect(top(m)).toBe('pages/login/login')
    await m.navigator.navigateBack(1)
    await flush()
    expect(top(m)).toBe('pages/message/Mcore')
    // The gate stops both shows: the first opens the login page, the second neither sends nor
    // opens it again.
    expect(m.service.callsTo(PATH)).toHaveLength(0)
  })

  it('after a login and the return loads the counts', async () => {
    const m = await openTab({ storage: { guide: 2 } })
    // Writing the login fields straight into storage takes the place of using the login page; the
    // next show finds them there.
    for (const [k, v] of Object.entries(SIGNED_IN)) m.fake.rec.store.set(k, v)
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.service.callsTo(PATH)).toHaveLength(1)
    expect(rows(m)[0]![3]).toBe('1')
  })
})

describe('socket notices', () => {
  it('before the tab was ever opened set only the badge', async () => {
    const m = await mountPage('pages/home/home', { loaders: withoutHome, launch: true, storage: SIGNED_IN, script: (s) => s.on(PATH, answer(counts())) })
    m.fake.lastSocket()!.receive(notice(4))
    await flush()
    expect(tabBadge(m)).toBe('4')
    // The tab registers itself in its load, which has not run here, so the notice has no tab to
    // refresh.
    expect(m.service.callsTo(PATH)).toHaveLength(0)
  })

  it('refresh the entries while another page covers the tab', async () => {
    const m = await openTab({ reply: answer(EMPTY) })
    await m.navigator.navigateTo('/pages/message/index')
    m.service.on(PATH, answer(counts()))
    m.fake.lastSocket()!.receive(notice(13))
    await flush()
    // The first show made one call and the notice the other, before the user goes back.
    expect(m.service.callsTo(PATH)).toHaveLength(2)
    await m.navigator.navigateBack(1)
    m.service.on(PATH, { raw: { code: 500 }, httpStatus: 500 })
    await flush()
    // The two numbers have different sources: 13 is the notice's own total, 12 is sys_count from
    // the counts reply.
    expect(tabBadge(m)).toBe('13')
    expect(rows(m)[1]![3]).toBe('12')
  })

  it('send nothing while nobody is signed in', async () => {
    const m = await openTab()
    // The login is emptied while the tab stays mounted, so the notice handler has to read it again
    // to see the change.
    for (const k of ['uid', 'lgtime', 'token']) m.fake.rec.store.set(k, '')
    m.fake.lastSocket()!.receive(notice(2))
    await flush()
    expect(m.service.callsTo(PATH)).toHaveLength(1)
    expect(tabBadge(m)).toBe('2')
  })

  it('an older reply does not overwrite the answer to a later request', async () => {
    let releaseFirst: () => void = () => undefined
    const m = await openTab({ reply: answer(EMPTY) })
    m.service.on(PATH, answer(counts({ message_num: { yuyue_count: 5, sys_count: 5, sub_count: 5 } })))
    // The held reply serves the next request only; the one after it gets the counts of 5 set
    // above.
    m.service.then(PATH, () => new Promise((resolve) => (releaseFirst = () => resolve(answer(EMPTY) as never))))
    m.fake.lastSocket()!.receive(notice(1)) // held
    m.fake.lastSocket()!.receive(notice(15)) // answered at once
    await flush()
    // The show was request 1 and the notices 2 and 3. The empty answer to 2 now arrives last and
    // must be dropped, or all three bubbles would vanish.
    releaseFirst()
    await flush()
    expect(rows(m).map((r) => r[3])).toEqual(['5', '5', '5'])
  })
})
