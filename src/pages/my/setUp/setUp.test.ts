/*
 * Mounts the account settings page on a fake platform and a scripted service, then checks the
 * requests it sends, the overlays, toasts and prompts it raises, and the pages it opens. `open`
 * registers default answers and then runs the test's own script over them, so a test states only
 * what differs. Reading and saving the profile share one endpoint and are told apart by `flag`:
 * 'no' reads, 'add' saves. Tests that depend on a delayed navigation switch to fake timers before
 * mounting, so the page's delays run on faked time.
 */
import { describe, expect, it, vi } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, garbage, offline, refusal, serverCode, type Script, type ScriptedService } from '../../../../test/service'
import type { AccountDetail } from '../../../core/api/settings'
import { APP_EVENTS, emitAppEvent } from '../../../framework/events'
import { pageLoaders } from '../../../pageLoaders'

const DETAIL = '/mobile/editDetail'
const BIND = '/mobile/bindStatus'
const GATE = '/mobile/user/checkidcard'
const AVATAR = '/mobile/userUploadImg'
/**
 * What storage holds for a signed-in ordinary user. `guide` is stored but is not among the
 * parameters a request carries, hence the separate `LOGIN` for comparing them.
 */
const USER = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
const LOGIN = { uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
const READ = { flag: 'no', nickName: '', sex: 0, name: '', idcard: '', job: '', email: '' }

/**
 * A complete stored profile; `over` is spread last, so a test's fields win, including an explicit
 * null such as `idcard: null`.
 */
const record = (over: Partial<AccountDetail> = {}): AccountDetail => ({
  uid: 1001,
  nickName: '王先生',
  name: '王小明',
  sex: 1,
  idcard: '500112199001011234',
  job: '教师',
  email: 'wang@example.com',
  head: '/demo/img/avatar/1001.svg',
  company_name: '',
  phone: '13800000001',
  addymd: '2025-03-18',
  ...over,
})

const loaders = { 'pages/my/setUp': pageLoaders['pages/my/setUp']! }

/**
 * Answers a read with `rec` and anything else with `save`, which is a fixed answer or a function
 * given the same parameters and call. The default `answer(1)` puts 1 in `data`, one of the two
 * values the page takes as a finished save.
 */
function detailScript(rec: AccountDetail = record(), save: Script = answer(1)): Script {
  return (p, call) => (p.flag === 'no' ? answer(rec) : typeof save === 'function' ? save(p, call) : save)
}

/**
 * Given storage replaces `USER` whole instead of merging with it, so `{ guide: 2 }` mounts the
 * page with no login at all.
 */
function open(o: { storage?: Record<string, unknown>; script?: (s: ScriptedService) => void } = {}) {
  return mountPage('pages/my/setUp', {
    loaders,
    storage: o.storage ?? USER,
    // a login prompt is dismissed, so the page stays on top
    beforeFirstPage: (fake) => void fake.rec.modalAnswers.push(false),
    script: (s) => {
      s.on(DETAIL, detailScript())
      s.on(BIND, answer({ status: 0 }))
      s.on(GATE, answer('', { flag: 1 }))
      s.on(AVATAR, answer({ img: '/demo/upload/u1.jpg' }))
      s.on('/mobile/solutionBind', answer('', { msg: '已提交解绑申请，请等待审核' }))
      o.script?.(s)
    },
  })
}

const el = <T extends HTMLElement = HTMLElement>(m: Mounted, t: string) => m.find<T>(`[data-test="${t}"]`)
const value = (m: Mounted, t: string) => el<HTMLInputElement>(m, t)?.value
const saves = (m: Mounted) => m.service.callsTo(DETAIL).filter((c) => c.params.flag === 'add')
const lastToast = (m: Mounted) => m.fake.rec.toasts.at(-1)
const lastNav = (m: Mounted) => m.navigator.log.at(-1)

describe('opening the settings', () => {
  it('reads the profile once with the login and empty fields, under the overlay, and fills the rows', async () => {
    const m = await open()
    expect(m.service.callsTo(DETAIL).map((c) => c.params)).toEqual([{ ...LOGIN, ...READ }])
    expect(m.fake.rec.loading).toEqual([{ title: '加载中.....', mask: true }, 'hide'])
    expect([value(m, 'nickName'), el(m, 'sex')?.textContent, value(m, 'job'), value(m, 'email')]).toEqual(['王先生', '男', '教师', 'wang@example.com'])
    expect(el(m, 'phone')?.textContent).toBe('13800000001')
    expect(el(m, 'addymd')?.textContent).toBe('2025-03-18')
    // an ordinary user has no company row and asks nothing about it
    expect(el(m, 'company-row')).toBeUndefined()
    // `utype` 0 makes `isProfessional` false, and `load` then skips the binding request.
    expect(m.service.callsTo(BIND)).toEqual([])
  })

  it('never shows, logs or stores the legal name and identity number', async () => {
    const log = vi.spyOn(console, 'log')
    const m = await open()
    expect(m.root.textContent).not.toContain('王小明')
    expect(m.root.innerHTML).not.toContain('500112199001011234')
    expect([...m.fake.rec.store.values()].map(String).join()).not.toMatch(/王小明|500112199001011234/)
    expect(log.mock.calls.flat().map(String).join()).not.toContain('500112199001011234')
  })

  it('without a login opens the login page and shows no overlay', async () => {
    const m = await open({ storage: { guide: 2 } })
    expect(m.service.callsTo(DETAIL)).toEqual([])
    expect(m.fake.rec.loading).toEqual([])
    expect(lastNav(m)).toEqual({ op: 'navigateTo', url: '/pages/login/login' })
  })

  it.each<[string, Script, string | undefined]>([
    ['a refusal', refusal('账号异常'), '账号异常'],
    ['a lost connection', offline, '服务器异常，请稍后再试'],
    ['an expired login', expired('请重新登录'), undefined],
  ])('after %s takes the overlay down and offers no save', async (_, failure, toast) => {
    const m = await open({ script: (s) => s.on(DETAIL, failure) })
    expect(m.fake.rec.loadingShown).toBe(false)
    // `fill` never ran, so `ready` is still false; a save now would send the empty starting fields
    // over the stored ones.
    expect(el<HTMLButtonElement>(m, 'save')?.disabled).toBe(true)
    if (toast) expect(lastToast(m)?.title).toBe(toast)
    else expect(m.fake.rec.modals.at(-1)).toMatchObject({ title: '登录提示', content: '请重新登录' })
  })

  it('a professional sees "解除绑定" until the binding answer, then the review state', async () => {
    const m = await open({ storage: { ...USER, utype: 2 }, script: (s) => s.on(DETAIL, detailScript(record({ company_name: '曜石·枕长江' }))).on(BIND, answer({ status: 1 })) })
    expect(el(m, 'company-row')?.textContent).toContain('曜石·枕长江')
    // The status starts at 0, which offers the unbinding; the answered 1 turns the row into the
    // review text.
    expect(el(m, 'review')?.textContent).toBe('审核中...')
    expect(m.service.last(BIND)?.params).toEqual({ ...LOGIN, utype: 2 })
  })

  it('"解除绑定" asks at once, toasts the answer and reads the binding again', async () => {
    const m = await open({ storage: { ...USER, utype: 2 } })
    await m.tap(el(m, 'unbind'))
    expect(lastToast(m)).toMatchObject({ title: '已提交解绑申请，请等待审核', icon: 'none' })
    // One read comes from opening the page, the second from `getsolutionBind` once its request was
    // answered.
    expect(m.service.callsTo(BIND)).toHaveLength(2)
    expect(m.fake.rec.loadingShown).toBe(false)
  })
})

describe('saving', () => {
  // Each row gives the stored record, what the user does, and the keys the save must carry. The
  // legal name and number travel back although the page never shows them, and a null number goes
  // out as an empty string. Emptied fields are sent as empty strings, not left out.
  it.each<[string, AccountDetail, (m: Mounted) => Promise<void>, Record<string, unknown>]>([
    ['an untouched record', record(), async () => undefined, { nickName: '王先生', sex: 1, name: '王小明', idcard: '500112199001011234', job: '教师', email: 'wang@example.com' }],
    ['a record without a sex', record({ sex: 2 }), async () => undefined, { sex: 2 }],
    ['a sex picked as "女"', record({ sex: 2 }), async (m) => {
      m.fake.rec.actionSheetAnswers.push(0)
      await m.tap(el(m, 'sex-row'))
    }, { sex: 0 }],
    ['an emptied nickname', record(), async (m) => m.type(el(m, 'nickName')!, ''), { nickName: '' }],
    ['a record without a legal name', record({ name: '', idcard: null }), async () => undefined, { name: '', idcard: '' }],
    ['an emptied e-mail', record(), async (m) => m.type(el(m, 'email')!, ''), { email: '' }],
  ])('%s goes out as the table says', async (_, rec, act, keys) => {
    // A good save schedules the way back 1000 ms later; with faked time it does not fire while the
    // request is being checked.
    vi.useFakeTimers()
    const m = await open({ script: (s) => s.on(DETAIL, detailScript(rec)) })
    await act(m)
    await m.tap('保存')
    expect(saves(m)[0]?.params).toMatchObject({ ...LOGIN, flag: 'add', ...keys })
  })

  it('an empty nickname shows its placeholder, not a text that would be saved', async () => {
    const m = await open({ script: (s) => s.on(DETAIL, detailScript(record({ nickName: '' }))) })
    expect(value(m, 'nickName')).toBe('')
    expect(el<HTMLInputElement>(m, 'nickName')?.placeholder).toBe('栖满用户')
  })

  it('says "设置成功" for 1000 ms and goes back 1000 ms later', async () => {
    vi.useFakeTimers()
    const m = await open()
    await m.tap('保存')
    expect(m.fake.rec.toasts).toEqual([{ title: '设置成功', icon: 'none', duration: 1000 }])
    expect(m.fake.rec.loadingShown).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(lastNav(m)).toEqual({ op: 'navigateBack', url: '1' })
  })

  // The first address has no ending after a dot, the second an ending of seven letters. `preserve`
  // tests the address before the login and the request, so no save may be recorded.
  it.each([
    ['wang@example', '邮箱格式错误'],
    ['wang@example.abcdefg', '邮箱格式错误'],
  ])('refuses the e-mail %s before anything goes out', async (email, toast) => {
    const m = await open()
    await m.type(el(m, 'email')!, email)
    await m.tap('保存')
    expect(lastToast(m)).toMatchObject({ title: toast, icon: 'none' })
    expect(saves(m)).toEqual([])
  })

  // The middle row has status 1 but an empty `data`, which `saved` turns down; with no message to
  // show, the page falls back to its own text.
  it.each<[string, Script, string]>([
    ['a refusal', refusal('昵称不能超过20个字'), '昵称不能超过20个字'],
    ['a status 1 without 0 or 1', answer(''), '保存失败，请稍后再试'],
    ['a lost connection', offline, '服务器异常，请稍后再试'],
  ])('after %s says so, takes the overlay down and keeps the form', async (_, failure, toast) => {
    vi.useFakeTimers()
    const m = await open({ script: (s) => s.on(DETAIL, detailScript(record(), failure)) })
    await m.type(el(m, 'nickName')!, '新名字')
    await m.tap('保存')
    expect(lastToast(m)?.title).toBe(toast)
    expect(m.fake.rec.loadingShown).toBe(false)
    // Twice the delay of a good save, so a step back scheduled by mistake would have reached the
    // log.
    await vi.advanceTimersByTimeAsync(2000)
    expect(m.navigator.log.map((r) => r.op)).not.toContain('navigateBack')
    expect(value(m, 'nickName')).toBe('新名字')
  })

  it('offers no save before the record has arrived', async () => {
    const m = await open({ script: (s) => s.hold() })
    expect(el<HTMLButtonElement>(m, 'save')?.disabled).toBe(true)
    expect(el<HTMLInputElement>(m, 'nickName')?.placeholder).toBe('未填写')
    await m.tap('保存')
    // Letting the record arrive after the tap shows that the early tap was dropped and not kept
    // for later.
    m.service.release()
    await flush()
    expect(saves(m)).toEqual([])
  })
})

describe('the real-name gate', () => {
  // Both rows ask the same question. The verification row leads to a page for either `flag`; the
  // payout row opens the bank card with 1 and with 0 only says why not.
  it.each<[string, string, Script, { url?: string; toast?: string }]>([
    ['verified: the verification row', 'real-name', answer('', { flag: 1 }), { url: '/pages/my/real' }],
    ['unverified: the verification row', 'real-name', answer('', { flag: 0 }), { url: '/pages/my/webName' }],
    ['verified: the payout row', 'payout', answer('', { flag: 1 }), { url: '/pages/my/bankCard' }],
    ['unverified: the payout row', 'payout', answer('', { flag: 0 }), { toast: '你未实名认证，请先实名认证' }],
    ['a refusal', 'payout', refusal('暂不可用'), { toast: '暂不可用' }],
    ['a lost connection', 'real-name', offline, { toast: '服务器异常，请稍后再试' }],
  ])('%s', async (_, row, script, outcome) => {
    const m = await open({ script: (s) => s.on(GATE, script) })
    await m.tap(el(m, row))
    expect(m.service.last(GATE)?.params).toEqual(LOGIN)
    // The opening read left its own overlay pair in the log, so only the last two entries belong
    // to the gate.
    expect(m.fake.rec.loading.slice(-2)).toEqual([{ title: '加载中......', mask: true }, 'hide'])
    if (outcome.url) expect(lastNav(m)).toEqual({ op: 'navigateTo', url: outcome.url })
    else expect(lastToast(m)).toMatchObject({ title: outcome.toast, icon: 'none' })
  })

  // An expired login shows its message in the prompt, or a default text when the message is empty.
  // A status the gate has no case for, here 3, gives neither toast nor prompt, even though it
  // carries a message.
  it.each<[string, Script, { toast?: { title: string; duration: number }; prompt?: string }]>([
    ['an expired login', expired('请重新登录'), { prompt: '请重新登录' }],
    ['an expired login without a message', expired(''), { prompt: '登录已失效，请重新登录' }],
    ['another code', serverCode(500), { toast: { title: '服务器异常，请稍后再试', duration: 2000 } }],
    ['an undecodable answer', garbage, { toast: { title: '服务器异常，请稍后再试', duration: 2000 } }],
    ['a lost connection', offline, { toast: { title: '服务器异常，请稍后再试', duration: 2000 } }],
    ['another status', answer('', { status: 3, msg: '稍后' }), {}],
  ])('after %s the gate opens nothing and takes the overlay down', async (_, script, outcome) => {
    const m = await open({ script: (s) => s.on(GATE, script) })
    // Marks where the tap's entries begin, leaving out those from opening the page. The login page
    // is excepted below because an expired login may lead there.
    const before = m.navigator.log.length
    await m.tap(el(m, 'real-name'))
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(m.navigator.log.slice(before).filter((r) => r.op === 'navigateTo' && r.url !== '/pages/login/login')).toEqual([])
    expect(m.fake.rec.toasts).toEqual(outcome.toast ? [{ ...outcome.toast, icon: 'none' }] : [])
    expect(m.fake.rec.modals).toEqual(outcome.prompt ? [{ title: '登录提示', content: outcome.prompt, showCancel: false }] : [])
  })
})

describe('the real-name gate without a login', () => {
  it.each(['real-name', 'payout'])('%s opens the login page, sends nothing and shows no overlay', async (row) => {
    const m = await open({ storage: { guide: 2 } })
    // Opening without a login has already led to the login page, so those visits are counted
    // first. Just one more may follow, from the tap; going back must not add its own.
    const logins = m.navigator.log.filter((r) => r.url === '/pages/login/login').length
    // the settings page stays reachable under the login page for the tap
    await m.navigator.navigateBack()
    await m.tap(el(m, row))
    expect(m.service.callsTo(GATE)).toEqual([])
    expect(m.fake.rec.loading).toEqual([])
    expect(m.navigator.log.filter((r) => r.url === '/pages/login/login').length).toBe(logins + 1)
  })
})

describe('the avatar', () => {
  const jpeg = { path: 'blob:avatar.jpg', name: 'avatar.jpg', size: 3, blob: new Blob(['abc'], { type: 'image/jpeg' }) }

  // Plays the cropper's part: the event is sent while the cropper is still on top, then the page
  // returns. `flush` lets the upload and the read after it finish before the checks.
  async function crop(m: Mounted) {
    await m.tap(el(m, 'avatar-row'))
    expect(lastNav(m)?.url).toBe('/components/avatar-cropper/avatar-cropper?destWidth=300&rectWidth=300&fileType=jpg')
    emitAppEvent(APP_EVENTS.avatarCropper, jpeg)
    await m.navigator.navigateBack()
    await flush()
  }

  it('uploads the cropped picture with the login and a = 1, then takes the stored avatar alone', async () => {
    // The profile answer changes once an upload has been recorded. The new picture then comes with
    // a different nickname, so a read that refilled the whole form would replace the unsaved text
    // and fail the test.
    const m = await open({
      script: (s) => s.on(DETAIL, () => answer(s.callsTo(AVATAR).length ? record({ head: '/demo/upload/u1.jpg', nickName: '旧' }) : record())),
    })
    await m.type(el(m, 'nickName')!, '还没保存')
    await crop(m)
    expect(m.service.last(AVATAR)?.params).toEqual({ ...LOGIN, a: 1 })
    expect(el(m, 'avatar')?.getAttribute('src')).toBe('/demo/upload/u1.jpg')
    expect(value(m, 'nickName')).toBe('还没保存')
    // The single overlay is the one from opening; the upload and the second read show none.
    expect(m.fake.rec.loading.filter((l) => l !== 'hide')).toHaveLength(1)
  })

  it.each<[string, Script, string]>([
    ['a refusal', refusal('图片过大'), '图片过大'],
    ['a lost connection', offline, '头像上传失败，请重试'],
  ])('after %s puts the stored avatar back and says so', async (_, failure, toast) => {
    const m = await open({ script: (s) => s.on(AVATAR, failure) })
    await crop(m)
    expect(el(m, 'avatar')?.getAttribute('src')).toBe('/demo/img/avatar/1001.svg')
    expect(lastToast(m)?.title).toBe(toast)
  })
})

describe('logout and closing', () => {
  it('"退出登录" clears the login at once and switches to the account tab 1000 ms later', async () => {
    vi.useFakeTimers()
    const m = await open()
    await m.tap('退出登录')
    // The login is reset, not removed: `uid` becomes an empty string and `utype` the number 0.
    expect(m.fake.rec.store.get('uid')).toBe('')
    expect(m.fake.rec.store.get('utype')).toBe(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(lastNav(m)).toEqual({ op: 'switchTab', url: '/pages/my/mine' })
  })

  it('"注销账号" opens the closing page', async () => {
    const m = await open()
    await m.tap('注销账号')
    expect(lastNav(m)).toEqual({ op: 'navigateTo', url: '/pages/my/zhuxiao' })
  })
})
