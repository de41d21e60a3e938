import type { Ref } from 'vue'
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
  async function getaddnotice(type: '1' | '3', state: unknown) {
    const res = await addNotice(bldId(), type, same(state, 0) ? 'add' : 'cancel')
    if (!res) return
    toast(res.msg, 'success')
    reload()
  }

  function p_reminder_one() {
    if (!checklogin()) return
    void getaddnotice('1', record.value?.notice_price_status)
  }

  function p_reminder_three() {
    if (!checklogin()) return
    void getaddnotice('3', record.value?.notice_open_status)
  }

  return { p_reminder_one, p_reminder_three }
}
