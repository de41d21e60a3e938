import type { StaffTag } from '../../core/api/staff'
import type { Id } from '../../core/api/types'
import type { StarFields } from './stars'

/**
 * Where a staff card stands: the adviser list, the purchase-consultant list, or the advisers of a
 * project that a professional serves.
 */
export type CardVariant = 'adviser' | 'consultant' | 'served'

/** What a card reads of an adviser or consultant list item. */
export interface CardItem extends StarFields {
  head?: string | null
  img?: string | null
  name?: string | null
  good?: Id | null
  about_count?: Id | null
  deal_num?: Id | null
  fabulous_count?: Id | null
  label?: StaffTag[] | null
}

export const DEFAULT_AVATAR = '/static/images/avatar.png'

interface VariantRules {
  /** the item field that holds the avatar */
  avatar: 'head' | 'img'
  /** the name shown when the item has none; null shows the name as it comes */
  noName: string | null
  /** which tags show as chips */
  tags: 'none' | 'allButThird' | 'all'
  /** "好评率" before the stars */
  rateWord: boolean
  /** the booking control: an icon, the text "预约", or none */
  book: 'icon' | 'text' | 'none'
}

export const CARD_VARIANTS: Record<CardVariant, VariantRules> = {
  adviser: { avatar: 'head', noName: '置业顾问', tags: 'none', rateWord: false, book: 'icon' },
  consultant: { avatar: 'img', noName: null, tags: 'allButThird', rateWord: true, book: 'text' },
  served: { avatar: 'head', noName: '暂无', tags: 'all', rateWord: true, book: 'none' },
}

const tagText = (t: StaffTag) => (typeof t === 'string' ? t : String(t?.name ?? ''))

export function cardAvatar(variant: CardVariant, item: CardItem): string {
  return item[CARD_VARIANTS[variant].avatar] || DEFAULT_AVATAR
}

export function cardName(variant: CardVariant, item: CardItem): string {
  const fallback = CARD_VARIANTS[variant].noName
  const name = item.name === undefined || item.name === null ? '' : String(item.name)
  return fallback === null ? name : name || fallback
}

export function cardTags(variant: CardVariant, item: CardItem): string[] {
  const rule = CARD_VARIANTS[variant].tags
  if (rule === 'none' || !Array.isArray(item.label)) return []
  const all = item.label.map(tagText)
  return rule === 'all' ? all : all.filter((_, i) => i !== 2)
}

/** A count as shown: the service's value, 0 when it sent none. */
export const countText = (v: Id | null | undefined): string => (v === undefined || v === null || v === '' ? '0' : String(v))

/** The medal of a row by its place: the first three rows carry one each. */
export const medalOf = (index: number): number | undefined => (index >= 0 && index < 3 ? index + 1 : undefined)
