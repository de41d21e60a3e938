import type { Answer, Params } from '../envelope'
import { post } from '../post'
import { saidOnFailure, UNCODED, withLoading } from './presets'
import type { Id } from './types'

// The login calls. Their answers are decoded without a code test: the page reads the status itself.
// A code request or a code login that gets no reply, or none that decodes, says so.

/** What every login call answers in `data` on success. */
export interface LoginAnswer {
  uid: Id
  lgtime: Id
  token: string
  utype: Id
  company_id: Id
}

/** The WeChat login's answer: `flag` 1 when the account still needs a phone. */
export interface WechatAnswer {
  flag?: Id
}

/** The paths that sign in with a phone and a texted code. */
export type CodeLoginPath = '/mobile/passport/phonelogin' | '/mobile/passport/bindphone'

const SENT = saidOnFailure(UNCODED)
const uncoded = (loading?: string) => (loading ? withLoading(SENT, loading) : SENT)

/** Asks the service to text a login code to the phone. */
export const sendphone = (phone: string, loading?: string): Promise<Answer | undefined> =>
  post('/mobile/passport/sendphone', { type: '0', phone }, uncoded(loading))

/** Signs in with a phone and its texted code. */
export const codeLogin = (path: CodeLoginPath, params: Params, loading?: string) => post<LoginAnswer>(path, params, uncoded(loading))

/** Signs in with the WeChat app's answer. */
export const weixinAppLogin = (params: Params) => post<WechatAnswer>('/mobile/passport/weixinapplogin', params, withLoading(UNCODED, '登录中'))
