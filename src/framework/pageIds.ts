import type { Query } from './navigator'

/** A page id from an address: a whole number above 0, else none (the page shows its failed state). */
export function pageId(raw: unknown): number | undefined {
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : ''
  if (!/^\d{1,15}$/.test(text)) return undefined
  const id = Number(text)
  return id > 0 ? id : undefined
}

/** `required`: the page opens nothing without it; `optional`: absent or empty is fine, anything else must be a whole number. */
type IdRule = 'required' | 'optional'

/**
 * The ids each page takes from its address. An address whose id is not a whole number opens the
 * failed state in place of the page, so `1abc`, `../` or `1;alert(1)` never reach the service.
 * The project page checks its own id (its failed state keeps the way to its city).
 */
export const PAGE_IDS: Readonly<Record<string, Readonly<Record<string, IdRule>>>> = {
  'pages/details/album': { id: 'required', img_id: 'optional' },
  'pages/details/albumList': { id: 'required' },
  'pages/details/answer': { id: 'required', bld_id: 'optional' },
  'pages/details/career': { id: 'required' },
  'pages/details/careerHouse': { id: 'required' },
  'pages/details/careerAbout': { count_id: 'required' },
  'pages/details/careerHome': { id: 'required' },
  'pages/details/careerHomeHouse': { id: 'required', com_id: 'optional' },
  'pages/details/caseActivities': { id: 'required' },
  'pages/details/activitieList': { id: 'required' },
  'pages/details/groupPurchase': { id: 'required' },
  'pages/details/preferentialActivities': { id: 'required' },
  'pages/details/houseType': { id: 'required' },
  'pages/details/houseTypeDetails': { id: 'required' },
  'pages/details/lookHouse': { id: 'required', com_id: 'optional' },
  'pages/details/golookHouse': { id: 'required', com_id: 'optional' },
  'pages/details/moredetails': { id: 'required' },
  'pages/details/priceAdjustment': { id: 'required' },
  'pages/details/purchaseBudget': { id: 'required' },
  'pages/details/questions': { id: 'required' },
  'pages/details/specialOffer': { id: 'required' },
  'pages/details/specialOfferList': { id: 'required' },
  'pages/details/vr': { id: 'required' },
  'pages/home/banner': { id: 'required' },
  'pages/my/addorder': { c_id: 'required' },
  'pages/my/clientDetails': { user: 'required' },
  'pages/my/myClientsDetails': { user: 'required' },
  'pages/my/myClientAgentDetails': { user: 'required' },
  'pages/my/recordEntry': { user: 'required' },
  'pages/my/recordEntryHouse': { user: 'required' },
  'pages/my/brokerRecordEntry': { user: 'required' },
  'pages/my/couponsDetail': { bld_id: 'required' },
  'pages/my/dealRecord': { c_id: 'required' },
  'pages/my/orderList': { c_id: 'required' },
  'pages/my/properties': { id: 'required' },
  'pages/my/helpDetail': { id: 'required' },
  'pages/my/endorsementDetail': { id: 'required' },
  'pages/my/settlementDetails': { id: 'required' },
  'pages/message/customerService': { r_id: 'required' },
  'pages/listPage/resideAbroadList': { two_id: 'optional' },
  'pages/marketNews/windVane': { id: 'required' },
  'pages/marketNews/comments': { r_id: 'required', area_id: 'required' },
  'pages/marketNews/commentsDetail': { id: 'required' },
  'pages/marketNews/articleDetails': { id: 'required' },
  'pages/marketNews/news': { id: 'required' },
  'pages/marketNews/policyDetails': { id: 'required' },
  'pages/marketNews/postDetails': { postId: 'required' },
  'pages/details/dtDetail': { id: 'required', bld_id: 'required', two_id: 'required', three_id: 'required' },
  'pages/details/dynamicDetails': { id: 'required' },
  'pages/details/realList': { id: 'required' },
  'pages/housingFair/hotspot': { id: 'required' },
  'pages/housingFair/landSupplyDetails': { id: 'required' },
  'pages/housingFair/corporate': { id: 'required' },
  'pages/housingFair/charmingDetail': { id: 'required' },
}

/**
 * The query a page is opened with, its ids written as whole numbers (` 007` becomes `7`), or
 * undefined when one of them is not a whole number.
 */
export function checkedQuery(path: string, query: Query): Query | undefined {
  const rules = PAGE_IDS[path]
  if (!rules) return query
  const out: Query = { ...query }
  for (const [key, rule] of Object.entries(rules)) {
    const raw = query[key]
    if (rule === 'optional' && (raw === undefined || raw.trim() === '')) continue
    const id = pageId(raw)
    if (id === undefined) return undefined
    out[key] = String(id)
  }
  return out
}
