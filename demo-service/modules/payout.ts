import { randomUUID } from 'node:crypto'
import { DEMO_DEVICE_OPENID, seedPayouts, type PayoutRecord } from '../data/payout'
import { ok, refuse, route, text } from '../registry'
import { onReset } from '../state'
import { userOf } from '../users'
import { identityOf, isVerified, providerPageOf, setIdentity } from './settings'

// Real-name verification and the payout account. The service owns identity: it verifies, it
// decides which account may be bound, and it logs none of a card, an account or an identity.

const ID_NUMBER = /^(\d{15}|\d{18}|\d{17}[Xx])$/
const ALIPAY = /^(1\d{10}|[A-Za-z0-9_.+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,})$/
const CARD_PICTURE = /^image\/(jpeg|png|webp)$/
const CARD_PICTURE_MAX = 5 * 1024 * 1024

let payouts = seedPayouts()
/** Identity-card pictures, by an unguessable reference; never served back by any address. */
const cardPictures = new Map<string, { owner: number; side: 0 | 1; bytes: Uint8Array }>()

onReset(() => {
  payouts = seedPayouts()
  cardPictures.clear()
})

route('/mobile/user/gettruename', ({ params }) => {
  const u = userOf(params)
  return ok(identityOf(u.uid), { url: providerPageOf(u.uid) })
})

route('/mobile/cardImg', ({ params, file }) => {
  const u = userOf(params)
  const side = text(params.type) === '1' ? 1 : text(params.type) === '0' ? 0 : undefined
  if (side === undefined) return refuse('上传类型错误')
  if (!file || !CARD_PICTURE.test(file.type)) return refuse('请上传jpg、png或webp格式的图片')
  if (file.size > CARD_PICTURE_MAX) return refuse('图片不能超过5M')
  // the sent file name is never used: the picture is kept under a reference of the service's own
  const ref = `idcard/${randomUUID()}`
  cardPictures.set(ref, { owner: u.uid, side, bytes: file.bytes })
  return ok(ref, { msg: '上传成功' })
})

route('/mobile/certification', ({ params }) => {
  const u = userOf(params)
  const name = text(params.name).trim()
  const idcard = text(params.idcard).trim()
  const head = cardPictures.get(text(params.img_head))
  const emblem = cardPictures.get(text(params.img_emblem))
  if (!head || head.owner !== u.uid || head.side !== 1) return refuse('请上传身份证正面')
  if (!emblem || emblem.owner !== u.uid || emblem.side !== 0) return refuse('请上传身份证反面')
  if ([...name].length < 2 || [...name].length > 30) return refuse('请输入正确的姓名')
  if (!ID_NUMBER.test(idcard)) return refuse('身份证号码格式不正确')
  setIdentity(u.uid, name, idcard.toUpperCase())
  return ok('', { msg: '认证成功' })
})

route('/mobile/finance/getbank', ({ params }) => {
  const p = payouts.get(userOf(params).uid)
  return p ? ok(p) : refuse('暂无结算信息')
})

route('/mobile/user/getbank', ({ params }) => ok({ name: identityOf(userOf(params).uid).name }))

route('/mobile/user/modifybank', ({ params }) => {
  const u = userOf(params)
  if (!isVerified(u.uid)) return refuse('请先完成实名认证')
  const name = identityOf(u.uid).name
  const way = text(params.payWay)
  let record: PayoutRecord
  if (way === '3') {
    const account = text(params.receiveAccount).trim()
    if (!account) return refuse('请输入支付宝账号')
    if (account.length > 50 || !ALIPAY.test(account)) return refuse('支付宝账号格式不正确')
    record = { payway: 3, bankname: '支付宝', name, card: account }
  } else if (way === '4') {
    // only the WeChat sign-in the service itself knows may receive money
    if (text(params.openid) !== DEMO_DEVICE_OPENID) return refuse('微信授权信息无效，请重新授权')
    const nick = [...text(params.nick)].slice(0, 30).join('')
    record = { payway: 4, bankname: '微信结算', name, card: '', ext_data: { openid: DEMO_DEVICE_OPENID, head: text(params.head).slice(0, 300), nick } }
  } else {
    return refuse('不支持的结算方式')
  }
  payouts.set(u.uid, record)
  return ok('', { msg: '修改成功' })
})

/** The payout account of a user, for the settlement pages. */
export const payoutOf = (uid: number): PayoutRecord | undefined => payouts.get(uid)
