import { globalData } from '../../core/globalData'
import type { ShareOptions } from '../../platform'

/** What a page puts on its mini-program card; the account, version and fallback are the app's. */
export interface ShareCard {
  title: string
  /** a page path of the companion mini program, with its query */
  path: string
  summary?: string
  imageUrl?: string
}

/** The card for a chat (a friend or a group). */
export function miniProgramCard(card: ShareCard): ShareOptions {
  const options: ShareOptions = {
    type: 'miniProgram',
    scene: 'session',
    title: card.title,
    miniProgram: { id: globalData.xcxid, path: card.path, type: globalData.xcxtype, webUrl: globalData.xcxweburl },
  }
  if (card.summary !== undefined) options.summary = card.summary
  if (card.imageUrl !== undefined) options.imageUrl = card.imageUrl
  return options
}

export interface WebLink {
  href: string
  title: string
  summary?: string
  imageUrl?: string
}

/** A web page sent to a chat or to the timeline. */
export function webLink(link: WebLink, scene: 'session' | 'timeline'): ShareOptions {
  const options: ShareOptions = { type: 'web', scene, href: link.href, title: link.title }
  if (link.summary !== undefined) options.summary = link.summary
  if (link.imageUrl !== undefined) options.imageUrl = link.imageUrl
  return options
}
