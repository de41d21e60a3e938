/*
 * Mounts the points ledger page against a scripted service and checks its requests, loading
 * overlay and error toast, then checks the amount rule by itself. The page tests share one
 * signed-in user; the table at the end needs no page.
 */
import { describe, expect, it } from 'vitest'
import { mountPage } from '../../../../test/mount'
import { answer, serverCode } from '../../../../test/service'
import { ledgerAmount } from './exchangeRecordsRules'

const LEDGER = '/mobile/finance/mybpointlist'
const USER = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }

describe('the points ledger', () => {
  it('opens under its overlay with c_type as the empty text, and each tab asks for its own', async () => {
    const m = await mountPage('pages/my/exchangeRecords', {
      storage: USER,
      script: (s) => s.on(LEDGER, answer({ list: [{ title: '代言浏览奖励', c_type: 1, point: 5, pname: '栖满·江山樾', ymdstr: '2026-12-28' }] })),
    })
    // One show and one hide: the overlay belongs to the first load and is gone once its rows are
    // in.
    expect(m.fake.rec.loading).toEqual([{ title: '加载中......', mask: true }, 'hide'])
    await m.tap('[data-test="ledger-tab-1"]')
    await m.tap('[data-test="ledger-tab-2"]')
    // The opening load sends the empty text, and each tab starts over at page 1 with its own
    // number.
    expect(m.service.callsTo(LEDGER).map((c) => [c.params.c_type, c.params.page, c.params.limit])).toEqual([
      ['', 1, 10],
      [1, 1, 10],
      [2, 1, 10],
    ])
    expect(m.find('[data-test="line-amount"]')?.textContent).toBe('+5')
  })

  it('another code takes the overlay down and says so', async () => {
    const m = await mountPage('pages/my/exchangeRecords', { storage: USER, script: (s) => s.on(LEDGER, serverCode(500)) })
    expect(m.fake.rec.loadingShown).toBe(false)
    expect(m.fake.rec.toasts.map((t) => t.title)).toEqual(['服务器异常，请稍后再试'])
  })

  // The type counts as income whether it comes as 1 or "1". A spending row gets no sign added, so
  // "-50" shows the minus it came with.
  it.each<[Record<string, unknown>, { text: string; income: boolean }]>([
    [{ c_type: 1, point: 5 }, { text: '+5', income: true }],
    [{ c_type: '1', point: '10' }, { text: '+10', income: true }],
    [{ c_type: 2, point: '-50' }, { text: '-50', income: false }],
  ])('%j reads %j', (row, shown) => {
    expect(ledgerAmount(row)).toEqual(shown)
  })
})
