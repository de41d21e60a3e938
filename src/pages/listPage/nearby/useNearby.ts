/*
 * Adds a distance ring and a sort to the shared project list. The request reads both at the moment
 * it is sent, so a choice is stored first, then the panels close and the list reloads from page 1.
 */
import { reactive, ref } from 'vue'
import { nearbyParams } from '../../../components/list/listAsks'
import { useProjectList } from '../../../components/list/useProjectList'
import { asRows } from '../../../components/list/usePagedList'
import { useFilterPanels } from '../../../components/list/useFilterPanels'
import { nearbyList } from '../../../core/api/projectList'
import { globalData } from '../../../core/globalData'
import { NEARBY_PAGE_SIZE, RINGS } from './nearbyRules'

export function useNearby() {
  const ring = reactive({ index: 0, addr: '' })
  const sortItem = ref(0)
  const panels = useFilterPanels()

  const projects = useProjectList({
    pageSize: NEARBY_PAGE_SIZE,
    followsCity: true,
    paused: panels.paused,
    // A ring or sort chosen for the old city must not narrow the new one, so both return to their
    // first entry.
    onCityReset: () => {
      Object.assign(ring, { index: 0, addr: '' })
      sortItem.value = 0
      panels.close()
    },
    async request({ page, limit, search }) {
      const a = await nearbyList(nearbyParams(globalData, { addr: ring.addr, sort: sortItem.value }, { page, limit, search }))
      return a ? asRows(a.data) : undefined
    },
  })

  function itemType(k: number) {
    // An index outside `RINGS` falls back to "不限": `itemType(9)` stores index 0 and an empty
    // `addr`, so the marked ring and the request agree.
    const r = RINGS[k] ?? RINGS[0]!
    Object.assign(ring, { index: RINGS[k] ? k : 0, addr: r.addr })
    panels.close()
    void projects.reload()
  }

  function sortItem_c(k: number) {
    sortItem.value = k
    panels.close()
    void projects.reload()
  }

  /** The mask closes the panels; nothing is asked. */
  const maskNone = panels.close

  return { ...projects, ring, sortItem, open: panels.open, toggle: panels.toggle, itemType, sortItem_c, maskNone }
}
