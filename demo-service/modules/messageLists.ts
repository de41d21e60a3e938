import { seedInvitations, type DemoInvitation } from '../data/messageLists'
import type { DemoMessage, MessageKind } from '../data/message'
import { ok, pageOf, refuse, route, text, type Params } from '../registry'
import { onReset } from '../state'
import { userOf } from '../users'
import { messagesOf } from './message'

// The three message lists, read from the same messages as the message tab's counts, and the role
// invitations that system messages lead to. An invitation is fetched and answered by its id
// alone, so the service answers only the invitations addressed to the signed-in user.

/** The newest first, as the tab shows its newest. */
const newestFirst = (a: DemoMessage, b: DemoMessage) => (a.addymd < b.addymd ? 1 : a.addymd > b.addymd ? -1 : b.id - a.id)

function rowOf(m: DemoMessage): Record<string, unknown> {
  if (m.row) return m.row
  // a plain notice is drawn as the addressee's own appointment: no customer row of nobody
  if (m.kind === 'yuyue') return { type: 1, tname: m.tname ?? '', ymdstr: m.addymd, title: m.content, content: {} }
  if (m.kind === 'sys') return { ymdstr: m.addymd, tname: '系统通知', title: m.title ?? m.content, r_id: 0, type: 0, is_check_status: 0 }
  return { ymdstr: m.addymd, tname: '订阅提醒', content: m.content, r_id: 0 }
}

function list(kind: MessageKind, params: Params) {
  const user = userOf(params)
  const rows = messagesOf(user.uid)
    .filter((m) => m.kind === kind)
    .sort(newestFirst)
    .map(rowOf)
  return ok({ list: pageOf(rows, params) })
}

route('/mobile/yuyulist', ({ params }) => list('yuyue', params))
route('/mobile/syslist', ({ params }) => list('sys', params))
route('/mobile/sublist', ({ params }) => list('sub', params))

let invitations: DemoInvitation[] = []
onReset(() => {
  invitations = seedInvitations()
})

function recordOf(i: DemoInvitation) {
  const { id: _id, uid: _uid, type: _type, grants: _grants, ...shown } = i
  return shown
}

/** The user's own invitation `id` of one kind, or undefined. */
function mine(params: Params, key: string, kind: (i: DemoInvitation) => boolean) {
  const user = userOf(params)
  const i = invitations.find((x) => String(x.id) === text(params[key]))
  return { user, invitation: i && i.uid === user.uid && kind(i) ? i : undefined }
}

const FETCH: Array<[string, DemoInvitation['type']]> = [
  ['/mobile/getadviserbind', '1'],
  ['/mobile/getbrokerbind', '2'],
  ['/mobile/getCustomerBind', '3'],
  ['/mobile/getConsultantBind', '28'],
  ['/mobile/ptgetCustomerBind', '36'],
]
for (const [path, type] of FETCH) {
  route(path, ({ params }) => {
    const { invitation } = mine(params, 'bind_id', (i) => i.type === type)
    return invitation ? ok(recordOf(invitation)) : refuse('邀请不存在或已失效')
  })
}

const ANSWER: Array<[string, DemoInvitation['utype']]> = [
  ['/mobile/adviserBind', '2'],
  ['/mobile/brokerBind', '1'],
  ['/mobile/bindCustomer', '3'],
  ['/mobile/consultantBind', '4'],
  ['/mobile/ptbindCustomer', '5'],
]
for (const [path, utype] of ANSWER) {
  route(path, ({ params }) => {
    const { user, invitation } = mine(params, 'bind', (i) => i.utype === utype)
    if (!invitation) return refuse('邀请不存在或已失效')
    if (invitation.status !== 0) return refuse('该邀请已处理')
    const flag = text(params.flag)
    if (flag === 'no') {
      invitation.status = 2
      return ok('', { msg: '已拒绝邀请' })
    }
    if (flag !== 'sure') return refuse('参数错误')
    invitation.status = 1
    Object.assign(user, invitation.grants)
    return ok('', { msg: '绑定成功' })
  })
}
