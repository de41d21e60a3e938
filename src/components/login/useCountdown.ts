import { ref } from 'vue'
import { CODE_BUTTON_TEXT, CODE_SECONDS, countdownText } from './loginRules'

/**
 * The wait before a texted code may be asked for again (not Vant's countdown, which pauses while
 * its page is covered): it keeps running when the page is left. The button reads "倒计时60s" down
 * to "倒计时0s", and a tick later offers a new code. A second start while it runs changes nothing,
 * so two quick answers never count down twice as fast.
 */
export function useCountdown() {
  const text = ref(CODE_BUTTON_TEXT)
  const disabled = ref(false)
  const seconds = ref(CODE_SECONDS)
  let timer: ReturnType<typeof setInterval> | undefined

  function start() {
    if (disabled.value) return
    disabled.value = true
    text.value = countdownText(seconds.value)
    timer = setInterval(() => {
      if (seconds.value > 0) {
        seconds.value--
        text.value = countdownText(seconds.value)
        return
      }
      stop()
      text.value = CODE_BUTTON_TEXT
      disabled.value = false
      seconds.value = CODE_SECONDS
    }, 1000)
  }

  /** Halts the wait where it stands: for a page that goes away with its timer. */
  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  return { text, disabled, seconds, start, stop }
}

export type Countdown = ReturnType<typeof useCountdown>
