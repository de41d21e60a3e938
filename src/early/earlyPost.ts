import { getdata, type Answer, type Params } from '../core/envelope'
import { sendAhead } from '../core/firstChain'
import { globalData } from '../core/globalData'
import type { PostOptions } from '../core/post'
import { same } from '../core/utils'
export { SERVER_ERROR } from '../core/postTexts'
import { browserHttp, DEFAULT_TIMEOUT } from '../platform/browser/http'

/**
 * The early script's post: the request goes out through the same envelope and is left for the
 * app; the answer is decoded only to take the procedure's next step, and anything but the answer
 * the page would act on ends the chain there (the page then asks, and says what it says).
 */
export async function post<T = unknown>(path: string, params: Params, options: PostOptions = {}): Promise<Answer<T> | undefined> {
  const sent = sendAhead((req) => browserHttp.request(req), globalData.apidomain + path, params, DEFAULT_TIMEOUT)
  const reply = sent && (await sent)
  if (!reply) return undefined
  if (options.codeTest !== 'skip' && !same(reply.code, 200)) return undefined
  let answer: Answer<T>
  try {
    answer = getdata<T>(String(reply.data ?? ''))
  } catch {
    return undefined
  }
  return (options.handling ?? 'full') === 'none' || same(answer.status, 1) ? answer : undefined
}
