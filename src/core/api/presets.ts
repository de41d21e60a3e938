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
