/*
 * Takes the settlement page through ticking lines and settling them, with the service scripted and
 * the WeChat steps faked. Ticks drive the total, the count on the button and the select-all mark.
 * A tap on the button then either applies for the ticked ids or, with payway 4 and no openid yet,
 * goes through the WeChat authorisation. Reads, applications and account changes have a path each,
 * so counting calls per path tells which way the page went.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, offline, refusal, serverCode, type Script, type ScriptedService } from '../../../../test/service'
import { CapabilityError } from '../../../platform'

const ITEMS = '/mobile/finance/incomelist'
const APPLY = '/mobile/finance/applywithdraw'
const BANK = '/mobile/user/modifybank'
const USER = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
const LOGIN = { uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
/**
 * Amounts mix text and numbers. In cents they are 29, 1 and 1250, so all three make 1280, shown as
 * 12.8 without the trailing zero.
 */
const LINES = [
  { id: 11, title: '邀约成交奖励', amount: '0.29', pname: '栖满·江山樾', addtimestr: '2026-12-28 10:20' },
  { id: 12, title: '邀约成交奖励', amount: 0.01, pname: '岚庭·溪山颂', addtimestr: '2026-12-27 10:21' },
  { id: 13, title: '积分换现金', amount: '12.50', pname: '渝川·青梧天境', addtimestr: '2026-12-26 10:22' },
]

function open(o: { items?: Script; script?: (s: ScriptedService) => void } = {}) {
  return mountPage('pages/my/settlement', {
    storage: USER,
    script: (s) => {
      // `payway` and `isopenid` stand beside the list in the answer, not inside the lines.
      s.on(ITEMS, o.items ?? answer(LINES, { payway: 1, isopenid: false }))
      s.on(APPLY, answer('', { id: 9101, msg: '提交成功，请等待审核' }))
      s.on(BANK, answer('', { msg: '修改成功' }))
      o.script?.(s)
    },
  })
}

const items = (m: Mounted) => m.findAll<HTMLElement>('[data-test="settle-item"]')
const tickAt = (m: Mounted, i: number) => m.tap(items(m)[i])
const total = (m: Mounted) => m.find('[data-test="total"]')?.textContent
const button = (m: Mounted) => m.find('[data-test="settle"]')?.textContent
const allMark = (m: Mounted) => m.find('[data-test="tick-all"]')?.getAttribute('aria-checked')
const toasts = (m: Mounted) => m.fake.rec.toasts.map((t) => t.title)

describe('ticking the lines', () => {
  it('counts in whole cents one by one and with "全选"', async () => {
    const m = await open()
    expect(m.service.last(ITEMS)?.params).toEqual(LOGIN)
    expect(total(m)).toBe('合计:0元')
    await tickAt(m, 0)
    await tickAt(m, 1)
    expect(total(m)).toBe('合计:0.3元')
    expect(button(m)).toBe('结算(2)')
    expect(allMark(m)).toBe('false')
    await tickAt(m, 2)
    expect(allMark(m)).toBe('true')
    expect(total(m)).toBe('合计:12.8元')
    await tickAt(m, 0)
    expect(allMark(m)).toBe('false')
    // Two of the three lines are ticked here, so this tap completes the selection; the next one,
    // with all ticked, clears it.
    await m.tap('[data-test="tick-all"]')
    expect(total(m)).toBe('合计:12.8元')
    expect(button(m)).toBe('结算(3)')
    await m.tap('[data-test="tick-all"]')
    expect(total(m)).toBe('合计:0元')
    expect(button(m)).toBe('结算(0)')
  })

  it('comes back unticked, with count and total cleared, each time the page shows', async () => {
    const m = await open()
    await tickAt(m, 0)
    await m.navigator.navigateTo('/pages/my/aboutUs')
    await m.navigator.navigateBack()
    await flush()
    expect(m.service.callsTo(ITEMS)).toHaveLength(2)
    expect(total(m)).toBe('合计:0元')
    expect(button(m)).toBe('结算(0)')
    // With the tick gone the tap meets an empty selection: a toast and no application.
    await m.tap('[data-test="settle"]')
    expect(toasts(m)).toEqual(['请选择兑换项目'])
    expect(m.service.callsTo(APPLY)).toEqual([])
  })

  it('shows its empty text and no bar without lines', async () => {
    const m = await open({ items: answer([], { payway: 1 }) })
    expect(m.text()).toContain('暂无结算项目~')
    expect(m.find('[data-test="settle"]')).toBeUndefined()
  })
})

describe('settling', () => {
  // In these rows payway 4, as number or text, is the one that depends on `isopenid`, where false,
  // 0, '' and '0' all mean not authorised. A 'wechat' row must send no application.
  it.each<[unknown, unknown, 'send' | 'wechat']>([
    [1, false, 'send'],
    [3, undefined, 'send'],
    [4, true, 'send'],
    [4, false, 'wechat'],
    ['4', 0, 'wechat'],
    [4, '', 'wechat'],
    [4, '0', 'wechat'],
  ])('payway %j with isopenid %j: %s', async (payway, isopenid, outcome) => {
    const m = await open({ items: answer(LINES, { payway, isopenid }) })
    await tickAt(m, 0)
    await m.tap('[data-test="settle"]')
    expect(m.service.callsTo(APPLY)).toHaveLength(outcome === 'send' ? 1 : 0)
  })

  it('sends the ticked ids in tick order under its overlay, then opens the new request', async () => {
    const m = await open()
    await tickAt(m, 2)
    await tickAt(m, 0)
    await m.tap('[data-test="settle"]')
    expect(m.service.last(APPLY)?.params).toEqual({ ...LOGIN, jdstr: '13,11' })
    expect(m.fake.rec.loading).toEqual([{ title: '提交申请中......', mask: true }, 'hide'])
    expect(toasts(m)).toEqual(['提交成功，请等待审核'])
    // The id is the one the application's answer carries, not that of a line.
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/my/settlementDetails?id=9101' })
  })

  it.each<[string, Script, string]>([
    ['a refusal', refusal('结算项目已变化，请刷新后重试'), '结算项目已变化，请刷新后重试'],
    ['another code', serverCode(500), '服务器异常，请稍后再试'],
    ['no reply', offline, '服务器异常，请稍后再试'],
  ])('%s says so and keeps the ticks', async (_, script, toast) => {
    const m = await open({ script: (s) => s.on(APPLY, script) })
    await tickAt(m, 0)
    await m.tap('[data-test="settle"]')
    expect(toasts(m)).toEqual([toast])
    // Reading the lines again would have cleared the total, so the unchanged 0.29 shows that the
    // selection survived the failure.
    expect(total(m)).toBe('合计:0.29元')
    expect(m.fake.rec.loadingShown).toBe(false)
  })
})

describe('the WeChat authorisation', () => {
  it('saves the authorised identity as the WeChat payout account and loads the lines again', async () => {
    const m = await open({ items: answer(LINES, { payway: 4, isopenid: false }) })
    m.fake.rec.wechatLogin = { openid: 'wx-1', unionid: 'u', access_token: 't' }
    m.fake.rec.wechatUser = { nickName: '老王', avatarUrl: '/a.png' }
    await tickAt(m, 0)
    await m.tap('[data-test="settle"]')
    // The openid comes from the login, the name and picture from the user information, so both
    // steps must succeed before this save.
    const save = m.service.last(BANK)!
    expect(save.params).toEqual({ ...LOGIN, receiveAccount: '', bankName: '微信结算', payWay: 4, openid: 'wx-1', head: '/a.png', nick: '老王' })
    expect(toasts(m)).toEqual(['修改成功'])
    // The second read follows the saved account. The application is not sent along: the user has
    // to tick and settle again.
    expect(m.service.callsTo(ITEMS)).toHaveLength(2)
    expect(m.service.callsTo(APPLY)).toEqual([])
  })

  it.each<[string, unknown, unknown]>([
    ['a failed login', new CapabilityError('未安装微信', -8), { nickName: '老王', avatarUrl: '/a.png' }],
    ['failed information', { openid: 'wx-1', unionid: 'u', access_token: 't' }, new CapabilityError('取消', 'cancel')],
  ])('%s sends nothing and says nothing', async (_, login, user) => {
    const m = await open({ items: answer(LINES, { payway: 4, isopenid: false }) })
    // A `CapabilityError` in place of a result makes that step fail; the cast lets the table's
    // `unknown` values through.
    m.fake.rec.wechatLogin = login as never
    m.fake.rec.wechatUser = user as never
    await tickAt(m, 0)
    await m.tap('[data-test="settle"]')
    expect(m.service.callsTo(BANK)).toEqual([])
    expect(toasts(m)).toEqual([])
  })
})
