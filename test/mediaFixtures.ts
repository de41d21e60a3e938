import { pageLoaders } from '../src/pageLoaders'
import type { AlbumCategory, AlbumItem } from '../src/core/api/media'
import type { Mounted } from './mount'

// Small album records and helpers for the media pages' tests.

export const albumItem = (id: number, type = 0): AlbumItem => ({
  id,
  type,
  img: `/img/${id}.png`,
  org_img: `/big/${id}.png`,
  thumb: `/thumb/${id}.png`,
  ...(type === 2 ? { video: `https://v.example.cn/${id}.mp4` } : {}),
})

export const albumCategory = (name: string, items: AlbumItem[], type = 0): AlbumCategory => ({ name, type, imglist: items })

/** A with 3 pictures, an empty category, B with a picture and a VR tour, C with 3 pictures and a video. */
export const ABC: AlbumCategory[] = [
  albumCategory('A', [albumItem(1), albumItem(2), albumItem(3)]),
  albumCategory('空', []),
  albumCategory('B', [albumItem(4), albumItem(5, 1)], 1),
  albumCategory('C', [albumItem(6), albumItem(7), albumItem(8), albumItem(9, 2)]),
]

// the home tab under the media pages stays an empty page, so its own start does not mix in
const { 'pages/home/home': _home, ...loaders } = pageLoaders
export const mediaLoaders = loaders

export const top = (m: Mounted) => m.navigator.state.stack.at(-1)!
export const el = (m: Mounted, test: string) => m.find(`[data-test="${test}"]`)
export const selectedTab = (m: Mounted) => m.findAll('[role="tab"]').findIndex((t) => t.getAttribute('aria-selected') === 'true')
export const tabTexts = (m: Mounted) => m.findAll('[role="tab"]').map((t) => t.textContent?.trim())
