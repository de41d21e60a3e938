import type { HouseTypeTab } from '../../../core/api/houseType'
import type { Id } from '../../../core/api/types'

/** What the list is asked with: both empty for the first look, `flag` 1 once a tab was chosen. */
export interface ListChoice {
  flag: '' | 1
  type_id: Id | ''
}

export const FIRST_LOOK: ListChoice = { flag: '', type_id: '' }

/** "全部" asks for every type; a type tab for its own. */
export function tabChoice(tab: HouseTypeTab | undefined): ListChoice {
  return { flag: 1, type_id: tab ? tab.id : '' }
}

export const ALL_TAB = '全部'
export const EMPTY_LIST = '暂无数据~'

/** A reply's tabs replace the row only when it brings some. */
export function nextTabs(shown: HouseTypeTab[], reply: HouseTypeTab[] | null | undefined): HouseTypeTab[] {
  return Array.isArray(reply) && reply.length ? reply : shown
}
