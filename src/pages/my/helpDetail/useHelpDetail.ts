/*
 * Loads one guide by its id and passes its title to the page bar. Opening stores the id and loads;
 * loading again reuses the stored id, which is what a retry needs.
 */
import { ref } from 'vue'
import { guideDetail, type NewcomerGuide } from '../../../core/api/settings'
import { usePage } from '../../../framework/lifecycle'
import { setNavigationBarTitle } from '../../../framework/page'

/** One newcomer guide by its id; the guide's title becomes the page title. */
export function useHelpDetail() {
  const page = usePage()
  const guide_id = ref('')
  const data = ref<NewcomerGuide | ''>('')
  const failed = ref(false)

  async function load() {
    failed.value = false
    const answer = await guideDetail(guide_id.value)
    const detail = answer?.data?.detail
    // Without a usable guide only the failed flag changes; the data and the title stay as they
    // were.
    if (!detail || typeof detail !== 'object') {
      failed.value = true
      return
    }
    data.value = detail
    setNavigationBarTitle(String(detail.title ?? ''), page)
  }

  function open(id: string) {
    guide_id.value = id
    void load()
  }

  return { data, failed, load, open }
}
