/*
 * Supplies budget, saved-budget and special-price records and opens a page with a signed-in user.
 * The record builders spread the caller's fields over fixed defaults, so a test states what it
 * changes. The page opener uses the real page loaders except those of the home and login tabs.
 */
import type { HouseNumber, SavedBudget, SpecialUnit } from '../src/core/api/budget'
import { pageLoaders } from '../src/pageLoaders'
import { mountPage, type MountOptions } from './mount'

// Small records and a one-call mount for the budget, comparison and special-price page tests.

export const SIGNED_IN = { guide: 2, uid: 5001, lgtime: 1700000000, token: 'tk5001', utype: 0, company_id: 0 }
export const LOGIN_KEYS = ['uid', 'lgtime', 'token', 'utype']

/**
 * The default prices agree with each other: 1000000 / 118.5 rounds to 8439 and 1000000 / 97.2
 * rounds to 10288. Nothing is recalculated, so a test that overrides one of them must change the
 * others itself.
 */
export function house(over: Partial<HouseNumber> = {}): HouseNumber {
  return {
    id: 88,
    b_id: 5,
    name: '1203',
    housetype: { name: 'B2户型' },
    floor: { name: '3', num: 2 },
    layer_num: 12,
    build_area: '118.5',
    inside_area: '97.2',
    given_area: '',
    real_area: '118.5',
    build_price: 8439,
    inside_price: 10288,
    totalamount: '1000000.00',
    yhpercent: 0.98,
    mortgage_discount: 0.99,
    installment_discount: 0.995,
    is_dev_sell: 1,
    group_status: 0,
    chidlist: [],
    ...over,
  }
}

/**
 * Use home to change single fields of the housenum part. A housenum inside over is spread later
 * and replaces that whole part, home included. The ratelist runs from id 5 with per "18000" down
 * to id 30 with "8000".
 */
export function saved(over: Partial<SavedBudget> = {}, home: Partial<SavedBudget['housenum']> = {}): SavedBudget {
  return {
    num_id: 88,
    isfirst: 1,
    method: 2,
    firstpay: '297000',
    jisuan: { totalamount: '1000000.00', couponamout: 10000, totalfee: 30500.6 },
    ratelist: [5, 10, 15, 20, 25, 30].map((id, i) => ({ id, per: String(18000 - i * 2000) })),
    housenum: {
      builder: { name: '栖满·测试府' },
      housetype: { name: 'B2户型' },
      floor: { name: '3', num: 2 },
      layer_num: 12,
      name: '1203',
      is_special: 0,
      toward: '南北',
      build_area: '118.5',
      given_area: '',
      sd_area: '118.5',
      build_price: 8439,
      sd_price: 8439,
      yhpercent: { payall_pecent: 0.98, mortgage_discount: 0.99, installment_discount: 0.995 },
      ...home,
    },
    ...over,
  }
}

/**
 * The totals follow from the unit prices in ten-thousands, rounded up: 15900 * 89 = 1415100 gives
 * 142, and 14310 * 89 = 1273590 gives 128.
 */
export function special(over: Partial<SpecialUnit> = {}): SpecialUnit {
  return {
    id: 1020601,
    b_id: 5,
    bld_name: '栖满·测试府',
    img: '/sp.png',
    house_name: 'A1户型',
    stu_name: '两室两厅一卫',
    build_area: 89,
    special_type: 1,
    price_count: 142,
    special_price_count: 128,
    build_price: 15900,
    special_price: 14310,
    special_end_time_status: 1,
    special_end_time: '2099-02-28',
    floor_name: '2栋',
    name: '601',
    special_desc: '限时特价，总价直降一成。',
    qm_phone: '4000236005',
    ...over,
  }
}

// the tabs under these pages stay empty pages, so their own start does not mix in
const { 'pages/home/home': _home, 'pages/login/login': _login, ...loaders } = pageLoaders

/** Opens one page of these routes on top of an empty home tab. */
export function openPage(route: string, o: MountOptions & { query?: Record<string, string | number> } = {}) {
  // The caller's options come last, so a given storage replaces the signed-in one whole instead of
  // being merged with it.
  return mountPage(route, { loaders, storage: SIGNED_IN, ...o })
}
