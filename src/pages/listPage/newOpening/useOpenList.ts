/*
 * Holds the state of one opening list page: the chosen month tab, the project list and, for
 * newOpening, a strip offset moved by a timer. The callbacks handed to useProjectList read the tab
 * and globalData at the moment of the call, so both have to be set before a reload. load() opens
 * the list, show() restarts it after a city change and starts the strip, and hide() stops the
 * strip, so the page has to call the last two as it appears and disappears.
 */
import { ref } from 'vue'
import { asRows } from '../../../components/list/usePagedList'
import { useProjectList } from '../../../components/list/useProjectList'
import { openList, openListSearch } from '../../../core/api/projectList'
import { globalData } from '../../../core/globalData'
import { same } from '../../../core/utils'
import { currentOwner, hideLoadingOf, showLoadingOf } from '../../../framework/loading'
import { usePage } from '../../../framework/lifecycle'
import { FIRST_TAP, OPEN_PAGE_SIZE, openParams, STRIP_TICK, stripStep, windowKeys } from './openRules'
import { listPlace } from '../../../components/list/listAsks'

/** The two opening-month lists: recentOpen, and its older twin newOpening (end toast, overlay, strip). */
export function useOpenList(kind: 'recentOpen' | 'newOpening') {
  // the overlay is this page's own: a page that covers it neither sees nor takes down its wait
  const owner = usePage() ?? currentOwner()
  const older = kind === 'newOpening'
  const tap = ref<1 | 2 | 3>(FIRST_TAP)
  const offset = ref(0)
  let forward = true
  let timer: ReturnType<typeof setInterval> | undefined

  const place = () => listPlace(globalData)

  const projects = useProjectList({
    pageSize: OPEN_PAGE_SIZE,
    followsCity: true,
    endToast: older,
    nextOverlay: older ? '加载中。。。' : undefined,
    async request({ page, limit }) {
      const a = await openList(openParams(globalData, tap.value, { page, limit }))
      // a request without a reply takes the overlay down too
      if (!a) hideLoadingOf(owner)
      return a ? asRows(a.data) : undefined
    },
    // a search is answered whole, inside the chosen month window
    async unpagedSearch(name) {
      const p = place()
      const a = await openListSearch({ lat: p.lat, lng: p.lng, two_id: p.two_id, name, ...windowKeys(tap.value) })
      return a ? asRows(a.data) : undefined
    },
  })

  async function underOverlay(run: () => Promise<void>) {
    showLoadingOf(owner, { title: '加载中', mask: true })
    await run()
    hideLoadingOf(owner)
  }

  function load() {
    return underOverlay(() => projects.start())
  }

  function startStrip() {
    // Clears a running interval first: if show() came twice without hide(), the lost handle would
    // keep ticking and the strip would move two pixels a tick.
    stopStrip()
    timer = setInterval(() => {
      const s = stripStep(offset.value, forward)
      offset.value = s.offset
      forward = s.forward
    }, STRIP_TICK)
  }

  function stopStrip() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function show() {
    if (same(globalData.cityState, 1)) {
      // The reset comes before the reload because the request reads tap. offset and forward go
      // together: offset 0 with forward false would give -1, be held at 0 and waste one tick.
      tap.value = FIRST_TAP
      offset.value = 0
      forward = true
      projects.list.clear()
      void underOverlay(async () => {
        projects.setCity()
        await projects.reload()
      })
    }
    if (older) startStrip()
  }

  function hide() {
    stopStrip()
  }

  function clickMonth(t: 1 | 2 | 3) {
    tap.value = t
    void projects.reload()
  }

  // The members defined here follow the spread, so they win over members of the same name from
  // projects.
  return { ...projects, tap, offset, older, load, show, hide, stopStrip, clickMonth }
}

export type OpenList = ReturnType<typeof useOpenList>
