/*
 * Runs the staff list of a project for either family: it loads the rows and opens, books and calls
 * a row. `load` has to run before `getadviserList`, because it stores the project id that the list
 * request sends. The family picks the service call, the rows and the target pages, while `devSell`
 * affects the wording. Both lists share one load counter, but an instance fills just the list of
 * its own family.
 */
import { computed, reactive } from 'vue'
import { bulDetail } from '../../../core/api/details'
import { adviserList, consultantList, type StaffFamily } from '../../../core/api/staff'
import { globalData } from '../../../core/globalData'
import { createShowGate } from '../../../core/login'
import { STORAGE } from '../../../core/storageKeys'
import { same } from '../../../core/utils'
import { nav, type PageEntry, type Query } from '../../../framework/navigator'
import { setNavigationBarTitle } from '../../../framework/page'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { adviserRows, bookingRefusal, consultantRows, listTitle, shownConsultants, type AdviserRow, type ConsultantRow } from './careerRules'

/** One row of either list as the page opens, books and calls it. */
export type StaffRow = AdviserRow | ConsultantRow

export function useCareer(family: StaffFamily, page: PageEntry | undefined) {
  const gate = createShowGate()
  const s = reactive({
    bld: '',
    devSell: false,
    advisers: [] as AdviserRow[],
    consultants: [] as ConsultantRow[],
  })
  let latest = 0

  /** The cards on screen, in the service's order. */
  const rows = computed<StaffRow[]>(() => (family === 'adviser' ? s.advisers : shownConsultants(s.consultants)))

  function load(query: Query) {
    s.bld = query.id ?? ''
    s.devSell = same(globalData.is_dev_sell, 1)
    setNavigationBarTitle(listTitle(s.devSell), page)
    // opened at its address (only the tab beneath, as no tab opens this list itself): no project
    // page beneath has said how this project sells
    if (nav.depth() <= 2) void learnDevSell()
  }

  async function learnDevSell() {
    // `Number('')` is 0, which passes as an integer, so the empty id needs its own test; an id
    // such as 'abc' becomes NaN and stops here too.
    const id = Number(s.bld)
    if (!s.bld || !Number.isInteger(id)) return
    // asked without the user, so the look-up is not filed as a visit to the project
    const info = (await bulDetail(id, ''))?.data?.info
    if (!info || typeof info !== 'object') return
    s.devSell = same(info.is_dev_sell, 1)
    setNavigationBarTitle(listTitle(s.devSell), page)
  }

  async function getadviserList() {
    // A refused show returns before the counter moves, so it does not invalidate a load still
    // under way.
    if (!gate.pass()) return
    const mine = ++latest
    if (family === 'adviser') {
      const res = await adviserList(s.bld)
      // With loads 1 and 2 both open, an answer to 1 that arrives last is dropped, as 1 is no
      // longer `latest`. An answer without an array keeps the rows already shown.
      if (mine === latest && Array.isArray(res?.data)) s.advisers = adviserRows(res.data)
    } else {
      const res = await consultantList(s.bld)
      if (mine === latest && Array.isArray(res?.data)) s.consultants = consultantRows(res.data)
    }
  }

  function careerHome(row: StaffRow) {
    const url =
      family === 'adviser'
        ? buildUrl(ROUTES.careerHome, { id: row.id })
        : buildUrl(ROUTES.careerHomeHouse, { id: row.id, com_id: (row as ConsultantRow).bld_id })
    void nav.navigateTo(url)
  }

  function toLookHouse(row: StaffRow) {
    const viewer = { uid: platform.storage.get(STORAGE.uid), company_id: platform.storage.get(STORAGE.companyId) }
    // The cast merely satisfies the type: `company_id` is compared for the adviser family alone,
    // so a consultant row is judged by its id.
    const refusal = bookingRefusal(family, viewer, row as AdviserRow)
    if (refusal) {
      platform.feedback.toast({ title: refusal, icon: 'none' })
      return
    }
    const url =
      family === 'adviser'
        ? buildUrl(ROUTES.lookHouse, { id: row.id, com_id: (row as AdviserRow).company_id })
        : buildUrl(ROUTES.golookHouse, { id: row.id, com_id: (row as ConsultantRow).bld_id })
    void nav.navigateTo(url)
  }

  function callTel(row: StaffRow) {
    // The families keep their number in different fields; a missing one is passed on as empty
    // text, not as "undefined".
    const phone = family === 'adviser' ? (row as AdviserRow).adviser_phone : (row as ConsultantRow).virtual_phone
    platform.dial(String(phone ?? ''))
  }

  return { s, rows, load, getadviserList, careerHome, toLookHouse, callTel }
}
