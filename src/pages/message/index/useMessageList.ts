/*
 * Joins the paged list to the request of the chosen message kind: each page asked for passes the
 * login gate, goes to the service and comes back as plain rows, with notices masked on the way.
 */
import { usePagedList } from '../../../components/list/usePagedList'
import { sublist, syslist, yuyulist, type MessagePage, type NoticeMessage, type SubscriptionMessage, type SystemMessage } from '../../../core/api/message'
import type { Answer } from '../../../core/envelope'
import { createShowGate } from '../../../core/login'
import { nav } from '../../../framework/navigator'
import { platform } from '../../../platform'
import { withMasks, type MessageKind } from './messageListRules'

/** A row of any of the three lists. */
export type MessageRow = NoticeMessage | SystemMessage | SubscriptionMessage

const REQUESTS: Record<MessageKind, (page: number) => Promise<Answer<MessagePage<MessageRow>> | undefined>> = {
  notice: yuyulist,
  system: syslist,
  subscription: sublist,
}

/** One message list: page 1 on every show, 20 a page, failures keep the rows shown. */
export function useMessageList(kind: MessageKind) {
  const gate = createShowGate()
  const list = usePagedList<MessageRow>({
    request: async (page) => {
      // Undefined stands for no answer, unlike an empty array, which is a page without rows.
      if (!gate.pass()) return undefined
      const res = await REQUESTS[kind](page)
      if (!res) return undefined
      // An answer whose list is missing or is not an array counts as a page without rows.
      const rows = Array.isArray(res.data?.list) ? res.data.list : []
      return kind === 'notice' ? rows.map((r) => withMasks(r as NoticeMessage)) : rows
    },
    reloadOnShow: true,
  })

  // A null or undefined phone becomes an empty string instead of the word "undefined".
  const dial = (phone: unknown) => platform.dial(String(phone ?? ''))
  const open = (url: string) => void nav.navigateTo(url)

  return { list, dial, open }
}
