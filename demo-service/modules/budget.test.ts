/*
 * Checks the budget arithmetic, the budgets a user keeps, the project comparison list and the
 * special-price units, nearly all through service calls. Kept budgets and compared projects are
 * reset before each test. The figures build on one house priced at a round million, so the
 * expected amounts can be worked out by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { monthly } from '../data/budget'
import { resetState } from '../state'
import { call, login } from './testClient'

beforeEach(() => resetState())

/**
 * The house with the round price of 1000000.00 that the amounts below start from.
 */
const HOUSE = 1021203

describe('demo budget paths', () => {
  it('the equal instalment of a loan', () => {
    // 693000 over 30 years at 3.9%: the textbook formula
    expect(monthly(693000, 30)).toBeCloseTo(3268.7, 0)
    // Without a loan the instalment is a plain 0, not NaN.
    expect(monthly(0, 30)).toBe(0)
  })

  it('a house of the showcase id costs a round million, with the three price ratios', async () => {
    const me = login(1001)
    const { status, data } = await call('/mobile/house/getnum', { ...me, id: HOUSE })
    expect(status).toBe(1)
    expect(data).toMatchObject({ id: HOUSE, b_id: 1, totalamount: '1000000.00', yhpercent: '0.98', mortgage_discount: '0.99', installment_discount: '0.995', chidlist: [] })
    // An id from no selling table still answers a house that belongs to a project.
    expect((await call('/mobile/house/getnum', { ...me, id: 424242 })).data.b_id).toBeGreaterThan(0)
  })

  it('a house of a selling table keeps its own price and type', async () => {
    const { data } = await call('/mobile/house/getnum', { ...login(1001), id: 1012121 })
    expect(data).toMatchObject({ id: 1012121, b_id: 1, name: '1201', housetype: { name: 'A1户型' }, floor: { name: '1', num: 2 }, layer_num: 12 })
    expect(Number(data.totalamount)).toBeGreaterThan(0)
  })

  it('computes a mortgage from the request and keeps one budget per house', async () => {
    const me = login(1001)
    const keys = { isfirst: '1', num_id: HOUSE, firstpay: '297000', method: 2 }
    const { data } = await call('/mobile/house/jisuanchtype', { ...me, ...keys })
    // 1000000 times the mortgage discount of 0.99 is 990000; the coupon amount below is the 10000
    // saved.
    expect(data.discount).toBe('990000.00')
    expect(data.jisuan.couponamout).toBe('10000.00')
    expect(data.ratelist.map((r: { id: number }) => r.id)).toEqual([5, 10, 15, 20, 25, 30])
    // Index 5 is the 30-year term. The loan is 990000 less the first payment of 297000, which is
    // 693000.
    expect(Number(data.ratelist[5].per)).toBeCloseTo(monthly(693000, 30), 2)
    expect((await call('/mobile/house/addchtype', { ...me, ...keys })).data.chidlist).toHaveLength(1)
    // Keeping the same house with another method replaces its budget, so the list still has one
    // entry.
    expect((await call('/mobile/house/addchtype', { ...me, ...keys, method: 1, firstpay: '' })).data.chidlist).toHaveLength(1)
    const list = (await call('/mobile/house/getchnumList', me)).data
    expect(list).toMatchObject([{ num_id: HOUSE, method: 1, housenum: { builder: { name: '栖满·江山樾' } } }])
    // The kept budget now uses method 1, which has no loan and so no rates.
    expect(list[0].ratelist).toBeUndefined()
  })

  // One row for each check: isfirst lies outside 1 to 4, the first payment exceeds the price of
  // 1000000, and 12.5 is not made of digits alone.
  it.each([
    [{ isfirst: '5', firstpay: '', method: 1 }, '请选择是否首套'],
    [{ isfirst: '1', firstpay: '2000000', method: 2 }, '首付款不能大于总价'],
    [{ isfirst: '1', firstpay: '12.5', method: 3 }, '首付金额格式不正确'],
  ])('refuses %j', async (keys, msg) => {
    expect(await call('/mobile/house/jisuanchtype', { ...login(1001), num_id: HOUSE, ...keys })).toMatchObject({ status: 0, msg })
  })

  it('refuses to keep a mortgage without a first payment, and a sixth budget', async () => {
    const me = login(1001)
    // The same empty first payment passes with method 1 in the loop below, so it is the mortgage
    // that requires one.
    expect(await call('/mobile/house/addchtype', { ...me, isfirst: '1', num_id: HOUSE, firstpay: '', method: 2 })).toMatchObject({ status: 0 })
    // Fills the list with five different houses; repeating one house would replace its entry and
    // never reach the limit.
    for (let i = 1; i <= 5; i++) await call('/mobile/house/addchtype', { ...me, isfirst: '1', num_id: 1020100 + i, firstpay: '', method: 1 })
    expect(await call('/mobile/house/addchtype', { ...me, isfirst: '1', num_id: 1020106, firstpay: '', method: 1 })).toMatchObject({ status: 0, msg: '最多可对比5个预算' })
    expect(await call('/mobile/house/delchtype', { ...me, num_id: 1020101 })).toMatchObject({ status: 1 })
    // The second delete of the same house finds nothing and is refused, while clearing everything
    // below succeeds.
    expect(await call('/mobile/house/delchtype', { ...me, num_id: 1020101 })).toMatchObject({ status: 0 })
    expect(await call('/mobile/house/delChtypeAll', me)).toMatchObject({ status: 1, msg: '已清空所有预算' })
    expect((await call('/mobile/house/getchnumList', me)).data).toEqual([])
  })

  it('the compared projects are the ones the project page added, and delete one by one or all', async () => {
    const me = login(1001)
    await call('/mobile/house/addcbuilder', { ...me, bld_id: 1 })
    // Project 4 is in the list of user 1001 right after a reset, and an added project goes behind
    // it.
    expect((await call('/mobile/house/getcbuilderlist', me)).data.map((p: { bld_id: number }) => p.bld_id)).toEqual([4, 1])
    await call('/mobile/house/delcbuilder', { ...me, bld_id: 4 })
    expect((await call('/mobile/house/getcbuilderlist', me)).data.map((p: { bld_id: number }) => p.bld_id)).toEqual([1])
    await call('/mobile/house/delAllBuilder', me)
    expect((await call('/mobile/house/getcbuilderlist', me)).data).toEqual([])
  })

  it('special units: project 1 has one expired, its detail answers a signed-out reader, and a unit is a house of the budget', async () => {
    const { data } = await call('/mobile/homeBuilderList', { bld_id: 1 })
    // 1 means the offer still runs, so the third unit is the expired one.
    expect(data.map((u: { special_end_time_status: number }) => u.special_end_time_status)).toEqual([1, 1, 0])
    const detail = await call('/mobile/specialDetail', { uid: '', lgtime: '', token: '', utype: '', id: data[0].id })
    expect(detail).toMatchObject({ status: 1, data: { b_id: 1, bld_name: '栖满·江山樾' } })
    // The id of a special unit is also a house id, so the budget can be opened from it and must
    // show the same house type.
    expect((await call('/mobile/house/getnum', { ...login(1001), id: data[0].id })).data.housetype.name).toBe(data[0].house_name)
    expect((await call('/mobile/homeBuilderList', { bld_id: 2 })).data).toEqual([])
  })
})
