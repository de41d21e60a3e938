import { withLogin } from '../login'
import { post, SERVER_ERROR, type PostOptions } from '../post'
import { FULL, LOGIN_QUIET, SUCCESS_QUIET } from './presets'
import type { Id } from './types'

// The market news: the feed's four lists, the market article and its comments.

/** A market article as the lists carry it. */
export interface MarketArticle {
  id: Id
  name?: string
  des?: string
  author_name?: string
  status_ymd?: string
  img?: string
  label_name?: string
}

/** A project-news article as the lists carry it. */
export interface ProjectArticle {
  id: Id
  b_id?: Id
  two_id?: Id
  three_id?: Id
  keyword_name?: string
  name?: string
  content?: string
  /** 0 pictures, 1 videos */
  type?: Id
  img?: Array<{ img?: string }> | null
  author_name?: string
  author_img?: string
  uid?: Id
  utype?: Id
  is_dev_sell?: Id
  bld_name?: string
  addymd?: string
}

/** A mortgage-policy article as the feed lists it: a market article without a label. */
export type PolicyArticle = Omit<MarketArticle, 'label_name'>

/** A real-estate job post as the feed lists it. */
export interface RecruitPost {
  id: Id
  name?: string
  addr?: string
  unit_name?: string
  author_name?: string
  condi?: string[] | null
  num?: Id
  salary_min?: Id
  salary_max?: Id
}

/** A label, a bank: what a chip or a drop-down entry stands for. */
export interface NamedOption {
  id: Id
  name?: string
}

/** A district of the current city. */
export interface RegionEntry {
  id: Id
  Name?: string
}

/** One page of a feed tab, with the option lists the first page carries. */
export interface FeedPage<T> {
  list?: T[] | null
  label?: NamedOption[] | null
  mortgageLabel?: NamedOption[] | null
  bank?: NamedOption[] | null
  three_city?: RegionEntry[] | null
}

export interface MarketFeedQuery {
  two_id: Id
  three_id: Id
  page: number
  flag: 'no' | 'list'
}

export const marketVane = (q: MarketFeedQuery & { label: Id; limit: number }) =>
  post<FeedPage<MarketArticle>>('/mobile/marketVane', { two_id: q.two_id, three_id: q.three_id, page: q.page, label: q.label, flag: q.flag, limit: q.limit }, SUCCESS_QUIET)

/** Sends no `limit`: the service pages project news by 20. */
export const articleList = (q: MarketFeedQuery & { keyword: Id }) =>
  post<FeedPage<ProjectArticle>>('/mobile/articleList', { two_id: q.two_id, three_id: q.three_id, page: q.page, keyword: q.keyword, flag: q.flag }, SUCCESS_QUIET)

export const mortgageList = (q: MarketFeedQuery & { label: Id; bank_id: Id; limit: number }) =>
  post<FeedPage<PolicyArticle>>(
    '/mobile/mortgageList',
    { two_id: q.two_id, three_id: q.three_id, page: q.page, flag: q.flag, label: q.label, bank_id: q.bank_id, limit: q.limit },
    SUCCESS_QUIET,
  )

export const recruitList = (q: MarketFeedQuery & { limit: number }) =>
  post<FeedPage<RecruitPost>>('/mobile/recruitList', { flag: q.flag, two_id: q.two_id, three_id: q.three_id, page: q.page, sort: 'desc', limit: q.limit }, SUCCESS_QUIET)

/** A comment on an article, or a reply to one. */
export interface MarketComment {
  id: Id
  uid?: Id
  head?: string
  nickName?: string
  content?: string
  addymd?: string
  comment_num?: Id
  good_num?: Id
  /** 1: the reader has liked it */
  add?: Id
  down_list?: MarketComment[] | null
  /** the detail answer's: the article's area and id */
  area_id?: Id
  r_id?: Id
}

export interface RelatedProject {
  list?: {
    bld_id?: Id
    index_img?: string
    is_dev_sell?: Id
    name?: string
    city?: string
    area?: Id
    min_price?: Id
  } | null
}

export interface RelatedArticle {
  id: Id
  name?: string
  cname?: string
  addymd?: string
  img?: string
}

/** A market article in full. */
export interface MarketArticleDetail extends MarketArticle {
  area_id?: Id
  video?: string
  video_img?: string
  content?: string
  lp_list?: RelatedProject[] | null
  dt_list?: RelatedArticle[] | null
  comment_num?: Id
  comment_list?: MarketComment[] | null
}

export const marketVaneDetail = (market: Id) => post<MarketArticleDetail>('/mobile/marketVaneDetail', { market }, SUCCESS_QUIET)

/** A post, like or delete says what became of it: the refusal's text, or the server error when it gives none or no reply comes. */
const COMMENT_SEND: PostOptions = { ...FULL, emptyMsgText: SERVER_ERROR, noAnswerToast: true }

/** One page of an article's comments: the rows stand at the top of the answer, beside `status`. */
export const getComments = (area_id: Id, r_id: Id, page: number) =>
  post<unknown>('/mobile/getComments', withLogin({ area_id, r_id, page }), LOGIN_QUIET)

/** One comment with a page of its replies. */
export const getCommentsDetails = (id: Id, page: number) => post<MarketComment>('/mobile/getCommentsDetails', withLogin({ id, page }), LOGIN_QUIET)

export interface CommentTarget {
  p_id: Id
  area_id: Id
  p_uid: Id
  r_id: Id
}

export const addComment = (target: CommentTarget, content: string) =>
  post('/mobile/addComment', withLogin({ p_id: target.p_id, area_id: target.area_id, p_uid: target.p_uid, r_id: target.r_id, content }), COMMENT_SEND)

export const addCommentsgood = (id: Id) => post('/mobile/addCommentsgood', withLogin({ id }), COMMENT_SEND)

export const upComments = (id: Id) => post('/mobile/upComments', withLogin({ id }), COMMENT_SEND)

// The article pages of the market news, the classroom and a project's news.

/** A classroom lesson, a mortgage policy or a job post in full: what the article pages read. */
export interface ArticlePageRecord {
  name?: string
  label_name?: string
  author_name?: string
  status_ymd?: string
  img?: string
  video?: string
  content?: string
  bld_name?: string
  salary_min?: Id
  salary_max?: Id
  unit_name?: string
  condi?: string[] | null
  num?: Id
  addr?: string
  phone?: string
}

export const classroomDetail = (id: Id) => post<ArticlePageRecord>('/mobile/classroomDetail', { id }, SUCCESS_QUIET)
export const mortgageDetail = (mortgage: Id) => post<ArticlePageRecord>('/mobile/mortgageDetail', { mortgage }, SUCCESS_QUIET)
export const recruitDetail = (id: Id) => post<ArticlePageRecord>('/mobile/recruitDetail', { id }, SUCCESS_QUIET)

/** A lesson of the newcomer classroom as its list carries it. */
export interface ClassroomArticle {
  id: Id
  /** 0 article, 1 video */
  type?: Id
  name?: string
  des?: string
  label_name?: string
  status_ymd?: string
  img?: string
}

export const classroomList = (q: { two_id: Id; three_id: Id; page: number; flag: 'no' | 'list'; label: Id; type: 1 | 2; limit: number }) =>
  post<{ list?: ClassroomArticle[] | null; label?: NamedOption[] | null }>(
    '/mobile/classroomList',
    { two_id: q.two_id, three_id: q.three_id, page: q.page, flag: q.flag, label: q.label, type: q.type, limit: q.limit },
    SUCCESS_QUIET,
  )

/** One project's news, with its labels. */
export const articleHomeDetail = (bld_id: Id, keyword: Id, page: number, limit: number) =>
  post<{ list?: ProjectArticle[] | null; label?: NamedOption[] | null }>('/mobile/articleHomeDetail', { bld_id, flag: 'no', keyword, page, limit }, SUCCESS_QUIET)

/** One project's related market news. */
export const bldVanceList = (bld_id: Id, page: number, limit: number) => post<MarketArticle[]>('/mobile/bldVanceList', { bld_id, page, limit }, SUCCESS_QUIET)

/** A project-news article in full: the list fields, the linked project and the recommendations. */
export interface ProjectArticleDetail extends ProjectArticle {
  bld_arr?: { name?: string; min_price?: Id } | null
  index_img?: string
  addr?: string
  area?: Id
  article_list?: Array<{ id: Id; b_id?: Id; two_id?: Id; three_id?: Id; name?: string; addymd?: string; article_img?: string }> | null
}

export const articleDetail = (q: { ar_id: Id; bld_id: Id; two_id: Id; three_id: Id }) =>
  post<ProjectArticleDetail>('/mobile/articleDetail', { ar_id: q.ar_id, bld_id: q.bld_id, two_id: q.two_id, three_id: q.three_id }, SUCCESS_QUIET)
