/*
 * Turns taps on the project page into page moves and phone calls. The handlers read the record and
 * the place when tapped, so they work with whatever has loaded by then. Those that lead to
 * advisers, calls or the surroundings stop when checklogin() is falsy; back, calculator, album and
 * VR go ahead without that test. The adviser handlers split on devSell(), which picks the route
 * and, for some, the query fields.
 */
import type { ComputedRef, Ref } from 'vue'
import type { AdviserEntry, ProjectDetail } from '../../../core/api/details'
import type { Id } from '../../../core/api/types'
import { checklogin } from '../../../core/login'
import { STORAGE } from '../../../core/storageKeys'
import { same } from '../../../core/utils'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { isDevSell } from './detailsRules'
import { toast } from './detailsToast'

export interface NavigationOptions {
  record: Ref<ProjectDetail | undefined>
  bldId: () => string
  latitude: ComputedRef<Id>
  longitude: ComputedRef<Id>
  name: ComputedRef<string>
}

/** Where the page's people, header and banner lead: advisers, calls, the album, the VR tour, the map. */
export function useDetailsNavigation({ record, bldId, latitude, longitude, name }: NavigationOptions) {
  // A function, not a constant, because the record can still be undefined at set-up; until it
  // loads the answer is false.
  const devSell = () => !!record.value && isDevSell(record.value)

  function navgiteToMore() {
    if (!checklogin()) return
    void nav.navigateTo(buildUrl(ROUTES.surroundings, { latitude: latitude.value, longitude: longitude.value, bname: name.value }))
  }

  // ---- people ----

  function consultantList() {
    if (!checklogin()) return
    void nav.navigateTo(buildUrl(devSell() ? ROUTES.career : ROUTES.careerHouse, { id: bldId() }))
  }

  function toCarrDetails(entry: AdviserEntry) {
    if (!checklogin()) return
    const url = devSell()
      ? buildUrl(ROUTES.careerHome, { id: entry.id })
      : buildUrl(ROUTES.careerHomeHouse, { id: entry.id, com_id: entry.bld_id })
    void nav.navigateTo(url)
  }

  function toLookHouse(entry: AdviserEntry) {
    if (!checklogin()) return
    // An adviser tapping their own entry gets the toast and stops before any address is built.
    if (same(platform.storage.get(STORAGE.uid), entry.id)) {
      toast('自己不能预约自己')
      return
    }
    const url = devSell()
      ? buildUrl(ROUTES.lookHouse, { id: entry.id, com_id: entry.company_id })
      : buildUrl(ROUTES.golookHouse, { id: entry.id, com_id: entry.bld_id })
    void nav.navigateTo(url)
  }

  function callTel(entry: AdviserEntry) {
    if (!checklogin()) return
    // A missing phone becomes '', so the dialler is not handed the text "undefined".
    platform.dial(String(entry.adviser_phone ?? ''))
  }

  function callCustomer() {
    if (!checklogin()) return
    const user = record.value?.service_user
    platform.dial(String((user && user.phone) ?? ''))
  }

  // ---- header and banner ----

  function bankPage() {
    void nav.userBack()
  }

  function mortgageCalculator() {
    void nav.navigateTo(ROUTES.houseLoanCalculator)
  }

  function toAlbum(img_id: Id | undefined) {
    void nav.navigateTo(buildUrl(ROUTES.album, { id: record.value?.info.bld_id, img_id }))
  }

  function toVr() {
    void nav.navigateTo(buildUrl(ROUTES.vr, { id: record.value?.img?.vr?.id, action: 1 }))
  }

  // toProperty and toCareer are one function under two names, so a change to consultantList
  // reaches both.
  return {
    navgiteToMore,
    toProperty: consultantList,
    toCareer: consultantList,
    toCarrDetails,
    toLookHouse,
    callTel,
    callCustomer,
    bankPage,
    mortgageCalculator,
    toAlbum,
    toVr,
  }
}
