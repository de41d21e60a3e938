import { ref } from 'vue'
import { useProjectList } from '../../../components/list/useProjectList'
import { asRows } from '../../../components/list/usePagedList'
import { preferredProjects, preferredSearch } from '../../../core/api/campaignList'
import { globalData } from '../../../core/globalData'
import { same } from '../../../core/utils'
import { currentOwner, hideLoadingOf, showLoadingOf } from '../../../framework/loading'
import { usePage } from '../../../framework/lifecycle'
import { NO_CHIPS, PREFERRED_NEXT_OVERLAY, PREFERRED_PAGE_SIZE, preferredParams } from './discountListRules'

export function useDiscountList() {
  // the overlay is this page's own: a page that covers it neither sees nor takes down its wait
  const owner = usePage() ?? currentOwner()
  /** isOne..isFour */
  const chips = ref([...NO_CHIPS])
  // the request of a load is sent with the position turned into text, later ones as stored
  let loading = false
  // the masked overlay of a load or a city reset, up until its reply
  let masking = false

  const projects = useProjectList({
    pageSize: PREFERRED_PAGE_SIZE,
    followsCity: true,
    endToast: true,
    nextOverlay: PREFERRED_NEXT_OVERLAY,
    onCityReset: () => {
      chips.value = [...NO_CHIPS]
      masked()
    },
    async request({ page, limit }) {
      const asText = loading
      loading = false
      const a = await preferredProjects(preferredParams(globalData, { chips: chips.value, asText }, { page, limit }))
      // the masked overlay of a load or a city reset comes down with the reply, whatever it is
      if (masking) {
        masking = false
        hideLoadingOf(owner)
      }
      return a ? asRows(a.data) : undefined
    },
    // a search is answered whole and leaves the chips out; the bottom after it ends the list
    unpagedSearch: async (name) => {
      const a = await preferredSearch({ lat: globalData.latitude as string, lng: globalData.longitude as string, two_id: globalData.two_id, name })
      return a ? asRows(a.data) : undefined
    },
  })

  function masked() {
    loading = true
    masking = true
    showLoadingOf(owner, { title: '加载中', mask: true })
  }

  function start() {
    masked()
    return projects.start().finally(() => {
      // a page opened at its address that found no city asks nothing: no overlay is left up
      if (masking) {
        loading = false
        masking = false
        hideLoadingOf(owner)
      }
    })
  }

  function sel(k: number) {
    chips.value = chips.value.map((on, i) => (i === k ? !on : on))
    void projects.reload()
  }

  function show() {
    if (same(globalData.cityState, 1)) projects.show()
  }

  return { ...projects, chips, start, show, selOne: () => sel(0), selTwo: () => sel(1), selThree: () => sel(2), selFour: () => sel(3), sel }
}
