import type { Answer } from '../envelope'
import { withLogin } from '../login'
import { post, type PostOptions } from '../post'
import { FULL_QUIET, LOGIN_AWARE, LOGIN_QUIET, LOGIN_QUIET_NO_MSG, withLoading } from './presets'
import type { Id } from './types'

// The money side of the account: endorsement points, the reward balance and its settlement, and
// the payout account the rewards are settled to.

/** The WeChat identity a WeChat payout account is bound to. */
export interface WechatExt {
  openid?: string | null
  head?: string | null
  nick?: string | null
}

/** The user's payout account: `payway` 1 bank card, 3 Alipay, 4 WeChat. */
export interface PayoutAccount {
  payway?: Id | null
  bankname?: string | null
  name?: string | null
  card?: string | null
  ext_data?: WechatExt | null
}

/** The account; a refusal and another code show nothing, an expired login prompts without a message. */
export function payoutAccount(): Promise<Answer<PayoutAccount | null> | undefined> {
  return post<PayoutAccount | null>('/mobile/finance/getbank', withLogin(), LOGIN_QUIET_NO_MSG)
}

/** The user's verified name, for the account's holder rows. */
export function verifiedName(): Promise<Answer<{ name?: string | null } | null> | undefined> {
  return post<{ name?: string | null } | null>('/mobile/user/getbank', withLogin(), LOGIN_QUIET_NO_MSG)
}

export interface BankChange {
  /** the typed Alipay account; '' for WeChat */
  receiveAccount: string
  bankName: string
  payWay: 3 | 4
  openid: string
  head: string
  nick: string
}

// a refusal toasts `msg`; no reply and another code say the server error, so the dialog keeps its
// entries; the masked wait keeps the dialog from being closed or sent again while the save runs
const SAVE: PostOptions = withLoading({ handling: 'full', passMsg: false, noAnswerToast: true }, '加载中')

/** Replaces the payout account; the answer comes only with `status` 1 (whose `msg` the caller shows). */
export function modifyBank(c: BankChange): Promise<Answer | undefined> {
  return post(
    '/mobile/user/modifybank',
    withLogin({ receiveAccount: c.receiveAccount, bankName: c.bankName, payWay: c.payWay, openid: c.openid, head: c.head, nick: c.nick }),
    SAVE,
  )
}

// ---- endorsement points ----

/** The user's points at one project. */
export interface PointAccount {
  id: Id
  bname?: string | null
  address?: string | null
  upoint?: Id | null
  point_to_house_money?: Id | null
  point_to_house_money_max?: Id | null
}

export interface PointsAnswer {
  userpoint?: { ubpoint?: Id | null } | null
  point_to_money?: Id | null
  list?: PointAccount[] | null
}

/** One page of the point accounts; a refusal and another code show nothing. */
export function pointAccounts(page: number): Promise<Answer<PointsAnswer> | undefined> {
  return post<PointsAnswer>('/mobile/finance/mybpoint', withLogin({ flag: '0', page }), LOGIN_QUIET)
}

// an exchange's refusal toasts `msg`, no reply and another code the server error; the dialog keeps its number
const EXCHANGE: PostOptions = { handling: 'full', passMsg: false, noAnswerToast: true }

/** Points of account `id` into cash reward; `point` goes as typed: the service decides. */
export function pointsToCash(id: Id, point: string): Promise<Answer | undefined> {
  return post('/mobile/finance/btomoney', withLogin({ id, point }), EXCHANGE)
}

/** Points of account `id` into house-payment vouchers; `point` goes as typed. */
export function pointsToVoucher(id: Id, point: string): Promise<Answer | undefined> {
  return post('/mobile/finance/btohmoney', withLogin({ id, point }), EXCHANGE)
}

// ---- the reward balance and its settlement ----

/** A line of the balance, or one open to settle. */
export interface IncomeItem {
  id: Id
  title?: string | null
  amount?: Id | null
  pname?: string | null
  addtimestr?: string | null
}

export interface BalanceAnswer {
  user?: { balance?: Id | null } | null
  list?: IncomeItem[] | null
}

/** One page of the balance lines; the first load of the page runs under the "加载中......" overlay. */
export function balanceLines(flag: '0' | '1', product_id: '' | 1 | 2 | 3, page: number, withOverlay: boolean): Promise<Answer<BalanceAnswer> | undefined> {
  return post<BalanceAnswer>('/mobile/finance/mybalance', withLogin({ flag, product_id, page, limit: 10 }), withOverlay ? withLoading(LOGIN_AWARE, '加载中......') : LOGIN_AWARE)
}

/** The lines open to settle, with the payout way (`payway`) and whether its WeChat identity is known (`isopenid`). */
export function settleableLines(): Promise<Answer<IncomeItem[]> | undefined> {
  return post<IncomeItem[]>('/mobile/finance/incomelist', withLogin(), LOGIN_AWARE)
}

/** A settlement request of the ticked lines; the answer's top-level `id` is the new request. */
export function applyWithdraw(jdstr: string): Promise<Answer | undefined> {
  return post('/mobile/finance/applywithdraw', withLogin({ jdstr }), withLoading({ handling: 'full', passMsg: false, noAnswerToast: true }, '提交申请中......'))
}

/** One settlement request: 0 processing, 1 succeeded, 2 failed. */
export interface WithdrawalRequest {
  id: Id
  addtimestr?: string | null
  amount?: Id | null
  payway?: Id | null
  status?: Id | null
  payorder?: string | null
  memo?: string | null
}

export function withdrawals(page: number): Promise<Answer<{ list?: WithdrawalRequest[] | null }> | undefined> {
  return post<{ list?: WithdrawalRequest[] | null }>('/mobile/finance/wlist', withLogin({ page }), LOGIN_AWARE)
}

export interface WithdrawalDetail {
  withdraw?: WithdrawalRequest | null
  bank?: { payway?: Id | null; card?: string | null; bankname?: string | null } | null
  incomelist?: IncomeItem[] | null
}

export function withdrawalDetail(w_id: Id): Promise<Answer<WithdrawalDetail> | undefined> {
  return post<WithdrawalDetail>('/mobile/finance/withdrawdetail', withLogin({ w_id }), LOGIN_AWARE)
}

// ---- the points ledger, endorsements and invitations ----

/** One entry of the points ledger: `c_type` 1 income, 2 spending. */
export interface LedgerRow {
  title?: string | null
  c_type?: Id | null
  point?: Id | null
  pname?: string | null
  ymdstr?: string | null
}

/** One page of the ledger (`c_type` '' all, 1 income, 2 spending); the first load runs under the "加载中......" overlay. */
export function pointsLedger(c_type: '' | 1 | 2, page: number, withOverlay: boolean): Promise<Answer<{ list?: LedgerRow[] | null }> | undefined> {
  return post<{ list?: LedgerRow[] | null }>('/mobile/finance/mybpointlist', withLogin({ c_type, page, limit: 10 }), withOverlay ? withLoading(LOGIN_AWARE, '加载中......') : LOGIN_AWARE)
}

export interface EndorsedProject {
  bld_id: Id
  bld_name?: string | null
  num?: Id | null
}

export function endorsements(page: number): Promise<Answer<{ count_num?: Id | null; list?: EndorsedProject[] | null }> | undefined> {
  return post<{ count_num?: Id | null; list?: EndorsedProject[] | null }>('/mobile/getViewList', withLogin({ page }), LOGIN_QUIET)
}

export interface EndorsementVisitor {
  id: Id
  user_name?: string | null
  ymd?: string | null
}

export interface EndorsementDetail {
  count_num?: Id | null
  bld_name?: string | null
  list?: EndorsementVisitor[] | null
}

export function endorsementVisitors(bld_id: Id, page: number): Promise<Answer<EndorsementDetail> | undefined> {
  return post<EndorsementDetail>('/mobile/viewBldDetail', withLogin({ bld_id, page }), LOGIN_QUIET)
}

export interface Invitee {
  nickName?: string | null
  phone?: string | null
  trade_status?: Id | null
  addymd?: string | null
  trade_time?: string | null
}

export interface InvitationAnswer {
  usercount?: { deal_amount?: Id | null; cnum?: Id | null; deal_num?: Id | null } | null
  list?: Invitee[] | null
}

export function invitees(page: number): Promise<Answer<InvitationAnswer> | undefined> {
  return post<InvitationAnswer>('/mobile/usercenter/myinvite', withLogin({ flag: '0', page }), LOGIN_QUIET)
}

// ---- the older cash-out to a bank card ----

/** A bank card of the cash-out: `ismr` 1 the card chosen for cash-out. */
export interface CashOutCard {
  id: Id
  bname?: string | null
  card?: string | null
  name?: string | null
  ismr?: Id | null
}

export interface CashOutView {
  balance?: Id | null
  withdrawrate?: Id | null
  min_withdraw_amount?: Id | null
  banklist?: CashOutCard | null
}

/** The balance open to cash-out, the tax rate, the minimum and the chosen card; a refusal toasts `msg`. */
export function cashOutView(): Promise<Answer<CashOutView> | undefined> {
  return post<CashOutView>('/mobile/finance/viewwithdraw', withLogin(), FULL_QUIET)
}

/** A withdrawal of `amount` yuan to card `my_bank_id`; a refusal toasts `msg`, no reply or another code the server error. */
export function withdraw(amount: string, my_bank_id: Id): Promise<Answer | undefined> {
  return post(
    '/mobile/finance/withdraw',
    withLogin({ amount, my_bank_id }),
    withLoading({ handling: 'full', passMsg: false, noAnswerToast: true, codeToastDuration: 2000 }, '加载中.....'),
  )
}

export function cashOutCards(): Promise<Answer<CashOutCard[]> | undefined> {
  return post<CashOutCard[]>('/mobile/finance/userBankList', withLogin(), LOGIN_QUIET)
}

/** Makes card `bank` the one chosen for cash-out. */
export function chooseCashOutCard(bank: Id): Promise<Answer | undefined> {
  return post('/mobile/finance/userChangeBank', withLogin({ bank }), LOGIN_QUIET_NO_MSG)
}

/** A withdrawal of the older cash-out: 0 processing, 1 paid, 2 refused (with `memo`). */
export interface WithdrawalRow {
  addtimestr?: string | null
  status?: Id | null
  memo?: string | null
  amount?: Id | null
}

/** One page of the withdrawals by twenty; every load runs under the "加载中......" overlay only when asked. */
export function withdrawalRows(page: number, withOverlay: boolean): Promise<Answer<{ list?: WithdrawalRow[] | null }> | undefined> {
  return post<{ list?: WithdrawalRow[] | null }>('/mobile/finance/withdrawlist', withLogin({ page, limit: 20 }), withOverlay ? withLoading(LOGIN_AWARE, '加载中......') : LOGIN_AWARE)
}
