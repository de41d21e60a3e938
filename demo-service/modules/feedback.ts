// What users and outside firms send to the platform, kept per form for the demo's test controls.
import type { Hono } from 'hono'
import { ok, refuse, route, text, type Params } from '../registry'
import { onReset } from '../state'
import { userOf } from '../users'

type Sent = Record<string, unknown> & { uid: number; at: string }
/**
 * One list per form. The test control returns this whole object, so its keys are also the keys of
 * that reply.
 */
const sent = { aboutUs: [] as Sent[], cooperation: [] as Sent[], builderSettled: [] as Sent[] }

onReset(() => {
  // Fresh arrays are assigned here, so handlers must read `sent.aboutUs` and the others at call
  // time and not hold on to a list.
  sent.aboutUs = []
  sent.cooperation = []
  sent.builderSettled = []
})

/**
 * Copies only the named keys, each turned into text, so login fields among the parameters are not
 * stored with the form.
 */
const keep = (list: Sent[], uid: number, p: Params, keys: string[]) =>
  list.push({ uid, at: new Date().toISOString(), ...Object.fromEntries(keys.map((k) => [k, text(p[k])])) })

route('/mobile/aboutUs', ({ params }) => {
  const user = userOf(params)
  if (!text(params.title) || !text(params.content)) return refuse('请填写主题和内容')
  keep(sent.aboutUs, user.uid, params, ['type', 'title', 'content'])
  return ok('', { msg: '感谢您的反馈，我们会尽快处理' })
})

route('/mobile/cooperation', ({ params }) => {
  const user = userOf(params)
  if (!text(params.user_name) || !text(params.phone) || !text(params.addr)) return refuse('请填写完整的合作信息')
  keep(sent.cooperation, user.uid, params, ['user_name', 'phone', 'addr'])
  return ok('', { msg: '提交成功，商务人员将尽快与您联系' })
})

route('/mobile/builderSettled', ({ params }) => {
  const user = userOf(params)
  // A 1 followed by exactly ten digits. The phone is the only field checked on this form, and the
  // others may be stored empty.
  if (!/^1\d{10}$/.test(text(params.phone))) return refuse('请输入正确的联系电话')
  keep(sent.builderSettled, user.uid, params, ['name', 'phone', 'bld_name', 'addr', 'bld_type', 'detail'])
  return ok('', { msg: '申请已提交，平台将在3个工作日内审核' })
})

/** Test control: what the forms have sent. */
export function mountFeedbackControls(app: Hono): void {
  app.get('/demo/feedback', (c) => c.json(sent))
}
