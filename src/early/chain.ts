import { advert, bannerPopupRecord, builderList, discountExpressList, homeList, modular } from '../core/api/home'
import { bulDetail } from '../core/api/details'
import { hotBuilder, lookHouse, newBanner, newList } from '../core/api/finder'
import { articleDetail } from '../core/api/market'
import { shareView } from '../core/api/share'
import { getCity, getlat, getload, sharedPageCity, type CityProcedure } from '../core/city'
import { globalData } from '../core/globalData'
import { isSignedIn } from '../core/signedIn'
import { STORAGE } from '../core/storageKeys'
import { checkedQuery, pageId } from '../framework/pageIds'
import { bannerPages } from '../pages/details/details/detailsRules'
import { builderParams, tabListParams } from '../pages/home/home/homeRules'
import { initialFilters, listParams, presetOf } from '../pages/lookRoom/index/lookRoomRules'
import { readStored } from '../platform/browser/storage'
import { inviterOf } from '../components/share/visitRules'
import { campaignParams, firstPage, listPlace, nearbyParams, schoolParams, sojournParams } from '../components/list/listAsks'
import { hotList, nearbyList, openList, schoolDisList, weekBuilderList } from '../core/api/projectList'
import { endorsementProjects, festivalProjects, preferredProjects, sojournList, specialProjects } from '../core/api/campaignList'
import { travelIndex } from '../core/api/travel'
import { userFindRoom } from '../core/api/findRoom'
import { loadParams } from '../pages/listPage/findRoom/findRoomRules'
import { NEARBY_PAGE_SIZE } from '../pages/listPage/nearby/nearbyRules'
import { SOJOURN_PAGE_SIZE } from '../pages/listPage/sojourn/sojournRules'
import { FIRST_TAP, OPEN_PAGE_SIZE, openParams } from '../pages/listPage/newOpening/openRules'
import { hotParams, weekParams } from '../pages/listPage/recentGroup/weekRules'
import { NO_CHIPS, PREFERRED_PAGE_SIZE, preferredParams } from '../pages/listPage/discountList/discountListRules'
import { SCHOOL_PAGE_SIZE } from '../pages/listPage/school/schoolRules'
import { CAMPAIGN_PAGE_SIZE } from '../pages/listPage/national/campaignRules'

// The first page's city chain as its procedure sends it, run by the script in index.html before
// the app's code has arrived. Every call goes through the app's own request modules and city
// procedure, with the values the page will send, in the page's order; the app takes a reply only
// for the very request it sends itself, so a step that comes out otherwise costs nothing but
// the page's own request.

/** Asks for a picture the service named, so the page's element finds it at hand. */
export type Fetch = (raw: unknown) => void

/**
 * The home tab: its module list, then the position, its look-up and the city, then the sections
 * of that city as the home asks for them once the city is known (the first-start popup among
 * them, and its picture once its record decodes).
 */
export async function homeChain(deviceType: number, picture: Fetch): Promise<void> {
  const sections: Array<Promise<unknown>> = [modular()]
  await getlat()
  await getload()
  if (!(await getCity(globalData.three_id, deviceType))) return
  sections.push(advert(globalData))
  if (globalData.firstTime) {
    sections.push(
      bannerPopupRecord(globalData).then((a) => {
        if (a?.data && typeof a.data === 'object') picture(a.data.img)
      }),
    )
  }
  // the first list tab is the one the home opens on
  sections.push(builderList(builderParams(globalData)), homeList(0, tabListParams(0, globalData)), discountExpressList(globalData))
  await Promise.all(sections)
}

/** What a page opened before any district is known sends once its city procedure hands back to it. */
interface SharedPage {
  /** the visit record, sent when the page takes its query */
  visit: (query: Record<string, string>, code: string | number) => void
  /** the page's record once the district's city is written, or undefined when the page asks for something else first */
  record: (query: Record<string, string>, picture: Fetch) => Promise<unknown> | undefined
}

// the visit goes out as the page's own would: the same inviter rule, the looked-up district while the settings have none
function sendVisit(query: Record<string, string>, project: number, code: string | number): void {
  const invite = inviterOf(query.invite_id, readStored(STORAGE.uid))
  void shareView({ invite_id: invite || 0, bld_id: project, areaid: globalData.three_id || code })
}

/**
 * The project page: its visit and then its record, whose banner picture is asked for as soon as
 * it decodes. A signed-in visitor's page asks for its follow state before the record: the chain
 * stops at the city then. An address without a whole-number id sends no visit and no record.
 */
const projectPage: SharedPage = {
  visit: (query, code) => {
    const id = pageId(query.id)
    if (id !== undefined) sendVisit(query, id, code)
  },
  record: (query, picture) => {
    const id = pageId(query.id)
    if (id === undefined || isSignedIn(readStored(STORAGE.uid))) return undefined
    return bulDetail(id, '').then((a) => {
      const d = a?.data
      if (!d || typeof d !== 'object' || !d.info) return
      picture(bannerPages(d.img, d.info.index_img)[0]?.picture)
    })
  },
}

/**
 * The project-news article: the visit is the article's project's (`bld_id`), and the record is
 * the article, asked for with the ids of its address.
 */
const articlePage: SharedPage = {
  visit: (query, code) => sendVisit(query, Number(query.bld_id ?? 0), code),
  record: (query) => articleDetail({ ar_id: query.id ?? '', bld_id: Number(query.bld_id ?? 0), two_id: Number(query.two_id ?? 0), three_id: Number(query.three_id ?? 0) }),
}

/**
 * A list opened at its address: no visit, and once the city is written its first request with the
 * state the list opens with, built by the list's own builder.
 */
const listPage = (first: () => Promise<unknown>): SharedPage => ({ visit: () => undefined, record: () => first() })

// the filters, chips and sorts every list opens with: none chosen
const OPENING = { three_id: '', hot_spots: '', label_trait: '', addr: '', sort: 0, first: true }
const openingList = () => openList(openParams(globalData, FIRST_TAP, firstPage(OPEN_PAGE_SIZE)))

/** The shared pages the script knows; another page that locates gets the position and its look-up only. */
const SHARED_PAGES: Record<string, SharedPage> = {
  'pages/details/details': projectPage,
  'pages/details/dtDetail': articlePage,
  'pages/home/search': listPage(() => hotBuilder(globalData.two_id, globalData.three_id)),
  'pages/listPage/nearby': listPage(() => nearbyList(nearbyParams(globalData, OPENING, firstPage(NEARBY_PAGE_SIZE)))),
  'pages/listPage/school': listPage(() => schoolDisList(schoolParams(globalData, OPENING, firstPage(SCHOOL_PAGE_SIZE)))),
  'pages/listPage/sojourn': listPage(() => sojournList(sojournParams(globalData, OPENING, firstPage(SOJOURN_PAGE_SIZE)))),
  'pages/listPage/newOpening': listPage(openingList),
  'pages/listPage/recentOpen': listPage(openingList),
  'pages/listPage/recentGroup': listPage(() => weekBuilderList(weekParams(globalData.two_id, globalData.three_id, ''))),
  'pages/listPage/hotSearch': listPage(() => hotList(hotParams(globalData))),
  'pages/listPage/discountList': listPage(() => preferredProjects(preferredParams(globalData, { chips: NO_CHIPS, asText: true }, firstPage(PREFERRED_PAGE_SIZE)))),
  'pages/listPage/national': listPage(() => festivalProjects(campaignParams(globalData, firstPage(CAMPAIGN_PAGE_SIZE)))),
  'pages/listPage/special': listPage(() => specialProjects(campaignParams(globalData, firstPage(CAMPAIGN_PAGE_SIZE)))),
  'pages/listPage/endorsement': listPage(() => endorsementProjects(campaignParams(globalData, firstPage(CAMPAIGN_PAGE_SIZE)))),
  // the form asks for its lists only for a signed-in visitor; anyone else is sent to sign in
  'pages/listPage/findRoom': {
    visit: () => undefined,
    record: () => (isSignedIn(readStored(STORAGE.uid)) ? userFindRoom(loadParams(globalData.two_id)) : undefined),
  },
  // the travel section takes the current city as its own before it asks for it
  'pages/listPage/resideAbroad': listPage(() => travelIndex(globalData.two_id)),
}

/**
 * A page opened before any district is known: the position and its look-up, the page's visit
 * record, the district's city and then the page's record. A page that opens nothing for its
 * address (an id that is not a whole number) is sent nothing.
 */
export async function sharedChain(page: string, raw: Record<string, string>, picture: Fetch): Promise<void> {
  const query = checkedQuery(page, raw)
  if (!query) return
  const own = Object.prototype.hasOwnProperty.call(SHARED_PAGES, page) ? SHARED_PAGES[page] : undefined
  let record: Promise<unknown> | undefined
  await sharedPageCity({
    takeQuery: (code) => own?.visit(query, code),
    loadRecord: () => {
      record = own?.record(query, picture)
    },
  })
  await record
}

/**
 * The finder tab opened before any city is known: its adverts for the city known so far (none),
 * then the position, its look-up and the district's city, then its filter choices and the first
 * page of the list with the filters it starts with (the home's preset, the search page's keyword),
 * its first advert's picture asked for as soon as the adverts decode.
 */
export async function finderChain(picture: Fetch): Promise<void> {
  const adverts = newBanner<{ img?: unknown }>(globalData.two_id, globalData.three_id).then((a) => {
    if (Array.isArray(a?.data) && a.data[0]) picture(a.data[0].img)
  })
  let found = false
  await sharedPageCity({ takeQuery: () => undefined, loadRecord: () => (found = true) })
  if (found) {
    const filters = initialFilters()
    const preset = presetOf(globalData.l_status)
    if (preset) filters.features = preset.features
    filters.name = String(globalData.name ?? '')
    await Promise.all([lookHouse(globalData.two_id), newList(listParams(filters, listPlace(globalData), 1))])
  }
  await adverts
}

/** The chains the script knows by the first page, beside the home tab's and the shared pages'. */
const PAGE_CHAINS: Record<string, (query: Record<string, string>, picture: Fetch) => Promise<void>> = {
  'pages/lookRoom/index': (_, picture) => finderChain(picture),
}

export function runChain(page: string, procedure: CityProcedure, query: Record<string, string>, deviceType: number, picture: Fetch): Promise<void> {
  if (procedure === 'home') return homeChain(deviceType, picture)
  const own = Object.prototype.hasOwnProperty.call(PAGE_CHAINS, page) ? PAGE_CHAINS[page] : undefined
  return own ? own(query, picture) : sharedChain(page, query, picture)
}
