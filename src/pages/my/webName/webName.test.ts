/*
 * Checks what the verification page shows for each kind of answer: the provider's page in a frame,
 * a link to open it in the browser, or a notice that it cannot be opened. The remaining cases
 * cover the request on every show and the visit without a login.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type Mounted } from '../../../../test/mount'
import { answer, offline, serverCode, type Script } from '../../../../test/service'

const TRUE_NAME = '/mobile/user/gettruename'
const USER = { guide: 2, uid: 2001, lgtime: 1700000000, token: 'tk2001', utype: 2 }

function open(script: Script, storage: Record<string, unknown> = USER) {
  return mountPage('pages/my/webName', { storage, script: (s) => s.on(TRUE_NAME, script) })
}

const frame = (m: Mounted) => m.find<HTMLIFrameElement>('[data-test="provider-frame"]')

describe('the verification page', () => {
  // Each case names only what should appear; whatever it leaves out is checked to be absent. The
  // refusal carries the same address that is framed in the first case, so its status alone must
  // keep the page from showing.
  it.each<[string, Script, { frame?: string; link?: boolean; message?: boolean; toast?: string }]>([
    ['a page of the app own origin', answer({ name: '', idcard: '' }, { url: '/demo/diz/#/verify?ticket=ab12' }), { frame: '/demo/diz/#/verify?ticket=ab12' }],
    ['a plain-http page elsewhere', answer({}, { url: 'http://diz.example.com/verify' }), { link: true }],
    ['an https page of an origin not allowed', answer({}, { url: 'https://other.example.com/verify' }), { link: true }],
    ['a refusal with an address', { status: 0, msg: '暂不可用', url: '/demo/diz/#/verify?ticket=ab12' }, { message: true }],
    ['no address', answer({}), { message: true }],
    ['a script address', answer({}, { url: 'javascript:alert(1)' }), { message: true }],
    ['another code', serverCode(500), { message: true, toast: '服务器异常，请稍后再试' }],
    ['no reply', offline, { message: true }],
  ])('%s', async (_, script, outcome) => {
    const m = await open(script)
    // The exact match includes utype 2 and leaves out the stored guide value.
    expect(m.service.last(TRUE_NAME)?.params).toEqual({ uid: 2001, lgtime: 1700000000, token: 'tk2001', utype: 2 })
    if (outcome.frame) {
      // The src property gives the absolute address, so path and hash are compared without the
      // test's own origin.
      expect(new URL(frame(m)!.src).pathname + new URL(frame(m)!.src).hash).toBe(outcome.frame)
      // never with the app's own rights
      expect(frame(m)!.getAttribute('sandbox')).toBe('allow-scripts')
    } else expect(frame(m)).toBeUndefined()
    expect(!!m.find('[data-test="provider-link"]')).toBe(!!outcome.link)
    if (outcome.link) expect(m.byText('在浏览器中打开')).toBeDefined()
    // A notice that is not on the page gives undefined, which is what the other cases expect.
    expect(m.find('[data-test="no-provider"]')?.textContent).toBe(outcome.message ? '实名认证页面暂时无法打开，请稍后再试' : undefined)
    expect(m.fake.rec.toasts.map((t) => t.title)).toEqual(outcome.toast ? [outcome.toast] : [])
  })

  it('asks again on every show', async () => {
    const m = await open(answer({}, { url: '/demo/diz/#/verify?ticket=ab12' }))
    await m.navigator.navigateTo('/pages/my/aboutUs')
    await m.navigator.navigateBack()
    // The return asks a second time, although the address is the same as before.
    expect(m.service.callsTo(TRUE_NAME)).toHaveLength(2)
  })

  // The storage has neither uid nor token, so the gate stops the show before the request.
  it('without a login sends nothing and opens the login page', async () => {
    const m = await open(answer({}), { guide: 2 })
    expect(m.service.callsTo(TRUE_NAME)).toEqual([])
    expect(m.navigator.log.some((r) => r.url === '/pages/login/login')).toBe(true)
  })
})
