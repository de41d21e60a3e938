import { ref } from 'vue'
import { listPlace, sojournParams } from '../../../components/list/listAsks'
import { flipTrait, freshTraits, traitText, type TraitLabel } from '../../../components/list/traits'
import { useFilterPanels } from '../../../components/list/useFilterPanels'
import { useProjectList } from '../../../components/list/useProjectList'
import { sojournList, sojournSearch, type SojournAnswer } from '../../../core/api/campaignList'
import { globalData } from '../../../core/globalData'
import type { Answer } from '../../../core/envelope'
import { cityKey, SOJOURN_NEXT_OVERLAY, SOJOURN_PAGE_SIZE } from './sojournRules'

const rowsOf = (a: Answer<SojournAnswer> | undefined) => (a ? (Array.isArray(a.data?.list) ? a.data.list : []) : undefined)

export function useSojourn() {
  const chips = ref<TraitLabel[]>([])
  const sortItem = ref(0)
  const panels = useFilterPanels()
  // the next list request is the one of a load: it brings the chips (`flag` "0")
  let firstAsk = true
  // the city as it was when the city text was tapped
  let cityAsked: string | null = null

  const where = () => listPlace(globalData)

  const projects = useProjectList({
    pageSize: SOJOURN_PAGE_SIZE,
    endToast: true,
    nextOverlay: SOJOURN_NEXT_OVERLAY,
    paused: panels.paused,
    async request({ page, limit }) {
      const state = { label_trait: traitText(chips.value), sort: sortItem.value, first: firstAsk }
      firstAsk = false
      const a = await sojournList(sojournParams(globalData, state, { page, limit }))
      if (a && Array.isArray(a.data?.label_trait)) chips.value = freshTraits(a.data.label_trait)
      return rowsOf(a)
    },
    // a search is answered whole: the bottom after it ends the list until page 1 is asked again
    unpagedSearch: async (name) => rowsOf(await sojournSearch({ ...where(), flag: '1', name })),
  })

  function labClick(k: number) {
    chips.value = flipTrait(chips.value, k, true)
    void projects.reload()
  }

  const clcikNavFive = () => panels.toggle('sort')

  function sortItem_c(k: number) {
    sortItem.value = k
    panels.close()
    void projects.reload()
  }

  const maskNone = panels.close

  function switchCity() {
    cityAsked = cityKey(globalData)
    return projects.switchCity()
  }

  /** Back from the city chooser with another city: start over as on load, chips included. */
  function show() {
    const asked = cityAsked
    cityAsked = null
    if (asked === null || asked === cityKey(globalData)) return
    chips.value = []
    sortItem.value = 0
    panels.close()
    projects.list.clear()
    projects.setCity()
    firstAsk = true
    void projects.reload()
  }

  return { ...projects, chips, sortItem, open: panels.open, labClick, clcikNavFive, sortItem_c, maskNone, switchCity, show }
}
