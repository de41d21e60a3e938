/*
 * Pages through the user's notice subscriptions, opens a subscription's project and cancels a
 * subscription. The list and the swipe rows work together: each answered page closes the swiped
 * rows, and a successful cancel reloads the list, which closes them as well.
 */
import { cancelNotice } from '../../../core/api/details'
import { getNoticeList, type NoticeSubscription } from '../../../core/api/saved'
import { asRows, usePagedList } from '../../../components/list/usePagedList'
import { useSwipeGroup } from '../../../components/list/swipeGroup'
import { nav } from '../../../framework/navigator'
import { buildUrl, ROUTES } from '../../../framework/routes'
import { platform } from '../../../platform'
import { SUBSCRIBE_PAGE_SIZE } from '../../../components/list/savedRules'

export function useSubscribe() {
  const rows = useSwipeGroup()
  const list = usePagedList<NoticeSubscription>({
    pageSize: SUBSCRIBE_PAGE_SIZE,
    async request(page, limit) {
      const answer = await getNoticeList(page, limit)
      // Without an answer the swiped row stays open and no rows are handed to the list.
      if (!answer) return undefined
      rows.close()
      const data = answer.data
      // A data value that is no object, such as '', is passed on as undefined instead of being
      // read for a list.
      return asRows<NoticeSubscription>(data && typeof data === 'object' ? data.list : undefined)
    },
  })

  function open(row: NoticeSubscription) {
    void nav.navigateTo(buildUrl(ROUTES.details, { id: row.bld_id }))
  }

  async function getaddnotice(row: NoticeSubscription) {
    const answer = await cancelNotice(row.bld_id, row.type)
    // a refusal has said why the row stays
    if (!answer) return
    platform.feedback.toast({ title: String(answer.msg ?? ''), icon: 'none', duration: 1500 })
    // Reloading takes the cancelled row away by asking the service again; nothing is removed
    // locally.
    void list.reload()
  }

  return { list, rows, open, getaddnotice }
}
