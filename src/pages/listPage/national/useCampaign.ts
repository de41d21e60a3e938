import { campaignParams } from '../../../components/list/listAsks'
import { useProjectList } from '../../../components/list/useProjectList'
import { asRows } from '../../../components/list/usePagedList'
import { endorsementProjects, festivalProjects, specialProjects } from '../../../core/api/campaignList'
import { globalData } from '../../../core/globalData'
import { CAMPAIGN_PAGE_SIZE, CAMPAIGNS, type CampaignKind } from './campaignRules'

const REQUESTS = { national: festivalProjects, special: specialProjects, endorsement: endorsementProjects }

/** One campaign list: the design of its kind on the shared list mechanics. */
export function useCampaign(kind: CampaignKind) {
  const design = CAMPAIGNS[kind]
  const ask = REQUESTS[kind]
  let started = false

  const projects = useProjectList({
    pageSize: CAMPAIGN_PAGE_SIZE,
    followsCity: design.followsCity,
    async request({ page, limit, search }) {
      // a search's later pages keep its keyword
      const a = await ask(campaignParams(globalData, { page, limit, search }))
      return a ? asRows(a.data) : undefined
    },
  })

  function load() {
    if (!design.reloadOnEveryShow) {
      started = true
      void projects.start()
    }
  }

  /** The festival and specials lists take page 1 of the current city on every show; the endorsement list follows the city. */
  function show() {
    if (!design.reloadOnEveryShow) return projects.show()
    if (!started) {
      started = true
      void projects.start()
      return
    }
    projects.setCity()
    void projects.reload()
  }

  return { ...projects, design, load, show }
}

export type Campaign = ReturnType<typeof useCampaign>
