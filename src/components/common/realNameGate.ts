import { checkIdCard } from '../../core/api/settings'
import { checklogin } from '../../core/login'
import { nav } from '../../framework/navigator'
import { ROUTES } from '../../framework/routes'
import { platform } from '../../platform'

// Money leaves the platform only for a verified user: the pages that lead to it ask the service
// each time, and keep nothing of the answer.

/** Who asks: "去结算" of the deal rewards, and the settings rows "实名认证" and "结算信息管理". */
export type GateCaller = 'cashBalance' | 'realName' | 'payout'

export const NOT_VERIFIED = '你未实名认证，请先实名认证'

/** Where a caller goes from the gate's successful answer; `prompt` is the caller's own real-name prompt. */
export type GateStep = { open: string } | { toast: string } | { prompt: true }

/** `flag` 0, as a number or a text, and a missing flag mean not verified. */
export function gateStep(caller: GateCaller, answer: { status?: unknown; flag?: unknown }): GateStep {
  const verified = String(answer.flag ?? 0) !== '0'
  switch (caller) {
    case 'cashBalance':
      return verified ? { open: ROUTES.settlement } : { prompt: true }
    case 'realName':
      return { open: verified ? ROUTES.realName : ROUTES.webName }
    case 'payout':
      return verified ? { open: ROUTES.bankCard } : { toast: NOT_VERIFIED }
  }
}

/**
 * Runs the gate for a caller under the "加载中......" overlay and follows its answer; gives true
 * when the caller should show its real-name prompt. A refusal toasts its `msg`, an expired login
 * prompts, another code or no reply toasts the server error.
 */
export async function realNameGate(caller: GateCaller): Promise<boolean> {
  if (!checklogin()) return false
  const answer = await checkIdCard()
  if (!answer) return false
  const step = gateStep(caller, answer)
  if ('prompt' in step) return true
  if ('open' in step) void nav.navigateTo(step.open)
  else platform.feedback.toast({ title: step.toast, icon: 'none', duration: 1500 })
  return false
}
