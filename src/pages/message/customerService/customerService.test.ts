/*
 * Drives the invitation page from its query to the answer and the move to the account tab, against
 * a scripted service. Two tables carry the expectations: FETCH maps the query's type to the path
 * the page reads from, and ANSWER maps the role offered by the record to the path it answers at
 * and the one it reads again. The tests compare recorded calls, toasts, dialogs and the page
 * stack. Those that depend on the pause after an answer use fake timers, so they can stop just
 * before it ends.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, BAD_DECRYPT, decodeReports, expired, garbage, offline, refusal, serverCode, type Script, type ScriptResult } from '../../../../test/service'
import { BUYER, LOGIN_KEYS, SIGNED_OUT } from '../../../../test/staffFixtures'

const FETCH: Record<string, string> = {
  '1': '/mobile/getadviserbind',
  '2': '/mobile/getbrokerbind',
  '3': '/mobile/getCustomerBind',
  '28': '/mobile/getConsultantBind',
  '36': '/mobile/ptgetCustomerBind',
}
/**
 * Keyed by the record's utype, not by the query's type, and the two numberings differ: role 2 is
 * answered at adviserBind and read again from getadviserbind, the path that type 1 fetches. Each
 * pair holds the answer path first, then the path read afterwards.
 */
const ANSWER: Record<string, [string, string]> = {
  '2': ['/mobile/adviserBind', '/mobile/getadviserbind'],
  '1': ['/mobile/brokerBind', '/mobile/getbrokerbind'],
  '3': ['/mobile/bindCustomer', '/mobile/getCustomerBind'],
  '4': ['/mobile/consultantBind', '/mobile/getConsultantBind'],
  '5': ['/mobile/ptbindCustomer', '/mobile/ptgetCustomerBind'],
}

/**
 * Each name field holds a different value, so a row built from the wrong one shows up. Status 0
 * leaves the invitation open, and utype 4 is the role whose second read uses the same path as the
 * default type 28.
 */
const record = (over: Record<string, unknown> = {}) => ({
  status: 0,
  utype: '4',
  ymdstr: '2026-12-30',
  builder: { name: '澄川·九里云城' },
  broker: { name: '重庆筑途' },
  area: { name: '渝北区' },
  cname: '栖满置业咨询',
  ...over,
})

interface Open {
  type?: string | number
  record?: Script
  answer?: Script
  storage?: Record<string, unknown>
}

function open(o: Open = {}) {
  return mountPage('pages/message/customerService', {
    storage: o.storage ?? BUYER,
    loaders: withoutHome,
    query: { r_id: 31, type: o.type ?? 28, is_check_status: 0 },
    script: (s) => {
      // The paths read again after an answer are among these too, so they need no script of their
      // own.
      for (const p of new Set(Object.values(FETCH))) s.on(p, o.record ?? answer(record()))
      for (const [p] of Object.values(ANSWER)) s.on(p, o.answer ?? answer('', { msg: '绑定成功' }))
    },
  })
}

const el = (m: Mounted, t: string) => m.find(`[data-test="${t}"]`)
/**
 * Matches only the first path of each pair, so reading the invitation again does not count as an
 * answer.
 */
const answers = (m: Mounted) => m.service.calls.filter((c) => Object.values(ANSWER).some(([p]) => p === c.path))
const toasts = (m: Mounted) => m.fake.rec.toasts

describe('the invitation page', () => {
  it.each([
    ['1', '现诚邀您成为该项目置业顾问', '项目澄川·九里云城'],
    ['2', '现诚邀您成为该项目经纪人', '公司重庆筑途'],
    [3, '现诚邀您成为该区域楼盘客服', '公司渝北区'],
    ['28', '现诚邀您成为该区域购房顾问', '公司栖满置业咨询'],
    ['36', '现诚邀您成为该区域平台客服', '公司渝北区'],
  ])('type %j fetches from its own path and shows %s', async (type, headline, nameRow) => {
    const m = await open({ type })
    const call = m.service.calls.find((c) => c.path.startsWith('/mobile/') && Object.values(FETCH).includes(c.path))!
    expect(call.path).toBe(FETCH[String(type)])
    expect(call.keys).toEqual([...LOGIN_KEYS, 'bind_id'])
    expect(call.params.bind_id).toBe('31')
    expect(el(m, 'headline')?.textContent).toBe(headline)
    // The whitespace between label and name is removed, which lets the table give both as one
    // string.
    expect(el(m, 'name-row')?.textContent?.replace(/\s+/g, '')).toBe(nameRow)
    expect(m.text()).toContain('是否接受邀请？')
    expect(m.service.mismatches).toEqual([])
  })

  it.each([['9'], [''], ['abc']])('type %j draws nothing and sends nothing', async (type) => {
    const m = await open({ type })
    expect(m.service.calls.filter((c) => Object.values(FETCH).includes(c.path))).toEqual([])
    expect(el(m, 'invitation')).toBeUndefined()
  })

  it.each([
    [1, '您已接受邀请~'],
    ['2', '您已拒绝邀请~'],
  ])('a record of status %j shows %s and no controls', async (status, text) => {
    const m = await open({ record: answer(record({ status })) })
    expect(el(m, 'answered')?.textContent).toBe(text)
    expect(el(m, 'accept')).toBeUndefined()
  })

  it.each(Object.entries(ANSWER))('a record offering utype %s is answered at %s and fetched again from the paired path', async (utype, [path, again]) => {
    vi.useFakeTimers()
    // The query's type stays 28 while utype changes, which shows that the answer follows the
    // record's role. With utype 2 the page loads from getConsultantBind but answers at
    // adviserBind.
    const m = await open({ record: answer(record({ utype })) })
    const before = m.service.calls.length
    await m.tap(el(m, 'accept'))
    const after = m.service.calls.slice(before)
    expect(after.map((c) => c.path)).toEqual([path, again])
    expect(after[0]!.keys).toEqual([...LOGIN_KEYS, 'bind', 'flag'])
    expect(after[0]!.params).toMatchObject({ bind: '31', flag: 'sure' })
    expect(toasts(m)).toEqual([{ title: '绑定成功', icon: 'none', duration: 2000 }])
    // Together with the single millisecond below this pins the pause to 2000 ms: still on the page
    // at 1999, gone at 2000.
    await vi.advanceTimersByTimeAsync(1999)
    expect(m.navigator.top.value?.path).toBe('pages/message/customerService')
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(m.navigator.top.value?.path).toBe('pages/my/mine')
  })

  it.each([['6'], [''], [undefined]])('a record offering utype %j shows the controls, but neither sends anything', async (utype) => {
    const m = await open({ record: answer(record({ utype })) })
    await m.tap(el(m, 'accept'))
    await m.tap(el(m, 'refuse'))
    expect(answers(m)).toEqual([])
    // Refusing checks the role before it asks, so not even the confirmation opens.
    expect(m.fake.rec.modals).toEqual([])
  })

  it('refuses only after "确认拒绝绑定邀请吗"; cancelling sends nothing', async () => {
    const m = await open()
    // Queues one cancel for the first dialog; the second refusal finds the queue used up and
    // counts as confirmed.
    m.fake.rec.modalAnswers.push(false)
    await m.tap(el(m, 'refuse'))
    expect(m.fake.rec.modals).toEqual([{ title: '提示', content: '确认拒绝绑定邀请吗' }])
    expect(answers(m)).toEqual([])
    await m.tap(el(m, 'refuse'))
    expect(answers(m).map((c) => c.params.flag)).toEqual(['no'])
  })

  it('a double tap answers once, and the controls stay off after success', async () => {
    // Keeps the answer under way until release is called, so the second tap lands while the first
    // is still waiting.
    let release!: () => void
    const held = new Promise<void>((r) => (release = r))
    const m = await open({ answer: async () => (await held, answer('', { msg: '绑定成功' })) })
    await m.tap(el(m, 'accept'))
    await m.tap(el(m, 'accept'))
    expect(el(m, 'accept')?.hasAttribute('disabled')).toBe(true)
    release()
    await flush()
    // This tap comes after the success but within the pause, where the answered state has to block
    // it instead of the answering one.
    await m.tap(el(m, 'accept'))
    expect(answers(m)).toHaveLength(1)
  })

  // an answer that did not take says so: the service's word, or the server error where it gave none
  it.each<[string, ScriptResult, string[], string[]]>([
    ['a refusal', refusal('邀请已失效'), ['邀请已失效'], []],
    ['code 500', serverCode(500), ['服务器异常，请稍后再试'], []],
    ['no reply', offline, ['服务器异常，请稍后再试'], []],
    ['an undecodable reply', garbage, ['服务器异常，请稍后再试'], [BAD_DECRYPT]],
  ])('an answer meeting %s says the failure and the page stays', async (_, reply, shown, reports) => {
    vi.useFakeTimers()
    const decoded = decodeReports()
    const m = await open({ answer: reply })
    await m.tap(el(m, 'accept'))
    expect(toasts(m).map((t) => t.title)).toEqual(shown)
    // Runs well past the 2000 ms pause, so a move scheduled in spite of the failure would have
    // happened by now.
    await vi.advanceTimersByTimeAsync(3000)
    expect(m.navigator.top.value?.path).toBe('pages/message/customerService')
    expect(el(m, 'accept')?.hasAttribute('disabled')).toBe(false)
    expect(decoded()).toEqual(reports)
  })

  it('a refused fetch toasts its message; an expired one hands the service\'s message to the prompt', async () => {
    const m = await open({ record: refusal('邀请不存在或已失效') })
    expect(toasts(m).map((t) => t.title)).toEqual(['邀请不存在或已失效'])
    m.unmount()
    const n = await open({ record: expired('登录已过期') })
    expect(n.fake.rec.modals.map((x) => x.content)).toEqual(['登录已过期'])
  })

  it('fetches again on every show; signed out it opens the login page once', async () => {
    const m = await open()
    await m.navigator.navigateTo('/pages/details/careerAbout')
    await m.navigator.navigateBack(1)
    await flush()
    // One fetch belongs to the first show and one to the return.
    expect(m.service.callsTo(FETCH['28']!)).toHaveLength(2)
    m.unmount()
    const n = await open({ storage: SIGNED_OUT })
    expect(n.navigator.state.stack.map((e) => e.path)).toEqual(['pages/home/home', 'pages/message/customerService', 'pages/login/login'])
    await n.navigator.navigateBack(1)
    await flush()
    // The return is a second show without a login; two pages left on the stack mean the login page
    // was not opened again.
    expect(n.navigator.state.stack).toHaveLength(2)
    expect(n.service.callsTo(FETCH['28']!)).toEqual([])
  })
})

describe('leaving during the pause after an answer', () => {
  it('the user who goes back himself stays where he went instead of being moved to the account tab', async () => {
    vi.useFakeTimers()
    // A bare page to go back to, which sends no requests of its own.
    const below = defineComponent({ render: () => h('div', 'below') })
    const m = await mountPage('pages/my/follow', {
      storage: BUYER,
      loaders: { ...withoutHome, 'pages/my/follow': () => Promise.resolve({ default: below }) },
      script: (s) => {
        for (const p of new Set(Object.values(FETCH))) s.on(p, answer(record()))
        for (const [p] of Object.values(ANSWER)) s.on(p, answer('', { msg: '绑定成功' }))
      },
    })
    await m.navigator.navigateTo('/pages/message/customerService?r_id=31&type=28&is_check_status=0')
    await flush()
    await m.tap(el(m, 'accept'))
    expect(toasts(m).at(-1)?.title).toBe('绑定成功')
    // Leaves halfway through the 2000 ms pause; the 3000 ms after going back then pass the moment
    // when the move was due.
    await vi.advanceTimersByTimeAsync(1000)
    await m.navigator.navigateBack(1)
    await vi.advanceTimersByTimeAsync(3000)
    await flush()
    expect(m.navigator.top.value?.path).toBe('pages/my/follow')
    // The top page alone would not reveal a move that was later undone, so the log is checked as
    // well.
    expect(m.navigator.log.map((r) => r.op)).not.toContain('switchTab')
  })
})
