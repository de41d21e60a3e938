import { ROUTES } from '../../../framework/routes'

/** What the fair's not yet opened entries say. */
export const NOT_OPEN = '暂未开通，敬请期待'

/** The display face of the fair's headings, and where the fair's style server keeps it. */
export const FAIR_FONT = 'YouSheBiaoTiHei'
export const FAIR_FONT_PATH = '/xcx/font/wenzi.ttf'

/**
 * The font's address on the configured style server; none when the setting is not a web
 * address (the face is then the page's own), so no other source can be slipped in.
 */
export function fairFontAddress(styleurl: string): string | undefined {
  const base = styleurl.trim().replace(/\/+$/, '')
  if (base !== '' && !/^https?:\/\/[^/\s]+/i.test(base)) return undefined
  return base + FAIR_FONT_PATH
}

export interface FairEntry {
  label: string
  icon: string
  /** the page the entry opens; none for those not opened yet */
  url?: string
  badge?: string
}

/** The fair home's grid, four to a row. */
export const FAIR_ENTRIES: readonly FairEntry[] = [
  { label: '活动简介', icon: 'jianjie', url: ROUTES.fairActivity },
  { label: '线上展厅', icon: 'zhanting', url: ROUTES.fairExhibition, badge: '线上看房' },
  { label: '观看直播', icon: 'guankanzhibo' },
  { label: '优惠政策', icon: 'youhuizhengce', url: ROUTES.fairFavoured },
  { label: '魅力之城', icon: 'meili', url: ROUTES.fairCharming },
  { label: '企业风采', icon: 'fencai', url: ROUTES.fairBusiness },
  { label: '顾问风采', icon: 'guwen', url: ROUTES.fairConsultant },
  { label: '抽奖活动', icon: 'choujiang' },
]
