/*
 * Mounts the tab against a scripted service and checks what it draws, stores and opens. `openTab`
 * seeds storage and the reply for PATH, the page runs its first show, and the small readers below
 * turn the outcome into plain values to compare. The record is requested on show, so tests that
 * need another request leave the tab and come back. Prompts are answered from queues on the fake
 * platform, which must be filled before the tap that raises the prompt.
 */
import { describe, expect, it, vi } from 'vitest'
import { globalData } from '../../../core/globalData'
import { redirectLogin } from '../../../core/login'
import { withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, serverCode, type Script } from '../../../../test/service'

const PATH = '/mobile/user/index'
/**
 * Kept apart from SIGNED_IN because these four values are exactly what the request is expected to
 * carry.
 */
const LOGIN = { uid: 2001, lgtime: 1700000000, token: 'tk2001', utype: 2 }
/**
 * The role keys start at 0, so a 12 or a 3 found in storage after loading can only have come from
 * the reply.
 */
const SIGNED_IN = { guide: 2, ...LOGIN, company_id: 0, jobs: 0, is_vip: 0 }

/**
 * A complete record for an adviser (`utype` 2) who is also a purchase consultant (`jobs` 3), in
 * good standing because `isjy` is 0. Each test overrides just the fields it is about.
 */
const user = (over: Record<string, unknown> = {}) => ({
  id: 2001, nickName: '李顾问', head: '/h.png', pname: '普通用户', company_name: '曜石·枕长江', phone: '13800000002',
  utype: 2, jobs: 3, company_id: 12, is_vip: 0, is_dev_sell: 1, isjy: 0, ...over,
})
const withUser = (u: Record<string, unknown>) => answer('', { user: u })

async function openTab(o: { storage?: Record<string, unknown>; reply?: Script } = {}) {
  return mountPage('pages/my/mine', {
    loaders: withoutHome,
    storage: o.storage ?? SIGNED_IN,
    script: (s) => s.on(PATH, o.reply ?? withUser(user())),
  })
}

const store = (m: Mounted) => Object.fromEntries(['uid', 'utype', 'company_id', 'jobs', 'is_vip'].map((k) => [k, m.fake.rec.store.get(k)]))
const entryKeys = (m: Mounted) => m.findAll('[data-test="menu-entry"]').map((e) => e.dataset.key)
const entry = (m: Mounted, key: string) => m.find(`[data-test="menu-entry"][data-key="${key}"]`)
const top = (m: Mounted) => m.navigator.top.value?.path

describe('loading the user record', () => {
  it('sends the login record alone and writes the role to storage and the settings', async () => {
    const m = await openTab()
    const call = m.service.last(PATH)!
    // An array comparison, so the order of the keys counts too. `company_id`, `jobs` and `is_vip`
    // are in storage but must not be sent.
    expect(call.keys).toEqual(['uid', 'lgtime', 'token', 'utype'])
    expect(call.params).toEqual(LOGIN)
    expect(store(m)).toEqual({ uid: 2001, utype: 2, company_id: 12, jobs: 3, is_vip: 0 })
    expect(globalData).toMatchObject({ com_id: 12, is_dev_sell: 1 })
    const header = m.find('[data-test="mine-header"]')!.textContent!
    expect(header).toContain('李顾问')
    expect(header).toContain('ID:2001')
    expect(m.find('[data-test="third-line"]')!.textContent).toBe('曜石·枕长江')
    expect(m.find<HTMLImageElement>('[data-test="badge"]')!.getAttribute('src')).toBe('/static/images/zygw.png')
    expect(entryKeys(m)).toContain('careerHomeHouse')
  })

  it('reloads on every show', async () => {
    const m = await openTab()
    await m.navigator.navigateTo('/pages/my/setUp')
    await m.navigator.navigateBack(1)
    await flush()
    // One request belongs to the first show and one to the return from the settings page.
    expect(m.service.callsTo(PATH)).toHaveLength(2)
  })

  it('a disabled account logs out, says so and leaves the role keys at 0', async () => {
    vi.useFakeTimers()
    const m = await openTab({ reply: withUser(user({ isjy: 1 })) })
    expect(m.fake.rec.toasts).toEqual([{ title: '账号已被禁用', icon: 'none', duration: 1500 }])
    // The reply still carries `utype` 2, `jobs` 3 and company 12. None of them may reach storage,
    // so the three keys seeded with 0 stay as they were and `utype` is set to 0.
    expect(store(m)).toEqual({ uid: '', utype: 0, company_id: 0, jobs: 0, is_vip: 0 })
    expect(m.fake.rec.store.get('token')).toBe('')
    expect(globalData).toMatchObject({ com_id: '', is_dev_sell: 0 })
    expect(m.find('[data-test="badge"]')).toBeUndefined()
    expect(entryKeys(m)).not.toContain('clients')
    // Lets a second of timers run, so that a delayed move away from the tab would be noticed by
    // the last check.
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(top(m)).toBe('pages/my/mine')
  })

  it.each<[string, Script]>([
    ['a refusal', refusal('系统繁忙')],
    ['another code', serverCode(500)],
    ['no reply', offline],
    ['an answer without its record', answer('')],
  ])('after %s nothing changes and nothing is said', async (_, reply) => {
    // Storage holds a broker here, not the adviser of the default record, so the unchanged role
    // and the broker's badge show that the stored values were used and kept.
    const m = await openTab({ storage: { ...SIGNED_IN, utype: 1, jobs: 0 }, reply })
    expect(store(m)).toEqual({ uid: 2001, utype: 1, company_id: 0, jobs: 0, is_vip: 0 })
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.find<HTMLImageElement>('[data-test="badge"]')!.getAttribute('src')).toBe('/static/images/jjr.png')
  })

  it('an expired login hands its message to the login prompt', async () => {
    const m = await openTab({ reply: expired('登录已过期') })
    expect(m.fake.rec.modals).toEqual([{ title: '登录提示', content: '登录已过期', showCancel: false }])
  })
})

describe('signed out', () => {
  it('shows the sign-in header, sends nothing and every entry but "关于栖满" asks for a login', async () => {
    // A stored `uid` of 0 counts as signed out, just like a missing one.
    const m = await openTab({ storage: { guide: 2, uid: 0 } })
    expect(m.service.callsTo(PATH)).toHaveLength(0)
    expect(m.text()).toContain('登录/注册')
    expect(m.text()).toContain('登录后享更多服务')
    await m.tap(entry(m, 'myorder'))
    expect(top(m)).toBe('pages/login/login')
    await m.navigator.navigateBack(1)
    await flush()
    await m.tap(m.findAll('[data-test="card"]')[0])
    expect(top(m)).toBe('pages/login/login')
    await m.navigator.navigateBack(1)
    await flush()
    // The one entry with `login: false`, so it opens its page where the two taps before it led to
    // the login page.
    await m.tap(entry(m, 'aboutUs'))
    expect(top(m)).toBe('pages/my/aboutUs')
  })

  it('after an expired login keeps the role keys in storage but draws no role', async () => {
    const m = await openTab({ storage: { ...SIGNED_IN, utype: 2, jobs: 3, is_vip: 1 } })
    // Queues the answer to the login prompt before `redirectLogin` raises it.
    m.fake.rec.modalAnswers.push(false)
    void redirectLogin('')
    // The tab reads storage on show, so it has to be left and shown again before it notices that
    // `uid` became 0.
    await m.navigator.navigateTo('/pages/my/aboutUs')
    await m.navigator.navigateBack(1)
    await flush()
    expect(store(m)).toMatchObject({ uid: 0, utype: 2, jobs: 3 })
    expect(m.find('[data-test="badge"]')).toBeUndefined()
    // Storage still says adviser with `jobs` 3, yet only the entries open to everyone remain,
    // because the role is masked while signed out.
    expect(entryKeys(m)).toEqual(['myorder', 'invitation', 'endorsement', 'property', 'browsingHistory', 'follow', 'subscribe', 'dditorialNews', 'aboutUs'])
  })
})

describe('entries and cards', () => {
  it('each opens its route; the card "成交奖励" alone carries "全网经纪人"', async () => {
    const m = await openTab()
    expect(m.findAll('[data-test="card-tag"]').map((t) => t.textContent)).toEqual(['全网经纪人'])
    expect(m.findAll('[data-test="card"]')[1]!.textContent).toContain('成交奖励')
    await m.tap(entry(m, 'careerHomeHouse'))
    expect(m.navigator.top.value?.path).toBe('pages/details/careerHomeHouse')
    // The stored id is the number 2001; it arrives as text because it travelled in the route's
    // query.
    expect(m.navigator.top.value?.query).toEqual({ id: '2001' })
    await m.navigator.navigateBack(1)
    await flush()
    await m.tap(m.findAll('[data-test="card"]')[2])
    expect(top(m)).toBe('pages/my/houseVoucher')
    await m.navigator.navigateBack(1)
    await flush()
    await m.tap('[data-test="settings"]')
    expect(top(m)).toBe('pages/my/setUp')
  })

  it.each([
    ['one list opens at once', { utype: 1, jobs: 0 }, [], 'pages/my/myClientAgent'],
    ['two lists offer a choice', { utype: 2, jobs: 3 }, [1], 'pages/my/myClientHouse'],
    ['a dismissed choice opens nothing', { utype: 2, jobs: 1 }, [-1], 'pages/my/mine'],
  ])('"客户管理": %s', async (_, r, picks, route) => {
    const m = await openTab({ reply: withUser(user(r)) })
    // Each pick is an index into the offered lists: 1 takes the second, and -1 stands for a
    // dismissed sheet. An empty array means that no sheet is expected.
    m.fake.rec.actionSheetAnswers.push(...picks)
    await m.tap(entry(m, 'clients'))
    await flush()
    expect(m.fake.rec.actionSheets).toEqual(picks.length ? [['置业顾问客户', '购房顾问客户']] : [])
    // Drops the home page and the tab itself from the stack, leaving just what the tap opened. A
    // dismissed choice must therefore leave an empty list.
    expect(m.navigator.state.stack.map((e) => e.path).filter((p) => !['pages/home/home', 'pages/my/mine'].includes(p))).toEqual(
      route === 'pages/my/mine' ? [] : [route],
    )
  })
})

describe('the banner', () => {
  it('opens the platform introduction; its close icon only hides it', async () => {
    const m = await openTab()
    await m.tap('[data-test="banner"]')
    expect(top(m)).toBe('pages/my/suggest')
    await m.navigator.navigateBack(1)
    await flush()
    // The close icon was not touched: leaving the tab for the introduction is enough to hide the
    // banner on return.
    expect(m.find('[data-test="banner"]')).toBeUndefined()
  })

  it('stays closed once the tab was left', async () => {
    const m = await openTab()
    await m.tap('[data-test="banner-close"]')
    expect(top(m)).toBe('pages/my/mine')
    expect(m.find('[data-test="banner"]')).toBeUndefined()
    // Going to another tab and back gives a new show, which reads the role again but does not
    // bring the banner back.
    await m.navigator.switchTab('/pages/home/home')
    await m.navigator.switchTab('/pages/my/mine')
    await flush()
    expect(m.find('[data-test="banner"]')).toBeUndefined()
  })
})
