import { ref } from 'vue'
import { usePagedList } from '../../../components/list/usePagedList'
import { classroomList, type ClassroomArticle, type NamedOption } from '../../../core/api/market'
import type { Id } from '../../../core/api/types'
import { globalData } from '../../../core/globalData'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'

export const LESSON_TABS = [
  { text: '文章', type: 2 },
  { text: '视频', type: 1 },
] as const

/** The newcomer classroom: lessons by tab and label, ten a page. */
export function useLectureRoom() {
  const tab = ref<0 | 1>(0)
  const labels = ref<NamedOption[]>([])
  /** the chip shown on: none until one is tapped */
  const chip = ref(-1)
  const labelId = ref<Id>('')
  let district: Id = ''
  // a tab asks for its labels again; a chip and later pages do not
  let flag: 'no' | 'list' = 'no'

  const list = usePagedList<ClassroomArticle>({
    pageSize: 10,
    query: () => [tab.value, labelId.value],
    request: async (page, limit) => {
      const sent = flag
      flag = 'list'
      const data = (await classroomList({ two_id: globalData.two_id, three_id: district, page, flag: sent, label: labelId.value, type: LESSON_TABS[tab.value].type, limit }))?.data
      if (!data) return undefined
      if (Array.isArray(data.label)) labels.value = data.label
      return Array.isArray(data.list) ? data.list : []
    },
  })

  let loaded = false
  function load() {
    if (loaded) return
    loaded = true
    district = globalData.three_id
    void list.reload()
  }

  function pickTab(t: 0 | 1) {
    flag = 'no'
    chip.value = -1
    // the watch on the query restarts the list; the same tab again asks its page 1 anew
    if (tab.value === t && labelId.value === '') void list.reload()
    tab.value = t
    labelId.value = ''
  }

  function pickChip(k: number) {
    const label = labels.value[k]
    if (!label) return
    flag = 'list'
    chip.value = k
    if (String(labelId.value) === String(label.id)) void list.reload()
    labelId.value = label.id
  }

  const open = (row: ClassroomArticle) =>
    void nav.navigateTo(buildUrl(String(row.type) === '1' ? ROUTES.lessonVideo : ROUTES.lessonArticle, { id: row.id }))

  return { tab, labels, chip, list, load, pickTab, pickChip, open }
}
