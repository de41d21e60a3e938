import { currentOwner, hideLoadingOf, isWaiting, showLoadingOf, type LoadingOwner } from '../framework/loading'
import { networkTimeout } from '../framework/routes'
import { platform, type PickedFile } from '../platform'
import { checkdata, getdata, type Answer, type Params } from './envelope'
import { sendEnvelope, takeAhead, type Reply } from './firstChain'
import { globalData } from './globalData'
import { redirectLogin } from './login'
import { SERVER_ERROR } from './postTexts'
import { same } from './utils'

/**
 * What a page does with the answer's status:
 * - full: 1 succeeds, 0 toasts `msg`, -1 goes to `redirectLogin`
 * - login: 1 succeeds, -1 goes to `redirectLogin`
 * - success: only 1 succeeds
 * - refusal: 1 succeeds, 0 toasts `msg`; -1 shows nothing
 * - none: the page acts on whatever answer comes
 */
export type Handling = 'full' | 'login' | 'success' | 'refusal' | 'none'

export interface PostOptions {
  handling?: Handling
  /**
   * On a `code` other than 200: 'toast' hides the overlay and toasts "服务器异常，请稍后再试",
   * 'silent' does nothing, 'skip' decodes the answer without looking at `code`.
   */
  codeTest?: 'toast' | 'silent' | 'skip'
  /** duration of the server-error toast: 1500 or 2000 ms */
  codeToastDuration?: number
  /** put the HTTP status and a colon in front of the server-error text ('joined': the status alone, no colon) */
  codeToastWithStatus?: boolean | 'joined'
  /** duration of the refusal toast (status 0), default 1500 ms */
  msgDuration?: number
  /** the refusal toast's text when the answer's `msg` is empty; '' shows no toast */
  emptyMsgText?: string
  /**
   * no reply, or an answer that does not decode, toasts the server-error text as another code does;
   * where `onNetworkError` is given, no reply is its word alone
   */
  noAnswerToast?: boolean
  /** no reply at all toasts this text for 2000 ms (in place of the server-error text of `noAnswerToast`) */
  noReplyText?: string
  /** whether `redirectLogin` gets the answer's `msg` (default true) */
  passMsg?: boolean
  /** the login prompt's text when it gets no `msg` of the answer (left out, or empty) */
  loginMsg?: string
  /** show the loading overlay with this title (mask on) while the call runs */
  loading?: string
  /** runs when no reply arrives (no connection, time-out) */
  onNetworkError?: () => void
}

export { SERVER_ERROR }

export type { Reply }

/**
 * The reply record as it arrived, or undefined when no reply arrived. A first page's request
 * that the script in index.html sent ahead with exactly these parameters takes that reply.
 */
export async function postRaw(path: string, params: Params, timeout = networkTimeout): Promise<Reply | undefined> {
  const url = globalData.apidomain + path
  const early = takeAhead(url, params)
  const reply = early && (await early)
  return reply ?? sendEnvelope((req) => platform.http.request(req), url, params, timeout)
}

/** Decodes an answer text; undefined when it does not decode, which ends that reply's handling. */
export function tryGetdata<T = unknown>(text: unknown): Answer<T> | undefined {
  try {
    return getdata<T>(String(text ?? ''))
  } catch (e) {
    console.warn('undecodable answer', e)
    return undefined
  }
}

/** Applies the code test and the status handling; gives the answer when the page should act on it. */
export function handleReply<T = unknown>(
  reply: Reply | undefined,
  options: PostOptions = {},
  owner: LoadingOwner = currentOwner(),
): Answer<T> | undefined {
  const { handling = 'full', codeTest = 'toast', passMsg = true } = options
  const serverError = (status?: number) => {
    const mark = options.codeToastWithStatus === 'joined' ? '' : ':'
    const title = options.codeToastWithStatus && status !== undefined ? `${status}${mark}${SERVER_ERROR}` : SERVER_ERROR
    platform.feedback.toast({ title, icon: 'none', duration: options.codeToastDuration ?? 1500 })
  }
  if (!reply) {
    options.onNetworkError?.()
    if ((options.noReplyText || options.noAnswerToast) && !options.onNetworkError) {
      if (isWaiting(owner)) hideLoadingOf(owner)
      if (options.noReplyText) platform.feedback.toast({ title: options.noReplyText, icon: 'none', duration: 2000 })
      else serverError()
    }
    return undefined
  }
  if (codeTest !== 'skip' && !same(reply.code, 200)) {
    if (codeTest === 'toast') {
      hideLoadingOf(owner)
      serverError(reply.status)
    }
    return undefined
  }
  const answer = tryGetdata<T>(reply.data)
  if (!answer) {
    hideLoadingOf(owner)
    if (options.noAnswerToast) serverError()
    return undefined
  }
  if (handling === 'none') return answer
  if (same(answer.status, 1)) return answer
  if (same(answer.status, -1)) {
    if (handling === 'full' || handling === 'login') {
      const msg = passMsg ? answer.msg : undefined
      void redirectLogin(options.loginMsg && (msg === undefined || msg === null || msg === '') ? options.loginMsg : msg)
    }
    return undefined
  }
  if (same(answer.status, 0) && (handling === 'full' || handling === 'refusal')) {
    const msg = answer.msg === undefined || answer.msg === null ? '' : String(answer.msg)
    const title = msg === '' && options.emptyMsgText !== undefined ? options.emptyMsgText : msg
    if (msg !== '' || options.emptyMsgText !== '') platform.feedback.toast({ title, icon: 'none', duration: options.msgDuration ?? 1500 })
  }
  return undefined
}

/**
 * Posts the envelope of `params` to the main service and handles the reply; gives the answer
 * when the page's success action should run, else undefined.
 */
export async function post<T = unknown>(path: string, params: Params, options: PostOptions = {}): Promise<Answer<T> | undefined> {
  // the overlay and the reply belong to the page that asked, whatever is on top when it answers
  const owner = currentOwner()
  if (options.loading) showLoadingOf(owner, { title: options.loading, mask: true })
  const reply = await postRaw(path, params)
  if (options.loading) hideLoadingOf(owner)
  return handleReply<T>(reply, options, owner)
}

function parseBody(text: string): { code?: unknown; data?: unknown } {
  try {
    const body: unknown = JSON.parse(text)
    return typeof body === 'object' && body !== null ? body : {}
  } catch {
    return {}
  }
}

/** Multipart upload: the file in "file" and the envelope's `data` and `sign` beside it. Decoded without a code test. */
export async function upload<T = unknown>(
  path: string,
  file: PickedFile,
  params: Params,
  options: PostOptions = {},
): Promise<Answer<T> | undefined> {
  const envelope = checkdata(params)
  const owner = currentOwner()
  if (options.loading) showLoadingOf(owner, { title: options.loading, mask: true })
  let reply: Reply | undefined
  try {
    const res = await platform.http.upload({
      url: globalData.apidomain + path,
      file,
      name: 'file',
      formData: { data: envelope.data, sign: envelope.sign },
      timeout: networkTimeout,
    })
    // a body that is not JSON is a reply all the same: it ends like an undecodable answer
    const body = parseBody(res.data)
    reply = { status: res.status, code: body.code, data: body.data }
  } catch {
    reply = undefined
  }
  if (options.loading) hideLoadingOf(owner)
  return handleReply<T>(reply, { codeTest: 'skip', ...options }, owner)
}
