import { vi } from 'vitest'
import { globalData } from '../src/core/globalData'
import { pageLoaders } from '../src/pageLoaders'
import { flush, mountPage, type Mounted } from './mount'
import type { ScriptedService } from './service'

// Rows, the city and a one-call mount for the travel-stay, campaign and preferred list tests.

export const row = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `楼盘${id}`,
  project: '住宅',
  index_img: '',
  area: '90',
  addr: '渝北区',
  score: '1.2',
  min_price: 15000,
  total_min_price: 120,
  open_date: '2025-06-18',
  label_status: 0,
  label_list_data: { label_first_data: [{ type: 4, data: {} }], label_list: [{ type: 2, data: { amount_max_user: 800 } }] },
  ...over,
})
export const rows = (n: number, from = 1) => Array.from({ length: n }, (_, k) => row(from + k))

export const CITY = { two_id: 500100, two_name: '重庆', three_id: 500112, three_name: '渝北区', latitude: '29.6', longitude: '106.6', phone: '4000236001' }

/** Opens a list page (on top of an empty home tab) with the city known and fake timers running. */
export async function openList(route: string, script: (s: ScriptedService) => void, settings: Partial<typeof globalData> = CITY): Promise<Mounted> {
  vi.useFakeTimers()
  const loaders = { [route]: pageLoaders[route]!, 'pages/home/search': pageLoaders['pages/home/search']! }
  const m = await mountPage(route, { loaders, storage: { guide: 2 }, beforeFirstPage: () => Object.assign(globalData, settings), script })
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

export const cardCount = (m: Mounted) => m.findAll('[data-test="project-card"]').length
