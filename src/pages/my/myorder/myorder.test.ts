/*
 * Mounts the buyer's order page against a scripted service and checks what it shows and which
 * lists it asks for. The open helper signs in with the BUYER storage and scripts both the order
 * list and the deal list; a test passes its own orders when the default one does not fit. The
 * recorded request paths then tell when each list was loaded.
 */
import { describe, expect, it } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { BUYER } from '../../../../test/couponFixtures'
import { mountPage } from '../../../../test/mount'
import { order, plan } from '../../../../test/orderFixtures'
import { answer } from '../../../../test/service'

const ORDERS = '/mobile/user/getTransaction'
const DEALS = '/mobile/getConsultantTransaction'

const open = (orders = [order(5103, { status: 2, bld_name: '曜石·枕长江', mark: '已网签', listphone: [{ t_id: 5103, tel: '13800000001' }], plan_list: [] })]) =>
  mountPage('pages/my/myorder', {
    storage: BUYER,
    loaders: withoutHome,
    // Both lists are scripted from the start, so a missing deal request means that the page did
    // not ask.
    script: (s) => s.on(ORDERS, answer({ list: orders })).on(DEALS, answer({ list: [{ id: 7101, addymd: '2026-10-12 10:42', bld_name: '渝川·青梧天境', deal_amount: '1680000', reward_amount: '2000' }] })),
  })

describe('the buyer\'s orders', () => {
  it('shows the direct-sale orders read-only, phones whole, with the project and "备注"', async () => {
    const m = await open()
    // Opening asks for the orders alone; the deals wait for their tab.
    expect(m.service.paths()).toEqual([ORDERS])
    await m.tap('[data-test="toggle-deal"]')
    const text = m.text()
    expect(text).toContain('购买楼盘曜石·枕长江')
    expect(text).toContain('关联电话13800000001')
    expect(text).toContain('备注已网签')
    expect(text).toContain('订单编写说明：')
    // The default order has an empty plan_list, which is why no plan header appears.
    expect(m.find('[data-test="toggle-plan"]')).toBeUndefined()
    for (const control of ['edit-order', 'submit-order', 'add-tel', 'del-tel', 'scan-coupon'])
      expect(m.find(`[data-test="${control}"]`)).toBeUndefined()
    expect(m.find('[data-test="toggle-deal"] img')?.getAttribute('src')).toBe('/static/images/ddd.png')
  })

  it('shows the plan header only with a plan, without receipt marks', async () => {
    // One plan in plan_list is enough to bring the header that the default order lacks.
    const m = await open([order(5103, { status: 2, plan_list: [plan(1, 1)] })])
    await m.tap('[data-test="toggle-plan"]')
    expect(m.text()).toContain('付款时间付款金额')
    expect(m.find('[data-test="received"]')).toBeUndefined()
  })

  it('loads the deal records on their tab, with bare amounts and no reward', async () => {
    const m = await open()
    await m.tap('[data-test="tab-1"]')
    expect(m.service.paths()).toEqual([ORDERS, DEALS])
    expect(m.text()).toContain('成交总价1680000')
    // The scripted deal does carry a reward_amount of 2000, so its absence is the page's choice
    // and not a gap in the data.
    expect(m.text()).not.toContain('成交奖励')
  })
})
