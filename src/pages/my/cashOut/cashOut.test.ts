/*
 * Tests the cash-out page from the typed amount to the recorded request, with the card chooser
 * included. open() scripts the view, withdraw, card list and card change replies, and the form is
 * then driven through its data-test elements. The default limits come from view(): a balance of
 * 900.80, a minimum of 100 and a rate of 0.06.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountPage, type Mounted } from '../../../../test/mount'
import { answer, refusal, serverCode, type Script, type ScriptedService } from '../../../../test/service'

const VIEW = '/mobile/finance/viewwithdraw'
const WITHDRAW = '/mobile/finance/withdraw'
const CARDS = '/mobile/finance/userBankList'
const CHANGE = '/mobile/finance/userChangeBank'
const USER = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
const LOGIN = { uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
const CARD = { id: 1, bname: '中国工商银行', card: '6222021208001234567', name: '王小明', ismr: 1 }
/**
 * Later keys win in the spread, so a case can replace one field, or drop the card with banklist:
 * undefined.
 */
const view = (over: Record<string, unknown> = {}) => answer({ balance: '900.80', withdrawrate: 0.06, min_withdraw_amount: 100, banklist: CARD, ...over })

function open(o: { view?: Script; script?: (s: ScriptedService) => void } = {}) {
  return mountPage('pages/my/cashOut', {
    storage: USER,
    script: (s) => {
      s.on(VIEW, o.view ?? view())
      s.on(WITHDRAW, answer('', { msg: '提现申请已提交' }))
      s.on(CARDS, answer([CARD, { id: 2, bname: '招商银行', card: '6225880112345678', ismr: 0 }]))
      s.on(CHANGE, answer('', { msg: '切换成功' }))
      // Runs after the defaults, so a case can script its own reply for a path already set.
      o.script?.(s)
    },
  })
}

const shown = (m: Mounted, t: string) => m.find(`[data-test="${t}"]`)?.textContent
const amount = (m: Mounted) => m.find<HTMLInputElement>('[data-test="cash-amount"]')?.value
const toasts = (m: Mounted) => m.fake.rec.toasts.map((t) => t.title)

describe('the cash-out form', () => {
  it('"全部提现" takes the balance and shows its tax; the clear icon brings the tax back to 0.00', async () => {
    const m = await open({ view: view({ balance: '100' }) })
    expect(shown(m, 'card-line')).toBe('中国工商银行（尾号4567）')
    await m.tap('[data-test="cash-all"]')
    expect(amount(m)).toBe('100')
    // The tax is contained in the gross amount: 100 - 100 / 1.06 = 5.66, where 100 * 0.06 would
    // give 6.00.
    expect(shown(m, 'tax')).toBe('5.66')
    await m.tap('[data-test="clear"]')
    expect(amount(m)).toBe('')
    expect(shown(m, 'tax')).toBe('0.00')
  })

  it('sends the gross amount to the chosen card, toasts, clears and loads the view again', async () => {
    const m = await open()
    await m.type('[data-test="cash-amount"]', '100')
    await m.tap('[data-test="submit"]')
    // The typed text '100' goes out as it stands, before tax, and my_bank_id is the id of the card
    // in the view.
    expect(m.service.last(WITHDRAW)?.params).toEqual({ ...LOGIN, amount: '100', my_bank_id: 1 })
    expect(m.fake.rec.loading).toEqual([{ title: '加载中.....', mask: true }, 'hide'])
    expect(toasts(m)).toEqual(['提现申请已提交'])
    expect(amount(m)).toBe('')
    // One call comes from opening the page and one from the reload after the successful
    // withdrawal.
    expect(m.service.callsTo(VIEW)).toHaveLength(2)
  })

  it('without a card stops at "请先绑定银行卡" and its block leads to the payout account', async () => {
    const m = await open({ view: view({ banklist: undefined }) })
    expect(shown(m, 'no-card')).toBe('未绑定银行卡')
    // 200 lies between the minimum and the balance, so the missing card is the check that stops
    // it.
    await m.type('[data-test="cash-amount"]', '200')
    await m.tap('[data-test="submit"]')
    expect(toasts(m)).toEqual(['请先绑定银行卡'])
    expect(m.service.callsTo(WITHDRAW)).toEqual([])
    await m.tap('[data-test="card-block"]')
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/my/bankCard' })
  })

  it.each<[string, Script, { title: string; duration: number }]>([
    ['a refusal', refusal('提现金额不能大于余额'), { title: '提现金额不能大于余额', duration: 1500 }],
    ['another code', serverCode(500), { title: '服务器异常，请稍后再试', duration: 2000 }],
  ])('%s says so and keeps the amount', async (_, script, toast) => {
    const m = await open({ script: (s) => s.on(WITHDRAW, script) })
    await m.type('[data-test="cash-amount"]', '100')
    await m.tap('[data-test="submit"]')
    expect(m.fake.rec.toasts.at(-1)).toEqual({ ...toast, icon: 'none' })
    expect(amount(m)).toBe('100')
  })

  it('another card chosen in the chooser shows when the form comes back, the amount kept', async () => {
    let views = 0
    // The first view carries card 1 and later ones card 2, as the service would answer once the
    // change is made.
    const m = await open({ view: () => view(++views > 1 ? { banklist: { id: 2, bname: '招商银行', card: '6225880112345678', ismr: 1 } } : {}) })
    await m.type('[data-test="cash-amount"]', '150')
    await m.tap('[data-test="card-block"]')
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/my/bankLIst?bank_id=1' })
    await flush()
    expect(m.findAll('[data-test="chosen"]')).toHaveLength(1)
    // Index 1 is the second card in the CARDS reply, with id 2, which the change request must
    // carry as bank.
    await m.tap(m.findAll('[data-test="cash-card"]')[1])
    expect(m.service.last(CHANGE)?.params).toEqual({ ...LOGIN, bank: 2 })
    await flush()
    expect(shown(m, 'card-line')).toBe('招商银行（尾号5678）')
    // The view has been read again by now, yet the typed amount survives.
    expect(amount(m)).toBe('150')
  })
})

