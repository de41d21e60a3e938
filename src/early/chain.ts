import { advert, bannerPopupRecord, builderList, discountExpressList, homeList, modular } from '../core/api/home'
import { bulDetail } from '../core/api/details'
import { shareView } from '../core/api/share'
import { getCity, getlat, getload, sharedPageCity, type CityProcedure } from '../core/city'
import { globalData } from '../core/globalData'
import { isSignedIn } from '../core/signedIn'
import { STORAGE } from '../core/storageKeys'
import { pageId } from '../framework/pageIds'
import { bannerPages } from '../pages/details/details/detailsRules'
import { readStored } from '../platform/browser/storage'
import { inviterOf } from '../components/share/visitRules'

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
  sections.push(
    builderList({ lat: globalData.latitude, lng: globalData.longitude, two_id: globalData.two_id, three_id: globalData.three_id }),
    homeList(0, { lat: String(globalData.latitude), lng: String(globalData.longitude), two_id: globalData.two_id, page: 1, limit: 20 }),
    discountExpressList(globalData),
  )
  await Promise.all(sections)
}

/**
 * A shared project page: the position and its look-up, the visit record, the district's city and
 * then the project record, whose banner picture is asked for as soon as it decodes. A signed-in
 * visitor's page asks for its follow state before the record: the chain stops at the city then.
 */
export async function sharedChain(query: Record<string, string>, picture: Fetch): Promise<void> {
  const id = pageId(query.id)
  // the visit goes out as the page's own would: the same inviter rule, the looked-up district while the settings have none
  const invite = inviterOf(query.invite_id, readStored(STORAGE.uid))
  let record: Promise<unknown> | undefined
  await sharedPageCity({
    takeQuery: (code) => {
      if (id !== undefined) void shareView({ invite_id: invite || 0, bld_id: id, areaid: globalData.three_id || code })
    },
    loadRecord: () => {
      if (id === undefined || isSignedIn(readStored(STORAGE.uid))) return
      record = bulDetail(id, '').then((a) => {
        const d = a?.data
        if (!d || typeof d !== 'object' || !d.info) return
        picture(bannerPages(d.img, d.info.index_img)[0]?.picture)
      })
    },
  })
  await record
}

export function runChain(procedure: CityProcedure, query: Record<string, string>, deviceType: number, picture: Fetch): Promise<void> {
  return procedure === 'home' ? homeChain(deviceType, picture) : sharedChain(query, picture)
}
