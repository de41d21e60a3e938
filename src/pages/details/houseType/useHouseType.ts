import { ref } from 'vue'
import { houseTypeList, type HouseType, type HouseTypeTab } from '../../../core/api/houseType'
import type { Id } from '../../../core/api/types'
import { houseTypeDetailsTo as openDetails } from '../../../components/project/houseTypeCard'
import { FIRST_LOOK, nextTabs, tabChoice, type ListChoice } from './houseTypeRules'

/** The house-type list of one project, filtered by its type tabs. */
export function useHouseType() {
  const bld_id = ref<Id>('')
  const tabs = ref<HouseTypeTab[]>([])
  /** the highlighted tab's id; undefined is "全部" */
  const active = ref<Id>()
  const list = ref<HouseType[]>([])
  /** what the highlighted tab asks for, so a return to the page keeps its filter */
  let choice: ListChoice = FIRST_LOOK
  let latest = 0

  function load(id: string | undefined) {
    bld_id.value = id ?? ''
  }

  async function getHouseTypeList(flag: ListChoice['flag'], type_id: ListChoice['type_id']) {
    const mine = ++latest
    const res = await houseTypeList(bld_id.value, flag, type_id)
    // a quicker tap meanwhile asked for other rows: this reply is no longer what is highlighted
    if (mine !== latest || !res) return
    const data = res.data
    tabs.value = nextTabs(tabs.value, data?.typelist)
    list.value = Array.isArray(data?.list) ? data.list : []
  }

  function show() {
    void getHouseTypeList(choice.flag, choice.type_id)
  }

  function clickLab(tab?: HouseTypeTab) {
    active.value = tab?.id
    choice = tabChoice(tab)
    void getHouseTypeList(choice.flag, choice.type_id)
  }

  function houseTypeDetailsTo(item: HouseType) {
    void openDetails(item.id)
  }

  return { tabs, active, list, load, show, clickLab, houseTypeDetailsTo }
}
