/*
 * Opens staff homepages and staff lists for two families, advisers and consultants, against a
 * scripted service. The family picks both the page route and the service paths, while the tests
 * name operations by the same keys for either one. Record builders supply the default answers, and
 * a test replaces single fields or whole answers. The openers wrap the caller's hooks instead of
 * passing them straight on, so their own set-up runs first and the caller's can override it.
 */
import type { AdviserListItem, ConsultantListItem, Evaluation, StaffProfile } from '../src/core/api/staff'
import { globalData } from '../src/core/globalData'
import { withoutHome } from './cityFixtures'
import { mountPage, type MountOptions } from './mount'
import { answer, type Script, type ScriptedService } from './service'

/** A signed-in buyer. */
export const BUYER = { guide: 2, uid: 5001, lgtime: 1700000000, token: 'tk5001', utype: 0, company_id: 0 }
/** A signed-in adviser of project 12. */
export const ADVISER = { ...BUYER, uid: 7001, token: 'tk7001', utype: 2, company_id: 12 }
export const SIGNED_OUT = { guide: 2 }
export const LOGIN_KEYS = ['uid', 'lgtime', 'token', 'utype']

export const adviser = (id: number, over: Partial<AdviserListItem> = {}): AdviserListItem => ({
  id,
  company_id: 12,
  name: `顾问${id}`,
  head: `/demo/img/avatar/${id}.svg`,
  good: 80,
  about_count: 3,
  deal_num: 1,
  fabulous_count: 9,
  adviser_phone: `1390000${id}`,
  ...over,
})

export const consultant = (uid: number, over: Partial<ConsultantListItem> = {}): ConsultantListItem => ({
  uid,
  bld_id: 3,
  img: `/demo/img/avatar/${uid}.svg`,
  name: `购房${uid}`,
  label: ['甲', '乙', '丙', '丁'],
  good: 60,
  about_count: 2,
  deal_num: 0,
  fabulous_count: 4,
  phone_status: 1,
  virtual_phone: `1700000${uid}`,
  ...over,
})

/**
 * `count` is a separate argument so that one number can change without losing the rest:
 * profile({}, { about_num: 0 }) still has deal_num 2. A `count` given inside `over` replaces the
 * merged object entirely, because `over` is spread last.
 */
export const profile = (over: Partial<StaffProfile> = {}, count: Partial<NonNullable<StaffProfile['count']>> = {}): StaffProfile => ({
  img: '/demo/img/avatar/7100.svg',
  name: '刘佳怡',
  bld_name: '曜石·枕长江',
  label: ['金牌顾问', '耐心细致'],
  strong: '沟通能力强,熟悉周边配套',
  job_years: '5',
  glory: '年度销售冠军',
  good: 92,
  declaration: '用心服务',
  motto: '诚信为本',
  adviser_phone: '13900007100',
  user_label: [
    { id: 1, name: '服务热情', num: 120 },
    { id: 2, name: '专业靠谱', num: 99 },
    { id: 3, name: '回复及时', num: 98 },
  ],
  count: { uid: 7100, company_id: 12, evaluate_num: 4, about_num: 7, deal_num: 2, fabulous_num: 20, ...count },
  ...over,
})

export const evaluation = (over: Partial<Evaluation> = {}): Evaluation => ({
  user_name: '王先生',
  content: '很专业',
  evaluate_num: 4,
  addymd: '2026-12-01',
  evaluate_two: null,
  ...over,
})

/**
 * Only `num` follows the list: two evaluations give num 2 while good_num stays 1. Pass `count`
 * when the other tallies matter.
 */
export const evaluations = (list: Evaluation[] = [evaluation()], count = { num: list.length, good_num: 1, commonly_num: 0, bad_num: 0 }) =>
  answer({ count, list })

type Family = 'adviser' | 'consultant'

/**
 * Both families must have the same operation keys, since `HomePath` is taken from the adviser's
 * alone and indexes either table.
 */
export const HOME_PATHS = {
  adviser: {
    detail: '/mobile/adviserDetail',
    right: '/mobile/evaluateDetail',
    list: '/mobile/evaluateList',
    evaluate: '/mobile/userEvaluate',
    isLiked: '/mobile/isFabulous',
    like: '/mobile/adviserFabulous',
    label: '/mobile/adviserLabel',
    given: '/mobile/isLabel',
  },
  consultant: {
    detail: '/mobile/consultantDetail',
    right: '/mobile/consultantEvaluateDetail',
    list: '/mobile/consultantEvaluateList',
    evaluate: '/mobile/consultantUserEvaluate',
    isLiked: '/mobile/consultantIsFabulous',
    like: '/mobile/consultantAdviserFabulous',
    label: '/mobile/consultantAdviserLabel',
    given: '/mobile/consultantIsLabel',
  },
} as const

export type HomePath = keyof (typeof HOME_PATHS)['adviser']

export interface HomeOptions extends MountOptions {
  family?: Family
  query?: Record<string, string | number>
  devSell?: number
  /** scripts in place of the standard answers, by operation */
  answers?: Partial<Record<HomePath, Script>>
  more?: (s: ScriptedService) => void
}

/** Opens a staff homepage over the home tab with a standing answer for each of its operations. */
export function openHome(o: HomeOptions = {}) {
  const family = o.family ?? 'adviser'
  const paths = HOME_PATHS[family]
  // Each operation needs a standing answer because the scripted service fails an unscripted path
  // with a NetworkError, as if offline.
  const standard: Record<HomePath, Script> = {
    detail: answer(profile()),
    right: answer(3),
    list: evaluations(),
    evaluate: answer('', { msg: '评价成功' }),
    isLiked: answer(0),
    like: answer(''),
    label: answer('', { msg: '贴标签成功' }),
    given: answer([]),
  }
  // The defaults stand before the spread of `o`, so a caller's `storage` replaces BUYER as a
  // whole. The two hooks stand after it, otherwise the caller's hooks would displace the set-up
  // here.
  return mountPage(family === 'adviser' ? 'pages/details/careerHome' : 'pages/details/careerHomeHouse', {
    storage: BUYER,
    loaders: withoutHome,
    query: o.query ?? (family === 'adviser' ? { id: 7100 } : { id: 7100, com_id: 3 }),
    ...o,
    // The flag is set here because mountApp resets the global data before it boots; a value
    // written before mounting would come too early.
    beforeFirstPage: (fake) => {
      globalData.is_dev_sell = o.devSell ?? 0
      o.beforeFirstPage?.(fake)
    },
    // Registering a path again replaces its earlier script and queue, so `more` overrides the
    // standard answers and the caller's `script` has the last word.
    script: (s) => {
      for (const key of Object.keys(paths) as HomePath[]) s.on(paths[key], o.answers?.[key] ?? standard[key])
      o.more?.(s)
      o.script?.(s)
    },
  })
}

export interface ListOptions extends MountOptions {
  family?: Family
  devSell?: number
  list?: Script
}

/** Opens a staff list of project 12 (advisers) or 3 (purchase consultants) over the home tab. */
export function openList(o: ListOptions = {}) {
  const family = o.family ?? 'adviser'
  return mountPage(family === 'adviser' ? 'pages/details/career' : 'pages/details/careerHouse', {
    storage: BUYER,
    loaders: withoutHome,
    query: { id: family === 'adviser' ? 12 : 3 },
    ...o,
    beforeFirstPage: (fake) => {
      // Advisers default to 1 and consultants to 0. An explicit devSell of 0 is kept, since `??`
      // falls back on null or undefined alone.
      globalData.is_dev_sell = o.devSell ?? (family === 'adviser' ? 1 : 0)
      o.beforeFirstPage?.(fake)
    },
    script: (s) => {
      s.on(family === 'adviser' ? '/mobile/adviserList' : '/mobile/consultantList', o.list ?? answer([]))
      o.script?.(s)
    },
  })
}
