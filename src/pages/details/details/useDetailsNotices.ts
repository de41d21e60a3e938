import type { Ref } from 'vue'
import { useBusy } from '../../../components/common/useBusy'
import { addNotice, type ProjectDetail } from '../../../core/api/details'
import { checklogin } from '../../../core/login'
import { same } from '../../../core/utils'
import { toast } from './detailsToast'

export interface NoticesOptions {
  record: Ref<ProjectDetail | undefined>
  bldId: () => string
  /** asks for the record again, so the notice switches show what the service now holds */
  reload: () => void
}

/** The price and opening notices: a tap subscribes or cancels, behind the login gate. */
export function useDetailsNotices({ record, bldId, reload }: NoticesOptions) {
  // each switch sends once until its answer, so a double tap does not subscribe and cancel at once
  const noticing = { '1': useBusy(), '3': useBusy() }

  async function getaddnotice(type: '1' | '3', state: unknown) {
    const res = await noticing[type].hold(() => addNotice(bldId(), type, same(state, 0) ? 'add' : 'cancel'))
    if (!res) return
    toast(res.msg, 'success')
    reload()
  }

  function p_reminder_one() {
    if (noticing['1'].busy.value || !checklogin()) return
    void getaddnotice('1', record.value?.notice_price_status)
  }

  function p_reminder_three() {
    if (noticing['3'].busy.value || !checklogin()) return
    void getaddnotice('3', record.value?.notice_open_status)
  }

  return { p_reminder_one, p_reminder_three }
}
