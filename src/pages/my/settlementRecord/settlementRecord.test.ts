/*
 * Follows the record list through one visit: the rows are shown, the second one is opened, and the
 * return loads the list again. The list and the details page share one scripted service.
 */
import { describe, expect, it } from 'vitest'
import { flush, mountPage } from '../../../../test/mount'
import { answer } from '../../../../test/service'

const DETAIL = '/mobile/finance/withdrawdetail'
const RECORDS = '/mobile/finance/wlist'
const USER = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }
const LOGIN = { uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }

describe('the settlement records', () => {
  it('lists each request once with its way and state, again from page 1 on every show', async () => {
    const rows = [
      { id: 1, addtimestr: '2026-11-20 14:05', amount: '320.00', payway: 1, status: 1 },
      { id: 2, addtimestr: '2026-11-02 09:40', amount: '150.00', payway: 3, status: 2 },
      { id: 3, addtimestr: '2026-10-15 11:22', amount: '66.00', payway: 4, status: 0 },
    ]
    const m = await mountPage('pages/my/settlementRecord', {
      storage: USER,
      script: (s) => {
        s.on(RECORDS, answer({ list: rows }))
        // The tap below opens the real details page, which sends its own request and needs an
        // answer too.
        s.on(DETAIL, answer({}))
      },
    })
    expect(m.service.last(RECORDS)?.params).toEqual({ ...LOGIN, page: 1 })
    expect(m.findAll('[data-test="record-state"]').map((e) => e.textContent)).toEqual(['成功', '失败', '处理中'])
    expect(m.text()).toContain('结算至支付宝')
    await m.tap(m.findAll('[data-test="record"]')[1])
    // Index 1 is the second row, whose id is 2.
    expect(m.navigator.log.at(-1)).toEqual({ op: 'navigateTo', url: '/pages/my/settlementDetails?id=2' })
    await m.navigator.navigateBack()
    await flush()
    // Still three rows and not six: the second load of page 1 replaces the first.
    expect(m.findAll('[data-test="record"]')).toHaveLength(3)
    expect(m.service.callsTo(RECORDS)).toHaveLength(2)
  })
})
