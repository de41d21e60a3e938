import { vi } from 'vitest'
import { globalData } from '../src/core/globalData'
import { pageLoaders } from '../src/pageLoaders'
import { flush, mountPage, type Mounted } from './mount'
import { answer, type ScriptedService } from './service'

// A fair chosen (or not), the fair's pages and a one-call mount for their page tests.

export const SIGNED_IN = { guide: 2, uid: 1001, lgtime: 1700000000, token: 'tk1001', utype: 0 }

const FAIR_ROUTES = Object.keys(pageLoaders).filter((r) => r.startsWith('pages/housingFair/'))
export const fairLoaders = Object.fromEntries([...FAIR_ROUTES, 'pages/login/login'].map((r) => [r, pageLoaders[r]!]))

export const project = (id: number, over: Record<string, unknown> = {}) => ({
  id, name: `楼盘${id}`, index_img: '/p.png', label: [{ name: '地铁口' }, { name: '精装修' }], area: '89-143', min_price: 15800, total_min_price: 142, activity: '', ...over,
})
export const projects = (n: number, from = 1) => Array.from({ length: n }, (_, k) => project(from + k))

/** Every fair path answered with one plain record or an empty list, so a page test scripts only what it looks at. */
export function quietFair(s: ScriptedService) {
  s.on('/mobile/hf/index', answer({ index_bg: '/bg.png' }))
    .on('/mobile/hf/showroom/index', answer({ topBanner: '/top.png', discountList: [], hotRegion: [] }))
    .on('/mobile/hf/showroom/bldList', answer([]))
    .on('/mobile/hf/hfDesc', answer({ name: '简介', status_time: '2027-01-01', content: '<p>正文</p>' }))
    .on('/mobile/hf/policy', answer({ name: '政策', status_time: '2027-01-02', content: '<p>政策正文</p>' }))
    .on('/mobile/hf/charm', answer([]))
    .on('/mobile/hf/qaList', answer([]))
    .on('/mobile/hf/qaAdd', answer('', { msg: '提问成功' }))
    .on('/mobile/hf/news', answer([]))
    .on('/mobile/hf/land', answer([]))
    .on('/mobile/hf/adviserMien', answer([]))
    .on('/mobile/hf/companyMien', answer([]))
    .on('/mobile/hf/landDetail', answer({ name: '地块', date: '2027-01-03', content: '<p>地块正文</p>' }))
    .on('/mobile/hf/companyMienDetail', answer({ name: '企业', type: 0, img: '/c.png', video: '', content: '企业介绍' }))
    .on('/mobile/hf/charmDetail', answer({ name: '城市', video: '/v.webm', content: '城市介绍' }))
}

/** Opens a fair page with fair `house_id` chosen (0: none), fake timers running. */
export async function openFair(
  route: string,
  o: { query?: Record<string, string | number>; script?: (s: ScriptedService) => void; storage?: Record<string, unknown>; house_id?: number; settings?: Partial<typeof globalData> } = {},
): Promise<Mounted> {
  vi.useFakeTimers()
  const m = await mountPage(route, {
    loaders: fairLoaders,
    query: o.query,
    storage: o.storage ?? { guide: 2 },
    beforeFirstPage: () => Object.assign(globalData, { house_id: o.house_id ?? 1, ...o.settings }),
    script: (s) => {
      quietFair(s)
      o.script?.(s)
    },
  })
  await flush()
  return m
}

/** Scrolls to the bottom from the top and lets the next page's delay run out. */
export async function bottom(m: Mounted) {
  await m.scrollTo(0)
  await m.scrollToBottom()
  await vi.advanceTimersByTimeAsync(1000)
  await flush()
}

export const stack = (m: Mounted) => m.navigator.state.stack.map((p) => p.path)
export const lastUrl = (m: Mounted) => m.navigator.log.at(-1)?.url
