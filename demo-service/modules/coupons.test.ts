/*
 * Checks the coupon and voucher lists, the claiming of a coupon slot and the QR pictures against
 * the seeded rewards. Claims add to shared module state, so the reset before each case keeps one
 * case's coupon out of another's counts.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { resetState } from '../state'
import { call, login, server } from './testClient'

beforeEach(() => resetState())

describe('demo coupons and vouchers', () => {
  it('lists only the caller\'s coupons, newest first, by filter and page', async () => {
    const me = login(1001)
    const first = (await call('/mobile/getCouponList', { ...me, flag: 'list', page: 1, limit: 20 })).data
    expect(first).toHaveLength(20)
    expect(first[0]).toMatchObject({ id: 704, bld_name: '曜石·枕长江', r_type: 3, status: 0, lose_status: 0 })
    // Twenty rows and then four: user 1001 starts with 24 coupons.
    expect((await call('/mobile/getCouponList', { ...me, flag: 'list', page: 2, limit: 20 })).data).toHaveLength(4)
    const unused = (await call('/mobile/getCouponList', { ...me, flag: 'not_use', page: 1, limit: 20 })).data
    expect(unused.map((c: { id: number }) => c.id)).toEqual([704, 703])
    expect((await call('/mobile/getCouponList', { ...login(1003), flag: 'list', page: 1, limit: 20 })).data).toEqual([])
  })

  it('claims an open slot once, refuses a closed one, and the new coupon lists unused', async () => {
    const me = login(1001)
    // Fetches the slots again on each call, so statuses can be compared before and after a claim:
    // 1 is already held, 2 is open, 3 is closed to this user.
    const slots = async () => (await call('/mobile/couponList', { ...me, bld_id: 1 })).data.list.map((s: { is_coupon_status: number }) => s.is_coupon_status)
    expect(await slots()).toEqual([2, 2, 3, 3])
    expect(await call('/mobile/userCoupon', { ...me, bld_id: 1, id: 601 })).toMatchObject({ status: 1, msg: '领取成功' })
    // Repeating the claim is refused because the first one left an unused coupon of the same
    // project and kind.
    expect(await call('/mobile/userCoupon', { ...me, bld_id: 1, id: 601 })).toMatchObject({ status: 0, msg: '您已领取该补贴券' })
    expect(await call('/mobile/userCoupon', { ...me, bld_id: 1, id: 603 })).toMatchObject({ status: 0 })
    expect(await slots()).toEqual([1, 2, 3, 3])
    const unused = (await call('/mobile/getCouponList', { ...me, flag: 'not_use', page: 1, limit: 20 })).data
    // The claimed coupon gets an id above the seeded ones, so it comes first in the newest-first
    // list.
    expect(unused[0]).toMatchObject({ bld_name: '栖满·江山樾', r_type: 1, amount: 2000 })
  })

  it('draws a QR picture for a reward by kind and id, and none for an unknown one', async () => {
    expect((await server.request('/coupon.php?type=coupon&id=704')).headers.get('content-type')).toBe('image/svg+xml')
    // The picture is SVG text with the code written in it, so the code can be found in the body.
    expect(await (await server.request('/coupon.php?type=hmoney&id=801')).text()).toContain('qmhv-2d9b6e4f18a7c350')
    // Id 704 exists as a coupon, but each kind is looked up in its own list.
    expect((await server.request('/coupon.php?type=hmoney&id=704')).status).toBe(404)
  })

  it('lists vouchers by filter with their project', async () => {
    const me = login(1001)
    const all = (await call('/mobile/finance/gethmoneylist', { ...me, flag: '', page: 1 })).data.list
    expect(all.map((v: { id: number }) => v.id)).toEqual([803, 802, 801])
    // Filter '2' returns the voucher whose status is 1; the filter values are not the status
    // values.
    expect((await call('/mobile/finance/gethmoneylist', { ...me, flag: '2', page: 1 })).data.list).toEqual([{ id: 802, builder: { name: '曜石·枕长江' }, money: 3000, status: 1 }])
  })
})
