import type { FollowedHouseType, FollowedItem } from '../../../core/api/saved'
import type { ProjectListItem } from '../../../components/project/types'
import { same } from '../../../core/utils'

export const FOLLOW_TABS = [
  { tab: 1, text: '全部', type: 0 },
  { tab: 2, text: '楼盘', type: 1 },
  { tab: 3, text: '户型', type: 2 },
] as const

export type FollowTab = (typeof FOLLOW_TABS)[number]['tab']

export const typeOfTab = (tab: FollowTab): 0 | 1 | 2 => FOLLOW_TABS.find((t) => t.tab === tab)!.type

export const FOLLOW_PAGE_SIZE = 20
export const WITHDRAWN = '该户型已下架'
export const UNFOLLOW = '取消关注'

/** Projects first, then house types, each in the order the service sent them. */
export function splitFollowed(rows: FollowedItem[]): { projects: ProjectListItem[]; houseTypes: FollowedHouseType[] } {
  return {
    projects: rows.filter((r) => same(r.type, 1)) as ProjectListItem[],
    houseTypes: rows.filter((r) => same(r.type, 2)) as FollowedHouseType[],
  }
}

/** A house type taken off the platform answers a tap with a toast instead of its page. */
export const isWithdrawn = (h: FollowedHouseType): boolean => same(h.status, 0)

