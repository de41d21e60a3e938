/*
 * Mounts the account closing page against a scripted service and checks it from the outside: its
 * texts, the code countdown, refusals, the dialog and the logout after a closing. Each test opens
 * a fresh page through open(), which also switches to fake timers, so countdown ticks and the
 * delayed tab switch happen only when a test moves the clock. Results are read from the page
 * elements, the recorded toasts and storage, the service's call list and the navigator's log.
 */
import { describe, expect, it, vi } from 'vitest'
import { mountPage, type Mounted } from '../../../../test/mount'
import { answer, offline, refusal, type Script, type ScriptedService } from '../../../../test/service'
import { pageLoaders } from '../../../pageLoaders'

const PHONE = '/mobile/getPhoneByUid'
const CODE = '/mobile/userOffCode'
const OFF = '/mobile/userOff'
/**
 * The stored session has more fields than a request carries; LOGIN is the part the tests expect
 * among the parameters.
 */
const USER = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 2, company_id: 12, jobs: 1, is_vip: 1 }
const LOGIN = { uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 2 }
const loaders = { 'pages/my/zhuxiao': pageLoaders['pages/my/zhuxiao']! }

/**
 * The fake clock is in place before the page mounts, so timers the page starts are under the
 * test's control. The good replies are registered first and the test's own script last, which lets
 * a test replace one reply, such as the one for CODE, and keep the others.
 */
function open(script?: (s: ScriptedService) => void) {
  vi.useFakeTimers()
  return mountPage('pages/my/zhuxiao', {
    loaders,
    storage: USER,
    script: (s) => {
      s.on(PHONE, answer({ phone: '13800000001' }))
      s.on(CODE, answer('', { msg: '验证码已发送' }))
      s.on(OFF, answer('', { msg: '账号已注销' }))
      script?.(s)
    },
  })
}

const el = <T extends HTMLElement = HTMLElement>(m: Mounted, t: string) => m.find<T>(`[data-test="${t}"]`)
const button = (m: Mounted) => el<HTMLButtonElement>(m, 'get-code')!
const lastToast = (m: Mounted) => m.fake.rec.toasts.at(-1)

async function openDialog(m: Mounted) {
  await m.tap(el(m, 'open-dialog'))
  expect(el(m, 'dialog')?.textContent).toContain('验证手机确保帐号安全')
}

describe('the closing page', () => {
  it('shows its texts in order and loads the bound phone on every show', async () => {
    const m = await open()
    const text = m.text()
    const order = ['为保障您的帐号及权益安全', '1. 帐号处于安全状态', '2. 帐号内的权益已全部使用或放弃', '3. 帐号无进行中的订单', '注销帐号须知', '永久注销帐号', '注销后帐号不可恢复，请谨慎操作！']
    // Compares the found positions with a sorted copy of themselves, so the check holds when they
    // already ascend.
    expect(order.map((t) => text.indexOf(t))).toEqual([...order.map((t) => text.indexOf(t))].sort((a, b) => a - b))
    expect(m.findAll('[data-test="note"]')).toHaveLength(4)
    expect(m.service.last(PHONE)?.params).toEqual(LOGIN)
    await openDialog(m)
    expect(el(m, 'dialog-phone')?.textContent).toBe('13800000001')
  })

  it('counts down from 60 after a sent code, sends nothing meanwhile, and offers a new code after the 61st tick', async () => {
    const m = await open()
    await openDialog(m)
    await m.tap(button(m))
    // The page passes no duration; 1500 is the default filled in beneath it.
    expect(lastToast(m)).toEqual({ title: '验证码已发送', icon: 'success', duration: 1500, mask: true })
    expect(button(m).textContent).toBe('倒计时60s')
    expect(button(m).disabled).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    expect(button(m).textContent).toBe('倒计时59s')
    // Enabling the button by hand lets the tap reach the handler, so this checks the guard in
    // getCode and not just the disabled attribute.
    button(m).disabled = false
    await m.tap(button(m))
    expect(m.service.callsTo(CODE)).toHaveLength(1)
    // 1 s and 59 s make 60 ticks, which brings 60 down to 0; the label returns one tick later.
    await vi.advanceTimersByTimeAsync(59000)
    expect(button(m).textContent).toBe('倒计时0s')
    await vi.advanceTimersByTimeAsync(1000)
    expect(button(m).textContent).toBe('获取验证码')
    expect(button(m).disabled).toBe(false)
    await m.tap(button(m))
    expect(m.service.callsTo(CODE)).toHaveLength(2)
  })

  it.each<[string, Script, string]>([
    ['a refused code request', refusal('验证码发送过于频繁，请稍后再试'), '验证码发送过于频繁，请稍后再试'],
    ['a code request without a reply', offline, '验证码发送失败，请稍后再试'],
  ])('after %s says so and starts no countdown', async (_, failure, toast) => {
    const m = await open((s) => s.on(CODE, failure))
    await openDialog(m)
    await m.tap(button(m))
    expect(lastToast(m)).toMatchObject({ title: toast, icon: 'none', mask: true })
    expect(button(m).textContent).toBe('获取验证码')
    expect(button(m).disabled).toBe(false)
  })

  it('a refused closing says so and keeps the dialog with the typed code', async () => {
    const m = await open((s) => s.on(OFF, refusal('验证码错误')))
    await openDialog(m)
    await m.type(el(m, 'code')!, '123456')
    await m.tap('提交')
    expect(m.service.last(OFF)?.params).toEqual({ ...LOGIN, code: '123456' })
    expect(lastToast(m)).toMatchObject({ title: '验证码错误', icon: 'none', mask: true })
    expect(el<HTMLInputElement>(m, 'code')?.value).toBe('123456')
    // The uid still in storage shows that a refused closing does not log out.
    expect(m.fake.rec.store.get('uid')).toBe(1001)
  })

  it('the dialog\'s close control takes it down after a failed code request, and the way back is free again', async () => {
    const m = await open((s) => s.on(CODE, offline))
    await openDialog(m)
    await m.tap(button(m))
    await m.tap(el(m, 'popup-close'))
    // Moves the fake clock on so that the closing of the popup can finish before its style is
    // read.
    await vi.advanceTimersByTimeAsync(400)
    expect(el(m, 'dialog')?.style.display).toBe('none')
    expect(m.find('.van-overlay:not([style*="display: none"])')).toBeFalsy()
  })

  it('an empty code is sent as it is', async () => {
    const m = await open((s) => s.on(OFF, refusal('请输入验证码')))
    await openDialog(m)
    await m.tap('提交')
    // The page has no check of its own for an empty code; the service's refusal is what the user
    // sees.
    expect(m.service.last(OFF)?.params.code).toBe('')
  })

  it('a good closing logs out: the login and role fields are cleared and the account tab opens 1000 ms later', async () => {
    const m = await open()
    await openDialog(m)
    await m.type(el(m, 'code')!, '654321')
    await m.tap('提交')
    expect(lastToast(m)).toMatchObject({ title: '账号已注销', icon: 'success', mask: true })
    // The login fields are emptied to texts, while the role fields below become the number 0.
    expect(['uid', 'lgtime', 'token'].map((k) => m.fake.rec.store.get(k))).toEqual(['', '', ''])
    expect(['utype', 'company_id', 'jobs', 'is_vip'].map((k) => m.fake.rec.store.get(k))).toEqual([0, 0, 0, 0])
    await vi.advanceTimersByTimeAsync(1000)
    expect(m.navigator.log.at(-1)).toEqual({ op: 'switchTab', url: '/pages/my/mine' })
  })
})
