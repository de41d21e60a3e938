/*
 * Runs the coupon, voucher and slot rules over tables of states and compares the word, the picture
 * and, for coupons, whether the QR shows. Plain values go in and out, so no page is mounted and no
 * case depends on another.
 */
import { describe, expect, it } from 'vitest'
import { couponPicture, couponShowsQr, couponState, kindOf, slotPicture, slotWord, voucherPicture, voucherState } from './couponRules'

describe('coupon states', () => {
  // Used wins over void: status 1 with lose_status 1 still reads 已使用. The string '0' counts as 0,
  // and a missing lose_status is not void.
  it.each([
    // status, lose_status, word, picture, QR
    [0, 0, '未使用', '/static/images/youhuiquan.png', true],
    [0, 1, '已作废', '/static/images/yhq_s.png', false],
    [1, 0, '已使用', '/static/images/yhq_s.png', false],
    [1, 1, '已使用', '/static/images/yhq_s.png', false],
    ['0', undefined, '未使用', '/static/images/youhuiquan.png', true],
  ])('status %s, lose_status %s: %s', (status, lose_status, word, picture, qr) => {
    const c = { status, lose_status }
    expect([couponState(c), couponPicture(c), couponShowsQr(c)]).toEqual([word, picture, qr])
  })

  it.each([
    [0, '未使用', '/static/images/youhuiquan.png'],
    [1, '已使用', '/static/images/yhq_s.png'],
  ])('a voucher at status %s reads %s', (status, word, picture) => {
    expect([voucherState({ status }), voucherPicture({ status })]).toEqual([word, picture])
  })

  it.each([
    [1, '已领取', '/static/images/yhq_s.png'],
    [2, '立即领取', '/static/images/youhuiquan.png'],
    [3, '不可领取', '/static/images/youhuiquan.png'],
  ])('a slot at %s reads %s', (status, word, picture) => {
    expect([slotWord(status), slotPicture(status)]).toEqual([word, picture])
  })

  it.each([
    [1, '首访礼', 'NO.01', '栖满购房补贴“首访礼”'],
    [4, '安家礼', 'NO.04', '栖满购房补贴“安家礼”'],
    [9, '', '', ''],
  ])('kind %s is %s', (r_type, word, number, qrTitle) => {
    // Kind 9 is not in the table, so the lookup falls back to empty words.
    expect(kindOf(r_type)).toMatchObject({ word, number, qrTitle })
  })
})
