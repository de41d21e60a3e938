// Seeded messages of the demo users: notices (visits and appointments), system messages and
// subscription messages, each read or unread.
import { listMessages } from './messageLists'

export type MessageKind = 'yuyue' | 'sys' | 'sub'

export interface DemoMessage {
  id: number
  kind: MessageKind
  /** the notice's kind name */
  tname?: string
  title?: string
  content: string
  addymd: string
  read: boolean
  /** the row the message's list shows, where it carries more than its texts */
  row?: Record<string, unknown>
}

let nextId = 1
const m = (kind: MessageKind, addymd: string, read: boolean, text: { tname?: string; title?: string; content: string }): DemoMessage => ({
  id: nextId++,
  kind,
  addymd,
  read,
  ...text,
})

/** Messages by user; the unread ones add up to the user's seeded unread total. */
export function seedMessages(): Map<number, DemoMessage[]> {
  nextId = 1
  const seeded = seedBase()
  // the lists' own rows, all read, so the unread totals stay as seeded
  for (const [uid, rows] of listMessages()) seeded.set(uid, [...(seeded.get(uid) ?? []), ...rows.map((r) => ({ ...r, id: nextId++, read: true }))])
  return seeded
}

function seedBase(): Map<number, DemoMessage[]> {
  return new Map([
    [
      1001,
      [
        m('yuyue', '2026-12-28', true, { tname: '预约看房', content: '您预约的栖满·江山樾看房已确认' }),
        m('yuyue', '2026-12-30', false, { tname: '预约提醒', content: '明天10:00 岚庭·溪山颂看房，请准时到达' }),
        m('sys', '2026-12-20', true, { title: '欢迎加入栖满新房', content: '完善资料可获得更多购房服务' }),
        m('sys', '2026-12-29', false, { title: '代言积分到账', content: '您代言的栖满·江山樾获得50积分' }),
        m('sys', '2026-12-31', false, { title: '新年购房补贴上线', content: '栖满房补最高可领2万元' }),
        m('sub', '2026-12-27', true, { content: '您订阅的渝川·青梧天境价格有变动，最低价11900元/㎡' }),
      ],
    ],
    [
      2001,
      [
        m('yuyue', '2026-12-29', true, { tname: '客户预约', content: '王先生预约了明天上午看房' }),
        m('sys', '2026-12-26', true, { title: '置业顾问认证通过', content: '您已成为曜石·枕长江的置业顾问' }),
      ],
    ],
  ])
}

/** The text a new system message carries when the demo raises the unread total. */
export const NEW_SYSTEM_MESSAGE = { title: '您有一条新的系统消息', content: '平台为您推送了最新的楼盘动态' }
