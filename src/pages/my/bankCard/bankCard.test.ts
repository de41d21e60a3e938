/*
 * Mounts the payout-account page on a scripted service and drives it through its `data-test`
 * elements. `open` scripts the two loads and the save with successful replies, and a test
 * overrides just the reply it is about. The checks then compare what was sent, what is on screen
 * and what the fake platform recorded as toasts, prompts and loading. The groups follow the page's
 * use: showing the account, changing it, and authorising WeChat again before a save.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, offline, refusal, serverCode, type Script, type ScriptedService } from '../../../../test/service'
import { CapabilityError } from '../../../platform'

const ACCOUNT = '/mobile/finance/getbank'
/**
 * Ends like the account path but sits under `user`, and its reply carries the name alone.
 */
const NAME = '/mobile/user/getbank'
const SAVE = '/mobile/user/modifybank'
const USER = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
/**
 * `USER` without `guide`: that key is only stored, and the exact comparisons below fail if it is
 * ever sent.
 */
const LOGIN = { uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
const CARD = { payway: 1, bankname: '中国工商银行', name: '王小明', card: '6222021208001234567' }
/**
 * A WeChat account has an empty card; its identity travels in `ext_data`.
 */
const WECHAT = { payway: 4, bankname: '微信结算', name: '王小明', card: '', ext_data: { openid: 'wx-held', head: '/demo/img/avatar/wx.svg', nick: '老王' } }
const WX_LOGIN = { openid: 'wx-new', unionid: 'u', access_token: 't' }

function open(o: { account?: Script; script?: (s: ScriptedService) => void; storage?: Record<string, unknown> } = {}) {
  return mountPage('pages/my/bankCard', {
    storage: o.storage ?? USER,
    // Queued before the first page opens, so a prompt raised while it loads already finds an
    // answer.
    beforeFirstPage: (fake) => void fake.rec.modalAnswers.push(false),
    script: (s) => {
      s.on(ACCOUNT, o.account ?? answer(CARD))
      s.on(NAME, answer({ name: '王小明' }))
      s.on(SAVE, answer('', { msg: '修改成功' }))
      // Runs last so that a test's reply for a path replaces the default above.
      o.script?.(s)
    },
  })
}

const el = (m: Mounted, t: string) => m.find(`[data-test="${t}"]`)
const shown = (m: Mounted, t: string) => el(m, t)?.textContent?.trim()
const toasts = (m: Mounted) => m.fake.rec.toasts.map((t) => t.title)
/**
 * `offsetParent` is null in a DOM without layout, so the computed display decides there. The
 * element must exist even while the dialog is closed, or reading its style throws.
 */
const dialogOpen = (m: Mounted) => !!m.find<HTMLElement>('[data-test="change-dialog"]')?.offsetParent || getComputedStyle(m.find('[data-test="change-dialog"]')!).display !== 'none'

describe('the payout account', () => {
  // The masks by example: the holder keeps only the last character, a bank card its first four and
  // last three digits (6222 and 567), and an e-mail its first three and last four characters (zha
  // and .com). Any other way shows its number in full, though the holder is still masked.
  it.each<[string, unknown, { bankname: string; holder?: string; number?: string; nick?: string }]>([
    ['a bank card', CARD, { bankname: '中国工商银行', holder: '*明', number: '6222 **** **** **** 567' }],
    ['an Alipay e-mail', { payway: 3, bankname: '支付宝', name: '张三', card: 'zhangsan@example.com' }, { bankname: '支付宝', holder: '*三', number: 'zha****.com' }],
    ['another way', { payway: 2, bankname: '其他', name: '张三', card: 'ABC-123' }, { bankname: '其他', holder: '*三', number: 'ABC-123' }],
    ['a WeChat account', WECHAT, { bankname: '微信结算', nick: '老王' }],
    ['no account', null, { bankname: '', holder: '', number: '' }],
  ])('shows %s', async (_, data, view) => {
    // No account is scripted as a refusal, not as an empty success, and the last check wants its
    // message kept off the screen.
    const m = await open({ account: data === null ? refusal('暂无结算信息') : answer(data) })
    expect(m.service.last(ACCOUNT)?.params).toEqual(LOGIN)
    expect(m.service.last(NAME)?.params).toEqual(LOGIN)
    expect(shown(m, 'bankname')).toBe(view.bankname)
    if (view.nick) {
      expect(shown(m, 'account-nick')).toBe(view.nick)
      // A WeChat account shows a nickname in place of the card block, so the block must be absent
      // and not merely empty.
      expect(el(m, 'account-card')).toBeUndefined()
    } else {
      expect(shown(m, 'account-holder')).toBe(view.holder)
      expect(shown(m, 'account-number')).toBe(view.number)
    }
    expect(m.text()).toContain('3、栖满新房平台不会透露您的银行卡信息；')
    expect(m.fake.rec.toasts).toEqual([])
  })

  it.each([
    ['an expired account load', ACCOUNT],
    ['an expired name load', NAME],
  ])('%s prompts to sign in without a message', async (_, path) => {
    const m = await open({ script: (s) => s.on(path, expired('请重新登录')) })
    // The whole list is compared, so a second prompt would fail. The prompt's content is empty:
    // the server's text is not repeated in it.
    expect(m.fake.rec.modals).toEqual([{ title: '登录提示', content: '', showCancel: false }])
  })

  it.each([['another code', serverCode(500)], ['no reply', offline]])('%s on the loads changes nothing and says nothing', async (_, script) => {
    // Both loads fail the same way at once, so neither can hide a message raised by the other.
    const m = await open({ account: script, script: (s) => s.on(NAME, script) })
    expect(shown(m, 'bankname')).toBe('')
    expect(m.fake.rec.toasts).toEqual([])
  })

  it('without a login sends nothing and opens the login page', async () => {
    const m = await open({ storage: { guide: 2 } })
    expect([...m.service.callsTo(ACCOUNT), ...m.service.callsTo(NAME)]).toEqual([])
    // Exactly one opening is expected, although the page has two loads that need a login.
    expect(m.navigator.log.filter((r) => r.url === '/pages/login/login')).toEqual([{ op: 'navigateTo', url: '/pages/login/login' }])
  })
})

describe('changing the account', () => {
  // The held identity goes along even when the choice is Alipay, and its three keys are still
  // sent, empty, when there is none. WeChat sends an empty `receiveAccount`.
  it.each<[string, unknown, 'alipay' | 'wechat', Record<string, unknown>]>([
    ['Alipay without an identity', CARD, 'alipay', { receiveAccount: 'wang@example.com', bankName: '支付宝', payWay: 3, openid: '', head: '', nick: '' }],
    ['Alipay with the held identity', WECHAT, 'alipay', { receiveAccount: 'wang@example.com', bankName: '支付宝', payWay: 3, openid: 'wx-held', head: '/demo/img/avatar/wx.svg', nick: '老王' }],
    ['WeChat with the held identity', WECHAT, 'wechat', { receiveAccount: '', bankName: '微信结算', payWay: 4, openid: 'wx-held', head: '/demo/img/avatar/wx.svg', nick: '老王' }],
  ])('%s sends its keys in order, then closes and loads again', async (_, account, tab, sent) => {
    const m = await open({ account: answer(account) })
    await m.tap(el(m, 'change'))
    expect(dialogOpen(m)).toBe(true)
    expect(shown(m, 'alipay-name')).toBe('王小明')
    if (tab === 'wechat') {
      await m.tap(el(m, 'tab-wechat'))
      expect(shown(m, 'wechat-name')).toBe('王小明')
    } else await m.type('[data-test="account"]', 'wang@example.com')
    // Counted just before the save, so the later plus one measures only the reload that follows
    // it.
    const loads = m.service.callsTo(ACCOUNT).length
    await m.tap(el(m, 'confirm'))
    const save = m.service.last(SAVE)!
    expect(save.params).toEqual({ ...LOGIN, ...sent })
    // `toEqual` ignores the order of keys, so the order sent is checked on its own.
    expect(save.keys).toEqual([...Object.keys(LOGIN), 'receiveAccount', 'bankName', 'payWay', 'openid', 'head', 'nick'])
    expect(toasts(m)).toEqual(['修改成功'])
    // The full record since mounting: the save alone shows and hides the loading, while the first
    // loads and the reload show none.
    expect(m.fake.rec.loading).toEqual([{ title: '加载中', mask: true }, 'hide'])
    expect(m.service.callsTo(ACCOUNT).length).toBe(loads + 1)
    // Opened again to prove that a successful save also emptied the typed account.
    await m.tap(el(m, 'change'))
    expect(m.find<HTMLInputElement>('[data-test="account"]')?.value).toBe('')
  })

  it.each<[string, 'alipay' | 'wechat', unknown, string]>([
    ['Alipay with no account', 'alipay', CARD, '请输入银行卡号/支付宝账号'],
    ['WeChat with no authorisation', 'wechat', CARD, '请先微信授权'],
  ])('%s toasts and sends nothing', async (_, tab, account, toast) => {
    const m = await open({ account: answer(account) })
    await m.tap(el(m, 'change'))
    if (tab === 'wechat') await m.tap(el(m, 'tab-wechat'))
    // Three spaces, so the check has to trim before it decides that the account is empty.
    if (tab === 'alipay') await m.type('[data-test="account"]', '   ')
    if (tab === 'wechat') expect(shown(m, 'wechat-none')).toBe('请先微信授权')
    await m.tap(el(m, 'confirm'))
    expect(toasts(m)).toEqual([toast])
    expect(m.service.callsTo(SAVE)).toEqual([])
  })

  it('a tab tap, the clear icon and "取消" empty the account; the held identity stays', async () => {
    const m = await open({ account: answer(WECHAT) })
    await m.tap(el(m, 'change'))
    await m.type('[data-test="account"]', 'abc')
    await m.tap(el(m, 'clear'))
    expect(m.find<HTMLInputElement>('[data-test="account"]')?.value).toBe('')
    // The clear icon is there only while the field holds text.
    expect(el(m, 'clear')).toBeUndefined()
    await m.type('[data-test="account"]', 'abc')
    await m.tap(el(m, 'tab-wechat'))
    expect(shown(m, 'wechat-held')).toBe('老王')
    await m.tap(el(m, 'tab-alipay'))
    expect(m.find<HTMLInputElement>('[data-test="account"]')?.value).toBe('')
    await m.type('[data-test="account"]', 'abc')
    // Closed with 'abc' still typed: the next opening must find the field empty, while the WeChat
    // identity, which came from the loaded account, is still held.
    await m.tap(el(m, 'popup-close'))
    await m.tap(el(m, 'change'))
    expect(m.find<HTMLInputElement>('[data-test="account"]')?.value).toBe('')
    await m.tap(el(m, 'tab-wechat'))
    expect(shown(m, 'wechat-held')).toBe('老王')
  })

  // A refusal shows the server's own words; another code and no reply share one general message.
  it.each<[string, Script, string]>([
    ['a refusal', refusal('支付宝账号格式不正确'), '支付宝账号格式不正确'],
    ['another code', serverCode(500), '服务器异常，请稍后再试'],
    ['no reply', offline, '服务器异常，请稍后再试'],
  ])('%s keeps the dialog and its account', async (_, script, toast) => {
    const m = await open({ script: (s) => s.on(SAVE, script) })
    await m.tap(el(m, 'change'))
    await m.type('[data-test="account"]', 'wang@x')
    await m.tap(el(m, 'confirm'))
    expect(toasts(m)).toEqual([toast])
    expect(m.find<HTMLInputElement>('[data-test="account"]')?.value).toBe('wang@x')
    // The loading has to be hidden on the failing paths too.
    expect(m.fake.rec.loadingShown).toBe(false)
  })

  it('an expired save prompts without a message', async () => {
    const m = await open({ script: (s) => s.on(SAVE, expired('请重新登录')) })
    await m.tap(el(m, 'change'))
    await m.type('[data-test="account"]', 'wang@example.com')
    await m.tap(el(m, 'confirm'))
    expect(m.fake.rec.modals).toEqual([{ title: '登录提示', content: '', showCancel: false }])
  })
})

describe('re-authorising WeChat', () => {
  // Authorising takes two steps: the login gives the openid, the user information the nickname and
  // picture. A failed login leaves the whole held identity, even with information scripted to
  // succeed. When only the information fails, the new openid stays and the nickname and picture go
  // empty, so the old ones are never paired with it.
  it.each<[string, unknown, unknown, { nick?: string; head?: string; openid: string }]>([
    ['both steps', WX_LOGIN, { nickName: '新微信', avatarUrl: '/a.png' }, { openid: 'wx-new', nick: '新微信', head: '/a.png' }],
    ['a failed login', new CapabilityError('未安装微信', -8), { nickName: '新微信', avatarUrl: '/a.png' }, { openid: 'wx-held', nick: '老王', head: '/demo/img/avatar/wx.svg' }],
    ['failed information', WX_LOGIN, new CapabilityError('取消', 'cancel'), { openid: 'wx-new', nick: '', head: '' }],
  ])('%s', async (_, login, user, held) => {
    const m = await open({ account: answer(WECHAT) })
    // The cast lets one table column hold either a result or an error.
    m.fake.rec.wechatLogin = login as never
    m.fake.rec.wechatUser = user as never
    await m.tap(el(m, 'change'))
    await m.tap(el(m, 'tab-wechat'))
    const before = m.service.calls.length
    await m.tap(el(m, 'reauthorise'))
    // Authorising sends nothing to the service; the new identity goes out only with the confirm
    // below.
    expect(m.service.calls.length).toBe(before)
    expect(shown(m, 'wechat-held')).toBe(held.nick)
    await m.tap(el(m, 'confirm'))
    expect(m.service.last(SAVE)?.params).toMatchObject({ payWay: 4, openid: held.openid, nick: held.nick, head: held.head })
  })
})
