import { describe, expect, it } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, refusal, type ScriptedService, type ScriptResult } from '../../../../test/service'
import { createFakePlatform, type FakePlatform } from '../../../../test/fakePlatform'
import { globalData } from '../../../core/globalData'
import { pageLoaders } from '../../../pageLoaders'

// the pages the home opens are only checked by their address here
const loaders = { 'pages/home/home': pageLoaders['pages/home/home']! }
const SIGNED_IN = { uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
const LOGIN_KEYS = ['uid', 'lgtime', 'token', 'utype']

const cityRecord = (vdata: unknown = []) =>
  answer({ two_id: 500100, two_name: '重庆', three_id: 500112, three_name: '渝北区', conf_val: '023', isreset: 0, latitude: '29.6', longitude: '106.6', vdata })

function homeScript(s: ScriptedService, vdata?: unknown) {
  s.on('/mobile/user/pushclient', answer(true))
    .on('/mobile/getModular', answer([]))
    .on('/mobile/tencent/getcity', answer({ status: 0, result: { ad_info: { adcode: 500112 } } }))
    .on('/mobile/getCity', cityRecord(vdata))
    .on('/mobile/getAdvert', answer({ top: [], bottom: [] }))
    .on('/mobile/bannerPopup', answer({ img: '/popup.svg', r_type: 0, r_id: 0 }))
    .on('/mobile/getBuilderList', answer({}))
    .on('/mobile/optimizationList', answer([]))
    .on('/mobile/discountExpressList', answer([]))
}

interface Open {
  storage?: Record<string, unknown>
  script?: (s: ScriptedService) => void
  vdata?: unknown
  before?: (f: FakePlatform) => void
}

async function openHome(o: Open = {}): Promise<Mounted> {
  const fake = createFakePlatform()
  o.before?.(fake)
  const m = await mountPage('pages/home/home', {
    fake,
    loaders,
    storage: { guide: 2, ...o.storage },
    beforeFirstPage: () => void (globalData.apidomain = 'https://api.example.cn'),
    script: (s) => {
      homeScript(s, o.vdata)
      o.script?.(s)
    },
  })
  await flush(8)
  return m
}

const top = (m: Mounted) => m.navigator.top.value
const decodeAnswer = (data: unknown): ScriptResult => answer(data)
const toast2s = (title: string) => ({ title, icon: 'none', duration: 2000 })
const el = (m: Mounted, test: string) => m.find(`[data-test="${test}"]`)

describe('an invitation code on the clipboard', () => {
  it('is decoded after the position is resolved, and opens the invited project with the inviter; the clipboard is emptied', async () => {
    const m = await openHome({
      before: (f) => void (f.rec.clipboardText = 'qmAB12'),
      script: (s) => s.on('/mobile/indexdecode', decodeAnswer({ bld_id: 5, invite_id: 1002 })),
    })
    const paths = m.service.paths()
    expect(paths.indexOf('/mobile/indexdecode')).toBeGreaterThan(paths.indexOf('/mobile/tencent/getcity'))
    expect(m.service.last('/mobile/indexdecode')?.params).toEqual({ incode: 'qmAB12', type: 0 })
    expect(globalData.invite_id).toBe(1002)
    expect(m.fake.rec.clipboardWrites).toEqual([''])
    expect(m.fake.rec.hiddenToasts).toBeGreaterThan(0)
    expect(top(m)?.path).toBe('pages/details/details')
    expect(top(m)?.query).toEqual({ id: '5', invite_id: '1002' })
  })

  it.each([
    ['initials in capitals', 'QMAB12'],
    ['other text', 'hello qmAB12'],
    ['nothing', ''],
  ])('with %s is not decoded', async (_, text) => {
    const m = await openHome({ before: (f) => void (f.rec.clipboardText = text), script: (s) => s.on('/mobile/indexdecode', decodeAnswer({ bld_id: 5, invite_id: 1 })) })
    expect(m.service.callsTo('/mobile/indexdecode')).toEqual([])
  })

  it.each([
    ['a refusal', refusal('邀请码无效')],
    ['an expired login', expired()],
  ])('after %s stays on the clipboard and names no inviter', async (_, reply) => {
    const m = await openHome({ before: (f) => void (f.rec.clipboardText = 'qmAB12'), script: (s) => s.on('/mobile/indexdecode', reply) })
    expect(globalData.invite_id).toBe(0)
    expect(m.fake.rec.clipboardWrites).toEqual([])
    expect(top(m)?.path).toBe('pages/home/home')
    expect(m.fake.rec.toasts).toEqual([])
  })

  it('an inviter without a project is kept for the logins and opens nothing; the clipboard keeps its text', async () => {
    const m = await openHome({ before: (f) => void (f.rec.clipboardText = 'qmAB12'), script: (s) => s.on('/mobile/indexdecode', decodeAnswer({ bld_id: '', invite_id: 1002 })) })
    expect(globalData.invite_id).toBe(1002)
    expect(m.fake.rec.clipboardWrites).toEqual([])
    expect(top(m)?.path).toBe('pages/home/home')
  })
})

describe('the scan icon', () => {
  const scanned = (text: string | undefined, script?: (s: ScriptedService) => void) =>
    openHome({ storage: SIGNED_IN, before: (f) => void (f.rec.scanResult = text), script })

  it('asks for a login first and scans nothing without one', async () => {
    const m = await openHome({ before: (f) => void (f.rec.scanResult = 'x?code=qm1') })
    await m.tap(el(m, 'scan'))
    expect(top(m)?.path).toBe('pages/login/login')
    expect(m.service.callsTo('/mobile/indexdecode')).toEqual([])
  })

  it('an invitation code after code= is decoded as scanned and opens its project', async () => {
    const m = await scanned('https://m.example.cn/share?code=qmAB12', (s) => s.on('/mobile/indexdecode', decodeAnswer({ bld_id: 7, invite_id: 1003 })))
    await m.tap(el(m, 'scan'))
    expect(m.service.last('/mobile/indexdecode')?.params).toEqual({ incode: 'qmAB12', type: 1 })
    expect(top(m)?.query).toEqual({ id: '7', invite_id: '1003' })
    expect(m.fake.rec.clipboardWrites).toEqual([''])
  })

  it.each([
    ['plain text', '栖满新房', [toast2s('请使用正确二维码')]],
    ['code= with nothing after it', 'x?code=', [toast2s('请使用正确二维码')]],
    ['code= with another code', 'x?code=AB12', []],
    ['a cancelled scan', undefined, []],
  ])('%s decodes nothing', async (_, text, toasts) => {
    const m = await scanned(text, (s) => s.on('/mobile/indexdecode', decodeAnswer({ bld_id: 7, invite_id: 1 })))
    await m.tap(el(m, 'scan'))
    expect(m.service.callsTo('/mobile/indexdecode')).toEqual([])
    expect(m.fake.rec.toasts).toEqual(toasts)
  })
})

describe('a gift code', () => {
  const GIFT = { point_gift: { id: 88, img: '', name: '保温杯', point: 300, stock: 12 }, bld_name: '栖满·江山樾', user_point: 1200 }
  const withGift = (gift: unknown, ceremony: ScriptResult = answer('', { msg: '兑换成功' })) =>
    openHome({
      storage: SIGNED_IN,
      before: (f) => void (f.rec.scanResult = 'giftXYZ9'),
      script: (s) => s.on('/mobile/finance/getGift', typeof gift === 'object' && gift && 'status' in gift ? (gift as ScriptResult) : answer(gift)).on('/mobile/finance/pointCeremony', ceremony),
    })

  it('opens the gift popup with its record; “确定” exchanges it and closes the popup', async () => {
    const m = await withGift(GIFT)
    await m.tap(el(m, 'scan'))
    const call = m.service.last('/mobile/finance/getGift')!
    expect(call.keys).toEqual([...LOGIN_KEYS, 'ercode', 'type'])
    expect(call.params).toMatchObject({ uid: 1001, ercode: 'XYZ9', type: 2 })
    const popup = el(m, 'gift-popup')!
    expect(popup.textContent?.replace(/\s+/g, '')).toBe('积分换礼品保温杯所需积分300库存量12您是否要兑换该礼品？栖满·江山樾剩余积分：1200取消确定')
    expect(popup.querySelector('img')?.getAttribute('src')).toBe('/static/images/none.jpg')
    await m.tap(el(m, 'gift-confirm'))
    expect(m.service.last('/mobile/finance/pointCeremony')).toMatchObject({ keys: [...LOGIN_KEYS, 'gift'], params: { gift: 88 } })
    expect(el(m, 'gift-popup')).toBeUndefined()
    expect(m.fake.rec.toasts).toEqual([toast2s('兑换成功')])
  })

  it('a refused exchange shows the service’s message too', async () => {
    const m = await withGift(GIFT, refusal('积分不足，无法兑换'))
    await m.tap(el(m, 'scan'))
    await m.tap(el(m, 'gift-confirm'))
    expect(m.fake.rec.toasts).toEqual([toast2s('积分不足，无法兑换')])
  })

  it('with no stock shows it in red; “确定” only says so and the popup stays', async () => {
    const m = await withGift({ ...GIFT, point_gift: { ...GIFT.point_gift, stock: '0' } })
    await m.tap(el(m, 'scan'))
    expect(el(m, 'gift-stock')?.classList.contains('hg-out')).toBe(true)
    await m.tap(el(m, 'gift-confirm'))
    expect(m.service.callsTo('/mobile/finance/pointCeremony')).toEqual([])
    expect(m.fake.rec.toasts).toEqual([toast2s('该商品库存不足')])
    expect(el(m, 'gift-popup')).toBeDefined()
  })

  it('“取消” closes it; a tap on the mask does not', async () => {
    const m = await withGift(GIFT)
    await m.tap(el(m, 'scan'))
    await m.tap(el(m, 'mask'))
    expect(el(m, 'gift-popup')).toBeDefined()
    await m.tap(el(m, 'gift-cancel'))
    expect(el(m, 'gift-popup')).toBeUndefined()
    expect(m.service.callsTo('/mobile/finance/pointCeremony')).toEqual([])
  })

  it.each([
    ['a refusal', refusal('礼品码无效'), [toast2s('礼品码无效')]],
    ['an expired login', expired(), []],
  ])('after %s no popup opens', async (_, reply, toasts) => {
    const m = await withGift(reply)
    await m.tap(el(m, 'scan'))
    expect(el(m, 'gift-popup')).toBeUndefined()
    expect(m.fake.rec.toasts).toEqual(toasts)
    expect(m.fake.rec.modals).toEqual([])
  })
})

describe('the upgrade prompt', () => {
  const NEWER = { vint: 44, isq: 1, v: '1.1.29', msg: '修复已知问题\n提升稳定性', wgturl: 'https://api.example.cn/app/44.wgt', url: 'https://m.example.cn/download' }

  it.each([
    ['a newer version with isq 1', NEWER, true, 44],
    ['a newer version with isq "1"', { ...NEWER, isq: '1' }, true, 44],
    ['a newer version with isq 0', { ...NEWER, isq: 0 }, false, 44],
    ['the same version', { ...NEWER, vint: 43 }, false, 43],
    ['an empty list', [], false, 0],
  ])('with %s: prompt %s, settings vint %i', async (_, vdata, prompt, vint) => {
    const m = await openHome({ vdata })
    expect(!!el(m, 'upgrade')).toBe(prompt)
    expect(globalData.vint).toBe(vint)
    // the first-start advert yields to the prompt
    if (prompt) expect(el(m, 'popup')).toBeUndefined()
  })

  it('shows the text and version, has no close control, and the mask does not close it', async () => {
    const m = await openHome({ vdata: NEWER })
    expect(el(m, 'upgrade-version')?.textContent).toBe('V1.1.29')
    expect(el(m, 'upgrade-msg')?.textContent).toBe('修复已知问题\n提升稳定性')
    await m.tap(el(m, 'mask'))
    expect(el(m, 'upgrade')).toBeDefined()
  })

  it('installs the package under “安装中......”, says “安装成功” and restarts', async () => {
    const m = await openHome({ vdata: NEWER })
    await m.tap(el(m, 'upgrade-go'))
    expect(m.fake.rec.loading).toContainEqual({ title: '安装中......', mask: true })
    expect(m.fake.rec.upgradeSteps).toEqual([
      ['download', 'https://api.example.cn/app/44.wgt'],
      ['install', 'file:https://api.example.cn/app/44.wgt'],
      ['restart', ''],
    ])
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(m.fake.rec.toasts).toEqual([{ title: '安装成功', icon: 'success', duration: 2000 }])
  })

  it.each([
    ['download', 'downloadFails'],
    ['installation', 'installFails'],
  ] as const)('a failed %s ends the wait, says so and lets the user try again', async (_, fault) => {
    const m = await openHome({ vdata: NEWER, before: (f) => void (f.rec[fault] = true) })
    await m.tap(el(m, 'upgrade-go'))
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(m.fake.rec.toasts).toEqual([toast2s('更新失败，请稍后再试')])
    expect(el(m, 'upgrade')).toBeDefined()
    m.fake.rec[fault] = false
    await m.tap(el(m, 'upgrade-go'))
    expect(m.fake.rec.upgradeSteps.at(-1)).toEqual(['restart', ''])
  })

  it.each([
    ['where nothing installs', NEWER, false, ['https://m.example.cn/download']],
    ['for a package from elsewhere', { ...NEWER, wgturl: 'https://evil.example.com/44.wgt' }, true, ['https://m.example.cn/download']],
    ['without a package', { ...NEWER, wgturl: '' }, true, ['https://m.example.cn/download']],
    ['for a script address', { ...NEWER, wgturl: '', url: 'javascript:alert(1)' }, true, []],
  ])('opens the outside address %s', async (_, vdata, canInstall, opened) => {
    const m = await openHome({ vdata, before: (f) => void (f.rec.canInstall = canInstall) })
    await m.tap(el(m, 'upgrade-go'))
    expect(m.fake.rec.upgradeSteps).toEqual([])
    expect(m.fake.rec.opened).toEqual(opened)
  })
})
