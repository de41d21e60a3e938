import type { PostOptions } from '../post'

// The reply handlings the screens use, by name, so a request states its handling in one word.

/** status 1 succeeds, 0 toasts `msg`, -1 opens the login prompt; another code toasts the server error */
export const FULL: PostOptions = { handling: 'full' }
/** as FULL, but a refusal shows nothing */
export const LOGIN_AWARE: PostOptions = { handling: 'login' }
/** only status 1 counts; another code toasts the server error */
export const SUCCESS: PostOptions = { handling: 'success' }
/** only status 1 counts; another code shows nothing */
export const SUCCESS_QUIET: PostOptions = { handling: 'success', codeTest: 'silent' }
/** the page reads whatever answer comes; another code shows nothing */
export const UNTESTED: PostOptions = { handling: 'none', codeTest: 'silent' }
/** the answer is decoded without looking at `code` (uploads, logins, the location look-up) */
export const UNCODED: PostOptions = { handling: 'none', codeTest: 'skip' }

/** A preset with the masked loading overlay titled `title` while the call runs. */
export const withLoading = (preset: PostOptions, title = '加载中'): PostOptions => ({ ...preset, loading: title })

/** status 1 succeeds, -1 opens the login prompt; a refusal and another code show nothing */
export const LOGIN_QUIET: PostOptions = { handling: 'login', codeTest: 'silent' }

/** The login prompt's text where the answer gives none, so the prompt never stands empty. */
export const SIGN_IN_AGAIN = '登录已失效，请重新登录'

/** A preset whose login prompt shows the fixed sign-in text instead of the answer's `msg`. */
export const withSignInText = (preset: PostOptions): PostOptions => ({ ...preset, passMsg: false, loginMsg: SIGN_IN_AGAIN })
/** as LOGIN_QUIET, but the login prompt shows no message */
export const LOGIN_QUIET_NO_MSG: PostOptions = { handling: 'login', codeTest: 'silent', passMsg: false }
/** as FULL, but another code shows nothing and the login prompt shows no message */
export const FULL_QUIET_NO_MSG: PostOptions = { handling: 'full', codeTest: 'silent', passMsg: false }

/** the page reads whatever answer comes; another code toasts the server error */
export const ANY_STATUS: PostOptions = { handling: 'none' }
/** as FULL, but another code shows nothing */
export const FULL_QUIET: PostOptions = { handling: 'full', codeTest: 'silent' }
/** as FULL_QUIET, the login prompt saying the sign-in text when the answer gives none */
export const FULL_QUIET_SIGN_IN: PostOptions = { ...FULL_QUIET, loginMsg: SIGN_IN_AGAIN }

/** status 1 succeeds, 0 toasts `msg`; -1 and another code show nothing */
export const REFUSAL_TOAST: PostOptions = { handling: 'refusal', codeTest: 'silent' }
/** as REFUSAL_TOAST, the refusal up for 2000 ms */
export const REFUSAL_TOAST_LONG: PostOptions = { ...REFUSAL_TOAST, msgDuration: 2000 }

/**
 * FULL as the account settings show it: another code, no reply and an undecodable answer all
 * toast the server-error text for 2000 ms, and the login prompt says the sign-in text when the
 * answer gives none.
 */
export const ACCOUNT: PostOptions = { handling: 'full', codeToastDuration: 2000, noAnswerToast: true, loginMsg: SIGN_IN_AGAIN }
/** as ACCOUNT, but a refusal without a message shows nothing */
export const ACCOUNT_QUIET_REFUSAL: PostOptions = { ...ACCOUNT, emptyMsgText: '' }
/** as ACCOUNT, but the page reads whatever answer comes */
export const ACCOUNT_ANY_STATUS: PostOptions = { handling: 'none', codeToastDuration: 2000, noAnswerToast: true }

/** A preset whose refusal toast says `text` when the answer's `msg` is empty. */
export const withRefusalText = (preset: PostOptions, text: string): PostOptions => ({ ...preset, emptyMsgText: text })

/** the purchase orders' list: status 1 succeeds, -1 signs out without a message, a refusal shows nothing, another code toasts "<HTTP status>:" and the server error for 2000 ms */
export const ORDER_LIST: PostOptions = { handling: 'login', codeToastWithStatus: true, codeToastDuration: 2000, passMsg: false }
/** an order's save: as ORDER_LIST, but a refusal toasts `msg`, and no reply toasts the server error */
export const ORDER_SAVE: PostOptions = { ...ORDER_LIST, handling: 'full', noAnswerToast: true }
/** an action on an order: a refusal toasts `msg`, another code or no reply the server error, -1 signs out without a message */
export const ORDER_ACTION: PostOptions = { handling: 'full', noAnswerToast: true, passMsg: false }
/** as LOGIN_AWARE, the server error led by the HTTP status and a colon */
export const LOGIN_AWARE_STATUS: PostOptions = { ...LOGIN_AWARE, codeToastWithStatus: true }
/** as LOGIN_AWARE_STATUS, the server error up for 2000 ms */
export const LOGIN_AWARE_STATUS_LONG: PostOptions = { ...LOGIN_AWARE_STATUS, codeToastDuration: 2000 }

/** What the forms that record a customer or a follow-up say when a send gets no reply. */
export const NO_REPLY = '网络超时，请稍后再试'
/**
 * A customer form's send: a refusal toasts `msg` for 1000 ms, another code and an undecodable
 * answer the server error for 2000 ms, no reply says so; the page keeps what was typed.
 */
export const ENTRY_FORM: PostOptions = { handling: 'full', msgDuration: 1000, codeToastDuration: 2000, noAnswerToast: true, noReplyText: NO_REPLY }
/** as ENTRY_FORM, the server error led by the HTTP status without a colon ("500服务器异常，请稍后再试") */
export const ENTRY_FORM_STATUS: PostOptions = { ...ENTRY_FORM, codeToastWithStatus: 'joined' }
/** as ENTRY_FORM, the refusal up for 1500 ms */
export const ENTRY_FORM_SLOW_REFUSAL: PostOptions = { ...ENTRY_FORM, msgDuration: 1500 }
/** a follow-up form's data: as ENTRY_FORM, but a refusal shows nothing */
export const ENTRY_FORM_DATA: PostOptions = { ...ENTRY_FORM, handling: 'login' }
/**
 * A preset for what a user sends by a tap: besides what `preset` does, another code, no reply and
 * an answer that does not decode toast the server-error text, and a refusal toasts its `msg`, so
 * a send that did not take is never met with silence. The login prompt, and a page that reads
 * the status itself, stay as `preset` has them.
 */
export const saidOnFailure = (preset: PostOptions): PostOptions => ({
  ...preset,
  handling: preset.handling === 'success' ? 'refusal' : preset.handling === 'login' ? 'full' : preset.handling,
  codeTest: preset.codeTest === 'skip' ? 'skip' : 'toast',
  noAnswerToast: true,
})
/**
 * A save on the client details: as LOGIN_AWARE_STATUS_LONG, but a refusal toasts `msg`, an
 * undecodable answer the server error and no reply says so, so a save never fails unsaid.
 */
export const CLIENT_SAVE: PostOptions = { ...saidOnFailure(LOGIN_AWARE_STATUS_LONG), noReplyText: NO_REPLY }

/** an upload whose answer counts only with status 1, decoded without looking at `code` */
export const UNCODED_SUCCESS: PostOptions = { handling: 'success', codeTest: 'skip' }
/** a customer's voucher save: as LOGIN_AWARE_STATUS_LONG, but a refusal toasts `msg` */
export const VOUCHER_SAVE: PostOptions = { ...LOGIN_AWARE_STATUS_LONG, handling: 'full' }
