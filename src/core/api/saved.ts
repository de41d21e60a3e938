import type { Answer } from '../envelope'
import { withLogin } from '../login'
import { LOGIN_AWARE, LOGIN_QUIET, withLoading } from './presets'
import { post } from '../post'
import type { HouseType } from './houseType'
import type { ProjectListItem } from './project'
import type { Id } from './types'

// The user's saved lists: followed projects and house types, notice subscriptions, browsing history.

/** A followed house type as the followed list gives it (its card reads the first of `imglist`). */
export interface FollowedHouseType extends HouseType {
  type: 2 | '2'
  /** 0 once the house type was taken off the platform */
  status?: Id
}

export type FollowedItem = (ProjectListItem & { type: 1 | '1' }) | FollowedHouseType

export interface NoticeSubscription {
  id: Id
  bld_id: Id
  bld_name: string
  bld_addr: string
  /** 1 price changes, 2 activities, 3 openings */
  type: Id
}

export type HistoryItem = ProjectListItem & { vymdstr: string }

/** One page of followed items; `type` 0 all, 1 projects, 2 house types. The rows are the answer's `data`. */
export const collectList = (type: 0 | 1 | 2, page: number, limit: number) =>
  post<FollowedItem[]>('/mobile/collectList', withLogin({ type, page, limit }), LOGIN_QUIET)

/** One page of notice subscriptions, rows in `data.list`. */
export const getNoticeList = (page: number, limit: number) =>
  post<{ list?: NoticeSubscription[] }>('/mobile/getNoticeList', withLogin({ page, limit }), LOGIN_QUIET)

/** One page of the browsing history, rows in `data.list`; the first page under the "加载中......" overlay. */
export const getbrowselist = (page: number, limit: number): Promise<Answer<{ list?: HistoryItem[] }> | undefined> =>
  post<{ list?: HistoryItem[] }>(
    '/mobile/usercenter/browselist',
    withLogin({ page, limit }),
    page === 1 ? withLoading(LOGIN_AWARE, '加载中......') : LOGIN_AWARE,
  )
