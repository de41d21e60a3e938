/*
 * Holds the data and the taps of two pages: the list of a project's special-price units and the
 * detail of one unit. In both, load only stores the id from the query, and the fetch that reads it
 * has to follow. A failed fetch leaves what is already on screen.
 */
import { ref } from 'vue'
import { specialDetail, specialUnits, type SpecialUnit } from '../../../core/api/budget'
import { nav } from '../../../framework/navigator'
import { buildUrl } from '../../../framework/routes'
import { platform } from '../../../platform'
import { listState } from './specialOfferRules'

/** The list of one project's special-price units. */
export function useSpecialOfferList() {
  let bldId = ''
  const list = ref<SpecialUnit[]>([])
  const loaded = ref(false)

  function load(q: Record<string, string>) {
    bldId = q.id ?? ''
  }

  async function getList() {
    const res = await specialUnits(bldId)
    // No result returns before loaded is set, so a failed first load is not mistaken for a project
    // without units.
    if (!res) return
    list.value = Array.isArray(res.data) ? res.data : []
    loaded.value = true
  }

  function open(u: SpecialUnit) {
    // Only an expired unit is stopped; one whose state matches no rule still opens.
    if (listState(u) === 'expired') {
      platform.feedback.toast({ title: '该特价房已过期', icon: 'none' })
      return
    }
    void nav.navigateTo(buildUrl('/pages/details/specialOffer', { id: u.id }))
  }

  return { list, loaded, load, getList, open }
}

/** One special-price unit and where it leads. */
export function useSpecialOffer() {
  let id = ''
  const unit = ref<SpecialUnit>()
  /** no unit could be had and none is on screen: the page offers a retry */
  const failed = ref(false)

  function load(q: Record<string, string>) {
    id = q.id ?? ''
  }

  async function getDetail() {
    failed.value = false
    const res = await specialDetail(id)
    // On a bad reply failed turns true only while no unit is held, so a failed refresh keeps the
    // earlier unit and offers no retry.
    if (res?.data && typeof res.data === 'object') unit.value = res.data
    else failed.value = !unit.value
  }

  function preview() {
    if (unit.value?.img) platform.media.previewImage({ urls: [unit.value.img], current: 0 })
  }

  function toCareer() {
    if (unit.value) void nav.navigateTo(buildUrl('/pages/details/career', { id: unit.value.b_id ?? '' }))
  }

  function toBudget() {
    if (unit.value) void nav.navigateTo(buildUrl('/pages/details/purchaseBudget', { id: unit.value.id }))
  }

  function call() {
    const phone = unit.value?.qm_phone
    if (!phone) {
      platform.feedback.toast({ title: '暂无楼市咨询师上线', icon: 'none' })
      return
    }
    platform.dial(String(phone))
  }

  return { unit, failed, load, getDetail, preview, toCareer, toBudget, call }
}
