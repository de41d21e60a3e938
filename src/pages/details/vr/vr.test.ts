import { describe, expect, it } from 'vitest'
import { globalData } from '../../../core/globalData'
import { el, mediaLoaders } from '../../../../test/mediaFixtures'
import { flush, mountPage } from '../../../../test/mount'
import { answer, expired, offline, refusal, serverCode, type ScriptResult } from '../../../../test/service'

const open = (reply: ScriptResult, query: Record<string, string | number> = { id: 1081, action: 1 }) =>
  mountPage('pages/details/vr', {
    loaders: mediaLoaders,
    storage: { guide: 2 },
    query,
    // relative tour addresses are the service's
    beforeFirstPage: () => void (globalData.apidomain = 'https://api.example.cn'),
    script: (s) => s.on('/mobile/getVrUrl', reply),
  })

const frame = (m: Awaited<ReturnType<typeof open>>) => el(m, 'vr-frame')?.getAttribute('src')

describe('the VR page', () => {
  it('asks for the tour of the id and action it was given and fills the page with it', async () => {
    const m = await open(answer({ url: 'https://vr.example.cn/tour/1081' }), { id: 2101, action: 2 })
    const call = m.service.last('/mobile/getVrUrl')!
    expect(call.keys).toEqual(['vr_id', 'action'])
    expect(call.params).toEqual({ vr_id: '2101', action: '2' })
    expect(frame(m)).toBe('https://vr.example.cn/tour/1081')
    expect(m.navigator.top.value?.title).toBe('VR看房')
  })

  it.each([
    ['an https address', 'https://vr.example.cn/a', 'https://vr.example.cn/a'],
    ['a path on the service', '/demo/vr/1081?action=1', 'https://api.example.cn/demo/vr/1081?action=1'],
    ['a script address', 'javascript:alert(document.cookie)', undefined],
    ['a data address', 'data:text/html;base64,PHNjcmlwdD4=', undefined],
    ['an empty address', '', undefined],
  ])('with %s opens %s', async (_, url, src) => {
    const m = await open(answer({ url }))
    expect(frame(m)).toBe(src)
    if (!src) expect(el(m, 'vr-none')?.querySelector('[data-test="empty"]')?.textContent).toBe('暂无VR看房')
  })

  it.each([
    ['a refusal', refusal('暂无VR看房')],
    ['an expired login', expired()],
    ['another code', serverCode(500)],
    ['no connection', offline],
  ])('after %s shows the no-tour state and no message', async (_, reply) => {
    const m = await open(reply)
    expect(frame(m)).toBeUndefined()
    expect(el(m, 'vr-none')?.querySelector('[data-test="empty"]')?.textContent).toBe('暂无VR看房')
    expect(m.fake.rec.toasts).toEqual([])
    expect(m.fake.rec.modals).toEqual([])
  })

  it('asks again on every show; a later failure leaves the tour showing', async () => {
    const m = await open(answer({ url: 'https://vr.example.cn/a' }))
    m.service.on('/mobile/getVrUrl', offline)
    await m.navigator.navigateTo('/pages/details/priceAdjustment?id=1')
    await m.navigator.navigateBack(1)
    await flush()
    expect(m.service.callsTo('/mobile/getVrUrl')).toHaveLength(2)
    expect(frame(m)).toBe('https://vr.example.cn/a')
  })
})
