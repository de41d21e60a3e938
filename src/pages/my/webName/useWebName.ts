import { reactive } from 'vue'
import type { FrameTarget } from '../../../components/common/webFrame'
import { FRAME_ORIGINS } from '../../../components/legal/providerPage'
import { trueName } from '../../../core/api/settings'
import { createShowGate } from '../../../core/login'
import { providerTarget } from './webNameRules'

/** The verification page: the provider's page for this user, asked for on every show. */
export function useWebName(appOrigin: string) {
  const gate = createShowGate()
  const s = reactive({ target: undefined as FrameTarget | undefined, unusable: false })

  async function show() {
    if (!gate.pass()) return
    const answer = await trueName()
    // no reply keeps what shows; a first show that got nothing says so
    if (!answer) {
      if (!s.target) s.unusable = true
      return
    }
    const target = providerTarget(answer, appOrigin, FRAME_ORIGINS)
    // the same address again keeps the frame where the user is in it
    if (target && s.target && target.url === s.target.url && target.frame === s.target.frame) return
    s.target = target
    s.unusable = !target
  }

  return { s, show }
}
