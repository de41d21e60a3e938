/*
 * Runs the points, reward balance, settlement and card cash-out pages on lists held in memory.
 * Every route first turns the login into a uid and then works only on rows with that owner, so a
 * foreign id is refused just like an unknown one. Points leave an account as either a cash line or
 * a voucher, and cash leaves through a settlement or a card cash-out, both of which add a negative
 * line. The balance is not stored but is the sum of a user's lines. Checks come before the first
 * change in each handler, so a refusal leaves the lists as they were.
 */
import { POINT_TO_MONEY, seedBalanceLines, seedCashOutCards, seedCashOuts, seedEndorsements, seedInvitees, seedLedger, seedPointAccounts, seedWithdrawals, type BalanceLine, type Withdrawal } from '../data/finance'
import { projectById } from '../data/projects'
import { ok, pageOf, refuse, route, text } from '../registry'
import { onReset } from '../state'
import { userOf } from '../users'
import { payoutOf } from './payout'
import { isVerified } from './settings'

// Points, the reward balance and its settlement. The service decides all money: it accepts
// only whole points the account holds, settles only the user's own open lines to his own payout
// account, and shows a request only to its owner.

let accounts = seedPointAccounts()
/**
 * The statement behind every balance, with new entries put first. Entries are not removed: money
 * going out is a further line with negative cents, and `open` marks the ones that can still be
 * settled.
 */
let lines = seedBalanceLines()
let withdrawals = seedWithdrawals()
/** house-payment vouchers bought with points, by owner */
let vouchers: Array<{ owner: number; bld_id: number; bname: string; cents: number }> = []
let ledger = seedLedger()
let cards = seedCashOutCards()
let cashOuts = seedCashOuts()
/**
 * These two are constants left out of the reset, since the handlers here only read them.
 */
const endorsed = seedEndorsements()
const invited = seedInvitees()
let nextLine = 7001
let nextWithdrawal = 9101

onReset(() => {
  accounts = seedPointAccounts()
  lines = seedBalanceLines()
  withdrawals = seedWithdrawals()
  vouchers = []
  ledger = seedLedger()
  cards = seedCashOutCards()
  cashOuts = seedCashOuts()
  nextLine = 7001
  nextWithdrawal = 9101
})

/**
 * Amounts are added up in cents and become text only on the way out, so 1500 is sent as '15.00'.
 */
const yuan = (cents: number) => (cents / 100).toFixed(2)
/**
 * Local time to the minute, with month, day, hour and minute padded to two digits.
 */
const now = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`
}
const lineRow = (l: BalanceLine) => ({ id: l.id, title: l.title, amount: yuan(l.cents), pname: l.pname, addtimestr: l.addtimestr })

/** A whole number of points from 1 to what the account holds, or a refusal's text. */
function pointsProblem(point: unknown, upoint: number): string | number {
  // The result's type tells the outcome, so callers test for a string before using it as a number.
  // The digits-only pattern turns away signs, fractions and exponents. With 150 points held, '150'
  // gives 150, '151' the shortage text and '1.5' the format text.
  const s = text(point).trim()
  if (!/^\d+$/.test(s) || Number(s) < 1) return '请输入正确的积分数'
  const n = Number(s)
  return n > upoint ? '剩余积分不足' : n
}

/**
 * Gives undefined both for an unknown id and for another user's account. The object returned is
 * the stored one, so taking points from it changes the account.
 */
const ownAccount = (uid: number, id: unknown) => accounts.find((a) => a.owner === uid && String(a.id) === text(id))

route('/mobile/finance/mybpoint', ({ params }) => {
  const uid = userOf(params).uid
  const mine = accounts.filter((a) => a.owner === uid)
  // Summed over all the user's accounts before paging, so the total is the same on every page.
  const ubpoint = mine.reduce((s, a) => s + a.upoint, 0)
  return ok({ userpoint: { ubpoint }, point_to_money: POINT_TO_MONEY, list: pageOf(mine, params, 20).map(({ owner: _o, bld_id: _b, ...row }) => row) })
})

route('/mobile/finance/btomoney', ({ params }) => {
  const uid = userOf(params).uid
  const a = ownAccount(uid, params.id)
  if (!a) return refuse('积分账户不存在')
  const n = pointsProblem(params.point, a.upoint)
  if (typeof n === 'string') return refuse(n)
  // Rounded down, so an exchange never pays out more than the points are worth. In the tests 150
  // points make 1500 cents.
  const cents = Math.floor((n * 100) / POINT_TO_MONEY)
  if (cents < 1) return refuse(`至少${POINT_TO_MONEY / 10}积分才能兑换现金`)
  a.upoint -= n
  // Positive cents together with `open: true` make this line count in the balance and appear among
  // those that can be settled.
  lines.unshift({ id: nextLine++, owner: uid, product_id: 2, title: '积分换现金', cents, pname: a.bname, addtimestr: now(), open: true })
  return ok('', { msg: `兑换成功，获得现金${yuan(cents)}元` })
})

route('/mobile/finance/btohmoney', ({ params }) => {
  const uid = userOf(params).uid
  const a = ownAccount(uid, params.id)
  if (!a) return refuse('积分账户不存在')
  const n = pointsProblem(params.point, a.upoint)
  if (typeof n === 'string') return refuse(n)
  // The rate is in yuan per point, so the factor 100 turns the result into cents, and rounding
  // removes floating-point remainders. The limit in the next line is in yuan too and is scaled the
  // same way.
  const cents = Math.round(n * a.point_to_house_money * 100)
  if (cents > a.point_to_house_money_max * 100) return refuse(`每套房屋最多可使用${a.point_to_house_money_max}元房款券`)
  a.upoint -= n
  // Vouchers have their own list and add no line, so they do not raise the cash balance.
  vouchers.push({ owner: uid, bld_id: a.bld_id, bname: a.bname, cents })
  return ok('', { msg: `兑换成功，获得房款券${yuan(cents)}元` })
})

/** The house-payment vouchers a user bought with points. */
export const pointVouchersOf = (uid: number) => vouchers.filter((v) => v.owner === uid)

route('/mobile/finance/mybalance', ({ params }) => {
  const uid = userOf(params).uid
  const mine = lines.filter((l) => l.owner === uid)
  const kind = text(params.product_id)
  const shown = kind === '' ? mine : mine.filter((l) => String(l.product_id) === kind)
  // Summed over `mine` and not `shown`, so choosing a product narrows the list but leaves the
  // balance alone.
  const balance = mine.reduce((s, l) => s + l.cents, 0)
  return ok({ user: { balance: yuan(balance) }, list: pageOf(shown, params, 10).map(lineRow) })
})

route('/mobile/finance/incomelist', ({ params }) => {
  const uid = userOf(params).uid
  const account = payoutOf(uid)
  // The test on cents keeps out lines for money already paid out, which are negative.
  const open = lines.filter((l) => l.owner === uid && l.open && l.cents > 0)
  // A user with no payout account gets payway 0. The flag is true only for payway 4 with an openid
  // on record.
  return ok(open.map(lineRow), { payway: account?.payway ?? 0, isopenid: account?.payway === 4 && !!account.ext_data?.openid })
})

route('/mobile/finance/applywithdraw', ({ params }) => {
  const uid = userOf(params).uid
  if (!isVerified(uid)) return refuse('请先完成实名认证')
  const account = payoutOf(uid)
  if (!account) return refuse('请先添加结算信息')
  // Spaces and empty parts are dropped, so '5001, 5002,' gives two ids.
  const ids = text(params.jdstr).split(',').map((s) => s.trim()).filter(Boolean)
  if (!ids.length) return refuse('请选择结算项目')
  const picked = ids.map((id) => lines.find((l) => String(l.id) === id))
  // One bad id refuses the whole request. Repeats are refused because a line named twice would be
  // paid twice: '5001,5001' has two ids but a set of one.
  if (new Set(ids).size !== ids.length || picked.some((l) => !l || l.owner !== uid || !l.open || l.cents <= 0)) return refuse('结算项目已变化，请刷新后重试')
  // The cast holds because the check above has already turned away undefined entries.
  const chosen = picked as BalanceLine[]
  const cents = chosen.reduce((s, l) => s + l.cents, 0)
  // Closing the lines is what stops a second request from settling them again.
  for (const l of chosen) l.open = false
  // The payout details are written into the request itself, so it shows the account that was in
  // use when it was made.
  const w: Withdrawal = {
    id: nextWithdrawal++,
    owner: uid,
    addtimestr: now(),
    cents,
    payway: account.payway,
    status: 0,
    payorder: `QM${Date.now()}`,
    memo: '',
    bank: { payway: account.payway, card: account.card, bankname: account.bankname },
    lines: chosen.map((l) => l.id),
  }
  withdrawals.unshift(w)
  // The settled lines stay in the list, and this negative one offsets them. Lines worth 30 cents
  // are followed by one of -30, which brings the balance down by that sum.
  lines.unshift({ id: nextLine++, owner: uid, product_id: 3, title: '结算提现', cents: -cents, pname: '', addtimestr: w.addtimestr, open: false })
  return ok('', { id: w.id, msg: '提交成功，请等待审核' })
})

route('/mobile/finance/wlist', ({ params }) => {
  const uid = userOf(params).uid
  const mine = withdrawals.filter((w) => w.owner === uid)
  return ok({ list: pageOf(mine, params, 20).map((w) => ({ id: w.id, addtimestr: w.addtimestr, amount: yuan(w.cents), payway: w.payway, status: w.status })) })
})

route('/mobile/finance/withdrawdetail', ({ params }) => {
  const uid = userOf(params).uid
  // a pushed id is only ever shown to the request's owner
  const w = withdrawals.find((x) => String(x.id) === text(params.w_id) && x.owner === uid)
  if (!w) return refuse('结算记录不存在')
  // The lines come out in statement order, not in the order they were picked.
  const settled = lines.filter((l) => w.lines.includes(l.id)).map(lineRow)
  return ok({
    withdraw: { id: w.id, addtimestr: w.addtimestr, amount: yuan(w.cents), payway: w.payway, status: w.status, payorder: w.payorder, memo: w.memo },
    bank: w.bank,
    incomelist: settled,
  })
})

route('/mobile/finance/mybpointlist', ({ params }) => {
  const uid = userOf(params).uid
  const kind = text(params.c_type)
  const mine = ledger.filter((l) => l.owner === uid && (kind === '' || String(l.c_type) === kind))
  // Only entries of type 1 go out as they are. Others get a minus sign in front, so 5 becomes
  // '-5'.
  return ok({ list: pageOf(mine, params, 10).map(({ owner: _o, ...row }) => ({ ...row, point: row.c_type === 1 ? row.point : `-${row.point}` })) })
})

route('/mobile/getViewList', ({ params }) => {
  const uid = userOf(params).uid
  const mine = endorsed.filter((e) => e.owner === uid)
  const rows = mine.map((e) => ({ bld_id: e.bld_id, bld_name: projectById(e.bld_id)?.name ?? '', num: e.visitors.length }))
  // The total counts visitors over all the projects, not just those on the requested page.
  return ok({ count_num: rows.reduce((s, r) => s + r.num, 0), list: pageOf(rows, params, 20) })
})

route('/mobile/viewBldDetail', ({ params }) => {
  const uid = userOf(params).uid
  const e = endorsed.find((x) => x.owner === uid && String(x.bld_id) === text(params.bld_id))
  if (!e) return refuse('暂无代言记录')
  return ok({ count_num: e.visitors.length, bld_name: projectById(e.bld_id)?.name ?? '', list: pageOf(e.visitors, params, 20) })
})

// the invitees' phones go out masked: an inviter never learns a whole number
route('/mobile/usercenter/myinvite', ({ params }) => {
  const uid = userOf(params).uid
  const mine = invited.filter((i) => i.owner === uid)
  const usercount = {
    deal_amount: yuan(mine.reduce((s, i) => s + i.dealCents, 0)),
    cnum: mine.length,
    deal_num: mine.filter((i) => i.trade_status === 1).length,
  }
  // Only the first three and last four digits are kept, so 12345678901 goes out as 123****8901.
  const list = pageOf(mine, params, 20).map((i) => ({ nickName: i.nickName, phone: `${i.phone.slice(0, 3)}****${i.phone.slice(-4)}`, trade_status: i.trade_status, addymd: i.addymd, trade_time: i.trade_time }))
  return ok({ usercount, list })
})

// the older cash-out: the balance of the reward lines, a 6% tax and a minimum of 100 yuan
const CASH_OUT_RATE = 0.06
const CASH_OUT_MIN = 100
/**
 * Earlier payouts are negative lines, so they are already taken off here.
 */
const balanceCents = (uid: number) => lines.filter((l) => l.owner === uid).reduce((s, l) => s + l.cents, 0)

route('/mobile/finance/viewwithdraw', ({ params }) => {
  const uid = userOf(params).uid
  const chosen = cards.find((c) => c.owner === uid && c.ismr === 1)
  // The `banklist` key is left out altogether when the user has no default card.
  return ok({
    balance: yuan(balanceCents(uid)),
    withdrawrate: CASH_OUT_RATE,
    min_withdraw_amount: CASH_OUT_MIN,
    ...(chosen ? { banklist: { id: chosen.id, bname: chosen.bname, card: chosen.card, name: chosen.name, ismr: 1 } } : {}),
  })
})

route('/mobile/finance/withdraw', ({ params }) => {
  const uid = userOf(params).uid
  const a = Number(text(params.amount).trim())
  // Allows at most two decimals. A very long run of digits matches the pattern but becomes
  // Infinity, which the second test catches.
  if (!/^\d+(\.\d{1,2})?$/.test(text(params.amount).trim()) || !Number.isFinite(a)) return refuse('提现金额格式不正确')
  // Rounding is needed because a product such as 1.15 * 100 comes out as 114.99999999999999.
  const cents = Math.round(a * 100)
  if (cents < CASH_OUT_MIN * 100) return refuse(`提现金额不能小于${CASH_OUT_MIN}`)
  if (cents > balanceCents(uid)) return refuse('提现金额不能大于余额')
  const card = cards.find((c) => c.owner === uid && String(c.id) === text(params.my_bank_id))
  if (!card) return refuse('请先绑定银行卡')
  cashOuts.unshift({ owner: uid, addtimestr: now(), status: 0, memo: '', cents })
  // The negative line is added at once, so the next request is checked against the reduced
  // balance.
  lines.unshift({ id: nextLine++, owner: uid, product_id: 3, title: '银行卡提现', cents: -cents, pname: '', addtimestr: now(), open: false })
  return ok('', { msg: '提现申请已提交' })
})

route('/mobile/finance/userBankList', ({ params }) => {
  const uid = userOf(params).uid
  return ok(cards.filter((c) => c.owner === uid).map(({ owner: _o, ...c }) => c))
})

route('/mobile/finance/userChangeBank', ({ params }) => {
  const uid = userOf(params).uid
  const card = cards.find((c) => c.owner === uid && String(c.id) === text(params.bank))
  if (!card) return refuse('银行卡不存在')
  // Every card of this user is rewritten, which leaves exactly one marked as default and other
  // users' cards untouched.
  for (const c of cards) if (c.owner === uid) c.ismr = c === card ? 1 : 0
  return ok('', { msg: '切换成功' })
})

route('/mobile/finance/withdrawlist', ({ params }) => {
  const uid = userOf(params).uid
  const mine = cashOuts.filter((w) => w.owner === uid)
  return ok({ list: pageOf(mine, params, 20).map((w) => ({ addtimestr: w.addtimestr, status: w.status, memo: w.memo, amount: yuan(w.cents) })) })
})
