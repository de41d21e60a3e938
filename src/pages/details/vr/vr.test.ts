/*
 * Mounts the VR page against a scripted service and checks what becomes of the tour address in the
 * reply: framed in the page, offered as a link for the browser, or answered with the no-tour
 * state. The tests mount through open, which scripts the reply, and read the framed address
 * through frame. The provider setting is stubbed before each test and restored after it, so a case
 * that needs another setting stubs it again in its own body before it mounts the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { globalData } from '../../../core/globalData'
import { el, mediaLoaders } from '../../../../test/mediaFixtures'
import { flush, mountPage } from '../../../../test/mount'
import { answer, expired, offline, refusal, serverCode, type ScriptResult } from '../../../../test/service'

const open = (reply: ScriptResult, query: Record<string, string | number> = { id: 1081, action: 1 }, service = 'https://api.example.cn') =>
  mountPage('pages/details/vr', {
    loaders: mediaLoaders,
    storage: { guide: 2 },
    query,
    // relative tour addresses are the service's
    beforeFirstPage: () => void (globalData.apidomain = service),
    script: (s) => s.on('/mobile/getVrUrl', reply),
  })

const frame = (m: Awaited<ReturnType<typeof open>>) => el(m, 'vr-frame')?.getAttribute('src')

describe('the VR page', () => {
  // the VR provider's site is the one outside origin the app frames
  beforeEach(() => void vi.stubEnv('VITE_VR_FRAME_ORIGINS', 'https://vr.example.cn'))
  afterEach(() => void vi.unstubAllEnvs())

  it('asks for the tour of the id and action it was given and fills the page with it', async () => {
    // Both values differ from the defaults of open, so the expectations cannot pass by accident.
    // They go in as numbers and come out as texts, since a page receives its query as text.
    const m = await open(answer({ url: 'https://vr.example.cn/tour/1081' }), { id: 2101, action: 2 })
    const call = m.service.last('/mobile/getVrUrl')!
    expect(call.keys).toEqual(['vr_id', 'action'])
    expect(call.params).toEqual({ vr_id: '2101', action: '2' })
    expect(frame(m)).toBe('https://vr.example.cn/tour/1081')
    expect(m.navigator.top.value?.title).toBe('VR看房')
  })

  it.each([
    ['an https address of the provider', 'https://vr.example.cn/a', 'https://vr.example.cn/a'],
    ['a script address', 'javascript:alert(document.cookie)', undefined],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['an empty address', '', undefined],
  ])('with %s opens %s', async (_, url, src) => {
    const m = await open(answer({ url }))
    // In the rows without a src there is no frame element at all, which frame reports as
    // undefined.
    expect(frame(m)).toBe(src)
    // The provider's page may keep its own origin because that origin is not the app's.
    if (src) expect(el(m, 'vr-frame')?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin')
    else expect(el(m, 'vr-none')?.querySelector('[data-test="empty"]')?.textContent).toBe('暂无VR看房')
    expect(el(m, 'vr-link')).toBeUndefined()
  })

  it.each([
    ['another site', 'https://evil.example/tour', 'https://evil.example/tour'],
    ['a protocol-relative address', '//evil.example/tour', 'https://evil.example/tour'],
    ['a plain http page of the provider', 'http://vr.example.cn/a', 'http://vr.example.cn/a'],
    ['a page on the app\'s own origin', `${new URL(document.baseURI).origin}/#/pages/my/setUp`, `${new URL(document.baseURI).origin}/#/pages/my/setUp`],
  ])('with %s frames nothing and offers the address as a link', async (_, url, opened) => {
    const m = await open(answer({ url }))
    expect(el(m, 'vr-frame')).toBeUndefined()
    expect(m.text()).toContain('该VR看房由第三方提供，将在浏览器中打开。')
    el(m, 'vr-link')!.querySelector('button')!.click()
    expect(m.fake.rec.opened).toEqual([opened])
  })

  it('without a provider setting frames the tours of the service itself', async () => {
    // With no origin listed, vrTarget allows the service's own origin, and the relative address
    // resolves against that same service.
    vi.stubEnv('VITE_VR_FRAME_ORIGINS', '')
    const m = await open(answer({ url: '/demo/vr/1081?action=1' }))
    expect(frame(m)).toBe('https://api.example.cn/demo/vr/1081?action=1')
  })

  it('frames a tour on the app\'s own origin, as the demo serves them, without the app\'s rights', async () => {
    vi.stubEnv('VITE_VR_FRAME_ORIGINS', '')
    const m = await open(answer({ url: '/demo/vr/1081?action=1' }), { id: 1081, action: 1 }, '')
    const own = new URL(document.baseURI).origin
    expect(frame(m)).toBe(`${own}/demo/vr/1081?action=1`)
    // Without allow-same-origin the browser gives the framed page an opaque origin: its scripts
    // run but cannot reach the app's storage or document.
    expect(el(m, 'vr-frame')?.getAttribute('sandbox')).toBe('allow-scripts')
  })

  it.each([
    ['a refusal', refusal('暂无VR看房')],
    ['an expired login', expired()],
    ['another code', serverCode(500)],
    ['no connection', offline],
  ])('after %s shows the no-tour state and no message', async (_, reply) => {
    // None of these replies yields an address and no tour was showing before, so getVrUrl ends in
    // the state none.
    const m = await open(reply)
    expect(frame(m)).toBeUndefined()
    expect(el(m, 'vr-none')?.querySelector('[data-test="empty"]')?.textContent).toBe('暂无VR看房')
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.fake.rec.modals).toEqual([])
  })

  it('asks again on every show; a later failure leaves the tour showing', async () => {
    const m = await open(answer({ url: 'https://vr.example.cn/a' }))
    // Replaced only after the first tour is in, so the failure meets the second show alone.
    m.service.on('/mobile/getVrUrl', offline)
    await m.navigator.navigateTo('/pages/details/priceAdjustment?id=1')
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.service.callsTo('/mobile/getVrUrl')).toHaveLength(2)
    // getVrUrl falls back to the state none only while it has no target, so the earlier tour
    // survives the failed request.
    expect(frame(m)).toBe('https://vr.example.cn/a')
  })
})
