import type { Id } from '../../../core/api/types'
import type { FairBarEntry } from '../../../components/fair/fairBar'
import { ROUTES } from '../../../framework/routes'

/** Rows per page of the fair's lists. */
export const FAIR_LIST_PAGE = 10

export type FairListMember = 'news' | 'land' | 'consultant' | 'business'

/** The four lists of the fair: header picture and title, and the bottom bar entry that is theirs. */
export const FAIR_LISTS: Record<FairListMember, { picture: string; title: string; bar?: FairBarEntry }> = {
  news: { picture: '/static/images/diqu.png', title: '新闻资讯', bar: 'news' },
  land: { picture: '/static/images/tudi.png', title: '土地供应展示', bar: 'land' },
  consultant: { picture: '/static/images/zhiyeguwen.png', title: '置业顾问风采' },
  business: { picture: '/static/images/canzhan.png', title: '参展企业' },
}

export const NEWS_TABS = ['本地楼市', '楼盘动态', '按揭政策'] as const
export type NewsType = 1 | 2 | 3

/** A tab's news type: its place plus one. */
export const newsTypeOf = (tab: number): NewsType => (tab === 1 ? 2 : tab === 2 ? 3 : 1)

/** What a news row opens, by the type of the list it came in. */
export function newsAddress(
  type: NewsType,
  row: { id: Id; two_id?: Id; three_id?: Id; b_id?: Id },
): { path: string; query: Record<string, Id | undefined> } {
  if (type === 2) return { path: ROUTES.dtDetail, query: { two_id: row.two_id, three_id: row.three_id, id: row.id, bld_id: row.b_id } }
  return { path: type === 3 ? ROUTES.policyDetails : ROUTES.windVane, query: { id: row.id } }
}

export const NO_DECLARATION = '该置业顾问忙于做好购房服务，暂未填写岗位宣言'

/** An adviser's motto, or the note that none is written yet. */
export function declarationText(declaration: unknown): string {
  const text = declaration === undefined || declaration === null ? '' : String(declaration)
  return text === '' ? NO_DECLARATION : text
}
