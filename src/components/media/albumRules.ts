import type { AlbumCategory, AlbumItem } from '../../core/api/media'
import { same } from '../../core/utils'

// The album's arithmetic: which categories show, where each starts in the one swiper over all
// items, and which tab a swiper position belongs to. The album and its grid share these, so a
// category's index is the same number on both pages.

/** The album has room for this many tabs; later categories are left out on both pages alike. */
/** Where an album's load stands: the page shows a spinner, the pictures, or its failed state. */
export type LoadState = 'loading' | 'ready' | 'failed'

export const MAX_TABS = 12

/** The categories that show: those with items, in the order of the reply, at most MAX_TABS. */
export function albumCategories(reply: unknown): AlbumCategory[] {
  if (!Array.isArray(reply)) return []
  return reply
    .filter((c): c is AlbumCategory => !!c && typeof c === 'object' && Array.isArray((c as AlbumCategory).imglist) && (c as AlbumCategory).imglist.length > 0)
    .slice(0, MAX_TABS)
}

/** Swiper position of each category's first item. */
export function starts(categories: AlbumCategory[]): number[] {
  const out: number[] = []
  let at = 0
  for (const c of categories) {
    out.push(at)
    at += c.imglist.length
  }
  return out
}

/** The items of all categories in one sequence, each with its category's index. */
export function sequence(categories: AlbumCategory[]): Array<{ item: AlbumItem; tab: number; index: number }> {
  return categories.flatMap((c, tab) => c.imglist.map((item, index) => ({ item, tab, index })))
}

/** Swiper position of the first item of tab k (0 for a tab that is not there). */
export function startOf(categories: AlbumCategory[], k: number): number {
  return starts(categories)[k] ?? 0
}

/** The tab whose range holds swiper position p. */
export function tabAt(categories: AlbumCategory[], p: number): number {
  const s = starts(categories)
  let tab = 0
  s.forEach((start, k) => {
    if (p >= start) tab = k
  })
  return tab
}

/** The tab holding the item `imgId` (the last such tab when several do), or undefined. */
export function tabOfItem(categories: AlbumCategory[], imgId: unknown): number | undefined {
  let found: number | undefined
  categories.forEach((c, k) => {
    if (c.imglist.some((item) => same(item.id, imgId))) found = k
  })
  return found
}

/** A tab number taken from the query: a whole number of a tab that is there, else undefined. */
export function tabFromQuery(n: string | undefined, count: number): number | undefined {
  if (n === undefined || !/^\d+$/.test(n)) return undefined
  const k = Number(n)
  return k < count ? k : undefined
}

export const tabLabel = (c: AlbumCategory) => `${c.name}(${c.imglist.length})`

export const isPicture = (item: AlbumItem) => !same(item.type, 1) && !same(item.type, 2)
export const isVr = (item: AlbumItem) => same(item.type, 1)
export const isVideo = (item: AlbumItem) => same(item.type, 2)

/** The picture an item shows in the swiper. */
export const swiperPicture = (item: AlbumItem) => (isPicture(item) ? item.img : item.thumb) ?? ''

/** The grid shows `img` in a category of type 0 (whatever the item), `thumb` in any other. */
export const gridPicture = (category: AlbumCategory, item: AlbumItem) => (same(category.type, 0) ? item.img : item.thumb) ?? ''

/** The preview pages through the tapped item's own category, opening at that item. */
export function previewOf(category: AlbumCategory, index: number): { urls: string[]; current: number } {
  const urls = category.imglist.map((item) => (isPicture(item) ? item.org_img || item.img : item.thumb) ?? '')
  return { urls, current: index }
}

/**
 * An address the VR and video pages may open: http(s) only, a relative one taken against `base`
 * (the service's address). Anything else (javascript:, data:, file:, not a text) gives undefined.
 */
export function webAddress(raw: unknown, base: string): string | undefined {
  if (typeof raw !== 'string' || raw.trim() === '') return undefined
  let url: URL
  try {
    url = new URL(raw.trim(), base)
  } catch {
    return undefined
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
}

/** The video page's `url` query: the JSON text of the address; undefined when it is not JSON or not a safe address. */
export function videoFromQuery(value: string | undefined, base: string): string | undefined {
  if (value === undefined) return undefined
  let parsed: unknown
  try {
    parsed = JSON.parse(value)
  } catch {
    return undefined
  }
  return webAddress(parsed, base)
}
