/*
 * Opens the order list for customer 3102 as an adviser and checks one card in full. The scripted
 * order carries two phone numbers, a coupon and a total, so the test can tell masked from whole
 * numbers and shown fields from left-out ones.
 */
import { describe, expect, it } from 'vitest'
import { withoutHome } from '../../../../test/cityFixtures'
import { ADVISER, order } from '../../../../test/orderFixtures'
import { mountPage } from '../../../../test/mount'
import { answer } from '../../../../test/service'

const PATH = '/mobile/getCustomerTransaction'

describe('a customer\'s orders for the market consultant', () => {
  it('shows flat cards with every phone masked and the deal total in `amount`', async () => {
    const m = await mountPage('pages/my/orderList', {
      storage: ADVISER,
      loaders: withoutHome,
      query: { c_id: 3102 },
      script: (s) =>
        s.on(
          PATH,
          answer({
            list: [
              order(5102, {
                status: 1,
                str_name: '刘女士',
                is_floor: { num: 0 },
                listphone: [{ t_id: 5102, tel: '13987654321' }],
                couponlist: [{ amount: 10000, phone: '13912345678' }],
                amount: 1543000,
              }),
            ],
          }),
        ),
    })
    // The query holds the number 3102, but the request carries the string '3102'.
    expect(m.service.last(PATH)?.params.c_id).toBe('3102')
    const text = m.text()
    expect(text).toContain('客户名称刘女士')
    expect(text).toContain('楼栋房号1栋601号')
    // Masking keeps the first three and last four digits: 13987654321 becomes 139****4321. The
    // coupon's phone follows the same pattern.
    expect(text).toContain('关联电话139****4321')
    expect(text).toContain('139****5678已领补贴券10000元')
    expect(text).toContain('成交总价1543000元')
    // These labels must be absent from the whole page text, not merely hidden in a closed section.
    for (const gone of ['订单编号', '协议编号', '来源渠道', '付款计划', '税费合计']) expect(text).not.toContain(gone)
    expect(m.find('[data-test="stamp-deal"]')).toBeUndefined()
  })
})
