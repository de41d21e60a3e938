import { ref } from 'vue'
import { useBusy } from '../../../components/common/useBusy'
import { addCompare } from '../../../core/api/details'
import { checklogin } from '../../../core/login'
import { nav } from '../../../framework/navigator'
import { ROUTES } from '../../../framework/routes'
import { toast } from './detailsToast'

/** The comparison: the projects picked so far, the add button and the tab that opens the comparison. */
export function useDetailsCompare(bldId: () => string) {
  /** the comparison tab slides out of sight */
  const touchS = ref(false)
  const bldList = ref<unknown[]>([])
  const comparing = useBusy()

  async function getaddData() {
    const res = await comparing.hold(() => addCompare(bldId()))
    if (!res) return
    toast('加入成功')
    const list = res.data?.chidlist
    if (Array.isArray(list)) bldList.value = list
  }

  function clickTwo() {
    if (comparing.busy.value || !checklogin()) return
    void getaddData()
    touchS.value = true
  }

  function compare_c() {
    if (!checklogin()) return
    if (!bldList.value.length) toast('亲，您还没有对比的楼盘哦')
    else void nav.navigateTo(ROUTES.propertyComparison)
  }

  return { touchS, bldList, clickTwo, compare_c }
}
