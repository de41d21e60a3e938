/*
 * Opens the settlement details page against a scripted service and checks the request it sends and
 * the texts it shows. The table runs through payout ways and states, including a missing bank
 * record. The other cases cover an id that must not reach the service and an expired login.
 */
import { describe, expect, it } from 'vitest'
import { mountPage, type Mounted } from '../../../../test/mount'
import { answer, expired, type Script } from '../../../../test/service'

const DETAIL = '/mobile/finance/withdrawdetail'
const USER = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
const LOGIN = { uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
/**
 * The case's fields are spread last, so they replace the defaults; the bank record is passed
 * separately because it may be null.
 */
const detail = (withdraw: Record<string, unknown>, bank: unknown) =>
  answer({
    withdraw: { id: 9002, addtimestr: '2026-11-02 09:40', amount: '150.00', payway: 1, status: 0, payorder: 'QM1', memo: '', ...withdraw },
    bank,
    incomelist: [{ id: 1, title: '邀约成交奖励', amount: '150.00', pname: '栖满·江山樾', addtimestr: '2026-10-01 10:00' }],
  })

const open = (id: string, script: Script) => mountPage('pages/my/settlementDetails', { storage: USER, query: { id }, script: (s) => s.on(DETAIL, script) })
const shown = (m: Mounted, t: string) => m.find(`[data-test="${t}"]`)?.textContent

describe('a settlement request', () => {
  // Expected lines show the rules at work: 中国工商银行 loses its 中国 prefix, a bank card keeps its last
  // four digits, and 13812345678 becomes 138****5678.
  it.each<[string, Record<string, unknown>, unknown, string, string]>([
    ['processing to a 中国… bank', { status: 0 }, { payway: 1, card: '6222021208001234567', bankname: '中国工商银行' }, '结算至银行卡(工商银行4567)', '处理中'],
    ['done to another bank', { status: 1 }, { payway: 1, card: '6225880112345678', bankname: '招商银行' }, '结算至银行卡(招商银行5678)', '结算成功'],
    ['failed to Alipay', { status: 2, memo: '账户异常', payway: 3 }, { payway: 3, card: '13812345678' }, '结算至支付宝(138****5678)', '失败(账户异常)'],
    ['to WeChat', { status: 0, payway: 4 }, { payway: 4 }, '结算至微信', '处理中'],
    ['without a bank record', { status: 0, payway: 1 }, null, '结算至银行卡', '处理中'],
  ])('%s', async (_, withdraw, bank, line, state) => {
    const m = await open('9002', detail(withdraw, bank))
    // The exact match also shows that the query text '9002' is sent as a number and that the
    // stored guide value is not sent.
    expect(m.service.last(DETAIL)?.params).toEqual({ ...LOGIN, w_id: 9002 })
    expect(shown(m, 'way-line')).toBe(line)
    expect(shown(m, 'detail-state')).toBe(state)
    expect(shown(m, 'detail-amount')).toBe('150.00元')
    expect(m.findAll('[data-test="detail-line"]')).toHaveLength(1)
  })

  // The id stays undefined for '9002abc', so show returns before any request.
  it('an id that is no whole number sends nothing', async () => {
    const m = await open('9002abc', detail({}, null))
    expect(m.service.callsTo(DETAIL)).toEqual([])
  })

  it('an expired login hands its message to the sign-in prompt', async () => {
    const m = await open('9002', expired('请重新登录'))
    expect(m.fake.rec.modals.at(-1)).toMatchObject({ title: '登录提示', content: '请重新登录' })
  })
})
