/*
 * Tests the four feedback forms and the suggestions hub by mounting the pages over a scripted
 * service. The FORMS table drives the shared cases: the field checks, the request that goes out,
 * and the failures that must keep the input. What follows a success differs by form and has its
 * own cases. openForm must come before any typing or tapping, since it sets the fake timers, the
 * signed-in storage and the reply.
 */
import { describe, expect, it, vi } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, decodeReports, expired, garbage, offline, refusal, serverCode, type Script } from '../../../../test/service'

const SIGNED_IN = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
/**
 * These parameters go ahead of a form's own fields; guide is in the stored state but is not sent.
 */
const LOGIN = ['uid', 'lgtime', 'token', 'utype']

async function openForm(route: string, path: string, reply: Script = answer('', { msg: '提交成功' })) {
  vi.useFakeTimers()
  // a page under the form, so that going back one page shows where it went
  const m = await mountPage('pages/my/aboutUs', { loaders: withoutHome, storage: SIGNED_IN, script: (s) => s.on(path, reply) })
  await m.navigator.navigateTo(`/${route}`)
  await flush()
  return m
}

/**
 * Keys in values double as data-test names and as request parameter names, so one record serves
 * both the typing and the check of what was sent.
 */
async function fill(m: Mounted, values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) await m.type(`[data-test="${k}"]`, v)
}
const stack = (m: Mounted) => m.navigator.state.stack.map((e) => e.path)
const top = (m: Mounted) => m.navigator.top.value?.path

const FORMS = [
  {
    name: 'the complaint form', route: 'pages/my/complaint', path: '/mobile/aboutUs', title: '反馈', label: '投诉主题',
    fields: { title: '页面', content: '打不开' }, sent: { type: 1, title: '页面', content: '打不开' },
    checks: [[{}, '主题不能为空'], [{ title: 'x' }, '内容不能为空']],
  },
  {
    name: 'the proposal form', route: 'pages/my/proposal', path: '/mobile/aboutUs', title: '建议', label: '建议主题',
    fields: { title: ' 页面 ', content: ' 慢 ' }, sent: { type: 0, title: ' 页面 ', content: ' 慢 ' },
    checks: [[{ content: 'x' }, '主题不能为空'], [{ title: '   ', content: 'x' }, '主题不能为空'], [{ title: 'x', content: '\u3000' }, '内容不能为空']],
  },
  {
    name: 'the cooperation form', route: 'pages/my/businessCooperation', path: '/mobile/cooperation', title: '商务合作', label: '',
    fields: { user_name: '张三', phone: 'abc', addr: '四川-成都市' }, sent: { user_name: '张三', phone: 'abc', addr: '四川-成都市' },
    checks: [[{}, '请输入联系人'], [{ user_name: ' ' }, '请输入联系人'], [{ user_name: 'a' }, '请输入联系人电话'], [{ user_name: 'a', phone: '1' }, '请输入合作区域']],
  },
  {
    name: 'the application form', route: 'pages/my/projectSettlement', path: '/mobile/builderSettled', title: '项目入驻申请', label: '',
    fields: { name: '李四', phone: '13800000009', bld_name: '栖满府' }, sent: { name: '李四', phone: '13800000009', bld_name: '栖满府', addr: '', bld_type: '', detail: '' },
    checks: [[{}, '请输入联系人'], [{ name: 'a' }, '请输入联系电话'], [{ name: 'a', phone: '1' }, '请输入项目名称']],
  },
] as const

describe.each(FORMS)('$name', (f) => {
  // The pair is swapped to put the toast first, where %s in the test name picks it up.
  it.each(f.checks.map(([values, toast]) => [toast, values] as const))('stops at the first empty field with "%s"', async (toast, values) => {
    const m = await openForm(f.route, f.path)
    await fill(m, values as Record<string, string>)
    await m.tap('[data-test="submit"]')
    // Comparing the whole list proves a single toast even when several fields are empty: with
    // nothing typed, the cooperation form names just the contact.
    expect(m.fake.rec.toasts).toEqual([{ title: toast, icon: 'none', duration: 1500 }])
    expect(m.service.callsTo(f.path)).toHaveLength(0)
  })

  it('sends the login fields and the values as typed, once for a double tap', async () => {
    const m = await openForm(f.route, f.path)
    expect(m.navigator.top.value?.title).toBe(f.title)
    if (f.label) expect(m.text()).toContain(f.label)
    await fill(m, f.fields)
    // Holding the reply keeps the request open between the two clicks, and the flush lets the
    // disabled state reach the button before the second one.
    m.service.hold()
    m.find<HTMLButtonElement>('[data-test="submit"]')!.click()
    await flush()
    expect(m.find<HTMLButtonElement>('[data-test="submit"]')!.disabled).toBe(true)
    m.find<HTMLButtonElement>('[data-test="submit"]')!.click()
    m.service.release()
    await flush()
    const calls = m.service.callsTo(f.path)
    expect(calls).toHaveLength(1)
    // Key order counts here, and so does an extra key, which toMatchObject below would let pass.
    expect(calls[0]!.keys).toEqual([...LOGIN, ...Object.keys(f.sent)])
    expect(calls[0]!.params).toMatchObject(f.sent)
  })

  // The last two columns are the expected toast titles and the number of modals; an expired login
  // raises a modal and no toast.
  it.each<[string, Script, string[], number]>([
    ['a refusal', refusal('请稍后再试'), ['请稍后再试'], 0],
    ['an expired login', expired('请先登录'), [], 1],
    ['another code', serverCode(500), ['服务器异常，请稍后再试'], 0],
    ['no reply', offline, ['服务器异常，请稍后再试'], 0],
    ['an answer that does not decode', garbage, ['服务器异常，请稍后再试'], 0],
  ])('after %s says so and keeps what was typed', async (_, reply, toasts, modals) => {
    decodeReports()
    const m = await openForm(f.route, f.path, reply)
    await fill(m, f.fields)
    await m.tap('[data-test="submit"]')
    // Two seconds outlast the one-second leave delay, so a leave timer started by mistake would
    // have changed the page by now.
    await vi.advanceTimersByTimeAsync(2000)
    expect(m.fake.rec.toasts.map((t) => t.title)).toEqual(toasts)
    expect(m.fake.rec.modals).toHaveLength(modals)
    if (!modals) expect(top(m)).toBe(f.route)
    const [first, value] = Object.entries(f.fields)[0]!
    if (!modals) {
      expect(m.find<HTMLInputElement>(`[data-test="${first}"]`)!.value).toBe(value)
      expect(m.find<HTMLButtonElement>('[data-test="submit"]')!.disabled).toBe(false)
    }
  })
})

describe('after a success', () => {
  it.each([
    ['pages/my/complaint', '/mobile/aboutUs', { title: 'a', content: 'b' }],
    ['pages/my/businessCooperation', '/mobile/cooperation', { user_name: 'a', phone: '1', addr: 'c' }],
  ])('%s shows the answer for 1000 ms and switches to the account tab a second later', async (route, path, fields) => {
    const m = await openForm(route, path)
    await fill(m, fields)
    await m.tap('[data-test="submit"]')
    expect(m.fake.rec.toasts).toEqual([{ title: '提交成功', icon: 'none', duration: 1000 }])
    // Stepping 999 ms and then 1 ms pins the delay to exactly 1000 ms: still on the form before,
    // gone after.
    await vi.advanceTimersByTimeAsync(999)
    expect(top(m)).toBe(route)
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    expect(top(m)).toBe('pages/my/mine')
  })

  it('the application form toasts and goes back one page a second later', async () => {
    const m = await openForm('pages/my/projectSettlement', '/mobile/builderSettled')
    await fill(m, { name: 'a', phone: '1', bld_name: 'c' })
    await m.tap('[data-test="submit"]')
    // The form passes no duration here, so 1500 is the value filled in beneath it.
    expect(m.fake.rec.toasts).toEqual([{ title: '提交成功', icon: 'none', duration: 1500 }])
    await vi.advanceTimersByTimeAsync(1000)
    await flush()
    expect(stack(m).at(-1)).toBe('pages/my/aboutUs')
  })
})

describe('the suggestions hub', () => {
  it('starts collapsed, toggles, and each button opens the form it names', async () => {
    const m = await mountPage('pages/my/compAndSug', { loaders: withoutHome, storage: SIGNED_IN })
    expect(m.text()).toContain('常见问题解答')
    expect(m.text()).toContain('Q1')
    expect(m.find('[data-test="toggle"]')!.textContent).toContain('展开')
    await m.tap('[data-test="toggle"]')
    expect(m.find('[data-test="toggle"]')!.textContent).toContain('收起')
    expect(m.find('[data-test="to-complaint"]')!.textContent).toContain('我有意见')
    await m.tap('[data-test="to-complaint"]')
    expect(top(m)).toBe('pages/my/complaint')
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.find('[data-test="to-proposal"]')!.textContent).toContain('我要建议')
    await m.tap('[data-test="to-proposal"]')
    expect(top(m)).toBe('pages/my/proposal')
  })
})
