/*
 * Mounts the price record page with one scripted reply and reads its lines and trend marks. The
 * replies list the newest change first, so the mark beside the first line compares the first price
 * with the second. Failed requests must leave the header standing, with a failed state and no
 * toast.
 */
import { describe, expect, it } from 'vitest'
import { el, mediaLoaders } from '../../../../test/mediaFixtures'
import { mountPage } from '../../../../test/mount'
import { answer, offline, refusal, serverCode, type ScriptResult } from '../../../../test/service'

const open = (reply: ScriptResult) =>
  mountPage('pages/details/priceAdjustment', { loaders: mediaLoaders, storage: { guide: 2 }, query: { id: 5 }, script: (s) => s.on('/mobile/getPrice', reply) })

type M = Awaited<ReturnType<typeof open>>
const lines = (m: M) => m.findAll('[data-test="price-line"]').map((l) => l.textContent?.replace(/\s+/g, ''))
const marks = (m: M) => m.findAll('.pr-mark').map((i) => i.getAttribute('data-test'))

describe('the price record', () => {
  it('lists the changes in the order of the reply under its header', async () => {
    const m = await open(answer([{ addymd: '2025-11-08', min_price: 15800 }, { addymd: '2025-09-09', min_price: 15500 }]))
    expect(m.service.callsTo('/mobile/getPrice').map((c) => c.params)).toEqual([{ id: '5' }])
    expect(m.find('.pr-head')?.textContent?.replace(/\s+/g, '')).toBe('调整时间价格')
    expect(lines(m)).toEqual(['2025-11-08￥15800元', '2025-09-09￥15500元'])
  })

  // 9800 against 10200 has to read as a fall: compared as text, "9800" is the larger and would
  // give `trend-up`. Equal prices, or one change with nothing to compare it to, give no mark.
  it.each([
    ['a lower latest price with fewer digits', [9800, 10200], ['trend-down']],
    ['a higher latest price', [16000, 15800], ['trend-up']],
    ['equal prices', [15800, 15800], []],
    ['a single change', [15800], []],
  ])('%s shows %j beside the first line', async (_, prices, mark) => {
    // The dates count down a month per entry, 2025-09-01 then 2025-08-01, to keep the newest
    // first.
    const m = await open(answer(prices.map((min_price, i) => ({ addymd: `2025-0${9 - i}-01`, min_price }))))
    expect(marks(m)).toEqual(mark)
    if (mark.length) expect(m.findAll('[data-test="price-line"]')[0]?.querySelector('.pr-mark')).not.toBeNull()
  })

  it.each([
    ['a refusal', refusal('楼盘不存在')],
    ['another code', serverCode(500)],
    ['no connection', offline],
  ])('after %s shows the header line alone, without a message', async (_, reply) => {
    const m = await open(reply)
    expect(lines(m)).toEqual([])
    expect(m.find('.pr-head')).toBeDefined()
    expect(el(m, 'price-failed')).toBeDefined()
    expect(m.fake.rec.toasts).toEqual([])
  })
})
