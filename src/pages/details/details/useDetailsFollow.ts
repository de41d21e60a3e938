import { ref } from 'vue'
import { useBusy } from '../../../components/common/useBusy'
import { isCollect, userCollect } from '../../../core/api/collect'
import { checklogin, getlogin } from '../../../core/login'
import { same } from '../../../core/utils'
import { toast } from './detailsToast'

/** The heart of the bottom bar: whether the user follows the project, and the tap that flips it. */
export function useDetailsFollow(bldId: () => string) {
  const flag = ref(false)
  // add, delete, add under a slow answer: one follow request at a time
  const following = useBusy()

  async function getisCollect() {
    getlogin()
    const res = await isCollect(bldId(), 1)
    if (!res) return
    if (same(res.data, 1)) flag.value = true
    else if (same(res.data, 0)) flag.value = false
  }

  /** Sends the follow request; a follow that did not go through puts the heart back. */
  async function getuserCollect(kind: 'add' | 'del', before: boolean) {
    const res = await userCollect(bldId(), 1, kind)
    if (res) toast(res.msg)
    else if (flag.value === !before) flag.value = before
  }

  function followHouse() {
    if (following.busy.value || !checklogin()) return
    const before = flag.value
    flag.value = !before
    void following.hold(() => getuserCollect(flag.value ? 'add' : 'del', before))
  }

  return { flag, following: following.busy, getisCollect, followHouse }
}
