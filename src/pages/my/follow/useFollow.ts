/*
 * Runs the followed list: a paged list filtered by the selected tab, split into projects and house
 * types for drawing. Switching the tab and a successful unfollow both reload that list, and each
 * answer that arrives closes the swipe buttons of both groups. Taps open the matching details
 * page, except for a withdrawn house type, which only gets a toast.
 */
import { computed, reactive, ref } from 'vue'
import { collectList, type FollowedHouseType, type FollowedItem } from '../../../core/api/saved'
import { userCollect } from '../../../core/api/collect'
import { checklogin } from '../../../core/login'
import type { Id } from '../../../core/api/types'
import { same } from '../../../core/utils'
import { asRows, usePagedList } from '../../../components/list/usePagedList'
import { useSwipeGroup } from '../../../components/list/swipeGroup'
import { detailsTo } from '../../../components/project/detailsTo'
import { houseTypeDetailsTo } from '../../../components/project/houseTypeCard'
import { zhankai as toggleCard } from '../../../components/project/projectCard'
import type { ProjectListItem } from '../../../components/project/types'
import { platform } from '../../../platform'
import { FOLLOW_PAGE_SIZE, isWithdrawn, splitFollowed, typeOfTab, WITHDRAWN, type FollowTab } from './followRules'

export function useFollow() {
  const tab = ref<FollowTab>(1)
  // project rows and house-type rows reveal their buttons apart
  const projectRows = useSwipeGroup()
  const houseTypeRows = useSwipeGroup()

  const list = usePagedList<FollowedItem>({
    pageSize: FOLLOW_PAGE_SIZE,
    async request(page, limit) {
      // Returning undefined without a login means no request is sent; an empty array would instead
      // stand for a list with no rows.
      if (!checklogin()) return undefined
      const answer = await collectList(typeOfTab(tab.value), page, limit)
      if (!answer) return undefined
      // every answer starts with every button hidden
      projectRows.close()
      houseTypeRows.close()
      // rows are reactive so that a card's promotion block can open in place
      return asRows<FollowedItem>(answer.data).map((r) => reactive(r) as FollowedItem)
    },
  })

  const split = computed(() => splitFollowed(list.rows.value))

  function switchTab(t: FollowTab) {
    // Must precede the reload, since request takes the type from the current tab.
    tab.value = t
    void list.reload()
  }

  function openProject(item: ProjectListItem) {
    void detailsTo(item)
  }

  function openHouseType(h: FollowedHouseType) {
    if (isWithdrawn(h)) platform.feedback.toast({ title: WITHDRAWN, icon: 'none', duration: 1500 })
    else void houseTypeDetailsTo(h.id)
  }

  // The index counts within the split projects, not within the mixed rows of the list.
  const zhankai = (index: number) => toggleCard(split.value.projects, index)

  async function getuserCollect(row: { id: Id; type?: unknown }) {
    if (!checklogin()) return
    // Any type other than 2 is sent as 1, so a row without a type is unfollowed as a project.
    const answer = await userCollect(row.id, same(row.type, 2) ? 2 : 1, 'del')
    // No answer ends here, with no toast from this method and the rows untouched.
    if (!answer) return
    if (same(answer.status, 1)) {
      platform.feedback.toast({ title: String(answer.msg ?? ''), icon: 'success', duration: 1500 })
      // Reloads instead of removing the row locally, because the later rows move up a place on the
      // service's pages.
      void list.reload()
    } else if (same(answer.status, 0)) {
      // a refusal says why the row stays
      platform.feedback.toast({ title: String(answer.msg ?? ''), icon: 'none', duration: 1500 })
    }
  }

  return { tab, list, split, projectRows, houseTypeRows, switchTab, openProject, openHouseType, zhankai, getuserCollect }
}
