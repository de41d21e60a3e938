import type { Id } from '../../core/api/types'

export const SUBSCRIBE_PAGE_SIZE = 20
export const HISTORY_PAGE_SIZE = 10
export const CANCEL_SUBSCRIPTION = '取消订阅'
export const HISTORY_LOADING = '加载中......'

/** The tag of a subscription: price changes and openings have one, activities none. */
export function noticeTag(type: Id): string {
  if (String(type) === '1') return '变价提醒'
  if (String(type) === '3') return '开盘提醒'
  return ''
}

export const visitedLine = (vymdstr: unknown): string => `${vymdstr ?? ''}浏览过`
