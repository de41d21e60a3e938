import { platform } from '../platform'
import { globalData } from './globalData'

export interface ShareCardContent {
  title: string
  /** a page path of the companion mini program, with its query */
  path: string
  summary?: string
  imageUrl?: string
}

/**
 * Sends a mini-program card of the companion mini program to a WeChat chat. What WeChat answers
 * (sent, cancelled, failed) is not shown to the user.
 */
export function sendShareCard(card: ShareCardContent): void {
  platform.wechat
    .share({
      type: 'miniProgram',
      scene: 'session',
      title: card.title,
      ...(card.summary !== undefined ? { summary: card.summary } : {}),
      ...(card.imageUrl !== undefined ? { imageUrl: card.imageUrl } : {}),
      miniProgram: { id: globalData.xcxid, path: card.path, type: globalData.xcxtype, webUrl: globalData.xcxweburl },
    })
    .catch(() => undefined)
}
