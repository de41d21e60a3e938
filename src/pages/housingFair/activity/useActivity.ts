import { ref } from 'vue'
import { fairChosen, fairIntro, fairPolicy, type FairTextRecord } from '../../../core/api/fair'

export type FairTextKind = 'intro' | 'policy'

/** One text of the fair: its introduction or its offer policy, asked again each time it is shown. */
export function useActivity(kind: FairTextKind) {
  const record = ref<FairTextRecord>()

  async function show() {
    if (!fairChosen()) return
    const data = (await (kind === 'intro' ? fairIntro() : fairPolicy()))?.data
    if (data && typeof data === 'object') record.value = data
  }

  return { record, show }
}
