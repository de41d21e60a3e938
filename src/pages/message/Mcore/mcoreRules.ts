import type { MessageCounts } from '../../../core/api/message'
import type { Id } from '../../../core/api/types'

/** The six values the tab shows: the newest message of each kind and the unread counts. */
export interface Counts {
  yuyue_data: MessageCounts['yuyue_data']
  sys_data: MessageCounts['sys_data']
  sub_data: MessageCounts['sub_data']
  yuyue_count: Id
  sys_count: Id
  sub_count: Id
}

export const emptyCounts = (): Counts => ({ yuyue_data: '', sys_data: '', sub_data: '', yuyue_count: 0, sys_count: 0, sub_count: 0 })

const present = (r: unknown): r is Record<string, unknown> => typeof r === 'object' && r !== null && !Array.isArray(r)
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v))

/** Every answer replaces all six values at once. */
export function countsOf(d: Partial<MessageCounts> | undefined): Counts {
  const n = present(d?.message_num) ? d.message_num : {}
  return {
    yuyue_data: present(d?.yuyue_data) ? d.yuyue_data : '',
    sys_data: present(d?.sys_data) ? d.sys_data : '',
    sub_data: present(d?.sub_data) ? d.sub_data : '',
    yuyue_count: n.yuyue_count ?? 0,
    sys_count: n.sys_count ?? 0,
    sub_count: n.sub_count ?? 0,
  }
}

export interface Entry {
  key: 'yuyue' | 'sys' | 'sub'
  title: string
  icon: string
  /** the second line, or the placeholder while there is no newest message */
  line: string
  /** the newest message's date; empty without one */
  date: string
  /** the bubble's text; empty while the count is 0 */
  bubble: string
  url: string
}

const bubbleOf = (n: Id): string => (Number(n) === 0 || text(n) === '' ? '' : text(n))

export function entriesOf(c: Counts): Entry[] {
  const row = (key: Entry['key'], title: string, icon: string, record: unknown, field: string, empty: string, count: Id, url: string): Entry => ({
    key,
    title,
    icon,
    line: present(record) ? text(record[field]) : empty,
    date: present(record) ? text(record.addymd) : '',
    bubble: bubbleOf(count),
    url,
  })
  return [
    row('yuyue', '通知消息', '/static/images/msg_notice.png', c.yuyue_data, 'tname', '暂无通知消息', c.yuyue_count, '/pages/message/index'),
    row('sys', '系统消息', '/static/images/msg_system.png', c.sys_data, 'title', '暂无系统消息', c.sys_count, '/pages/message/systemMessage'),
    row('sub', '订阅消息', '/static/images/msg_subscribe.png', c.sub_data, 'content', '暂无订阅消息', c.sub_count, '/pages/message/remind'),
  ]
}
