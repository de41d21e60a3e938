/*
 * Builds a project record and opens the project page on it with default service answers in place.
 * The opener prepares the fake platform first, then hands mountPage one set of options in which
 * the caller's hooks are wrapped, not replaced: the defaults run first and the caller's part after
 * them.
 */
import { globalData } from '../src/core/globalData'
import { pageLoaders } from '../src/pageLoaders'
import { createFakePlatform } from './fakePlatform'
import { mountPage, type MountOptions } from './mount'
import { answer, type ScriptedService } from './service'
import type { ProjectDetail } from '../src/core/api/details'

// Small records and a one-call mount for the project page tests.

export const SIGNED_IN = { guide: 2, uid: 5001, lgtime: 1700000000, token: 'tk5001', utype: 0, company_id: 0 }
export const LOGIN_KEYS = ['uid', 'lgtime', 'token', 'utype']

/**
 * Use info to change single fields of the info part; an info inside over is spread later and
 * replaces that part whole.
 */
export function detail(over: Partial<ProjectDetail> = {}, info: Partial<ProjectDetail['info']> = {}): ProjectDetail {
  return {
    bld: { id: 5, name: '栖满·测试府', status: 1, addr: '渝北区测试路1号', lat: '29.65', lng: '106.61' },
    info: { bld_id: 5, is_dev_sell: 1, index_img: '/cover.png', ...info },
    img: { img: { id: 51, img: '/pic.png' }, video: { id: 52, thumb: '/video.png' }, vr: { id: 53, thumb: '/vr.png' } },
    count: { anum: 3, snum: 2, vnum: 9 },
    notice_price_status: 0,
    notice_open_status: 1,
    adviser_user_count: 2,
    adviser_user: [
      { id: 71, name: '张顾问', head: '', adviser_phone: '13900000071', company_id: 900, bld_id: 5 },
      { id: 72, name: '', head: '/h72.png', adviser_phone: '13900000072', company_id: 900, bld_id: 5 },
    ],
    service_user: { phone_status: 1, name: '', nickName: '小栖', phone: '4000000001' },
    chidlist: [],
    ...over,
  }
}

/**
 * Ids count from 9000 and titles from 1, with latitude rising by 0.001: places(2) gives "9000" at
 * 29.651 and "9001" at 29.652, both on one longitude.
 */
export const places = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: String(9000 + i), title: `地点${i + 1}`, location: { lat: 29.651 + i * 0.001, lng: 106.611 } }))

// the tabs under the project page stay empty pages, so their own start does not mix in
const { 'pages/home/home': _home, 'pages/login/login': _login, ...loaders } = pageLoaders

export interface OpenOptions extends MountOptions {
  query?: Record<string, string | number>
  record?: ProjectDetail
  /** the district is known before the page opens (the usual case) */
  district?: boolean
  statusBarHeight?: number
}

export async function openDetails(o: OpenOptions = {}) {
  // The fake is created here and not left to mountPage, because the status bar height has to be
  // set on it before the page is mounted.
  const fake = o.fake ?? createFakePlatform()
  if (o.statusBarHeight !== undefined) fake.rec.device.statusBarHeight = o.statusBarHeight
  const record = o.record ?? detail()
  // Order matters: loaders stands before the spread so a caller can replace it, while the keys
  // after the spread must win, or the caller's raw hooks would push out the wrapped ones below.
  return mountPage('pages/details/details', {
    loaders,
    ...o,
    fake,
    query: o.query ?? { id: 5 },
    storage: o.storage ?? { guide: 2 },
    beforeFirstPage: (f) => {
      // Leaving district out counts as known; it takes an explicit false to open the page without
      // these ids.
      if (o.district !== false) Object.assign(globalData, { three_id: 500112, two_id: 500100 })
      // Runs after the district is set, so a test can still overwrite those settings.
      o.beforeFirstPage?.(f)
    },
    script: (s: ScriptedService) => {
      s.on('/mobile/getBulDetail', answer(record))
      s.on('/mobile/isCollect', answer(0))
      s.on('/mobile/tencent/search', answer({ status: 0, data: places(2) }), ['latitude', 'longitude'])
      // Runs last, with the three default answers already registered.
      o.script?.(s)
    },
  })
}
