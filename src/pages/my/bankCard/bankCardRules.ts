import { maskAccount, maskBankCard, maskHolder } from '../../../components/common/mask'
import type { BankChange, PayoutAccount } from '../../../core/api/finance'

// The payout-account page: how the account shows, the dialog's two tabs, what "确定" checks and
// what it sends.

export type PayoutTab = 'alipay' | 'wechat'

export interface TabSetting {
  label: string
  bankName: string
  payWay: 3 | 4
  picture: string
}

export const TABS: Record<PayoutTab, TabSetting> = {
  alipay: { label: '支付宝', bankName: '支付宝', payWay: 3, picture: '/static/images/zhifubao.png' },
  wechat: { label: '微信', bankName: '微信结算', payWay: 4, picture: '/static/images/weixin.png' },
}

export interface HeldIdentity {
  openid: string
  head: string
  nick: string
}

export const NO_IDENTITY: HeldIdentity = { openid: '', head: '', nick: '' }

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The account's number as it shows: a bank card (1) and an Alipay account (3) masked, any other way as it came. */
export function shownCard(payway: unknown, card: unknown): string {
  const way = text(payway)
  if (way === '1') return maskBankCard(card)
  if (way === '3') return maskAccount(card)
  return text(card)
}

export interface AccountView {
  bankname: string
  holder: string
  card: string
  /** a WeChat account shows its avatar and nickname instead of the holder and number */
  wechat?: { head: string; nick: string }
}

export const NO_ACCOUNT: AccountView = { bankname: '', holder: '', card: '' }

/** The WeChat identity of an account, when it carries one. */
export function accountIdentity(a: PayoutAccount): HeldIdentity | undefined {
  const ext = a.ext_data
  if (typeof ext !== 'object' || ext === null) return undefined
  return { openid: text(ext.openid), head: text(ext.head), nick: text(ext.nick) }
}

export function accountView(a: PayoutAccount): AccountView {
  const identity = accountIdentity(a)
  const view: AccountView = { bankname: text(a.bankname), holder: maskHolder(a.name), card: shownCard(a.payway, a.card) }
  return identity ? { ...view, wechat: { head: identity.head, nick: identity.nick } } : view
}

/** What keeps "确定" from sending: no authorised WeChat identity, or no Alipay account typed. */
export function saveProblem(tab: PayoutTab, account: string, held: HeldIdentity): string | undefined {
  if (tab === 'wechat') return held.openid ? undefined : '请先微信授权'
  return account.trim() ? undefined : '请输入银行卡号/支付宝账号'
}

/** The save's fields: the typed account on the Alipay tab, and the held identity with either tab. */
export function saveFields(tab: PayoutTab, account: string, held: HeldIdentity): BankChange {
  return {
    receiveAccount: tab === 'alipay' ? account : '',
    bankName: TABS[tab].bankName,
    payWay: TABS[tab].payWay,
    openid: held.openid,
    head: held.head,
    nick: held.nick,
  }
}
