import type { PickedFile } from '../../platform'
import type { Answer } from '../envelope'
import { withLogin } from '../login'
import { post, upload, type PostOptions } from '../post'
import { ACCOUNT, ACCOUNT_ANY_STATUS, ACCOUNT_QUIET_REFUSAL, ANY_STATUS, SUCCESS_QUIET, UNCODED, UNTESTED, withLoading, withRefusalText } from './presets'
import type { Id } from './types'

// The signed-in user's own account: profile, company binding, the real-name gate, the avatar,
// and closing the account. Also the newcomer guides of the help centre, which need no login.

/** The user's own profile as the settings page reads it. */
export interface AccountDetail {
  uid: Id
  nickName?: string | null
  name?: string | null
  sex?: Id | null
  idcard?: string | null
  job?: string | null
  email?: string | null
  head?: string | null
  company_name?: string | null
  phone?: string | null
  addymd?: string | null
}

export interface ProfileFields {
  nickName: string
  /** 0 female, 1 male, 2 none chosen */
  sex: Id
  name: string
  idcard: string
  job: string
  email: string
}

const EMPTY_PROFILE: ProfileFields = { nickName: '', sex: 0, name: '', idcard: '', job: '', email: '' }

const readParams = () => withLogin({ flag: 'no', ...EMPTY_PROFILE })

/** The profile, under the page's wait; a refusal without a message shows nothing. */
export function readProfile(): Promise<Answer<AccountDetail> | undefined> {
  return post<AccountDetail>('/mobile/editDetail', readParams(), withLoading(ACCOUNT_QUIET_REFUSAL, '加载中.....'))
}

/** The profile read again in the background after an upload; the page reads whatever answer comes. */
export function rereadProfile(): Promise<Answer<AccountDetail> | undefined> {
  return post<AccountDetail>('/mobile/editDetail', readParams(), UNTESTED)
}

export const SAVE_FAILED = '保存失败，请稍后再试'

export function saveProfile(fields: ProfileFields): Promise<Answer | undefined> {
  return post('/mobile/editDetail', withLogin({ flag: 'add', ...fields }), withLoading(withRefusalText(ACCOUNT, SAVE_FAILED), '加载中.....'))
}

/** `data.status`: 0 bound, 1 a request to leave under review; whatever the answer's status. */
export function bindStatus(): Promise<Answer<{ status?: Id }> | undefined> {
  return post<{ status?: Id }>('/mobile/bindStatus', withLogin(), ACCOUNT_ANY_STATUS)
}

/** The page toasts the answer's `msg`, whatever its status. */
export function solutionBind(): Promise<Answer | undefined> {
  return post('/mobile/solutionBind', withLogin(), withLoading(ACCOUNT_ANY_STATUS, '加载中'))
}

/** The real-name gate: `flag` 0 not verified, any other value verified. */
export function checkIdCard(): Promise<Answer | undefined> {
  return post('/mobile/user/checkidcard', withLogin(), withLoading(ACCOUNT, '加载中......'))
}

/** The verified identity, and `url`, the real-name provider's page for this user. */
export interface VerifiedIdentity {
  name?: string | null
  idcard?: string | null
}

/** Read whatever the status: the verification page takes `url`, the identity page `data`. */
export function trueName(): Promise<Answer<VerifiedIdentity> | undefined> {
  return post<VerifiedIdentity>('/mobile/user/gettruename', withLogin(), ANY_STATUS)
}

// decoded without a code test, as every upload; only a stored picture counts, anything else shows nothing
const CARD_UPLOAD: PostOptions = { ...UNCODED, handling: 'success' }

/** One side of the identity card: `type` 1 the portrait side, 0 the emblem side; `data` is the stored picture's address. */
export function uploadCardImg(file: PickedFile, type: 0 | 1): Promise<Answer<string> | undefined> {
  return upload<string>('/mobile/cardImg', file, withLogin({ type }), CARD_UPLOAD)
}

export interface Certification {
  name: string
  idcard: string
  img_head: string
  img_emblem: string
}

/** The identity form's submission; the page toasts `msg` whatever the status. */
export function certify(c: Certification): Promise<Answer | undefined> {
  return post('/mobile/certification', withLogin({ name: c.name, idcard: c.idcard, img_head: c.img_head, img_emblem: c.img_emblem }), withLoading(ACCOUNT_ANY_STATUS, '加载中.....'))
}

export function uploadAvatar(file: PickedFile): Promise<Answer | undefined> {
  return upload('/mobile/userUploadImg', file, withLogin({ a: 1 }), UNCODED)
}

export function phoneByUid(): Promise<Answer<{ phone?: string }> | undefined> {
  return post<{ phone?: string }>('/mobile/getPhoneByUid', withLogin(), UNTESTED)
}

/** Sends the closing code to the bound phone. */
export function closingCode(): Promise<Answer | undefined> {
  return post('/mobile/userOffCode', withLogin(), UNCODED)
}

export function closeAccount(code: string): Promise<Answer | undefined> {
  return post('/mobile/userOff', withLogin({ code }), UNCODED)
}

export interface NewcomerGuide {
  id: Id
  title?: string | null
  status_ymd?: string | null
  index_img?: string | null
  video?: string | null
  content?: string | null
}

export function guideList(page: number, limit: number): Promise<Answer<{ list?: NewcomerGuide[] }> | undefined> {
  return post<{ list?: NewcomerGuide[] }>('/mobile/getNewGuide', { page, limit }, SUCCESS_QUIET)
}

export function guideDetail(guide_id: Id): Promise<Answer<{ detail?: NewcomerGuide }> | undefined> {
  return post<{ detail?: NewcomerGuide }>('/mobile/newGuideDetail', { guide_id }, SUCCESS_QUIET)
}
