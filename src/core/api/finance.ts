import type { Answer } from '../envelope'
import { withLogin } from '../login'
import { post, type PostOptions } from '../post'
import { LOGIN_QUIET_NO_MSG, withLoading } from './presets'
import type { Id } from './types'

// The money side of the account: the payout account the rewards are settled to.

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
