import { ref } from 'vue'
import { platform } from '../../../platform'

/** The app's version as the runtime tells it; the first text stays when it cannot tell. */
export function useUs() {
  const version = ref('1.0.0')

  function load() {
    platform.device
      .appVersion()
      .then((v) => {
        if (v) version.value = v
      })
      .catch(() => undefined) // the runtime cannot tell: the first version text stays
  }

  return { version, load }
}
