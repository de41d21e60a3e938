import { ROUTES } from '../../framework/routes'

export type FairBarEntry = 'home' | 'land' | 'news'

/** The fair's bottom bar, in its order: label, page, and the name of its pictures (`a_` drawn on, `w_` off). */
export const FAIR_BAR: ReadonlyArray<{ key: FairBarEntry; label: string; url: string; icon: string }> = [
  { key: 'home', label: '首页导航', url: ROUTES.housingFair, icon: 'shouye' },
  { key: 'land', label: '土地供应', url: ROUTES.fairLandSupply, icon: 'tudi' },
  { key: 'news', label: '楼市资讯', url: ROUTES.fairNews, icon: 'zixun' },
]

export const barPicture = (icon: string, on: boolean) => `/static/images/${on ? 'a' : 'w'}_${icon}.png`
