import { globalData } from '../globalData'
import { withLogin } from '../login'
import { post } from '../post'
import { SUCCESS_QUIET, UNTESTED } from './presets'
import type { Id } from './types'

// The online housing fair. Every list and text of a fair sends the fair chosen last (`house_id`)
// as `three_id`, read when the request goes out; the three detail calls send only the item's id.

/** The fair's own start record. */
export interface FairHome {
  index_bg?: string
}

export interface FairOffer {
  id: Id
  detail?: string
}

export interface FairHotRegion {
  id: Id
  name?: string
}

export interface ShowroomHeader {
  topBanner?: string
  discountList?: FairOffer[] | null
  hotRegion?: FairHotRegion[] | null
}

export interface ShowroomProject {
  id: Id
  name?: string
  index_img?: string
  label?: Array<{ name?: string }> | null
  area?: Id
  min_price?: Id
  total_min_price?: Id
  activity?: { id: Id; keyword?: string; name?: string } | '' | null
}

export interface FairTextRecord {
  name?: string
  status_time?: string
  content?: string
}

export interface CharmItem {
  id: Id
  name?: string
  video?: string
  content?: string
}

export interface FairQuestion {
  id?: Id
  question?: string
  answer?: string | null
}

export interface FairNewsItem {
  id: Id
  name?: string
  date?: string
  img?: string
  two_id?: Id
  three_id?: Id
  b_id?: Id
}

export interface LandSupplyItem {
  id: Id
  name?: string
  keyword?: string
  date?: string
  img?: string
  content?: string
}

export interface FairAdviserItem {
  id: Id
  head?: string
  nickName?: string
  bld_name?: string
  company_id?: Id
  declaration?: string
}

export interface ExhibitorItem {
  id: Id
  img?: string
  name?: string
  /** 0 a picture, 1 a video */
  type?: Id
  video?: string
  content?: string
}

/** The fair id now chosen; 0 while none is. */
export const fairId = (): Id => globalData.house_id

/** Whether a fair has been chosen in this run (an address reloaded alone meets none). */
export const fairChosen = (): boolean => {
  const id = fairId()
  return id !== 0 && id !== '0' && id !== '' && id !== undefined && id !== null
}

const fair = () => ({ three_id: fairId() })

export const fairHome = () => post<FairHome>('/mobile/hf/index', fair(), SUCCESS_QUIET)

export const showroomHeader = (hot_spots: Id) => post<ShowroomHeader>('/mobile/hf/showroom/index', { ...fair(), hot_spots }, SUCCESS_QUIET)

export const showroomProjects = (hot_spots: Id, page: number, limit: number) =>
  post<ShowroomProject[]>('/mobile/hf/showroom/bldList', { ...fair(), hot_spots, page, limit }, SUCCESS_QUIET)

export const fairIntro = () => post<FairTextRecord>('/mobile/hf/hfDesc', fair(), SUCCESS_QUIET)
export const fairPolicy = () => post<FairTextRecord>('/mobile/hf/policy', fair(), SUCCESS_QUIET)

export const cityCharms = () => post<CharmItem[]>('/mobile/hf/charm', fair(), SUCCESS_QUIET)

/** `type` 0 every question of the fair, 1 the signed-in user's own. */
export const fairQuestions = (q: { page: number; limit: number; type: 0 | 1; keyword: string }) =>
  post<FairQuestion[]>('/mobile/hf/qaList', withLogin({ ...fair(), page: q.page, limit: q.limit, type: q.type, keyword: q.keyword }), SUCCESS_QUIET)

/** The page tells a refusal ("操作失败") from another code (nothing), so it reads the answer itself. */
export const askFairQuestion = (question: string) => post('/mobile/hf/qaAdd', withLogin({ ...fair(), question }), UNTESTED)

export const fairNews = (type: 1 | 2 | 3, page: number, limit: number) =>
  post<FairNewsItem[]>('/mobile/hf/news', { ...fair(), type, page, limit }, SUCCESS_QUIET)
export const landSupply = (page: number, limit: number) => post<LandSupplyItem[]>('/mobile/hf/land', { ...fair(), page, limit }, SUCCESS_QUIET)
export const fairAdvisers = (page: number, limit: number) =>
  post<FairAdviserItem[]>('/mobile/hf/adviserMien', { ...fair(), page, limit }, SUCCESS_QUIET)
export const fairCompanies = (page: number, limit: number) =>
  post<ExhibitorItem[]>('/mobile/hf/companyMien', { ...fair(), page, limit }, SUCCESS_QUIET)

export const landDetail = (id: Id) => post<LandSupplyItem>('/mobile/hf/landDetail', { id }, SUCCESS_QUIET)
export const companyDetail = (id: Id) => post<ExhibitorItem>('/mobile/hf/companyMienDetail', { id }, SUCCESS_QUIET)
export const charmDetail = (id: Id) => post<CharmItem>('/mobile/hf/charmDetail', { id }, SUCCESS_QUIET)
