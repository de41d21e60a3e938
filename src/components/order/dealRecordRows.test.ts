/*
 * Pins the rows of the read-only cards as whole ordered lists, so a row that is added, dropped,
 * renamed or moved fails a case. One full deal record is read as each member in turn, which leaves
 * the member and utype as the only cause of a difference. The purchase order cards further down
 * use sparse records to show what missing fields look like.
 */
import { describe, expect, it } from 'vitest'
import { dealEditable, dealRecordRows, flatRowsBeforePhones, headRows } from './purchaseOrderRules'

/**
 * addymd and addtime lie one minute apart on purpose of telling them apart: the client details
 * show 10:43, the other two cards 10:42.
 */
const RECORD = {
  id: 7101,
  addymd: '2026-10-12 10:42',
  addtime: '2026-10-12 10:43',
  order_no: 'QD7101',
  agreement_num: 'XY-1',
  bld_name: '渝川·青梧天境',
  floor: '6',
  unit: '2',
  house_num: '1802',
  rymd: '2026-10-12 10:30',
  cymd: '2026-11-02 15:00',
  contract_no: 'HT-1',
  deal_amount: '1680000',
  ratio_amount: '33600',
  ratio_amount_pay: '30240',
  reward_amount: '2000',
  b_status: 1,
}

describe('the deal record card by member', () => {
  // The full card has 14 rows. myorder drops the agreement number, the subscription time and the
  // reward, and shows amounts without 元. The client details drop only the reward, and for utype 3
  // the total commission as well, which leaves 12.
  it.each([
    [
      'dealRecord',
      0,
      ['创建时间 2026-10-12 10:42', '订单编号 QD7101', '协议编号 XY-1', '楼盘项目 渝川·青梧天境', '房屋楼栋 6', '所在单元 2', '购买房号 1802', '认购时间 2026-10-12 10:30', '成交时间 2026-11-02 15:00', '合同编号 HT-1', '成交总价 1680000元', '佣金总额 33600元', '应付佣金 30240元', '成交奖励 2000元'],
    ],
    ['myorder', 0, ['订单时间 2026-10-12 10:42', '订单编号 QD7101', '楼盘项目 渝川·青梧天境', '房屋楼栋 6', '所在单元 2', '购买房号 1802', '成交时间 2026-11-02 15:00', '合同编号 HT-1', '成交总价 1680000', '佣金总额 33600', '应付佣金 30240']],
    ['clientDetails', 2, ['订单时间 2026-10-12 10:43', '订单编号 QD7101', '协议编号 XY-1', '楼盘项目 渝川·青梧天境', '房屋楼栋 6', '所在单元 2', '购买房号 1802', '认购时间 2026-10-12 10:30', '成交时间 2026-11-02 15:00', '合同编号 HT-1', '成交总价 1680000元', '佣金总额 33600元', '应付佣金 30240元']],
    ['clientDetails', 3, ['订单时间 2026-10-12 10:43', '订单编号 QD7101', '协议编号 XY-1', '楼盘项目 渝川·青梧天境', '房屋楼栋 6', '所在单元 2', '购买房号 1802', '认购时间 2026-10-12 10:30', '成交时间 2026-11-02 15:00', '合同编号 HT-1', '成交总价 1680000元', '应付佣金 30240元']],
  ] as const)('%s (utype %s)', (member, utype, rows) => {
    expect(dealRecordRows(RECORD, member, utype).map(([l, v]) => `${l} ${v}`)).toEqual(rows)
  })

  // b_status is compared as text, so 1 and '1' both allow editing, but only on the dealRecord
  // card.
  it.each([
    [1, 'dealRecord', true],
    ['1', 'dealRecord', true],
    [0, 'dealRecord', false],
    [2, 'dealRecord', false],
    [1, 'myorder', false],
  ] as const)('b_status %s on %s edits: %s', (b_status, member, edits) => {
    expect(dealEditable({ b_status }, member)).toBe(edits)
  })
})

describe('the read-only order cards', () => {
  it('the buyer\'s head names the project between the order number and the agreement', () => {
    expect(headRows({ id: 1, status: 0, isclose: 0, order_no: 'QM1', bld_name: '曜石·枕长江', agreement_num: 'RG' }, 'buyer').map(([l]) => l)).toEqual(['订单时间', '订单编号', '购买楼盘', '协议编号', '来源渠道'])
  })

  it.each([
    [{ num: 2 }, '3栋2单元1001号'],
    [{ num: 0 }, '3栋1001号'],
  ])('the market consultant\'s flat card with unit %j', (is_floor, label) => {
    // ymdstr, contract_no and cymd are absent, so their rows stay with an empty value; the joined
    // text then ends in a space.
    const rows = flatRowsBeforePhones({ id: 1, status: 1, isclose: 0, str_name: '刘女士', floor: { name: '3' }, is_floor, housernum: { name: '1001' }, deposit: '5', bamount: '9' })
    expect(rows.map(([l, v]) => `${l} ${v}`)).toEqual(['客户名称 刘女士', '订单时间 ', `楼栋房号 ${label}`, '购房定金 5元', '原总价 9元', '合同编号 ', '成交时间 '])
  })
})
