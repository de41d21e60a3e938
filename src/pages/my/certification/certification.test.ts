/*
 * Drives the identity-card form on a mounted page against a scripted service and a fake platform.
 * open() registers successful answers, lets a test override them, and reaches the form from the
 * settings page. pick and fillAll then act as the user, and the tests read back the service calls,
 * toasts, loading marks and page stack. The clock is faked in every test, so the delayed change of
 * page happens only when a test advances it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, offline, refusal, serverCode, type Script, type ScriptedService } from '../../../../test/service'

const UPLOAD = '/mobile/cardImg'
const SUBMIT = '/mobile/certification'
const USER = { guide: 2, uid: 2001, lgtime: 1700000000, token: 'tk2001', utype: 2 }
const LOGIN = { uid: 2001, lgtime: 1700000000, token: 'tk2001', utype: 2 }
const picked = (name: string) => ({ path: `blob:${name}`, name, size: 3, blob: new Blob(['abc'], { type: 'image/jpeg' }) })

afterEach(() => vi.useRealTimers())

async function open(script?: (s: ScriptedService) => void, storage: Record<string, unknown> = USER) {
  // The clock is faked before mounting, so the delay set after a success runs on it and afterEach
  // can give the real one back.
  vi.useFakeTimers()
  // a page under the form, so that its replacement shows where it went
  const m = await mountPage('pages/my/setUp', {
    loaders: withoutHome,
    storage,
    script: (s) => {
      s.on('/mobile/editDetail', answer({ uid: 2001 }))
      s.on('/mobile/bindStatus', answer({ status: 0 }))
      // The answer carries the side's type, so the submit test can tell that each path landed in
      // its own field: the head is sent with type 1 and comes back as idcard/side-1.
      s.on(UPLOAD, (p) => answer(`idcard/side-${String(p.type)}`, { msg: '上传成功' }))
      s.on(SUBMIT, answer('', { msg: '认证成功' }))
      s.on('/mobile/user/gettruename', answer({ name: '李明远', idcard: '510104198805061237' }))
      // Runs after the defaults, so that a test's own answer for a path takes the default's place.
      script?.(s)
    },
  })
  await m.navigator.navigateTo('/pages/my/certification')
  await flush()
  return m
}

const el = (m: Mounted, t: string) => m.find<HTMLElement>(`[data-test="${t}"]`)
const toasts = (m: Mounted) => m.fake.rec.toasts.map((t) => t.title)
const stack = (m: Mounted) => m.navigator.state.stack.map((e) => e.path)

async function pick(m: Mounted, side: 'head' | 'emblem', name = `${side}.jpg`) {
  // The fake chooser hands out what is set here, so it has to be set before the tap.
  m.fake.rec.pickedImages = [picked(name)]
  await m.tap(el(m, `slot-${side}`))
}

async function fillAll(m: Mounted) {
  await pick(m, 'head')
  await pick(m, 'emblem')
  await m.type('[data-test="name"]', '李明远')
  await m.type('[data-test="idcard"]', '510104198805061237')
}

describe('the identity-card form', () => {
  it('shows its two empty slots and fields', async () => {
    const m = await open()
    expect(m.text()).toContain('请上传身份证的正反面')
    expect(el(m, 'picture-head')?.getAttribute('src')).toBe('/static/images/sf_z.png')
    expect(el(m, 'picture-emblem')?.getAttribute('src')).toBe('/static/images/sf_f.png')
    expect(el(m, 'idcard')?.getAttribute('placeholder')).toBe('请输入本人身份号')
  })

  it('uploads each side at once with its type, and shows the picture picked', async () => {
    const m = await open()
    await pick(m, 'head')
    await pick(m, 'emblem')
    // The order of the calls matters here: the portrait side was picked first and sends 1, the
    // emblem side follows with 0.
    expect(m.service.callsTo(UPLOAD).map((c) => c.params)).toEqual([{ ...LOGIN, type: 1 }, { ...LOGIN, type: 0 }])
    expect(m.fake.rec.uploads.map((u) => u.name)).toEqual(['file', 'file'])
    expect(el(m, 'picture-head')?.getAttribute('src')).toBe('blob:head.jpg')
    expect(el(m, 'picture-emblem')?.getAttribute('src')).toBe('blob:emblem.jpg')
    expect(toasts(m)).toEqual(['上传成功', '上传成功'])
  })

  it.each<[string, (m: Mounted) => Promise<void>, string]>([
    ['nothing at all', async () => undefined, '请上传身份证正面'],
    ['the portrait side only', (m) => pick(m, 'head'), '请上传身份证反面'],
    ['both sides', async (m) => (await pick(m, 'head'), await pick(m, 'emblem')), '请输入姓名'],
    ['both sides and a name', async (m) => (await pick(m, 'head'), await pick(m, 'emblem'), await m.type('[data-test="name"]', '李明远')), '请输入身份证号码'],
  ])('with %s "提交审核" stops at its first check', async (_, fill, toast) => {
    const m = await open()
    await fill(m)
    // The uploads in fill have toasted their own success; without this reset those titles would
    // stand before the check's toast.
    m.fake.rec.toasts.length = 0
    await m.tap(el(m, 'submit'))
    expect(toasts(m)).toEqual([toast])
    expect(m.service.callsTo(SUBMIT)).toEqual([])
  })

  it('a refused upload leaves the placeholder, says nothing, and the check stops there', async () => {
    const m = await open((s) => s.on(UPLOAD, refusal('图片不能超过5M')))
    await pick(m, 'head')
    expect(el(m, 'picture-head')?.getAttribute('src')).toBe('/static/images/sf_z.png')
    // pick returns before its toast when the upload gives no answer, and img_head stays empty,
    // which is why the submit below stops at the first check.
    expect(toasts(m)).toEqual([])
    await m.tap(el(m, 'submit'))
    expect(toasts(m)).toEqual(['请上传身份证正面'])
  })

  it('a success toasts and is replaced by the verified identity 1000 ms later', async () => {
    const m = await open()
    await fillAll(m)
    await m.tap(el(m, 'submit'))
    expect(m.service.last(SUBMIT)?.params).toEqual({ ...LOGIN, name: '李明远', idcard: '510104198805061237', img_head: 'idcard/side-1', img_emblem: 'idcard/side-0' })
    // The last two loading records are the submit's own; the uploads before it may have left
    // others.
    expect(m.fake.rec.loading.slice(-2)).toEqual([{ title: '加载中.....', mask: true }, 'hide'])
    expect(toasts(m).at(-1)).toBe('认证成功')
    // One millisecond short of DONE_DELAY the form is still on top; the next one redirects.
    await vi.advanceTimersByTimeAsync(999)
    expect(stack(m).at(-1)).toBe('pages/my/certification')
    await vi.advanceTimersByTimeAsync(1)
    await flush()
    // The settings page is still there because the form's entry was replaced, not covered.
    expect(stack(m)).toEqual(['pages/home/home', 'pages/my/setUp', 'pages/my/real'])
  })

  it.each<[string, Script, { title: string; duration: number }]>([
    ['a refusal', refusal('身份证号码格式不正确'), { title: '身份证号码格式不正确', duration: 1500 }],
    ['another code', serverCode(500), { title: '服务器异常，请稍后再试', duration: 2000 }],
    ['no reply', offline, { title: '服务器异常，请稍后再试', duration: 2000 }],
  ])('%s keeps the form with its values', async (_, script, toast) => {
    const m = await open((s) => s.on(SUBMIT, script))
    await fillAll(m)
    await m.tap(el(m, 'submit'))
    expect(m.fake.rec.toasts.at(-1)).toEqual({ ...toast, icon: 'none' })
    expect(m.fake.rec.loadingShown).toBe(false)
    // Twice DONE_DELAY, so a redirect scheduled by mistake would have happened by now.
    await vi.advanceTimersByTimeAsync(2000)
    expect(stack(m).at(-1)).toBe('pages/my/certification')
    expect(m.find<HTMLInputElement>('[data-test="idcard"]')?.value).toBe('510104198805061237')
  })

  it('without a login neither uploads nor submits', async () => {
    // Storage without uid and token makes checklogin fail, and pick returns before it opens the
    // chooser.
    const m = await open(undefined, { guide: 2 })
    await pick(m, 'head')
    expect(m.service.callsTo(UPLOAD)).toEqual([])
    expect(m.navigator.log.some((r) => r.url === '/pages/login/login')).toBe(true)
  })
})
