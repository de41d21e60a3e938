/*
 * Holds the state of the showroom page, whose header and project list come from two separate
 * requests. `load` first stores the region from the address, and each showing of the page then
 * starts both requests, which read that region when they are sent. The head and the region buttons
 * are computed from the regions the header brought, so they change once it answers.
 */
import { computed, ref } from 'vue'
import { usePagedList } from '../../../components/list/usePagedList'
import { fairChosen, showroomHeader, showroomProjects, type FairOffer, type FairHotRegion, type ShowroomProject } from '../../../core/api/fair'
import type { Id } from '../../../core/api/types'
import { checklogin } from '../../../core/login'
import { onShow } from '../../../framework/lifecycle'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { offerOf, regionButtons, SHOWROOM_PAGE, showroomHead } from './exhibitionRules'

/**
 * The fair's showroom: every project of the fair, or (`hotspot`) those of one hot region,
 * with the offers ticker and, for the whole fair, the region buttons.
 */
export function useExhibition(options: { hotspot: boolean }) {
  // the region of a hotspot page, from its address; "" on the whole showroom
  const region = ref('')
  const topBanner = ref('')
  const offers = ref<FairOffer[]>([])
  const regions = ref<FairHotRegion[]>([])

  const projects = usePagedList<ShowroomProject>({
    pageSize: SHOWROOM_PAGE,
    request: async (page, limit) => {
      // An empty page, not undefined: with no fair there is nothing to ask for, and the page shows
      // its empty notice.
      if (!fairChosen()) return []
      const data = (await showroomProjects(region.value, page, limit))?.data
      // A missing `data` is passed on as undefined, apart from an empty page; null or another
      // value that is no array counts as no rows.
      return data === undefined ? undefined : Array.isArray(data) ? data : []
    },
  })

  async function loadHeader() {
    if (!fairChosen()) return
    const data = (await showroomHeader(region.value))?.data
    // Without a usable answer the banner, offers and regions of the last showing stay as they are.
    if (!data || typeof data !== 'object') return
    offers.value = Array.isArray(data.discountList) ? data.discountList : []
    regions.value = Array.isArray(data.hotRegion) ? data.hotRegion : []
    topBanner.value = typeof data.topBanner === 'string' ? data.topBanner : ''
  }

  // Must run before the page is first shown, or a hotspot page would ask for the whole fair.
  function load(query: Record<string, string>) {
    region.value = options.hotspot ? (query.id ?? '') : ''
  }

  onShow(() => {
    void loadHeader()
    void projects.reload()
  })

  const buttons = computed(() => (options.hotspot ? [] : regionButtons(regions.value)))
  // For region "3" this reads 参展楼盘 until the header arrives, then 区域3·参展楼盘.
  const head = computed(() => showroomHead(regions.value, options.hotspot ? region.value : undefined))

  const toProject = (id: Id) => void nav.navigateTo(buildUrl(ROUTES.details, { id }))
  const toRegion = (r: FairHotRegion) => void nav.navigateTo(buildUrl(ROUTES.fairHotspot, { id: r.id }))
  function toOffer(p: ShowroomProject) {
    const offer = offerOf(p)
    // The offer is checked first, so a project without one does not send a signed-out visitor to
    // the login.
    if (!offer || !checklogin()) return
    void nav.navigateTo(buildUrl(ROUTES.preferentialActivities, { id: offer.id }))
  }

  return { region, topBanner, offers, regions, projects, buttons, head, load, toProject, toRegion, toOffer }
}
