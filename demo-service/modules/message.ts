// The message centre's newest messages and unread counts per user. The counts always add up to
// the unread total that the message socket announces: when a test raises or lowers that total,
// new system messages arrive or the oldest unread ones count as read.
import { NEW_SYSTEM_MESSAGE, seedMessages, type DemoMessage, type MessageKind } from '../data/message'
import { ok, route } from '../registry'
import { onReset } from '../state'
import { userOf } from '../users'
import { setUnread, unreadTotal } from './app'

let messages = new Map<number, DemoMessage[]>()
onReset(() => {
  messages = seedMessages()
})

const today = () => new Date().toISOString().slice(0, 10)

export function messagesOf(uid: number): DemoMessage[] {
  let list = messages.get(uid)
  if (!list) messages.set(uid, (list = []))
  const announced = Number(unreadTotal(uid)) || 0
  let unread = list.filter((x) => !x.read).length
  while (unread < announced) {
    const id = Math.max(0, ...[...messages.values()].flat().map((x) => x.id)) + 1
    list.push({ id, kind: 'sys', addymd: today(), read: false, ...NEW_SYSTEM_MESSAGE })
    unread++
  }
  for (const x of list) {
    if (unread <= announced) break
    if (!x.read) {
      x.read = true
      unread--
    }
  }
  return list
}

/** Marks messages read and announces the user's new total. */
export function markRead(uid: number, keep: (x: DemoMessage) => boolean): void {
  const list = messagesOf(uid)
  for (const x of list) if (keep(x)) x.read = true
  setUnread(uid, list.filter((x) => !x.read).length)
}

function newest(list: DemoMessage[], kind: MessageKind) {
  const of = list.filter((x) => x.kind === kind)
  return of.reduce<DemoMessage | undefined>((a, b) => (!a || b.addymd >= a.addymd ? b : a), undefined)
}

route('/mobile/getmessagenum', ({ params }) => {
  const user = userOf(params)
  const list = messagesOf(user.uid)
  const count = (kind: MessageKind) => list.filter((x) => x.kind === kind && !x.read).length
  const y = newest(list, 'yuyue')
  const s = newest(list, 'sys')
  const b = newest(list, 'sub')
  return ok({
    yuyue_data: y ? { id: y.id, tname: y.tname, content: y.content, addymd: y.addymd } : '',
    sys_data: s ? { id: s.id, title: s.title, content: s.content, addymd: s.addymd } : '',
    sub_data: b ? { id: b.id, content: b.content, addymd: b.addymd } : '',
    message_num: { yuyue_count: count('yuyue'), sys_count: count('sys'), sub_count: count('sub') },
  })
})
