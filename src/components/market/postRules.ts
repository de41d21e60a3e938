import type { ProjectArticle, RecruitPost } from '../../core/api/market'

// The texts of a job post, in the feed's row and on its own page; who may be opened from a post.

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/** The job post's employer: the unit, else the author. */
export const employer = (post: Partial<RecruitPost>) => text(post.unit_name) || text(post.author_name)
export const headcount = (post: Partial<RecruitPost>) => `招${text(post.num)}人`
export const salary = (post: Partial<RecruitPost>) => `${text(post.salary_min)}K-${text(post.salary_max)}K`

/** The writer's homepage opens only for a developer's own adviser. */
export const opensHomepage = (item: Partial<ProjectArticle>) => text(item.utype) === '2' && text(item.is_dev_sell) === '1'
