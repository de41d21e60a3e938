import type { Id } from '../../core/api/types'
import { sendShareCard } from '../../core/share'
import { buildUrl } from '../../framework/routes'

/** The line every market card carries. */
export const MARKET_SUMMARY = '找新房上栖满看准开发商直卖'

/** A path of the companion mini program's page, its query encoded. */
export function miniPath(page: string, query: Record<string, Id | undefined>): string {
  return buildUrl(`${page}/index`, query)
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The card of a market article: its title and cover, the page by the article id the page was opened with. */
export function shareMarketArticle(article: { name?: string; img?: string }, id: Id): void {
  sendShareCard({
    title: text(article.name),
    summary: MARKET_SUMMARY,
    imageUrl: text(article.img),
    path: miniPath('/pages/marketNews/windVane', { id }),
  })
}

/** The card of another article page: its title, its picture (when it has one) and its page. */
export function shareArticlePage(card: { title: string; imageUrl?: string; summary?: string }, page: string, query: Record<string, Id | undefined>): void {
  sendShareCard({
    title: card.title,
    summary: card.summary ?? MARKET_SUMMARY,
    ...(card.imageUrl !== undefined ? { imageUrl: card.imageUrl } : {}),
    path: miniPath(page, query),
  })
}
