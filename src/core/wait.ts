import { networkTimeout } from '../framework/routes'
import { NetworkError } from '../platform'

/**
 * A platform call that waits on something outside the app (the carrier's relay, WeChat, an
 * upload) gets the same time-out as a service request, so no overlay waits for it for ever.
 */
export function timed<T>(wait: Promise<T>, ms = networkTimeout): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new NetworkError('no answer in time', 'timeout')), ms)
  })
  return Promise.race([wait, late]).finally(() => clearTimeout(timer))
}
