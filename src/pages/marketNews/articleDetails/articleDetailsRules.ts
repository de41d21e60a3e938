import type { ArticlePageRecord } from '../../../core/api/market'

// The article pages are one screen with four routes; what each does differently stands here.

export type ArticleKind = 'articleDetails' | 'news' | 'policyDetails' | 'postDetails'

export interface ArticleMember {
  /** the query key of its id */
  key: 'id' | 'postId'
  /** which request loads it */
  request: 'classroomDetail' | 'mortgageDetail' | 'recruitDetail'
  /** the companion program's page its card opens */
  sharePage: string
  /** the body: HTML, or the job post's plain text */
  body: 'html' | 'job'
}

export const ARTICLE_MEMBERS: Record<ArticleKind, ArticleMember> = {
  articleDetails: { key: 'id', request: 'classroomDetail', sharePage: '/pages/marketNews/articleDetails', body: 'html' },
  news: { key: 'id', request: 'classroomDetail', sharePage: '/pages/message/news', body: 'html' },
  policyDetails: { key: 'id', request: 'mortgageDetail', sharePage: '/pages/marketNews/policyDetails', body: 'html' },
  postDetails: { key: 'postId', request: 'recruitDetail', sharePage: '/pages/marketNews/postDetails', body: 'job' },
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The card's title and picture: a job post is shared by its title alone, without a picture. */
export function shareFace(kind: ArticleKind, record: ArticlePageRecord): { title: string; imageUrl?: string } {
  if (kind === 'postDetails') return { title: `招聘职位:${text(record.name)}` }
  return { title: text(record.name), imageUrl: text(record.img) }
}

/** The line naming who posted a job. */
export const postedBy = (employer: string) => `—— 该职位由${employer}发布`

/** The contact line, none for an empty number. */
export const contactLine = (phone: unknown): string | undefined => (text(phone) === '' ? undefined : `联系方式：${text(phone)}`)
