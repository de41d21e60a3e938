/*
 * Mounts the house-payment voucher page with a buyer's storage and a scripted list, and checks its
 * tab filters, the QR view and the way out of an empty list.
 */
import { describe, expect, it } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { BUYER, voucher } from '../../../../test/couponFixtures'
import { mountPage } from '../../../../test/mount'
import { answer, type Script } from '../../../../test/service'

const PATH = '/mobile/finance/gethmoneylist'

/**
 * By default the list holds one voucher as the fixture makes it and one with status 1, which the
 * page shows as used.
 */
const open = (script: Script = answer({ list: [voucher(801), voucher(802, { status: 1, money: 3000 })] })) =>
  mountPage('pages/my/houseVoucher', { storage: BUYER, loaders: withoutHome, script: (s) => s.on(PATH, script) })

describe('house-payment vouchers', () => {
  it('loads "全部" without a limit, and each tab sends its flag', async () => {
    const m = await open()
    // The exact key list proves that no limit is sent, unlike the paged lists that name their page
    // size.
    expect(m.service.last(PATH)).toMatchObject({ keys: ['uid', 'lgtime', 'token', 'utype', 'flag', 'page'], params: { flag: '', page: 1 } })
    expect(m.findAll('[data-test="voucher-state"]').map((e) => e.textContent)).toEqual(['未使用', '已使用'])
    expect(m.text()).toContain('曜石·枕长江房款券')
    await m.tap('[data-test="tab-1"]')
    await m.tap('[data-test="tab-2"]')
    // The flags are texts, empty for the first tab and then "1" and "2".
    expect(m.service.callsTo(PATH).map((c) => c.params.flag)).toEqual(['', '1', '2'])
  })

  it('opens the QR of a used voucher too, and closing it reloads nothing', async () => {
    const m = await open()
    // Index 1 is voucher 802, the used one, and its id returns in the picture address.
    await m.tap(m.findAll('[data-test="voucher"]')[1])
    expect(m.find('[data-test="qr-picture"]')?.getAttribute('src')).toBe('/coupon.php?type=hmoney&id=802')
    expect(m.text()).toContain('3、抵房款券及使用限额最终解释权归曜石·枕长江所有！')
    await m.tap('[data-test="qr-close"]')
    // The only call is the opening load, so closing the QR sent nothing.
    expect(m.service.callsTo(PATH)).toHaveLength(1)
  })

  it('offers "兑换房款券" on an empty list, which replaces the page with the points page', async () => {
    const m = await open(answer({ list: [] }))
    expect(m.text()).toContain('小主！暂时没有帮您找到相关数据呢~')
    await m.tap('[data-test="exchange"]')
    // A redirect replaces the voucher page, so going back from the points page does not return to
    // the empty list.
    expect(m.navigator.log.at(-1)).toMatchObject({ op: 'redirectTo', url: '/pages/my/myPoints' })
  })
})
