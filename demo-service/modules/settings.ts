import { randomBytes } from 'node:crypto'
import type { Hono } from 'hono'
import { defaultExtra, providerIdentity, seedExtras, seedGuides, type ProfileExtra } from '../data/settings'
import { ok, pageOf, refuse, route, text } from '../registry'
import { onReset } from '../state'
import { storeUpload } from '../uploads'
import { sessions, userOf, users, type DemoUser } from '../users'
import { accountRecord } from './account'

// The account settings (profile, company binding, real-name gate, avatar), closing an account,
// and the newcomer guides.

const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z0-9]{2,6}$/
const CODE_WAIT_MS = 60_000

let extras: Record<number, ProfileExtra> = {}
/** 0 bound, 1 a request to leave is under review */
const binding = new Map<number, number>()
const codes = new Map<number, { code: string; sentAt: number }>()

/** One-time tickets of the stand-in provider's verification page, by ticket: whose page it is. */
const tickets = new Map<string, { uid: number; until: number }>()
const TICKET_MS = 30 * 60_000

onReset(() => {
  extras = seedExtras()
  binding.clear()
  codes.clear()
  tickets.clear()
})

const extraOf = (uid: number) => (extras[uid] ??= defaultExtra())

/** The legal name and identity number that real-name verification set; empty until then. */
export function identityOf(uid: number): { name: string; idcard: string } {
  const e = extraOf(uid)
  return { name: e.name, idcard: e.idcard }
}

export const isVerified = (uid: number): boolean => {
  const e = extraOf(uid)
  return !!(e.name && e.idcard)
}

/** Real-name verification done: the identity the profile shows and the gate checks from now on. */
export function setIdentity(uid: number, name: string, idcard: string): void {
  Object.assign(extraOf(uid), { name, idcard })
}

/** The provider's verification page of a user: an unguessable ticket, good once, for half an hour. */
export function providerPageOf(uid: number): string {
  const ticket = randomBytes(16).toString('hex')
  tickets.set(ticket, { uid, until: Date.now() + TICKET_MS })
  return `/demo/diz/#/verify?ticket=${ticket}`
}

/** The code of the last closing request of a user, for the demo's own checks. */
export function closingCodeOf(uid: number): string | undefined {
  return codes.get(uid)?.code
}

function detailOf(u: DemoUser) {
  const e = extraOf(u.uid)
  return {
    uid: u.uid,
    nickName: u.nickname,
    name: e.name,
    sex: e.sex,
    idcard: e.idcard,
    job: e.job,
    email: e.email,
    head: u.head,
    company_name: accountRecord(u).company_name,
    phone: u.phone,
    addymd: e.addymd,
  }
}

route('/mobile/editDetail', ({ params }) => {
  const u = userOf(params)
  if (text(params.flag) !== 'add') return ok(detailOf(u))
  const nick = text(params.nickName).trim()
  const email = text(params.email).trim()
  if ([...nick].length > 20) return refuse('昵称不能超过20个字')
  if (email && !EMAIL.test(email)) return refuse('邮箱格式错误')
  const sex = Number(params.sex)
  u.nickname = nick
  Object.assign(extraOf(u.uid), { sex: sex === 0 || sex === 1 ? sex : 2, job: text(params.job).slice(0, 30), email })
  // legal name and identity number come from real-name verification only: what a save sends is ignored
  return ok(1, { msg: '修改成功' })
})

route('/mobile/userUploadImg', ({ params, file }) => {
  const u = userOf(params)
  if (!file || !/^image\/(jpeg|png|webp)$/.test(file.type)) return refuse('请上传图片')
  u.head = storeUpload(u.uid, 'avatar', file).url
  return ok({ img: u.head })
})

route('/mobile/bindStatus', ({ params }) => ok({ status: binding.get(userOf(params).uid) ?? 0 }))

route('/mobile/solutionBind', ({ params }) => {
  const u = userOf(params)
  if (u.utype === 0) return refuse('您未绑定任何公司')
  if (binding.get(u.uid) === 1) return refuse('解绑申请审核中，请耐心等待')
  binding.set(u.uid, 1)
  return ok('', { msg: '已提交解绑申请，请等待审核' })
})

route('/mobile/user/checkidcard', ({ params }) => {
  const e = extraOf(userOf(params).uid)
  return ok('', { flag: e.name && e.idcard ? 1 : 0 })
})

route('/mobile/getPhoneByUid', ({ params }) => ok({ phone: userOf(params).phone }))

route('/mobile/userOffCode', ({ params }) => {
  const u = userOf(params)
  const last = codes.get(u.uid)
  if (last && Date.now() - last.sentAt < CODE_WAIT_MS) return refuse('验证码发送过于频繁，请稍后再试')
  const code = String(Math.floor(100000 + Math.random() * 900000))
  codes.set(u.uid, { code, sentAt: Date.now() })
  console.log(`[demo] account closing code for ${u.phone}: ${code}`)
  return ok('', { msg: '验证码已发送' })
})

route('/mobile/userOff', ({ params }) => {
  const u = userOf(params)
  const sent = codes.get(u.uid)
  if (!sent || sent.code !== text(params.code)) return refuse('验证码错误')
  u.closed = true
  codes.delete(u.uid)
  for (const [token, s] of sessions) if (s.uid === u.uid) sessions.delete(token)
  return ok('', { msg: '账号已注销' })
})

// the guides need no login
let guides = seedGuides()
onReset(() => {
  guides = seedGuides()
})

route('/mobile/getNewGuide', ({ params }) =>
  ok({ list: pageOf(guides, params, 10).map(({ content: _content, ...row }) => row) }),
)

route('/mobile/newGuideDetail', ({ params }) => {
  const g = guides.find((x) => String(x.id) === text(params.guide_id))
  return g ? ok({ detail: g }) : refuse('指南不存在')
})

/** A stand-in for the real-name provider's site: its privacy policy at "#/agreement?type=privacy_policy", and
 * the verification page the service hands out ("#/verify?ticket="), whose button verifies the ticket's user. */
export function mountProviderPage(app: Hono): void {
  app.get('/demo/diz/', (c) =>
    c.html(`<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>diz实名认证</title>
<style>body{font:14px/1.7 sans-serif;margin:0;padding:16px;color:#333}h1{font-size:18px;text-align:center}
button{display:block;width:100%;height:44px;margin-top:24px;border:0;border-radius:22px;background:#1f5fbf;color:#fff;font-size:16px}
.done{margin-top:24px;text-align:center;color:#1e7a3c;font-size:16px}.fail{margin-top:24px;text-align:center;color:#b3261e}</style></head>
<body><div id="doc"></div><script>
const policy='<h1>diz 隐私政策（演示）</h1><p>本页面是演示环境中第三方实名认证与结算服务商的隐私政策占位页。真实环境中，此处展示服务商自己的隐私政策。</p><p>服务商在为您提供实名认证与奖励结算时，会处理您的姓名、身份证号码和结算账户信息。</p>';
const verify='<h1>实名认证（演示）</h1><p>真实环境中，第三方服务商在此核验您的身份证件与人脸信息。演示环境中，点击下方按钮即视为核验通过。</p><button id="go">确认认证</button><div id="out"></div>';
const say=(cls,t)=>{const o=document.getElementById('out');o.className=cls;o.textContent=t};
const show=()=>{
  const h=location.hash;const doc=document.getElementById('doc');
  if(h.startsWith('#/verify')){
    doc.innerHTML=verify;
    const ticket=(/ticket=([0-9a-f]+)/.exec(h)||[])[1]||'';
    document.getElementById('go').onclick=async()=>{
      try{const r=await fetch('/demo/diz/verify',{method:'POST',body:ticket});const a=await r.json();
        if(a.ok){say('done','认证成功，请返回');document.getElementById('go').remove()}else say('fail',a.msg)}
      catch(e){say('fail','网络异常，请稍后再试')}
    };
    return;
  }
  const m=/type=([a-z_]+)/.exec(h);doc.innerHTML=m&&m[1]==='privacy_policy'?policy:'<p>页面不存在</p>';
};
addEventListener('hashchange',show);show();
</script></body></html>`),
  )
  // the page runs in a sandboxed frame (an opaque origin): its answer must be readable there
  app.post('/demo/diz/verify', async (c) => {
    const ticket = (await c.req.text()).trim()
    const t = tickets.get(ticket)
    const answer = (body: { ok: boolean; msg: string }) => c.json(body, 200, { 'access-control-allow-origin': '*' })
    if (!t || t.until < Date.now()) return answer({ ok: false, msg: '认证链接已失效，请返回重新进入' })
    tickets.delete(ticket)
    const u = users.get(t.uid)
    if (!u) return answer({ ok: false, msg: '用户不存在' })
    const id = providerIdentity(u.uid, u.nickname)
    setIdentity(u.uid, id.name, id.idcard)
    return answer({ ok: true, msg: '认证成功' })
  })
}
